import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../../../core/request.service';
import {
  AuralisDocumentEntry,
  AuralisDocumentListReply,
  AuralisDocumentReply,
  AuralisDocumentRequest,
} from './policy-document.model';

const AURALIS_LIST = 'portal/v1/getAuralisPolicyDocument';
const AURALIS_PDF = 'portal/v1/getAuralisPolicyDocumentPDF';

/** The Auralis coverage summaries of a policy: the list and one summary's PDF. */
@Injectable({ providedIn: 'root' })
export class PolicyDocumentService {
  private readonly request = inject(RequestService);
  private readonly auralisList = this.request.endpoint<AuralisDocumentListReply, string>('POST', AURALIS_LIST);
  private readonly auralisPdf = this.request.endpoint<AuralisDocumentReply, AuralisDocumentRequest>('POST', AURALIS_PDF);

  /** Posts the list request's JSON text unchanged. */
  getAuranlisDocumentList(listRequest: string): Observable<AuralisDocumentListReply | null> {
    return this.auralisList(listRequest);
  }

  getAuralisDocument(
    txnEffectiveDate: AuralisDocumentEntry['txnEffectiveDate'],
    policyNbr: AuralisDocumentEntry['policyNbr'],
    customerNbr: AuralisDocumentEntry['customerNbr'],
    agreementPackageId: AuralisDocumentEntry['agreementPackageId'],
    documentLocationDesc: AuralisDocumentEntry['documentLocationDesc'],
  ): Observable<AuralisDocumentReply | null> {
    const body: AuralisDocumentRequest = { txnEffectiveDate, policyNbr, customerNbr, agreementPackageId, documentLocationDesc };
    return this.auralisPdf(body);
  }
}
