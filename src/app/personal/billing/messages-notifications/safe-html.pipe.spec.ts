/*
 * Runs the pipe directly, without a template, on markup that must lose parts and on markup that
 * must come through unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('safeHtml', () => {
  // The pipe calls inject() in a field, so it can only be constructed inside an injection context.
  const transform = (markup: string | null) => TestBed.runInInjectionContext(() => new SafeHtmlPipe()).transform(markup);

  // Angular's sanitiser logs a warning in development mode when it removes something.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('takes out script elements, event handlers and script addresses', () => {
    const shown = transform(
      '<p>Tips<script>window.ran = true</script><img src="x.svg" onerror="window.ran = true"><a href="javascript:alert(1)">go</a></p>',
    );
    expect(shown).not.toMatch(/<script|onerror|window\.ran|href="javascript:/i);
    expect(shown).toContain('Tips');
  });

  it('keeps text, formatting and links, the same for the same input', () => {
    // Expected back character for character, so harmless banners are not rewritten.
    const banner = '<b>Storm season</b> <i>tips</i>: <a href="https://www.velmora.example/storm">read more</a>';
    expect(transform(banner)).toBe(banner);
    expect(transform(banner)).toBe(transform(banner));
    expect(transform(null)).toBe('');
  });
});
