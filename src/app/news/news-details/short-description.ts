/** Bodies longer than this many characters (UTF-16 code units) are first shown cut. */
export const SHORT_DESCRIPTION_LENGTH = 1000;

/**
 * What may end a cut without showing anything: blank space, a no-break space, or an opening tag
 * just begun (a paragraph, a list item, a bold run), but not a picture or a frame, which show
 * something on their own.
 */
const EMPTY_END = /(?:\s+|&nbsp;|<(?!\/|(?:img|picture|video|audio|iframe|svg|canvas|object|embed)\b)[a-z][^<>]*>)$/i;

/**
 * The first `length` characters of an HTML text, moved back to before a tag or an
 * entity that the cut would leave unfinished (a bare "&sca" or half a link tag), and
 * before the elements it would leave empty at the end (a list item or paragraph just opened).
 */
export function cutHtml(html: string, length = SHORT_DESCRIPTION_LENGTH): string {
  if (html.length <= length) {
    return html;
  }
  let cut = html.slice(0, length);
  const tagStart = cut.lastIndexOf('<');
  if (tagStart > cut.lastIndexOf('>')) {
    cut = cut.slice(0, tagStart);
  }
  const entity = /&#?[a-z0-9]*$/i.exec(cut);
  if (entity) {
    cut = cut.slice(0, entity.index);
  }
  for (let empty = EMPTY_END.exec(cut); empty; empty = EMPTY_END.exec(cut)) {
    cut = cut.slice(0, empty.index);
  }
  return cut;
}
