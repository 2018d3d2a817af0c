/*
 * Tests the settlement and payments screens by rendering them with prepared navigation state,
 * along with the functions that choose their content. The first group covers the payment list, the
 * questions and the hand-over to the payments screen, the second the swapping of payments in
 * place, and the last both screens without their stage data. Payments are told apart by identity,
 * so several tests use records with equal fields.
 */
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { PaymentsPage } from '../payments/payments.page';
import { ClaimEntry, ClaimPayment, ClaimSettlementResponse } from '../claim-summary.model';
import { SettlementPage, settlementExpectNext, settlementFaqs } from './settlement.page';
import { AUTO_FAQS, PREMIUM_PROPERTY_FAQS, PROPERTY_EXPECT_NEXT, REPAIR_EXPECT_NEXT, STANDARD_PROPERTY_FAQS, TOTAL_LOSS_EXPECT_NEXT, TOTAL_LOSS_FAQS } from './settlement.content';
import { coverageText, otherPayments } from './settlement.rules';

const claim: ClaimEntry = { policyNumber: '1', policySymCd: 'HO', claimNbr: 'HO-26000101', dateReported: '', cmxRequest: 'X', incidentDt: '', status: 'Open' };
/**
 * Amount as text with a thousands comma and coverage as a list; `eft` below has a number and a
 * single string, so both forms of each field are exercised.
 */
const joint: ClaimPayment = { PrimaryPayee: 'AVERY', JointPayee: 'LAKESHORE MORTGAGE', CheckAmount: '4,812.40', IssueDate: '2026-12-20', PaymentMethod: 'Check', CheckNumber: '47781', PaymentCoverage: ['Dwelling', 'Other Structures'] };
/**
 * The number 1250.5 is expected on screen as $1250.5, which shows that the amount is not padded to
 * two decimals.
 */
const eft: ClaimPayment = { PrimaryPayee: 'DRYRIGHT', JointPayee: null, CheckAmount: 1250.5, IssueDate: '2026-12-12', PaymentMethod: 'Electronic funds transfer', CheckNumber: 'EFT-1', PaymentCoverage: 'Dwelling' };
/**
 * A function rather than a constant, because tests need several payments with equal fields that
 * are still different objects.
 */
const twin = (): ClaimPayment => ({ PrimaryPayee: 'AVERY', JointPayee: '', CheckAmount: '300.00', IssueDate: '12/24/2026', PaymentMethod: 'Check', CheckNumber: '47790' });

