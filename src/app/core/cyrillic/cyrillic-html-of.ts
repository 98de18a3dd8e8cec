import { translateHTMLContent } from './translate-html-content';

/** Forms kept: a body drawn again (a language switched back and forth, a screen entered again) is not converted anew. */
const KEPT_FORMS = 32;
const forms = new Map<string, string>();

/**
 * The Cyrillic form of an HTML value (text between the tags only), or undefined when it is not a
 * non-empty text. Worked out when first asked for, then kept for the latest few bodies.
 */
export function cyrillicHtmlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const kept = forms.get(value);
  if (kept !== undefined) {
    forms.delete(value);
    forms.set(value, kept);
    return kept;
  }
  const form = translateHTMLContent(value);
  forms.set(value, form);
  if (forms.size > KEPT_FORMS) {
    forms.delete(forms.keys().next().value as string);
  }
  return form;
}
