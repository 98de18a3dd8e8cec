import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { pathOf, skeletonShapeFor, type SkeletonShape } from './skeleton-shapes';

/**
 * How long a first answer may take before the outline comes: a quicker one would only flash it,
 * and building the outline would hold up that very answer on a slow phone. The app's first
 * screen draws its outline at once, within the start's own work: a task of its own there
 * costs the start more than it saves.
 */
export const OUTLINE_DELAY_MS = 150;

/**
 * Ionic's events on a screen about to be shown, in which the screen takes its data step's
 * result, and on one shown, in case it took nothing.
 */
const SCREEN_ENTERING = ['ionViewWillEnter', 'ionViewDidEnter'];

/**
 * The outline of the list screen a navigation leads to, while that screen's first
 * answer is awaited: a tap visibly leads somewhere. It stays after the navigation
 * ends until the screen has taken the answer, so that the screen is never seen
 * without it. A screen reached before has its content on hand, so a later
 * navigation to it shows no outline. The app's first screen always has one, whatever it is.
 */
@Injectable({ providedIn: 'root' })
export class ScreenSkeletonService {
  private readonly shape = signal<SkeletonShape | undefined>(undefined);
  private readonly reached = new Set<string>();
  private pending?: ReturnType<typeof setTimeout>;
  /** The navigation has ended with the outline shown: it goes when the screen is entered. */
  private screenAwaited = false;

  readonly shown = this.shape.asReadonly();

  constructor() {
    const navigationEvents = inject(Router).events;
    navigationEvents.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.awaitAnswer(this.outlineFor(event.url));
      } else if (event instanceof NavigationEnd) {
        this.reached.add(pathOf(event.url));
        this.reached.add(pathOf(event.urlAfterRedirects));
        this.awaitScreen();
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.awaitAnswer(undefined);
      }
    });
    // Caught on its way down: the outline goes right after the screen's own handler, in the same drawing.
    const document = inject(DOCUMENT);
    const onScreenEntering = () => this.screenEntering();
    SCREEN_ENTERING.forEach((name) => document.addEventListener(name, onScreenEntering, { capture: true }));
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pending);
      SCREEN_ENTERING.forEach((name) => document.removeEventListener(name, onScreenEntering, { capture: true }));
    });
  }

  /** An outline not yet due stays out; one shown waits for its screen. */
  private awaitScreen(): void {
    if (this.shape() === undefined) {
      this.awaitAnswer(undefined);
    } else {
      clearTimeout(this.pending);
      this.screenAwaited = true;
    }
  }

  private screenEntering(): void {
    if (this.screenAwaited) {
      this.screenAwaited = false;
      queueMicrotask(() => this.awaitAnswer(undefined));
    }
  }

  private outlineFor(url: string): SkeletonShape | undefined {
    if (this.reached.size === 0) {
      return skeletonShapeFor(url) ?? 'page';
    }
    return this.reached.has(pathOf(url)) ? undefined : skeletonShapeFor(url);
  }

  private awaitAnswer(shape: SkeletonShape | undefined): void {
    clearTimeout(this.pending);
    this.screenAwaited = false;
    if (shape && this.reached.size === 0) {
      this.shape.set(shape);
      return;
    }
    this.shape.set(undefined);
    if (shape) {
      this.pending = setTimeout(() => this.shape.set(shape), OUTLINE_DELAY_MS);
    }
  }
}
