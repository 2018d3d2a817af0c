/*
 * Runs the primary contact page against a test HTTP backend, with a mocked navigation controller
 * and spies on the standard alerts. A test opens the page with a navigation state, taps cards and
 * the continue button, answers the owner update, then looks at local storage, alerts and
 * navigation. The recurring point is order: names and ids are stored, and the next screen opened,
 * only after a reply that records the owner.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CustomerJson } from '../../../signin/signin.model';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { AlertSpies, createPage, setUpPageTest, shownAlerts, spyOnStandardAlerts } from '../../../../testing/page-testing';
import { PrimaryContactPage } from './primary-contact.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const record: CustomerJson = {
  customerNbr: '1000234567',
  accountOwnerId: null,
  contactDtoList: [
    { linkId: '70002001', firstName: 'CASEY', lastName: 'BRENNICK' },
    { linkId: '70002002', firstName: 'DREW', lastName: 'BRENNICK' },
    { linkId: '70002003', firstName: 'ELLIOT', lastName: 'BRENNICK' },
  ],
};

describe('PrimaryContactPage', () => {
  let fixture: ComponentFixture<PrimaryContactPage>;
  let http: HttpTestingController;
  let nav: Record<'navigateForward' | 'navigateRoot', ReturnType<typeof vi.fn>>;
  let alerts: AlertSpies;

  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: nav }]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The customer number and user id reappear in the expected request body. The contact list
    // starts empty, so one recorded owner leaves exactly one id in it.
    localStorage.setItem('customerNbr', '1000234567');
    localStorage.setItem('userId', 'noowner');
    localStorage.setItem('primarycontactList', '[]');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    alerts = spyOnStandardAlerts();
  });

  // Puts `console.warn` back, so the muting does not outlive the test.
  afterEach(() => vi.restoreAllMocks());

  // The default record applies only when the argument is left out; an explicit null is passed on
  // and means no navigation state.
  const open = (state: Record<string, unknown> | null = { param: record }) => (fixture = createPage(PrimaryContactPage, state));
  const element = () => {
    // Change detection runs before each query, so the elements reflect the latest taps.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const cards = () => [...element().querySelectorAll<HTMLButtonElement>('.contact-card')];
  // One code per card: "x" for the selected class or "-" without it, then "*" when the star is
  // shown. `['-', 'x*', '-']` means only the second card is chosen.
  const selected = () => cards().map((card) => (card.classList.contains('selected') ? 'x' : '-') + (card.querySelector('img[alt="Star"]') ? '*' : ''));
  const continueButton = () => element().querySelector('ion-button') as HTMLIonButtonElement;
  const stored = () => ({
    first: localStorage.getItem('customerFirstName'),
    last: localStorage.getItem('customerLastName'),
    id: localStorage.getItem('primaryContactId'),
    list: localStorage.getItem('primarycontactList'),
  });
  // `continueButton()` renders again after the card tap, which enables the button before it is
  // clicked.
  function choose(index: number): void {
    cards()[index]!.click();
    continueButton().click();
  }

  it('shows one card per contact; a tap selects it, another moves the selection, a second tap keeps it', () => {
    open();
    expect(cards().map((c) => c.textContent!.trim())).toEqual(['Casey Brennick', 'Drew Brennick', 'Elliot Brennick']);
    expect(element().querySelector('a')!.getAttribute('href')).toBe('tel:8005550142');
    expect(continueButton().disabled).toBe(true);
    cards()[1]!.click();
    expect(selected()).toEqual(['-', 'x*', '-']);
    expect(continueButton().disabled).toBe(false);
    cards()[2]!.click();
    cards()[2]!.click();
    expect(selected()).toEqual(['-', '-', 'x*']);
  });

  it.each([
    ['the paperless flag unset: the paperless settings', undefined, 'navigateRoot', '/PaperlessPage', { state: { param: true } }],
    ['the paperless flag true: the dashboard', true, 'navigateRoot', '/dashboard', undefined],
  ] as const)('an owner recorded stores the names and the id, then opens %s', (_case, flag, method, path, extras) => {
    // The page reads this flag when the reply arrives; undefined leads to the paperless settings
    // just as false would.
    TestBed.inject(CommunicationService).setPlEdelivery(flag);
    open();
    choose(1);
    const sent = http.expectOne('api/portal/updateKVDAccountOwner');
    expect(sent.request.body).toBe('{"userId":"noowner","customerNbr":"1000234567","accountOwnerId":"70002002"}');
    // The request is out but unanswered, so no id may be stored yet.
    expect(stored().id).toBeNull();
    sent.flush({ header: OK, statusJson: { status: '1', statusMsg: '' } });
    // The names are stored as the record spells them, "DREW", although the card displays "Drew".
    expect(stored()).toEqual({ first: 'DREW', last: 'BRENNICK', id: '70002002', list: '["70002002"]' });
    expect(nav[method]).toHaveBeenCalledWith(path, ...(extras ? [extras] : []));
  });

  it("records no owner while the code of the screen it leads to is missing; once it arrives, the next tap records it once", async () => {
    // Names the same two screens the page prepares for, since either may follow the choice.
    const code = resultCodeMissing('dashboard', 'PaperlessPage');
    TestBed.inject(CommunicationService).setPlEdelivery(true);
    open();
    choose(1);
    await codeSettles();
    // Recording the owner and then failing to open the next screen would leave the user stranded,
    // so no request may go out yet.
    http.expectNone('api/portal/updateKVDAccountOwner');
    expect(code.unavailable).toHaveBeenCalledTimes(1);

    code.arrive();
    // No card is tapped again: the selection survives the first attempt.
    continueButton().click();
    // The request follows asynchronously after the tap. `expectOne` throws until it exists, so
    // `waitFor` retries and the reply is flushed on the attempt that finds it.
    await vi.waitFor(() => http.expectOne('api/portal/updateKVDAccountOwner').flush({ header: OK, statusJson: { status: '1', statusMsg: '' } }));
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard'));
  });

  // In the second case the envelope's "403" outranks the status 1 beside it: the session alert
  // appears and nothing is stored.
  it.each<[string, object | null, string[]]>([
    ['refused with status 0: nothing stored, no alert', { header: OK, statusJson: { status: 0, statusMsg: '' } }, []],
    ['a top-level "403"', { header: OK, status: '403', statusJson: { status: 1 } }, ['showSessionTimeOutError']],
    ['no value', null, ['showError']],
  ])('an owner update %s', (_case, reply, expected) => {
    open();
    choose(0);
    http.expectOne('api/portal/updateKVDAccountOwner').flush(reply);
    expect(shownAlerts(alerts)).toEqual(expected);
    expect(stored()).toEqual({ first: null, last: null, id: null, list: '[]' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The chosen card stays selected, so the user can press continue again.
    expect(selected()).toEqual(['x*', '-', '-']);
  });

  it('a failed owner update shows the unavailable alert', () => {
    open();
    choose(0);
    // An HTTP error never reaches the page's `pass` handler; the alert comes from the judge's
    // failure path.
    http.expectOne('api/portal/updateKVDAccountOwner').flush(null, { status: 500, statusText: 'Server Error' });
    expect(alerts['showError']).toHaveBeenCalled();
  });

  // The last two columns are the number of cards and whether the alert appears. The two are
  // independent: "0003" alerts yet still shows its three cards, and an empty list shows none
  // without an alert.
  it.each<[string, Record<string, unknown> | null, number, boolean]>([
    ['"0003", even with contacts', { param: { ...record, statusJson: { statusMsg: '0003' } } }, 3, true],
    ['a null contact list', { param: { ...record, contactDtoList: null } }, 0, true],
    ['an empty contact list', { param: { ...record, contactDtoList: [] } }, 0, false],
    ['no state at all', null, 0, false],
  ])('a record with %s', (_case, state, cardCount, alerted) => {
    open(state);
    expect(cards()).toHaveLength(cardCount);
    expect(alerts['showNotUpdatedError']!.mock.calls.length > 0).toBe(alerted);
    expect(continueButton().disabled).toBe(true);
  });
});
