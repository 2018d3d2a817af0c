/*
 * Drives the ID-card page through its rendered list and its alerts, with the backend, the alerts,
 * the PDF download and the navigation replaced by stubs. `open` builds the page with a given
 * navigation state; `tapCard` and `choose` act as the user; the test then pushes a reply into a
 * Subject and looks at the alerts, the spinner, the download or the navigation. Because the
 * replies are Subjects, a test decides when an answer arrives and can look at the screen while a
 * request is pending.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertBuilder, AlertLayout } from '../../../core/alert-builder.service';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { RequestFailure } from '../../../core/request.service';
import { VehicleRecord } from '../account-summary.model';
import { PdfService } from '../pdf.service';
import { IdCardMailReply, IdCardViewReply } from './id-card.model';
import { IdCardService } from './id-card.service';
import { expectChainVariant } from '../../../../testing/standard-alerts';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { IdCardsPage } from './idcard.page';

/**
 * Builds the reply header. The error code is empty by default, so a case names one only when the
 * error itself is under test.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
const OK = header('OK');
const NOT_AVAILABLE =
  'Auto ID Card is not available. If you require additional assistance, please contact us at <a href="tel:8005550142">800-555-0142</a>.';
const ONCE_A_DAY =
  'Auto ID cards can only be ordered once every 24 hours. If you require additional assistance, please contact us at <a href="tel:8005550142">800-555-0142</a>.';

/**
 * The state code comes first because it decides the choice offered: "NY" gives mail only, the
 * other states view or mail.
 */
const vehicle = (riskStateCd: string, policySymbol = 'PA', policyNbr = '2345671'): VehicleRecord => ({
  modelYear: '2024',
  manufacturer: 'TOYOTA',
  model: 'CAMRY',
  vehIdentificationNumber: '4T1B11HK5RU000001',
  displayIdCard: true,
  idCardImage: {
    customerNbr: '1000123456',
    vechileNbr: '1',
    policyNbr,
    policySymbol,
    policyMod: '01',
    vinNbr: '4T1B11HK5RU000001',
    producerCd: 'P0417',
    riskStateCd,
  },
});

