/*
 * Pins down the plain functions behind the final claim step with tables of inputs and results: the
 * clean-up of phone and e-mail while typing, the choice of analytics events by the step the user
 * came from, and the verdict on a reply. No page or service is involved, so a failing row points
 * straight at a rule.
 */
import { CreateFNOLReply } from '../claim-report.model';
import { claimRouteOf, finalStepEvent, fnolOutcome, normalizeEmail, normalizePhone, outcomeEvent } from './report-claim-step4-rules';

/**
 * The claim number is filled in by default even for refusals, which shows that an outcome other
 * than "0000" ignores it.
 */
const reply = (returnCd: string | undefined, returnMessageTxt?: string, claimNbr = 'PL2027100001'): CreateFNOLReply => ({
  header: { status: 'OK', error: { errorCode: '', errorMsg: '' } },
  createFNOLResponseType: { claimNbr, responseStdInfo: { returnCodeInfo: [{ returnCd, returnMessageTxt }] } },
});

describe('final step rules', () => {
  // Fourteen digits become 716-555-01234567 after grouping, and the cut to 12 characters leaves
  // 716-555-0123. Six digits are too few for the pattern and stay as typed.
  it.each([
    ['7165550123', '716-555-0123'],
    ['716-5550123', '716-555-0123'],
    ['(716) 555-0123', '716-555-0123'],
    ['716a555b0123', '716-555-0123'],
    ['71655501234567', '716-555-0123'],
    ['716-555', '716-555'],
    ['', ''],
  ])('the phone key-up turns "%s" into "%s"', (typed, shown) => {
    expect(normalizePhone(typed)).toBe(shown);
  });

  // Characters outside the permitted set are dropped and not replaced, so "é" vanishes instead of
  // becoming "e". The result need not be a valid address.
  it.each([
    ['alex.lindqvist@example.com', 'alex.lindqvist@example.com'],
    ['first-last+claims@example.co', 'first-last+claims@example.co'],
    ['alex lindqvist@exa mple.com', 'alexlindqvist@example.com'],
    ['<alex>@example.com;', 'alex@example.com'],
    ['émile@example.com', 'mile@example.com'],
  ])('the e-mail key-up turns "%s" into "%s"', (typed, kept) => {
    expect(normalizeEmail(typed)).toBe(kept);
  });

  it.each([
    ['/home-claim', 'home_claim_final_step', 'Home', 'home_claim_success', 'home_claim_failure'],
    ['/report-claim-step3', 'auto_glass_claim_final_step', 'Auto Glass', 'auto_glass_claim_success', 'auto_glass_claim_failure'],
    ['/incident-location', 'auto_claim_final_step', 'Auto', 'auto_claim_success', 'auto_claim_failure'],
  ])('entered from %s the step logs %s, then %s or %s', (url, finalStep, claimType, success, failure) => {
    // The address is compared as a whole, so a changed route path must be changed in claimRouteOf
    // too.
    const route = claimRouteOf(url);
    expect(finalStepEvent(route)).toEqual({ name: finalStep, params: { view_name: 'Claim Final Step', claim_type: claimType } });
    expect(outcomeEvent(route, 'success')).toEqual({ name: success, params: { view_name: 'Claim Submission' } });
    expect(outcomeEvent(route, 'failed')).toEqual({ name: failure, params: { view_name: 'Claim Submission' } });
  });

  // An unknown origin gives a null route, and both event functions pass that null on.
  it('logs nothing when entered from anywhere else', () => {
    const route = claimRouteOf('/report-claim');
    expect([finalStepEvent(route), outcomeEvent(route, 'success'), outcomeEvent(route, 'failed')]).toEqual([null, null, null]);
  });

  // The rows take the reply apart level by level down to null: a gap at any of them counts as a
  // refusal with an empty message, not as an exception. Markup comes through unchanged.
  it.each([
    ['"0000"', reply('0000'), { filed: true, claimNbr: 'PL2027100001' }],
    ['"0000" without a claim number', { createFNOLResponseType: { responseStdInfo: { returnCodeInfo: [{ returnCd: '0000' }] } } }, { filed: true, claimNbr: '' }],
    ['another code with a message', reply('0100', 'Already reported'), { filed: false, message: 'Already reported' }],
    ['another code without a message', reply('0100', ''), { filed: false, message: '' }],
    ['another code with markup', reply('0100', '<b>No</b>'), { filed: false, message: '<b>No</b>' }],
    ['no return code list', { createFNOLResponseType: { responseStdInfo: { returnCodeInfo: [] } } }, { filed: false, message: '' }],
    ['no response part', { header: { status: 'OK', error: { errorCode: '' } } }, { filed: false, message: '' }],
    ['no reply', null, { filed: false, message: '' }],
  ])('judges a reply with %s', (_name, given, outcome) => {
    // The cast admits rows that lack parts the reply type may require.
    expect(fnolOutcome(given as CreateFNOLReply | null)).toEqual(outcome);
  });
});
