import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings/settings.token';

/** At most this many answers are held; the one read longest ago goes first. */
export const RECENT_ANSWERS_HELD = 50;

/** An answer as it was read, from the service or from its copy, before it was decoded. */
export interface RecentAnswer {
  readonly answer: unknown;
  readonly from: 'service' | 'saved-copy';
  /** When its copy was saved, for an answer that came from one. */
  readonly savedAt?: number;
}

interface Held extends RecentAnswer {
  readonly readAt: number;
}

/**
 * The answers read in the last minutes (`recentAnswerMs`), in memory only, keyed as the saved
 * copies are (path, query and content language), so that a screen visited again is drawn from
 * its last answer at once while the request is asked again, and never in another language.
 */
@Injectable({ providedIn: 'root' })
export class RecentAnswers {
  private readonly heldForMs = inject(APP_SETTINGS).recentAnswerMs;
  private readonly held = new Map<string, Held>();

  hold(key: string, answer: RecentAnswer): void {
    // Held anew, the key moves to the end: the first key is always the one read longest ago.
    this.held.delete(key);
    this.held.set(key, { ...answer, readAt: Date.now() });
    if (this.held.size > RECENT_ANSWERS_HELD) {
      this.held.delete(this.held.keys().next().value as string);
    }
  }

  recent(key: string): RecentAnswer | undefined {
    const held = this.held.get(key);
    if (held && Date.now() - held.readAt > this.heldForMs) {
      this.held.delete(key);
      return undefined;
    }
    return held;
  }
}
