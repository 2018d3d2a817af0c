import { DriverListReply, DriverRecord } from './telematics.model';

/** Colours of the programme's statuses and score bands. */
export const TEEN_COLOURS = { green: '#7CA940', blue: '#005580', red: '#f53d3d', orange: '#ef7301' } as const;

/**
 * Darker shades of the programme's green and red for text and for buttons with white text:
 * the colours themselves stay on icons, rings and borders, but read at under 4.5:1 on white.
 */
export const TEEN_TEXT_COLOURS = { green: '#5d7e30', blue: TEEN_COLOURS.blue, red: '#e90c0c' } as const;

/** The list a reply brings to hold, or null when it brings none (missing or empty). */
export function driversToHold(reply: DriverListReply | null): DriverRecord[] | null {
  const list = reply?.driverJsonList;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

export type Paragraph = 'A' | 'B' | 'C' | 'D';

export interface StatusPresentation {
  /** Colour of the card's person icon. */
  cardIcon: string;
  /** The card's status label; null for none. */
  cardLabel: { text: string; colour: string } | null;
  /** The popup's status label; a colour of null is the default text colour. */
  popupLabel: { text: string; colour: string | null } | null;
  paragraphs: Paragraph[];
}

/** "INVITED" becomes "Invited". */
export function titleCase(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/** How a driver's enrolment status shows on the card and in the popup; codes compared exactly. */
export function statusPresentation(code: string | null | undefined): StatusPresentation {
  const label = (colour: string) => ({ text: titleCase(code ?? ''), colour });
  switch (code) {
    case 'UNINVITED':
      return { cardIcon: TEEN_COLOURS.green, cardLabel: null, popupLabel: null, paragraphs: ['A', 'C'] };
    case 'INVITED':
      return { cardIcon: TEEN_COLOURS.green, cardLabel: label(TEEN_TEXT_COLOURS.blue), popupLabel: label(TEEN_TEXT_COLOURS.blue), paragraphs: ['B', 'C'] };
    case 'ENROLLED':
      return { cardIcon: TEEN_COLOURS.green, cardLabel: label(TEEN_TEXT_COLOURS.green), popupLabel: label(TEEN_TEXT_COLOURS.green), paragraphs: ['D'] };
    case 'INACTIVE':
      return { cardIcon: TEEN_COLOURS.red, cardLabel: label(TEEN_TEXT_COLOURS.red), popupLabel: label(TEEN_TEXT_COLOURS.red), paragraphs: [] };
    default:
      return {
        cardIcon: TEEN_COLOURS.green,
        cardLabel: null,
        popupLabel: code ? { text: titleCase(code), colour: null } : null,
        paragraphs: [],
      };
  }
}

/** The masked number is fourteen characters: "(585) 555-0161". */
export const FULL_PHONE_LENGTH = 14;

/** The "10 digit" prompt: a number is there and is shorter than the masked form. */
export function phonePromptShown(cellNumber: string | null): boolean {
  return cellNumber !== null && cellNumber.length < FULL_PHONE_LENGTH;
}

/** "Enroll" needs the terms accepted and a number of the masked length. */
export function enrollAllowed(cellNumber: string | null, termsAccepted: boolean): boolean {
  return termsAccepted && cellNumber !== null && cellNumber.length >= FULL_PHONE_LENGTH;
}

/** The drivers on the score dashboard: enrolled (exact code) and scored, in list order. */
export function scoredDrivers(list: readonly DriverRecord[]): DriverRecord[] {
  return list.filter((driver) => driver.kvdEnrollStsCode === 'ENROLLED' && driver.telematicsDriverScore != null);
}

export type ScoreBand = 'green' | 'orange' | 'red';

/**
 * The band of an overall score: 86 or more green, above 60 orange, else red. Exclusive, so
 * a score between 60 and 61 is orange. No band for a missing or non-numeric score.
 */
export function scoreBand(score: unknown): ScoreBand | null {
  if (typeof score !== 'number' || Number.isNaN(score)) {
    return null;
  }
  return score >= 86 ? 'green' : score > 60 ? 'orange' : 'red';
}

export function bandColour(band: ScoreBand): string {
  return TEEN_COLOURS[band];
}
