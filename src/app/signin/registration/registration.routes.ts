import { Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The registration form; only it reads the translation table, so only its route provides it. */
export const REGISTRATION_ROUTES: Routes = [
  {
    path: '',
    providers: [
      provideTranslateService({
        loader: provideTranslateHttpLoader({ prefix: '../assets/i18n/', suffix: '.json' }),
        fallbackLang: 'en',
        lang: 'en',
      }),
    ],
    loadComponent: () => import('./registration.page').then((m) => m.RegistrationPage),
  },
];
