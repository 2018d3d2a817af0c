import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/common.service';
import { ConfigService } from '../../core/config.service';
import { hasEnvelope } from '../../core/envelope';
import { injectJudge } from '../../core/kit/judge';
import { Markup, html, pageLink } from '../../core/markup';
import { openScreen } from '../../core/navigation-state';
import { StoredLogin } from '../../core/platform/biometrics';
import { SignedInPeriod } from '../../core/signed-in-period';
import { localStore } from '../../core/storage';
import { AppMenu } from '../../core/ui/app-menu.service';
import type { DashboardState } from '../../personal/home/dashboard/dashboard.page';
import { PlPreferenceFlags } from '../../personal/home/pl-preference-flags.service';
import { CommunicationService } from '../../providers/util/communication.service';
import { BiometricLoginService } from '../biometric-login.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { LoginService } from '../login.service';
import { ClCustomerReply, CustomerJson, CustomerReply, LoginReply } from '../signin.model';
import { LoginForm } from './login-form';
import { isAccepted, linkPhoneNumbers, personalTarget, refusalTitle, splitPolicy } from './login.rules';
import { SignInAttempts } from './sign-in-attempts';

/**
 * The road from LOG IN to the first screen of the customer's side: the sign-in, the
 * customer look-up, what both leave stored, and where they lead. One sign-in at a time;
 * created with the login screen (in its injection context), for as long as it lives.
 */
export class SignInFlow {
  private readonly loginService = inject(LoginService);
  private readonly customerService = inject(GetCustomerByIdService);
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly period = inject(SignedInPeriod);
  private readonly communication = inject(CommunicationService);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly biometric = inject(BiometricLoginService);
  private readonly plPreferences = inject(PlPreferenceFlags);
  private readonly common = inject(CommonService);
  readonly attempts = new SignInAttempts();

  /** The last sign-in reply, handed on to the first screen. */
  private loginres: LoginReply | null = null;

  constructor(private readonly form: LoginForm) {}

  /** The remember-username rule: the last username when the toggle is on, else none. */
  restoreUsername(): void {
    this.form.remember.set(this.config.getRememberStatus() === 'true');
    this.form.usrId.set(this.form.remember() ? (this.config.getUserId() ?? '') : '');
  }

  /** Whether the portal is up; a portal under maintenance leads to its notice. */
  checkPortal(): void {
    this.judge(this.loginService.isPortalUp(), {
      variant: 'none',
      pass: (reply) => {
        if (isUnderConstruction(reply)) {
          this.openUnderConstruction();
        }
      },
      failed: () => undefined,
    });
  }

  /** The password sign-in with what the form holds; refused while another is under way. */
  signIn(fromBiometrics: boolean): void {
    const attempt = this.attempts.start();
    if (attempt === null) {
      return;
    }
    const used = this.form.typed();
    this.judge(this.loginService.login(used.username, used.password), {
      busy: this.form.spinner,
      pass: (reply) => this.judgeLogin(reply, used, fromBiometrics, attempt),
      refused: (reply) => {
        this.attempts.finish(attempt);
        this.communication.setIsFirstTimeVisit(reply?.customerLoginJson?.firstTimeVisit);
      },
      failed: () => this.failed(attempt),
    });
  }

  private splitAccountText(statusMsg: string): Markup {
    return html`${linkPhoneNumbers(statusMsg)} To make a one-time payment please click ${pageLink(
      this.config.oneTimePaymentUrl(),
      ' here ',
    )}`;
  }

  private judgeLogin(reply: LoginReply | null, used: StoredLogin, fromBiometrics: boolean, attempt: number): void {
    if (!this.attempts.isCurrent(attempt)) {
      return;
    }
    this.loginres = reply;
    if (reply === null || !hasEnvelope(reply)) {
      this.failed(attempt);
      return;
    }
    const login = reply.customerLoginJson;
    if (login) {
      this.communication.setIsFirstTimeVisit(login.firstTimeVisit);
    }
    if (isUnderConstruction(reply)) {
      this.attempts.finish(attempt);
      this.openUnderConstruction();
      return;
    }
    if (!login) {
      // An OK header without the sign-in record says nothing the user could act on.
      this.failed(attempt);
      return;
    }
    if (login.custNbrChgStatus === 'SPLIT_ACCOUNT') {
      this.attempts.finish(attempt);
      void this.config.showAlert('', this.splitAccountText(login.statusMsg ?? ''));
      return;
    }
    if (!isAccepted(reply)) {
      this.refused(login, fromBiometrics, attempt);
      return;
    }
    // An accepted sign-in starts a new signed-in period.
    this.period.begin();
    // The session value is taken only from an accepted sign-in.
    if (login.cookie) {
      this.config.setCookie(login.cookie.value);
    }
    // A new user never sees the paperless settings or commercial records of the previous one.
    this.plPreferences.reset();
    this.common.resetForSignIn();
    // Each signed-in period asks for its own banners, never showing an earlier user's.
    localStore.remove('myMessageList');
    void this.biometric.enrollTouchID(used);
    if (login.pcInd === 'P') {
      this.personalRoad(attempt);
    } else {
      this.commercialRoad(reply, used.username, attempt);
    }
  }

  private refused(login: NonNullable<LoginReply['customerLoginJson']>, fromBiometrics: boolean, attempt: number): void {
    this.attempts.finish(attempt);
    const title = refusalTitle(login.status);
    const text = login.statusMsg ?? '';
    if (title === '' && text === '') {
      void this.config.showError();
    } else {
      void this.config.showAlert(title, text);
    }
    if (fromBiometrics) {
      // The stored password is no longer valid: it leaves the form and the store.
      this.form.passwd.set('');
      void this.biometric.reloginRefused();
    }
  }

