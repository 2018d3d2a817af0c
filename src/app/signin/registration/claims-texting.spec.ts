/*
 * Checks the decision drawn from the texting preferences on file: whether the sign-up is due,
 * whether the phone is locked and whether anything was on file. Small builders make the entries,
 * and a table runs through the branches for one and for two entries. The last tests cover the
 * sorting: it decides which entry is read first, and it must leave the caller's array alone.
 */
import { AcctPrfrnc } from '../../core/common.model';
import { claimsTextingDecision } from './claims-texting';

const entry = (docmtTypeCd: string, eDeliveryInd: string, eDeliveryRegistnType = 'CONFIRM'): AcctPrfrnc => ({
  comnctnMthdCd: 'SMS',
  docmtTypeCd,
  eDeliveryInd,
  eDeliveryRegistnType,
});

/**
 * Leaving `type` out passes undefined, so `entry` falls back to "CONFIRM"; only the pending rows
 * name "REG".
 */
const claims = (ind: string, type?: string) => entry('Claims', ind, type);
const billing = (ind: string, type?: string) => entry('Billing', ind, type);

describe('claimsTextingDecision', () => {
  it('with nothing on file the sign-up is due and the phone stays editable', () => {
    expect(claimsTextingDecision([])).toEqual({ sendInitialSMS: true, phoneLocked: false, anyOnFile: false });
  });

  // The booleans are sign-up due, then phone locked. They vary independently: billing on alone
  // gives true for both, because the claims sign-up is still due while the phone is already in use
  // for texts.
  it.each<[string, AcctPrfrnc[], boolean, boolean]>([
    ['one: claims on', [claims('Y')], false, true],
    ['one: claims pending ("N", "REG")', [claims('N', 'REG')], false, true],
    ['one: claims off ("N", "CONFIRM")', [claims('N', 'CONFIRM')], true, false],
    ['one: billing off', [billing('N')], true, false],
    ['one: billing on', [billing('Y')], true, true],
    ['one: claims with an unknown indicator', [claims('X')], false, false],
    ['one: a policy entry', [entry('Policy', 'Y')], false, false],
    ['two: claims on before billing off', [billing('N'), claims('Y')], false, true],
    ['two: billing on after claims on', [claims('Y'), billing('Y')], false, true],
    ['two: claims pending, billing on', [billing('Y'), claims('N', 'REG')], false, true],
    ['two: claims off, billing on', [billing('Y'), claims('N')], true, true],
    ['two: claims off, billing off', [claims('N'), billing('N')], true, false],
    ['two: claims off, billing unknown', [claims('N'), billing('X')], false, false],
    ['two: claims unknown', [claims(''), billing('Y')], false, false],
  ])('%s → sign-up %s, locked %s', (_name, entries, due, locked) => {
    expect(claimsTextingDecision(entries)).toEqual({ sendInitialSMS: due, phoneLocked: locked, anyOnFile: true });
  });

  // Read in reply order, the claims "N" followed by a "Y" would give true, so the expected false
  // proves the sort.
  it('reads two entries in descending order of document type whatever the reply order', () => {
    // "Policy" sorts before "Claims": its "Y" decides, not the claims "N".
    expect(claimsTextingDecision([claims('N'), entry('Policy', 'Y')]).sendInitialSMS).toBe(false);
  });

  // The entries start in ascending order, so a sort in place would swap them and show up here.
  it('does not reorder the reply it was given', () => {
    const entries = [billing('N'), claims('Y')];
    claimsTextingDecision(entries);
    expect(entries.map((e) => e.docmtTypeCd)).toEqual(['Billing', 'Claims']);
  });
});
