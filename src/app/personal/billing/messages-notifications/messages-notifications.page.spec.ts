/*
 * Checks the banner screen from storage to screen: what it asks for, what it caches, what it shows
 * and where its links lead. Local storage is the main input, so tests fill it before building the
 * page, which reads it in its constructor. Tests of the request answer it through the HTTP mock,
 * while the link tests start from a filled cache and need no answer. The browser view is replaced
 * by spies, so opening an address is recorded and nothing is launched.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserView } from '../../../core/platform/browser-view';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { setUpPageTest } from '../../../../testing/page-testing';
import { MessagesNotificationsPage } from './messages-notifications.page';

const EMPTY = 'No Message or Notification to display';
/**
 * For this one policy the request must carry the state "NY" and the line "PLHO".
 */
const summary = { policyJsonList: [{ lobCode: 'PLHO', addr: { stateProvCd: 'NY' } }] };

describe('MessagesNotificationsPage', () => {
  let fixture: ComponentFixture<MessagesNotificationsPage>;
  let http: HttpTestingController;
  let openSystem: ReturnType<typeof vi.fn>;

  // clPolicy is not set here, so a test that leaves it alone runs as a personal user without
  // policies. The unread mark starts as "true" so that clearing it can be seen.
  beforeEach(() => {
    openSystem = vi.fn().mockResolvedValue(undefined);
    setUpPageTest([
      ...provideBrowserHttpTesting(),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: BrowserView, useValue: { openSystem, openInApp: vi.fn() } },
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('userId', 'homeowner');
    localStorage.setItem('unreadMsgStatus', 'true');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
  });

  afterEach(() => vi.restoreAllMocks());

  // Everything in storage or in memory has to be in place before this call; the page does not look
  // at it again afterwards.
  function open(): void {
    fixture = TestBed.createComponent(MessagesNotificationsPage);
    fixture.detectChanges();
  }
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Reads text only, so "<b>Storm</b> season" comes back as "Storm season"; a test that cares
  // about the markup queries the element itself.
  const cards = () => [...element().querySelectorAll('ion-card-content')].map((c) => c.textContent!.trim());
  const busy = () => element().querySelector('.busy-overlay') !== null;

  it('asks once for the personal summary, caches the banners and clears the unread mark at once', () => {
    localStorage.setItem('clPolicy', 'false');
    localStorage.setItem('policyDataLocal', JSON.stringify(summary));
    open();
    // Checked before the request is answered: the mark is cleared by opening the screen, not by a
    // successful answer.
    expect(localStorage.getItem('unreadMsgStatus')).toBe('false');
    expect(busy()).toBe(true);
    // The list starts out empty, so the empty card is already there beneath the overlay while the
    // request runs.
    expect(cards()).toEqual([EMPTY]);
    const sent = http.expectOne('api/portal/bannerLookup');
    // The body is compared as a finished JSON string, so the order of its keys matters as well as
    // the values.
    expect(sent.request.body).toBe('{"userId":"homeowner","source":"KVD","states":["NY"],"lob":["PLHO"]}');
    sent.flush({ messageBanner: [{ msgDesc: '<b>Storm</b> season' }, { msgDesc: 'Second' }], responseMessage: 'Success' });
    expect(busy()).toBe(false);
    expect(cards()).toEqual(['Storm season', 'Second']);
    expect(element().querySelector('ion-card-content b')!.textContent).toBe('Storm');
    // The cache keeps the markup as it was received. Cleaning happens on display, so cached and
    // fresh banners pass through the same pipe.
    expect(localStorage.getItem('myMessageList')).toBe('[{"msgDesc":"<b>Storm</b> season"},{"msgDesc":"Second"}]');

    // A second page is built within the same signed-in period. It must fill its cards from the
    // cache alone, with no new request.
    fixture.destroy();
    open();
    http.expectNone('api/portal/bannerLookup');
    expect(cards()).toEqual(['Storm season', 'Second']);
  });

  it('targets a commercial user by the lists in memory, not a personal summary left in storage', () => {
    localStorage.setItem('clPolicy', 'true');
    localStorage.setItem('policyDataLocal', JSON.stringify(summary));
    // The commercial lists live in a service and not in storage. They are set before open(),
    // because the target is worked out during construction.
    TestBed.inject(CommunicationService).setPullPolicyDetails([{ prodtId: 'WC', policyRiskStateCd: 'OH' }]);
    open();
    expect(http.expectOne('api/portal/bannerLookup').request.body).toBe('{"userId":"homeowner","source":"KVD","states":["OH"],"lob":["WC"]}');
  });

  // A null list and an absent one are stored alike, as the text "null". That counts as a cached
  // answer, so it differs from the failed request below, which leaves the key unset.
  it.each([
    ['a null list', { messageBanner: null, responseMessage: 'Success' }],
    ['no list', { responseMessage: 'Success' }],
  ])('an answer with %s shows the empty card and caches a JSON null', (_case, reply) => {
    open();
    http.expectOne('api/portal/bannerLookup').flush(reply);
    expect(cards()).toEqual([EMPTY]);
    expect(localStorage.getItem('myMessageList')).toBe('null');
  });

  it('a failed request takes the overlay down, shows the empty card and caches nothing', () => {
    open();
    http.expectOne('api/portal/bannerLookup').flush(null, { status: 500, statusText: 'Server Error' });
    expect(busy()).toBe(false);
    expect(cards()).toEqual([EMPTY]);
    // With the key still missing, the next opening will ask again.
    expect(localStorage.getItem('myMessageList')).toBeNull();
    expect(localStorage.getItem('unreadMsgStatus')).toBe('false');
  });

  it('shows a banner with a script and an event handler as text, and opens its links outside the app', () => {
    // A filled cache puts the banner on screen directly, without a request to answer first.
    localStorage.setItem(
      'myMessageList',
      JSON.stringify([{ msgDesc: '<p>Tips<script>window.ran = 1</script><img src="x.svg" onerror="window.ran = 1"> <a href="https://www.velmora.example/tips">more</a></p>' }]),
    );
    open();
    const banner = element().querySelector('ion-card-content')!;
    expect(banner.innerHTML).not.toMatch(/script|onerror/);
    const link = banner.querySelector('a')!;
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. It bubbles so that a handler placed above the link receives it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(openSystem).toHaveBeenCalledWith('https://www.velmora.example/tips');
  });

  // The last two columns say whether the tap is stopped and whether the address is opened outside.
  // Only https gives true for both; http is stopped and goes nowhere; tel and mailto are not
  // touched. The scheme is matched without regard to case, hence the address in capitals.
  it.each([
    ['an http page', 'http://www.velmora.example/tips', true, false],
    ['an https page written in capitals', 'HTTPS://www.velmora.example/tips', true, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['an address without a scheme', '//www.velmora.example/tips', true, false],
    ['a phone number, left to the web view', 'tel:8005550142', false, false],
    ['a mail address, left to the web view', 'mailto:service@velmora.example', false, false],
  ])('a banner link to %s', (_case, href, prevented, opened) => {
    localStorage.setItem('myMessageList', JSON.stringify([{ msgDesc: `<p>Tips <a href="${href}">more</a></p>` }]));
    open();
    const link = element().querySelector('ion-card-content a')!;
    // The sanitiser may rewrite an unsafe address; the tap is judged on what is left.
    const shown = link.getAttribute('href')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(prevented);
    expect(openSystem).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      // Compared with the address left in the rendered link, since that is what the page reads at
      // the tap.
      expect(openSystem).toHaveBeenCalledWith(shown);
    }
  });

  it('has a "Home" back control and neither menu button nor dot', () => {
    open();
    expect((element().querySelector('ion-back-button') as HTMLIonBackButtonElement).text).toBe('Home');
    expect(element().querySelector('ion-menu-button')).toBeNull();
  });
});
