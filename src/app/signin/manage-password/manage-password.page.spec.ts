import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsWrapper } from '../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../core/config.service';
import { ChangePasswordReply } from '../change-password.model';
import { ChangePasswordService } from '../change-password.service';
import { ManagePasswordPage } from './manage-password.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
const reply = (statusJson: ChangePasswordReply['statusJson'], header = OK, extra = {}): ChangePasswordReply => ({
  header,
  statusJson,
  ...extra,
});

type PasswordForm = FormGroup<Record<'oldpassword' | 'password' | 'confirmpassword', FormControl<string>>>;

describe('ManagePasswordPage', () => {
  let service: { changePsw: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem('userId', 'homeowner');
    service = { changePsw: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { logEvent: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ManagePasswordPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: ChangePasswordService, useValue: service },
        { provide: NavController, useValue: nav },
        { provide: AnalyticsWrapper, useValue: analytics },
      ],
    });
    const config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
  });

  function create() {
    const fixture = TestBed.createComponent(ManagePasswordPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as {
      form: PasswordForm;
      spinner: () => boolean;
      changeStatus: () => boolean;
      changePassword(): void;
    };
    // Typing marks the screen for checking; setting values from here does not.
    const refresh = () => {
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    const fill = (oldpassword: string, password: string, confirmpassword = password) => {
      page.form.controls.oldpassword.setValue(oldpassword);
      page.form.controls.password.setValue(password);
      page.form.controls.confirmpassword.setValue(confirmpassword);
      refresh();
    };
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    const saveButton = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) => b.textContent?.includes('SAVE NEW PASSWORD'))!;
    return { fixture, page, refresh, fill, text, saveButton };
  }

  describe('the form', () => {
    it.each([
      ['8 characters: one capital, six small letters and a digit', 'anything', 'Abcdefg1', true],
      ['64 characters', 'anything', 'Aa1' + 'x'.repeat(61), true],
      ['65 characters', 'anything', 'Aa1' + 'x'.repeat(62), false],
      ['the double quote and the grave accent count as signs', 'anything', 'Abcdefg"`', true],
      ['no digit and no sign', 'anything', 'Abcdefgh', false],
      ['no capital', 'anything', 'abcdefg1', false],
      ['a blank', 'anything', 'Abcd efg1', false],
      ['an ampersand', 'anything', 'Abcdefg1&', false],
      ['a tilde', 'anything', 'Abcdefg1~', false],
      ['a letter outside A to Z', 'anything', 'Abcdéfg1', false],
      ['a current password of 7 characters', '1234567', 'Abcdefg1', false],
      ['a current password of 8 characters of any kind', '& ~*()^:', 'Abcdefg1', true],
      ['a current password of 65 characters', 'x'.repeat(65), 'Abcdefg1', false],
    ])('%s: the save button is enabled exactly when valid', (_case, oldpassword, password, valid) => {
      const { fill, saveButton } = create();
      fill(oldpassword, password);
      expect(saveButton().disabled).toBe(!valid);
    });

    it('checks the confirmation again when the new password changes after it', () => {
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');
      expect(page.form.valid).toBe(true);

      page.form.controls.password.setValue('Abcdefg2');

      expect(page.form.controls.confirmpassword.hasError('mismatchPassword')).toBe(true);
      expect(page.form.valid).toBe(false);
    });

    it('shows its messages only for fields the user has left', () => {
      const { page, refresh, fill, text } = create();
      fill('Current#1', 'short', 'other');
      expect(text()).not.toContain('Please verify format');
      expect(text()).not.toContain('The passwords you entered did not match');

      page.form.controls.password.markAsTouched();
      page.form.controls.confirmpassword.markAsTouched();
      refresh();

      expect(text()).toContain('Please verify format');
      expect(text()).toContain('The passwords you entered did not match');

      page.form.controls.password.setValue('');
      refresh();
      expect(text()).not.toContain('The passwords you entered did not match');
    });

    it('each help icon shows or hides its own hint', () => {
      const { fixture, text } = create();
      const hint = 'Password must be at least 8 characters long';
      const [newHelp, confirmHelp] = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button[aria-label$="help"]');

      newHelp.click();
      fixture.detectChanges();
      expect(text().split(hint).length - 1).toBe(1);
      confirmHelp.click();
      fixture.detectChanges();
      expect(text().split(hint).length - 1).toBe(2);
      newHelp.click();
      fixture.detectChanges();
      expect(text().split(hint).length - 1).toBe(1);
    });
  });

  describe('saving', () => {
    it('sends the user id, the current and the new password, not the confirmation', () => {
      service.changePsw.mockReturnValue(of(reply({ status: true, statusMsg: '' })));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(service.changePsw).toHaveBeenCalledExactlyOnceWith('homeowner', 'Current#1', 'Abcdefg1');
    });

    it('a change opens the password-changed screen and logs its success', () => {
      service.changePsw.mockReturnValue(of(reply({ status: true, statusMsg: 'SUCCESS' })));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(nav.navigateForward).toHaveBeenCalledWith('/password-success');
      expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('profile', { update_type: 'Change Password', update_status: 'Success' });
      expect(page.spinner()).toBe(false);
    });

    it('a refusal shows the backend text, logs the failure and hides it again when the next attempt starts', () => {
      const pending = new Subject<ChangePasswordReply>();
      service.changePsw.mockReturnValueOnce(of(reply({ status: false, statusMsg: 'Your new password was used before.' })));
      service.changePsw.mockReturnValueOnce(pending);
      const { page, fixture, fill, text } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();
      fixture.detectChanges();

      expect(text()).toContain('Your new password was used before.');
      expect(analytics.logEvent).toHaveBeenCalledWith('profile', { update_type: 'Change Password', update_status: 'Failed' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(page.form.controls.password.value).toBe('Abcdefg1');

      page.changePassword();
      fixture.detectChanges();
      expect(text()).not.toContain('Your new password was used before.');
      expect(page.spinner()).toBe(true);
    });

    it('a second tap while the request runs sends nothing', () => {
      service.changePsw.mockReturnValue(new Subject());
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();
      page.changePassword();

      expect(service.changePsw).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['"0001"', reply(null, { status: 'OK', error: { errorCode: '0001', errorMsg: '' } }), 'showError'],
      ['"UNAUTHORIZED"', reply(null, { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } }), 'showUnathorisedError'],
      ['"1001"', reply(null, { status: 'OK', error: { errorCode: '1001', errorMsg: '' } }), 'showUnexpectedError'],
      ['a top-level "403"', reply({ status: true }, OK, { status: '403' }), 'showSessionTimeOutError'],
      ['"FORBIDDEN"', reply({ status: true }, { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }), 'showSessionTimeOutError'],
    ])('%s shows only its alert', (_case, answer, alert) => {
      service.changePsw.mockReturnValue(of(answer));
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(alerts[alert]).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(page.changeStatus()).toBe(false);
      expect(page.spinner()).toBe(false);
    });

    it.each([
      ['a failed request shows the service alert', () => throwError(() => new Error('offline')), true],
      ['a reply without a body opens nothing', () => of(null), false],
      ['a status that is neither true nor false does nothing more', () => of(reply({ status: 'Y' })), false],
    ])('%s', (_case, answer, serviceAlert) => {
      service.changePsw.mockReturnValue(answer());
      const { page, fill } = create();
      fill('Current#1', 'Abcdefg1');

      page.changePassword();

      expect(alerts['showError']).toHaveBeenCalledTimes(serviceAlert ? 1 : 0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(page.spinner()).toBe(false);
    });
  });
});
