/*
 * Drives the policy documents page through its rendered rows, with the document service, the PDF
 * download, the navigation and the alerts replaced by recorders. `open` prepares one screen, each
 * test then feeds replies through Subjects, and the checks read the screen text, the alerts shown
 * and the downloads made. The cases run from the two lists to a coverage summary's PDF and a
 * listed document's PDF, whose replies are judged by different rules.
 */
import { SignedInPeriod } from '../../../core/signed-in-period';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { RequestFailure } from '../../../core/request.service';
import { PlPolicyRecord } from '../account-summary.model';
import { PdfService } from '../pdf.service';
import { AuralisDocumentListReply, AuralisDocumentReply, PolicyDocListReply, PolicyDocPdfReply } from './policy-document.model';
import { PolicyDocumentService } from './policy-document.service';
import { expectChainVariant } from '../../../../testing/standard-alerts';
import { PolicyDocumentState, PolicydocumentPage } from './policydocument.page';

/**
 * Builds an envelope header; the error code is empty unless a case needs one.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
const OK = header('OK');
const NOT_AVAILABLE = ['DOCUMENT NOT AVAILABLE', 'There is a temporary issue with document download. Please try again after some time.'];

/**
 * There is no `addr2`, which is why the expected address below has a blank before its comma.
 */
const policy: PlPolicyRecord = {
  lobCode: 'PLHO',
  customerNbr: '1000123456',
  policyNbr: '1234567',
  policySymbol: 'HO',
  policyModule: '01',
  policyNickName: 'ORCHARD HILL HOME',
  addr: { addr1: '48 ORCHARD HILL ROAD', city: 'ROCHESTER', stateProvCd: 'NY', postalCode: '14618' },
};
/**
 * The second entry has the code "0001" and must not appear, although the reply as a whole is "OK".
 */
const summaries: AuralisDocumentListReply = {
  header: OK,
  policyDocumentInfo: [
    { responseCode: '0000', txnEffectiveDate: '06/15/2026', policyNbr: '1234567', customerNbr: '1000123456', agreementPackageId: 'Y', documentLocationDesc: 'loc/2' },
    { responseCode: '0001', txnEffectiveDate: '01/02/2026', documentLocationDesc: 'loc/0' },
  ],
};
/**
 * Serves twice: its texts are expected in the row, and its identifiers in the PDF request that a
 * tap sends.
 */
const docList: PolicyDocListReply = {
  header: OK,
  docList: [
    {
      documentType: 'Declarations',
      effectiveDt: '03/01/2026',
      expirationDt: '03/01/2027',
      transactionEffDt: '03/01/2026',
      reasonDesc: 'RENEWAL',
      documentID: 'DOC-1',
      policyNbr: '1234567',
      policySymCd: 'HO',
      policyModNbr: '01',
    },
  ],
};

