/*
 * Shows a two-row menu from which the user either reads about risk solutions or starts a question.
 * The page keeps no data of its own: each tap goes to a method that passes a route name to the
 * shared navigation helper, and the header's back button falls to the commercial dashboard.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';

/** The risk-solutions menu: read about them, or ask a question. */
@Component({
  selector: 'app-risk-solutions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header title="RISK SOLUTIONS" backLabel="Back" backHref="/cl-dashboard"></app-page-header>
    <ion-content>
      <ion-list>
        <ion-item button detail (click)="goToExploreRiskSolutions()">
          <ion-label>Explore Risk Solutions</ion-label>
        </ion-item>
        <ion-item button detail (click)="goToAskAQuestion()">
          <ion-label>Ask a Question</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class RiskSolutionsPage {
  private readonly nav = inject(NavController);

  goToExploreRiskSolutions(): void {
    // The name has to match a top-level path in RISK_SOLUTIONS_ROUTES, not the child path of the
    // same name.
    void openScreen(this.nav, 'explore-risk-solutions');
  }

  goToAskAQuestion(): void {
    void openScreen(this.nav, 'risk-ask-question');
  }
}
