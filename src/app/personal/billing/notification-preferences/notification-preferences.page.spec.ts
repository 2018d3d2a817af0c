/*
 * Tests the text-message preference screen against one contact and a set of stored answers in
 * which the claims registration is still pending. The open() helper builds the page with an
 * optional navigation state, answers its two requests and returns the rendered element. Tests then
 * look up a section by its heading and a button by its text. Policy data in local storage decides
 * whether the claims section exists, so a test changes it before opening.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../../core/alert-builder.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { TermConditionsBillingPage } from '../billing-term-conditions/term-conditions-billing.page';
import { NotificationPreferencesPage, REG_PENDING_HELP } from './notification-preferences.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const contacts = {
  contactInfoRs: {
    responseStdInfo: { msgStatus: '0000' },
    contactResponse: {
      status: { statusMsg: '0000' },
      contactDtoList: [{ linkId: '70001001', firstName: 'AVERY', lastName: 'QUINLAN', cellPhone: '585-555-0134' }],
    },
  },
};
/**
 * The two entries put the sections into different states: billing is "CONFIRM" with "Y", claims is
 * "REG" with "N". Only the claims side is expected to show the pending block, which leaves billing
 * free for the checkbox test.
 */
const pending = {
  header: OK,
  acctPreferenceResponse: {
    status: { statusMsg: '0000' },
    acctPrfrnc: [
      { docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryRegistnType: 'CONFIRM', eDeliveryInd: 'Y', cntctId: '70001001' },
      { docmtTypeCd: 'Claims', comnctnMthdCd: 'SMS', eDeliveryRegistnType: 'REG', eDeliveryInd: 'N', cntctId: '70001001' },
    ],
  },
};
/**
 * Builds the cached summary with nothing but line codes, for example summary('PLHO') for a single
 * home policy.
 */
const summary = (...lobCodes: string[]) => JSON.stringify({ policyJsonList: lobCodes.map((lobCode) => ({ lobCode })) });

