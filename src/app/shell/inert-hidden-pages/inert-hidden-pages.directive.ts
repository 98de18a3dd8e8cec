import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

const PAGE = 'ion-page';
const HIDDEN = 'ion-page-hidden';

/**
 * The section stacks keep their covered screens in the page. Ionic hides them from sight and
 * marks them aria-hidden; making them inert as well keeps their controls out of reach of focus,
 * find-in-page and assistive technology while they lie under the screen shown.
 */
@Directive({ selector: '[appInertHiddenPages]' })
export class InertHiddenPagesDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        // The host's own inertness belongs to whoever binds it.
        if (mutation.target !== host) {
          markPage(mutation.target as HTMLElement);
        }
      }
    });
    observer.observe(host, { subtree: true, attributes: true, attributeFilter: ['class'] });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

function markPage(element: HTMLElement): void {
  if (!element.classList.contains(PAGE)) {
    return;
  }
  const hidden = element.classList.contains(HIDDEN);
  if (element.inert !== hidden) {
    element.inert = hidden;
  }
}
