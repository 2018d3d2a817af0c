import type { Page } from '@playwright/test';
import { measureLogIn } from './login-timing';

/** LOG IN to a usable personal-lines dashboard: every tile enabled, the overlay gone. */
export function measureDashboard(page: Page, username = 'homeowner'): Promise<number> {
  return measureLogIn(page, username, { tiles: 'app-dashboard button.tile', overlay: '.busy-overlay' });
}
