import { SERVICE_HTML_ATTRIBUTE } from '../html/service-html-attribute';
import type { ExternalLinkService } from './external-link.service';

const ACTIVATIONS = ['click', 'auxclick'] as const;
const MIDDLE_BUTTON = 1;

/**
 * Whether a tapped link leaves the app: every link of service HTML does, and any other
 * link whose address is not one of the app's own (those are the router's).
 */
export function leavesApp(link: Element, appOrigin: string, baseUri: string): boolean {
  const href = link.getAttribute('href');
  if (href === null) {
    return false;
  }
  if (link.closest(`[${SERVICE_HTML_ATTRIBUTE}]`)) {
    return true;
  }
  try {
    return new URL(href, baseUri).origin !== appOrigin;
  } catch {
    return true;
  }
}

/**
 * One gate for every tap on a link under `root`, before any other handler sees it: a link
 * that leaves the app goes to the outside-link service, which opens it in the phone's
 * browser or dialler when its address may be opened, and does nothing otherwise. The app
 * window itself never navigates away. A middle click, which would open the link in a new
 * tab past every click handler, goes the same way.
 */
export function installLinkGate(root: HTMLElement, links: ExternalLinkService): () => void {
  const onActivate = (event: MouseEvent): void => {
    if (event.type === 'auxclick' && event.button !== MIDDLE_BUTTON) {
      return;
    }
    const link = event.composedPath().find((target): target is Element => target instanceof Element && target.localName === 'a');
    if (!link || !leavesApp(link, location.origin, document.baseURI)) {
      return;
    }
    event.stopPropagation();
    links.openLink(link.getAttribute('href'), event);
  };
  for (const type of ACTIVATIONS) {
    root.addEventListener(type, onActivate, { capture: true });
  }
  return () => ACTIVATIONS.forEach((type) => root.removeEventListener(type, onActivate, { capture: true }));
}
