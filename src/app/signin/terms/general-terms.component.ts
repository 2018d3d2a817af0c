/*
 * Holds the wording shared by the general and commercial terms, and renders the general text.
 * Content is written as sections and items made of runs; toItemViews resolves these into plain
 * view objects with text, address and target, and writeTermsText puts them into the host element.
 * Sections are kept apart from layout, because the two texts group headings and paragraphs
 * differently. In the general component the link mode feeds a computed view list, and an effect
 * writes that list whenever it changes.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Renderer2, computed, effect, inject, input } from '@angular/core';
import { groupPhone } from '../../core/config.service';
import { environment } from '../../environments/environment';
import { writeTermsText } from './terms-text';

/** A stretch of terms text: plain words, words in bold, or a link to the portal or to customer service. */
export type TermsRun =
  | string
  | { readonly bold: string }
  | { readonly link: 'portal' | 'phone'; readonly firstEmailLink?: true };
/**
 * Runs are shown one after another, so the spaces around a link belong to the neighbouring
 * strings.
 */
export type TermsParagraph = readonly TermsRun[];

/** A heading with what follows it, before the text lays it out into items. */
export interface TermsSection {
  readonly heading: string;
  /**
   * The type permits an empty list, but the commercial layout takes the first paragraph
   * unconditionally and needs at least one.
   */
  readonly paragraphs: readonly TermsParagraph[];
}

/** One block of the text: an optional bold heading, then its paragraphs; points are set off as bullets. */
export interface TermsItem {
  /**
   * Absent for items that continue the text under an earlier heading.
   */
  readonly heading?: string;
  readonly underlined?: boolean;
  /**
   * One point may hold several paragraphs, which then share a single bullet.
   */
  readonly point?: boolean;
  /**
   * May be empty, which gives an item that is only a heading.
   */
  readonly paragraphs: readonly TermsParagraph[];
}

/** A run ready for the template. */
export interface RunView {
  readonly text: string;
  readonly bold: boolean;
  /**
   * Null for plain and bold text; set for portal and dialler links.
   */
  readonly href: string | null;
  /**
   * Tells a portal link from a dialler link, since both have an href.
   */
  readonly portal: boolean;
  /**
   * Null means that no target is wanted, which is the case for everything but portal links in some
   * modes.
   */
  readonly target: '_blank' | null;
}

/**
 * An item with its optional flags settled to true or false and each run resolved, so that writing
 * it needs no further decisions. The heading may still be undefined.
 */
export interface ItemView {
  readonly heading?: string;
  readonly underlined: boolean;
  readonly point: boolean;
  readonly paragraphs: readonly (readonly RunView[])[];
}

/**
 * The const assertion keeps the literal type 'portal'; widened to string, the object would no
 * longer fit TermsRun. The same object is reused wherever the text links to the portal.
 */
export const PORTAL = { link: 'portal' } as const;
/** The portal link that the first-run screen keeps in the app's own window. */
export const FIRST_EMAIL_PORTAL = { link: 'portal', firstEmailLink: true } as const;
export const PHONE = { link: 'phone' } as const;

export const portalAddress = environment.pages.webPortal;
/**
 * Shown as the link's text in place of the full address: host drops the scheme and path but keeps
 * a non-default port. The URL constructor throws on an address that is not absolute, which would
 * make loading this module fail.
 */
export const portalHost = new URL(portalAddress).host;
/** Customer service is both shown and dialled as the dotted number. */
export const servicePhone = groupPhone(environment.contact.customerServicePhone, '.');

/**
 * Resolves one run into display values. The callback decides the target of portal links and is
 * told whether the run is the marked first e-mail link; it is not consulted for other runs.
 */
