/*
 * Checks that each listed view code gets its own heading, and that an unknown or empty code falls
 * back to "PAY MY BILLS".
 */
import { getHeading } from './paymentus.model';

describe('the heading of a payment view', () => {
  it.each([
    ['paybill', 'PAY MY BILLS'],
    ['recurringeft', 'RECURRING EFT'],
    ['billhist', 'BILL HISTORY'],
    ['payhist', 'PAYMENT HISTORY'],
    ['wallet', 'MY WALLET'],
    ['autopay', 'PAY MY BILLS'],
    ['', 'PAY MY BILLS'],
  ])('"%s" is headed "%s"', (code, heading) => {
    expect(getHeading(code)).toBe(heading);
  });
});
