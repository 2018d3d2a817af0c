import { Injectable } from '@angular/core';

/**
 * The analytics event service as the app sees it: a name and text parameters per event.
 * The phone build's native shell configures its own service; the browser build and the
 * tests only log the events.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ConsoleAnalyticsSink() })
export abstract class AnalyticsSink {
  /** Sets up the service for the browser build; the phone build configures it natively. */
  abstract init(config: Record<string, string>): void;
  abstract send(name: string, params: Record<string, string>): void;
}

/** Browser builds and tests: events only go to the debug log, nothing is kept or sent. */
@Injectable()
export class ConsoleAnalyticsSink extends AnalyticsSink {
  init(config: Record<string, string>): void {
    // The configuration carries the web API key: name the project only.
    console.debug('analytics init', config['projectId']);
  }

  send(name: string, params: Record<string, string>): void {
    console.debug('analytics event', name, params);
  }
}
