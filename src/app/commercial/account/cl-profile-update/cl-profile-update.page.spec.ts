/*
 * Drives the profile update page through its rendered screen, with the profile service faked and
 * the two role requests replaced by subjects. Each test calls open(), which prepares memory and
 * storage before the page is created, then types, clicks and pushes replies by hand. Results are
 * read from three places: the bodies the fake service received, the list of recorded alerts and
 * navigations, and the analytics spy. Because replies come only when a test sends them, the state
 * between request and answer can be checked too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RolesReply } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { RequestFailure } from '../../../core/request.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import {
  ENVELOPE_ERRORS,
  fakeProfileService,
  header,
  recordOutcomes,
  screenActions,
  signInBusiness,
} from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { CELL_PHONE_LOCKED_TEXT, ClProfileUpdatePage, PROFILE_DETAILS_UNAVAILABLE_TEXT } from './cl-profile-update.page';

/**
 * OWNR serves as the stored role and OFMG as the new pick, so the two can be told apart in the
 * request body.
 */
const ROLES = [
  { roleCd: 'OWNR', roleName: 'Owner / Partner', roleDesc: 'Owns or runs the business' },
  { roleCd: 'OFMG', roleName: 'Office Manager', roleDesc: 'Handles the paperwork' },
  { roleCd: 'OTHR', roleName: 'Other', roleDesc: 'Anything else' },
];
/**
 * Billing texts switched on for contact C456789, the contact the cell-phone hold applies to in
 * these tests; other cases vary the contact or the Y/N flag.
 */
