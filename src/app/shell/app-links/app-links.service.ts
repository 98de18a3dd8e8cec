import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_LINK_HOME, appAddressOf, appLinkTable } from '../../core/app-links/app-link-table';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { frameworkCodeLoad } from '../../core/code-loading/framework-code-load';
import { PHONE_PLUGIN_CODE } from '../../core/code-loading/phone-plugin-code';

/** What the service needs of the native shell: the link the app was started with, and links opened later. */
export interface AppLinkShell {
  readonly launchUrl: () => Promise<string | undefined>;
  readonly onUrlOpen: (listener: (url: string) => void) => void;
}

export const APP_LINK_SHELL = new InjectionToken<AppLinkShell>('APP_LINK_SHELL', {
  providedIn: 'root',
  factory: () => ({
    launchUrl: async () => {
      const [{ App }, { Capacitor }] = await Promise.all([PHONE_PLUGIN_CODE.app(), PHONE_PLUGIN_CODE.core()]);
      // iOS hands the starting link to the open listener as well; Android keeps it as the launch address only.
      return Capacitor.getPlatform() === 'ios' ? undefined : (await App.getLaunchUrl())?.url || undefined;
    },
    onUrlOpen: (listener) =>
      void frameworkCodeLoad(PHONE_PLUGIN_CODE.app).then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url))),
  }),
});

/**
 * The website's links that the phone hands to the app open on their screens. The navigation goes
 * forward like a tap on a list entry, so the screen joins the stack of its own section.
 */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly shell = inject(APP_LINK_SHELL);
  private readonly navController = inject(NavController);
  private readonly table = appLinkTable(inject(APP_SETTINGS));

  /** Run in the native shell only (see start-app-links.ts). */
  start(): void {
    this.shell.onUrlOpen((url) => this.open(url));
    void this.shell
      .launchUrl()
      .then((url) => this.openAtLaunch(url))
      .catch(() => undefined);
  }

  private openAtLaunch(url: string | undefined): void {
    // The app starts at home anyway: only a record's link changes the first screen.
    if (url !== undefined && appAddressOf(this.table, url) !== APP_LINK_HOME) {
      this.open(url);
    }
  }

  private open(url: string): void {
    void this.navController.navigateForward(appAddressOf(this.table, url));
  }
}
