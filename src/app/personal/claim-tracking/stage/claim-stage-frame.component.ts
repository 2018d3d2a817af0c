import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { BrowserView } from '../../../core/platform/browser-view';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { ClaimEntry } from '../claim-summary.model';
import { ClaimHeadingComponent } from './claim-heading.component';
import { ClaimTextUpdatesComponent } from './claim-text-updates.component';
import { ExpectNextList, FaqSet } from './claim-stage.model';

/** Which answer is open after a tap on the question `question`: at most one, a second tap closes it. */
export function toggledAnswer(faqs: FaqSet, open: number | null, question: string): number | null {
  const index = faqs.slice(0, 4).findIndex((entry) => entry.question === question);
  return index === -1 || index === open ? null : index;
}

/**
 * The page of each claim stage: header, claim heading, stage heading, the stage's own
 * block (projected), what to expect next, the questions with one answer open at most,
 * the link to every claims question and the text-updates invitation.
 */
@Component({
  selector: 'app-claim-stage-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The stage blocks are projected, so the frame's styles reach them by class.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonIcon, ClaimHeadingComponent, ClaimTextUpdatesComponent],
  templateUrl: './claim-stage-frame.component.html',
  styleUrl: './claim-stage-frame.component.scss',
})
export class ClaimStageFrameComponent {
  private readonly browser = inject(BrowserView);

  readonly title = input.required<string>();
  readonly stageHeading = input.required<string>();
  readonly claim = input<ClaimEntry | null | undefined>(null);
  readonly expectNext = input<ExpectNextList | null>(null);
  readonly faqs = input<FaqSet>([]);
  /** The answer (0-based) whose closing line links to the repair-shop search page. */
  readonly repairShopAnswer = input<number | null>(null);

  protected readonly open = signal<number | null>(null);

  protected isSubList(item: unknown): item is { text: string; sub: string[] } {
    return typeof item === 'object' && item !== null;
  }

  protected OnClickFaqs(question: string): void {
    this.open.set(toggledAnswer(this.faqs(), this.open(), question));
  }

  protected openRepairShops(event: Event): void {
    event.preventDefault();
    void this.browser.openSystem(environment.pages.repairShopSearch);
  }

  protected openClaimsQuestions(event: Event): void {
    event.preventDefault();
    void this.browser.openSystem(environment.pages.claimsQuestions);
  }

  protected readonly repairShopSearch = environment.pages.repairShopSearch;
  protected readonly claimsQuestions = environment.pages.claimsQuestions;
}
