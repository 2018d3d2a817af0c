import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscriber } from 'rxjs';
import { environment } from '../environments/environment';
import { AlertBuilder } from './alert-builder.service';
import { Markup, html, pageLink, telLink } from './markup';
import { BrowserView } from './platform/browser-view';
import { DevicePlatform } from './platform/device';
import { loadOrNull } from './load-on-demand';
import { localStore } from './storage';

/** Local-storage keys of the signed-in user's data, removed at log-out, in this order. */
export const RESET_USER_KEYS = [
  'velmoraCookie',
  'customerNbr',
  'policyDataLocal',
  'policyFirstLoad',
  'customerinfoLocal',
  'unreadMsgStatus',
  'myMessageList',
] as const;

/** Opens the app again at its start, as a fresh launch (the browser build). */
export const RESTART_APP = new InjectionToken<() => void>('RESTART_APP', {
  providedIn: 'root',
  factory: () => () => location.assign(document.baseURI),
});

/** Where the update toast's code comes from; a test can stand in a fetch that fails. */
export const TOAST_CODE = new InjectionToken<() => Promise<typeof import('./ui/overlays')>>('TOAST_CODE', {
  providedIn: 'root',
  factory: () => () => import('./ui/overlays'),
});

/** Shows a ten-digit number as three, three and four digits joined by `separator`. */
export function groupPhone(phone: string, separator: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 ? [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].join(separator) : phone;
}

