// The login screen: the customer signs in with username and password, or again with fingerprint or face, and reaches help and sign-up.
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { afterNextPaint } from '../../core/idle-preloading';
import { openScreen } from '../../core/navigation-state';
import { StoredLogin } from '../../core/platform/biometrics';
import { HardwareBack } from '../../core/platform/hardware-back';
import { SignedInPeriod } from '../../core/signed-in-period';
import { AppMenu } from '../../core/ui/app-menu.service';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { BiometricLoginService } from '../biometric-login.service';
import { EyeIconComponent } from './eye-icon.component';
import { LoginForm } from './login-form';
import { SignInFlow } from './sign-in.flow';

// The fields and toggles are Ionic's own elements, bound without the toolkit's form glue, which
// would bring the whole forms package into the first screen's code: the screen keeps its values
// in signals and marks a field touched when it loses the focus.
defineInput();
defineToggle();

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonButton, IonNote, BusyOverlayComponent, EyeIconComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [BiometricLoginService],
})
export class LoginPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly period = inject(SignedInPeriod);
  private readonly menu = inject(AppMenu);
  private readonly nav = inject(NavController);
  private readonly back = inject(HardwareBack);
  protected readonly biometric = inject(BiometricLoginService);
  private readonly form = new LoginForm();
  private readonly flow = new SignInFlow(this.form);

  protected readonly usrId = this.form.usrId;
  protected readonly passwd = this.form.passwd;
  protected readonly remember = this.form.remember;
  protected readonly spinner = this.form.spinner;
  protected readonly showPassword = signal(false);
  /** Set once the field has lost the focus, as a required field's message waits for. */
  protected readonly usrIdTouched = signal(false);
  protected readonly passwdTouched = signal(false);
  currPage: string | undefined;
  /** The signed-in period the screen was last shown in: another one means a log-out came between. */
  private shownIn: number | null = null;
  private healthChecked = false;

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
    this.flow.restoreUsername();
    const mark = this.flow.attempts.mark();
    void this.biometric.setUp().then((login) => this.reLogin(login, mark));
  }

  ionViewWillEnter(): void {
    this.currPage = 'login';
    if (this.shownIn !== null && !this.period.isCurrent(this.shownIn)) {
      // Shown again after a log-out: nobody may sign in with the password left behind.
      this.passwd.set('');
      this.showPassword.set(false);
      this.flow.attempts.supersede();
      this.flow.restoreUsername();
    }
    this.shownIn = this.period.current();
  }

  ionViewDidEnter(): void {
    this.menu.enable(false);
    if (!this.healthChecked) {
      // The health check waits until the screen has been laid out and painted the first time.
      this.healthChecked = true;
      afterNextPaint(() => this.flow.checkPortal());
    }
  }

  ionViewWillLeave(): void {
    this.currPage = undefined;
  }

  protected canLogIn(): boolean {
    return this.usrId().length > 0 && this.passwd().length > 0;
  }

  /** LOG IN or Enter in a field: the form never leaves the page. */
  protected submitted(event: Event): void {
    event.preventDefault();
    if (this.canLogIn()) {
      this.loginUser();
    }
  }

  /** The validity and touched marks Ionic draws a required field's outline by. */
  protected fieldState(value: string, touched: boolean): Record<string, boolean> {
    return { 'ion-valid': value !== '', 'ion-invalid': value === '', 'ion-touched': touched, 'ion-untouched': !touched };
  }

  protected typedIn(field: 'usrId' | 'passwd', event: Event): void {
    this[field].set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  protected checkedIn(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  protected open(path: string): void {
    void openScreen(this.nav, path);
  }

  protected toggleTouchIDUpdate(on: boolean): void {
    const mark = this.flow.attempts.mark();
    void this.biometric.toggleTouchIDUpdate(on).then((login) => this.reLogin(login, mark));
  }

  /**
   * The end of a biometric re-login: the stored sign-in goes through the password sign-in,
   * unless a sign-in started while the user was being verified or the screen was left.
   */
  private reLogin(login: StoredLogin | null, mark: number): void {
    if (login === null || !this.flow.attempts.unchangedSince(mark) || (this.currPage === undefined && this.shownIn !== null)) {
      return;
    }
    this.form.fill(login);
    this.loginUser(true);
  }

  /** The password sign-in (LOG IN, Enter); also the end of a biometric re-login. One at a time. */
  loginUser(fromBiometrics = false): void {
    this.flow.signIn(fromBiometrics);
  }
}
