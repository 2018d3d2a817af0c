import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './app/environments/environment';
import { prefetchFirstScreen } from './app/signin/signin.routes';

// Icons are fetched on first use from the app's own svg/ folder, so no screen bundles them.
// Ionic's own icons (back arrow, menu) resolve through its runtime, the others through ionicons'.
setAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

prefetchFirstScreen();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.log(err));
