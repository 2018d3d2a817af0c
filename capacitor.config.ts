import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

/**
 * The phone build: the production browser build inside the native web view. The app reaches
 * the backend over HTTPS at `Base_URL` (environment.ts); the web view itself loads only the
 * bundled app. No cleartext traffic and no extra navigation hosts: outside pages open in the
 * in-app or the system browser.
 */
const config: CapacitorConfig = {
  appId: 'com.velmora.mobile',
  appName: 'Velmora',
  webDir: 'dist/velmora/browser',
  plugins: {
    SplashScreen: {
      // No launch splash of the plugin's own: the shell shows the splash for 2000 ms at start
      // and it hides itself, so the user sees one splash and one hide.
      launchShowDuration: 0,
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    Keyboard: {
      resize: KeyboardResize.Native,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
