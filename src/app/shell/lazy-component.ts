import { effect, inject, signal, type Signal, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { codeLoad } from '../core/code-loading/code-load';
import { addressShown, recoverCodeLoad } from '../core/code-loading/reload-for-code';
import { NetworkReturn } from '../core/network/network-return';

/**
 * A view class brought in by `load` once `when` has held: until then, and while its code
 * arrives, undefined. Code that could not come in (the phone was offline) is asked for again
 * when the network is back, by the rule for code that failed to load. Call it in an injection context.
 */
export function lazyComponent(load: () => Promise<Type<unknown>>, when: Signal<boolean>): Signal<Type<unknown> | undefined> {
  const loadCode = codeLoad(load);
  const component = signal<Type<unknown> | undefined>(undefined);
  const attempt = signal(0);
  let loading = false;
  inject(NetworkReturn)
    .returned('code')
    .pipe(takeUntilDestroyed())
    .subscribe(() => attempt.update((count) => count + 1));
  effect(() => {
    attempt();
    if (!when() || loading || component()) {
      return;
    }
    loading = true;
    loadCode().then(
      (loaded) => component.set(loaded),
      async (error: unknown) => {
        loading = await recoverCodeLoad(error, addressShown());
      },
    );
  });
  return component.asReadonly();
}
