import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { CommonService } from '../../core/common.service';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { RecoveryRequestPage, RecoveryTexts } from '../recovery/recovery-request';

@Component({
  selector: 'app-forgot-username',
  templateUrl: '../recovery/recovery-request.page.html',
  styleUrl: '../recovery/recovery-request.page.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonInput, IonNote, IonButton, BusyOverlayComponent],
})
export class ForgotUsernamePage extends RecoveryRequestPage {
  private readonly common = inject(CommonService);

  protected readonly texts: RecoveryTexts = {
    title: 'FORGOT USERNAME',
    intro: null,
    submit: 'CONTINUE',
    viewName: 'Forgot Username',
    resetType: 'Username',
    successPath: 'usr-success',
  };

  protected send(email: string) {
    return this.common.forgetUsername(email);
  }
}
