/*
 * Drives the page with a pull reply that the test releases itself: the service's pull returns a
 * Subject, so the screen can be inspected before and after the answer. The signed-in period, the
 * raw policy list and the master data are set up before a page is created, because the page reads
 * its data and sends its request while it is constructed. The alert methods are replaced by spies,
 * and a test compares the names of those that were called.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { isDisabled, navSpy } from '../../../../testing/claim-report-testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClPolicyEntry } from '../../account/account-summary.model';
import { PullPolicyDataReply, newSubmissionData } from '../cl-claim-wizard.model';
import { ClClaimWizardService } from '../cl-claim-wizard.service';
import { ClAutoClaimStep1Page } from './cl-auto-claim-step1.page';

const POLICY: ClPolicyEntry = {
  policyNumber: '2345001',
  policySymbolCd: 'CA',
  policyEffectiveDt: '09/01/2026',
  policyExpirationDt: '09/01/2027',
  isPrimaryPolicy: true,
  lobDesc: 'Business Auto',
  amtOverDueClass: 'danger',
  polLobCd: 'CLCP',
};
const header = (status: string, errorCode = '') => ({ status, error: { errorCode } });
/**
 * Literal names let vi.spyOn accept them as ConfigService methods. Their order here is also the
 * order in which shown() reports them.
 */
const ALERTS = ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const;

describe('ClAutoClaimStep1Page', () => {
  let pulls: Subject<PullPolicyDataReply | null>;
  let pullPolicyData: ReturnType<typeof vi.fn>;
  let alerts: Record<string, { mock: { calls: unknown[] } }>;

  beforeEach(() => {
    pulls = new Subject();
    // The arrow reads the variable at call time, so the page subscribes to the Subject of the
    // current test.
    pullPolicyData = vi.fn(() => pulls);
    setUpPageTest([navSpy().provider, { provide: ClClaimWizardService, useValue: { pullPolicyData } }]);
    TestBed.inject(SignedInPeriod).begin();
    const c = TestBed.inject(CommunicationService);
    // Number and symbol match POLICY, and that pair finds the raw record; without a match the page
    // would not pull.
    c.setPullPolicyDetails([{ policyNumber: '2345001', policySymbolCd: 'CA', policyVersion: '01', polLobCd: 'AUTO' }]);
    c.setClaimsMasterData({ contact: { NonAuralis: '8005550177' } });
    const config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ALERTS) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue();
    }
  });

  // A new submission record for each opening keeps what one page writes out of the next test.
  const open = (policy: ClPolicyEntry = POLICY) => {
    const fixture = createPage(ClAutoClaimStep1Page, { param1: policy, param2: newSubmissionData() });
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };
  const shown = () => ALERTS.filter((name) => alerts[name].mock.calls.length > 0);

  it('shows the chosen policy and its period as they stand, behind the overlay until the reply', () => {
    const { el } = open();
    expect([...el.querySelectorAll('.policy-block p')].map((p) => p.textContent)).toEqual([
      'Policy No: CA-2345001',
      'Policy Period: 09/01/2026-09/01/2027',
    ]);
    // Nothing has been emitted yet, so the request still counts as running.
    expect(el.querySelector('.busy-overlay')).not.toBeNull();
  });

  // Columns: name, the answer to release, the alerts expected, the option texts. The answers are
  // functions because the table is built before beforeEach assigns the Subject.
  it.each<[string, () => void, string[], string[]]>([
    [
      'vehicles',
      () => pulls.next({ header: header('OK'), policyInfoJson: { vehicleInfo: [{ make: 'FORD', model: 'TRANSIT', modelYr: '2022', vin: 'V1' }] } }),
      [],
      ['Select One', ' 2022 FORD V1'],
    ],
    ['no vehicles', () => pulls.next({ header: header('OK'), policyInfoJson: { vehicleInfo: [], generalPartyInfo: [] } }), [], ['Select One']],
    ['top-level "403", not tested here', () => pulls.next({ header: header('OK'), status: '403', policyInfoJson: {} }), [], ['Select One']],
    ['"0001"', () => pulls.next({ header: header('ERROR', '0001') }), ['showError'], ['Select One']],
    ['"UNAUTHORIZED"', () => pulls.next({ header: header('UNAUTHORIZED') }), ['showUnathorisedError'], ['Select One']],
    ['"1001"', () => pulls.next({ header: header('ERROR', '1001') }), ['showUnexpectedError'], ['Select One']],
    ['"FORBIDDEN"', () => pulls.next({ header: header('FORBIDDEN') }), ['showSessionTimeOutError'], ['Select One']],
    ['no body', () => pulls.next(null), ['showAlert'], ['Select One']],
    ['a failed request', () => pulls.error(new Error('down')), ['showAlert'], ['Select One']],
  ])('a pull reply with %s', (_name, answer, expected, options) => {
    const { fixture, el } = open();
    answer();
    fixture.detectChanges();
    // Comparing the whole list also proves that no second alert opened for the same reply.
    expect(shown()).toEqual(expected);
    expect(el.querySelector('.busy-overlay')).toBeNull();
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(options);
    // A reply with vehicles is not enough: the form is still unanswered.
    expect(isDisabled(el.querySelector('ion-button.continue'))).toBe(true);
  });

  it('a policy missing from the raw list is not pulled', () => {
    const { el } = open({ ...POLICY, policyNumber: '9999999' });
    expect(pullPolicyData).not.toHaveBeenCalled();
    expect(shown()).toEqual(['showAlert']);
    expect(el.querySelector('.busy-overlay')).toBeNull();
  });

  // The same "FORBIDDEN" reply opens the time-out alert in the table above. Here the period ended
  // between request and reply, so no alert may appear, yet the overlay must still close.
  it('a reply of an ended signed-in period is dropped', () => {
    const { fixture, el } = open();
    TestBed.inject(SignedInPeriod).end();
    pulls.next({ header: header('FORBIDDEN') });
    fixture.detectChanges();
    expect(shown()).toEqual([]);
    expect(el.querySelector('.busy-overlay')).toBeNull();
  });
});
