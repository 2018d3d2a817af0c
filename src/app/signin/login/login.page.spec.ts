/*
 * Drives a LoginPage object directly, without rendering its template, and watches it through
 * stubs, spies and browser storage. The outer set-up replaces navigation, menu, sign-in, customer
 * look-up and device services, while ConfigService, CommunicationService and SignedInPeriod stay
 * real. A typical test decides what the customer look-up answers and then calls signIn, which
 * fills the form and presses the button; replies made with of() run the whole chain before signIn
 * returns. Tests that need a request to stay open answer with a Subject. The page and its stubs
 * are shared variables rebuilt before each test, and some phone tests put their own screen into
 * page.
 */
import { CommonService } from '../../core/common.service';
import { Injector, WritableSignal, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { SignedInPeriod } from '../../core/signed-in-period';
import { AppMenu } from '../../core/ui/app-menu.service';
import { Markup } from '../../core/markup';
import { BiometricAvailability, BiometricPlatform, StoredLogin } from '../../core/platform/biometrics';
import { DevicePlatform } from '../../core/platform/device';
import { HardwareBack } from '../../core/platform/hardware-back';
import { MemoryNativePreferences, NativePreferences } from '../../core/platform/native-preferences';
import { CommunicationService } from '../../providers/util/communication.service';
import { BiometricLoginService } from '../biometric-login.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { LoginService } from '../login.service';
import { ClCustomerReply, CustomerReply, LoginReply } from '../signin.model';
import { BIOMETRIC_KEYS, CREDENTIAL_SERVER } from '../stored-credentials.service';
import { LoginPage } from './login.page';

/**
 * Header of a reply without an error. Every reply built with the default header shares this one
 * object, so a test that needs another header passes a new one instead of changing this.
 */
const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };

/**
 * The extra fields land at the top level beside the header, which lets a test set the reply's own
 * status, such as 403, while the header still says OK.
 */
function loginReply(login: LoginReply['customerLoginJson'], header = OK, extra: Partial<LoginReply> = {}): LoginReply {
  return { header, customerLoginJson: login, ...extra };
}

/**
 * A sign-in reply the page accepts. The pcInd value picks the road: P leads to getCustomerInfo, C
 * to getClCustomerInfo. More is spread last and can overwrite any field, so the split-account test
 * changes statusMsg while status stays true.
 */
const accepted = (pcInd = 'P', more = {}) =>
  loginReply({ status: true, statusMsg: 'VALID_USER', customerNbr: '1000123456', pcInd, cookie: { value: 'abc' }, ...more });

/**
 * The record goes into the reply by reference, so a test can check with toBe that the very same
 * object reaches the next screen.
 */
function customer(json: CustomerReply['customerJson'], header = OK): CustomerReply {
  return { header, customerJson: json };
}

/** An Android phone's biometrics: verification passes unless told otherwise. */
class PhoneBiometrics extends BiometricPlatform {
  /**
   * Read after the gate has opened, so the value at the end of the prompt counts, not the one at
   * its start.
   */
  passes = true;
  /** Verification waits for this when set (the user is still at the prompt). */
  gate: Promise<void> | null = null;
  /**
   * Keyed by server name. Tests look in here directly to see whether a sign-in was kept, replaced
   * or forgotten.
   */
  readonly store = new Map<string, StoredLogin>();
  async availability(): Promise<BiometricAvailability> {
    return { available: true, face: false };
  }
  async verifyIdentity(): Promise<boolean> {
    await this.gate;
    return this.passes;
  }
  async hasCredentials(server: string): Promise<boolean> {
    return this.store.has(server);
  }
  async getCredentials(server: string): Promise<StoredLogin | null> {
    // A Map answers undefined for an unknown key, while the method's declared result for no
    // credentials is null.
    return this.store.get(server) ?? null;
  }
  async setCredentials(server: string, login: StoredLogin): Promise<void> {
    this.store.set(server, login);
  }
  async deleteCredentials(server: string): Promise<void> {
    this.store.delete(server);
  }
}

