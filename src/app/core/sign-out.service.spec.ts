/*
 * Runs sign-out once per case and checks what it leaves behind. Navigation, cookies and opened
 * files are mocks, while the signed-in period, the configuration and the browser's session storage
 * are the real ones. The mocks are shared between cases, so their recorded calls and the session
 * storage are wiped before each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from './config.service';
import { FileStore } from './platform/file-store';
import { SessionCookies } from './platform/session-cookies';
import { SignOut } from './sign-out.service';
import { SignedInPeriod } from './signed-in-period';

describe('SignOut', () => {
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateForward: vi.fn() };
  const cookies = { clear: vi.fn(() => Promise.resolve()) };
  const files = { forgetOpened: vi.fn() };
  let period: SignedInPeriod;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so the service still gets promises
    // to await.
    vi.clearAllMocks();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: SessionCookies, useValue: cookies },
        { provide: FileStore, useValue: files },
      ],
    });
    period = TestBed.inject(SignedInPeriod);
  });

  it('ends the period, clears the portal cookies and opened files, and opens the login screen', async () => {
    const started = period.begin();
    await TestBed.inject(SignOut).run();
    expect(period.isSignedIn()).toBe(false);
    // begin() returned 1 and end() moved the counter to 2, so a reply tagged 1 is stale.
    expect(period.isCurrent(started)).toBe(false);
    expect(files.forgetOpened).toHaveBeenCalled();
    const portal = new URL(TestBed.inject(ConfigService).apiConfig(), window.location.href).origin;
    expect(cookies.clear).toHaveBeenCalledWith(portal);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it.each([
    ['plPreferenceInfo', 'personal-lines'],
    ['clPreferenceInfo', 'commercial-lines'],
  ])('removes the per-launch %s of a %s sign-in and keeps the feature flags', async (key) => {
    sessionStorage.setItem(key, JSON.stringify({ acctPreferenceResponse: { acctPrfrnc: [{ emailAddrDesc: 'a@example.com' }] } }));
    sessionStorage.setItem('CHATBOT', 'TRUE');
    await TestBed.inject(SignOut).run();
    expect(sessionStorage.getItem(key)).toBeNull();
    // Sign-out removes named keys one by one; clearing the whole session storage would lose this
    // flag.
    expect(sessionStorage.getItem('CHATBOT')).toBe('TRUE');
  });

  it('still opens the login screen when the cookies cannot be cleared', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects for this one run only. run() catches and logs it, so the joint wait with the
    // navigation still resolves.
    cookies.clear.mockReturnValueOnce(Promise.reject(new Error('no cookie store')));
    await TestBed.inject(SignOut).run();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });
});
