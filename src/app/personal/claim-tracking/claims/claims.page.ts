/*
 * Lists the customer's policies by kind and leads from there to one policy's claims or to the
 * claim-reporting wizard. A tapped policy is remembered first; then either the held summary is
 * reused or a new one is fetched, and both paths end in the same method that builds the next
 * page's state. Customer and master data start out as handed over and can be replaced by cached
 * copies, the customer when the page is built and the master data when a policy's claims are
 * opened. What the wizard receives therefore depends on what was tapped before.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { localStore, readJson } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CustomerReply, Feature } from '../../../signin/signin.model';
import { AccountSummaryReply } from '../../home/account-summary.model';
import { policyIconName } from '../../home/policy-icons';
import { PolicyListsState } from '../../home/policy-lists';
import { ClaimMasterData, ClaimPolicyLists, GoodClaimSummaryReply } from '../claim-summary.model';
import { claimListRequest } from '../claim-summary.rules';
import { GetClaimSummaryService, injectClaimSummaryJudge } from '../claim-summary.service';
import { ClaimsSpecificState } from '../claims-specific/claims-specific.page';
import { HomeFirstLists, homeFirstLists } from '../claim-lists';
import { PolicyRow, claimsPhone, holdsSummaryFor, policySections } from '../claim-tracking.rules';

/** What the dashboard's "MY CLAIMS" hands over: its policy lists and three more keys. */
export interface ClaimsState extends PolicyListsState {
  /** The cached customer reply. */
  param8: CustomerReply;
  /** The account summary's claim master data. */
  param9: ClaimMasterData;
  /** The "CLAIMSTATUSTRACKER" feature record. */
  param10: Feature;
}

/** What the claim-reporting wizard's entry screen reads. */
export interface ReportClaimOpening extends HomeFirstLists {
  param7: CustomerReply | null;
  param8: ClaimMasterData | null | undefined;
  /**
   * The claims phone. It sits at param9 here but at param10 in ClaimsSpecificState, so the two
   * states cannot be swapped.
   */
  param9: string;
}

/**
 * The tapped policy's values, held in a field because claimsPage() needs them after the reply has
 * arrived.
 */
interface TappedPolicy {
  policyNickName: string | undefined;
  policySymbol: string | undefined;
  policyNbr: string | undefined;
  lobCode: string | undefined;
}

/**
 * Turns the dashboard's numbered keys into named lists. param3 is left out because it is not a
 * policy list, and a missing key or a null state gives empty lists, so callers need no null
 * checks.
 */
export function listsOfClaimsState(state: Partial<ClaimsState> | null): ClaimPolicyLists {
  return {
    home: state?.param1 ?? [],
    auto: state?.param2 ?? [],
    umbrella: state?.param4 ?? [],
    watercraft: state?.param5 ?? [],
    dwellingFire: state?.param6 ?? [],
    motorcycle: state?.param7 ?? [],
  };
}

/**
 * "MY CLAIMS": the customer's policies by kind. A policy tap fetches that policy's claim
 * summary (or reuses the one held for it) and opens its claims.
 */
