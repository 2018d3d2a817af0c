// Commercial-lines accounts of the demo customers: the account summary (primary and
// linked policies, service-centre flag, agent phone) and the documents of each policy.
// Policy periods are counted from the day the portal starts.

import { CLAIM_MASTER_DATA } from './policies.js';
import { agency } from './customers.js';
import { demoDate } from './dates.js';
import { onePagePdfBase64 } from './documents.js';

export interface ClAddress {
  addr1: string;
  addr2: string;
  city: string;
  stateProvCd: string;
  postalCd: string;
}

export interface ClProducer {
  commercialName: string | null;
  addr: ClAddress[];
}

export interface ClPolicy {
  policyNumber: string;
  policySymbolCd: string;
  policyVersion: string;
  lobname: string;
  kvdLobDesc: string;
  policyNickName: string;
  policyEffectiveDt: string;
  policyExpirationDt: string;
  pmscustomerNbr: string;
  billingInfo: { dueAmt: string; balanceAmt: string; messageTxt: string; billingMethodDesc: string };
  producerInfo: ClProducer;
  fnolFormDesc: string;
  polLobCd: string;
  policyRiskStateCd: string | null;
  prodtId: string | null;
}

export interface ClAccount {
  cscaccount: boolean;
  /** Dotted phone, "Check Agent Info", or "" for none. */
  agentPhone: string;
  policyJsonList: ClPolicy[];
  linkpolicyList: ClPolicy[];
}

export interface ClDocument {
  documentID: string;
  documentType: string;
  effectiveDt: string;
  expirationDt: string;
  transactionEffDt: string;
  reasonDesc: string;
  policyNbr: string;
  policySymCd: string;
  policyModNbr: string;
}

export const IRONBRIDGE: ClProducer = {
  commercialName: 'IRONBRIDGE BUSINESS INSURANCE',
  addr: [{ addr1: '90 MILL STREET', addr2: '', city: 'SYRACUSE', stateProvCd: 'NY', postalCd: '13202' }],
};

export const LAKEVIEW: ClProducer = {
  commercialName: 'LAKEVIEW COMMERCIAL AGENCY',
  addr: [{ addr1: '12 HARBOR ROAD', addr2: 'FLOOR 2', city: 'BUFFALO', stateProvCd: 'NY', postalCd: '14202' }],
};

function policy(
  customerNbr: string,
  p: Pick<ClPolicy, 'policySymbolCd' | 'policyNumber' | 'lobname' | 'kvdLobDesc' | 'policyNickName' | 'fnolFormDesc' | 'polLobCd'> &
    Partial<Pick<ClPolicy, 'policyRiskStateCd' | 'prodtId' | 'producerInfo'>> & {
      due?: string;
      balance?: string;
      method?: string;
      message?: string;
    },
): ClPolicy {
  return {
    policyNumber: p.policyNumber,
    policySymbolCd: p.policySymbolCd,
    policyVersion: '01',
    lobname: p.lobname,
    kvdLobDesc: p.kvdLobDesc,
    policyNickName: p.policyNickName,
    policyEffectiveDt: demoDate(-120),
    policyExpirationDt: demoDate(245),
    pmscustomerNbr: customerNbr,
    billingInfo: {
      dueAmt: p.due ?? '$0.00',
      balanceAmt: p.balance ?? '$0.00',
      messageTxt: p.message ?? '',
      billingMethodDesc: p.method ?? 'Direct Bill',
    },
    producerInfo: p.producerInfo ?? IRONBRIDGE,
    fnolFormDesc: p.fnolFormDesc,
    polLobCd: p.polLobCd,
    policyRiskStateCd: p.policyRiskStateCd ?? 'NY',
    prodtId: p.prodtId ?? null,
  };
}

const BUSINESS_NBR = '2000456789';
const FLEET_NBR = '2000678901';
const MIXED_NBR = '1000345678';
const ODD_CLAIMS_NBR = '2000778899';

