/*
 * Shows the contacts of the sign-in record as cards and has the backend record the chosen one as
 * account owner. A card tap goes to `accountReg`, which keeps the choice; the continue button goes
 * to `paperless`, which waits for the next screens' code before `recordOwner` sends the update.
 * Only a reply with status 1 stores the names and ids and opens the next screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, groupPhone } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { telHref } from '../../../core/markup';
import { readScreenState } from '../../../core/navigation-state';
import { localStore } from '../../../core/storage';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { GetCustomerByIdService } from '../../../signin/get-customer-by-id.service';
import { CustomerJson } from '../../../signin/signin.model';
import { contactName } from '../contact-list';
import { ContactRecord } from '../update-profile.model';
import { OwnerlessRecord, ownerRecorded, recordUnavailable, withPrimaryContact } from './primary-contact-rules';

/** What the login screen hands the chooser: the customer record of sign-in. */
export interface PrimaryContactState {
  param: CustomerJson;
}

/** What the chooser hands the paperless settings, which read none of it. */
export interface PaperlessEntryState {
  param: true;
}

/**
 * `linkId` is optional because the record may lack it; such a contact can be selected, but
 * `paperless` sends nothing for it.
 */
type CardContact = Pick<ContactRecord, 'firstName' | 'lastName'> & { linkId?: string };

/**
 * After a first sign-in to an account without an owner: the user chooses the primary
 * contact, which the backend records as the account owner.
 */
@Component({
  selector: 'app-primary-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './primary-contact.page.html',
  styleUrl: './primary-contact.page.scss',
  imports: [PageHeaderComponent, IonContent, IonButton],
})
export class PrimaryContactPage {
  private readonly customers = inject(GetCustomerByIdService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  /** Where the recorded owner leads: the dashboard, or the paperless choice first. */
  private readonly results = injectResultScreens('dashboard', 'PaperlessPage');

  private readonly accountData: OwnerlessRecord | null = readScreenState<PrimaryContactState>()?.param ?? null;
  /**
   * Must stay below `accountData`, since field initializers run in order. Anything but an array
   * gives no cards.
   */
  protected readonly contacts: CardContact[] = Array.isArray(this.accountData?.contactDtoList) ? this.accountData.contactDtoList : [];
  /**
   * Null means no choice; index 0 is a valid one, so test against null and not for truthiness.
   */
  protected readonly selected = signal<number | null>(null);
  private accountInfo: CardContact | null = null;

  protected readonly servicePhone = groupPhone(environment.contact.customerServicePhone, '-');
  protected readonly servicePhoneHref = telHref(environment.contact.customerServicePhone);
  protected readonly name = contactName;

  constructor() {
    // The alert does not clear the cards: a record with "0003" and three contacts shows both.
    if (recordUnavailable(this.accountData)) {
      void this.config.showNotUpdatedError();
    }
  }

  protected accountReg(index: number, contact: CardContact): void {
    // The contact serves the request and the index serves the display, so the two must be set
    // together.
    this.accountInfo = contact;
    this.selected.set(index);
  }

  /** "CONTINUE": the owner is recorded first; the names are kept only once it is. */
  protected paperless(): void {
    // Taken now, so a tap on another card while the code is loading cannot change whom this press
    // records.
    const chosen = this.accountInfo;
    if (!chosen || chosen.linkId === undefined) {
      return;
    }
    const linkId = chosen.linkId;
    // The owner is recorded only once the code of both possible next screens is available;
    // otherwise the update could succeed with nowhere to go.
    this.results.whenReady(() => this.recordOwner(chosen, linkId));
  }

  private recordOwner(chosen: CardContact, linkId: string): void {
    this.judge(this.customers.updateAccountOwner(linkId), {
      variant: 'standard',
      pass: (reply) => {
        // An empty reply, or one whose `statusJson` is missing or not an object, cannot tell
        // whether the owner was recorded, so it gets the error alert.
        if (!reply?.statusJson || typeof reply.statusJson !== 'object') {
          void this.config.showError();
          return;
        }
        // Any other status, such as 0, ends here without an alert: nothing is stored and the
        // selection stays.
        if (!ownerRecorded(reply.statusJson.status)) {
          return;
        }
        this.config.setCustomerFirstName(chosen.firstName);
        this.config.setCustomerLastName(chosen.lastName);
        this.config.setPrimaryContactId(linkId);
        // With `["B"]` stored and "A" chosen the list becomes `["B","A"]`; null means the id is
        // already listed and the stored text is left alone.
        const list = withPrimaryContact(localStore.get('primarycontactList'), linkId);
        if (list !== null) {
          localStore.set('primarycontactList', list);
        }
        // A flag that was never set counts as false and leads to the paperless choice. Both ways
        // open as the root screen, so going back does not return to the chooser.
        if (this.communication.getPlEdelivery()) {
          void this.results.open(this.nav, 'dashboard', undefined, { direction: 'root' });
        } else {
          void this.results.open<PaperlessEntryState>(this.nav, 'PaperlessPage', { param: true }, { direction: 'root' });
        }
      },
    });
  }
}
