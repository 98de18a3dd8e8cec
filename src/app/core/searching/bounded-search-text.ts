/** The longest search text, in characters: the search box takes no more, and a longer text from an address or a paste is cut. */
export const MAX_SEARCH_LENGTH = 200;

/** A search text within `MAX_SEARCH_LENGTH`, not ending in half a character; none is an empty text. */
export function boundedSearchText(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.length <= MAX_SEARCH_LENGTH ? text : text.slice(0, MAX_SEARCH_LENGTH).replace(/[\uD800-\uDBFF]$/, '');
}
