/*
 * Runs the four paperless result pages through one table, since they differ only in document kind,
 * action and address. Each row renders a page with its state, compares the visible text and the
 * logged event, then clicks the single button and checks where it leads. A separate test covers an
 * enable page that was handed no state.
 */
import { Type } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TestBed } from '@angular/core/testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { PaperlessBillingDisablePage } from '../paperless-billing-disable/paperless-billing-disable.page';
import { PaperlessBillingEnablePage } from '../paperless-billing-enable/paperless-billing-enable.page';
import { PaperlessDisablePage } from '../paperless-disable/paperless-disable.page';
import { PaperlessEnablePage } from '../paperless-enable/paperless-enable.page';

describe('paperless result screens', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  // Both methods are stubbed, but the dashboard must be reached through navigateRoot, which starts
  // a new navigation stack.
  let nav: Record<'navigateForward' | 'navigateRoot', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    logEvent = setUpPageTest([{ provide: NavController, useValue: nav }]);
  });

  // Collapses whitespace because the template breaks its sentences over several lines, then joins
  // the paragraphs with a blank. The two paragraphs of a disable page thus compare as one string.
  const render = (screen: Type<unknown>, state: Record<string, unknown> | null) => {
    const el = createPage(screen, state).nativeElement as HTMLElement;
    const paragraphs = [...el.querySelectorAll('.result-text p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
    return { el, text: paragraphs.join(' ') };
  };

  // In order: test name, page, handed-over state, heading, body text, then the logged action_type
  // and doc_type. The disable rows pass a state although those pages do not read it.
  it.each<[string, Type<unknown>, Record<string, unknown> | null, string, string, string, string]>([
    [
      'paperless-enable',
      PaperlessEnablePage,
      { param1: 'avery@example.com' },
      'PAPERLESS SETTINGS ENABLED',
      'You have successfully enabled paperless settings for policy documents. This applies to all policies on your account besides linked policies. From now on, we will email you policy notifications to avery@example.com.',
      'Enabled',
      'Policy',
    ],
    [
      'paperless-billing-enable',
      PaperlessBillingEnablePage,
      { param1: 'avery@example.com' },
      'PAPERLESS SETTINGS ENABLED',
      'You have successfully enabled paperless settings for billing documents. This applies to all policies on your account besides linked policies. From now on, we will email you billing notifications to avery@example.com.',
      'Enabled',
      'Billing',
    ],
    [
      'paperless-disable',
      PaperlessDisablePage,
      { param1: null, param2: false },
      'PAPERLESS SETTINGS DISABLED',
      'You have successfully disabled paperless settings for policy documents. From now on, we will mail you a hard copy of your policy related documents.',
      'Disabled',
      'Policy',
    ],
    [
      'paperless-billing-disable',
      PaperlessBillingDisablePage,
      { param1: null, param2: false },
      'PAPERLESS SETTINGS DISABLED',
      'You have successfully disabled paperless settings for billing documents. From now on, we will mail you a hard copy of your billing related documents.',
      'Disabled',
      'Billing',
    ],
  ])('%s confirms the change, logs it and leads only to the dashboard', (_name, screen, state, heading, body, action, docType) => {
    const { el, text } = render(screen, state);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('PAPERLESS SETTINGS');
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(heading);
    expect(text).toBe(body);
    expect(el.querySelector('img')!.getAttribute('alt')).toBe('Successful');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/icon/check.svg');
    // With no back control or menu, the button checked below is the page's one way on.
    expect(el.querySelectorAll('ion-back-button, .back-to, ion-menu-button')).toHaveLength(0);
    // objectContaining leaves room for further fields in the line-of-business property.
    expect(logEvent).toHaveBeenCalledWith('paperless', { action_type: action, doc_type: docType }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
    const buttons = [...el.querySelectorAll('ion-button')];
    // Comparing the whole list proves that there is exactly one button, not just that this one is
    // present.
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['GO TO HOMEPAGE']);
    (buttons[0] as HTMLElement).click();
    // The component asks for 'dashboard' with direction 'root'; this checks that it arrives as a
    // root navigation to '/dashboard'.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('an enable screen opened without an address leaves the bold place empty', () => {
    const { el, text } = render(PaperlessEnablePage, null);
    // The blank before the full stop is where the address would stand: a null email renders as an
    // empty string, not as the word "null".
    expect(text).toContain('notifications to .');
    // Index 1 is the address; index 0 is the bold "all policies on your account".
    expect(el.querySelectorAll('.result-text b')[1]!.textContent).toBe('');
    // Confirms that the injector hands out the stub, not the real controller.
    expect(TestBed.inject(NavController)).toBe(nav);
  });
});