const textsOn = { header: header('OK'), acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc: [{ docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', cntctId: 'C456789' }] } };

describe('ClProfileUpdatePage', () => {
  // open() assigns these anew, so a test must call it before reading any of them.
  let fixture: ComponentFixture<ClProfileUpdatePage>;
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];
  let logEvent: ReturnType<typeof vi.fn>;
  let roleSettings: Subject<RolesReply | null>;
  let roleList: Subject<RolesReply | null>;
  let communication: CommunicationService;

  // The order matters: the page copies the profile when it initialises and asks for the roles at
  // the same moment, so the memory edits, the role flag and the spies must all be in place before
  // createPage.
  function open(options: { roles?: boolean; edit?: (c: CommunicationService) => void } = {}) {
    fake = fakeProfileService();
    logEvent = setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    communication = signInBusiness();
    options.edit?.(communication);
    // ClProfileRoles requests the list of offered roles only when this entry is exactly TRUE.
    if (options.roles) sessionStorage.setItem('CL_ROLES', 'TRUE');
    // Subjects hold the answers back until a test calls next, which lets it choose the order of
    // the two role replies.
    roleSettings = new Subject();
    roleList = new Subject();
    const common = TestBed.inject(CommonService);
    vi.spyOn(common, 'getClRolesUserSettings').mockReturnValue(roleSettings);
    vi.spyOn(common, 'getNewRegisterCLRoles').mockReturnValue(roleList);
    outcomes = recordOutcomes();
    fixture = createPage(ClProfileUpdatePage);
    return screenActions(fixture);
  }

  afterEach(() => vi.restoreAllMocks());

  // The account number in the request is the customer number with 001 appended, and the registered
  // policy number fills both policy fields. The save button starts disabled because an untouched
  // form is not dirty. The billing request is still unanswered here, yet the screen is not busy,
  // since that request does not drive the loader.
  it('shows the profile held in memory and asks for the billing texts with the account number', () => {
    const screen = open();
    expect(screen.button('SAVE CHANGES')!.disabled).toBe(true);
    expect(fake.bodies('getBillingTextSettings')).toEqual([{ customerNbr: '2000456789001', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' }]);
    expect(screen.busy()).toBe(false);
    expect(screen.el.querySelector('app-role-choice')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('profile', { view_name: 'My Profile' }, { name: 'LOB', value: 'CL' });
  });

  // Columns are the case, the control, the typed value, whether saving is enabled, and the one
  // note expected, with null for no note. Phones need 12 characters: 315-555 has 7 and 3155550140
  // has 10, so both fail, while 315-555-0199 has exactly 12. An empty phone passes because the
  // minimum length check ignores empty values.
  it.each<[string, string, string, boolean, string | null]>([
    ['an emptied cell phone is valid', 'Cell Phone', '', true, null],
    ['a partly typed cell phone', 'Cell Phone', '315-555', false, 'Please verify format'],
    ['a cell phone of 12 characters', 'Cell Phone', '315-555-0199', true, null],
    ['a work phone of ten bare digits', 'Work Phone', '3155550140', false, 'Please verify format'],
    ['an emptied first name', 'firstName', '', false, 'First Name is Required'],
    ['an emptied last name', 'lastName', '', false, 'Last Name is Required'],
    ['an emptied e-mail address', 'email', '', false, 'Email Address is Required'],
    ['an e-mail address without its domain', 'email', 'morgan@', false, ' Please verify format'],
  ])('form validity: %s', (_case, control, value, enabled, message) => {
    const screen = open();
    screen.type(control, value);
    expect(screen.button('SAVE CHANGES')!.disabled).toBe(!enabled);
    // Comparing the whole list also proves that no second note appears; the text must match
    // exactly, including the leading space in the e-mail message.
    const notes = [...screen.el.querySelectorAll('ion-note')].map((n) => n.textContent);
    expect(notes).toEqual(message ? [message] : []);
  });

  // The ten digits and the partial number would both fail the 12-character check of the other
  // phones. The home phone carries no validator, so the edited last name alone decides whether
  // saving is possible.
  it.each([
    ['ten bare digits', '3155550149'],
    ['a partial number', '315-555'],
    ['none', ''],
  ])('a stored home phone of %s, which has no input, neither blocks saving nor changes', (_case, stored) => {
    const screen = open({ edit: (c) => c.sethomePhone(stored) });
    screen.type('lastName', 'Ellery');
    expect(screen.button('SAVE CHANGES')!.disabled).toBe(false);
    screen.button('SAVE CHANGES')!.click();
    expect(fake.bodies('updateProfile')[0]).toMatchObject({ homePhone: stored, lastName: 'Ellery' });
  });

  // The update must not be sent before the result page can be shown. The first click is not
  // queued: after the code arrives a second click is needed, and exactly one request goes out.
  it("sends nothing while the result page's code is missing; once it arrives, one update and the result page", async () => {
    const screen = open();
    screen.type('lastName', 'Ellery');
    const code = resultCodeMissing('cl-profile-update-success');
    screen.button('SAVE CHANGES')!.click();
    await codeSettles();
    expect(fake.bodies('updateProfile')).toEqual([]);
    expect(code.unavailable).toHaveBeenCalledTimes(1);

    code.arrive();
    screen.button('SAVE CHANGES')!.click();
    await codeSettles();
    expect(fake.bodies('updateProfile')).toHaveLength(1);
    fake.reply('updateProfile').next({ header: header('OK'), statusJson: { status: true } });
    expect(outcomes).toEqual(['open:/cl-profile-update-success']);
  });

  // Null in memory becomes empty text in the snapshot, so the required check fails from the start
  // and its note needs no typing first.
  it('a stored profile without a first name says so at once', () => {
    const screen = open({ edit: (c) => c.setUserFirstName(null) });
    expect(screen.text()).toContain('First Name is Required');
  });

  describe('the billing-text reply', () => {
    // Replies with a general error are judged before the page's own handler, so each leads to its
    // alert and the form is left usable.
    it.each(ENVELOPE_ERRORS)('%s: its standard alert', (_case, reply, alert) => {
      const screen = open();
      fake.reply('getBillingTextSettings').next(reply);
      expect(outcomes).toEqual([alert]);
      expect(screen.busy()).toBe(false);
    });

    // The page asks for the billing texts with the no403 variant, so this reply raises no alert
    // here; the update request, which uses the standard variant, treats the same status as a
    // session timeout.
    it('a top-level "403" is not tested here', () => {
      open();
      fake.reply('getBillingTextSettings').next({ header: header('OK'), status: '403' });
      expect(outcomes).toEqual([]);
    });

    // The loader stays on so that the form cannot be used behind an alert that leads away from the
    // screen.
    it.each(['0003', '0006'])('status message %s: the screen\'s alert leads home, the loader stays', (statusMsg) => {
      const screen = open();
      fake.reply('getBillingTextSettings').next({ header: header('OK'), acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc: [] } });
      expect(outcomes).toEqual(['leadHome:' + PROFILE_DETAILS_UNAVAILABLE_TEXT]);
      expect(screen.busy()).toBe(true);
    });

    it('a failed request: the closable alert, the form stays', () => {
      const screen = open();
      fake.reply('getBillingTextSettings').error(new RequestFailure(500, 'Server Error'));
      expect(outcomes).toEqual(['serviceUnavailable']);
      expect(screen.busy()).toBe(false);
    });
  });

  describe('the cell-phone hold', () => {
    // Columns are the case, the billing-text reply (null for none yet), the control, the typed
    // value, and whether the save is held. A hold needs texts on for this contact and a cell phone
    // that differs from the stored one; emptying the field counts as a difference.
    it.each<[string, object | null, string, string, boolean]>([
      ['texts on for this contact: a changed cell phone is held', textsOn, 'Cell Phone', '315-555-0199', true],
      ['texts on for this contact: an emptied cell phone is held', textsOn, 'Cell Phone', '', true],
      ['texts on for this contact: only the e-mail changed is saved', textsOn, 'email', 'morgan@ellery.com', false],
      [
        'texts on for another contact: saved',
        { ...textsOn, acctPreferenceResponse: { acctPrfrnc: [{ docmtTypeCd: 'Billing', eDeliveryInd: 'Y', cntctId: 'C1' }] } },
        'Cell Phone',
        '315-555-0199',
        false,
      ],
      ['texts off: saved', { acctPreferenceResponse: { acctPrfrnc: [{ docmtTypeCd: 'Billing', eDeliveryInd: 'N', cntctId: 'C456789' }] } }, 'Cell Phone', '', false],
      ['before the billing-text reply: saved', null, 'Cell Phone', '', false],
    ])('%s', (_case, reply, control, value, held) => {
      const screen = open();
      if (reply) fake.reply('getBillingTextSettings').next(reply);
      screen.type(control, value);
      screen.button('SAVE CHANGES')!.click();
      fixture.detectChanges();
      expect(screen.text().includes(CELL_PHONE_LOCKED_TEXT)).toBe(held);
      // A held save sends no request. One that passes sends one, and since no reply follows, the
      // loader is still on.
      expect(fake.bodies('updateProfile')).toHaveLength(held ? 0 : 1);
      expect(screen.busy()).toBe(!held);
    });
  });

  describe('roles', () => {
    // The list arrives first, so the form's role is set to null and then to OWNR by the second
    // reply. Neither step marks the form dirty, which is why saving stays disabled until the pick
    // of OFMG.
    it('show the current role; a new pick alone enables saving and is sent with the old values', () => {
      const screen = open({ roles: true });
      expect(screen.busy()).toBe(true);
      roleList.next({ rolesList: ROLES });
      roleSettings.next({ rolesList: [{ roleCd: 'OWNR', roleName: 'Owner / Partner', roleDesc: '' }] });
      fixture.detectChanges();
      expect(screen.busy()).toBe(false);
      const group = screen.el.querySelector('app-role-choice ion-radio-group') as HTMLIonRadioGroupElement;
      expect(group.value).toBe('OWNR');
      expect(screen.button('SAVE CHANGES')!.disabled).toBe(true);
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'OFMG' } }));
      fixture.detectChanges();
      screen.button('SAVE CHANGES')!.click();
      // Comparing the serialised text checks the order of the keys as well as their values, which
      // an object comparison would not.
      expect(JSON.stringify(fake.bodies('updateProfile')[0])).toBe(
        '{"userName":"business","emailAddr":"morgan.ellery@example.com","cellPhone":"315-555-0141","homePhone":"315-555-0149",' +
          '"workPhone":"315-555-0140","firstName":"MORGAN","lastName":"ellery","roleCd":"OFMG"}',
      );
    });

    // The current role is requested even without the feature and is answered here, but with no
    // offered roles the form's role is left at null.
    it('without the role feature: no section, and the role is sent as null', () => {
      const screen = open();
      roleSettings.next({ rolesList: [{ roleCd: 'OWNR', roleName: 'Owner / Partner', roleDesc: '' }] });
      screen.type('lastName', 'Ellery');
      screen.button('SAVE CHANGES')!.click();
      expect(fake.bodies('updateProfile')[0]).toMatchObject({ lastName: 'Ellery', roleCd: null });
    });
  });

  describe('the update reply', () => {
    // Leaves the page waiting for the update's answer: one valid edit, one click and the loader
    // on. Each test then supplies its own reply.
    function save() {
      const screen = open();
      screen.type('firstName', 'Morgana');
      screen.button('SAVE CHANGES')!.click();
      fixture.detectChanges();
      expect(screen.busy()).toBe(true);
      return screen;
    }

    it('saved: the new values in memory, the success event, the result screen', () => {
      const screen = save();
      fake.reply('updateProfile').next({ header: header('OK'), statusJson: { status: true, statusMsg: '' } });
      expect(screen.busy()).toBe(false);
      // The changed first name and two untouched values are read back, showing that the whole form
      // is written to memory and not just the edited field.
      expect([communication.getUserFirstName(), communication.getEmail(), communication.gethomePhone()]).toEqual([
        'Morgana',
        'morgan.ellery@example.com',
        '315-555-0149',
      ]);
      expect(outcomes).toEqual(['open:/cl-profile-update-success']);
      // The last call is checked because the page already logged its view event when it was
      // created.
      expect(logEvent).toHaveBeenLastCalledWith(
        'profile',
        { view_name: 'My Profile Update', update_type: 'Profile Info', update_status: 'Success' },
        { name: 'LOB', value: 'CL' },
      );
    });

    // Every reply other than a confirmed save must leave memory alone. A missing verdict, as with
    // OK without statusJson or no body at all, counts as not done and not as a success.
    it.each<[string, (reply: Subject<unknown>) => void, string]>([
      ['refused: its alert, nothing stored', (r) => r.next({ header: header('OK'), statusJson: { status: false, statusMsg: '' } }), 'profileRefused'],
      ['"FORBIDDEN" without statusJson', (r) => r.next({ header: header('FORBIDDEN') }), 'showSessionTimeOutError'],
      ['a top-level "403"', (r) => r.next({ header: header('OK'), status: '403' }), 'showSessionTimeOutError'],
      ['"0001" without statusJson', (r) => r.next({ header: header('ERROR', '0001') }), 'showError'],
      ['"OK" without statusJson: not done', (r) => r.next({ header: header('OK') }), 'serviceUnavailable'],
      ['no body: not done', (r) => r.next(null), 'serviceUnavailable'],
      ['a failed request', (r) => r.error(new RequestFailure(500, 'Server Error')), 'serviceUnavailable'],
    ])('%s', (_case, answer, outcome) => {
      const screen = save();
      answer(fake.reply('updateProfile'));
      expect(outcomes).toEqual([outcome]);
      expect(screen.busy()).toBe(false);
      // Memory still holds MORGAN while the input keeps Morgana, so the user can try again without
      // retyping.
      expect(communication.getUserFirstName()).toBe('MORGAN');
      expect((screen.el.querySelector('[formcontrolname="firstName"]') as HTMLIonInputElement).value).toBe('Morgana');
    });

    // The verdict is taken from statusJson alone here; the reply has no header and is still logged
    // as a refusal.
    it('a refused update logs the "Failed" event', () => {
      save();
      fake.reply('updateProfile').next({ statusJson: { status: false } });
      expect(logEvent).toHaveBeenLastCalledWith(
        'profile',
        { view_name: 'My Profile Update', update_type: 'Profile Info', update_status: 'Failed' },
        { name: 'LOB', value: 'CL' },
      );
    });
  });
});
