/*
 * Drives the agent page through its chain of requests: agents first, then wallet cards for a
 * service-centre account, then a document when a print button is tapped. Each service call returns
 * a Subject that the test answers by hand, so the busy indicator can be checked between a request
 * and its reply. The rendered DOM, the recorded alerts and the log calls are what the tests
 * compare.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfigService } from '../../../core/config.service';
import { RequestFailure } from '../../../core/request.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PdfService } from '../../../personal/home/pdf.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClAgentRecord, CscDocumentReply, WalletCardsReply } from '../account-summary.model';
import { ClAccountService } from '../cl-account.service';
import { ClMyAgentPage } from './cl-my-agent.page';

/**
 * A null name leaves the outer `commercialName` null but gives the agency an inner name, so the
 * record survives deduplication and still gets no card.
 */
const record = (name: string | null, policyNumber: string, producerCd: string): ClAgentRecord => ({
  policyNumber,
  policySymbolCd: 'CA',
  policyVersion: '01',
  producerCd,
  commercialName: name,
  producerInfo: {
    commercialName: name ?? 'UNNAMED',
    addr: [{ addr1: '12 HARBOR ROAD', city: 'BUFFALO', stateProvCd: 'NY', postalCode: '14202' }],
    communication: [{ phone: [{ phoneNbr: '7165550120' }], email: [{ emailAddr: 'desk@agency.example' }] }],
  },
});
/**
 * Three records make one card: the second LAKEVIEW repeats the first, and the third has no outer
 * name. All three still go into the wallet request.
 */
const AGENTS = [record('LAKEVIEW', '1', 'P1'), record('LAKEVIEW', '2', 'P1'), record(null, '3', 'P9')];
/**
 * Both documents match producer code P1, but the one with an empty id is left out, so the card
 * offers a single button.
 */
const WALLET: WalletCardsReply = { docList: [{ agencyCode: 'P1', documentID: 'D1' }, { agencyCode: 'P1', documentID: '' }] };
const NOT_AVAILABLE = 'DOCUMENT NOT AVAILABLE:There is a temporary issue with document download. Please try again after some time.';
const UNAVAILABLE = 'SERVICE UNAVAILABLE:This service is temporarily unavailable. Please try again later.';

