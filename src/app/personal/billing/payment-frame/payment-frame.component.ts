import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { BrowserView } from '../../../core/platform/browser-view';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PdfService, pdfData } from '../../home/pdf.service';
import { BillImageReply } from './payment-frame.model';
import { EMPTY_BILL_MEMORY, billImageDecision, messageTime, readFrameMessage } from './payment-frame-rules';
import { PaymentFrameService } from './payment-frame.service';

export const DOCUMENT_NOT_AVAILABLE = 'DOCUMENT NOT AVAILABLE';
export const DOCUMENT_NOT_AVAILABLE_TEXT = 'There is a temporary issue with document download. Please try again after some time.';

/**
 * One of the payment provider's pages in a full-size frame, with the loading overlay and
 * the provider's window messages: a bill image is fetched through the backend and opened
 * as a PDF, an agreement page opens in the in-app browser. Used by the personal-lines and
 * commercial-lines payment pages alike.
 */
@Component({
  selector: 'app-payment-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BusyOverlayComponent],
  template: `
    <app-busy-overlay [busy]="overlay()" />
    <iframe class="payment-frame" [title]="frameTitle()" (load)="loaded()"></iframe>
  `,
  // The frame fills its screen's content, from below the header to the bottom edge of the
  // screen (the content itself does not scroll), and the provider's page scrolls inside it.
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
    }
    .payment-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class PaymentFrameComponent implements AfterViewInit {
  /** The page to show; shown only when it is a provider page or one of the insurer's own. */
  readonly url = input<string | null>(null);
  /** The frame's accessible name. */
  readonly frameTitle = input('Payment');

  private readonly frames = inject(PaymentFrameService);
  private readonly config = inject(ConfigService);
  private readonly browser = inject(BrowserView);
  private readonly pdf = inject(PdfService);
  private readonly judge = injectJudge();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly overlay = signal(true);
  private started = false;
  private listening = false;
  private memory = EMPTY_BILL_MEMORY;

  private readonly onMessage = (event: MessageEvent): void => this.message(event);

  constructor() {
    inject(DestroyRef).onDestroy(() => window.removeEventListener('message', this.onMessage));
  }

  /** The frame gets its source once the view exists, whatever state its empty document is in. */
  ngAfterViewInit(): void {
    const source = this.frames.frameSource(this.url());
    if (source === null) {
      this.overlay.set(false);
      void this.config.showUnavailableInfo();
      return;
    }
    this.started = true;
    this.host.nativeElement.querySelector('iframe')!.src = source;
  }

  /** Every page the frame loads ends the overlay; the first one starts the message listener. */
  protected loaded(): void {
    // The frame's own empty document loads before its source is set.
    if (!this.started) {
      return;
    }
    this.overlay.set(false);
    if (!this.listening) {
      this.listening = true;
      window.addEventListener('message', this.onMessage);
    }
  }

  private message(event: MessageEvent): void {
    const frame = this.host.nativeElement.querySelector('iframe')?.contentWindow ?? null;
    const message = readFrameMessage(event, frame, this.frames.origins);
    if (message === null) {
      return;
    }
    if (message.kind === 'agreement') {
      void this.browser.openInApp(message.url);
      return;
    }
    const time = messageTime(event.timeStamp);
    this.judge(this.frames.getBillImage(message.url), {
      variant: 'none',
      busy: this.overlay,
      pass: (reply) => this.billImage(reply, time),
      failed: () => this.notAvailable(),
    });
  }

  private billImage(reply: BillImageReply | null, time: number): void {
    if (reply === null) {
      this.notAvailable();
      return;
    }
    const fileName = reply.fileName ?? '';
    const decision = billImageDecision(this.memory, fileName, time);
    this.memory = decision.memory;
    if (!decision.handle) {
      return;
    }
    const data = pdfData(reply.base64Image);
    if (reply.responseCode === '0000' && data !== null) {
      void this.pdf.download(data, { fileName });
    } else {
      this.notAvailable();
    }
  }

  private notAvailable(): void {
    void this.config.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
  }
}
