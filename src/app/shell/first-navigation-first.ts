import { inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingBarService } from './loading-bar/loading-bar.service';
import { ScreenSkeletonService } from './screen-skeleton/screen-skeleton.service';

/**
 * The first navigation starts before the root view is built, so that the first screen's data
 * request leaves at once; the root view follows in a task of its own, and the start holds the
 * phone in shorter pieces. What follows every navigation is created before it starts.
 * Goes with the router's `withDisabledInitialNavigation()`.
 */
export function provideFirstNavigationFirst(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(LoadingBarService);
    inject(ScreenSkeletonService);
    inject(Router).initialNavigation();
    return new Promise<void>((resolve) => setTimeout(resolve));
  });
}
