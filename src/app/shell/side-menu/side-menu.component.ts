import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageGalleryService } from '../../core/gallery/image-gallery.service';
import { MainSidebarComponent } from '../main-sidebar/main-sidebar.component';
import { ScreenFocusService } from '../screen-place/screen-focus.service';
import { MenuElementDirective } from '../ionic/menu-element.directive';

/**
 * The side menu that slides over the screens, with its content. The root view brings it in once
 * the first screen is drawn: the menu's own code is not needed before.
 */
@Component({
  selector: 'app-side-menu',
  imports: [MainSidebarComponent, MenuElementDirective, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <!-- Ionic names the menu "menu" unless it is given a name. -->
    <ion-menu
      #menu
      menu-id="main-menu"
      content-id="main-content"
      side="start"
      type="overlay"
      [inert]="isGalleryVisible()"
      [attr.aria-label]="'Nav.MENU' | translate"
      (ionDidClose)="focus.menuClosed(menu)"
    >
      <app-main-sidebar />
    </ion-menu>
  `,
  // The menu lies in the app frame as if it were the frame's own child.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  protected readonly isGalleryVisible = toSignal(inject(ImageGalleryService).galleriaVisibility$, { requireSync: true });
  protected readonly focus = inject(ScreenFocusService);
}
