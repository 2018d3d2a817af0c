import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { localStore } from './storage';

/** True once the first-run terms have been shown on this installation. */
export function termsSeen(): boolean {
  return !!localStore.get('termDisplayed');
}

/** The app's start: the first-run terms until they are agreed, then the login screen. */
export function startPath(): '/login' | '/login-terms' {
  return termsSeen() ? '/login' : '/login-terms';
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
