/*
 * Drives the dashboard page through its build, its entries and its service replies, and checks
 * requests, storage, alerts, tiles and navigation. Each test calls setUp for the mocks, fills
 * localStorage as the case needs, then calls open, which creates the page and enters it once. The
 * services answer through Subjects, so a test decides when and in which order replies arrive.
 * Calls are recorded by name in a shared log, which shows both what was asked and the order.
 * ConfigService and CommunicationService stay real, though the alert methods of the former are
 * stubbed.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { PreferenceReply } from '../../../core/common.model';
import { ConfigService } from '../../../core/config.service';
import { GetLatestVersionService, GetMsgAndNotificationService, UnreadReply, VersionReply } from '../../../core/messages.service';
import { RequestFailure } from '../../../core/request.service';
import { DevicePlatform, PlatformName } from '../../../core/platform/device';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { LoginService } from '../../../signin/login.service';
import { CustomerJson, CustomerReply, Feature, FeatureListReply } from '../../../signin/signin.model';
import { DriverListReply } from '../../../teen-driver/telematics.model';
import { TelematicsService } from '../../../teen-driver/telematics.service';
import { AccountSummaryReply, PlPolicyRecord } from '../account-summary.model';
import { AccountSummaryService } from '../account-summary.service';
import { DashboardPage } from './dashboard.page';

/**
 * The accepted reply header: status "OK" with an empty error code. The alert cases below vary one
 * of these two values.
 */
const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const TECHNICAL_PROBLEM = 'There is a temporary technical problem in fetching your policy. Please try again later.';
const PERSONAL_ONLY = 'This application is currently available for Personal Lines business.';

/**
 * The account owner is the second contact, matched by linkId 70001001. Taking the first contact
 * would give Jordan, so the order of this list is what proves the lookup by id.
 */
const customer: CustomerJson = {
  status: 1,
  customerNbr: '1000123456',
  userId: 'homeowner',
  pcInd: 'P',
  accountOwnerId: '70001001',
  contactDtoList: [
    { linkId: '70001002', firstName: 'Jordan', lastName: 'Other' },
    { linkId: '70001001', firstName: 'AVERY', lastName: 'QUINLAN' },
  ],
  statusJson: { status: 1, statusMsg: '' },
  billState: 'NY',
};
const storedCustomer: CustomerReply = { header: OK, customerJson: customer };

/**
 * A function, so each test gets fresh records. The third policy has line PLAU but a lower-case
 * motorcycle mark, and must count as a motorcycle. NY and PLAU each occur twice, which exercises
 * the removal of duplicates, and only the last policy has agreementPackageId "Y".
 */
const policies = (): PlPolicyRecord[] => [
  { lobCode: 'PLHO', policySymbol: 'HO', policyNbr: '1', addr: { stateProvCd: 'NY' }, agreementPackageId: 'N' },
  { lobCode: 'PLAU', policySymbol: 'PA', policyNbr: '2', addr: { stateProvCd: 'NY' }, vehicleList: { vehInfo: [{ model: 'CAMRY' }] } },
  { lobCode: 'PLAU', motorcycleInd: 'y', policySymbol: 'MC', policyNbr: '3', addr: { stateProvCd: 'PA' }, vehicleList: { vehInfo: [] } },
  { lobCode: 'PLDF', policySymbol: 'DF', policyNbr: '4', addr: { stateProvCd: 'MA' }, agreementPackageId: 'Y' },
];
/**
 * The overrides are spread last, so they win over the defaults; passing policyJsonList null really
 * removes the list.
 */
const summary = (more: Partial<AccountSummaryReply> = {}): AccountSummaryReply => ({
  header: OK,
  responseCode: '0000',
  policyJsonList: policies(),
  agent: [{ commercialName: 'HARBORVIEW' }],
  agentPhone: '5855550177',
  cscaccount: false,
  claimMasterData: { states: ['NY'] },
  ...more,
});
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });

