import { translateHTMLContent } from './translate-html-content';

/** The Cyrillic form of an HTML value (text between the tags only), or undefined when it is not a non-empty text. */
export function cyrillicHtmlOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? translateHTMLContent(value) : undefined;
}
