/*
 * Checks that converting an HTML fragment changes only what a reader takes as text. Each case
 * compares the whole serialized markup, so a changed tag, address or attribute would show.
 */
import { translateHTMLContent } from './translate-html-content';

describe('translateHTMLContent', () => {
  it('converts the words of a paragraph and its link but keeps the address and the tags', () => {
    const html = '<p>Sjednica <a href="https://www.example.org/sjednica-lj">Odbora za budžet</a> danas.</p>';
    expect(translateHTMLContent(html)).toBe('<p>Сједница <a href="https://www.example.org/sjednica-lj">Одбора за буџет</a> данас.</p>');
  });

  it('leaves other attributes, styles, comments and image addresses untouched', () => {
    // The `data-x` value and the comment hold convertible words, so equality proves that they were
    // passed over.
    const html = '<div class="lead" style="color: red" data-x="Naslov"><!-- napomena --><img src="/media/slika-nj.jpg"></div>';
    expect(translateHTMLContent(html)).toBe(html);
  });

  it('converts the alternative text of pictures and the titles, which a reader hears as text', () => {
    const html = '<p title="Sjednica odbora"><img src="/media/ljeto-nj.jpg" alt="Fotografija sa događaja"><img src="/x.png" alt=""></p>';
    expect(translateHTMLContent(html)).toBe(
      '<p title="Сједница одбора"><img src="/media/ljeto-nj.jpg" alt="Фотографија са догађаја"><img src="/x.png" alt=""></p>',
    );
  });

  it('converts nested text and keeps entities as text', () => {
    // Parsing turns `&amp;` into a plain ampersand before the letters are converted, and
    // serializing escapes it again.
    expect(translateHTMLContent('<ul><li><strong>Ljudska</strong> prava &amp; slobode</li></ul>')).toBe(
      '<ul><li><strong>Људска</strong> права &amp; слободе</li></ul>',
    );
  });

  it('runs nothing while it converts', () => {
    const spy = vi.fn();
    // The spy sits on `window` because both the `onerror` attribute and the script in the fragment
    // call it there.
    (window as unknown as { converted: () => void }).converted = spy;
    translateHTMLContent('<img src="x" onerror="window.converted()"><script>window.converted()</script>');
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps e-mail and web addresses written as text', () => {
    // The `href` is kept because it is not a text attribute; the same address as link text is kept
    // by the contact rule in `toCyrillic`.
    const html = '<p>Pišite na <a href="mailto:ana.lj@skupstina.example">ana.lj@skupstina.example</a> ili www.skupstina.example</p>';
    expect(translateHTMLContent(html)).toBe(
      '<p>Пишите на <a href="mailto:ana.lj@skupstina.example">ana.lj@skupstina.example</a> или www.skupstina.example</p>',
    );
  });

  it('handles the empty text', () => {
    expect(translateHTMLContent('')).toBe('');
  });
});
