/*
 * Lets the user edit one contact's e-mail address and phones and saves them. The contact arrives
 * in the navigation state, and the constructor immediately requests the text-alert settings,
 * without which no save can start. A save is a fixed chain: wait for the result screen's code,
 * check a changed cell phone, let the profile rules decide, send the update, then turn the reply
 * into an alert or the result screen. Signals hold the form and its flags, and one spinner signal
 * serves the settings read, the wait for the code and the update.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { readScreenState } from '../../../core/navigation-state';
import { BrowserView } from '../../../core/platform/browser-view';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PhoneInputDirective } from '../../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { openDeactivateAccount } from '../../../signin/deactivate-account/deactivate-account.page';
import { GetCustomerByIdService } from '../../../signin/get-customer-by-id.service';
import { injectPreferenceReadJudge } from '../preference-read';
import { PAPERLESS_UNAVAILABLE_TEXT, PROFILE_UNAVAILABLE_TEXT, injectUnavailableAlert } from '../unavailable-alert';
import { ContactRecord } from '../update-profile.model';
import { UpdateProfileService } from '../update-profile.service';
import {
  PhoneField,
  ProfileFields,
  TextAlertSettings,
  emailProblem,
  fieldsValid,
  phoneDigits,
  phoneValid,
  profileUpdateOutcome,
  saveDecision,
  startFields,
  textAlertSettings,
} from './profile-rules';

/** What the profiles list hands the profile: the tapped contact, and true for the paperless contact. */
export interface ProfileState {
  param1: ContactRecord;
  /**
   * Present only for the paperless contact; the page compares it with true, so a missing value
   * means an ordinary contact.
   */
  param2: true;
}

export const CELL_IN_USE = 'The cell phone number is already in use. Please try again.';
export const OPT_OUT_FIRST =
  'You must opt out of text notifications in the Notification Preferences tab before changing or removing your cell phone number.';
export const EMAIL_IN_USE = 'This email address is already in use, please try again';
export const DELETE_HELP =
  'If you would rather delete your account on our website, click this link, log in to KVD, go to the “My Profile & Communication Preferences” tab, scroll down to the bottom and select the “Delete Account” button.';

