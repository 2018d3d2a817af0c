import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './app/environments/environment';
import { CodeUnavailableError, isLoadFailure } from './app/core/load-on-demand';
import { prefetchFirstScreen } from './app/signin/signin.routes';

// Ionic's own icons (back arrow, menu) resolve through its runtime; the app's icons set their
// folder where the icon component is loaded (core/ui/icon.ts).
setIonicAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

// Code that did not arrive and whose fetch nobody awaits: the toolkit's own pieces (tap feedback;
// the hardware back button, and with it the keyboard assist and keyboard focus rings; the
// swipe-back gesture), each costing only that nicety for this launch, and the router's redirect
// of a start whose screen did not arrive (its alert has said so). Logged as the app's other
// failed fetches are, not as uncaught errors.
window.addEventListener('unhandledrejection', (event) => {
  const reason: unknown = event.reason;
  if (reason instanceof CodeUnavailableError || isLoadFailure(reason)) {
    event.preventDefault();
    console.log('Code not fetched: ', reason instanceof CodeUnavailableError ? reason.address : (reason as Error).message);
  }
});

prefetchFirstScreen();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.log(err));
