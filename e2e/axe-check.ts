import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/** The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** Impacts that fail a test; the others are listed in its output. */
export const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Parts of the page that are not the app's to fix: Ionic's own list inside the popover of
 * an `ion-select` (a radio group in a list, `aria-modal` on its popover) and the popover of
 * its date picker (the same `aria-modal`, ARIA attributes on the calendar's day buttons).
 */
const NOT_OURS = ['.select-popover', '.date-popover'];

/** One exclusion per selector: a list given at once would name a path into frames. */
function notOurs(builder: AxeBuilder): AxeBuilder {
  return NOT_OURS.reduce((b, selector) => b.exclude(selector), builder);
}

/**
 * Findings that are listed but do not fail, each with its reason: Ionic's alert sets
 * `aria-modal` on its inner box while it opens; the text of a disabled select (a locked phone
 * number) is dimmed on purpose, and contrast rules exempt inactive controls, but the select's
 * disabled state lives on its host, where axe does not always see it from the text in its shadow.
 */
const KNOWN: { screen: RegExp; rule: string; target: RegExp; reason: string }[] = [
  { screen: /./, rule: 'aria-allowed-attr', target: /^\.alert-wrapper$/, reason: "Ionic's alert markup" },
  { screen: /./, rule: 'color-contrast', target: /^\.select-disabled,/, reason: 'a disabled select, exempt as an inactive control' },
];

/** Rules that read what the screen looks like: only valid on a still screen. */
const VISUAL_RULES = ['color-contrast', 'color-contrast-enhanced', 'link-in-text-block', 'target-size'];

export interface ScreenFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Where every test appends what it found, one JSON line per scanned screen. */
export const AXE_LOG = 'test-results/axe-screens.jsonl';

/** True once one page is shown and every finite animation has ended (within 5 s). */
export function screenSettled(page: Page): Promise<boolean> {
  return page
    .waitForFunction(
      () => {
        const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
        const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'));
        // Transitions and overlays fade in and out: colours are only what they are once
        // every finite animation has ended (a spinner turns for ever).
        const moving = document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        return shown.length === 1 && !moving;
      },
      undefined,
      { timeout: 5_000, polling: 100 },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * Runs `look` each time the page lands on a new address, one look after the other. Gives
 * the function that looks once more (at the screen a test ends on) and waits for every look.
 */
export function onEachScreen(page: Page, look: () => Promise<void>, navigated?: (url: string) => void): () => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  const schedule = () => {
    queue = queue.then(look).catch(() => undefined);
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      navigated?.(frame.url());
      schedule();
    }
  });
  return async () => {
    schedule();
    await queue;
  };
}

