import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from './page-header.component';

/**
 * The layout of the app's success and confirmation screens: a header, a picture, a
 * heading, the screen's own text (projected) and one main button.
 */
@Component({
  selector: 'app-result-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Laid out as a whole page, so its content scrolls under the header.
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header [title]="title()" [backLabel]="backLabel()" [signedIn]="signedIn()"></app-page-header>
    <ion-content class="ion-padding">
      <div class="result">
        @if (image()) {
          <img class="result-image" [src]="image()" [alt]="imageAlt()" />
        }
        @if (heading()) {
          <h2 class="result-heading" [class.upper]="headingUppercase()" [class.failed]="failed()">{{ heading() }}</h2>
        }
        <div class="result-text"><ng-content></ng-content></div>
        @if (buttonText()) {
          <ion-button expand="block" class="result-button" (click)="action.emit()">{{ buttonText() }}</ion-button>
        }
        @if (secondaryText()) {
          <ion-button expand="block" fill="outline" class="result-secondary" (click)="secondary.emit()">{{
            secondaryText()
          }}</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .result {
      text-align: center;
      padding-top: 24px;
    }
    .result-image {
      width: 88px;
      height: 88px;
    }
    .result-heading {
      color: var(--ion-color-primary);
      font-weight: 700;
    }
    .result-heading.failed {
      color: var(--ion-color-danger);
    }
    .upper {
      text-transform: uppercase;
    }
    .result-button {
      margin-top: 32px;
    }
  `,
})
export class ResultScreenComponent {
  readonly title = input('');
  readonly backLabel = input<string | null>(null);
  readonly signedIn = input(false);
  readonly image = input<string | null>('assets/check.svg');
  /** The picture's text alternative; empty when the heading says it all. */
  readonly imageAlt = input('');
  /** A failure: the heading takes the error colour. */
  readonly failed = input(false);
  readonly heading = input('');
  readonly headingUppercase = input(false);
  readonly buttonText = input('');
  readonly action = output<void>();
  /** A second, lesser button under the main one. */
  readonly secondaryText = input('');
  readonly secondary = output<void>();
}
