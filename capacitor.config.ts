import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.skupstinavarnesije.app',
  appName: 'Skupština Varnesije',
  webDir: 'dist/app/browser',
  android: {
    // The content service is reached over HTTPS only.
    allowMixedContent: false,
  },
};

export default config;