describe('ClMyAgentPage', () => {
  let fixture: ComponentFixture<ClMyAgentPage>;
  let agents: Subject<ClAgentRecord[] | null>;
  let wallet: Subject<WalletCardsReply | null>;
  let documentReply: Subject<CscDocumentReply | null>;
  let service: Record<'getAgentInfo' | 'getWalletCards' | 'getCscDocument', ReturnType<typeof vi.fn>>;
  let download: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let alerts: string[];

  // Builds the page with fresh Subjects and enters it, leaving the agents request unanswered. The
  // customer, policy and account flag are set before the page is created, so it finds them however
  // early it reads them. The flag is typed `unknown` so that a test can pass text instead of a
  // boolean.
  function open(cscAccount: unknown): ClMyAgentPage {
    agents = new Subject();
    wallet = new Subject();
    documentReply = new Subject();
    service = {
      getAgentInfo: vi.fn(() => agents),
      getWalletCards: vi.fn(() => wallet),
      getCscDocument: vi.fn(() => documentReply),
    };
    download = vi.fn(async () => undefined);
    logEvent = setUpPageTest([
      { provide: ClAccountService, useValue: service },
      { provide: PdfService, useValue: { download } },
    ]);
    const communication = TestBed.inject(CommunicationService);
    communication.setcustomerNbr('2000678901');
    communication.setRegPolicyNumber('CA6789012');
    communication.setCscAccount(cscAccount);
    TestBed.inject(SignedInPeriod).begin();
    alerts = [];
    // Alerts are recorded as "title:text" instead of being shown, so a test can compare both
    // parts, and their number, in one list.
    vi.spyOn(TestBed.inject(ConfigService), 'showAlert').mockImplementation(async (title, text) => void alerts.push(`${title}:${text}`));
    fixture = createPage(ClMyAgentPage, null);
    const page = fixture.componentInstance;
    // Called by hand because no Ionic navigation runs here to fire the lifecycle hook.
    page.ionViewDidEnter();
    return page;
  }
  // Runs change detection before handing out the element, so every query made through it sees the
  // state left by the latest reply.
  const el = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
  const busy = () => el().querySelector('.busy-overlay') !== null;
  const printButtons = () => [...el().querySelectorAll<HTMLElement>('ion-button')];

  afterEach(() => vi.restoreAllMocks());

  it('asks for the agents on every entry and logs its view once', () => {
    const page = open(true);
    expect(service.getAgentInfo).toHaveBeenCalledWith({ customerNbr: '2000678901', policyNbr: 'CA6789012' });
    expect(busy()).toBe(true);
    agents.next([]);
    // A second entry on the same instance repeats the request but must not add a second 'agent'
    // log entry.
    page.ionViewDidEnter();
    expect(service.getAgentInfo).toHaveBeenCalledTimes(2);
    expect(logEvent.mock.calls.map((call) => call[0])).toEqual(['agent']);
  });

  it('a service-centre account asks for the wallet cards of every record and offers their print buttons', () => {
    open(true);
    agents.next(AGENTS);
    expect(service.getWalletCards).toHaveBeenCalledWith({
      regPolNumber: 'CA6789012',
      wcRequests: [
        { polSym: 'CA', polMod: '01', polNbr: '1', producerCd: 'P1' },
        { polSym: 'CA', polMod: '01', polNbr: '2', producerCd: 'P1' },
        { polSym: 'CA', polMod: '01', polNbr: '3', producerCd: 'P9' },
      ],
    });
    // The agents have arrived, yet the indicator stays until the wallet cards are answered too; it
    // spans both requests.
    expect(busy()).toBe(true);
    wallet.next(WALLET);
    expect(busy()).toBe(false);
    expect([...el().querySelectorAll('app-agent-card h2')].map((h) => h.textContent?.trim())).toEqual(['LAKEVIEW']);
    expect(printButtons().map((b) => b.textContent?.trim())).toEqual(['Print Agent Info']);
  });

  // The flag must be the boolean true: the text "true" does not count. With an empty list there is
  // no record to ask about, so the indicator ends with the agents reply.
  it.each<[string, unknown, ClAgentRecord[]]>([
    ['an agent-served account', false, AGENTS],
    ['the flag as the text "true"', 'true', AGENTS],
    ['an empty agent list', true, []],
  ])('%s sends no wallet-card request', (_case, flag, reply) => {
    open(flag);
    agents.next(reply);
    expect(service.getWalletCards).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(printButtons()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  // Three shapes of failure end alike: an error on the stream, an object with a header where an
  // array is expected, and null. The cast is needed because the envelope does not fit the declared
  // reply type.
  it.each<[string, () => void]>([
    ['a failed request', () => agents.error(new RequestFailure(500, 'x'))],
    ['an error envelope', () => agents.next({ header: { status: 'UNAUTHORIZED' } } as unknown as ClAgentRecord[])],
    ['no body', () => agents.next(null)],
  ])('agents: %s ends the indicator and shows the closable alert', (_case, answer) => {
    open(true);
    answer();
    expect(busy()).toBe(false);
    expect(el().querySelectorAll('app-agent-card').length).toBe(0);
    expect(alerts).toEqual([UNAVAILABLE]);
    expect(service.getWalletCards).not.toHaveBeenCalled();
  });

  // Unlike a failed agents request, a wallet failure is silent: the card stays, only its print
  // button is missing, and no alert appears.
  it.each<[string, () => void]>([
    ['a failed request', () => wallet.error(new RequestFailure(500, 'x'))],
    ['a reply without docList', () => wallet.next({})],
  ])('wallet cards: %s leaves the cards without buttons', (_case, answer) => {
    open(true);
    agents.next(AGENTS);
    answer();
    expect(busy()).toBe(false);
    expect(el().querySelectorAll('app-agent-card').length).toBe(1);
    expect(printButtons()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  describe('Print Agent Info', () => {
    // Answers the first two requests and taps the only button, which leaves the document request
    // open for the test to answer.
    function print(): void {
      open(true);
      agents.next(AGENTS);
      wallet.next(WALLET);
      printButtons()[0]!.click();
    }

    // Policy number 1 comes from the first LAKEVIEW record, the one deduplication keeps, while the
    // id D1 comes from the matching wallet document.
    it('asks for the document of the card record and logs the tap', () => {
      print();
      expect(service.getCscDocument).toHaveBeenCalledWith({
        regPolicyNbr: 'CA6789012',
        policyNbr: '1',
        policySymbol: 'CA',
        policyModule: '01',
        id: 'D1',
      });
      expect(busy()).toBe(true);
      expect(logEvent).toHaveBeenLastCalledWith('wallet_card', { view_name: 'wallet_card' }, expect.anything());
    });

    // A PDF opens only when the status is OK and the PDF is present; either one alone gives the
    // same alert as an empty body or a failed request.
    it.each<[string, () => void, boolean]>([
      ['"OK" with a PDF opens it', () => documentReply.next({ header: { status: 'OK' }, polDoc: { pdf: 'JVBERi0=' } }), true],
      ['"OK" without a PDF', () => documentReply.next({ header: { status: 'OK' }, polDoc: { responseCode: '0001', pdf: null } }), false],
      ['another status with a PDF', () => documentReply.next({ header: { status: 'FORBIDDEN' }, polDoc: { pdf: 'JVBERi0=' } }), false],
      ['no body', () => documentReply.next(null), false],
      ['a failed request', () => documentReply.error(new RequestFailure(500, 'x')), false],
    ])('%s', (_case, answer, opened) => {
      print();
      answer();
      expect(busy()).toBe(false);
      // Comparing the whole call list also proves that the download ran exactly once, or not at
      // all.
      expect(download.mock.calls).toEqual(opened ? [['JVBERi0=', { prefix: 'Policy-' }]] : []);
      expect(alerts).toEqual(opened ? [] : [NOT_AVAILABLE]);
    });
  });

  it.each<[string, string, string]>([
    ['a phone', 'a[href^="tel:"]', 'Mobile'],
    ['an e-mail address', 'a[href^="mailto:"]', 'Email'],
  ])('a tap on %s logs the contact', (_case, selector, type) => {
    open(false);
    agents.next(AGENTS);
    const link = el().querySelector<HTMLAnchorElement>(selector)!;
    // Keeps the test DOM from following the tel: or mailto: link; the click still reaches the
    // page's own handler, which does the logging.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(logEvent).toHaveBeenLastCalledWith('contact_us', { view_name: 'My Agents', contact_type: type }, expect.anything());
  });
});