/** The route path of an address: the screen's name. */
export function screenOf(url: string): string {
  try {
    return new URL(url).pathname.replace(/^\//, '') || '(start)';
  } catch {
    return url;
  }
}

/**
 * Checks every screen a test reaches with axe: each time the page lands on a new route, and
 * once more on the screen the test ends on. A screen is scanned when its page transition has
 * finished (one visible page), so the screen being left is not part of it. Scans run beside
 * the test and are awaited when it ends; serious and critical violations fail the test,
 * moderate and minor ones are listed in its output.
 */
export class AxeCheck {
  private readonly scanned = new Set<string>();
  /** Screens whose markup was checked while they moved; their looks are still to be read. */
  private readonly partly = new Set<string>();
  private readonly findings: ScreenFinding[] = [];
  private lookAgain: () => Promise<void> = () => Promise.resolve();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /** Starts watching the page's navigations. */
  watch(): void {
    this.lookAgain = onEachScreen(this.page, () => this.scanCurrent(), (url) => {
      if (process.env['AXE_DEBUG']) {
        console.log('axe: navigated to', url);
      }
    });
  }

  /** Waits for the transition to end, then scans the screen now shown, once per test. */
  private async scanCurrent(): Promise<void> {
    // A scan during which the screen moved (a transition, an overlay coming or going) does
    // not count: it is tried again once the screen is still.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      if (this.page.isClosed() || !(await screenSettled(this.page))) {
        return;
      }
      const screen = screenOf(this.page.url());
      if (process.env['AXE_DEBUG']) {
        console.log('axe: settled on', screen, this.scanned.has(screen) ? '(done)' : '');
      }
      if (this.scanned.has(screen)) {
        return;
      }
      await this.page.evaluate(() => {
        const w = window as unknown as { __axeMoved?: boolean; __axeWatch?: MutationObserver };
        w.__axeMoved = false;
        w.__axeWatch?.disconnect();
        // What moves a screen as a whole: a page or an overlay coming, going or animating.
        const whole = 'body, ion-app, ion-router-outlet, ion-router-outlet > .ion-page, ion-alert, ion-modal, ion-menu, ion-backdrop, ion-popover, ion-toast';
        w.__axeWatch = new MutationObserver((records) => {
          if (records.some((record) => record.target instanceof Element && record.target.matches(whole))) {
            w.__axeMoved = true;
          }
        });
        w.__axeWatch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'hidden', 'aria-hidden'] });
      });
      const results = await notOurs(new AxeBuilder({ page: this.page }).withTags(WCAG_TAGS)).analyze();
      const still = await this.page
        .evaluate(() => {
          const w = window as unknown as { __axeMoved?: boolean; __axeWatch?: MutationObserver };
          w.__axeWatch?.disconnect();
          return w.__axeMoved === false;
        })
        .catch(() => false);
      if (!still || screenOf(this.page.url()) !== screen) {
        // What a screen's markup says holds however it moved; what it looks like is read again.
        if (!this.partly.has(screen)) {
          this.partly.add(screen);
          this.record(screen, results.violations.filter((violation) => !VISUAL_RULES.includes(violation.id)), true);
        }
        continue;
      }
      let violations = results.violations;
      // A colour is only held against the screen when a second look, once it is still
      // again, sees it too: an overlay fading out can leave one reading behind.
      if (violations.some((violation) => VISUAL_RULES.includes(violation.id)) && (await screenSettled(this.page))) {
        const again = await notOurs(new AxeBuilder({ page: this.page }).withRules(VISUAL_RULES)).analyze();
        const seenAgain = new Set(again.violations.flatMap((v) => v.nodes.map((node) => `${v.id} ${node.target.join(' ')}`)));
        violations = violations
          .map((v) =>
            VISUAL_RULES.includes(v.id) ? { ...v, nodes: v.nodes.filter((node) => seenAgain.has(`${v.id} ${node.target.join(' ')}`)) } : v,
          )
          .filter((v) => v.nodes.length > 0);
      }
      this.record(screen, violations.filter((violation) => !this.partly.has(screen) || VISUAL_RULES.includes(violation.id)));
      return;
    }
  }

  private record(screen: string, violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'], partly = false): void {
    if (!partly) {
      this.scanned.add(screen);
    }
    if (process.env['AXE_DEBUG']) {
      for (const violation of violations) {
        for (const node of violation.nodes) {
          console.log(screen, violation.id, node.target.join(' '), node.failureSummary);
        }
      }
    }
    const found = violations.map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
    this.findings.push(...found);
    mkdirSync(dirname(AXE_LOG), { recursive: true });
    appendFileSync(AXE_LOG, JSON.stringify({ test: this.testInfo.titlePath.join(' › '), screen, partly, violations: found }) + '\n');
  }

  /** Scans the last screen, waits for every scan and reports; throws on a failing impact. */
  async finish(): Promise<void> {
    await this.lookAgain();
    const known = (f: ScreenFinding) =>
      KNOWN.some((k) => k.screen.test(f.screen) && k.rule === f.rule && f.targets.every((target) => k.target.test(target)));
    const failing = this.findings.filter((finding) => FAILING_IMPACTS.includes(finding.impact) && !known(finding));
    const listed = this.findings.filter((finding) => !failing.includes(finding));
    const reason = (f: ScreenFinding) => {
      const entry = KNOWN.find((k) => k.screen.test(f.screen) && k.rule === f.rule && f.targets.every((target) => k.target.test(target)));
      return entry ? ` [known: ${entry.reason}]` : '';
    };
    const line = (f: ScreenFinding) => `  ${f.screen}: ${f.rule} (${f.impact}) ${f.help} at ${f.targets.join(', ')}${reason(f)}`;
    if (listed.length > 0) {
      const text = `Accessibility, not failing:\n${listed.map(line).join('\n')}`;
      this.testInfo.annotations.push({ type: 'axe', description: text });
      console.log(text);
    }
    if (failing.length > 0) {
      throw new Error(`Accessibility violations (WCAG 2.2 A/AA, serious or critical):\n${failing.map(line).join('\n')}`);
    }
  }
}