describe('PolicydocumentPage', () => {
  let fixture: ComponentFixture<PolicydocumentPage>;
  // Subjects leave the moment and the order of the replies to each test, so a request can stay
  // open while another is answered.
  let replies: {
    auralisList: Subject<AuralisDocumentListReply | null>;
    docList: Subject<PolicyDocListReply | null>;
    auralisPdf: Subject<AuralisDocumentReply | null>;
    docPdf: Subject<PolicyDocPdfReply | null>;
  };
  let documents: Record<'getAuranlisDocumentList' | 'getAuralisDocument' | 'getPolicyDocList' | 'getPolicyDocPdf', ReturnType<typeof vi.fn>>;
  let download: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  // Navigation and alerts write to this one list, which makes their relative order checkable.
  let order: string[];

  function open(state: PolicyDocumentState | null = { param1: policy, param2: 1, param3: 'AVERY' }): void {
    // Storage outlives a single test, so it is emptied before the one entry needed here is
    // written. `getCustomerNbr` is not stubbed, and the PDF request is expected to carry this
    // number.
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem('customerNbr', '1000123456');
    order = [];
    replies = { auralisList: new Subject(), docList: new Subject(), auralisPdf: new Subject(), docPdf: new Subject() };
    // The document PDF stub makes a new Subject at every call and stores it in `replies`. A reply
    // therefore reaches only the latest tap; with one shared Subject, earlier taps would still be
    // subscribed and would judge the same reply again.
    documents = {
      getAuranlisDocumentList: vi.fn(() => replies.auralisList),
      getAuralisDocument: vi.fn(() => replies.auralisPdf),
      getPolicyDocList: vi.fn(() => replies.docList),
      getPolicyDocPdf: vi.fn(() => (replies.docPdf = new Subject())),
    };
    download = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [PolicydocumentPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: PolicyDocumentService, useValue: documents },
        { provide: PdfService, useValue: { download } },
        { provide: AnalyticsWrapper, useValue: { logEvent: vi.fn() } },
      ],
    });
    const router = TestBed.inject(Router);
    // Hands the state over as the extras of the current navigation. Null stands for a screen
    // opened with no navigation state at all.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    // Resolves to true, as a navigation that succeeded does, and opens no real route.
    navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockImplementation(async () => {
      order.push('navigate');
      return true;
    });
    TestBed.inject(SignedInPeriod).begin();
    const config = TestBed.inject(ConfigService);
    alerts = {};
    // Each alert is replaced by a spy that only notes its name, so no overlay opens and a test can
    // tell exactly which alerts were asked for.
    for (const name of [
      'showError',
      'showUnathorisedError',
      'showUnathorisedAccessError',
      'showUnexpectedError',
      'showSessionTimeOutError',
      'showAlert',
    ] as const) {
      alerts[name] = vi.spyOn(config, name).mockImplementation(async () => void order.push(name));
    }
    // Comes last because the page's constructor reads the state and sends both list requests;
    // stubs set up later would miss them.
    fixture = TestBed.createComponent(PolicydocumentPage);
    fixture.detectChanges();
  }

  /** The screen's texts, one blank between two elements' texts. */
  const text = () => {
    // A reply only changes signals, so the template has to be rendered again before its text is
    // read.
    fixture.detectChanges();
    // Walks the single text nodes because `textContent` of the whole element would run neighbours
    // together, as in "HomePolicy No.".
    const walker = document.createTreeWalker(fixture.nativeElement as HTMLElement, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const part = node.textContent!.replace(/\s+/g, ' ').trim();
      if (part) parts.push(part);
    }
    return parts.join(' ');
  };
  /** Taps the first row of a section, as a user does. */
  const tapFirst = (section: '.coverage-section' | '.document-section') => {
    // Rows from a reply that has just arrived are not in the DOM until this rendering.
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`${section} ion-item`)!.click();
  };
  // Gives the names in the order in which the spies were set up, not in which they were called;
  // for the call order use `order`.
  const shownAlerts = () => Object.entries(alerts).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);

  afterEach(() => vi.restoreAllMocks());

  describe('the two lists', () => {
    it('sends one list request text to both endpoints and shows the policy above them', () => {
      open();
      // Compared as text, so a changed key order fails too, not just a changed value.
      const body = '{"customerNbr":"1000123456","policyNbr":"1234567","policySymbol":"HO","policyMOD":"01","polLOBCd":"PLHO"}';
      expect(documents.getAuranlisDocumentList).toHaveBeenCalledWith(body);
      expect(documents.getPolicyDocList).toHaveBeenCalledWith(body);
      expect(text()).toContain('Orchard Hill Home Policy No. HO-1234567 Policy Address: 48 orchard hill road ,rochester NY 14618');
    });

    // Runs the same checks for both arrival orders, since neither section may wait for the other
    // or overwrite it.
    it.each([
      ['Auralis list first', ['auralisList', 'docList']],
      ['document list first', ['docList', 'auralisList']],
    ] as const)('each reply fills its own section, %s; only "0000" summaries are listed', (_case, sequence) => {
      open();
      for (const name of sequence) {
        if (name === 'auralisList') replies.auralisList.next(summaries);
        else replies.docList.next(docList);
      }
      const shown = text();
      // The match is case-sensitive: it counts the heading in capitals and not the "Coverage
      // Summary Date" label, so a single hit means that the "0001" entry was left out.
      expect(shown.match(/COVERAGE SUMMARY/g)).toHaveLength(1);
      expect(shown).toContain('Coverage Summary Date: 06/15/2026');
      expect(shown).toContain('DECLARATIONS Policy Period: 03/01/2026 - 03/01/2027 Change Effective Date: 03/01/2026 Change Reason: renewal');
      // The coverage section stands above the documents even when its reply came second.
      expect(shown.indexOf('COVERAGE SUMMARY')).toBeLessThan(shown.indexOf('DECLARATIONS'));
      expect(shownAlerts()).toEqual([]);
    });

    it('an Auralis list with error code "0001" shows "SERVICE UNAVAILABLE" and still lists its summaries', () => {
      open();
      // Only the header differs from the good reply, so the summaries are there to be listed in
      // spite of the alert.
      replies.auralisList.next({ ...summaries, header: header('ERROR', '0001') });
      expect(shownAlerts()).toEqual(['showError']);
      expect(text()).toContain('Coverage Summary Date: 06/15/2026');
    });

    // The last case does carry a document, which must stay hidden: unlike the Auralis list, this
    // request has no handler that shows a refused reply.
    it.each<[string, PolicyDocListReply, string[]]>([
      ['"OK" without docList: empty, no message', { header: OK }, []],
      ['"UNAUTHORIZED": the not-authorised alert', { header: header('UNAUTHORIZED') }, ['showUnathorisedAccessError']],
      ['"FORBIDDEN": the session alert', { header: header('FORBIDDEN') }, ['showSessionTimeOutError']],
      ['any other status: "SERVICE UNAVAILABLE"', { header: header('ERROR'), docList: docList.docList }, ['showError']],
    ])('a document list %s', (_case, reply, shown) => {
      open();
      replies.docList.next(reply);
      expect(shownAlerts()).toEqual(shown);
      expect(text()).not.toContain('DECLARATIONS');
    });

    it('failures: the Auralis list shows "SERVICE UNAVAILABLE", the document list nothing', () => {
      open();
      // The silent failure goes first; with the empty check after it, the one alert counted at the
      // end can only come from the Auralis list.
      replies.docList.error(new RequestFailure(500, 'Server Error'));
      expect(shownAlerts()).toEqual([]);
      replies.auralisList.error(new RequestFailure(500, 'Server Error'));
      expect(shownAlerts()).toEqual(['showError']);
    });

    // Without a policy there is nothing to ask for, and neither section nor the policy lines may
    // appear.
    it('opened without state it sends nothing and shows only its header', () => {
      open(null);
      expect(documents.getAuranlisDocumentList).not.toHaveBeenCalled();
      expect(documents.getPolicyDocList).not.toHaveBeenCalled();
      expect(text().trim()).toBe('POLICY DOCUMENTS');
    });
  });

  describe('opening a coverage summary', () => {
    // Every test in this group starts with the summary's PDF request already sent and still
    // unanswered.
    beforeEach(() => {
      open();
      replies.auralisList.next(summaries);
      tapFirst('.coverage-section');
    });

    it('sends the entry back', () => {
      // Follows the parameter order of `getAuralisDocument`; the values are those of the "0000"
      // entry, the only one that has a row.
      expect(documents.getAuralisDocument).toHaveBeenCalledWith('06/15/2026', '1234567', '1000123456', 'Y', 'loc/2');
    });

    // The code and the data are varied separately. In the last case both are good, yet the
    // "FORBIDDEN" header stops the reply before the document is looked at.
    it.each<[string, AuralisDocumentReply, boolean, string[]]>([
      ['"0000" with data downloads it as a policy document', { header: OK, responseCode: '0000', base64Image: 'JVBERi0=' }, true, []],
      ['a null document: not available', { header: OK, responseCode: '0001', base64Image: null }, false, ['showAlert']],
      ['"0000" without the document: not available, no empty file', { header: OK, responseCode: '0000', base64Image: null }, false, ['showAlert']],
      ['another code with data: nothing', { header: OK, responseCode: '0002', base64Image: 'JVBERi0=' }, false, []],
      ['the chain first', { header: header('FORBIDDEN'), responseCode: '0000', base64Image: 'JVBERi0=' }, false, ['showSessionTimeOutError']],
    ])('%s', (_case, reply, downloaded, shown) => {
      replies.auralisPdf.next(reply);
      // Comparing the complete list of calls also proves that there was no second download, and
      // none at all in the other cases.
      expect(download.mock.calls).toEqual(downloaded ? [['JVBERi0=', { prefix: 'Policy-' }, { logUri: true }]] : []);
      expect(shownAlerts()).toEqual(shown);
      if (shown[0] === 'showAlert') expect(alerts['showAlert']).toHaveBeenCalledWith(...NOT_AVAILABLE);
    });
  });

  describe('opening a document', () => {
    beforeEach(() => {
      open();
      replies.docList.next(docList);
      tapFirst('.document-section');
    });

    // Taps again for every reply, so each one answers a request of its own and not one that has
    // been judged already.
    it('judges the reply with the standard chain', async () => {
      await expectChainVariant('standard', (reply) => {
        tapFirst('.document-section');
        replies.docPdf.next(reply);
      });
    });

    // The effective date of the policy period goes out as `txnEffectiveDate`.
    it('sends the document with the signed-in customer number', () => {
      expect(documents.getPolicyDocPdf).toHaveBeenLastCalledWith({
        id: 'DOC-1',
        policyNbr: '1234567',
        policySymbol: 'HO',
        policyModule: '01',
        customerNbr: '1000123456',
        txnEffectiveDate: '03/01/2026',
      });
    });

    // The "1001" case contains a complete PDF, which shows that a refused reply is never
    // downloaded.
    it.each<[string, PolicyDocPdfReply, string]>([
      ['error code "1001"', { header: header('OK', '1001'), polDoc: { responseCode: '0000', pdf: 'QQ==' } }, 'showUnexpectedError'],
      ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'showUnathorisedError'],
      ['top-level "403"', { header: OK, status: '403' }, 'showSessionTimeOutError'],
    ])('%s first goes to the dashboard, then shows its alert', (_case, reply, alert) => {
      replies.docPdf.next(reply);
      expect(navigateByUrl).toHaveBeenCalledWith('/dashboard');
      // An alert shown before the navigation would turn this list round.
      expect(order).toEqual(['navigate', alert]);
      expect(download).not.toHaveBeenCalled();
    });

    // Without `polDoc` both the code and the data are undefined, which counts as a missing
    // document. A PDF under a code other than "0000" gives neither a download nor an alert.
    it.each<[string, PolicyDocPdfReply, boolean, boolean]>([
      ['"0000" downloads the pdf', { header: OK, polDoc: { responseCode: '0000', pdf: 'QQ==' } }, true, false],
      ['a null pdf: not available', { header: OK, polDoc: { responseCode: '0001', pdf: null } }, false, true],
      ['no polDoc: not available', { header: OK }, false, true],
      ['another code with a pdf: nothing', { header: OK, polDoc: { responseCode: '0001', pdf: 'QQ==' } }, false, false],
    ])('%s', (_case, reply, downloaded, notAvailable) => {
      replies.docPdf.next(reply);
      expect(download).toHaveBeenCalledTimes(downloaded ? 1 : 0);
      expect(alerts['showAlert'].mock.calls).toEqual(notAvailable ? [NOT_AVAILABLE] : []);
      // Going to the dashboard belongs to refused replies; a missing document leaves the user on
      // this screen.
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    // Matches the page's empty `failed` handler for this request.
    it('a failed request shows nothing', () => {
      replies.docPdf.error(new RequestFailure(500, 'Server Error'));
      expect(shownAlerts()).toEqual([]);
    });
  });
});
