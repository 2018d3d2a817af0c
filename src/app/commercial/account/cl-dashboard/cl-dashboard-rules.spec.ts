/*
 * Table tests for the three pure functions behind the dashboard: reading the customer record,
 * building the summary request and joining the welcome line. Each row holds a case name or the
 * inputs, followed by the expected result, and no Angular setup is needed.
 */
import { parseCustomer, summaryRequest, welcomeLine } from './cl-dashboard-rules';

describe('parseCustomer', () => {
  it.each<[string, unknown, object | null]>([
    ['a record', '{"customerNbr":"2000456789"}', { customerNbr: '2000456789' }],
    ['a list counts as a record', '[]', []],
    ['the text null', 'null', null],
    ['a number', '7', null],
    ['text that is not JSON', '{customerNbr', null],
    ['no text at all', { customerNbr: '2000456789' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(parseCustomer(text)).toEqual(expected);
  });
});

describe('summaryRequest', () => {
  it.each<[string, [string | null | undefined, string | null | undefined, string | null | undefined], string]>([
    ['every field, in order', ['2000456789', 'WC7654321', 'WC1'], '{"customerNbr":"2000456789","policyNbr":"WC7654321","regdPolNbr":"WC1"}'],
    ['unset fields are left out', [null, 'WC7654321', undefined], '{"policyNbr":"WC7654321"}'],
    ['an empty text is still sent', ['', null, null], '{"customerNbr":""}'],
    ['nothing set', [undefined, null, undefined], '{}'],
  ])('%s', (_name, [customerNbr, policyNbr, regdPolNbr], text) => {
    // The JSON text is compared because it shows field order, which toEqual on the objects would
    // ignore, as it would a key set to undefined.
    expect(JSON.stringify(summaryRequest(customerNbr, policyNbr, regdPolNbr))).toBe(text);
  });
});

describe('welcomeLine', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Morgan', 'Ellery', 'Morgan Ellery'],
    ['Morgan', null, 'Morgan'],
    [undefined, 'Ellery', 'Ellery'],
    ['', 'Ellery', ' Ellery'],
    [null, undefined, ''],
  ])('%s and %s read "%s"', (first, last, line) => {
    // An empty first name still counts as known, so the joining blank stays in front of Ellery;
    // null and undefined are dropped together with their blank.
    expect(welcomeLine(first, last)).toBe(line);
  });
});
