/*
 * Names the app, points Capacitor at the dist build and sets its Android options.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kordeval',
  appName: 'Kordeval',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
