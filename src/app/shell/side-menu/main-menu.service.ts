import { Injectable } from '@angular/core';

/**
 * Opens and closes the side menu through its element. Ionic's menu controller would bring the
 * menu's code into the first load; the element brings it with the side menu, which comes later.
 */
@Injectable({ providedIn: 'root' })
export class MainMenuService {
  private menu: HTMLIonMenuElement | undefined;

  attach(menu: HTMLIonMenuElement): void {
    this.menu = menu;
  }

  detach(menu: HTMLIonMenuElement): void {
    if (this.menu === menu) {
      this.menu = undefined;
    }
  }

  /** Before the side menu has come in there is nothing to open. */
  open(): Promise<boolean> {
    return this.menu?.open() ?? Promise.resolve(false);
  }

  close(): Promise<boolean> {
    return this.menu?.close() ?? Promise.resolve(false);
  }
}
