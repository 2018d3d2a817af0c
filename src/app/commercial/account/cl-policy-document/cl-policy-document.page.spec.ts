/*
 * Tests how the policy documents page asks for its list and its PDFs, and what the user gets for
 * each kind of reply. The verdict function is tested on its own; the page tests go through open(),
 * which builds the page with a stubbed account service whose replies are subjects. A test can
 * therefore look at the page while a request is pending and then answer it. Alerts and navigations
 * are written to one shared array, so the cases check their order as well as their presence.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ConfigService } from '../../../core/config.service';
import { RequestFailure } from '../../../core/request.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PdfService } from '../../../personal/home/pdf.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPolicyDocListReply, ClPolicyDocPdfReply } from '../account-summary.model';
import { policyEntry } from '../account-summary';
import { ClAccountService } from '../cl-account.service';
import { ClPolicyDocumentPage, documentVerdict } from './cl-policy-document.page';

/**
 * The error code defaults to empty, so such a header is judged by its status alone.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
/**
 * The page's entry is built from backend-style fields; the list request and the heading expected
 * below derive from it, for example "WORKERS comp" becomes "Workers Comp".
 */
const entry = policyEntry({ lobname: 'WC', policyNumber: '7654321', policySymbolCd: 'WC', policyVersion: '01', kvdLobDesc: 'WORKERS comp' }, true);
/**
 * The three dates differ, so the "01/01/2027" expected in the PDF request can come from
 * effectiveDt and from no other date here.
 */
const document = {
  documentID: 'D1',
  documentType: 'Policy Change',
  effectiveDt: '01/01/2027',
  expirationDt: '01/01/2028',
  transactionEffDt: '02/01/2027',
  reasonDesc: 'ADD LOCATION',
  policyNbr: '7654321',
  policySymCd: 'WC',
  policyModNbr: '01',
};

describe('documentVerdict', () => {
  // The last case shows that a PDF alone is not enough: "0002" with a document gives "nothing",
  // neither opening it nor raising an alert.
  it.each<[string, ClPolicyDocPdfReply, string]>([
    ['"0000" with a PDF opens it', { polDoc: { responseCode: '0000', pdf: 'JVBERi0=' } }, 'open'],
    ['"0000" without a PDF is not available', { polDoc: { responseCode: '0000', pdf: null } }, 'notAvailable'],
    ['"0001" without a PDF is not available', { polDoc: { responseCode: '0001', pdf: null } }, 'notAvailable'],
    ['no polDoc is not available', {}, 'notAvailable'],
    ['another code with a PDF does nothing', { polDoc: { responseCode: '0002', pdf: 'JVBERi0=' } }, 'nothing'],
  ])('%s', (_case, reply, kind) => {
    expect(documentVerdict(reply).kind).toBe(kind);
  });
});

