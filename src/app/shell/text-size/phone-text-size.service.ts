import { Injectable, InjectionToken, inject } from '@angular/core';
import { isNativeShell } from '../../core/native/is-native-shell';
import { frameworkCodeLoad } from '../../core/code-loading/framework-code-load';
import { PHONE_PLUGIN_CODE } from '../../core/code-loading/phone-plugin-code';

/** What the service needs of the native shell; the browser has none of it. */
export interface TextZoomShell {
  readonly isNative: () => boolean;
  readonly preferredZoom: () => Promise<number>;
  readonly setZoom: (value: number) => Promise<void>;
  readonly onResume: (listener: () => void) => void;
}

export const TEXT_ZOOM_SHELL = new InjectionToken<TextZoomShell>('TEXT_ZOOM_SHELL', {
  providedIn: 'root',
  factory: () => ({
    // The plugins' code is loaded only in the shell, at their first use.
    isNative: isNativeShell,
    preferredZoom: async () => (await (await PHONE_PLUGIN_CODE.textZoom()).TextZoom.getPreferred()).value,
    setZoom: async (value) => (await PHONE_PLUGIN_CODE.textZoom()).TextZoom.set({ value }),
    onResume: (listener) => void frameworkCodeLoad(PHONE_PLUGIN_CODE.app).then(({ App }) => App.addListener('resume', listener)),
  }),
});

/**
 * The web view takes the phone's text-size setting: at start, and again whenever the app comes
 * back to the front, since the user may have changed it meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class PhoneTextSizeService {
  private readonly shell = inject(TEXT_ZOOM_SHELL);

  start(): void {
    if (!this.shell.isNative()) {
      return;
    }
    void this.follow();
    this.shell.onResume(() => void this.follow());
  }

  private async follow(): Promise<void> {
    try {
      await this.shell.setZoom(await this.shell.preferredZoom());
    } catch {
      // Without an answer the web view keeps the zoom it has.
    }
  }
}
