import { TestBed } from '@angular/core/testing';
import { ALERT_CODE, ALERT_CODE_WAIT_MS, AlertBuilder } from './alert-builder.service';
import { html } from './markup';
import { BrowserView } from './platform/browser-view';

describe('AlertBuilder.message', () => {
  it.each([
    ['the standard layout', 'ERROR!', 'In <b>use</b>', true, '<span class="alert-icon"></span><span class="alert-title-text">ERROR!</span><span class="alert-text">In &lt;b&gt;use&lt;/b&gt;</span>'],
    ['no icon', 'DRIVERS & STATUS', html`<p>x</p>`, false, '<span class="alert-title-text">DRIVERS &amp; STATUS</span><span class="alert-text"><p>x</p></span>'],
    ['no icon and no title line', null, 'Eligible', false, '<span class="alert-text">Eligible</span>'],
  ])('%s', (_case, title, text, icon, expected) => {
    expect(AlertBuilder.message(title, text, icon)).toBe(expected);
  });
});

describe('AlertBuilder without its code', () => {
  const notFetched = () => Promise.reject(new TypeError('Importing a module script failed.'));
  let plainDialog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    plainDialog = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ALERT_CODE, useValue: notFetched },
        { provide: BrowserView, useValue: { openSystem: vi.fn() } },
      ],
    });
  });

  afterEach(() => plainDialog.mockRestore());

  it('shows the title and text without markup in the browser\'s own dialog', async () => {
    const shown = await TestBed.inject(AlertBuilder).present({
      title: 'SERVICE UNAVAILABLE',
      text: html`Call <a href="tel:8005550100">800-555-0100</a> & try again.`,
      buttons: [{ text: 'OK' }],
    });
    expect(shown).toBeNull();
    expect(plainDialog).toHaveBeenCalledWith('SERVICE UNAVAILABLE\n\nCall 800-555-0100 & try again.');
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it.each([
    ['the only button', [{ text: 'OK', handler: 'ok' }], ['ok']],
    ['the cancel button among others', [{ text: 'YES', handler: 'yes' }, { text: 'NO', role: 'cancel', handler: 'no' }], ['no']],
    ['none of two buttons without a cancel one', [{ text: 'YES', handler: 'yes' }, { text: 'LATER', handler: 'later' }], []],
  ])("its OK counts as %s", async (_case, buttons, expected) => {
    const ran: string[] = [];
    await TestBed.inject(AlertBuilder).present({
      title: '',
      text: 'x',
      buttons: buttons.map((b) => ({ ...b, handler: () => void ran.push(b.handler) })),
    });
    expect(ran).toEqual(expected);
  });

  it('fetches the code again for the next alert, which then shows as usual', async () => {
    const load = vi.fn<() => Promise<unknown>>(notFetched).mockImplementationOnce(notFetched).mockImplementation(() => import('./ui/alert-overlay'));
    TestBed.overrideProvider(ALERT_CODE, { useValue: load });
    const alerts = TestBed.inject(AlertBuilder);

    await expect(alerts.fetchCode()).resolves.toBeNull();
    const shown = await alerts.present({ title: 'T', text: 'x', buttons: [{ text: 'OK', role: 'cancel' }] });

    expect(plainDialog).not.toHaveBeenCalled();
    expect(shown?.tagName).toBe('ION-ALERT');
    await shown?.dismiss();
  });

  it('waits for the code at most a moment, then stands in the plain dialog', async () => {
    vi.useFakeTimers();
    try {
      TestBed.overrideProvider(ALERT_CODE, { useValue: () => new Promise(() => undefined) });
      const showing = TestBed.inject(AlertBuilder).present({ title: 'T', text: 'x', buttons: [] });
      await vi.advanceTimersByTimeAsync(ALERT_CODE_WAIT_MS - 1);
      expect(plainDialog).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(showing).resolves.toBeNull();
      expect(plainDialog).toHaveBeenCalledWith('T\n\nx');
    } finally {
      vi.useRealTimers();
    }
  });
});
