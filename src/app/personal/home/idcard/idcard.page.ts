/*
 * Lists the vehicles that can have an auto ID card and, for a tapped one, opens the card as a PDF
 * or orders it by mail. The screen is built from the state handed over on navigation; a backend
 * reply with the active states then updates the same card records, and the notes are recomputed
 * from them. A tap leads through a confirmation alert to the download or mail request, where the
 * reply's response code decides between the PDF, the success screen and an explanatory alert. Both
 * requests share one spinner.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService, groupPhone } from '../../../core/config.service';
import { Markup, html, telLink } from '../../../core/markup';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { PlPolicyRecord, VehicleList } from '../account-summary.model';
import { PdfService, pdfData } from '../pdf.service';
import { IdCard } from './id-card.model';
import { IdCardService } from './id-card.service';
import { applyActiveStates, cardChoice, idCardList, listNotes, vehicleTitle } from './id-card-rules';

export const ID_CARD_NOT_AVAILABLE = 'ID CARD NOT AVAILABLE';

function withPhone(text: string): Markup {
  // The link gets the number as configured; only the visible text is grouped with dashes.
  const phone = environment.contact.customerServicePhone;
  return html`${text} ${telLink(phone, groupPhone(phone, '-'))}.`;
}

export const NOT_AVAILABLE_TEXT = () =>
  withPhone('Auto ID Card is not available. If you require additional assistance, please contact us at');
export const ONCE_A_DAY_TEXT = () =>
  withPhone('Auto ID cards can only be ordered once every 24 hours. If you require additional assistance, please contact us at');

const VIEW_PARAGRAPH = html`<p>By clicking the <b>View My ID Card</b> button, you can open a digital version of your Auto ID Card which can be printed or downloaded.</p>`;
const MAIL_PARAGRAPH = html`<p>By clicking the <b>Mail My ID Card</b> button, you will receive your official Auto ID Card in the mail within a few days.</p>`;
const ADVICE_PARAGRAPH = html`<p><i>Please be advised that your state may not accept a print out or digital copy as official proof of insurance</i></p>`;

/** What the ID-card screen is opened with. */
export interface IdCardState {
  /** The auto policies' vehicle lists. */
  param1: VehicleList[];
  /** The billing state of the account ("MA" has no ID cards). */
  param2: string | null;
  /** The motorcycle policies, whose vehicles are marked as motorcycles. */
  param3: PlPolicyRecord[];
}

/**
 * The vehicles with an auto ID card; a card is opened as a PDF or ordered by mail. The
 * cards are the dashboard's vehicle records, marked here as motorcycle and tappable.
 */
@Component({
  selector: 'app-id-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './idcard.page.html',
  styleUrl: './idcard.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonSpinner],
})
export class IdCardsPage {
  private readonly idCards = inject(IdCardService);
  private readonly config = inject(ConfigService);
  private readonly alerts = inject(AlertBuilder);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly pdf = inject(PdfService);
  private readonly nav = inject(NavController);

  private readonly judge = injectJudge();
  /**
   * The same 'id-success' name is used again in emailsent to open the screen.
   */
  private readonly results = injectResultScreens('id-success');

  /**
   * Fields initialise from top to bottom, so this must stay above the fields that read it. Without
   * state the page still works: the motorcycle list falls back to empty and the billing state
   * stays undefined.
   */
  private readonly state = readScreenState<IdCardState>();
  private readonly billState = this.state?.param2;
  private readonly motorcyclePolicyData = this.state?.param3 ?? [];

  protected readonly cards = signal<IdCard[]>(idCardList(this.state?.param1, this.motorcyclePolicyData));
  protected readonly spinner = signal(false);
  /**
   * Recomputed when the cards signal is set. The billing state is a plain field that does not
   * change after construction.
   */
  protected readonly notes = computed(() => listNotes(this.cards(), this.billState));
  /**
   * A template reaches only class members, so the imported function is exposed through this field.
   */
  protected readonly vehicleTitle = vehicleTitle;

