import { Injectable, inject } from '@angular/core';
import { isNativeShell } from '../native/is-native-shell';
import { appText } from '../languages/app-texts';
import { TranslateConfigService } from '../languages/translate-config.service';
import { FailureToastService } from '../failures/failure-toast.service';
import type { ShareTarget } from './share-target';
import { PHONE_PLUGIN_CODE } from '../code-loading/phone-plugin-code';

/**
 * Shares a page address: the phone's share sheet in the app, the browser's where
 * it has one, otherwise the address goes to the clipboard. Cancelling is no error.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly toast = inject(FailureToastService);
  private readonly translateConfig = inject(TranslateConfigService);

  async share(target: ShareTarget): Promise<void> {
    if (isNativeShell()) {
      await this.shareNatively(target).catch(() => this.copy(target.url));
    } else if (!(await this.shareInBrowser(target))) {
      await this.copy(target.url);
    }
  }

  private async shareNatively({ title, url }: ShareTarget): Promise<void> {
    const { Share } = await PHONE_PLUGIN_CODE.share();
    // The plugin rejects when the user closes the sheet: nothing to report.
    await Share.share({ title, text: title, url, dialogTitle: this.label('SHARE') }).catch(() => undefined);
  }

  /** Whether the browser took the share (or the user cancelled it); false sends the address to the clipboard. */
  private async shareInBrowser({ title, url }: ShareTarget): Promise<boolean> {
    if (typeof navigator.share !== 'function') {
      return false;
    }
    try {
      await navigator.share({ title, url });
      return true;
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }

  private async copy(url: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(url);
      this.toast.tell('LINK_COPIED');
    } catch {
      // No clipboard either (an insecure page, a refused permission): nothing more the app can do.
    }
  }

  private label(key: 'SHARE'): string {
    return appText(key, this.translateConfig.currentLanguage());
  }
}
