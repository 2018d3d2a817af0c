// Change your name, e-mail address, phones and occupation role, or delete your app account.
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { merge } from 'rxjs';
import { AlertBuilder } from '../../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ClRole } from '../../../core/common.model';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { BrowserView } from '../../../core/platform/browser-view';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FieldInputDirective } from '../../../core/ui/field-input.directive';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { openDeactivateAccount } from '../../../signin/deactivate-account/deactivate-account.page';
import { PreferenceReply, StatusJsonReply } from '../cl-profile.model';
import { BillingTextOptIn, billingTextOptIn, cellPhoneLocked, isOutage, preferenceEntries } from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';
import { PhoneFieldComponent } from '../phone-field/phone-field.component';
import { ClAlerts } from '../cl-alerts';
import { RoleChoiceComponent } from '../role-choice/role-choice.component';
import { ProfileForm, ProfileSnapshot, ProfileValues, keepSavedProfile, profileForm, profileSnapshot, profileUpdateBody } from './cl-profile-form';
import { ClProfileRoles } from './cl-profile-roles.state';

/**
 * Shown once updateProfile has held back a changed or emptied cell phone.
 */
export const CELL_PHONE_LOCKED_TEXT =
  'You must opt out of text notifications in the Notification Preferences tab before changing or removing your cell phone number.';
/**
 * Text of the alert that leads home when the billing-text reply reports an outage.
 */
export const PROFILE_DETAILS_UNAVAILABLE_TEXT = 'We regret to fetch the profile details. Please log out and try again tomorrow.';
export const DELETE_ON_WEBSITE_TEXT = [
  'If you would rather delete your account on our website, ',
  'click this link, log in to KVD, go to the “My Profile & Communication Preferences” tab, ',
  'and scroll down to the bottom and select the “Delete Account” button.',
].join(' ');

/**
 * The commercial profile form: names, e-mail, work and cell phone and, with the role
 * feature on, the occupation role. The cell phone is held while billing texts go to it.
 * Below it, account deletion and the way to the web portal.
 */
