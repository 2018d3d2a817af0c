import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../../core/request.service';
import { environment } from '../../environments/environment';
import { CreateFNOLReply, SubmissionData } from './claim-report.model';

/** Files a first notice of loss with the backend. */
@Injectable({ providedIn: 'root' })
export class CreateFNOLService {
  private readonly request = inject(RequestService);
  private readonly create = this.request.endpoint<CreateFNOLReply, SubmissionData>('POST', environment.CREATE_FNOL);

  /** Posts the whole record; the caller judges the reply. */
  createFNOL(record: SubmissionData): Observable<CreateFNOLReply | null> {
    return this.create(record);
  }
}
