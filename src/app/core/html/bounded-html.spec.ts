/*
 * Checks `boundedHtml` against the browser's own parser: bodies within the bounds must come back
 * unchanged, deep ones flattened and long ones cut. The helpers measure depth and text in the
 * parsed tree, since the scan counts nesting without a parser and the two must agree. `shortened`
 * is checked beside the HTML because dropping a stray tag does not count as shortening.
 */
import { boundedHtml, MAX_HTML_CHARS, MAX_HTML_DEPTH } from './bounded-html';

/** How deep the parser nests the body. */
function parsedDepth(html: string): number {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // The body itself is depth 0, so a `b` inside a `div` gives 2.
  let deepest = 0;
  const walk = (element: Element, depth: number) => {
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(element.children)) walk(child, depth + 1);
  };
  walk(body, 0);
  return deepest;
}

function parsedText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The text of a body whose every tag is closed by a `>` of its own. */
function textOf(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

describe('boundedHtml', () => {
  // In the last case the 32nd `div` finds 31 open, still under the bound, and is kept.
  it.each([
    ['paragraphs with links and entities', '<p>Stav <b>jak</b> &amp; <a href="https://a.example/?a=1&b=2">veza</a></p>'],
    ['quoted > in an attribute', '<p title="a>b">t</p>'],
    ['comments and void elements', '<p>a<!-- <div><div> --><br><img src="https://a.example/x.jpg" alt="x"></p>'],
    ['a script, its text not read as tags', '<script>if (a<b) { "<div>" }</script><p>x</p>'],
    ['nesting up to the bound', `${'<div>'.repeat(MAX_HTML_DEPTH)}x${'</div>'.repeat(MAX_HTML_DEPTH)}`],
  ])('keeps a body within the bounds as it is: %s', (_, html) => {
    expect(boundedHtml(html)).toEqual({ html, shortened: false });
  });

  // These bodies stay far below `MAX_HTML_CHARS`, so `shortened` can only come from depth. A
  // self-closed `div` is named `div` by the scan and stays open like any other.
  it.each([
    ['unclosed formatting, repeated', '<div><span><b><i><u>x'.repeat(2000), true],
    ['closed formatting in a deep tree', '<div><b>a'.repeat(2000) + '</b></div>'.repeat(2000), true],
    ['self-closed divs, which the parser opens', '<div/>y'.repeat(2000), true],
    // Closed with their block here, they are not rebuilt by the parser inside the next one.
    ['formatting left open in its block', '<div><b class="a">t</div>'.repeat(2000), false],
  ])('flattens what is deeper than the bound, keeping its text: %s', (_, html, flattened) => {
    const bounded = boundedHtml(html);
    expect(bounded.shortened).toBe(flattened);
    expect(parsedDepth(bounded.html)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 4);
    expect(parsedText(bounded.html)).toBe(textOf(html));
  });

  it('closes paragraphs and list items the way the parser does, so that sibling markup is not mistaken for depth', () => {
    // Each `p` closes the one before it, so at most one is open; counted as nested, the 33rd would
    // be dropped.
    const html = '<p>a'.repeat(100) + '<ul>' + '<li>b'.repeat(100) + '</ul>';
    const bounded = boundedHtml(html);
    expect(bounded.shortened).toBe(false);
    expect(new DOMParser().parseFromString(bounded.html, 'text/html').body.innerHTML).toBe(
      new DOMParser().parseFromString(html, 'text/html').body.innerHTML,
    );
  });

  // The kept text is 200,000, 199,997, 199,997 and 199,999 characters long: an unfinished tag, the
  // start of a reference and half a pair are dropped whole.
  it.each([
    ['in the text', 'a'.repeat(MAX_HTML_CHARS + 10)],
    ['inside a tag', `${'a'.repeat(MAX_HTML_CHARS - 3)}<a href="https://a.example/">x</a>`],
    ['inside a character reference', `${'a'.repeat(MAX_HTML_CHARS - 3)}&amp;b`],
    ['inside a surrogate pair', `${'a'.repeat(MAX_HTML_CHARS - 1)}😀b`],
  ])('cuts a body longer than the bound %s, and tells', (_, html) => {
    const bounded = boundedHtml(html);
    expect(bounded.shortened).toBe(true);
    expect(bounded.html.length).toBeLessThanOrEqual(MAX_HTML_CHARS);
    expect(bounded.html).toMatch(/^a+$/);
  });

  // A tag the body ends inside is dropped without setting `shortened`, as the length bound did not
  // cut it.
  it.each([
    ['a < that starts no tag', 'a < b <<b>script>', 'a &lt; b &lt;<b>script>'],
    ['a tag left open at the end, which the parser drops too', '<p>a</p><a href="x', '<p>a</p>'],
    ['an end tag with nothing open', '</div><p>a</p></span>', '<p>a</p>'],
  ])('%s', (_, html, expected) => {
    const bounded = boundedHtml(html);
    expect(bounded.html).toBe(expected);
    expect(bounded.shortened).toBe(false);
  });

  it('joins nothing into a tag where one deeper than the bound is left out', () => {
    // The 32 `div`s fill the depth, so the `b` tags go. Had the `<` before them stayed raw, it
    // would meet `script>` and form a tag.
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH)}<<b>script>alert(1)<</b>/script>`;
    const parsed = new DOMParser().parseFromString(boundedHtml(html).html, 'text/html');
    expect(parsed.querySelector('script')).toBeNull();
  });
});