const ACCOUNTS: Record<string, ClAccount> = {
  // Line names that contain one another (AUTO, COMMERCIAL AUTO), a pay-as-you-go policy,
  // policies without a nickname of their own, and two linked policies.
  business: {
    cscaccount: false,
    agentPhone: '315.555.0163',
    policyJsonList: [
      policy(BUSINESS_NBR, {
        policySymbolCd: 'WC', policyNumber: '7654321', lobname: 'WORKERS COMPENSATION', kvdLobDesc: 'workers compensation',
        policyNickName: 'Workers Compensation', fnolFormDesc: 'CLPHONE', polLobCd: 'WCOM', prodtId: 'WC',
        due: '$1,250.00', balance: '$4,800.00', message: 'Your next installment is due in 10 days.',
      }),
      policy(BUSINESS_NBR, {
        policySymbolCd: 'CA', policyNumber: '2345001', lobname: 'AUTO', kvdLobDesc: 'Business Auto',
        policyNickName: 'Business Auto', fnolFormDesc: 'CLAUTOFNOL', polLobCd: 'AUTO', prodtId: 'CA',
        due: '$612.40', balance: '$2,449.60',
      }),
      policy(BUSINESS_NBR, {
        policySymbolCd: 'CA', policyNumber: '2345002', lobname: 'COMMERCIAL AUTO', kvdLobDesc: 'Hired and Non-Owned Auto',
        policyNickName: '', fnolFormDesc: 'clautofnol', polLobCd: 'AUTO', prodtId: 'CA', policyRiskStateCd: 'PA',
        due: '$88.00', balance: '$352.00',
      }),
      policy(BUSINESS_NBR, {
        policySymbolCd: 'WC', policyNumber: '7654399', lobname: 'WORKERS COMPENSATION', kvdLobDesc: 'seasonal workers',
        policyNickName: 'Seasonal Workers', fnolFormDesc: 'CLPHONE', polLobCd: 'WCOM', prodtId: 'WC',
        method: 'Pay As You Go', due: '$310.00', balance: '$930.00',
      }),
      policy(BUSINESS_NBR, {
        policySymbolCd: 'BO', policyNumber: '3456001', lobname: 'PROPERTY', kvdLobDesc: 'Commercial Property',
        policyNickName: '', fnolFormDesc: 'CLPROPFNOL', polLobCd: 'PROP', prodtId: null,
        producerInfo: { commercialName: null, addr: [] },
      }),
    ],
    linkpolicyList: [
      policy('2000456790', {
        policySymbolCd: 'GL', policyNumber: '5550001', lobname: 'GENERAL LIABILITY', kvdLobDesc: 'General Liability',
        policyNickName: '', fnolFormDesc: 'CLPHONE', polLobCd: 'GLIA', prodtId: 'GL', policyRiskStateCd: 'NJ',
        producerInfo: LAKEVIEW, due: '$145.00', balance: '$580.00',
      }),
      policy('2000456790', {
        policySymbolCd: 'BO', policyNumber: '5550002', lobname: 'PROPERTY', kvdLobDesc: 'Warehouse',
        policyNickName: 'Warehouse', fnolFormDesc: 'CLPROPFNOL', polLobCd: 'PROP', prodtId: 'BO', policyRiskStateCd: 'NJ',
        producerInfo: LAKEVIEW,
      }),
    ],
  },
  // A service-centre fleet account without an agent phone of its own.
  fleetowner: {
    cscaccount: true,
    agentPhone: '',
    policyJsonList: [
      policy(FLEET_NBR, {
        policySymbolCd: 'CA', policyNumber: '6789012', lobname: 'COMMERCIAL AUTO', kvdLobDesc: 'Fleet Auto',
        policyNickName: 'Fleet Auto', fnolFormDesc: 'CLAUTOFNOL', polLobCd: 'AUTO', prodtId: 'CA', policyRiskStateCd: 'PA',
        due: '$2,980.00', balance: '$11,920.00', producerInfo: LAKEVIEW,
      }),
      policy(FLEET_NBR, {
        policySymbolCd: 'WC', policyNumber: '6789013', lobname: 'WORKERS COMPENSATION', kvdLobDesc: 'Drivers and yard staff',
        policyNickName: '', fnolFormDesc: 'CLPHONE', polLobCd: 'WCOM', prodtId: 'WC', policyRiskStateCd: 'PA',
        method: 'Pay As You Go', producerInfo: LAKEVIEW,
      }),
    ],
    linkpolicyList: [],
  },
  // A shop whose property policy was rewritten: its claims come under the old and the new
  // symbol, and the policy record has no description of its line.
  cloddclaims: {
    cscaccount: false,
    agentPhone: '315.555.0163',
    policyJsonList: [
      policy(ODD_CLAIMS_NBR, {
        policySymbolCd: 'BO', policyNumber: '7788001', lobname: 'PROPERTY', kvdLobDesc: '',
        policyNickName: 'Businessowners', fnolFormDesc: 'CLPROPFNOL', polLobCd: 'PROP', prodtId: 'BO',
        due: '$164.00', balance: '$656.00',
      }),
    ],
    linkpolicyList: [],
  },
  // A personal sign-in whose record is commercial.
  mixedlines: {
    cscaccount: false,
    agentPhone: 'Check Agent Info',
    policyJsonList: [
      policy(MIXED_NBR, {
        policySymbolCd: 'BO', policyNumber: '3456789', lobname: 'BUSINESSOWNERS', kvdLobDesc: 'Businessowners Policy',
        policyNickName: 'Businessowners Policy', fnolFormDesc: 'CLPROPFNOL', polLobCd: 'PROP', prodtId: 'BO', policyRiskStateCd: 'NJ',
        due: '$204.00', balance: '$816.00',
      }),
    ],
    linkpolicyList: [],
  },
};

