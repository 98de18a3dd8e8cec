import { FRAME_LOAD_TIMEOUT_MS, watchFrameLoad } from './watch-frame-load';

describe('watchFrameLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched(online = true) {
    const frame = document.createElement('iframe');
    const failures: string[] = [];
    const network = { online };
    const stop = watchFrameLoad(frame, { timeoutMs: FRAME_LOAD_TIMEOUT_MS, isOnline: () => network.online }, () => failures.push('failed'));
    return { frame, failures, network, stop };
  }

  it('a frame that loads in time is not reported, not even when its time is up', () => {
    const { frame, failures } = watched();
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual([]);
  });

  it('a frame that never loads is reported once, after 15 s', () => {
    const { frame, failures } = watched();
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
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
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual(['failed']);
  });

  it('the load of the empty document a frame holds before its page does not count as the page', () => {
    const { frame, failures } = watched();
    document.body.appendChild(frame);
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual(['failed']);
    frame.remove();
  });

  it('a stopped watch reports nothing', () => {
    const { frame, failures, stop } = watched();
    stop();
    frame.dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    expect(failures).toEqual([]);
  });
});
