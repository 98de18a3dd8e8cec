import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { TranslationObject } from '@ngx-translate/core';
import { provideContentServiceTesting } from '../api/testing/content-service-testing';
import { LanguageTableLoader } from './language-table-loader';

describe('LanguageTableLoader', () => {
  let backend: HttpTestingController;
  let loader: LanguageTableLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideContentServiceTesting(), LanguageTableLoader] });
    backend = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(LanguageTableLoader);
  });

  afterEach(() => backend.verify());

  function load(code: string): TranslationObject[] {
    const tables: TranslationObject[] = [];
    loader.getTranslation(code).subscribe((table) => tables.push(table));
    return tables;
  }

  it("reads the language's own table from the app's files", () => {
    const tables = load('cyr');
    backend.expectOne('./assets/languages/cyr.json').flush({ Nav: { NEWS: 'Вијести' } });
    expect(tables).toEqual([{ Nav: { NEWS: 'Вијести' } }]);
  });

  it('gives an empty table when the file cannot be read, so that the keys show instead of an error', () => {
    const tables = load('en');
    backend.expectOne('./assets/languages/en.json').error(new ProgressEvent('error'));
    expect(tables).toEqual([{}]);
  });
});
