// Bills and the payment provider's stand-in pages: the bill-paying demo customer's
// policies, the provider views and the bill documents the provider's pages point at.

import type { Address } from './customers.js';
import { demoDate, yearAfter } from './dates.js';
import type { PersonalAccount, PlPolicy } from './policies.js';
import { onePagePdfBase64 } from './documents.js';

/** The provider's views and the headings their stand-in pages show. */
export const PROVIDER_VIEWS: Readonly<Record<string, string>> = {
  paybill: 'Pay My Bills',
  recurringeft: 'Recurring EFT',
  billhist: 'Bill History',
  payhist: 'Payment History',
  wallet: 'My Wallet',
};

/** The errorMsg of an "OK" payment-view reply without `customerPayment`. */
export const NO_PAYMENT_PAGE_MSG = 'The payment page for this policy cannot be opened right now.';

/** A provider address outside the provider's origins, for the app's refusal. */
export const OFF_PROVIDER_URL = 'https://pay.lookalike.example/pay/paybill';

/** The bill the provider's pages offer for a policy: "HO1234567" -> "/bills/HO1234567-statement.pdf". */
export function billPath(policyKey: string): string {
  return `/bills/${encodeURIComponent(policyKey)}-statement.pdf`;
}

/** The policy key of a bill path, or null for any other path. */
export function policyKeyOfBill(pathname: string): string | null {
  const match = /^\/bills\/([A-Z]{2}[0-9]{7})-statement\.pdf$/.exec(pathname);
  return match ? match[1]! : null;
}

export function billText(policyKey: string): string {
  return `Velmora bill statement for policy ${policyKey}`;
}

export function billPdfBase64(policyKey: string): string {
  return onePagePdfBase64(billText(policyKey));
}

/** The name the backend gives a bill, with the directory it keeps it in. */
export function billFileName(policyKey: string): string {
  return `statements/${policyKey}/Bill-${policyKey}.pdf`;
}

// ---- the bill-paying demo customer --------------------------------------------

function address(addr1: string, city: string, stateProvCd: string, postalCode: string): Address {
  return { addr1, addr2: '', city, stateProvCd, postalCode };
}

/** The billing customer's policies began about eight months ago. */
const BILLING_EFFECTIVE_DATE = demoDate(-245);

function policy(p: Pick<PlPolicy, 'lobCode' | 'policySymbol' | 'policyNbr' | 'policyNickName' | 'amountDue' | 'policyPremium'> & Partial<PlPolicy>): PlPolicy {
  const customerNbr = '1000412345';
  const home = address('12 LAKE SHORE LANE', 'BUFFALO', 'NY', '14202');
  return {
    motorcycleInd: null,
    isDwellingFire: false,
    policyEffectiveDt: BILLING_EFFECTIVE_DATE,
    policyExpirationDt: yearAfter(BILLING_EFFECTIVE_DATE),
    amountDueLbl: 'Amount Due:',
    policyBalance: p.amountDue,
    dwellingAmount: '',
    deductible: '$1,000.00',
    billingDueMessage: null,
    premiumBearingChgInd: 'N',
    odsPolicy: false,
    accountId: customerNbr + '-02',
    customerNbr,
    policyModule: '01',
    agreementPackageId: 'N',
    addr: home,
    propertyList: p.lobCode === 'PLHO' ? { propertyInfo: [{ addr: home }] } : null,
    personNameList: { personName: [{ givenName: 'TAYLOR', surName: 'MARSH' }] },
    ...p,
  };
}

/**
 * "billpayer": a home policy not yet in the app (odsPolicy), one with a recent change
 * (premiumBearingChgInd "Y"), an auto without an account id and a watercraft policy not
 * yet in the app.
 */
export function billpayerAccount(): PersonalAccount {
  const auto = policy({
    lobCode: 'PLAU',
    policySymbol: 'PA',
    policyNbr: '4123458',
    policyNickName: 'Commuter Car',
    amountDue: '$142.10',
    policyPremium: '$846.00',
    vehicleList: { vehInfo: [] },
  });
  delete auto.accountId;
  return {
    agentPhone: '7165550123',
    cscaccount: false,
    policies: [
      policy({
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '4123456',
        policyNickName: 'Lakeside Home',
        amountDue: '$0.00',
        policyPremium: '$1,236.00',
        dwellingAmount: '$310,000.00',
        odsPolicy: true,
      }),
      policy({
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '4123457',
        policyNickName: 'Garden Flat',
        amountDue: '$318.40',
        policyPremium: '$742.00',
        dwellingAmount: '$165,000.00',
        premiumBearingChgInd: 'Y',
      }),
      auto,
      policy({
        lobCode: 'PLBW',
        policySymbol: 'BW',
        policyNbr: '4123459',
        policyNickName: 'Fishing Boat',
        amountDue: '$64.00',
        policyPremium: '$214.00',
        odsPolicy: true,
      }),
    ],
    drivers: [],
  };
}
