/*
 * Checks the loader against a mocked HTTP backend: which file a language code leads to, and that a
 * failed read reaches the subscriber as an error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { TranslationObject } from '@ngx-translate/core';
import { provideContentServiceTesting } from '../content/testing/content-service-testing';
import { LanguageTableLoader } from './language-table-loader';

describe('LanguageTableLoader', () => {
  let backend: HttpTestingController;
  let loader: LanguageTableLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideContentServiceTesting(), LanguageTableLoader] });
    backend = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(LanguageTableLoader);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  // Subscribing is what sends the request. The returned array is still empty then and fills once
  // the test answers through `backend`, so it must be checked after that.
  function load(code: string): Array<TranslationObject | 'failed'> {
    const tables: Array<TranslationObject | 'failed'> = [];
    loader.getTranslation(code).subscribe({ next: (table) => tables.push(table), error: () => tables.push('failed') });
    return tables;
  }

  it("reads the language's own table from the app's files", () => {
    const tables = load('cyr');
    backend.expectOne('./assets/languages/cyr.json').flush({ Nav: { NEWS: 'Вијести' } });
    expect(tables).toEqual([{ Nav: { NEWS: 'Вијести' } }]);
  });

  it('fails when the file cannot be read, rather than handing on an empty table that would stay', () => {
    const tables = load('en');
    backend.expectOne('./assets/languages/en.json').error(new ProgressEvent('error'));
    // 'failed' as the sole entry shows that no table was emitted before the error.
    expect(tables).toEqual(['failed']);
  });
});
