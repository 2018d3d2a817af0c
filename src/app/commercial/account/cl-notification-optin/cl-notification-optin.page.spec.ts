import { Type } from '@angular/core';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { recordOutcomes, screenActions } from '../../../../testing/cl-profile-testing';
import { ClNotificationOptoutPage } from '../cl-notification-optout/cl-notification-optout.page';
import { ClProfileUpdateSuccessPage } from '../cl-profile-update-success/cl-profile-update-success.page';
import { ClNotificationOptinPage } from './cl-notification-optin.page';

describe('billing-text and profile results', () => {
  function open(page: Type<unknown>, state: Record<string, unknown> | null) {
    const logEvent = setUpPageTest();
    const outcomes = recordOutcomes();
    const fixture = createPage(page, state);
    fixture.detectChanges();
    return { ...screenActions(fixture), outcomes, logEvent };
  }

  it.each<[string, Record<string, unknown> | null, string]>([
    ['the number exactly as handed over', { param1: '(315) 555 0145' }, '(315) 555 0145'],
    ['without state: an empty number', null, ''],
  ])('opt-in: %s; the button returns to the text alerts', (_case, state, number) => {
    const screen = open(ClNotificationOptinPage, state);
    expect(screen.el.querySelector('.result-text b')!.textContent).toBe(number);
    expect(screen.logEvent).toHaveBeenCalledWith('billingsms', { view_name: 'cl_billingsms_enabled' }, { name: 'LOB', value: 'CL' });
    screen.button('Return to Notification Preferences')!.click();
    expect(screen.outcomes).toEqual(['open:/cl-notificationpreferences']);
  });

  it.each<[string, Type<unknown>, Record<string, unknown> | null, string, string, string]>([
    ['opt-out', ClNotificationOptoutPage, null, 'BILLING TEXT OPTED OUT', 'Return to Notification Preferences', 'open:/cl-notificationpreferences'],
    ['opt-out with state', ClNotificationOptoutPage, { param1: 'x' }, 'BILLING TEXT OPTED OUT', 'Return to Notification Preferences', 'open:/cl-notificationpreferences'],
    ['profile saved', ClProfileUpdateSuccessPage, null, 'Profile Update successful', 'GO TO HOMEPAGE', 'open:/cl-dashboard'],
    ['profile saved with state', ClProfileUpdateSuccessPage, { param1: 'x' }, 'Profile Update successful', 'GO TO HOMEPAGE', 'open:/cl-dashboard'],
  ])('%s: its texts, no event', (_case, page, state, heading, button, opened) => {
    const screen = open(page, state);
    expect(screen.el.querySelector('h2')!.textContent).toBe(heading);
    screen.button(button)!.click();
    expect(screen.outcomes).toEqual([opened]);
    expect(screen.logEvent).not.toHaveBeenCalled();
  });
});
