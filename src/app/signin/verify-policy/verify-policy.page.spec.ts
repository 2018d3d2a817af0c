/*
 * Drives the policy check through the rendered form: fields are typed into, the form is submitted,
 * and the outcome is read from spies on navigation, analytics and alerts. The backend call is a
 * stub whose reply each test chooses, either a value or a function that builds a failing stream. A
 * reply is judged in two layers, first its header status and then the recognition status inside
 * it, and the tests vary one layer while holding the other steady.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { Markup } from '../../core/markup';
import { RequestFailure } from '../../core/request.service';
import { RenderedScreen, renderScreen, setUpPageTest } from '../../../testing/page-testing';
import { expectChainVariant, spyOnStandardAlerts } from '../../../testing/standard-alerts';
import { PolicyRecognitionReply } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { VerifyPolicyPage } from './verify-policy.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const contact = { customerNumber: '1000777001', contactList: [{ firstName: 'Riley', lastName: 'Ashford', cellPhone: '585-555-0161', linkId: 'L1' }] };

/**
 * Builds a whole reply around one recognition status. The status is typed unknown so that tests
 * can send 1 as well as '1', and the header can be swapped to test the outer layer alone.
 */
function recognition(status: unknown, statusMsg = '', header: object = OK): PolicyRecognitionReply {
  return {
    header,
    recognitionResponse: { status: { status: status as number, statusMsg }, velContactDto: contact, pcInd: 'P', polLobCd: 'PLHO' },
    displayCLRoles: 'N',
  } as PolicyRecognitionReply;
}

