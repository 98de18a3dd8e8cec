import { Injectable, computed, signal } from '@angular/core';

/** How far the start has come, for work that the first screen does not need. */
@Injectable({ providedIn: 'root' })
export class StartUpPhase {
  private readonly shown = signal(false);
  private readonly over = signal(false);

  /** The first screen has been drawn. */
  readonly firstScreenShown = this.shown.asReadonly();
  /** The intro has gone. */
  readonly introOver = this.over.asReadonly();
  /** The chrome's hidden parts may come in: the first screen is drawn, or the intro is over without it. */
  readonly chromeReady = computed(() => this.shown() || this.over());

  markFirstScreenShown(): void {
    this.shown.set(true);
  }

  markIntroOver(): void {
    this.over.set(true);
  }
}
