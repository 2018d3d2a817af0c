/*
 * Drives the menu service through enablings and button taps while the fetch of the menu's code
 * succeeds, fails or is held back by the test. The code loader, the shell's placing function, the
 * alert, the toast and Ionic's open call are all mocks, so the cases mostly count calls. The first
 * groups use the service alone, and the last one renders the real page header and clicks its
 * button. Unless a case says otherwise, the fetch fails.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { menuController } from '@ionic/core/components';
import { setUpPageTest } from '../../../testing/page-testing';
import { ConfigService } from '../config.service';
import { CodeUnavailableError } from '../load-on-demand';
import { AppMenu, SIDE_MENU_CODE } from './app-menu.service';
import { PageHeaderComponent } from './page-header.component';
import type { SideMenuComponent } from './side-menu.component';

/**
 * Only handed to the mocked placing function and never rendered, so an empty template is enough.
 */
@Component({ selector: 'app-fake-menu', template: '' })
class FakeMenuComponent {}

describe('AppMenu: the side menu fetched on demand', () => {
  let code: ReturnType<typeof vi.fn>;
  let place: ReturnType<typeof vi.fn<(menu: Type<SideMenuComponent>) => void>>;
  let showUnavailableInfo: ReturnType<typeof vi.fn>;
  let presentToastWithOptions: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.spyOn>;
  let menu: AppMenu;

  const arrives = () => Promise.resolve({ SideMenuComponent: FakeMenuComponent as Type<SideMenuComponent> });
  const notFetched = () => Promise.reject(new TypeError('Importing a module script failed.'));
  /** A fetch the test answers when it likes. */
  function pending(): { answer: (arrived: boolean) => void } {
    let answer!: (arrived: boolean) => void;
    // The answer function exists only once the service has asked for the code, so a case must
    // enable the menu or tap before it answers. The Once form affects a single fetch; later ones
    // fall back to the implementation set before.
    code.mockImplementationOnce(() => new Promise((resolve, reject) => (answer = (ok) => (ok ? void arrives().then(resolve) : notFetched().catch(reject)))));
    // Looks up answer at call time; returning the variable itself would hand back undefined, as it
    // is not assigned yet.
    return { answer: (arrived) => answer(arrived) };
  }
  // A timer runs after the promise callbacks already queued, so a fetch that is answered at once
  // has been fully handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    code = vi.fn(notFetched);
    place = vi.fn<(menu: Type<SideMenuComponent>) => void>();
    showUnavailableInfo = vi.fn().mockResolvedValue(undefined);
    presentToastWithOptions = vi.fn().mockResolvedValue(undefined);
    // The controller is one object shared by the whole module, so it is spied on here and restored
    // after each case.
    open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    setUpPageTest([
      { provide: SIDE_MENU_CODE, useValue: code },
      { provide: ConfigService, useValue: { showUnavailableInfo, presentToastWithOptions } },
      { provide: NavController, useValue: {} },
    ]);
    menu = TestBed.inject(AppMenu);
    // Has to come before enabling: with no placing function the service resolves to false without
    // asking for the code.
    menu.placeWith(place);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('fetching', () => {
    it('is fetched when the menu is first enabled, placed once, and not fetched again', async () => {
      code.mockImplementation(arrives);
      await settle();
      // Registering the placing function alone must not start a fetch, since the menu is still
      // disabled.
      expect(code).not.toHaveBeenCalled();

      menu.enable(true);
      await settle();
      menu.enable(false);
      // Asks for the code again, but the service finds the menu already placed and answers true at
      // once.
      menu.enable(true);
      await menu.menuButtonTapped();

      expect(code).toHaveBeenCalledTimes(1);
      expect(place).toHaveBeenCalledExactlyOnceWith(FakeMenuComponent);
      expect(menu.placed()).toBe(true);
      // Once the menu is in place, Ionic's own button opens it.
      expect(open).not.toHaveBeenCalled();
    });

    it('a fetch that failed quietly is tried again at the next enabling', async () => {
      menu.enable(true);
      await settle();
      expect(menu.placed()).toBe(false);
      // Enabling ignores the outcome of its fetch; only a tap reports a failure to the user.
      expect(showUnavailableInfo).not.toHaveBeenCalled();

      code.mockImplementation(arrives);
      menu.enable(true);
      await settle();
      expect(code).toHaveBeenCalledTimes(2);
      expect(place).toHaveBeenCalledOnce();
    });

    it('one fetch at a time: enablings and taps during a fetch wait for it', async () => {
      const fetch = pending();
      menu.enable(true);
      menu.enable(true);
      // Both taps share one opening promise, which in turn waits for the fetch begun by enabling.
      // Four requests therefore end in one fetch, one placing and one opening.
      const taps = [menu.menuButtonTapped(), menu.menuButtonTapped()];
      fetch.answer(true);
      await Promise.all(taps);

      expect(code).toHaveBeenCalledOnce();
      expect(place).toHaveBeenCalledOnce();
      expect(open).toHaveBeenCalledExactlyOnceWith('main');
    });
  });

  describe('a tap on the menu button before the menu is in place', () => {
    it.each([
      ['arrives: the menu opens', true, 1, 0],
      ['does not arrive: the closable "SERVICE UNAVAILABLE" says so', false, 0, 1],
    ])('fetches again; when the code %s', async (_case, arrived, opened, alerts) => {
      // This first fetch fails in both rows, so the tap below has to start the second one.
      menu.enable(true);
      await settle();
      if (arrived) code.mockImplementation(arrives);

      await menu.menuButtonTapped();

      expect(code).toHaveBeenCalledTimes(2);
      // A menu is placed exactly when it is opened in these rows, so one expected number serves
      // both checks.
      expect(place).toHaveBeenCalledTimes(opened);
      expect(open).toHaveBeenCalledTimes(opened);
      expect(showUnavailableInfo).toHaveBeenCalledTimes(alerts);
    });

    it('a tap on a tab whose menu file the server no longer has offers the update instead', async () => {
      // The service keeps this error and passes it on when the tap fails; its last argument is
      // what sets this case apart from an ordinary failed fetch.
      code.mockImplementation(() => Promise.reject(new CodeUnavailableError('http://localhost/chunk-MENU.js', null, true)));
      menu.enable(true);
      await menu.menuButtonTapped();
      expect(presentToastWithOptions).toHaveBeenCalledOnce();
      expect(showUnavailableInfo).not.toHaveBeenCalled();
    });

    it('a tap during a failing fetch gets one alert, and the next tap fetches again', async () => {
      const fetch = pending();
      menu.enable(true);
      const taps = [menu.menuButtonTapped(), menu.menuButtonTapped()];
      fetch.answer(false);
      await Promise.all(taps);
      // The second tap joined the first, so the failure is reported once, not once per tap.
      expect(showUnavailableInfo).toHaveBeenCalledOnce();

      code.mockImplementation(arrives);
      await menu.menuButtonTapped();
      // One fetch came from enabling and one from this tap. The failed fetch and the shared
      // opening are both forgotten when they settle, otherwise the tap would get the old failure
      // back.
      expect(code).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledOnce();
    });

    it('a menu disabled while its code came is placed but not opened', async () => {
      const fetch = pending();
      menu.enable(true);
      const tap = menu.menuButtonTapped();
      // Disabling does not cancel the fetch. The service looks at the switch again after the code
      // has come, and so places the menu without opening it.
      menu.enable(false);
      fetch.answer(true);
      await tap;
      expect(place).toHaveBeenCalledOnce();
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe("the header's menu button", () => {
    const header = () => {
      const fixture = TestBed.createComponent(PageHeaderComponent);
      fixture.detectChanges();
      // The button is looked up afresh on each call, because the header adds and removes it as the
      // menu is switched on and off.
      return { button: () => (fixture.nativeElement as HTMLElement).querySelector('ion-menu-button'), fixture };
    };

    it('shows while the menu is enabled, also when its code did not arrive, and a tap fetches it again', async () => {
      const { button, fixture } = header();
      expect(button()).toBeNull();

      menu.enable(true);
      await settle();
      fixture.detectChanges();
      expect(menu.placed()).toBe(false);
      // Ionic moves the name onto the button inside.
      expect(button()?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Open menu');
      // With autoHide on, Ionic hides the button while no menu is active, and the user would have
      // nothing to tap for another try.
      expect((button() as unknown as { autoHide: boolean }).autoHide).toBe(false);

      (button() as HTMLElement).click();
      await settle();
      // Enabling made the first fetch and the click the second. Both failed, but only the click
      // raises the alert checked next.
      expect(code).toHaveBeenCalledTimes(2);
      expect(showUnavailableInfo).toHaveBeenCalledOnce();

      menu.enable(false);
      fixture.detectChanges();
      expect(button()).toBeNull();
    });
  });
});
