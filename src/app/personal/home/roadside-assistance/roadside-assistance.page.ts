/*
 * Logs a contact event when the page is created and sorts the vehicles from the navigation state
 * once, for the template to show. A tap on the number logs a second event, and both carry the same
 * personal-lines property.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../core/ui/icon';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { readScreenState } from '../../../core/navigation-state';
import { VehicleList } from '../account-summary.model';
import { HELP_CONTACTS } from '../help/contact-links';
import { HelpPageComponent } from '../help/help-page.component';
import { sortRoadsideVehicles, vehicleLine } from './roadside-vehicles';

/** What roadside assistance is opened with: the auto policies' vehicle lists. */
export interface RoadsideAssistanceState {
  param: VehicleList[];
}

/** The roadside number, the services covered and which of the customer's vehicles are enrolled. */
@Component({
  selector: 'app-roadside-assistance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './roadside-assistance.page.html',
  imports: [HelpPageComponent, IonIcon],
})
export class RoadsideAssistancePage {
  private readonly analytics = inject(AnalyticsWrapper);

  protected readonly roadside = HELP_CONTACTS.roadside;
  /**
   * Read once per page instance. Without a state the sort receives undefined and gives two empty
   * lists and a false flag.
   */
  protected readonly vehicles = sortRoadsideVehicles(readScreenState<RoadsideAssistanceState>()?.param);
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  protected readonly vehicleLine = vehicleLine;

  /**
   * Field initialisers run first, so the analytics service is already set here.
   */
  constructor() {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.VIEW_NAME]: 'Roadside Assistance' }, this.lob());
  }

  protected roadsideNumber(): void {
    this.analytics.logEvent(AnalyticsEvents.CONTACT_US, { [AnalyticsEvents.CONTACT_TYPE]: 'Mobile' }, this.lob());
  }

  private lob(): AnalyticsProperty {
    return AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB);
  }
}
