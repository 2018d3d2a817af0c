/*
 * Shows one driver's scores and lets a tapped card replace the overall circle with its
 * explanation. The state is one signal holding the picked key; what is shown is computed from it,
 * from the driver input and from the SUB_SCORES table. The page works both as a modal and as a
 * routed screen, and dismiss() finds out which by trying to close the modal first.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/ui/icon';
import { NavController } from '@ionic/angular/nav-controller';
import { injectModalCloser } from '../../core/ui/modal-host';
import { ScoreCircleComponent } from '../score-circle.component';
import { TEEN_COLOURS, bandColour, scoreBand } from '../teen-driver-rules';
import { DriverRecord } from '../telematics.model';
import { SUB_SCORES, SubScoreKey, isSubScoreKey } from './sub-scores';

/** One scored driver: the overall circle, the four sub-scores, and a picked one's tips. */
@Component({
  selector: 'app-driver-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './driver-details.page.html',
  styleUrl: './driver-details.page.scss',
  imports: [IonButton, IonIcon, ScoreCircleComponent],
})
export class DriverDetailsPage {
  private readonly closeModal = injectModalCloser();
  private readonly nav = inject(NavController);

  /**
   * The empty default lets the page render without a driver: the optional reads below then give
   * undefined.
   */
  readonly driver = input<DriverRecord>({});

  /** The picked sub-score; null while the overall circle shows. */
  protected readonly picked = signal<SubScoreKey | null>(null);
  protected readonly driverDetails = computed(() => this.picked() === null);
  /**
   * Looks up the table entry for the picked key; null before the first tap, as no entry has a null
   * key.
   */
  protected readonly pickedScore = computed(() => SUB_SCORES.find((score) => score.key === this.picked()) ?? null);
  protected readonly subScores = SUB_SCORES;
  protected readonly pickedBorder = TEEN_COLOURS.green;

  protected readonly overall = computed(() => this.driver().telematicsDriverScore?.DriverScore);
  /**
   * Without a band the falsy value is passed on, so bandColour is only called with a real band.
   */
  protected readonly colour = computed(() => {
    const band = scoreBand(this.overall());
    return band && bandColour(band);
  });

  /**
   * Null and undefined are returned as they are, so the template can tell a missing score from 0.
   */
  protected valueOf(field: (typeof SUB_SCORES)[number]['field']): number | null | undefined {
    return this.driver().telematicsDriverScore?.[field];
  }

  /**
   * An unknown key is ignored and the current pick stays. Nothing here sets the pick back to null,
   * so the circle returns only with a new instance.
   */
  protected showDetails(key: string): void {
    if (isSubScoreKey(key)) {
      this.picked.set(key);
    }
  }

  /** Closes the popup; opened through its route, goes back instead. */
  protected async dismiss(): Promise<void> {
    // Awaited because the answer decides the next step: going back without asking would also
    // navigate away from the page beneath an open modal.
    if (!(await this.closeModal())) {
      this.nav.back();
    }
  }
}
