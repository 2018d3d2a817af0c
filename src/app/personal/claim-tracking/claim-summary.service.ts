import { Injectable, WritableSignal, inject } from '@angular/core';
import { Subscription, Observable } from 'rxjs';
import { AlertBuilder } from '../../core/alert-builder.service';
import { ConfigService } from '../../core/config.service';
import { injectJudge } from '../../core/kit/judge';
import { dotPhoneNumberFormate } from '../../core/pipes/dot-phone-number-formate.pipe';
import { RequestService } from '../../core/request.service';
import { environment } from '../../environments/environment';
import { ClaimSummaryReply, ClaimSummaryRequest, GoodClaimSummaryReply } from './claim-summary.model';
import { ClaimRequester, claimSummaryVerdict } from './claim-summary.rules';

/** The one claim-summary request of the claim screens, in any of its five modes. */
@Injectable({ providedIn: 'root' })
export class GetClaimSummaryService {
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly summary = this.request.endpoint<ClaimSummaryReply, ClaimSummaryRequest>('POST', environment.GET_CLAIM_SUMMARY);

  /** HTTP 200 gives the body, another success status nothing; a failure reaches the caller's failure path. */
  getClaimSummaryInfo(request: ClaimSummaryRequest): Observable<ClaimSummaryReply | null> {
    return this.summary(request);
  }

  requester(): ClaimRequester {
    return { userId: this.config.getUserId(), customerNbr: this.config.getCustomerNbr() };
  }
}

export function claimsUnavailableText(): string {
  return (
    'Your account information is temporarily unavailable. We are sorry for the inconvenience. To check the status of your claim, please try again later, or contact us at ' +
    dotPhoneNumberFormate(environment.contact.claimsPhone) +
    ' for immediate assistance. Thank you.'
  );
}

export interface ClaimSummaryVerdictOptions {
  busy?: WritableSignal<boolean>;
  /** What "OK" of the claims-unavailable alert does besides closing it. */
  onUnavailable?: () => void;
  pass: (reply: GoodClaimSummaryReply) => void;
}

/**
 * The claim screens' road from a claim-summary request to its verdict: the claim-summary
 * check with its own alert for an unavailable answer or a failed request, then the
 * screen's step. Replies from an ended signed-in period are dropped.
 */
export function injectClaimSummaryJudge(): (request: Observable<ClaimSummaryReply | null>, options: ClaimSummaryVerdictOptions) => Subscription {
  const judge = injectJudge();
  const config = inject(ConfigService);
  const alerts = inject(AlertBuilder);

  const showUnavailable = (onOk?: () => void) =>
    void alerts.present({
      title: '',
      text: claimsUnavailableText(),
      buttons: [{ text: 'OK', role: 'cancel', handler: () => onOk?.() }],
    });

  return (request, options) =>
    judge(request, {
      variant: 'none',
      busy: options.busy,
      pass: (reply) => {
        const verdict = claimSummaryVerdict(reply);
        if (verdict === 'claimsUnavailable') {
          showUnavailable(options.onUnavailable);
        } else if (verdict !== null) {
          void config[verdict]();
        } else {
          options.pass(reply as GoodClaimSummaryReply);
        }
      },
      failed: () => showUnavailable(options.onUnavailable),
    });
}
