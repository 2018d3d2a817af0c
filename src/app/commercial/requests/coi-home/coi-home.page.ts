/*
 * Shows a two-row menu whose taps are passed to openScreen together with the injected
 * NavController. The class holds no state and loads nothing itself, so the request form and the
 * certificate list depend only on the screen names given here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';

/** The certificate menu: request a certificate, or view those issued. */
@Component({
  selector: 'app-coi-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header title="COI" backLabel="Back" backHref="/cl-dashboard"></app-page-header>
    <ion-content>
      <ion-list>
        <ion-item button detail (click)="goToRequestCertificate()"><ion-label>Request Certificate</ion-label></ion-item>
        <ion-item button detail (click)="goToViewMyCertificate()"><ion-label>View My Certificate</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class CoiHomePage {
  private readonly nav = inject(NavController);

  goToRequestCertificate(): void {
    // The name carries no "param" query, unlike the success page's link back to the same form, so
    // this tap does not ask for a fresh record.
    void openScreen(this.nav, 'coi-submit');
  }

  goToViewMyCertificate(): void {
    void openScreen(this.nav, 'coi-view-certificate');
  }
}