describe('ClPolicyDocumentPage', () => {
  // These variables are assigned anew by open(), so a test must call it before touching any of
  // them.
  let fixture: ComponentFixture<ClPolicyDocumentPage>;
  let list: Subject<ClPolicyDocListReply | null>;
  let pdf: Subject<ClPolicyDocPdfReply | null>;
  let service: { getPolicyDocList: ReturnType<typeof vi.fn>; getPolicyDocPdf: ReturnType<typeof vi.fn> };
  let download: ReturnType<typeof vi.fn>;
  let order: string[];
  let logEvent: ReturnType<typeof vi.fn>;

  // Builds the page and returns its element. The stubs, the customer data and the spies have to be
  // in place before createPage, because the page's constructor already sends the list request.
  // Passing null stands for a page reached without navigation state.
  function open(state: Record<string, unknown> | null = { param1: entry }): HTMLElement {
    list = new Subject();
    pdf = new Subject();
    service = { getPolicyDocList: vi.fn(() => list), getPolicyDocPdf: vi.fn(() => pdf) };
    download = vi.fn(async () => undefined);
    logEvent = setUpPageTest([
      { provide: ClAccountService, useValue: service },
      { provide: PdfService, useValue: { download } },
    ]);
    // The customer number goes into local storage as well as the communication service: the list
    // request reads it from that service, while the PDF request asks ConfigService for it.
    localStorage.setItem('customerNbr', '2000456789');
    const communication = TestBed.inject(CommunicationService);
    communication.setcustomerNbr('2000456789');
    communication.setRegPolicyNumber('WC7654321');
    TestBed.inject(SignedInPeriod).begin();
    order = [];
    const config = TestBed.inject(ConfigService);
    // Each replaced method records its name and arguments joined with colons, such as
    // "exceptionHandler:UNAUTHORIZED". The page's showUnavailableInfo is not replaced; it runs for
    // real and shows up here as the showAlert it ends in.
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert', 'exceptionHandler'] as const) {
      vi.spyOn(config, name).mockImplementation(async (...args: unknown[]) => void order.push([name, ...args].join(':')));
    }
    // Navigation is recorded in the same array as the alerts, which lets a case prove that the
    // dashboard opens before the alert. Resolving to true reports a successful navigation.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      order.push(`open:${String(url)}`);
      return true;
    });
    fixture = createPage(ClPolicyDocumentPage, state);
    return fixture.nativeElement as HTMLElement;
  }
  // Change detection runs first, through the comma operator, so that the query sees the current
  // loader state and not the last rendered one.
  const busy = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('.busy-overlay') !== null);

  afterEach(() => vi.restoreAllMocks());

  it('asks for the list of the policy and shows its heading behind the loader', () => {
    const el = open();
    expect(service.getPolicyDocList).toHaveBeenCalledWith({
      customerNbr: '2000456789',
      policyNbr: '7654321',
      policySymbol: 'WC',
      policyMOD: '01',
      regPolicyNbr: 'WC7654321',
    });
    expect(el.querySelector('.lob-desc')?.textContent).toBe('Workers Comp');
    expect(el.querySelector('.policy-number')?.textContent).toBe('Policy No. WC-7654321');
    expect(busy()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('policy', { view_name: 'Policy Documents' }, expect.anything());
  });

  // The analytics event does not depend on the entry, so it is still expected once when no request
  // goes out.
  it('opened without state sends nothing, shows no loader and still logs its view', () => {
    open(null);
    expect(service.getPolicyDocList).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The answers are functions because the subject does not exist yet when this table is built;
  // open() creates it later, inside the test.
  it.each<[string, () => void, string[], number]>([
    ['"OK" lists the documents', () => list.next({ header: header('OK'), docList: [document] }), [], 1],
    ['"OK" without a list shows none', () => list.next({ header: header('OK'), docList: null }), [], 0],
    ['"UNAUTHORIZED" goes to its alert', () => list.next({ header: header('UNAUTHORIZED'), docList: [document] }), ['exceptionHandler:UNAUTHORIZED'], 0],
    ['no body: the closable alert', () => list.next(null), ['showAlert:SERVICE UNAVAILABLE:This service is temporarily unavailable. Please try again later.'], 0],
    ['a failed request: the closable alert', () => list.error(new RequestFailure(500, 'x')), ['showAlert:SERVICE UNAVAILABLE:This service is temporarily unavailable. Please try again later.'], 0],
  ])('list: %s, and the loader ends', (_case, answer, alerts, rows) => {
    const el = open();
    answer();
    // Besides checking the loader, this call renders the reply, so it has to come before the rows
    // are counted.
    expect(busy()).toBe(false);
    expect(order).toEqual(alerts);
    expect(el.querySelectorAll('ion-item').length).toBe(rows);
  });

  describe('a tap on a document', () => {
    // The list reply must arrive and be rendered before there is a row to click. The PDF request
    // is then left pending for the test to answer.
    function tapDocument(): void {
      const el = open();
      list.next({ header: header('OK'), docList: [document] });
      fixture.detectChanges();
      (el.querySelector('ion-item') as HTMLElement).click();
    }

    it('asks for that document with the stored customer number', () => {
      tapDocument();
      expect(service.getPolicyDocPdf).toHaveBeenCalledWith({
        id: 'D1',
        regPolicyNbr: 'WC7654321',
        policyNbr: '7654321',
        policySymbol: 'WC',
        policyModule: '01',
        customerNbr: '2000456789',
        txnEffectiveDate: '01/01/2027',
      });
      expect(busy()).toBe(true);
    });

    const NOT_AVAILABLE = 'showAlert:DOCUMENT NOT AVAILABLE:There is a temporary issue with document download. Please try again after some time.';
    const UNAVAILABLE = 'showAlert:SERVICE UNAVAILABLE:This service is temporarily unavailable. Please try again later.';
    // Replies rejected by their envelope lead to the dashboard first and then to the alert. A
    // missing PDF, a missing body or a failed request raises an alert without leaving the page.
    // The "403" case has an "OK" header, which shows that the top-level status counts too.
    it.each<[string, () => void, string[], boolean]>([
      ['"0000" opens the PDF', () => pdf.next({ header: header('OK'), polDoc: { responseCode: '0000', pdf: 'JVBERi0=' } }), [], true],
      ['"0001": the dashboard, then its alert', () => pdf.next({ header: header('ERROR', '0001') }), ['open:/cl-dashboard', 'showError'], false],
      ['"UNAUTHORIZED"', () => pdf.next({ header: header('UNAUTHORIZED') }), ['open:/cl-dashboard', 'showUnathorisedError'], false],
      ['"1001"', () => pdf.next({ header: header('ERROR', '1001') }), ['open:/cl-dashboard', 'showUnexpectedError'], false],
      ['top-level "403"', () => pdf.next({ header: header('OK'), status: '403' }), ['open:/cl-dashboard', 'showSessionTimeOutError'], false],
      ['"FORBIDDEN"', () => pdf.next({ header: header('FORBIDDEN') }), ['open:/cl-dashboard', 'showSessionTimeOutError'], false],
      ['no PDF', () => pdf.next({ header: header('OK'), polDoc: { responseCode: '0001', pdf: null } }), [NOT_AVAILABLE], false],
      ['another code with a PDF', () => pdf.next({ header: header('OK'), polDoc: { responseCode: '0002', pdf: 'JVBERi0=' } }), [], false],
      ['no body', () => pdf.next(null), [UNAVAILABLE], false],
      ['a failed request', () => pdf.error(new RequestFailure(500, 'x')), [UNAVAILABLE], false],
    ])('%s', (_case, answer, alerts, opened) => {
      tapDocument();
      answer();
      expect(busy()).toBe(false);
      expect(order).toEqual(alerts);
      // Comparing the whole call list also proves that nothing was downloaded in the other cases,
      // and that a PDF was downloaded exactly once when opened.
      expect(download.mock.calls).toEqual(opened ? [['JVBERi0=', { prefix: 'Policy-' }]] : []);
    });
  });
});
