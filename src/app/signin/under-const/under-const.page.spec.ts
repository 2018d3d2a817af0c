/*
 * Renders the maintenance screen and checks its DOM: the wording, the payment link, the dialler
 * link and the absence of other controls. BrowserView is replaced by a stub, so a tap on the
 * payment link ends in a recorded call instead of an opened page. Each test makes its own fixture
 * through render() and finds links by their visible text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { UnderConstPage } from './under-const.page';

describe('UnderConstPage', () => {
  let browser: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    browser = { openInApp: vi.fn().mockResolvedValue(undefined), openSystem: vi.fn() };
    TestBed.configureTestingModule({
      imports: [UnderConstPage],
      providers: [provideRouter([]), provideIonicAngular({}), { provide: BrowserView, useValue: browser }],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(UnderConstPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const link = (el: HTMLElement, text: string) =>
    [...el.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent?.trim() === text)!;

  it('tells of the maintenance and how to pay meanwhile', () => {
    // Line breaks and indentation in the template end up in textContent, so each run of whitespace
    // shrinks to one space before the exact comparison.
    const text = render().querySelector('ion-content')!.textContent!.replace(/\s+/g, ' ').trim();

    expect(text).toBe(
      'We are making some updates ' +
        'Velmora Mobile is currently down due to maintenance. If you would like to make a payment, ' +
        'pay online or call 800.555.0155 to pay by phone.',
    );
  });

  it('"pay online" opens the production payment page in the in-app view', () => {
    // The event has to be cancelable: otherwise preventDefault() in payOnline would have no effect
    // and defaultPrevented would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });

    link(render(), 'pay online').dispatchEvent(tap);

    expect(browser.openInApp).toHaveBeenCalledExactlyOnceWith(environment.oneTimePayment.production);
    expect(tap.defaultPrevented).toBe(true);
  });

  it('dials the pay-by-phone number', () => {
    expect(link(render(), '800.555.0155').getAttribute('href')).toBe('tel:8005550155');
  });

  it('offers no way off the screen: no back, menu or other buttons', () => {
    const el = render();

    // The two anchors counted below are the payment link and the phone link.
    expect(el.querySelectorAll('ion-back-button, ion-menu-button, ion-button, button')).toHaveLength(0);
    expect(el.querySelectorAll('a')).toHaveLength(2);
  });
});
