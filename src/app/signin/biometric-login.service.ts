import { Injectable, inject, signal } from '@angular/core';
import { AlertBuilder } from '../core/alert-builder.service';
import { BiometricPlatform, BiometricPrompt, StoredLogin } from '../core/platform/biometrics';
import { DevicePlatform } from '../core/platform/device';
import { NativePreferences } from '../core/platform/native-preferences';
import { localStore } from '../core/storage';
import { BIOMETRIC_KEYS, CREDENTIAL_SERVER, StoredCredentials } from './stored-credentials.service';

interface ToggleTexts {
  label: string;
  message: string;
}

const FINGERPRINT: ToggleTexts = { label: 'FINGERPRINT', message: 'Do you want to enable Fingerprint?' };
const FACE_ID: ToggleTexts = { label: 'FACE ID', message: 'Do you want to enable Face ID?' };
const TOUCH_ID: ToggleTexts = { label: 'TOUCH ID', message: 'Do you want to enable Touch ID?' };

const ANDROID_PROMPT: BiometricPrompt = {
  reason: 'Fingerprint Authentication',
  title: 'Confirm fingerprint to continue',
  useFallback: true,
};

function iosPrompt(face: boolean): BiometricPrompt {
  return { title: face ? 'Scan your face id please' : 'Scan your fingerprint please' };
}

/**
 * Biometric sign-in of the login screen: the toggle, the enrolment offer after a password
 * sign-in, and the re-login that hands the stored sign-in back to the screen. The stored
 * password is read only after the user has passed the identity verification.
 *
 * One instance per login screen: the in-progress mark lives as long as the screen.
 */
@Injectable()
export class BiometricLoginService {
  private readonly device = inject(DevicePlatform);
  private readonly biometrics = inject(BiometricPlatform);
  private readonly prefs = inject(NativePreferences);
  private readonly stored = inject(StoredCredentials);
  private readonly alerts = inject(AlertBuilder);

  readonly toggleTouchIDStatus = signal(false);
  /** Until the platform answers, the label it gave last time. */
  readonly touchIdLabel = signal(localStore.get('touchIdLabel') || TOUCH_ID.label);
  readonly touchIdEnrollMessage = signal(TOUCH_ID.message);
  /** An Android re-login has started; only turning the toggle on clears it. */
  isTouchDetectonInProgress = false;

  /** When the screen is built. Resolves with the stored sign-in when a re-login passed its verification. */
  async setUp(): Promise<StoredLogin | null> {
    if (!this.device.isNative()) {
      return null;
    }
    try {
      this.setPlatformTexts();
      // A record that cannot be moved stays for the next build; the toggle is read all the same.
      await this.stored.moveEncryptedRecord().catch(() => undefined);
      this.toggleTouchIDStatus.set((await this.prefs.get(BIOMETRIC_KEYS.toggle)) === 'true');
      const enrolled = (await this.prefs.get(BIOMETRIC_KEYS.flag)) === '1';
      return enrolled && (await this.prefs.get(BIOMETRIC_KEYS.toggle)) === 'true' ? await this.checkFingerprint() : null;
    } catch {
      return null;
    }
  }

  /** After the toggle has taken its new state. Resolves like `setUp`. */
  async toggleTouchIDUpdate(on: boolean): Promise<StoredLogin | null> {
    this.toggleTouchIDStatus.set(on);
    try {
      await this.prefs.set(BIOMETRIC_KEYS.toggle, on ? 'true' : 'false');
      if (!on) {
        return null;
      }
      this.isTouchDetectonInProgress = false;
      return (await this.prefs.get(BIOMETRIC_KEYS.flag)) === '1' ? await this.checkFingerprint() : null;
    } catch {
      return null;
    }
  }