/** The commercial claims master data: the personal one with a glass incident for every vehicle count. */
export const CL_CLAIM_MASTER_DATA = (() => {
  const data = structuredClone(CLAIM_MASTER_DATA);
  const glass = { key: 'glass', value: 'Glass breakage' };
  const types = data.incidentTypes;
  types.oneCarOptions = types.oneCarOptions.map((o) => (o.key === 'glassbreakage' ? glass : o));
  types.twoCarOptions = [...types.twoCarOptions, glass];
  types.threeCarOptions = [...types.threeCarOptions, glass];
  return data;
})();

export interface ClVehicle {
  make: string;
  model: string;
  modelYr: string;
  vin: string;
}

export interface ClParty {
  partyId: number | string;
  personInfo: { personName: { givenName?: string; surname?: string } };
}

/**
 * The vehicles and parties the claim wizard pulls for an auto policy, by policy number.
 * One make of two words, one vehicle without model; party ids as numbers or as "01"/"02",
 * a party with a surname only and one with no names.
 */
export const CL_POLICY_VEHICLES: Readonly<Record<string, { vehicleInfo: ClVehicle[]; generalPartyInfo: ClParty[] }>> = {
  '2345001': {
    vehicleInfo: [
      { make: 'FORD', model: 'TRANSIT', modelYr: '2022', vin: '1FTBW3XM5NKA10001' },
      { make: 'LAND ROVER', model: 'DEFENDER', modelYr: '2021', vin: 'SALEK7EX1M2010002' },
    ],
    generalPartyInfo: [
      { partyId: 1, personInfo: { personName: { givenName: 'Jordan', surname: 'Blake' } } },
      { partyId: 2, personInfo: { personName: { surname: 'Okafor' } } },
      { partyId: 3, personInfo: { personName: {} } },
    ],
  },
  '2345002': {
    vehicleInfo: [
      { make: 'RAM', model: '', modelYr: '2020', vin: '3C6TRVDG0LE120003' },
      { make: 'TOYOTA', model: 'TACOMA', modelYr: '2023', vin: '3TMCZ5AN4PM120004' },
    ],
    generalPartyInfo: [
      { partyId: '01', personInfo: { personName: { givenName: 'Casey', surname: 'Lindqvist' } } },
      { partyId: '02', personInfo: { personName: { givenName: 'Morgan', surname: 'Achebe' } } },
    ],
  },
};

