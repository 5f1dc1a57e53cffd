import type { Page } from '@playwright/test';
import { coveredAtFoot, floatingWidths, toldPerFloater } from './floating-cover.ts';
import { untilStill } from './page-scan.ts';
import { timed } from './sweep-times.ts';

/** How long after the page has drawn what floats over it is looked at. */
export const firstSecondsSpan = 5_000;

/**
 * Route patterns whose first seconds are let through while what covers them is being mended
 * elsewhere; a pattern added here says who mends it.
 */
export const firstSightBeingMended: ReadonlySet<string> = new Set<string>([]);

/**
 * The narrow help button's ask-me pill, which shows its label for a moment before it shrinks to its
 * icon; held wide until it folds at once because something lies under it, as it does by itself.
 */
const narrowAsk = '[data-testid="help-button"][data-form="narrow"]:not([data-fold="content"]) [data-testid="help-ask"]';

/**
 * Holds the narrow help button in its wide face (as wide as it is drawn with its label) for as long
 * as the first seconds are looked at: on a busy machine the page may draw after it has shrunk.
 * Self-contained: it runs in the page.
 */
export function holdWideHelp(selector: string): void {
  const state = window as unknown as { __sweepWideHelp?: HTMLStyleElement };
  const ask = document.querySelector(selector) as HTMLElement | null;
  if (!ask || state.__sweepWideHelp) return;
  // Its label is in it while it is wide; once shrunk, its own box with the label put back measures the wide face.
  let width = ask.getBoundingClientRect().width;
  if (!ask.textContent?.trim()) {
    const label = document.createElement('span');
    label.textContent = ask.getAttribute('aria-label') ?? '';
    const probe = ask.cloneNode(true) as HTMLElement;
    probe.style.setProperty('width', 'auto', 'important');
    probe.style.setProperty('position', 'fixed');
    probe.style.setProperty('visibility', 'hidden');
    probe.append(label);
    document.body.append(probe);
    width = probe.getBoundingClientRect().width;
    probe.remove();
  }
  const style = document.createElement('style');
  style.textContent = `${selector} { min-width: ${Math.ceil(width)}px !important; transition: none !important; }`;
  document.head.append(style);
  state.__sweepWideHelp = style;
}

export function releaseWideHelp(): void {
  const state = window as unknown as { __sweepWideHelp?: HTMLStyleElement };
  state.__sweepWideHelp?.remove();
  delete state.__sweepWideHelp;
}

/**
 * Watches the page's first seconds: from the moment it has drawn until it has `settle`d (within
 * `firstSecondsSpan`), and once more when it has, what a floating element covers (the help button
 * held in its wide face, a date chip over the first message, a floating save over a form's first
 * screen) is read each time the page stands still. Nothing a user must read or tap may lie under
 * one at any moment, where it stands as the page opens. Returns the faults and what `settle` gave.
 */
export async function firstSecondsCover<T>(page: Page, pattern: string, settle: () => Promise<T>): Promise<{ faults: string[]; settled: T }> {
  if (!floatingWidths.has(page.viewportSize()?.width ?? 0) || firstSightBeingMended.has(pattern)) return { faults: [], settled: await settle() };
  const drawn = Date.now();
  await page.evaluate(holdWideHelp, narrowAsk);
  const faults = new Set<string>();
  // What one look found: a fault counts once two looks in a row find it (a chip that stays over a
  // message while the page moves under it), or one look at rest does.
  let last = new Set<string>();
  const look = async () => {
    // The help button may mount with the page's frame after the page itself has drawn.
    await page.evaluate(holdWideHelp, narrowAsk);
    const still = await page.evaluate(untilStill, { limit: 300 });
    const found = new Set(await page.evaluate(coveredAtFoot, { told: toldPerFloater, firstSight: true }));
    for (const fault of found) if (still || last.has(fault)) faults.add(fault);
    last = found;
  };
  let done = false;
  const watching = (async () => {
    while (!done && Date.now() - drawn < firstSecondsSpan) await timed('first seconds', look);
  })();
  const settled = await settle();
  done = true;
  await watching;
  await timed('first seconds', look);
  await page.evaluate(releaseWideHelp);
  return { faults: [...faults], settled };
}
