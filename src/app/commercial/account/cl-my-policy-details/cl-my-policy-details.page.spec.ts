import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPolicyGroup } from '../account-summary.model';
import { policyEntry } from '../account-summary';
import { ClMyPolicyDetailsPage } from './cl-my-policy-details.page';

const groups: ClPolicyGroup[] = [
  { policyGroup: 'WORKERS COMPENSATION', hasPrimaryPolicies: true, policies: [policyEntry({ lobname: 'WC', policyNumber: '1', policySymbolCd: 'WC' }, true), policyEntry({ lobname: 'WC', policyNumber: '2', policySymbolCd: 'WC' }, true)] },
  { policyGroup: 'AUTO', hasPrimaryPolicies: true, policies: [policyEntry({ lobname: 'AUTO', policyNumber: '3', policySymbolCd: 'CA', kvdLobDesc: 'business auto' }, true)] },
];

describe('ClMyPolicyDetailsPage', () => {
  let send: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  function open(state: Record<string, unknown> | null) {
    send = vi.fn();
    navigateForward = vi.fn(async () => true);
    setUpPageTest([
      { provide: AuditEventService, useValue: { send } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    const communication = TestBed.inject(CommunicationService);
    communication.setUserId('business');
    communication.setRegPolicyNumber('WC7654321');
    return createPage(ClMyPolicyDetailsPage, state);
  }

  it('lists the groups in order and opens the tapped policy entry itself', () => {
    const fixture = open({ param1: groups, param2: true });
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['WORKERS COMPENSATION', 'AUTO']);
    const items = el.querySelectorAll<HTMLElement>('ion-item');
    expect(items.length).toBe(3);
    expect(items[2]!.textContent).toContain('Business Auto');
    expect(items[2]!.textContent).toContain('Policy No. CA - 3');
    items[2]!.click();
    expect(navigateForward).toHaveBeenCalledWith('/cl-policy-details', { state: { param1: groups[1]!.policies[0] } });
    expect(navigateForward.mock.calls[0]![1].state.param1).toBe(groups[1]!.policies[0]);
  });

  it.each<[string, Record<string, unknown> | null, string, number]>([
    ['an empty list says so', { param1: [] }, 'No policy to display', 0],
    ['no state shows the header alone', null, '', 0],
  ])('%s', (_case, state, message, items) => {
    const el = open(state).nativeElement as HTMLElement;
    expect(el.querySelector('.no-policy')?.textContent ?? '').toBe(message);
    expect(el.querySelectorAll('ion-item').length).toBe(items);
  });

  it('records one audit event per entry, with or without state', () => {
    const page = open(null).componentInstance;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(send.mock.calls).toEqual([
      [{ userId: 'business', activityName: 'CL Policies ', activityAction: 'CL Policy List', param1: 'WC7654321' }],
      [{ userId: 'business', activityName: 'CL Policies ', activityAction: 'CL Policy List', param1: 'WC7654321' }],
    ]);
  });
});