export function commercialAccount(username: string): ClAccount | undefined {
  return ACCOUNTS[username];
}

/** The account-summary reply of a demo customer (the app never judges its envelope). */
export function accountSummaryReply(account: ClAccount) {
  return {
    responseMessage: 'Success',
    cscaccount: account.cscaccount,
    agentPhone: account.agentPhone,
    policyJsonList: structuredClone(account.policyJsonList),
    linkpolicyList: structuredClone(account.linkpolicyList),
    claimMasterData: structuredClone(CL_CLAIM_MASTER_DATA),
  };
}

/**
 * The documents of a primary policy: the types of the change-date rule (new, renewal and
 * rewritten policies show no change date; other changes do).
 */
export function clPolicyDocuments(p: ClPolicy): ClDocument[] {
  const base = {
    effectiveDt: p.policyEffectiveDt,
    expirationDt: p.policyExpirationDt,
    policyNbr: p.policyNumber,
    policySymCd: p.policySymbolCd,
    policyModNbr: p.policyVersion,
  };
  const id = (n: number) => `CLDOC-${p.policySymbolCd}${p.policyNumber}-${n}`;
  return [
    { ...base, documentID: id(1), documentType: 'New Policy Declarations', transactionEffDt: p.policyEffectiveDt, reasonDesc: 'NEW BUSINESS' },
    { ...base, documentID: id(2), documentType: 'Policy Change Endorsement', transactionEffDt: demoDate(-30), reasonDesc: 'ADD LOCATION' },
    { ...base, documentID: id(3), documentType: 'Rewritten Policy', transactionEffDt: demoDate(-10), reasonDesc: 'CARRIER CHANGE' },
  ];
}

export function clDocumentText(document: ClDocument): string {
  return `Velmora ${document.documentType} - policy ${document.policySymCd}${document.policyNbr} - ${document.documentID}`;
}

export function clDocumentPdfBase64(document: ClDocument): string {
  return onePagePdfBase64(clDocumentText(document));
}

// ---- commercial claims ------------------------------------------------------------

interface ClClaimAdjuster {
  name: string;
  emailAddr: string;
  phoneNbr: string;
}

interface ClClaim {
  claimNbr: string;
  status: string;
  incidentDt: string;
  dateReported: string;
  incidentDesc: string;
  claimAdjuster?: ClClaimAdjuster[];
}

/** One module of a policy's claims in the claim-summary reply. */
interface ClClaimModule {
  policyNumber: string;
  policySymCd: string;
  policyClaim: ClClaim[];
}

const RILEY: ClClaimAdjuster = { name: 'RILEY QUINN', emailAddr: 'riley.quinn@velmora.example', phoneNbr: '800-555-0123' };
const AVA: ClClaimAdjuster = { name: 'AVA LINDGREN', emailAddr: 'ava.lindgren@velmora.example', phoneNbr: '800-555-0124' };

/** A claim reported the day after its incident, `daysAgo` days before the portal's start. */
function clClaim(claimNbr: string, status: string, daysAgo: number, incidentDesc: string, adjuster?: ClClaimAdjuster): ClClaim {
  return {
    claimNbr,
    status,
    incidentDt: demoDate(-daysAgo),
    dateReported: demoDate(1 - daysAgo),
    incidentDesc,
    ...(adjuster ? { claimAdjuster: [adjuster] } : {}),
  };
}

const WATER_DAMAGE = clClaim('1234567890', 'Open', 59, 'Water damage in the stock room', RILEY);

