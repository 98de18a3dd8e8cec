import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.skupstinavarnesije.app',
  appName: 'Skupština Varnesije',
  webDir: 'dist/app/browser',
  // Pinch zoom stays available to those who need it (the page allows up to 5x).
  zoomEnabled: true,
  server: {
    // The app's own origin is the only one its web view shows: every other page opens in the
    // phone's browser. A host listed here would be loaded in the app's window with the native
    // bridge at its disposal, so a link or a framed page could take the app over.
    allowNavigation: [],
    androidScheme: 'https',
  },
  android: {
    // The content service is reached over HTTPS only.
    allowMixedContent: false,
  },
  ios: {
    // The web view fills the screen, under the status bar and the home indicator: the header and the
    // tab bar pad themselves by the safe areas and paint them in the app's colours.
    contentInset: 'never',
  },
};

export default config;
