import { DestroyRef, effect, inject, signal, type Signal, type Type } from '@angular/core';

/**
 * A view class brought in by `load` once `when` has held: until then, and while its code
 * arrives, undefined. Code that could not come in (the phone was offline) is asked for again
 * when the network is back. Call it in an injection context.
 */
export function lazyComponent(load: () => Promise<Type<unknown>>, when: Signal<boolean>): Signal<Type<unknown> | undefined> {
  const component = signal<Type<unknown> | undefined>(undefined);
  const attempt = signal(0);
  let loading = false;
  const retry = () => attempt.update((count) => count + 1);
  window.addEventListener('online', retry);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('online', retry));
  effect(() => {
    attempt();
    if (!when() || loading || component()) {
      return;
    }
    loading = true;
    load().then(
      (loaded) => component.set(loaded),
      () => (loading = false),
    );
  });
  return component.asReadonly();
}