  private personalRoad(attempt: number): void {
    this.judge(this.customerService.getCustomerInfo(this.config.getUserId()), {
      navigateFirst: 'dashboard',
      busy: this.form.spinner,
      pass: (reply) => this.judgeCustomer(reply, attempt),
      refused: (reply) => {
        this.attempts.finish(attempt);
        this.keepPolicy(reply);
      },
      failed: () => this.signInBroken(attempt),
    });
  }

  /** The registered policy of the customer record, for the screens after sign-in. */
  private keepPolicy(reply: CustomerReply | null): void {
    const policy = reply?.customerJson?.policy;
    if (typeof policy === 'string') {
      const { symbol, number } = splitPolicy(policy);
      this.communication.setPolicySymbol(symbol);
      this.communication.setRegPolicyNumber(number);
    }
  }

  /** Everything is stored before the menu opens: a write that fails leaves the user signed out. */
  private judgeCustomer(reply: CustomerReply | null, attempt: number): void {
    if (!this.attempts.isCurrent(attempt)) {
      return;
    }
    if (reply === null || !hasEnvelope(reply)) {
      this.signInBroken(attempt);
      return;
    }
    this.keepPolicy(reply);
    const customer = reply.customerJson;
    this.config.setRememberStatus(this.form.remember());
    localStore.set('customerinfoLocal', JSON.stringify(reply));
    localStore.set('primarycontactList', JSON.stringify(customer?.primaryContactList));
    this.config.setCustomerNbr(customer?.customerNbr);
    if (customer?.status === 1) {
      localStore.set('clPolicy', 'false');
      localStore.set('policyFirstLoad', 'true');
    }
    this.attempts.finish(attempt);
    this.menu.enable(true);
    if (!customer) {
      return;
    }
    if (customer.status === 1) {
      this.openPersonalSide(customer);
    } else if (customer.status === 0) {
      void this.config.showAlert('CUSTOMER INFORMATION', 'No Customer Information found for the entered login credentials.');
    }
  }

  private openPersonalSide(customer: CustomerJson): void {
    const target = personalTarget(customer);
    if (target === 'primary-contact') {
      void openScreen(this.nav, target, { param: customer });
    } else if (target === 'dashboard') {
      void openScreen<DashboardState>(this.nav, target, { param1: this.loginres, param2: customer });
    } else {
      void openScreen(this.nav, target, { param1: this.loginres, param2: JSON.stringify(customer) });
    }
  }

  private commercialRoad(reply: LoginReply, username: string, attempt: number): void {
    localStore.set('clPolicy', 'true');
    const login = reply.customerLoginJson!;
    if (!login.firstTimeVisit) {
      login.firstTimeVisit = false;
    }
    this.judge(this.customerService.getClCustomerInfo({ userName: username, customerNbr: login.customerNbr ?? null }), {
      navigateFirst: 'dashboard',
      busy: this.form.spinner,
      pass: (clReply) => this.judgeClCustomer(clReply, reply, username, attempt),
      refused: () => this.attempts.finish(attempt),
      failed: () => this.signInBroken(attempt),
    });
  }

  private judgeClCustomer(clReply: ClCustomerReply | null, loginReply: LoginReply, username: string, attempt: number): void {
    if (!this.attempts.isCurrent(attempt)) {
      return;
    }
    if (clReply === null || !hasEnvelope(clReply)) {
      this.signInBroken(attempt);
      return;
    }
    this.attempts.finish(attempt);
    this.config.setRememberStatus(this.form.remember());
    const record = clReply.clCustomerJson;
    if (clReply.header?.status !== 'OK' || !record) {
      this.menu.enable(true);
      return;
    }
    const c = this.communication;
    c.setBillingAccountNumber(record.billingAccountNumber ?? '');
    c.setRegPolicyNumber(record.policyNbr ?? '');
    c.setcustomerNbr(loginReply.customerLoginJson?.customerNbr);
    c.setContactId(record.contactId ?? '');
    c.setUserFirstName(record.firstName);
    c.setUserLastName(record.lastName);
    c.setUserId(username);
    c.setEmail(record.email);
    c.setworkPhone(record.workPhone ?? '');
    c.sethomePhone(record.homePhone ?? '');
    c.setcellPhone(record.cellPhone ?? '');
    c.setPolicyDocsAccess(record.policyDocsAccess === 'Y');
    c.setPrefix(null);
    this.menu.enable(true);
    const state = { param1: loginReply, param2: JSON.stringify(record) };
    const target = loginReply.customerLoginJson?.firstTimeVisit === true ? 'cl-customer-profile-info' : 'cl-dashboard';
    void openScreen(this.nav, target, state);
  }

  private openUnderConstruction(): void {
    void openScreen(this.nav, 'under-const');
  }

  /** The sign-in could not be judged: the standard "SERVICE UNAVAILABLE". */
  private failed(attempt: number): void {
    this.attempts.finish(attempt);
    void this.config.showError();
  }

  /**
   * A step after the accepted sign-in failed (the look-up, or storing what it sent): the
   * signed-in period ends again and the menu stays shut, so nothing half-done is usable.
   */
  private signInBroken(attempt: number): void {
    this.period.end();
    this.menu.enable(false);
    this.failed(attempt);
  }
}

/** The portal's answer while it is under maintenance. */
function isUnderConstruction(reply: LoginReply | null): boolean {
  return reply?.header?.error?.errorCode === '9990';
}
