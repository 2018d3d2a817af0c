/*
 * Renders the payment frame inside a small host component and drives it as a browser would, with
 * load events on the iframe and message events on the window. Bill requests are answered through
 * the HTTP testing backend, while PDF download and in-app browser are mocks whose calls are
 * checked. Order matters: the frame must be rendered and then loaded before any message is read,
 * so the later tests do both in a nested setup.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ConfigService } from '../../../core/config.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { setUpPageTest } from '../../../../testing/page-testing';
import { PdfService } from '../../home/pdf.service';
import { PaymentFrameComponent } from './payment-frame.component';

/**
 * Taken from the environment settings, so the addresses built on it belong to an origin the
 * component accepts.
 */
const PROVIDER: string = environment.paymentProvider.origins[0];
const VIEW = `${PROVIDER}/pay/billhist?t=1`;
const BILL = `${PROVIDER}/bills/HO1234567.pdf`;

@Component({
  imports: [PaymentFrameComponent],
  template: `@if (shown()) {
    <app-payment-frame [url]="url()" frameTitle="BILL HISTORY" />
  }`,
})
class HostComponent {
  /**
   * Set before the first change detection, because the frame component reads its address once, in
   * `ngAfterViewInit`.
   */
  readonly url = signal<string | null>(VIEW);
  readonly shown = signal(true);
}

