/*
 * Drives the commercial dashboard page through its load order and checks what it sends, shows and
 * stores. The request services are replaced by functions that return Subjects, so a test decides
 * when each reply arrives, while the account store and the memory services are the real ones. A
 * typical test calls open() to build the page, enter() to run the entry hook, then emits a reply
 * and looks at the DOM, local storage or the recorded calls. The order matters: a Subject does not
 * replay, so a reply emitted before the page has asked for it is lost.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ClRole, RolesReply } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { GetLatestVersionService, GetMsgAndNotificationService, UnreadReply, VersionReply } from '../../../core/messages.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { DevicePlatform, PlatformName } from '../../../core/platform/device';
import { RequestFailure } from '../../../core/request.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { AppMenu } from '../../../core/ui/app-menu.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { LoginService } from '../../../signin/login.service';
import { FeatureListReply } from '../../../signin/signin.model';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClAccountSummaryReply, ClPolicyGroup } from '../account-summary.model';
import { ClAccountService } from '../cl-account.service';
import { ClAccountStore } from '../cl-account-store.service';
import { CL_FETCH_FAILED_TEXT, ClDashboardPage } from './cl-dashboard.page';

const record = { firstName: 'Morgan', lastName: 'Ellery', customerNbr: '2000456789', policyNbr: 'WC7654321', pcInd: 'C', userId: 'business' };
/**
 * The record travels as JSON text in param2, since the page parses it itself and ignores a param2
 * that is not a string.
 */
const STATE = { param1: { customerLoginJson: {} }, param2: JSON.stringify(record) };
const roles: ClRole[] = [{ roleCd: 'OWNR', roleName: 'Owner', roleDesc: 'Runs it' }];

/**
 * A complete reply with one primary and one linked policy. Overrides replace whole top-level
 * fields, so passing policyJsonList as null removes the primary policies and leaves the linked one
 * in place.
 */
const summary = (fields: Partial<ClAccountSummaryReply> = {}): ClAccountSummaryReply => ({
  cscaccount: false,
  agentPhone: '315.555.0163',
  policyJsonList: [{ lobname: 'WC', policyNumber: '1', policyRiskStateCd: 'NY', prodtId: 'WC' }],
  linkpolicyList: [{ lobname: 'GL', policyNumber: '2', policyRiskStateCd: 'NJ' }],
  claimMasterData: { states: ['NY'] },
  ...fields,
});

