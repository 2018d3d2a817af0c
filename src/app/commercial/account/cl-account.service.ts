/*
 * Sends the commercial account requests and types their replies for the callers. Each public
 * method pairs a request body with its path, taken from the environment except for the wallet
 * cards, and hands both to the private `post`, which turns the body into text and calls the shared
 * REST handler. Nothing here examines a reply, so a subscriber must deal with null and read the
 * status itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ClCommonRestHandlerService } from '../../providers/util/cl-common-rest-handler.service';
import {
  ClAgentInfoRequest,
  ClAgentRecord,
  CscDocumentReply,
  CscDocumentRequest,
  WalletCardsReply,
  WalletCardsRequest,
  ClAccountSummaryReply,
  ClAccountSummaryRequest,
  ClPolicyDocListReply,
  ClPolicyDocListRequest,
  ClPolicyDocPdfReply,
  ClPolicyDocPdfRequest,
  SaveRoleReply,
  SaveRoleRequest,
} from './account-summary.model';

const GET_WALLET_CARDS = 'portal/getWalletCards';

/** The commercial account requests: posted with the session cookie, bodies as JSON text. */
@Injectable({ providedIn: 'root' })
export class ClAccountService {
  private readonly rest = inject(ClCommonRestHandlerService);

  /**
   * `R` is inferred from the return type of the calling method and nothing checks the body against
   * it at run time, so a wrong reply type there goes unnoticed. The keys go out in the order in
   * which the caller built the object.
   */
  private post<R>(path: string, body: object): Observable<R | null> {
    return this.rest.restApiHandler<R>('post', path, true, JSON.stringify(body));
  }

  getAccountSummary(body: ClAccountSummaryRequest): Observable<ClAccountSummaryReply | null> {
    return this.post(environment.GET_ACCOUNT_SUMMARY_CL, body);
  }

  saveRole(body: SaveRoleRequest): Observable<SaveRoleReply | null> {
    return this.post(environment.SAVE_CL_ROLES, body);
  }

  getPolicyDocList(body: ClPolicyDocListRequest): Observable<ClPolicyDocListReply | null> {
    return this.post(environment.GET_POLICY_DOCS_CL, body);
  }

  getPolicyDocPdf(body: ClPolicyDocPdfRequest): Observable<ClPolicyDocPdfReply | null> {
    return this.post(environment.GET_POLICY_DOC_PDF_CL, body);
  }

  /** A plain list of agent records, without the envelope. */
  getAgentInfo(body: ClAgentInfoRequest): Observable<ClAgentRecord[] | null> {
    return this.post(environment.GET_AGENT_INFO_CL, body);
  }

  getWalletCards(body: WalletCardsRequest): Observable<WalletCardsReply | null> {
    return this.post(GET_WALLET_CARDS, body);
  }

  getCscDocument(body: CscDocumentRequest): Observable<CscDocumentReply | null> {
    return this.post(environment.GET_POLICY_CSC_PDF_CL, body);
  }
}
