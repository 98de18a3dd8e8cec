/**
 * Opens the connections to the content service while the app starts: one for its answers,
 * fetched without credentials, and one for its pictures, which the browser keeps apart.
 */
export function preconnect(origin: string, doc: Document = document): void {
  for (const crossOrigin of ['anonymous', null]) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (crossOrigin) {
      link.crossOrigin = crossOrigin;
    }
    doc.head.append(link);
  }
}
