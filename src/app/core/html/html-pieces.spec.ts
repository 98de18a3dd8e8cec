/*
 * Checks that `htmlPieces` leaves small bodies whole and cuts large ones so that the sanitised
 * pieces, joined, equal the sanitised whole.
 */
import { htmlPieces } from './html-pieces';
import { sanitizeServiceHtml } from './sanitize-service-html';

function paragraphs(count: number): string {
  // Three elements each (`p`, `b`, `a`): with a budget of 10 a piece takes three paragraphs, as a
  // fourth would make 12.
  return Array.from({ length: count }, (_, n) => `<p>Stav ${n} <b>jak</b> &amp; <a href="https://a.example/${n}">veza</a></p>`).join('\n');
}

describe('htmlPieces', () => {
  it('keeps a body within the budget as one piece, the text itself', () => {
    const html = paragraphs(3);
    expect(htmlPieces(html, 100)).toEqual([html]);
  });

  it.each([
    ['paragraphs', paragraphs(40), 10],
    ['text and comments between them', `Uvod <!-- n -->${paragraphs(12)} kraj &lt;b&gt;`, 7],
    ['a table among them', `${paragraphs(6)}<table><tr><td>a</td></tr></table>${paragraphs(6)}`, 9],
  ])('cuts %s between top-level nodes; sanitised, the pieces give what the whole gives', (_, html, budget) => {
    const pieces = htmlPieces(html, budget);
    expect(pieces.length).toBeGreaterThan(1);
    // Compared after sanitising, because pieces are serialised from the parsed tree and may differ
    // from the source text.
    expect(pieces.map((piece) => String(sanitizeServiceHtml(piece))).join('')).toBe(String(sanitizeServiceHtml(html)));
  });

  // The parser gives such a document a frameset in place of its body.
  it.each([['<frameset></frameset>'], ['<!-- x --> <frameset cols="1"></frameset>']])('a frameset document has no piece: %j', (html) => {
    expect(htmlPieces(html, 10)).toEqual([]);
  });

  it('renames event handlers before anything parses them', () => {
    expect(htmlPieces('<p onclick="x()">a</p>', 10)).toEqual(['<p data-removed-handler="x()">a</p>']);
  });
});