describe('SettlementPage', () => {
  let fixture: ComponentFixture<SettlementPage>;
  // Created once for the whole group, hence the clearing before each test: without it
  // `mock.calls[0]` could be a call from an earlier test.
  const navigateForward = vi.fn().mockResolvedValue(true);
  beforeEach(() => {
    setUpPageTest([{ provide: NavController, useValue: { navigateForward } }]);
    navigateForward.mockClear();
  });
  // The policy symbol sets the kind of claim: these tests use 'AU' for auto and 'HO' for property.
  // The fixture is kept in the outer variable so that a test can run change detection after a
  // click.
  const open = (symbol: string, response: ClaimSettlementResponse) => {
    fixture = createPage(SettlementPage, { param1: { ...claim, policySymCd: symbol }, param8: response, param9: 'PLHO' });
    return fixture.nativeElement as HTMLElement;
  };
  // Template line breaks and padding are folded into single blanks, so the expected rows do not
  // depend on the markup's layout.
  const paymentRows = (el: HTMLElement) => [...el.querySelectorAll('app-payment-row')].map((r) => r.textContent!.replace(/\s+/g, ' ').trim());

  it('lists the payments as received, the joint payee after " AND ", the amount after " $" unformatted', () => {
    // Both twins are named so that the check after the click can tell which of the two
    // identical-looking rows was opened.
    const first = twin();
    const second = twin();
    const response = { TotalLossIndicator: 'false', Payments: [joint, eft, first, second] };
    const el = open('AU', response);
    expect(el.querySelector('.payments-label')!.textContent).toBe('PAYMENT(S)');
    expect(paymentRows(el)).toEqual(['AVERY AND LAKESHORE MORTGAGE | $4,812.40', 'DRYRIGHT | $1250.5', 'AVERY | $300.00', 'AVERY | $300.00']);
    // Index 3 is the fourth row, the second twin. Its text equals that of the row above, so just
    // the object passed on can prove that the right one was taken.
    el.querySelectorAll<HTMLElement>('app-payment-row ion-item')[3].click();
    const [path, { state }] = navigateForward.mock.calls[0] as [string, { state: Record<string, unknown> }];
    expect(path).toBe('/payments');
    expect(state['param2']).toBe(second);
    // The whole response travels along, because the payments screen reads its list from there to
    // find the other payments.
    expect(state['param3']).toBe(response);
  });

  // The extra brackets make each value the single argument of the test; in the last row, that
  // argument is an empty array.
  it.each([[undefined], [null], [[]]])('payments %j show the label alone', (Payments) => {
    const el = open('AU', { TotalLossIndicator: 'false', Payments });
    expect(paymentRows(el)).toEqual([]);
    expect(el.querySelector('.payments-label')).not.toBeNull();
  });

  // The 'maybe' row shows that an auto claim falls back to the auto questions, while the
  // expect-next list below needs an exact 'true' or 'false'.
  it.each([
    ['auto', { TotalLossIndicator: 'true', PrestigeIndicator: 'false' }, TOTAL_LOSS_FAQS],
    ['auto', { TotalLossIndicator: 'false', PrestigeIndicator: 'true' }, AUTO_FAQS],
    ['auto', { TotalLossIndicator: 'maybe' }, AUTO_FAQS],
    ['property', { PrestigeIndicator: 'false' }, STANDARD_PROPERTY_FAQS],
    ['property', { PrestigeIndicator: 'true' }, PREMIUM_PROPERTY_FAQS],
  ] as const)('a %s claim with %j gets its questions', (kind, response, faqs) => {
    expect(settlementFaqs(kind, response)).toBe(faqs);
  });

  // Compared with `toEqual`, since the empty result need not be one particular array.
  it.each([
    ['property', {}],
    [null, { PrestigeIndicator: 'true' }],
  ] as const)('a %s claim with %j gets no questions', (kind, response) => {
    expect(settlementFaqs(kind, response)).toEqual([]);
  });

  // Property claims get their list whatever the total-loss indicator says; auto claims without an
  // indicator get null.
  it.each([
    ['auto', { TotalLossIndicator: 'false' }, REPAIR_EXPECT_NEXT],
    ['auto', { TotalLossIndicator: 'true' }, TOTAL_LOSS_EXPECT_NEXT],
    ['auto', {}, null],
    ['property', { TotalLossIndicator: 'true' }, PROPERTY_EXPECT_NEXT],
    [null, { TotalLossIndicator: 'false' }, null],
  ] as const)('a %s claim with %j gets its expect-next list', (kind, response, list) => {
    expect(settlementExpectNext(kind, response)).toBe(list);
  });

  it('a standard property claim lists four questions; the fourth toggles like the others', () => {
    const el = open('HO', { PrestigeIndicator: 'false' });
    const questions = el.querySelectorAll<HTMLElement>('.faq-question');
    expect(questions).toHaveLength(4);
    questions[3].click();
    // The click changes state, but the DOM follows after change detection, so this has to come
    // before the classes are read.
    fixture.detectChanges();
    expect([...el.querySelectorAll('.faq')].map((f) => f.classList.contains('faq-open'))).toEqual([false, false, false, true]);
    // A closing line of a single blank still shows.
    expect(el.querySelectorAll('.faq-open .faq-end')).toHaveLength(1);
    questions[3].click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.faq-open')).toHaveLength(0);
  });

  it('an auto claim with a total-loss indicator other than "true" or "false" shows no expect-next list', () => {
    expect(open('AU', { TotalLossIndicator: '' }).querySelector('.expect-next')).toBeNull();
  });
});

