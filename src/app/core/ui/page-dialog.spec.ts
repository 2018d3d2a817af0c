/*
 * Drives the page dialog through the global document: a test opens it with show(), finds its parts
 * by role or class, sends clicks or key events and checks the resulting DOM. Where closing is
 * expected, a test can await the promise from show(), which settles only once the dialog is gone.
 * Where a dialog may stay open that promise might never settle, so the test waits one tick()
 * instead. The markup rules are checked apart, by calling sanitisedMessage directly.
 */
import type { AlertButton } from '@ionic/core/components';
import { PageDialogOptions, presentPageDialog, sanitisedMessage } from './page-dialog';

const MESSAGE = '<span class="alert-icon"></span><span class="alert-title-text">SERVICE UNAVAILABLE</span><span class="alert-text">Try later.</span>';

function show(options: Partial<PageDialogOptions> = {}, openLink: (event: Event) => void = () => undefined): Promise<void> {
  // The caller's options are spread last and so replace these defaults. With backdropDismiss false
  // by default, a test of outside taps or Escape has to switch it on.
  return presentPageDialog({ message: MESSAGE, buttons: [{ text: 'OK', role: 'cancel' }], backdropDismiss: false, cssClass: 'velmora-alert', ...options }, openLink);
}

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Matches the exact text across all open dialogs and takes the first in document order, so two
 * open dialogs with equal button texts would give the lower one.
 */
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('.page-dialog-button')).find((b) => b.textContent === text)!;
/**
 * A key event made by script does not move focus by itself, so after a Tab sent here any change of
 * focus is the dialog's own doing.
 */
