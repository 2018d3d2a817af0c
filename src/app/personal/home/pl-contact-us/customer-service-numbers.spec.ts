/*
 * Checks how agent records become a list of distinct phone numbers, and how that list and the
 * account kind become the line the contact screen shows. Apart from one console message the
 * functions only return values, so the tables feed plain data in and compare the result. The
 * second table starts from number lists like those the first function returns.
 */
import { customerServiceLine, customerServiceNumbers } from './customer-service-numbers';

/**
 * The second contact record with 9999999999 is in no expected list, so a reader that went past the
 * first contact record would fail these cases.
 */
const agent = (...phones: (string | null)[]) => ({
  commercialName: 'AGENCY',
  communication: [{ phone: phones.map((phoneNbr) => ({ phoneNbr })) }, { phone: [{ phoneNbr: '9999999999' }] }],
});

describe('customerServiceNumbers', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Table cases with repeated numbers log too, so calls carried over would spoil the exact count
  // below.
  afterEach(() => vi.restoreAllMocks());

  // In the three-agent case the third record finds 3155550163 already listed and is skipped, which
  // keeps first-seen order.
  it.each<[string, unknown, string[]]>([
    ['no agents', [], []],
    ['one agent', [agent('5855550177')], ['5855550177']],
    ['two agents sharing a number', [agent('5855550177'), agent('5855550177')], ['5855550177']],
    ['two agents with different numbers', [agent('5855550177'), agent('3155550163')], ['5855550177', '3155550163']],
    [
      'three agents, first-seen order kept',
      [agent('3155550163'), agent('5855550177'), agent('3155550163')],
      ['3155550163', '5855550177'],
    ],
    ['only the first phone of the first contact record counts', [agent('5855550177', '3155550163')], ['5855550177']],
    ['numbers are compared as written', [agent('585-555-0177'), agent('5855550177')], ['585-555-0177', '5855550177']],
    ['a first contact record without phones adds nothing', [{ communication: [{ email: [] }] }], []],
    ['an agent without contact records adds nothing', [{ commercialName: 'AGENCY' }, agent('5855550177')], ['5855550177']],
    ['an empty number is not listed', [agent(''), agent('5855550177')], ['5855550177']],
    ['a number without a digit is not listed', [agent('  '), agent('N/A')], []],
    ['a null entry in the list adds nothing', [null, agent('5855550177')], ['5855550177']],
    ['a reply that is not a list', { header: { status: 'OK' } }, []],
    ['no reply at all', null, []],
  ])('%s', (_case, records, numbers) => {
    expect(customerServiceNumbers(records)).toEqual(numbers);
  });

  it('notes each repeated number on the console', () => {
    // The first "1" is listed; the second and third each find it there, hence two messages.
    customerServiceNumbers([agent('1'), agent('1'), agent('1')]);

    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('duplicate number..');
  });
});

describe('customerServiceLine', () => {
  // `hours` follows the account flag, and only an empty list gives the two account kinds different
  // outcomes.
  it.each<[string, boolean, string[], ReturnType<typeof customerServiceLine>]>([
    ['agent account, no number', false, [], { kind: 'check-agent' }],
    ['agent account, one number', false, ['5855550177'], { kind: 'number', number: '5855550177', hours: false }],
    ['agent account, two numbers', false, ['5855550177', '3155550163'], { kind: 'check-agent' }],
    ['centre account, no number', true, [], { kind: 'none' }],
    ['centre account, one number with the hours', true, ['5855550177'], { kind: 'number', number: '5855550177', hours: true }],
    ['centre account, two numbers', true, ['5855550177', '3155550163'], { kind: 'check-agent' }],
  ])('%s', (_case, centre, numbers, line) => {
    expect(customerServiceLine(centre, numbers)).toEqual(line);
  });
});
