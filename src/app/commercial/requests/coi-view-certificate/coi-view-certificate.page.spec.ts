/*
 * Tests the certificates page against stubbed services, with the list and PDF replies held in
 * Subjects so each test decides when and how an answer arrives. The outer setup prepares the
 * account data and spies on the alerts before any page is rendered. The open() helper then renders
 * the page and delivers a list reply, while shown() tells which alerts were raised. The nested
 * group starts from a loaded list with the first certificate clicked, so its tests only have to
 * answer the PDF request.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { PdfService } from '../../../personal/home/pdf.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CscCertificatesReply, CscPdfReply } from '../coi.model';
import { CertificateService } from '../coi.service';
import { CoiViewCertificatePage } from './coi-view-certificate.page';

const OK = { status: 'OK', error: { errorCode: '' } };
/**
 * The second holder contains markup on purpose: the first test expects the tags to appear as plain
 * text.
 */
const CERTS = [
  { id: 'C1', custNumber: '2000678901', certHolder: 'Harbor Point', docCreateDate: '2026-11-02 09:41:17' },
  { id: 'C2', custNumber: '2000678901', certHolder: 'Lakeside <b>Leasing</b>', docCreateDate: '2026-12-14 03:05:52' },
];

describe('CoiViewCertificatePage', () => {
  // These are reassigned before each test, so no subscription or emitted value carries over from
  // the one before.
  let list: Subject<CscCertificatesReply | null>;
  let pdf: Subject<CscPdfReply | null>;
  let issued: ReturnType<typeof vi.fn>;
  let pdfRequest: ReturnType<typeof vi.fn>;
  let download: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let alerts: Record<string, { mock: { calls: unknown[] } }>;

  beforeEach(() => {
    list = new Subject();
    pdf = new Subject();
    issued = vi.fn(() => list);
    pdfRequest = vi.fn(() => pdf);
    download = vi.fn().mockResolvedValue(undefined);
    logEvent = setUpPageTest([
      { provide: CertificateService, useValue: { issued, pdf: pdfRequest } },
      { provide: CommonService, useValue: { getCustomerNbr: () => '2000678901' } },
      { provide: PdfService, useValue: { download } },
    ]);
    TestBed.inject(SignedInPeriod).begin();
    // The page copies the policy number and user ID while it is being constructed, so both have to
    // be set before renderPage() runs.
    const c = TestBed.inject(CommunicationService);
    c.setRegPolicyNumber('WC1230001');
    c.setUserId('fleetowner');
    const config = TestBed.inject(ConfigService);
    alerts = {};
    // All five alerts are replaced, not just the expected one, so that comparing with shown() also
    // catches an extra alert of another kind. The mocks resolve at once and display nothing.
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue();
    }
    // The page reads this key when the list reply arrives, not when it is built, which lets a test
    // overwrite it at any point before calling open().
    localStorage.setItem('cscPhnNumber', '800-555-0133');
  });

  // The order matters: a plain Subject doesn't replay, so a reply emitted before the page has
  // rendered and subscribed would be lost. The tick then brings the signal changes into the DOM.
  function open(reply: CscCertificatesReply | null) {
    const el = renderPage(CoiViewCertificatePage);
    list.next(reply);
    TestBed.tick();
    return el;
  }
  // Gives the names of alerts called at least once, in the order they were set up above. A second
  // call to the same alert doesn't show in the result.
  const shown = () => Object.entries(alerts).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);

  it('asks once for the certificates of the account and logs the view when the reply arrives', () => {
    const el = renderPage(CoiViewCertificatePage);
    expect(issued).toHaveBeenCalledExactlyOnceWith({ custNbr: '2000678901', reqTypeCd: 'COI', regPolicyNumber: 'WC1230001', userId: 'fleetowner' });
    // Rendering alone must not log the view; the event belongs to the arrival of the reply.
    expect(logEvent).not.toHaveBeenCalledWith('coi_view_cert', expect.anything(), expect.anything());
    list.next({ header: OK, responseCode: '0000', docList: CERTS });
    TestBed.tick();
    expect(logEvent).toHaveBeenCalledWith('coi_view_cert', { view_name: 'coi_view_cert' }, expect.anything());
    const blocks = [...el.querySelectorAll('.certificate')].map((b) =>
      [...b.querySelectorAll('p')].map((line) => line.textContent!.trim()).join(' | '),
    );
    expect(blocks).toEqual([
      'Certificate holder: | Harbor Point | Request date/time: | 2026-11-02 09:41:17',
      'Certificate holder: | Lakeside <b>Leasing</b> | Request date/time: | 2026-12-14 03:05:52',
    ]);
    expect(el.querySelectorAll('.certificate ion-item[button]').length).toBe(2);
  });

  // Columns are the response code, its message, the expected row text and whether the row is
  // marked as an error. A null row means no message element, and its last column is then not
  // checked. With "0000" the text "Success" is dropped, while "0002" gets the stored phone number
  // appended.
  it.each([
    ['"0000" with a message', '0000', 'Success', null, null],
    ['"0001"', '0001', 'None found.', 'None found.', false],
    ['"0002"', '0002', 'Please call', 'Please call 800-555-0133', false],
    ['another code', '0005', 'Not available. Call', 'Not available. Call 800-555-0133', true],
    ['another code without a message', '0005', '', null, null],
  ])('the message row for %s', (_name, code, message, row, error) => {
    const el = open({ header: OK, responseCode: code, responseMessage: message, docList: [] });
    const line = el.querySelector('.message');
    // The template's line breaks leave runs of whitespace between message and phone, so these are
    // collapsed before comparing.
    expect(line?.textContent!.replace(/\s+/g, ' ').trim() ?? null).toBe(row);
    if (line) {
      expect(line.classList.contains('error')).toBe(error);
    }
  });

  // A real number becomes a link with its hyphens removed, 800-555-0133 giving tel:8005550133. The
  // placeholder text is printed without a link, so no href is found.
  it.each([
    ['800-555-0133', 'tel:8005550133'],
    ['Check Agent Info', null],
  ])('the phone %j links to %s', (phone, href) => {
    localStorage.setItem('cscPhnNumber', phone);
    const el = open({ header: OK, responseCode: '0002', responseMessage: 'Call', docList: [] });
    expect(el.querySelector('.message a')?.getAttribute('href') ?? null).toBe(href);
  });

  it.each([
    ['"FORBIDDEN"', { header: { status: 'FORBIDDEN', error: { errorCode: '' } } }, ['showSessionTimeOutError']],
    ['no body', null, ['showError']],
  ])('a list reply with %s shows no certificates', (_name, reply, expected) => {
    const el = open(reply as CscCertificatesReply | null);
    expect(shown()).toEqual(expected);
    expect(el.querySelector('.certificate')).toBeNull();
    expect(el.querySelector('.busy-overlay')).toBeNull();
  });

  describe('opening a certificate', () => {
    let el: HTMLElement;
    let opened: string[];

    beforeEach(() => {
      opened = [];
      // Records the address instead of routing, so the test can tell whether the page was sent to
      // the dashboard.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
        opened.push(String(url));
        return true;
      });
      el = open({ header: OK, responseCode: '0000', docList: CERTS });
      // The click starts the PDF request and leaves it pending, because the pdf Subject has not
      // emitted yet.
      (el.querySelector('.certificate ion-item') as HTMLElement).click();
    });

    it('sends the entry back with the registered policy', () => {
      expect(pdfRequest).toHaveBeenCalledWith({ id: 'C1', customerNbr: '2000678901', regPolicyNbr: 'WC1230001' });
    });

    // Columns are the answer, the expected alerts, whether a download starts and whether the
    // dashboard opens. Answers are functions because the table is built before beforeEach assigns
    // pdf; emitting directly in the table would find it undefined. A code such as "0003" with a
    // PDF brings neither a download nor an alert.
    it.each<[string, () => void, string[], boolean, boolean]>([
      ['"0000" with a PDF', () => pdf.next({ header: OK, polDoc: { responseCode: '0000', pdf: 'JVBERi0=' } }), [], true, false],
      ['"0000" without a PDF', () => pdf.next({ header: OK, polDoc: { responseCode: '0000', pdf: null } }), ['showAlert'], false, false],
      ['"0001"', () => pdf.next({ header: OK, polDoc: { responseCode: '0001' } }), ['showError'], false, false],
      ['"1001"', () => pdf.next({ header: OK, polDoc: { responseCode: '1001' } }), ['showUnexpectedError'], false, false],
      ['"UNAUTHORIZED" without an error record', () => pdf.next({ header: { status: 'UNAUTHORIZED' } }), ['showUnathorisedError'], false, false],
      ['"FORBIDDEN"', () => pdf.next({ header: { status: 'FORBIDDEN' } }), ['showSessionTimeOutError'], false, true],
      ['another code with a PDF', () => pdf.next({ header: OK, polDoc: { responseCode: '0003', pdf: 'JVBERi0=' } }), [], false, false],
      ['another code without a PDF', () => pdf.next({ header: OK, polDoc: { responseCode: '0003' } }), ['showAlert'], false, false],
      ['no document at all', () => pdf.next({ header: OK }), ['showAlert'], false, false],
      ['a failed request', () => pdf.error(new Error('down')), ['showAlert'], false, false],
    ])('%s', (_name, answer, expected, downloaded, toDashboard) => {
      answer();
      TestBed.tick();
      expect(shown()).toEqual(expected);
      expect(download.mock.calls.length).toBe(downloaded ? 1 : 0);
      expect(opened).toEqual(toDashboard ? ['/cl-dashboard'] : []);
      if (expected.includes('showAlert')) {
        expect(alerts['showAlert']).toHaveBeenCalledWith(
          'DOCUMENT NOT AVAILABLE',
          'There is a temporary issue with document download. Please try again after some time.',
        );
      }
      // Checked for every answer, errors included: the overlay must not outlast the request.
      expect(el.querySelector('.busy-overlay')).toBeNull();
    });
  });
});