export function toRunView(run: TermsRun, portalTarget: (firstEmailLink: boolean) => '_blank' | null): RunView {
  // Strings must be handled first, because the in operator below throws a TypeError when its right
  // side is a primitive.
  if (typeof run === 'string') {
    return { text: run, bold: false, href: null, portal: false, target: null };
  }
  if ('bold' in run) {
    return { text: run.bold, bold: true, href: null, portal: false, target: null };
  }
  // What remains is a link. firstEmailLink is either true or missing, and the double negation
  // turns a missing mark into false for the callback. A dialler link uses the same dotted number
  // for its text and after the tel: prefix.
  return run.link === 'portal'
    ? { text: portalHost, bold: false, href: portalAddress, portal: true, target: portalTarget(!!run.firstEmailLink) }
    : { text: servicePhone, bold: false, href: 'tel:' + servicePhone, portal: false, target: null };
}

/**
 * Prepares a whole text for writing. Callers that leave out the callback get links without a
 * target, as the commercial terms do.
 */
export function toItemViews(
  items: readonly TermsItem[],
  portalTarget: (firstEmailLink: boolean) => '_blank' | null = () => null,
): ItemView[] {
  // Order and counts are preserved at every level. The paper documents paragraph, for example, has
  // three runs (words, PHONE, a full stop) and yields three views, of which only the middle one
  // has an href.
  return items.map((item) => ({
    heading: item.heading,
    underlined: !!item.underlined,
    point: !!item.point,
    paragraphs: item.paragraphs.map((p) => p.map((run) => toRunView(run, portalTarget))),
  }));
}

/** The paperless programme's opening paragraphs; the commercial terms leave out `PAPERLESS_RECORDS_SENTENCE`. */
export const PAPERLESS_RECORDS_SENTENCE = ' You may print or download any document for your records.';
/**
 * Returns five paragraphs in either case; only the third differs. With true it ends with the
 * records sentence, whose leading space separates it from the full stop before it. The general
 * terms pass true and lay out all five alike, while the commercial terms pass false and join the
 * first to their title.
 */
export function paperlessOpening(withRecordsSentence: boolean): TermsParagraph[] {
  return [
    [
      'These terms and conditions govern the Velmora Electronic Delivery of Documents Program (the "Program"). Please read them carefully and keep a copy for your records.',
    ],
    [
      'By enrolling in the Program you consent to receive from Velmora* by electronic means the policy and billing documents that we would otherwise send to you on paper, as described below.',
    ],
    [
      'Your consent applies to every policy you enroll and stays in effect until you withdraw it. Documents delivered electronically have the same legal effect as documents delivered on paper.' +
        (withRecordsSentence ? PAPERLESS_RECORDS_SENTENCE : ''),
    ],
    [
      'Enrollment is voluntary. You may choose to receive your documents on paper instead, and you may enroll or withdraw at any time without charge.',
    ],
    ['If you do not agree to these terms and conditions, do not enroll in the Program.'],
  ];
}

/**
 * Like the other exported sections below, this appears in both texts, so a change of wording here
 * reaches the commercial terms too.
 */
export const DISCLAIMER: TermsSection = {
  heading: 'Disclaimer of Liability',
  paragraphs: [
    [
      'Velmora is not liable for any loss, damage or expense arising from a failure or delay in electronic delivery caused by events outside its reasonable control, including the failure of your equipment, of your internet or e-mail service provider, or of any communications network.',
    ],
  ],
};

/**
 * Kept apart from its paragraphs rather than made a TermsSection, because the commercial text puts
 * this heading and both lead paragraphs in one item, while the general text gives the heading an
 * item of its own.
 */
export const DOCUMENTS_HEADING = 'Documents Provided by Electronic Delivery';
/**
 * A list of two paragraphs, used directly as an item's paragraphs. The two constants after it are
 * single paragraphs and have to be wrapped in an array.
 */
export const DOCUMENTS_LEAD: TermsParagraph[] = [
  ['The documents available through the Program depend on your policy.'],
  ['Electronic delivery may include the following documents:'],
];
export const DOCUMENTS_LIST: TermsParagraph = [
  'Declarations pages, policy forms and endorsements, renewal offers, bills and billing notices, premium change notices, cancellation and non-renewal notices, and any other notice about your policy that the law allows us to deliver electronically.',
];
export const DOCUMENTS_NOT_YET_AVAILABLE: TermsParagraph = [
  'Some documents may not yet be available for electronic delivery. Until they are, Velmora will continue to mail them to you on paper, and will add them to the Program as they become available.',
];

