/*
 * Renders the accident page and checks its wording, its header and its analytics. `setUpPageTest`
 * returns the `logEvent` mock, renewed before each test, so the calls counted in one test come
 * from that test's page alone. The link tests also check order: the tap must be logged by the time
 * the link opens.
 */
import { readAtOpen, renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { AccidentSupportPage } from './accident-support.page';

describe('AccidentSupportPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = setUpPageTest();
  });

  const render = () => renderPage(AccidentSupportPage);

  // Collapses runs of whitespace and trims, so line breaks and indentation in the template do not
  // affect the comparisons.
  const texts = (el: Element, selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());

  it('shows where to report and what to do, under a header without menu', () => {
    const el = render();

    expect(texts(el, '.help-page p')).toEqual([
      'IN CASE OF AN ACCIDENT: Report all accidents to The Velmora/Ostrand Insurance as soon as possible.',
      'Email Address: claims@velmora.example',
      'Claim Reporting Number: 800-555-0177',
    ]);
    expect(texts(el, 'strong')).toEqual(['IN CASE OF AN ACCIDENT:']);
    expect(texts(el, 'h2')).toEqual(['AT The Scene of An Accident:', 'WHAT TO DO IF DAMAGE TO YOUR HOME OR PERSONAL PROPERTY:']);
    // Relies on document order: the first numbered list belongs to the scene heading, the second
    // to the damage heading.
    const [scene, damage] = [...el.querySelectorAll('ol')];
    expect(texts(scene, 'li')).toEqual([
      'Contact police.',
      'Collect names, addresses and insurance information of all persons and vehicles involved in the accident.',
      'Do not admit fault. Make no payments or promises to anyone.',
      'Contact The Velmora/Ostrand Insurance.',
    ]);
    expect(texts(damage, 'li')).toEqual([
      'In an emergency, call police or fire department.',
      'Prevent further damage by making temporary repairs, if safe to do so.',
      'Secure all damaged property so a claim adjuster has an opportunity to inspect.',
      'Maintain all receipts for temporary repairs or extra living expenses. Collect all photos that document your insured items.',
      'Contact The Velmora/Ostrand Insurance.',
    ]);
    expect(el.querySelector('ion-title')!.textContent).toBe('ACCIDENT SUPPORT');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('Back');
    expect(el.querySelector('ion-menu-button')).toBeNull();
  });

  it('logs the visit without a line of business', () => {
    render();

    // Matches the complete argument list of a single call, so a second log or an added
    // line-of-business argument fails the test.
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('contact_us', { view_name: 'Accident Support' });
  });

  it.each([
    ['the mail link, with its subject', 'claims@velmora.example', 'mailto:claims@velmora.example?subject=Report%20Accident', 'Email'],
    ['the claims number', '800-555-0177', 'tel:8005550177', 'Mobile'],
  ])('%s logs its tap before it opens', (_case, text, href, contactType) => {
    const target = [...render().querySelectorAll('a')].find((a) => a.textContent!.trim() === text)!;
    // Reads the newest logged call at the moment of opening. The visit was logged on construction,
    // so a tap logged too late would show the `view_name` event here and fail the comparison
    // below.
    const atOpen = readAtOpen(target, () => logEvent.mock.calls.at(-1));

    expect(target.getAttribute('href')).toBe(href);
    expect(atOpen).toEqual(['contact_us', { contact_type: contactType }]);
  });
});
