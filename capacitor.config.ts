import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

/** The Android shell around the built web app (`dist/`). */
const config: CapacitorConfig = {
  appId: 'com.torvane.showroom',
  appName: 'Torvane Showroom',
  webDir: 'dist',
  plugins: {
    Keyboard: {
      // The keyboard shrinks the body, not the window the device class is read from, so a
      // tablet never lays out as a phone while a field has focus.
      resize: KeyboardResize.Body,
      // The status bar overlays the app (the theme's transparent bar), which is Android's
      // full-screen case: without this the keyboard would cover the focused field.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
