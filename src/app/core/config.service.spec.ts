/*
 * Checks the app-wide settings service: stored user values, the in-memory session cookie, the
 * streams, the standard alerts, the backend address and the update toast. Nothing is really shown:
 * the alert builder records each layout and the toast controller each set of options, and the
 * tests then press buttons by calling their handlers. Several groups depend on each other through
 * `dismiss`, because the "OK" of most standard alerts reports there. Browser, restart and toast
 * loading are replaced too, so their calls can be counted or made to fail.
 */
import { TestBed } from '@angular/core/testing';
import { toastController } from '@ionic/core/components';
import type { AlertButton, ToastButton, ToastOptions } from '@ionic/core/components';
import { environment } from '../environments/environment';
import { AlertBuilder, AlertLayout } from './alert-builder.service';
import { ConfigService, RESTART_APP, TOAST_CODE } from './config.service';
import { Markup, toHtml } from './markup';
import { BrowserView } from './platform/browser-view';
import { DevicePlatform } from './platform/device';

/**
 * `native` can be changed during a test, which lets one service instance be asked in both
 * surroundings.
 */
class FakeDevice {
  native = false;
  isNative(): boolean {
    return this.native;
  }
}

describe('ConfigService', () => {
  let service: ConfigService;
  let device: FakeDevice;
  let layouts: AlertLayout[];
  let toastOptions: ToastOptions[];
  let toastPresent: ReturnType<typeof vi.fn>;
  let openSystem: ReturnType<typeof vi.fn>;
  let restart: ReturnType<typeof vi.fn>;
  let toastCode: () => Promise<unknown>;

  beforeEach(() => {
    // The tests read the browser's real storage, so values left by an earlier test would break the
    // checks for null and for exact key lists.
    localStorage.clear();
    sessionStorage.clear();
    device = new FakeDevice();
    layouts = [];
    toastOptions = [];
    toastPresent = vi.fn().mockResolvedValue(undefined);
    openSystem = vi.fn().mockResolvedValue(undefined);
    restart = vi.fn();
    // The default loads the real overlay module. The provider below calls this variable through an
    // arrow function, so a test can still swap it after the service has been created.
    toastCode = () => import('./ui/overlays');
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: device },
        {
          provide: AlertBuilder,
          useValue: {
            // Records the layout and resolves at once without opening anything, so a test can
            // await an alert and then inspect its texts and buttons.
            present: async (layout: AlertLayout) => {
              layouts.push(layout);
              return {};
            },
          },
        },
        { provide: BrowserView, useValue: { openSystem, openInApp: vi.fn() } },
        { provide: RESTART_APP, useValue: restart },
        { provide: TOAST_CODE, useValue: () => toastCode() },
      ],
    });
    service = TestBed.inject(ConfigService);
    // Stands between the service and Ionic: the options are kept for inspection, and the returned
    // object offers only `present`, the one method these tests look at.
    vi.spyOn(toastController, 'create').mockImplementation(async (options: ToastOptions) => {
      toastOptions.push(options);
      return { present: toastPresent } as unknown as HTMLIonToastElement;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  describe('user keys', () => {
    type Accessor = [string, (v: unknown) => void, () => string | null];
    // The arrow functions read `service` when they are called, so they work on the instance made
    // for the running test.
    const accessors = (): Accessor[] => [
      ['userId', (v) => service.setUserId(v), () => service.getUserId()],
      ['customerNbr', (v) => service.setCustomerNbr(v), () => service.getCustomerNbr()],
      ['customerFirstName', (v) => service.setCustomerFirstName(v), () => service.getCustomerFirstName()],
      ['customerLastName', (v) => service.setCustomerLastName(v), () => service.getCustomerLastName()],
      ['primaryContactId', (v) => service.setPrimaryContactId(v), () => service.getPrimaryContactId()],
      ['rememberStatus', (v) => service.setRememberStatus(v), () => service.getRememberStatus()],
    ];

    it('each key is stored in local storage under its own name and read back', () => {
      for (const [key, set, get] of accessors()) {
        // An unset key reads as null, not as an empty text.
        expect(get()).toBeNull();
        set(`value of ${key}`);
        expect(localStorage.getItem(key)).toBe(`value of ${key}`);
        expect(get()).toBe(`value of ${key}`);
      }
    });

    // Null is not treated as "remove": it is stored as the four letters `null` and read back as
    // that text. The cookie value below behaves differently, as null clears it.
    it.each<[unknown, string]>([
      [true, 'true'],
      [false, 'false'],
      [42, '42'],
      [null, 'null'],
    ])('a value that is not text (%s) is stored as its text form', (value, text) => {
      for (const [key, set, get] of accessors()) {
        set(value);
        expect(localStorage.getItem(key)).toBe(text);
        expect(get()).toBe(text);
      }
    });
  });

  describe('the session cookie value', () => {
    it('is kept in memory and never written to local storage', () => {
      expect(service.getCookie()).toBeNull();
      service.setCookie('MRH-abc123');
      expect(service.getCookie()).toBe('MRH-abc123');
      expect(localStorage.getItem('velmoraCookie')).toBeNull();
      // Spreading the storage copies all its entries, so the value would be found under any key,
      // not just under `velmoraCookie`.
      expect(JSON.stringify({ ...localStorage })).not.toContain('MRH-abc123');
      expect(JSON.stringify({ ...sessionStorage })).not.toContain('MRH-abc123');
    });

    it.each([null, undefined])('setting %s clears it', (value) => {
      service.setCookie('MRH-abc123');
      service.setCookie(value);
      expect(service.getCookie()).toBeNull();
    });
  });

  describe('resetUser', () => {
    // Together the two lists fix the contract of `resetUser`. A key that is to be cleared with the
    // signed-in user belongs in the first, one that outlives the user in the second.
    const removed = [
      'velmoraCookie',
      'customerNbr',
      'policyDataLocal',
      'policyFirstLoad',
      'customerinfoLocal',
      'unreadMsgStatus',
      'myMessageList',
    ];
    const kept = [
      'userId',
      'customerFirstName',
      'customerLastName',
      'primaryContactId',
      'rememberStatus',
      'clPolicy',
      'platform',
      'appVersion',
      'termDisplayed',
      'touchIdLabel',
      'primarycontactList',
      'claimSummaryData',
    ];

    it('removes exactly the signed-in user keys and keeps every other key', () => {
      for (const key of [...removed, ...kept]) {
        localStorage.setItem(key, `v-${key}`);
      }
      sessionStorage.setItem('CHATBOT', 'TRUE');
      sessionStorage.setItem('clPreferenceInfo', '{}');

      service.resetUser();

      // Comparing the complete remaining key list catches both a key wrongly kept and one wrongly
      // removed. Both sides are sorted because storage promises no particular order.
      expect(Object.keys({ ...localStorage }).sort()).toEqual([...kept].sort());
      for (const key of kept) {
        expect(localStorage.getItem(key)).toBe(`v-${key}`);
      }
      // Session storage is outside the reach of `resetUser`, even for entries that belong to the
      // user.
      expect(sessionStorage.getItem('CHATBOT')).toBe('TRUE');
      expect(sessionStorage.getItem('clPreferenceInfo')).toBe('{}');
    });

    it('clears the cookie value and keeps the user id', () => {
      service.setUserId('jane');
      service.setCustomerNbr('C1');
      service.setCookie('MRH-abc123');
      service.resetUser();
      expect(service.getCookie()).toBeNull();
      expect(service.getCustomerNbr()).toBeNull();
      // The user id survives although the customer number and cookie are gone.
      expect(service.getUserId()).toBe('jane');
      expect(localStorage.getItem('velmoraCookie')).toBeNull();
    });

    it('on an empty store changes nothing and reports nothing', () => {
      expect(() => service.resetUser()).not.toThrow();
      expect(localStorage.length).toBe(0);
    });
  });

  describe('streams', () => {
    it('enbleNtfctnPrfrnc is the same stream as ntfctnPrfrnc, null first, latest to a new listener', () => {
      // `toBe` compares identity: both names must lead to one stream, so a value pushed through
      // one reaches the listeners of the other.
      expect(service.enbleNtfctnPrfrnc).toBe(service.ntfctnPrfrnc);
      const first: (boolean | null)[] = [];
      service.enbleNtfctnPrfrnc.subscribe((v) => first.push(v));
      // A listener gets the current value on subscribing, here null because nothing has been
      // pushed yet.
      expect(first).toEqual([null]);

      service.ntfctnPrfrnc.next(true);
      service.ntfctnPrfrnc.next(false);
      service.ntfctnPrfrnc.next(true);
      const late: (boolean | null)[] = [];
      service.enbleNtfctnPrfrnc.subscribe((v) => late.push(v));
      expect(first).toEqual([null, true, false, true]);
      // The early listener saw all four values in order; the late one gets only the latest,
      // without the history.
      expect(late).toEqual([true]);
    });

    it('dismiss has one listener: the last subscriber replaces the earlier one', async () => {
      const earlier: boolean[] = [];
      const later: boolean[] = [];
      // No observer exists until someone subscribes, which is also why an alert's "OK" has to cope
      // with there being none.
      expect(service.dismissObserver).toBeUndefined();
      service.dismiss.subscribe((v) => earlier.push(v));
      service.dismiss.subscribe((v) => later.push(v));
      await service.showError();
      okHandler(layouts[0])();
      // The second subscription took the first one's place, so the earlier listener hears nothing,
      // although it never unsubscribed.
      expect(earlier).toEqual([]);
      expect(later).toEqual([true]);
    });

    it('an earlier listener that leaves does not take the later one with it', async () => {
      const later: boolean[] = [];
      const earlier = service.dismiss.subscribe();
      service.dismiss.subscribe((v) => later.push(v));
      // The cleanup of the first subscription must not clear the observer, since that now belongs
      // to the second. Otherwise a screen that closes late would cut off its successor.
      earlier.unsubscribe();
      await service.showSessionTimeOutError();
      okHandler(layouts[0])();
      expect(later).toEqual([true]);
    });

    it('an alert "OK" without any listener does nothing', async () => {
      await service.showError();
      expect(() => okHandler(layouts[0])()).not.toThrow();
    });
  });

  // Checks that the alert has exactly one button, labelled "OK", and returns a function that
  // presses it. The checks run when the handler is looked up, so a wrong layout fails before
  // anything is pressed.
  function okHandler(layout: AlertLayout): () => void {
    expect(layout.buttons).toHaveLength(1);
    const button = layout.buttons[0] as AlertButton;
    expect(button.text).toBe('OK');
    return () => {
      void button.handler?.(undefined);
    };
  }

  describe('standard alerts', () => {
    const TITLE_UNAVAILABLE = 'SERVICE UNAVAILABLE';
    const TITLE_UNAUTHORIZED = 'UNAUTHORIZED ACCESS';
    const NOT_AUTHORIZED = 'You are not authorized to view this information.';

    // Each row names the method, its call and the exact title and text. Two methods share one
    // wording, so both rows use the same constants.
    it.each<[string, (s: ConfigService) => Promise<void>, string, string]>([
      [
        'showError',
        (s) => s.showError(),
        TITLE_UNAVAILABLE,
        'This service is temporarily unavailable. Please try again later.',
      ],
      [
        'showUnexpectedError',
        (s) => s.showUnexpectedError(),
        TITLE_UNAVAILABLE,
        'The application has encountered an unexpected error. Please try again later.',
      ],
      [
        'showUnathorisedError',
        (s) => s.showUnathorisedError(),
        TITLE_UNAUTHORIZED,
        'The requested policy information is not associated with this account. You will be redirected to Log In again.',
      ],
      ['showUnathorisedPaymentUSError', (s) => s.showUnathorisedPaymentUSError(), TITLE_UNAUTHORIZED, NOT_AUTHORIZED],
      ['showUnathorisedAccessError', (s) => s.showUnathorisedAccessError(), TITLE_UNAUTHORIZED, NOT_AUTHORIZED],
      [
        'showSessionTimeOutError',
        (s) => s.showSessionTimeOutError(),
        'SESSION TIMEOUT',
        'Your session has been timed out and you will be redirected to Log In again.',
      ],
    ])('%s shows its title and text, and its "OK" pushes on dismiss', async (_name, show, title, text) => {
      const pushed: boolean[] = [];
      service.dismiss.subscribe((v) => pushed.push(v));
      await show(service);
      expect(layouts).toHaveLength(1);
      // `toHtml` brings plain texts and markup to one form, so the comparison does not depend on
      // which of the two the alert uses.
      expect(toHtml(layouts[0].title)).toBe(title);
      expect(toHtml(layouts[0].text)).toBe(text);
      // Showing the alert must not report anything yet; the push belongs to the press of "OK".
      expect(pushed).toEqual([]);
      okHandler(layouts[0])();
      expect(pushed).toEqual([true]);
    });

    it('showNotUpdatedError tells how to reach the insurer and how to pay, and its "OK" pushes on dismiss', async () => {
      const pushed: boolean[] = [];
      service.dismiss.subscribe((v) => pushed.push(v));
      await service.showNotUpdatedError();
      const { title, text } = layouts[0];
      expect(title).toBe(TITLE_UNAVAILABLE);
      // This text has to be `Markup` because it contains links; a plain string would be escaped
      // and its tags shown as letters.
      expect(text).toBeInstanceOf(Markup);

      const holder = document.createElement('div');
      // Parsing the text into a detached element lets links and visible wording be checked apart,
      // whatever the exact tags are.
      holder.innerHTML = toHtml(text);
      const { customerServicePhone, payByPhone } = environment.contact;
      const links = [...holder.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent]);
      expect(links).toEqual([
        ['tel:' + customerServicePhone, expect.stringMatching(/^\d{3}-\d{3}-\d{4}$/)],
        [environment.oneTimePayment.production, 'pay online'],
        ['tel:' + payByPhone, expect.stringMatching(/^\d{3}-\d{3}-\d{4}$/)],
      ]);
      // Entries 0 and 2 are the phone links, entry 1 between them is the online payment. The
      // second item of each pair is the visible text.
      const [serviceShown, payShown] = [links[0][1]!, links[2][1]!];
      // Without its hyphens the number shown must equal the configured one, so what the user reads
      // and what the phone dials cannot drift apart.
      expect(serviceShown.replace(/-/g, '')).toBe(customerServicePhone);
      expect(payShown.replace(/-/g, '')).toBe(payByPhone);
      expect(holder.textContent).toBe(
        `We are having trouble loading your account right now. Please contact us at ${serviceShown} to report the ` +
          `issue. If you are trying to make a payment, you can either pay online or call ${payShown} to pay by ` +
          'phone. Please note: you will be required to enter your policy number.',
      );

      okHandler(layouts[0])();
      expect(pushed).toEqual([true]);
    });

    it('showAlert shows the given title and text; its "OK" only closes it', async () => {
      const pushed: boolean[] = [];
      service.dismiss.subscribe((v) => pushed.push(v));
      await service.showAlert('', 'Your user id is <b>locked</b>.');
      const layout = layouts[0];
      expect(layout.title).toBe('');
      expect(layout.text).toBe('Your user id is <b>locked</b>.');
      // Builds the final message as well, to show that an empty title still leaves its elements in
      // place and that tags in a plain text come out escaped.
      const message = AlertBuilder.message(layout.title, layout.text);
      expect(message).toContain('<span class="alert-icon"></span>');
      expect(message).toContain('<span class="alert-title-text"></span>');
      expect(message).toContain('Your user id is &lt;b&gt;locked&lt;/b&gt;.');
      okHandler(layout)();
      expect((layout.buttons[0] as AlertButton).role).toBe('cancel');
      // Unlike the standard alerts, this one tells the `dismiss` listener nothing, so closing it
      // triggers no follow-up there.
      expect(pushed).toEqual([]);
    });

    it('two alerts in a row are both shown and each "OK" pushes on dismiss', async () => {
      const pushed: boolean[] = [];
      service.dismiss.subscribe((v) => pushed.push(v));
      await service.showError();
      await service.showSessionTimeOutError();
      expect(layouts.map((l) => l.title)).toEqual([TITLE_UNAVAILABLE, 'SESSION TIMEOUT']);
      // Pressed in reverse order on purpose: each alert reports for itself, whichever is closed
      // first.
      okHandler(layouts[1])();
      okHandler(layouts[0])();
      expect(pushed).toEqual([true, true]);
    });

    // Only the exact texts `UNAUTHORIZED` and `FORBIDDEN` have alerts of their own. Everything
    // else, lower-case `forbidden`, the number text `403` and a missing status included, falls
    // back to the general one.
    it.each<[string | null | undefined, string, string]>([
      ['UNAUTHORIZED', TITLE_UNAUTHORIZED, NOT_AUTHORIZED],
      ['FORBIDDEN', 'SESSION TIMEOUT', 'Your session has been timed out and you will be redirected to Log In again.'],
      ['OK', TITLE_UNAVAILABLE, 'This service is temporarily unavailable. Please try again later.'],
      ['403', TITLE_UNAVAILABLE, 'This service is temporarily unavailable. Please try again later.'],
      ['forbidden', TITLE_UNAVAILABLE, 'This service is temporarily unavailable. Please try again later.'],
      [undefined, TITLE_UNAVAILABLE, 'This service is temporarily unavailable. Please try again later.'],
      [null, TITLE_UNAVAILABLE, 'This service is temporarily unavailable. Please try again later.'],
    ])('exceptionHandler(%s) shows "%s"', async (status, title, text) => {
      await service.exceptionHandler(status);
      expect(layouts).toHaveLength(1);
      expect(layouts[0].title).toBe(title);
      expect(layouts[0].text).toBe(text);
    });
  });

  describe('apiConfig', () => {
    it('gives the backend base URL inside the native container', () => {
      // The service already exists at this point, so the test also shows that the platform is
      // asked when `apiConfig` is called, not when the service is created.
      device.native = true;
      expect(service.apiConfig()).toBe(environment.Base_URL);
      expect(service.apiConfig().endsWith('/CustomerPortalService/')).toBe(true);
    });

    it('gives "api/" in a browser build', () => {
      expect(service.apiConfig()).toBe('api/');
    });
  });

  describe('update toast', () => {
    // Also checks that exactly one toast was made, so a button is never taken from the wrong one.
    function buttons(): ToastButton[] {
      expect(toastOptions).toHaveLength(1);
      return toastOptions[0].buttons as ToastButton[];
    }

    it('shows "Update Available" at the top until a button is tapped', async () => {
      await service.presentToastWithOptions('android');
      const options = toastOptions[0];
      expect(options.header).toBe('Update Available');
      expect(options.message).toBe('Newer version of Velmora App available.');
      expect(options.position).toBe('top');
      // In Ionic a duration of 0 means that the toast stays until it is dismissed, and so does
      // leaving it out; both are accepted.
      expect(options.duration ?? 0).toBe(0);
      expect(buttons().map((b) => b.text)).toEqual(['UPDATE', 'IGNORE']);
      expect(toastPresent).toHaveBeenCalledTimes(1);
    });

    // A null page marks an os without a store page. An unknown or empty os must then restart the
    // app instead of opening the browser.
    it.each<[string, string | null]>([
      ['android', environment.storePages.android],
      ['ios', environment.storePages.ios],
      ['web', null],
      ['', null],
    ])('"UPDATE" for os "%s" opens %s in the system browser, or else the app again at its start', async (os, page) => {
      await service.presentToastWithOptions(os);
      const update = buttons()[0];
      // The cancel role is reserved for "IGNORE", so "UPDATE" must not carry it.
      expect(update.role).not.toBe('cancel');
      void update.handler?.();
      if (page === null) {
        expect(openSystem).not.toHaveBeenCalled();
        expect(restart).toHaveBeenCalledTimes(1);
      } else {
        expect(openSystem).toHaveBeenCalledExactlyOnceWith(page);
        expect(restart).not.toHaveBeenCalled();
      }
    });

    it("without the toast's code, the same offer comes as an alert without the error icon", async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Plays a failed dynamic import, as happens when the module file cannot be loaded. The
      // service must not fail with it but offer the update in another way.
      toastCode = () => Promise.reject(new TypeError('Importing a module script failed.'));
      await service.presentToastWithOptions('web');
      expect(toastOptions).toEqual([]);
      expect(layouts).toHaveLength(1);
      const [offer] = layouts;
      // `icon` is false because the offer is no error, although it uses the same alert builder as
      // the error alerts.
      expect([offer.title, offer.text, offer.icon]).toEqual(['Update Available', 'Newer version of Velmora App available.', false]);
      expect(offer.buttons.map((b) => [b.text, b.role])).toEqual([
        ['UPDATE', undefined],
        ['IGNORE', 'cancel'],
      ]);
      // With os `web` there is no store page, so the alert's "UPDATE" must restart the app just as
      // the toast's would.
      void offer.buttons[0].handler?.(undefined);
      expect(restart).toHaveBeenCalledTimes(1);
    });

    it('"IGNORE" is the cancel button and only logs', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.presentToastWithOptions('ios');
      const ignore = buttons()[1];
      expect(ignore.role).toBe('cancel');
      void ignore.handler?.();
      // The log line is the only effect expected here; the browser must stay closed even though
      // `ios` has a store page.
      expect(log).toHaveBeenCalledWith('Cancel clicked');
      expect(openSystem).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});
