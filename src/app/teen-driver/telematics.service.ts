import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../core/request.service';
import { environment } from '../environments/environment';
import { DriverListReply, DriverListRequest, DriverRecord, DriverUpdateReply, DriverUpdateRequest } from './telematics.model';

/** The fields of a driver record that the enrolment update sends back. */
export type DriverUpdateFields = Pick<
  DriverRecord,
  'rowId' | 'driverId' | 'driverLastName' | 'driverFirstName' | 'policyNbr' | 'designation' | 'lastUpdatedSysCd' | 'lastUpdatedId'
>;

/**
 * The enrolment update body, members in the backend's order. A member copied from the
 * record stays out of the JSON text when the record lacks it (undefined is not written);
 * the members the app does not fill always go as null.
 */
export function enrollmentUpdateBody(driver: DriverUpdateFields, driverCellNo: string | null): DriverUpdateRequest {
  return {
    driverId: driver.driverId,
    rowId: driver.rowId,
    driverFirstName: driver.driverFirstName,
    driverLastName: driver.driverLastName,
    driverCellNo,
    driverEmailAddress: null,
    policyNbr: driver.policyNbr,
    designation: driver.designation,
    kestrovaSelectInd: null,
    youthDriverInd: null,
    driverActionCd: null,
    kvdEnrollStsCode: null,
    kvdEnrollStsDate: null,
    tmRespMsgDesc: null,
    appLogonTimeStamp: null,
    appDeviceId: null,
    appActiveInd: null,
    lastUpdatedSysCd: driver.lastUpdatedSysCd,
    lastUpdatedId: driver.lastUpdatedId,
    telematicsDriverScore: null,
  };
}

/**
 * The teen-driver programme's link to the backend: HTTP 200 gives the body, another 2xx
 * null; a failure is logged (status and message) and reaches the caller's error path.
 */
@Injectable({ providedIn: 'root' })
export class TelematicsService {
  private readonly request = inject(RequestService);
  private readonly driverList = this.request.endpoint<DriverListReply, DriverListRequest>('POST', environment.GET_DRIVER_LIST);
  private readonly driverListWithStatus = this.request.endpoint<DriverListReply, DriverListRequest>(
    'POST',
    environment.GET_DRIVER_LIST_WITH_STATUS,
  );
  private readonly updateEnrollment = this.request.endpoint<DriverUpdateReply, DriverUpdateRequest>(
    'POST',
    environment.UPDATE_ENROLLMENT,
  );

  /** The drivers on the customer's policies; the dashboard reads only `kestrovaSelectInd`. */
  getDriverList(customerNbr: string): Observable<DriverListReply | null> {
    return this.driverList({ customerNbr });
  }

  /** The drivers with their enrolment status and scores. */
  getDriverListWithStatus(customerNbr: string): Observable<DriverListReply | null> {
    return this.driverListWithStatus({ customerNbr });
  }

  /** Sends a driver's new cell number, which invites or enrols the driver. */
  updatePhoneNumber(
    rowId: unknown,
    driverId: unknown,
    driverLastName: string | undefined,
    driverFirstName: string | undefined,
    driverCellNo: string | null,
    policyNbr: string | undefined,
    designation: string | undefined,
    lastUpdatedSysCd: unknown,
    lastUpdatedId: unknown,
  ): Observable<DriverUpdateReply | null> {
    return this.updateEnrollment(
      enrollmentUpdateBody(
        { rowId, driverId, driverLastName, driverFirstName, policyNbr, designation, lastUpdatedSysCd, lastUpdatedId },
        driverCellNo,
      ),
    );
  }
}
