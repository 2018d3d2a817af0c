import { AfterViewInit, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../core/config.service';
import { SignedInPeriod } from '../../core/signed-in-period';
import { EnvelopeService, chainVerdict, hasEnvelope } from '../../core/envelope';
import { Markup, html, joinMarkup, pageLink } from '../../core/markup';
import { StoredLogin } from '../../core/platform/biometrics';
import { HardwareBack } from '../../core/platform/hardware-back';
import { localStore } from '../../core/storage';
import { AppMenu } from '../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { CommunicationService } from '../../providers/util/communication.service';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { environment } from '../../environments/environment';
import { BiometricLoginService } from '../biometric-login.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { LoginService } from '../login.service';
import { PlPreferenceFlags } from '../../personal/home/pl-preference-flags.service';
import { ClCustomerReply, CustomerJson, CustomerReply, LoginReply } from '../signin.model';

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
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [FormsModule, IonContent, IonInput, IonButton, IonIcon, IonToggle, IonNote, BusyOverlayComponent],
  providers: [BiometricLoginService],
})
export class LoginPage implements OnInit, AfterViewInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly loginService = inject(LoginService);
  private readonly customerService = inject(GetCustomerByIdService);
  private readonly restHandler = inject(ClCommonRestHandlerService);
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly period = inject(SignedInPeriod);
  private readonly communication = inject(CommunicationService);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly back = inject(HardwareBack);
  protected readonly biometric = inject(BiometricLoginService);
  private readonly plPreferences = inject(PlPreferenceFlags);

  protected readonly user = { usrId: '', passwd: '' };
  protected readonly remember = signal(false);
  protected readonly spinner = signal(false);
  protected readonly showPassword = signal(false);
  currPage: string | undefined;
  loginres: LoginReply | null = null;
  customerinfo: CustomerReply | null = null;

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
    this.remember.set(this.config.getRememberStatus() === 'true');
    if (this.remember()) {
      this.user.usrId = this.config.getUserId() ?? '';
    }
    void this.biometric.setUp().then((login) => this.reLogin(login));
  }

  ngAfterViewInit(): void {
    this.loginService.isPortalUp().subscribe({
      next: (reply) => {
        if (reply?.header?.error?.errorCode === '9990') {
          this.open('under-const');
        }
      },
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.currPage = 'login';
  }

  ionViewDidEnter(): void {
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.currPage = undefined;
  }

  protected canLogIn(): boolean {
    return this.user.usrId.length > 0 && this.user.passwd.length > 0;
  }

  protected open(path: string): void {
    void this.nav.navigateForward('/' + path).catch((e: unknown) => console.log('No such view: ', e));
  }

  protected toggleTouchIDUpdate(on: boolean): void {
    void this.biometric.toggleTouchIDUpdate(on).then((login) => this.reLogin(login));
  }

  /** The end of a biometric re-login: the stored sign-in goes through the password sign-in. */
  private reLogin(login: StoredLogin | null): void {
    if (login === null) {
      return;
    }
    this.user.usrId = login.username;
    this.user.passwd = login.password;
    this.loginUser(true);
  }

  /** The password sign-in; also the end of a biometric re-login. */
  loginUser(fromBiometrics = false): void {
    this.spinner.set(true);
    const used: StoredLogin = { username: this.user.usrId, password: this.user.passwd };
    this.loginService.login(used.username, used.password).subscribe({
      next: (reply) => this.judgeLogin(reply, used, fromBiometrics),
      error: () => this.failed(),
    });
  }

  private judgeLogin(reply: LoginReply | null, used: StoredLogin, fromBiometrics: boolean): void {
    const username = used.username;
    this.loginres = reply;
    if (reply === null || !hasEnvelope(reply)) {
      this.spinner.set(false);
      void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg);
      return;
    }
    const login = reply.customerLoginJson;
    if (login) {
      this.communication.setIsFirstTimeVisit(login.firstTimeVisit);
    }
    if (chainVerdict(reply) !== null) {
      this.envelope.headerErrorHandler(reply, { busyOff: () => this.spinner.set(false) });
      return;
    }
    if (reply.header?.error?.errorCode === '9990') {
      this.spinner.set(false);
      this.open('under-const');
      return;
    }
    if (login?.custNbrChgStatus === 'SPLIT_ACCOUNT') {
      this.spinner.set(false);
      void this.config.showAlert('', this.splitAccountText(login.statusMsg ?? ''));
      return;
    }
    if (!login || !isAccepted(reply)) {
      this.spinner.set(false);
      void this.config.showAlert(login?.status === false ? 'INVALID USERNAME/PASSWORD' : '', login?.statusMsg ?? '');
      if (fromBiometrics && login) {
        // The stored password is no longer valid: it leaves the form and the store.
        this.user.passwd = '';
        void this.biometric.reloginRefused();
      }
      return;
    }
    // An accepted sign-in starts a new signed-in period.
    this.period.begin();
    // The session value is taken only from an accepted sign-in.
    if (login.cookie) {
      this.config.setCookie(login.cookie.value);
    }
    // A new user never sees the paperless settings of the previous one in this launch.
    this.plPreferences.reset();
    // Each signed-in period asks for its own banners, never showing an earlier user's.
    localStore.remove('myMessageList');
    void this.biometric.enrollTouchID(used);
    if (login.pcInd === 'P') {
      this.personalRoad();
    } else {
      this.commercialRoad(reply, username);
    }
  }

  splitAccountText(statusMsg: string): Markup {
    return html`${linkPhoneNumbers(statusMsg)} To make a one-time payment please click ${pageLink(
      this.config.oneTimePaymentUrl(),
      ' here ',
    )}`;
  }

  private personalRoad(): void {
    this.customerService.getCustomerInfo(this.config.getUserId()).subscribe({
      next: (reply) => this.judgeCustomer(reply),
      error: () => this.failed(),
    });
  }

  private judgeCustomer(reply: CustomerReply | null): void {
    this.spinner.set(false);
    if (reply === null || !hasEnvelope(reply)) {
      void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg);
      return;
    }
    const customer = reply.customerJson;
    if (typeof customer?.policy === 'string') {
      const { symbol, number } = splitPolicy(customer.policy);
      this.communication.setPolicySymbol(symbol);
      this.communication.setRegPolicyNumber(number);
    }
    if (this.envelope.headerErrorHandler(reply, { navigateFirst: 'dashboard' })) {
      return;
    }
    this.customerinfo = reply;
    this.menu.enable(true);
    this.config.setRememberStatus(this.remember());
    localStore.set('customerinfoLocal', JSON.stringify(reply));
    localStore.set('primarycontactList', JSON.stringify(customer?.primaryContactList));
    this.config.setCustomerNbr(customer?.customerNbr);
    if (!customer) {
      return;
    }
    if (customer.status === 1) {
      localStore.set('clPolicy', 'false');
      this.personalTarget(customer);
    } else if (customer.status === 0) {
      void this.config.showAlert('CUSTOMER INFORMATION', 'No Customer Information found for the entered login credentials.');
    }
  }

  private personalTarget(customer: CustomerJson): void {
    const owner = customer.accountOwnerId;
    localStore.set('policyFirstLoad', 'true');
    if ((owner === null || owner === undefined) && customer.pcInd === 'P') {
      this.navigate('primary-contact', { param: customer });
    } else if (owner !== null) {
      this.navigate('dashboard', { param1: this.loginres, param2: customer });
    } else {
      this.navigate('cl-dashboard', { param1: this.loginres, param2: JSON.stringify(customer) });
    }
  }

  private commercialRoad(reply: LoginReply, username: string): void {
    localStore.set('clPolicy', 'true');
    const login = reply.customerLoginJson!;
    if (!login.firstTimeVisit) {
      login.firstTimeVisit = false;
    }
    const body = JSON.stringify({ userName: username, customerNbr: login.customerNbr });
    this.restHandler
      .restApiHandler<ClCustomerReply>('post', environment.GET_CUSTOMER_WITH_OWNER_ID_CL, true, body)
      .subscribe({
        next: (clReply) => this.judgeClCustomer(clReply, reply, username),
        error: () => this.failed(),
      });
  }

  private judgeClCustomer(clReply: ClCustomerReply | null, loginReply: LoginReply, username: string): void {
    this.spinner.set(false);
    if (clReply === null || !hasEnvelope(clReply)) {
      void this.config.showAlert(this.config.titleerrormsg, this.config.subtitleerrormsg);
      return;
    }
    if (this.envelope.headerErrorHandler(clReply, { navigateFirst: 'dashboard' })) {
      return;
    }
    this.menu.enable(true);
    this.config.setRememberStatus(this.remember());
    const record = clReply.clCustomerJson;
    if (clReply.header?.status !== 'OK' || !record) {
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
    const state = { param1: loginReply, param2: JSON.stringify(record) };
    this.navigate(loginReply.customerLoginJson?.firstTimeVisit === true ? 'cl-customer-profile-info' : 'cl-dashboard', state);
  }

  private navigate(path: string, state: Record<string, unknown>): void {
    void this.nav.navigateForward('/' + path, { state }).catch((e: unknown) => console.log('No such view: ', e));
  }

  private failed(): void {
    this.spinner.set(false);
    void this.config.showError();
  }
}
