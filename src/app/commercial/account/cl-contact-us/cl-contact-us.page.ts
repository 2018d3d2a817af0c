/*
 * Shows a commercial customer the numbers to call and reports the visit and the taps. The phone
 * and the service-centre flag come with the navigation state and are turned once, at creation,
 * into the customer-service line and hours; the claims contact is a shared constant. Analytics
 * events go through one helper bound to this view, audit events through their own service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonIcon } from '../../../core/ui/icon';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { injectContactEvents } from '../../../core/analytics/contact-events';
import { AuditEventService } from '../../../core/audit-event.service';
import { readScreenState } from '../../../core/navigation-state';
import { CommunicationService } from '../../../providers/util/communication.service';
import { AppSupportComponent } from '../../../personal/home/help/app-support.component';
import { HELP_CONTACTS } from '../../../personal/home/help/contact-links';
import { HelpPageComponent } from '../../../personal/home/help/help-page.component';
import { ClAccountSummaryReply } from '../account-summary.model';
import { customerServiceLines } from './cl-contact-lines';

/** What the dashboard's "CONTACT US" footer hands on. */
export interface ClContactUsState {
  /** The customer-service phone formed from the summary ("" before it arrived). */
  param1: string;
  /** The service-centre flag as the summary gave it. */
  param2: ClAccountSummaryReply['cscaccount'];
}

const VIEW_NAME = 'Contact Us';

/** Whom a commercial customer calls: the claims line, customer service (with the centre's hours) and app support. */
@Component({
  selector: 'app-cl-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-contact-us.page.html',
  styleUrl: './cl-contact-us.page.scss',
  imports: [HelpPageComponent, AppSupportComponent, IonIcon],
})
export class ClContactUsPage implements ViewDidEnter {
  private readonly events = injectContactEvents(VIEW_NAME, AnalyticsEvents.CL_LOB);
  private readonly audit = inject(AuditEventService);
  private readonly communication = inject(CommunicationService);

  /**
   * Must stay above `service`, since field initialisers run from top to bottom and that one reads
   * it.
   */
  private readonly state = readScreenState<ClContactUsState>();
  protected readonly claims = HELP_CONTACTS.claims;
  /**
   * A missing or non-text phone counts as "", so opening without state gives no line and no hours.
   * The flag is passed on unconverted, because `customerServiceLines` accepts only the boolean
   * true.
   */
  protected readonly service = customerServiceLines(
    typeof this.state?.param1 === 'string' ? this.state.param1 : '',
    this.state?.param2 ?? false,
  );

  /**
   * Logged here, the view counts once per created page, while the hook below runs again on each
   * return to it.
   */
  constructor() {
    this.events.view(AnalyticsEvents.CONTACT_US);
  }

  ionViewDidEnter(): void {
    this.audit.send({
      userId: this.communication.getUserId(),
      activityName: 'CL Contact US',
      activityAction: 'CL Contact US Info',
      param1: this.communication.getRegPolicyNumber(),
    });
  }

  protected contactusNumber(): void {
    this.events.contact('Mobile');
  }

  protected contactusEmail(): void {
    this.events.contact('Email');
  }
}
