import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface BiometricAvailability {
  available: boolean;
  /** The device's biometry is face recognition (else fingerprint or none). */
  face: boolean;
}

/** The system prompt of an identity verification. */
export interface BiometricPrompt {
  title: string;
  /** Android only. */
  reason?: string;
  subtitle?: string;
  description?: string;
  /** Allow the device's own unlock (PIN, pattern) instead. */
  useFallback?: boolean;
  /** Android only; at most 5. */
  maxAttempts?: number;
}

export interface StoredLogin {
  username: string;
  password: string;
}

/** Fingerprint or face verification and the platform's credential store, keyed by a server id. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorBiometricPlatform() : new BrowserBiometricPlatform()),
})
export abstract class BiometricPlatform {
  /** Never rejects: a platform that cannot tell is unavailable. */
  abstract availability(): Promise<BiometricAvailability>;
  /** True when the user passed; false on failure, cancel or error. */
  abstract verifyIdentity(prompt: BiometricPrompt): Promise<boolean>;
  /** Whether the store holds credentials for the server, without reading them. */
  abstract hasCredentials(server: string): Promise<boolean>;
  /** The stored credentials; null when there are none, the password is empty, or the store cannot be read. */
  abstract getCredentials(server: string): Promise<StoredLogin | null>;
  abstract setCredentials(server: string, login: StoredLogin): Promise<void>;
  abstract deleteCredentials(server: string): Promise<void>;
}

// The plugin is loaded on first use only, and only here: its browser version writes the
// options it is given (passwords included) to the console.
const plugin = () => import('@capgo/capacitor-native-biometric');

@Injectable()
export class CapacitorBiometricPlatform extends BiometricPlatform {
  async availability(): Promise<BiometricAvailability> {
    try {
      const { NativeBiometric, BiometryType } = await plugin();
      const result = await NativeBiometric.isAvailable({ useFallback: false });
      const face = result.biometryType === BiometryType.FACE_ID || result.biometryType === BiometryType.FACE_AUTHENTICATION;
      return { available: result.isAvailable, face };
    } catch {
      return { available: false, face: false };
    }
  }

  async verifyIdentity(prompt: BiometricPrompt): Promise<boolean> {
    try {
      const { NativeBiometric } = await plugin();
      await NativeBiometric.verifyIdentity(prompt);
      return true;
    } catch {
      return false;
    }
  }

  async hasCredentials(server: string): Promise<boolean> {
    try {
      const { NativeBiometric } = await plugin();
      return (await NativeBiometric.isCredentialsSaved({ server })).isSaved;
    } catch {
      return false;
    }
  }

  async getCredentials(server: string): Promise<StoredLogin | null> {
    try {
      const { NativeBiometric } = await plugin();
      const { username, password } = await NativeBiometric.getCredentials({ server });
      return password ? { username, password } : null;
    } catch {
      return null;
    }
  }

  async setCredentials(server: string, login: StoredLogin): Promise<void> {
    const { NativeBiometric } = await plugin();
    await NativeBiometric.setCredentials({ server, username: login.username, password: login.password });
  }

  async deleteCredentials(server: string): Promise<void> {
    const { NativeBiometric } = await plugin();
    await NativeBiometric.deleteCredentials({ server });
  }
}

/** A browser has no biometrics and no credential store: nothing is kept or read. */
@Injectable()
export class BrowserBiometricPlatform extends BiometricPlatform {
  async availability(): Promise<BiometricAvailability> {
    return { available: false, face: false };
  }

  async verifyIdentity(): Promise<boolean> {
    return false;
  }

  async hasCredentials(): Promise<boolean> {
    return false;
  }

  async getCredentials(): Promise<StoredLogin | null> {
    return null;
  }

  async setCredentials(): Promise<void> {
    throw new Error('This build has no credential store');
  }

  async deleteCredentials(): Promise<void> {}
}
