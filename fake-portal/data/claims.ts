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

/** One claim record; `incident` is days from the portal's start day, or the text the backend sent. */
function claim(
  claimNbr: string,
  status: string,
  days: { reported: number; incident: number | string },
  incidentDesc: string,
  deductible: string,
  claimAdjuster: DemoAdjuster[],
  more: Pick<DemoClaim, 'vehicle' | 'cmxequest' | 'tracker'> = {},
): DemoClaim {
  const { vehicle, tracker, ...tracked } = more;
  return {
    claimNbr,
    status,
    dateReported: demoDay(days.reported),
    incidentDt: typeof days.incident === 'number' ? demoIsoDay(days.incident) : days.incident,
    ...(vehicle === undefined ? {} : { vehicle }),
    incidentDesc,
    deductible,
    ...tracked,
    claimAdjuster,
    ...(tracker ? { tracker } : {}),
  };
}

/** A policy's claims in one module ("01"), with the summary's tracker marker when one is given. */
function policyClaims(policyNumber: string, policySymCd: string, policyClaim: DemoClaim[], marker?: { cmxclaimResponse: unknown }): DemoPolicyClaims {
  return { ...marker, modules: [{ policyNumber, policyModCd: '01', policySymCd, policyClaim }] };
}

function payment(
  payees: [string, string | null],
  CheckAmount: string,
  issued: number,
  PaymentMethod: string,
  CheckNumber: string,
  PaymentCoverage: string | string[],
): Record<string, unknown> {
  const [PrimaryPayee, JointPayee] = payees;
  return { PrimaryPayee, JointPayee, CheckAmount, IssueDate: demoIsoDay(issued), PaymentMethod, CheckNumber, PaymentCoverage };
}

function secondaryContact(first: string, last: string, cell: string | null, work: string, extension: string, email: string): Record<string, unknown> {
  return {
    SecondaryContactFirstName: first,
    SecondaryContactLastName: last,
    SecondaryContactCellPhone: cell,
    SecondaryContactWorkPhone: work,
    SecondaryContactWorkPhoneExtn: extension,
    SecondaryContactHomePhone: null,
    SecondaryContactEmail: email,
  };
}

const HOMEOWNER_SECONDARY_CONTACTS = [
  secondaryContact('JORDAN', 'QUINLAN', null, '5855550145', '7', 'jordan.quinlan@mail.example'),
  secondaryContact('MORGAN', 'ELLIS', '', '5855550146', '', ''),
];

/**
 * A premium-tier home claim handled by Priya. A property claim's settlement stage tells the
 * customer the claim is resolved, so only a closed claim reaches it.
 */
function premiumHomeTracker(lossDay: number, loss: { cause: string; source: string }, settlement: Record<string, unknown> | null): DemoTracker {
  const adjuster = adjusterFields(PRIYA, '104');
  return {
    reported: reported({ assigned: 'true', damage: 'true', settlement: settlement ? 'true' : 'false' }, 'true', adjuster, {
      LossDate: demoIsoDay(lossDay),
      ...HOME_LOSS,
      CauseOfLoss: loss.cause,
      LossSource: loss.source,
      SecondaryContactDetailsList: HOMEOWNER_SECONDARY_CONTACTS,
    }),
    adjuster: { ...adjuster, PrestigeIndicator: 'true' },
    damage: { PrestigeIndicator: 'true', TotalLossIndicator: 'false', IAASalvageIndicator: 'false', DamageInformationList: null },
    settlement,
  };
}

function homeClaims(): DemoPolicyClaims {
  // Open: the damage is being assessed, the settlement is still to come.
  const burstPipe = premiumHomeTracker(-40, { cause: 'Water damage', source: 'Burst pipe' }, null);
  // Closed and resolved: every stage, and the payments of its settlement.
  const storm = premiumHomeTracker(-130, { cause: 'Wind damage', source: 'Fallen tree' }, {
    PrestigeIndicator: 'true',
    TotalLossIndicator: 'false',
    Payments: [
      payment(['AVERY QUINLAN', 'LAKESHORE MORTGAGE CO'], '4,812.40', -96, 'Check', '0047781', ['Dwelling', 'Other Structures']),
      payment(['DRYRIGHT RESTORATION', null], '1,250.50', -118, 'Electronic funds transfer', 'EFT-99120', 'Dwelling'),
      // Two living-expense payments a week apart, to the same payee.
      payment(['AVERY QUINLAN', ''], '300.00', -122, 'Check', '0047790', 'Additional Living Expense'),
      payment(['AVERY QUINLAN', ''], '326.40', -115, 'Check', '0047796', 'Additional Living Expense'),
    ],
  });
  const claims = policyClaims(
    '1234567',
    'HO',
    [
      claim('HO26000101', 'Open', { reported: -38, incident: -40 }, 'Water from a burst pipe damaged the kitchen ceiling', '1000', [PRIYA], {
        cmxequest: 'CMX-HO26000101',
        tracker: burstPipe,
      }),
      claim('HO26000102', 'Closed', { reported: -200, incident: -203 }, 'Hail damaged the roof shingles', '500', [OWEN]),
      claim('HO26000103', 'Closed', { reported: -129, incident: -130 }, 'A tree fell on the house and the garage in a windstorm', '1000', [PRIYA], {
        cmxequest: 'CMX-HO26000103',
        tracker: storm,
      }),
    ],
    { cmxclaimResponse: 'Y' },
  );
  // An older module of the same policy repeats a claim; the first record wins.
  claims.modules.push({
    policyNumber: '1234567',
    policyModCd: '00',
    policySymCd: 'HO',
    policyClaim: [claim('HO26000102', 'Open', { reported: -201, incident: -203 }, 'Duplicate record', '500', [])],
  });
  return claims;
}

