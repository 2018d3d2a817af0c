/*
 * Collects names and phones in a reactive form that starts with the values CommunicationService
 * holds in memory. While the form is on screen, the account's preference entries are fetched in
 * the background. Saving writes the form back to memory, sends the profile update and, once the
 * reply confirms it, chooses the next screen from whatever preference entries have arrived by
 * then. The form reports its changes through observables, so a counter signal carries them into
 * the signals and the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { merge } from 'rxjs';
import { AcctPrfrnc } from '../../../core/common.model';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { readScreenState } from '../../../core/navigation-state';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import type { ClDashboardState } from '../cl-dashboard/cl-dashboard.page';
import type { ClPaperlessSettingsState } from '../cl-paperless-settings/cl-paperless-settings.page';
import { ClAlerts } from '../cl-alerts';
import { ClFirstVisitUpdateRequest } from '../cl-profile.model';
import { FIRST_VISIT_MARKER, firstVisitDestination, firstVisitPhone, preferenceEntries } from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';
import { PhoneFieldComponent } from '../phone-field/phone-field.component';

/**
 * The const assertion keeps the exact texts as a readonly tuple type, so the list cannot be
 * extended or reordered by accident.
 */
export const PREFIXES = ['Dr.', 'Miss', 'Mr.', 'Mrs.', 'Ms.'] as const;

interface ContactInfoControls {
  /**
   * Null stands for no prefix chosen; the field has no validator, so it never holds up the form.
   */
  prefixTypeDropDown: FormControl<string | null>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  businessPhone: FormControl<string>;
  mobilePhone: FormControl<string>;
}

/**
 * A commercial user's first visit: names and phones are confirmed before the dashboard,
 * or before the paperless settings when the account has no preference yet.
 */
