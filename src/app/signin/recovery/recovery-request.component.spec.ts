import { Type } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { StatusJsonReply } from '../../core/common.model';
import { CommonService } from '../../core/common.service';
import { renderScreen, setUpPageTest } from '../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../testing/result-screens-testing';
import { StandardAlertName, StandardAlertSpies, expectChainVariant, spyOnStandardAlerts } from '../../../testing/standard-alerts';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { ForgotUsernamePage } from '../forgot-username/forgot-username.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
// Typed loosely: the tests send replies the backend's record type does not allow.
const reply = (statusJson: unknown, header = OK, extra = {}) => ({ header, statusJson, ...extra }) as StatusJsonReply;
const error = (errorCode: string, status = 'OK') => ({ status, error: { errorCode, errorMsg: '' } });

const SCREENS = [
  {
    screen: ForgotUsernamePage as Type<unknown>,
    request: 'forgetUsername',
    title: 'FORGOT USERNAME',
    intro: null,
    submit: 'CONTINUE',
    viewName: 'Forgot Username',
    resetType: 'Username',
    success: '/usr-success',
  },
  {
    screen: ForgotPasswordPage as Type<unknown>,
    request: 'forgotPassword',
    title: 'FORGOT PASSWORD',
    intro:
      'The information below matches your My Velmora Policy account. Any changes made here will automatically update your information there.',
    submit: 'Send',
    viewName: 'Forgot Password',
    resetType: 'Password',
    success: '/forgot-pwd-success',
  },
] as const;

describe.each(SCREENS)('$title screen', (s) => {
  let common: Record<'forgetUsername' | 'forgotPassword', ReturnType<typeof vi.fn>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let alerts: StandardAlertSpies;

  beforeEach(() => {
    common = { forgetUsername: vi.fn(), forgotPassword: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { logEvent: setUpPageTest([{ provide: CommonService, useValue: common }, { provide: NavController, useValue: nav }]) };
    alerts = spyOnStandardAlerts();
  });

  function create() {
    const screen = renderScreen(s.screen);
    const type = (email: string) => screen.type('* Please enter your email address:', email);
    const button = (label: string) => screen.button(label) as HTMLIonButtonElement;
    const page = {
      // The submit button sends the form; jsdom has no form submission of its own.
      submit: () => screen.view().querySelector('form')!.dispatchEvent(new Event('submit')),
      spinner: () => screen.view().querySelector('.busy-overlay') !== null,
    };
    return { page, refresh: screen.view, type, text: screen.text, button };
  }

  const sendWith = (answer: unknown) => common[s.request].mockReturnValue(answer);

  it('shows its own title, text and button, and logs the screen when built', () => {
    const { text } = create();

    expect(text()).toContain(s.title);
    expect(text()).toContain('* Please enter your email address:');
    expect(text().includes('The information below matches')).toBe(s.intro !== null);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('reset_credentials', { view_name: s.viewName });
  });

  it.each([
    ['empty', '', true],
    ['not an e-mail address', 'avery.quinlan@', true],
    ['an e-mail address', 'avery.quinlan@example.com', false],
  ])('with a field that is %s (%j), the submit button is disabled: %s', (_case, email, disabled) => {
    const { type, button, text } = create();
    type(email);

    expect(button(s.submit).disabled).toBe(disabled);
    expect(text().includes('Please enter a valid email address')).toBe(disabled);
  });

  it('an accepted address opens the success screen and logs the success', () => {
    sendWith(of(reply({ status: true, statusMsg: '' })));
    const { page, type } = create();
    type('avery.quinlan@example.com');

    page.submit();

    expect(common[s.request]).toHaveBeenCalledExactlyOnceWith('avery.quinlan@example.com');
    expect(nav.navigateForward).toHaveBeenCalledWith(s.success);
    expect(analytics.logEvent).toHaveBeenLastCalledWith('reset_credentials', {
      view_name: s.viewName,
      reset_type: s.resetType,
      reset_status: 'Success',
    });
    expect(page.spinner()).toBe(false);
  });

  it("sends nothing while the success screen's code is missing; once it arrives, the next tap sends once", async () => {
    const code = resultCodeMissing(s.success.slice(1));
    sendWith(of(reply({ status: true, statusMsg: '' })));
    const { page, type } = create();
    type('avery.quinlan@example.com');

    page.submit();
    await codeSettles();
    expect(common[s.request]).not.toHaveBeenCalled();
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(page.spinner()).toBe(false);

    code.arrive();
    page.submit();
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith(s.success));
    expect(common[s.request]).toHaveBeenCalledTimes(1);
  });

  it('a refused address shows the reason under the field until the field turns invalid, and logs a failure', () => {
    sendWith(of(reply({ status: false, statusMsg: 'We could not find an account with that e-mail address.' })));
    const { page, refresh, type, text } = create();
    type('nobody@example.com');

    page.submit();
    refresh();

    expect(text()).toContain('We could not find an account with that e-mail address.');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('reset_credentials', {
      view_name: s.viewName,
      reset_type: s.resetType,
      reset_status: 'Failed',
    });

    type('nobody@');
    expect(text()).not.toContain('We could not find an account');
    expect(text()).toContain('Please enter a valid email address');
  });

  it('a status that is neither true nor false shows nothing and clears the loading mark', () => {
    sendWith(of(reply({ status: 'Y' })));
    const { page, type } = create();
    type('avery.quinlan@example.com');

    page.submit();

    expect(page.spinner()).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(analytics.logEvent.mock.lastCall?.[1]).toMatchObject({ reset_status: 'Failed' });
  });

  it.each<[string, StatusJsonReply, StandardAlertName, boolean]>([
    ['"0001" keeps the loading mark under its alert', reply(null, error('0001')), 'showError', true],
    ['"UNAUTHORIZED"', reply(null, error('', 'UNAUTHORIZED')), 'showUnathorisedError', false],
    ['"1001"', reply(null, error('1001')), 'showUnexpectedError', false],
    ['a top-level "403"', reply({ status: true }, OK, { status: '403' }), 'showSessionTimeOutError', false],
    ['"FORBIDDEN"', reply({ status: true }, error('', 'FORBIDDEN')), 'showSessionTimeOutError', false],
  ])('%s shows its standard alert and logs nothing', (_case, answer, alert, busy) => {
    sendWith(of(answer));
    const { page, type } = create();
    type('avery.quinlan@example.com');
    analytics.logEvent.mockClear();

    page.submit();

    expect(alerts[alert]).toHaveBeenCalledTimes(1);
    expect(page.spinner()).toBe(busy);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"9999" opens the maintenance screen', () => {
    sendWith(of(reply({ status: true }, error('9999'))));
    const { page, type } = create();
    type('avery.quinlan@example.com');
    analytics.logEvent.mockClear();

    page.submit();

    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/under-const');
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('a failed request shows the service alert under the loading mark', () => {
    sendWith(throwError(() => new Error('offline')));
    const { page, type } = create();
    type('avery.quinlan@example.com');

    page.submit();

    expect(alerts['showError']).toHaveBeenCalledTimes(1);
    expect(page.spinner()).toBe(true);
  });

  it('judges the reply with the standard chain', async () => {
    await expectChainVariant('standard', (answer) => {
      sendWith(of(answer));
      const { page, type } = create();
      type('avery.quinlan@example.com');
      page.submit();
    });
  });

  it('"Cancel" opens the login screen', () => {
    const { button } = create();

    button('Cancel').click();

    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
  });
});
