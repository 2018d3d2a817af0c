import { inject } from '@angular/core';
import { ConfigService } from '../../core/config.service';
import { environment } from '../../environments/environment';
import { CommunicationService } from '../../providers/util/communication.service';
import { ClaimMasterData } from '../account/account-summary.model';
import { claimsPhoneOf } from './cl-claim-wizard-rules';

/** What every step of the wizard reads when it is built: the master data and the claims line. */
export function injectWizardData(): { master: ClaimMasterData | undefined; claimsPhone: string; unavailable: () => void } {
  const config = inject(ConfigService);
  const master = inject(CommunicationService).getClaimsMasterData<ClaimMasterData>() ?? undefined;
  return {
    master,
    claimsPhone: claimsPhoneOf(master, environment.contact.claimsPhone),
    // Closable: the user stays signed in and keeps the form.
    unavailable: () => void config.showUnavailableInfo(),
  };
}
