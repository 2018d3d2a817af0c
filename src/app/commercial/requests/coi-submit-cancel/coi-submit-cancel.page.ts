/*
 * Asks for confirmation before the certificate form is left and turns each of the two buttons into
 * one openScreen call. The page keeps no state and does not touch the request itself, so what
 * becomes of the entered data is decided by the screen that opens next.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';

/** Leaving the certificate form: back to it as it was, or to the dashboard without it. */
@Component({
  selector: 'app-coi-submit-cancel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header title=""></app-page-header>
    <ion-content class="ion-padding">
      <div class="question">
        <p class="ask">Are you sure you want to leave this page?</p>
        <p>Placeholder text: Any information you entered will not be saved.</p>
      </div>
      <ion-button expand="block" (click)="returnToForm()">Return to finish form</ion-button>
      <ion-button expand="block" fill="outline" (click)="leave()">Leave this page</ion-button>
    </ion-content>
  `,
  styles: `
    .question {
      text-align: center;
      padding: 24px 0;
    }
    .ask {
      font-weight: 700;
    }
  `,
})
export class CoiSubmitCancelPage {
  private readonly nav = inject(NavController);

  returnToForm(): void {
    // Opens the form without a "param" query. Adding the one used by the success page would ask
    // the form for a fresh record, and the user would lose the entries this button promises to
    // keep.
    void openScreen(this.nav, 'coi-submit');
  }

  leave(): void {
    void openScreen(this.nav, 'cl-dashboard');
  }
}
