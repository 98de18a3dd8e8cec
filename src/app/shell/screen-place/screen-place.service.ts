import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';

/**
 * Whether a screen kept in its section's stack, entered again, keeps its place. Going back to
 * it (the hardware back button, the back control, the browser's history) returns to where the
 * reader left it; every other way in starts at its top.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPlaceService {
  private backAsked = false;
  private returning = false;

  constructor() {
    const navigationEvents = inject(Router).events;
    navigationEvents.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.returning = this.backAsked || event.navigationTrigger === 'popstate';
        this.backAsked = false;
      }
    });
  }

  /** The navigation about to start goes back to where the reader came from. */
  goingBack(): void {
    this.backAsked = true;
  }

  /** Whether the screen being entered is returned to, and stays where it was left. */
  keepsPlace(): boolean {
    return this.returning;
  }
}
