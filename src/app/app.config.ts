/*
 * Gathers the application-wide providers: change detection, Ionic, routing and HTTP. The router
 * takes its table from `routes`, preloads through `IdlePreloading` and hands navigation errors to
 * `onNavigationFailed`.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IdlePreloading } from './core/idle-preloading';
import { onNavigationFailed } from './core/navigation-failures';
import { provideIonic } from './core/ionic.providers';
import { routes } from './app.routes';

/**
 * Without zone.js, a plain field changed after an async call repaints nothing; a signal, the async
 * pipe or `markForCheck` must announce it.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Alerts show the app's own layout and links as markup; Ionic sanitises it.
    provideIonic({ useSetInputAPI: true, innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(IdlePreloading), withNavigationErrorHandler(onNavigationFailed)),
    provideHttpClient(),
  ],
};
