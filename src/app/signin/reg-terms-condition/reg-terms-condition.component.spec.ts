/*
 * Tests the terms modal by rendering the page and reading its DOM. Each test gets a fresh module
 * with an empty route table and a stubbed `BrowserView`. One test checks the links by their
 * address and target, the other the path from the close icon through `close()` to the `dismiss` of
 * the surrounding modal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { RegTermsConditionPage } from './reg-terms-condition.component';

describe('RegTermsConditionPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RegTermsConditionPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: BrowserView, useValue: { openInApp: vi.fn(), openSystem: vi.fn() } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(RegTermsConditionPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('opens every portal link in a new window and dials customer service from two links', () => {
    const el = render();
    const portal = [...el.querySelectorAll<HTMLAnchorElement>(`a[href="${environment.pages.webPortal}"]`)];
    const phones = [...el.querySelectorAll<HTMLAnchorElement>('a[href="tel:800.555.0142"]')];

    // Comparing with a filled array checks the number of portal links and the target of each in
    // one go.
    expect(portal.map((a) => a.getAttribute('target'))).toEqual(Array(5).fill('_blank'));
    expect(phones.map((a) => a.getAttribute('target'))).toEqual([null, null]);
    // Five portal links and two phone links make seven, so a link with another address fails here.
    expect(el.querySelectorAll('a')).toHaveLength(7);
  });

  it('the close icon dismisses the modal without a result', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    document.body.appendChild(modal);

    const el = render();
    modal.appendChild(el);
    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    // The modal hangs on the document body, outside the fixture, so the test takes it out itself.
    modal.remove();
  });
});
