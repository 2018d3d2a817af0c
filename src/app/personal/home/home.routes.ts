import { Routes } from '@angular/router';

/** Personal-lines home and policy screens. */
export const PERSONAL_HOME_ROUTES: Routes = [];
