/*
 * Runs the registration component, with its rendered template and form, against mocked services
 * and checks the requests, alerts, log events and navigation that follow. The beforeEach supplies
 * replies for a successful registration, and a test that needs another reply sets it before build
 * or render, because the paperless, roles and preference requests go out while the screen is first
 * drawn. After build, accountReg chooses a contact, fill enters the credentials and tapCreate
 * submits the form. That order matters for phones: choosing a contact overwrites both phone
 * inputs, so a different number has to be typed afterwards. The mocks and spies are shared
 * variables renewed before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import { AlertBuilder } from '../../core/alert-builder.service';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { AcctPrfrnc } from '../../core/common.model';
import { CommonService } from '../../core/common.service';
import { ConfigService } from '../../core/config.service';
import { RequestFailure } from '../../core/request.service';
import { UpdateProfileService } from '../../personal/billing/update-profile.service';
import { RegistrationContact, RegistrationState } from '../create-user.model';
import { CreateUserService } from '../create-user.service';
import { GetCustomerByIdService } from '../get-customer-by-id.service';
import { accessibleName } from '../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../testing/result-screens-testing';
import { RegistrationPage } from './registration.page';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The dashed cell phone counts 3 + 1 + 3 + 1 + 4 = 12 characters, exactly the length an editable
 * phone input needs. The linkId is the value later expected in the owner update, the profile
 * update and the texting sign-up.
 */
const riley: RegistrationContact = { firstName: 'Riley', lastName: 'Ashford', cellPhone: '585-555-0161', linkId: 'L1' };
const morgan: RegistrationContact = { firstName: 'Morgan', lastName: 'Ashford', cellPhone: '585-555-0162', linkId: 'L2' };

/**
 * Defaults describe a personal home policy with two contacts, so nobody is chosen at the start and
 * a test has to call accountReg before the form can be sent. Overrides are shallow: passing
 * policyres replaces the customer number and the contact list together.
 */
function registration(over: Partial<RegistrationState> = {}, contacts: RegistrationContact[] = [riley, morgan]): RegistrationState {
  return {
    policyres: { customerNumber: '1000777001', contactList: contacts },
    policyId: 'HOM4826150',
    pcInd: 'P',
    polLobCd: 'PLHO',
    displayCLRoles: 'N',
    ...over,
  };
}
/**
 * Overrides are spread after the commercial values, so a test can still change them:
 * displayCLRoles 'N' gives a commercial form without a role field, and pcInd 'B' gives the second
 * commercial kind.
 */
const commercial = (over: Partial<RegistrationState> = {}) =>
  registration({ pcInd: 'C', polLobCd: 'CPKG', displayCLRoles: 'Y', ...over }, [riley]);

/**
 * The method is fixed to SMS, so the cases differ only in the document type and in whether it is
 * on ('Y') or off ('N').
 */
const sms = (docmtTypeCd: string, eDeliveryInd: string, eDeliveryRegistnType = 'CONFIRM'): AcctPrfrnc => ({
  comnctnMthdCd: 'SMS',
  docmtTypeCd,
  eDeliveryInd,
  eDeliveryRegistnType,
});
/**
 * The of() source emits during subscribe, so the page has already handled the preferences when
 * build returns. An empty list means a reply with nothing on file, which is a different case from
 * NEVER, where no reply comes.
 */
const preferences = (entries: AcctPrfrnc[]) => of({ acctPreferenceResponse: { acctPrfrnc: entries } });
/**
 * The return code decides the outcome, with '0000' as success. The message travels in the first
 * list entry, and its default text is the one the refusal tests look for in the alert.
 */
const created = (serviceReturnCd: string, returnMessageText = 'Refused by the backend') =>
  of({ responseHeader: { serviceReturnCd, returnCodeList: [{ returnMessageText }] } });
/**
 * The second role has an empty description on purpose: with this list the screen shows two roles
 * but one arrow.
 */
const ROLES = [
  { roleCd: 'OWNR', roleName: 'Owner / Partner', roleDesc: 'Owns the business' },
  { roleCd: 'OTHR', roleName: 'Other', roleDesc: '' },
];

