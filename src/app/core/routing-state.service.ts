import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Addresses the user has visited, oldest first, for the screens that ask where they came from. */
@Injectable({ providedIn: 'root' })
export class RoutingStateService {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private listening = false;

  /** One entry per completed navigation; kept for the life of the app. */
  readonly history: string[] = [];

  /** Called once by the shell before the first screen, so that screen is recorded too. */
  loadRouting(): void {
    // A second call must not record every navigation twice.
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.history.push(event.urlAfterRedirects));
  }

  getPreviousUrl(): string {
    return this.history.length < 2 ? '/login' : this.history[this.history.length - 2];
  }

  getCurrentUrl(): string {
    return this.history.length === 0 ? '/login' : this.history[this.history.length - 1];
  }
}
