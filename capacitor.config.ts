import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the built web app (`dist/`). */
const config: CapacitorConfig = {
  appId: 'com.torvane.showroom',
  appName: 'Torvane Showroom',
  webDir: 'dist',
};

export default config;
