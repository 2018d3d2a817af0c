/*
 * Checks the rules that turn a claim's kind and response into the details block, the questions and
 * the "expect next" list. The functions are called directly, without rendering a page. Details are
 * compared by their fields or block kind, while content sets are recognised by object identity, so
 * an equal copy of a set would not pass.
 */
import { telHref } from '../../../core/markup';
import { ClaimDamageAssessmentResponse, DamageInformation } from '../claim-summary.model';
import {
  PREMIUM_AUTO_FAQS,
  PREMIUM_PROPERTY_FAQS,
  PROPERTY_EXPECT_NEXT,
  REPAIR_EXPECT_NEXT,
  STANDARD_AUTO_FAQS,
  STANDARD_PROPERTY_FAQS,
  TOTAL_LOSS_EXPECT_NEXT,
  TOTAL_LOSS_FAQS,
} from './damage-assessment.content';
import { damageExpectNext, damageFaqs } from './damage-assessment.page';
import { damageBlock, vendorAddress } from './damage-assessment.rules';

/**
 * The vendor name defaults to the method, so the expected results show which entry came from
 * where. `more` is spread last and therefore wins over the defaults.
 */
const entry = (MOIAssessorType: string, more: Partial<DamageInformation> = {}): DamageInformation => ({
  MOIAssessorType,
  ServiceVendorName: MOIAssessorType,
  ServiceVendorPhone: '5855550170',
  ...more,
});

describe('the damage details', () => {
  it('groups the entries by method in the fixed order, keeping list order within a method', () => {
    // Drive-In is put first although its method comes last in the table, and 'Mobile' is a method
    // the table does not have: seven entries go in and six come out.
    const block = damageBlock(
      'auto',
      { IAASalvageIndicator: 'false', DamageInformationList: [entry('Drive-In'), entry('Photo Vendor'), entry('Open Shop', { ServiceVendorName: 'second' }), entry('Open Shop'), entry('Mobile'), entry('Desk'), entry('Desk')] },
      telHref,
    );
    // The test on `kind` narrows the union so that `entries` can be read. For another kind the
    // expression is false and the comparison fails, so a wrong block cannot slip through.
    expect(block.kind === 'entries' && block.entries.map((e) => [e.rows, e.name.trim()])).toEqual([
      ['none', 'Photo Vendor'],
      ['none', 'Desk'],
      ['none', 'Desk'],
      ['shop', 'second'],
      ['shop', 'Open Shop'],
      ['driveIn', 'Drive-In'],
    ]);
  });

  // The rows fix the order of the checks. A missing list wins over the salvage indicator, so
  // 'true' without a list still gives the body-shop block, whereas an empty list counts as a list
  // and gives an entries block with nothing in it.
  it.each<[string, 'auto' | 'property' | null, ClaimDamageAssessmentResponse, string]>([
    ['salvage with a list', 'auto', { IAASalvageIndicator: 'true', DamageInformationList: [entry('Open Shop'), entry('Desk')] }, 'salvage'],
    ['no list, salvage on', 'auto', { IAASalvageIndicator: 'true', DamageInformationList: null }, 'bodyShopWithoutList'],
    ['no list at all', 'auto', { IAASalvageIndicator: 'false' }, 'bodyShopWithoutList'],
    ['an empty list', 'auto', { IAASalvageIndicator: 'false', DamageInformationList: [] }, 'entries'],
    ['another salvage value', 'auto', { IAASalvageIndicator: 'TRUE', DamageInformationList: [entry('Desk')] }, 'none'],
    ['a property claim', 'property', { DamageInformationList: [entry('Desk')] }, 'reviewing'],
    ['a claim of neither kind', null, { DamageInformationList: [entry('Desk')] }, 'none'],
  ])('%s shows %s', (_case, kind, response, shown) => {
    expect(damageBlock(kind, response, telHref).kind).toBe(shown);
  });

  it('keeps the blanks of empty address lines and shows an extension only where there is one', () => {
    // Three blanks stand between '1 MAIN' and 'TROY': the two absent lines leave nothing behind
    // but the separators around them.
    expect(vendorAddress({ ServiceVendorAddress1: '1 MAIN', ServiceVendorCity: 'TROY', ServiceVendorState: 'NY', ServiceVendorZip: '12180' })).toBe(
      ' 1 MAIN   TROY, NY 12180 ',
    );
    const block = damageBlock('auto', { IAASalvageIndicator: 'false', DamageInformationList: [entry('Open Shop'), entry('Open Shop', { ServiceVendorPhoneExtension: '12' })] }, telHref);
    expect(block.kind === 'entries' && block.entries.map((e) => e.extension)).toEqual([null, '12']);
  });

  // The keys are the content objects themselves, so a lookup succeeds for the very same object and
  // not for one with equal text. The label 'total loss' can serve twice because questions and
  // lists are looked up separately.
  const SETS = new Map<unknown, string>([
    [TOTAL_LOSS_FAQS, 'total loss'],
    [STANDARD_AUTO_FAQS, 'standard auto'],
    [PREMIUM_AUTO_FAQS, 'premium auto'],
    [STANDARD_PROPERTY_FAQS, 'standard property'],
    [PREMIUM_PROPERTY_FAQS, 'premium property'],
    [TOTAL_LOSS_EXPECT_NEXT, 'total loss'],
    [REPAIR_EXPECT_NEXT, 'repair'],
    [PROPERTY_EXPECT_NEXT, 'property'],
  ]);
  // An empty array and null both read 'none'. Anything else that is not in the map reads '?',
  // which no row expects, so an unknown set makes the test fail.
  const name = (value: unknown) => SETS.get(value) ?? (Array.isArray(value) && value.length === 0 ? 'none' : value === null ? 'none' : '?');

  // After the kind and the response, the columns are the expected questions and the expected list.
  // The 'TRUE' row shows that the two are chosen independently: the prestige value spoils the
  // questions but leaves the repair list.
  it.each<['auto' | 'property' | null, ClaimDamageAssessmentResponse, string, string]>([
    ['auto', { TotalLossIndicator: 'true', PrestigeIndicator: 'true' }, 'total loss', 'total loss'],
    ['auto', { TotalLossIndicator: 'false', PrestigeIndicator: 'false' }, 'standard auto', 'repair'],
    ['auto', { TotalLossIndicator: 'false', PrestigeIndicator: 'true' }, 'premium auto', 'repair'],
    ['auto', { TotalLossIndicator: 'false', PrestigeIndicator: 'TRUE' }, 'none', 'repair'],
    ['auto', { PrestigeIndicator: 'true' }, 'none', 'none'],
    ['property', { PrestigeIndicator: 'false', TotalLossIndicator: 'true' }, 'standard property', 'property'],
    ['property', { PrestigeIndicator: 'true' }, 'premium property', 'property'],
    ['property', {}, 'none', 'property'],
    [null, { PrestigeIndicator: 'true' }, 'none', 'none'],
  ])('a %s claim with %j gets the %s questions and the %s list', (kind, response, faqs, list) => {
    expect(name(damageFaqs(kind, response))).toBe(faqs);
    expect(name(damageExpectNext(kind, response))).toBe(list);
  });

  // Guards details that are easily lost when the wording is edited: a closing line of one blank
  // looks empty in the source but differs from having none.
  it('the total-loss questions hold seven points in the first answer and a blank closing line in the third', () => {
    expect(TOTAL_LOSS_FAQS[0].answer.array).toHaveLength(7);
    expect(TOTAL_LOSS_FAQS.map((f) => f.answer.endObj)).toEqual(['', '', ' ', '']);
  });
});
