import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';

/**
 * The layout of the help screens (agent, contact, accident and roadside): the header
 * and a page of short labelled lines with dialler and mail links, projected by the screen.
 */
@Component({
  selector: 'app-help-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screens' own lines are projected, so the layout's styles reach them by class.
  encapsulation: ViewEncapsulation.None,
  // Laid out as a whole page, so its content scrolls under the header.
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header
      [title]="title()"
      [backLabel]="backLabel()"
      [signedIn]="signedIn()"
      [backHref]="backHref() ?? (signedIn() ? '/dashboard' : '/login')"
    ></app-page-header>
    <ion-content class="ion-padding">
      <div class="help-page"><ng-content></ng-content></div>
    </ion-content>
  `,
  styles: `
    .help-page {
      font-size: 15px;
      line-height: 1.4;
    }
    .help-page p {
      margin: 6px 0;
    }
    .help-page section {
      margin-bottom: 20px;
    }
    .help-page h2 {
      margin: 16px 0 8px;
      font-size: 16px;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .help-page .label {
      font-weight: 700;
    }
    .help-page a,
    .help-page .link-button {
      color: var(--ion-color-primary);
      font-weight: 600;
      text-decoration: underline;
    }
    .help-page .link-button {
      background: none;
      border: 0;
      padding: 0;
      font: inherit;
    }
    .help-page .note {
      color: var(--ion-color-medium-shade);
      font-size: 14px;
    }
    .help-page .upper {
      text-transform: uppercase;
    }
    .help-page h2 ion-icon {
      vertical-align: middle;
      font-size: 24px;
    }
    .help-page .roadside-call {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .help-page .roadside-icon {
      font-size: 48px;
      color: var(--ion-color-primary);
    }
    .help-page .roadside-number {
      font-size: 24px;
    }
    .help-page .status-line {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .help-page .status-icon {
      width: 20px;
      height: 20px;
      flex: none;
    }
    .help-page .card {
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 8px;
      padding: 12px 16px;
      margin-bottom: 16px;
    }
  `,
})
export class HelpPageComponent {
  readonly title = input.required<string>();
  readonly backLabel = input.required<string>();
  /** Signed-in screens carry the menu button and the unread dot and go back to the dashboard. */
  readonly signedIn = input(true);
  /** Where the back control goes without a previous screen (the commercial screens: their dashboard). */
  readonly backHref = input<string | null>(null);
}
