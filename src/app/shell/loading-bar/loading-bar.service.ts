import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Shown while a navigation runs and while screens fetch on their own; the last call wins. */
@Injectable({ providedIn: 'root' })
export class LoadingBarService {
  private readonly visible = new BehaviorSubject(false);

  readonly visible$: Observable<boolean> = this.visible.asObservable();

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.show();
      } else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        this.hide();
      }
    });
  }

  show(): void {
    this.visible.next(true);
  }

  hide(): void {
    this.visible.next(false);
  }
}
