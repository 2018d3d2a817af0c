import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { CommonService } from '../../core/common.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../core/config.service';
import { SignedInPeriod } from '../../core/signed-in-period';
import { hasEnvelope } from '../../core/envelope';
import { injectJudge } from '../../core/kit/judge';
import { Markup, html, joinMarkup, pageLink } from '../../core/markup';
import { openScreen } from '../../core/navigation-state';
import { StoredLogin } from '../../core/platform/biometrics';
import { HardwareBack } from '../../core/platform/hardware-back';
import { localStore } from '../../core/storage';
import { AppMenu } from '../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { CommunicationService } from '../../providers/util/communication.service';
import { BiometricLoginService } from '../biometric-login.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { LoginService } from '../login.service';
import { PlPreferenceFlags } from '../../personal/home/pl-preference-flags.service';
import type { DashboardState } from '../../personal/home/dashboard/dashboard.page';
import { ClCustomerReply, CustomerJson, CustomerReply, LoginReply } from '../signin.model';
import { SignInAttempts } from './sign-in-attempts';

const ACCEPTED_MESSAGES = ['VALID_USER', 'EXISTING_USER_FIRST_TIME_VISIT'];
const PHONE_IN_TEXT = /\d{3}-?\d{3}-?\d{4}/g;

/** Turns every phone number of a backend text into a dialler link to the number as written; the rest is escaped. */
export function linkPhoneNumbers(text: string): Markup {
  const parts: Markup[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE_IN_TEXT)) {
    const phone = match[0];
    parts.push(html`${text.slice(from, match.index)}<a href="tel:${phone}">${phone}</a>`);
    from = match.index + phone.length;
  }
  parts.push(html`${text.slice(from)}`);
  return joinMarkup(parts);
}

/** True when the sign-in reply accepts the username and password. */
export function isAccepted(reply: LoginReply): boolean {
  const login = reply.customerLoginJson;
  return login?.status === true && ACCEPTED_MESSAGES.includes(login.statusMsg ?? '');
}

