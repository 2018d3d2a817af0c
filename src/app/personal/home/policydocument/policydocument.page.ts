import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { EnvelopeService } from '../../../core/envelope';
import { readNavigationState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { ClCommonRestHandlerService } from '../../../providers/util/cl-common-rest-handler.service';
import { PlPolicyRecord } from '../account-summary.model';
import { PdfService, pdfData } from '../pdf.service';
import { AuralisDocumentEntry, AuralisDocumentListReply, PolicyDocListReply, PolicyDocPdfReply, PolicyDocument } from './policy-document.model';
import { PolicyDocumentService } from './policy-document.service';
import {
  coverageRows,
  documentListRequest,
  documentPdfRequest,
  documentPolicyHeader,
  documentRows,
} from './policy-document-rows';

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
  private readonly restHandler = inject(ClCommonRestHandlerService);
  private readonly envelope = inject(EnvelopeService);
  private readonly config = inject(ConfigService);
  private readonly pdf = inject(PdfService);

  private readonly state = readNavigationState();
  readonly policy = (this.state?.['param1'] as PlPolicyRecord | undefined) ?? null;
  readonly index = this.state?.['param2'];
  readonly customerName = this.state?.['param3'];

  /** Absent until the Auralis list reply arrives. */
  protected readonly auralisList = signal<AuralisDocumentListReply | null>(null);
  protected readonly documentList = signal<PolicyDocument[]>([]);

  protected readonly header = this.policy ? documentPolicyHeader(this.policy) : null;
  protected readonly coverage = computed(() => coverageRows(this.auralisList()));
  protected readonly rows = computed(() => documentRows(this.documentList()));

  constructor() {
    if (this.policy) {
      this.getPolicyDocuments(this.policy);
    }
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.POLICY,
      { [AnalyticsEvents.VIEW_NAME]: 'Policy Documents' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  /** Both lists leave together; each reply fills its own section whenever it comes. */
  getPolicyDocuments(policy: PlPolicyRecord): void {
    const listRequest = documentListRequest(policy);
    this.documents.getAuranlisDocumentList(listRequest).subscribe({
      next: (reply) => {
        // The chain's alert does not hide what the reply lists.
        this.envelope.headerErrorHandler(reply);
        if (reply !== null) {
          this.auralisList.set(reply);
        }
      },
      error: () => void this.config.showError(),
    });
    this.restHandler.restApiHandler<PolicyDocListReply>('post', environment.GET_POLICY_DOCS, true, listRequest).subscribe({
      next: (reply) => {
        if (this.envelope.okOrHandler(reply) && Array.isArray(reply?.docList)) {
          this.documentList.set(reply.docList);
        }
      },
      error: () => undefined,
    });
  }

  getAuralisDocumentPDF(entry: AuralisDocumentEntry): void {
    this.documents
      .getAuralisDocument(
        entry.txnEffectiveDate,
        entry.policyNbr,
        entry.customerNbr,
        entry.agreementPackageId,
        entry.documentLocationDesc,
      )
      .subscribe({
        next: (reply) => {
          if (this.envelope.headerErrorHandler(reply)) {
            return;
          }
          this.judgeDocument(reply?.responseCode, reply?.base64Image);
        },
        error: () => void this.config.showError(),
      });
  }

  getPolicyDocumentPDF(document: PolicyDocument): void {
    this.restHandler
      .restApiHandler<PolicyDocPdfReply>(
        'post',
        environment.GET_POLICY_DOC_PDF,
        true,
        documentPdfRequest(document, this.config.getCustomerNbr()),
      )
      .subscribe({
        next: (reply) => {
          if (this.envelope.headerErrorHandler(reply, { navigateFirst: 'dashboard' })) {
            return;
          }
          this.judgeDocument(reply?.polDoc?.responseCode, reply?.polDoc?.pdf);
        },
        error: () => undefined,
      });
  }

  download(data: string): void {
    void this.pdf.download(data, { prefix: 'Policy-' }, { logUri: true });
  }

  showAlert(title: string, text: string): void {
    void this.config.showAlert(title, text);
  }

  // A "0000" reply without the document is no document either: the user is told so
  // rather than handed an empty file.
  private judgeDocument(responseCode: string | null | undefined, data: string | null | undefined): void {
    const document = pdfData(data);
    if (responseCode === '0000' && document !== null) {
      this.download(document);
    } else if (data === null || data === undefined || responseCode === '0000') {
      this.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
    }
  }
}
