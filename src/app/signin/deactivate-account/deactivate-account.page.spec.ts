/*
 * Drives the account deletion page through its rendered elements and checks when it sends, which
 * replies count as a deletion and what then happens to the modal, the stored sign-in and the
 * navigation. `open` builds the page, and the `remove` it returns types a password, taps the
 * button and waits for the page to settle. The services around the page are doubles or spies, so
 * each outcome shows as a recorded call. A test that sends must first give `deleteUserAccount` a
 * reply, since the bare mock returns undefined.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { DeleteAccountReply } from '../../personal/billing/update-profile.model';
import { UpdateProfileService } from '../../personal/billing/update-profile.service';
import { StoredCredentials } from '../stored-credentials.service';
import { typeInto } from '../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../testing/result-screens-testing';
import { DeactivateAccountPage, openDeactivateAccount } from './deactivate-account.page';

/**
 * The backend's wording, which the page recognises. The text shown to the user differs only at its
 * start: "The password entered" in place of "UserId or Password".
 */
const MISMATCH =
  'UserId or Password does not match the information we have on file. Please try again or call us for assistance at 800-555-0142.';
const SHOWN =
  'The password entered does not match the information we have on file. Please try again or call us for assistance at 800-555-0142.';
/**
 * Leaving out `statusMsg` drops the key from the header altogether, while an empty string keeps
 * it. The rows "without a verdict" and "an empty verdict" depend on that difference.
 */
const header = (statusMsg?: string | null, status = 'OK', errorCode = '') =>
  ({ header: { status, error: { errorCode, errorMsg: '' }, ...(statusMsg === undefined ? {} : { statusMsg }) } }) as DeleteAccountReply;