@Component({
  selector: 'app-cl-profile-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-profile-update.page.html',
  styleUrl: './cl-profile-update.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonNote,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    FieldInputDirective,
    PhoneFieldComponent,
    RoleChoiceComponent,
  ],
  providers: [ModalController, ClProfileRoles],
})
export class ClProfileUpdatePage implements OnInit {
  private readonly communication = inject(CommunicationService);
  /**
   * Provided by this component, so the roles and the current pick live and end with the page.
   */
  protected readonly roles = inject(ClProfileRoles);
  private readonly config = inject(ConfigService);
  private readonly profile = inject(ClProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly alerts = inject(AlertBuilder);
  private readonly clAlerts = inject(ClAlerts);
  private readonly browser = inject(BrowserView);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly judge = injectJudge();
  /**
   * Names the page that must be ready before an update is sent; updateProfile waits on it and
   * judgeUpdate opens it.
   */
  private readonly results = injectResultScreens('cl-profile-update-success');

  protected readonly cellPhoneLockedText = CELL_PHONE_LOCKED_TEXT;
  /**
   * The const assertion keeps the control names as literal types instead of plain strings, so they
   * can index the form's controls.
   */
  protected readonly phoneFields = [
    { label: 'Work Phone', control: 'workPhone' },
    { label: 'Cell Phone', control: 'cellPhone' },
  ] as const;

  protected readonly loader = signal(true);
  protected readonly clRolesList = this.roles.clRolesList;
  /**
   * The same signal that ClProfileRoles holds, not a copy: chooseRole writes to it and syncRole
   * reads it.
   */
  protected readonly clUserSetting = this.roles.clUserSetting;
  /** Once on, the opt-out message stays while the screen lives. */
  protected readonly optIndicator = signal(false);
  /**
   * Null until a billing-text reply with at least one entry arrives; until then a changed cell
   * phone is not held.
   */
  private optIn: BillingTextOptIn | null = null;
  /**
   * The values from when the page opened. The cell-phone check compares against these, not against
   * the live form.
   */
  private snapshot!: ProfileSnapshot;
  protected clprofileForm!: ProfileForm;
  /** Changes with every value or status change of the form, for what the template derives. */
  private readonly formVersion = signal(0);
  /**
   * Reading formVersion is what makes this recompute, since the form's dirty and valid flags do
   * not notify signals. Both are needed: an untouched valid form has nothing to save. The form
   * exists only from ngOnInit on, so this must not be read earlier.
   */
  protected readonly canSave = computed(() => {
    this.formVersion();
    return this.clprofileForm.dirty && this.clprofileForm.valid;
  });

  /**
   * Logs the view once for each page instance, before any profile data is read.
   */
  constructor() {
    this.analytics.logEvent(
      AnalyticsEvents.PROFILE,
      { [AnalyticsEvents.VIEW_NAME]: 'My Profile' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  /**
   * Builds the snapshot first, then the form from it, and subscribes before any request starts, so
   * that a role written by a reply is also seen by the derived values.
   */
  ngOnInit(): void {
    this.snapshot = profileSnapshot(this.communication);
    this.clprofileForm = profileForm(this.snapshot);
    merge(this.clprofileForm.valueChanges, this.clprofileForm.statusChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formVersion.update((v) => v + 1));
    // Must come before the requests: the role list drives this same loader, and clearing it
    // afterwards would hide that request's progress.
    this.loader.set(false);
    this.getBillingTextSettings();
    this.roles.load(this.loader, () => this.syncRole());
  }

  /**
   * An empty field is not drawn as invalid, even when it is required: morgan@ in the e-mail is
   * marked, an emptied e-mail is not.
   */
  protected drawnInvalid(name: keyof ProfileForm['controls']): boolean {
    this.formVersion();
    const control = this.clprofileForm.controls[name];
    return control.invalid && control.value !== '';
  }

  /**
   * With an error name, answers for that error only; without one, for any failed check on the
   * control.
   */
  protected hasError(name: keyof ProfileForm['controls'], error?: string): boolean {
    this.formVersion();
    const control = this.clprofileForm.controls[name];
    return error ? control.hasError(error) : control.invalid;
  }

  /**
   * Needs a change by the user, so an e-mail that was already empty when the form was built does
   * not count.
   */
  protected emailEmptyAfterChange(): boolean {
    this.formVersion();
    const email = this.clprofileForm.controls.email;
    return email.dirty && email.value === '';
  }

  // ---- billing texts and roles ----------------------------------------------------------

  private getBillingTextSettings(): void {
    // The registered policy number goes out under both policy keys. A customer number of
    // 2000456789 is sent as 2000456789001.
    const regd = this.communication.getRegPolicyNumber();
    const body = { customerNbr: `${this.communication.getcustomerNbr()}001`, policyNbr: regd, regdPolNbr: regd };
    this.judge(this.profile.getBillingTextSettings(body), {
      variant: 'no403',
      pass: (reply: PreferenceReply | null) => {
        if (isOutage(reply?.acctPreferenceResponse?.status?.statusMsg)) {
          // The alert leads away to the dashboard; the loader stays until then.
          this.loader.set(true);
          void this.clAlerts.leadHome(PROFILE_DETAILS_UNAVAILABLE_TEXT);
          return;
        }
        // A reply without entries leaves optIn as it was, so it neither starts nor lifts a hold.
        const entries = preferenceEntries(reply);
        if (entries.length > 0) {
          this.optIn = billingTextOptIn(entries);
        }
      },
      // The form stays open after a failure, and optIn is not touched.
      failed: () => this.clAlerts.serviceUnavailable(),
    });
  }

  /** While the role section shows, the form holds the current role (not a change of the user's). */
  private syncRole(): void {
    // Runs after either role answer. If the list comes first, the form gets null and then the
    // role, for example OWNR; if the role comes first, nothing is written until the list makes the
    // section show. setValue does not mark the control dirty, so saving stays disabled, and a role
    // the user picked is dirty and is kept.
    const role = this.clprofileForm.controls.selectedRole;
    if (this.roles.shown() && !role.dirty) {
      role.setValue(this.clUserSetting());
    }
  }

  /**
   * Marks the control dirty by hand, because setValue alone would not count as a user change and a
   * new role could not be saved by itself. markAsDirty emits no value or status change, hence the
   * explicit version step after it.
   */
  protected chooseRole(role: ClRole): void {
    this.clUserSetting.set(role.roleCd);
    this.clprofileForm.controls.selectedRole.setValue(role.roleCd);
    this.clprofileForm.controls.selectedRole.markAsDirty();
    this.formVersion.update((v) => v + 1);
  }

  // ---- saving -------------------------------------------------------------------------

  protected updateProfile(): void {
    // Taken once, so the values sent are the same ones kept in memory on success, whatever happens
    // to the form while the request runs.
    const form = this.clprofileForm.getRawValue();
    const body = profileUpdateBody(this.communication.getUserId(), form);
    // With texts on for this contact, a stored 315-555-0141 changed to 315-555-0199 or emptied
    // stops here before any request. Changing only the e-mail passes, because the cell phone still
    // equals the snapshot.
    if (cellPhoneLocked(this.optIn, this.communication.contactId, form.cellPhone, this.snapshot.cellPhone)) {
      this.optIndicator.set(true);
      return;
    }
    // The request is built inside the callback so that nothing is sent until the result page can
    // be opened; otherwise a saved change could end with no page to confirm it.
    this.results.whenReady(
      () =>
        this.judge(this.profile.updateProfile(body), {
          variant: 'standard',
          busy: this.loader,
          pass: (reply) => this.judgeUpdate(reply, form),
          failed: () => this.clAlerts.serviceUnavailable(),
        }),
      this.loader,
    );
  }

  /**
   * Compares strictly with true and false, so a missing or unexpected status falls to the last
   * branch and is neither stored nor logged. Memory is updated before the result page opens, since
   * the screens reached from there read the profile from it.
   */
  private judgeUpdate(reply: StatusJsonReply | null, form: ProfileValues): void {
    const status = reply?.statusJson?.status;
    if (status === true) {
      keepSavedProfile(this.communication, form);
      this.logUpdate('Success');
      void this.results.open(this.nav, 'cl-profile-update-success');
    } else if (status === false) {
      // The form and memory stay as they are, so the user can correct the entry and save again.
      this.logUpdate('Failed');
      void this.clAlerts.profileRefused();
    } else {
      // No verdict on the update: it was not done.
      void this.clAlerts.serviceUnavailable();
    }
  }

  /**
   * Only a clear verdict is logged; failed requests and replies without a status produce no update
   * event.
   */
  private logUpdate(status: 'Success' | 'Failed'): void {
    this.analytics.logEvent(
      AnalyticsEvents.PROFILE,
      { [AnalyticsEvents.VIEW_NAME]: 'My Profile Update', update_type: 'Profile Info', update_status: status },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  // ---- account deletion -------------------------------------------------------------------

  protected deactiveAccount(): void {
    // Passes the page's own ModalController, the one listed in the component's providers.
    void openDeactivateAccount(this.modals);
  }

  protected navigateToKVDWeb(): void {
    // The address comes from the configuration and opens in the in-app browser, so the app and
    // this form stay in place behind it.
    void this.browser.openInApp(this.config.getVelvmoraForgotPWDomain());
  }

  protected openNavigationInsruction(): void {
    void this.alerts.present({ title: null, icon: false, text: DELETE_ON_WEBSITE_TEXT, buttons: [{ text: 'CLOSE', role: 'cancel' }] });
  }
}
