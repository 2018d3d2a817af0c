import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../core/config.service';
import { Markup } from '../../core/markup';
import { RequestFailure } from '../../core/request.service';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { PolicyRecognitionReply } from '../create-user.model';
import { VerifyPolicyPage } from './verify-policy.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const contact = { customerNumber: '1000777001', contactList: [{ firstName: 'Riley', lastName: 'Ashford', cellPhone: '585-555-0161', linkId: 'L1' }] };

function recognition(status: unknown, statusMsg = '', header: object = OK): PolicyRecognitionReply {
  return {
    header,
    recognitionResponse: { status: { status: status as number, statusMsg }, velContactDto: contact, pcInd: 'P', polLobCd: 'PLHO' },
    displayCLRoles: 'N',
  } as PolicyRecognitionReply;
}

describe('VerifyPolicyPage', () => {
  let page: VerifyPolicyPage;
  let config: ConfigService;
  let rest: { restApiHandler: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    rest = { restApiHandler: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { logEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ClCommonRestHandlerService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: AnalyticsWrapper, useValue: analytics },
      ],
    });
    config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ['showError', 'showUnathorisedAccessError', 'showSessionTimeOutError', 'showAlert'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
    page = TestBed.runInInjectionContext(() => new VerifyPolicyPage());
  });

  const spinner = () => (page as unknown as { spinner: () => boolean }).spinner();
  const canContinue = () => (page as unknown as { canContinue: () => boolean }).canContinue();

  function submit(reply: unknown, polId = 'xyz-1234567', billZip = '14604'): void {
    rest.restApiHandler.mockReturnValue(typeof reply === 'function' ? (reply as () => unknown)() : of(reply));
    page.verifyPolicyForm.setValue({ polId, billZip });
    page.verifyPolicy();
  }

  it.each([
    ['both valid', 'XYZ 1234567', '14604', true],
    ['a four-digit zip', 'XYZ1234567', '1460', false],
    ['eleven letters and digits', 'XYZ12345678', '14604', false],
    ['no policy number', '', '14604', false],
  ])('CONTINUE with %s: %s', (_name, polId, billZip, enabled) => {
    page.verifyPolicyForm.setValue({ polId, billZip });
    expect(canContinue()).toBe(enabled);
  });

  it('posts the policy id stripped to letters and digits, case kept, then the zip', () => {
    submit(recognition(1));
    const [method, path, credentials, body] = rest.restApiHandler.mock.calls[0];
    expect([method, path, credentials]).toEqual(['post', 'web/validatePolicyRecognition', true]);
    expect(body).toBe('{"policyId":"xyz1234567","billingZip":"14604"}');
  });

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
    expect(localStorage.length).toBe(0);
  });

  describe('a refused policy', () => {
    function refusalHtml(statusMsg: string, status: unknown = 0): string {
      submit(recognition(status, statusMsg));
      const [title, text] = alerts['showAlert'].mock.calls[0] as [string, Markup];
      expect(title).toBe('');
      return text.html;
    }

    it('turns every phone number into a dialler link and keeps the entries', () => {
      const text = refusalHtml('Call 800-555-0142 or 8005550199 today.');
      expect(text).toContain('<a href="tel:800-555-0142">800-555-0142</a>');
      expect(text).toContain('<a href="tel:8005550199">8005550199</a>');
      expect(page.verifyPolicyForm.getRawValue()).toEqual({ polId: 'xyz-1234567', billZip: '14604' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).toHaveBeenCalledWith('registration', expect.objectContaining({ update_status: 'Failed' }));
    });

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
    submit(recognition(1, '', { status, error: {} }));
    expect(alerts[alert]).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => throwError(() => new RequestFailure(500, 'x'))],
    ['a reply without a body', null],
  ])('%s shows the service alert and takes the indicator down', (_name, reply) => {
    submit(reply);
    expect(alerts['showError']).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(false);
  });
});