describe('IdCardsPage', () => {
  // Assigned anew by `open`, so a test must call it before using any of these variables or the
  // helpers below.
  let fixture: ComponentFixture<IdCardsPage>;
  let replies: { states: Subject<unknown>; view: Subject<IdCardViewReply | null>; mail: Subject<IdCardMailReply | null> };
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let layouts: AlertLayout[];
  let download: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // With `answerStates` false the active states stay pending and the `states` argument is not
  // sent; the test answers or fails the request itself.
  function open(state: Record<string, unknown> | null, states: unknown = ['MI'], answerStates = true): void {
    // Cleared so that nothing stored by an earlier test reaches this page.
    localStorage.clear();
    sessionStorage.clear();
    replies = { states: new Subject(), view: new Subject(), mail: new Subject() };
    // The view and mail stubs put a new Subject into `replies` at each call. A test must therefore
    // read `replies.view` or `replies.mail` after the tap; a value pushed into the earlier Subject
    // would reach no subscriber.
    service = {
      getActiveStates: vi.fn(() => replies.states),
      getIdCardByPolicyId: vi.fn(() => (replies.view = new Subject())),
      mailIdCardByPolicyId: vi.fn(() => (replies.mail = new Subject())),
    };
    layouts = [];
    download = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [IdCardsPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: IdCardService, useValue: service },
        { provide: AlertBuilder, useValue: { present: vi.fn(async (layout: AlertLayout) => void layouts.push(layout)) } },
        { provide: PdfService, useValue: { download } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnalyticsWrapper, useValue: { logEvent } },
      ],
    });
    // Faked before the page is created, so that the state is in place when the page is built. A
    // null state stands for a screen opened without any.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    fixture = TestBed.createComponent(IdCardsPage);
    fixture.detectChanges();
    // Sent after the first change detection, so the page has already been rendered once with its
    // cards still waiting for the states.
    if (answerStates) replies.states.next(states);
  }

  // Runs change detection first, so a query sees the DOM after the latest reply and not the one
  // before it.
  const screen = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const spinnerShown = () => screen().querySelector('ion-spinner') !== null;
  /** Each alert as its title and its message markup. */
  const shown = () => layouts.map((l) => [String(l.title), AlertBuilder.message(l.title, l.text).replace(/^.*<span class="alert-text">|<\/span>$/g, '')]);
  /** Taps the first vehicle, as a user does. */
  const tapCard = async () => {
    // Tapping the row opens the choice through the alert stub; waiting for stability lets its
    // layout be recorded before the test reads `layouts`.
    (screen().querySelector('ion-item') as HTMLElement).click();
    await fixture.whenStable();
  };
  /** Taps the vehicle and then the choice's button; the choice is not counted among the alerts shown. */
  const choose = async (text: 'View My ID Card' | 'Mail My ID Card') => {
    await tapCard();
    // Takes the newest layout, which is the choice just opened. If it lacks the wanted button, the
    // non-null assertion lets the call below fail the test.
    const button = layouts.at(-1)!.buttons.find((b) => b.text === text);
    layouts.length = 0;
    // Not awaited: the handler may wait for a reply that the test has yet to send.
    void button!.handler!(undefined);
  };

  // Takes the spy off the router; `open` sets a new one for the next test.
  afterEach(() => vi.restoreAllMocks());

  it('logs the screen event and asks for the active states when built', () => {
    open({ param1: [{ vehInfo: [vehicle('PA')] }], param2: 'PA', param3: [] }, null, false);
    expect(logEvent).toHaveBeenCalledWith('id_card', { view_name: 'My ID Cards' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
    expect(service['getActiveStates']).toHaveBeenCalledTimes(1);
    // The card is an auto, yet it is untappable too: no card has `isClickable` until the states
    // arrive, whatever its kind.
    expect(screen().querySelector('ion-item')!.classList).toContain('untappable');
    replies.states.next(['MI']);
    expect(screen().querySelector('ion-item')!.classList).not.toContain('untappable');
  });

  it('a failed active-states request shows "SERVICE UNAVAILABLE" and leaves every card untappable', async () => {
    open({ param1: [{ vehInfo: [vehicle('PA')] }], param2: 'PA', param3: [] }, null, false);
    replies.states.error(new RequestFailure(500, 'Server Error'));
    // The tap is there to prove that no choice opens: the one title expected below belongs to the
    // failed request.
    await tapCard();
    expect(shown().map(([title]) => title)).toEqual(['SERVICE UNAVAILABLE']);
  });

  // Each row expects exactly one line. With bill state "MA" and no cards, `listNotes` gives
  // `noIdCardState` true and `unavailable` false, so the two notes do not appear together.
  it.each([
    ['without state', null, ['This service is temporarily unavailable. Please try again later.']],
    ['bill state "MA" without cards', { param1: [], param2: 'MA', param3: [] }, ['Your vehicles are insured in a state that does not have Auto ID Cards.']],
  ])('opened %s shows its line', (_case, state, lines) => {
    open(state);
    expect([...screen().querySelectorAll('p.note')].map((p) => p.textContent!.trim())).toEqual(lines);
  });

  describe('the choice', () => {
    // The last column counts the paragraphs of the message: three when viewing and mailing are
    // both offered, two when mailing is the only choice.
    it.each([
      ['a card outside "NY": view or mail', 'PA', 'View/Mail ID Card', ['View My ID Card', 'Mail My ID Card', 'CANCEL'], 3],
      ['a card in "NY": mail only', 'NY', 'Mail ID Card', ['Mail My ID Card', 'CANCEL'], 2],
    ])('%s', async (_case, state, title, buttons, paragraphs) => {
      open({ param1: [{ vehInfo: [vehicle(state)] }], param2: state, param3: [] });
      await tapCard();
      expect(layouts[0].title).toBe(title);
      // A button may be a plain string or an object with a text, so both forms are reduced to
      // their label.
      expect(layouts[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(buttons);
      expect(String(layouts[0].text).match(/<p>/g)).toHaveLength(paragraphs);
      expect(String(layouts[0].text)).toContain('<i>Please be advised that your state may not accept a print out or digital copy as official proof of insurance</i>');
    });
  });

  describe('view', () => {
    // Each case starts with a view request already pending, so `replies.view` is the Subject the
    // page listens to.
    beforeEach(async () => {
      open({ param1: [{ vehInfo: [vehicle('PA')] }], param2: 'PA', param3: [] });
      await choose('View My ID Card');
      expect(spinnerShown()).toBe(true);
    });

    it('sends the card request with the state it is insured in and its motorcycle mark', () => {
      // The stub takes the card itself, not the request body. `objectContaining` leaves room for
      // the marks the page has added to the vehicle.
      expect(service['getIdCardByPolicyId']).toHaveBeenCalledWith(expect.objectContaining(vehicle('PA')));
    });

    it('judges the reply with the chain that reads header status "403"', async () => {
      await expectChainVariant('header403', async (reply) => {
        // Chooses again at every run of the callback, because an answered request needs a new one,
        // with its own Subject, before the next reply.
        await choose('View My ID Card');
        replies.view.next(reply);
      });
    });

    // The last column lists the expected alerts as title and message; an empty list means that the
    // reply passes silently. In the "0001" row the backend's markup must come out escaped, so
    // `<b>` is shown as text. The error-code row carries "0000" and an image as well, which shows
    // that the header is judged before the response code.
    it.each<[string, IdCardViewReply, string[][]]>([
      ['"0001": the backend\'s reason, as text', { header: OK, responseCode: '0001', responseMessage: 'Not yet <b>issued</b> & pending' }, [['ID CARD NOT AVAILABLE', 'Not yet &lt;b&gt;issued&lt;/b&gt; &amp; pending']]],
      ['the text "null": not available with our number', { header: OK, responseCode: '0002', base64Image: 'null' }, [['ID CARD NOT AVAILABLE', NOT_AVAILABLE]]],
      ['"0000" with "null": not available, no broken file', { header: OK, responseCode: '0000', base64Image: 'null' }, [['ID CARD NOT AVAILABLE', NOT_AVAILABLE]]],
      ['a null image and no code: nothing', { header: OK, responseCode: '0002', base64Image: null }, []],
      ['top-level "403" alone is not a time-out', { header: OK, status: '403', responseCode: '0002', base64Image: null }, []],
      ['header status "403" is', { header: header('403') }, [['SESSION TIMEOUT', 'Your session has been timed out and you will be redirected to Log In again.']]],
      ['error code "0001"', { header: header('ERROR', '0001'), responseCode: '0000', base64Image: 'QQ==' }, [['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.']]],
    ])('%s', (_case, reply, alerts) => {
      replies.view.next(reply);
      // A Subject delivers synchronously, so the spinner can be checked straight after the reply.
      expect(spinnerShown()).toBe(false);
      expect(shown()).toEqual(alerts);
      expect(download).not.toHaveBeenCalled();
    });

    it('"0000" logs the download and opens the card as an ID-card file', () => {
      replies.view.next({ header: OK, responseCode: '0000', base64Image: 'JVBERi0=' });
      // Looks at the last call because the screen event was logged through the same stub when the
      // page was built.
      expect(logEvent).toHaveBeenLastCalledWith(
        'id_card',
        { view_name: 'My ID Cards', action_type: 'Download ID Card' },
        expect.objectContaining({ name: 'LOB', value: 'PL' }),
      );
      expect(download).toHaveBeenCalledWith('JVBERi0=', { prefix: 'IdCard-' });
    });

    it('a failed request shows "SERVICE UNAVAILABLE" and takes the spinner down', () => {
      replies.view.error(new RequestFailure(0, 'offline'));
      expect(spinnerShown()).toBe(false);
      expect(shown().map(([title]) => title)).toEqual(['SERVICE UNAVAILABLE']);
    });
  });

  it("orders nothing while the ordered screen's code is missing; once it arrives, the next order goes out once", async () => {
    open({ param1: [{ vehInfo: [vehicle('NY')] }], param2: 'NY', param3: [] });
    // Set up before the tap, so that the order meets the missing code.
    const code = resultCodeMissing('id-success');
    await choose('Mail My ID Card');
    // Waits for the failed load to finish; checked earlier, the "not called" below would hold even
    // if an order were about to go out.
    await codeSettles();
    expect(service['mailIdCardByPolicyId']).not.toHaveBeenCalled();
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(false);

    code.arrive();
    await choose('Mail My ID Card');
    // The order goes out only once the screen's code is there, so the test waits for the call. The
    // reply must follow that wait, since the call is what puts the live Subject into
    // `replies.mail`.
    await vi.waitFor(() => expect(service['mailIdCardByPolicyId']).toHaveBeenCalledTimes(1));
    replies.mail.next({ header: OK, responseCode: '0000' });
    await vi.waitFor(() => expect(navigateForward).toHaveBeenCalledWith('/id-success'));
  });

  describe('mail order', () => {
    beforeEach(async () => {
      open({ param1: [{ vehInfo: [vehicle('NY')] }], param2: 'NY', param3: [] });
      await choose('Mail My ID Card');
    });

    it('"0000" logs the order and opens id-success without state', () => {
      replies.mail.next({ header: OK, responseCode: '0000' });
      expect(logEvent).toHaveBeenLastCalledWith('id_card', { view_name: 'My ID Cards', action_type: 'EMail ID Card' }, expect.anything());
      // The match covers all arguments, so a second one carrying state would fail it.
      expect(navigateForward).toHaveBeenCalledWith('/id-success');
      expect(spinnerShown()).toBe(false);
    });

    // In the last row "UNAUTHORIZED" comes with "0000", the code of a placed order; the header
    // wins and the success screen stays closed.
    it.each<[string, IdCardMailReply, string[][]]>([
      ['"1010": once every 24 hours', { header: OK, responseCode: '1010' }, [['ID CARD NOT AVAILABLE', ONCE_A_DAY]]],
      ['"0001": not available', { header: OK, responseCode: '0001' }, [['ID CARD NOT AVAILABLE', NOT_AVAILABLE]]],
      ['any other code: nothing', { header: OK, responseCode: '0002' }, []],
      ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED'), responseCode: '0000' }, [['UNAUTHORIZED ACCESS', 'The requested policy information is not associated with this account. You will be redirected to Log In again.']]],
    ])('%s stays on the screen', (_case, reply, alerts) => {
      replies.mail.next(reply);
      expect(shown()).toEqual(alerts);
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  it('the spinner does not block: a second request goes out, and the first reply takes it down', async () => {
    open({ param1: [{ vehInfo: [vehicle('PA')] }], param2: 'PA', param3: [] });
    await choose('View My ID Card');
    // Made while the view request is still unanswered and its spinner is up.
    await choose('Mail My ID Card');
    expect(service['mailIdCardByPolicyId']).toHaveBeenCalledTimes(1);
    // "0002" without an image raises no alert. The mail order is still pending here, yet the
    // spinner goes: it does not count the open requests.
    replies.view.next({ header: OK, responseCode: '0002' });
    expect(spinnerShown()).toBe(false);
  });
});
