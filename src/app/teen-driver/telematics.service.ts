import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../core/request.service';
import { DriverListReply } from './telematics.model';

/** The teen-driver programme's link to the backend. */
@Injectable({ providedIn: 'root' })
export class TelematicsService {
  private readonly request = inject(RequestService);
  private readonly driverList = this.request.endpoint<DriverListReply>('POST', 'portal/getDriverList');

  /** The drivers on the customer's policies; HTTP 200 gives the body, another 2xx null. */
  getDriverList(customerNbr: string): Observable<DriverListReply | null> {
    return this.driverList({ customerNbr });
  }
}
