import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** The class that Ionic's styles take as the sign that its components are plain custom elements. */
export const CUSTOM_ELEMENTS_CLASS = 'ion-ce';

/**
 * Ionic's set-up without its modal and popover controllers, which the app never opens:
 * they would bring both overlays into the first load.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // The components are defined as plain custom elements, with no hydration to wait for.
      inject(DOCUMENT).documentElement.classList.add(CUSTOM_ELEMENTS_CLASS);
      initialize(config);
    }),
  ]);
}
