import { ElementRef, effect, inject, type Signal } from '@angular/core';

/**
 * Keeps properties of the host's custom element equal to the given inputs. A binding would have to
 * name a property the template checker knows nothing of; the inputs give the template their types.
 */
export function forwardToElement<E extends HTMLElement, K extends keyof E>(inputs: { readonly [P in K]: Signal<E[P]> }): void {
  const element = inject<ElementRef<E>>(ElementRef).nativeElement;
  for (const key of Object.keys(inputs) as K[]) {
    effect(() => {
      element[key] = inputs[key]();
    });
  }
}