describe('ClDashboardPage', () => {
  let fixture: ComponentFixture<ClDashboardPage>;
  let replies: {
    features: Subject<FeatureListReply | null>;
    role: Subject<RolesReply | null>;
    roleList: Subject<RolesReply | null>;
    version: Subject<VersionReply | null>;
    summary: Subject<ClAccountSummaryReply | null>;
    unread: Subject<UnreadReply | null>;
  };
  // Spies and mocks by the request they stand for.
  let calls: Record<string, any>;
  let platform: PlatformName;
  let modalCreate: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.spyOn>;
  // Each value the notification-preference subject has delivered, oldest first.
  let menuSwitch: (boolean | null)[];

  /** `stored`: local-storage keys as an earlier screen left them when this one is built. */
  function open(state: Record<string, unknown> | null = STATE, os: PlatformName = 'web', stored: Record<string, string> = {}): ClDashboardPage {
    // The DevicePlatform replacement reads this variable at call time, so it has to be set before
    // the page is created.
    platform = os;
    // New Subjects for each page, because one that has failed stays failed and would pass its
    // error on to the next subscriber.
    replies = {
      features: new Subject(),
      role: new Subject(),
      roleList: new Subject(),
      version: new Subject(),
      summary: new Subject(),
      unread: new Subject(),
    };
    calls = {
      getFeatureList: vi.fn(() => replies.features),
      getLatestVersion: vi.fn(() => replies.version),
      getAccountSummary: vi.fn(() => replies.summary),
      getNotificationDot: vi.fn(() => replies.unread),
      openInApp: vi.fn(async () => undefined),
    };
    // The modal object offers just what is needed to present it and to set a style property on it.
    modalCreate = vi.fn(async () => ({ present: vi.fn(), style: { setProperty: vi.fn() } }));
    navigateForward = vi.fn(async () => true);
    setUpPageTest([
      { provide: LoginService, useValue: { getFeatureList: calls['getFeatureList'] } },
      { provide: ClAccountService, useValue: { getAccountSummary: calls['getAccountSummary'] } },
      { provide: GetLatestVersionService, useValue: { getLatestVersion: calls['getLatestVersion'] } },
      { provide: GetMsgAndNotificationService, useValue: { getNotificationDot: calls['getNotificationDot'] } },
      { provide: DevicePlatform, useValue: { platform: () => platform, isNative: () => platform !== 'web' } },
      { provide: BrowserView, useValue: { openInApp: calls['openInApp'] } },
      { provide: AppMenu, useValue: { enable: vi.fn(), enabled: signal(true), menuButtonTapped: vi.fn() } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    // The replacement goes into the component's own providers, which take precedence over the test
    // module's, so the page and what it injects get this controller.
    TestBed.overrideComponent(ClDashboardPage, { set: { providers: [{ provide: ModalController, useValue: { create: modalCreate } }] } });
    // The unread request later carries this id, which the load order reads from local storage when
    // the summary has been applied.
    localStorage.setItem('userId', 'business');
    const common = TestBed.inject(CommonService);
    common.featureSessionKeys = [];
    // Only the three request methods of the real CommonService are replaced. Its customer and
    // policy numbers keep working, and the summary request is built from them.
    calls['getClPreferenceInfo'] = vi.spyOn(common, 'getClPreferenceInfo').mockImplementation(() => undefined);
    calls['getClRolesUserSettings'] = vi.spyOn(common, 'getClRolesUserSettings').mockImplementation(() => replies.role);
    calls['getNewRegisterCLRoles'] = vi.spyOn(common, 'getNewRegisterCLRoles').mockImplementation(() => replies.roleList);
    const communication = TestBed.inject(CommunicationService);
    communication.setRegPolicyNumber('WC7654321');
    communication.setcustomerNbr('2000456789');
    const config = TestBed.inject(ConfigService);
    toast = vi.spyOn(config, 'presentToastWithOptions').mockResolvedValue(undefined);
    menuSwitch = [];
    // Subscribed before the page exists. The subject hands over its current value at once, so the
    // list starts with null before any feature list has been handled.
    config.ntfctnPrfrnc.subscribe((on) => menuSwitch.push(on));
    // The page sends requests while it is being built, so the period has to be open by then; a
    // reply that arrives after its end is dropped.
    TestBed.inject(SignedInPeriod).begin();
    // Written before the page is created, because the start step already reads the stored unread
    // dot.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    fixture = createPage(ClDashboardPage, state);
    return fixture.componentInstance;
  }

  // No router outlet is at work here to fire the Ionic hook, so it is called by hand, followed by
  // one render.
  const enter = (page: ClDashboardPage) => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  // The label must match exactly after trimming; undefined means that the tile is not on the page,
  // which is different from a disabled one.
  const tileButton = (label: string) =>
    [...element().querySelectorAll<HTMLButtonElement>('app-tile button')].find((b) => b.textContent?.trim() === label);

  // Puts back the service methods replaced with spyOn, so that no spy carries over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  describe('building and the first entry', () => {
    it('sends preferences at construction, features and role at init, the summary at the entry', () => {
      const page = open();
      expect(calls['getClPreferenceInfo']).toHaveBeenCalledTimes(1);
      expect(calls['getFeatureList']).toHaveBeenCalledWith('C', '2000456789', 'business');
      expect(calls['getClRolesUserSettings']).toHaveBeenCalledWith('business', 'WC7654321');
      // Checked before the entry, since afterwards nothing would show which step had sent the
      // summary request.
      expect(calls['getAccountSummary']).not.toHaveBeenCalled();
      enter(page);
      expect(calls['getAccountSummary']).toHaveBeenCalledWith({ customerNbr: '2000456789', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' });
      // The summary Subject has not answered yet, so the page is still busy.
      expect(element().querySelector('.busy-overlay')).not.toBeNull();
    });

    it('without a customer record it sends neither feature list nor role check, and the summary leaves out the unset fields', () => {
      const page = open(null);
      // The numbers are read when the summary is requested, so clearing them between building and
      // entry is early enough.
      TestBed.inject(CommonService).setCustomerNbr(null);
      TestBed.inject(CommunicationService).setRegPolicyNumber(undefined);
      expect(calls['getFeatureList']).not.toHaveBeenCalled();
      expect(calls['getClRolesUserSettings']).not.toHaveBeenCalled();
      enter(page);
      expect(calls['getAccountSummary']).toHaveBeenCalledWith({});
    });

    it('greets with the names held in memory, so a profile update shows on the next entry', () => {
      const page = open();
      enter(page);
      expect(element().querySelector('.welcome-name')?.textContent).toBe('Morgan Ellery');
      TestBed.inject(CommunicationService).setUserFirstName('Morgana');
      // Both names are set because an entry copies both as soon as either is known; a last name
      // missing from memory would vanish from the greeting, even though the record has one.
      TestBed.inject(CommunicationService).setUserLastName('Ellery');
      enter(page);
      expect(element().querySelector('.welcome-name')?.textContent).toBe('Morgana Ellery');
    });

    it.each<[PlatformName, string | null]>([
      ['ios', 'ios'],
      ['android', 'android'],
      ['web', null],
    ])('on %s the version check runs at the first entry only, for that platform', (os, asked) => {
      const page = open(STATE, os);
      enter(page);
      enter(page);
      // Comparing the whole call list checks count and argument together: two entries on ios must
      // leave exactly one call with osType ios, and on the web none.
      expect(calls['getLatestVersion'].mock.calls).toEqual(asked ? [[{ osType: asked }]] : []);
    });

    it.each<[string, string | null, VersionReply | null, boolean]>([
      ['a newer version', '1.0.0', { latestVersionNo: '1.1.0' }, true],
      ['the same version', '1.1.0', { latestVersionNo: '1.1.0' }, false],
      ['no stored version', null, { latestVersionNo: '1.1.0' }, true],
      ['a reply without a version', '1.0.0', {}, true],
      ['no body', '1.0.0', null, false],
    ])('%s: the update toast as the versions say', (_case, stored, reply, shown) => {
      // Android is used because the web build sends no version request that could be answered.
      const page = open(STATE, 'android');
      if (stored !== null) localStorage.setItem('appVersion', stored);
      enter(page);
      replies.version.next(reply);
      // Besides equal versions, only a reply without a body stays quiet. A body that lacks the
      // version differs from the stored 1.0.0 and brings up the toast.
      expect(toast.mock.calls).toEqual(shown ? [['android']] : []);
    });
  });

  describe('the summary', () => {
    it('a reply with policies keeps the tiles, stores the model and asks about unread messages', () => {
      const page = open();
      enter(page);
      replies.summary.next(summary({ cscaccount: true }));
      fixture.detectChanges();
      expect(element().querySelector('.busy-overlay')).toBeNull();
      expect(element().textContent).not.toContain(CL_FETCH_FAILED_TEXT);
      expect(tileButton('POLICY DETAILS')?.disabled).toBe(false);
      expect(tileButton('CERTIFICATE OF INSURANCE')).toBeDefined();
      const store = TestBed.inject(ClAccountStore);
      // WC comes from the primary list and GL from the linked list, so both lists end up in the
      // one group list.
      expect(store.groups().map((g: ClPolicyGroup) => g.policyGroup)).toEqual(['WC', 'GL']);
      expect(store.claimsMasterData()).toEqual({ states: ['NY'] });
      // The reply has the number with dots, 315.555.0163; it is stored with dashes.
      expect(localStorage.getItem('cscPhnNumber')).toBe('315-555-0163');
      // The states come from both lists, NY from the primary and NJ from the linked policy,
      // whereas the line of business is taken from the primary policy alone.
      expect(calls['getNotificationDot']).toHaveBeenCalledWith({ userId: 'business', source: 'KVD', states: ['NY', 'NJ'], lob: ['WC'] });
      // The first handled reply set accountSummaryServiceCalled, so this entry must not ask again.
      enter(page);
      expect(calls['getAccountSummary']).toHaveBeenCalledTimes(1);
    });

    // Four ways to end up without policies. Three arrive as replies and one as an error, yet all
    // reach applySummary, the failed request with null in place of a reply.
    it.each<[string, () => void]>([
      ['a reply without a policy list', () => replies.summary.next(summary({ policyJsonList: null, cscaccount: true }))],
      ['an error envelope', () => replies.summary.next({ header: { status: 'FORBIDDEN', error: { errorCode: '' } } })],
      ['a failed request', () => replies.summary.error(new RequestFailure(500, 'Server Error'))],
      ['no body', () => replies.summary.next(null)],
    ])('%s greys the tiles, keeps the footer and asks nothing more', (_case, answer) => {
      const page = open();
      enter(page);
      answer();
      fixture.detectChanges();
      expect(element().textContent).toContain(CL_FETCH_FAILED_TEXT);
      for (const label of ['POLICY DETAILS', 'CLAIMS', 'BILLS', 'AGENT', 'RISK SOLUTIONS', 'PREMIUM AUDIT']) {
        // The label is passed as the message, so a failure names the tile it concerns.
        expect(tileButton(label)?.disabled, label).toBe(true);
      }
      // This holds for the first row too, where the account is a service-centre one: without
      // policies the certificate tile is not offered.
      expect(tileButton('CERTIFICATE OF INSURANCE')).toBeUndefined();
      expect(element().querySelector('.busy-overlay')).toBeNull();
      expect(calls['getNotificationDot']).not.toHaveBeenCalled();
      enter(page);
      // A failed load counts as handled as well, because the flag is set before the reply is
      // examined; entering again does not retry.
      expect(calls['getAccountSummary']).toHaveBeenCalledTimes(1);
    });

    it('a service-centre account without policies keeps the certificate place empty and hands the flag on', () => {
      const page = open();
      enter(page);
      replies.summary.next(summary({ policyJsonList: null, cscaccount: true, agentPhone: 'Check Agent Info' }));
      fixture.detectChanges();
      expect(element().querySelector('.tile-placeholder')).not.toBeNull();
      (element().querySelector('ion-footer ion-button') as HTMLElement).click();
      // The phone field holds words instead of a number here and is passed on unchanged. The true
      // beside it is the service-centre flag, which is kept although no policies were loaded.
      expect(navigateForward).toHaveBeenCalledWith('/cl-contact-us', { state: { param1: 'Check Agent Info', param2: true } });
    });

    it('hands the one group list to the tiles', () => {
      const page = open();
      enter(page);
      replies.summary.next(summary());
      fixture.detectChanges();
      tileButton('POLICY DETAILS')!.click();
      tileButton('BILLS')!.click();
      const groups = TestBed.inject(ClAccountStore).groups();
      expect(navigateForward.mock.calls[0]).toEqual(['/cl-my-policy-details', { state: { param1: groups, param2: true } }]);
      // The comparison above would accept an equal copy; toBe demands the very array the store
      // holds.
      expect(navigateForward.mock.calls[0]![1].state.param1).toBe(groups);
      // The bills screen gets the parsed customer record, which equals the object that was turned
      // into text for param2.
      expect(navigateForward.mock.calls[1]).toEqual(['/cl-my-bills', { state: { param1: groups, param2: record } }]);
    });

    it('opens the premium-audit page in the in-app view', () => {
      const page = open();
      enter(page);
      replies.summary.next(summary());
      fixture.detectChanges();
      tileButton('PREMIUM AUDIT')!.click();
      expect(calls['openInApp']).toHaveBeenCalledWith('https://www.velmora.example/premium-audit');
    });
  });

  describe('unread dot', () => {
    // The member is not accessible from outside the class, hence the cast through unknown. Reading
    // it directly lets the dot be checked without an entry.
    const dotOf = (page: ClDashboardPage) => (page as unknown as { showNotificationDot(): boolean }).showNotificationDot();

    it.each<[string, string | null, boolean]>([
      ['"true"', 'true', true],
      ['"false"', 'false', false],
      ['nothing', null, false],
    ])('with %s stored, the dot is set once the screen has started, before any entry', (_case, stored, shown) => {
      // The value has to be handed to open(), since storing it after the page was built would miss
      // the read at the start.
      const page = open(STATE, 'web', stored === null ? {} : { unreadMsgStatus: stored });
      expect(dotOf(page)).toBe(shown);
    });

    // The status runs opposite to the dot: false means there is something unread and turns it on.
    // True does not turn off a dot that was already stored as on, and a missing body leaves the
    // stored value alone.
    it.each<[string, string | null, UnreadReply | null, string | null]>([
      ['status false shows it', null, { status: false }, 'true'],
      ['status true leaves it off', null, { status: true }, 'false'],
      ['status true leaves a stored dot on', 'true', { status: true }, 'true'],
      ['no body changes nothing', 'false', null, 'false'],
    ])('%s', (_case, stored, reply, written) => {
      const page = open();
      // Set after building but before the entry, which reads the stored dot again.
      if (stored !== null) localStorage.setItem('unreadMsgStatus', stored);
      enter(page);
      // The unread request is sent only once a summary with policies has been applied, so this
      // reply has to come first.
      replies.summary.next(summary());
      replies.unread.next(reply);
      fixture.detectChanges();
      expect(localStorage.getItem('unreadMsgStatus')).toBe(written);
      expect(element().querySelector('[aria-label="Unread messages"]') !== null).toBe(written === 'true');
    });
  });

  describe('feature list and menu entry', () => {
    // The entry is on when the flag is exactly TRUE in capitals, or when the feature names this
    // logon, even with FALSE beside it.
    it.each<[string, FeatureListReply | null, boolean]>([
      ['"TRUE"', { featuresSet: [{ featureName: 'BILLING_ONE_WAY_TEXT', displayFlag: 'TRUE', logonId: null }] }, true],
      ['"FALSE" for this logon', { featuresSet: [{ featureName: 'BILLING_ONE_WAY_TEXT', displayFlag: 'FALSE', logonId: 'business' }] }, true],
      ['"FALSE" with a null logon', { featuresSet: [{ featureName: 'BILLING_ONE_WAY_TEXT', displayFlag: 'FALSE', logonId: null }] }, false],
      ['lower-case "true"', { featuresSet: [{ featureName: 'BILLING_ONE_WAY_TEXT', displayFlag: 'true', logonId: null }] }, false],
      ['no body', null, false],
    ])('a feature list %s switches "Notification Preferences" as its rule says', (_case, reply, on) => {
      open();
      replies.features.next(reply);
      // The last value counts because the list starts with null. A missing body is treated as an
      // empty list and still switches the entry to false.
      expect(menuSwitch.at(-1)).toBe(on);
    });

    it('a failed list clears the last flags and leaves the menu entry as it was', () => {
      sessionStorage.setItem('CL_ROLES', 'TRUE');
      open();
      // Set after open(), which empties the list of keys. Clearing works from this list, so the
      // key must be in it for the stored flag to be removed.
      TestBed.inject(CommonService).featureSessionKeys = ['CL_ROLES'];
      sessionStorage.setItem('CL_ROLES', 'TRUE');
      replies.features.error(new RequestFailure(500, 'Server Error'));
      expect(sessionStorage.getItem('CL_ROLES')).toBeNull();
      // Just the starting null: the failure path clears flags but sends nothing to the menu
      // subject.
      expect(menuSwitch).toEqual([null]);
    });

    it.each<[string, FeatureListReply | null, number]>([
      ['an empty list is asked for again', { featuresSet: [] }, 2],
      ['a list with features is not', { featuresSet: [{ featureName: 'CHATBOT', displayFlag: 'TRUE' }] }, 1],
    ])('the menu button: %s', (_case, reply, times) => {
      const page = open();
      enter(page);
      replies.features.next(reply);
      const header = element().querySelector('app-page-header')!;
      const menuButton = document.createElement('ion-menu-button');
      header.appendChild(menuButton);
      // The click bubbles from the appended button up through the page header, which is how the
      // page learns that the menu was used.
      menuButton.click();
      // The request made while the page was built is included, so 2 means that the menu button
      // asked once more and 1 that the held list was enough.
      expect(calls['getFeatureList']).toHaveBeenCalledTimes(times);
    });
  });

  describe('occupation role', () => {
    // The columns are the role reply, the role list reply, the value then stored under
    // clRolesUserSettings and whether the popup opens. An empty role code is stored as it is and
    // leads to the role list; without a first record nothing is stored or asked.
    it.each<[string, RolesReply | null, RolesReply | null, string | null, boolean]>([
      ['a chosen role', { rolesList: [{ roleCd: 'OWNR', roleName: '', roleDesc: '' }] }, null, 'OWNR', false],
      ['no role and a role list', { rolesList: [{ roleCd: '', roleName: '', roleDesc: '' }] }, { rolesList: roles }, '', true],
      ['no role and an empty list', { rolesList: [{ roleCd: '', roleName: '', roleDesc: '' }] }, { rolesList: [] }, '', false],
      ['a reply without a first record', { rolesList: [] }, null, null, false],
    ])('%s', async (_case, role, list, stored, popup) => {
      open();
      replies.role.next(role);
      if (list) replies.roleList.next(list);
      // The popup is created asynchronously, so the test waits for it. Where none is expected, one
      // timer turn gives an unwanted popup the chance to appear before the count is checked.
      if (popup) await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      else await new Promise((resolve) => setTimeout(resolve));
      expect(localStorage.getItem('clRolesUserSettings')).toBe(stored);
      expect(calls['getNewRegisterCLRoles']).toHaveBeenCalledTimes(list ? 1 : 0);
      expect(modalCreate.mock.calls.length).toBe(popup ? 1 : 0);
      if (popup) {
        // A partial match: the options may contain more than the class and the role list.
        expect(modalCreate.mock.calls[0]![0]).toMatchObject({ cssClass: 'teliModalBox', componentProps: { clRolesList: roles } });
      }
    });

    it('a failed role check shows nothing', () => {
      open();
      const alert = vi.spyOn(TestBed.inject(ConfigService), 'showError');
      replies.role.error(new RequestFailure(500, 'Server Error'));
      // The role check runs unasked in the background, so its failure must not raise the error
      // alert.
      expect(alert).not.toHaveBeenCalled();
      expect(modalCreate).not.toHaveBeenCalled();
    });
  });

  it('a reply from an ended signed-in period is dropped', () => {
    const page = open();
    enter(page);
    // The period ends while the request is still open. The Subject delivers its reply all the
    // same, and the empty group list shows that it never reached the store.
    TestBed.inject(SignedInPeriod).end();
    replies.summary.next(summary());
    expect(TestBed.inject(ClAccountStore).groups()).toEqual([]);
  });
});
