/*
 * Cuts parsed HTML into slices, draws them one after another into an empty host and compares the
 * outcome with the same HTML inserted whole. The cases vary nesting, tables, text and comments,
 * since elements above the budget are split into an empty copy and its children.
 */
import { drawSlice, slicesOf } from './drawn-in-slices';

function fragmentOf(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

function paragraphs(count: number, inner = ''): string {
  return Array.from({ length: count }, (_, n) => `<p>${n}${inner}</p>`).join('');
}

describe('slicesOf', () => {
  it.each([
    ['flat paragraphs', paragraphs(10), 3],
    ['paragraphs with inline markup', paragraphs(7, ' <b>a</b> <i>b</i>'), 4],
    ['one wrapper around everything', `<div>${paragraphs(12)}</div>`, 5],
    ['a table larger than a slice', `<table><tbody>${'<tr><td>a</td><td>b</td></tr>'.repeat(9)}</tbody></table>`, 4],
    ['text and comments between elements', `a<!-- c -->${paragraphs(4)}b`, 2],
    ['deep nesting', '<div><div><div>' + paragraphs(6) + '</div></div></div>tail', 3],
  ])('%s: drawn slice by slice, gives back the body exactly, no slice above its budget', (_, html, budget) => {
    // Parsed a second time because drawing moves the nodes out of the fragment that was sliced.
    const expected = fragmentOf(html);
    const host = document.createElement('div');
    const slices = slicesOf(fragmentOf(html), budget);
    for (const slice of slices) {
      // Counted in the host before and after each slice, so the difference is what that slice
      // alone added, nested elements included.
      const before = host.getElementsByTagName('*').length;
      drawSlice(host, slice);
      expect(host.getElementsByTagName('*').length - before).toBeLessThanOrEqual(budget);
    }
    const whole = document.createElement('div');
    whole.append(expected);
    expect(host.innerHTML).toBe(whole.innerHTML);
  });

  it('keeps a small body in one slice', () => {
    expect(slicesOf(fragmentOf(paragraphs(5)), 100)).toHaveLength(1);
  });

  it('an empty body is one empty slice', () => {
    expect(slicesOf(fragmentOf(''), 10)).toEqual([[]]);
  });

  it('cuts a large body into about as many slices as its elements need', () => {
    // Each paragraph counts as 2 elements, itself and its `<b>`, so 25 fit a budget of 50 and 100
    // paragraphs need 4 slices.
    expect(slicesOf(fragmentOf(paragraphs(100, ' <b>a</b>')), 50)).toHaveLength(4);
  });
});
