import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Where a screen kept in its section's stack stands when it is entered again. Going back to it
 * keeps its place; a new start from the tab bar or the side menu asks for the top.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPlaceService {
  private readonly router = inject(Router);
  private topAsked = false;
  private topOnEnter = true;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.topOnEnter = this.topAsked;
        this.topAsked = false;
      }
    });
  }

  /** The navigation about to start, or a link's that has just started, leads to a screen as a new start, at its top. */
  startAtTop(): void {
    if (this.router.currentNavigation()) {
      this.topOnEnter = true;
    } else {
      this.topAsked = true;
    }
  }

  /** Whether the screen being entered starts at its top rather than where it was left. */
  startsAtTop(): boolean {
    return this.topOnEnter;
  }
}
