import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../../environments/environment';
import { AnalyticsSink } from '../platform/analytics-sink';
import { DevicePlatform } from '../platform/device';
import { AnalyticsProperty } from './analytics';

/** The one road for analytics events; screens fire and forget. */
@Injectable({ providedIn: 'root' })
export class AnalyticsWrapper {
  private readonly router = inject(Router);
  private readonly device = inject(DevicePlatform);
  private readonly sink = inject(AnalyticsSink);

  constructor() {
    // Navigations are only logged to the console; they are not analytics events.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => console.log('route changed:' + event.url));
    this.loadWebAnalytics();
  }

  /** Sends each property as its own event (`method` = its value), then the named event. */
  logEvent(name: string, params: Record<string, string>, ...properties: AnalyticsProperty[]): void {
    for (const property of properties) {
      this.send(property.name, { method: property.value });
    }
    console.debug('properties eventName ' + name + ', eventParams= ' + JSON.stringify(params));
    this.send(name, params);
  }

  /** The phone build's analytics is configured natively; only the browser build starts it here. */
  loadWebAnalytics(): void {
    if (this.device.platform() === 'web') {
      this.sink.init(environment.analyticsConfig);
    }
  }

  // A failing analytics service must never break the screen that reports to it.
  private send(name: string, params: Record<string, string>): void {
    try {
      this.sink.send(name, params);
    } catch (error) {
      console.debug('analytics event not sent', name, error);
    }
  }
}
