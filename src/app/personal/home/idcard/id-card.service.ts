/*
 * Sends the ID-card requests: the active states, a card's PDF and the mail order. Viewing and
 * ordering both pass the card through `idCardRequest`, so the two bodies cannot drift apart. The
 * motorcycle mark is copied from the card, so `idCardList` must have marked it before a request is
 * made.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestService } from '../../../core/request.service';
import { ActiveStatesReply, IdCard, IdCardMailReply, IdCardRequest, IdCardViewReply } from './id-card.model';

const ACTIVE_STATES = 'portal/getActiveStates';
const VIEW_ID_CARD = 'portal/viewIDCardByPolicyId';
const ORDER_ID_CARD = 'portal/orderIDCardByPolicyId';

/** The one request record of a card, for viewing and for mailing alike. */
export function idCardRequest(card: IdCard): IdCardRequest {
  // A card without keys still gives a request, with the key fields undefined.
  const key = card.idCardImage ?? {};
  return {
    customerNbr: key.customerNbr,
    vechileNbr: key.vechileNbr,
    policyNbr: key.policyNbr,
    policySymbol: key.policySymbol,
    policyMod: key.policyMod,
    vinNbr: key.vinNbr,
    producerCd: key.producerCd,
    policyStateCd: key.riskStateCd,
    motorcycleInd: card.motorcycleInd,
  };
}

/** Auto ID cards: the states with motorcycle cards, a card's PDF and the mail order. */
@Injectable({ providedIn: 'root' })
export class IdCardService {
  private readonly request = inject(RequestService);
  /**
   * Initialised after `request`, which it uses. The endpoint is set up once here and called for
   * each request.
   */
  private readonly states = this.request.endpoint<ActiveStatesReply>('POST', ACTIVE_STATES);
  private readonly view = this.request.endpoint<IdCardViewReply, IdCardRequest>('POST', VIEW_ID_CARD);
  private readonly order = this.request.endpoint<IdCardMailReply, IdCardRequest>('POST', ORDER_ID_CARD);

  getActiveStates(): Observable<ActiveStatesReply | null> {
    return this.states();
  }

  getIdCardByPolicyId(card: IdCard): Observable<IdCardViewReply | null> {
    return this.view(idCardRequest(card));
  }

  mailIdCardByPolicyId(card: IdCard): Observable<IdCardMailReply | null> {
    return this.order(idCardRequest(card));
  }
}