/**
 * One contact's e-mail address and phones. A changed cell phone is checked against other
 * accounts, and the number that receives text alerts cannot be changed here.
 */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  providers: [ModalController],
  imports: [PageHeaderComponent, IonContent, IonInput, IonButton, IonIcon, IonNote, PhoneInputDirective, FormFieldComponent, BusyOverlayComponent],
})
export class ProfilePage {
  private readonly profiles = inject(UpdateProfileService);
  private readonly customers = inject(GetCustomerByIdService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly alerts = inject(AlertBuilder);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly browser = inject(BrowserView);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  /**
   * The name given here is the one that has to be passed again when the result screen is opened
   * after a save.
   */
  private readonly results = injectResultScreens('profile-update-success');
  private readonly judgePreferences = injectPreferenceReadJudge();
  private readonly showNotUpdatedError = injectUnavailableAlert(PROFILE_UNAVAILABLE_TEXT);
  private readonly showServiceUnavailableError = injectUnavailableAlert(PAPERLESS_UNAVAILABLE_TEXT);

  /**
   * Without a state the page still opens: the fields start empty and the contact's linkId is
   * undefined.
   */
  private readonly state = readScreenState<ProfileState>();
  protected readonly profileData = this.state?.param1 ?? null;
  protected readonly paperless = this.state?.param2 === true;
  /**
   * Stays as it was loaded, because a save compares the cell phone with it. The fields signal
   * starts with this same object, so an edit has to copy it; writing into it would make every cell
   * phone look unchanged.
   */
  private readonly started = startFields(this.profileData);

  protected readonly texts = { CELL_IN_USE, OPT_OUT_FIRST };
  protected readonly phones: { field: PhoneField; label: string }[] = [
    { field: 'homePhone', label: 'Home Phone' },
    { field: 'workPhone', label: 'Work Phone' },
    { field: 'cellPhone', label: 'Cell Phone' },
  ];

  protected readonly fields = signal<ProfileFields>(this.started);
  /** Set by the first keystroke in any field; typing back the first value still counts. */
  private readonly edited = signal(false);
  /**
   * Kept apart from the general flag, so that editing a phone does not make an empty stored e-mail
   * address report itself as required.
   */
  private readonly emailEdited = signal(false);
  /**
   * Holds back the home phone's format message until the user has left that field.
   */
  protected readonly homeLeft = signal(false);
  /** Null until the text-alert settings have been judged: no save slips past their guard. */
  private readonly settings = signal<TextAlertSettings | null>(null);
  protected readonly optIndicator = signal(false);
  protected readonly showCellPhoneVerficatuionError = signal(false);
  protected readonly spinner = signal(false);

  protected readonly emailProblem = computed(() => emailProblem(this.fields().email, this.emailEdited()));
  /**
   * A stored number can keep the save off too: a home phone of '555-0199' has 8 characters and
   * must be completed or cleared before anything else can be saved.
   */
  protected readonly saveEnabled = computed(() => this.edited() && fieldsValid(this.fields()) && this.settings() !== null);

  constructor() {
    this.analytics.logEvent(
      AnalyticsEvents.PROFILE,
      { [AnalyticsEvents.VIEW_NAME]: 'My Profile' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    this.loadTextAlertSettings();
  }

  protected phoneValid(field: PhoneField): boolean {
    return phoneValid(this.fields()[field]);
  }

  /**
   * A missing value from the input is stored as empty text, which the rules treat as a cleared
   * field.
   */
  protected edit(field: keyof ProfileFields, value: string | null | undefined): void {
    this.edited.set(true);
    if (field === 'email') {
      this.emailEdited.set(true);
    }
    // Builds a new object, which both notifies the signal's readers and leaves the loaded values
    // untouched.
    this.fields.update((current) => ({ ...current, [field]: value ?? '' }));
    if (field === 'cellPhone') {
      this.onEnterPhoneNumber();
    }
  }

  private onEnterPhoneNumber(): void {
    // Clearing the field does not hide the in-use message; the first non-empty entry does.
    if (this.fields().cellPhone !== '') {
      this.showCellPhoneVerficatuionError.set(false);
    }
  }

  private loadTextAlertSettings(): void {
    this.judgePreferences(this.common.getPLBillingPreferenceInfo(), {
      variant: 'no403',
      spinner: this.spinner,
      unavailable: () => void this.showServiceUnavailableError(),
      // Runs only for an accepted answer, so a refused one leaves the settings null and the save
      // off. An accepted empty list gives an empty object, which lets a contact without text
      // alerts be saved.
      entries: (entries) => this.settings.set(textAlertSettings(entries)),
    });
  }

  /** "SAVE CHANGES": a changed cell phone is checked first, then the profile is sent. */
  protected validateCellPhoneNumber(): void {
    // Repeats the button's condition, so a call that does not come through the enabled button
    // cannot start a save with invalid fields or unjudged settings.
    if (!this.saveEnabled()) {
      return;
    }
    // The code of the result screen comes before any request. Otherwise a profile could be changed
    // on the server with no screen available to say so.
    this.results.whenReady(() => this.checkCellPhone(), this.spinner);
  }

  private checkCellPhone(): void {
    const cellPhone = this.fields().cellPhone;
    // Compares the formatted text with the loaded value, so a number typed away and back again
    // counts as unchanged and needs no check.
    if (cellPhone === this.started.cellPhone) {
      // No answer is needed here: the decision returns 'update' for an unchanged number before it
      // looks at the check.
      this.updateProfile(false, undefined);
      return;
    }
    // Sends '585-555-0000' as '5855550000', and a cleared phone as empty text.
    this.judge(this.customers.validateCellPhoneNumber(phoneDigits(cellPhone), this.config.getCustomerNbr()), {
      variant: 'none',
      // A failed check ends the save without a message.
      failed: () => undefined,
      // The answer is handed on as it came; saveDecision lets the number through only if it is
      // exactly true, so the text 'true' counts as in use.
      pass: (answer) => this.updateProfile(true, answer),
    });
  }

  private updateProfile(cellChanged: boolean, checkAnswer: unknown): void {
    const decision = saveDecision({ settings: this.settings(), cellChanged, checkAnswer, contactLinkId: this.profileData?.linkId });
    // Set on each decision, so a later save that gets past the check also takes down an earlier
    // message.
    this.showCellPhoneVerficatuionError.set(decision === 'in-use');
    if (decision === 'opt-out') {
      this.optIndicator.set(true);
    }
    // Waiting, a number in use and a required opt-out all stop here, before the update is sent.
    if (decision !== 'update') {
      return;
    }
    const { email, homePhone, workPhone, cellPhone } = this.fields();
    this.judge(
      this.profiles.updateProfile(email, homePhone, workPhone, cellPhone, this.config.getCustomerNbr(), this.profileData?.linkId),
      {
        variant: 'no403',
        busy: this.spinner,
        pass: (reply) => {
          // An outcome of 'nothing', such as status 2, matches no branch below: the form stays as
          // typed, without an alert or a log entry.
          const outcome = profileUpdateOutcome(reply);
          if (outcome === 'unavailable') {
            // The indicator stays behind the alert, whose OK leaves the screen.
            this.spinner.set(true);
            void this.showNotUpdatedError();
          } else if (outcome === 'unreadable') {
            // Reached when the reply passed the judge but carries no statusJson to read.
            void this.config.showError();
          } else if (outcome === 'saved') {
            this.logUpdate('Success');
            void this.results.open(this.nav, 'profile-update-success');
          } else if (outcome === 'email-in-use') {
            this.logUpdate('Failed');
            // The fields are not reset, so the user can correct the address and save again.
            void this.alerts.present({ title: EMAIL_IN_USE, text: '', buttons: [{ text: 'Ok', role: 'cancel' }] });
          }
        },
      },
    );
  }

  /**
   * Called only for a saved profile and for an e-mail in use; the other outcomes are not logged.
   */
  private logUpdate(status: 'Success' | 'Failed'): void {
    this.analytics.logEvent(
      AnalyticsEvents.PROFILE,
      { [AnalyticsEvents.VIEW_NAME]: 'My Profile Update', update_type: 'Profile Info', update_status: status },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  protected deactiveAccount(): void {
    void openDeactivateAccount(this.modals);
  }

  protected navigateToKVDWeb(event: Event): void {
    // Stops the link's own navigation, which would otherwise compete with opening the site in the
    // in-app browser.
    event.preventDefault();
    void this.browser.openInApp(this.config.getVelvmoraForgotPWDomain());
  }

  protected openNavigationInsruction(): void {
    // Purely informative: CLOSE or a tap outside dismisses it, and neither changes anything on the
    // page.
    void this.alerts.present({
      title: null,
      text: DELETE_HELP,
      buttons: [{ text: 'CLOSE', role: 'cancel' }],
      icon: false,
      closeOnTapOutside: true,
    });
  }
}
