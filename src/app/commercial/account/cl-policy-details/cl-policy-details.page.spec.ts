/*
 * Checks the commercial policy details screen: the text shown for an entry, when the documents row
 * appears, where the rows lead and which audit event an entry to the screen sends. Each test goes
 * through the open helper, which mocks the audit service and the navigation, fills the
 * communication service and only then creates the page. The mocks are made anew on each call, so
 * the recorded calls belong to one page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPolicyEntry } from '../account-summary.model';
import { policyEntry } from '../account-summary';
import { ClPolicyDetailsPage } from './cl-policy-details.page';

/**
 * Builds the entry with the app's own policyEntry function rather than by hand. The two parameters
 * are what the cases vary: the billing method decides between amounts and billing line, and the
 * primary flag is one half of the documents rule.
 */
const entry = (billingMethodDesc = 'Direct Bill', isPrimary = true): ClPolicyEntry =>
  policyEntry(
    {
      lobname: 'workers compensation',
      policyNumber: '7654321',
      policySymbolCd: 'WC',
      kvdLobDesc: 'Workers Comp',
      policyEffectiveDt: '01/01/2027',
      policyExpirationDt: '01/01/2028',
      pmscustomerNbr: '2000456789',
      billingInfo: { dueAmt: '$10.00', balanceAmt: '$40.00', messageTxt: 'Due soon', billingMethodDesc },
      producerInfo: { commercialName: 'IRONBRIDGE' },
    },
    isPrimary,
  );

describe('ClPolicyDetailsPage', () => {
  let send: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  function open(state: Record<string, unknown> | null, docsAccess = true) {
    send = vi.fn();
    navigateForward = vi.fn(async () => true);
    setUpPageTest([
      { provide: AuditEventService, useValue: { send } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    // The user, policy number and access flag are set before the page is created, so they are
    // available to it from construction on.
    const communication = TestBed.inject(CommunicationService);
    communication.setUserId('business');
    communication.setRegPolicyNumber('WC7654321');
    communication.setPolicyDocsAccess(docsAccess);
    return createPage(ClPolicyDetailsPage, state);
  }
  // Runs of white space shrink to one blank, so line breaks in the template cannot split an
  // expected line.
  const text = (el: HTMLElement) => el.textContent!.replace(/\s+/g, ' ');

  it('shows the policy as the entry holds it', () => {
    const el = open({ param1: entry() }).nativeElement as HTMLElement;
    const shown = text(el);
    for (const line of [
      'Due soon',
      'LOB Description: Workers Comp',
      'Policy No. 7654321',
      'Policy Period: 01/01/2027-01/01/2028',
      'Account ID/Customer No. 2000456789',
      'Amount Due: $10.00',
      'Policy Balance: $40.00',
      'Agent Name: IRONBRIDGE',
    ]) {
      expect(shown).toContain(line);
    }
    expect(shown).not.toContain('Billed on Velmora Corvenda');
  });

  it('a pay-as-you-go policy shows the billing line in place of the amounts', () => {
    const shown = text(open({ param1: entry('Pay As You Go') }).nativeElement as HTMLElement);
    expect(shown).toContain('Billed on Velmora Corvenda');
    expect(shown).not.toContain('Amount Due');
    expect(shown).not.toContain('Policy Balance');
  });

  // The documents row needs a primary policy and document access together; the second and third
  // rows each take one of them away.
  it.each<[string, boolean, boolean, boolean]>([
    ['a primary policy with access', true, true, true],
    ['a linked policy', false, true, false],
    ['no document access', true, false, false],
  ])('%s: the documents row as the rule says', (_case, primary, access, shown) => {
    const fixture = open({ param1: entry('Direct Bill', primary) }, access);
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')];
    expect(items.map((i) => i.textContent?.trim())).toEqual(shown ? ['View/Pay Bill', 'Policy Documents'] : ['View/Pay Bill']);
    // The last row is clicked, so one line covers both targets: Policy Documents when it is shown,
    // View/Pay Bill when it stands alone.
    items.at(-1)!.click();
    expect(navigateForward.mock.calls[0]![0]).toBe(shown ? '/cl-policy-document' : '/cl-billing-details');
  });

  it('records an audit event on every entry', () => {
    const page = open({ param1: entry() }).componentInstance;
    // The Ionic hook is called by hand. Two calls must give exactly two events, which also shows
    // that creating the page sends none.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(send).toHaveBeenCalledTimes(2);
    // The first parameter is the policy number without its symbol, taken from the entry; the
    // second is the registered number from the communication service.
    expect(send).toHaveBeenLastCalledWith({
      userId: 'business',
      activityName: 'CL Policy Details',
      activityAction: 'CL Policy info',
      param1: '7654321',
      param2: 'WC7654321',
    });
  });

  it('without an entry it shows nothing and records no audit event', () => {
    const empty = open(null);
    // Entering the screen without an entry must not fail either, as there is no policy number to
    // report.
    empty.componentInstance.ionViewDidEnter();
    expect(send).not.toHaveBeenCalled();
    expect((empty.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
