import { AlertBuilder } from './alert-builder.service';
import { html } from './markup';

describe('AlertBuilder.message', () => {
  it.each([
    ['the standard layout', 'ERROR!', 'In <b>use</b>', true, '<img class="alert-icon" src="assets/error_icon.svg"><span class="alert-title-text">ERROR!</span><span class="alert-text">In &lt;b&gt;use&lt;/b&gt;</span>'],
    ['no icon', 'DRIVERS & STATUS', html`<p>x</p>`, false, '<span class="alert-title-text">DRIVERS &amp; STATUS</span><span class="alert-text"><p>x</p></span>'],
    ['no icon and no title line', null, 'Eligible', false, '<span class="alert-text">Eligible</span>'],
  ])('%s', (_case, title, text, icon, expected) => {
    expect(AlertBuilder.message(title, text, icon)).toBe(expected);
  });
});
