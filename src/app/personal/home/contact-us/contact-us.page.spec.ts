/*
 * Checks the contact page's fixed text, its header and the events it logs on the visit and on each
 * tap. The page is rendered without a navigation state, and the `logEvent` mock set before each
 * test records what was logged. Links are found by their visible text and tapped through
 * `readAtOpen`, which reads the mock when the link opens.
 */
import { readAtOpen, renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { ContactUsPage } from './contact-us.page';

describe('ContactUsPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = setUpPageTest();
  });

  const render = () => renderPage(ContactUsPage);

  const lines = (el: HTMLElement) => [...el.querySelectorAll('.help-page p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
  const link = (el: HTMLElement, text: string) => [...el.querySelectorAll('a')].find((a) => a.textContent!.trim() === text)!;

  it('shows the fixed numbers and hours under a header without menu', () => {
    // With the unread flag stored, the missing dot button below proves that this header leaves it
    // out, not merely that there was nothing unread.
    localStorage.setItem('unreadMsgStatus', 'true');
    const el = render();

    expect(lines(el)).toEqual([
      "We're here to help. Call us for any questions or concerns you have.",
      'Claim Service Hotline: 800-555-0177',
      'Auralis Claim Service: 800-555-0188',
      'Available 24/7',
      'For questions about existing claims, please contact your claims adjuster.',
      'Customer Service: 800-555-0142',
      'For general inquiry',
      'Available M-F from 7am to 9pm EST',
      'Saturday 9am to 5pm EST',
      'Mobile App Support: service@velmora.example',
      'For feedback, questions and support for this app.',
    ]);
    expect(el.querySelector('ion-title')!.textContent).toBe('CONTACT US');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('Back');
    expect(el.querySelectorAll('ion-menu-button, [aria-label="Unread messages"]')).toHaveLength(0);
  });

  it('logs the visit without a line of business', () => {
    render();

    // The whole argument list is compared, so a third argument carrying a line of business would
    // fail here.
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('contact_us', { view_name: 'Global Contact Us' });
  });

  it.each([
    ['800-555-0177', 'tel:8005550177', 'Mobile'],
    ['800-555-0188', 'tel:8005550188', 'Mobile'],
    ['800-555-0142', 'tel:8005550142', 'Mobile'],
    ['service@velmora.example', 'mailto:service@velmora.example', 'Email'],
  ])('%s links to %s and logs its tap before it opens', (text, href, contactType) => {
    const target = link(render(), text);
    // If the tap were logged only after opening, the last call here would still be the visit,
    // which has no `contact_type`.
    const atOpen = readAtOpen(target, () => logEvent.mock.calls.at(-1));

    expect(target.getAttribute('href')).toBe(href);
    expect(atOpen).toEqual(['contact_us', { view_name: 'Global Contact Us', contact_type: contactType }]);
  });
});
