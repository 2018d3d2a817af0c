/*
 * Holds the wording for the claim-reported stage: questions for standard auto, premium auto and
 * property claims, and an expect-next list each for auto and property. Every question list opens
 * with the contact question, whose time frame is filled in by a function; the two auto lists then
 * share the rest. Four of the export names also occur in the adjuster-assigned content with
 * different text, so the import path decides which wording a page shows.
 */
import { ExpectNextList, FaqEntry, FaqSet } from '../stage/claim-stage.model';

/**
 * Worded once for all three lists; only the answer's time frame differs between them.
 */
const contactQuestion = 'When will my adjuster contact me?';

/**
 * The three entries that follow the contact question in both auto lists. Spreading copies the
 * references and not the entries, so an edit here changes the standard and the premium list alike.
 * In each answer obj is the lead-in, array holds the bullet points, and endObj is the closing
 * line, with an empty array or string where there is none.
 */
const autoRest: FaqEntry[] = [
  {
    question: 'How long does the auto claim process take?',
    answer: {
      obj: 'Most auto claims are settled within a few weeks. The time depends on the damage, the availability of parts, how quickly repairs can be scheduled and whether another party or insurer is involved.',
      array: [],
      endObj: '',
    },
  },
  {
    question: 'What should I have ready for the claim process?',
    answer: {
      obj: 'Having this information at hand helps us handle your claim quickly:',
      array: [
        'Your policy number and claim number',
        'The date, time and place of the incident',
        'A description of what happened',
        'The names, addresses and phone numbers of everyone involved',
        'The names and phone numbers of any witnesses',
        'The other drivers’ insurance companies and policy numbers',
        'The license plate numbers of the other vehicles',
        'The police or incident report number, if one was made',
        'Photos of the damage and of the scene',
        'Where your vehicle is now, if it was towed',
        'Your vehicle’s mileage',
        'Any repair estimates you already have',
        'Receipts for towing, rental or other costs',
      ],
      endObj: 'Your adjuster will tell you if anything else is needed.',
    },
  },
  {
    question: 'What is the Velmora Select Repair program?',
    answer: {
      obj: 'Velmora Select Repair is our network of trusted body shops. When you choose a Select Repair shop you get:',
      array: [
        'Convenient shop locations near you',
        'Prompt scheduling of your repair',
        'Quick, quality repairs',
        'Technicians trained in the latest repair methods',
        'A rental car waiting for you at the shop',
        'Less paperwork, because the shop bills us directly',
        'A lifetime warranty on the repair for as long as you own the vehicle',
      ],
      endObj: 'Find a Velmora Select Repair shop near you',
    },
  },
];

/**
 * The argument lands between "within" and "of your claim being reported", so it has to be a bare
 * span of time. For example, 'one business day' reads "within one business day of your claim being
 * reported".
 */
function contactAnswer(days: string): FaqEntry {
  return {
    question: contactQuestion,
    answer: {
      obj: `A dedicated adjuster will contact you within ${days} of your claim being reported to discuss the details of your loss and the next steps.`,
      array: [],
      endObj: '',
    },
  };
}

/**
 * Four questions in all: the contact answer first, then the three shared ones.
 */
export const STANDARD_AUTO_FAQS: FaqSet = [contactAnswer('one to two business days'), ...autoRest];
/**
 * Differs from the standard list only in the promised time, one business day and not one to two.
 */
export const PREMIUM_AUTO_FAQS: FaqSet = [contactAnswer('one business day'), ...autoRest];

/**
 * Property has a single list with no premium variant, so each property claim that uses it shows
 * one to two business days. Its vendor answer is worded separately from the one for the
 * adjuster-assigned stage, and a change to one does not reach the other.
 */
export const PROPERTY_FAQS: FaqSet = [
  contactAnswer('one to two business days'),
  {
    question: 'How long does a property claim take?',
    answer: {
      obj: 'It depends on the extent of the damage, the inspection, the estimates and the repairs. Your adjuster will give you an idea of the time line once the damage has been reviewed.',
      array: [],
      endObj: '',
    },
  },
  {
    question: 'What may I be asked to do while my claim is investigated?',
    answer: {
      obj: 'While we investigate your claim, you may be asked to:',
      array: [
        'Protect your property from further damage',
        'Make temporary repairs and keep the receipts',
        'Take photos or videos of the damage',
        'Keep damaged items until your adjuster has seen them',
        'Make a list of damaged or missing items',
        'Provide estimates, bills or proof of ownership',
        'Give a recorded statement about the loss',
      ],
      endObj: 'Your adjuster will guide you through each step.',
    },
  },
  {
    question: 'Who are the preferred emergency service vendors?',
    answer: {
      obj: 'Our preferred emergency service vendors can dry out, clean up and secure your home around the clock. Your adjuster can arrange one for you, or you can call their contact centre directly.',
      array: [],
      endObj: '',
    },
  },
];

/**
 * Items come in two forms: a plain string is one point, while an object has a text with its own
 * sub-points. Code that walks the list must handle both. The time frame is written out here and
 * not taken from contactAnswer, so changing it means editing both places.
 */
export const AUTO_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Within one to two business days you will be matched with a dedicated adjuster.',
    {
      text: 'To prepare for your adjuster’s call, please have ready:',
      sub: [
        'Where your vehicle is now, if it was towed',
        'Contact information for everyone involved',
        'A detailed description of what happened',
        'Any details that were not available when you reported the claim',
      ],
    },
  ],
};

/**
 * Plain strings only, in the order the customer should act: secure the property first, then wait
 * for the adjuster. The one to two business days repeat the property contact answer and have to be
 * kept in step with it by hand.
 */
export const PROPERTY_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Make temporary repairs to secure your property, keep the receipts and take photos or videos of the damage.',
    'Within one to two business days you will be matched with a dedicated adjuster.',
    'Be ready to give your preferred contact information and a description of what occurred.',
  ],
};