@Component({
  selector: 'app-cl-customer-profile-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-customer-profile-info.page.html',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonListHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
    PageHeaderComponent,
    BusyOverlayComponent,
    FormFieldComponent,
    PhoneFieldComponent,
  ],
})
export class ClNewUserContactInfoPage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly profile = inject(ClProfileService);
  private readonly clAlerts = inject(ClAlerts);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly judge = injectJudge();
  /** Which one opens depends on the preference answer, which may still be on its way. */
  private readonly results = injectResultScreens('cl-dashboard', 'cl-paperless-settings');
  /** The login reply and the customer record text, handed on unread. */
  private readonly state = readScreenState<ClDashboardState>();

  protected readonly prefixes = PREFIXES;
  /**
   * Through the const assertion each control name stays a literal type, which lets the template
   * pass it where a key of ContactInfoControls is expected.
   */
  protected readonly phoneFields = [
    { label: 'Business Phone', control: 'businessPhone' },
    { label: 'Mobile Phone', control: 'mobilePhone' },
  ] as const;
  /**
   * Shared by both waits of a save: the one for the result screens and the one for the update
   * request.
   */
  protected readonly spinner = signal(false);
  /** The account's preference entries; null until the answer arrives. */
  private eBillingStatus: AcctPrfrnc[] | null = null;

  /**
   * The starting values are read once, while the page is being built; a later change in
   * CommunicationService does not reach the fields. Non-nullable controls keep the four text
   * values strings even after a reset.
   */
  protected readonly clProfileInfoForm = new FormGroup<ContactInfoControls>({
    prefixTypeDropDown: new FormControl<string | null>(this.communication.getPrefix() ?? null),
    firstName: new FormControl(this.communication.getUserFirstName() ?? '', { nonNullable: true, validators: [Validators.required] }),
    lastName: new FormControl(this.communication.getUserLastName() ?? '', { nonNullable: true, validators: [Validators.required] }),
    businessPhone: new FormControl(this.communication.getworkPhone() || '', { nonNullable: true, validators: [firstVisitPhone] }),
    mobilePhone: new FormControl(this.communication.getcellPhone() || '', { nonNullable: true, validators: [firstVisitPhone] }),
  });
  /**
   * Form state is not a signal. This counter changes with each form notification and gives signal
   * readers something to depend on; its number has no meaning of its own.
   */
  private readonly formVersion = signal(0);
  protected readonly invalid = computed(() => {
    // Read only for the dependency. Without it the computed would track no signal and keep its
    // first answer for good.
    this.formVersion();
    return this.clProfileInfoForm.invalid;
  });

  constructor() {
    // The events stream is needed beside the other two because marking a field as touched changes
    // neither value nor status, yet shownInvalid depends on it. One edit may raise the counter
    // several times.
    merge(this.clProfileInfoForm.valueChanges, this.clProfileInfoForm.statusChanges, this.clProfileInfoForm.events)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formVersion.update((v) => v + 1));
  }

  ngOnInit(): void {
    const regd = this.communication.getRegPolicyNumber();
    // The customer number is sent with 001 appended, so 2000456789 goes out as 2000456789001. The
    // registered policy number fills both policy fields.
    const body = { customerNbr: `${this.communication.getcustomerNbr()}001`, policyNbr: regd, regdPolNbr: regd };
    // Not judged: an answer without a list counts as no entries.
    this.judge(this.profile.getPaperlessSettings(body), {
      variant: 'none',
      // If the request fails this assignment never runs, and the field keeps its null for
      // firstVisitDestination to deal with.
      pass: (reply) => (this.eBillingStatus = preferenceEntries(reply)),
      failed: () => undefined,
    });
  }

  /**
   * An error shows only after the user has left the field once, so an empty required name is not
   * marked as wrong when the page opens.
   */
  protected shownInvalid(name: keyof ContactInfoControls): boolean {
    // Read while the template renders, this ties the OnPush view to the counter, so the view is
    // checked again when a field is touched or edited.
    this.formVersion();
    const control = this.clProfileInfoForm.controls[name];
    return control.invalid && control.touched;
  }

  protected saveContactInfo(): void {
    // The send is handed over as a callback, so nothing is stored or sent until the result screens
    // helper runs it.
    this.results.whenReady(() => this.sendContactInfo(), this.spinner);
  }

  private sendContactInfo(): void {
    // The raw value holds every control, disabled ones included, and is typed without optional
    // fields.
    const form = this.clProfileInfoForm.getRawValue();
    const c = this.communication;
    // Kept in memory whatever the reply; the prefix is never sent.
    c.setPrefix(form.prefixTypeDropDown);
    c.setUserFirstName(form.firstName);
    c.setUserLastName(form.lastName);
    c.setworkPhone(form.businessPhone);
    c.setcellPhone(form.mobilePhone);
    const body: ClFirstVisitUpdateRequest = {
      userName: c.getUserId(),
      emailAddr: c.getEmail(),
      firstName: form.firstName,
      lastName: form.lastName,
      workPhone: form.businessPhone,
      cellPhone: form.mobilePhone,
    };
    this.judge(this.profile.updateProfile(body), {
      variant: 'standard',
      busy: this.spinner,
      pass: (reply) => {
        // Only the boolean true counts as success. A null reply, a missing statusJson or the text
        // "true" all end in the refusal alert, and the user stays on this page.
        if (reply?.statusJson?.status !== true) {
          void this.clAlerts.profileRefused();
          return;
        }
        // The entries are looked at now, not when the save began, so a preference answer that came
        // in during the update still counts.
        if (firstVisitDestination(this.eBillingStatus) === 'cl-dashboard') {
          // Both fields become undefined when this page was opened without state. The dashboard
          // then reads no customer from it, because it parses param2 only when that is a string.
          const state: Partial<ClDashboardState> = { param1: this.state?.param1, param2: this.state?.param2 };
          void this.results.open(this.nav, 'cl-dashboard', state);
        } else {
          // This route carries the marker alone; the login reply and the customer record text are
          // not passed along.
          const state: ClPaperlessSettingsState = { param1: FIRST_VISIT_MARKER };
          void this.results.open(this.nav, 'cl-paperless-settings', state);
        }
      },
      failed: () => this.clAlerts.serviceUnavailable(),
    });
  }
}
