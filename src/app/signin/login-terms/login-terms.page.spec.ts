/*
 * Checks the terms screen from its construction to the click on AGREE, along with the links in the
 * rendered text. The mark in localStorage belongs to construction alone, while leaving the screen
 * goes through the navigation controller, which is replaced by a spy. The link tests depend on
 * document order, so moving a paragraph of the terms can break them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserView } from '../../core/platform/browser-view';
import { environment } from '../../environments/environment';
import { LoginTermsPage } from './login-terms.page';

describe('LoginTermsPage', () => {
  beforeEach(() => {
    // A mark left by an earlier test would let the `termDisplayed` check pass without the page
    // setting it.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LoginTermsPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: BrowserView, useValue: { openInApp: vi.fn(), openSystem: vi.fn() } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(LoginTermsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('marks the terms as shown as soon as it is built, before any agreement', () => {
    // No change detection runs here, which proves that the constructor sets the mark and not the
    // template or a later hook.
    TestBed.createComponent(LoginTermsPage);
    expect(localStorage.getItem('termDisplayed')).toBe('true');
  });

  it('AGREE goes to the login screen in place of the terms', () => {
    // Mocked because the router has no routes, so a real move to /login could not succeed.
    const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    const agree = [...render().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'AGREE');

    (agree as HTMLElement).click();

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
  });

  it('opens portal links in a new window except the first one on the e-mail address of record', () => {
    const portal = [...render().querySelectorAll<HTMLAnchorElement>(`a[href="${environment.pages.webPortal}"]`)];

    // The second portal link of the text is the first one of the e-mail section.
    expect(portal.map((a) => a.getAttribute('target'))).toEqual(['_blank', null, '_blank', '_blank', '_blank']);
    expect(portal.map((a) => a.textContent)).toEqual(Array(5).fill(new URL(environment.pages.webPortal).host));
  });

  it('dials customer service from two links showing the dotted number', () => {
    const phones = [...render().querySelectorAll<HTMLAnchorElement>('a[href^="tel:"]')];

    // A null target means the attribute is absent, so these links do not ask for a new window.
    expect(phones.map((a) => [a.getAttribute('href'), a.textContent, a.getAttribute('target')])).toEqual(
      Array(2).fill(['tel:800.555.0142', '800.555.0142', null]),
    );
  });
});
