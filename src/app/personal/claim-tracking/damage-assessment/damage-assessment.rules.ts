/*
 * Turns the damage part of a claim response into a block the screen can show. `damageBlock`
 * decides which kind of block applies and, for an auto claim with a list and no salvage, lets
 * `appraisalEntries` build the rows from the method table. Everything here is a pure function of
 * its arguments, with the phone link builder supplied by the caller.
 */
import { ClaimDamageAssessmentResponse, DamageInformation } from '../claim-summary.model';
import { ClaimKind } from '../stage/claim-stage.model';

/**
 * Shared by the two shop methods below and also exposed by the page on its own, so a change shows
 * in all those places.
 */
export const SHOP_TEXT = 'You have selected an appraisal with the body shop below; please schedule an appointment with them as soon as possible.';

/** The appraisal methods in the order their entries are shown, with their text and rows. */
export const APPRAISAL_METHODS: readonly { method: string; text: string; rows: 'none' | 'shop' | 'driveIn' }[] = [
  {
    method: 'Photo Vendor',
    text: 'You have selected to use our self service virtual appraisal application, please use the link sent to your mobile device to complete the process.',
    rows: 'none',
  },
  { method: 'Desk', text: 'We are reviewing your submitted estimate and photos and will contact you once completed.', rows: 'none' },
  {
    method: 'Independent Appraiser',
    text: 'An inspection will be conducted to appraise your vehicle; a field representative will contact you to schedule an appointment.',
    rows: 'none',
  },
  { method: 'Field Staff', text: 'Our field representative is scheduled to appraise your vehicle.', rows: 'none' },
  { method: 'Quillan Claim Shop', text: SHOP_TEXT, rows: 'shop' },
  { method: 'Open Shop', text: SHOP_TEXT, rows: 'shop' },
  { method: 'Drive-In', text: 'Your Drive-in appraisal has been scheduled with us. Please arrive at the designated date and time.', rows: 'driveIn' },
];

/**
 * Missing vendor fields arrive here as empty text, not null; `extension` is the exception, where
 * null means there is none. `name` and `address` keep a blank at both ends, so trim them before
 * comparing.
 */
export interface AppraisalEntry {
  text: string;
  rows: 'none' | 'shop' | 'driveIn';
  name: string;
  address: string;
  phone: string;
  phoneHref: string;
  extension: string | null;
}

/**
 * Told apart by `kind`. Narrow to 'entries' before reading the entries, since the other variants
 * carry no data.
 */
export type DamageBlock =
  | { kind: 'reviewing' }
  | { kind: 'bodyShopWithoutList' }
  | { kind: 'entries'; entries: AppraisalEntry[] }
  | { kind: 'salvage' }
  | { kind: 'none' };

function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * The separators are written whether or not a part is present. Empty second and third lines leave
 * three blanks before the city, and a record without any address still yields a comma among
 * blanks.
 */
export function vendorAddress(v: DamageInformation): string {
  return ` ${text(v.ServiceVendorAddress1)} ${text(v.ServiceVendorAddress2)} ${text(v.ServiceVendorAddress3)} ${text(v.ServiceVendorCity)}, ${text(v.ServiceVendorState)} ${text(v.ServiceVendorZip)} `;
}

/** The entries grouped by method in the fixed order, list order within a method; unknown methods are left out. */
export function appraisalEntries(list: DamageInformation[], telHref: (phone: string) => string): AppraisalEntry[] {
  // Runs through the list once per method, which is what gives the table's order. The method's
  // `text` is renamed to `shown` because it would otherwise hide the `text` helper called below.
  return APPRAISAL_METHODS.flatMap(({ method, text: shown, rows }) =>
    list
      .filter((entry) => entry.MOIAssessorType === method)
      .map((entry) => ({
        text: shown,
        rows,
        name: ` ${text(entry.ServiceVendorName)} `,
        address: vendorAddress(entry),
        phone: text(entry.ServiceVendorPhone),
        phoneHref: telHref(text(entry.ServiceVendorPhone)),
        extension: entry.ServiceVendorPhoneExtension ? entry.ServiceVendorPhoneExtension : null,
      })),
  );
}

/**
 * The order of the checks matters: kind first, then the presence of the list, then the salvage
 * indicator.
 */
export function damageBlock(kind: ClaimKind, r: ClaimDamageAssessmentResponse, telHref: (phone: string) => string): DamageBlock {
  if (kind === 'property') return { kind: 'reviewing' };
  if (kind !== 'auto') return { kind: 'none' };
  const list = r.DamageInformationList;
  // Tests for null and undefined rather than length, so an empty list goes on to the salvage
  // check.
  if (list === null || list === undefined) return { kind: 'bodyShopWithoutList' };
  if (r.IAASalvageIndicator === 'false') return { kind: 'entries', entries: appraisalEntries(list, telHref) };
  // The indicator is compared as an exact string: 'TRUE' or a missing value ends as 'none'.
  return r.IAASalvageIndicator === 'true' ? { kind: 'salvage' } : { kind: 'none' };
}
