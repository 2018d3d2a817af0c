/*
 * Shows the claims of one policy, split into open and closed, and opens the page that fits a
 * tapped claim. The navigation state is read once, when the page is built; the headings, the
 * policy lists and the claim summary are derived from it, though a summary in local storage can
 * take the place of the one handed over. A tap requests that single claim, and only a reply that
 * passes the summary judge is stored and handed on. The exported state types are the contracts
 * with the neighbouring pages, so a numbered key must change on both sides at once.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { localStore, readJson } from '../../../core/storage';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CustomerReply, Feature } from '../../../signin/signin.model';
import { PolicyIcon, policyIconName } from '../../home/policy-icons';
import {
  ClaimEntry,
  ClaimMasterData,
  ClaimPolicyLists,
  ClaimReportedResponse,
  ClaimSummaryReply,
  PolicyClaimGroup,
  PolicyClaimSummaryReponse,
} from '../claim-summary.model';
import { claimReportedRequest } from '../claim-summary.rules';
import { GetClaimSummaryService, injectClaimSummaryJudge } from '../claim-summary.service';
import { AutoFirstLists, HomeFirstLists, autoFirstLists, fromHomeFirst } from '../claim-lists';
import { CLAIM_ICON_LABELS, claimEntries, claimIcon, policyLineIcon, policyNumberText, splitClaims, trackerServes } from '../claim-tracking.rules';

/** What the claims list hands over for one policy. */
export interface ClaimsSpecificState extends HomeFirstLists {
  /**
   * The inherited policy lists take param1 to param6, home first, so this page's own keys start
   * here.
   */
  param7: CustomerReply | null;
  param8: ClaimMasterData | null | undefined;
  param9: string | undefined;
  /** The claims phone. */
  param10: string;
  param11: string | undefined;
  /**
   * The policy number without its symbol, such as "1234567"; ClaimsPage sends the same number
   * again as param13.
   */
  param12: string | undefined;
  param13: string | undefined;
  /** The policy's claim summary, or "" when the reply had none. */
  param14: PolicyClaimSummaryReponse | '';
  param15: string | undefined;
  param16: Feature | undefined;
}

/** What the tracker (`claim-status`) and the recent claim page (`claims-status-main`) read. */
export interface ClaimScreenState<P> extends AutoFirstLists {
  /**
   * The tapped claim takes the first key, which moves the policy lists to param2 and up, auto
   * first.
   */
  param1: ClaimEntry;
  /** The policy's line-of-business code. */
  param8: string | undefined;
  /**
   * The one key whose type depends on the page opened: the reported claim for the tracker, the
   * claim list for the recent claim page.
   */
  param9: P;
}

export type ClaimStatusOpening = ClaimScreenState<ClaimReportedResponse | null | undefined>;
export type RecentClaimOpening = ClaimScreenState<PolicyClaimGroup[] | null | undefined>;

interface ClaimRow {
  entry: ClaimEntry;
  /**
   * Null when claimIcon finds no icon for the claim; the label is then an empty string.
   */
  icon: PolicyIcon | null;
  label: string;
}

/**
 * "CLAIMS" of one policy, open and closed. A claim tap fetches that claim and opens the
 * tracker when it can serve the claim, else the recent claim page.
 */
