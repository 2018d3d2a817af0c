import type { Page } from '@playwright/test';
import { measureLogIn } from './login-timing';

/** LOG IN to a usable commercial dashboard: its six tiles enabled, the overlay gone. */
export function measureClDashboard(page: Page, username = 'business'): Promise<number> {
  return measureLogIn(page, username, { tiles: 'app-cl-dashboard app-tile button', overlay: 'app-cl-dashboard .busy-overlay' });
}
