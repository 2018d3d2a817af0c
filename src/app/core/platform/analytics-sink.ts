import { Injectable } from '@angular/core';

/** The analytics event service as the app sees it: a name and text parameters per event. */
export abstract class AnalyticsSink {
  /** Sets up the service for the browser build; the phone build configures it natively. */
  abstract init(config: Record<string, string>): void;
  abstract send(name: string, params: Record<string, string>): void;
}

/** Browser builds and tests: events only go to the debug log, nothing is kept or sent. */
@Injectable()
export class ConsoleAnalyticsSink extends AnalyticsSink {
  init(config: Record<string, string>): void {
    console.debug('analytics init', config);
  }

  send(name: string, params: Record<string, string>): void {
    console.debug('analytics event', name, params);
  }
}