@Component({
  selector: 'app-claims-specific',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claims-specific.page.html',
  styleUrl: './claims-specific.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class ClaimsSpecificPage {
  private readonly service = inject(GetClaimSummaryService);
  private readonly judgeSummary = injectClaimSummaryJudge();
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly nav = inject(NavController);

  /**
   * Null when the page is opened without navigation state, hence the optional reads below. It must
   * stay above the fields that use it, because initializers run in order and heldSummary() reads
   * it too.
   */
  private readonly state = readScreenState<ClaimsSpecificState>();
  private readonly lists: ClaimPolicyLists = fromHomeFirst(this.state);
  private readonly policyLobCode = this.state?.param15;
  private readonly featureSetClaims = this.state?.param16;
  /**
   * Kept for the life of the page, so a tap chooses between tracker and recent claim page by the
   * summary the rows were built from, not by the fresh reply.
   */
  private readonly summary = this.heldSummary();

  protected readonly hasState = this.state !== null;
  protected readonly policyNickName = (this.state?.param9 ?? '').toUpperCase();
  protected readonly policyNumber = policyNumberText(this.state?.param11, this.state?.param12);
  protected readonly policyIcon = policyLineIcon(this.lists, this.state?.param11, this.state?.param12);
  protected readonly claimLists: { id: string; heading: string; empty: string; rows: ClaimRow[] }[];
  protected readonly iconName = policyIconName;
  protected readonly iconLabels = CLAIM_ICON_LABELS;

  constructor() {
    // Without navigation state both lists stay empty, even if local storage still holds a summary.
    const { open, closed } = splitClaims(this.state ? claimEntries(this.summary) : []);
    const row = (entry: ClaimEntry): ClaimRow => {
      const icon = claimIcon(entry.policySymCd, entry.policyNumber, this.lists.motorcycle);
      return { entry, icon, label: icon ? CLAIM_ICON_LABELS[icon] : '' };
    };
    this.claimLists = [
      { id: 'open-claims', heading: 'OPEN CLAIMS', empty: 'No Recent Open Claims', rows: open.map(row) },
      { id: 'closed-claims', heading: 'CLOSED CLAIMS', empty: 'No Recent Closed Claims', rows: closed.map(row) },
    ];
    this.analytics.logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'My Claims' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }

  /** The summary handed over, or the stored copy once the dashboard has loaded the account. */
  private heldSummary(): PolicyClaimSummaryReponse | '' | undefined {
    // With the flag at "false" a stored summary object wins over param14. ClaimsPage stores a
    // fetched reply before it opens this page, so the stored copy belongs to the policy tapped
    // there. Any other flag value, or a stored reply without a summary object, falls back to
    // param14.
    if (localStore.get('policyFirstLoad') === 'false') {
      const stored = readJson<ClaimSummaryReply>(localStore, 'claimSummaryData')?.policyClaimSummaryReponse;
      if (stored && typeof stored === 'object') {
        return stored;
      }
    }
    return this.state?.param14;
  }

  /** Each tap fetches the claim afresh; taps are not held back while one is out. */
  protected claimStatusPage(entry: ClaimEntry): void {
    // The handler below closes over entry, so each reply opens the claim it was fetched for,
    // whichever row was tapped last.
    const request = claimReportedRequest(this.service.requester(), entry, this.policyLobCode, this.lists);
    this.judgeSummary(this.service.getClaimSummaryInfo(request), {
      onUnavailable: () => void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' }),
      pass: (reply) => {
        const reported = reply.policyClaimSummaryReponse.cmxClaimReportedResponse;
        const claimList = reply.policyClaimSummaryReponse.policyClaimList;
        localStore.set('claimRefresh', 'false');
        // JSON.stringify(undefined) gives undefined and not a string, so a missing part is stored
        // as the text "null".
        localStore.set('claimsReportedData', JSON.stringify(reported ?? null));
        localStore.set('claimsSummaryOldResponse', JSON.stringify(claimList ?? null));
        // The lists fill param2 to param7, between the claim and the line-of-business code, so
        // none of the shared keys overwrites another.
        const common = {
          param1: entry,
          ...autoFirstLists(this.lists),
          param8: this.policyLobCode,
        };
        if (trackerServes(this.summary, entry, this.featureSetClaims)) {
          void openScreen<ClaimStatusOpening>(this.nav, 'claim-status', { ...common, param9: reported });
        } else {
          void openScreen<RecentClaimOpening>(this.nav, 'claims-status-main', { ...common, param9: claimList });
        }
      },
    });
  }
}
