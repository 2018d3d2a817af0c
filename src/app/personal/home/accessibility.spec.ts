/*
 * Renders the shared parts in a small host component, and two real pages with sample state, then
 * runs axe over the resulting DOM. Named checks follow for things axe alone would not pin down:
 * the exact labels of icon-only buttons, the unread dot's text and the disabled state of a tile.
 * Every test starts from the same setup of stubbed navigation, stubbed ID-card states, a stored
 * unread flag and an enabled menu.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { IdCardService } from './idcard/id-card.service';
import { IdCardsPage } from './idcard/idcard.page';
import { PolicyPage } from './policy/policy.page';
import { PolicyDetailComponent } from './policy-detail/policy-detail.component';
import { PlPolicyRecord } from './account-summary.model';
import { axeViolations } from '../../../testing/axe';
import { renderScreen, setUpPageTest } from '../../../testing/page-testing';
import { localStore } from '../../core/storage';
import { AppMenu } from '../../core/ui/app-menu.service';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { TileComponent, TileGridComponent } from '../../core/ui/tile-grid.component';

/**
 * One record serves all the tests: the host shows it as a policy detail, `PolicyPage` receives it
 * in its lists, and `IdCardsPage` receives only its `vehicleList`.
 */
const auto: PlPolicyRecord = {
  lobCode: 'PLAU',
  policySymbol: 'PA',
  policyNbr: '2345671',
  policyNickName: 'Family Autos',
  vehicleList: { vehInfo: [{ modelYear: '2024', manufacturer: 'TOYOTA', model: 'CAMRY', vehIdentificationNumber: 'VIN1', displayIdCard: true }] },
};

@Component({
  selector: 'app-shared-parts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormFieldComponent, TileGridComponent, TileComponent, PolicyDetailComponent],
  template: `
    <app-page-header title="HOME"></app-page-header>
    <app-form-field #field label="* Username" hint="Letters and digits">
      <input [attr.aria-labelledby]="field.labelId" />
    </app-form-field>
    <app-tile-grid>
      <app-tile label="MY BILLS" icon="card-outline"></app-tile>
      <app-tile label="ID CARDS" icon="car-outline" [disabled]="true"></app-tile>
      <app-tile label="PICTURE" image="assets/logo-small.png"></app-tile>
    </app-tile-grid>
    <app-policy-detail kind="auto" [policy]="policy"></app-policy-detail>
  `,
})
class SharedPartsComponent {
  protected readonly policy = auto;
}

/**
 * The shared screen parts every screen is built from keep their semantics: a list holds only
 * its items (headings stand outside it), every picture and icon-only button has a text or is
 * hidden from readers, every input is named by its label. A shared part that regresses fails
 * here.
 */
describe('accessibility of the shared screen parts', () => {
  beforeEach(() => {
    // The stubs answer without a server or router: `navigateForward` resolves to true and `of`
    // emits the states as soon as it is subscribed to.
    setUpPageTest([
      { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
      { provide: IdCardService, useValue: { getActiveStates: () => of(['MI']) } },
    ]);
    // Stored before anything renders, because the icon test expects `.header-dot` to be in the
    // header.
    localStore.set('unreadMsgStatus', 'true');
    // The header's menu button shows while the app has the menu enabled, as after sign-in.
    TestBed.inject(AppMenu).enable(true);
  });

  it('page header, form field, tile grid and policy detail layout', async () => {
    const screen = renderScreen(SharedPartsComponent);
    await screen.settle();
    expect(await axeViolations(screen.view())).toEqual([]);
  });

  it.each([
    ['the policy list, its section headings outside each list', PolicyPage, { param1: [], param2: [auto], param3: 'AVERY', param4: [], param5: [], param6: [], param7: [auto] }],
    ['the ID-card list, its heading and notes outside the list', IdCardsPage, { param1: [auto.vehicleList], param2: 'NY', param3: [] }],
  ])('%s', async (_case, page, state) => {
    // The cast only satisfies the compiler, as the rows hold different page classes; each row
    // still renders its own page.
    const screen = renderScreen(page as typeof PolicyPage, state);
    await screen.settle();
    // Guards the axe check below: a page that rendered no list at all could otherwise pass without
    // its list semantics being tested.
    expect(screen.view().querySelectorAll('[role="list"]').length).toBeGreaterThan(0);
    expect(await axeViolations(screen.view())).toEqual([]);
  });

  it('icon-only buttons carry a name in the app\'s words, the unread dot a text', () => {
    const view = renderScreen(SharedPartsComponent).view();
    expect(view.querySelector('ion-menu-button')!.getAttribute('aria-label')).toBe('Open menu');
    // The help button's name is built from the field's label, asterisk included: "* Username"
    // becomes "* Username help".
    expect(view.querySelector('app-form-field ion-button')!.getAttribute('aria-label')).toBe('* Username help');
    expect(view.querySelector('.header-dot')!.getAttribute('aria-label')).toBe('Unread messages');
  });

  it('a tile that cannot be used is announced as disabled', () => {
    const screen = renderScreen(SharedPartsComponent);
    // The three tiles share a class, so the disabled one is picked by its label.
    const tile = [...screen.view().querySelectorAll('button.tile')].find((b) => b.textContent?.includes('ID CARDS'))!;
    expect(tile.getAttribute('aria-disabled')).toBe('true');
  });
});
