// Personal-lines claims of the demo customers, by policy number, with the claim
// tracker's stage records of the claims it can follow. Dates count from the day the
// portal started.

import { demoDay } from './policies.js';

export interface DemoAdjuster {
  name: string | null;
  phoneNbr: string | null;
  emailAddr: string | null;
}

/** The tracker's four stage records of one claim; a stage not reached yet is null. */
export interface DemoTracker {
  reported: Record<string, unknown>;
  adjuster: Record<string, unknown> | null;
  damage: Record<string, unknown> | null;
  settlement: Record<string, unknown> | null;
}

export interface DemoClaim {
  claimNbr: string;
  status: string;
  dateReported: string;
  incidentDt: string | null;
  vehicle?: string;
  incidentDesc: string;
  deductible: string;
  /** The tracker's value of the claim; a claim without the key has none. */
  cmxequest?: string | null;
  claimAdjuster: DemoAdjuster[];
  tracker?: DemoTracker;
}

export interface DemoModule {
  policyNumber: string;
  policyModCd: string;
  policySymCd: string;
  policyClaim: DemoClaim[];
}

export interface DemoPolicyClaims {
  /** The tracker marker of the policy's summary; a policy without the key has none. */
  cmxclaimResponse?: unknown;
  modules: DemoModule[];
}

/** An ISO date `days` from the portal's start day, as the claim records give incident dates. */
export function demoIsoDay(days: number): string {
  const [month, day, year] = demoDay(days).split('/');
  return `${year}-${month}-${day}`;
}

const PRIYA: DemoAdjuster = { name: 'Priya Castellan', phoneNbr: '5855550191', emailAddr: 'p.castellan@velmora.example' };
const OWEN: DemoAdjuster = { name: 'Owen Marsh', phoneNbr: '5855550192', emailAddr: 'o.marsh@velmora.example' };
const LENA: DemoAdjuster = { name: 'Lena Okafor', phoneNbr: '5855550193', emailAddr: 'l.okafor+claims@velmora.example' };

interface TrackerAdjuster {
  AdjusterFirstName: string;
  AdjusterLastName: string;
  AdjusterPhoneNumber: string;
  AdjusterPhoneExtension: string | null;
  AdjusterEmail: string;
}

function adjusterFields(a: DemoAdjuster, extension: string | null): TrackerAdjuster {
  const [first, ...last] = (a.name ?? '').split(' ');
  return {
    AdjusterFirstName: first ?? '',
    AdjusterLastName: last.join(' '),
    AdjusterPhoneNumber: a.phoneNbr ?? '',
    AdjusterPhoneExtension: extension,
    AdjusterEmail: a.emailAddr ?? '',
  };
}

const HOME_LOSS = {
  LossLocationAddress1: '48 ORCHARD HILL ROAD',
  LossLocationAddress2: '',
  LossLocationAddress3: null,
  LossLocationCity: 'ROCHESTER',
  LossLocationState: 'NY',
  LossLocationZip: '14618',
};

const HOMEOWNER_CONTACT = {
  PrimaryContactFirstName: 'AVERY',
  PrimaryContactLastName: 'QUINLAN',
  PrimaryContactCellPhone: '5855550134',
  PrimaryContactWorkPhone: '5855550135',
  PrimaryContactWorkPhoneExtn: '22',
  PrimaryContactHomePhone: null,
  PrimaryContactEmail: 'avery.quinlan@mail.example',
};

/** A reported record: the indicators say which later stages are reached. */
function reported(
  stages: { assigned: string; damage: string; settlement: string },
  prestige: string,
  adjuster: TrackerAdjuster | null,
  rest: Record<string, unknown>,
): Record<string, unknown> {
  return {
    LossDate: rest['LossDate'],
    AssignmentIndicator: stages.assigned,
    DamageAssessIndicator: stages.damage,
    SettlementIndicator: stages.settlement,
    ...(adjuster ?? {
      AdjusterFirstName: null,
      AdjusterLastName: null,
      AdjusterPhoneNumber: null,
      AdjusterPhoneExtension: null,
      AdjusterEmail: null,
    }),
    PrestigeIndicator: prestige,
    IncidentVehicleDetailsList: null,
    PrimaryContactDetailsList: [HOMEOWNER_CONTACT],
    SecondaryContactDetailsList: [],
    ...rest,
  };
}

