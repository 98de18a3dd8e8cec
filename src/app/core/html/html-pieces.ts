import { boundedHtml } from './bounded-html';
import { appHtml, withoutInlineHandlers } from './html-policy';

/**
 * Cuts a large HTML body between its top-level nodes into pieces of about `budget` elements,
 * so that each piece can be sanitised and drawn on its own. A body within the budget is one
 * piece; a document that is a frameset has no body, and no piece. Only what is within the
 * bounds of `boundedHtml` is parsed.
 */
export function htmlPieces(html: string, budget: number): string[] {
  const cleaned = withoutInlineHandlers(boundedHtml(html).html);
  // An inert document: nothing in it runs or loads.
  const body = new DOMParser().parseFromString(appHtml(cleaned) as string, 'text/html').body as HTMLElement | null;
  if (!body || body.localName !== 'body') {
    return [];
  }
  if (body.getElementsByTagName('*').length <= budget) {
    return [cleaned];
  }
  const pieces: string[] = [];
  let holder = body.ownerDocument.createElement('div');
  let count = 0;
  for (const node of Array.from(body.childNodes)) {
    const size = node instanceof Element ? 1 + node.getElementsByTagName('*').length : 0;
    if (count > 0 && count + size > budget) {
      pieces.push(holder.innerHTML);
      holder = body.ownerDocument.createElement('div');
      count = 0;
    }
    holder.appendChild(node);
    count += size;
  }
  pieces.push(holder.innerHTML);
  return pieces;
}
