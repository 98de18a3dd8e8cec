import { DestroyRef, Injectable, inject, signal, type Signal } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { isNativeShell } from '../native/is-native-shell';
import { frameworkCodeLoad } from '../code-loading/framework-code-load';
import { PHONE_PLUGIN_CODE } from '../code-loading/phone-plugin-code';

/**
 * Whether the phone has a network. The native shell asks Capacitor's Network plugin
 * (loaded only there); a browser reports `navigator.onLine` and its online/offline events.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly connected = signal(navigator.onLine);
  private readonly returned = new Subject<void>();

  readonly online: Signal<boolean> = this.connected.asReadonly();
  /** Once each time the network comes back after it was gone: heard by `NetworkReturn`, where reactions take their turn. */
  readonly reconnected$: Observable<void> = this.returned.asObservable();

  constructor() {
    if (isNativeShell()) {
      void this.followPlugin();
    } else {
      this.followBrowser();
    }
  }

  private followBrowser(): void {
    const onOnline = () => this.report(true);
    const onOffline = () => this.report(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    });
  }

  private async followPlugin(): Promise<void> {
    const { Network } = await frameworkCodeLoad(PHONE_PLUGIN_CODE.network);
    await Network.addListener('networkStatusChange', (status) => this.report(status.connected));
    this.report((await Network.getStatus()).connected);
  }

  private report(connected: boolean): void {
    const wasOffline = !this.connected();
    this.connected.set(connected);
    if (connected && wasOffline) {
      this.returned.next();
    }
  }
}
