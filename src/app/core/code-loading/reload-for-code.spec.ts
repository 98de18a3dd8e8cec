/*
 * Checks when a document is reloaded to fetch code again, and which load failures lead there. Each
 * test gets a fake page that collects the reload addresses instead of navigating. The reload
 * record goes through the real session storage unless a test passes its own.
 */
import { CodeLoadFailure } from './code-load';
import { recoverCodeLoad, reloadForCode, type ReloadEnvironment } from './reload-for-code';

/** A page whose clock, network and storage the test sets; `assigned` records the reloads. */
function page(options: { online?: boolean; reachable?: boolean; now?: number; storage?: Storage } = {}) {
  const assigned: string[] = [];
  // `now` is shared by the environment's clock and `later`, so moving it changes what the code
  // under test reads next.
  let now = options.now ?? 1_000_000;
  const environment: ReloadEnvironment = {
    online: () => options.online ?? true,
    now: () => now,
    storage: () => options.storage ?? sessionStorage,
    filesReachable: () => Promise.resolve(options.reachable ?? true),
    assign: (url) => assigned.push(url),
  };
  return { environment, assigned, later: (ms: number) => (now += ms) };
}

describe('reloadForCode', () => {
  // Every fake clock starts at the same time, so a record left by one test would look brand new to
  // the next and hold back its reload of "/calendar".
  beforeEach(() => sessionStorage.clear());

  it('reloads the document at the address the user was going to', async () => {
    const { environment, assigned } = page();
    await expect(reloadForCode('/calendar', environment)).resolves.toBe(true);
    expect(assigned).toEqual(['/calendar']);
  });

  // The option a case leaves out is undefined and falls back to true in `page`, so each case turns
  // off one condition only.
  it.each([
    { case: 'offline', online: false },
    { case: "the app's files out of reach (the reload would end on the browser's error page)", reachable: false },
  ])('does not reload while $case', async ({ online, reachable }) => {
    const { environment, assigned } = page({ online, reachable });
    await expect(reloadForCode('/calendar', environment)).resolves.toBe(false);
    expect(assigned).toEqual([]);
  });

  // The first reload is recorded at 1,000,000. At 1,005,000 the same address is 5,000 ms old,
  // below the limit of 60,000, and is refused. "/links" differs, so it passes and replaces the one
  // record. At 1,125,000 "/calendar" passes again.
  it('never reloads twice in a row for one address, so that it cannot loop', async () => {
    const { environment, assigned, later } = page();
    await reloadForCode('/calendar', environment);
    later(5_000);
    await expect(reloadForCode('/calendar', environment)).resolves.toBe(false);
    await expect(reloadForCode('/links', environment)).resolves.toBe(true);
    later(120_000);
    await expect(reloadForCode('/calendar', environment)).resolves.toBe(true);
    expect(assigned).toEqual(['/calendar', '/links', '/calendar']);
  });

  // Each text fails at another step: the first does not parse, the second has a number as its
  // address, and the third parses to null, which is read as an empty record.
  it.each(['not json', '{"url": 5}', 'null'])('takes a damaged record (%s) as no record', async (stored) => {
    sessionStorage.setItem('app_code_reload', stored);
    const { environment, assigned } = page();
    await reloadForCode('/calendar', environment);
    expect(assigned).toEqual(['/calendar']);
  });

  it('still reloads where the session storage refuses to write', async () => {
    // Reading finds no record and writing throws; the error has to be caught before the new
    // address is assigned.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const { environment, assigned } = page({ storage: refusing });
    await expect(reloadForCode('/calendar', environment)).resolves.toBe(true);
    expect(assigned).toEqual(['/calendar']);
  });
});

describe('recoverCodeLoad', () => {
  beforeEach(() => sessionStorage.clear());

  it.each([
    { case: 'a first failure of the code: left to the next try', error: new CodeLoadFailure(false), reloads: false },
    { case: 'code the engine refuses again: a new document', error: new CodeLoadFailure(true), reloads: true },
    { case: "a failure that is not the app's code", error: new Error('resolver failed'), reloads: false },
  ])('$case', async ({ error, reloads }) => {
    const { environment, assigned } = page();
    await expect(recoverCodeLoad(error, '/calendar', environment)).resolves.toBe(reloads);
    expect(assigned).toEqual(reloads ? ['/calendar'] : []);
  });
});
