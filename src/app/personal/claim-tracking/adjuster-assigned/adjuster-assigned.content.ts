/*
 * Holds the wording for the adjuster-assigned stage: four question lists, for auto or property and
 * standard or premium, and two expect-next lists. Entries that are the same everywhere are shared
 * constants, while small functions build those that vary by phone number or wording. The lists are
 * assembled once, when the module loads, from the phone numbers in the environment.
 */
import { dotPhoneNumberFormate } from '../../../core/pipes/dot-phone-number-formate.pipe';
import { environment } from '../../../environments/environment';
import { ExpectNextList, FaqEntry, FaqSet } from '../stage/claim-stage.model';

/**
 * Built per list because the phone number differs. It is dotted for reading, so 8005550177 appears
 * as 800.555.0177.
 */
function hoursAnswer(phone: string): FaqEntry {
  return {
    question: 'When are adjusters available?',
    answer: {
      obj: `Our adjusters work Monday through Friday, 8AM to 5PM EST. A claim reported after we close on Friday may be assigned on Monday. For an urgent matter you can call us at any time at ${dotPhoneNumberFormate(phone)}.`,
      array: [],
      endObj: '',
    },
  };
}

/**
 * The seven strings become bullet points, and endObj is the closing line shown as the link to the
 * shop search.
 */
const AUTO_SHOPS: FaqEntry = {
  question: 'What are the preferred repair shops?',
  answer: {
    obj: 'Velmora Select Repair is our network of body shops that we trust to repair your vehicle. The program provides:',
    array: [
      'Convenient shop locations',
      'Prompt scheduling of your repair',
      'Quick repairs that get you back on the road',
      'Technicians trained as repair specialists',
      'A rental car handed over to you at the shop',
      'Less paperwork, because the shop bills us directly',
      'A lifetime warranty on the repair',
    ],
    endObj: 'Find a Velmora Select Repair shop near you',
  },
};

/**
 * An empty array and an empty endObj mean that the answer is a single paragraph, with no bullets
 * and no link.
 */
const PROPERTY_VENDORS: FaqEntry = {
  question: 'Who are the preferred emergency service vendors?',
  answer: {
    obj: 'Our preferred emergency service vendors restore property after water, fire and storm losses. Call their contact centre or look up their nearest branch, and tell them your claim number.',
    array: [],
    endObj: '',
  },
};

/**
 * One object shared by all four lists, so an edit here changes the answer for every kind of claim.
 */
const DOCUMENTS: FaqEntry = {
  question: 'How do I send documents or photos to my adjuster?',
  answer: {
    obj: 'E-mail your documents, photos, inventory or video of the damage to your adjuster as attachments. Please do not send links to file-hosting services: we cannot open them.',
    array: [],
    endObj: '',
  },
};

/**
 * The word is placed between "Your adjuster" and "the phone number", so it must be a verb that
 * fits there, such as 'uses' or 'will use'.
 */
function contactInfo(word: string): FaqEntry {
  return {
    question: 'Where do I update my contact information?',
    answer: {
      obj: `Update your phone number and e-mail address in your profile on our customer web portal. Your adjuster ${word} the phone number or e-mail address preferred in your primary contact.`,
      array: [],
      endObj: '',
    },
  };
}

/**
 * Must stay above the lists, which read both numbers as soon as they are built.
 */
const { claimsPhone, auralisClaimServicePhone } = environment.contact;

/**
 * The order here is the order on screen. The page's tests open the repair-shop or vendor answer by
 * its position, index 1.
 */
export const STANDARD_AUTO_FAQS: FaqSet = [hoursAnswer(claimsPhone), AUTO_SHOPS, DOCUMENTS, contactInfo('uses')];
export const PREMIUM_AUTO_FAQS: FaqSet = [hoursAnswer(auralisClaimServicePhone), AUTO_SHOPS, DOCUMENTS, contactInfo('uses')];
export const STANDARD_PROPERTY_FAQS: FaqSet = [hoursAnswer(claimsPhone), PROPERTY_VENDORS, DOCUMENTS, contactInfo('uses')];
/**
 * The only list with 'will use'; the other three say 'uses'.
 */
export const PREMIUM_PROPERTY_FAQS: FaqSet = [hoursAnswer(auralisClaimServicePhone), PROPERTY_VENDORS, DOCUMENTS, contactInfo('will use')];

/**
 * Chosen by the kind of claim alone; standard and premium claims share it.
 */
export const AUTO_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Your adjuster will call you to talk about the incident and to arrange the appraisal of your vehicle.',
    'Our partner shops can appraise and repair your vehicle.',
    'If you have a body shop of your own, an inspection will be arranged, virtually or in person.',
  ],
};

export const PROPERTY_EXPECT_NEXT: ExpectNextList = {
  items: [
    'Your adjuster may arrange an inspection of your property, virtually or in person.',
    'Your adjuster will review your coverage, assess the damage and prepare an estimate.',
    'If repairs are needed, our preferred contractor network is ready to help.',
  ],
};