/**
 * Claim records as a backend may send them beside the usual ones: a reopened claim, a
 * nine-character number and an incident date that is not a date.
 */
function oddHomeClaims(): DemoPolicyClaims {
  return policyClaims(
    '6677011',
    'HO',
    [
      claim('HO27000101', 'Closed', { reported: -200, incident: -203 }, 'Ice dam leaked into the attic', '500', [OWEN]),
      claim('HO27000102', 'Reopened', { reported: -120, incident: -121 }, 'Fence blown down in a storm', '', [], { cmxequest: null }),
      claim('HO2700103', 'Closed', { reported: -330, incident: 'not recorded' }, 'Bicycle stolen from the garage', '0', [LENA]),
    ],
    { cmxclaimResponse: 'Y' },
  );
}

function autoClaims(): DemoPolicyClaims {
  // The summary of this policy has no tracker marker: its claims open the recent claim page.
  return policyClaims('2345671', 'AU', [
    claim('AU26000201', 'Open', { reported: -9, incident: -10 }, 'Rear-ended at a traffic light', '$250.00', [OWEN], {
      vehicle: '2024 TOYOTA CAMRY',
      cmxequest: 'CMX-AU26000201',
    }),
    claim('AU26000202', 'Closed', { reported: -150, incident: -152 }, 'Windshield cracked by a stone', '100', [], { vehicle: '2021 HONDA CR-V' }),
  ]);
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
  const tracker: DemoTracker = {
    reported: reported({ assigned: 'true', damage: 'true', settlement: prestige }, prestige, adjuster, {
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
      TotalLossIndicator: prestige,
      IAASalvageIndicator: prestige,
      DamageInformationList: totalLoss ? [vendor('Open Shop', 'HURON AUTO BODY', null)] : REPAIR_APPRAISALS,
    },
    settlement: totalLoss
      ? {
          PrestigeIndicator: prestige,
          TotalLossIndicator: 'true',
          Payments: [payment(['MOTOR CREDIT UNION', 'ROWAN TESSLER'], '9,400.00', -1, 'Check', '0051002', 'Collision')],
        }
      : null,
  };
  return policyClaims(
    policyNumber,
    'AM',
    [
      claim(claimNbr, 'Open', { reported: -5, incident: -6 }, 'Slid on gravel in a curve', '500', [LENA], {
        vehicle: '2023 MOTORCYCLE',
        cmxequest: 'CMX-' + claimNbr,
        tracker,
      }),
    ],
    { cmxclaimResponse: 'Y' },
  );
}

function openTrackerClaim(policyNumber: string, symCd: string, claimNbr: string, marker: unknown, desc: string): DemoPolicyClaims {
  const tracker: DemoTracker = {
    reported: reported({ assigned: 'false', damage: 'false', settlement: 'false' }, 'false', null, { LossDate: demoIsoDay(-4), CauseOfLoss: desc }),
    adjuster: null,
    damage: null,
    settlement: null,
  };
  return policyClaims(
    policyNumber,
    symCd,
    [claim(claimNbr, 'Open', { reported: -3, incident: -4 }, desc, '250', [], { cmxequest: 'CMX-' + claimNbr, tracker })],
    { cmxclaimResponse: marker },
  );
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
  oddclaims: { '6677011': oddHomeClaims() },
  rider: {
    '7890123': motorcycleClaims('7890123', 'AM26000701', 'MI'),
    '7890124': policyClaims('7890124', 'AM', [], { cmxclaimResponse: 'Y' }),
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
