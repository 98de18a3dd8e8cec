import { InjectionToken } from '@angular/core';
import { isNativeShell } from '../native/is-native-shell';
import { PHONE_PLUGIN_CODE } from '../code-loading/phone-plugin-code';

/** Whether the phone is on a connection that may cost by the byte: a mobile network, as Capacitor's Network plugin tells it. */
export type MeteredConnectionCheck = () => Promise<boolean>;

export const METERED_CONNECTION = new InjectionToken<MeteredConnectionCheck>('METERED_CONNECTION', {
  providedIn: 'root',
  factory: () => onMeteredConnection,
});

/** Only the phone's shell knows the connection's kind; a browser is taken as unmetered. */
async function onMeteredConnection(): Promise<boolean> {
  if (!isNativeShell()) {
    return false;
  }
  try {
    const { Network } = await PHONE_PLUGIN_CODE.network();
    return (await Network.getStatus()).connectionType === 'cellular';
  } catch {
    return false;
  }
}
