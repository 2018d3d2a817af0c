// Personal-lines account summaries of the demo customers: policies of all five kinds
// (autos and motorcycles share "PLAU"), their vehicles, the claim master data and the
// teen drivers. Read-only like the customer records; handlers clone what they send.

import type { Address } from './customers.js';
import { billpayerAccount } from './billing.js';
import { POLICY_EFFECTIVE_DATE, POLICY_EXPIRATION_DATE, demoDate } from './dates.js';

/**
 * One insured vehicle. The VIN stands both here and in idCardImage, next to a second copy of the
 * policy's symbol and number; vehicle() fills both from the same arguments, so an edit made by
 * hand to one copy has to be repeated in the other.
 */
export interface Vehicle {
  modelYear: string;
  manufacturer: string;
  model: string;
  vehIdentificationNumber: string;
  /**
   * Formatted text, not a number, yet autoPolicy() reads it back to sum the policy premium. Keep
   * the form that dollars() writes: text that is not numeric once "$" and commas are gone would
   * turn the whole sum into NaN.
   */
  vehiclePremium: string;
  /**
   * Three states: noowner's car has null, commuter's has 'N' and learner's has 'Y', so a test for
   * "not 'Y'" lumps two different cases together.
   */
  roadSideAssistFlag: 'Y' | 'N' | null;
  displayIdCard: boolean;
  idCardImage: {
    customerNbr: string;
    /**
     * The key's spelling is part of the data shape. The number is not unique per customer:
     * claimant has a vehicle 1 on each of two auto policies, while homeowner counts on across
     * policies and gives the motorcycle 3.
     */
    vechileNbr: string;
    policyNbr: string;
    policySymbol: string;
    policyMod: string;
    vinNbr: string;
    producerCd: string;
    riskStateCd: string;
  };
  /**
   * Party ids from vehicle() join the vehicle number and the driver's position, so the same person
   * is D11 on vehicle 1 and D21 on vehicle 2. They identify a driver within a vehicle, not a
   * person across the account.
   */
  insuredDriverInfo: { partyId: string; givenName: string; surname: string }[];
}

export interface PlPolicy {
  lobCode: 'PLHO' | 'PLAU' | 'PLUM' | 'PLBW' | 'PLDF';
  /**
   * Marks a motorcycle among the "PLAU" policies and is null otherwise. Both 'y' (homeowner) and
   * 'Y' (rider) occur, so a reader has to accept either case.
   */
  motorcycleInd: string | null;
  isDwellingFire: boolean;
  policySymbol: string;
  policyNbr: string;
  policyNickName: string;
  policyEffectiveDt: string;
  policyExpirationDt: string;
  /**
   * An empty string and "$0.00" both occur and differ: homeowner's motorcycle has no amount at
   * all, while the umbrella policy states a zero amount. Parsing the text to a number would merge
   * the two.
   */
  amountDue: string;
  amountDueLbl: string;
  policyPremium: string;
  /**
   * Equals amountDue unless the caller of policy() passes another value, so it is empty wherever
   * amountDue is empty.
   */
  policyBalance: string;
  dwellingAmount: string;
  deductible: string;
  billingDueMessage: string | null;
  premiumBearingChgInd: 'Y' | 'N';
  /**
   * True on just one policy built here, claimant's second auto, the one whose claims cannot yet be
   * reported in the app.
   */
  odsPolicy: boolean;
  /** Left out on a record without a billing account. */
  accountId?: string;
  customerNbr: string;
  policyModule: string;
  agreementPackageId: 'Y' | 'N';
  /**
   * The insured's own address, which need not be where the insured property stands. For
   * homeowner's "PLDF" policy this is the home in Rochester, while propertyList holds the cottage
   * in Truro.
   */
  addr: Address;
  /**
   * Null unless the policy's builder gives a property. That includes the homes made by
   * textAlertAccount(), so a "PLHO" code alone does not promise an entry here.
   */
  propertyList: { propertyInfo: { addr: Address }[] } | null;
  /**
   * The key is surName here but surname in a vehicle's insuredDriverInfo, although both are filled
   * from the same pairs of names; code that handles both lists has to read each by its own
   * spelling.
   */
  personNameList: { personName: { givenName: string; surName: string }[] };
  /**
   * Absent on policies that are not autos, and present but empty on the autos of
   * textAlertAccount(), so having the list does not mean there is a first vehicle.
   */
  vehicleList?: { vehInfo: Vehicle[] };
}

