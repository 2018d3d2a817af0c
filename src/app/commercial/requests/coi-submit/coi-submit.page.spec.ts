/*
 * Drives the certificate form through its rendered inputs and checks what is sent and what happens
 * on each kind of reply. Before each test the service, navigation, policy list and signed-in user
 * are set up; open() then creates the page, runs its enter hook and returns helpers that act like
 * a user. Requests are collected in sent, while replies come from a Subject that the test fires
 * itself, so it must submit before it answers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CoiEnvelope, CoiFormRecord } from '../coi.model';
import { CertificateService } from '../coi.service';
import { CoiSubmitPage } from './coi-submit.page';

const OK = { header: { status: 'OK', error: { errorCode: '', errorMsg: '' } } };

describe('CoiSubmitPage', () => {
  let sent: CoiFormRecord[];
  let reply: Subject<CoiEnvelope | null>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let url: string;

  beforeEach(() => {
    sent = [];
    reply = new Subject();
    url = '/coi-submit';
    navigateForward = vi.fn().mockResolvedValue(true);
    logEvent = setUpPageTest([
      {
        provide: CertificateService,
        useValue: {
          request: (record: CoiFormRecord) => {
            // Copied at the moment of sending, because the form goes on changing the same record;
            // a stored reference would show later edits in earlier requests. The copy keeps the
            // key order.
            sent.push(JSON.parse(JSON.stringify(record)));
            return reply;
          },
        },
      },
      { provide: CommonService, useValue: { getPolicyList: () => [{ policySymbolCd: 'WCP', policyNumber: '7654321' }, { policySymbolCd: 'CAP', policyNumber: '1112223' }] } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    TestBed.inject(SignedInPeriod).begin();
    const router = TestBed.inject(Router);
    // The getter reads the variable on each call, so a test can change url and have it take effect
    // at the next enter().
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    const c = TestBed.inject(CommunicationService);
    c.setUserFirstName('Dana');
    c.setUserLastName('Fleet');
    c.setEmail('dana@fleet.com');
    c.setRegPolicyNumber('WC1230001');
    c.setClaimsMasterData({ states: ['NY', 'PA'] });
  });

  function open() {
    const fixture = createPage(CoiSubmitPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const enter = () => {
      // Called by hand to stand for Ionic's lifecycle event. Calling enter() again on the same
      // page imitates a return to a form that stayed in the stack.
      page.ionViewWillEnter();
      fixture.detectChanges();
    };
    enter();
    const byName = (name: string) => el.querySelector(`[formcontrolname="${name}"]`) as HTMLElement & { value: unknown };
    const fire = (target: HTMLElement, event: string, detail: object) => {
      target.dispatchEvent(new CustomEvent(event, { detail }));
      fixture.detectChanges();
    };
    return {
      page,
      el,
      enter,
      // The value is put on the element and into the event detail, so a listener that reads either
      // one gets it. Selects and radio groups report ionChange, the other fields ionInput.
      type(name: string, value: string) {
        const field = byName(name);
        field.value = value;
        fire(field, field.tagName === 'ION-SELECT' || field.tagName === 'ION-RADIO-GROUP' ? 'ionChange' : 'ionInput', { value });
      },
      tick(label: string, checked = true) {
        const box = [...el.querySelectorAll('ion-checkbox')].find((b) => b.textContent!.trim() === label)!;
        fire(box, 'ionChange', { checked });
      },
      email(index: number, value: string) {
        const input = el.querySelectorAll('.email-row ion-input')[index] as HTMLIonInputElement;
        input.value = value;
        fire(input, 'ionInput', { value });
      },
      // Leaves out insuredBusinessName, which the entry fills from the user's first and last name.
      // Answering "No" to the wording question keeps the wording control disabled, so its required
      // rule does not hold back Submit.
      fillRequired() {
        this.tick('Current Term');
        // The label has an apostrophe, but the value sent for it does not, as the expected record
        // of the first request shows.
        this.tick("C-105.2 Certificate of NYS Workers' Compensation");
        this.email(0, 'holder@harbor.com');
        this.type('businessName', 'Harbor Point');
        this.type('certifStreetAddr', '1 Pier Rd');
        this.type('certifCity', 'Oswego');
        this.type('certifState', 'NY');
        this.type('certifZip', '13126');
        this.type('reqSplWordingInCertf', 'No');
        this.type('certfIssuedYearInd', 'Yes');
        this.type('contactName', 'Dana Fleet');
        this.type('contactEmailAddress', 'dana@fleet.com');
        this.type('phoneNumber', '315-555-0190');
      },
      submitDisabled: () => (el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled,
      text: () => el.textContent!.replace(/\s+/g, ' '),
    };
  }

  it('opens with one empty e-mail input, no ticks and "Submit Request" disabled', () => {
    const screen = open();
    expect(screen.el.querySelectorAll('.email-row ion-input').length).toBe(1);
    expect(screen.el.querySelector('.email-row ion-button')).toBeNull();
    expect(screen.text()).toContain('Characters remaining 1000/1000');
    expect(screen.submitDisabled()).toBe(true);
  });

  it('sends the first request with entry fields first, control fields in the order of their edits, untouched ones absent', () => {
    const screen = open();
    screen.fillRequired();
    expect(screen.submitDisabled()).toBe(false);
    screen.page.coiFormSubmit();
    // Compared as text because toEqual ignores key order. The eight keys of a new record come
    // first, so certifState keeps its early place although it is typed later.
    // isAttachmentAvailable follows certifZip because the "No" typed next is what writes it.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        policyNbrs: ['WCP 7654321', 'CAP 1112223'],
        certifTerms: ['Current Term'],
        certifTypes: ['C-105.2 Certificate of NYS Workers Compensation'],
        emails: ['holder@harbor.com'],
        certifState: 'NY',
        reqSplWordingInCertf: 'No',
        writtenCntrtAgreement: null,
        certfIssuedYearInd: 'Yes',
        regPolicy: 'WC1230001',
        insuredEmailAddress: 'dana@fleet.com',
        insuredBusinessName: 'Dana Fleet',
        businessName: 'Harbor Point',
        certifStreetAddr: '1 Pier Rd',
        certifCity: 'Oswego',
        certifZip: '13126',
        isAttachmentAvailable: '',
        contactName: 'Dana Fleet',
        contactEmailAddress: 'dana@fleet.com',
        phoneNumber: '315-555-0190',
      }),
    );
  });

  it('keeps the typed business name on a return, and gives a fresh record with nulls after "SubmitAnotherRequest"', () => {
    const screen = open();
    screen.fillRequired();
    screen.type('insuredBusinessName', 'Fleet Movers Inc');
    screen.type('reqSplWordingInCertf', 'Yes');
    screen.type('certfWordingRequirements', 'Additional insured');
    // A second entry with the plain url fills the record again but leaves the typed name, as only
    // a fresh record takes the user's name.
    screen.enter();
    screen.page.coiFormSubmit();
    expect(sent[0]!.insuredBusinessName).toBe('Fleet Movers Inc');

    url = '/coi-submit?param=SubmitAnotherRequest';
    screen.enter();
    expect(screen.el.querySelectorAll('.email-row ion-input').length).toBe(1);
    expect(screen.text()).not.toContain('Please provide certificate wording requirements');
    expect([...screen.el.querySelectorAll('ion-checkbox')].some((box) => (box as HTMLIonCheckboxElement).checked)).toBe(false);
    // Calls the method directly, so the disabled button plays no part and the bare reset record
    // can be inspected.
    screen.page.coiFormSubmit();
    const reset = sent[1]!;
    expect(reset.insuredBusinessName).toBe('Dana Fleet');
    expect(reset.certifTerms).toEqual([]);
    expect(reset.emails).toEqual(['']);
    // Null here, whereas untouched fields are absent from a first request: resetting the form
    // makes each control report null, and that is written into the new record.
    expect(reset.certfNotes).toBeNull();
    expect(reset.businessNameLine2).toBeNull();
    expect(reset.certfWordingRequirements).toBeNull();
    expect(reset.isAttachmentAvailable).toBe('');
  });

  it('hides the wording rows on "No" and still sends the wording typed before', () => {
    const screen = open();
    screen.fillRequired();
    screen.type('reqSplWordingInCertf', 'Yes');
    // "Yes" enables the wording control, whose required rule now makes the form invalid until text
    // is typed.
    expect(screen.submitDisabled()).toBe(true);
    screen.type('certfWordingRequirements', 'Loss payee');
    screen.tick('Do you have an attachment to send us?');
    // This select is not among those that turn the text "null" into none, so the text itself is
    // sent. 'Loss payee' has 10 characters, hence 990 remaining.
    screen.type('writtenCntrtAgreement', 'null');
    expect(screen.text()).toContain('Characters remaining 990/1000');
    expect(screen.submitDisabled()).toBe(false);
    screen.type('reqSplWordingInCertf', 'No');
    expect(screen.text()).not.toContain('Do you have an attachment');
    screen.page.coiFormSubmit();
    // Disabling the wording control takes it out of validation but does not clear the record,
    // while the attachment answer is set back to ''.
    expect(sent[0]).toMatchObject({ certfWordingRequirements: 'Loss payee', isAttachmentAvailable: '', writtenCntrtAgreement: 'null' });
  });

  it('"Select Option" on the State select returns the answer to none and keeps Submit disabled', () => {
    const screen = open();
    screen.fillRequired();
    // The text "null" is first written to the record and then replaced by a real null, which
    // leaves the required control empty.
    screen.type('certifState', 'null');
    expect(screen.submitDisabled()).toBe(true);
    screen.page.coiFormSubmit();
    expect(sent[0]!.certifState).toBeNull();
  });

  // The answers are functions because reply is created anew in beforeEach, after this table has
  // been built. The "0001" and "403" rows have status "OK" and still fail, so that status alone
  // does not mean success; "PENDING" without an error still succeeds.
  it.each([
    ['an accepted reply', () => reply.next(OK), 'coi_success', null],
    ['a reply the chain passes without "OK"', () => reply.next({ header: { status: 'PENDING' } }), 'coi_success', null],
    ['"0001"', () => reply.next({ header: { status: 'OK', error: { errorCode: '0001' } } }), 'coi_failure', 'showError'],
    ['"UNAUTHORIZED" without an error record', () => reply.next({ header: { status: 'UNAUTHORIZED' } }), 'coi_failure', 'showUnathorisedError'],
    ['"1001"', () => reply.next({ header: { status: 'OK', error: { errorCode: '1001' } } }), 'coi_failure', 'showUnexpectedError'],
    ['a top-level "403"', () => reply.next({ header: { status: 'OK' }, status: '403' }), 'coi_failure', 'showSessionTimeOutError'],
    ['"FORBIDDEN"', () => reply.next({ header: { status: 'FORBIDDEN' } }), 'coi_failure', 'showSessionTimeOutError'],
    ['no body', () => reply.next(null), 'coi_failure', 'showAlert'],
    ['a body without header', () => reply.next({} as CoiEnvelope), 'coi_failure', 'showAlert'],
    ['a failed request', () => reply.error(new Error('down')), 'coi_failure', 'showAlert'],
  ])('%s logs %s and shows %s', (_name, answer, event, alert) => {
    const config = TestBed.inject(ConfigService);
    const alerts = (['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const).map(
      (name) => [name, vi.spyOn(config, name).mockResolvedValue()] as const,
    );
    const screen = open();
    screen.fillRequired();
    screen.page.coiFormSubmit();
    answer();
    expect(logEvent).toHaveBeenCalledWith(event, { view_name: 'COI Form Submission' }, expect.anything());
    // All five alerts are watched, so a wrong or additional one fails the row as well as a missing
    // one.
    expect(alerts.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(alert ? [alert] : []);
    expect(navigateForward.mock.calls.length).toBe(alert ? 0 : 1);
    if (alert === 'showAlert') {
      expect(config.showAlert).toHaveBeenCalledWith('SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.');
    }
    expect(screen.el.querySelector('.busy-overlay')).toBeNull();
  });

  it("sends nothing while the result page's code is missing; once it arrives, one request and the result page", async () => {
    const screen = open();
    screen.fillRequired();
    const code = resultCodeMissing('coi-submit-success');
    screen.page.coiFormSubmit();
    await codeSettles();
    expect(sent).toHaveLength(0);
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(screen.el.querySelector('.busy-overlay')).toBeNull();

    code.arrive();
    // The first attempt is not queued: the user has to submit again, and the count of one below
    // proves that only this second attempt reaches the service.
    screen.page.coiFormSubmit();
    await codeSettles();
    expect(sent).toHaveLength(1);
    reply.next(OK);
    expect(navigateForward).toHaveBeenCalledWith('/coi-submit-success');
  });
});
