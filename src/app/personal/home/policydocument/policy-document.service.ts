/*
 * Wraps the four POST endpoints behind the policy documents screen. Each endpoint is set up once
 * as a function when the service is created, and the methods only pass a body to it and return its
 * Observable. Replies are handed on without being judged, so the caller has to deal with a null
 * reply, an error status in the header and a failed request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../../../core/request.service';
import { environment } from '../../../environments/environment';
import {
  AuralisDocumentEntry,
  AuralisDocumentListReply,
  AuralisDocumentReply,
  AuralisDocumentRequest,
  PolicyDocListReply,
  PolicyDocPdfReply,
  PolicyDocPdfRequest,
} from './policy-document.model';

const AURALIS_LIST = 'portal/v1/getAuralisPolicyDocument';
const AURALIS_PDF = 'portal/v1/getAuralisPolicyDocumentPDF';

/** The documents of a policy: the Auralis coverage summaries and the policy's document list, each a list and one entry's PDF. */
@Injectable({ providedIn: 'root' })
export class PolicyDocumentService {
  /**
   * Has to stay the first field: initialisers run in order, and the endpoints below are made from
   * it.
   */
  private readonly request = inject(RequestService);
  /**
   * The body type is `string` because the caller has already turned the request into JSON text.
   */
  private readonly auralisList = this.request.endpoint<AuralisDocumentListReply, string>('POST', AURALIS_LIST);
  private readonly auralisPdf = this.request.endpoint<AuralisDocumentReply, AuralisDocumentRequest>('POST', AURALIS_PDF);
  /**
   * The paths of the two document list endpoints come from the environment, those of the Auralis
   * pair from the constants above.
   */
  private readonly docList = this.request.endpoint<PolicyDocListReply, string>('POST', environment.GET_POLICY_DOCS);
  private readonly docPdf = this.request.endpoint<PolicyDocPdfReply, PolicyDocPdfRequest>('POST', environment.GET_POLICY_DOC_PDF);

  /** The policy's document list; the same list request text as the Auralis list. */
  getPolicyDocList(listRequest: string): Observable<PolicyDocListReply | null> {
    return this.docList(listRequest);
  }

  getPolicyDocPdf(body: PolicyDocPdfRequest): Observable<PolicyDocPdfReply | null> {
    return this.docPdf(body);
  }

  /** Posts the list request's JSON text unchanged. */
  getAuranlisDocumentList(listRequest: string): Observable<AuralisDocumentListReply | null> {
    return this.auralisList(listRequest);
  }

  /**
   * All five parameters share one type, so the compiler does not notice two swapped arguments;
   * callers must keep this order.
   */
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
