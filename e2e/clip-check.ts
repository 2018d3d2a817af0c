import type { Page, TestInfo } from '@playwright/test';
import { onEachScreen, screenOf, screenSettled } from './axe-check';

export interface ClippedText {
  screen: string;
  /** The element that shows the text (a toolkit element by its tag, else its own tag). */
  element: string;
  text: string;
}

/**
 * Texts the page shows cut off with "…": an element drawn with an ellipsis whose text is
 * wider than its box, in the light DOM or inside the toolkit's shadow roots (titles, item,
 * check-box, radio and select labels, a select's chosen option).
 */
export function clippedTexts(page: Page): Promise<{ element: string; text: string }[]> {
  return page.evaluate(() => {
    const found: { element: string; text: string }[] = [];
    // A screen being left, or one still coming in, is not the screen shown.
    const away = (el: Element) => el.closest('.ion-page-hidden, .ion-page-invisible') !== null;
    const visit = (root: Document | ShadowRoot, host: Element | null) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) {
          visit(el.shadowRoot, el);
        }
        if (!(el instanceof HTMLElement) || away(el) || (host && away(host)) || el.getClientRects().length === 0) {
          continue;
        }
        const style = getComputedStyle(el);
        if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible' || style.visibility === 'hidden') {
          continue;
        }
        // A shadow element that shows slotted text has none of its own: the host holds it.
        const shown = el.querySelector('slot') && host ? host.textContent : el.textContent;
        const text = (shown ?? '').replace(/\s+/g, ' ').trim();
        if (text !== '' && el.scrollWidth > el.clientWidth) {
          found.push({ element: (host ?? el).tagName.toLowerCase(), text });
        }
      }
    };
    visit(document, null);
    return found;
  });
}

/**
 * Looks at every screen a test reaches, once it is still, for texts cut off with "…":
 * a title or label that does not fit must wrap. Fails the test at its end with each one.
 */
export class ClipCheck {
  private readonly looked = new Set<string>();
  private readonly found: ClippedText[] = [];
  private lookAgain: () => Promise<void> = () => Promise.resolve();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  watch(): void {
    this.lookAgain = onEachScreen(this.page, () => this.look());
  }

  private async look(): Promise<void> {
    if (this.page.isClosed() || !(await screenSettled(this.page))) {
      return;
    }
    const screen = screenOf(this.page.url());
    if (this.looked.has(screen)) {
      return;
    }
    const clipped = await clippedTexts(this.page);
    // The screen may have changed while it was read: it is looked at again on the next stop.
    if (screenOf(this.page.url()) !== screen) {
      return;
    }
    this.looked.add(screen);
    this.found.push(...clipped.map((c) => ({ screen, ...c })));
  }

  /** Looks at the last screen, waits for every look and throws on a text cut off. */
  async finish(): Promise<void> {
    await this.lookAgain();
    if (this.found.length > 0) {
      const lines = this.found.map((c) => `  ${c.screen}: ${c.element} "${c.text}"`);
      throw new Error(`${this.testInfo.title}: texts cut off with an ellipsis:\n${lines.join('\n')}`);
    }
  }
}
