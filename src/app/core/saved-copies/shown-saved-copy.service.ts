import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

/** What the answers of one navigation were: whether any came, and the oldest saved copy among them. */
interface Answers {
  answered: boolean;
  copySavedAt?: number;
}

/**
 * Which address shows a saved copy in place of a fresh answer, and since when. The answers
 * of a navigation belong to the address it ends at; a navigation that asked for nothing
 * (a screen entered again without its data step) keeps what that address showed, and an
 * answer that comes outside a navigation (a screen's own fetch) belongs to the address shown.
 */
@Injectable({ providedIn: 'root' })
export class ShownSavedCopy {
  private readonly router = inject(Router);
  private readonly savedAtByAddress = new Map<string, number>();
  private readonly pending = new Map<number, Answers>();
  private latestNavigation?: number;
  private readonly shown = signal<number | undefined>(undefined);

  /** When the copy on the screen was saved (ms since the epoch), or none while the screen shows fresh content. */
  readonly savedAt = this.shown.asReadonly();

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.latestNavigation = event.id;
        this.pending.set(event.id, { answered: false });
      } else if (event instanceof NavigationEnd) {
        this.ended(event.id, event.urlAfterRedirects);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.pending.delete(event.id);
      }
    });
  }

  /** A fresh answer came. */
  answered(): void {
    const answers = this.inFlight();
    if (answers) {
      answers.answered = true;
    }
  }

  /** A saved copy stood in for the answer. */
  copyUsed(savedAt: number): void {
    const answers = this.inFlight();
    if (answers) {
      answers.answered = true;
      answers.copySavedAt = Math.min(answers.copySavedAt ?? savedAt, savedAt);
      return;
    }
    const url = this.router.url;
    const oldest = Math.min(this.savedAtByAddress.get(url) ?? savedAt, savedAt);
    this.savedAtByAddress.set(url, oldest);
    this.shown.set(oldest);
  }

  private inFlight(): Answers | undefined {
    return this.latestNavigation === undefined ? undefined : this.pending.get(this.latestNavigation);
  }

  private ended(id: number, url: string): void {
    const answers = this.pending.get(id);
    this.pending.delete(id);
    if (answers?.answered) {
      if (answers.copySavedAt === undefined) {
        this.savedAtByAddress.delete(url);
      } else {
        this.savedAtByAddress.set(url, answers.copySavedAt);
      }
    }
    this.shown.set(this.savedAtByAddress.get(url));
  }
}
