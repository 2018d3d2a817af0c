import { WritableSignal, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { ChainVariant } from '../../core/envelope';
import { injectJudge } from '../../core/kit/judge';
import { AcctPrfrnc, PREFERENCES_UNAVAILABLE, PreferenceReply, isOneOf } from './account-preference';

export interface PreferenceReadJudgement {
  /** The envelope chain's form for this screen. */
  variant: ChainVariant;
  /** Switched off when the answer has been judged; left on behind the screen's own alert. */
  spinner: WritableSignal<boolean>;
  /** The screen's own alert for "0003" to "0006"; screens without one do not test the codes. */
  unavailable?: () => void;
  entries: (entries: AcctPrfrnc[]) => void;
}

export type PreferenceReadJudge = (request: Observable<PreferenceReply | null>, judgement: PreferenceReadJudgement) => Subscription;

/**
 * Judges a preference read in a screen: the envelope chain, then "cannot be served now",
 * then the entries in the backend's order. A failed request or an answer without its
 * preference part shows the "SERVICE UNAVAILABLE" alert.
 */
export function injectPreferenceReadJudge(): PreferenceReadJudge {
  const judge = injectJudge();
  const config = inject(ConfigService);
  return (request, judgement) => {
    const unreadable = () => {
      judgement.spinner.set(false);
      void config.showError();
    };
    return judge(request, {
      variant: judgement.variant,
      refused: () => judgement.spinner.set(false),
      failed: unreadable,
      pass: (reply) => {
        const answer = reply?.acctPreferenceResponse;
        if (!answer || typeof answer !== 'object') {
          unreadable();
          return;
        }
        if (judgement.unavailable && isOneOf(answer.status?.statusMsg, PREFERENCES_UNAVAILABLE)) {
          judgement.unavailable();
          return;
        }
        judgement.spinner.set(false);
        judgement.entries(Array.isArray(answer.acctPrfrnc) ? answer.acctPrfrnc : []);
      },
    });
  };
}
