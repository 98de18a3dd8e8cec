import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, of, type Observable } from 'rxjs';

/** The translation tables shipped with the app; one that cannot be read is empty, so that the keys show. */
@Injectable()
export class LanguageTableLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(code: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`./assets/languages/${code}.json`).pipe(catchError(() => of({})));
  }
}