describe('the payment frame', () => {
  let fixture: ComponentFixture<HostComponent>;
  let backend: HttpTestingController;
  let showAlert: ReturnType<typeof vi.spyOn>;
  let download: ReturnType<typeof vi.fn>;
  let openInApp: ReturnType<typeof vi.fn>;
  let added: { mock: { calls: unknown[][] } };
  let removed: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    download = vi.fn().mockResolvedValue(undefined);
    openInApp = vi.fn().mockResolvedValue(undefined);
    setUpPageTest([
      ...provideBrowserHttpTesting(),
      { provide: PdfService, useValue: { download } },
      { provide: BrowserView, useValue: { openInApp, openSystem: vi.fn() } },
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend = TestBed.inject(HttpTestingController);
    // Injecting from `TestBed` fixes the providers, so this has to follow `setUpPageTest`.
    showAlert = vi.spyOn(TestBed.inject(ConfigService), 'showAlert').mockResolvedValue(undefined);
    // Without a replacement implementation these spies still call the real functions, so listeners
    // are registered and posted messages reach the component.
    added = vi.spyOn(window, 'addEventListener');
    removed = vi.spyOn(window, 'removeEventListener');
  });

  // Puts back the real `window` and `console` functions, which would otherwise stay spied on in
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  async function render(url: string | null = VIEW): Promise<HTMLIFrameElement> {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.url.set(url);
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
  }

  const overlayShown = () => (fixture.nativeElement as HTMLElement).querySelector('.busy-overlay') !== null;
  // Counts `message` registrations alone, since other code may add window listeners of its own.
  const messageListeners = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([type]) => type === 'message').length;

  async function load(frame: HTMLIFrameElement): Promise<void> {
    frame.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** A message as the frame's own window (or, with `sender` 'other', another window) posts it. */
  async function post(data: unknown, origin = PROVIDER, timeStamp?: number, sender: 'frame' | 'other' = 'frame'): Promise<void> {
    const frameWindow = (fixture.nativeElement as HTMLElement).querySelector('iframe')!.contentWindow!;
    // The component compares `source` with the iframe's own window, so a message without it would
    // be ignored whatever its text.
    const event = new MessageEvent('message', { data, origin, source: sender === 'frame' ? frameWindow : window });
    if (timeStamp !== undefined) {
      // The event constructor takes no time stamp, and the inherited property is read-only; an own
      // property on the event hides it.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    }
    window.dispatchEvent(event);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function answerBill(reply: object | null, status = 200): Promise<void> {
    // `expectOne` fails on no request and also on two, so a test that posts twice before answering
    // has to collect its requests with `match`.
    const request = backend.expectOne('api/portal/getBillImagePDFData');
    expect(request.request.body).toBe(JSON.stringify({ pdfUrl: BILL }));
    request.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows the provider view in a frame under the overlay until the page has loaded', async () => {
    const frame = await render();
    expect(frame.src).toBe(VIEW);
    expect(frame.title).toBe('BILL HISTORY');
    expect(overlayShown()).toBe(true);
    await load(frame);
    expect(overlayShown()).toBe(false);
  });

  // A refused address leaves the `src` attribute unset. No load event would then end the overlay,
  // so the component ends it itself before showing the alert.
  it('does not load an address off the provider and says the service is unavailable', async () => {
    const frame = await render('https://pay.lookalike.example/pay');
    expect(frame.getAttribute('src')).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledExactlyOnceWith('SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.');
  });

  it("loads the insurer's own pages of the settings", async () => {
    expect((await render(environment.insurerPages.home)).src).toBe(environment.insurerPages.home);
  });

  it('two frame loads leave one message listener, and the listener goes with the page', async () => {
    const frame = await render();
    await load(frame);
    await load(frame);
    expect(messageListeners(added)).toBe(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(messageListeners(removed)).toBe(1);
    // `removeEventListener` works only with the very function that was added, so equal counts
    // alone would not prove that the listener is gone.
    expect(removed.mock.calls.find(([type]) => type === 'message')![1]).toBe(added.mock.calls.find(([type]) => type === 'message')![1]);
  });

  // The frame already has its source here, but the listener is added by the first load event after
  // that, so the message finds no reader.
  it('reads no message before the first page has loaded', async () => {
    await render();
    await post(`billImageUrl:${BILL}`);
    backend.expectNone('api/portal/getBillImagePDFData');
  });

  describe('once the page has loaded', () => {
    beforeEach(async () => load(await render()));

    it('opens a bill image as a PDF under the name the backend gives, the overlay shown meanwhile', async () => {
      await post(`billImageUrl:${BILL}`);
      expect(overlayShown()).toBe(true);
      await answerBill({ responseCode: '0000', base64Image: 'JVBERi0=', fileName: 'statements/Bill.pdf' });
      expect(download).toHaveBeenCalledExactlyOnceWith('JVBERi0=', { fileName: 'statements/Bill.pdf' });
      expect(overlayShown()).toBe(false);
    });

    // The rows reach the alert by different routes. The empty document has the right code but no
    // data, the second row has data but the wrong code, the 204 gives a null reply, and the 500
    // ends in the `failed` callback.
    it.each<[string, object | null, number]>([
      ['an empty document', { responseCode: '0000', base64Image: '', fileName: 'Bill.pdf' }, 200],
      ['another response code', { responseCode: '0001', base64Image: 'JVBERi0=', fileName: 'Bill.pdf' }, 200],
      ['no value', null, 204],
      ['an error status', { responseCode: '0000' }, 500],
    ])('%s shows "DOCUMENT NOT AVAILABLE" and ends the overlay', async (_case, reply, status) => {
      await post(`billImageUrl:${BILL}`);
      await answerBill(reply, status);
      expect(download).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledExactlyOnceWith(
        'DOCUMENT NOT AVAILABLE',
        'There is a temporary issue with document download. Please try again after some time.',
      );
      expect(overlayShown()).toBe(false);
    });

    // Times 500.4 and 500.9 both become 500. Two requests still go out, because the file name
    // needed for the comparison comes with the reply. The first reply is remembered as `Bill.pdf`
    // at 500 and opened, the second matches and is skipped, and the message at 900 is opened
    // again.
    it('skips the same bill for the same message time, and opens it again for a new message', async () => {
      const reply = { responseCode: '0000', base64Image: 'JVBERi0=', fileName: 'Bill.pdf' };
      await post(`billImageUrl:${BILL}`, PROVIDER, 500.4);
      await post(`billImageUrl:${BILL}`, PROVIDER, 500.9);
      // `match` also takes these requests off the open list, so `answerBill` further down finds
      // just the one for the third message.
      const [first, second] = backend.match('api/portal/getBillImagePDFData');
      first!.flush(reply);
      second!.flush(reply);
      expect(download).toHaveBeenCalledTimes(1);
      await post(`billImageUrl:${BILL}`, PROVIDER, 900);
      await answerBill(reply);
      expect(download).toHaveBeenCalledTimes(2);
      expect(overlayShown()).toBe(false);
    });

    // No backend request is made for an agreement, so nothing sets the overlay.
    it('opens an agreement page in the in-app browser, leaving the overlay alone', async () => {
      await post(`agreementURL:${PROVIDER}/agreement`);
      expect(openInApp).toHaveBeenCalledExactlyOnceWith(`${PROVIDER}/agreement`);
      expect(overlayShown()).toBe(false);
    });

    // Each row breaks one condition and keeps the others valid. Passing `undefined` as the time
    // leaves the event its own time stamp.
    it.each<[string, unknown, string, 'frame' | 'other']>([
      ['from the app itself', `billImageUrl:${BILL}`, window.location.origin, 'frame'],
      ['that is not a text', { url: BILL }, PROVIDER, 'frame'],
      ['whose address is off the provider', 'billImageUrl:https://files.example/bill.pdf', PROVIDER, 'frame'],
      ["from another window of the provider's origin", `billImageUrl:${BILL}`, PROVIDER, 'other'],
    ])('ignores a message %s', async (_case, data, origin, sender) => {
      await post(data, origin, undefined, sender);
      backend.expectNone('api/portal/getBillImagePDFData');
      expect(openInApp).not.toHaveBeenCalled();
    });
  });
});