describe('DashboardPage', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  // Names of the mocked service calls in the order they were made. Tests may replace the array,
  // because the mocks look the variable up at each call.
  let log: string[];
  // A Subject does not replay, so a reply must be sent after the page has subscribed, which means
  // after open(). Until then the request counts as pending.
  let replies: {
    features: Subject<FeatureListReply | null>;
    summary: Subject<AccountSummaryReply | null>;
    drivers: Subject<DriverListReply | null>;
    version: Subject<VersionReply | null>;
    preferences: Subject<PreferenceReply | null>;
    dot: Subject<UnreadReply | null>;
  };
  let mocks: Record<string, ReturnType<typeof vi.fn>>;
  // The page reads and writes featureSessionKeys on this very object, so tests can preset the keys
  // of an earlier feature list and inspect the new ones.
  let common: { featureSessionKeys: string[]; getPreferenceInfo: ReturnType<typeof vi.fn>; createBotSetUp: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  // Holds the handler the page registers for the hardware back button, so a test can press the
  // button by calling it.
  let backHandler: (next?: () => void) => void;
  let config: ConfigService;

  // Must run before open() and before anything is injected, since TestBed refuses provider changes
  // once its injector exists. The default "web" keeps the version request out of the log.
  function setUp(os: PlatformName = 'web'): void {
    log = [];
    replies = {
      features: new Subject(),
      summary: new Subject(),
      drivers: new Subject(),
      version: new Subject(),
      preferences: new Subject(),
      dot: new Subject(),
    };
    // Repeated calls get the same Subject, so one reply reaches every open subscription to it.
    // Erroring the Subject ends it for later subscribers too.
    const call = <T>(name: string, subject: Subject<T>) =>
      vi.fn((..._args: unknown[]) => {
        log.push(name);
        return subject;
      });
    mocks = {
      getFeatureList: call('getFeatureList', replies.features),
      getPolicyList: call('getPolicyList', replies.summary),
      getDriverList: call('getDriverList', replies.drivers),
      getLatestVersion: call('getLatestVersion', replies.version),
      getNotificationDot: call('getNotificationDot', replies.dot),
      navigateForward: vi.fn().mockResolvedValue(true),
      logEvent: vi.fn(),
      enable: vi.fn(),
      exitApp: vi.fn(),
    };
    common = { featureSessionKeys: [], getPreferenceInfo: call('getPreferenceInfo', replies.preferences), createBotSetUp: vi.fn() };
    TestBed.configureTestingModule({
      imports: [DashboardPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: NavController, useValue: { navigateForward: mocks['navigateForward'] } },
        { provide: LoginService, useValue: { getFeatureList: mocks['getFeatureList'] } },
        { provide: AccountSummaryService, useValue: { getPolicyList: mocks['getPolicyList'] } },
        { provide: TelematicsService, useValue: { getDriverList: mocks['getDriverList'] } },
        { provide: GetLatestVersionService, useValue: { getLatestVersion: mocks['getLatestVersion'] } },
        { provide: GetMsgAndNotificationService, useValue: { getNotificationDot: mocks['getNotificationDot'] } },
        { provide: CommonService, useValue: common },
        { provide: AnalyticsWrapper, useValue: { logEvent: mocks['logEvent'] } },
        { provide: DevicePlatform, useValue: { platform: () => os, isNative: () => os !== 'web' } },
        { provide: AppMenu, useValue: { enable: mocks['enable'], enabled: signal(true), menuButtonTapped: vi.fn() } },
        {
          provide: HardwareBack,
          useValue: {
            // The returned remove function does nothing, so the captured handler stays callable
            // after the page has been left.
            onBack: (_priority: number, handler: (next?: () => void) => void) => {
              backHandler = handler;
              return () => undefined;
            },
            exitApp: mocks['exitApp'],
          },
        },
      ],
    });
    // This first injection creates the TestBed injector; the providers above are fixed from here
    // on. The real service is used so that its ntfctnPrfrnc stream works.
    config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of [
      'showError',
      'showUnathorisedError',
      'showUnexpectedError',
      'showSessionTimeOutError',
      'showNotUpdatedError',
      'presentToastWithOptions',
    ] as const) {
      // Resolving to undefined lets code that awaits an alert go on, while no overlay is opened in
      // the test.
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
  }

  /** Builds the dashboard as the login opens it (or bare) and enters it once. */
  function open(state: Record<string, unknown> | null = { param1: {}, param2: customer }): void {
    // Must be stubbed before createComponent, because the constructor runs there and navigation
    // state is only available while a navigation is current. A null state stands for a build with
    // no navigation under way.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic's router outlet normally fires this hook. The component is created without an outlet
    // here, so the entry has to be triggered by hand, after the first change detection has run the
    // init hooks.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Has to run before open(), as the build reads these values. The "true" in policyFirstLoad is
  // what makes the build send the feature and summary requests instead of looking at the cache.
  function signedIn(): void {
    localStorage.setItem('policyFirstLoad', 'true');
    localStorage.setItem('clPolicy', 'false');
    localStorage.setItem('userId', 'homeowner');
    localStorage.setItem('customerinfoLocal', JSON.stringify(storedCustomer));
  }

  // Runs change detection first, so text, tile and the direct queries see the effect of the latest
  // reply without each test asking for it.
  const screen = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Collapses line breaks and indentation from the template, so a message can be matched as one
  // sentence.
  const text = () => screen().textContent!.replace(/\s+/g, ' ');
  // Matches the whole trimmed label and gives undefined when the tile is not rendered. Tests that
  // tap use "!" and so fail at once if the tile is missing.
  const tile = (label: string) => [...screen().querySelectorAll<HTMLButtonElement>('button.tile')].find((b) => b.textContent!.trim() === label);
  // The double cast drops the page's own type, so these members can be read whatever their access
  // modifier.
  const view = () => page as unknown as { spinner(): boolean; isClickEnable(): boolean; showNotificationDot(): boolean; policyListData(): unknown };
  // Looks only at the latest navigation. Before the first one there is no call, and destructuring
  // the result would throw.
  const lastNavigation = () => mocks['navigateForward'].mock.calls.at(-1) as [string, { state: Record<string, unknown> }];

  // Storage outlives a TestBed. Without this, the flags and the cached summary of one test would
  // decide which requests the next one sends.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  // Puts back what vi.spyOn replaced, which matters above all for console.log, shared by all
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('first build after sign-in', () => {
    beforeEach(() => {
      setUp();
      signedIn();
      open();
    });

    it('sends the feature list, summary and driver list at build, then the paperless check on entry', () => {
      // The order is part of the check: the first three calls come from creating the page, the
      // last from the entry that open() triggers afterwards.
      expect(log).toEqual(['getFeatureList', 'getPolicyList', 'getDriverList', 'getPreferenceInfo']);
      expect(mocks['getFeatureList']).toHaveBeenCalledWith('P', '1000123456', 'homeowner');
      expect(mocks['getDriverList']).toHaveBeenCalledWith('1000123456');
      // The build has used up the first-load mark, so a later build in the same sign-in reads the
      // cached summary.
      expect(localStorage.getItem('policyFirstLoad')).toBe('false');
      // No reply has been sent yet, so the overlay must still be up.
      expect(view().spinner()).toBe(true);
      expect(mocks['enable']).toHaveBeenCalledWith(true);
      expect(mocks['logEvent']).toHaveBeenCalledWith('dashboard', { view_name: 'Dashboard' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
    });

    it("stores the account owner's id and names and welcomes the owner", () => {
      expect(localStorage.getItem('primaryContactId')).toBe('70001001');
      // The name is stored as received, in capitals; only the heading shows it in title case, as
      // "Avery Quinlan".
      expect(localStorage.getItem('customerFirstName')).toBe('AVERY');
      expect(screen().querySelector('.welcome-label')!.textContent).toBe('Welcome');
      expect(screen().querySelector('h1')!.textContent).toBe('Avery Quinlan');
    });

    it('returning to the open dashboard runs only the entry steps', () => {
      replies.summary.next(summary());
      // The one entry in acctPrfrnc matters here: without it the second entry would ask for the
      // paperless flags again and the log would not be empty.
      replies.preferences.next({ header: OK, acctPreferenceResponse: { acctPrfrnc: [{ docmtTypeCd: 'Policy', eDeliveryInd: 'Y' }] } });
      page.ionViewWillLeave();
      log = [];
      page.ionViewWillEnter();
      expect(log).toEqual([]);
      // Two calls in total: one from the entry inside open(), one from the entry above.
      expect(mocks['logEvent']).toHaveBeenCalledTimes(2);
      expect(mocks['enable']).toHaveBeenCalledTimes(2);
    });

    it('asks for the paperless flags again on the next entry until a reply with entries came', () => {
      // An accepted reply with an empty list does not settle the question, so the next entry asks
      // a second time.
      replies.preferences.next({ header: OK, acctPreferenceResponse: { acctPrfrnc: [] } });
      page.ionViewWillEnter();
      expect(log.filter((name) => name === 'getPreferenceInfo')).toHaveLength(2);
    });
  });

  describe('summary reply', () => {
    beforeEach(() => {
      setUp();
      signedIn();
      open();
    });

    // Each row breaks the header in one way and names the alert that must follow. "UNAUTHORIZED"
    // and "FORBIDDEN" share an alert here, whereas the paperless check below answers "FORBIDDEN"
    // with the session timeout alert.
    it.each<[string, AccountSummaryReply, string]>([
      ['error code "0001"', { header: header('OK', '0001') }, 'showError'],
      ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'showUnathorisedError'],
      ['"FORBIDDEN"', { header: header('FORBIDDEN') }, 'showUnathorisedError'],
      ['header status "1001"', { header: header('1001') }, 'showUnexpectedError'],
      ['header status "403"', { header: header('403') }, 'showSessionTimeOutError'],
    ])('%s shows its alert and caches, splits and asks nothing', (_name, reply, alert) => {
      // Gives the rejected reply a good response code and real policies, so the test fails if the
      // page looks at the content before the header.
      replies.summary.next({ ...reply, responseCode: '0000', policyJsonList: policies() });
      expect(alerts[alert]).toHaveBeenCalledTimes(1);
      expect(view().spinner()).toBe(false);
      expect(view().policyListData()).toBeNull();
      expect(localStorage.getItem('policyDataLocal')).toBeNull();
      expect(mocks['getNotificationDot']).not.toHaveBeenCalled();
    });

    it('a failed request shows "SERVICE UNAVAILABLE" and takes the overlay down', () => {
      // Ends the request with an error instead of a reply, so there is no header to judge and
      // nothing to cache.
      replies.summary.error(new RequestFailure(500, 'Server Error'));
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      expect(view().spinner()).toBe(false);
      expect(localStorage.getItem('policyDataLocal')).toBeNull();
    });

    // The three outcomes are independent. "0001" is cached although it disables tiles, and the
    // unread messages are asked for only when policies came with it. Any other code, or an empty
    // result, leads to none of the three.
    it.each<[string, AccountSummaryReply | null, { enabled: boolean; cached: boolean; dotAsked: boolean }]>([
      ['"0000"', summary(), { enabled: true, cached: true, dotAsked: true }],
      ['"0001" without policies', summary({ responseCode: '0001', policyJsonList: null }), { enabled: false, cached: true, dotAsked: false }],
      ['"0001" with policies', summary({ responseCode: '0001' }), { enabled: false, cached: true, dotAsked: true }],
      ['an unknown code', summary({ responseCode: '0002' }), { enabled: false, cached: false, dotAsked: false }],
      ['an empty result', null, { enabled: false, cached: false, dotAsked: false }],
    ])('responseCode %s', (_name, reply, expected) => {
      replies.summary.next(reply);
      expect(view().spinner()).toBe(false);
      expect(view().isClickEnable()).toBe(expected.enabled);
      // Compares JSON text, so key order counts as well. Spreading the reply and then setting
      // policyJsonList, as readableSummary does, leaves that key in its original place.
      expect(localStorage.getItem('policyDataLocal')).toBe(expected.cached ? JSON.stringify(reply) : null);
      expect(mocks['getNotificationDot']).toHaveBeenCalledTimes(expected.dotAsked ? 1 : 0);
      // The technical problem text must appear exactly when the tiles are disabled, so one
      // expectation covers both directions.
      expect(text().includes(TECHNICAL_PROBLEM)).toBe(!expected.enabled);
    });

    // Both lists have entries but no record, for which readableSummary gives null: [null, 1, 'x']
    // has length 3 and yields 0 policies. A list inside the list must not pass as a record either,
    // even with a policy in it.
    it.each<[string, unknown[]]>([
      ['nothing but non-records', [null, 1, 'x']],
      ['nested lists', [[{ lobCode: 'PLHO' }]]],
    ])('a "0000" whose policy list holds %s shows the technical problem with the overlay down', (_name, list) => {
      replies.summary.next(summary({ policyJsonList: list as PlPolicyRecord[] }));
      expect(view().spinner()).toBe(false);
      expect(view().isClickEnable()).toBe(false);
      expect(text()).toContain(TECHNICAL_PROBLEM);
      expect(localStorage.getItem('policyDataLocal')).toBeNull();
      // The problem is told on the screen only; the error alert belongs to failed or rejected
      // requests.
      expect(alerts['showError']).not.toHaveBeenCalled();
    });

    it('records among non-records are shown, and only they are kept', () => {
      const [home, auto] = policies();
      // Of five entries two are records. They must survive in their order, and the other three
      // must reach neither the cache, the message request nor the tile states.
      replies.summary.next(summary({ policyJsonList: [null, home, 7, auto, 'x'] as PlPolicyRecord[] }));
      expect(view().isClickEnable()).toBe(true);
      expect(JSON.parse(localStorage.getItem('policyDataLocal')!).policyJsonList).toEqual([home, auto]);
      // Home and auto are both in NY, so the state is sent once while both lines are listed.
      expect(mocks['getNotificationDot']).toHaveBeenCalledWith(expect.objectContaining({ states: ['NY'], lob: ['PLHO', 'PLAU'] }));
      tile('MY POLICY DETAILS')!.click();
      expect(lastNavigation()[1].state['param1']).toEqual([home]);
    });

    it('a "0001" greys four tiles and keeps ID cards, roadside and contact us active', () => {
      replies.summary.next(summary({ responseCode: '0001', policyJsonList: null }));
      for (const label of ['MY POLICY DETAILS', 'MY BILLS', 'MY AGENT', 'MY CLAIMS']) {
        expect(tile(label)!.disabled).toBe(true);
      }
      expect(tile('MY ID CARDS')!.disabled).toBe(false);
      tile('ROADSIDE ASSISTANCE')!.click();
      // Roadside assistance still opens without policies, but then hands over an empty vehicle
      // list.
      expect(lastNavigation()).toEqual(['/roadside-assistance', { state: { param: [] } }]);
      (page as unknown as { contactUsPage(): void }).contactUsPage();
      // The count stays at the one roadside tap: contactUsState gives null for a summary whose
      // policy list is null, so the contact call navigates nowhere.
      expect(mocks['navigateForward']).toHaveBeenCalledTimes(1);
    });

    it('asks for unread messages with the states and lines of the cached summary', () => {
      replies.summary.next(summary());
      // Four policies shrink to three states and three lines: the second NY and the motorcycle's
      // PLAU are already in the lists. The order is that of first appearance.
      expect(mocks['getNotificationDot']).toHaveBeenCalledWith({
        userId: 'homeowner',
        source: 'KVD',
        states: ['NY', 'PA', 'MA'],
        lob: ['PLHO', 'PLAU', 'PLDF'],
      });
    });

    // Columns after the name: the reply, the stored value before it, whether the dot shows, and
    // the stored value afterwards. Only an explicit status true leaves the dot as it was; false or
    // a missing status turns it on.
    it.each<[string, UnreadReply | null, string | null, boolean, string | null]>([
      ['no status turns the dot on', { header: OK }, null, true, 'true'],
      ['status false turns the dot on', { header: OK, status: false }, 'false', true, 'true'],
      ['status true keeps a dot read as on', { header: OK, status: true }, 'true', true, 'true'],
      ['status true keeps the dot off', { header: OK, status: true }, null, false, 'false'],
      ['an empty result changes nothing', null, 'false', false, 'false'],
    ])('%s', (_name, reply, before, dot, stored) => {
      // open() has already run in beforeEach, so the value is stored afterwards and a second entry
      // lets the page pick it up before the reply arrives.
      if (before !== null) {
        localStorage.setItem('unreadMsgStatus', before);
        page.ionViewWillEnter();
      }
      // The unread request is sent only once a summary with policies has come, so this reply has
      // to precede the one for the dot.
      replies.summary.next(summary());
      replies.dot.next(reply);
      expect(view().showNotificationDot()).toBe(dot);
      expect(localStorage.getItem('unreadMsgStatus')).toBe(stored);
      expect(screen().querySelectorAll('app-page-header [aria-label="Unread messages"]')).toHaveLength(dot ? 1 : 0);
    });
  });

  describe('build from the cache or without state', () => {
    // Leaves out signedIn, because each case here sets its own mix of stored values.
    beforeEach(() => setUp());

    it('a later build in the sign-in reads the cached summary without requests', () => {
      localStorage.setItem('policyFirstLoad', 'false');
      localStorage.setItem('customerinfoLocal', JSON.stringify(storedCustomer));
      localStorage.setItem('policyDataLocal', JSON.stringify(summary()));
      open(null);
      // The cache spares the feature list and the summary only. The driver list, which needs the
      // stored customer reply, and the paperless flags are still requested.
      expect(log).toEqual(['getDriverList', 'getPreferenceInfo']);
      expect(view().spinner()).toBe(false);
      expect(view().isClickEnable()).toBe(true);
      tile('MY POLICY DETAILS')!.click();
      const [path, { state }] = lastNavigation();
      expect(path).toBe('/policy');
      // Home and motorcycle policies travel in separate lists: number 1 in param1, and number 3 in
      // param7 although its line is PLAU.
      expect((state['param1'] as PlPolicyRecord[]).map((p) => p.policyNbr)).toEqual(['1']);
      expect((state['param7'] as PlPolicyRecord[]).map((p) => p.policyNbr)).toEqual(['3']);
    });

    // No customer reply is stored in these cases, which is why the driver list is missing from the
    // expected log.
    it.each<[string, string | null]>([
      ['a cached "0001" without policies', JSON.stringify(summary({ responseCode: '0001', policyJsonList: null }))],
      ['no cached summary', null],
    ])('%s disables the tiles without a request', (_name, cached) => {
      localStorage.setItem('policyFirstLoad', 'false');
      if (cached) {
        localStorage.setItem('policyDataLocal', cached);
      }
      open(null);
      expect(log).toEqual(['getPreferenceInfo']);
      expect(view().isClickEnable()).toBe(false);
      expect(text()).toContain(TECHNICAL_PROBLEM);
    });

    it('without a sign-in mark it neither asks nor waits', () => {
      // The cached summary is good, yet must stay unread: without policyFirstLoad the build takes
      // neither the request path nor the cache path, so policyListData remains null.
      localStorage.setItem('policyDataLocal', JSON.stringify(summary()));
      open(null);
      expect(log).toEqual(['getPreferenceInfo']);
      expect(view().spinner()).toBe(false);
      expect(view().policyListData()).toBeNull();
    });

    it('a commercial user sees the personal-lines-only message instead of the technical problem', () => {
      localStorage.setItem('policyFirstLoad', 'false');
      // There is no cached summary, which would normally bring up the technical problem; the
      // clPolicy mark alone swaps the message.
      localStorage.setItem('clPolicy', 'true');
      open(null);
      expect(text()).toContain(PERSONAL_ONLY);
      expect(text()).not.toContain(TECHNICAL_PROBLEM);
    });
  });

  describe('customer status check', () => {
    beforeEach(() => {
      setUp();
      signedIn();
    });

    // These are the codes accountNotLoaded looks for, and they count only with pcInd "P", which
    // the fixture has. The alert is informative: the same requests must go out as without it.
    it.each(['0002', '0003', '0004', '0005', '0006'])('status message "%s" shows the account-not-loaded alert and the build goes on', (statusMsg) => {
      open({ param2: { ...customer, statusJson: { status: 1, statusMsg } } });
      expect(alerts['showNotUpdatedError']).toHaveBeenCalledTimes(1);
      expect(log).toEqual(['getFeatureList', 'getPolicyList', 'getDriverList', 'getPreferenceInfo']);
    });

    // The values just outside the range, 0001 and 0007, and the empty message guard against a
    // check that is too wide.
    it.each(['', '0001', '0007'])('status message "%s" shows nothing', (statusMsg) => {
      open({ param2: { ...customer, statusJson: { status: 1, statusMsg } } });
      expect(alerts['showNotUpdatedError']).not.toHaveBeenCalled();
    });
  });

  describe('feature list', () => {
    beforeEach(() => {
      setUp();
      signedIn();
    });

    it('stores the flags by the rule, shows the notification entry and starts the chat bot for its pilot user', () => {
      sessionStorage.setItem('OLD_FEATURE', 'TRUE');
      common.featureSessionKeys = ['OLD_FEATURE'];
      const pushed: (boolean | null)[] = [];
      // Subscribes before the page is built, so no value pushed during the build or by the reply
      // is missed.
      config.ntfctnPrfrnc.subscribe((value) => pushed.push(value));
      open();
      replies.features.next({
        header: OK,
        featuresSet: [
          { featureName: 'CHATBOT', displayFlag: 'FALSE', logonId: 'homeowner' },
          { featureName: 'CL_ROLES', displayFlag: 'FALSE', logonId: 'someone-else' },
        ],
      });
      expect(sessionStorage.getItem('OLD_FEATURE')).toBeNull();
      expect(sessionStorage.getItem('CHATBOT')).toBe('TRUE');
      expect(sessionStorage.getItem('CL_ROLES')).toBeNull();
      // The key list takes every name in the reply, stored or not, and replaces the old one. The
      // previous keys had to be cleared from sessionStorage first, since this list is the record
      // of what to clear.
      expect(common.featureSessionKeys).toEqual(['CHATBOT', 'CL_ROLES']);
      expect(pushed.at(-1)).toBe(true);
      expect(common.createBotSetUp).toHaveBeenCalledTimes(1);
    });

    it('a failed request removes the stored flags and takes the overlay down early', () => {
      sessionStorage.setItem('CHATBOT', 'TRUE');
      common.featureSessionKeys = ['CHATBOT'];
      open();
      replies.features.error(new RequestFailure(500, 'x'));
      // After a failure the flags are gone while the key list stays as it was. The overlay drops
      // although the summary is still pending.
      expect(sessionStorage.getItem('CHATBOT')).toBeNull();
      expect(common.featureSessionKeys).toEqual(['CHATBOT']);
      expect(view().spinner()).toBe(false);
      expect(common.createBotSetUp).not.toHaveBeenCalled();
    });

    it('an empty result changes nothing', () => {
      sessionStorage.setItem('CHATBOT', 'TRUE');
      common.featureSessionKeys = ['CHATBOT'];
      open();
      // An empty result differs from a failure: the flags already stored stay valid.
      replies.features.next(null);
      expect(sessionStorage.getItem('CHATBOT')).toBe('TRUE');
      expect(common.createBotSetUp).not.toHaveBeenCalled();
    });
  });

  describe('tiles', () => {
    const tracker: Feature = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null };

    beforeEach(() => {
      setUp();
      signedIn();
      open();
    });

    it('MY CLAIMS hands the lists, the customer reply, the master data and the tracker record, which stays for later taps', () => {
      replies.summary.next(summary());
      tile('MY CLAIMS')!.click();
      // No feature list has arrived, so claimsState leaves param10 out, while the tile itself
      // already works with the summary alone.
      expect(lastNavigation()[1].state['param10']).toBeUndefined();
      replies.features.next({ header: OK, featuresSet: [tracker] });
      tile('MY CLAIMS')!.click();
      expect(lastNavigation()[0]).toBe('/claims');
      let { state } = lastNavigation()[1];
      // Compared by value, since the page has this reply only as JSON text in localStorage. The
      // tracker below is compared by identity, because the record itself must be handed on.
      expect(state['param8']).toEqual(storedCustomer);
      expect(state['param9']).toEqual({ states: ['NY'] });
      expect(state['param10']).toBe(tracker);
      // A later feature list without the tracker must not take away the record already held.
      replies.features.next({ header: OK, featuresSet: [] });
      tile('MY CLAIMS')!.click();
      // The parentheses are needed: a statement that starts with a brace would be read as a block,
      // not as a destructuring assignment.
      ({ state } = lastNavigation()[1]);
      expect(state['param10']).toBe(tracker);
    });

    it('the summary fills the states of the other tiles', () => {
      const reply = summary();
      replies.summary.next(reply);
      // The first driver is not selected and the second is, so the tile must depend on any driver
      // in the list, not on the first.
      replies.drivers.next({ driverJsonList: [{ kestrovaSelectInd: 'N' }, { kestrovaSelectInd: 'Y' }] });
      // Indexes 1 and 2 are the car and the motorcycle policy. Both vehicle lists go to the ID
      // cards and roadside screens, even the motorcycle's empty one, and the motorcycle policy
      // travels once more in param3.
      const taps: [string, string, Record<string, unknown>][] = [
        ['MY ID CARDS', '/idcard', { param1: [reply.policyJsonList![1].vehicleList, reply.policyJsonList![2].vehicleList], param2: 'NY', param3: [reply.policyJsonList![2]] }],
        ['MY AGENT', '/agent', { param: reply.agent }],
        ['ROADSIDE ASSISTANCE', '/roadside-assistance', { param: [reply.policyJsonList![1].vehicleList, reply.policyJsonList![2].vehicleList] }],
        ['KESTROVA', '/telematics', { param1: '1000123456' }],
      ];
      for (const [label, path, state] of taps) {
        tile(label)!.click();
        expect(lastNavigation()).toEqual([path, { state }]);
      }
      (page as unknown as { contactUsPage(): void }).contactUsPage();
      expect(lastNavigation()).toEqual([
        '/pl-contact-us',
        { state: { param: '5855550177', param1: true, param2: false, param3: reply.agent } },
      ]);
    });

    it('MY POLICY DETAILS and MY BILLS open with empty lists while no summary is held; MY AGENT and MY CLAIMS wait', () => {
      // Failing the feature request takes the overlay down while the summary is still outstanding,
      // which is the situation under test.
      replies.features.error(new RequestFailure(500, 'x'));
      tile('MY AGENT')!.click();
      tile('MY CLAIMS')!.click();
      expect(mocks['navigateForward']).not.toHaveBeenCalled();
      tile('MY BILLS')!.click();
      expect(lastNavigation()).toEqual([
        '/policybill',
        { state: { param1: [], param2: [], param3: 'AVERY', param4: [], param5: [], param6: [], param7: [] } },
      ]);
    });

    it.each<[string, DriverListReply | null, boolean]>([
      ['a selected driver shows the teen-driver tile, and the compact grid from the next entry', { driverJsonList: [{ kestrovaSelectInd: 'Y' }] }, true],
      ['no selected driver', { driverJsonList: [{ kestrovaSelectInd: 'N' }] }, false],
      ['an empty list', { driverJsonList: [] }, false],
      ['an empty result', null, false],
    ])('%s', (_name, reply, shown) => {
      const compact = () => screen().querySelector('app-tile-grid')!.classList.contains('compact');
      replies.drivers.next(reply);
      expect(tile('KESTROVA') !== undefined).toBe(shown);
      // The tiles are counted on entry: the reply came after the first one.
      expect(compact()).toBe(false);
      // Leaves and enters again, because the grid's compact class follows the count taken on entry
      // while the tile itself appears with the reply.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expect(compact()).toBe(shown);
    });

    it('a failed tap on a screen that is not there leaves the dashboard in place', async () => {
      const failure = new Error('Cannot match any routes');
      // Rejects one call only, as the navigation does when no route matches.
      mocks['navigateForward'].mockRejectedValueOnce(failure);
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      tile('ROADSIDE ASSISTANCE')!.click();
      // The page handles the rejection in promise callbacks, which run as microtasks after the
      // click returns. Two turns are enough for the present chain; a longer chain in the page
      // would need more.
      await Promise.resolve();
      await Promise.resolve();
      expect(logged).toHaveBeenCalledWith('No such view: ', failure);
    });
  });

  it('MY ID CARDS does nothing and no driver list is asked without a stored customer reply', () => {
    setUp();
    // Sets the first-load mark without signedIn, so the customer comes in the navigation state but
    // no reply is stored. Both the ID card tile and the driver list depend on the stored one.
    localStorage.setItem('policyFirstLoad', 'true');
    open();
    expect(log).not.toContain('getDriverList');
    tile('MY ID CARDS')!.click();
    expect(mocks['navigateForward']).not.toHaveBeenCalled();
  });

  describe('paperless flags', () => {
    beforeEach(() => {
      setUp();
      signedIn();
      open();
    });

    it('a reply with entries sets the flags, so the next entry does not ask', () => {
      // A single billing entry sets the general flag and the billing flag. The policy flag stays
      // undefined, meaning not told, rather than false.
      replies.preferences.next({ header: OK, acctPreferenceResponse: { acctPrfrnc: [{ docmtTypeCd: 'Billing', eDeliveryInd: 'Y' }] } });
      const communication = TestBed.inject(CommunicationService);
      expect(communication.getPlEdelivery()).toBe(true);
      expect(communication.getPlBillingEdelivery()).toBe(true);
      expect(communication.getPlPolicyEdelivery()).toBeUndefined();
      page.ionViewWillEnter();
      expect(log.filter((name) => name === 'getPreferenceInfo')).toHaveLength(1);
    });

    // The answers are functions because the table is built before beforeEach creates the Subjects;
    // reading replies directly here would find nothing.
    it.each<[string, () => void, string]>([
      ['"FORBIDDEN"', () => replies.preferences.next({ header: header('FORBIDDEN') }), 'showSessionTimeOutError'],
      ['a failed request', () => replies.preferences.error(new RequestFailure(500, 'x')), 'showError'],
    ])('%s shows its alert, takes the overlay down and leaves the flags unset', (_name, answer, alert) => {
      answer();
      expect(alerts[alert]).toHaveBeenCalledTimes(1);
      expect(view().spinner()).toBe(false);
      expect(TestBed.inject(CommunicationService).getPlEdelivery()).toBeUndefined();
    });
  });

  describe('platform', () => {
    // The last column says whether the version is requested. On the web nothing is stored as
    // platform and no version is asked for.
    it.each<[PlatformName, string | null, boolean]>([
      ['android', 'android', true],
      ['ios', 'ios', true],
      ['web', null, false],
    ])('on %s stores platform %s; asks for the version on the first entry only: %s', (os, stored, asked) => {
      setUp(os);
      signedIn();
      open();
      page.ionViewWillEnter();
      expect(localStorage.getItem('platform')).toBe(stored);
      expect(screen().querySelector('app-tile-grid')!.classList.contains('dense')).toBe(os === 'android');
      // Checks the whole call list after two entries, so a second request on re-entry would fail
      // as surely as a wrong argument.
      expect(mocks['getLatestVersion'].mock.calls).toEqual(asked ? [[{ osType: os }]] : []);
    });

    // Versions are compared as text, so "1.0" differs from "1.0.0" and brings the toast, as does a
    // reply without a version. An empty result says nothing about versions and brings none.
    it.each<[string, boolean, VersionReply | null]>([
      ['the same version', false, { header: OK, latestVersionNo: '1.0.0' }],
      ['another text for the same version', true, { header: OK, latestVersionNo: '1.0' }],
      ['no version', true, { header: OK }],
      ['an empty result', false, null],
    ])('%s: update toast %s', (_name, toast, reply) => {
      setUp('ios');
      signedIn();
      // The installed version the reply is compared with.
      localStorage.setItem('appVersion', '1.0.0');
      open();
      replies.version.next(reply);
      expect(alerts['presentToastWithOptions'].mock.calls).toEqual(toast ? [['ios']] : []);
    });
  });

  describe('hardware back button', () => {
    beforeEach(() => {
      setUp();
      signedIn();
      open();
    });

    it('leaves the app while the dashboard is shown', () => {
      const next = vi.fn();
      backHandler(next);
      expect(mocks['exitApp']).toHaveBeenCalledTimes(1);
      // Not calling next stops the press here; passing it on as well would also trigger the step
      // back.
      expect(next).not.toHaveBeenCalled();
    });

    it('on a later screen lets the press go back one screen', () => {
      // The page stays registered after it is left, so its handler has to notice this and pass the
      // press on instead of closing the app.
      page.ionViewWillLeave();
      const next = vi.fn();
      backHandler(next);
      expect(mocks['exitApp']).not.toHaveBeenCalled();
      expect(next).toHaveBeenCalledTimes(1);
    });
  });

  it('the policy panel opens with the groups of the held summary', () => {
    setUp();
    signedIn();
    open();
    replies.summary.next(summary());
    // The panel starts closed and its content is not in the document until the toggle is tapped.
    expect(screen().querySelector('.policy-panel')).toBeNull();
    screen().querySelector<HTMLButtonElement>('button.panel-toggle')!.click();
    const blocks = [...screen().querySelectorAll('.policy-block')].map((b) => b.querySelector('p')!.textContent);
    // One block for each policy: home, auto, motorcycle and fire hold one each, and the empty
    // umbrella and watercraft groups are left out by policyPanel.
    expect(blocks).toHaveLength(4);
    expect(screen().querySelector('button.panel-toggle')!.getAttribute('aria-expanded')).toBe('true');
  });
});
