/*
 * Loads the account's issued certificates as soon as the page is created and shows them with an
 * optional message row. The judge sorts each reply into passed, refused or failed, and the
 * callbacks turn that into signals for the template or into an alert. Clicking an entry sends a
 * second request for its PDF, which is downloaded when usable data comes back. Both requests share
 * one loading signal, which drives the busy overlay.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { telHref } from '../../../core/markup';
import { localStore } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PdfService, pdfData } from '../../../personal/home/pdf.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CscCertificate, CscCertificatesRequest } from '../coi.model';
import { CertificateService } from '../coi.service';
import { DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT, MessageRow, certificates, messageRow } from '../coi-rules';

/** Shown in place of a phone number when the account has no agent phone. */
export const CHECK_AGENT_INFO = 'Check Agent Info';

/** The certificates issued for the account; each opens as a PDF. */
@Component({
  selector: 'app-coi-view-certificate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, IonToolbar, IonItem, IonLabel],
  template: `
    <app-page-header title="VIEW MY CERTIFICATES" backLabel="Back" backHref="/coi-home"></app-page-header>
    <ion-content>
      <ion-toolbar class="sub-header"><h2 class="sub-header-title">MY CERTIFICATES</h2></ion-toolbar>
      @let row = message();
      @if (row.kind !== 'none') {
        <p class="message ion-padding-horizontal" [class.error]="row.kind === 'error'">
          <b>{{ row.message }}</b>
          @if (row.kind !== 'plain') {
            {{ ' ' }}
            @if (phone() === checkAgentInfo) {
              {{ phone() }}
            } @else {
              <a [href]="phoneHref()">{{ phone() }}</a>
            }
          }
        </p>
      }
      @if (list().length > 0) {
        <ul class="certificates">
          @for (certificate of list(); track $index) {
            <li class="certificate">
              <p class="label">Certificate holder:</p>
              <p>{{ certificate.certHolder }}</p>
              <p class="label">Request date/time:</p>
              <p>{{ certificate.docCreateDate }}</p>
              <ion-item button detail lines="none" (click)="viewPDF(certificate)">
                <ion-label color="primary">View PDF</ion-label>
              </ion-item>
            </li>
          }
        </ul>
      }
    </ion-content>
    <app-busy-overlay [busy]="loading()"></app-busy-overlay>
  `,
  styles: `
    .sub-header {
      --background: var(--ion-color-light);
    }
    .sub-header-title {
      margin: 0;
      padding: 0 16px;
      font-size: 1rem;
      font-weight: 700;
    }
    .message.error {
      color: var(--ion-color-danger);
    }
    .certificates {
      list-style: none;
      margin: 0;
      padding: 0 16px;
    }
    .certificate {
      border-bottom: 1px solid var(--ion-color-light-shade);
      padding: 8px 0;
    }
    .certificate p {
      margin: 2px 0;
    }
    .label {
      color: var(--ion-color-medium);
    }
  `,
})
export class CoiViewCertificatePage {
  private readonly certificates = inject(CertificateService);
  private readonly config = inject(ConfigService);
  private readonly pdf = inject(PdfService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly judge = injectJudge();

  /**
   * These three are read once, at construction, and not refreshed afterwards. As field
   * initialisers they run before the constructor body, which needs them for the list request.
   */
  private readonly customerNbr = inject(CommonService).getCustomerNbr();
  private readonly regPolicyNumber = inject(CommunicationService).getRegPolicyNumber();
  private readonly userId = inject(CommunicationService).getUserId();

  protected readonly checkAgentInfo = CHECK_AGENT_INFO;
  protected readonly loading = signal(false);
  protected readonly list = signal<CscCertificate[]>([]);
  protected readonly message = signal<MessageRow>({ kind: 'none' });
  protected readonly phone = signal('');
  /**
   * A function rather than a stored string, so the link is worked out from the phone signal each
   * time the template reads it.
   */
  protected readonly phoneHref = () => telHref(this.phone());

  /**
   * The list is requested once per page instance; returning to an instance that is still in the
   * stack doesn't fetch it again. The call works here because all the signals it passes or sets
   * have been initialised by then.
   */
  constructor() {
    this.loadCertificates();
  }

  private loadCertificates(): void {
    const body: CscCertificatesRequest = {
      custNbr: this.customerNbr,
      reqTypeCd: 'COI',
      regPolicyNumber: this.regPolicyNumber,
      userId: this.userId,
    };
    this.judge(this.certificates.issued(body), {
      busy: this.loading,
      pass: (reply) => {
        // Logged in all three callbacks, so the view counts once the list request has settled,
        // whatever the outcome, and not when the page opens.
        this.logViewed();
        if (!reply) {
          void this.config.showError();
          return;
        }
        // Set before the message row that may show it. A missing entry becomes the empty text.
        this.phone.set(localStore.get('cscPhnNumber') ?? '');
        const code = reply.responseCode;
        // On "0000" the server's message is blanked first, so a text like "Success" yields no row.
        // With "0001" and "None found." the text is passed on and shown without a phone number.
        this.message.set(messageRow(code, code === '0000' ? '' : (reply.responseMessage ?? '')));
        // This is the imported rule function, not the service field of the same name. It turns the
        // untyped docList into the typed entries the template loops over.
        this.list.set(certificates(reply.docList));
      },
      refused: () => this.logViewed(),
      failed: () => {
        this.logViewed();
        void this.config.showError();
      },
    });
  }

  /**
   * The customer number comes from the clicked entry and the policy number from the page, so the
   * two can have different sources from those in the list request.
   */
  viewPDF(certificate: CscCertificate): void {
    const body = { id: certificate.id, customerNbr: certificate.custNumber, regPolicyNbr: this.regPolicyNumber };
    this.judge(this.certificates.pdf(body), {
      variant: 'documentCode',
      headerOnly: true,
      navigateFirst: 'cl-dashboard',
      navigateFirstOn: ['showSessionTimeOutError'],
      busy: this.loading,
      // Codes such as "0001" and "1001" get their alerts from the judge and don't arrive here.
      // What remains: no document, or "0000" without usable data, shows the notice; "0000" with
      // data downloads; another code shows the notice only if it has no PDF, and otherwise nothing
      // happens.
      pass: (reply) => {
        const document = reply?.polDoc;
        if (!document) {
          this.notAvailable();
        } else if (document.responseCode === '0000') {
          const data = pdfData(document.pdf);
          // Success by code alone isn't enough: a "0000" reply whose pdf is null ends here with
          // the same notice.
          if (data === null) {
            this.notAvailable();
          } else {
            this.download(data);
          }
        } else if (!document.pdf) {
          this.notAvailable();
        }
      },
      failed: () => this.notAvailable(),
    });
  }

  /**
   * The promise is not awaited, so the page doesn't wait for the download and the overlay doesn't
   * track it.
   */
  download(data: string): void {
    void this.pdf.download(data, { prefix: 'Policy-' });
  }

  private notAvailable(): void {
    void this.config.showAlert(DOCUMENT_NOT_AVAILABLE, DOCUMENT_NOT_AVAILABLE_TEXT);
  }

  private logViewed(): void {
    this.analytics.logEvent(
      AnalyticsEvents.COI_VIEWCERT,
      { [AnalyticsEvents.VIEW_NAME]: AnalyticsEvents.COI_VIEWCERT },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }
}
