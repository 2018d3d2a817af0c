import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './app/environments/environment';
import { prefetchFirstScreen } from './app/signin/signin.routes';

// Ionic's own icons (back arrow, menu) resolve through its runtime; the app's icons set their
// folder where the icon component is loaded (core/ui/icon.ts).
setIonicAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

prefetchFirstScreen();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.log(err));
