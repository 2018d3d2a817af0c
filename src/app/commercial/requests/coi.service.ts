/*
 * Sends the three certificate calls as POSTs through the shared REST handler, each to its own
 * configured endpoint. Nothing is kept between calls, and replies, which may be null, are passed
 * on unjudged to the pages.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import { CoiEnvelope, CoiFormRecord, CscCertificatesReply, CscCertificatesRequest, CscPdfReply, CscPdfRequest } from './coi.model';

/** Certificates of insurance: the request, the issued certificates and their PDFs. */
@Injectable({ providedIn: 'root' })
export class CertificateService {
  private readonly rest = inject(ClCommonRestHandlerService);

  request(record: CoiFormRecord): Observable<CoiEnvelope | null> {
    return this.rest.restApiHandler<CoiEnvelope>('post', environment.COI_REQUEST, true, record);
  }

  issued(body: CscCertificatesRequest): Observable<CscCertificatesReply | null> {
    return this.rest.restApiHandler<CscCertificatesReply>('post', environment.VIEW_CSC_CERTIFICATES, true, body);
  }

  pdf(body: CscPdfRequest): Observable<CscPdfReply | null> {
    // Unlike the other two calls, the body is handed over already serialised as JSON text.
    return this.rest.restApiHandler<CscPdfReply>('post', environment.CL_GET_CSC_DOCUMENT_PDF, true, JSON.stringify(body));
  }
}