/** The policy symbol (first run of letters) and number (first run of digits). */
export function splitPolicy(policy: string): { symbol: string | undefined; number: string | undefined } {
  return { symbol: policy.match(/[A-Za-z]+/)?.[0], number: policy.match(/\d+/)?.[0] };
}

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [FormsModule, IonContent, IonInput, IonButton, IonIcon, IonToggle, IonNote, BusyOverlayComponent],
  providers: [BiometricLoginService],
})
export class LoginPage implements OnInit, AfterViewInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly loginService = inject(LoginService);
  private readonly customerService = inject(GetCustomerByIdService);
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly period = inject(SignedInPeriod);
  private readonly communication = inject(CommunicationService);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly back = inject(HardwareBack);
  protected readonly biometric = inject(BiometricLoginService);
  private readonly plPreferences = inject(PlPreferenceFlags);
  private readonly common = inject(CommonService);
  private readonly attempts = new SignInAttempts();

  protected readonly usrId = signal('');
  protected readonly passwd = signal('');
  protected readonly remember = signal(false);
  protected readonly spinner = signal(false);
  protected readonly showPassword = signal(false);
  currPage: string | undefined;
  loginres: LoginReply | null = null;
  customerinfo: CustomerReply | null = null;
  /** The signed-in period the screen was last shown in: another one means a log-out came between. */
  private shownIn: number | null = null;

  constructor() {
    const removeBack = this.back.onBack(10, (next) => {
      if (this.currPage === 'login') {
        this.back.exitApp();
      } else {
        next();
      }
    });
    inject(DestroyRef).onDestroy(removeBack);
  }

  ngOnInit(): void {
    this.fillUsername();
    const mark = this.attempts.mark();
    void this.biometric.setUp().then((login) => this.reLogin(login, mark));
  }

  ngAfterViewInit(): void {
    this.judge(this.loginService.isPortalUp(), {
      variant: 'none',
      pass: (reply) => {
        if (reply?.header?.error?.errorCode === '9990') {
          this.open('under-const');
        }
      },
      failed: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.currPage = 'login';
    if (this.shownIn !== null && !this.period.isCurrent(this.shownIn)) {
      // Shown again after a log-out: nobody may sign in with the password left behind.
      this.passwd.set('');
      this.showPassword.set(false);
      this.attempts.supersede();
      this.fillUsername();
    }
    this.shownIn = this.period.current();
  }

  ionViewDidEnter(): void {
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.currPage = undefined;
  }

  /** The remember-username rule: the last username when the toggle is on, else none. */
  private fillUsername(): void {
    this.remember.set(this.config.getRememberStatus() === 'true');
    this.usrId.set(this.remember() ? (this.config.getUserId() ?? '') : '');
  }

  protected canLogIn(): boolean {
    return this.usrId().length > 0 && this.passwd().length > 0;
  }

  protected open(path: string): void {
    void openScreen(this.nav, path);
  }

  protected toggleTouchIDUpdate(on: boolean): void {
    const mark = this.attempts.mark();
    void this.biometric.toggleTouchIDUpdate(on).then((login) => this.reLogin(login, mark));
  }

  /**
   * The end of a biometric re-login: the stored sign-in goes through the password sign-in,
   * unless a sign-in started while the user was being verified or the screen was left.
   */
  private reLogin(login: StoredLogin | null, mark: number): void {
    if (login === null || !this.attempts.unchangedSince(mark) || (this.currPage === undefined && this.shownIn !== null)) {
      return;
    }
    this.usrId.set(login.username);
    this.passwd.set(login.password);
    this.loginUser(true);
  }

  /** The password sign-in (LOG IN, Enter); also the end of a biometric re-login. One at a time. */
  loginUser(fromBiometrics = false): void {
    const attempt = this.attempts.start();
    if (attempt === null) {
      return;
    }
    const used: StoredLogin = { username: this.usrId(), password: this.passwd() };
    this.judge(this.loginService.login(used.username, used.password), {
      busy: this.spinner,
      pass: (reply) => this.judgeLogin(reply, used, fromBiometrics, attempt),
      refused: (reply) => {
        this.attempts.finish(attempt);
        this.communication.setIsFirstTimeVisit(reply?.customerLoginJson?.firstTimeVisit);
      },
      failed: () => this.failed(attempt),
    });
  }

  private judgeLogin(reply: LoginReply | null, used: StoredLogin, fromBiometrics: boolean, attempt: number): void {
    if (!this.attempts.isCurrent(attempt)) {
      return;
    }
    const username = used.username;
    this.loginres = reply;
    if (reply === null || !hasEnvelope(reply)) {
      this.failed(attempt);
      return;
    }
    const login = reply.customerLoginJson;
    if (login) {
      this.communication.setIsFirstTimeVisit(login.firstTimeVisit);
    }
    if (reply.header?.error?.errorCode === '9990') {
      this.attempts.finish(attempt);
      this.open('under-const');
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
      this.commercialRoad(reply, username, attempt);
    }
  }

  private refused(login: NonNullable<LoginReply['customerLoginJson']>, fromBiometrics: boolean, attempt: number): void {
    this.attempts.finish(attempt);
    const title = login.status === false ? 'INVALID USERNAME/PASSWORD' : '';
    const text = login.statusMsg ?? '';
    if (title === '' && text === '') {
      void this.config.showError();
    } else {
      void this.config.showAlert(title, text);
    }
    if (fromBiometrics) {
      // The stored password is no longer valid: it leaves the form and the store.
      this.passwd.set('');
      void this.biometric.reloginRefused();
    }
  }

  splitAccountText(statusMsg: string): Markup {
    return html`${linkPhoneNumbers(statusMsg)} To make a one-time payment please click ${pageLink(
      this.config.oneTimePaymentUrl(),
      ' here ',
    )}`;
  }

  private personalRoad(attempt: number): void {
    this.judge(this.customerService.getCustomerInfo(this.config.getUserId()), {
      navigateFirst: 'dashboard',
      busy: this.spinner,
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
    this.customerinfo = reply;
    this.config.setRememberStatus(this.remember());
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
      this.personalTarget(customer);
    } else if (customer.status === 0) {
      void this.config.showAlert('CUSTOMER INFORMATION', 'No Customer Information found for the entered login credentials.');
    }
  }

  private personalTarget(customer: CustomerJson): void {
    const owner = customer.accountOwnerId;
    if ((owner === null || owner === undefined) && customer.pcInd === 'P') {
      this.navigate('primary-contact', { param: customer });
    } else if (owner !== null) {
      this.navigate<DashboardState>('dashboard', { param1: this.loginres, param2: customer });
    } else {
      this.navigate('cl-dashboard', { param1: this.loginres, param2: JSON.stringify(customer) });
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
      busy: this.spinner,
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
    this.config.setRememberStatus(this.remember());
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
    this.navigate(loginReply.customerLoginJson?.firstTimeVisit === true ? 'cl-customer-profile-info' : 'cl-dashboard', state);
  }

  private navigate<S extends object>(path: string, state: S): void {
    void openScreen(this.nav, path, state);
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