function homeClaims(): DemoPolicyClaims {
  const adjuster = adjusterFields(PRIYA, '104');
  return {
    cmxclaimResponse: 'Y',
    modules: [
      {
        policyNumber: '1234567',
        policyModCd: '01',
        policySymCd: 'HO',
        policyClaim: [
          {
            claimNbr: 'HO26000101',
            status: 'Open',
            dateReported: demoDay(-38),
            incidentDt: demoIsoDay(-40),
            incidentDesc: 'Water from a burst pipe damaged the kitchen ceiling',
            deductible: '1000',
            cmxequest: 'CMX-HO26000101',
            claimAdjuster: [PRIYA],
            tracker: {
              reported: reported({ assigned: 'true', damage: 'true', settlement: 'true' }, 'true', adjuster, {
                LossDate: demoIsoDay(-40),
                ...HOME_LOSS,
                CauseOfLoss: 'Water damage',
                LossSource: 'Burst pipe',
                SecondaryContactDetailsList: [
                  {
                    SecondaryContactFirstName: 'JORDAN',
                    SecondaryContactLastName: 'QUINLAN',
                    SecondaryContactCellPhone: null,
                    SecondaryContactWorkPhone: '5855550145',
                    SecondaryContactWorkPhoneExtn: '7',
                    SecondaryContactHomePhone: null,
                    SecondaryContactEmail: 'jordan.quinlan@mail.example',
                  },
                  {
                    SecondaryContactFirstName: 'MORGAN',
                    SecondaryContactLastName: 'ELLIS',
                    SecondaryContactCellPhone: '',
                    SecondaryContactWorkPhone: '5855550146',
                    SecondaryContactWorkPhoneExtn: '',
                    SecondaryContactHomePhone: null,
                    SecondaryContactEmail: '',
                  },
                ],
              }),
              adjuster: { ...adjuster, PrestigeIndicator: 'true' },
              damage: { PrestigeIndicator: 'true', TotalLossIndicator: 'false', IAASalvageIndicator: 'false', DamageInformationList: null },
              settlement: {
                PrestigeIndicator: 'true',
                TotalLossIndicator: 'false',
                Payments: [
                  {
                    PrimaryPayee: 'AVERY QUINLAN',
                    JointPayee: 'LAKESHORE MORTGAGE CO',
                    CheckAmount: '4,812.40',
                    IssueDate: demoIsoDay(-12),
                    PaymentMethod: 'Check',
                    CheckNumber: '0047781',
                    PaymentCoverage: ['Dwelling', 'Other Structures'],
                  },
                  {
                    PrimaryPayee: 'DRYRIGHT RESTORATION',
                    JointPayee: null,
                    CheckAmount: '1,250.50',
                    IssueDate: demoIsoDay(-20),
                    PaymentMethod: 'Electronic funds transfer',
                    CheckNumber: 'EFT-99120',
                    PaymentCoverage: 'Dwelling',
                  },
                  // Two living-expense payments of one amount, a week apart: equal rows in the
                  // list, told apart by their details.
                  {
                    PrimaryPayee: 'AVERY QUINLAN',
                    JointPayee: '',
                    CheckAmount: '300.00',
                    IssueDate: demoIsoDay(-15),
                    PaymentMethod: 'Check',
                    CheckNumber: '0047790',
                    PaymentCoverage: 'Additional Living Expense',
                  },
                  {
                    PrimaryPayee: 'AVERY QUINLAN',
                    JointPayee: '',
                    CheckAmount: '300.00',
                    IssueDate: demoIsoDay(-8),
                    PaymentMethod: 'Check',
                    CheckNumber: '0047796',
                    PaymentCoverage: 'Additional Living Expense',
                  },
                ],
              },
            },
          },
          {
            claimNbr: 'HO26000102',
            status: 'Closed',
            dateReported: demoDay(-200),
            incidentDt: demoIsoDay(-203),
            incidentDesc: 'Hail damaged the roof shingles',
            deductible: '500',
            claimAdjuster: [OWEN],
          },
          {
            claimNbr: 'HO26000103',
            status: 'Reopened',
            dateReported: demoDay(-120),
            incidentDt: demoIsoDay(-121),
            incidentDesc: 'Fence blown down in a storm',
            deductible: '',
            cmxequest: null,
            claimAdjuster: [],
          },
          {
            claimNbr: 'HO2600104',
            status: 'Closed',
            dateReported: demoDay(-330),
            incidentDt: 'not recorded',
            incidentDesc: 'Bicycle stolen from the garage',
            deductible: '0',
            claimAdjuster: [LENA],
          },
        ],
      },
      {
        // An older module of the same policy repeats a claim; the first record wins.
        policyNumber: '1234567',
        policyModCd: '00',
        policySymCd: 'HO',
        policyClaim: [
          {
            claimNbr: 'HO26000102',
            status: 'Open',
            dateReported: demoDay(-201),
            incidentDt: demoIsoDay(-203),
            incidentDesc: 'Duplicate record',
            deductible: '500',
            claimAdjuster: [],
          },
        ],
      },
    ],
  };
}

