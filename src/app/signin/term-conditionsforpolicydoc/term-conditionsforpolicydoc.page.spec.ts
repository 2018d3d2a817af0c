/*
 * Renders the commercial terms page with its real text and checks links and closing. The browser
 * view is a stub rebuilt before each test, so recorded calls do not carry over. A tap travels from
 * the anchor through the terms component's output to the page, which calls the stub; the tap test
 * covers that whole path.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { TermConditionsforpolicydocPage } from './term-conditionsforpolicydoc.page';

describe('TermConditionsforpolicydocPage', () => {
  let browser: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // openInApp returns a resolved promise because the page hands its result on as a Promise.
    browser = { openInApp: vi.fn().mockResolvedValue(undefined), openSystem: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TermConditionsforpolicydocPage],
      providers: [provideRouter([]), provideIonicAngular({}), { provide: BrowserView, useValue: browser }],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(TermConditionsforpolicydocPage);
    fixture.detectChanges();
    return fixture;
  }

  it('holds six portal links and three dialler links to customer service, none opening a new window', () => {
    const el = render().nativeElement as HTMLElement;
    const portal = el.querySelectorAll(`a[href="${environment.pages.webPortal}"]`);
    const phones = [...el.querySelectorAll<HTMLAnchorElement>('a[href^="tel:"]')];

    // One more than the general terms hold: the section on revoking consent, found only in the
    // commercial text, adds a portal link and a dialler link.
    expect(portal).toHaveLength(6);
    expect(phones.map((a) => [a.getAttribute('href'), a.textContent])).toEqual(
      Array(3).fill(['tel:800.555.0142', '800.555.0142']),
    );
    expect(el.querySelectorAll('a')).toHaveLength(9);
    expect(el.querySelectorAll('a[target]')).toHaveLength(0);
  });

  it('each portal link opens the portal in the in-app view instead of leaving the app', () => {
    const el = render().nativeElement as HTMLElement;

    const taps = [...el.querySelectorAll<HTMLAnchorElement>(`a[href="${environment.pages.webPortal}"]`)].map((a) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false even with a working handler.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      // Can be read at once because dispatchEvent runs the listeners synchronously.
      return tap.defaultPrevented;
    });

    expect(taps).toEqual(Array(6).fill(true));
    // Comparing the full call list also proves that a tap opens the portal once and passes nothing
    // but the address.
    expect(browser.openInApp.mock.calls).toEqual(Array(6).fill([environment.pages.webPortal]));
  });

  it('the close icon dismisses the modal without a result', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    document.body.appendChild(modal);

    const el = render().nativeElement as HTMLElement;
    // The page is moved under the stub modal before the click, since closing needs an enclosing
    // modal to dismiss.
    modal.appendChild(el);
    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    modal.remove();
  });

  it('closing when opened as a route, with no modal to dismiss, does not fail', async () => {
    await expect(render().componentInstance.close()).resolves.toBe(false);
  });
});
