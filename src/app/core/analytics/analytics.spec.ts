/*
 * Checks the line-of-business property and pins the keys and values of the event table. The key
 * list is written out a second time here, so an accidental change to the table shows up as a
 * failing test.
 */
import { AnalyticsEvents, AnalyticsProperty } from './analytics';

describe('AnalyticsProperty', () => {
  it('setLOB makes the "LOB" property with the given line of business', () => {
    const property = AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB);
    expect(property).toEqual({ name: 'LOB', value: 'CL' });
    expect(AnalyticsProperty.LOB).toBe('LOB');
  });
});

describe('AnalyticsEvents', () => {
  const names = [
    'CL_LOB', 'PL_LOB', 'AGENT', 'WALLETCARD', 'IDCARD', 'BILLING', 'CLAIMS', 'PROFILE', 'POLICY', 'DASHBOARD',
    'CONTACT_US', 'PAPERLESS', 'BILLINGSMS', 'REGISTRATION', 'RESET_CREDENTIALS', 'CLAIMS_SUMMARY',
    'CLAIMS_REPORTED', 'CLAIMS_ADJUSTER', 'CLAIMS_DAMAGE_ASSESMENT', 'CLAIMS_SETTLEMENT', 'TELEMATICS',
    'TELEMATICS_DRIVERS_ENROLLMENT', 'TELEMATICS_DASHBOARD', 'HOME_CLAIM_STEP1', 'HOME_CLAIM_FINAL_STEP',
    'HOME_CLAIM_SUCCESS', 'HOME_CLAIM_FAILURE', 'AUTO_CLAIM_STEP1', 'AUTO_CLAIM_STEP2', 'AUTO_CLAIM_STEP3',
    'AUTO_CLAIM_FINAL_STEP', 'AUTO_CLAIM_SUCCESS', 'AUTO_CLAIM_FAILURE', 'AUTO_GLASS_CLAIM_STEP1',
    'AUTO_GLASS_CLAIM_STEP2', 'AUTO_GLASS_CLAIM_FINAL_STEP', 'AUTO_GLASS_CLAIM_SUCCESS', 'AUTO_GLASS_CLAIM_FAILURE',
    'FAILED', 'SUCCESS', 'COI_SUCCESS', 'COI_FAILURE', 'COI_VIEWCERT', 'COI_REQCERT', 'RISK_ASKQUESTION',
    'RISK_SOLUTIONS', 'VIEW_NAME', 'PROFILE_UPDATE', 'CHANGE_PWD', 'CONTACT_TYPE', 'POLICY_DOCS_ENABLED',
    'POLICY_DOCS_DISABLED', 'BILLING_DOCS_ENABLED', 'BILLING_DOCS_DISABLED', 'REGISTRATION_SUCCESS', 'RESET_TYPE',
  ];
  // Values that differ from the lower-cased key. AGENT is not listed, so "agent" is expected;
  // WALLETCARD is listed because lower-casing would give "walletcard" instead of "wallet_card".
  const exceptions: Record<string, string> = {
    CL_LOB: 'CL',
    PL_LOB: 'PL',
    WALLETCARD: 'wallet_card',
    IDCARD: 'id_card',
    CLAIMS_SETTLEMENT: 'claims-settlement',
    COI_VIEWCERT: 'coi_view_cert',
    COI_REQCERT: 'coi_req_cert',
    RISK_ASKQUESTION: 'risk_ask_question',
    CHANGE_PWD: 'change_password',
  };

  it('holds the 56 names, none missing or misspelt', () => {
    // The array comparison is sensitive to order, so a new key must be added to the list at the
    // same position as in the table.
    expect(Object.keys(AnalyticsEvents)).toEqual(names);
  });

  // Makes one test per key, so a failure names the exact entry that differs.
  it.each(names.map((name) => [name, exceptions[name] ?? name.toLowerCase()]))('%s is "%s"', (name, value) => {
    expect(AnalyticsEvents[name as keyof typeof AnalyticsEvents]).toBe(value);
  });
});
