/*
 * Renders the commercial contact page with different navigation states and checks the links, the
 * service hours and what is reported. `open` prepares the services and the signed-in identity,
 * then creates the page; the tests read the rendered links and the two spies, one for audit events
 * and one for analytics.
 */
import { TestBed } from '@angular/core/testing';
import { AuditEventService } from '../../../core/audit-event.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClContactUsPage } from './cl-contact-us.page';

describe('ClContactUsPage', () => {
  let send: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // Creates fresh spies on each call, so counts start at zero. The providers must be registered
  // before `CommunicationService` is injected.
  function open(state: Record<string, unknown> | null) {
    send = vi.fn();
    logEvent = setUpPageTest([{ provide: AuditEventService, useValue: { send } }]);
    const communication = TestBed.inject(CommunicationService);
    communication.setUserId('fleetowner');
    communication.setRegPolicyNumber('CA6789012');
    return createPage(ClContactUsPage, state);
  }
  // Collapses the line breaks and indentation of the template, so phrases can be searched as a
  // reader sees them.
  const text = (el: HTMLElement) => el.textContent!.replace(/\s+/g, ' ');

  // Without state the page falls back to an empty phone and a false flag, which leaves the claims
  // line and the mail link.
  it.each<[string, Record<string, unknown> | null, string | null, boolean]>([
    ['a service-centre account with a phone', { param1: '800-555-0142', param2: true }, 'tel:8005550142', true],
    ['an agent-served account', { param1: '315-555-0163', param2: false }, 'tel:3155550163', false],
    ['"Check Agent Info"', { param1: 'Check Agent Info', param2: true }, null, false],
    ['no state', null, null, false],
  ])('%s', (_case, state, href, hours) => {
    const el = open(state).nativeElement as HTMLElement;
    const shown = text(el);
    expect(el.querySelector('a[href="tel:8005550177"]')?.textContent).toBe('800-555-0177');
    expect(el.querySelector('a[href^="mailto:"]')).not.toBeNull();
    const links = [...el.querySelectorAll('a[href^="tel:"]')].map((a) => a.getAttribute('href'));
    // The exact list also fixes the order: claims first, then customer service if it has a number.
    expect(links).toEqual(href ? ['tel:8005550177', href] : ['tel:8005550177']);
    expect(shown.includes('Available M-F from 7am to 9pm EST')).toBe(hours);
    expect(shown.includes('Saturday 9am to 5pm EST')).toBe(hours);
    expect(shown.includes('Customer Service:')).toBe(state !== null);
    if (state?.['param1'] === 'Check Agent Info') expect(el.querySelector('.highlight')?.textContent).toBe('Check Agent Info');
  });

  it('logs its view once, the claims and mail taps, and an audit event on every entry', () => {
    const fixture = open({ param1: '315-555-0163', param2: false });
    const el = fixture.nativeElement as HTMLElement;
    for (const selector of ['a[href="tel:8005550177"]', 'a[href^="tel:3155550163"]', 'a[href^="mailto:"]']) {
      const link = el.querySelector<HTMLAnchorElement>(selector)!;
      // Keeps the test browser from following a "tel:" or "mailto:" address; the page's own click
      // handler still runs.
      link.addEventListener('click', (event) => event.preventDefault());
      link.click();
    }
    // Three taps but only two contact events beside the view: the customer-service link logs
    // nothing.
    expect(logEvent.mock.calls.map((call) => call[1])).toEqual([
      { view_name: 'Contact Us' },
      { view_name: 'Contact Us', contact_type: 'Mobile' },
      { view_name: 'Contact Us', contact_type: 'Email' },
    ]);
    // Two calls give exactly two events, so creating the page sent none by itself.
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    expect(send.mock.calls).toEqual([
      [{ userId: 'fleetowner', activityName: 'CL Contact US', activityAction: 'CL Contact US Info', param1: 'CA6789012' }],
      [{ userId: 'fleetowner', activityName: 'CL Contact US', activityAction: 'CL Contact US Info', param1: 'CA6789012' }],
    ]);
  });
});
