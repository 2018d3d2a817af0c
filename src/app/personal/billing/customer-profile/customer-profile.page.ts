/*
 * Sends the contact request and obtains the paperless settings side by side during construction,
 * then lets one judge per answer decide between data and an alert. Good answers end up in two
 * separate signals, so either may arrive first and the template joins them by contact id. Both
 * judges work on the same spinner. A tap hands the chosen record to the profile screen as
 * navigation state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { openScreen } from '../../../core/navigation-state';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PlPreferenceFlags } from '../../home/pl-preference-flags.service';
import { activePaperlessContact, sameContact } from '../account-preference';
import { contactName, injectContactListJudge } from '../contact-list';
import { injectPreferenceReadJudge } from '../preference-read';
import { PROFILE_UNAVAILABLE_TEXT, injectUnavailableAlert } from '../unavailable-alert';
import { ContactRecord } from '../update-profile.model';
import type { ProfileState } from '../profile/profile.page';
import { UpdateProfileService } from '../update-profile.service';

/**
 * The account's contacts, marked with the one that receives the paperless notices and
 * the primary contact; a tap opens the contact's profile. Loaded once, when built.
 */
@Component({
  selector: 'app-customer-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './customer-profile.page.html',
  styleUrl: './customer-profile.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, BusyOverlayComponent],
})
export class CustomerProfilePage {
  private readonly profiles = inject(UpdateProfileService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly storedPreferences = inject(PlPreferenceFlags);
  private readonly nav = inject(NavController);
  /**
   * The inject helpers are called in field initialisers, where Angular's injection context exists;
   * the constructor below then uses the finished judges.
   */
  private readonly judgePreferences = injectPreferenceReadJudge();
  private readonly judgeContacts = injectContactListJudge();
  private readonly showNotUpdatedError = injectUnavailableAlert(PROFILE_UNAVAILABLE_TEXT);

  /**
   * Read once, so a primary contact stored later shows only on a newly built page.
   */
  protected readonly primaryCotact = this.config.getPrimaryContactId();
  /**
   * Starts true so that the overlay is up from the first render, before either answer can have
   * arrived.
   */
  protected readonly spinner = signal(true);
  protected readonly customerinfo = signal<ContactRecord[]>([]);
  /**
   * Stays null until the settings name a contact; the rows are then shown without a leaf.
   */
  protected readonly paperlessId = signal<string | null>(null);

  constructor() {
    // Runs when the contact answer is bad, so the overlay does not wait for the settings in that
    // case.
    const hide = () => this.spinner.set(false);
    this.judgeContacts(this.profiles.getCustomerNbrInfo(this.config.getCustomerNbr()), {
      ended: hide,
      unavailable: () => void this.showNotUpdatedError(),
      contacts: (contacts) => this.customerinfo.set(contacts),
    });
    // The dashboard's copy of the settings when there is one; it is not refreshed from here.
    const stored = this.storedPreferences.stored();
    // Wrapping the stored copy in of() sends it through the same checks as a fetched answer. It
    // emits during construction, so with a good copy the spinner is off before the first render.
    this.judgePreferences(stored ? of(stored) : this.common.getPreferenceInfo(), {
      variant: 'standard',
      spinner: this.spinner,
      entries: (entries) => this.paperlessId.set(activePaperlessContact(entries)),
    });
  }

  protected readonly name = contactName;

  protected isPaperless(contact: ContactRecord): boolean {
    return sameContact(this.paperlessId(), contact.linkId);
  }

  protected isPrimary(contact: ContactRecord): boolean {
    return sameContact(this.primaryCotact, contact.linkId);
  }

  protected updateProfile(contact: ContactRecord): void {
    // param2 is left out and not set to false for other contacts. With paperlessId "70001002", a
    // tap on that contact sends { param1, param2: true }, and a tap on 70001001 sends { param1 }
    // alone.
    const state: Partial<ProfileState> = this.isPaperless(contact) ? { param1: contact, param2: true } : { param1: contact };
    void openScreen(this.nav, 'profile', state);
  }
}
