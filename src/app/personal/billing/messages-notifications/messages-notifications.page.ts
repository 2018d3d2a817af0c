/*
 * Shows the insurer's banners from the cache when there is one, and otherwise works out a target
 * from the user's policies and asks the server. A delivered answer is written to storage first and
 * then read back into the list signal, so a fresh answer and a later opening take the same path. A
 * null list is a valid state meaning "asked, nothing to show" and is not asked for again. Taps on
 * banner links are caught here and sorted by address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { isHttpsAddress } from '../../../core/markup';
import { GetMsgAndNotificationService, MessageBanner } from '../../../core/messages.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { localStore, readJson } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import type { AccountSummaryReply } from '../../home/account-summary.model';
import { ClPolicyTarget, bannerTarget, cachedBanners } from './messages-rules';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * The insurer's banner messages for the states and lines of the user's policies, asked
 * for once per signed-in period and kept in local storage until log-out.
 */
@Component({
  selector: 'app-messages-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messages-notifications.page.html',
  styleUrl: './messages-notifications.page.scss',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, BusyOverlayComponent, SafeHtmlPipe],
})
export class MessagesNotificationsPage {
  private readonly messages = inject(GetMsgAndNotificationService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly browser = inject(BrowserView);
  private readonly judge = injectJudge();

  protected readonly messageList = signal<MessageBanner[] | null>([]);
  protected readonly loading = signal(false);
  /**
   * Folds null into an empty list, so the template has a single empty case to deal with.
   */
  protected readonly banners = computed(() => this.messageList() ?? []);

  constructor() {
    // Must come before loadMessages(): with a cached list that call switches the overlay off
    // synchronously, and setting it afterwards would leave it up for good.
    this.loading.set(true);
    this.loadMessages();
    // Opening the screen counts as reading, whatever the answer brings.
    localStore.set('unreadMsgStatus', 'false');
  }

  private loadMessages(): void {
    const cached = cachedBanners(localStore.get('myMessageList'));
    // Compared with undefined and not tested for truth, because null is a cache hit too. A stored
    // "null" shows the empty card; a plain truth test would send the request again at each
    // opening.
    if (cached !== undefined) {
      this.messageList.set(cached);
      this.loading.set(false);
      return;
    }
    // All sources are handed over together; bannerTarget picks the side by clPolicy and ignores
    // the policies of the other one.
    const target = bannerTarget({
      clPolicy: localStore.get('clPolicy'),
      personalPolicies: readJson<AccountSummaryReply>(localStore, 'policyDataLocal')?.policyJsonList,
      primary: this.communication.getPullPolicyDetails<ClPolicyTarget[]>(),
      linked: this.communication.getLinkPolicyList<ClPolicyTarget>(),
      userId: this.config.getUserId(),
    });
    this.judge(this.messages.getMessages(target), {
      variant: 'none',
      busy: this.loading,
      // Nothing is cached, so the next opening asks again; the empty card stays usable.
      failed: () => undefined,
      pass: (reply) => {
        console.log(reply?.responseMessage);
        // JSON.stringify(undefined) gives undefined and not a string. The fallback to null makes a
        // missing list the text "null", which later reads as already asked.
        const stored = JSON.stringify(reply?.messageBanner ?? null);
        localStore.set('myMessageList', stored);
        // Read back through cachedBanners, so an answer whose messageBanner is not an array
        // becomes null now, just as it would from the cache.
        this.messageList.set(cachedBanners(stored) ?? null);
      },
    });
  }

  /** Banner links open outside the app, never in its own web view, and only https pages. */
  protected openLink(event: Event): void {
    // The tap may land on an element inside the link, such as bold text, so the nearest enclosing
    // anchor is looked up. Taps outside a link are ignored.
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) {
      return;
    }
    const href = anchor.getAttribute('href') ?? '';
    // Returns before preventDefault, which leaves phone and mail links to the web view's own
    // handling.
    if (/^(tel|mailto):/i.test(href)) {
      return;
    }
    // Comes before the https check on purpose: an http link fails that check and must still not be
    // followed inside the app.
    event.preventDefault();
    if (isHttpsAddress(href)) {
      void this.browser.openSystem(href);
    }
  }
}
