/*
 * Exercises the commercial payment page through its provider frame: what is rendered, which window
 * messages are acted on, and how bill images are saved and opened. The tests work from outside by
 * firing load events on the iframe, posting synthetic messages and answering the mocked HTTP
 * requests. An in-memory file store, a mocked browser view and a spied alert record the effects. A
 * load event has to come before a message, since the page listens only from the first load on, and
 * so the nested groups run the loaded helper first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ConfigService } from '../../../core/config.service';
import { FileStore } from '../../../core/platform/file-store';
import { BrowserView } from '../../../core/platform/browser-view';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPayMyBillPage } from './cl-pay-my-bill.page';

/**
 * The view, bill and agreement addresses are built on the configured origin, so they follow the
 * environment when it changes. The rejected cases then differ from it on purpose.
 */
const PROVIDER: string = environment.paymentProvider.origins[0];
const VIEW = `${PROVIDER}/pay/billhist?policy=WC7654321`;
const BILL = `${PROVIDER}/bills/WC7654321-statement.pdf`;
const BILL_PATH = `api/${environment.GET_BILL_IMAGE_PDF}`;
/**
 * Date.now is pinned to this value, which makes the fallback name predictable:
 * Document-1767225600000.pdf.
 */
const NOW = 1767225600000;
/**
 * A successful reply. The file name may be null or left out, so that the fallback name can be
 * tested with the same helper.
 */
const pdf = (fileName?: string | null) => ({ responseCode: '0000', base64Image: 'JVBERi0=', fileName });

/** The app's data directory, as a list of the names written to it. */
class MemoryFileStore extends FileStore {
  /**
   * Names are kept in writing order and repeats are not merged, so an overwritten file would show
   * up as a duplicate entry.
   */
  readonly written: string[] = [];
  readonly opened: string[] = [];
  async writeFile(_directory: string, name: string): Promise<void> {
    this.written.push(name);
  }
  /**
   * Answers from the written list. This is what lets a second Bill.pdf be noticed and end up as
   * Bill-1.pdf.
   */
  async exists(_directory: string, name: string): Promise<boolean> {
    return this.written.includes(name);
  }
  async getUri(_directory: string, name: string): Promise<string> {
    return `file:///data/${name}`;
  }
  async openFile(uri: string, contentType: string): Promise<void> {
    // Address and content type are joined into one string, so a single comparison checks both.
    this.opened.push(`${uri} ${contentType}`);
  }
  forgetOpened(): void {
    this.opened.length = 0;
  }
}