describe('PaymentsPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<PaymentsPage>;
  beforeEach(() => {
    // Set up again for each test and kept, so that the number of logged events can be checked for
    // that test alone.
    logEvent = setUpPageTest();
  });
  // `shown` should be one of the objects in `payments`, as in the app's own hand-over, because the
  // other payments are found by identity.
  const open = (shown: ClaimPayment, payments: ClaimPayment[] | null) => {
    fixture = createPage(PaymentsPage, { param1: claim, param2: shown, param3: { Payments: payments }, param4: 'PLHO' });
    return fixture.nativeElement as HTMLElement;
  };
  // Joins a row's label and value with one blank. The outer trim removes that blank when the value
  // is empty, which is why a payment without coverage is expected as 'Coverage:'.
  const details = (el: HTMLElement) => [...el.querySelectorAll('.payment-row-detail')].map((r) => [...r.children].map((c) => c.textContent!.trim()).join(' ').trim());
  const others = (el: HTMLElement) => [...el.querySelectorAll('app-payment-row')].map((r) => r.textContent!.replace(/\s+/g, ' ').trim());

  it('shows the payment and the others; tapping another shows it in place, the first back in its place', () => {
    const el = open(joint, [joint, eft, twin()]);
    // The stored date 2026-12-20 is expected as 12/20/2026, and the two coverages are joined by a
    // comma without a blank.
    expect(details(el)).toEqual([
      'Method of Payment: Check',
      'Check Number: 47781',
      'Payment Issue Date: 12/20/2026',
      'Amount: $4,812.40',
      'Payee: AVERY AND LAKESHORE MORTGAGE',
      'Coverage: Dwelling,Other Structures',
    ]);
    expect(others(el)).toEqual(['DRYRIGHT | $1250.5', 'AVERY | $300.00']);
    el.querySelector<HTMLElement>('app-payment-row ion-item')!.click();
    fixture.detectChanges();
    // Five rows instead of six: the check number is left out for the electronic transfer although
    // the record holds 'EFT-1'.
    expect(details(el)).toEqual(['Method of Payment: Electronic funds transfer', 'Payment Issue Date: 12/12/2026', 'Amount: $1250.5', 'Payee: DRYRIGHT', 'Coverage: Dwelling']);
    // The first payment is back at the head of the list, not at its end, because the others are
    // filtered from the full list again.
    expect(others(el)).toEqual(['AVERY AND LAKESHORE MORTGAGE | $4,812.40', 'AVERY | $300.00']);
    // One event for two payments viewed: the swap reuses the page instead of creating a new one.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('tells two payments with equal fields apart by identity', () => {
    const [first, second] = [twin(), twin()];
    expect(otherPayments([first, second], second)).toEqual([first]);
    // `toEqual` above would accept either twin, so this line checks that the one left is the first
    // object. A comparison by fields would have removed both.
    expect(otherPayments([first, second], second)[0]).toBe(first);
    const el = open(second, [first, second]);
    expect(others(el)).toEqual(['AVERY | $300.00']);
  });

  it('a single payment shows no other payments heading; no coverage shows an empty value', () => {
    // The spread makes a new object, so the same `only` has to be passed both as the payment shown
    // and in the list.
    const only = { ...twin(), PaymentCoverage: null };
    const el = open(only, [only]);
    expect(el.querySelector('#other-payments-heading')).toBeNull();
    expect(details(el)).toContain('Coverage:');
  });

  it.each([
    [['A', 'B'], 'A,B'],
    ['A', 'A'],
    [null, ''],
    [undefined, ''],
  ])('a coverage %j reads %j', (coverage, text) => {
    expect(coverageText(coverage)).toBe(text);
  });
});

// The claim is present but the response and the payments are not, so the pages must get through
// construction and rendering on their null fallbacks.
describe('the stage screens without their stage record', () => {
  beforeEach(() => {
    setUpPageTest([{ provide: NavController, useValue: { navigateForward: vi.fn() } }]);
  });

  it.each([
    ['settlement', SettlementPage],
    ['payments', PaymentsPage],
  ] as const)('%s shows its headings only', (_name, page) => {
    // The type argument is `unknown` because the table holds two different page classes.
    const el = createPage<unknown>(page, { param1: claim, param9: 'PLHO' }).nativeElement as HTMLElement;
    expect(el.querySelectorAll('.payment-row, .payments-label, .faq, .expect-next, .payment-row-detail')).toHaveLength(0);
  });
});
