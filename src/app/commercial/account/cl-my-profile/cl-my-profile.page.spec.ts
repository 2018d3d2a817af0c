import { ComponentFixture } from '@angular/core/testing';
import { RequestFailure } from '../../../core/request.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { fakeProfileService, header, recordOutcomes, screenActions, signInBusiness } from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { ClMyProfilePage } from './cl-my-profile.page';

const policyByEmail = { acctPreferenceResponse: { acctPrfrnc: [{ comnctnMthdCd: 'Email', docmtTypeCd: 'Policy', eDeliveryInd: 'Y', termCondtnInd: 'Y' }] } };

describe('ClMyProfilePage', () => {
  let fixture: ComponentFixture<ClMyProfilePage>;
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];

  function open(stored?: unknown) {
    fake = fakeProfileService();
    setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    signInBusiness();
    if (stored !== undefined) sessionStorage.setItem('clPreferenceInfo', JSON.stringify(stored));
    outcomes = recordOutcomes();
    fixture = createPage(ClMyProfilePage);
    return screenActions(fixture);
  }
  const leaf = (el: HTMLElement) => el.querySelector('ion-icon[aria-label="Paperless"]') !== null;

  afterEach(() => vi.restoreAllMocks());

  it('shows the name with each word capitalised and opens the form', () => {
    const screen = open(policyByEmail);
    expect(screen.text()).toContain('Morgan Ellery ');
    expect(screen.text()).not.toContain('MORGAN');
    (screen.el.querySelector('ion-item') as HTMLElement).click();
    expect(outcomes).toEqual(['open:/cl-profile-update']);
  });

  it.each<[string, unknown, boolean]>([
    ['a stored policy entry by e-mail', policyByEmail, true],
    ['a stored entry without the terms', { acctPreferenceResponse: { acctPrfrnc: [{ comnctnMthdCd: 'Email', docmtTypeCd: 'Billing', eDeliveryInd: 'Y', termCondtnInd: 'N' }] } }, false],
    ['a stored error reply: no leaf and no alert', { header: header('ERROR', '0001') }, false],
  ])('%s', (_case, stored, shown) => {
    const screen = open(stored);
    fixture.detectChanges();
    expect(leaf(screen.el)).toBe(shown);
    expect(fake.bodies('getPaperlessSettings')).toEqual([]);
    expect(outcomes).toEqual([]);
  });

  it('without a stored answer it asks with the billing account number, shows the leaf, stores nothing', () => {
    const screen = open();
    expect(fake.bodies('getPaperlessSettings')).toEqual([{ customerNbr: '2000456789001', policyNbr: 'WC7654321' }]);
    expect(leaf(screen.el)).toBe(false);
    fake.reply('getPaperlessSettings').next(policyByEmail);
    fixture.detectChanges();
    expect(leaf(screen.el)).toBe(true);
    expect(sessionStorage.getItem('clPreferenceInfo')).toBeNull();
  });

  it('a failed request leaves the leaf off, silently', () => {
    const screen = open();
    fake.reply('getPaperlessSettings').error(new RequestFailure(500, 'Server Error'));
    fixture.detectChanges();
    expect(leaf(screen.el)).toBe(false);
    expect(outcomes).toEqual([]);
  });
});
