/*
 * Lists the documents of one commercial policy and downloads the one that is tapped. The entry
 * comes from the navigation state; if it is there, the constructor requests the list, whose reply
 * fills a signal that the displayed rows are computed from. A tap sends a second request, and
 * documentVerdict decides whether its reply leads to a download, an alert or nothing. Both
 * requests go through the same judge helper and share one loader signal, but they treat envelope
 * errors differently.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { EnvelopeService } from '../../../core/envelope';
import { injectJudge } from '../../../core/kit/judge';
import { readScreenState } from '../../../core/navigation-state';
import { titleCase } from '../../../core/pipes/title-case.pipe';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PdfService } from '../../../personal/home/pdf.service';
import { ClPolicyDocPdfReply, ClPolicyDocument, ClPolicyEntry } from '../account-summary.model';
import { ClAccountService } from '../cl-account.service';
import { documentRows } from '../policy-rows';

export interface ClPolicyDocumentState {
  param1: ClPolicyEntry;
}

export const DOCUMENT_NOT_AVAILABLE = 'DOCUMENT NOT AVAILABLE';
export const DOCUMENT_NOT_AVAILABLE_TEXT = 'There is a temporary issue with document download. Please try again after some time.';

/** What a document reply that passed the envelope chain leads to. */
export type DocumentVerdict = { kind: 'open'; pdf: string } | { kind: 'notAvailable' } | { kind: 'nothing' };

/**
 * "0000" with the document opens it; no document is "not available" (also with "0000":
 * an empty file helps nobody); another code with a document does nothing.
 */
export function documentVerdict(reply: ClPolicyDocPdfReply): DocumentVerdict {
  const pdf = reply.polDoc?.pdf;
  // The text "null" counts as no document, as does an empty string.
  const hasPdf = typeof pdf === 'string' && pdf !== '' && pdf !== 'null';
  if (reply.polDoc?.responseCode === '0000' && hasPdf) {
    return { kind: 'open', pdf };
  }
  // A null or absent pdf is "not available" whatever the code. An empty string or the text "null"
  // gets that verdict with "0000" only: pdf "" with "0000" gives "notAvailable", while pdf "" with
  // "0001" falls through to "nothing".
  if (!hasPdf && (pdf === null || pdf === undefined || reply.polDoc?.responseCode === '0000')) {
    return { kind: 'notAvailable' };
  }
  return { kind: 'nothing' };
}

/**
 * Null needs its own check because typeof null is also "object"; arrays are turned away for the
 * same reason.
 */
function isRecord(reply: unknown): reply is object {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** The documents the backend holds for one commercial policy; a tap opens one as a PDF. */
@Component({
  selector: 'app-cl-policy-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-policy-document.page.html',
  styleUrl: './cl-policy-document.page.scss',
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class ClPolicyDocumentPage {
  private readonly account = inject(ClAccountService);
  private readonly communication = inject(CommunicationService);
  private readonly config = inject(ConfigService);
  private readonly envelope = inject(EnvelopeService);
  private readonly pdf = inject(PdfService);
  private readonly judge = injectJudge();

  /**
   * Declared before lobDesc, which is derived from it, and set by the time the constructor body
   * decides whether to send a request.
   */
  protected readonly entry = readScreenState<ClPolicyDocumentState>()?.param1 ?? null;
  protected readonly loader = signal(false);
  protected readonly documents = signal<ClPolicyDocument[]>([]);
  /**
   * Recomputed when the documents signal is set, so replacing the list is enough to refresh the
   * page.
   */
  protected readonly rows = computed(() => documentRows(this.documents()));
  protected readonly lobDesc = titleCase(this.entry?.lobDesc);

  constructor() {
    if (this.entry) {
      this.getPolicyDocuments(this.entry);
    }
    // Logged whether or not an entry was passed; inject() is allowed here because the constructor
    // runs in an injection context.
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.POLICY,
      { [AnalyticsEvents.VIEW_NAME]: 'Policy Documents' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  private getPolicyDocuments(entry: ClPolicyEntry): void {
    const body = {
      customerNbr: this.communication.getcustomerNbr(),
      policyNbr: entry.policyNumber,
      policySymbol: entry.policySymbolCd,
      policyMOD: entry.policyModule,
      regPolicyNbr: this.communication.getRegPolicyNumber(),
    };
    // With this variant the envelope is checked in the pass callback, through okOrHandler. An
    // "UNAUTHORIZED" reply thus goes to the common handler and the user stays on this page, unlike
    // the PDF request below.
    this.judge(this.account.getPolicyDocList(body), {
      variant: 'none',
      busy: this.loader,
      failed: () => this.unavailable(),
      pass: (reply) => {
        // A reply without a body arrives here as null and is reported like a failed request.
        if (!isRecord(reply)) {
          this.unavailable();
        } else if (this.envelope.okOrHandler(reply) && Array.isArray(reply.docList)) {
          // Set only for a real array; with docList null the signal keeps its value, which is the
          // empty list it started with.
          this.documents.set(reply.docList);
        }
      },
    });
  }

  protected getPolicyDocumentPDF(document: ClPolicyDocument): void {
    const body = {
      id: document.documentID,
      regPolicyNbr: this.communication.getRegPolicyNumber(),
      policyNbr: document.policyNbr,
      policySymbol: document.policySymCd,
      policyModule: document.policyModNbr,
      customerNbr: this.config.getCustomerNbr(),
      txnEffectiveDate: document.effectiveDt,
    };
    // Here the judge deals with envelope errors itself, opening the dashboard before showing the
    // alert. Such replies do not reach pass, so they cannot raise the "not available" alert as
    // well.
    this.judge(this.account.getPolicyDocPdf(body), {
      variant: 'standard',
      navigateFirst: 'cl-dashboard',
      busy: this.loader,
      failed: () => this.unavailable(),
      pass: (reply) => {
        if (!isRecord(reply)) {
          this.unavailable();
          return;
        }
        // The verdict "nothing" matches neither branch below, so the request ends without a
        // message.
        const verdict = documentVerdict(reply);
        if (verdict.kind === 'open') {
          this.download(verdict.pdf);
        } else if (verdict.kind === 'notAvailable') {
          void this.config.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
        }
      },
    });
  }

  /**
   * The download promise is not awaited, so the loader covers the request for the PDF but not the
   * saving of it.
   */
  private download(data: string): void {
    void this.pdf.download(data, { prefix: 'Policy-' });
  }

  /** A request without a usable answer: the user is told and stays signed in. */
  private unavailable(): void {
    void this.config.showUnavailableInfo();
  }
}
