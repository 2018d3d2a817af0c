/*
 * Tests the two pure rules behind the banner screen with plain values and no Angular setup. The
 * first table turns policy lists into the states and lines of a request for both kinds of sign-in;
 * the second turns stored text into a list, null or undefined.
 */
import { PlPolicyRecord } from '../../home/account-summary.model';
import { TargetSources, bannerTarget, cachedBanners } from './messages-rules';

/**
 * Both kinds carry the code "PLHO"; the flag alone makes a record count as "PLDF" in the expected
 * lines.
 */
const home = (stateProvCd: string | null, isDwellingFire = false): PlPolicyRecord => ({
  lobCode: 'PLHO',
  isDwellingFire,
  addr: { stateProvCd } as PlPolicyRecord['addr'],
});
const auto = (stateProvCd: string): PlPolicyRecord => ({ lobCode: 'PLAU', addr: { stateProvCd } as PlPolicyRecord['addr'] });
/**
 * The defaults describe a personal user with nothing cached, so a case names only what it changes.
 */
const sources = (change: Partial<TargetSources>): TargetSources => ({
  clPolicy: 'false',
  personalPolicies: null,
  primary: undefined,
  linked: [],
  userId: 'u1',
  ...change,
});

describe('whom the banners are for', () => {
  // States and lines are collected separately, each in order of first appearance. In the
  // commercial case WC/NY, null/null, BO/NY and WC/PA give the states NY, PA and the lines WC, BO,
  // so equal positions in the two lists do not belong to one policy.
  it.each<[string, Partial<TargetSources>, string[], string[]]>([
    [
      'personal: dwelling fire counted apart from home, repeats and nulls once or never',
      { personalPolicies: [home('NY'), home('NJ', true), auto('NY'), auto('NY'), { lobCode: null, addr: null } as unknown as PlPolicyRecord] },
      ['NY', 'NJ'],
      ['PLHO', 'PLDF', 'PLAU'],
    ],
    ['personal without a cached summary', {}, [], []],
    [
      'commercial: the primary list first, then the linked one, each value once',
      {
        clPolicy: 'true',
        primary: [{ prodtId: 'WC', policyRiskStateCd: 'NY' }, { prodtId: null, policyRiskStateCd: null }],
        linked: [{ prodtId: 'BO', policyRiskStateCd: 'NY' }, { prodtId: 'WC', policyRiskStateCd: 'PA' }],
      },
      ['NY', 'PA'],
      ['WC', 'BO'],
    ],
    [
      'commercial: a personal summary left in storage is not used',
      { clPolicy: 'true', personalPolicies: [home('NY')], primary: [{ prodtId: 'WC', policyRiskStateCd: 'OH' }] },
      ['OH'],
      ['WC'],
    ],
    ['commercial with no lists in memory', { clPolicy: 'true' }, [], []],
  ])('%s', (_case, change, states, lob) => {
    expect(bannerTarget(sources(change))).toEqual({ userId: 'u1', source: 'KVD', states, lob });
  });

  // undefined and null must stay distinct: the page sends a request for the first and shows the
  // empty card for the second. Broken text counts as null, so it does not lead to a request.
  it.each<[string, string | null, unknown]>([
    ['no cache: ask', null, undefined],
    ['a cached list', '[{"msgDesc":"a"}]', [{ msgDesc: 'a' }]],
    ['a cached null: the empty card, no request', 'null', null],
    ['a broken cache: the empty card', '{', null],
  ])('%s', (_case, stored, banners) => {
    expect(cachedBanners(stored)).toEqual(banners);
  });
});
