/*
 * Holds the fixed wording of the settlement screen: question sets by kind of claim and the
 * matching "expect next" lists. Entries that belong to more than one set are defined once at the
 * top and placed in the sets by reference, so an edit to one of them shows wherever it is used.
 * The settlement spec compares sets and lists by identity, so they need to be handed out as they
 * are, not copied.
 */
import { ExpectNextList, FaqEntry, FaqSet } from '../stage/claim-stage.model';

const plain = (question: string, obj: string, endObj = ''): FaqEntry => ({ question, answer: { obj, array: [], endObj } });

/**
 * The same object stands in the auto and the total-loss set, so the wording has to suit both.
 */
const RENTAL = plain(
  'How is my rental car paid?',
  'If your policy includes rental coverage, we pay the rental company directly up to your coverage limits.',
);

const HOW_PAID_PROPERTY = plain(
  'How will I receive my payment?',
  'Payments are made by electronic check sent by e-mail or by paper check in the mail. If an emergency mitigation vendor worked on your home, we may pay that vendor directly.',
);
/**
 * The closing line is a single blank. The standard property set uses this entry as it is; the
 * premium set replaces that line.
 */
const MORTGAGE = plain(
  'Why is my mortgage company named on the settlement check?',
  'Your mortgage company has a financial interest in your home, so it is named on payments for damage to the dwelling. Contact them to endorse the check.',
  ' ',
);
/**
 * Keeps its blank closing line in both property sets. As the fourth question of the standard set
 * it is the one the page spec opens to check that such a line still shows.
 */
const MORE_DAMAGE = plain(
  'What if more damage is found after settlement?',
  'Contact your adjuster. If the additional damage is covered, a further payment will be issued.',
  ' ',
);

/**
 * There is no premium variant for auto claims: the spec expects this same set when the prestige
 * indicator is 'true'.
 */
export const AUTO_FAQS: FaqSet = [
  plain(
    'How will the payment be made?',
    'We can pay the shop of your choice directly, or pay you by electronic check sent by e-mail (usually within two business days) or by paper check in the mail (usually within seven to ten business days).',
  ),
  RENTAL,
  plain(
    'Do I pay a deductible if I was not at fault?',
    'If the other party is responsible and their insurer accepts liability, we will try to recover your deductible from them and refund it to you.',
  ),
];

/**
 * The asterisk ending the first answer refers to the closing line, which starts with the same
 * sign; change or remove them together.
 */
export const TOTAL_LOSS_FAQS: FaqSet = [
  plain(
    'Who receives the settlement payment?',
    'If you own your vehicle outright, the payment goes to you. If it is financed or leased, we pay the lender or leasing company first and any amount above the balance of the loan goes to you.*',
    '*If you have gap insurance, it may cover what the settlement leaves owing.',
  ),
  RENTAL,
  plain(
    'What if the settlement does not cover the rest of my loan?',
    'You remain responsible for the remainder of the loan. Gap insurance may cover the difference; your agent can tell you whether you have it.',
    ' ',
  ),
];

export const STANDARD_PROPERTY_FAQS: FaqSet = [
  HOW_PAID_PROPERTY,
  plain(
    'What is recoverable depreciation, and how do I recover it?',
    'Recoverable depreciation is the part of the replacement cost held back until repairs are made. Send your adjuster the final invoices or receipts once the work is done to recover it.',
  ),
  MORTGAGE,
  MORE_DAMAGE,
];

/**
 * Copies the mortgage entry at both levels to drop its closing blank. Spreading the outer object
 * alone would share `answer`, and setting the line there would change the standard set as well.
 * This set has three questions, without the one on depreciation.
 */
export const PREMIUM_PROPERTY_FAQS: FaqSet = [HOW_PAID_PROPERTY, { ...MORTGAGE, answer: { ...MORTGAGE.answer, endObj: '' } }, MORE_DAMAGE];

/**
 * None of the three lists here has a lead sentence. The survey item is repeated in each, so a new
 * wording must be made three times.
 */
export const REPAIR_EXPECT_NEXT: ExpectNextList = {
  items: [
    'We pay the repair shop directly.',
    'If you prefer, ask your adjuster to have the payment made to you instead.',
    'Please take a moment to complete our survey about your claim.',
  ],
};

export const TOTAL_LOSS_EXPECT_NEXT: ExpectNextList = {
  items: [
    'We will help you obtain the vehicle title and the other documents needed.',
    'A vehicle loan is paid to the lender directly; any amount above it goes to you.',
    'Please take a moment to complete our survey about your claim.',
  ],
};

export const PROPERTY_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Your claim is resolved and the supporting documentation has been shared with you.',
    'Please discuss the repairs with your contractor.',
    'Please take a moment to complete our survey about your claim.',
  ],
};
