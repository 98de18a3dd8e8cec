import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { OPEN_MENU } from '../ionic/open-menu';

/** The id of the tab bar's menu button, where the focus goes back when the side menu closes. */
export const MENU_BUTTON_ID = 'app-menu-button';

/**
 * Keeps the keyboard's place across screens and the side menu: after a navigation the new
 * screen's heading has the focus, so that the next Tab starts in that screen; after the side menu
 * closes, the button that opens it. The app's first screen leaves the focus where the browser puts it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocusService {
  private readonly document = inject(DOCUMENT);
  private firstScreenShown = false;

  /**
   * A screen has slid in: its heading takes the focus, unless it is the very first one, or the
   * side menu is still open over it (its emblem leads home behind it) and keeps the focus.
   */
  screenShown(page: HTMLElement): void {
    if (!this.firstScreenShown) {
      this.firstScreenShown = true;
      return;
    }
    const heading = page.querySelector<HTMLElement>('h1');
    if (!heading || this.document.activeElement?.closest(OPEN_MENU)) {
      return;
    }
    if (!heading.hasAttribute('tabindex')) {
      heading.tabIndex = -1;
    }
    heading.focus({ preventScroll: true });
  }

  /**
   * The side menu has closed: a focus left in it, or lost with it, goes back to the menu button.
   * A focus that has already moved on (to a new screen's heading) stays.
   */
  menuClosed(menu: HTMLElement): void {
    const focused = this.document.activeElement;
    if (focused && focused !== this.document.body && !menu.contains(focused)) {
      return;
    }
    this.document.getElementById(MENU_BUTTON_ID)?.focus({ preventScroll: true });
  }
}