describe('DeactivateAccountPage', () => {
  let profile: { deleteUserAccount: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let stored: { forget: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    profile = { deleteUserAccount: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), back: vi.fn() };
    stored = { forget: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [DeactivateAccountPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        { provide: UpdateProfileService, useValue: profile },
        { provide: NavController, useValue: nav },
        { provide: StoredCredentials, useValue: stored },
      ],
    });
    const config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const) {
      // Stubbed so that no real alert opens, and kept by name so that a table row can say which
      // one it expects.
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
    // A real element with only `dismiss` replaced. It is in the document for each test; what
    // varies is whether the page sits inside it.
    modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn().mockResolvedValue(true) });
    document.body.appendChild(modal);
  });

  // The modal was attached to the body by hand, so the test bed's own clean-up does not remove it.
  afterEach(() => modal.remove());

  /** The modal as the profile screens open it; `inModal` false: reached through its route. */
  function open(inModal = true) {
    const fixture = TestBed.createComponent(DeactivateAccountPage);
    const el = fixture.nativeElement as HTMLElement;
    if (inModal) {
      // Has to happen before the first change detection, so that the page is already inside the
      // modal when its initialisation hooks run.
      modal.appendChild(el);
    }
    fixture.detectChanges();
    // Collapses the template's line breaks and indentation, so that a sentence can be searched for
    // as one string.
    const text = () => el.textContent!.replace(/\s+/g, ' ');
    // Looked up afresh at each call, because the page takes the button away while the spinner
    // shows; the result is then undefined.
    const deleteButton = () => [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Delete Account');
    const typePassword = (password: string) => {
      typeInto(el.querySelector('ion-input')!, password);
      // Renders the new state, so that the button's disabled setting reflects the typed password
      // before a test reads or taps it.
      fixture.detectChanges();
    };
    const remove = async (password = 'Velmora#2027') => {
      typePassword(password);
      deleteButton()!.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, text, deleteButton, typePassword, remove };
  }

  it.each([
    ['empty', '', true],
    ['a single character', 'x', false],
  ])('with a password that is %s (%j), "Delete Account" is disabled: %s', (_case, password, disabled) => {
    const { deleteButton, typePassword, text } = open();
    typePassword(password);

    // One character is enough to enable the button; the page sets no minimum length here.
    expect(deleteButton()!.disabled).toBe(disabled);
    expect(text()).toContain('Are you sure you want to delete your KVD account?');
    expect(text()).toContain('This request does NOT cancel your policy/policies.');
  });

  it('the close button closes the modal and sends nothing', () => {
    const { el } = open();

    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();

    // Ionic's `dismiss` takes the data first and the role second; the page leaves the role unset.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true }, undefined);
    expect(profile.deleteUserAccount).not.toHaveBeenCalled();
  });

  it('the close button of the screen reached by its route goes back', async () => {
    const { el, fixture } = open(false);

    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    await fixture.whenStable();

    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('sends the typed password and shows only the spinner until the reply', async () => {
    // A subject that never emits keeps the request open, which holds the page in its waiting state
    // for all the checks below.
    profile.deleteUserAccount.mockReturnValue(new Subject());
    const { remove, text, el, deleteButton } = open();

    await remove('Velmora#2027');

    expect(profile.deleteUserAccount).toHaveBeenCalledExactlyOnceWith('Velmora#2027');
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(deleteButton()).toBeUndefined();
    expect(text()).not.toContain('Confirm Password:');
    // Nor can the box be closed while the deletion runs.
    expect(el.querySelector('ion-button[aria-label="Close"]')).toBeNull();
    expect(el.querySelector('ion-title')).toBeNull();
  });

  it('a password mismatch closes the modal and explains it in the app\'s own words; nothing is forgotten', async () => {
    profile.deleteUserAccount.mockReturnValue(of(header(MISMATCH)));
    const { remove } = open();

    await remove();

    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true }, undefined);
    expect(alerts['showAlert']).toHaveBeenCalledExactlyOnceWith('', SHOWN);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The account still exists after a mismatch, so the biometric sign-in stored for it has to
    // survive.
    expect(stored.forget).not.toHaveBeenCalled();
  });

  it("sends nothing while the account-deleted screen's code is missing and keeps the form; once it arrives, the next tap deletes", async () => {
    const code = resultCodeMissing('deactivate-success');
    profile.deleteUserAccount.mockReturnValue(of(header('Your online account has been deleted.')));
    const { remove, deleteButton, fixture } = open();

    await remove();
    await codeSettles();
    fixture.detectChanges();
    // The code of the next screen is required before the request goes out. While it is missing,
    // the tap ends without sending, and the form stays open with the typed password.
    expect(profile.deleteUserAccount).not.toHaveBeenCalled();
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(deleteButton()).toBeDefined();

    code.arrive();
    // The password is not typed again: the form kept it from the first tap.
    deleteButton()!.click();
    // This tap is not followed by `whenStable`, so the check is repeated until the navigation has
    // happened.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/deactivate-success'));
    expect(profile.deleteUserAccount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the deletion text', 'Your online account has been deleted.'],
    ['a mismatch text with another phone number', MISMATCH.replace('800-555-0142', '800-555-0199')],
    ['a mismatch text without its full stop', MISMATCH.slice(0, -1)],
  ])('%s deletes: the stored sign-in is forgotten and the account-deleted screen opens', async (_case, verdict) => {
    // The mismatch is recognised by its complete text. Another phone number or a missing last
    // character makes it a different verdict, which the page handles like the deletion text.
    profile.deleteUserAccount.mockReturnValue(of(header(verdict)));
    const { remove } = open();

    await remove();

    expect(stored.forget).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/deactivate-success');
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true }, undefined);
  });

  it.each([
    ['a reply without a body', () => of(null), 'showUnexpectedError'],
    ['a reply without a verdict', () => of(header(undefined)), 'showUnexpectedError'],
    ['an empty verdict', () => of(header('')), 'showUnexpectedError'],
    ['a failed request', () => throwError(() => new Error('offline')), 'showUnexpectedError'],
    ['"0001"', () => of(header('Your online account has been deleted.', 'OK', '0001')), 'showError'],
    ['"UNAUTHORIZED"', () => of(header('Your online account has been deleted.', 'UNAUTHORIZED')), 'showUnathorisedError'],
    ['"1001"', () => of(header('Your online account has been deleted.', 'OK', '1001')), 'showUnexpectedError'],
    ['"FORBIDDEN"', () => of(header('Your online account has been deleted.', 'FORBIDDEN')), 'showSessionTimeOutError'],
  ])('%s is not a deletion: its alert shows and nothing is forgotten', async (_case, answer, alert) => {
    // Each row holds a function, so its reply is created only when the row runs. The last four
    // rows pair the deletion text with an error code or status, which shows that the header is
    // judged before the text.
    profile.deleteUserAccount.mockReturnValue(answer());
    const { remove, el } = open();

    await remove();

    expect(alerts[alert]).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(stored.forget).not.toHaveBeenCalled();
    // The modal closes after a failure as well, so the alert is not left behind an open dialog.
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true }, undefined);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('opens as a centred dialog box without properties', async () => {
    // Only `present` is stubbed, so the test can see the call without a dialog opening.
    const created = Object.assign(document.createElement('ion-modal'), { present: vi.fn().mockResolvedValue(undefined) });
    const modals = { create: vi.fn().mockResolvedValue(created) } as unknown as ModalController;

    await openDeactivateAccount(modals);

    // The comparison covers the whole options object, so an added `componentProps` would fail it.
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({ component: DeactivateAccountPage, cssClass: 'deactivateModalCtrl' });
    // Creating a modal does not show it; without `present` the user would see nothing.
    expect(created.present).toHaveBeenCalledTimes(1);
  });
});
