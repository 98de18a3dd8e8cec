import { codeLoad } from './code-load';

/**
 * The Capacitor plugins' code, fetched in the phone's shell at its first use, under the app's rule:
 * a load that fails is a `CodeLoadFailure` for the action's caller to handle; what only listens
 * takes its plugin through `frameworkCodeLoad`, which waits until the code has come.
 */
export const PHONE_PLUGIN_CODE = {
  app: codeLoad(() => import('@capacitor/app')),
  core: codeLoad(() => import('@capacitor/core')),
  filesystem: codeLoad(() => import('@capacitor/filesystem')),
  localNotifications: codeLoad(() => import('@capacitor/local-notifications')),
  network: codeLoad(() => import('@capacitor/network')),
  share: codeLoad(() => import('@capacitor/share')),
  statusBar: codeLoad(() => import('@capacitor/status-bar')),
  textZoom: codeLoad(() => import('@capacitor/text-zoom')),
} as const;