function autoClaims(): DemoPolicyClaims {
  // The summary of this policy has no tracker marker: its claims open the recent claim page.
  return {
    modules: [
      {
        policyNumber: '2345671',
        policyModCd: '01',
        policySymCd: 'AU',
        policyClaim: [
          {
            claimNbr: 'AU26000201',
            status: 'Open',
            dateReported: demoDay(-9),
            incidentDt: demoIsoDay(-10),
            vehicle: '2024 TOYOTA CAMRY',
            incidentDesc: 'Rear-ended at a traffic light',
            deductible: '$250.00',
            cmxequest: 'CMX-AU26000201',
            claimAdjuster: [OWEN],
          },
          {
            claimNbr: 'AU26000202',
            status: 'Closed',
            dateReported: demoDay(-150),
            incidentDt: demoIsoDay(-152),
            vehicle: '2021 HONDA CR-V',
            incidentDesc: 'Windshield cracked by a stone',
            deductible: '100',
            claimAdjuster: [],
          },
        ],
      },
    ],
  };
}

function vendor(type: string, name: string, ext: string | null): Record<string, unknown> {
  return {
    MOIAssessorType: type,
    ServiceVendorName: name,
    ServiceVendorAddress1: '120 COMMERCE DRIVE',
    ServiceVendorAddress2: null,
    ServiceVendorAddress3: '',
    ServiceVendorCity: 'ROCHESTER',
    ServiceVendorState: 'NY',
    ServiceVendorZip: '14623',
    ServiceVendorPhone: '5855550170',
    ServiceVendorPhoneExtension: ext,
  };
}

/** Homeowner's bike: a repair, appraised by every method (and one the app does not know). */
const REPAIR_APPRAISALS = [
  vendor('Drive-In', 'VELMORA DRIVE-IN CENTER', null),
  vendor('Open Shop', 'GENESEE COLLISION', '12'),
  vendor('Photo Vendor', '', null),
  vendor('Quillan Claim Shop', 'QUILLAN CLAIM SHOP ROCHESTER', ''),
  vendor('Desk', '', null),
  vendor('Independent Appraiser', '', null),
  vendor('Field Staff', '', null),
  vendor('Mobile Unit', 'NOT SHOWN', null),
];

const BIKE_VEHICLES = [
  { InsuredVehicleYear: '2022', InsuredVehicleMake: 'TRIUMPH', InsuredVehicleModel: 'BONNEVILLE', InsuredDriver: 'AVERY QUINLAN', ThirdPartyDriver: 'SAM PRICE' },
  { InsuredVehicleYear: '2019', InsuredVehicleMake: 'FORD', InsuredVehicleModel: 'F-150', InsuredDriver: '', ThirdPartyDriver: 'DANA WU' },
  { InsuredVehicleYear: '2020', InsuredVehicleMake: 'KIA', InsuredVehicleModel: 'SOUL', InsuredDriver: '', ThirdPartyDriver: 'LEE ODUYA' },
];

function motorcycleClaims(policyNumber: string, claimNbr: string, state: string): DemoPolicyClaims {
  const adjuster = adjusterFields(LENA, null);
  const totalLoss = state === 'MI';
  const prestige = totalLoss ? 'true' : 'false';
  return {
    cmxclaimResponse: 'Y',
    modules: [
      {
        policyNumber,
        policyModCd: '01',
        policySymCd: 'AM',
        policyClaim: [
          {
            claimNbr,
            status: 'Open',
            dateReported: demoDay(-5),
            incidentDt: demoIsoDay(-6),
            vehicle: '2023 MOTORCYCLE',
            incidentDesc: 'Slid on gravel in a curve',
            deductible: '500',
            cmxequest: 'CMX-' + claimNbr,
            claimAdjuster: [LENA],
            tracker: {
              reported: reported({ assigned: 'true', damage: 'true', settlement: totalLoss ? 'true' : 'false' }, prestige, adjuster, {
                LossDate: demoIsoDay(-6),
                LossLocationAddress1: 'ROUTE 23',
                LossLocationCity: 'ANN ARBOR',
                LossLocationState: state,
                LossLocationZip: '48104',
                CauseOfLoss: 'Collision',
                IncidentVehicleDetailsList: totalLoss ? [BIKE_VEHICLES[0]] : BIKE_VEHICLES,
              }),
              adjuster: { ...adjuster, PrestigeIndicator: prestige },
              damage: {
                PrestigeIndicator: prestige,
                TotalLossIndicator: totalLoss ? 'true' : 'false',
                IAASalvageIndicator: totalLoss ? 'true' : 'false',
                DamageInformationList: totalLoss ? [vendor('Open Shop', 'HURON AUTO BODY', null)] : REPAIR_APPRAISALS,
              },
              settlement: totalLoss
                ? {
                    PrestigeIndicator: prestige,
                    TotalLossIndicator: 'true',
                    Payments: [
                      {
                        PrimaryPayee: 'MOTOR CREDIT UNION',
                        JointPayee: 'ROWAN TESSLER',
                        CheckAmount: '9,400.00',
                        IssueDate: demoIsoDay(-1),
                        PaymentMethod: 'Check',
                        CheckNumber: '0051002',
                        PaymentCoverage: 'Collision',
                      },
                    ],
                  }
                : null,
            },
          },
        ],
      },
    ],
  };
}

