import { setAssetPath } from 'ionicons/components';

// Icons are fetched on first use from the app's own svg/ folder, so no screen bundles them.
// The folder is set here, with the icon component, so the icon runtime loads with the first
// screen that shows an icon instead of with the app's first bundle.
setAssetPath(document.baseURI);

export { IonIcon } from '@ionic/angular/ion-icon';
