import { inertTemplate } from '../html/html-policy';
import { toCyrillic } from './to-cyrillic';

/** Converts the text between the tags of an HTML fragment; markup, attributes and comments stay. */
export function translateHTMLContent(html: string): string {
  const template = inertTemplate(html);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    node.nodeValue = toCyrillic(node.nodeValue ?? '');
  }
  return template.innerHTML;
}
