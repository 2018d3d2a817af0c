import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPolicyEntry, ClPolicyGroup } from '../account-summary.model';
import { billSections } from './bill-rows';
import { ClMyBillsPage } from './cl-my-bills.page';

const entry = (policySymbolCd: string, policyNumber: string, lobDesc: string, dueAmt?: string | null): ClPolicyEntry => ({
  policySymbolCd,
  policyNumber,
  lobDesc,
  dueAmt,
  isPrimaryPolicy: true,
  amtOverDueClass: 'danger',
  polLobCd: 'CLCP',
});
const group = (policyGroup: string, ...policies: ClPolicyEntry[]): ClPolicyGroup => ({ policyGroup, hasPrimaryPolicies: true, policies });

const GROUPS = [
  group('Property', entry('CPP', '100', 'Commercial package', '$1,200.00'), entry('BO', '200', 'warehouse', '0')),
  group('Auto', entry('CA', '300', 'Business Auto', null)),
];

describe('the commercial bill rows', () => {
  const rows = billSections(GROUPS).flatMap((section) => section.rows.map((row) => [section.heading, row] as const));
  it.each([
    [0, 'PROPERTY:', ' COMMERCIAL PACKAGE', 'Policy No. CPP-100 ', ' Amount Due: $1,200.00', 1],
    [1, 'PROPERTY:', ' WAREHOUSE', 'Policy No. BO-200 ', ' Amount Due: 0', 2],
    [2, 'AUTO:', ' BUSINESS AUTO', 'Policy No. CA-300 ', ' Amount Due: ', 1],
  ])('row %i: under %s, its three lines and its position in the group', (index, heading, name, number, amount, position) => {
    const [shownUnder, row] = rows[index]!;
    expect({ shownUnder, name: row.name, number: row.number, amount: row.amount, position: row.position }).toEqual({
      shownUnder: heading,
      name,
      number,
      amount,
      position,
    });
    expect(row.amountClass).toBe('danger');
  });

  it('hands on the very entry of the group', () => {
    expect(billSections(GROUPS)[1]!.rows[0]!.entry).toBe(GROUPS[1]!.policies[0]);
  });
});

describe('ClMyBillsPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let send: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    setUpPageTest([{ provide: NavController, useValue: { navigateForward } }]);
    send = vi.spyOn(TestBed.inject(AuditEventService), 'send').mockImplementation(() => undefined);
    const communication = TestBed.inject(CommunicationService);
    communication.setUserId('business');
    communication.setRegPolicyNumber('WC7654321');
  });

  it('shows each group under its heading, and a tap opens the billing details with the entry and its position', () => {
    const el = renderPage(ClMyBillsPage, { param1: GROUPS, param2: { customerNbr: '2000456789' } });
    expect(el.querySelector('ion-title')!.textContent).toBe('MY BILLS');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('Home');
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['PROPERTY:', 'AUTO:']);
    const items = el.querySelectorAll<HTMLElement>('ion-item');
    expect([...items[1]!.querySelectorAll('p')].map((p) => p.textContent)).toEqual([' WAREHOUSE', 'Policy No. BO-200 ', ' Amount Due: 0']);
    expect(items[1]!.querySelector<HTMLElement & { color?: string }>('ion-text')!.color).toBe('danger');
    items[1]!.click();
    items[2]!.click();
    expect(navigateForward.mock.calls).toEqual([
      ['/cl-billing-details', { state: { param1: GROUPS[0]!.policies[1], param2: 2 } }],
      ['/cl-billing-details', { state: { param1: GROUPS[1]!.policies[0], param2: 1 } }],
    ]);
    expect(navigateForward.mock.calls[0]![1].state.param1).toBe(GROUPS[0]!.policies[1]);
  });

  it.each<[string, Record<string, unknown> | null, number]>([
    ['an empty list: a blank body', { param1: [], param2: {} }, 0],
    ['no data mark: the list all the same, and no overlay', { param1: GROUPS, param2: false }, 2],
    ['no list: no body', { param2: {} }, 0],
    ['no state at all', null, 0],
  ])('%s', (_case, state, headings) => {
    const el = renderPage(ClMyBillsPage, state);
    expect(el.querySelectorAll('h2')).toHaveLength(headings);
    expect(el.querySelector('.busy-overlay')).toBeNull();
    expect(el.querySelector('ion-title')!.textContent).toBe('MY BILLS');
    expect(el.querySelector('ion-back-button')).not.toBeNull();
  });

  it('sends one audit event on each entry, with or without state', () => {
    const page = createPage(ClMyBillsPage, null).componentInstance;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(send.mock.calls).toEqual([
      [{ userId: 'business', activityName: 'CL Billing ', activityAction: 'CL My Bills', param1: 'WC7654321' }],
      [{ userId: 'business', activityName: 'CL Billing ', activityAction: 'CL My Bills', param1: 'WC7654321' }],
    ]);
  });
});
