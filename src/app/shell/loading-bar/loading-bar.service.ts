import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

/**
 * Shown while a navigation runs and while screens fetch on their own. It counts what is
 * running, so that the first of two overlapping works to end does not lift the bar (and
 * the tap shield under it) while the other still runs. Each `show()` is matched by one `hide()`.
 */
@Injectable({ providedIn: 'root' })
export class LoadingBarService {
  private readonly navigations = new Set<number>();
  private screenFetches = 0;
  private readonly visible = new BehaviorSubject(false);

  readonly visible$: Observable<boolean> = this.visible.pipe(distinctUntilChanged());

  constructor() {
    const navigationEvents = inject(Router).events;
    navigationEvents.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigations.add(event.id);
      } else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        this.navigations.delete(event.id);
      } else {
        return;
      }
      this.update();
    });
  }

  show(): void {
    this.screenFetches += 1;
    this.update();
  }

  hide(): void {
    this.screenFetches = Math.max(0, this.screenFetches - 1);
    this.update();
  }

  private update(): void {
    this.visible.next(this.navigations.size > 0 || this.screenFetches > 0);
  }
}
