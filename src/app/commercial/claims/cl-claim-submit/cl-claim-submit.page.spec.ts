/*
 * Renders the result page from different navigation states and checks what the user reads, where
 * the phone link leads, what is logged and where the button goes. Navigation and analytics are
 * spies made anew for each test, so call counts start at zero.
 */
import { navSpy } from '../../../../testing/claim-report-testing';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClClaimSubmitState } from '../cl-claim-wizard.model';
import { ClClaimSubmitPage } from './cl-claim-submit.page';

describe('ClClaimSubmitPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let spy: ReturnType<typeof navSpy>;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
  });

  // Runs of white space become one space, so the expected sentences do not depend on how the
  // template breaks its lines.
  const paragraphs = (el: HTMLElement) => [...el.querySelectorAll('.result-text p')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim());

  // Columns: name, navigation state, heading, paragraphs. The message with a <b> tag is expected
  // back letter for letter, which shows that it is rendered as text and not as markup. A missing
  // message still yields its paragraph, so three lines are expected and not two.
  it.each<[string, ClClaimSubmitState, string, string[]]>([
    [
      'a filed claim shows its number as sent',
      { param1: '1234567890', param3: true, param4: '8005550177' },
      'CLAIM SUBMITTED SUCCESSFULLY',
      [
        'CLAIM No. 1234567890',
        'Someone from Velmora Claims will contact you shortly. If you have any questions, please contact us at: 8005550177',
      ],
    ],
    [
      'a refusal with its message, as text',
      { param1: '', param3: false, param4: '8005550177', param5: '<b>Already</b> reported' },
      'CLAIM SUBMISSION FAILURE',
      ['Sorry we are unable to process your claim.', '<b>Already</b> reported', 'Please call 8005550177 to report your claim.'],
    ],
    [
      'a refusal without message keeps an empty line',
      { param1: '', param3: false, param4: '8005550177' },
      'CLAIM SUBMISSION FAILURE',
      ['Sorry we are unable to process your claim.', '', 'Please call 8005550177 to report your claim.'],
    ],
  ])('%s', (_name, state, heading, lines) => {
    const el = renderPage(ClClaimSubmitPage, { ...state });
    expect(el.querySelector('.result-heading')?.textContent).toBe(heading);
    expect(paragraphs(el)).toEqual(lines);
    // Holds for success and refusal alike: both show a link that dials.
    expect(el.querySelector('.result-text a')?.getAttribute('href')).toBe('tel:8005550177');
    // The page offers no way back into the finished wizard; its button leads on.
    expect(el.querySelector('ion-back-button, ion-menu-button')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['the refusal', false, 1],
    ['the success', true, 0],
  ])('the phone link of %s logs %i event', (_name, success, count) => {
    const el = renderPage(ClClaimSubmitPage, { param1: success ? '1' : '', param3: success, param4: '8005550177' });
    const link = el.querySelector('.result-text a') as HTMLElement;
    // Stops the test environment from following the tel: link, while the page's own click handler
    // still runs.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    // The link on the success screen has no click handler, hence the count of 0.
    expect(logEvent).toHaveBeenCalledTimes(count);
    if (count) {
      // The third argument, the line-of-business property, is left out of the comparison.
      expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['claims', { view_name: 'Report A Claim', contact_type: 'Mobile' }]);
    }
  });

  it('"Go Back to Home Page" returns to the dashboard', () => {
    const el = renderPage(ClClaimSubmitPage, { param1: '1', param3: true, param4: '8005550177' });
    (el.querySelector('ion-button.result-button') as HTMLElement).click();
    expect(spy.nav.navigateBack).toHaveBeenCalledWith('/cl-dashboard');
  });
});
