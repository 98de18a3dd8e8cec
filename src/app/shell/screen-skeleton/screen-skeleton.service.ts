import { Injectable, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { pathOf, skeletonShapeFor, type SkeletonShape } from './skeleton-shapes';

/**
 * The outline of the list screen a navigation leads to, while that screen's first
 * answer is awaited: a tap visibly leads somewhere. A screen reached before has
 * its content on hand, so a later navigation to it shows no outline.
 */
@Injectable({ providedIn: 'root' })
export class ScreenSkeletonService {
  private readonly shape = signal<SkeletonShape | undefined>(undefined);
  private readonly reached = new Set<string>();

  readonly shown = this.shape.asReadonly();

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.shape.set(this.reached.has(pathOf(event.url)) ? undefined : skeletonShapeFor(event.url));
      } else if (event instanceof NavigationEnd) {
        this.reached.add(pathOf(event.url));
        this.reached.add(pathOf(event.urlAfterRedirects));
        this.shape.set(undefined);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.shape.set(undefined);
      }
    });
  }
}