/**
 * The string before the link ends with a space and the one after it begins with one; without them
 * the host name would run into the words around it.
 */
export const DELIVERY_METHOD: TermsSection = {
  heading: 'Method of Electronic Delivery',
  paragraphs: [
    [
      'When a new document is available, Velmora will send a notice to your e-mail address of record. You may then view, print and download the document by signing in to My Velmora at ',
      PORTAL,
      ' or to Velmora Mobile.',
    ],
  ],
};

export const OBLIGATION_TO_VIEW: TermsSection = {
  heading: 'Your Obligation to View Documents',
  paragraphs: [
    [
      'You agree to open and read each e-mail notice and the document it refers to promptly. A document is considered delivered to you when the e-mail notice is sent, whether or not you open it.',
    ],
  ],
};

export const MAIL_DELIVERY: TermsSection = {
  heading: 'Mail Delivery',
  paragraphs: [
    [
      'Velmora reserves the right to send any document by mail instead of electronically, for example where the law requires delivery on paper or where electronic delivery has failed.',
    ],
  ],
};

/**
 * The first of its three portal links is the marked one, and it is the only marked link in either
 * text. Its position matters less than its constant: replacing FIRST_EMAIL_PORTAL with PORTAL
 * would leave the except-first mode with nothing to except.
 */
export const EMAIL_OF_RECORD: TermsSection = {
  heading: 'E-mail Address of Record',
  paragraphs: [
    [
      'You must keep a valid e-mail address on file with us. You may review your e-mail address of record on My Velmora at ',
      FIRST_EMAIL_PORTAL,
      ' and change it at any time in your profile settings at ',
      PORTAL,
      '.',
    ],
    [
      'If an e-mail notice is returned as undeliverable, we may end your enrollment and mail your documents until you give us a working e-mail address at ',
      PORTAL,
      '. For help with your e-mail address, call customer service at ',
      PHONE,
      '.',
    ],
    [
      'Velmora is not responsible for notices that you do not receive because your e-mail address of record is out of date or because messages from us are filtered as junk mail.',
    ],
  ],
};

export const EFFECTIVE_DATE: TermsSection = {
  heading: 'Effective Date of Enrollment, Changes or Revoked Consent',
  paragraphs: [
    [
      'Your enrollment, any change to your e-mail address of record and any revocation of consent take effect within five business days after we receive them. Documents produced before then may still be sent by the method in effect at that time.',
    ],
  ],
};

/**
 * Adds the last portal link of both texts; tests count these links, so adding or removing one
 * changes their expected numbers.
 */
export const REQUIREMENTS: TermsSection = {
  heading: 'Hardware and Software Requirements',
  paragraphs: [
    [
      'To receive documents electronically you need a device with internet access, a current web browser, a valid e-mail account and software that opens PDF files. The current requirements are listed on My Velmora at ',
      PORTAL,
      '.',
    ],
  ],
};

export const CHANGES: TermsSection = {
  heading: 'Changes to Terms',
  paragraphs: [
    [
      'Velmora may change these terms and conditions from time to time. We will post the current terms in Velmora Mobile and on My Velmora, and your continued participation after a change means that you accept it.',
    ],
  ],
};

/**
 * Holds a dialler link, as the e-mail address section does; these are the two in the general
 * terms.
 */
export const PAPER_DOCUMENTS: TermsSection = {
  heading: 'Paper Documents',
  paragraphs: [
    ['You may ask for a paper copy of any document delivered electronically, at no charge, by calling customer service at ', PHONE, '.'],
  ],
};

