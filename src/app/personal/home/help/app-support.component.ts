import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { HELP_CONTACTS } from './contact-links';

/** The app-support lines that close both contact screens; the screen logs the tap. */
@Component({
  selector: 'app-app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section>
      <p>
        <span class="label">Mobile App Support: </span>
        <a [href]="mail.href" (click)="mailTapped.emit()">{{ mail.text }}</a>
      </p>
      <p>For feedback, questions and support for this app.</p>
    </section>
  `,
})
export class AppSupportComponent {
  protected readonly mail = HELP_CONTACTS.appSupport;
  /** Emitted on the tap, before the mail app opens. */
  readonly mailTapped = output();
}
