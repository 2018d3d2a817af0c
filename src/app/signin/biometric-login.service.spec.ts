/*
 * Runs the biometric sign-in service against an in-memory phone and checks the enrolment offer,
 * the re-login at screen build, the toggle and the browser case. A test seeds preferences and
 * credentials through `given`, sets the fake's switches, calls the service and reads back the
 * store, the preferences and the order log. `StoredCredentials` is not replaced, so it works on
 * the same doubles. Seeding has to come before `setUp`, which reads the toggle and the flag once
 * and may start a re-login at once.
 */
import { TestBed } from '@angular/core/testing';
import { AlertBuilder, AlertLayout } from '../core/alert-builder.service';
import { BiometricAvailability, BiometricPlatform, BiometricPrompt, StoredLogin } from '../core/platform/biometrics';
import { DevicePlatform, PlatformName } from '../core/platform/device';
import { MemoryNativePreferences, NativePreferences } from '../core/platform/native-preferences';
import { BiometricLoginService } from './biometric-login.service';
import { BIOMETRIC_KEYS, CREDENTIAL_SERVER } from './stored-credentials.service';

/** A phone's biometrics and credential store, with a log of what was asked in which order. */
class FakeBiometrics extends BiometricPlatform {
  /**
   * The defaults describe a phone with fingerprint biometrics whose user passes the verification;
   * a test changes only the switch it is about.
   */
  available = true;
  face = false;
  passes = true;
  readonly store = new Map<string, StoredLogin>();
  readonly prompts: BiometricPrompt[] = [];
  /**
   * Only verifying, reading and saving leave an entry. Availability, presence checks and deletion
   * do not, so an expected log such as `['verify', 'read']` is complete without them.
   */
  readonly log: string[] = [];

  async availability(): Promise<BiometricAvailability> {
    return { available: this.available, face: this.face };
  }
  async verifyIdentity(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    this.log.push('verify');
    return this.passes;
  }
  async hasCredentials(server: string): Promise<boolean> {
    return this.store.has(server);
  }
  async getCredentials(server: string): Promise<StoredLogin | null> {
    this.log.push('read');
    return this.store.get(server) ?? null;
  }
  async setCredentials(server: string, login: StoredLogin): Promise<void> {
    this.log.push('save');
    // Stores a copy, so a later change to the caller's object cannot alter the stored entry.
    this.store.set(server, { ...login });
  }
  async deleteCredentials(server: string): Promise<void> {
    this.store.delete(server);
  }
}

/**
 * The two differ in the password alone, so comparing the store with them tells a replaced sign-in
 * from a kept one.
 */
const OLD: StoredLogin = { username: 'homeowner', password: 'Old#Pass1' };
const NEW: StoredLogin = { username: 'homeowner', password: 'New#Pass2' };
// The encrypted record of an older build, made with the cipher settings of environment.ts
// (openssl enc -aes-128-cbc -base64); changing those settings loses such records.
const ENCRYPTED_RECORD =
  'fl1unJoM+v9O26zSOzCzhibrdn2tyBrfKKREl2AzNoyOWOlyPH9eP8mPFQtaa/dY5/YbCH+AjwgcU6P1OWYmuw==';