  /** Biometric re-login: the stored sign-in once the user has passed the verification, else null. */
  async checkFingerprint(): Promise<StoredLogin | null> {
    const platform = this.device.platform();
    if (platform === 'android') {
      return this.getAndroidFingerprint();
    }
    if (platform !== 'ios') {
      return null;
    }
    // iOS asks the biometry type only for the prompt's title; it prompts whatever the answer.
    const { face } = await this.biometrics.availability();
    if (!(await this.stored.has())) {
      return null;
    }
    return (await this.biometrics.verifyIdentity(iosPrompt(face))) ? this.stored.read() : null;
  }

  private async getAndroidFingerprint(): Promise<StoredLogin | null> {
    if (!(await this.biometrics.availability()).available || this.isTouchDetectonInProgress) {
      return null;
    }
    this.isTouchDetectonInProgress = true;
    if (!(await this.stored.has())) {
      return null;
    }
    const passed = await this.biometrics.verifyIdentity({ ...ANDROID_PROMPT, maxAttempts: 5 });
    return passed ? this.stored.read() : null;
  }

  /**
   * After an accepted password sign-in, with the username and password it sent: the
   * enrolment offer, or, while biometric sign-in is on, a refresh of the stored sign-in.
   */
  async enrollTouchID(used: StoredLogin): Promise<void> {
    if (!this.device.isNative()) {
      return;
    }
    try {
      const on = this.toggleTouchIDStatus();
      await this.prefs.set(BIOMETRIC_KEYS.toggle, on ? 'true' : 'false');
      const flag = await this.prefs.get(BIOMETRIC_KEYS.flag);
      if (flag === '1') {
        // The password may have changed since enrolment: keep the one just accepted.
        if (on) {
          await this.stored.save(used);
        }
        return;
      }
      if (!(flag === null || (flag === '0' && on))) {
        return;
      }
      const { available, face } = await this.biometrics.availability();
      if (!available) {
        return;
      }
      const answer = await this.askToEnrol();
      if (answer === false) {
        await this.prefs.set(BIOMETRIC_KEYS.flag, '0');
      }
      if (answer !== true || !(await this.biometrics.verifyIdentity(this.enrolPrompt(face)))) {
        return;
      }
      await this.stored.save(used);
      if (this.device.platform() === 'android') {
        const entry = { clientId: 'Velmora', username: used.username, disableBackup: true, server: CREDENTIAL_SERVER };
        await this.prefs.set(BIOMETRIC_KEYS.credentials, JSON.stringify(entry));
      }
      await this.prefs.set(BIOMETRIC_KEYS.flag, '1');
      await this.prefs.set(BIOMETRIC_KEYS.toggle, 'true');
      this.toggleTouchIDStatus.set(true);
    } catch {
      // Biometric sign-in fails quietly; the password sign-in stays as it was.
    }
  }

  /** The backend refused a re-login's stored sign-in: switch off and forget it. */
  async reloginRefused(): Promise<void> {
    this.toggleTouchIDStatus.set(false);
    await this.stored.forget();
  }

  private setPlatformTexts(): void {
    const platform = this.device.platform();
    if (platform === 'android') {
      this.useTexts(FINGERPRINT);
    } else if (platform === 'ios') {
      void this.biometrics.availability().then(({ face }) => this.useTexts(face ? FACE_ID : TOUCH_ID));
    }
  }

  private useTexts(texts: ToggleTexts): void {
    this.touchIdLabel.set(texts.label);
    this.touchIdEnrollMessage.set(texts.message);
    localStore.set('touchIdLabel', texts.label);
  }

  private enrolPrompt(face: boolean): BiometricPrompt {
    return this.device.platform() === 'android' ? { ...ANDROID_PROMPT, subtitle: '', description: '' } : iosPrompt(face);
  }

  /** Yes, No, or null when the offer could not be shown. */
  private askToEnrol(): Promise<boolean | null> {
    return new Promise((resolve) => {
      this.alerts
        .present({
          title: this.touchIdLabel(),
          text: this.touchIdEnrollMessage(),
          buttons: [
            { text: 'No', role: 'cancel', handler: () => resolve(false) },
            { text: 'Yes', handler: () => resolve(true) },
          ],
        })
        .catch(() => resolve(null));
    });
  }
}