describe('NotificationPreferencesPage', () => {
  let http: HttpTestingController;
  let logEvent: ReturnType<typeof vi.fn>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<NotificationPreferencesPage>;

  beforeEach(() => {
    modals = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    logEvent = setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: { navigateForward: vi.fn() } }]);
    // The modal controller is supplied on the component itself, where it takes precedence over one
    // from the root. The override has to come before the first TestBed.inject below, as TestBed
    // refuses overrides once the module is instantiated.
    TestBed.overrideComponent(NotificationPreferencesPage, {
      add: { providers: [{ provide: ModalController, useValue: modals }] },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('customerNbr', '1000123456');
    localStorage.setItem('clPolicy', 'false');
    localStorage.setItem('policyDataLocal', summary('PLHO'));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    // Keeps popovers from being put up for real; the help test reads the layout from this spy.
    present = vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockResolvedValue({} as HTMLIonAlertElement);
    vi.spyOn(TestBed.inject(ConfigService), 'showError').mockResolvedValue();
  });

  afterEach(() => vi.restoreAllMocks());

  // Both requests must have been sent once or expectOne fails. The default answers give the
  // pending state; passing another object replaces only the stored preferences and not the
  // contacts.
  function open(state: Record<string, unknown> | null = null, stored: object = pending): HTMLElement {
    fixture = createPage(NotificationPreferencesPage, state);
    http.expectOne('api/portal/getCustomerContact').flush(contacts);
    http.expectOne('api/portal/getAccountPreferenceDetails').flush(stored);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // The heading has to match in full. The result is undefined when the section is absent, which
  // the visibility test uses as its answer.
  const region = (page: HTMLElement, heading: string) =>
    [...page.querySelectorAll('section')].find((s) => s.querySelector('h2')?.textContent === heading);
  // Accepts a missing section and then finds nothing, so a test fails on its own expectation and
  // not on a null access here.
  const button = (root: Element | undefined, text: string) =>
    [...(root?.querySelectorAll('ion-button') ?? [])].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined;

  it.each([
    ['from the side menu', null, 'Home'],
    ['from the result screen', { param1: 'responsepage' }, 'Back'],
  ])('opened %s, the back control reads %j', (_name, state, label) => {
    const page = open(state);
    // The screen may show either of two back controls. The page's own ".back-to" element is tried
    // first, then the label set on the Ionic back button.
    const back = page.querySelector('.back-to')?.textContent?.trim() ?? page.querySelector<HTMLIonBackButtonElement>('ion-back-button')?.text;
    expect(back).toBe(label);
    expect(logEvent).toHaveBeenCalledWith('billingsms', { view_name: 'pl_billingsms' }, expect.objectContaining({ value: 'PL' }));
  });

  // Umbrella, watercraft and dwelling fire policies do not bring up the section. The last case
  // leaves an auto policy in storage for a commercial user, who must not see the section despite
  // it.
  it.each([
    ['a home policy', 'false', summary('PLHO'), true],
    ['only umbrella, watercraft and dwelling fire', 'false', summary('PLUM', 'PLBW', 'PLDF'), false],
    ['a commercial-lines user', 'true', summary('PLAU'), false],
  ])('with %s the claims section shows: %s', (_name, clPolicy, data, shown) => {
    // Overwrites the values from beforeEach, and does so before open() builds the page.
    localStorage.setItem('clPolicy', clPolicy);
    localStorage.setItem('policyDataLocal', data);
    expect(!!region(open(), 'CLAIMS NOTIFICATIONS BY TEXT (Auto & Home Only):')).toBe(shown);
  });

  it('the pending block locks the phone and its help opens a popover without title or button', () => {
    const claims = region(open(), 'CLAIMS NOTIFICATIONS BY TEXT (Auto & Home Only):');
    expect(claims?.textContent).toContain('Registration pending');
    // Index 1 is the second select of the claims section, the phone, which must not change while a
    // registration is pending.
    expect((claims?.querySelectorAll('ion-select')[1] as HTMLIonSelectElement | undefined)?.disabled).toBe(true);
    (claims?.querySelector('[aria-label="Why is my registration pending?"]') as HTMLElement).click();
    // The popover has no buttons, so closeOnTapOutside is the part of this layout that gives the
    // user a way to close it.
    expect(present).toHaveBeenCalledWith({ title: null, text: REG_PENDING_HELP, buttons: [], icon: false, closeOnTapOutside: true });
    expect(button(claims, 'RESEND CONFIRMATION TEXT')).toBeDefined();
  });

  it('the terms modal opens from the link and the boxes are cleared each time the screen shows', async () => {
    const page = open();
    const billing = region(page, 'BILLING NOTIFICATIONS BY TEXT:')!;
    // The change event is sent by hand with the detail shape Ionic uses, so the test does not
    // depend on the checkbox reacting to a real tap.
    billing.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    // A function and not a value, because the button is read twice: enabled after the tick,
    // disabled after re-entry.
    const updateDisabled = () => (button(billing, 'Update now') as HTMLIonButtonElement).disabled;
    expect(updateDisabled()).toBe(false);
    (billing.querySelector('a.terms-link') as HTMLElement).click();
    // Creating the modal is asynchronous, so pending work has to settle before the spy is checked.
    await fixture.whenStable();
    expect(modals.create).toHaveBeenCalledWith({ component: TermConditionsBillingPage });
    // Called directly, since no Ionic outlet is present here to fire the lifecycle hook. The
    // ticked box must be cleared by it, which disables the update button again.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(updateDisabled()).toBe(true);
  });

  it('a failed stored-answers read leaves no overlay', () => {
    // The header is good but the preferences are missing, and that alone counts as a failed read.
    // One standard error is expected, with the overlay gone and no further alert through the
    // builder.
    const page = open(null, { header: OK });
    expect(TestBed.inject(ConfigService).showError).toHaveBeenCalledOnce();
    expect(page.querySelector('.busy-overlay')).toBeNull();
    expect(present).not.toHaveBeenCalled();
  });
});
