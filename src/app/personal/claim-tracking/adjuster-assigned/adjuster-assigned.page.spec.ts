/*
 * Renders the adjuster stage with a claim symbol and an adjuster response, then checks the contact
 * rows, links, questions and headings. The symbol decides between auto, property and neither, and
 * the response decides between standard and premium. Answers are read by tapping their question
 * first, through helpers that share the fixture set by the latest opening.
 */
import { ComponentFixture } from '@angular/core/testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClaimEntry } from '../claim-summary.model';
import { AdjusterAssignedPage } from './adjuster-assigned.page';

/**
 * Only the policy symbol varies, because it is what selects the content.
 */
const claim = (policySymCd: string): ClaimEntry => ({
  policyNumber: '1', policySymCd, claimNbr: 'AU-26000201', dateReported: '', cmxRequest: 'X', incidentDt: '', status: 'Open',
});

describe('AdjusterAssignedPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    logEvent = setUpPageTest();
  });
  let fixture: ComponentFixture<AdjusterAssignedPage>;
  // Replaces the shared fixture, so the tap helper acts with whichever page was opened last.
  const open = (symbol: string, response: Record<string, unknown>) => {
    fixture = createPage(AdjusterAssignedPage, { param1: claim(symbol), param8: response, param9: 'PLAU' });
    return fixture.nativeElement as HTMLElement;
  };
  // Change detection has to run after the click, or the opened answer would not be in the DOM yet.
  const tapQuestion = (el: HTMLElement, i: number) => {
    (el.querySelectorAll('.faq-question')[i] as HTMLElement).click();
    fixture.detectChanges();
  };
  const questions = (el: HTMLElement) => [...el.querySelectorAll('.faq-question span')].map((q) => q.textContent!.trim());
  // Opens the first question as a side effect; a second call on the same page would tap it again.
  const firstAnswer = (el: HTMLElement) => {
    tapQuestion(el, 0);
    return el.querySelector('.faq-answer')!.textContent!;
  };

  it('shows the adjuster, the dotted phone dialling the number only, "ext." and the extension', async () => {
    const el = open('AU', { AdjusterFirstName: 'Lena', AdjusterLastName: 'Okafor', AdjusterPhoneNumber: '6175550123', AdjusterPhoneExtension: '421', AdjusterEmail: 'l.okafor+x@velmora.example' });
    // Collapses template whitespace and joins the spans, so each row compares as one line of text.
    const rows = [...el.querySelectorAll('.stage-block .stage-row')].map((r) =>
      [...r.querySelectorAll('span')].map((part) => part.textContent!.replace(/\s+/g, ' ').trim()).join(' '),
    );
    expect(rows).toEqual([
      'Adjuster: Lena Okafor',
      'Phone: 617.555.0123 ext. 421',
      'Email: l.okafor+x@velmora.example',
      'Business Hours: M-F 8AM - 5PM EST',
    ]);
    const links = [...el.querySelectorAll('.stage-block a')].map((a) => a.getAttribute('href'));
    // The extension stays out of the tel link. The plus sign in the address becomes %2B, while the
    // @ is kept.
    expect(links).toEqual(['tel:6175550123', 'mailto:l.okafor%2Bx@velmora.example']);
    // Comparing the whole call list also proves that the event is logged exactly once.
    expect(logEvent.mock.calls).toEqual([['claims_adjuster', { view_name: 'Claims Adjuster' }, { name: 'LOB', value: 'PL' }]]);
  });

  it.each([[''], [null], [undefined]])('an extension %j shows no "ext."', (extension) => {
    const el = open('AU', { AdjusterPhoneNumber: '6175550123', AdjusterPhoneExtension: extension });
    expect(el.querySelector('.stage-block')!.textContent).not.toContain('ext.');
  });

  // The indicator must be exactly 'true': 'TRUE' gets the standard number ending in 0177, not the
  // premium one ending in 0188. DF is treated as property, like HO.
  it.each([
    ['AU', 'true', '800.555.0188', 'Your adjuster uses'],
    ['AU', 'TRUE', '800.555.0177', 'Your adjuster uses'],
    ['HO', 'true', '800.555.0188', 'Your adjuster will use'],
    ['DF', 'false', '800.555.0177', 'Your adjuster uses'],
  ])('a %s claim with premium indicator %s names the claims phone %s', (symbol, prestige, phone) => {
    const el = open(symbol, { PrestigeIndicator: prestige });
    expect(questions(el)).toHaveLength(4);
    expect(firstAnswer(el)).toContain(phone);
  });

  it('the second auto answer holds seven points and links to the repair-shop search; the property one has neither', () => {
    const auto = open('AU', {});
    // The auto page must be tapped before the property page opens, since opening that one replaces
    // the fixture used to detect changes.
    tapQuestion(auto, 1);
    expect(auto.querySelectorAll('.faq-answer li')).toHaveLength(7);
    expect(auto.querySelector('.faq-answer a')!.getAttribute('href')).toBe('https://repairshops.partner.example/search');
    const property = open('DF', {});
    tapQuestion(property, 1);
    expect(property.querySelectorAll('.faq-answer li, .faq-answer a')).toHaveLength(0);
  });

  it('a watercraft claim shows the headings with no questions and no expect-next list', () => {
    // WB belongs to neither auto nor property, so both lists are absent while their headings
    // remain.
    const el = open('WB', {});
    expect(questions(el)).toEqual([]);
    expect(el.querySelector('.expect-next')).toBeNull();
    expect([...el.querySelectorAll('.stage-section-heading')].map((h) => h.textContent!.trim())).toEqual(['WHAT TO EXPECT NEXT', 'FREQUENTLY ASKED QUESTIONS']);
  });
});
