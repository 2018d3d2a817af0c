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
