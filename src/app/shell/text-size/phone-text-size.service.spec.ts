/*
 * Drives the text-size service through a fake shell put in place of the injected one, so no phone
 * or plugin is needed. The fake records each zoom it is given and keeps the resume listener, which
 * the tests call by hand. A test starts the service, waits for its promises, then compares the
 * record.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneTextSizeService, TEXT_ZOOM_SHELL, type TextZoomShell } from './phone-text-size.service';

function fakeShell(native: boolean, preferred: () => Promise<number>) {
  const set: number[] = [];
  let resume: (() => void) | undefined;
  const shell: TextZoomShell = {
    isNative: () => native,
    preferredZoom: preferred,
    setZoom: async (value) => void set.push(value),
    onResume: (listener) => (resume = listener),
  };
  // The optional call lets a test resume even when the service never registered a listener, as in
  // a browser.
  return { shell, set, resume: () => resume?.() };
}

function start(shell: TextZoomShell): void {
  TestBed.configureTestingModule({ providers: [{ provide: TEXT_ZOOM_SHELL, useValue: shell }] });
  TestBed.inject(PhoneTextSizeService).start();
}

/**
 * A timer callback runs after the pending promise steps, so the read and the set have both
 * finished by then.
 */
const settled = () => new Promise((done) => setTimeout(done));

describe('PhoneTextSizeService', () => {
  it('takes the preferred zoom at start and again on each resume', async () => {
    let preferred = 1.3;
    const fake = fakeShell(true, async () => preferred);
    start(fake.shell);
    await settled();
    preferred = 2;
    fake.resume();
    await settled();
    expect(fake.set).toEqual([1.3, 2]);
  });

  it('does nothing in a browser', async () => {
    const fake = fakeShell(false, async () => 1.5);
    start(fake.shell);
    fake.resume();
    await settled();
    expect(fake.set).toEqual([]);
  });

  it('keeps the zoom when the phone gives no answer, and tries again on resume', async () => {
    let fails = true;
    const fake = fakeShell(true, async () => {
      if (fails) {
        // Thrown in an async function, this rejects the promise; the service swallows it, so only
        // the later 1.15 is recorded.
        throw new Error('not implemented');
      }
      return 1.15;
    });
    start(fake.shell);
    await settled();
    fails = false;
    fake.resume();
    await settled();
    expect(fake.set).toEqual([1.15]);
  });
});
