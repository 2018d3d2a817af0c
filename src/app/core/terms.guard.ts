import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { localStore } from './storage';

/** A new installation sees the first-run terms before the login screen. */
@Injectable({ providedIn: 'root' })
export class TermsGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return localStore.get('termDisplayed') ? true : this.router.parseUrl('/login-terms');
  }
}
