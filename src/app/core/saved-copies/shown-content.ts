import { computed, signal } from '@angular/core';
import type { Content, ContentFailure, ContentLanguage } from '../content/content-result';

interface Shown {
  readonly language?: ContentLanguage;
  readonly savedAt?: number;
}

/**
 * What one screen shows of the content service: the language of its content and, while that
 * is a saved copy, when the copy was saved (for the screen's own saved-copy line). Kept by the
 * screen, from the results it takes, so that it never passes to another screen. Created in a
 * screen's field initialisers.
 */
export class ShownContent {
  private readonly shown = signal<Shown>({});

  /** When the copy on the screen was saved (ms since the epoch), or none while it shows fresh content or none. */
  readonly savedAt = computed(() => this.shown().savedAt);

  /** The screen shows the content of a read. */
  took(content: Content<unknown>): void {
    this.shown.set({ language: content.language, savedAt: content.from === 'saved-copy' ? content.savedAt : undefined });
  }

  /** Whether the content on the screen may stay over a failed read: only when it is in the language that read asked for. */
  private staysOver(failure: ContentFailure): boolean {
    return this.shown().language === failure.language;
  }

  /**
   * After a failed read: the content on the screen stays when it is in that read's language;
   * otherwise `drop` takes it off the screen, so that the failure is told in its place. Whether it stayed.
   */
  afterFailure(failure: ContentFailure, drop: () => void = () => undefined): boolean {
    if (this.staysOver(failure)) {
      return true;
    }
    drop();
    this.cleared();
    return false;
  }

  /** The screen no longer shows content. */
  cleared(): void {
    this.shown.set({});
  }
}
