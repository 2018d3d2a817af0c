/*
 * Renders the policy list page with a single auto policy and checks the paperless line with its
 * link, and the navigation a tap on a row starts. Both tests go through `open`, which puts the
 * navigation stub and the paperless flag in place before rendering, because the page reads them
 * only while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunicationService } from '../../../providers/util/communication.service';
import { renderScreen, setUpPageTest } from '../../../../testing/page-testing';
import { PolicyPage } from './policy.page';
import { PolicyState } from './policy-sections';

describe('PolicyPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;

  function open(paperless: boolean | undefined): HTMLElement {
    navigateForward = vi.fn().mockResolvedValue(true);
    setUpPageTest([{ provide: NavController, useValue: { navigateForward } }]);
    TestBed.inject(CommunicationService).setPlPolicyEdelivery(paperless);
    // The only policy in the state, so `policySections` leaves the auto section alone on the
    // screen.
    const auto = { lobCode: 'PLAU', policySymbol: 'PA', policyNbr: '2345671', policyNickName: 'Family Autos' };
    const state: PolicyState = { param1: [], param2: [auto], param3: 'AVERY', param4: [], param5: [], param6: [], param7: [] };
    return renderScreen(PolicyPage, { ...state }).view();
  }

  afterEach(() => vi.restoreAllMocks());

  // With the flag never set the whole line is absent: the query gives null, and the link is not
  // tapped.
  it.each([
    ['on', true, 'You have enabled'],
    ['off', false, 'You have not enabled'],
    ['never set', undefined, null],
  ])('paperless delivery %s', (_case, paperless, line) => {
    const screen = open(paperless);
    const shown = screen.querySelector('.paperless-line');
    expect(shown?.querySelector('span')?.textContent ?? null).toBe(line);
    if (line) {
      shown!.querySelector('a')!.click();
      expect(navigateForward).toHaveBeenCalledWith('/PaperlessPage');
    }
  });

  it('a tap on a row opens its detail screen with the row state', () => {
    const screen = open(undefined);
    (screen.querySelector('ion-item') as HTMLElement).click();
    // `param2` is the row's position counted from 1, and 'N' tells an auto row from a motorcycle
    // row, which opens the same path with 'Y'.
    expect(navigateForward).toHaveBeenCalledWith('/autopolicy', {
      state: { param1: expect.objectContaining({ policyNbr: '2345671' }), param2: 1, param3: 'AVERY', param4: 'N' },
    });
  });
});
