/*
 * Renders the agent page from a navigation state and checks the cards it shows, the links on them
 * and the analytics events it logs. Each test passes its state through `open`, reads the resulting
 * DOM with `cards`, `lines` and `links`, and looks at the `logEvent` mock that is set anew before
 * each test. Tests on taps go through `tap`, which captures the logged events at the moment the
 * link opens, so they check order as well as content.
 */
import { AgentRecord } from '../../../core/common.model';
import { readAtOpen, renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { AgentPage } from './agent.page';

/**
 * The second address has an empty city and the second contact record has no `phone` key, so one
 * record covers both full and partial data.
 */
const harborview: AgentRecord = {
  commercialName: 'Harborview Insurance Agency',
  addr: [
    { addr1: '214 LAKESHORE DRIVE', addr2: 'SUITE 3', city: 'ROCHESTER', stateProvCd: 'NY', postalCode: '14617' },
    { addr1: 'PO BOX 12', addr2: '', city: '', stateProvCd: 'NY', postalCode: '14601' },
  ],
  communication: [
    { phone: [{ phoneNbr: '5855550177' }, { phoneNbr: '5855550178' }, { phoneNbr: '5855550179' }], email: [{ emailAddr: 'desk@harborview.example' }] },
    { email: [{ emailAddr: 'claims@harborview.example' }] },
  ],
};

describe('AgentPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = setUpPageTest();
  });

  // The page reads its navigation state in a field initializer, so the state has to be given at
  // render time; setting it afterwards would leave the cards unchanged.
  const open = (state: Record<string, unknown> | null) => renderPage(AgentPage, state);

  const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('.agent-card')];
  // Runs of whitespace from the template collapse to one space, so a line holding several links
  // compares as plain text.
  const lines = (card: HTMLElement) => [...card.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
  const links = (card: HTMLElement) => [...card.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);

  /** Taps a link as a user does; returns the events logged by the time it opens, or null when it was kept shut. */
  function tap(link: HTMLAnchorElement): unknown[][] | null {
    // The calls are copied because the mock keeps adding to its own list; a live reference would
    // also show events logged after the link opened.
    return readAtOpen(link, () => logEvent.mock.calls.map((call) => [...call])) ?? null;
  }

  it('shows a card with the name in capitals, the addresses and every contact line', () => {
    const [card] = cards(open({ param: [harborview] }));

    expect(card.querySelector('h2')!.textContent!.trim()).toBe('HARBORVIEW INSURANCE AGENCY');
    expect(lines(card)).toEqual([
      '214 Lakeshore Drive',
      'Suite 3',
      'Rochester NY 14617',
      // An address without a city has no third line, whatever its state and postal code.
      'Po Box 12',
      'CONTACT MY AGENT:',
      'Call: 5855550177 5855550178 5855550179',
      'Email: desk@harborview.example',
      // A contact record without phones has no "Call: " line.
      'Email: claims@harborview.example',
    ]);
    expect(links(card)).toEqual([
      ['5855550177', 'tel:5855550177'],
      ['5855550178', 'tel:5855550178'],
      ['5855550179', 'tel:5855550179'],
      ['desk@harborview.example', 'mailto:desk@harborview.example'],
      ['claims@harborview.example', 'mailto:claims@harborview.example'],
    ]);
  });

  it('shows every record in order, repeats included; only a null name drops a card', () => {
    const el = open({
      param: [harborview, { commercialName: null, communication: [] }, { communication: [] }, harborview],
    });

    // Four records give three titles: the null name is filtered out, while the missing name falls
    // back to an empty string.
    expect(cards(el).map((card) => card.querySelector('h2')!.textContent!.trim())).toEqual([
      'HARBORVIEW INSURANCE AGENCY',
      '',
      'HARBORVIEW INSURANCE AGENCY',
    ]);
    // Without contact records the heading stands alone.
    expect(lines(cards(el)[1])).toEqual(['CONTACT MY AGENT:']);
  });

  it.each([
    ['no navigation state', null],
    ['a null list', { param: null }],
    ['an empty list', { param: [] }],
  ])('%s shows no card', (_case, state) => {
    expect(cards(open(state))).toHaveLength(0);
  });

  it('shows backend numbers and addresses as sent but links only their dialable or encoded form', () => {
    const [card] = cards(
      open({
        param: [
          {
            commercialName: 'AGENCY',
            communication: [{ phone: [{ phoneNbr: '585-555-0177;ext=9' }], email: [{ emailAddr: 'desk@agency.example?bcc=x@evil.example' }] }],
          },
        ],
      }),
    );

    // The shown text stays as sent while the href changes: the phone link loses its hyphens and
    // everything from the semicolon, and the encoded "?" and "=" keep "bcc" inside the address
    // instead of starting a mailto header field.
    expect(links(card)).toEqual([
      ['585-555-0177;ext=9', 'tel:5855550177'],
      ['desk@agency.example?bcc=x@evil.example', 'mailto:desk@agency.example%3Fbcc%3Dx@evil.example'],
    ]);
  });

  it('logs the visit once, as a personal-lines view', () => {
    open({ param: [harborview] });

    expect(logEvent).toHaveBeenCalledExactlyOnceWith('agent', { view_name: 'My Agents' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
  });

  it.each([
    ['a phone link', 'a[href^="tel:"]', 'Mobile'],
    ['a mail link', 'a[href^="mailto:"]', 'Email'],
  ])('%s logs "contact_us" before it opens', (_case, selector, contactType) => {
    const link = open({ param: [harborview] }).querySelector<HTMLAnchorElement>(selector)!;

    const atOpen = tap(link);

    expect(atOpen).not.toBeNull();
    // The visit was logged when the page was built, so the tap's event is the last call, not the
    // first.
    expect(atOpen!.at(-1)).toEqual([
      'contact_us',
      { view_name: 'My Agents', contact_type: contactType },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    ]);
  });
});