@Component({
  selector: 'app-claims',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claims.page.html',
  styleUrl: './claims.page.scss',
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class ClaimsPage {
  private readonly service = inject(GetClaimSummaryService);
  private readonly judgeSummary = injectClaimSummaryJudge();
  private readonly nav = inject(NavController);

  private readonly state = readScreenState<ClaimsState>();
  private readonly lists = listsOfClaimsState(this.state);
  private customerInfo: CustomerReply | null = this.state?.param8 ?? null;
  private masterData: ClaimMasterData | null | undefined = this.state?.param9;
  private readonly featureSetClaims = this.state?.param10;
  /** The cached account summary, read only once the dashboard has loaded it. */
  private policyListData: AccountSummaryReply | null = null;
  /** The last good "claimsummary" reply of this visit. */
  private claimSummaryData: GoodClaimSummaryReply | null = null;
  private tapped: TappedPolicy | null = null;

  /**
   * A signal, so that a change to it updates the view under OnPush.
   */
  protected readonly spinner = signal(false);
  protected readonly sections = policySections(this.lists);
  protected readonly iconName = policyIconName;

  constructor() {
    // Read once, before it is overwritten: the last check in this constructor has to see the value
    // found on entry. "true" marks the first visit and skips the cached account summary, "false"
    // allows reading it, and with any other value both caches are left alone.
    const policyFirstLoad = localStore.get('policyFirstLoad');
    if (policyFirstLoad === 'true') {
      localStore.set('policyFirstLoad', 'false');
      localStore.set('claimRefresh', 'false');
    } else if (policyFirstLoad === 'false') {
      this.policyListData = readJson<AccountSummaryReply>(localStore, 'policyDataLocal');
    }
    if (policyFirstLoad === 'true' || policyFirstLoad === 'false') {
      // The stored customer reply wins; the one handed over stays when storage has none.
      this.customerInfo = readJson<CustomerReply>(localStore, 'customerinfoLocal') ?? this.customerInfo;
    }
  }

  protected checkClaimsData(row: PolicyRow): void {
    const policy = row.policy;
    // Must be set before the branch below, as both paths read it through a non-null assertion.
    this.tapped = {
      policyNickName: policy.policyNickName,
      policySymbol: policy.policySymbol,
      policyNbr: policy.policyNbr,
      lobCode: policy.lobCode ?? undefined,
    };
    // Compares the single held reply with the tapped number. After a fetch for "1234567", a second
    // tap on that policy goes straight on, while "2345671" is fetched. A held reply without claims
    // matches nothing and leads to a new fetch.
    if (holdsSummaryFor(this.claimSummaryData?.policyClaimSummaryReponse, policy.policyNbr)) {
      this.claimsPage();
    } else {
      this.getRecentClaimList();
    }
  }

  private getRecentClaimList(): void {
    const tapped = this.tapped!;
    const request = claimListRequest(this.service.requester(), tapped.policyNbr, tapped.lobCode, this.lists);
    // The judge decides whether the reply is usable. Only pass changes the held and the stored
    // summary, so a refused reply leaves both as they were.
    this.judgeSummary(this.service.getClaimSummaryInfo(request), {
      busy: this.spinner,
      onUnavailable: () => this.toDashboard(),
      pass: (reply) => {
        // Has to come before claimsPage(), which takes the summary it sends from this field.
        this.claimSummaryData = reply;
        localStore.set('claimRefresh', 'false');
        // Stored before the next page opens, because ClaimsSpecificPage prefers this copy to the
        // one in its state and would otherwise show the summary of an earlier policy.
        localStore.set('claimSummaryData', JSON.stringify(reply));
        this.claimsPage();
      },
    });
  }

  private claimsPage(): void {
    const tapped = this.tapped!;
    // Cached master data replaces the handed one for the rest of the visit, so a later
    // reportClaim() sends it too. It has to happen before the state is built, since the claims
    // phone is worked out from it.
    if (this.policyListData?.claimMasterData !== undefined && this.policyListData.claimMasterData !== null) {
      this.masterData = this.policyListData.claimMasterData as ClaimMasterData;
    }
    const state: ClaimsSpecificState = {
      ...homeFirstLists(this.lists),
      param7: this.customerInfo,
      param8: this.masterData,
      param9: tapped.policyNickName,
      param10: claimsPhone(this.masterData, this.policyListData),
      param11: tapped.policySymbol,
      param12: tapped.policyNbr,
      param13: tapped.policyNbr,
      param14: this.claimSummaryData?.policyClaimSummaryReponse ?? '',
      param15: tapped.lobCode,
      param16: this.featureSetClaims,
    };
    void openScreen(this.nav, 'claims-specific', state);
  }

  /** Into the claim-reporting wizard; nothing is sent from here. */
  protected reportClaim(): void {
    // Uses the master data as it stands at this moment, without looking for a cached copy first.
    const state: ReportClaimOpening = {
      ...homeFirstLists(this.lists),
      param7: this.customerInfo,
      param8: this.masterData,
      param9: claimsPhone(this.masterData, this.policyListData),
    };
    void openScreen(this.nav, 'report-claim', state);
  }

  private toDashboard(): void {
    // Sends no state, and the direction makes this a step back instead of a forward navigation.
    void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
  }
}
