import { InsuredDriver } from '../../home/account-summary.model';

/** The driver choices beside the insured drivers. */
export const NO_DRIVER = 'None';
export const OTHER_DRIVER = 'OT';
export const PRIMARY_PARTY = '01';

export interface DriverOption {
  partyId: string;
  name: string;
  givenName: string;
  surname: string;
  indicator: string;
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Party numbers compare as text; a number equals every text of its numeric value. */
export function sameParty(partyId: InsuredDriver['partyId'], choice: string): boolean {
  if (typeof partyId === 'number') {
    return choice.trim() !== '' && Number(choice) === partyId;
  }
  return partyId === choice;
}

function isPrimary(partyId: InsuredDriver['partyId']): boolean {
  return partyId !== null && partyId !== undefined && String(partyId).trim() !== '' && Number(partyId) === 1;
}

/** One option per insured driver that has a name, in list order. */
export function driverOptions(drivers: readonly InsuredDriver[] | null | undefined): DriverOption[] {
  return (drivers ?? [])
    .filter((d) => filled(d.givenName) || filled(d.surname))
    .map((d) => {
      const indicator = isPrimary(d.partyId) ? ' - Primary Insured' : ' - Insured';
      const given = filled(d.givenName) ? d.givenName : '';
      const surname = filled(d.surname) ? d.surname : '';
      const name = (given !== '' ? given : '') + (surname !== '' ? (given !== '' ? ' ' : '') + surname : '') + indicator;
      return { partyId: d.partyId === null || d.partyId === undefined ? '' : String(d.partyId), name, givenName: given, surname, indicator };
    });
}

/** The preset choice: the primary insured when an option carries it, else none. */
export function presetDriver(options: readonly DriverOption[]): string {
  return options.some((o) => o.partyId === PRIMARY_PARTY) ? PRIMARY_PARTY : '';
}

/** The first insured driver of that party, named or not. */
export function findDriver(drivers: readonly InsuredDriver[] | null | undefined, choice: string): InsuredDriver | undefined {
  return (drivers ?? []).find((d) => sameParty(d.partyId, choice));
}
