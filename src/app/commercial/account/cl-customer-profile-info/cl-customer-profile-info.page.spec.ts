/*
 * Checks the commercial contact-info form: what it prefills, when it may be saved, what it sends
 * and where a save leads. The profile service is a fake whose replies each test gives by hand, so
 * the save and the preferences can be answered in any order or not at all. Alerts and navigation
 * are recorded as text in `outcomes`, which lets one exact comparison prove both what happened and
 * that nothing else did.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RequestFailure } from '../../../core/request.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { fakeProfileService, header, recordOutcomes, screenActions, signInBusiness } from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { ClNewUserContactInfoPage } from './cl-customer-profile-info.page';

const LOGIN = { customerLoginJson: { firstTimeVisit: true } };
/**
 * The name in here, "Parker", differs from the "MORGAN" the form shows, so the prefill does not
 * come from the state. The state is there to be handed on to the dashboard.
 */
const STATE = { param1: LOGIN, param2: '{"firstName":"Parker"}' };
/**
 * A single entry in the list is enough to make the dashboard the next screen.
 */
const withEntries = { acctPreferenceResponse: { acctPrfrnc: [{ docmtTypeCd: 'Billing' }] } };

describe('ClNewUserContactInfoPage', () => {
  let fixture: ComponentFixture<ClNewUserContactInfoPage>;
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];
  let communication: CommunicationService;

  // The prefix and phones are set after `signInBusiness` and before the page is created, so that
  // the form starts from them. Without arguments the work phone is empty and the cell phone
  // filled.
  function open(phones: { work?: string; cell?: string } = {}) {
    fake = fakeProfileService();
    setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    communication = signInBusiness();
    communication.setPrefix(null);
    communication.setworkPhone(phones.work ?? '');
    communication.setcellPhone(phones.cell ?? '315-555-0141');
    outcomes = recordOutcomes();
    fixture = createPage(ClNewUserContactInfoPage, STATE);
    return screenActions(fixture);
  }

  const cont = (screen: ReturnType<typeof screenActions>) => screen.button('Continue')!;

  afterEach(() => vi.restoreAllMocks());

  it('prefills names and the cell phone; the prefix starts at "Select One"; asks for the preferences once', () => {
    const screen = open();
    expect(['prefixTypeDropDown', 'firstName', 'Mobile Phone', 'Business Phone'].map((c) => screen.field(c).value)).toEqual([
      null,
      'MORGAN',
      '315-555-0141',
      '',
    ]);
    // Asked when the page opens, before any tap, because the answer decides where a later save
    // leads.
    expect(fake.bodies('getPaperlessSettings')).toEqual([{ customerNbr: '2000456789001', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' }]);
    expect(cont(screen).disabled).toBe(false);
  });

  // Names are required, phones are optional but must be complete once begun: "315-555" has 7
  // characters and fails, "315-555-0177" has 12 and passes.
  it.each<[string, string, string, boolean, string | null]>([
    ['empty phones are valid', 'Mobile Phone', '', true, null],
    ['a partly typed phone', 'Business Phone', '315-555', false, 'Please enter a valid Phone Number'],
    ['a 12-character phone', 'Business Phone', '315-555-0177', true, null],
    ['an empty first name', 'firstName', '', false, 'Required'],
    ['an empty last name', 'lastName', '', false, 'Required'],
  ])('form validity: %s', (_case, control, typed, valid, message) => {
    const screen = open();
    screen.type(control, typed);
    // Marks the field as touched. Without it the button would be disabled but the message would
    // not show.
    screen.field(control).dispatchEvent(new Event('ionBlur'));
    fixture.detectChanges();
    expect(cont(screen).disabled).toBe(!valid);
    expect([...screen.el.querySelectorAll('ion-note')].map((n) => n.textContent)).toEqual(message ? [message] : []);
  });

  // "3155550140" has 10 characters, not the 12 of the hyphenated form, so the stored value makes
  // the form invalid before the user has done anything.
  it('a stored phone of ten bare digits keeps "Continue" disabled, its message only once touched', () => {
    const screen = open({ work: '3155550140' });
    expect(cont(screen).disabled).toBe(true);
    expect(screen.el.querySelectorAll('ion-note')).toHaveLength(0);
  });

  it('sends names and phones, never the prefix; what was typed stays in memory whatever the reply', () => {
    const screen = open();
    // Choosing in the select is imitated by setting the element's value and then firing
    // `ionChange`.
    (screen.el.querySelector('[formcontrolname="prefixTypeDropDown"]') as HTMLElement & { value: unknown }).value = 'Dr.';
    screen.fire(screen.el.querySelector('[formcontrolname="prefixTypeDropDown"]')!, 'ionChange', { value: 'Dr.' });
    screen.type('lastName', 'Vance');
    cont(screen).click();
    // Compared as text, which fixes the order of the keys and shows that the chosen "Dr." is not
    // among them.
    expect(JSON.stringify(fake.bodies('updateProfile')[0])).toBe(
      '{"userName":"business","emailAddr":"morgan.ellery@example.com","firstName":"MORGAN","lastName":"Vance","workPhone":"","cellPhone":"315-555-0141"}',
    );
    // The refusal shows the session alert, yet the typed prefix and last name are already in
    // memory.
    fake.reply('updateProfile').next({ header: header('FORBIDDEN') });
    expect(outcomes).toEqual(['showSessionTimeOutError']);
    expect([communication.getPrefix(), communication.getUserLastName()]).toEqual(['Dr.', 'Vance']);
  });

  // Two answers meet here: the reply to the save decides whether to move on, the preferences held
  // at that moment decide where to.
  describe('where a save leads', () => {
    it.each<[string, unknown, string]>([
      ['entries: the dashboard with the state it was given', withEntries, `open:/cl-dashboard ${JSON.stringify(STATE)}`],
      ['no entries: the paperless settings with the marker', { acctPreferenceResponse: { acctPrfrnc: [] } }, 'open:/cl-paperless-settings {"param1":"customerProfileInfoPage"}'],
      ['an answer without a list: the paperless settings', { header: header('ERROR', '0001') }, 'open:/cl-paperless-settings {"param1":"customerProfileInfoPage"}'],
      ['the answer not yet arrived: the paperless settings', undefined, 'open:/cl-paperless-settings {"param1":"customerProfileInfoPage"}'],
    ])('%s', (_case, preferences, opened) => {
      const screen = open();
      // Undefined means the preferences are never answered. The save does not wait for them and
      // goes on as if there were no entries.
      if (preferences !== undefined) fake.reply('getPaperlessSettings').next(preferences);
      cont(screen).click();
      expect(screen.busy()).toBe(true);
      fake.reply('updateProfile').next({ header: header('OK'), statusJson: { status: true } });
      expect(outcomes).toEqual([opened]);
      expect(screen.busy()).toBe(false);
    });

    // The empty list leads to the paperless settings, yet a missing dashboard blocks the save as
    // well: the code of both screens must be there, whichever one would open.
    it.each(['cl-dashboard', 'cl-paperless-settings'])(
      'saves nothing while the code of %s is missing, nor keeps the typed values; once it arrives, one save and the next screen',
      async (missing) => {
        const screen = open();
        fake.reply('getPaperlessSettings').next({ acctPreferenceResponse: { acctPrfrnc: [] } });
        screen.type('lastName', 'Vance-Reid');
        const code = resultCodeMissing(missing);
        cont(screen).click();
        await codeSettles();
        expect(fake.bodies('updateProfile')).toEqual([]);
        // Still the old name, so typed values enter memory only after the code check has passed.
        // Keeping them earlier would leave memory changed by a save that never started.
        expect(communication.getUserLastName()).toBe('ellery');
        expect(code.unavailable).toHaveBeenCalledTimes(1);

        code.arrive();
        cont(screen).click();
        await codeSettles();
        // Exactly one save after two taps: the first was given up, not queued for the moment the
        // code arrived.
        expect(fake.bodies('updateProfile')).toHaveLength(1);
        fake.reply('updateProfile').next({ header: header('OK'), statusJson: { status: true } });
        expect(outcomes).toEqual(['open:/cl-paperless-settings {"param1":"customerProfileInfoPage"}']);
      },
    );

    // Only an explicit `status: true` counts as saved, so a reply without `statusJson` is treated
    // like a refusal. A top-level "403" wins over an "OK" in the header.
    it.each<[string, (r: { next(v: unknown): void; error(e: unknown): void }) => void, string]>([
      ['refused: its alert, the form stays', (r) => r.next({ header: header('OK'), statusJson: { status: false } }), 'profileRefused'],
      ['no verdict: the same alert', (r) => r.next({ header: header('OK') }), 'profileRefused'],
      ['a top-level "403"', (r) => r.next({ header: header('OK'), status: '403' }), 'showSessionTimeOutError'],
      ['a failed request: the closable alert', (r) => r.error(new RequestFailure(500, 'Server Error')), 'serviceUnavailable'],
    ])('%s', (_case, answer, outcome) => {
      const screen = open();
      // With entries loaded, a reply wrongly taken as a success would open the dashboard and show
      // up in `outcomes`.
      fake.reply('getPaperlessSettings').next(withEntries);
      cont(screen).click();
      answer(fake.reply('updateProfile'));
      expect(outcomes).toEqual([outcome]);
      expect(screen.busy()).toBe(false);
      expect(TestBed.inject(CommunicationService).getUserFirstName()).toBe('MORGAN');
    });
  });
});