const press = (key: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
/**
 * A timer runs after the pending promise steps, so a handler's result has been awaited and acted
 * on before the test looks again.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

// Removing the element bypasses the dialog's own close, so its key and focus listeners stay on the
// document. They do nothing there, because each first checks that its host is the last dialog in
// the page.
afterEach(() => document.querySelectorAll('.page-dialog').forEach((el) => el.remove()));

describe('the in-page dialog', () => {
  describe('its buttons', () => {
    it.each<[string, AlertButton[], string, string[], boolean]>([
      ['the cancel button runs its handler and closes', [{ text: 'OK', role: 'cancel' }], 'OK', ['OK'], false],
      ['another button runs its handler and closes', [{ text: 'NO', role: 'cancel' }, { text: 'YES' }], 'YES', ['YES'], false],
      ['a choice alert keeps every button, each with its own handler', [{ text: 'NO', role: 'cancel' }, { text: 'YES' }], 'NO', ['NO'], false],
    ])('%s', async (_case, buttons, tapped, expected, open) => {
      const ran: string[] = [];
      // Each handler records its button's text and returns undefined, which lets the dialog close.
      // Tapping YES in the second row must leave ['YES'], proving that the cancel handler did not
      // run as well.
      const closed = show({ buttons: buttons.map((b) => ({ ...b, handler: () => void ran.push(b.text!) })) });
      expect(Array.from(document.querySelectorAll('.page-dialog-button')).map((b) => b.textContent)).toEqual(buttons.map((b) => b.text));

      button(tapped).click();
      await closed;

      expect(ran).toEqual(expected);
      expect(!!dialog()).toBe(open);
    });

    it('a handler returning false keeps it open, as the alert does; the next tap runs it again', async () => {
      // The first tap gets false, so the dialog stays and accepts taps again; the second gets
      // undefined and closes it, which makes two calls.
      const handler = vi.fn().mockReturnValueOnce(false).mockReturnValue(undefined);
      const closed = show({ buttons: [{ text: 'SEND', handler }] });

      button('SEND').click();
      await tick();
      expect(dialog()).not.toBeNull();

      button('SEND').click();
      await closed;
      expect(handler).toHaveBeenCalledTimes(2);
      expect(dialog()).toBeNull();
    });

    it('a handler still running is not run again by a second tap', async () => {
      let finish!: () => void;
      const handler = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const closed = show({ buttons: [{ text: 'SEND', handler }] });

      button('SEND').click();
      button('SEND').click();
      // The handler starts in a promise step after the click, so finish is assigned only once this
      // wait is over; calling it earlier would fail.
      await tick();
      finish();
      await closed;
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('a handler that throws still lets it close', async () => {
      // The dialog catches the error and logs it with console.log, which is silenced here to keep
      // the test output readable.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const closed = show({ buttons: [{ text: 'OK', handler: () => { throw new Error('boom'); } }] });
      button('OK').click();
      await closed;
      expect(dialog()).toBeNull();
      vi.restoreAllMocks();
    });
  });

  describe('a tap outside and Escape', () => {
    // The third value counts cancel calls per dismissal, and two are tried: a tap, then Escape on
    // a new dialog. Allowed, that gives 2 calls and 0 dialogs; refused, 0 calls and both dialogs
    // still open.
    it.each([
      ['close it where the alert allows it, running the cancel handler', true, 1, false],
      ['do nothing where it does not', false, 0, true],
    ])('%s', async (_case, backdropDismiss, cancels, open) => {
      const cancel = vi.fn();
      void show({ backdropDismiss, buttons: [{ text: 'YES' }, { text: 'CLOSE', role: 'cancel', handler: cancel }] });
      document.querySelector<HTMLElement>('.page-dialog-backdrop')!.click();
      await tick();
      expect(!!dialog()).toBe(open);

      void show({ backdropDismiss, buttons: [{ text: 'CLOSE', role: 'cancel', handler: cancel }] });
      press('Escape');
      await tick();
      expect(document.querySelectorAll('[role="alertdialog"]').length).toBe(open ? 2 : 0);
      expect(cancel).toHaveBeenCalledTimes(cancels * 2);
    });

    it('a dialog without buttons is closed by a tap outside', async () => {
      const closed = show({ buttons: [], backdropDismiss: true });
      document.querySelector<HTMLElement>('.page-dialog-backdrop')!.click();
      await closed;
      expect(dialog()).toBeNull();
    });
  });

  describe('its role, name and markup', () => {
    it.each([
      ['by its title', MESSAGE, 'SERVICE UNAVAILABLE', 'Try later.'],
      ['by its text when the title is empty', '<span class="alert-title-text"></span><span class="alert-text">Eligible drivers</span>', 'Eligible drivers', null],
      ['by its text without a title line', '<span class="alert-text">Eligible drivers</span>', 'Eligible drivers', null],
    ])('is a modal alertdialog named %s', (_case, message, name, description) => {
      void show({ message });
      const box = dialog()!;
      expect(box.getAttribute('aria-modal')).toBe('true');
      expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe(name);
      // When the text already serves as the name, no description is set: getAttribute gives null
      // and the && passes it on to match the expected null.
      expect(box.getAttribute('aria-describedby') && document.getElementById(box.getAttribute('aria-describedby')!)?.textContent).toBe(description);
    });

    it('shows the icon, the title and the text with the alert classes', () => {
      void show({ cssClass: 'velmora-alert teen-alert-wide' });
      expect(document.querySelector('.page-dialog')!.className).toBe('page-dialog velmora-alert teen-alert-wide');
      expect(Array.from(dialog()!.querySelectorAll('.alert-message > span')).map((s) => s.className)).toEqual([
        'alert-icon',
        'alert-title-text',
        'alert-text',
      ]);
    });

    it.each([
      ['a dialler link', '<a href="tel:8005550100">800-555-0100</a>', '<a href="tel:8005550100">800-555-0100</a>'],
      ['a mail link', '<a href="mailto:a@b.example">write</a>', '<a href="mailto:a@b.example">write</a>'],
      ['an outside link', '<a href="https://pay.example/rotp">pay online</a>', '<a href="https://pay.example/rotp">pay online</a>'],
      ['a script link, as its text', '<a href="javascript:alert(1)">pay</a>', '<a>pay</a>'],
      ['paragraphs, bold, italics and the app classes', '<p><b>x</b> <i>y</i><br><span class="teen-enrolled x">E</span></p>', '<p><b>x</b> <i>y</i><br><span class="teen-enrolled">E</span></p>'],
      ['handlers and styles', '<span class="alert-text" onclick="steal()" style="color:red">t</span>', '<span class="alert-text">t</span>'],
      ['scripts, styles and frames with their content', '<script>steal()</script><style>*{}</style><iframe src="https://x"></iframe>ok', 'ok'],
      ['other elements, keeping their text', '<div><img src="x" onerror="steal()">kept<u>too</u></div>', 'kepttoo'],
    ])('keeps %s', (_case, markup, expected) => {
      // A fragment has no innerHTML, so an element holds it for the comparison.
      const holder = document.createElement('div');
      holder.appendChild(sanitisedMessage(markup));
      expect(holder.innerHTML).toBe(expected);
    });

    it('hands a click on the message to the link opener', () => {
      const openLink = vi.fn((event: Event) => event.preventDefault());
      void show({ message: '<span class="alert-text"><a href="https://pay.example/rotp">pay online</a></span>' }, openLink);
      dialog()!.querySelector('a')!.click();
      expect(openLink).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    });
  });

  describe('focus', () => {
    it('moves into it, stays there, and returns where it was once closed', async () => {
      // This button must have focus before show() runs, since the dialog notes the element to
      // return to as it opens. It is removed by hand at the end because the shared clean-up only
      // takes dialogs.
      const before = document.body.appendChild(document.createElement('button'));
      before.focus();
      const closed = show({ buttons: [{ text: 'NO', role: 'cancel' }, { text: 'YES' }] });
      expect(document.activeElement).toBe(button('NO'));

      button('YES').focus();
      press('Tab');
      expect(document.activeElement).toBe(button('NO'));
      press('Tab', true);
      expect(document.activeElement).toBe(button('YES'));
      // Focusing an element outside fires focusin, and the dialog answers by focusing its first
      // stop, NO, although YES was focused last.
      before.focus();
      expect(document.activeElement).toBe(button('NO'));

      button('YES').click();
      await closed;
      expect(document.activeElement).toBe(before);
      before.remove();
    });

    it('a second dialog opens on top, and only the top one answers Escape', async () => {
      void show({ backdropDismiss: true });
      void show({ backdropDismiss: true, message: '<span class="alert-title-text">SECOND</span><span class="alert-text">x</span>' });
      const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('.page-dialog'));
      // The second dialog reads the first one's z-index and adds one: with nothing higher on the
      // page, 20001 and then 20002.
      expect(Number(second.style.zIndex)).toBeGreaterThan(Number(first.style.zIndex));
      expect(second.contains(document.activeElement)).toBe(true);

      // Both dialogs listen on the document and receive this key. The first ignores it because the
      // second is still last in the page, its removal coming only in a later promise step.
      press('Escape');
      await tick();
      expect(Array.from(document.querySelectorAll('.page-dialog'))).toEqual([first]);
    });
  });
});
