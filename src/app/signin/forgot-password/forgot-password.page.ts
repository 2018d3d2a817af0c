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
  selector: 'app-forgot-password',
  templateUrl: '../recovery/recovery-request.page.html',
  styleUrl: '../recovery/recovery-request.page.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonInput, IonNote, IonButton, BusyOverlayComponent],
})
export class ForgotPasswordPage extends RecoveryRequestPage {
  private readonly common = inject(CommonService);

  protected readonly texts: RecoveryTexts = {
    title: 'FORGOT PASSWORD',
    intro:
      'The information below matches your My Velmora Policy account. Any changes made here will automatically update your information there.',
    submit: 'Send',
    viewName: 'Forgot Password',
    resetType: 'Password',
    successPath: 'forgot-pwd-success',
  };

  protected send(email: string) {
    return this.common.forgotPassword(email);
  }
}
