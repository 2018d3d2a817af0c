/*
 * Checks the alert builder's markup and what happens when the alert code fails to load or is late.
 * The loader is replaced through the ALERT_CODE token, so a test can make it reject, recover or
 * never settle. The tests then look in the real document for either the in-page dialog or the
 * Ionic alert. BrowserView is a stub whose spy records the links handed to the system browser.
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_CODE, ALERT_CODE_WAIT_MS, AlertBuilder } from './alert-builder.service';
import { html } from './markup';
import { BrowserView } from './platform/browser-view';

describe('AlertBuilder.message', () => {
  // Plain strings must come out escaped, while text built with the html tag passes through as
  // markup. A null title drops the whole title span.
  it.each([
    ['the standard layout', 'ERROR!', 'In <b>use</b>', true, '<span class="alert-icon"></span><span class="alert-title-text">ERROR!</span><span class="alert-text">In &lt;b&gt;use&lt;/b&gt;</span>'],
    ['no icon', 'DRIVERS & STATUS', html`<p>x</p>`, false, '<span class="alert-title-text">DRIVERS &amp; STATUS</span><span class="alert-text"><p>x</p></span>'],
    ['no icon and no title line', null, 'Eligible', false, '<span class="alert-text">Eligible</span>'],
  ])('%s', (_case, title, text, icon, expected) => {
    expect(AlertBuilder.message(title, text, icon)).toBe(expected);
  });
});

describe('AlertBuilder without its code', () => {
  // This rejection makes fetchCode resolve to null, which sends present down the in-page dialog
  // branch.
  const notFetched = () => Promise.reject(new TypeError('Importing a module script failed.'));
  let plainDialog: ReturnType<typeof vi.spyOn>;
  let openSystem: ReturnType<typeof vi.fn>;
  const inPage = () => document.querySelector<HTMLElement>('.page-dialog [role="alertdialog"]');
  const tapButton = (text: string) =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('.page-dialog-button'))
      .find((b) => b.textContent === text)!
      .click();

  beforeEach(() => {
    plainDialog = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    openSystem = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ALERT_CODE, useValue: notFetched },
        { provide: BrowserView, useValue: { openSystem } },
      ],
    });
  });

  afterEach(() => {
    plainDialog.mockRestore();
    // The dialogs are attached to the document itself, and tests that tap no button leave theirs
    // open. Without this removal the next test's inPage() could find an old dialog.
    document.querySelectorAll('.page-dialog').forEach((el) => el.remove());
  });

  it("shows the alert's layout in the app's in-page dialog, never the browser's own", async () => {
    const shown = await TestBed.inject(AlertBuilder).present({
      title: 'SERVICE UNAVAILABLE',
      text: html`Call <a href="tel:8005550100">800-555-0100</a> & try again.`,
      buttons: [{ text: 'OK' }],
    });
    expect(shown).toBeNull();
    expect(plainDialog).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(inPage()?.querySelector('.alert-icon')).not.toBeNull();
    expect(inPage()?.querySelector('.alert-title-text')?.textContent).toBe('SERVICE UNAVAILABLE');
    // The ampersand is escaped and the anchor kept, because the html tag's markup is inserted as
    // it stands and innerHTML serialises a bare & as &amp;.
    expect(inPage()?.querySelector('.alert-text')?.innerHTML).toBe('Call <a href="tel:8005550100">800-555-0100</a> &amp; try again.');
  });

  it.each([
    ['the only button', [{ text: 'OK', handler: 'ok' }], 'OK', ['ok']],
    ['the cancel button among others', [{ text: 'YES', handler: 'yes' }, { text: 'NO', role: 'cancel', handler: 'no' }], 'NO', ['no']],
    ['the other button of a choice', [{ text: 'YES', handler: 'yes' }, { text: 'LATER', handler: 'later' }], 'YES', ['yes']],
  ])('a tap on %s runs its own handler', async (_case, buttons, tapped, expected) => {
    // The table names handlers by plain strings; each is swapped below for a function that records
    // its name, so the list shows which handler ran and how often.
    const ran: string[] = [];
    await TestBed.inject(AlertBuilder).present({
      title: '',
      text: 'x',
      buttons: buttons.map((b) => ({ ...b, handler: () => void ran.push(b.handler) })),
    });
    tapButton(tapped);
    // The dialog may close after the tap has returned, so the test waits for it to go before
    // reading the record.
    await vi.waitFor(() => expect(inPage()).toBeNull());
    expect(ran).toEqual(expected);
  });

  it('an outside link in its text opens in the system browser, as in the alert', async () => {
    await TestBed.inject(AlertBuilder).present({ title: 'T', text: html`<a href="https://pay.example/rotp">pay online</a>`, buttons: [] });
    const link = inPage()!.querySelector('a')!;
    // Bubbling lets the click on the anchor reach a listener placed higher up, and without
    // cancelable preventDefault would have no effect and defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(openSystem).toHaveBeenCalledWith('https://pay.example/rotp');
    expect(click.defaultPrevented).toBe(true);
  });

  it('fetches the code again for the next alert, which then shows as usual', async () => {
    // The first load rejects and later ones import the real overlay. A failed fetch clears the
    // stored promise, so present starts a second load instead of reusing the null result.
    const load = vi.fn<() => Promise<unknown>>(notFetched).mockImplementationOnce(notFetched).mockImplementation(() => import('./ui/alert-overlay'));
    TestBed.overrideProvider(ALERT_CODE, { useValue: load });
    const alerts = TestBed.inject(AlertBuilder);

    await expect(alerts.fetchCode()).resolves.toBeNull();
    const shown = await alerts.present({ title: 'T', text: 'x', buttons: [{ text: 'OK', role: 'cancel' }] });

    expect(inPage()).toBeNull();
    expect(shown?.tagName).toBe('ION-ALERT');
    await shown?.dismiss();
  });

  it('waits for the code at most a moment, then stands in the in-page dialog', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the timeout as the only way out of the wait.
      TestBed.overrideProvider(ALERT_CODE, { useValue: () => new Promise(() => undefined) });
      const showing = TestBed.inject(AlertBuilder).present({ title: 'T', text: 'x', buttons: [] });
      // With the limit at 2000 ms, nothing may show after 1999 ms; one more millisecond ends the
      // wait. The async form also lets pending promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(ALERT_CODE_WAIT_MS - 1);
      expect(inPage()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await expect(showing).resolves.toBeNull();
      expect(inPage()?.getAttribute('aria-labelledby')).toBeTruthy();
    } finally {
      // Real timers must come back even when an expectation fails, or later tests that wait would
      // hang.
      vi.useRealTimers();
    }
  });
});
