import { ElementRef, effect, inject, type Signal } from '@angular/core';

/**
 * Keeps properties of the host's custom element equal to the given inputs. The template checker
 * knows nothing of Ionic's plain elements, so a property binding on one is neither allowed nor
 * typed; a typed input handed on here is both.
 */
export function forwardToElement<E extends HTMLElement, K extends keyof E>(inputs: { readonly [P in K]: Signal<E[P]> }): void {
  const element = inject<ElementRef<E>>(ElementRef).nativeElement;
  for (const key of Object.keys(inputs) as K[]) {
    effect(() => {
      element[key] = inputs[key]();
    });
  }
}