  constructor() {
    this.analytics.logEvent(
      AnalyticsEvents.IDCARD,
      { [AnalyticsEvents.VIEW_NAME]: 'My ID Cards' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    // The list already stands from the navigation state at this point; the reply only refines it
    // later.
    this.getActiveStates();
  }

  private getActiveStates(): void {
    // A plain list of states, without the envelope.
    this.judge(this.idCards.getActiveStates(), {
      variant: 'none',
      pass: (reply) => {
        // The return value is not used: the function works on the card objects already in the
        // list.
        applyActiveStates(this.cards(), reply);
        // A signal compares by reference, so setting the same array would notify nobody. The copy
        // makes the notes and the OnPush view update.
        this.cards.set([...this.cards()]);
      },
    });
  }

  /**
   * Choice 'none' shows no alert, 'mailOnly' leaves out the view button and its paragraph, and
   * anything else offers both ways. Nothing is requested until a button's handler runs.
   */
  protected async showConfirm(card: IdCard): Promise<void> {
    const choice = cardChoice(card);
    if (choice === 'none') {
      return;
    }
    const mail = { text: 'Mail My ID Card', handler: () => this.mailIdCard(card) };
    const cancel = { text: 'CANCEL', role: 'cancel' };
    await this.alerts.present(
      choice === 'mailOnly'
        ? { title: 'Mail ID Card', text: html`${MAIL_PARAGRAPH}${ADVICE_PARAGRAPH}`, buttons: [mail, cancel] }
        : {
            title: 'View/Mail ID Card',
            text: html`${VIEW_PARAGRAPH}${MAIL_PARAGRAPH}${ADVICE_PARAGRAPH}`,
            buttons: [{ text: 'View My ID Card', handler: () => this.downloadIdCard(card) }, mail, cancel],
          },
    );
  }

  /**
   * Fetches the card and picks the outcome from the response code together with the image. The
   * spinner is handed to the judge as its busy signal.
   */
  private downloadIdCard(card: IdCard): void {
    this.judge(this.idCards.getIdCardByPolicyId(card), {
      variant: 'header403',
      busy: this.spinner,
      pass: (reply) => {
        // Gives null for "null", empty or undecodable data, so success needs both code 0000 and a
        // usable image. For example, code 0000 with image "null" fails the first test, is not
        // 0001, and ends in the last branch with the not-available text. Code 0001 is tested
        // before the image text, so the backend's own reason wins there.
        const image = pdfData(reply?.base64Image);
        if (reply?.responseCode === '0000' && image !== null) {
          this.logAction('Download ID Card');
          this.download(image);
        } else if (reply?.responseCode === '0001') {
          // The backend's reason, shown as text.
          this.showAlert(ID_CARD_NOT_AVAILABLE, reply.responseMessage ?? '');
        } else if (reply?.base64Image === 'null' || reply?.responseCode === '0000') {
          this.showAlert(ID_CARD_NOT_AVAILABLE, NOT_AVAILABLE_TEXT());
        }
      },
    });
  }

  /**
   * The request is created inside the callback, so no card is ordered until the results helper
   * runs it.
   */
  private mailIdCard(card: IdCard): void {
    this.results.whenReady(
      () =>
        this.judge(this.idCards.mailIdCardByPolicyId(card), {
          variant: 'header403',
          busy: this.spinner,
          // Code 0000 logs the order and opens the success screen; 1010 means a card was already
          // ordered within 24 hours. Unlike the download, 0001 shows the fixed text with the phone
          // number, not the backend's message.
          pass: (reply) => {
            const code = reply?.responseCode;
            if (code === '0000') {
              this.logAction('EMail ID Card');
              this.emailsent();
            } else if (code === '1010') {
              this.showAlert(ID_CARD_NOT_AVAILABLE, ONCE_A_DAY_TEXT());
            } else if (code === '0001') {
              this.showAlert(ID_CARD_NOT_AVAILABLE, NOT_AVAILABLE_TEXT());
            }
          },
        }),
      this.spinner,
    );
  }

  private emailsent(): void {
    void this.results.open(this.nav, 'id-success');
  }

  /**
   * Not awaited, because the service reports failures to the console only. The data has already
   * passed pdfData, and the file is named by prefix and time, such as IdCard-1767225600123.pdf.
   */
  private download(data: string): void {
    void this.pdf.download(data, { prefix: 'IdCard-' });
  }

  private showAlert(title: string, text: string | Markup): void {
    void this.config.showAlert(title, text);
  }

  /**
   * Called only after a successful reply, so the event counts completed actions, not taps. It
   * carries the same view name as the event logged on opening.
   */
  private logAction(action: string): void {
    this.analytics.logEvent(
      AnalyticsEvents.IDCARD,
      { [AnalyticsEvents.VIEW_NAME]: 'My ID Cards', action_type: action },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }
}
