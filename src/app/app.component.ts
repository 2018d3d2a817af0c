import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  ViewContainerRef,
  inject,
  inputBinding,
  outputBinding,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from './environments/environment';
import { openScreen } from './core/navigation-state';
import { ConfigService } from './core/config.service';
import { BrowserView } from './core/platform/browser-view';
import { NativeChrome } from './core/platform/chrome';
import { DevicePlatform } from './core/platform/device';
import { RoutingStateService } from './core/routing-state.service';
import { localStore, readJson } from './core/storage';
import { RouterOutletComponent } from './core/ui/router-outlet.component';
import type { MenuEntry, SideMenuComponent } from './core/ui/side-menu.component';
import { AppMenu } from './core/ui/app-menu.service';
import { afterFirstScreen, afterFirstScreenPainted } from './core/idle-preloading';
import { AlertBuilder } from './core/alert-builder.service';
// Log-out comes with the first bundle: it must work without a connection (an error alert's OK
// after a dropped connection), so it never waits on a fetch.
import { SignOut } from './core/sign-out.service';

/** The shell: side menu, chat-bot host and the screens' outlet; start-up and log-out. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.component.html',
  imports: [IonApp, RouterOutletComponent],
})
export class AppComponent {
  private readonly config = inject(ConfigService);
  private readonly device = inject(DevicePlatform);
  private readonly chrome = inject(NativeChrome);
  private readonly browser = inject(BrowserView);
  private readonly menu = inject(AppMenu);
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  private readonly nav = inject(NavController);
  private readonly signOut = inject(SignOut);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly versionNumber = signal<string | undefined>(undefined);
  protected readonly showNotificationDot = signal(false);
  protected readonly enableNotificationPrfc = signal<boolean | null>(false);
  /** The value last read from local storage `clPolicy` ("true": a commercial-lines user). */
  loginType: string | null = null;

  constructor() {
    // History starts before the first screen, so the first address is recorded.
    inject(RoutingStateService).loadRouting();
    this.initializeApp();
    this.menu.placeWith((menu) => this.placeMenu(menu));
    // The icon package's runtime is not needed on the login screen; it is fetched as soon as
    // that has been painted, so the first signed-in screen does not wait for it.
    void afterFirstScreenPainted()
      .then(() => import('./core/ui/icon'))
      .catch(() => undefined);
    // The alert's code is fetched once the first screen is up and the browser is idle, so that
    // an alert does not wait for it and a sign-in tapped at once does not share the processor.
    const alerts = inject(AlertBuilder);
    void afterFirstScreen().then(() => alerts.fetchCode());
  }

  initializeApp(): void {
    void this.chrome.showSplash(2000).catch(() => undefined);
    void this.chrome.hideKeyboardAccessoryBar().catch(() => undefined);
    this.config.dismiss.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.logout());
    this.device
      .getAppInfo()
      .then((info) => {
        this.versionNumber.set(info.version);
        console.log('Device Info: ' + JSON.stringify(info));
        localStore.set('appVersion', info.version);
      })
      .catch(() => undefined);
    this.config.enbleNtfctnPrfrnc
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.enableNotificationPrfc.set(value));
  }

  /** Puts the side menu in place, bound to the shell as its template would bind it. */
  private placeMenu(menu: Type<SideMenuComponent>): void {
    const placed = this.menuHost().createComponent(menu, {
      bindings: [
        inputBinding('disabled', () => !this.menu.enabled()),
        inputBinding('versionNumber', this.versionNumber),
        inputBinding('showNotificationDot', this.showNotificationDot),
        inputBinding('enableNotificationPrfc', this.enableNotificationPrfc),
        outputBinding('opened', () => this.ionDidOpen()),
        outputBinding<MenuEntry>('entry', (entry) => this.onMenuEntry(entry)),
      ],
    });
    // Rendered at once, so that a tap waiting for the menu finds it in the page.
    placed.changeDetectorRef.detectChanges();
  }

  protected onMenuEntry(entry: MenuEntry): void {
    void this[entry]();
  }

  /** Each time the menu has opened, the unread dot follows local storage. */
  ionDidOpen(): void {
    this.showNotificationDot.set(readJson<boolean>(localStore, 'unreadMsgStatus') === true);
  }

  private isCommercial(): boolean {
    this.loginType = localStore.get('clPolicy');
    return this.loginType === 'true';
  }

  private async go(commercial: string, personal: string): Promise<void> {
    await this.menu.close();
    const target = this.isCommercial() ? commercial : personal;
    await openScreen(this.nav, target);
  }

  protected openUpdateProfilePage(): Promise<void> {
    return this.go('/cl-my-profile', '/CustomerProfilePage');
  }

  protected openPaperlessPage(): Promise<void> {
    return this.go('/cl-paperless-settings', '/PaperlessPage');
  }

  protected openBillingNotificationPage(): Promise<void> {
    return this.go('/cl-notificationpreferences', '/notification-preferences');
  }

  protected openChangePwdPage(): Promise<void> {
    return this.go('/ManagePasswordPage', '/ManagePasswordPage');
  }

  protected myMessagesPage(): Promise<void> {
    return this.go('/messages-notifications', '/messages-notifications');
  }

  protected async privacyPolicyPage(): Promise<void> {
    await this.menu.close();
    await this.browser.openInApp(environment.pages.privacyPolicy);
  }

  protected async termsPage(): Promise<void> {
    await this.menu.close();
    await this.browser.openInApp(environment.pages.termsAndConditions);
  }

  /** Ends the signed-in period, from the menu or a standard alert's "OK". */
  async logout(): Promise<void> {
    await this.menu.close();
    this.loginType = localStore.get('clPolicy');
    await this.signOut.run();
  }
}
