/*
 * Renders the billing terms page with its real child components and checks the text, the links and
 * the close button in the DOM. `BrowserView` is replaced by mocks, so a link click is observed as
 * a call to `openSystem` and opens nothing. Each test calls `render` for a fresh fixture, after
 * `beforeEach` has set up the providers and a new mock.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserView } from '../../../core/platform/browser-view';
import { environment } from '../../../environments/environment';
import { setUpPageTest } from '../../../../testing/page-testing';
import { TermConditionsBillingPage } from './term-conditions-billing.page';

describe('TermConditionsBillingPage', () => {
  let openSystem: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openSystem = vi.fn().mockResolvedValue(undefined);
    setUpPageTest([{ provide: BrowserView, useValue: { openInApp: vi.fn(), openSystem } }]);
  });

  function render() {
    const fixture = TestBed.createComponent(TermConditionsBillingPage);
    // The first change detection renders the template; without it the queries below would find no
    // content.
    fixture.detectChanges();
    return fixture;
  }

  it('shows the general terms under the modal header, with dialler links to customer service', () => {
    const el = render().nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('Terms and Conditions');
    expect(el.textContent).toContain('Texting Communication');
    expect([...el.querySelectorAll('a[href="tel:800.555.0142"]')].map((a) => a.textContent)).toEqual(['800.555.0142', '800.555.0142']);
  });

  it('a portal link opens outside the app', () => {
    const el = render().nativeElement as HTMLElement;
    const links = [...el.querySelectorAll<HTMLAnchorElement>(`a[href="${environment.pages.webPortal}"]`)];
    expect(links).toHaveLength(5);
    // The page listens on `ion-content`, not on each link, so the click must bubble to get there.
    // It must also be cancelable, or `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    links[2]!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(openSystem).toHaveBeenCalledExactlyOnceWith(environment.pages.webPortal);
  });

  it('the close icon dismisses the modal without a result', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    document.body.appendChild(modal);
    const el = render().nativeElement as HTMLElement;
    // The rendered page is moved into the fake modal before the click, so that closing reaches
    // this `dismiss` mock.
    modal.appendChild(el);
    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    // The modal was added to the body by hand, so the test takes it out again.
    modal.remove();
  });
});