/**
 * Addresses, the user keys that outlast a restart, the streams between dashboards, alerts
 * and the shell, and the standard alerts and update toast.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly device = inject(DevicePlatform);
  private readonly alertBuilder = inject(AlertBuilder);
  private readonly browser = inject(BrowserView);
  private readonly restart = inject(RESTART_APP);
  private readonly toastCode = inject(TOAST_CODE);

  readonly titleerrormsg = 'SERVICE UNAVAILABLE';
  readonly unauthorizedErrorTitle = 'UNAUTHORIZED ACCESS';
  readonly forbiddenErrorTitle = 'SESSION TIMEOUT';
  readonly subtitleerrormsg = 'This service is temporarily unavailable. Please try again later.';
  readonly unexpectedErrormsg = 'The application has encountered an unexpected error. Please try again later.';
  readonly unathorisedErrormsg =
    'The requested policy information is not associated with this account. You will be redirected to Log In again.';
  readonly accessErrormsg = 'You are not authorized to view this information.';
  readonly sessionTimeOutMsg = 'Your session has been timed out and you will be redirected to Log In again.';

  /** Whether the "Notification Preferences" menu entry is shown; null until a dashboard says. */
  readonly ntfctnPrfrnc = new BehaviorSubject<boolean | null>(null);
  /** The same stream under the name the shell uses. */
  readonly enbleNtfctnPrfrnc = this.ntfctnPrfrnc;

  /** The one listener of `dismiss`: whoever subscribes last replaces the earlier one. */
  dismissObserver?: Subscriber<boolean>;
  /** Emits true when the user taps "OK" on a standard alert; the shell logs out. */
  readonly dismiss = new Observable<boolean>((subscriber) => {
    this.dismissObserver = subscriber;
    return () => {
      if (this.dismissObserver === subscriber) {
        this.dismissObserver = undefined;
      }
    };
  });

  /** The backend cookie's value: kept in memory only, never written to storage or logs. */
  private cookie: string | null = null;

  apiConfig(): string {
    return this.device.isNative() ? environment.Base_URL : 'api/';
  }

  getVelvmoraForgotPWDomain(): string {
    return environment.forgotPWDomainURL;
  }

  safeliteConfig(): string {
    return environment.safeliteConfigURL;
  }

  /** The one-time-payment page: production when the portal setting names the production site. */
  oneTimePaymentUrl(): string {
    return this.getVelvmoraForgotPWDomain().includes(environment.productionPortalHost)
      ? environment.oneTimePayment.production
      : environment.oneTimePayment.test;
  }

  setCookie(value: unknown): void {
    this.cookie = value === null || value === undefined ? null : String(value);
  }
  getCookie(): string | null {
    return this.cookie;
  }

  setUserId(value: unknown): void {
    localStore.set('userId', value);
  }
  getUserId(): string | null {
    return localStore.get('userId');
  }

  setCustomerNbr(value: unknown): void {
    localStore.set('customerNbr', value);
  }
  getCustomerNbr(): string | null {
    return localStore.get('customerNbr');
  }

  setCustomerFirstName(value: unknown): void {
    localStore.set('customerFirstName', value);
  }
  getCustomerFirstName(): string | null {
    return localStore.get('customerFirstName');
  }

  setCustomerLastName(value: unknown): void {
    localStore.set('customerLastName', value);
  }
  getCustomerLastName(): string | null {
    return localStore.get('customerLastName');
  }

  setPrimaryContactId(value: unknown): void {
    localStore.set('primaryContactId', value);
  }
  getPrimaryContactId(): string | null {
    return localStore.get('primaryContactId');
  }

  setRememberStatus(value: unknown): void {
    localStore.set('rememberStatus', value);
  }
  getRememberStatus(): string | null {
    return localStore.get('rememberStatus');
  }

  /** Forgets the signed-in user's data; the user id, names and settings stay. */
  resetUser(): void {
    this.cookie = null;
    for (const key of RESET_USER_KEYS) {
      localStore.remove(key);
    }
  }

  showError(): Promise<void> {
    return this.errorAlert(this.titleerrormsg, this.subtitleerrormsg);
  }

  showUnexpectedError(): Promise<void> {
    return this.errorAlert(this.titleerrormsg, this.unexpectedErrormsg);
  }

  showUnathorisedError(): Promise<void> {
    return this.errorAlert(this.unauthorizedErrorTitle, this.unathorisedErrormsg);
  }

  showUnathorisedPaymentUSError(): Promise<void> {
    return this.errorAlert(this.unauthorizedErrorTitle, this.accessErrormsg);
  }

  showUnathorisedAccessError(): Promise<void> {
    return this.errorAlert(this.unauthorizedErrorTitle, this.accessErrormsg);
  }

  showSessionTimeOutError(): Promise<void> {
    return this.errorAlert(this.forbiddenErrorTitle, this.sessionTimeOutMsg);
  }

  /** The account cannot be loaded now: how to reach us and how to pay meanwhile. */
  showNotUpdatedError(): Promise<void> {
    return this.errorAlert(this.titleerrormsg, this.accountNotLoadedText());
  }

  accountNotLoadedText(): Markup {
    const { customerServicePhone, payByPhone } = environment.contact;
    return html`We are having trouble loading your account right now. Please contact us at ${telLink(
      customerServicePhone,
      groupPhone(customerServicePhone, '-'),
    )} to report the issue. If you are trying to make a payment, you can either ${pageLink(
      this.oneTimePaymentUrl(),
      'pay online',
    )} or call ${telLink(payByPhone, groupPhone(payByPhone, '-'))} to pay by phone. Please note: you will be required to enter your policy number.`;
  }

  /** An information alert: its "OK" only closes it (then runs `afterClosing`). Plain texts are escaped. */
  async showAlert(title: string | Markup, text: string | Markup, afterClosing?: () => void): Promise<void> {
    await this.alertBuilder.present({ title, text, buttons: [{ text: 'OK', role: 'cancel', handler: afterClosing }] });
  }

  /**
   * "SERVICE UNAVAILABLE" as an information alert: its "OK" only closes it and the customer
   * stays signed in where they are (a payment view or code that could not be fetched).
   * `afterClosing` runs once it has been closed.
   */
  showUnavailableInfo(afterClosing?: () => void): Promise<void> {
    const texts = [this.titleerrormsg, this.subtitleerrormsg] as const;
    return afterClosing ? this.showAlert(...texts, afterClosing) : this.showAlert(...texts);
  }

  /** The alert for a reply whose header status is not "OK". */
  exceptionHandler(headerStatus: string | null | undefined): Promise<void> {
    if (headerStatus === 'UNAUTHORIZED') {
      return this.showUnathorisedAccessError();
    }
    if (headerStatus === 'FORBIDDEN') {
      return this.showSessionTimeOutError();
    }
    return this.showError();
  }

  /**
   * Offers the newer version: from the store of the given operating system, or, in the browser
   * build, by opening the app again at its start, which fetches the version on the server.
   * Without the toast's code (on a tab that outlived a release it is gone too), the same offer
   * comes as an alert.
   */
  async presentToastWithOptions(os: string): Promise<void> {
    const store = os === 'android' ? environment.storePages.android : os === 'ios' ? environment.storePages.ios : null;
    const header = 'Update Available';
    const message = 'Newer version of Velmora App available.';
    const buttons = [
      { text: 'UPDATE', handler: () => void (store ? this.browser.openSystem(store) : this.restart()) },
      { text: 'IGNORE', role: 'cancel', handler: () => console.log('Cancel clicked') },
    ];
    const overlays = await loadOrNull(this.toastCode);
    if (!overlays) {
      await this.alertBuilder.present({ title: header, text: message, buttons, icon: false });
      return;
    }
    const toast = await overlays.createToast({ header, message, position: 'top', buttons });
    await toast.present();
  }

  /** A standard error alert: its "OK" ends the signed-in period. */
  private async errorAlert(title: string, text: string | Markup): Promise<void> {
    await this.alertBuilder.present({
      title,
      text,
      buttons: [{ text: 'OK', handler: () => this.dismissObserver?.next(true) }],
    });
  }
}