/**
 * A driver is tied to an auto by polSymCode and policyNbr together, not by a reference to the
 * policy or to a party id in the vehicle's driver list. Changing an auto's symbol or number
 * without its drivers would break that link.
 */
export interface Driver {
  rowId: number;
  driverId: string;
  driverFirstName: string;
  driverLastName: string;
  driverCellNo: string;
  polSymCode: string;
  policyNbr: string;
  designation: string;
  lastUpdatedSysCd: string;
  lastUpdatedId: string;
  kvdEnrollStsCode: 'UNINVITED' | 'INVITED' | 'ENROLLED' | 'INACTIVE';
  kestrovaSelectInd: 'Y' | 'N';
  /**
   * Null where there are no scores: homeowner's invited and uninvited drivers have none, and
   * learner's enrolled driver has all five. When the object is there, no single score may be
   * missing.
   */
  telematicsDriverScore: null | {
    DriverScore: number;
    SpeedingScore: number;
    TimeOfDayScore: number;
    HardBrakesScore: number;
    DistractedDrivingScore: number;
  };
}

/** What one customer's account summary carries beside the agents on file. */
export interface PersonalAccount {
  policies: PlPolicy[];
  agentPhone: string;
  /**
   * False unless account() is told otherwise; noowner and commuter are set to true.
   */
  cscaccount: boolean;
  drivers: Driver[];
}

/** Incident types, glass causes, loss states and claims phone numbers of the claim wizard. */
export const CLAIM_MASTER_DATA = {
  contact: { Auralis: '8005550188', NonAuralis: '8005550177' },
  incidentTypes: {
    homeIncidentTypes: [
      { key: 'fire', value: 'Fire or smoke' },
      { key: 'water', value: 'Water damage' },
      { key: 'theft', value: 'Theft or vandalism' },
      { key: 'weather', value: 'Wind, hail or storm' },
      { key: 'other', value: 'Something else' },
    ],
    oneCarOptions: [
      { key: 'glassbreakage', value: 'Glass breakage' },
      { key: 'animal', value: 'Hit an animal' },
      { key: 'object', value: 'Hit an object' },
      { key: 'theft', value: 'Theft' },
    ],
    twoCarOptions: [
      { key: 'rearended', value: 'Rear-ended' },
      { key: 'intersection', value: 'Collision at an intersection' },
      { key: 'parked', value: 'Hit while parked' },
    ],
    threeCarOptions: [{ key: 'multicar', value: 'Collision with several vehicles' }],
  },
  // The glass firm's cause table covers all but the last of these.
  incidentDescription: [
    'Rock from Road',
    'Vandalism',
    'Attempted Theft or Theft',
    'Hail Storm',
    'Hurricane/Storm',
    'Other Weather',
    'Collision',
    'Object Hit Glass',
    'Other/Unknown',
    'Chip in windshield',
  ],
  states: ['MA', 'MI', 'NJ', 'NY', 'PA', 'Unknown'],
};

/**
 * All five parameters are strings, so two swapped arguments would still compile. The second line
 * comes before the city and is passed as '' when there is none.
 */
function address(addr1: string, addr2: string, city: string, stateProvCd: string, postalCode: string): Address {
  return { addr1, addr2, city, stateProvCd, postalCode };
}

