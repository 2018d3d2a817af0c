import { titleCase } from '../../../core/pipes/title-case.pipe';
import { PlPolicyRecord, VehicleList } from '../account-summary.model';
import { policyIdentity } from '../policy-lists';
import { IdCard } from './id-card.model';

/**
 * The cards of the vehicles that have one (`displayIdCard` the boolean true), in list
 * order, each marked "Y" when its policy is one of the motorcycle policies. The marks go
 * on the records themselves.
 */
export function idCardList(vehicleLists: unknown, motorcycles: unknown): IdCard[] {
  const bikes = new Set((Array.isArray(motorcycles) ? (motorcycles as PlPolicyRecord[]) : []).map(policyIdentity));
  const cards: IdCard[] = [];
  for (const list of Array.isArray(vehicleLists) ? (vehicleLists as (VehicleList | null)[]) : []) {
    for (const card of (list?.vehInfo ?? []) as IdCard[]) {
      if (card?.displayIdCard !== true) {
        continue;
      }
      const key = card.idCardImage;
      card.motorcycleInd = bikes.has(`${key?.policySymbol}-${key?.policyNbr}`) ? 'Y' : 'N';
      cards.push(card);
    }
  }
  return cards;
}

function hasState(reply: unknown, state: string | undefined): boolean {
  return Array.isArray(reply) && state !== undefined && reply.includes(state);
}

/** Every card becomes tappable, a motorcycle's only where its cards are issued. */
export function applyActiveStates(cards: IdCard[], reply: unknown): void {
  for (const card of cards) {
    card.isClickable = card.motorcycleInd === 'Y' ? hasState(reply, card.idCardImage?.riskStateCd) : true;
  }
}

export type CardChoice = 'none' | 'mailOnly' | 'viewOrMail';

/** What a tap on the card offers: New York cards are mailed only. */
export function cardChoice(card: IdCard): CardChoice {
  if (card.isClickable !== true) {
    return 'none';
  }
  return card.idCardImage?.riskStateCd === 'NY' ? 'mailOnly' : 'viewOrMail';
}

/** The lines under the vehicle list. */
export function listNotes(cards: readonly IdCard[], billState: unknown): { noIdCardState: boolean; unavailable: boolean } {
  return { noIdCardState: billState === 'MA', unavailable: cards.length === 0 && billState !== 'MA' };
}

export function vehicleTitle(card: IdCard): string {
  return `${card.modelYear ?? ''} ${titleCase(card.manufacturer)} ${titleCase(card.model)}`;
}