export const GOVERNING_LAW: TermsSection = {
  heading: 'Governing Law',
  paragraphs: [
    [
      'These terms and conditions are governed by the federal Electronic Signatures in Global and National Commerce Act and by the laws of the state in which your policy was issued.',
    ],
  ],
};

export const CONSENT: TermsSection = {
  heading: 'Consent',
  paragraphs: [
    [
      'By agreeing to these terms and conditions, you confirm that you have read and understood them, that you are able to open and keep documents delivered electronically, and that you consent to electronic delivery as described above.',
    ],
  ],
};

/**
 * Explains the asterisk after the name in the second opening paragraph, and closes both texts.
 */
export const FOOTNOTE: TermsParagraph = [
  '*Velmora refers to Velmora Mutual Insurance Company, Velmora Casualty Company and Velmora General Insurance Company, each of which is solely responsible for the policies it issues.',
];

/** A heading on its own, then each paragraph as an item of its own. */
function apart(section: TermsSection): TermsItem[] {
  // Gives one item more than there are paragraphs: the e-mail address section, with three, becomes
  // four items, where the commercial layout makes three. An empty section would simply leave its
  // heading.
  return [{ heading: section.heading, paragraphs: [] }, ...section.paragraphs.map((p) => ({ paragraphs: [p] }))];
}

/**
 * Each argument is one paragraph of the same bullet. The payment cut-off rule passes two, so both
 * sit under one bullet, while separate calls give separate bullets.
 */
const point = (...paragraphs: TermsParagraph[]): TermsItem => ({ point: true, paragraphs });

/**
 * Array order is reading order. The two underlined headings, A and B, open the main parts, and the
 * other headings belong to the part above them. Its five portal links are the ones whose targets
 * depend on the component's mode.
 */
export const GENERAL_TERMS: readonly TermsItem[] = [
  { heading: 'A. My Velmora and Velmora Mobile', underlined: true, paragraphs: [] },
  { heading: 'User ID and Password Registration', paragraphs: [] },
  {
    paragraphs: [
      [
        'To use My Velmora or Velmora Mobile you must register for a user ID and password. They give access to your policy, billing and claim information, so please keep them confidential and do not share them with anyone.',
      ],
    ],
  },
  { paragraphs: [['By registering for a user ID and password, you agree to the following:']] },
  point(['You are a named insured, or are authorized by a named insured, on each policy that you link to your account.']),
  point(['The information you give when you register is true, accurate and complete, and you will keep it up to date.']),
  point([
    'You are responsible for all activity under your user ID and password, and you will tell us promptly of any use that you did not authorize.',
  ]),
  point([
    'Velmora may suspend or end your access at any time, without notice, if we believe that your user ID or password has been used without authorization or against these terms.',
  ]),
  { heading: "Links to Other Companies' Web Sites", paragraphs: [] },
  {
    paragraphs: [
      [
        "My Velmora and Velmora Mobile may contain links to web sites run by other companies. Velmora does not control those sites and is not responsible for their content, their privacy practices or the products and services they offer. Your use of another company's site is subject to that company's own terms.",
      ],
    ],
  },
  {
    paragraphs: [
      [
        'On-line and electronic funds transfer (EFT) bill payments are processed for Velmora by an outside payment provider. When you pay a bill on-line or by EFT, the following rules apply:',
      ],
    ],
  },
  point(
    ['Payments made before 5:00 p.m. Eastern Time on a business day are normally credited to your account on that day.'],
    ['Payments made after that time, or on a weekend or holiday, are normally credited on the next business day.'],
  ),
  point([
    'You authorize Velmora and its payment provider to debit the bank account or charge the card you give for the amount you enter. A payment returned unpaid by your bank may carry a returned-payment fee and may affect your coverage.',
  ]),
  point([
    "Velmora does not keep your full bank account or card number. The payment provider's own terms and privacy notice apply to what you enter on its pages.",
  ]),
  { heading: 'B. Velmora Electronic Delivery of Documents Program (Paperless)', underlined: true, paragraphs: [] },
  ...paperlessOpening(true).map((p) => ({ paragraphs: [p] })),
  ...apart({
    heading: 'Texting Communication',
    paragraphs: [
      [
        'If you choose to receive text messages, Velmora will send messages about your policies, bills and claims to the cell phone number you give us. Message and data rates may apply and message frequency varies. Reply STOP to end text messages or HELP for help. Consent to receive text messages is not a condition of purchase.',
      ],
    ],
  }),
  ...apart({
    heading: 'How to Withdraw Consent',
    paragraphs: [
      [
        'You may withdraw your consent to electronic delivery or to text messages at any time by changing your paperless and notification settings in Velmora Mobile or on My Velmora, or by calling customer service. Withdrawing consent does not change the legal effect of documents delivered before the withdrawal takes effect.',
      ],
    ],
  }),
  ...apart(DISCLAIMER),
  { heading: DOCUMENTS_HEADING, paragraphs: [] },
  { paragraphs: DOCUMENTS_LEAD },
  { paragraphs: [DOCUMENTS_LIST] },
  { paragraphs: [DOCUMENTS_NOT_YET_AVAILABLE] },
  ...apart(DELIVERY_METHOD),
  ...apart(OBLIGATION_TO_VIEW),
  ...apart(MAIL_DELIVERY),
  ...apart(EMAIL_OF_RECORD),
  ...apart(EFFECTIVE_DATE),
  ...apart(REQUIREMENTS),
  ...apart({
    heading: 'Termination',
    paragraphs: [
      [
        'Velmora may end the Program, or your participation in it, at any time. You may end your participation as described above. When participation ends, your documents will again be sent to you by mail.',
      ],
    ],
  }),
  ...apart(CHANGES),
  ...apart({
    heading: 'Communications in Writing',
    paragraphs: [
      [
        'All communications in electronic form that we send you under these terms, including e-mail notices and text messages, are considered to be "in writing" and have the same effect as a written communication on paper.',
      ],
    ],
  }),
  ...apart(PAPER_DOCUMENTS),
  ...apart(GOVERNING_LAW),
  ...apart(CONSENT),
  { paragraphs: [FOOTNOTE] },
];

