import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { MainMenuService } from '../side-menu/main-menu.service';

/**
 * Ionic's menu as its plain element. Through its Angular wrapper, which Ionic's tab host reaches
 * by its shared entry, the menu's code would land in the app's first load.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it defines Ionic's own element, so it takes that element's tag
@Directive({ selector: 'ion-menu' })
export class MenuElementDirective {
  constructor() {
    defineCustomElement();
    const menu = inject<ElementRef<HTMLIonMenuElement>>(ElementRef).nativeElement;
    const mainMenu = inject(MainMenuService);
    mainMenu.attach(menu);
    inject(DestroyRef).onDestroy(() => mainMenu.detach(menu));
  }
}