/** Claims by customer, then by policy number, each in the modules the backend sends; other policies have none. */
const CL_CLAIMS: Readonly<Record<string, Readonly<Record<string, ClClaimModule[]>>>> = {
  business: {
    '7654321': [
      {
        policyNumber: '7654321',
        policySymCd: 'WC',
        policyClaim: [
          clClaim('WC26005102', 'Open', 12, 'Wrist hurt unloading a delivery van', RILEY),
          clClaim('WC26005101', 'Closed', 240, 'Shoulder strained lifting stock', AVA),
        ],
      },
    ],
  },
  // Open, closed and reopened claims over two modules, one claim standing in both; a claim
  // number of nine and one of eleven characters; a claim without adjuster.
  cloddclaims: {
    '7788001': [
      {
        policyNumber: '7788001',
        policySymCd: 'BO',
        policyClaim: [
          WATER_DAMAGE,
          clClaim('987654321', 'Closed', 264, 'Broken front window', RILEY),
          clClaim('CL123456789', 'Reopened', 315, 'Roof leak', RILEY),
        ],
      },
      { policyNumber: '7788001', policySymCd: 'BOP', policyClaim: [WATER_DAMAGE, clClaim('55512345', 'Closed', 358, 'Slip and fall at the entrance')] },
    ],
  },
};

/** The claim modules of one of the customer's policies, or none. */
export function clClaimModules(username: string, policyNbr: string): ClClaimModule[] {
  return structuredClone(CL_CLAIMS[username]?.[policyNbr] ?? []);
}

// ---- commercial bills -----------------------------------------------------------

/** Symbol and number joined, as the payment-view request and the provider's pages name a policy. */
export function clPolicyKey(p: ClPolicy): string {
  return p.policySymbolCd + p.policyNumber;
}

/** Every policy of an account: its own ones, then the linked ones. */
export function clAccountPolicies(account: ClAccount): ClPolicy[] {
  return [...account.policyJsonList, ...account.linkpolicyList];
}

/** business's property policy: the provider offers its bill, the backend cannot deliver it. */
export const CL_BILL_NOT_AVAILABLE = 'BO3456001';

/** The errorMsg of the `backendError` failure of "portal/getPaymentusURLCL". */
export const CL_PAYMENT_ERROR_MSG = 'Online payments for this policy are <b>paused</b> while your agent reviews it.';

// ---- agents and wallet cards --------------------------------------------------

export interface ClAgentAddress {
  addr1: string;
  addr2: string;
  city: string;
  stateProvCd: string;
  postalCode: string;
}

export interface ClAgentAgency {
  commercialName: string | null;
  addr: ClAgentAddress[];
  communication: { phone: { phoneNbr: string }[]; email: { emailAddr: string }[] }[];
}

/** One record of "portal/getAgentInfoCL": the agency serving one policy. */
export interface ClAgentInfo {
  policyNumber: string;
  policySymbolCd: string;
  policyVersion: string;
  producerCd: string;
  commercialName: string | null;
  producerInfo: ClAgentAgency;
}

export interface ClWalletDocument {
  agencyCode: string;
  documentID: string;
  /** The text on its PDF; null when the document cannot be had now. */
  text: string | null;
}

const IRONBRIDGE_AGENCY = agency('IRONBRIDGE BUSINESS INSURANCE', ['90 MILL STREET', 'SUITE 200', 'SYRACUSE', '13202'], ['3155550163'], ['desk@ironbridge-ins.example']);

// Phones and no e-mail address.
const MILLRACE_AGENCY = agency('MILLRACE RISK PARTNERS', ['7 CANAL ST', '', '', '13202'], ['3155550170', '3155550171'], []);

const LAKEVIEW_AGENCY = agency('LAKEVIEW COMMERCIAL AGENCY', ['12 HARBOR ROAD', 'FLOOR 2', 'BUFFALO', '14202'], ['7165550120'], ['fleet@lakeview-agency.example']);