/** "$1,160.00": an amount as the account summary writes it. */
function dollars(amount: number): string {
  // The locale is fixed so that the host's own settings cannot change the separators: autoPolicy()
  // strips "$" and commas and needs a point before the cents. Both digit limits are 2, so 612
  // becomes "$612.00" and further decimals are rounded.
  return '$' + amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** Model year, make, model, VIN and the vehicle's yearly premium in dollars. */
type Car = [string, string, string, string, number];

/**
 * Builds a vehicle and its ID card from one policy reference, so the card names the policy the
 * vehicle is listed under as long as the caller hands the same reference to both. `nbr` is chosen
 * by the caller and goes into the card and the party ids; an empty `drivers` gives an empty list.
 */
function vehicle(
  customerNbr: string,
  policy: { symbol: string; nbr: string; state: string },
  nbr: number,
  car: Car,
  roadside: 'Y' | 'N' | null,
  drivers: [string, string][],
): Vehicle {
  const [modelYear, manufacturer, model, vin, premium] = car;
  return {
    modelYear,
    manufacturer,
    model,
    vehIdentificationNumber: vin,
    vehiclePremium: dollars(premium),
    roadSideAssistFlag: roadside,
    displayIdCard: true,
    idCardImage: {
      customerNbr,
      vechileNbr: String(nbr),
      policyNbr: policy.nbr,
      policySymbol: policy.symbol,
      policyMod: '01',
      vinNbr: vin,
      producerCd: 'P0417',
      riskStateCd: policy.state,
    },
    insuredDriverInfo: drivers.map(([givenName, surname], i) => ({ partyId: `D${nbr}${i + 1}`, givenName, surname })),
  };
}

/** The day the portal started; demo policy periods are counted from it. */
const START_DAY = new Date();

/** A demo date `days` from the portal's start day, "MM/dd/yyyy" as the account summary gives dates. */
export function demoDay(days: number): string {
  // Days are added to the day of the month and Date carries any overflow into the next or previous
  // month: from 30 January, 3 days on is day 33, which becomes 2 February. Working in local
  // calendar days rather than in blocks of 24 hours keeps a clock change from shifting the result.
  const d = new Date(START_DAY.getFullYear(), START_DAY.getMonth(), START_DAY.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the 1 added; padding gives "02/02/" and the year for 2
  // February.
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/**
 * Fills in what the demo policies share, so a caller states just the required fields and its
 * exceptions. The first entry of `insured` stays first in personNameList.
 */
function policy(
  customerNbr: string,
  insured: [string, string][],
  p: Pick<PlPolicy, 'lobCode' | 'policySymbol' | 'policyNbr' | 'policyNickName' | 'amountDue' | 'addr' | 'policyPremium'> &
    Partial<PlPolicy>,
): PlPolicy {
  // The spread of `p` has to stay last: it lets claimant's home replace the "$500.00" deductible
  // with "$1,000.00" and lapsed policies replace the default period. A key passed as undefined
  // would also overwrite its default. The account id is derived from the customer number, as in
  // "1000123456-01".
  return {
    motorcycleInd: null,
    isDwellingFire: false,
    policyEffectiveDt: POLICY_EFFECTIVE_DATE,
    policyExpirationDt: POLICY_EXPIRATION_DATE,
    amountDueLbl: 'Amount Due:',
    policyBalance: p.amountDue,
    dwellingAmount: '',
    deductible: '$500.00',
    billingDueMessage: null,
    premiumBearingChgInd: 'N',
    odsPolicy: false,
    accountId: customerNbr + '-01',
    customerNbr,
    policyModule: '01',
    agreementPackageId: 'N',
    propertyList: null,
    personNameList: { personName: insured.map(([givenName, surName]) => ({ givenName, surName })) },
    ...p,
  };
}

/** An auto or motorcycle policy, whose premium is the sum of its vehicles' premiums. */
function autoPolicy(
  customerNbr: string,
  insured: [string, string][],
  p: Pick<PlPolicy, 'policySymbol' | 'policyNbr' | 'policyNickName' | 'amountDue' | 'addr'> & Partial<PlPolicy>,
  vehicles: Vehicle[],
): PlPolicy {
  // Reads the formatted premiums back into numbers. For homeowner's autos "$612.00" and "$548.00"
  // give 612 + 548 = 1160, written again as "$1,160.00". Commas must go as well as "$", since
  // Number() yields NaN for "1,160.00". Without vehicles the sum starts and ends at 0.
  const premium = vehicles.reduce((sum, v) => sum + Number(v.vehiclePremium.replace(/[$,]/g, '')), 0);
  // The order decides who wins: a line-of-business code or premium in `p` replaces the computed
  // one, but vehicleList comes after the spread, so the vehicles given are the ones listed.
  return policy(customerNbr, insured, { lobCode: 'PLAU', policyPremium: dollars(premium), ...p, vehicleList: { vehInfo: vehicles } });
}

/** An account of the agent on file; the service-centre flag and teen drivers as given. */
function account(policies: PlPolicy[], drivers: Driver[] = [], cscaccount = false): PersonalAccount {
  // The default drivers array is created anew on each call, so accounts without drivers do not
  // share one list.
  return { agentPhone: '5855550177', cscaccount, policies, drivers };
}

/** One auto with one vehicle, its insured as the vehicle's drivers. */
function singleAuto(
  customerNbr: string,
  insured: [string, string][],
  home: Address,
  auto: { symbol: string; nbr: string; state: string },
  p: { policyNickName: string; amountDue: string },
  car: Car,
  roadside: 'Y' | 'N' | null,
): PlPolicy {
  // `auto` supplies the policy's symbol and number and also the vehicle's ID card, which keeps the
  // two in step. With a single vehicle numbered 1, the policy premium is just that car's: 574
  // becomes "$574.00".
  return autoPolicy(customerNbr, insured, { policySymbol: auto.symbol, policyNbr: auto.nbr, ...p, addr: home }, [
    vehicle(customerNbr, auto, 1, car, roadside, insured),
  ]);
}

/** A teen-driver programme record of the batch feed on an auto policy. */
function driver(
  rowId: number,
  driverId: string,
  name: [string, string],
  driverCellNo: string,
  auto: { symbol: string; nbr: string },
  designation: string,
  status: Pick<Driver, 'kvdEnrollStsCode' | 'kestrovaSelectInd' | 'telematicsDriverScore'>,
): Driver {
  const [driverFirstName, driverLastName] = name;
  // Symbol and number are copied from the same `auto` constant that the account's policy uses,
  // which is what ties the record to it. The caller gives enrolment status, selection flag and
  // scores together, as these have to fit one another.
  return {
    rowId,
    driverId,
    driverFirstName,
    driverLastName,
    driverCellNo,
    polSymCode: auto.symbol,
    policyNbr: auto.nbr,
    designation,
    lastUpdatedSysCd: 'KVD',
    lastUpdatedId: 'BATCH',
    ...status,
  };
}

/**
 * Six policies that cover all five line-of-business codes, the autos and the motorcycle being
 * separate "PLAU" entries. The umbrella is already out of force, so the account also shows a mix
 * of current and ended periods.
 */
function homeowner(): PersonalAccount {
  const nbr = '1000123456';
  const insured: [string, string][] = [
    ['AVERY', 'QUINLAN'],
    ['JORDAN', 'QUINLAN'],
  ];
  const home = address('48 ORCHARD HILL ROAD', '', 'ROCHESTER', 'NY', '14618');
  // Shared by the policy, both ID cards and the two driver records below; a change here reaches
  // them all.
  const auto = { symbol: 'PA', nbr: '2345671', state: 'NY' };
  const bike = { symbol: 'MC', nbr: '3456712', state: 'NY' };
  // The motorcycle lists just the first insured as its driver, while both cars list the two of
  // them. The driver records include an adult marked PRIMARY beside the YOUTH one, so not every
  // record here is a teenager's.
  return account(
    [
      policy(nbr, insured, {
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '1234567',
        policyNickName: 'Orchard Hill Home',
        amountDue: '$412.50',
        policyPremium: '$1,284.00',
        dwellingAmount: '$385,000.00',
        addr: home,
        propertyList: { propertyInfo: [{ addr: home }] },
        agreementPackageId: 'Y',
      }),
      autoPolicy(nbr, insured, { policySymbol: auto.symbol, policyNbr: auto.nbr, policyNickName: 'Family Autos', amountDue: '$268.17', addr: home }, [
        vehicle(nbr, auto, 1, ['2024', 'TOYOTA', 'CAMRY', '4T1B11HK5RU000001', 612], 'Y', insured),
        vehicle(nbr, auto, 2, ['2021', 'HONDA', 'CR-V', '7FARW2H55ME000002', 548], 'N', insured),
      ]),
      autoPolicy(
        nbr,
        insured,
        { motorcycleInd: 'y', policySymbol: bike.symbol, policyNbr: bike.nbr, policyNickName: 'Weekend Ride', amountDue: '', addr: home },
        [vehicle(nbr, bike, 3, ['2022', 'TRIUMPH', 'BONNEVILLE', 'SMTD40HL5NT000003', 386], 'Y', [insured[0]])],
      ),
      policy(nbr, insured, {
        lobCode: 'PLUM',
        policySymbol: 'UM',
        policyNbr: '4567123',
        policyNickName: 'Personal Umbrella',
        amountDue: '$0.00',
        policyPremium: '$245.00',
        addr: home,
        // Its period ends today, so it is no longer in force.
        policyEffectiveDt: demoDay(-365),
        policyExpirationDt: demoDay(0),
      }),
      policy(nbr, insured, {
        lobCode: 'PLBW',
        policySymbol: 'BW',
        policyNbr: '5671234',
        policyNickName: 'Sailboat',
        amountDue: '$96.00',
        policyPremium: '$318.00',
        addr: home,
      }),
      policy(nbr, insured, {
        lobCode: 'PLDF',
        policySymbol: 'DF',
        policyNbr: '6712345',
        policyNickName: 'Cape Cottage',
        amountDue: '$150.25',
        policyPremium: '$892.00',
        dwellingAmount: '$245,000.00',
        addr: home,
        propertyList: { propertyInfo: [{ addr: address('9 DUNE VIEW LANE', 'UNIT B', 'TRURO', 'MA', '02666') }] },
      }),
    ],
    [
      driver(9101, 'DRV-1000123456-1', ['RILEY', 'QUINLAN'], '(585) 555-0161', auto, 'YOUTH', {
        kvdEnrollStsCode: 'INVITED',
        kestrovaSelectInd: 'Y',
        telematicsDriverScore: null,
      }),
      driver(9102, 'DRV-1000123456-2', ['AVERY', 'QUINLAN'], '(585) 555-0134', auto, 'PRIMARY', {
        kvdEnrollStsCode: 'UNINVITED',
        kestrovaSelectInd: 'N',
        telematicsDriverScore: null,
      }),
    ],
  );
}

function noowner(): PersonalAccount {
  const insured: [string, string][] = [
    ['CASEY', 'BRENNICK'],
    ['DREW', 'BRENNICK'],
  ];
  const home = address('311 FORBES AVENUE', 'APT 4', 'PITTSBURGH', 'PA', '15213');
  const auto = { symbol: 'AU', nbr: '2345678', state: 'PA' };
  const car: Car = ['2019', 'SUBARU', 'OUTBACK', '4S4BSANC9K3000004', 574];
  // The empty driver list is written out because the service-centre flag is the third positional
  // argument of account() and cannot be reached without it.
  return account([singleAuto('1000234567', insured, home, auto, { policyNickName: 'Brennick Autos', amountDue: '$131.40' }, car, null)], [], true);
}

function rider(): PersonalAccount {
  const nbr = '1000789012';
  const insured: [string, string][] = [['ROWAN', 'TESSLER']];
  const home = address('77 HURON STREET', '', 'ANN ARBOR', 'MI', '48104');
  const first = { symbol: 'MC', nbr: '7890123', state: 'MI' };
  const second = { symbol: 'MC', nbr: '7890124', state: 'MI' };
  // One policy per motorcycle, each with one vehicle. The index picks nickname, amount and
  // vehicle, and i + 1 numbers the vehicles 1 and 2, so the single insured appears as D11 and D21.
  // The second policy has an empty amount due.
  return account(
    [first, second].map((bike, i) =>
      autoPolicy(
        nbr,
        insured,
        {
          motorcycleInd: 'Y',
          policySymbol: bike.symbol,
          policyNbr: bike.nbr,
          policyNickName: i === 0 ? 'Touring Bike' : 'Trail Bike',
          amountDue: i === 0 ? '$58.90' : '',
          addr: home,
        },
        [
          vehicle(
            nbr,
            bike,
            i + 1,
            i === 0 ? ['2023', 'INDIAN', 'CHIEFTAIN', '56KTCAAA0P3000005', 452] : ['2020', 'KTM', '690 ENDURO', 'VBKLSV407LM000006', 334],
            'Y',
            insured,
          ),
        ],
      ),
    ),
  );
}

/** One home at its insured's address. */
function singleHome(
  customerNbr: string,
  insured: [string, string],
  home: Address,
  p: Pick<PlPolicy, 'policyNbr' | 'policyNickName' | 'amountDue' | 'policyPremium' | 'dwellingAmount'>,
): PersonalAccount {
  // The same address object serves as the policy's address and as the insured property's, so
  // changing it in place through one would show in the other.
  return account([policy(customerNbr, [insured], { lobCode: 'PLHO', policySymbol: 'HO', ...p, addr: home, propertyList: { propertyInfo: [{ addr: home }] } })]);
}

function notloaded(): PersonalAccount {
  const home = address('15 CEDAR COURT', '', 'PRINCETON', 'NJ', '08540');
  return singleHome('1000890123', ['MORGAN', 'VALE'], home, {
    policyNbr: '8901234',
    policyNickName: 'Cedar Court Home',
    amountDue: '$233.00',
    policyPremium: '$1,046.00',
    dwellingAmount: '$298,000.00',
  });
}

// One auto whose vehicle is not in roadside assistance, on an account served by the
// customer-service centre.
function commuter(): PersonalAccount {
  const home = address('5 CANAL STREET', '', 'SYRACUSE', 'NY', '13202');
  const auto = { symbol: 'PA', nbr: '9012345', state: 'NY' };
  const car: Car = ['2018', 'SUBARU', 'FORESTER', 'JF2SJAEC1JH000007', 498];
  // 'N' is passed rather than noowner's null, so the two service-centre accounts differ in their
  // roadside flag.
  return account([singleAuto('1000901234', [['JAMIE', 'OKAFOR']], home, auto, { policyNickName: 'Daily Driver', amountDue: '$112.75' }, car, 'N')], [], true);
}

// A second family in the teen-driver programme, with one driver of its own.
function learner(): PersonalAccount {
  const home = address('12 LINDEN ROW', '', 'ALBANY', 'NY', '12203');
  const auto = { symbol: 'PA', nbr: '1122334', state: 'NY' };
  const car: Car = ['2021', 'HONDA', 'CIVIC', '2HGFC2F59MH000008', 836];
  // The enrolled driver is not among the vehicle's insured drivers, which name the policyholder
  // alone; the link to the car runs through the policy symbol and number.
  return account(
    [singleAuto('1000112233', [['SASHA', 'MERRICK']], home, auto, { policyNickName: 'Family Car', amountDue: '$98.20' }, car, 'Y')],
    [
      driver(9301, 'DRV-1000112233-1', ['TATUM', 'MERRICK'], '(518) 555-0123', auto, 'YOUTH', {
        kvdEnrollStsCode: 'ENROLLED',
        kestrovaSelectInd: 'Y',
        telematicsDriverScore: { DriverScore: 91, SpeedingScore: 95, TimeOfDayScore: 88, HardBrakesScore: 90, DistractedDrivingScore: 93 },
      }),
    ],
  );
}

// A home whose claims come in unusual forms (fake-portal/data/claims.ts).
function oddclaims(): PersonalAccount {
  const home = address('3 BROOK LANE', '', 'ROCHESTER', 'NY', '14610');
  return singleHome('1000667701', ['ROBIN', 'AVILA'], home, {
    policyNbr: '6677011',
    policyNickName: 'Brook Lane Home',
    amountDue: '$187.00',
    policyPremium: '$968.00',
    dwellingAmount: '$262,000.00',
  });
}

/** A policy of a text-alert customer: its kind, premium and, for a home or dwelling, its dwelling amount. */
type TextAlertPolicy = [PlPolicy['lobCode'], string, string?];

/** The text-alert demo customers: a home or an auto, or only policies without claims texts. */
function textAlertAccount(customerNbr: string, insured: [string, string], kinds: TextAlertPolicy[]): PersonalAccount {
  const home = address('40 CANAL STREET', '', 'ROCHESTER', 'NY', '14608');
  // Has an entry for each of the five codes a TextAlertPolicy can hold. The keys are typed as
  // plain strings, so a new code would not be reported as missing here and would fall back to 'HO'
  // below.
  const symbols: Record<string, string> = { PLHO: 'HO', PLAU: 'PA', PLUM: 'UM', PLBW: 'BW', PLDF: 'DF' };
  // Policy numbers are the customer number without its first four digits plus the position:
  // "1000556601" gives "5566011" and "5566012". Autos go through policy() and not autoPolicy(),
  // because their premium is given as text and a sum over no vehicles would be "$0.00".
  return account(
    kinds.map(([lobCode, policyPremium, dwellingAmount = ''], i) =>
      policy(customerNbr, [insured], {
        lobCode,
        policySymbol: symbols[lobCode] ?? 'HO',
        policyNbr: customerNbr.slice(4) + String(i + 1),
        policyNickName: `${insured[1]} ${lobCode}`,
        amountDue: '$0.00',
        policyPremium,
        dwellingAmount,
        addr: home,
        ...(lobCode === 'PLAU' ? { vehicleList: { vehInfo: [] } } : {}),
      }),
    ),
  );
}

// Claim reporting: policies in force, one lapsed today and one starting tomorrow; an
// auto whose first vehicle's drivers include the primary insured (party "01"), a driver
// with a surname only and one without names, a second vehicle without drivers; an auto
// whose claims cannot yet be reported in the app; an umbrella. No Auralis tier.
function claimant(): PersonalAccount {
  const nbr = '1000456123';
  const insured: [string, string][] = [['ALEX', 'LINDQVIST']];
  const home = address('12 MAPLE STREET', '', 'BUFFALO', 'NY', '14201');
  const auto = { symbol: 'PA', nbr: '3456781', state: 'NY' };
  const ods = { symbol: 'PA', nbr: '3456782', state: 'NY' };
  // Created without drivers, as the generated ids (D11, D12) would not include the party id "01"
  // that stands for the primary insured; the list is set by hand next.
  const family = vehicle(nbr, auto, 1, ['2023', 'FORD', 'ESCAPE', '1FMCU9GN5PU000008', 655], 'Y', []);
  // The primary insured is deliberately not the first entry, so a reader has to look for party
  // "01" and not take the first driver. The last two entries make a display name built from both
  // parts handle a missing given name and no name at all.
  family.insuredDriverInfo = [
    { partyId: '02', givenName: 'SAM', surname: 'LINDQVIST' },
    { partyId: '01', givenName: 'ALEX', surname: 'LINDQVIST' },
    { partyId: '03', givenName: '', surname: 'OKONKWO' },
    { partyId: '04', givenName: '', surname: '' },
  ];
  // The first auto policy's premium comes to 655 + 472 = 1127, "$1,127.00". The lapsed and the
  // future home each span 365 days (-365 to 0 and 2 to 367), and their property addresses differ
  // from the insured's own.
  return account(
    [
      policy(nbr, insured, {
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '3456789',
        policyNickName: 'Maple Street Home',
        amountDue: '$198.00',
        policyPremium: '$1,198.00',
        dwellingAmount: '$276,000.00',
        deductible: '$1,000.00',
        addr: home,
        propertyList: { propertyInfo: [{ addr: home }] },
      }),
      policy(nbr, insured, {
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '3456780',
        policyNickName: 'Lapsed Lake House',
        amountDue: '$0.00',
        policyPremium: '$734.00',
        dwellingAmount: '$188,000.00',
        policyEffectiveDt: demoDate(-365),
        policyExpirationDt: demoDate(0),
        addr: home,
        propertyList: { propertyInfo: [{ addr: address('4 SHORE ROAD', '', 'OLCOTT', 'NY', '14126') }] },
      }),
      policy(nbr, insured, {
        lobCode: 'PLHO',
        policySymbol: 'HO',
        policyNbr: '3456788',
        policyNickName: 'New Town House',
        amountDue: '$0.00',
        policyPremium: '$1,352.00',
        dwellingAmount: '$342,000.00',
        // Two days ahead, so a run that goes past midnight still finds it not yet begun.
        policyEffectiveDt: demoDate(2),
        policyExpirationDt: demoDate(367),
        addr: home,
        propertyList: { propertyInfo: [{ addr: address('80 ELM ROW', 'APT 2', 'BUFFALO', 'NY', '14202') }] },
      }),
      autoPolicy(nbr, insured, { policySymbol: auto.symbol, policyNbr: auto.nbr, policyNickName: 'Lindqvist Autos', amountDue: '$143.20', addr: home }, [
        family,
        vehicle(nbr, auto, 2, ['2017', 'MAZDA', 'CX-5', 'JM3KFBDL0H0000009', 472], 'N', []),
      ]),
      autoPolicy(
        nbr,
        insured,
        { policySymbol: ods.symbol, policyNbr: ods.nbr, policyNickName: 'Converted Auto', amountDue: '$0.00', odsPolicy: true, addr: home },
        [vehicle(nbr, ods, 1, ['2015', 'JEEP', 'WRANGLER', '1C4BJWDG5FL000010', 529], 'Y', insured)],
      ),
      policy(nbr, insured, {
        lobCode: 'PLUM',
        policySymbol: 'UM',
        policyNbr: '3456783',
        policyNickName: 'Family Umbrella',
        amountDue: '$0.00',
        policyPremium: '$228.00',
        addr: home,
      }),
    ],
  );
}

/**
 * Built once, while the module loads, and then shared by all requests. START_DAY has to be
 * declared above this point: homeowner() calls demoDay() during loading, and a constant read
 * before its declaration has run throws.
 */
const ACCOUNTS: Readonly<Record<string, PersonalAccount>> = {
  homeowner: homeowner(),
  noowner: noowner(),
  rider: rider(),
  notloaded: notloaded(),
  oddclaims: oddclaims(),
  commuter: commuter(),
  learner: learner(),
  billpayer: billpayerAccount(),
  claimant: claimant(),
  textpending: textAlertAccount('1000556601', ['QUINN', 'HARLOW'], [
    ['PLHO', '$1,112.00', '$274,000.00'],
    ['PLAU', '$764.00'],
  ]),
  textoptout: textAlertAccount('1000556602', ['SKY', 'DRAPER'], [['PLAU', '$689.00']]),
  nocell: textAlertAccount('1000556603', ['DANA', 'WHITLOCK'], [['PLHO', '$1,034.00', '$251,000.00']]),
  boatowner: textAlertAccount('1000556604', ['ELLIS', 'MARLOWE'], [
    ['PLUM', '$210.00'],
    ['PLBW', '$276.00'],
    ['PLDF', '$684.00', '$196,000.00'],
  ]),
};

/** The customer's personal-lines account; a customer without one has no policy data ("0001"). */
export function personalAccount(username: string): PersonalAccount | undefined {
  // Hands out the shared object itself, not a copy, so a caller that changes it would change the
  // account for later requests. The username must match a key exactly, including case.
  return ACCOUNTS[username];
}
