/*
 * Checks the pure ID-card rules without a page or a server. The cases follow the order in which
 * the rules build on each other: the list is filtered and marked, the active states make cards
 * tappable, and the tap then offers a choice. The marks are written onto the card objects, so a
 * case that inspects them keeps its own reference to the card.
 */
import { PlPolicyRecord } from '../account-summary.model';
import { IdCard } from './id-card.model';
import { applyActiveStates, cardChoice, idCardList, listNotes } from './id-card-rules';

/**
 * `displayIdCard` is typed unknown so that a case can pass the text 'true'. `model` repeats the
 * policy number, which lets an assertion tell which cards came through.
 */
const card = (policySymbol: string, policyNbr: string, riskStateCd: string, displayIdCard: unknown = true): IdCard =>
  ({ displayIdCard, model: policyNbr, idCardImage: { policySymbol, policyNbr, riskStateCd } }) as IdCard;
/**
 * Its identity is "MC-3", so a card matches only when both symbol and number agree.
 */
const bikePolicy: PlPolicyRecord = { lobCode: 'PLAU', motorcycleInd: 'Y', policySymbol: 'MC', policyNbr: '3' };

describe('idCardList', () => {
  it('lists only vehicles whose displayIdCard is the boolean true, in list order', () => {
    const cards = idCardList(
      [
        { vehInfo: [card('PA', '1', 'NY'), card('PA', '2', 'NY', false), card('PA', '3', 'NY', 'true')] },
        { vehInfo: [{ ...card('PA', '4', 'NY'), displayIdCard: undefined }] },
        null,
        {},
        { vehInfo: [card('MC', '3', 'PA')] },
      ],
      [bikePolicy],
    );
    // The '3' is the motorcycle's card: "PA" 3 carries the text 'true' and is dropped. The null
    // and the empty list add nothing.
    expect(cards.map((c) => c.model)).toEqual(['1', '3']);
  });

  it("marks the cards of the motorcycle policies on the dashboard's own records", () => {
    const auto = card('PA', '3', 'NY');
    const bike = card('MC', '3', 'NY');
    const cards = idCardList([{ vehInfo: [auto] }, { vehInfo: [bike] }], [bikePolicy]);
    expect(cards[1]).toBe(bike);
    // Both cards have number 3; the symbol alone separates "PA-3" from "MC-3".
    expect([auto.motorcycleInd, bike.motorcycleInd]).toEqual(['N', 'Y']);
  });

  it('opened without state lists nothing', () => {
    expect(idCardList(undefined, undefined)).toEqual([]);
  });
});

describe('active states and the choice a tap offers', () => {
  const tapOffers = (c: IdCard, states: unknown) => {
    // Writes `isClickable` onto the card, which `cardChoice` then reads, so the order matters.
    applyActiveStates([c], states);
    return cardChoice(c);
  };

  // The first row shows that an auto ignores the list: "OH" is not in ['MI'], yet the card can be
  // viewed.
  it.each<[string, IdCard, unknown, string]>([
    ['an auto in a state without motorcycle cards', { ...card('PA', '1', 'OH'), motorcycleInd: 'N' }, ['MI'], 'viewOrMail'],
    ['a motorcycle where its cards are issued', { ...card('MC', '3', 'MI'), motorcycleInd: 'Y' }, ['MI', 'PA'], 'viewOrMail'],
    ['a motorcycle where they are not', { ...card('MC', '3', 'OH'), motorcycleInd: 'Y' }, ['MI', 'PA'], 'none'],
    ['a motorcycle when the reply is not a list', { ...card('MC', '3', 'MI'), motorcycleInd: 'Y' }, null, 'none'],
    ['an auto in "NY": mail only', { ...card('PA', '1', 'NY'), motorcycleInd: 'N' }, [], 'mailOnly'],
    ['a motorcycle in "NY" with cards there: mail only', { ...card('MC', '3', 'NY'), motorcycleInd: 'Y' }, ['NY'], 'mailOnly'],
  ])('%s', (_case, c, states, choice) => {
    expect(tapOffers(c, states)).toBe(choice);
  });

  it('before the active states have arrived no card reacts', () => {
    expect(cardChoice(card('PA', '1', 'OH'))).toBe('none');
  });
});

describe('listNotes', () => {
  it.each([
    ['"MA" without cards', [], 'MA', { noIdCardState: true, unavailable: false }],
    ['"MA" with cards', [card('PA', '1', 'MA')], 'MA', { noIdCardState: true, unavailable: false }],
    ['no cards elsewhere', [], 'NY', { noIdCardState: false, unavailable: true }],
    ['no cards and no bill state', [], undefined, { noIdCardState: false, unavailable: true }],
    ['cards elsewhere', [card('PA', '1', 'NY')], 'NY', { noIdCardState: false, unavailable: false }],
  ])('%s', (_case, cards, billState, notes) => {
    expect(listNotes(cards, billState)).toEqual(notes);
  });
});
