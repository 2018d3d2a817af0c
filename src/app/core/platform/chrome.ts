import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native chrome around the web view: splash screen and keyboard accessory bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorNativeChrome() : new BrowserNativeChrome()),
})
export abstract class NativeChrome {
  /** Shows the splash screen for the given time; it hides itself. */
  abstract showSplash(milliseconds: number): Promise<void>;
  /** Hides the iOS keyboard accessory bar. */
  abstract hideKeyboardAccessoryBar(): Promise<void>;
}

@Injectable()
export class CapacitorNativeChrome extends NativeChrome {
  async showSplash(milliseconds: number): Promise<void> {
    await SplashScreen.show({ showDuration: milliseconds, autoHide: true });
  }

  async hideKeyboardAccessoryBar(): Promise<void> {
    await Keyboard.setAccessoryBarVisible({ isVisible: false });
  }
}

/** A browser has neither a splash screen nor a keyboard bar. */
@Injectable()
export class BrowserNativeChrome extends NativeChrome {
  async showSplash(): Promise<void> {}
  async hideKeyboardAccessoryBar(): Promise<void> {}
}
