import { effect, signal, type Signal, type Type } from '@angular/core';

/**
 * A view class brought in by `load` once `when` has held: until then, and while its code
 * arrives, undefined. Call it in an injection context.
 */
export function lazyComponent(load: () => Promise<Type<unknown>>, when: Signal<boolean>): Signal<Type<unknown> | undefined> {
  const component = signal<Type<unknown> | undefined>(undefined);
  let started = false;
  effect(() => {
    if (when() && !started) {
      started = true;
      void load().then((loaded) => component.set(loaded));
    }
  });
  return component.asReadonly();
}
