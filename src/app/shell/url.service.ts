import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The address of the last list screen shown: the fallback of the detail screens' back control. */
@Injectable({ providedIn: 'root' })
export class UrlService {
  private readonly previousUrl = new BehaviorSubject<string | undefined>(undefined);

  readonly previousUrl$: Observable<string | undefined> = this.previousUrl.asObservable();

  setPreviousUrl(url: string): void {
    this.previousUrl.next(url);
  }
}
