import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BOT_ELEMENT_ID, BOT_PARENT_ID } from '../../core/common.service';
import { ConfigService } from '../../core/config.service';
import { localStore } from '../../core/storage';
import { ResultScreenComponent } from '../../core/ui/result-screen.component';

/** The account has been deleted; the button ends the signed-in period. */
@Component({
  selector: 'app-deactivate-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      heading="You have successfully deleted your account."
      [headingUppercase]="true"
      buttonText="GO TO HOMEPAGE"
      (action)="loginPage()"
    ></app-result-screen>
  `,
})
export class DeactivateSuccessPage {
  private readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);

  /** The log-out steps of the shell, but for the side menu, which is closed here. */
  loginPage(): void {
    this.config.resetUser();
    if (localStore.get('clPolicy') === 'false') {
      const bot = document.getElementById(BOT_ELEMENT_ID);
      if (bot?.parentElement?.id === BOT_PARENT_ID) {
        bot.remove();
      }
    }
    void this.nav.navigateRoot('/login', { replaceUrl: true }).catch((e: unknown) => console.log('No such view: ', e));
  }
}
