import { Renderer2 } from '@angular/core';
import type { ItemView, RunView } from './general-terms.component';

/**
 * Writes a terms text into `host`: items of an optional bold heading and paragraphs of plain,
 * bold and linked words. The texts are long and fixed, so they are built once with the
 * component's renderer (which keeps its scoped styles) rather than through a template view
 * for every item, paragraph and run: that is what keeps the first-run terms screen quick.
 * With `onPortal`, taps on portal links go to it instead of the browser.
 */
export function writeTermsText(
  renderer: Renderer2,
  host: HTMLElement,
  items: readonly ItemView[],
  onPortal?: (event: Event, address: string) => void,
): void {
  for (const child of Array.from(host.childNodes)) {
    renderer.removeChild(host, child);
  }
  const add = (parent: unknown, name: string, text?: string) => {
    const el = renderer.createElement(name);
    if (text !== undefined) {
      renderer.appendChild(el, renderer.createText(text));
    }
    renderer.appendChild(parent, el);
    return el;
  };
  const addRun = (paragraph: unknown, run: RunView) => {
    const href = run.href;
    if (href) {
      const link = add(paragraph, 'a', run.text);
      renderer.setAttribute(link, 'href', href);
      if (run.target) {
        renderer.setAttribute(link, 'target', run.target);
        renderer.setAttribute(link, 'rel', 'noopener');
      }
      if (run.portal && onPortal) {
        renderer.listen(link, 'click', (event: Event) => onPortal(event, href));
      }
    } else if (run.bold) {
      add(paragraph, 'strong', run.text);
    } else {
      renderer.appendChild(paragraph, renderer.createText(run.text));
    }
  };
  for (const item of items) {
    const block = add(host, 'div');
    renderer.addClass(block, 'terms-item');
    if (item.point) {
      renderer.addClass(block, 'point');
    }
    if (item.heading) {
      const heading = add(add(block, 'p'), 'strong', item.heading);
      renderer.addClass(heading, 'heading');
      if (item.underlined) {
        renderer.addClass(heading, 'underlined');
      }
    }
    for (const paragraph of item.paragraphs) {
      const p = add(block, 'p');
      for (const run of paragraph) {
        addRun(p, run);
      }
    }
  }
}
