/*
 * Checks the wrapper around a lazy load: a loaded value passes through unchanged, and a rejection
 * becomes a `CodeLoadFailure` that carries the original error and the record of an earlier
 * failure.
 */
import { CodeLoadFailure, codeLoad } from './code-load';

describe('codeLoad', () => {
  it('hands on the loaded code', async () => {
    await expect(codeLoad(() => Promise.resolve('code'))()).resolves.toBe('code');
  });

  it('tells a repeated failure from a first one, and forgets failures once the code came', async () => {
    // One wrapped load is called four times, and false stands for a failed call. The second
    // failure follows a first one and reports true; the success clears the record, so the last
    // failure reports false again.
    const outcomes = [false, false, true, false];
    let call = 0;
    const load = codeLoad(() => (outcomes[call++] ? Promise.resolve('code') : Promise.reject(new TypeError('Failed to fetch'))));
    const seen: Array<boolean | string> = [];
    while (seen.length < outcomes.length) {
      seen.push(await load().catch((failure: unknown) => failure instanceof CodeLoadFailure && failure.failedBefore));
    }
    expect(seen).toEqual([false, true, 'code', false]);
  });

  it("keeps the engine's error as the cause", async () => {
    const cause = new TypeError('Failed to fetch dynamically imported module');
    const failure = await codeLoad(() => Promise.reject(cause))().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadFailure);
    expect((failure as CodeLoadFailure).cause).toBe(cause);
  });
});
