import { ClaimReportedResponse, IncidentVehicle, PrimaryContact, SecondaryContact } from '../claim-summary.model';
import { PhoneLink, phoneLink } from '../stage/claim-stage.model';

/** Address lines and city joined by blanks, ", ", then state and ZIP; the comma stays without a city. */
export function lossLocation(r: ClaimReportedResponse): string {
  const parts = [r.LossLocationAddress1, r.LossLocationAddress2, r.LossLocationAddress3, r.LossLocationCity, r.LossLocationState, r.LossLocationZip];
  if (parts.every((p) => p === undefined || p === null || p === '')) {
    return '';
  }
  const text = (v: string | null | undefined) => v ?? '';
  return `${parts.slice(0, 4).map(text).join(' ')}, ${text(r.LossLocationState)} ${text(r.LossLocationZip)}`;
}

/** The other party's drivers named in the vehicle list; with more than two entries each name ends in ",". */
export function thirdPartyDrivers(vehicles: IncidentVehicle[]): string[] {
  const comma = vehicles.length > 2 ? ',' : '';
  return vehicles.flatMap((v) => (v.ThirdPartyDriver ? [v.ThirdPartyDriver + comma] : []));
}

export function vehicleText(v: IncidentVehicle): string {
  return [v.InsuredVehicleYear, v.InsuredVehicleMake, v.InsuredVehicleModel].map((p) => p ?? '').join(' ');
}

export interface ContactBlock {
  name: string;
  /** The number shown, or null for none. */
  phone: PhoneLink | null;
  email: string;
}

/** Cell, else work (with its extension), else home; the extension shows beside the work phone only. */
export function primaryContact(c: PrimaryContact): ContactBlock {
  const phone = c.PrimaryContactCellPhone
    ? phoneLink(c.PrimaryContactCellPhone)
    : c.PrimaryContactWorkPhone
      ? phoneLink(c.PrimaryContactWorkPhone, c.PrimaryContactWorkPhoneExtn)
      : c.PrimaryContactHomePhone
        ? phoneLink(c.PrimaryContactHomePhone)
        : null;
  return { name: `${c.PrimaryContactFirstName ?? ''} ${c.PrimaryContactLastName ?? ''}`, phone, email: c.PrimaryContactEmail || ' ' };
}

/**
 * A secondary contact shows its cell phone; the work phone only when cell and home are
 * null (present as null: absent or "" is not null), the home phone only when cell and
 * work are null.
 */
export function secondaryContact(c: SecondaryContact): ContactBlock {
  const present = (v: string | null | undefined): v is string => v !== undefined && v !== null;
  const phone = c.SecondaryContactCellPhone
    ? phoneLink(c.SecondaryContactCellPhone)
    : present(c.SecondaryContactWorkPhone) && c.SecondaryContactCellPhone === null && c.SecondaryContactHomePhone === null
      ? phoneLink(c.SecondaryContactWorkPhone, c.SecondaryContactWorkPhoneExtn)
      : present(c.SecondaryContactHomePhone) && c.SecondaryContactWorkPhone === null && c.SecondaryContactCellPhone === null
        ? phoneLink(c.SecondaryContactHomePhone)
        : null;
  return { name: `${c.SecondaryContactFirstName ?? ''} ${c.SecondaryContactLastName ?? ''}`, phone, email: c.SecondaryContactEmail || ' ' };
}
