/*
 * Drives the frame watch with fake timers and hand-fired events, so no page is fetched and the 15
 * seconds pass at once. Each test starts its own watch, sends it load, error or policy events,
 * moves the clock and compares the collected reports. Reports go into a list, so a failure told
 * twice shows as a second entry.
 */
import { FRAME_LOAD_TIMEOUT_MS, watchFrameLoad } from './watch-frame-load';

describe('watchFrameLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Hands back the network object itself because isOnline reads it at the moment of a load; a test
  // can thus change it after the watch has begun.
  function watched(online = true) {
    // Outside the document a frame has no contentDocument, so the watch's about:blank check lets a
    // hand-fired load through.
    const frame = document.createElement('iframe');
    frame.src = 'https://sjednice.example/odbor';
    const failures: string[] = [];
    const network = { online };
    const stop = watchFrameLoad(frame, { timeoutMs: FRAME_LOAD_TIMEOUT_MS, isOnline: () => network.online }, () => failures.push('failed'));
    return { frame, failures, network, stop };
  }

  it('a frame that loads in time is not reported, not even when its time is up', () => {
    const { frame, failures } = watched();
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
    frame.dispatchEvent(new Event('load'));
    // The load at 14,999 ms cleared the timer, so passing the 15,000 ms mark adds nothing.
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual([]);
  });

  it('a frame that never loads is reported once, after 15 s', () => {
    const { frame, failures } = watched();
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    // This last millisecond fires the timer. The load after it finds its listener removed, hence
    // one entry.
    vi.advanceTimersByTime(1);
    frame.dispatchEvent(new Event('load'));
    expect(failures).toEqual(['failed']);
  });

  it.each([
    [
      'an error event',
      (frame: HTMLIFrameElement, network: { online: boolean }) => {
        network.online = true;
        frame.dispatchEvent(new Event('error'));
      },
    ],
    [
      'a load while the phone has no network',
      (frame: HTMLIFrameElement, network: { online: boolean }) => {
        network.online = false;
        frame.dispatchEvent(new Event('load'));
      },
    ],
  ])('%s is reported at once, and only once', (_, happen) => {
    const { frame, failures, network } = watched();
    happen(frame, network);
    // Would add a second entry if the first failure had left the timer running.
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual(['failed']);
  });

  it('the load of the empty document a frame holds before its page does not count as the page', () => {
    const { frame, failures } = watched();
    frame.removeAttribute('src');
    // Once attached, the frame without src holds about:blank. Its load is ignored and the timer
    // keeps running until it reports.
    document.body.appendChild(frame);
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual(['failed']);
    frame.remove();
  });

  function violation(effectiveDirective: string, blockedURI: string): Event {
    return Object.assign(new Event('securitypolicyviolation'), { effectiveDirective, blockedURI });
  }

  it.each([
    ['before the frame loads', false],
    ['after the browser has put its broken-frame page in', true],
  ])('a frame the page’s policy refuses is reported at once, %s', (_, loadedFirst) => {
    const { frame, failures } = watched();
    // A load while online cancels the timer but leaves the policy listener in place, so a later
    // refusal still counts.
    if (loadedFirst) frame.dispatchEvent(new Event('load'));
    document.dispatchEvent(violation('frame-src', 'https://sjednice.example/odbor'));
    document.dispatchEvent(violation('frame-src', 'https://sjednice.example/odbor'));
    expect(failures).toEqual(['failed']);
  });

  it.each([
    ['another frame’s origin', 'frame-src', 'https://drugi.example/x'],
    ['a refused picture', 'img-src', 'https://sjednice.example/a.jpg'],
    ['an inline script', 'script-src', 'inline'],
  ])('a refusal of %s is not this frame’s', (_, directive, blocked) => {
    const { frame, failures } = watched();
    // With the timer cancelled by this load, an entry could come only from the violation. The
    // first case fails on origin; the picture shares the frame's origin and fails on its
    // directive.
    frame.dispatchEvent(new Event('load'));
    document.dispatchEvent(violation(directive, blocked));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual([]);
  });

  it('a stopped watch reports nothing', () => {
    const { frame, failures, stop } = watched();
    stop();
    frame.dispatchEvent(new Event('error'));
    document.dispatchEvent(violation('frame-src', frame.src));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual([]);
  });
});
