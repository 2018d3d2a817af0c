/*
 * Checks the pure helpers of the stage model with tables of inputs, so no component or injector is
 * set up.
 */
import { claimKind, listByKind, phoneLink } from './claim-stage.model';

describe('the stage frame rules', () => {
  it.each([
    ['AU', 'auto'],
    ['AM', 'auto'],
    ['HO', 'property'],
    ['DF', 'property'],
    ['WB', null],
    ['UM', null],
    ['', null],
    [undefined, null],
  ])('a claim with symbol %j is of kind %s, which picks its list', (symbol, kind) => {
    expect(claimKind(symbol)).toBe(kind);
    // Chains the two helpers: 'HO' gives 'property' and so 'property list', while 'WB' gives null
    // and no list.
    expect(listByKind(claimKind(symbol), 'auto list', 'property list')).toBe(kind === null ? null : `${kind} list`);
  });

  // Text that already has punctuation is shown unchanged, yet its link keeps digits only.
  it.each([
    ['6175550123', '42', { text: '617.555.0123', href: 'tel:6175550123', extension: '42' }],
    ['6175550123', '', { text: '617.555.0123', href: 'tel:6175550123', extension: null }],
    ['(617) 555-0123', null, { text: '(617) 555-0123', href: 'tel:6175550123', extension: null }],
    [null, undefined, { text: '', href: 'tel:', extension: null }],
  ])('the phone %j with extension %j', (number, extension, link) => {
    expect(phoneLink(number, extension)).toEqual(link);
  });
});
