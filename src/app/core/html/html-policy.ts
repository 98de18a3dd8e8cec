import type { TrustedHTML, TrustedTypePolicy, TrustedTypesWindow } from 'trusted-types/lib';
import { boundedHtml } from './bounded-html';

/** The one policy name under which the app writes HTML of its own (the production page allows it). */
export const APP_HTML_POLICY = 'app-html';

let policy: TrustedTypePolicy | null | undefined;

/**
 * The app's HTML policy, created once; none where the browser has no Trusted Types.
 * It passes text through unchanged, so only this folder uses it: for the sanitiser's
 * own parsing and output, and for parsing into an inert template.
 */
export function appHtmlPolicy(): TrustedTypePolicy | undefined {
  if (policy === undefined) {
    const factory = (globalThis as unknown as TrustedTypesWindow).trustedTypes;
    policy = factory
      ? (factory.createPolicy(APP_HTML_POLICY, { createHTML: (html: string) => html, createScriptURL: () => '' }) as unknown as TrustedTypePolicy)
      : null;
  }
  return policy ?? undefined;
}

/** HTML text as the browser's sinks accept it under Trusted Types. */
export function appHtml(html: string): TrustedHTML | string {
  return appHtmlPolicy()?.createHTML(html) ?? html;
}

// A start tag (its quoted attribute values included), its name, and one attribute with its value.
const START_TAG = /<[a-zA-Z](?:"[^"]*"|'[^']*'|[^'">])*>?/g;
const TAG_NAME = /^<[^\s/>]*/;
const ATTRIBUTE = /([^\s"'>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;

/**
 * The HTML with every event-handler attribute renamed before any parser sees it: parsing
 * one, even into an inert document, makes the page's policy report it as blocked.
 */
export function withoutInlineHandlers(html: string): string {
  return html.replace(START_TAG, (tag) => {
    const name = TAG_NAME.exec(tag)?.[0] ?? '';
    const attributes = tag
      .slice(name.length)
      .replace(ATTRIBUTE, (whole, attribute: string, value = '') => (/^on/i.test(attribute) ? `data-removed-handler${value}` : whole));
    return name + attributes;
  });
}

/**
 * A template holding the parsed HTML, within the bounds of `boundedHtml`. A template's content
 * is inert: nothing in it runs or loads, so it is safe for reading and rewriting text nodes.
 */
export function inertTemplate(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = appHtml(withoutInlineHandlers(boundedHtml(html).html)) as string;
  return template;
}
