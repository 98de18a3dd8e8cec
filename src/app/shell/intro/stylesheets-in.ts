/** Marks a stylesheet the page has asked for and not yet received (set and cleared by the page's loader). */
export const PENDING_STYLE_SELECTOR = 'link[data-pending-style]';

/** Settles once every stylesheet the page is still waiting for has arrived or failed. */
export function stylesheetsIn(document: Document): Promise<void> {
  const pending = [...document.querySelectorAll<HTMLLinkElement>(PENDING_STYLE_SELECTOR)];
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((settle) => {
          link.addEventListener('load', () => settle(), { once: true });
          link.addEventListener('error', () => settle(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
