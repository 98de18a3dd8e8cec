import { signal } from '@angular/core';
import { Subject, debounceTime } from 'rxjs';
import { CALENDAR_SEARCH_QUIET_MS } from './calendar-constants';

/** The title the list is searched by. */
export class CalendarSearch {
  readonly title = signal('');
  private readonly searched = new Subject<string>();
  /** Each text searched, once typing is quiet; a text equal to the last one still comes: its submit has already emptied the list. */
  readonly changes = this.searched.pipe(debounceTime(CALENDAR_SEARCH_QUIET_MS));

  submit(): void {
    this.searched.next(this.title());
  }

  clear(): void {
    this.title.set('');
    this.searched.next('');
  }
}
