/*
 * Sets up what lives as long as the app's root view and runs the start-up sequence. The
 * constructor starts the services, the intro timer and the navigation listener. The first finished
 * navigation reports the first screen and registers the back button, while the timer ends the
 * intro on its own clock. Both report to `StartUpPhase`, whose signals let the side menu and the
 * gallery load. Every finished navigation also updates `backNavigation`, which a later press of
 * the back button reads.
 */
import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, afterNextRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { ImageGalleryService } from '../core/gallery/image-gallery.service';
import { TranslateConfigService } from '../core/languages/translate-config.service';
import { ExternalLinkService } from '../core/links/external-link.service';
import { installLinkGate } from '../core/links/link-gate';
import { AppExitService } from './app-exit.service';
import { startAppLinks } from './app-links/start-app-links';
import { backButtonAction, backNavigationState, type BackNavigationState } from './back-button/back-button-rule';
import { toastFailedNavigations } from './failures/failed-navigations';
import { FooterNavComponent } from './footer-nav/footer-nav.component';
import { InertHiddenPagesDirective } from './inert-hidden-pages/inert-hidden-pages.directive';
import { introTimeLeft } from './intro/intro-time-left';
import { lazyComponent } from './lazy-component';
import { LoadingBarService } from './loading-bar/loading-bar.service';
import { MainHeaderComponent } from './main-header/main-header.component';
import { OfflineBannerComponent } from './offline-banner/offline-banner.component';
import { ScreenSkeletonComponent } from './screen-skeleton/screen-skeleton.component';
import { ScreenPlaceService } from './screen-place/screen-place.service';
import { ScreenSkeletonService } from './screen-skeleton/screen-skeleton.service';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { StartUpPhase } from './start-up-phase.service';
import { followStatusBarTheme } from './status-bar-theme';
import { PhoneTextSizeService } from './text-size/phone-text-size.service';

/**
 * Ionic runs the handler with the highest priority first. This one stands above the router
 * outlet's own (0) and below menus (99) and overlays (100), so an open dialog takes the press
 * before the screen does.
 */
const BACK_BUTTON_PRIORITY = 10;

/** The root view: the chrome around the screens, the intro, and the hardware back-button rule. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    FooterNavComponent,
    InertHiddenPagesDirective,
    MainHeaderComponent,
    NgComponentOutlet,
    OfflineBannerComponent,
    ScreenSkeletonComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  protected readonly introductionScreen = signal(true);
  private readonly gallery = inject(ImageGalleryService);
  /**
   * `requireSync` makes `toSignal` throw unless the source emits on subscription, so neither
   * gallery signal is ever undefined.
   */
  protected readonly isGalleryVisible = toSignal(this.gallery.galleriaVisibility$, { requireSync: true });
  protected readonly newsDetailsImages = toSignal(this.gallery.galleriaImages$, { requireSync: true });
  protected readonly skeleton = inject(ScreenSkeletonService).shown;

  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly appExit = inject(AppExitService);
  private readonly place = inject(ScreenPlaceService);
  /**
   * Guards the work done only at the first navigation end.
   */
  private backButtonRegistered = false;
  /** Where the hardware back button leads from the address shown; set at each navigation end. */
  private backNavigation: BackNavigationState = { hasSlug: false };
  /**
   * Looked up in the document, as the page itself holds the intro; it may be null, hence the `?.`
   * at its removal.
   */
  private readonly intro = inject(DOCUMENT).querySelector('app-intro-screen');
  private readonly injector = inject(Injector);
  private readonly startUp = inject(StartUpPhase);
  // Neither is needed for the first screen: the side menu comes in once it is drawn, the gallery after the intro.
  protected readonly sideMenu = lazyComponent(
    () => import('./side-menu/side-menu.component').then((m) => m.SideMenuComponent),
    this.startUp.chromeReady,
  );
  /**
   * The condition turns true at whichever comes first, the end of the intro or a gallery being
   * shown, so a gallery opened early does not wait for the intro.
   */
  protected readonly galleryView = lazyComponent(
    () => import('../core/gallery/image-gallery.component').then((m) => m.ImageGalleryComponent),
    computed(() => this.startUp.introOver() || this.isGalleryVisible()),
  );

  constructor() {
    // Created with the root view, so that it follows the very first navigation.
    inject(LoadingBarService);
    inject(TranslateConfigService).applyStartUpLanguage();
    inject(PhoneTextSizeService).start();
    startAppLinks(this.injector);
    void followStatusBarTheme();
    toastFailedNavigations();
    // Counted from the navigation's start, when the page drew the intro, not from this view's creation.
    const timer = setTimeout(() => this.endIntro(), introTimeLeft(inject(APP_SETTINGS).introMs, performance.now()));
    // Returns its own undo, which is kept for the view's destruction.
    const removeLinkGate = installLinkGate(inject(ElementRef).nativeElement, inject(ExternalLinkService));
    // Without this, a view destroyed during the intro would still run `endIntro` when the timer
    // fires.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      removeLinkGate();
    });
    // Only finished navigations count, and with the address after redirects, so the back rule
    // works from the address really shown. `takeUntilDestroyed` without an argument needs the
    // injection context, so this belongs in the constructor.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
  }

  /** The page draws the intro before any script runs; it goes once the header has been drawn. */
  private endIntro(): void {
    // Set before the callback is registered, so that the render it waits for already sees `false`.
    this.introductionScreen.set(false);
    afterNextRender(
      () => {
        this.intro?.remove();
        // Comes after the removal: `AfterIntroPreloading` and the gallery wait for `introOver`,
        // and their loading should not compete with the intro.
        this.startUp.markIntroOver();
      },
      { injector: this.injector },
    );
  }

  private onNavigationEnd(url: string): void {
    // The old state's `currentUrl` becomes the previous address, so no navigation end may be
    // skipped. At the first one it is undefined.
    this.backNavigation = backNavigationState(this.backNavigation.currentUrl, url);
    // Later navigations only update the state above; without the flag each would add another back
    // handler.
    if (!this.backButtonRegistered) {
      this.backButtonRegistered = true;
      // The navigation has ended but its screen may not be drawn yet, so the report waits for the
      // next render.
      afterNextRender(() => this.startUp.markFirstScreenShown(), { injector: this.injector });
      // The handler reads `backNavigation` at the time of the press, so one registration serves
      // every later screen.
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    }
  }

  private onBackButton(): void {
    const action = backButtonAction(this.backNavigation);
    if (action.exit) {
      // In a browser this only dispatches an 'app-exit' event, and the page stays.
      this.appExit.exitApp();
    } else {
      // Called first, so the service has its notice before `navigateBack` sets the navigation
      // going.
      this.place.goingBack();
      void this.navController.navigateBack(action.navigateTo);
    }
  }
}