const LAKEVIEW_NORTH_AGENCY = agency('LAKEVIEW NORTH OFFICE', ['400 NIAGARA FALLS BLVD', '', 'AMHERST', '14226'], ['7165550131'], ['north@lakeview-agency.example']);

function agentInfo(p: ClPolicy, producerCd: string, agency: ClAgentAgency, named = true): ClAgentInfo {
  return {
    policyNumber: p.policyNumber,
    policySymbolCd: p.policySymbolCd,
    policyVersion: p.policyVersion,
    producerCd,
    commercialName: named ? agency.commercialName : null,
    producerInfo: agency,
  };
}

/**
 * The agent records of an account: one agency serving two policies, a record without a
 * name, a contact group with phones and no e-mail, and two agencies sharing a producer code.
 */
export function clAgents(username: string): ClAgentInfo[] {
  const account = commercialAccount(username);
  if (!account) return [];
  const [first, second, third, , fifth] = account.policyJsonList;
  if (username === 'business') {
    return [
      agentInfo(first!, 'P1101', IRONBRIDGE_AGENCY),
      agentInfo(second!, 'P1101', IRONBRIDGE_AGENCY),
      agentInfo(fifth!, 'P1109', { ...IRONBRIDGE_AGENCY, commercialName: 'UNLISTED BRANCH' }, false),
      agentInfo(third!, 'P1101', MILLRACE_AGENCY),
    ];
  }
  if (username === 'fleetowner') {
    return [
      agentInfo(first!, 'P2201', LAKEVIEW_AGENCY),
      agentInfo(second!, 'P2201', LAKEVIEW_AGENCY),
      agentInfo(first!, 'P2201', LAKEVIEW_NORTH_AGENCY),
      agentInfo(second!, 'P2209', { ...LAKEVIEW_AGENCY, commercialName: 'LAKEVIEW (CLOSED)' }, false),
    ];
  }
  return account.policyJsonList.map((p) => agentInfo(p, 'P0001', IRONBRIDGE_AGENCY));
}

/** The wallet documents of a service-centre account, by producer code. */
export function clWalletDocuments(username: string): ClWalletDocument[] {
  if (username !== 'fleetowner') return [];
  return [
    { agencyCode: 'P2201', documentID: 'WC-P2201-1', text: 'Velmora agent information card - LAKEVIEW - WC-P2201-1' },
    { agencyCode: 'P2201', documentID: 'WC-P2201-2', text: null },
    { agencyCode: 'P2201', documentID: '', text: null },
    { agencyCode: 'P9999', documentID: 'WC-P9999-1', text: 'Velmora agent information card - P9999' },
  ];
}

// ---- profile contacts ------------------------------------------------------------

/** Another contact of a commercial account: an e-mail address and a cell number, either may be null. */
export interface ClOtherContact {
  cntctId: string;
  firstName: string;
  lastName: string;
  email: string | null;
  cellNumber: string | null;
}

const OTHER_CONTACTS: Record<string, ClOtherContact[]> = {
  // One contact with both, one without an e-mail address and one without a cell number.
  business: [
    { cntctId: 'C456790', firstName: 'Dana', lastName: 'Ellery', email: 'accounts@ellery-supply.example', cellNumber: '315-555-0145' },
    { cntctId: 'C456791', firstName: 'Quinn', lastName: 'Hart', email: null, cellNumber: '315-555-0146' },
    { cntctId: 'C456792', firstName: 'Robin', lastName: 'Sato', email: 'robin.sato@ellery-supply.example', cellNumber: null },
  ],
  fleetowner: [
    { cntctId: 'C678902', firstName: 'Alex', lastName: 'Castellano', email: 'dispatch@castellano-freight.example', cellNumber: '412-555-0179' },
  ],
};

/** The account's contacts besides the signed-in user's own. */
export function clOtherContacts(username: string): ClOtherContact[] {
  return structuredClone(OTHER_CONTACTS[username] ?? []);
}
