/*
 * Renders the empty-list line once for each of the three interface languages and compares the text
 * of its paragraph. The table is chosen before the component is created, and the text is read
 * after the fixture has settled.
 */
import { TestBed } from '@angular/core/testing';
import type { LanguageCode } from '../../core/languages/language-code';
import { provideLanguageTables, useLanguageTable } from '../testing/language-tables';
import { EmptySearchResultsComponent } from './empty-search-results.component';

describe('EmptySearchResultsComponent', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'No results found'],
    ['lat', 'Nema rezultata za pretragu'],
    ['cyr', 'Нема резултата за претрагу'],
  ])('in %s it reads "%s"', async (code, text) => {
    TestBed.configureTestingModule({ providers: [provideLanguageTables()] });
    useLanguageTable(code);
    const fixture = TestBed.createComponent(EmptySearchResultsComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // The comparison is exact, so stray whitespace inside the paragraph fails too.
    expect((fixture.nativeElement as HTMLElement).querySelector('p')?.textContent).toBe(text);
  });
});