describe('VerifyPolicyPage', () => {
  let createUser: { validatePolicyRecognition: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  let screen: RenderedScreen<VerifyPolicyPage>;

  const POLICY = '* Enter your 10-Character Policy No.';
  const ZIP = '* Enter your Billing Address Zip Code';

  beforeEach(() => {
    createUser = { validatePolicyRecognition: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // setUpPageTest registers the providers and returns the logEvent spy. It has to run before
    // TestBed.inject below, because the first injection fixes the testing module's providers.
    analytics = {
      logEvent: setUpPageTest([
        { provide: CreateUserService, useValue: createUser },
        { provide: NavController, useValue: nav },
      ]),
    };
    const config = TestBed.inject(ConfigService);
    const standard = spyOnStandardAlerts();
    // The exception handler's own choice of alert is what these tests read.
    standard.exceptionHandler.mockRestore();
    alerts = {};
    for (const name of ['showError', 'showSessionTimeOutError'] as const) {
      alerts[name] = standard[name];
    }
    // These two are spied on the ConfigService directly and resolve at once, so no real dialog
    // opens and the page carries on.
    for (const name of ['showUnathorisedAccessError', 'showAlert'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
    screen = renderScreen(VerifyPolicyPage);
  });

  const spinner = () => screen.view().querySelector('.busy-overlay') !== null;
  const canContinue = () => !(screen.button('CONTINUE') as HTMLIonButtonElement).disabled;
  const fill = (polId: string, billZip: string) => {
    screen.type(POLICY, polId);
    screen.type(ZIP, billZip);
  };

  // The default policy number has lower case letters and a dash, so every submit also runs the
  // stripping: 'xyz-1234567' is sent as 'xyz1234567'.
  function submit(reply: unknown, polId = 'xyz-1234567', billZip = '14604'): void {
    // A function supplies its own stream, as the failure case needs; anything else, null included,
    // is wrapped in of(). That emits synchronously, which is why tests can assert right after
    // submit().
    createUser.validatePolicyRecognition.mockReturnValue(typeof reply === 'function' ? (reply as () => unknown)() : of(reply));
    fill(polId, billZip);
    screen.submit();
  }

  // The policy number is measured by its letters and digits: 'XYZ 1234567' has eleven characters
  // but ten that count, so it passes, while 'XYZ12345678' has eleven that count and fails.
  it.each([
    ['both valid', 'XYZ 1234567', '14604', true],
    ['a four-digit zip', 'XYZ1234567', '1460', false],
    ['eleven letters and digits', 'XYZ12345678', '14604', false],
    ['no policy number', '', '14604', false],
  ])('CONTINUE with %s: %s', (_name, polId, billZip, enabled) => {
    fill(polId, billZip);
    expect(canContinue()).toBe(enabled);
  });

  it('sends the policy id stripped to letters and digits, case kept, then the zip', () => {
    submit(recognition(1));
    expect(createUser.validatePolicyRecognition).toHaveBeenCalledExactlyOnceWith({ policyId: 'xyz1234567', billingZip: '14604' });
  });

  it('passes only header status "OK" on to its own tests', async () => {
    // Recognition status 2 leads to neither navigation nor an alert, so whatever the shared check
    // observes comes from the header it spreads over the reply.
    await expectChainVariant('okOrHandler', (reply) => submit({ ...recognition(2), ...reply }));
  });

  // Both the number and the string form of the status must count as recognised.
  it.each([1, '1'])('a recognised policy (%j) goes to registration with the stripped id and logs success', (status) => {
    submit(recognition(status));
    expect(spinner()).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith('/registration', {
      state: { policyres: contact, policyId: 'xyz1234567', pcInd: 'P', polLobCd: 'PLHO', displayCLRoles: 'N' },
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('registration', {
      view_name: 'Verify Policy',
      update_type: 'verify',
      update_status: 'Success',
    });
    expect(analytics.logEvent.mock.calls[0]).toHaveLength(2);
    expect(alerts['showAlert']).not.toHaveBeenCalled();
    // The contact travels in the navigation state only; nothing of it may be left in local
    // storage.
    expect(localStorage.length).toBe(0);
  });

  describe('a refused policy', () => {
    function refusalHtml(statusMsg: string, status: unknown = 0): string {
      submit(recognition(status, statusMsg));
      // Reads the first alert of the test: an empty title, then the body as Markup whose html
      // string the tests compare.
      const [title, text] = alerts['showAlert'].mock.calls[0] as [string, Markup];
      expect(title).toBe('');
      return text.html;
    }

    it('turns every phone number into a dialler link and keeps the entries', () => {
      const text = refusalHtml('Call 800-555-0142 or 8005550199 today.');
      expect(text).toContain('<a href="tel:800-555-0142">800-555-0142</a>');
      expect(text).toContain('<a href="tel:8005550199">8005550199</a>');
      // The field still holds the dash, since the stripped id goes into the request and is not
      // written back to the form.
      expect([POLICY, ZIP].map((name) => (screen.field(name) as HTMLIonInputElement).value)).toEqual(['xyz-1234567', '14604']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).toHaveBeenCalledWith('registration', expect.objectContaining({ update_status: 'Failed' }));
    });

    // Order matters here: escaping after linking would turn the dialler anchors into visible text,
    // and no escaping would let the backend's tags into the alert.
    it('escapes the backend text before linking its numbers', () => {
      const text = refusalHtml('<img src=x onerror=alert(1)> & call 800-555-0142');
      expect(text).not.toContain('<img');
      expect(text).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; call <a href="tel:800-555-0142">800-555-0142</a>');
    });

    it('shows a text without a number as it came, then the one-time-payment link', () => {
      expect(refusalHtml('No match found.', '0')).toBe(
        'No match found. To make a one-time payment please click <a href="https://pay.provider.example/rotp/tesk"> here </a>',
      );
    });
  });

  // Such a status is not treated as a refusal: there is no alert, no navigation and no analytics
  // event, but the indicator must still come down.
  it('a recognition status neither 1 nor 0 switches the indicator off and shows nothing', () => {
    submit(recognition(2));
    expect(spinner()).toBe(false);
    expect(Object.values(alerts).every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['UNAUTHORIZED', 'showUnathorisedAccessError'],
    ['FORBIDDEN', 'showSessionTimeOutError'],
    ['ERROR', 'showError'],
  ])('a header status %s shows %s and goes nowhere', (status, alert) => {
    // The body says the policy was recognised, so the missing navigation shows that the header is
    // judged before the body is looked at.
    submit(recognition(1, '', { status, error: {} }));
    expect(alerts[alert]).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The first case errors the stream; the second emits null, which judgeRecognition answers with
  // the envelope's failure path. Both have to end in the same single alert.
  it.each([
    ['a failed request', () => throwError(() => new RequestFailure(500, 'x'))],
    ['a reply without a body', null],
  ])('%s shows the service alert and takes the indicator down', (_name, reply) => {
    submit(reply);
    expect(alerts['showError']).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(false);
  });
});
