import { Injectable, inject } from '@angular/core';
import { CommonService } from '../../core/common.service';
import { localStore } from '../../core/storage';
import { CommunicationService } from '../../providers/util/communication.service';
import {
  ClAccountSummaryReply,
  ClPolicyGroup,
  ClPolicyRecord,
  ClVehicleInfo,
  ClaimMasterData,
} from './account-summary.model';
import { groupPolicies, summaryPhone } from './account-summary';

/** What the dashboard keeps of an applied summary. */
export interface AppliedSummary {
  /** The service-centre flag as the reply gave it (false when it gave none). */
  cscAccount: ClAccountSummaryReply['cscaccount'];
  /** The phone for the contact page, also in local storage `cscPhnNumber`. */
  agentPhone: string;
  /** False when the reply had no policy list: the dashboard greys its tiles. */
  loaded: boolean;
  primary: ClPolicyRecord[];
  linked: ClPolicyRecord[];
}

/**
 * The commercial account model in the shared stores, typed: the dashboard applies the
 * summary here once per signed-in period, and every other commercial screen reads it
 * back from here (or from the navigation state the dashboard's tiles hand on).
 */
@Injectable({ providedIn: 'root' })
export class ClAccountStore {
  private readonly communication = inject(CommunicationService);
  private readonly common = inject(CommonService);

  /**
   * Stores a summary reply and groups its policies into `groups` (the dashboard's own
   * list). A failed request is applied as `null`: a reply without any field.
   */
  apply(reply: ClAccountSummaryReply | null, groups: ClPolicyGroup[]): AppliedSummary {
    const cscAccount = this.communication.setCscAccount(reply?.cscaccount ?? false);
    const agentPhone = summaryPhone(reply?.agentPhone);
    localStore.set('cscPhnNumber', agentPhone);
    if (reply?.responseMessage) {
      console.log(reply.responseMessage);
    }
    const primary = reply?.policyJsonList;
    if (!Array.isArray(primary)) {
      return { cscAccount, agentPhone, loaded: false, primary: [], linked: [] };
    }
    const linked = Array.isArray(reply?.linkpolicyList) ? reply.linkpolicyList : [];
    this.common.setPolicyList(primary);
    groupPolicies(groups, primary, true);
    this.communication.setAccountSummary(groups);
    groupPolicies(groups, linked, false);
    this.communication.setAccountSummary(groups);
    this.communication.setPullPolicyDetails(primary);
    this.communication.setLinkPolicyList(linked);
    return { cscAccount, agentPhone, loaded: true, primary, linked };
  }

  /** Kept apart from `apply`: it is stored only after the unread-message request went out. */
  storeClaimsMasterData(reply: ClAccountSummaryReply | null): void {
    if (reply?.claimMasterData) {
      this.communication.setClaimsMasterData(reply.claimMasterData);
    }
  }

  /** The policy groups of the account (empty before the first load). */
  groups(): ClPolicyGroup[] {
    return this.communication.getAccountSummary<ClPolicyGroup>();
  }

  /** The account's own policies, raw (null before the first load). */
  primaryPolicies(): ClPolicyRecord[] | null {
    return this.common.getPolicyList() as ClPolicyRecord[] | null;
  }

  /** The same list under the name the claim steps read. */
  pulledPolicies(): ClPolicyRecord[] | undefined {
    return this.communication.getPullPolicyDetails<ClPolicyRecord[]>();
  }

  linkedPolicies(): ClPolicyRecord[] {
    return this.communication.getLinkPolicyList<ClPolicyRecord>();
  }

  claimsMasterData(): ClaimMasterData | undefined {
    return this.communication.getClaimsMasterData<ClaimMasterData>();
  }

  /** The service-centre flag as stored; only the boolean true counts as a service-centre account. */
  cscAccount(): ClAccountSummaryReply['cscaccount'] | undefined {
    return this.communication.getCscAccount<ClAccountSummaryReply['cscaccount']>();
  }

  isServiceCentre(): boolean {
    return this.cscAccount() === true;
  }

  vehicleInfo(): ClVehicleInfo | undefined {
    return this.communication.getVehicleInfo<ClVehicleInfo>();
  }

  /** The commercial customer number without the "001" account suffix. */
  customerNbr(): string | null | undefined {
    return this.communication.getcustomerNbr();
  }

  regPolicyNumber(): string | null | undefined {
    return this.communication.getRegPolicyNumber();
  }

  /** Local storage `cscPhnNumber`: the phone formed from the last summary. */
  cscPhone(): string | null {
    return localStore.get('cscPhnNumber');
  }
}
