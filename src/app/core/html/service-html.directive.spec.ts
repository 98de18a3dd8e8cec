/*
 * Mounts the directive on a small host component and reads back the DOM it leaves. The host's
 * signals feed its inputs, and rendering runs the effect that bounds, sanitises and draws the
 * body. The first step of that work is done at once and can be read straight away, while later
 * steps, the cut notice among them, wait for a frame and need polling.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLanguageTables } from '../../controls/testing/language-tables';
import type { LanguageCode } from '../languages/language-code';
import { TranslateConfigService } from '../languages/translate-config.service';
import { MAX_HTML_CHARS, MAX_HTML_DEPTH } from './bounded-html';
import { CUT_NOTICE_CLASS, ServiceHtmlDirective } from './service-html.directive';

@Component({
  imports: [ServiceHtmlDirective],
  template: `<div [appServiceHtml]="html()" [cyrillic]="cyrillic()"></div>`,
})
class Host {
  readonly html = signal('');
  readonly cyrillic = signal(false);
}

/**
 * The language and both signals are set before the first `detectChanges`, so the effect starts
 * with the final values. The `div` found is the one carrying the directive.
 */
function draw(html: string, options: { cyrillic?: boolean; language?: LanguageCode } = {}): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideLanguageTables()] });
  TestBed.inject(TranslateConfigService).setLanguage(options.language ?? 'lat');
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  fixture.componentInstance.cyrillic.set(options.cyrillic ?? false);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
}

describe('ServiceHtmlDirective', () => {
  // The third body passes the limit only through its tags: 3 + MAX_HTML_CHARS + 4 characters.
  it.each<[string, LanguageCode, string, string]>([
    ['too long', 'lat', 'a'.repeat(MAX_HTML_CHARS + 1), 'Ostatak ovog teksta je predug ili previše složen da bi se ovdje prikazao.'],
    ['too deep', 'cyr', `${'<div>'.repeat(MAX_HTML_DEPTH + 1)}<b>x</b>`, 'Остатак овог текста је предуг или превише сложен да би се овдје приказао.'],
    ['too long', 'en', `<p>${'a'.repeat(MAX_HTML_CHARS)}</p>`, 'The rest of this text is too long or too deeply nested to be shown here.'],
  ])('ends a body that is %s with a line in the language shown (%s)', async (_, language, html, notice) => {
    const host = draw(html, { language });
    // A body of bare text has no element child until the notice arrives, hence the `?.`.
    await vi.waitFor(() => expect(host.lastElementChild?.className).toBe(CUT_NOTICE_CLASS));
    expect(host.lastElementChild?.textContent).toBe(notice);
    expect(host.querySelectorAll(`.${CUT_NOTICE_CLASS}`)).toHaveLength(1);
  });

  it('draws a body within the bounds without the line', () => {
    const host = draw('<p>Odbor</p>');
    expect(host.innerHTML).toBe('<p>Odbor</p>');
  });

  // The language stays 'lat' in both rows, so `cyrillic` alone decides. The digraph "dž" becomes
  // the single letter "џ", while "nj" inside the address must survive.
  it.each([
    [false, '<p>Odbor za budžet <a href="https://a.example/njegos">veza</a></p>'],
    [true, '<p>Одбор за буџет <a href="https://a.example/njegos">веза</a></p>'],
  ])('converts the text to Cyrillic only when asked (%s), leaving addresses', (cyrillic, expected) => {
    const host = draw('<p>Odbor za budžet <a href="https://a.example/njegos">veza</a></p>', { cyrillic });
    expect(host.innerHTML).toBe(expected);
  });
});
