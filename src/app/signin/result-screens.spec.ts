/*
 * Renders the four screens that end a sign-in task and checks their wording, their single button
 * and where it leads. Each test starts with empty browser storage and a fake NavController, so
 * navigation is observed as calls and never carried out. Three screens go forward to the login
 * page and leave the stored keys alone. The screen shown after account deletion also clears the
 * customer's data, may remove the chat bot and replaces the navigation root.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BOT_ELEMENT_ID, BOT_PARENT_ID } from '../core/chat-bot-host';
import { DeactivateSuccessPage } from './deactivate-success/deactivate-success.page';
import { ForgotPwdSuccessPage } from './forgot-pwd-success/forgot-pwd-success.page';
import { PasswordSuccessPage } from './password-success/password-success.page';
import { UsrSuccessPage } from './usr-success/usr-success.page';

describe('result screens', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Both storages outlive a single test, so keys set by one case would otherwise be seen by the
    // next.
    localStorage.clear();
    sessionStorage.clear();
    // The fakes return resolved promises, as the real navigation methods do, so code that awaits
    // or chains them keeps working.
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideIonicAngular({}), { provide: NavController, useValue: nav }],
    });
  });

  // Detects changes once so that the template is filled in before it is read. Runs of whitespace
  // become one space, which lets a long sentence match even where the template breaks it over
  // lines.
  function render(screen: Type<unknown>) {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { el, text: el.textContent!.replace(/\s+/g, ' ').trim() };
  }

  it.each([
    [
      'usr-success',
      UsrSuccessPage,
      'FORGOT USERNAME',
      'EMAIL SENT!',
      'Your username has been emailed to the address you entered. If you do not receive the email within 20 minutes please call us at 800.555.0142.',
      'GO TO LOG IN PAGE',
    ],
    [
      'forgot-pwd-success',
      ForgotPwdSuccessPage,
      'FORGOT PASSWORD',
      'Password Reset Email Sent.',
      'We have sent you a message to the email address on your account with directions to reset your password.',
      'GO TO LOG IN PAGE',
    ],
    [
      'password-success',
      PasswordSuccessPage,
      '',
      'Password successfully Changed!',
      'We have updated your password. This process could take up to 10 minutes to complete.',
      'GO TO LOG IN PAGE',
    ],
    ['deactivate-success', DeactivateSuccessPage, '', 'You have successfully deleted your account.', '', 'GO TO HOMEPAGE'],
  ])('%s shows its title, heading, text and one button, without a way back', (_name, screen, title, heading, body, button) => {
    const { el, text } = render(screen);

    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(heading);
    expect(text).toContain(body);
    // Comparing the whole list proves both the label and that there is no second button.
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).toEqual([button]);
    // Neither a back button nor a menu may be offered, since the task behind the screen is
    // finished.
    expect(el.querySelectorAll('ion-back-button, ion-menu-button')).toHaveLength(0);
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/check.svg');
  });

  it('the username screen dials customer service', () => {
    const link = render(UsrSuccessPage).el.querySelector('a')!;

    // The link dials bare digits while its text keeps the dots: 800.555.0142 becomes
    // tel:8005550142.
    expect(link.getAttribute('href')).toBe('tel:8005550142');
    expect(link.textContent).toBe('800.555.0142');
  });

  it.each([
    ['forgot-pwd-success', ForgotPwdSuccessPage],
    ['usr-success', UsrSuccessPage],
    ['password-success', PasswordSuccessPage],
  ])(
    '%s leads to the login screen and keeps the user keys',
    (_name, screen) => {
      // Stored beforehand to show that leaving these screens does not end the signed-in period,
      // unlike the deletion screen below.
      localStorage.setItem('customerNbr', '1000123456');

      render(screen).el.querySelector('ion-button')!.click();

      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
      expect(localStorage.getItem('customerNbr')).toBe('1000123456');
    },
  );

  describe('after the account was deleted, "GO TO HOMEPAGE"', () => {
    let parent: HTMLElement;

    beforeEach(() => {
      // Builds the bot element inside its parent and attaches it to the document, because
      // getElementById finds only attached elements.
      parent = Object.assign(document.createElement('div'), { id: BOT_PARENT_ID });
      parent.appendChild(Object.assign(document.createElement('div'), { id: BOT_ELEMENT_ID }));
      document.body.appendChild(parent);
    });

    // The document body is shared between tests; a parent left behind would put duplicate ids into
    // the next case.
    afterEach(() => parent.remove());

    it.each([
      ['a personal-lines login removes the chat bot', 'false', false],
      ['a commercial-lines login skips that step', 'true', true],
    ])('ends the signed-in period: %s', (_case, clPolicy, botStays) => {
      // The value is irrelevant: these four keys only need to exist so that their removal can be
      // seen.
      for (const key of ['customerNbr', 'customerinfoLocal', 'policyDataLocal', 'velmoraCookie']) {
        localStorage.setItem(key, 'x');
      }
      // Storage holds strings, so the flag is the text 'true' or 'false'. With 'false' the bot
      // must be gone after the click, with 'true' it must still be there.
      localStorage.setItem('clPolicy', clPolicy);
      localStorage.setItem('userId', 'homeowner');

      // The expectations follow the click without waiting, so the clearing and the navigation call
      // have to happen synchronously in its handler.
      render(DeactivateSuccessPage).el.querySelector('ion-button')!.click();

      expect(['customerNbr', 'customerinfoLocal', 'policyDataLocal', 'velmoraCookie'].map((k) => localStorage.getItem(k))).toEqual([
        null,
        null,
        null,
        null,
      ]);
      // The username is the one key set here, apart from clPolicy, which is not expected to be
      // cleared.
      expect(localStorage.getItem('userId')).toBe('homeowner');
      expect(document.getElementById(BOT_ELEMENT_ID) !== null).toBe(botStays);
      // replaceUrl replaces the current history entry, so the browser's back button does not
      // return to the deletion screen.
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
    });
  });
});
