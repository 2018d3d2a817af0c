/*
 * Opens the contact screen with a chosen navigation state and checks the lines, links and service
 * calls that result. `param1` picks the claims line, while `param2` decides whether the numbers
 * come from the agents in `param3` or from the centre's reply. The audit, common and navigation
 * services are mocked, and the centre's reply is a Subject that each test drives itself. A Subject
 * does not replay past values, so a reply must be emitted after the screen has been opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { createPage, readAtOpen, setUpPageTest } from '../../../../testing/page-testing';
import { AuditEventService } from '../../../core/audit-event.service';
import { CommonService } from '../../../core/common.service';
import { AgentRecord } from '../../../core/common.model';
import { RequestFailure } from '../../../core/request.service';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PlContactUsPage } from './pl-contact-us.page';

/**
 * One contact record with one phone is enough, because only the first of each is read.
 */
const agent = (phoneNbr: string): AgentRecord => ({ commercialName: 'AGENCY', communication: [{ phone: [{ phoneNbr }] }] });
/**
 * The text holds the same " | " that `text()` puts between paragraphs, so the comparison works
 * whether the screen uses one paragraph or two.
 */
const HOURS = 'Available M-F from 7am to 9pm EST | Saturday 9am to 5pm EST';

describe('PlContactUsPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let sendAudit: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let centre: Subject<AgentRecord[] | null>;
  let getAgentCSCNumber: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Agents that share a number make the number list log a message, which would clutter the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sendAudit = vi.fn();
    navigateForward = vi.fn().mockResolvedValue(true);
    // A new Subject for each test keeps the reply pending until the test emits a value or an
    // error.
    centre = new Subject();
    getAgentCSCNumber = vi.fn(() => centre);
    logEvent = setUpPageTest([
      { provide: AuditEventService, useValue: { send: sendAudit } },
      { provide: CommonService, useValue: { getAgentCSCNumber } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
  });

  function open(state: Record<string, unknown> | null) {
    const fixture = createPage(PlContactUsPage, state);
    // The entry hook is called by hand, so each `open` accounts for one audit record.
    fixture.componentInstance.ionViewWillEnter();
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      el,
      /** The screen's lines, one text per paragraph. */
      text: () => {
        // A centre reply changes a signal after the first rendering; running change detection on
        // each call lets the text reflect it.
        fixture.detectChanges();
        // Line breaks and indentation from the template are collapsed to single blanks, so the
        // expected texts do not depend on its layout.
        return [...el.querySelectorAll('.help-page p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim()).join(' | ');
      },
      // Finds a link by its whole trimmed text. It does not run change detection itself, so it
      // sees what was last rendered.
      link: (text: string) => [...el.querySelectorAll('a')].find((a) => a.textContent!.trim() === text),
    };
  }

  /** The lines between "For all other questions" and the app support. */
  const serviceLines = (text: string) => {
    const lines = text.split(' | ');
    // With the heading at index 2 and the support line at index 4, the slice takes index 3 alone.
    // When the two are neighbours the result is the empty text, which is how "shows nothing" is
    // checked. A missing heading gives -1 + 1 = 0, so the earlier lines would appear and fail the
    // comparison.
    return lines.slice(lines.indexOf('For all other questions, contact us at') + 1, lines.findIndex((l) => l.startsWith('Mobile App Support'))).join(' | ');
  };

  // The shown number comes from `param3`; `param` is passed along but the page does not read it.
  // The claims link drops the dashes from its `tel:` address while the visible text keeps them.
  it('shows the help lines in order with the insurer\'s numbers', () => {
    const screen = open({ param: '5855550177', param1: false, param2: false, param3: [agent('5855550177')] });

    expect(screen.text().split(' | ')).toEqual([
      "We're here to help. Call us for any questions or concerns you have.",
      'Report a Claim & Claim Inquiries: 800-555-0177',
      'For all other questions, contact us at',
      'Customer Service: 5855550177',
      'Mobile App Support: service@velmora.example',
      'For feedback, questions and support for this app.',
    ]);
    expect(screen.link('800-555-0177')!.getAttribute('href')).toBe('tel:8005550177');
    expect(screen.link('5855550177')!.getAttribute('href')).toBe('tel:5855550177');
    expect(screen.link('service@velmora.example')!.getAttribute('href')).toBe('mailto:service@velmora.example');
  });

  // The page compares `param1` with `true` strictly, so the text "true" falls to the ordinary
  // claims line.
  it.each<[string, unknown, string]>([
    ['an Auralis customer gets the Auralis claims line', true, '800-555-0188'],
    ['a customer without the tier gets the claims line', false, '800-555-0177'],
    ['only the flag itself counts for the tier', 'true', '800-555-0177'],
  ])('%s', (_case, auralis, claims) => {
    const { text } = open({ param1: auralis, param2: false, param3: [agent('5855550177')] });

    expect(text()).toContain(`Report a Claim & Claim Inquiries: ${claims} |`);
    // The tier never changes the customer-service line.
    expect(serviceLines(text())).toBe('Customer Service: 5855550177');
  });

  describe('an agent account', () => {
    // Two records with one number reduce to a single entry, which is shown without hours. Two
    // different numbers, or none at all, both end in "Check Agent Info".
    it.each<[string, AgentRecord[] | undefined, string]>([
      ['two agents sharing one number show it once', [agent('5855550177'), agent('5855550177')], 'Customer Service: 5855550177'],
      ['two different numbers send the customer to the agents', [agent('5855550177'), agent('3155550163')], 'Customer Service: Check Agent Info'],
      ['no agents send the customer to the agents', [], 'Customer Service: Check Agent Info'],
      ['an agent without a phone gives no empty dialler link', [{ communication: [{ email: [] }] }], 'Customer Service: Check Agent Info'],
    ])('%s', (_case, agents, lines) => {
      const { text } = open({ param1: false, param2: false, param3: agents });

      expect(serviceLines(text())).toBe(lines);
      expect(getAgentCSCNumber).not.toHaveBeenCalled();
    });

    it('"true" as text is no centre flag: the agents are used and the centre is not asked', () => {
      const { text } = open({ param1: false, param2: 'true', param3: [agent('5855550177')] });

      expect(serviceLines(text())).toBe('Customer Service: 5855550177');
      expect(getAgentCSCNumber).not.toHaveBeenCalled();
    });

    // Without state the flag is not `true`, so this counts as an agent account, and the missing
    // agent list yields no numbers.
    it('opened without state: the claims line and "Check Agent Info"', () => {
      const { text } = open(null);

      expect(text()).toContain('Report a Claim & Claim Inquiries: 800-555-0177 |');
      expect(serviceLines(text())).toBe('Customer Service: Check Agent Info');
    });

    it('"Check Agent Info" opens the cards of those agents', () => {
      const agents = [agent('5855550177'), agent('3155550163')];
      const { el } = open({ param2: false, param3: agents });

      el.querySelector<HTMLButtonElement>('button.link-button')!.click();

      // The agent screen receives the complete records, not the extracted numbers.
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/agent', { state: { param: agents } });
    });
  });

  describe('a centre account', () => {
    // The request goes out while the page is constructed. Until the reply arrives the record list
    // is empty, so the summary's 5855550177 must not appear in the meantime.
    it('asks the centre once and shows nothing until it answers', () => {
      const { text } = open({ param1: false, param2: true, param3: [agent('5855550177')] });

      expect(getAgentCSCNumber).toHaveBeenCalledOnce();
      expect(serviceLines(text())).toBe('');
    });

    // Three equal numbers reduce to one, shown with the hours because this is a centre account.
    // Null and the object with a header are not lists, so they count as no numbers and leave the
    // section empty.
    it.each<[string, AgentRecord[] | null, string]>([
      ['three agents with one number show it with the hours', [agent('8005550100'), agent('8005550100'), agent('8005550100')], `Customer Service: 8005550100 | ${HOURS}`],
      ['two different numbers send the customer to the agents, without hours', [agent('8005550100'), agent('8005550101')], 'Customer Service: Check Agent Info'],
      ['an answer without agents shows nothing', [], ''],
      ['an empty answer shows nothing', null, ''],
      ['an answer that is not a list shows nothing', { header: { status: 'OK' } } as unknown as AgentRecord[], ''],
    ])('%s', (_case, reply, lines) => {
      // The summary's agents are not used for a centre account.
      const { text } = open({ param1: false, param2: true, param3: [agent('5855550177')] });

      centre.next(reply);

      expect(serviceLines(text())).toBe(lines);
    });

    // The failure handler does nothing, so the record list stays empty, just as before the reply.
    it('a failed centre request shows nothing and no alert', () => {
      const { text } = open({ param2: true, param3: [agent('5855550177')] });

      centre.error(new RequestFailure(500, 'Server Error'));

      expect(serviceLines(text())).toBe('');
      expect(document.querySelector('ion-alert')).toBeNull();
    });
  });

  it('records each entry with the registered policy number, without a user id', () => {
    // Both values are set before opening because the entry hook reads the policy number when it
    // runs. The user id is set only to show that it does not reach the audit record.
    TestBed.inject(CommunicationService).setRegPolicyNumber('1234567');
    TestBed.inject(CommunicationService).setUserId('homeowner');
    const { page } = open({ param2: true });

    // A second entry on the same page instance repeats the hook but not the constructor: two audit
    // records, one centre request.
    page.ionViewWillEnter();

    expect(sendAudit.mock.calls).toEqual([
      [{ activityName: 'PL Contact US', activityAction: 'PL Contact US Info', param1: '1234567' }],
      [{ activityName: 'PL Contact US', activityAction: 'PL Contact US Info', param1: '1234567' }],
    ]);
    // Coming back asks the centre no second time.
    expect(getAgentCSCNumber).toHaveBeenCalledOnce();
  });

  it('logs the visit as a personal-lines "Contact Us" view', () => {
    open({ param2: false });

    expect(logEvent).toHaveBeenCalledExactlyOnceWith('contact_us', { view_name: 'Contact Us' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
  });

  it('the support mail link logs "contact_us" before it opens; the phone links log nothing', () => {
    const screen = open({ param1: true, param2: false, param3: [agent('5855550177')] });
    const opened: unknown[][][] = [];
    for (const text of ['800-555-0188', '5855550177', 'service@velmora.example']) {
      // The calls are copied at the moment the link opens, since the mock's own list keeps growing
      // with later clicks.
      const calls = readAtOpen(screen.link(text)!, () => logEvent.mock.calls.map((call) => [...call]));
      if (calls) opened.push(calls);
    }

    // The visit itself accounts for the first call. Both phone links still see 1, and the mail
    // link sees 2 because its event is logged before the mail address opens. A link that never
    // opened would make this list shorter.
    expect(opened.map((calls) => calls.length)).toEqual([1, 1, 2]);
    expect(opened[2].at(-1)).toEqual([
      'contact_us',
      { view_name: 'Contact Us', contact_type: 'Email' },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    ]);
  });
});
