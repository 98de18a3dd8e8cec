/*
 * Checks the two ways of loading a framework's code when a load fails. The required load stays
 * pending and tries again on an "online" event, while the optional one settles with its fallback
 * and leaves the retry to the next call. Both are fed by a fake load that counts its calls.
 */
import { describe, expect, it } from 'vitest';
import { frameworkCodeLoad, optionalFrameworkCodeLoad } from './framework-code-load';

/** A load that fails `failures` times, then gives `loaded`. */
function loadFailing(failures: number, loaded = 'helper'): { load: () => Promise<string>; calls: () => number } {
  let calls = 0;
  return {
    // The count goes up before it is compared, so with `failures` at 1 the first call rejects and
    // the second resolves.
    load: () => (++calls <= failures ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(loaded)),
    calls: () => calls,
  };
}

/**
 * A timer runs after the promise callbacks already queued, so by then the failure has been handled
 * and the "online" listener is in place. An event sent earlier would find no listener.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('frameworkCodeLoad', () => {
  it('gives the code when it comes', async () => {
    await expect(frameworkCodeLoad(loadFailing(0).load, new EventTarget())).resolves.toBe('helper');
  });

  it('keeps a failure to itself and asks again once the phone is back online, then gives the code', async () => {
    const page = new EventTarget();
    const { load, calls } = loadFailing(1);
    let result: string | undefined;
    let failure: unknown;
    frameworkCodeLoad(load, page).then(
      (loaded) => (result = loaded),
      (error: unknown) => (failure = error),
    );
    await settled();
    // A first failure brings no reload, so the promise is neither resolved nor rejected yet.
    expect([calls(), result, failure]).toEqual([1, undefined, undefined]);

    page.dispatchEvent(new Event('online'));
    await settled();
    expect([calls(), result, failure]).toEqual([2, 'helper', undefined]);

    // The listener was registered for one event and the successful attempt added no other, so this
    // event starts no third load.
    page.dispatchEvent(new Event('online'));
    await settled();
    expect(calls()).toBe(2);
  });
});

describe('optionalFrameworkCodeLoad', () => {
  it.each([
    { case: 'the code when it comes', failures: 0, expected: 'animation' },
    { case: 'the fallback, not an error, when it cannot come', failures: 1, expected: 'none' },
  ])('gives $case', async ({ failures, expected }) => {
    await expect(optionalFrameworkCodeLoad(loadFailing(failures, 'animation').load, 'none')).resolves.toBe(expected);
  });

  it('asks again at the next use after a failure', async () => {
    const { load, calls } = loadFailing(1, 'animation');
    expect([await optionalFrameworkCodeLoad(load, 'none'), await optionalFrameworkCodeLoad(load, 'none'), calls()]).toEqual(['none', 'animation', 2]);
  });
});
