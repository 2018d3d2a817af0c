/*
 * Checks the four paperless result pages through their real templates, so the mapping from
 * navigation state to the shared component is covered as well. The first tests look at texts, the
 * analytics event and the plain way home, where no request may go out. The nested group opens a
 * page with the marker, presses home and answers the customer request in different ways, comparing
 * the recorded outcomes, the stored first name and the spinner.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RequestFailure } from '../../../core/request.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { fakeProfileService, header, recordOutcomes, screenActions, signInBusiness } from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { ClPaperlessBillingDisablePage } from '../cl-paperless-billing-disable/cl-paperless-billing-disable.page';
import { ClPaperlessBillingEnablePage } from '../cl-paperless-billing-enable/cl-paperless-billing-enable.page';
import { ClPaperlessDisablePage } from '../cl-paperless-disable/cl-paperless-disable.page';
import { ClPaperlessEnablePage } from '../cl-paperless-enable/cl-paperless-enable.page';

/**
 * The first name differs from the signed-in user's MORGAN, so the tests can tell whether the
 * record was stored.
 */
const RECORD = { billingAccountNumber: '2000567890001', policyNbr: 'WC8765432', contactId: 'C567890', firstName: 'Parker', lastName: 'Vance', email: 'p@v.com', workPhone: '', homePhone: '', cellPhone: '' };

describe('paperless results', () => {
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];
  let logEvent: ReturnType<typeof vi.fn>;

  // A null state stands for a page opened without navigation state. The page's first rendering has
  // already logged its event when this returns.
  function open(page: Type<unknown>, state: Record<string, unknown> | null) {
    fake = fakeProfileService();
    logEvent = setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    signInBusiness();
    outcomes = recordOutcomes();
    const fixture = createPage(page, state);
    fixture.detectChanges();
    return screenActions(fixture);
  }

  afterEach(() => vi.restoreAllMocks());

  // The columns are the case name, the page, its state, the heading, a part of the text and the
  // action type logged. The 'x' in two rows is a value other than the marker and has to act just
  // like a missing one.
  it.each<[string, Type<unknown>, Record<string, unknown>, string, string, string]>([
    ['billing enabled', ClPaperlessBillingEnablePage, { param1: 'p@v.com', param2: 'x' }, 'PAPERLESS SETTINGS ENABLED', 'From now on, we will email you billing notifications to p@v.com.', 'Enabled'],
    ['policy enabled', ClPaperlessEnablePage, { param1: 'p@v.com' }, 'PAPERLESS SETTINGS ENABLED', 'enabled paperless settings for policy documents.', 'Enabled'],
    ['billing disabled', ClPaperlessBillingDisablePage, { param3: 'x' }, 'PAPERLESS SETTINGS DISABLED', 'we will mail you a hard copy of your billing related documents.', 'Disabled'],
    ['policy disabled', ClPaperlessDisablePage, {}, 'PAPERLESS SETTINGS DISABLED', 'disabled paperless settings for policy documents.', 'Disabled'],
  ])('%s: its texts and event; without the marker home opens the dashboard as it is', (_case, page, state, heading, text, action) => {
    const screen = open(page, state);
    expect(screen.el.querySelector('h2')!.textContent).toBe(heading);
    expect(screen.text()).toContain(text);
    expect(logEvent).toHaveBeenCalledWith('paperless', { action_type: action }, { name: 'LOB', value: 'CL' });
    screen.button('GO TO HOMEPAGE')!.click();
    expect(outcomes).toEqual(['open:/cl-dashboard']);
    // Without the marker the dashboard opens from what is already known, so the customer must not
    // be requested.
    expect(fake.sent).toEqual([]);
  });

  it('opened without state: no address, home opens the dashboard', () => {
    const screen = open(ClPaperlessBillingEnablePage, null);
    // The last bold element holds the address; the one before it is fixed text.
    expect(screen.el.querySelector('b:last-of-type')!.textContent).toBe('');
    screen.button('GO TO HOMEPAGE')!.click();
    expect(outcomes).toEqual(['open:/cl-dashboard']);
  });

  describe('with the marker, the re-fetched record', () => {
    // Shared start of the group: it ends with the customer request pending, and the test decides
    // how to answer it.
    function refetch() {
      const screen = open(ClPaperlessBillingDisablePage, { param3: 'customerProfileInfoPage' });
      screen.button('GO TO HOMEPAGE')!.click();
      // This request takes the customer number as it is, without the "001" that the preference
      // requests append.
      expect(fake.bodies('getCustomer')).toEqual([{ userName: 'business', customerNbr: '2000456789' }]);
      return screen;
    }

    it('is stored and hands the dashboard its text', () => {
      const screen = refetch();
      fake.reply('getCustomer').next({ header: header('OK'), clCustomerJson: RECORD });
      expect(TestBed.inject(CommunicationService).getUserFirstName()).toBe('Parker');
      // The record is turned into JSON twice here: once as the string in param2, as the dashboard
      // gets it, and once more by the recorded outcome.
      expect(outcomes).toEqual([`open:/cl-dashboard ${JSON.stringify({ param2: JSON.stringify(RECORD) })}`]);
      expect(screen.busy()).toBe(false);
    });

    // The order in the last column counts: for refused replies the dashboard opens first and the
    // alert follows. The last two rows do not navigate.
    it.each<[string, (r: { next(v: unknown): void; error(e: unknown): void }) => void, string[]]>([
      ['"0001": the commercial dashboard, then the alert', (r) => r.next({ header: header('ERROR', '0001') }), ['open:/cl-dashboard', 'showError']],
      ['a top-level "403"', (r) => r.next({ header: header('OK'), status: '403' }), ['open:/cl-dashboard', 'showSessionTimeOutError']],
      ['"OK" without a record: nothing', (r) => r.next({ header: header('OK'), clCustomerJson: null }), []],
      ['a failed request: the closable alert', (r) => r.error(new RequestFailure(500, 'Server Error')), ['serviceUnavailable']],
    ])('%s', (_case, answer, seen) => {
      const screen = refetch();
      answer(fake.reply('getCustomer'));
      expect(outcomes).toEqual(seen);
      // In none of these cases may the stored customer change, so the signed-in name must still be
      // there.
      expect(TestBed.inject(CommunicationService).getUserFirstName()).toBe('MORGAN');
      expect(screen.busy()).toBe(false);
    });
  });
});
