import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { openScreen } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

export type PaperlessDocuments = 'Policy' | 'Billing';
export type PaperlessAction = 'Enabled' | 'Disabled';

/** What an enable screen is handed: the address the notices will go to. */
export interface PaperlessEnableState {
  param1: string | null;
}

/** What the settings hand a disable screen; the screen reads none of it. */
export interface PaperlessDisableState {
  param1: null;
  param2: false;
}

/** Logs the result screen's event once, when it is built. */
export function logPaperlessResult(action: PaperlessAction, documents: PaperlessDocuments): void {
  inject(AnalyticsWrapper).logEvent(
    AnalyticsEvents.PAPERLESS,
    { action_type: action, doc_type: documents },
    AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
  );
}

/** The confirmation of a stored paperless change; its one way on is the dashboard. */
@Component({
  selector: 'app-paperless-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title="PAPERLESS SETTINGS"
      image="assets/icon/check.svg"
      imageAlt="Successful"
      [heading]="action() === 'Enabled' ? 'PAPERLESS SETTINGS ENABLED' : 'PAPERLESS SETTINGS DISABLED'"
      [headingUppercase]="true"
      buttonText="GO TO HOMEPAGE"
      (action)="dashboardPage()"
    >
      @if (action() === 'Enabled') {
        <p>
          You have successfully enabled paperless settings for {{ kind() }} documents. This applies to
          <b>all policies on your account</b> besides linked policies. From now on, we will email you {{ kind() }}
          notifications to <b>{{ email() }}</b>.
        </p>
      } @else {
        <p>You have successfully disabled paperless settings for {{ kind() }} documents.</p>
        <p>From now on, we will mail you a hard copy of your {{ kind() }} related documents.</p>
      }
    </app-result-screen>
  `,
})
export class PaperlessResultComponent {
  private readonly nav = inject(NavController);

  readonly documents = input.required<PaperlessDocuments>();
  readonly action = input.required<PaperlessAction>();
  /** The enable screens' address; nothing in its place when none was handed. */
  readonly email = input<string | null | undefined>(null);

  protected readonly kind = computed(() => (this.documents() === 'Policy' ? 'policy' : 'billing'));

  protected dashboardPage(): void {
    void openScreen(this.nav, 'dashboard', undefined, { direction: 'root' });
  }
}
