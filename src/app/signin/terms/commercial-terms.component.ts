/*
 * Builds the commercial paperless terms from sections shared with the general terms plus a few
 * passages of its own, and writes them into the component's host element. The text is assembled
 * once when the module loads, turned into run views in the constructor and written there through
 * the renderer. Portal taps come back through a callback, which stops the browser's navigation and
 * emits the address for the parent to open.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Renderer2, inject, output } from '@angular/core';
import {
  CHANGES,
  CONSENT,
  DELIVERY_METHOD,
  DISCLAIMER,
  DOCUMENTS_HEADING,
  DOCUMENTS_LEAD,
  DOCUMENTS_LIST,
  DOCUMENTS_NOT_YET_AVAILABLE,
  EFFECTIVE_DATE,
  EMAIL_OF_RECORD,
  FOOTNOTE,
  GOVERNING_LAW,
  MAIL_DELIVERY,
  OBLIGATION_TO_VIEW,
  PAPER_DOCUMENTS,
  PHONE,
  PORTAL,
  REQUIREMENTS,
  TERMS_STYLES,
  TermsItem,
  TermsSection,
  paperlessOpening,
  toItemViews,
} from './general-terms.component';
import { writeTermsText } from './terms-text';

/**
 * Used both as a section heading and as the bold cross-reference under Termination, so the two
 * cannot drift apart.
 */
const REVOKING_CONSENT = 'Revoking Consent for Electronic Delivery';

/** A heading shares its item with its first paragraph; later paragraphs stand alone. */
function together(section: TermsSection): TermsItem[] {
  // Needs at least one paragraph: with an empty list, first would be undefined and the later
  // mapping to views would throw. A section of three paragraphs, such as the e-mail address one,
  // becomes three items, the first of which carries the heading.
  const [first, ...rest] = section.paragraphs;
  return [{ heading: section.heading, paragraphs: [first] }, ...rest.map((p) => ({ paragraphs: [p] }))];
}

/**
 * Five paragraphs come back; the first joins the title's item below and the other four become
 * items of their own.
 */
const [opening, ...moreOpening] = paperlessOpening(false);

/**
 * Array order is reading order. No item here is a bullet point or underlined.
 */
export const COMMERCIAL_TERMS: readonly TermsItem[] = [
  { heading: 'VELMORA ELECTRONIC DELIVERY OF DOCUMENTS PROGRAM', paragraphs: [] },
  { heading: 'Terms and Conditions for Commercial Insurance', paragraphs: [opening] },
  ...moreOpening.map((p) => ({ paragraphs: [p] })),
  ...together(DISCLAIMER),
  { heading: DOCUMENTS_HEADING, paragraphs: DOCUMENTS_LEAD },
  { paragraphs: [DOCUMENTS_LIST] },
  {
    paragraphs: [
      [
        'Some commercial policies, and policies of certain lines of business, are not yet offered electronic delivery. Documents for those policies will continue to be mailed to you on paper.',
      ],
    ],
  },
  { paragraphs: [DOCUMENTS_NOT_YET_AVAILABLE] },
  ...together(DELIVERY_METHOD),
  ...together(OBLIGATION_TO_VIEW),
  ...together(MAIL_DELIVERY),
  ...together(EMAIL_OF_RECORD),
  ...together({
    heading: REVOKING_CONSENT,
    paragraphs: [
      [
        'You may revoke your consent to electronic delivery at any time by changing your paperless settings on My Velmora at ',
        PORTAL,
        ' or by calling customer service at ',
        PHONE,
        '. Revoking consent is free of charge and takes effect as described below.',
      ],
    ],
  }),
  ...together(EFFECTIVE_DATE),
  ...together(REQUIREMENTS),
  ...together({
    heading: 'Termination',
    paragraphs: [
      [
        'Velmora may end the Program, or your participation in it, at any time. You may end your participation as described under ',
        { bold: REVOKING_CONSENT },
        '. When participation ends, your documents will again be sent to you by mail.',
      ],
    ],
  }),
  ...together(CHANGES),
  ...together({
    heading: 'Communications in Writing',
    paragraphs: [
      ['All communications in electronic form that we send you under these terms are considered to be "in writing".'],
    ],
  }),
  ...together(PAPER_DOCUMENTS),
  ...together(GOVERNING_LAW),
  ...together(CONSENT),
  { paragraphs: [FOOTNOTE] },
];

/** The paperless terms for commercial insurance. Portal links are handed to the host screen to open. */
@Component({
  selector: 'app-commercial-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: TERMS_STYLES,
})
export class CommercialTermsComponent {
  /** Emits the portal address when one of its links is tapped. */
  readonly openPortal = output<string>();

  /**
   * The component has no inputs, so the text cannot change later and writing it once is enough.
   * With no target callback given to toItemViews, every link gets a null target and the mark on
   * the first e-mail link has no effect.
   */
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    writeTermsText(inject(Renderer2), host, toItemViews(COMMERCIAL_TERMS), (event, address) => {
      // Cancels the anchor's default action first; otherwise the tap would also follow its href.
      event.preventDefault();
      this.openPortal.emit(address);
    });
  }
}
