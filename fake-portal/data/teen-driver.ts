// Teen drivers with their enrolment status and scores, as "portal/getDriverListWithStatus"
// gives them. Each list starts from the drivers the dashboard's list names (policies.ts)
// and adds the programme's own demo cases. Read-only: the endpoints clone per sign-in.

import { personalAccount } from './policies.js';

export interface DriverScore {
  DriverScore?: number;
  SpeedingScore?: number | null;
  TimeOfDayScore?: number | null;
  HardBrakesScore?: number | null;
  DistractedDrivingScore?: number | null;
}

/** A driver record; a demo case may lack a field or carry a code the app does not know. */
export interface TeenDriver {
  rowId: number;
  driverId: string;
  driverFirstName: string;
  driverLastName: string;
  driverCellNo?: string;
  polSymCode: string;
  policyNbr: string;
  designation: string;
  lastUpdatedSysCd: string;
  lastUpdatedId: string;
  kvdEnrollStsCode: string;
  kestrovaSelectInd: string;
  telematicsDriverScore: DriverScore | null;
}

/**
 * The members of the enrolment update, in the order the backend reads them; true marks the
 * members the app never fills, which are always present and always null.
 */
const MEMBERS: readonly (readonly [string, boolean])[] = [
  ['driverId', false],
  ['rowId', false],
  ['driverFirstName', false],
  ['driverLastName', false],
  ['driverCellNo', false],
  ['driverEmailAddress', true],
  ['policyNbr', false],
  ['designation', false],
  ['kestrovaSelectInd', true],
  ['youthDriverInd', true],
  ['driverActionCd', true],
  ['kvdEnrollStsCode', true],
  ['kvdEnrollStsDate', true],
  ['tmRespMsgDesc', true],
  ['appLogonTimeStamp', true],
  ['appDeviceId', true],
  ['appActiveInd', true],
  ['lastUpdatedSysCd', false],
  ['lastUpdatedId', false],
  ['telematicsDriverScore', true],
];

export const UPDATE_MEMBERS: readonly string[] = MEMBERS.map(([name]) => name);
export const NULL_MEMBERS: readonly string[] = MEMBERS.filter(([, alwaysNull]) => alwaysNull).map(([name]) => name);

export const ACCEPTED_DESC = 'We have sent an enrollment text message to the number you entered.';
/** Refusal text with markup characters: the app must show them as text. */
export const REFUSED_DESC = 'This number is already <b>in use</b> by another driver & cannot be enrolled.';
export const OTHER_STATUS_DESC = 'The enrollment service did not handle this request.';

function driver(rowId: number, first: string, last: string, parts: Partial<TeenDriver>): TeenDriver {
  return {
    rowId,
    driverId: `DRV-1000123456-${rowId}`,
    driverFirstName: first,
    driverLastName: last,
    polSymCode: 'PA',
    policyNbr: '2345671',
    designation: 'YOUTH',
    lastUpdatedSysCd: 'KVD',
    lastUpdatedId: 'BATCH',
    kvdEnrollStsCode: 'ENROLLED',
    kestrovaSelectInd: 'Y',
    telematicsDriverScore: null,
    ...parts,
  };
}

const scores = (overall: number, speed: number, time: number, brakes: number, distraction: number): DriverScore => ({
  DriverScore: overall,
  SpeedingScore: speed,
  TimeOfDayScore: time,
  HardBrakesScore: brakes,
  DistractedDrivingScore: distraction,
});

/** homeowner's programme cases: every status, an unknown code, odd numbers, every score band. */
const HOMEOWNER_CASES: TeenDriver[] = [
  driver(9103, 'SKYLER', 'QUINLAN', { kvdEnrollStsCode: 'UNINVITED' }), // no cell number
  driver(9104, 'MARLOWE', 'QUINLAN', { driverCellNo: '5855550172', kvdEnrollStsCode: 'UNINVITED' }), // ten bare digits
  driver(9105, 'HARPER', 'QUINLAN', { driverCellNo: '(585) 555-0145', telematicsDriverScore: scores(86, 90, 82, 88, 84) }),
  driver(9106, 'EMERSON', 'QUINLAN', { driverCellNo: '(585) 555-0146', telematicsDriverScore: scores(85, 80, 86, 79, 91) }),
  driver(9107, 'ROWEN', 'QUINLAN', { driverCellNo: '(585) 555-0147', telematicsDriverScore: scores(60, 55, 62, 58, 65) }),
  driver(9108, 'LOGAN', 'QUINLAN', { driverCellNo: '(585) 555-0148' }), // enrolled, not scored yet
  driver(9109, 'PEYTON', 'QUINLAN', { driverCellNo: '(585) 555-0149', kvdEnrollStsCode: 'INVITED', telematicsDriverScore: scores(77, 70, 80, 75, 82) }),
  driver(9110, 'REESE', 'QUINLAN', { driverCellNo: '(585) 555-0150', kvdEnrollStsCode: 'INACTIVE' }),
  driver(9111, 'DAKOTA', 'QUINLAN', { driverCellNo: '(585) 555-0151', kvdEnrollStsCode: 'PENDING' }), // a code the app does not know
  driver(9112, 'FINLEY', 'QUINLAN', { driverCellNo: '(585) 555-0152', kvdEnrollStsCode: 'Enrolled', telematicsDriverScore: scores(95, 95, 95, 95, 95) }),
  driver(9113, 'SAWYER', 'QUINLAN', {
    driverCellNo: '(585) 555-0153',
    telematicsDriverScore: { SpeedingScore: 70, TimeOfDayScore: null, HardBrakesScore: 66, DistractedDrivingScore: 72 },
  }),
];

/** The drivers of a customer with status and scores, in the backend's order. */
export function teenDrivers(username: string): TeenDriver[] {
  const listed: TeenDriver[] = personalAccount(username)?.drivers ?? [];
  return [...listed, ...(username === 'homeowner' ? HOMEOWNER_CASES : [])];
}