function openTrackerClaim(policyNumber: string, symCd: string, claimNbr: string, marker: unknown, desc: string): DemoPolicyClaims {
  return {
    cmxclaimResponse: marker,
    modules: [
      {
        policyNumber,
        policyModCd: '01',
        policySymCd: symCd,
        policyClaim: [
          {
            claimNbr,
            status: 'Open',
            dateReported: demoDay(-3),
            incidentDt: demoIsoDay(-4),
            incidentDesc: desc,
            deductible: '250',
            cmxequest: 'CMX-' + claimNbr,
            claimAdjuster: [],
            tracker: {
              reported: reported({ assigned: 'false', damage: 'false', settlement: 'false' }, 'false', null, {
                LossDate: demoIsoDay(-4),
                CauseOfLoss: desc,
              }),
              adjuster: null,
              damage: null,
              settlement: null,
            },
          },
        ],
      },
    ],
  };
}

/** A standard-tier property claim: adjuster assigned, damage assessment not told, settlement not yet. */
function dwellingClaims(): DemoPolicyClaims {
  const claims = openTrackerClaim('6712345', 'DF', 'DF26000601', 'false', 'Kitchen fire');
  const claim = claims.modules[0]!.policyClaim[0]!;
  const adjuster = adjusterFields(OWEN, '');
  const reportedRecord: Record<string, unknown> = { ...claim.tracker!.reported, ...adjuster, AssignmentIndicator: 'true', SettlementIndicator: 'false', LossSource: 'Stove' };
  delete reportedRecord['DamageAssessIndicator'];
  claim.tracker = {
    reported: reportedRecord,
    adjuster: { ...adjuster, PrestigeIndicator: 'false' },
    damage: null,
    settlement: null,
  };
  return claims;
}

/** Claims by customer, then by policy number; a policy that is not listed has no claims. */
const CLAIMS: Readonly<Record<string, Readonly<Record<string, DemoPolicyClaims>>>> = {
  homeowner: {
    '1234567': homeClaims(),
    '2345671': autoClaims(),
    '3456712': motorcycleClaims('3456712', 'AM26000301', 'NY'),
    '5671234': openTrackerClaim('5671234', 'WB', 'WB26000501', 'Y', 'Hull damaged at the dock'),
    // The text "false" still counts as a marker.
    '6712345': dwellingClaims(),
  },
  rider: {
    '7890123': motorcycleClaims('7890123', 'AM26000701', 'MI'),
    '7890124': { cmxclaimResponse: 'Y', modules: [{ policyNumber: '7890124', policyModCd: '01', policySymCd: 'AM', policyClaim: [] }] },
  },
};

export function claimsOf(username: string, policyNbr: string): DemoPolicyClaims | undefined {
  return CLAIMS[username]?.[policyNbr];
}

/** The claim of that number, as the app sends it (a ten-character number with a "-" after two). */
export function findClaim(username: string, claimNumber: string): { policyNbr: string; claim: DemoClaim } | undefined {
  for (const [policyNbr, policy] of Object.entries(CLAIMS[username] ?? {})) {
    for (const mod of policy.modules) {
      const claim = mod.policyClaim.find((c) => c.claimNbr === claimNumber || shownNumber(c.claimNbr) === claimNumber);
      if (claim) return { policyNbr, claim };
    }
  }
  return undefined;
}

export function shownNumber(claimNbr: string): string {
  return claimNbr.length === 10 ? `${claimNbr.slice(0, 2)}-${claimNbr.slice(2)}` : claimNbr;
}
