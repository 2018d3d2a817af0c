/*
 * Shows the documents of the policy found in the navigation state. The constructor requests both
 * lists, the replies land in two signals, and computed rows derived from them feed the template. A
 * tap sends the row's source object back for its PDF, and both kinds of PDF reply end in
 * `judgeDocument`, which downloads the file, reports it as unavailable or does nothing. Every
 * reply first passes the injected judge, whose options decide what a refused or failed request
 * does.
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
import { injectJudge } from '../../../core/kit/judge';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PlPolicyRecord } from '../account-summary.model';
import { PdfService, pdfData } from '../pdf.service';
import { AuralisDocumentEntry, AuralisDocumentListReply, PolicyDocument } from './policy-document.model';
import { PolicyDocumentService } from './policy-document.service';
import {
  coverageRows,
  documentListRequest,
  documentPdfRequest,
  documentPolicyHeader,
  documentRows,
} from './policy-document-rows';

/** What the documents screen is opened with; the position and first name are only handed on. */
export interface PolicyDocumentState {
  /**
   * The only member this page reads.
   */
  param1: PlPolicyRecord;
  param2: number;
  param3: string | null;
}

export const DOCUMENT_NOT_AVAILABLE = 'DOCUMENT NOT AVAILABLE';
export const DOCUMENT_NOT_AVAILABLE_TEXT = 'There is a temporary issue with document download. Please try again after some time.';

/**
 * The documents of one policy: the Auralis coverage summaries and the policy's document
 * list, fetched side by side once; a tap opens the document as a PDF.
 */
@Component({
  selector: 'app-policydocument',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policydocument.page.html',
  styleUrl: './policydocument.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class PolicydocumentPage {
  private readonly documents = inject(PolicyDocumentService);
  private readonly config = inject(ConfigService);
  private readonly pdf = inject(PdfService);
  private readonly judge = injectJudge();

  /**
   * Null when the screen was opened without state; then there is no header and no list is
   * requested. It must be declared before `header`, whose initialiser uses it.
   */
  private readonly policy = readScreenState<PolicyDocumentState>()?.param1 ?? null;

  /** Absent until the Auralis list reply arrives. */
  protected readonly auralisList = signal<AuralisDocumentListReply | null>(null);
  /**
   * Empty both before the reply and when the reply has no list, so these two cases look the same
   * here, unlike for `auralisList`.
   */
  protected readonly documentList = signal<PolicyDocument[]>([]);

  protected readonly header = this.policy ? documentPolicyHeader(this.policy) : null;
  /**
   * Stays null until a reply is stored, then follows the signal.
   */
  protected readonly coverage = computed(() => coverageRows(this.auralisList()));
  protected readonly rows = computed(() => documentRows(this.documentList()));

  constructor() {
    if (this.policy) {
      this.getPolicyDocuments(this.policy);
    }
    // Runs with or without a policy, so a screen opened without state is logged as well.
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.POLICY,
      { [AnalyticsEvents.VIEW_NAME]: 'Policy Documents' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  /** Both lists leave together; each reply fills its own section whenever it comes. */
  private getPolicyDocuments(policy: PlPolicyRecord): void {
    const listRequest = documentListRequest(policy);
    const showSummaries = (reply: AuralisDocumentListReply | null) => {
      // A null reply leaves the signal as it was, and the coverage section still counts as
      // waiting.
      if (reply !== null) {
        this.auralisList.set(reply);
      }
    };
    // The chain's alert does not hide what the reply lists.
    this.judge(this.documents.getAuranlisDocumentList(listRequest), { pass: showSummaries, refused: showSummaries });
    this.judge(this.documents.getPolicyDocList(listRequest), {
      variant: 'okOrHandler',
      // Only an array is stored, so an "OK" reply without `docList` keeps the empty list and the
      // rows can map over it.
      pass: (reply) => {
        if (Array.isArray(reply?.docList)) {
          this.documentList.set(reply.docList);
        }
      },
      // Replaces the judge's own handling of a failed request: the document section just stays
      // empty. The Auralis list above has no such handler, and its failure shows an alert.
      failed: () => undefined,
    });
  }

  protected getAuralisDocumentPDF(entry: AuralisDocumentEntry): void {
    const reply$ = this.documents.getAuralisDocument(
      entry.txnEffectiveDate,
      entry.policyNbr,
      entry.customerNbr,
      entry.agreementPackageId,
      entry.documentLocationDesc,
    );
    // Without a `failed` handler here, a failed request is left to the judge.
    this.judge(reply$, { pass: (reply) => this.judgeDocument(reply?.responseCode, reply?.base64Image) });
  }

  protected getPolicyDocumentPDF(document: PolicyDocument): void {
    // The customer number is taken from the configuration service, not from the policy on the
    // screen. For a refused reply that the judge answers with an alert, `navigateFirst` opens the
    // dashboard before that alert.
    this.judge(this.documents.getPolicyDocPdf(documentPdfRequest(document, this.config.getCustomerNbr())), {
      navigateFirst: 'dashboard',
      pass: (reply) => this.judgeDocument(reply?.polDoc?.responseCode, reply?.polDoc?.pdf),
      // A failed PDF request shows nothing, and the user stays on the list.
      failed: () => undefined,
    });
  }

  // A "0000" reply without the document is no document either: the user is told so
  // rather than handed an empty file.
  private judgeDocument(responseCode: string | null | undefined, data: string | null | undefined): void {
    const document = pdfData(data);
    // Both the code and the data have to be good for a download. Code "0000" with null data goes
    // on to the alert, as does "0001" with null data, while "0002" with data matches neither
    // branch and ends silently.
    if (responseCode === '0000' && document !== null) {
      void this.pdf.download(document, { prefix: 'Policy-' }, { logUri: true });
    } else if (data === null || data === undefined || responseCode === '0000') {
      void this.config.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
    }
  }
}