describe('ClPayMyBillPage', () => {
  let fixture: ComponentFixture<ClPayMyBillPage>;
  let backend: HttpTestingController;
  let files: MemoryFileStore;
  let openInApp: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    files = new MemoryFileStore();
    openInApp = vi.fn().mockResolvedValue(undefined);
    // The providers have to be registered before the first TestBed.inject below, because injecting
    // creates the test module and it accepts no further providers after that.
    setUpPageTest([
      ...provideBrowserHttpTesting(),
      { provide: FileStore, useValue: files },
      { provide: BrowserView, useValue: { openInApp, openSystem: vi.fn() } },
    ]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    backend = TestBed.inject(HttpTestingController);
    showAlert = vi.spyOn(TestBed.inject(ConfigService), 'showAlert').mockResolvedValue(undefined);
    // A signed-in screen: documents are saved only while someone is signed in.
    TestBed.inject(SignedInPeriod).begin();
  });

  // Puts back the console and Date.now spies, so the fixed clock does not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  const el = () => fixture.nativeElement as HTMLElement;
  const frame = () => el().querySelector('iframe')!;
  const overlayShown = () => el().querySelector('.busy-overlay') !== null;

  // Passing null renders the page without state. Only a left-out argument takes the default view,
  // since null does not trigger a default parameter.
  async function render(state: Record<string, unknown> | null = { param1: VIEW, param2: 'BILL HISTORY' }): Promise<void> {
    fixture = createPage(ClPayMyBillPage, state);
    await fixture.whenStable();
  }

  // The load event is dispatched by hand. It ends the busy overlay and starts the message
  // listener, so the tests that post messages need it first.
  async function loaded(): Promise<void> {
    await render();
    frame().dispatchEvent(new Event('load'));
    fixture.detectChanges();
  }

  /** A message as the provider's page in the frame posts it. */
  function post(data: unknown, origin = PROVIDER, timeStamp = 1000): void {
    // The source is the frame's own window, as it would be for a real message from the embedded
    // page. The origin stays a parameter so that a case can vary it alone.
    const event = new MessageEvent('message', { data, origin, source: frame().contentWindow });
    // An event's timeStamp is read-only and set by the browser. Defining an own property on this
    // instance hides it, which gives the test control over the value used to recognise repeats.
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    window.dispatchEvent(event);
    fixture.detectChanges();
  }

  // Waits for Angular first, then for one timer turn, so that the promise steps of saving and
  // opening have run before anything is asserted.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('frames the view under its heading, with "My Bills" to go back and the busy indicator until it loads', async () => {
    await render();
    expect(el().querySelector('ion-title')!.textContent).toBe('BILL HISTORY');
    expect((el().querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('My Bills');
    expect(frame().src).toBe(VIEW);
    expect(overlayShown()).toBe(true);
    frame().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(overlayShown()).toBe(false);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['no state', null],
    ['a title without a view address', { param2: 'MY WALLET' }],
  ])('opened with %s, leaves the frame empty: no default page', async (_case, state) => {
    await render(state);
    // The attribute is read rather than the src property, because it is null only when no address
    // was bound at all; the property would give an empty string.
    expect(frame().getAttribute('src')).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledExactlyOnceWith('SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.');
  });

  it('keeps one message listener from the first load until the page closes', async () => {
    // Both spies are in place before the page is created, so a listener added at any point of its
    // life is counted.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    await render();
    // Posted before the load event, so it must not lead to a request.
    post(`billImageUrl:${BILL}`);
    backend.expectNone(BILL_PATH);
    frame().dispatchEvent(new Event('load'));
    // A frame fires load again when it navigates inside. A second listener would handle each later
    // message twice.
    frame().dispatchEvent(new Event('load'));
    // Filtered by type, since other code may add window listeners of its own.
    expect(added.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    fixture.destroy();
    expect(removed.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
  });

  describe('frame messages', () => {
    beforeEach(loaded);

    it('a bill image is asked for with its address, under the busy indicator', () => {
      post(`billImageUrl:${BILL}`);
      const request = backend.expectOne(BILL_PATH);
      // The body is compared as serialised text, not as an object.
      expect(request.request.body).toBe(JSON.stringify({ pdfUrl: BILL }));
      expect(overlayShown()).toBe(true);
      request.flush(pdf('Bill.pdf'));
      fixture.detectChanges();
      expect(overlayShown()).toBe(false);
    });

    it('an agreement opens in the in-app browser', () => {
      post(`agreementURL:${PROVIDER}/agreement`);
      expect(openInApp).toHaveBeenCalledExactlyOnceWith(`${PROVIDER}/agreement`);
      backend.expectNone(BILL_PATH);
    });

    // Each row breaks one condition for acting on a message: the exact provider origin including
    // its scheme, text data, a marker at the very start, and an address after it on the provider's
    // https origin. Rows without a third value are sent from the provider's origin, through the
    // default in the test's parameters.
    it.each<[string, unknown, string?]>([
      ['from another origin', `billImageUrl:${BILL}`, 'https://pay.lookalike.example'],
      ['from the app itself', `billImageUrl:${BILL}`, window.location.origin],
      ['from the provider host over http', `billImageUrl:${BILL}`, PROVIDER.replace('https:', 'http:')],
      ['whose data is not text', { billImageUrl: BILL }],
      ['whose data is a number', 42],
      ['with the marker later in the text', `see billImageUrl:${BILL}`],
      ['with a bill marker and nothing after it', 'billImageUrl:'],
      ['with an agreement marker and nothing after it', 'agreementURL:'],
      ['that is empty', ''],
      ['with a bill address on another site', 'billImageUrl:https://files.example/bill.pdf'],
      ['with a bill address over http', `billImageUrl:${BILL.replace('https:', 'http:')}`],
      ['with an agreement address on another site', 'agreementURL:https://files.example/agreement'],
      ['with an agreement address over http', `agreementURL:${PROVIDER.replace('https:', 'http:')}/agreement`],
      ['with a script address', 'agreementURL:javascript:alert(1)'],
    ])('a message %s changes nothing', (_case, data, origin = PROVIDER) => {
      post(data, origin);
      backend.expectNone(BILL_PATH);
      expect(openInApp).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(false);
    });
  });

  describe('saving bill images', () => {
    beforeEach(loaded);

    /** Posts one message per time stamp, then answers them in `order` with the given file names. */
    async function run(times: number[], names: string[], order: number[]): Promise<void> {
      // All messages are posted before any is answered, so the requests are open together and can
      // be answered in any order.
      for (const time of times) post(`billImageUrl:${BILL}`, PROVIDER, time);
      const requests = backend.match(BILL_PATH);
      // Each message sends its own request, repeats included. A repeat is therefore dropped only
      // once its reply arrives.
      expect(requests).toHaveLength(times.length);
      for (const index of order) requests[index]!.flush(pdf(names[index]));
      await settle();
    }

    // Time stamps count in whole milliseconds, so 1000.2 and 1000.9 are the same message. A reply
    // is compared only with the one judged just before it. For 1000, 2000 and 2000.4, the order 1,
    // 2, 0 gives 2000, 2000, 1000 and skips the second; the order 2, 0, 1 gives 2000, 1000, 2000
    // and saves all three.
    it.each<[string, number[], string[], number[], string[]]>([
      ['one message saves and opens the bill', [1000], ['Bill.pdf'], [0], ['Bill.pdf']],
      ['the same message time twice saves once', [1000.2, 1000.9], ['Bill.pdf', 'Bill.pdf'], [0, 1], ['Bill.pdf']],
      ['a later message for the same bill saves again', [1000, 2000], ['Bill.pdf', 'Bill.pdf'], [0, 1], ['Bill.pdf', 'Bill-1.pdf']],
      ['replies out of order: each differs from the one judged before', [1000, 2000], ['Bill.pdf', 'Bill.pdf'], [1, 0], ['Bill.pdf', 'Bill-1.pdf']],
      ['two bills in a row are both saved', [1000, 2000], ['A.pdf', 'B.pdf'], [0, 1], ['A.pdf', 'B.pdf']],
      ['A, B, then A again for the first message: judged against B, so saved', [1000, 2000, 1000.5], ['A.pdf', 'B.pdf', 'A.pdf'], [0, 1, 2], ['A.pdf', 'B.pdf', 'A-1.pdf']],
      ['out of order, a repeat right after its twin is skipped', [1000, 2000, 2000.4], ['Bill.pdf', 'Bill.pdf', 'Bill.pdf'], [1, 2, 0], ['Bill.pdf', 'Bill-1.pdf']],
      ['out of order, a repeat with another time between is saved', [1000, 2000, 2000.4], ['Bill.pdf', 'Bill.pdf', 'Bill.pdf'], [2, 0, 1], ['Bill.pdf', 'Bill-1.pdf', 'Bill-2.pdf']],
    ])('%s', async (_case, times, names, order, saved) => {
      await run(times, names, order);
      expect(files.written).toEqual(saved);
      // Each saved file is opened once, in the same order and under its final name, including any
      // number added to avoid a clash.
      expect(files.opened).toEqual(saved.map((name) => `file:///data/${name} application/pdf`));
      expect(showAlert).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(false);
    });

    // Only the part after the last slash or backslash may become the file name. When that part is
    // empty, as with statements/, or is a dot name, the time-stamped name is used instead.
    it.each<[string, string | null | undefined, string]>([
      ['a name with directory parts keeps its last part', 'statements/WC7654321/Bill-WC7654321.pdf', 'Bill-WC7654321.pdf'],
      ['backslashes count as directory parts', '..\\..\\Bill.pdf', 'Bill.pdf'],
      ['a climb out of the directory keeps the base name', '../../Bill.pdf', 'Bill.pdf'],
      ['an empty name gets the time-stamped name', '', `Document-${NOW}.pdf`],
      ['"." is refused', '.', `Document-${NOW}.pdf`],
      ['".." is refused', '..', `Document-${NOW}.pdf`],
      ['a directory alone is refused', 'statements/', `Document-${NOW}.pdf`],
      ['no file name gets the time-stamped name', null, `Document-${NOW}.pdf`],
    ])('%s', async (_case, fileName, written) => {
      post(`billImageUrl:${BILL}`);
      backend.expectOne(BILL_PATH).flush(pdf(fileName));
      await settle();
      expect(files.written).toEqual([written]);
    });

    // A good response code is not enough without content, and a 200 status is not enough without a
    // good code. The 204 row still counts as an HTTP success and reaches the page as a null reply,
    // while the 500 row takes the error path.
    it.each<[string, object | null, number]>([
      ['an empty document', { responseCode: '0000', base64Image: '', fileName: 'Bill.pdf' }, 200],
      ['a bill that is not available', { responseCode: '0001', base64Image: null, fileName: null }, 200],
      ['no reply', null, 204],
      ['a failed request', { message: 'down' }, 500],
    ])('%s shows "DOCUMENT NOT AVAILABLE" and ends the busy indicator', async (_case, reply, status) => {
      post(`billImageUrl:${BILL}`);
      // The testing backend throws when a status other than 200 is flushed without a status text,
      // so one is given here.
      backend.expectOne(BILL_PATH).flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
      await settle();
      expect(files.written).toEqual([]);
      expect(showAlert).toHaveBeenCalledExactlyOnceWith(
        'DOCUMENT NOT AVAILABLE',
        'There is a temporary issue with document download. Please try again after some time.',
      );
      expect(overlayShown()).toBe(false);
    });
  });
});
