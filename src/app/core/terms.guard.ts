import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { localStore } from './storage';

/** The app's start: the first-run terms until they are agreed, then the login screen. */
export function startPath(): '/login' | '/login-terms' {
  return localStore.get('termDisplayed') ? '/login' : '/login-terms';
}

/** A new installation sees the first-run terms before the login screen. */
@Injectable({ providedIn: 'root' })
export class TermsGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const start = startPath();
    return start === '/login' ? true : this.router.parseUrl(start);
  }
}
