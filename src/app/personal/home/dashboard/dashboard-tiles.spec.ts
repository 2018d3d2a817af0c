/*
 * Checks the functions that build navigation state for the claims, ID card and contact us screens.
 * Plain fixtures go straight in, without Angular, and the returned object is examined. Besides the
 * values, the cases pin which keys exist and when null comes back in place of a state.
 */
import { Feature } from '../../../core/feature.model';
import { CustomerReply } from '../../../signin/signin.model';
import { AccountSummaryReply } from '../account-summary.model';
import { PolicyListsState, emptySplit } from '../policy-lists';
import { claimsState, contactUsState, idCardState } from './dashboard-tiles';

/**
 * Holds param1 to param7, so the claims test can tell added keys from the lists' own.
 */
const lists: PolicyListsState = { param1: [], param2: [], param3: 'AVERY', param4: [], param5: [], param6: [], param7: [] };
const customer: CustomerReply = { customerJson: { billState: 'NY' } };
const tracker: Feature = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE' };

describe('claimsState', () => {
  it.each<[string, CustomerReply | null, AccountSummaryReply | null, Feature | undefined, string[]]>([
    ['everything held travels', customer, { claimMasterData: { states: [] } }, tracker, ['param8', 'param9', 'param10']],
    ['a null master data still travels', null, { claimMasterData: null }, undefined, ['param9']],
    ['nothing held adds nothing to the lists', null, null, undefined, []],
    ['a summary without master data adds none', customer, {}, undefined, ['param8']],
  ])('%s', (_name, customerinfo, summary, record, extra) => {
    const state = claimsState(lists, customerinfo, summary, record);
    // Compares key names, not values: a null claimMasterData must still produce param9, while an
    // undefined one must leave the key out.
    expect(Object.keys(state).filter((key) => !(key in lists))).toEqual(extra);
  });
});

describe('idCardState', () => {
  it('hands the vehicles, the bill state and the motorcycles; nothing without a customer reply', () => {
    // One vehicle list and no motorcycles, so param3 must be an empty array, not a missing key.
    const split = { ...emptySplit(), vehiclelist: [{ vehInfo: [] }] };
    expect(idCardState(split, customer)).toEqual({ param1: split.vehiclelist, param2: 'NY', param3: [] });
    expect(idCardState(split, null)).toBeNull();
  });
});

describe('contactUsState', () => {
  it.each<[string, AccountSummaryReply | null, boolean | null]>([
    ['one Auralis-tier policy among several marks the tier', { policyJsonList: [{ agreementPackageId: 'N' }, { agreementPackageId: 'Y' }] }, true],
    ['no Auralis-tier policy', { policyJsonList: [{ agreementPackageId: 'N' }] }, false],
    ['an empty policy list still opens the screen', { policyJsonList: [] }, false],
    ['a summary without a policy list', { policyJsonList: null }, null],
    ['no summary', null, null],
  ])('%s', (_name, summary, tier) => {
    const state = contactUsState(summary);
    // Keeps "no state" (null) apart from "state without the tier" (false): an empty policy list
    // gives false, a null list gives null.
    expect(state === null ? null : state.param1).toBe(tier);
  });
});
