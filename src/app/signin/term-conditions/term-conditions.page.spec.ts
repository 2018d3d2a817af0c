/*
 * Renders the real page with its terms text inside TestBed and checks the finished DOM. Only the
 * browser view is replaced by a stub, so link counts depend on the shared terms constants and
 * change when a link is added to them. The closing tests cover both ways the page can be shown,
 * inside a modal and as a plain route.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { TermConditionsPage } from './term-conditions.page';

describe('TermConditionsPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TermConditionsPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: BrowserView, useValue: { openInApp: vi.fn(), openSystem: vi.fn() } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(TermConditionsPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows plain portal links and dialler links to customer service', () => {
    const el = render().nativeElement as HTMLElement;
    const portal = [...el.querySelectorAll<HTMLAnchorElement>(`a[href="${environment.pages.webPortal}"]`)];
    const phones = [...el.querySelectorAll<HTMLAnchorElement>('a[href="tel:800.555.0142"]')];

    // getAttribute gives null for a missing attribute, so this asserts both the count and the
    // absence of a target. The five are one link under delivery method, three under e-mail address
    // and one under requirements.
    expect(portal.map((a) => a.getAttribute('target'))).toEqual(Array(5).fill(null));
    expect(phones.map((a) => a.textContent)).toEqual(['800.555.0142', '800.555.0142']);
    expect(el.querySelectorAll('a')).toHaveLength(7);
  });

  it('the close icon dismisses the modal without a result', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    // A bare element with a stubbed dismiss stands in for the overlay. The page is moved into it
    // only after rendering, so the enclosing modal has to be found at the time of the click.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    document.body.appendChild(modal);
    const el = render().nativeElement as HTMLElement;
    modal.appendChild(el);

    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    modal.remove();
  });

  it('closing when opened as a route, with no modal to dismiss, does not fail', async () => {
    await expect(render().componentInstance.close()).resolves.toBe(false);
  });
});
