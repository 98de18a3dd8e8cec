/** How long a frame may take before it counts as failed, where the browser never tells. */
export const FRAME_LOAD_TIMEOUT_MS = 15_000;

export interface FrameLoadWatch {
  readonly timeoutMs: number;
  /** Whether the phone has a network at this moment. */
  readonly isOnline: () => boolean;
}

/**
 * Reports a frame that fails to load, as far as the browser lets the app know: an
 * error event, a load that comes while the phone has no network (the browser's own
 * error page), or no load at all within the time-out. A frame reports once; the
 * returned function stops the watch.
 */
export function watchFrameLoad(frame: HTMLIFrameElement, watch: FrameLoadWatch, onFailure: () => void): () => void {
  const fail = () => {
    stop();
    onFailure();
  };
  const onLoad = () => {
    // A frame holds an empty document before its page comes; that document's load is not the page's.
    if (frame.contentDocument?.URL === 'about:blank') {
      return;
    }
    if (watch.isOnline()) {
      stop();
    } else {
      fail();
    }
  };
  const timer = setTimeout(fail, watch.timeoutMs);
  function stop(): void {
    clearTimeout(timer);
    frame.removeEventListener('load', onLoad);
    frame.removeEventListener('error', fail);
  }
  frame.addEventListener('load', onLoad);
  frame.addEventListener('error', fail);
  return stop;
}
