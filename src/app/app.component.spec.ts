/*
 * Tests the app's shell: start-up, the side menu's entries and log-out. Navigation, the menu
 * service, the browser view and the device are fakes made anew for each test, while
 * `ConfigService`, the sign-out and `localStorage` are real, so the tests steer the shell through
 * stored keys and streams and then look at the fakes' calls and at what is left in storage. Most
 * tests use a bare `AppComponent` without a template; the side-menu test renders one, since it
 * needs a place in the page to put the menu.
 */
import { Type, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppComponent } from './app.component';
import { BOT_ELEMENT_ID } from './core/chat-bot-host';
import { ConfigService } from './core/config.service';
import { BrowserView } from './core/platform/browser-view';
import { DevicePlatform } from './core/platform/device';
import { AppMenu } from './core/ui/app-menu.service';
import { SideMenuComponent } from './core/ui/side-menu.component';
import { environment } from './environments/environment';

describe('AppComponent (the shell)', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { close: ReturnType<typeof vi.fn>; enabled: WritableSignal<boolean>; placeWith: ReturnType<typeof vi.fn> };
  let shell: AppComponent;
  let browser: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // Cleared before the shell is built, because start-up itself writes `appVersion`.
    localStorage.clear();
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    // `enabled` is a real signal, so the menu's `disabled` binding reacts to it. `placeWith` only
    // records the callback; a test that wants the menu has to call it.
    menu = { close: vi.fn().mockResolvedValue(undefined), enabled: signal(true), placeWith: vi.fn() };
    browser = { openInApp: vi.fn().mockResolvedValue(undefined), openSystem: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: AppMenu, useValue: menu },
        { provide: BrowserView, useValue: browser },
        {
          provide: DevicePlatform,
          useValue: { isNative: () => false, platform: () => 'web', getAppInfo: () => Promise.resolve({ version: '2.3.4', platform: 'web' }) },
        },
      ],
    });
    // The injection context is what lets the field initialisers call `inject()`. No view is
    // created, so `menuHost` cannot be read on this instance.
    shell = TestBed.runInInjectionContext(() => new AppComponent());
    // Lets the callback of the already resolved `getAppInfo()` run, so the version is stored
    // before a test begins.
    await Promise.resolve();
  });

  // The bot element hangs on `document.body`, outside any fixture, so the test bed would not
  // remove it.
  afterEach(() => document.getElementById(BOT_ELEMENT_ID)?.remove());

  it('places the side menu when its code comes, bound to the shell: off while the app has it off, its entries run here', async () => {
    localStorage.setItem('unreadMsgStatus', 'true');
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('app-side-menu')).toBeNull();

    // `beforeEach` has already built one shell, which registered a callback too; the last call
    // belongs to the rendered one.
    const place = menu.placeWith.mock.calls.at(-1)![0] as (menu: Type<SideMenuComponent>) => void;
    // Placing the menu runs its change detection at once, so `ion-menu` can be queried without
    // another `detectChanges()`.
    place(SideMenuComponent);
    const ionMenu = root.querySelector('ion-menu') as HTMLElement & { disabled: boolean };
    expect(ionMenu.disabled).toBe(false);
    menu.enabled.set(false);
    fixture.detectChanges();
    expect(ionMenu.disabled).toBe(true);

    // The event reaches the shell's `ionDidOpen()`, which reads the 'true' stored above; only then
    // does the dot appear.
    ionMenu.dispatchEvent(new CustomEvent('ionDidOpen'));
    fixture.detectChanges();
    expect(root.querySelector('ion-menu [aria-label="Unread messages"]')).not.toBeNull();
    const logOut = [...root.querySelectorAll('ion-item')].find((item) => item.textContent?.trim() === 'Log Out')!;
    (logOut as HTMLElement).click();
    // The click starts the log-out without handing back a promise, so the test polls until the
    // navigation has been requested.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true }));
  });

  it('stores the app version at start-up', () => {
    expect(localStorage.getItem('appVersion')).toBe('2.3.4');
  });

  it("logs out when a standard alert's OK is tapped", async () => {
    localStorage.setItem('customerNbr', '1');
    // The stream's subscriber starts `logout()` without awaiting it, hence the polling below.
    TestBed.inject(ConfigService).dismissObserver?.next(true);
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true }));
    expect(localStorage.getItem('customerNbr')).toBeNull();
  });

  // The second value tells whether the bot is still in the page afterwards: only a stored 'false'
  // takes it away, while 'true' and a missing key leave it.
  it.each([
    ['false', false],
    ['true', true],
    [null, true],
  ])('log-out with clPolicy %s removes the chat bot: %s', async (clPolicy, botStays) => {
    // null stands for a missing key; `setItem` would store it as the text 'null'.
    if (clPolicy !== null) {
      localStorage.setItem('clPolicy', clPolicy);
    }
    const bot = document.createElement('div');
    bot.id = BOT_ELEMENT_ID;
    document.body.appendChild(bot);

    await shell.logout();

    expect(menu.close).toHaveBeenCalled();
    expect(document.getElementById(BOT_ELEMENT_ID) !== null).toBe(botStays);
    expect(localStorage.getItem('clPolicy')).toBe(clPolicy);
  });

  // Only the exact text 'true' opens the commercial screen: 'TRUE' and a missing key go to the
  // personal one. The password and messages entries lead to the same screen either way.
  it.each([
    ['openUpdateProfilePage', 'true', '/cl-my-profile'],
    ['openUpdateProfilePage', 'false', '/CustomerProfilePage'],
    ['openUpdateProfilePage', null, '/CustomerProfilePage'],
    ['openPaperlessPage', 'true', '/cl-paperless-settings'],
    ['openPaperlessPage', 'TRUE', '/PaperlessPage'],
    ['openBillingNotificationPage', 'true', '/cl-notificationpreferences'],
    ['openBillingNotificationPage', null, '/notification-preferences'],
    ['openChangePwdPage', 'true', '/ManagePasswordPage'],
    ['myMessagesPage', 'true', '/messages-notifications'],
    ['myMessagesPage', null, '/messages-notifications'],
  ] as const)('menu entry %s with clPolicy %s opens %s', async (entry, clPolicy, target) => {
    if (clPolicy !== null) {
      localStorage.setItem('clPolicy', clPolicy);
    }
    // The entries are protected, so they are called by name through a cast, much as `onMenuEntry`
    // does.
    await (shell as unknown as Record<string, () => Promise<void>>)[entry]();
    expect(menu.close).toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('the menu dot with unreadMsgStatus %s shows: %s', (stored, shown) => {
    if (stored !== null) {
      localStorage.setItem('unreadMsgStatus', stored);
    }
    // The dot changes only when the menu opens, so storing the key is not enough by itself.
    shell.ionDidOpen();
    expect((shell as unknown as { showNotificationDot: () => boolean }).showNotificationDot()).toBe(shown);
  });

  it.each([
    ['privacyPolicyPage', environment.pages.privacyPolicy],
    ['termsPage', environment.pages.termsAndConditions],
  ] as const)('menu entry %s closes the menu and opens its page in the in-app view', async (entry, page) => {
    await (shell as unknown as Record<string, () => Promise<void>>)[entry]();
    expect(menu.close).toHaveBeenCalled();
    expect(browser.openInApp).toHaveBeenCalledExactlyOnceWith(page);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Notification Preferences" follows the stream and keeps its state across log-out', async () => {
    const shown = () => (shell as unknown as { enableNotificationPrfc: () => boolean | null }).enableNotificationPrfc();
    // Accepts null as well as false, since the signal's type allows both.
    expect(shown()).toBeFalsy();
    const config = TestBed.inject(ConfigService);
    config.enbleNtfctnPrfrnc.next(true);
    // Read without waiting: the stream delivers its value within `next()`.
    expect(shown()).toBe(true);
    await shell.logout();
    expect(shown()).toBe(true);
    config.enbleNtfctnPrfrnc.next(false);
    expect(shown()).toBe(false);
  });

  it('log-out keeps the user id, line of business and app version', async () => {
    for (const key of ['userId', 'clPolicy', 'appVersion', 'velmoraCookie', 'myMessageList']) {
      localStorage.setItem(key, 'x');
    }
    await shell.logout();
    // Comparing the full key list also catches a key that log-out might add; sorting makes the
    // storage's own key order irrelevant.
    expect(Object.keys(localStorage).sort()).toEqual(['appVersion', 'clPolicy', 'userId']);
  });
});
