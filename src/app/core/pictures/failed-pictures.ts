/** The class that styles a picture that could not be fetched (see styles.scss). */
export const FAILED_PICTURE_CLASS = 'picture-failed';

/**
 * Marks every picture of the page that fails to load, so that it keeps its place as a
 * plain box instead of the engine's broken-picture sign; one that loads later (a new
 * address, the network back) loses the mark. Errors and loads do not bubble: both are
 * heard on their way down.
 */
export function markFailedPictures(root: Document = document): () => void {
  const onError = (event: Event) => picture(event)?.classList.add(FAILED_PICTURE_CLASS);
  const onLoad = (event: Event) => picture(event)?.classList.remove(FAILED_PICTURE_CLASS);
  root.addEventListener('error', onError, true);
  root.addEventListener('load', onLoad, true);
  return () => {
    root.removeEventListener('error', onError, true);
    root.removeEventListener('load', onLoad, true);
  };
}

function picture(event: Event): HTMLImageElement | undefined {
  return event.target instanceof HTMLImageElement ? event.target : undefined;
}
