/*
 * Drives the page that lists one policy's claims through a stubbed claims service and checks what
 * is on screen and which alerts were raised. Each test renders the page first and then answers the
 * request by hand, so both the waiting state and the settled state can be seen. The alert methods
 * of ConfigService are replaced by spies, whose calls show how each kind of reply was judged.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClClaimSummaryReply } from '../cl-claims.model';
import { ClClaimsService } from '../cl-claims.service';
import { ClClaimsSpecificPage } from './cl-claims-specific.page';

const POLICY = { policyNumber: '7654321', policySymbolCd: 'WCP', policyNickName: 'Main Street Workers', isPrimaryPolicy: true };
const OK = { status: 'OK', error: { errorCode: '' } };

describe('ClClaimsSpecificPage', () => {
  // A Subject holds the request open until a test emits. It doesn't replay values, so a reply must
  // be emitted after the page has been rendered and has subscribed.
  let reply: Subject<ClClaimSummaryReply | null>;
  let alerts: Record<string, { mock: { calls: unknown[] } }>;

  beforeEach(() => {
    // Made afresh for each test, since a Subject that has errored can't emit again. The stub below
    // reads the variable when it is called.
    reply = new Subject();
    setUpPageTest([{ provide: ClClaimsService, useValue: { claimSummary: () => reply } }]);
    TestBed.inject(SignedInPeriod).begin();
    // The page builds its policy list from this stored summary, not just from the policy in its
    // screen state.
    TestBed.inject(CommunicationService).setAccountSummary([{ policies: [POLICY] }]);
    const config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const) {
      // Resolves at once instead of opening a real alert. An alert method missing from this list
      // would go unnoticed by the tests.
      alerts[name] = vi.spyOn(config, name).mockResolvedValue();
    }
  });

  // Renders, answers, then reads the result. The alert names come in the order of the spied list,
  // not of the calls, and a name appears once however often it was called.
  function open(answer: () => void) {
    const el = renderPage(ClClaimsSpecificPage, { param1: POLICY });
    answer();
    // Signals set by the answer reach the DOM only with change detection, so this must run before
    // the text and the overlay are read.
    TestBed.tick();
    return {
      text: el.textContent!.replace(/\s+/g, ' '),
      overlay: el.querySelector('.busy-overlay'),
      alerts: Object.entries(alerts).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name),
    };
  }

  it('shows both empty-list lines beneath the overlay while the request runs', () => {
    const el = renderPage(ClClaimsSpecificPage, { param1: POLICY });
    expect(el.querySelector('.busy-overlay')).not.toBeNull();
    expect(el.textContent).toContain('No Recent Open Claims');
    expect(el.textContent).toContain('No Recent Closed Claims');
    expect(el.textContent).toContain('Policy Number: WCP-7654321');
  });

  // Each row gives the answer, the alerts expected and whether the empty-list lines may show. Only
  // a summary with an empty list counts as "no claims"; a refused reply, a reply without a summary
  // and a failed request all hide both lines.
  it.each<[string, () => void, string[], boolean]>([
    ['a policy without claims', () => reply.next({ header: OK, policyClaimSummaryReponse: { policyClaimList: [] } }), [], true],
    ['"0001"', () => reply.next({ header: { status: 'OK', error: { errorCode: '0001' } } }), ['showError'], false],
    ['"FORBIDDEN"', () => reply.next({ header: { status: 'FORBIDDEN', error: { errorCode: '' } } }), ['showSessionTimeOutError'], false],
    ['no summary', () => reply.next({ header: OK }), ['showAlert'], false],
    ['no body', () => reply.next(null), ['showAlert'], false],
    ['a failed request', () => reply.error(new Error('down')), ['showAlert'], false],
  ])('%s', (_name, answer, expected, emptyLines) => {
    const screen = open(answer);
    // Compares the whole list, so a second alert from among the spied ones would fail the row too.
    expect(screen.alerts).toEqual(expected);
    expect(screen.overlay).toBeNull();
    expect(screen.text.includes('No Recent Open Claims')).toBe(emptyLines);
    expect(screen.text.includes('No Recent Closed Claims')).toBe(emptyLines);
  });

  it('lists open and closed claims with their hyphenated numbers', () => {
    // The closed claim comes first in the reply, so the sections must be filled by status rather
    // than by position.
    const claim = (claimNbr: string, status: string) => ({ claimNbr, status, incidentDt: '10/01/2026' });
    const screen = open(() =>
      reply.next({
        header: OK,
        policyClaimSummaryReponse: {
          policyClaimList: [{ policy: { policyMod: [{ policyNumber: '7654321', policySymCd: 'WCP', policyClaim: [claim('1234567890', 'Closed'), claim('OPEN1', 'Open')] }] } }],
        },
      }),
    );
    expect(screen.text).toContain('Claim: OPEN1');
    expect(screen.text).toContain('Claim: 12-34567890');
    // Both sections hold a claim, so neither of the two empty-list lines may be left.
    expect(screen.text).not.toContain('No Recent');
  });
});
