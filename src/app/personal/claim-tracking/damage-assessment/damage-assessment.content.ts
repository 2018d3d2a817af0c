/*
 * Holds the fixed wording of the damage assessment screen: question sets, "expect next" lists and
 * the salvage notice. The constants are built once when the module loads, and the page's selection
 * functions hand out these same objects, which the spec compares by identity. Where two audiences
 * get nearly the same questions, one builder function produces both sets from a shared template
 * and takes the differing fragment as its argument.
 */
import { ExpectNextList, FaqEntry, FaqSet } from '../stage/claim-stage.model';

/**
 * Builds an entry without bullet points. The closing line is a separate part of the answer, and a
 * single blank there is a different value from no closing line.
 */
const plain = (question: string, obj: string, endObj = ''): FaqEntry => ({ question, answer: { obj, array: [], endObj } });

/**
 * One question with two answers: the total-loss set limits the cover to a few days after the
 * settlement offer, the repair sets to the time of the repair.
 */
const RENTAL = 'Will my rental car be reimbursed?';

/**
 * The first entry is written out because it has bullet points, which `plain` cannot give. The spec
 * fixes its seven points and expects the blank closing line on the third entry, so adding,
 * removing or moving entries means changing the spec too.
 */
export const TOTAL_LOSS_FAQS: FaqSet = [
  {
    question: 'How do I prepare for the next steps if my vehicle is a total loss?',
    answer: {
      obj: 'To move your total-loss claim along quickly:',
      array: [
        'Remove your personal belongings and license plates from the vehicle.',
        'Find your loan or lease papers and the lender’s contact information.',
        'Locate the vehicle’s title.',
        'Plan when to return your rental car, if you have one.',
        'Start looking at replacement vehicles.',
        'Be ready to sign the papers that release the vehicle to us.',
        'Keep making your loan payments until the claim is settled.',
      ],
      endObj: '',
    },
  },
  plain(
    'How is a total loss determined?',
    'A vehicle is a total loss when the cost to repair it, together with its salvage value, is more than its actual cash value, or when state law says so.',
  ),
  plain(
    'What is actual cash value?',
    'Actual cash value is what your vehicle was worth just before the loss, based on its year, make, model, mileage, condition and recent sales of similar vehicles in your area.',
    ' ',
  ),
  plain(RENTAL, 'If your policy includes rental coverage, rental costs are reimbursed up to your coverage limits until a few days after the settlement offer.'),
];

/**
 * Appends `blank` to the end of the answer text itself, not to the closing line, so all four
 * answers of a set end alike. A new array is built per call, which keeps the standard and premium
 * sets distinct objects even though their visible words match.
 */
function autoFaqs(blank: string): FaqSet {
  return [
    plain(RENTAL, `If your policy includes rental coverage, rental costs are reimbursed up to your coverage limits while your vehicle is being repaired.${blank}`),
    plain(
      'When will an appraiser contact me?',
      `An appraiser will contact you within one to two business days. If you chose a Velmora Select Repair shop, simply bring your car to the shop and they will write the estimate.${blank}`,
    ),
    plain(
      'What if more damage is found after the first estimate?',
      `It is common to find more damage once repairs begin. The shop will contact us and we will review and approve the additional repairs.${blank}`,
    ),
    plain(
      'What should I do after I receive my estimate?',
      `Book your repair with the shop of your choice. Velmora Select Repair shops bill us directly and guarantee their work.${blank}`,
    ),
  ];
}

/**
 * The two auto sets differ just in the trailing blank of their answers: a wording change in
 * `autoFaqs` reaches both.
 */
export const STANDARD_AUTO_FAQS: FaqSet = autoFaqs('');
export const PREMIUM_AUTO_FAQS: FaqSet = autoFaqs(' ');

/**
 * `afterInspection` is a verb phrase set in the middle of a sentence: 'will prepare' gives "your
 * adjuster will prepare an estimate of the damage and review it with you." A replacement must fit
 * both the words before it and the "and review it" after it.
 */
function propertyFaqs(afterInspection: string): FaqSet {
  return [
    plain(
      'How do you assess the damage to my property?',
      'Depending on the loss, we may use a virtual or drone inspection, self-service tools, an in-person visit or one of our vendor partners.',
    ),
    plain('What happens after an inspection?', `After the inspection your adjuster ${afterInspection} an estimate of the damage and review it with you.`),
    plain('What should I do after I receive my estimate?', 'Review the estimate and share it with your contractor. Contact your adjuster with any questions or differences.'),
    plain(
      'Can I choose my own contractor?',
      'Yes. You can choose your own contractor or one of our vendor contractors, who work to agreed prices and guarantee their work.',
    ),
  ];
}

/**
 * The second answer is the one place where the two property sets differ.
 */
export const STANDARD_PROPERTY_FAQS: FaqSet = propertyFaqs('will prepare');
export const PREMIUM_PROPERTY_FAQS: FaqSet = propertyFaqs('will promptly write');

export const REPAIR_EXPECT_NEXT: ExpectNextList = {
  lead: 'Once your estimate is finalized:',
  items: [
    'Your adjuster will explain the repair process.',
    'If your vehicle is a total loss, your adjuster will call you about the settlement; please have your loan information at hand.',
    'Your adjuster will discuss substitute transportation with you.',
  ],
};

/**
 * Has no lead sentence, unlike the other two lists here, so code that shows an `ExpectNextList`
 * must cope with a missing `lead`.
 */
export const TOTAL_LOSS_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Your appraiser will review the estimate with you.',
    'Your adjuster will call you about the settlement; please have your loan information at hand.',
    'Your adjuster will discuss substitute transportation with you.',
  ],
};

/**
 * The items finish the sentence begun by the lead ("your adjuster will:"), so a new item has to
 * start with a bare verb.
 */
export const PROPERTY_EXPECT_NEXT: ExpectNextList = {
  lead: 'Once all damages are evaluated, your adjuster will:',
  items: [
    'Discuss the damage estimate with you.',
    'Explain how the claim value was set and how your deductible may apply.',
    'Discuss your payment options.',
  ],
};

/**
 * Carries no type annotation: its shape is inferred from this literal, and the page passes the
 * object on whole as `salvage`.
 */
export const SALVAGE_NOTICE = {
  paragraph:
    'Based on the details of your claim, your vehicle is predicted to be a total loss. It will be assessed by our licensed appraisers once it reaches our salvage vendor.',
  lead: 'You can help speed things up:',
  items: [
    'Arrange a date with your adjuster to pick up the vehicle.',
    'If the vehicle is at a shop or tow yard, ask the facility to release it: the salvage vendor cannot collect it before.',
    'Remove the license plate and your personal belongings.',
  ],
};