describe('BiometricLoginService', () => {
  let bio: FakeBiometrics;
  let prefs: MemoryNativePreferences;
  let platform: PlatformName;
  let answer: 'Yes' | 'No';
  let offers: AlertLayout[];

  beforeEach(() => {
    // The service takes its first label from `localStorage`, so a label left by an earlier test
    // would change the starting state.
    localStorage.clear();
    bio = new FakeBiometrics();
    prefs = new MemoryNativePreferences();
    platform = 'android';
    answer = 'Yes';
    offers = [];
    // Plays the user: it presses the button whose text equals `answer` while the alert is being
    // presented. The service waits for a button handler, not for `present` to resolve, so an
    // `answer` without a matching button would leave `enrollTouchID` waiting forever.
    const alerts = {
      present: async (layout: AlertLayout) => {
        offers.push(layout);
        const button = layout.buttons.find((b) => typeof b !== 'string' && b.text === answer);
        if (button && typeof button !== 'string') {
          void button.handler?.(undefined);
        }
        return {} as HTMLIonAlertElement;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        BiometricLoginService,
        { provide: DevicePlatform, useValue: { isNative: () => platform !== 'web', platform: () => platform } },
        { provide: BiometricPlatform, useValue: bio },
        { provide: NativePreferences, useValue: prefs },
        { provide: AlertBuilder, useValue: alerts },
      ],
    });
  });

  // The instance is created at the first call, and its label is read from `localStorage` at that
  // moment, so a test that needs a remembered label stores it beforehand. Later calls within the
  // same test return the same instance.
  const service = () => TestBed.inject(BiometricLoginService);

  // A null leaves the key unwritten, which for the flag means "never asked", as opposed to '0' for
  // declined and '1' for enrolled. The sign-in goes straight into the map, so seeding leaves no
  // entry in the log.
  async function given(flag: string | null, toggle: string | null, stored: StoredLogin | null = null): Promise<void> {
    if (flag !== null) await prefs.set(BIOMETRIC_KEYS.flag, flag);
    if (toggle !== null) await prefs.set(BIOMETRIC_KEYS.toggle, toggle);
    if (stored) bio.store.set(CREDENTIAL_SERVER, stored);
  }

  describe('after an accepted password sign-in', () => {
    it.each([
      // case, flag, toggle, available, answer, verification passes, offered, flag after, toggle after, stored after
      ['never asked: Yes enrols', null, 'false', true, 'Yes', true, true, '1', 'true', NEW],
      ['never asked: No declines', null, 'false', true, 'No', true, true, '0', 'false', null],
      ['never asked: a failed verification stores nothing', null, 'false', true, 'Yes', false, true, null, 'false', null],
      ['never asked, no biometrics: no offer', null, 'false', false, 'Yes', true, false, null, 'false', null],
      ['declined, toggle off: no offer', '0', 'false', true, 'Yes', true, false, '0', 'false', null],
      ['declined, toggle on: offer again', '0', 'true', true, 'Yes', true, true, '1', 'true', NEW],
      ['enrolled, toggle on: the new password replaces the stored one', '1', 'true', true, 'Yes', true, false, '1', 'true', NEW],
      ['enrolled, toggle off: the stored sign-in stays', '1', 'false', true, 'Yes', true, false, '1', 'false', OLD],
    ] as const)('%s', async (_case, flag, toggle, available, reply, passes, offered, flagAfter, toggleAfter, storedAfter) => {
      // Only enrolled rows start with a stored sign-in. In the last column NEW therefore means
      // saved by this call, OLD means left alone and null means that nothing was stored.
      await given(flag, toggle, flag === '1' ? OLD : null);
      bio.available = available;
      bio.passes = passes;
      answer = reply;
      const biometric = service();
      // Copies the toggle preference into the signal that `enrollTouchID` decides by. Without it
      // the row with flag '0' and toggle 'true' would count as switched off: the preference would
      // be overwritten with 'false' and no offer made.
      await biometric.setUp();
      // For the row with flag '1' and toggle 'true', `setUp` has already run a re-login and logged
      // 'verify' and 'read'. Emptying the log leaves only what the enrolment does.
      bio.log.length = 0;

      await biometric.enrollTouchID(NEW);

      expect(offers.length).toBe(offered ? 1 : 0);
      expect(await prefs.get(BIOMETRIC_KEYS.flag)).toBe(flagAfter);
      expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe(toggleAfter);
      expect(biometric.toggleTouchIDStatus()).toBe(toggleAfter === 'true');
      expect(bio.store.get(CREDENTIAL_SERVER) ?? null).toEqual(storedAfter);
      expect(bio.log).not.toContain('read');
    });

    it('offers with the platform label and stores only after the verification passed', async () => {
      const biometric = service();
      await biometric.setUp();

      await biometric.enrollTouchID(NEW);

      expect(offers[0]).toMatchObject({ title: 'FINGERPRINT', text: 'Do you want to enable Fingerprint?' });
      expect(offers[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['No', 'Yes']);
      expect(bio.log).toEqual(['verify', 'save']);
      // The match is partial, since the enrolment prompt on Android also carries an empty subtitle
      // and description.
      expect(bio.prompts[0]).toMatchObject({ reason: 'Fingerprint Authentication', title: 'Confirm fingerprint to continue', useFallback: true });
      // Comparing the whole parsed record shows that it holds the username but no password; the
      // password goes only to the credential store.
      expect(JSON.parse((await prefs.get(BIOMETRIC_KEYS.credentials))!)).toEqual({
        clientId: 'Velmora',
        username: 'homeowner',
        disableBackup: true,
        server: 'VelmoraServer',
      });
    });
  });

  describe('re-login when the screen is built', () => {
    it.each([
      ['enrolled with the toggle on signs in again', '1', 'true', NEW],
      ['enrolled with the toggle off does nothing', '1', 'false', null],
      ['declined does nothing', '0', 'true', null],
      ['never asked does nothing', null, null, null],
    ] as const)('%s', async (_case, flag, toggle, result) => {
      // A sign-in is stored in each row, so the flag and the toggle alone decide. With '0' and
      // 'true', for example, `setUp` finds no enrolment and returns null without a prompt.
      await given(flag, toggle, NEW);

      expect(await service().setUp()).toEqual(result);
      expect(bio.prompts.length).toBe(result ? 1 : 0);
    });

    it('reads the stored password only after the verification passed', async () => {
      await given('1', 'true', NEW);

      await service().setUp();

      expect(bio.log).toEqual(['verify', 'read']);
      // `maxAttempts` belongs to the re-login; the enrolment prompt is built without it.
      expect(bio.prompts[0]).toMatchObject({ title: 'Confirm fingerprint to continue', maxAttempts: 5, useFallback: true });
    });

    it.each([
      ['a failed verification reads nothing', () => (bio.passes = false), ['verify']],
      ['an empty credential store shows no prompt', () => bio.store.clear(), []],
      ['unavailable biometrics on Android show no prompt', () => (bio.available = false), []],
    ])('%s', async (_case, arrange, log) => {
      await given('1', 'true', NEW);
      // The table is built before `beforeEach` has created `bio`, so each row holds a function
      // that touches it only here. It also has to run after `given`, or clearing the store would
      // be undone by the seeding.
      arrange();

      expect(await service().setUp()).toBeNull();
      expect(bio.log).toEqual(log);
    });

    it.each([
      [false, 'Scan your fingerprint please', 'TOUCH ID', 'Do you want to enable Touch ID?'],
      [true, 'Scan your face id please', 'FACE ID', 'Do you want to enable Face ID?'],
    ])('on iOS (face %s) prompts with its title even when biometrics report unavailable', async (face, title, label, message) => {
      platform = 'ios';
      bio.face = face;
      bio.available = false;
      await given('1', 'true', NEW);
      const biometric = service();

      expect(await biometric.setUp()).toEqual(NEW);
      // An exact comparison: the iOS prompt has a title and nothing else, unlike the Android one
      // with its reason and fallback.
      expect(bio.prompts).toEqual([{ title }]);
      // `setUp` does not wait for the label. The availability answer that sets it arrives while
      // the re-login is still going through its own awaits.
      expect(biometric.touchIdLabel()).toBe(label);
      expect(biometric.touchIdEnrollMessage()).toBe(message);
      expect(localStorage.getItem('touchIdLabel')).toBe(label);
    });

    it('moves an encrypted record of an older build into the credential store, once', async () => {
      platform = 'ios';
      await given('1', 'true');
      // `given` stored no sign-in here, so the one returned below can only come from this record.
      await prefs.set(BIOMETRIC_KEYS.encrypted, ENCRYPTED_RECORD);

      expect(await service().setUp()).toEqual({ username: 'homeowner', password: 'Velmora#2027' });
      expect(bio.store.get(CREDENTIAL_SERVER)).toEqual({ username: 'homeowner', password: 'Velmora#2027' });
      expect(await prefs.get(BIOMETRIC_KEYS.encrypted)).toBeNull();
    });

    it('a credential store that refuses the moved record keeps it and still reads the toggle', async () => {
      platform = 'ios';
      await given('1', 'true');
      await prefs.set(BIOMETRIC_KEYS.encrypted, ENCRYPTED_RECORD);
      // Replaces the method on this one instance. `setUp` swallows the rejection and goes on to
      // read the toggle; as the store stayed empty, the re-login then ends before a prompt.
      bio.setCredentials = () => Promise.reject(new Error('keychain locked'));
      const biometric = service();

      expect(await biometric.setUp()).toBeNull();
      expect(biometric.toggleTouchIDStatus()).toBe(true);
      expect(await prefs.get(BIOMETRIC_KEYS.encrypted)).toBe(ENCRYPTED_RECORD);
      expect(bio.prompts).toEqual([]);
    });

    it('leaves an encrypted record it cannot read and stays quiet', async () => {
      platform = 'ios';
      await given('1', 'true');
      await prefs.set(BIOMETRIC_KEYS.encrypted, 'bm90IGEgcmVjb3Jk');

      expect(await service().setUp()).toBeNull();
      expect(bio.store.size).toBe(0);
      expect(await prefs.get(BIOMETRIC_KEYS.encrypted)).toBe('bm90IGEgcmVjb3Jk');
      expect(bio.prompts).toEqual([]);
    });
  });

  describe('the toggle', () => {
    it('turned on before enrolment only stores "true"', async () => {
      const biometric = service();

      // No flag has been written, so the update ends after storing the toggle and never reaches
      // `checkFingerprint`.
      expect(await biometric.toggleTouchIDUpdate(true)).toBeNull();
      expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe('true');
      expect(bio.prompts).toEqual([]);
    });

    it('turned off stops the next re-login but keeps the stored sign-in', async () => {
      await given('1', 'true', NEW);
      const biometric = service();

      await biometric.toggleTouchIDUpdate(false);

      expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe('false');
      expect(bio.store.get(CREDENTIAL_SERVER)).toEqual(NEW);
      // No re-login has run in this test, so the in-progress mark is still clear and the null
      // comes from the stored 'false' alone.
      expect(await service().setUp()).toBeNull();
    });

    it('turned on again restarts an Android re-login that already ran once', async () => {
      await given('1', 'true', NEW);
      bio.passes = false;
      const biometric = service();
      await biometric.setUp();
      // The failed attempt left the in-progress mark set, so this call returns before prompting
      // and the count stays at 1. Turning the toggle on clears the mark, which allows the second
      // prompt.
      expect(await biometric.checkFingerprint()).toBeNull();
      expect(bio.prompts.length).toBe(1);

      bio.passes = true;
      expect(await biometric.toggleTouchIDUpdate(true)).toEqual(NEW);
      expect(bio.prompts.length).toBe(2);
    });
  });

  it('a refused re-login switches off and forgets, and the toggle leads to a new offer', async () => {
    await given('1', 'true', OLD);
    // The content does not matter; the entry exists so that its removal can be seen.
    await prefs.set(BIOMETRIC_KEYS.credentials, '{}');
    const biometric = service();
    // Brings the toggle signal to true, without which the check for false after the refusal would
    // prove nothing.
    await biometric.setUp();

    await biometric.reloginRefused();

    expect(biometric.toggleTouchIDStatus()).toBe(false);
    expect(bio.store.size).toBe(0);
    expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe('false');
    expect(await prefs.get(BIOMETRIC_KEYS.flag)).toBe('0');
    expect(await prefs.get(BIOMETRIC_KEYS.credentials)).toBeNull();

    // The refusal left the flag at '0', which alone suppresses the offer. With the toggle on
    // again, '0' leads to a new offer, and the default answer 'Yes' enrols NEW.
    await biometric.toggleTouchIDUpdate(true);
    await biometric.enrollTouchID(NEW);
    expect(offers.length).toBe(1);
    expect(bio.store.get(CREDENTIAL_SERVER)).toEqual(NEW);
  });

  describe('in the browser build', () => {
    // Runs after the outer setup, which chose 'android'. The device double reads the variable at
    // each call, so the change still takes effect.
    beforeEach(() => (platform = 'web'));

    it('shows the last label, stores nothing and makes no offer', async () => {
      localStorage.setItem('touchIdLabel', 'FACE ID');
      await given('1', 'true', NEW);
      const biometric = service();

      expect(await biometric.setUp()).toBeNull();
      await biometric.enrollTouchID(NEW);

      expect(biometric.touchIdLabel()).toBe('FACE ID');
      // The stored toggle is 'true', yet the signal keeps its initial false because `setUp`
      // returns before reading preferences in a browser.
      expect(biometric.toggleTouchIDStatus()).toBe(false);
      expect(offers).toEqual([]);
      expect(bio.log).toEqual([]);
    });

    it('the toggle only writes its own value', async () => {
      const biometric = service();

      await biometric.toggleTouchIDUpdate(true);

      expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe('true');
      expect(biometric.touchIdLabel()).toBe('TOUCH ID');
      expect(bio.log).toEqual([]);
    });
  });
});
