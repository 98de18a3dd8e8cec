/** Bodies longer than this many characters (UTF-16 code units) are first shown cut. */
export const SHORT_DESCRIPTION_LENGTH = 1000;

/**
 * The first `length` characters of an HTML text, moved back to before a tag or an
 * entity that the cut would leave unfinished (a bare "&sca" or half a link tag).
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
  return cut;
}
