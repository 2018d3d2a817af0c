/*
 * Drives the change-password screen through its rendered form: fields are filled by label, the
 * form is submitted, and the outcome is read from the page text, the navigation, the analytics and
 * the standard alerts. The password service and the navigation are replaced by fakes before each
 * test, and `create` then renders a new page on top of them. A test that saves must therefore give
 * `changePsw` its answer before it submits. The first group covers validity and messages, the
 * second what is sent and how each kind of reply is handled.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { renderScreen, setUpPageTest } from '../../../testing/page-testing';
import { StandardAlertName, StandardAlertSpies, expectChainVariant, spyOnStandardAlerts } from '../../../testing/standard-alerts';
import { ChangePasswordReply } from '../change-password.model';
import { ChangePasswordService } from '../change-password.service';
import { ManagePasswordPage } from './manage-password.page';
import { codeSettles, resultCodeMissing } from '../../../testing/result-screens-testing';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * `extra` is spread last and at the top level, which lets a case put a status such as '403' beside
 * the header instead of inside it.
 */
const reply = (statusJson: ChangePasswordReply['statusJson'], header = OK, extra = {}): ChangePasswordReply => ({
  header,
  statusJson,
  ...extra,
});

describe('ManagePasswordPage', () => {
  let service: { changePsw: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let alerts: StandardAlertSpies;

  beforeEach(() => {
    service = { changePsw: vi.fn() };
    // The fake resolves to true, so code that waits for the navigation sees it succeed.
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = {
      logEvent: setUpPageTest([
        { provide: ChangePasswordService, useValue: service },
        { provide: NavController, useValue: nav },
      ]),
    };
    // The page is expected to send this stored id as the first argument of `changePsw`.
    localStorage.setItem('userId', 'homeowner');
    alerts = spyOnStandardAlerts();
  });

  const CURRENT = '* Enter Current Password';
  const NEW = '* Enter New Password';
  const VERIFY = '* Verify New Password';

  function create() {
    const screen = renderScreen(ManagePasswordPage);
    const fixture = screen.fixture;
    // The confirmation repeats the new password unless a test passes another, so a mismatch arises
    // only where it is asked for. With `leave` false the fields don't count as left, which keeps
    // their messages hidden.
    const fill = (oldpassword: string, password: string, confirmpassword = password, leave = false) => {
      screen.type(CURRENT, oldpassword, leave);
      screen.type(NEW, password, leave);
      screen.type(VERIFY, confirmpassword, leave);
    };
    // The button is looked up again at each call, so its disabled state is the present one and not
    // that of the first rendering.
    const saveButton = () => screen.button('SAVE NEW PASSWORD') as HTMLIonButtonElement;
    // These helpers read the state from the DOM, not from the component's fields, so the tests
    // hold the template to account as well.
    const page = {
      changePassword: screen.submit,
      valid: () => !saveButton().disabled,
      spinner: () => screen.view().querySelector('.busy-overlay') !== null,
      changeStatus: () => screen.view().querySelector('.refusal') !== null,
      value: (name: string) => (screen.field(name) as HTMLIonInputElement).value,
    };
    return { fixture, page, screen, refresh: screen.view, fill, text: screen.text, saveButton };
  }

  describe('the form', () => {
    it.each([
      ['8 characters: one capital, six small letters and a digit', 'anything', 'Abcdefg1', true],
      ['64 characters', 'anything', 'Aa1' + 'x'.repeat(61), true],
      ['65 characters', 'anything', 'Aa1' + 'x'.repeat(62), false],
      ['the double quote and the grave accent count as signs', 'anything', 'Abcdefg"`', true],
      ['no digit and no sign', 'anything', 'Abcdefgh', false],
      ['no capital', 'anything', 'abcdefg1', false],
      ['a blank', 'anything', 'Abcd efg1', false],
      ['an ampersand', 'anything', 'Abcdefg1&', false],
      ['a tilde', 'anything', 'Abcdefg1~', false],
      ['a letter outside A to Z', 'anything', 'Abcdéfg1', false],
      ['a current password of 7 characters', '1234567', 'Abcdefg1', false],
      ['a current password of 8 characters of any kind', '& ~*()^:', 'Abcdefg1', true],
      ['a current password of 65 characters', 'x'.repeat(65), 'Abcdefg1', false],
    ])('%s: the save button is enabled exactly when valid', (_case, oldpassword, password, valid) => {
      const { fill, saveButton } = create();
      // Both new-password fields get the same value, so only the format or the current password
      // can decide a row. The length limits are met exactly: 'Aa1' plus 61 letters makes 64 and
      // passes, plus 62 makes 65 and fails.
      fill(oldpassword, password);
      expect(saveButton().disabled).toBe(!valid);
    });

    it('checks the confirmation again when the new password changes after it', () => {
      const { page, screen, fill, text } = create();
      fill('Current#1', 'Abcdefg1', 'Abcdefg1', true);
      expect(page.valid()).toBe(true);

      // Only the new password changes; the confirmation still holds 'Abcdefg1', so the match has
      // to be judged again without any input in that field.
      screen.type(NEW, 'Abcdefg2');

      expect(text()).toContain('The passwords you entered did not match');
      expect(page.valid()).toBe(false);
    });

    it('shows its messages only for fields the user has left', () => {
      const { screen, fill, text } = create();
      // Both values are wrong already, but neither field has been left, so no message may show
      // yet.
      fill('Current#1', 'short', 'other');
      expect(text()).not.toContain('Please verify format');
      expect(text()).not.toContain('The passwords you entered did not match');

      // The same values are typed again, this time leaving the fields, so the messages that follow
      // come from leaving and not from a new value.
      screen.type(NEW, 'short');
      screen.type(VERIFY, 'other');

      expect(text()).toContain('Please verify format');
      expect(text()).toContain('The passwords you entered did not match');

      // With the new password empty there is nothing to compare, so the mismatch message goes
      // although the confirmation still holds 'other'.
      screen.type(NEW, '', false);
      expect(text()).not.toContain('The passwords you entered did not match');
    });

    it('each help icon shows or hides its own hint', () => {
      const { fixture, text } = create();
      const hint = 'Password must be at least 8 characters long';
      // The icons are told apart by document order alone: the one for the new password must come
      // before the one for the confirmation.
      const [newHelp, confirmHelp] = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button[aria-label$="help"]');

      newHelp.click();
      fixture.detectChanges();
      // Splitting on the hint gives one piece more than there are hints, so the length less one is
      // the number shown. It runs 1, 2, 1 as the icons are clicked.
      expect(text().split(hint).length - 1).toBe(1);
      confirmHelp.click();
      fixture.detectChanges();
      expect(text().split(hint).length - 1).toBe(2);
      newHelp.click();
      fixture.detectChanges();
      expect(text().split(hint).length - 1).toBe(1);
    });
  });

  describe('saving', () => {
    it('sends the user id, the current and the new password, not the confirmation', () => {
      // `of` delivers its reply synchronously, so the outcome can be checked right after the
      // submit without waiting.
      service.changePsw.mockReturnValue(of(reply({ status: true, statusMsg: '' })));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(service.changePsw).toHaveBeenCalledExactlyOnceWith('homeowner', 'Current#1', 'Abcdefg1');
    });

    it("sends nothing while the password-changed screen's code is missing; once it arrives, the next tap sends once", async () => {
      // Until `code.arrive()` is called, the code of the success screen counts as missing. The
      // page must find that out before it sends, or the password would be changed with no screen
      // to confirm it.
      const code = resultCodeMissing('password-success');
      service.changePsw.mockReturnValue(of(reply({ status: true, statusMsg: 'SUCCESS' })));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();
      // The load attempt has to settle first; checked earlier, "not called" would pass simply
      // because nothing had happened yet.
      await codeSettles();
      expect(service.changePsw).not.toHaveBeenCalled();
      expect(code.unavailable).toHaveBeenCalledTimes(1);
      // The spinner must be gone after the failed load so that the next tap can get through.
      expect(page.spinner()).toBe(false);

      code.arrive();
      page.changePassword();
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/password-success'));
      // The total over both taps is one, which shows that the first was dropped and not queued for
      // later.
      expect(service.changePsw).toHaveBeenCalledTimes(1);
    });

    it('a change opens the password-changed screen and logs its success', () => {
      service.changePsw.mockReturnValue(of(reply({ status: true, statusMsg: 'SUCCESS' })));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(nav.navigateForward).toHaveBeenCalledWith('/password-success');
      expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('profile', { update_type: 'Change Password', update_status: 'Success' });
      expect(page.spinner()).toBe(false);
    });

    it('a refusal shows the backend text, logs the failure and hides it again when the next attempt starts', () => {
      // This subject never emits, so the second request stays open and the page can be observed in
      // the middle of it.
      const pending = new Subject<ChangePasswordReply>();
      // The one-time answers are used up in order: the first save is refused, the second waits on
      // the subject.
      service.changePsw.mockReturnValueOnce(of(reply({ status: false, statusMsg: 'Your new password was used before.' })));
      service.changePsw.mockReturnValueOnce(pending);
      const { page, fixture, fill, text } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();
      fixture.detectChanges();

      expect(text()).toContain('Your new password was used before.');
      expect(analytics.logEvent).toHaveBeenCalledWith('profile', { update_type: 'Change Password', update_status: 'Failed' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // A refusal keeps what was typed, and the second attempt below relies on it because the form
      // isn't filled again.
      expect(page.value(NEW)).toBe('Abcdefg1');

      page.changePassword();
      fixture.detectChanges();
      // The old refusal has to go when the new request starts, not when its reply arrives.
      expect(text()).not.toContain('Your new password was used before.');
      expect(page.spinner()).toBe(true);
    });

    it('a second tap while the request runs sends nothing', () => {
      // With no reply coming, the first request is still running when the second tap follows.
      service.changePsw.mockReturnValue(new Subject());
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();
      page.changePassword();

      expect(service.changePsw).toHaveBeenCalledTimes(1);
    });

    it('judges the reply with the standard chain', async () => {
      // The callback renders and fills a page of its own for the answer it is handed, so no
      // spinner or refusal carries over from an earlier one.
      await expectChainVariant('standard', (answer) => {
        service.changePsw.mockReturnValue(of(answer));
        const { page, fill } = create();
        fill('Current#1', 'Abcdefg1');
        page.changePassword();
      });
    });

    // The last two rows carry `status: true` in the body, so they also show that a session error
    // outranks a reported success.
    it.each<[string, ChangePasswordReply, StandardAlertName]>([
      ['"0001"', reply(null, { status: 'OK', error: { errorCode: '0001', errorMsg: '' } }), 'showError'],
      ['"UNAUTHORIZED"', reply(null, { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } }), 'showUnathorisedError'],
      ['"1001"', reply(null, { status: 'OK', error: { errorCode: '1001', errorMsg: '' } }), 'showUnexpectedError'],
      ['a top-level "403"', reply({ status: true }, OK, { status: '403' }), 'showSessionTimeOutError'],
      ['"FORBIDDEN"', reply({ status: true }, { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }), 'showSessionTimeOutError'],
    ])('%s shows only its alert', (_case, answer, alert) => {
      service.changePsw.mockReturnValue(of(answer));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(alerts[alert]).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
      // A reply that ends in a standard alert must not also show the refusal text in the page.
      expect(page.changeStatus()).toBe(false);
      expect(page.spinner()).toBe(false);
    });

    // The answers are functions, so each observable is created inside its own test.
    it.each([
      ['a failed request shows the service alert', () => throwError(() => new Error('offline')), true],
      ['a reply without a body opens nothing', () => of(null), false],
      ['a status that is neither true nor false does nothing more', () => of(reply({ status: 'Y' })), false],
    ])('%s', (_case, answer, serviceAlert) => {
      service.changePsw.mockReturnValue(answer());
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      // Only the failed request raises the service alert. An empty body and a status of 'Y' end
      // quietly, with no navigation and nothing logged, but the spinner still has to close.
      expect(alerts['showError']).toHaveBeenCalledTimes(serviceAlert ? 1 : 0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(page.spinner()).toBe(false);
    });
  });
});
