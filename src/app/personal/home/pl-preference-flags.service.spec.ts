/*
 * Checks how a paperless reply turns into in-memory flags and a stored copy, and when the flags
 * must be asked for again. Each test applies a reply, or resets, and then compares the flags in
 * `CommunicationService` and the `plPreferenceInfo` entry in session storage together. Comparing
 * them as one object also catches a flag that should have stayed unset.
 */
import { TestBed } from '@angular/core/testing';
import { AcctPrfrnc, PreferenceReply } from '../../core/common.model';
import { CommunicationService } from '../../providers/util/communication.service';
import { PlPreferenceFlags } from './pl-preference-flags.service';

const reply = (acctPrfrnc: AcctPrfrnc[] | undefined): PreferenceReply => ({
  header: { status: 'OK', error: { errorCode: '', errorMsg: '' } },
  acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc },
});

describe('PlPreferenceFlags', () => {
  let flags: PlPreferenceFlags;
  let communication: CommunicationService;
  // A function rather than a value, so each call reads the flags and the storage as they are at
  // that moment.
  const state = () => ({
    plEdelivery: communication.getPlEdelivery(),
    policy: communication.getPlPolicyEdelivery(),
    billing: communication.getPlBillingEdelivery(),
    stored: sessionStorage.getItem('plPreferenceInfo'),
  });

  beforeEach(() => {
    // Browser storage outlives a single test, so a copy left by one case would show up in the
    // next.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({});
    flags = TestBed.inject(PlPreferenceFlags);
    communication = TestBed.inject(CommunicationService);
  });

  // `undefined` means no entry of that type came, `false` that one came without an exact "Y". The
  // Claims case sets neither flag, yet the overall flag still becomes true because the list has an
  // entry.
  it.each<[string, AcctPrfrnc[], boolean | undefined, boolean | undefined]>([
    [
      'policy and billing',
      [
        { docmtTypeCd: 'Policy', eDeliveryInd: 'Y' },
        { docmtTypeCd: 'Billing', eDeliveryInd: 'N' },
      ],
      true,
      false,
    ],
    ['billing only leaves the policy flag unset', [{ docmtTypeCd: 'Billing', eDeliveryInd: 'Y' }], undefined, true],
    ['another document type sets neither', [{ docmtTypeCd: 'Claims', eDeliveryInd: 'Y' }], undefined, undefined],
    ['"y" in small letters is not on', [{ docmtTypeCd: 'Policy', eDeliveryInd: 'y' }], false, undefined],
  ])('a reply with entries (%s) sets the flags and keeps the whole reply', (_name, entries, policy, billing) => {
    const answer = reply(entries);
    flags.apply(answer);
    expect(state()).toEqual({ plEdelivery: true, policy, billing, stored: JSON.stringify(answer) });
    expect(flags.needsRead()).toBe(false);
  });

  // The overall flag becomes `false` here, not `undefined`, but `needsRead` accepts nothing except
  // `true`, so the settings are still asked for.
  it.each<[string, PreferenceReply | null]>([
    ['an empty list', reply([])],
    ['no list', reply(undefined)],
    ['no reply', null],
  ])('%s stores nothing and leaves the flags to be asked again', (_name, answer) => {
    flags.apply(answer);
    expect(state()).toEqual({ plEdelivery: false, policy: undefined, billing: undefined, stored: null });
    expect(flags.needsRead()).toBe(true);
  });

  it("reset forgets the previous user's flags and stored settings", () => {
    flags.apply(
      reply([
        { docmtTypeCd: 'Policy', eDeliveryInd: 'Y' },
        { docmtTypeCd: 'Billing', eDeliveryInd: 'Y' },
      ]),
    );
    // An unrelated key shows that reset removes its own entry and does not empty the whole session
    // storage.
    sessionStorage.setItem('CHATBOT', 'TRUE');
    flags.reset();
    expect(state()).toEqual({ plEdelivery: undefined, policy: undefined, billing: undefined, stored: null });
    expect(flags.needsRead()).toBe(true);
    expect(sessionStorage.getItem('CHATBOT')).toBe('TRUE');
  });
});
