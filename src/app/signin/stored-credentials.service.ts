import { Injectable, inject } from '@angular/core';
import { decrypt } from '../core/crypto/credential-cipher';
import { BiometricPlatform, StoredLogin } from '../core/platform/biometrics';
import { NativePreferences } from '../core/platform/native-preferences';

/** The credential-store entry of the app's sign-in. */
export const CREDENTIAL_SERVER = 'VelmoraServer';

/** Native preference keys of biometric sign-in. */
export const BIOMETRIC_KEYS = {
  /** Missing: never asked; "0": declined or switched off; "1": enrolled. */
  flag: 'touch_id_flag',
  /** The toggle: "true" or "false". */
  toggle: 'toggleTouchIDStatus',
  /** Older iOS builds kept the sign-in here, encrypted; it is moved to the credential store. */
  encrypted: 'encrypted',
  /** Android's description of the credential-store entry; holds no password. */
  credentials: 'credentials',
} as const;

function asLogin(text: string): StoredLogin | null {
  try {
    const record = JSON.parse(text) as Partial<StoredLogin> | null;
    return typeof record?.username === 'string' && typeof record.password === 'string' && record.password !== ''
      ? { username: record.username, password: record.password }
      : null;
  } catch {
    return null;
  }
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Each step is independent: one that fails must not keep the others from running.
  }
}

/** The stored sign-in of biometric re-login: the platform's credential store only. */
@Injectable({ providedIn: 'root' })
export class StoredCredentials {
  private readonly biometrics = inject(BiometricPlatform);
  private readonly prefs = inject(NativePreferences);

  has(): Promise<boolean> {
    return this.biometrics.hasCredentials(CREDENTIAL_SERVER);
  }

  /** Only after the user has passed an identity verification. */
  read(): Promise<StoredLogin | null> {
    return this.biometrics.getCredentials(CREDENTIAL_SERVER);
  }

  save(login: StoredLogin): Promise<void> {
    return this.biometrics.setCredentials(CREDENTIAL_SERVER, login);
  }

  /**
   * Moves an encrypted record of an older build into the credential store and removes it.
   * A record that cannot be decrypted stays where it is and nothing else changes.
   */
  async moveEncryptedRecord(): Promise<void> {
    const sealed = await this.prefs.get(BIOMETRIC_KEYS.encrypted);
    if (sealed === null) {
      return;
    }
    let login: StoredLogin | null;
    try {
      login = asLogin(await decrypt(sealed));
    } catch {
      return;
    }
    if (login === null) {
      return;
    }
    await this.save(login);
    await this.prefs.remove(BIOMETRIC_KEYS.encrypted);
  }

  /**
   * Switches biometric sign-in off and forgets the stored sign-in: the toggle is off, and
   * turning it on again leads to a new offer after the next password sign-in.
   */
  async forget(): Promise<void> {
    await quietly(() => this.biometrics.deleteCredentials(CREDENTIAL_SERVER));
    await quietly(() => this.prefs.remove(BIOMETRIC_KEYS.encrypted));
    await quietly(() => this.prefs.remove(BIOMETRIC_KEYS.credentials));
    await quietly(() => this.prefs.set(BIOMETRIC_KEYS.toggle, 'false'));
    await quietly(() => this.prefs.set(BIOMETRIC_KEYS.flag, '0'));
  }
}