describe('LoginPage', () => {
  let page: LoginPage;
  let config: ConfigService;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let loginService: { login: ReturnType<typeof vi.fn>; isPortalUp: ReturnType<typeof vi.fn> };
  let customers: { getCustomerInfo: ReturnType<typeof vi.fn>; getClCustomerInfo: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  // The DevicePlatform stub reads this on each call, so setting it to true before building another
  // screen is enough to make that screen run as the Android build.
  let phone: boolean;
  let biometrics: PhoneBiometrics;
  let prefs: MemoryNativePreferences;
  // The handler is whatever the page last registered for the back button; tests call it to play a
  // press.
  let back: { handler: ((next: () => void) => void) | null; exitApp: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    phone = false;
    biometrics = new PhoneBiometrics();
    prefs = new MemoryNativePreferences();
    // Browser storage outlives a test, and a new page takes its username and remember toggle from
    // it, so leftovers would change the form of the next test.
    localStorage.clear();
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    menu = { enable: vi.fn().mockResolvedValue(undefined) };
    // The health check answers without an error by default, so entering the screen opens nothing.
    // The login stub has no default answer: signIn or the test must give it one before loginUser
    // runs.
    loginService = { login: vi.fn(), isPortalUp: vi.fn().mockReturnValue(of({ header: OK })) };
    customers = { getCustomerInfo: vi.fn(), getClCustomerInfo: vi.fn() };
    back = { handler: null, exitApp: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: AppMenu, useValue: menu },
        { provide: LoginService, useValue: loginService },
        { provide: GetCustomerByIdService, useValue: customers },
        {
          provide: HardwareBack,
          useValue: {
            // Keeps the latest handler and ignores the priority. The returned function does
            // nothing, so the handler can still be called after the page was left, which the
            // back-button test relies on.
            onBack: (_priority: number, handler: (next: () => void) => void) => {
              back.handler = handler;
              return () => undefined;
            },
            exitApp: back.exitApp,
          },
        },
        BiometricLoginService,
        { provide: DevicePlatform, useValue: { isNative: () => phone, platform: () => (phone ? 'android' : 'web') } },
        { provide: BiometricPlatform, useValue: biometrics },
        { provide: NativePreferences, useValue: prefs },
      ],
    });
    // The first inject fixes the testing module, so it has to come after configureTestingModule.
    config = TestBed.inject(ConfigService);
    alerts = {};
    // Only the alert methods of the real ConfigService are replaced. Its user id, customer number
    // and cookie keep working, and an awaited alert resolves at once instead of waiting for a
    // dialog.
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
    // Created with new inside an injection context, so inject() works in the field initialisers
    // but no lifecycle hook runs on its own. That is why ngOnInit is called here and the Ionic
    // entry hooks are called by the tests.
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
  });

  /** The form's two fields, as the template binds them. */
  const form = (p: LoginPage) => p as unknown as { usrId: WritableSignal<string>; passwd: WritableSignal<string> };
  // Reads both signals at the moment of the call, so the result is a snapshot that later typing
  // does not change.
  const fieldsOf = (p: LoginPage) => ({ usrId: form(p).usrId(), passwd: form(p).passwd() });
  function type(p: LoginPage, usrId: string, passwd: string): void {
    form(p).usrId.set(usrId);
    form(p).passwd.set(passwd);
  }

  // Plays one whole sign-in with the given reply. The customer look-up stub must be set up
  // beforehand, because the reply arrives synchronously inside loginUser and the look-up follows
  // in the same call.
  function signIn(reply: LoginReply | null, username = 'homeowner'): void {
    loginService.login.mockImplementation(() => {
      // The real LoginService keeps the username when a reply arrives. It is replaced here, so the
      // stub writes the key itself, before the reply is delivered and the page goes on to the
      // look-up.
      localStorage.setItem('userId', username);
      return of(reply);
    });
    type(page, username, 'secret');
    page.loginUser();
  }

  const spinnerOf = () => (page as unknown as { spinner: () => boolean }).spinner();
  // Undefined as long as nothing was opened, so a test that polls for a navigation has to use
  // optional access.
  const lastNavigation = () => nav.navigateForward.mock.calls.at(-1);

  describe('building and entering the screen', () => {
    // The page of the outer set-up was built while storage was empty. This builds another one
    // after the test has filled storage, since the remembered values are taken over while the
    // screen is set up.
    function freshScreen(): LoginPage {
      const screen = TestBed.runInInjectionContext(() => new LoginPage());
      screen.ngOnInit();
      return screen;
    }
    const userOf = (p: LoginPage) => fieldsOf(p).usrId;
    const rememberOf = (p: LoginPage) => (p as unknown as { remember: () => boolean }).remember();

    // The username homeowner is stored in all three cases, so the toggle alone decides whether it
    // appears. A missing key counts the same as false and leaves the field empty.
    it.each<[string | null, boolean, string]>([
      ['true', true, 'homeowner'],
      ['false', false, ''],
      [null, false, ''],
    ])('with rememberStatus %s the toggle is %s and the username is %j', (stored, on, username) => {
      localStorage.setItem('userId', 'homeowner');
      // Storing null would write the text "null", so the third case leaves the key out to play a
      // first start.
      if (stored !== null) {
        localStorage.setItem('rememberStatus', stored);
      }
      const screen = freshScreen();
      expect(rememberOf(screen)).toBe(on);
      expect(userOf(screen)).toBe(username);
    });

    describe('the health check', () => {
      // It waits for the first paint of the screen: an animation frame, then a task.
      beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
      // Other tests wait on real timers and would hang if the fake ones stayed installed.
      afterEach(() => vi.useRealTimers());

      // Only code 9990 leads anywhere. Another code, an empty reply and a failed request all leave
      // the user on the login screen, so a broken health check does not block signing in.
      it.each<[string, Observable<unknown>, string[]]>([
        ['"9990" opens the maintenance screen', of({ header: { status: 'ERROR', error: { errorCode: '9990', errorMsg: '' } } }), ['/under-const']],
        ['another code changes nothing', of({ header: { status: 'ERROR', error: { errorCode: '0001', errorMsg: '' } } }), []],
        ['no reply changes nothing', of(null), []],
        ['a failed request changes nothing', throwError(() => new Error('offline')), []],
      ])('after the first paint of the screen: %s', (_name, answer, paths) => {
        loginService.isPortalUp.mockReturnValue(answer);
        page.ionViewDidEnter();
        // Nothing has moved the fake clock yet, so a call seen here would mean that the check ran
        // before the screen could paint.
        expect(loginService.isPortalUp).not.toHaveBeenCalled();
        // Also runs timers that are added while it works, so one call covers both the animation
        // frame and the task queued from it.
        vi.runAllTimers();
        expect(nav.navigateForward.mock.calls.map(([path]) => path)).toEqual(paths);
        // The check stays silent: none of the spied alerts may fire, not even for the failed
        // request.
        expect(Object.values(alerts).every((alert) => alert.mock.calls.length === 0)).toBe(true);
      });

      it('runs on the first entry only', () => {
        expect(loginService.isPortalUp).not.toHaveBeenCalled();
        // Each round goes through both entry hooks and empties the timer queue, so a second check
        // could not stay hidden as a task that has yet to run.
        for (let entry = 0; entry < 3; entry++) {
          page.ionViewWillEnter();
          page.ionViewDidEnter();
          vi.runAllTimers();
        }
        expect(loginService.isPortalUp).toHaveBeenCalledTimes(1);
      });
    });

    it('each entry disables the side menu', () => {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      expect(menu.enable).toHaveBeenCalledWith(false);
    });

    // The same handler is pressed on both sides of leaving. While shown, it exits the app;
    // afterwards the exit count stays at 1 and next is called, which hands the press on. The
    // single call of next also proves that the first press did not pass it on.
    it('the back button leaves the app only while the login screen is shown', () => {
      const next = vi.fn();
      page.ionViewWillEnter();
      back.handler!(next);
      expect(back.exitApp).toHaveBeenCalledTimes(1);

      page.ionViewWillLeave();
      back.handler!(next);
      expect(back.exitApp).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledTimes(1);
    });
  });

  describe('judging the sign-in reply', () => {
    // The page looks at three places: the header's error code, the header's status and the
    // top-level status. The 403 case has an OK header, so only the top-level field can cause its
    // alert.
    it.each([
      ['"0001" shows the service alert', loginReply(undefined, { status: 'OK', error: { errorCode: '0001', errorMsg: '' } }), 'showError'],
      ['"UNAUTHORIZED" shows the unauthorised alert', loginReply(undefined, { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } }), 'showUnathorisedError'],
      ['"1001" shows the unexpected-error alert', loginReply(undefined, { status: 'OK', error: { errorCode: '1001', errorMsg: '' } }), 'showUnexpectedError'],
      ['a top-level "403" shows the session alert', loginReply(undefined, OK, { status: '403' }), 'showSessionTimeOutError'],
      ['"FORBIDDEN" shows the session alert', loginReply(undefined, { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }), 'showSessionTimeOutError'],
    ])('%s and clears the loading mark', (_name, reply, alert) => {
      signIn(reply);
      expect(alerts[alert]).toHaveBeenCalledTimes(1);
      expect(spinnerOf()).toBe(false);
      // An envelope error stops the chain before the customer look-up.
      expect(customers.getCustomerInfo).not.toHaveBeenCalled();
    });

    it('"9990" opens the maintenance screen', () => {
      signIn(loginReply(undefined, { status: 'OK', error: { errorCode: '9990', errorMsg: '' } }));
      expect(nav.navigateForward).toHaveBeenCalledWith('/under-const');
      expect(spinnerOf()).toBe(false);
    });

    it('a split account is refused even when status is true, with dialler links in its text', () => {
      signIn(
        accepted('P', {
          custNbrChgStatus: 'SPLIT_ACCOUNT',
          statusMsg: 'Call 800-555-0142 or 8005550199 <b>now</b>.',
        }),
      );
      expect(customers.getCustomerInfo).not.toHaveBeenCalled();
      // The text is a Markup object, not a plain string, because it contains links. The assertions
      // below therefore read its html.
      const [title, text] = alerts['showAlert'].mock.calls[0] as [string, Markup];
      expect(title).toBe('');
      expect(text.html).toContain('<a href="tel:800-555-0142">800-555-0142</a>');
      expect(text.html).toContain('<a href="tel:8005550199">8005550199</a>');
      // Tags inside the backend's message come out as visible text, while the phone links added
      // around the numbers are real markup. Escaping must not swallow those links, and linking
      // must not let the message's own tags through.
      expect(text.html).toContain('&lt;b&gt;now&lt;/b&gt;');
      expect(text.html).toContain(' To make a one-time payment please click <a href="https://pay.provider.example/rotp/tesk"> here </a>');
      // The reply did carry a cookie value of abc, so null shows that a split account is refused
      // before the session value is kept.
      expect(config.getCookie()).toBeNull();
    });

    // The titled alert needs a status of exactly false; 0 is refused too, but with an empty title.
    // A status of true is not enough either: with the message LOCKED the sign-in is still refused.
    it.each([
      ['status false', { status: false, statusMsg: 'Wrong password' }, 'INVALID USERNAME/PASSWORD'],
      ['status not a boolean false', { status: 0, statusMsg: 'Wrong password' }, ''],
      ['status true with another message', { status: true, statusMsg: 'LOCKED' }, ''],
    ])('a refused sign-in (%s) shows its message and keeps the menu disabled', (_name, login, title) => {
      // Cookie and first-visit flag are both in the refused reply but are treated differently: the
      // flag reaches CommunicationService, the cookie is not kept.
      signIn(loginReply({ ...login, cookie: { value: 'abc' }, firstTimeVisit: true }));
      expect(alerts['showAlert']).toHaveBeenCalledWith(title, login.statusMsg);
      expect(menu.enable).not.toHaveBeenCalledWith(true);
      expect(config.getCookie()).toBeNull();
      expect(TestBed.inject(CommunicationService).getIsFirstTimeVisit()).toBe(true);
    });

    it('a failed sign-in request shows the service alert', () => {
      loginService.login.mockReturnValue(throwError(() => new Error('offline')));
      // Calls loginUser directly, because signIn would replace the failing stub with one that
      // replies.
      page.loginUser();
      expect(alerts['showError']).toHaveBeenCalled();
      expect(spinnerOf()).toBe(false);
    });

    // The second reply claims a status of true, yet without a header it must not count as
    // accepted, so no customer look-up follows.
    it.each([
      ['an empty reply', null],
      ['a reply without envelope', { customerLoginJson: { status: true } } as LoginReply],
    ])('%s clears the loading mark and opens nothing', (_name, reply) => {
      signIn(reply);
      expect(spinnerOf()).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(customers.getCustomerInfo).not.toHaveBeenCalled();
    });

    // A status of 0 gives an empty title, as in the refusals above. With an empty message as well,
    // the dialog would be blank, so the standard alert takes its place.
    it.each([
      ['an OK header without the sign-in record', loginReply(undefined)],
      ['a refusal without title or text', loginReply({ status: 0, statusMsg: '' })],
    ])('%s shows the standard service alert, not an empty one', (_name, reply) => {
      signIn(reply);
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      expect(alerts['showAlert']).not.toHaveBeenCalled();
      expect(spinnerOf()).toBe(false);
    });

    it('an accepted sign-in keeps the session value in memory only', () => {
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' })));
      signIn(accepted());
      expect(config.getCookie()).toBe('abc');
      expect(localStorage.getItem('velmoraCookie')).toBeNull();
    });

    it('an accepted sign-in forgets the commercial records of the previous user', () => {
      // Two places can hold the previous user's data: the policy list in CommonService and an
      // entry in sessionStorage. Both must go even though the new user takes the personal road and
      // would not overwrite them there.
      const common = TestBed.inject(CommonService);
      common.setPolicyList([{ policyNumber: 'WC1' }]);
      sessionStorage.setItem('clPreferenceInfo', '{"previous":"user"}');
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' })));
      signIn(accepted());
      expect(common.getPolicyList()).toBeNull();
      expect(sessionStorage.getItem('clPreferenceInfo')).toBeNull();
    });
  });

  describe('the personal road', () => {
    // A missing accountOwnerId and a null one are different cases. On personal lines both lead to
    // the primary contact. On another line a missing key counts as an owner and opens the
    // dashboard, while null opens the commercial dashboard.
    it.each([
      ['an owner opens the dashboard', { accountOwnerId: 'L1', pcInd: 'P' }, '/dashboard'],
      ['a missing owner key on personal lines asks for the primary contact', { pcInd: 'P' }, '/primary-contact'],
      ['a missing owner key on another line counts as an owner', { pcInd: 'C' }, '/dashboard'],
      ['no owner on personal lines opens the primary contact', { accountOwnerId: null, pcInd: 'P' }, '/primary-contact'],
      ['no owner on another line opens the commercial dashboard', { accountOwnerId: null, pcInd: 'C' }, '/cl-dashboard'],
    ])('%s', (_name, fields, target) => {
      // The case's fields are spread last, and the base record has no accountOwnerId, so the key
      // is really absent unless the case names it.
      const record = { status: 1, policy: 'HO1234567', customerNbr: '1000123456', primaryContactList: ['L1'], ...fields };
      const reply = customer(record);
      customers.getCustomerInfo.mockReturnValue(of(reply));
      const signInReply = accepted();
      signIn(signInReply);

      const [path, options] = lastNavigation() as [string, { state: Record<string, unknown> }];
      expect(path).toBe(target);
      if (target === '/primary-contact') {
        expect(options.state).toEqual({ param: record });
      } else if (target === '/dashboard') {
        // The dashboard gets the same objects that the two requests delivered, hence toBe. The
        // commercial dashboard gets the record as JSON text instead.
        expect(options.state['param1']).toBe(signInReply);
        expect(options.state['param2']).toBe(record);
      } else {
        expect(options.state['param2']).toBe(JSON.stringify(record));
      }
      // Stays false even when the target is the commercial dashboard: the flag follows the road
      // taken, not the screen opened.
      expect(localStorage.getItem('clPolicy')).toBe('false');
      expect(localStorage.getItem('policyFirstLoad')).toBe('true');
      // The whole reply with its header is stored, not just the customer record, so a reader of
      // this key has to unwrap it.
      expect(localStorage.getItem('customerinfoLocal')).toBe(JSON.stringify(reply));
      expect(localStorage.getItem('primarycontactList')).toBe('["L1"]');
      expect(menu.enable).toHaveBeenCalledWith(true);
    });

    it('asks for the customer record with the stored username', () => {
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1' })));
      // The capital letter matters: the name must reach the look-up as it was stored, without a
      // change of case.
      signIn(accepted(), 'Homeowner');
      expect(customers.getCustomerInfo).toHaveBeenCalledWith('Homeowner');
    });

    it('splits the registered policy into symbol and number', () => {
      // HO1234567 comes apart into HO and 1234567. The commercial road differs and keeps a number
      // such as WC7654321 whole.
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', policy: 'HO1234567' })));
      signIn(accepted());
      const communication = TestBed.inject(CommunicationService);
      expect(communication.getPolicySymbol()).toBe('HO');
      expect(communication.getRegPolicyNumber()).toBe('1234567');
    });

    it('a record with status 0 shows the customer-information alert and still writes the keys', () => {
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 0, customerNbr: '9', primaryContactList: [] })));
      signIn(accepted());
      expect(alerts['showAlert']).toHaveBeenCalledWith('CUSTOMER INFORMATION', 'No Customer Information found for the entered login credentials.');
      // The 9 comes from the customer record, not from the sign-in reply, whose number is
      // 1000123456.
      expect(localStorage.getItem('customerNbr')).toBe('9');
      // Storage holds text, so a toggle that is off is written as the word false rather than left
      // out.
      expect(localStorage.getItem('rememberStatus')).toBe('false');
      expect(localStorage.getItem('customerinfoLocal')).not.toBeNull();
      expect(menu.enable).toHaveBeenCalledWith(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('keeps "REMEMBER USERNAME" switched on as "true"', () => {
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' })));
      // Has to be set before the sign-in, which writes the toggle to storage on its way.
      (page as unknown as { remember: { set(v: boolean): void } }).remember.set(true);
      signIn(accepted());
      expect(localStorage.getItem('rememberStatus')).toBe('true');
    });

    it('a record with another status stays on the login screen without an alert', () => {
      // Status 2 is neither the 1 that opens a screen nor the 0 that has its own alert. The
      // clPolicy key stays unwritten as well.
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 2, accountOwnerId: 'L1', pcInd: 'P' })));
      signIn(accepted());
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(alerts['showAlert']).not.toHaveBeenCalled();
      expect(localStorage.getItem('clPolicy')).toBeNull();
      expect(spinnerOf()).toBe(false);
    });

    it('a failed customer-record request shows the service alert and clears the loading mark', () => {
      customers.getCustomerInfo.mockReturnValue(throwError(() => new Error('offline')));
      signIn(accepted());
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      expect(spinnerOf()).toBe(false);
      expect(localStorage.getItem('customerinfoLocal')).toBeNull();
    });

    it('an envelope error opens the dashboard first, then its alert', () => {
      customers.getCustomerInfo.mockReturnValue(of(customer({}, { status: 'OK', error: { errorCode: '1001', errorMsg: '' } })));
      // This path uses Angular's Router and not the NavController stub, so it needs its own spy.
      // The route table is empty, and a real navigation to the dashboard would fail for want of a
      // match.
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      signIn(accepted());
      expect(navigateByUrl).toHaveBeenCalledWith('/dashboard');
      expect(alerts['showUnexpectedError']).toHaveBeenCalled();
      expect(localStorage.getItem('customerinfoLocal')).toBeNull();
    });
  });

  describe('one sign-in at a time', () => {
    const owner = () => customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' });

    it('LOG IN pressed three times while the sign-in is pending sends one sign-in and one look-up', () => {
      // A Subject keeps each request open until the test answers it, which gives the repeated
      // presses something to collide with.
      const pending = new Subject<LoginReply | null>();
      const lookUp = new Subject<CustomerReply | null>();
      loginService.login.mockReturnValue(pending);
      customers.getCustomerInfo.mockReturnValue(lookUp);
      type(page, 'homeowner', 'secret');
      page.loginUser();
      page.loginUser();
      page.loginUser();
      pending.next(accepted());
      // This fourth press comes after the sign-in reply but while the look-up is still open, so
      // the lock has to span both requests and not just the first.
      page.loginUser();
      expect(loginService.login).toHaveBeenCalledTimes(1);
      expect(customers.getCustomerInfo).toHaveBeenCalledTimes(1);
    });

    it('LOG IN does nothing while the customer look-up is pending, and works again once it failed', () => {
      const lookUp = new Subject<CustomerReply | null>();
      customers.getCustomerInfo.mockReturnValue(lookUp);
      signIn(accepted());
      page.loginUser();
      expect(loginService.login).toHaveBeenCalledTimes(1);
      // The error ends the look-up and releases the lock, so the login count goes from 1 to 2. The
      // second attempt meets the same failed Subject, which hands its error to a late subscriber
      // at once.
      lookUp.error(new Error('offline'));
      page.loginUser();
      expect(loginService.login).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['refused', loginReply({ status: false, statusMsg: 'Wrong password' })],
      ['answered with an envelope error', loginReply(undefined, { status: 'ERROR', error: { errorCode: '0001', errorMsg: '' } })],
      ['answered without a body', null],
    ])('a sign-in that was %s lets the next one go', (_name, reply) => {
      // The same reply is played twice. If the first one left the lock on, the second press would
      // be ignored and the count would stay at 1.
      signIn(reply);
      signIn(reply);
      expect(loginService.login).toHaveBeenCalledTimes(2);
    });

    it('a failed store after an accepted sign-in shows the service alert, ends the period and keeps the menu shut', () => {
      customers.getCustomerInfo.mockReturnValue(of(owner()));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Patched on the prototype, where localStorage and sessionStorage both find setItem. Only
      // customerinfoLocal throws; writes to other keys are silently dropped while the spy is in
      // place.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key: string) => {
        if (key === 'customerinfoLocal') {
          throw new DOMException('full', 'QuotaExceededError');
        }
      });
      signIn(accepted());
      // Put back before the assertions, so a failing expectation cannot leave later tests with a
      // storage that does not write.
      setItem.mockRestore();
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      expect(menu.enable).not.toHaveBeenCalledWith(true);
      // The sign-in had been accepted by then, so the period must be closed again. Otherwise the
      // app would count as signed in without a stored customer record.
      expect(TestBed.inject(SignedInPeriod).isSignedIn()).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(spinnerOf()).toBe(false);
    });

    it('a customer reply from before a log-out is dropped', () => {
      const lookUp = new Subject<CustomerReply | null>();
      customers.getCustomerInfo.mockReturnValue(lookUp);
      signIn(accepted());
      // The user logs out while the look-up is still open. A late reply that was not dropped would
      // store the former user's record and open the menu and a dashboard on top of the login
      // screen.
      TestBed.inject(SignedInPeriod).end();
      lookUp.next(owner());
      expect(menu.enable).not.toHaveBeenCalledWith(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(localStorage.getItem('customerinfoLocal')).toBeNull();
      expect(spinnerOf()).toBe(false);
    });

    describe('shown again after a log-out', () => {
      const user = () => fieldsOf(page);

      it.each<[string, string]>([
        ['true', 'homeowner'],
        ['false', ''],
      ])('the password is empty and, with remember-username %s, the username is %j', (remember, username) => {
        page.ionViewWillEnter();
        customers.getCustomerInfo.mockReturnValue(of(owner()));
        signIn(accepted());
        page.ionViewWillLeave();
        // As the toggle stood when the user signed in.
        localStorage.setItem('rememberStatus', remember);
        TestBed.inject(SignedInPeriod).end();
        // The page object is the same one as before the log-out, so its constructor does not run
        // again. The entry hook has to empty the fields, or the password typed earlier would still
        // be there.
        page.ionViewWillEnter();
        expect(user()).toEqual({ usrId: username, passwd: '' });
      });

      // No signed-in period ended between leaving and entering, and that is the difference from
      // the test above: the entry hook must not clear the form each time.
      it('coming back from another sign-in screen keeps what was typed', () => {
        page.ionViewWillEnter();
        type(page, 'homeowner', 'typed');
        page.ionViewWillLeave();
        page.ionViewWillEnter();
        expect(user()).toEqual({ usrId: 'homeowner', passwd: 'typed' });
      });
    });
  });

  describe('the commercial road', () => {
    const clReply = (record: ClCustomerReply['clCustomerJson'], header = OK): ClCustomerReply => ({ header, clCustomerJson: record });
    // Has no billing account number and no prefix. The road test expects the first to arrive as an
    // empty string and the second as null.
    const record = { firstName: 'Morgan', lastName: 'Reyes', email: 'm@x.example', policyNbr: 'WC7654321', policyDocsAccess: 'Y' };

    it.each([
      ['a first visit opens the contact form', { firstTimeVisit: true }, '/cl-customer-profile-info'],
      ['a reply without the first-visit flag opens the commercial dashboard', {}, '/cl-dashboard'],
    ])('%s', (_name, more, target) => {
      customers.getClCustomerInfo.mockReturnValue(of(clReply(record)));
      signIn(accepted('C', more), 'business');
      expect(customers.getClCustomerInfo).toHaveBeenCalledWith({ userName: 'business', customerNbr: '1000123456' });
      const [navPath, options] = lastNavigation() as [string, { state: Record<string, unknown> }];
      expect(navPath).toBe(target);
      // The record travels as JSON text to both commercial screens, unlike the personal dashboard,
      // which gets the object itself.
      expect(options.state['param2']).toBe(JSON.stringify(record));
      expect(localStorage.getItem('clPolicy')).toBe('true');
      const communication = TestBed.inject(CommunicationService);
      expect(communication.getUserId()).toBe('business');
      expect(communication.getRegPolicyNumber()).toBe('WC7654321');
      expect(communication.getBillingAccountNumber()).toBe('');
      // The record's letter Y arrives as the boolean true.
      expect(communication.getPolicyDocsAccess()).toBe(true);
      expect(communication.getPrefix()).toBeNull();
    });

    it('sets the commercial fields in the order of the record table', () => {
      customers.getClCustomerInfo.mockReturnValue(of(clReply({ ...record, workPhone: '5551112222' })));
      const communication = TestBed.inject(CommunicationService);
      const order: string[] = [];
      for (const name of [
        'setBillingAccountNumber', 'setRegPolicyNumber', 'setcustomerNbr', 'setContactId', 'setUserFirstName',
        'setUserLastName', 'setUserId', 'setEmail', 'setworkPhone', 'sethomePhone', 'setcellPhone',
        'setPolicyDocsAccess', 'setPrefix',
      ] as const) {
        // The replaced setters just note their name and store nothing. The whole list is compared,
        // so a setter that is skipped, called twice or moved fails the test. Setters also run for
        // fields the record lacks, such as the home phone.
        vi.spyOn(communication, name).mockImplementation(() => void order.push(name));
      }
      signIn(accepted('C'), 'business');
      expect(order).toEqual([
        'setBillingAccountNumber', 'setRegPolicyNumber', 'setcustomerNbr', 'setContactId', 'setUserFirstName',
        'setUserLastName', 'setUserId', 'setEmail', 'setworkPhone', 'sethomePhone', 'setcellPhone',
        'setPolicyDocsAccess', 'setPrefix',
      ]);
    });

    it('an envelope error opens the dashboard first, then its alert', () => {
      // A complete record comes along with the FORBIDDEN header, so the header has to be judged
      // before the record is used.
      customers.getClCustomerInfo.mockReturnValue(of(clReply(record, { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } })));
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      signIn(accepted('C'), 'business');
      expect(navigateByUrl).toHaveBeenCalledWith('/dashboard');
      expect(alerts['showSessionTimeOutError']).toHaveBeenCalledTimes(1);
      expect(menu.enable).not.toHaveBeenCalledWith(true);
      expect(spinnerOf()).toBe(false);
    });

    it('a failed request shows the service alert and clears the loading mark', () => {
      customers.getClCustomerInfo.mockReturnValue(throwError(() => new Error('offline')));
      signIn(accepted('C'), 'business');
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      expect(spinnerOf()).toBe(false);
      // On this road the flag is written before the reply arrives, so it survives a failed
      // request. The personal road leaves it unset until the record is accepted.
      expect(localStorage.getItem('clPolicy')).toBe('true');
    });

    it('a reply with another header status ends the sign-in with nothing shown', () => {
      // ERROR with an empty code matches none of the alerts, and it is not OK either. The
      // undefined user id shows that no commercial field was filled from the record.
      customers.getClCustomerInfo.mockReturnValue(of(clReply(record, { status: 'ERROR', error: { errorCode: '', errorMsg: '' } })));
      signIn(accepted('C'), 'business');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(TestBed.inject(CommunicationService).getUserId()).toBeUndefined();
      expect(spinnerOf()).toBe(false);
    });

    it('a reply without the record ends the sign-in with nothing shown', () => {
      customers.getClCustomerInfo.mockReturnValue(of(clReply(null)));
      signIn(accepted('C'), 'business');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(spinnerOf()).toBe(false);
    });
  });

  describe('biometric sign-in on a phone', () => {
    // The password differs from the one signIn types, so a test can tell which of the two was sent
    // or stored.
    const STORED: StoredLogin = { username: 'homeowner', password: 'Stored#2027' };
    const fields = fieldsOf;

    /** A login screen of the phone build, with its own biometric state. */
    async function phoneScreen(flag: string, toggle: string): Promise<LoginPage> {
      // Platform, flag, toggle and stored login must all be in place before the screen is built,
      // because it starts the biometric re-login by itself. The re-login needs flag 1 and toggle
      // true; with toggle false the screen waits for a password.
      phone = true;
      await prefs.set(BIOMETRIC_KEYS.flag, flag);
      await prefs.set(BIOMETRIC_KEYS.toggle, toggle);
      biometrics.store.set(CREDENTIAL_SERVER, STORED);
      // The child injector gives this screen its own BiometricLoginService, apart from the one in
      // the testing module. Other services come from the parent, so the stubs and spies of the
      // outer set-up still apply.
      const injector = Injector.create({ providers: [BiometricLoginService], parent: TestBed.inject(Injector) });
      const screen = runInInjectionContext(injector, () => new LoginPage());
      screen.ngOnInit();
      return screen;
    }

    it('an enrolled user is signed in with the stored credentials once the verification passed', async () => {
      loginService.login.mockReturnValue(of(accepted()));
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' })));

      await phoneScreen('1', 'true');

      // Nobody presses a button here. The re-login runs through several promises after the screen
      // was built, so the test polls instead of asserting at once.
      await vi.waitFor(() => expect(loginService.login).toHaveBeenCalledWith('homeowner', 'Stored#2027'));
      await vi.waitFor(() => expect(lastNavigation()?.[0]).toBe('/dashboard'));
    });

    it('a failed verification leaves the form empty and sends nothing', async () => {
      biometrics.passes = false;
      const screen = await phoneScreen('1', 'true');

      // There is no event to poll for when nothing should happen. A timer fires after the pending
      // promise callbacks, so the refused verification has been dealt with by then.
      await new Promise((resolve) => setTimeout(resolve));

      expect(fields(screen)).toEqual({ usrId: '', passwd: '' });
      expect(loginService.login).not.toHaveBeenCalled();
    });

    it('a re-login the backend refuses switches biometric sign-in off and forgets the stored sign-in', async () => {
      loginService.login.mockReturnValue(of(loginReply({ status: false, statusMsg: 'Wrong password' })));
      const screen = await phoneScreen('1', 'true');

      // Forgetting the sign-in is asynchronous and goes on after the alert, so the test waits for
      // the empty store before it checks the rest.
      await vi.waitFor(() => expect(biometrics.store.size).toBe(0));

      expect(alerts['showAlert']).toHaveBeenCalledWith('INVALID USERNAME/PASSWORD', 'Wrong password');
      expect(fields(screen).passwd).toBe('');
      expect(await prefs.get(BIOMETRIC_KEYS.toggle)).toBe('false');
      expect(await prefs.get(BIOMETRIC_KEYS.flag)).toBe('0');
    });

    it('a refused password sign-in keeps the stored sign-in', async () => {
      // The screen goes into page because signIn works on that variable. Toggle false keeps the
      // automatic re-login from starting, so the refusal belongs to a typed password and must
      // leave the stored one alone.
      page = await phoneScreen('1', 'false');

      signIn(loginReply({ status: false, statusMsg: 'Wrong password' }));
      await new Promise((resolve) => setTimeout(resolve));

      expect(biometrics.store.get(CREDENTIAL_SERVER)).toEqual(STORED);
      expect(await prefs.get(BIOMETRIC_KEYS.flag)).toBe('1');
    });

    it('a re-login whose verification ends after a password sign-in started is ignored', async () => {
      let verified!: () => void;
      // Set before the screen is built, since the verification starts there. The promise
      // constructor runs its callback at once, so verified is already assigned when it is called
      // below.
      biometrics.gate = new Promise((resolve) => (verified = resolve));
      const pending = new Subject<LoginReply | null>();
      loginService.login.mockReturnValue(pending);
      page = await phoneScreen('1', 'true');
      signIn(accepted(), 'typeduser');
      verified();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(loginService.login).toHaveBeenCalledTimes(1);
      expect(loginService.login).toHaveBeenCalledWith('typeduser', 'secret');
      // The late verification must not put the stored username and password over what the user
      // typed.
      expect(fields(page)).toEqual({ usrId: 'typeduser', passwd: 'secret' });
    });

    it('an accepted password sign-in while biometric sign-in is on stores the password just used', async () => {
      // Makes the automatic re-login fail, so the screen is free for a typed password while the
      // biometric toggle is still on.
      biometrics.passes = false;
      customers.getCustomerInfo.mockReturnValue(of(customer({ status: 1, accountOwnerId: 'L1', pcInd: 'P' })));
      page = await phoneScreen('1', 'true');
      // Lets the refused verification finish first, so that it cannot overlap with the password
      // sign-in.
      await new Promise((resolve) => setTimeout(resolve));

      signIn(accepted());

      // The store began with the older password, so this shows a replacement: the next biometric
      // sign-in will send the one the backend has just accepted. The write is asynchronous, hence
      // the polling.
      await vi.waitFor(() => expect(biometrics.store.get(CREDENTIAL_SERVER)).toEqual({ username: 'homeowner', password: 'secret' }));
    });
  });
});
