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
  /** When each screen's content was last taken from its reads: a screen never drawn is not drawn from another's answers. */
  private readonly shown = new Map<string, number>();

  hold(key: string, answer: RecentAnswer): void {
    // Held anew, the key moves to the end: the first key is always the one read longest ago.
    keepNewest(this.held, key, { ...answer, readAt: Date.now() });
  }

  recent(key: string): RecentAnswer | undefined {
    const held = this.held.get(key);
    if (held && this.outOfDate(held.readAt)) {
      this.held.delete(key);
      return undefined;
    }
    return held;
  }

  /** The screen named by `view` (its data step and the keys it read) has taken their answers. */
  shownBy(view: string): void {
    keepNewest(this.shown, view, Date.now());
  }

  wasShownBy(view: string): boolean {
    const shownAt = this.shown.get(view);
    return shownAt !== undefined && !this.outOfDate(shownAt);
  }

  private outOfDate(at: number): boolean {
    return Date.now() - at > this.heldForMs;
  }
}

/** Sets `key` as the newest entry of `entries`, dropping the oldest beyond what is held. */
function keepNewest<V>(entries: Map<string, V>, key: string, value: V): void {
  entries.delete(key);
  entries.set(key, value);
  if (entries.size > RECENT_ANSWERS_HELD) {
    entries.delete(entries.keys().next().value as string);
  }
}
