/*
 * Checks the renaming of event-handler attributes twice: on the text itself, and on the tree that
 * `inertTemplate` parses from it.
 */
import { inertTemplate, withoutInlineHandlers } from './html-policy';

describe('withoutInlineHandlers', () => {
  // Text outside tags and quoted values stay as they are, even where they look like a handler; a
  // quoted `>` does not end the tag.
  it.each([
    ['<p onclick="alert(1)">a</p>', '<p data-removed-handler="alert(1)">a</p>'],
    ['<img src=x onerror=alert(1)>', '<img src=x data-removed-handler=alert(1)>'],
    ['<img/onerror="x">', '<img/data-removed-handler="x">'],
    ['<p title="a>b" ONMOUSEOVER = "x">t</p>', '<p title="a>b" data-removed-handler = "x">t</p>'],
    ["<a href='/x'onfocus='y'>t</a>", "<a href='/x'data-removed-handler='y'>t</a>"],
    ['<p>The onion=1 and online="x" stay in the text</p>', '<p>The onion=1 and online="x" stay in the text</p>'],
    ['<p title="onclick=x">t</p>', '<p title="onclick=x">t</p>'],
  ])('%j → %j', (html, expected) => {
    expect(withoutInlineHandlers(html)).toBe(expected);
  });

  it('leaves no handler for the parser of an inert template', () => {
    // Both handlers on the `p` get the same new name, and the parser keeps the first of two equal
    // attributes.
    const template = inertTemplate('<p onclick="x()" title="a>b" onmouseover="y()">a</p><svg><a onload="z()"></a></svg>');
    const attributes = Array.from(template.content.querySelectorAll('*')).flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });
});
