import { signal } from '@angular/core';

/** How long a dropdown stays away after a language change before it is built again. */
export const DROPDOWN_REBUILD_MS = 50;

/**
 * A dropdown built anew after a language change, since its box keeps the text it was built
 * with: `rebuild` removes it at once and, a moment later, runs `then` and shows it again.
 * Of two quick rebuilds only the last one's `then` runs.
 */
export class DropdownRebuild {
  readonly isVisible;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(initiallyVisible: boolean) {
    this.isVisible = signal(initiallyVisible);
  }

  rebuild(then: () => void): void {
    this.isVisible.set(false);
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      then();
      this.isVisible.set(true);
    }, DROPDOWN_REBUILD_MS);
  }

  /** A rebuild under way is dropped; the dropdown stays as it is. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