describe('RegistrationPage', () => {
  // Naming the methods as a union of literals keeps lookups such as users[request] typed in the
  // availability suites, and a misspelt mock name fails type checking.
  let users: Record<'getPaperlessInd' | 'registerUser' | 'registerEmail' | 'validateCellPhoneNumber' | 'create' | 'signUpForClaimsTexts', Mock>;
  let common: Record<'getNewRegisterCLRoles' | 'getPLClaimsPreferenceInfo', Mock>;
  let owner: { updateAccountOwnerRegistration: Mock };
  let profiles: { updateProfileRegistration: Mock };
  let analytics: { logEvent: Mock };
  let alertBuilder: { present: Mock };
  let nav: { navigateForward: Mock; navigateRoot: Mock };
  let config: ConfigService;
  let alerts: Record<string, Mock>;

  beforeEach(() => {
    // The page writes customerNbr to localStorage. Without clearing, a number left by one test
    // could satisfy the storage assertion of another.
    localStorage.clear();
    sessionStorage.clear();
    // Replies for the smooth path: names are free, the phone may be used and the account is
    // created. They emit synchronously, which is why most tests can assert right after tapCreate
    // without awaiting anything.
    users = {
      getPaperlessInd: vi.fn().mockReturnValue(of({ dispPaperlessSection: 'Y' })),
      registerUser: vi.fn().mockReturnValue(of({ statusJson: { status: true } })),
      registerEmail: vi.fn().mockReturnValue(of({ statusJson: { status: true } })),
      validateCellPhoneNumber: vi.fn().mockReturnValue(of(true)),
      create: vi.fn().mockReturnValue(created('0000', 'Success')),
      signUpForClaimsTexts: vi.fn().mockReturnValue(of({ statusJson: { status: true } })),
    };
    common = {
      getNewRegisterCLRoles: vi.fn().mockReturnValue(of({ rolesList: ROLES })),
      getPLClaimsPreferenceInfo: vi.fn().mockReturnValue(preferences([])),
    };
    // Both follow-up updates report success as the number 1, whereas the availability checks use a
    // boolean status.
    owner = { updateAccountOwnerRegistration: vi.fn().mockReturnValue(of({ statusJson: { status: 1 } })) };
    profiles = { updateProfileRegistration: vi.fn().mockReturnValue(of({ statusJson: { status: 1 } })) };
    analytics = { logEvent: vi.fn() };
    alertBuilder = { present: vi.fn().mockResolvedValue(null) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: CreateUserService, useValue: users },
        { provide: CommonService, useValue: common },
        { provide: GetCustomerByIdService, useValue: owner },
        { provide: UpdateProfileService, useValue: profiles },
        { provide: AnalyticsWrapper, useValue: analytics },
        { provide: AlertBuilder, useValue: alertBuilder },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    // ConfigService is not mocked, so its real texts, such as unexpectedErrormsg, are available to
    // the assertions. It has to be injected after configureTestingModule, since the first inject
    // fixes the providers.
    config = TestBed.inject(ConfigService);
    alerts = {};
    // The spies replace the two alert methods on the real config object, so no dialog opens and
    // tests can count calls through the alerts map. The promise resolves at once, so code that
    // awaits an alert is not held up.
    for (const name of ['showError', 'showAlert'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Puts the state where navigation extras carry it, or simulates having no current navigation
  // when given null. It has to run before the component is created, because the state is needed
  // from the first render.
  function openWith(state: RegistrationState | null): void {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
  }

  // Assigned by build and read by view, so createButton, canCreate and tapCreate work only after
  // build has run.
  let fixture: ComponentFixture<RegistrationPage>;

  /** Renders the screen as navigation opens it. */
  function build(state: RegistrationState | null = registration()): RegistrationPage {
    // State and English texts are put in place before the component exists, so the first change
    // detection already renders real labels. With synchronous mocks the initial replies have been
    // applied by the time the instance is returned; with NEVER or a Subject they are still
    // pending.
    openWith(state);
    TestBed.inject(TranslateService).setTranslation('en', en);
    fixture = TestBed.createComponent(RegistrationPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const view = () => {
    // Change detection comes first on each call, so a query sees the effect of signals and form
    // values set just before it. An element kept from an earlier call may be out of date.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  /** Fills every credential so that only the contact and phones decide. */
  function fill(page: RegistrationPage, over: Partial<Record<string, string | boolean>> = {}): void {
    // No phone is listed here, so the number that accountReg wrote survives unless the caller
    // passes one. The role is absent too, which leaves a form with a required role incomplete.
    const values: Record<string, string | boolean> = {
      username: 'jane2027',
      email: 'jane@mail.com',
      confirmemail: 'jane@mail.com',
      password: 'Secret#2027',
      confirmpassword: 'Secret#2027',
      checked: true,
      ...over,
    };
    for (const [name, value] of Object.entries(values)) {
      // The optional call skips names the current form has no control for, so one helper serves
      // personal and commercial forms alike.
      page.signUpForm.get(name)?.setValue(value);
    }
  }

  // Gives null when the screen has no button. canCreate compares with false strictly, so a missing
  // button counts as "cannot create", the same as a disabled one.
  const createButton = () => view().querySelector<HTMLIonButtonElement>('.create-button');
  const canCreate = (_page: RegistrationPage) => createButton()?.disabled === false;
  /** The create button sends the form (jsdom sends no form for a submit button). */
  const tapCreate = (_page: RegistrationPage) => view().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  const controlsOf = (page: RegistrationPage) => Object.keys(page.signUpForm.controls);
  /** A cell phone typed over the chosen contact's, when given. */
  const typePhone = (page: RegistrationPage, phone?: string) => {
    if (phone) {
      // Both inputs get the same number, and forms without phone controls are left alone. Call
      // this after accountReg, which would otherwise overwrite the typed number.
      page.signUpForm.controls.cellPhone?.setValue(phone);
      page.signUpForm.controls.confirmCellPhone?.setValue(phone);
    }
  };

  describe('building the screen', () => {
    // One flag covers the two phone inputs and the texting preference request: they are expected
    // together for home and auto, and neither for umbrella or commercial.
    it.each<[string, RegistrationState, boolean]>([
      ['personal home', registration(), true],
      ['personal auto', registration({ polLobCd: 'PLAU' }), true],
      ['personal umbrella', registration({ polLobCd: 'PLUM' }), false],
      ['commercial "C"', commercial(), false],
      ['commercial "B"', commercial({ pcInd: 'B' }), false],
    ])('%s: phone inputs in the form: %s', (_name, state, phones) => {
      const page = build(state);
      expect(controlsOf(page).includes('cellPhone')).toBe(phones);
      expect(controlsOf(page).includes('confirmCellPhone')).toBe(phones);
      expect(common.getPLClaimsPreferenceInfo).toHaveBeenCalledTimes(phones ? 1 : 0);
    });

    it('chooses a single contact with a cell phone at once and fills both phone inputs with it', () => {
      const page = build(registration({}, [riley]));
      // toBe compares identity, so the selection has to be the very object from the contact list
      // and not a copy. 'primary' refers to the first contact and 'secondary' to the second.
      expect(page.selectedAccount()).toBe(riley);
      expect(page.primaryContactSelected()).toBe('primary');
      expect(page.signUpForm.controls.cellPhone?.value).toBe('585-555-0161');
      expect(page.signUpForm.controls.confirmCellPhone?.value).toBe('585-555-0161');
    });

    it.each<[string, RegistrationContact[]]>([
      ['a single contact whose cell phone is null', [{ ...riley, cellPhone: null }]],
      ['two contacts', [riley, morgan]],
    ])('chooses nobody for %s, so the button waits for a tap on a contact', (_name, contacts) => {
      const page = build(registration({}, contacts));
      // Phones are typed explicitly because no contact has filled them in. With everything else
      // complete, the missing choice of a contact is what keeps the button disabled.
      fill(page, { cellPhone: '585-555-0199', confirmCellPhone: '585-555-0199' });
      expect(page.selectedAccount()).toBeNull();
      expect(canCreate(page)).toBe(false);
      page.accountReg('secondary');
      // With two contacts the tap finds the second one and enables the button. With one contact
      // there is no second to choose, so the button stays disabled.
      expect(canCreate(page)).toBe(contacts.length === 2);
    });

    it('tapping a contact replaces the typed phone numbers with its cell phone', () => {
      const page = build();
      page.signUpForm.controls.cellPhone?.setValue('212-555-0100');
      page.accountReg('secondary');
      expect(page.selectedAccount()).toBe(morgan);
      expect(page.signUpForm.controls.cellPhone?.value).toBe('585-555-0162');
      expect(page.signUpForm.controls.confirmCellPhone?.value).toBe('585-555-0162');
    });

    it('keeps the paperless indicator and stores the customer number when it arrives', () => {
      // Roles are switched off so that no roles request is made and the loading flag depends on
      // the paperless reply here.
      const page = build(commercial({ displayCLRoles: 'N' }));
      expect(users.getPaperlessInd).toHaveBeenCalledWith('1000777001', 'C');
      expect(page.dispPaperlessSection()).toBe('Y');
      expect(page.loading()).toBe(false);
      expect(localStorage.getItem('customerNbr')).toBe('1000777001');
    });

    // The indicator that comes down in this title is the loading flag. The paperless indicator is
    // a separate value and stays undefined after the failure.
    it('after a failed paperless request the indicator comes down and the number still replaces an earlier one', () => {
      localStorage.setItem('customerNbr', 'EARLIER');
      users.getPaperlessInd.mockReturnValue(throwError(() => new RequestFailure(500, 'x')));
      const page = build();
      expect(page.loading()).toBe(false);
      expect(page.dispPaperlessSection()).toBeUndefined();
      expect(localStorage.getItem('customerNbr')).toBe('1000777001');
    });

    it.each<[string, RegistrationState, Observable<unknown>, boolean]>([
      ['roles offered', commercial(), of({ rolesList: ROLES }), true],
      ['"B" with roles offered', commercial({ pcInd: 'B' }), of({ rolesList: ROLES }), true],
      ['an empty roles list', commercial(), of({ rolesList: [] }), false],
      ['a failed roles request', commercial(), throwError(() => new RequestFailure(500, 'x')), false],
    ])('commercial with %s: role required %s; the first reply takes the indicator down', (_name, state, reply, required) => {
      // A Subject lets the test look at the page before the roles reply and again after it.
      const roles = new Subject<unknown>();
      common.getNewRegisterCLRoles.mockReturnValue(roles);
      // The paperless request stays open for the whole test, so if loading ends, the roles reply
      // must have ended it.
      users.getPaperlessInd.mockReturnValue(NEVER);
      const page = build(state);
      expect(page.loading()).toBe(true);
      // Passes the row's value or error into the pending request. Both count as a reply: an error
      // also ends loading, and it leaves the form without a role field.
      reply.subscribe({ next: (r) => roles.next(r), error: (e: unknown) => roles.error(e) });
      expect(controlsOf(page).includes('selectedRole')).toBe(required);
      expect(page.loading()).toBe(false);
      // fill sets no role, so the same credentials are enough without a role field and not enough
      // with one.
      fill(page);
      expect(canCreate(page)).toBe(!required);
    });

    it('does not ask for roles when the policy offers none', () => {
      const page = build(commercial({ displayCLRoles: 'N' }));
      expect(common.getNewRegisterCLRoles).not.toHaveBeenCalled();
      fill(page);
      expect(canCreate(page)).toBe(true);
    });
  });

  describe('the texting preference check', () => {
    it('asks with the recognised customer number', () => {
      build();
      expect(common.getPLClaimsPreferenceInfo).toHaveBeenCalledWith('1000777001');
    });

    // In these rows the phones lock as soon as either kind of text is on, while the sign-up stops
    // being due only when claims texts are on. Billing texts on therefore gives both: phones
    // locked and sign-up still due.
    it.each<[string, AcctPrfrnc[], boolean, boolean]>([
      ['nothing on file', [], true, false],
      ['claims texts on', [sms('Claims', 'Y')], false, true],
      ['billing texts on', [sms('Billing', 'Y')], true, true],
    ])('%s: sign-up due %s, phones locked %s', (_name, entries, due, locked) => {
      common.getPLClaimsPreferenceInfo.mockReturnValue(preferences(entries));
      const page = build();
      expect(page.submit.isSendInitialSMS).toBe(due);
      expect(page.isCellPhoneDisabled()).toBe(locked);
    });

    it('a locked phone input is not required, so a contact without a cell phone does not block the form', () => {
      // Two entries, the first on: the phones are locked.
      common.getPLClaimsPreferenceInfo.mockReturnValue(preferences([sms('Billing', 'N'), sms('Claims', 'Y')]));
      const page = build(registration({}, [{ ...riley, cellPhone: null }, morgan]));
      fill(page);
      page.accountReg('primary');
      // The contact's null cell phone becomes an empty text in the input. An editable input would
      // reject it for its length, but the lock lifts that requirement.
      expect(page.signUpForm.controls.cellPhone?.value).toBe('');
      expect(canCreate(page)).toBe(true);
    });

    it('an editable phone input needs twelve characters', () => {
      const page = build();
      fill(page);
      page.accountReg('primary');
      expect(canCreate(page)).toBe(true);
      // Eleven characters, one short of the twelve that '585-555-0161' has.
      page.signUpForm.controls.cellPhone?.setValue('585-555-016');
      expect(canCreate(page)).toBe(false);
    });
  });

  describe('form rules', () => {
    it('checks the confirmation again when the password changes', () => {
      const page = build(commercial({ displayCLRoles: 'N' }));
      fill(page);
      expect(page.signUpForm.controls.confirmpassword.valid).toBe(true);
      // Only the password control is written here. The confirmation still holds 'Secret#2027', so
      // it has to be validated again from the password's side, or it would keep the validity of
      // the earlier match.
      page.signUpForm.controls.password.setValue('Another#2027');
      expect(page.signUpForm.controls.confirmpassword.errors).toEqual({ mismatchPassword: true });
      expect(canCreate(page)).toBe(false);
      page.signUpForm.controls.confirmpassword.setValue('Another#2027');
      expect(canCreate(page)).toBe(true);
    });

    // Each row departs from a complete form in one respect. The password row changes both password
    // fields together, so a mismatch cannot be the reason for the disabled button. The last row
    // fixes that the two phone inputs are not compared with each other.
    it.each([
      ['a confirm e-mail that differs', { confirmemail: 'jan@mail.com' }, false],
      ['a five-character username', { username: 'jane1' }, false],
      ['a password without a digit or sign', { password: 'SecretPass', confirmpassword: 'SecretPass' }, false],
      ['the terms box unticked', { checked: false }, false],
      ['two different phone texts', { confirmCellPhone: '585-555-0199' }, true],
    ])('%s: button enabled %s', (_name, over, enabled) => {
      const page = build();
      // The contact is chosen before fill, because choosing it afterwards would overwrite the
      // differing confirmation phone of the last row.
      page.accountReg('primary');
      fill(page, over);
      expect(canCreate(page)).toBe(enabled);
    });

    it('reported-taken names and the phone-in-use message leave the button enabled', () => {
      users.registerUser.mockReturnValue(of({ statusJson: { status: false } }));
      const page = build();
      page.accountReg('primary');
      fill(page);
      page.usernameBlur();
      // The message flag is set directly, without running a phone check. Like alreadyUser it is a
      // notice beside the form and takes no part in whether the button is enabled.
      page.showCellPhoneVerficatuionError.set(true);
      expect(page.alreadyUser()).toBe(true);
      expect(canCreate(page)).toBe(true);
    });

    it('tells a username with white space', () => {
      const page = build();
      page.signUpForm.controls.username.setValue('jane doe');
      // noSpace is true when white space is present, the opposite of what its name suggests.
      expect(page.noSpace()).toBe(true);
      page.signUpForm.controls.username.setValue('janedoe');
      expect(page.noSpace()).toBe(false);
    });

    it('shows at most one role description; a second tap on its arrow closes it', () => {
      // The shared list has a single role with a description, so a second one is needed to show
      // that opening one closes the other.
      const manager = { roleCd: 'OFMG', roleName: 'Office Manager', roleDesc: 'Handles the paperwork' };
      common.getNewRegisterCLRoles.mockReturnValue(of({ rolesList: [...ROLES, manager] }));
      build(commercial());
      // Reads the headings afresh on each call, so the result lists the descriptions open at that
      // moment.
      const open = () => [...view().querySelectorAll('.role-description h3')].map((h) => h.textContent);
      const tapArrow = (name: string) => view().querySelector<HTMLElement>(`ion-button[aria-label="About ${name}"]`)!.click();
      tapArrow('Owner / Partner');
      expect(open()).toEqual(['Owner / Partner']);
      tapArrow('Office Manager');
      expect(open()).toEqual(['Office Manager']);
      tapArrow('Office Manager');
      expect(open()).toEqual([]);
      // Opening the same role again after closing it shows that the second tap cleared the state
      // and did not merely hide the text.
      tapArrow('Office Manager');
      expect(open()).toEqual(['Office Manager']);
    });
  });

  describe.each([
    ['username', 'username', 'usernameBlur', 'registerUser', 'alreadyUser', '* Username'],
    ['e-mail', 'email', 'emailBlur', 'registerEmail', 'alreadyEmail', '* Email Address'],
  ] as const)('%s availability', (_name, control, blur, request, flag, label) => {
    it.each<[string, unknown, boolean]>([
      ['free', true, false],
      ['taken', false, true],
    ])('on leaving the field: %s', (_case, status, taken) => {
      // The service answers true for a free name, so the expected flag is the opposite of the
      // status.
      users[request].mockReturnValue(of({ statusJson: { status } }));
      const page = build();
      // At three characters this is below what the username rule accepts, yet the request is still
      // expected: leaving the field asks for any text that is not empty, valid or not.
      page.signUpForm.controls[control].setValue('bad');
      page[blur]();
      expect(users[request]).toHaveBeenCalledWith('bad');
      expect(page[flag]()).toBe(taken);
      const field = [...view().querySelectorAll<HTMLElement>('ion-input')].find((input) => accessibleName(input) === label)!;
      // Returning to the field clears the notice at once, without another request or a changed
      // value.
      field.dispatchEvent(new CustomEvent('ionFocus'));
      expect(page[flag]()).toBe(false);
    });

    it('an empty field is not checked; a failed check shows the service alert', () => {
      const page = build();
      page[blur]();
      expect(users[request]).not.toHaveBeenCalled();
      // The reply can be swapped after build because this request is made when the field is left,
      // not while the screen is built.
      users[request].mockReturnValue(throwError(() => new RequestFailure(500, 'x')));
      page.signUpForm.controls[control].setValue('jane2027');
      page[blur]();
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
    });
  });

  describe('the phone pre-check', () => {
    // fill leaves the phones alone, so the page returned still holds the chosen contact's own
    // number. A test that wants a changed phone types it afterwards.
    function readyPage(state = registration()): RegistrationPage {
      const page = build(state);
      page.accountReg('primary');
      fill(page);
      return page;
    }

    it('an unchanged phone goes straight to the create request', () => {
      const page = readyPage();
      tapCreate(page);
      expect(users.validateCellPhoneNumber).not.toHaveBeenCalled();
      expect(users.create).toHaveBeenCalledTimes(1);
    });

    it('a changed phone is checked by its ten digits before the account is created', () => {
      const page = readyPage();
      page.signUpForm.controls.cellPhone?.setValue('212-555-0100');
      tapCreate(page);
      // The dashes are dropped for this request: '212-555-0100' is sent as '2125550100'. The
      // profile update, by contrast, receives the dashed form.
      expect(users.validateCellPhoneNumber).toHaveBeenCalledWith('2125550100', '1000777001');
      expect(users.create).toHaveBeenCalledTimes(1);
      expect(page.showCellPhoneVerficatuionError()).toBe(false);
    });

    // A reply without a status counts like "in use" and shows the message at the phone. A failed
    // request shows the general alert instead, so each row produces exactly one of the two.
    it.each<[string, Observable<unknown>, boolean]>([
      ['in use', of(false), true],
      ['answered without a status', of(undefined), true],
      ['failed', throwError(() => new RequestFailure(500, 'x')), false],
    ])('a changed phone whose check is %s creates no account', (_name, reply, message) => {
      users.validateCellPhoneNumber.mockReturnValue(reply);
      const page = readyPage();
      page.signUpForm.controls.cellPhone?.setValue('212-555-0100');
      tapCreate(page);
      expect(users.create).not.toHaveBeenCalled();
      expect(page.showCellPhoneVerficatuionError()).toBe(message);
      expect(alerts['showAlert']).toHaveBeenCalledTimes(message ? 0 : 1);
      // The form is not reset, so the user can correct the phone and submit again.
      expect(page.signUpForm.controls.username.value).toBe('jane2027');
    });

    it('an umbrella registration has no phones to check', () => {
      const page = readyPage(registration({ polLobCd: 'PLUM' }));
      tapCreate(page);
      expect(users.validateCellPhoneNumber).not.toHaveBeenCalled();
      expect(users.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('the create request', () => {
    // The last column holds the final three arguments. The first flag is 'Y' only for personal
    // with paperless, while the second follows the paperless indicator for both kinds: commercial
    // with 'Y' sends 'N', 'Y'. The role is an empty text for personal, the chosen code when roles
    // are offered, and undefined when a commercial form has no role field.
    it.each<[string, RegistrationState, string | null | undefined, unknown[]]>([
      ['personal with paperless', registration(), 'Y', ['Y', 'Y', '']],
      ['personal without paperless', registration(), 'N', ['N', 'N', '']],
      ['commercial with paperless and a role', commercial(), 'Y', ['N', 'Y', 'OWNR']],
      ['commercial without roles', commercial({ displayCLRoles: 'N' }), 'Y', ['N', 'Y', undefined]],
      ['personal before the indicator arrived', registration(), undefined, ['N', 'N', '']],
    ])('%s sends flags and role %j', (_name, state, indicator, tail) => {
      users.getPaperlessInd.mockReturnValue(indicator === undefined ? NEVER : of({ dispPaperlessSection: indicator }));
      const page = build(state);
      // Lowered by hand so that the row whose paperless reply does not come submits from the same
      // state as the others.
      page.loading.set(false);
      page.accountReg('primary');
      fill(page);
      // Takes effect only in the row whose form has a role field; elsewhere the optional call does
      // nothing.
      page.signUpForm.controls.selectedRole?.setValue('OWNR');
      tapCreate(page);
      // The e-mail address is passed twice, as the third and the fifth argument.
      expect(users.create).toHaveBeenCalledWith(
        'jane2027',
        'Secret#2027',
        'jane@mail.com',
        '1000777001',
        'jane@mail.com',
        'HOM4826150',
        ...tail,
      );
    });

    // Three outcomes are told apart: '0001', a failed request and an empty reply use the general
    // error; '1001', '400' and '403' show the backend's text and log nothing; a code outside these
    // shows the text too and also logs 'Failed'.
    it.each([
      ['"0001"', created('0001'), 'showError', null],
      ['a failed request', throwError(() => new RequestFailure(500, 'x')), 'showError', null],
      ['a reply without a body', of(null), 'showError', null],
      ['"1001"', created('1001'), 'refusal', null],
      ['"400"', created('400'), 'refusal', null],
      ['"403"', created('403'), 'refusal', null],
      ['an unlisted code', created('9999'), 'refusal', 'Failed'],
    ])('%s shows its alert, keeps the form and logs %s', async (_name, reply, alert, event) => {
      users.create.mockReturnValue(reply);
      // Commercial without roles is the shortest way to a form that can be sent: no contact, phone
      // or role is involved, so fill alone completes it.
      const page = build(commercial({ displayCLRoles: 'N' }));
      fill(page);
      tapCreate(page);
      // Lets microtasks already queued run, so steps waiting on a resolved promise can happen
      // before the assertions.
      await Promise.resolve();
      expect(page.loading()).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(page.signUpForm.controls.username.value).toBe('jane2027');
      if (alert === 'showError') {
        expect(alerts['showError']).toHaveBeenCalledTimes(1);
      } else {
        expect(alertBuilder.present).toHaveBeenCalledWith(
          expect.objectContaining({ title: 'INVALID USERNAME / EMAIL', text: 'Refused by the backend', closeOnTapOutside: true }),
        );
      }
      // Compares the complete list of logged statuses, so an empty list proves that no event was
      // sent, not just that 'Failed' is absent.
      expect(analytics.logEvent.mock.calls.map((c) => c[1].update_status)).toEqual(event ? [event] : []);
    });

    // Each row lacks a usable message in a different way, and a text of blanks counts as none. The
    // last reply has no responseHeader at all and still has to end in the refusal alert with the
    // configured fallback text.
    it.each([
      ['without a return-code list', of({ responseHeader: { serviceReturnCd: '1001' } })],
      ['with an empty text', created('403', '')],
      ['with a blank text', created('1001', '  ')],
      ['of an unlisted code without a text', created('9999', '')],
      ['in another envelope', of({ header: { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } } })],
    ])('a refusal %s still shows a reason', (_name, reply) => {
      users.create.mockReturnValue(reply);
      const page = build(commercial({ displayCLRoles: 'N' }));
      fill(page);
      tapCreate(page);
      expect(alertBuilder.present).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'INVALID USERNAME / EMAIL', text: config.unexpectedErrormsg }),
      );
    });

    it('"0000" logs the sign-up and opens the success screen', () => {
      const page = build(commercial({ displayCLRoles: 'N' }));
      fill(page);
      tapCreate(page);
      expect(analytics.logEvent).toHaveBeenCalledWith('registration', {
        view_name: 'Registration Form',
        update_type: 'Sign Up',
        update_status: 'Success',
      });
      expect(nav.navigateForward).toHaveBeenCalledWith('/reg-success');
      // The follow-ups belong to personal home and auto registrations, so a successful commercial
      // one goes straight to the success screen.
      expect(owner.updateAccountOwnerRegistration).not.toHaveBeenCalled();
      expect(profiles.updateProfileRegistration).not.toHaveBeenCalled();
      expect(users.signUpForClaimsTexts).not.toHaveBeenCalled();
    });
  });

  describe("without the success screen's code", () => {
    it.each<[string, RegistrationState, string | undefined]>([
      ['commercial', commercial({ displayCLRoles: 'N' }), undefined],
      ['personal home with a changed cell phone', registration(), '585-555-0199'],
    ])('%s: nothing is sent, not even the phone check; once it arrives, the next tap creates the account once', async (_case, state, phone) => {
      const code = resultCodeMissing('reg-success');
      const page = build(state);
      if (phone) {
        // Only the personal row needs a contact, and it is chosen before typePhone so that the
        // changed number stays in place.
        page.accountReg('primary');
      }
      fill(page);
      typePhone(page, phone);

      tapCreate(page);
      // Waits before asserting that nothing was sent; otherwise the checks could pass merely
      // because the work had not started yet.
      await codeSettles();
      expect(users.validateCellPhoneNumber).not.toHaveBeenCalled();
      expect(users.create).not.toHaveBeenCalled();
      expect(code.unavailable).toHaveBeenCalledTimes(1);

      code.arrive();
      tapCreate(page);
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/reg-success'));
      // The count covers both taps. Exactly one request means the blocked first tap was not
      // remembered and sent later on its own.
      expect(users.create).toHaveBeenCalledTimes(1);
      expect(users.validateCellPhoneNumber).toHaveBeenCalledTimes(phone ? 1 : 0);
    });
  });

  describe('follow-ups after "0000"', () => {
    // The preference reply is set before build because the page asks for it while rendering; null
    // stands for an answer still pending. Without a phone argument typePhone does nothing and the
    // contact's own number is submitted.
    function submitHome(entries: AcctPrfrnc[] | null, phone?: string, state = registration()): RegistrationPage {
      common.getPLClaimsPreferenceInfo.mockReturnValue(entries === null ? NEVER : preferences(entries));
      const page = build(state);
      page.accountReg('primary');
      fill(page);
      typePhone(page, phone);
      tapCreate(page);
      return page;
    }

    it('makes the chosen contact the owner, stores the phone, signs up for claims texts and logs the profile event', () => {
      submitHome([]);
      expect(owner.updateAccountOwnerRegistration).toHaveBeenCalledWith('L1', 'jane2027');
      // The first three arguments are empty because registration changes only the phone. With
      // nothing on file, the contact's number is stored even though the user did not edit it.
      expect(profiles.updateProfileRegistration).toHaveBeenCalledWith('', '', '', '585-555-0161', '1000777001', 'L1', 'jane2027');
      expect(users.signUpForClaimsTexts).toHaveBeenCalledTimes(1);
      expect(analytics.logEvent).toHaveBeenCalledWith(
        'profile',
        { view_name: 'My Profile Update', update_type: 'Profile Info', update_status: 'Success' },
        expect.objectContaining({ name: 'LOB', value: 'PL' }),
      );
      expect(nav.navigateForward).toHaveBeenCalledWith('/reg-success');
    });

    it('sends the claims-texting sign-up body with its keys in order', () => {
      submitHome([]);
      const [body] = users.signUpForClaimsTexts.mock.calls[0];
      // Comparing serialized text also fixes the order of the keys, which toEqual would ignore.
      // Both acctNbr and polNumber carry the customer number, not the policy id, and reqstLanId is
      // the new username.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
          acctPrfrnc: {
            pcCd: 'P',
            reqstLanId: 'jane2027',
            comnctnMthdCd: 'SMS',
            docmtTypeCd: 'Claims',
            eDeliveryRegistnType: 'REG',
            reqstSysCd: 'Mobile',
            acctNbr: '1000777001',
            emailAddrDesc: '',
            eDeliveryInd: 'N',
            termCondtnInd: 'N',
            rowTmstmp: '',
            rowId: '',
            cntctId: 'L1',
          },
          contactDetails: {
            email: 'jane@mail.com',
            cellNumber: '585-555-0161',
            firstName: 'Riley',
            lastName: 'Ashford',
            polNumber: '1000777001',
            cntctId: 'L1',
          },
        }),
      );
    });

    // An empty preference list and one with an entry that is off behave differently for an
    // unchanged phone: the empty list stores the phone and then signs up, while the off entry
    // leads to the sign-up alone. The owner update is expected in all five rows, even before the
    // preference check has answered.
    it.each<[string, AcctPrfrnc[] | null, string | undefined, boolean, boolean]>([
      ['unchanged phone, billing texts off on file: the sign-up only', [sms('Billing', 'N')], undefined, false, true],
      ['unchanged phone, claims texts on: nothing', [sms('Claims', 'Y')], undefined, false, false],
      ['changed phone, claims texts on: the profile only', [sms('Claims', 'Y')], '212-555-0100', true, false],
      ['changed phone, billing texts off: profile then sign-up', [sms('Billing', 'N')], '212-555-0100', true, true],
      ['before the preference check answered, unchanged phone: nothing', null, undefined, false, false],
    ])('%s', (_name, entries, phone, profile, signUp) => {
      submitHome(entries, phone);
      expect(owner.updateAccountOwnerRegistration).toHaveBeenCalledTimes(1);
      expect(profiles.updateProfileRegistration).toHaveBeenCalledTimes(profile ? 1 : 0);
      expect(users.signUpForClaimsTexts).toHaveBeenCalledTimes(signUp ? 1 : 0);
      if (phone) {
        expect(profiles.updateProfileRegistration.mock.calls[0][3]).toBe(phone);
        // Where no sign-up was sent there is no first call, so the fallback compares the phone
        // with itself and the check has an effect only in rows with a sign-up.
        expect(users.signUpForClaimsTexts.mock.calls[0]?.[0].contactDetails.cellNumber ?? phone).toBe(phone);
      }
    });

    it.each<[string, Observable<unknown>]>([
      ['refused', of({ statusJson: { status: 0 } })],
      ['failed', throwError(() => new RequestFailure(500, 'x'))],
    ])('a %s profile update ends the chain silently', (_name, reply) => {
      profiles.updateProfileRegistration.mockReturnValue(reply);
      // The empty list makes both the profile update and the sign-up due, so a missing sign-up can
      // be traced to the profile reply. The single 'registration' event also shows that no profile
      // event is logged for a phone that was not stored.
      submitHome([]);
      expect(users.signUpForClaimsTexts).not.toHaveBeenCalled();
      expect(analytics.logEvent.mock.calls.map((c) => c[0])).toEqual(['registration']);
      expect(alerts['showError']).not.toHaveBeenCalled();
    });

    it('the profile status given as the text "1" counts as stored', () => {
      profiles.updateProfileRegistration.mockReturnValue(of({ statusJson: { status: '1' } }));
      submitHome([]);
      expect(users.signUpForClaimsTexts).toHaveBeenCalledTimes(1);
    });

    it('the success screen does not wait for the follow-ups', () => {
      // Neither update completes here, so navigation that waited for one of them would not happen.
      owner.updateAccountOwnerRegistration.mockReturnValue(NEVER);
      profiles.updateProfileRegistration.mockReturnValue(NEVER);
      submitHome([]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/reg-success');
    });

    it('sends the sign-up at most once per registration', () => {
      const page = submitHome([sms('Billing', 'N')]);
      // The submit has already sent one sign-up, because billing texts are off on file. Calling
      // the step directly a second time has to leave the count at one.
      page.submit.sendInitialSMSForClaims({ username: 'jane2027', email: 'jane@mail.com', phone: '585-555-0161' });
      expect(users.signUpForClaimsTexts).toHaveBeenCalledTimes(1);
    });

    it('an umbrella registration gets no follow-ups', () => {
      // Passing undefined keeps the contact's phone while the third argument changes the policy.
      // An umbrella form still offers contacts, but without phone inputs there is no number to
      // store or sign up.
      submitHome([], undefined, registration({ polLobCd: 'PLUM' }));
      expect(nav.navigateForward).toHaveBeenCalledWith('/reg-success');
      expect(owner.updateAccountOwnerRegistration).not.toHaveBeenCalled();
      expect(profiles.updateProfileRegistration).not.toHaveBeenCalled();
      expect(users.signUpForClaimsTexts).not.toHaveBeenCalled();
    });
  });

  describe('the screen', () => {
    async function render(state: RegistrationState | null): Promise<HTMLElement> {
      openWith(state);
      TestBed.inject(TranslateService).setTranslation('en', en);
      // This local fixture hides the outer one, so view and the helpers built on it do not see
      // this screen; tests in this block query the returned element instead.
      const fixture = TestBed.createComponent(RegistrationPage);
      fixture.detectChanges();
      // Waits for pending asynchronous work and then detects changes again, so the returned
      // element shows the settled screen and not just the first pass.
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    /** Each input's accessible name: the text of its field's label. */
    const labels = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('ion-input')].map(accessibleName);

    it('personal home: the contact section, its buttons and the labels with their asterisks', async () => {
      // The second contact arrives in capitals and is expected on its button with only the
      // initials capitalized, so the name is formatted for display.
      const el = await render(registration({}, [riley, { ...morgan, firstName: 'MORGAN', lastName: 'ASHFORD' }]));
      expect(el.textContent).toContain('Please choose a primary contact for your online account.');
      expect([...el.querySelectorAll('.contact-button')].map((b) => b.textContent?.trim())).toEqual(['Riley Ashford', 'Morgan Ashford']);
      expect(el.querySelector('.phone-link')?.getAttribute('href')).toBe('tel:8005550142');
      // The labels are matched exactly and in screen order, so a moved field or changed spacing
      // around an asterisk fails the test.
      expect(labels(el)).toEqual([
        '* Username',
        '* Password',
        '*Confirm Password',
        '* Email Address',
        '* Confirm Email Address',
        '* Cell Phone',
        '* Confirm Cell Phone',
      ]);
      // The confirmation inputs carry no placeholder.
      expect([...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).placeholder ?? null)).toEqual([
        'TYPE HERE',
        'TYPE HERE',
        null,
        'TYPE HERE',
        null,
        '000-000-0000',
        '000-000-0000',
      ]);
      expect(el.textContent).toContain('You may change your preferences at any time.');
      expect(el.querySelector('.create-button')?.textContent?.trim()).toBe('CREATE ACCOUNT');
    });

    it('personal umbrella: the contact section but no phone inputs', async () => {
      const el = await render(registration({ polLobCd: 'PLUM' }));
      expect(el.querySelectorAll('.contact-button')).toHaveLength(2);
      expect(labels(el)).not.toContain('* Cell Phone');
    });

    it('commercial with paperless and roles: the roles, "Other" without an arrow, the paperless consent', async () => {
      const el = await render(commercial());
      // The commercial state does carry a contact, yet the section stays away: the policy kind
      // decides, not the length of the contact list.
      expect(el.querySelector('.contact-section')).toBeNull();
      expect([...el.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['Owner / Partner', 'Other']);
      expect(el.querySelectorAll('.role-arrow')).toHaveLength(1);
      expect(el.textContent).toContain("You can change your paperless preferences at any time under your 'Paperless Settings' section");
    });

    it('an unknown kind gets no create button', async () => {
      // 'X' is none of the kinds 'P', 'C' and 'B' used elsewhere, and the button has to be absent
      // from the page, not just disabled.
      const el = await render(registration({ pcInd: 'X' }));
      expect(el.querySelector('.create-button')).toBeNull();
    });
  });
});
