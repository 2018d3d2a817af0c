import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { RegSuccessPage } from './reg-success.page';

describe('RegSuccessPage', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideIonicAngular({}), { provide: NavController, useValue: nav }],
    });
  });

  it('tells the customer to confirm by e-mail and makes the login screen the new root', () => {
    const fixture = TestBed.createComponent(RegSuccessPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.result-heading')?.textContent?.trim()).toBe('Successful');
    expect(el.querySelector('.result-heading')?.classList).toContain('upper');
    expect(el.textContent?.replace(/\s+/g, ' ')).toContain(
      'We have sent a confirmation email with a validation link to activate your account. Please check your email for next steps.',
    );
    expect(el.querySelector('ion-back-button')).toBeNull();
    (el.querySelector('.result-button') as HTMLElement).click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