/** Layout shared by both terms texts. */
export const TERMS_STYLES = `
  :host { display: block; }
  .terms-item { margin: 0 0 12px; }
  .terms-item p { margin: 0 0 8px; }
  .heading.underlined { text-decoration: underline; }
  .point { padding-left: 20px; position: relative; }
  .point::before { content: '\\2022'; position: absolute; left: 6px; }
`;

/** How the text's portal links open. */
export type PortalLinkMode = 'blank' | 'plain' | 'blank-except-first-email-link';

/** The general terms: the web portal and mobile app, on-line payment and the paperless programme. */
@Component({
  selector: 'app-general-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: TERMS_STYLES,
})
export class GeneralTermsComponent {
  /**
   * Without a value from the parent, portal links get no target.
   */
  readonly links = input<PortalLinkMode>('plain');

  /**
   * Recomputed only when the mode changes; the text itself is constant.
   */
  private readonly items = computed(() => {
    const mode = this.links();
    // A null target results for every link in plain mode and for the marked link alone in
    // except-first mode. Of the five portal links, blank therefore gives '_blank' to five,
    // except-first to four and plain to none.
    return toItemViews(GENERAL_TERMS, (firstEmailLink) =>
      mode === 'plain' || (mode === 'blank-except-first-email-link' && firstEmailLink) ? null : '_blank',
    );
  });

  /**
   * Both injections have to happen here, while the injection context is available; the effect's
   * later runs use the captured values.
   */
  constructor() {
    const renderer = inject(Renderer2);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // An effect is needed because a bound input has no value yet during construction. It runs once
    // the input is set, and again with the same host when a new mode yields a new list. Unlike the
    // commercial component, it passes no tap callback.
    effect(() => writeTermsText(renderer, host, this.items()));
  }
}
