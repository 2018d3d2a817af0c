/*
 * Checks how the phone text and the service-centre flag together decide the customer-service line
 * and its hours.
 */
import { customerServiceLines } from './cl-contact-lines';

describe('contact page customer-service lines', () => {
  // The text "true" and undefined give no hours, since only the boolean counts.
  it.each<[string, unknown, string, boolean]>([
    ['', true, 'none', true],
    ['', false, 'none', false],
    ['Check Agent Info', true, 'text', false],
    ['Check Agent Info', false, 'text', false],
    ['315-555-0163', true, 'link', true],
    ['315-555-0163', false, 'link', false],
    ['315-555-0163', 'true', 'link', false],
    ['315-555-0163', undefined, 'link', false],
  ])('phone "%s" with the flag %s: line %s, hours %s', (phone, flag, kind, hours) => {
    const lines = customerServiceLines(phone, flag);
    expect([lines.line.kind, lines.hours]).toEqual([kind, hours]);
  });

  // The shown text keeps its hyphens, the address drops them: "800-555-0142" becomes
  // "tel:8005550142".
  it('dials the number as received, encoded for the link', () => {
    expect(customerServiceLines('800-555-0142', false).line).toEqual({
      kind: 'link',
      link: { text: '800-555-0142', href: 'tel:8005550142' },
    });
  });
});
