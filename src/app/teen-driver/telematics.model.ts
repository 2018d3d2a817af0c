import { Envelope } from '../core/envelope';

/** Driving scores; each shown as the backend gives it. */
export interface TelematicsDriverScore {
  DriverScore?: number | null;
  SpeedingScore?: number | null;
  TimeOfDayScore?: number | null;
  HardBrakesScore?: number | null;
  DistractedDrivingScore?: number | null;
}

/** A driver on the customer's policies; the backend's keys are opaque and sent back unchanged. */
export interface DriverRecord {
  rowId?: unknown;
  driverId?: unknown;
  driverFirstName?: string;
  driverLastName?: string;
  driverCellNo?: string;
  polSymCode?: string;
  policyNbr?: string;
  designation?: string;
  lastUpdatedSysCd?: unknown;
  lastUpdatedId?: unknown;
  /** "UNINVITED", "INVITED", "ENROLLED" or "INACTIVE". */
  kvdEnrollStsCode?: string;
  /** "Y" when the programme is selected for the driver. */
  kestrovaSelectInd?: string | null;
  telematicsDriverScore?: TelematicsDriverScore | null;
}

export interface DriverListReply extends Envelope {
  driverJsonList?: DriverRecord[] | null;
}

/** The request body of both list endpoints. */
export interface DriverListRequest {
  customerNbr: string;
}

/**
 * The enrolment update, members in the backend's order. Members copied from the driver
 * record are left out when the record lacks them; the others always go as JSON null.
 */
export interface DriverUpdateRequest {
  driverId?: unknown;
  rowId?: unknown;
  driverFirstName?: string;
  driverLastName?: string;
  driverCellNo: string | null;
  driverEmailAddress: null;
  policyNbr?: string;
  designation?: string;
  kestrovaSelectInd: null;
  youthDriverInd: null;
  driverActionCd: null;
  kvdEnrollStsCode: null;
  kvdEnrollStsDate: null;
  tmRespMsgDesc: null;
  appLogonTimeStamp: null;
  appDeviceId: null;
  appActiveInd: null;
  lastUpdatedSysCd?: unknown;
  lastUpdatedId?: unknown;
  telematicsDriverScore: null;
}

/** "0000" accepted, "409" refused; `desc` is the text for the user either way. No envelope. */
export interface DriverUpdateReply {
  status?: string | null;
  desc?: string | null;
}
