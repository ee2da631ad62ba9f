/*
 * Capacitor settings that wrap the built web app in a native shell whose splash screen stays up
 * until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'uy.norvalia.app',
  appName: 'Norvalia',
  webDir: 'dist/norvalia/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
