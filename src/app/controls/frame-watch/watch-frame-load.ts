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
 * error page), no load at all within the time-out, or the page's policy refusing the
 * frame (the browser then shows its broken-frame picture, and may still fire a load).
 * A frame reports once; the returned function stops the watch.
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
      clearTimeout(timer);
    } else {
      fail();
    }
  };
  const onViolation = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective === 'frame-src' && sameOrigin(event.blockedURI, frame.src)) {
      fail();
    }
  };
  const timer = setTimeout(fail, watch.timeoutMs);
  const page = frame.ownerDocument;
  function stop(): void {
    clearTimeout(timer);
    frame.removeEventListener('load', onLoad);
    frame.removeEventListener('error', fail);
    page.removeEventListener('securitypolicyviolation', onViolation);
  }
  frame.addEventListener('load', onLoad);
  frame.addEventListener('error', fail);
  page.addEventListener('securitypolicyviolation', onViolation);
  return stop;
}

function sameOrigin(blocked: string, src: string): boolean {
  try {
    return new URL(blocked).origin === new URL(src).origin;
  } catch {
    return false;
  }
}
