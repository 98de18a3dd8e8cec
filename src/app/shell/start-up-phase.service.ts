import { Injectable, computed, signal } from '@angular/core';

/** How far the start has come, for work that the first screen does not need. */
@Injectable({ providedIn: 'root' })
export class StartUpPhase {
  private readonly shown = signal(false);
  private readonly over = signal(false);
  private endIntro = (): void => undefined;
  private readonly introEnded = new Promise<void>((resolve) => (this.endIntro = resolve));

  /** The first screen has been drawn. */
  readonly firstScreenShown = this.shown.asReadonly();
  /** The intro has gone. */
  readonly introOver = this.over.asReadonly();
  /** The chrome's hidden parts may come in: the first screen is drawn, or the intro is over without it. */
  readonly chromeReady = computed(() => this.shown() || this.over());

  /** Resolves once the intro has gone. */
  whenIntroOver(): Promise<void> {
    return this.introEnded;
  }

  markFirstScreenShown(): void {
    this.shown.set(true);
  }

  markIntroOver(): void {
    this.over.set(true);
    this.endIntro();
  }
}
