import { inertTemplate } from '../html/html-policy';
import { toCyrillic } from './to-cyrillic';

/** Attributes that a reader hears or sees as text: a picture's alternative text and a tooltip. */
const TEXT_ATTRIBUTES = ['alt', 'title'];

/**
 * Converts the text of an HTML fragment: the text between the tags and the attributes that are
 * text to the reader; markup, addresses, other attributes and comments stay.
 */
export function translateHTMLContent(html: string): string {
  const template = inertTemplate(html);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    node.nodeValue = toCyrillic(node.nodeValue ?? '');
  }
  for (const name of TEXT_ATTRIBUTES) {
    template.content.querySelectorAll(`[${name}]`).forEach((element) => element.setAttribute(name, toCyrillic(element.getAttribute(name) ?? '')));
  }
  return template.innerHTML;
}
