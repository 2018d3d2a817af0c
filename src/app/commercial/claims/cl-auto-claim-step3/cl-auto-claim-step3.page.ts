import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';

/** A placeholder screen that no screen opens. */
@Component({
  selector: 'app-cl-auto-claim-step3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="cl-auto-claim-step3" [signedIn]="false"></app-page-header>
    <ion-content></ion-content>
  `,
})
export class ClAutoClaimStep3Page {}
