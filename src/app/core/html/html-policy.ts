import type { TrustedHTML, TrustedTypePolicy, TrustedTypesWindow } from 'trusted-types/lib';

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

/**
 * A template holding the parsed HTML. A template's content is inert: nothing in it
 * runs or loads, so it is safe for reading and rewriting text nodes.
 */
export function inertTemplate(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = appHtml(html) as string;
  return template;
}
