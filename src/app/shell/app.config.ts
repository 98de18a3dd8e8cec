import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideZonelessChangeDetection, type ApplicationConfig } from '@angular/core';
import { provideRouter, withNavigationErrorHandler, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { LocaleInterceptor } from '../core/content/locale.interceptor';
import { LanguageTableLoader } from '../core/languages/language-table-loader';
import { provideOfflineWorker } from '../core/offline-worker/offline-worker';
import { AfterIntroPreloading } from './after-intro-preloading';
import { APP_ROUTES } from './app.routes';
import { provideIonic } from './ionic/ionic-providers';
import { ScreenTitleService } from './screen-title.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'md',
      hardwareBackButton: true,
      swipeBackEnabled: false,
      // Screens and the menu appear without sliding for those who ask for less motion.
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useExisting: ScreenTitleService },
    provideRouter(
      APP_ROUTES,
      // Navigating to the address shown reloads it: the language switch relies on it.
      withRouterConfig({ onSameUrlNavigation: 'reload', resolveNavigationPromiseOnError: true }),
      // A failed navigation leaves the screen before in place; there is no error screen.
      withNavigationErrorHandler(() => undefined),
      withPreloading(AfterIntroPreloading),
    ),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LocaleInterceptor, multi: true },
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: LanguageTableLoader } }),
    provideOfflineWorker(),
  ],
};
