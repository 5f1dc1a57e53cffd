import type { Page } from '@playwright/test';
import { partsOnBarrier } from './barrier-parts.ts';
import { coveredAtFoot, toldPerFloater } from './floating-cover.ts';
import { pageFaults, type SweepLanguage } from './page-checks.ts';
import { scrollAllToStart, untilStill } from './page-scan.ts';
import { timed } from './sweep-times.ts';

/** What a tap opened, as the checks read it. */
const opened = '[data-sweep-opened]';

/**
 * Route patterns whose tap-opened sheets are let through while their faults are being mended
 * elsewhere; a pattern added here says who mends it.
 */
export const tapOpensBeingMended: ReadonlySet<string> = new Set<string>([]);

/** What the pass taps: every kind of opener, or the date, time and date-time fields' pickers alone. */
export type TapKinds = 'all' | 'pickers';

export interface TapTarget {
  kind: string;
  label: string;
  mark: string;
}

/**
 * The width at which the help pill is tapped: the small phone's, where the helps open in a sheet
 * over a barrier. Once per route there, in one language and theme: the helps take a load of their
 * own and a sheet's rise.
 */
export const helpTapWidth = 390;

/**
 * The controls of the top page whose one tap opens something to read: a date or time field's
 * picker (one per kind of picker, by its icon), the first choice field's list, the first filter button, the first info button
 * (an icon alone: the circled "i" or the bare one), the first banner that opens a dialog, the first customer's or partner's card's
 * follow-ups button and, with `help`, the page's help pill. Each is marked for the tap.
 * Self-contained: it runs in the page.
 */
export function tapTargets({ help, only = 'all' }: { help: boolean; only?: TapKinds }): TapTarget[] {
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].filter((layer) => !layer.closest('[inert]'));
  const root = layers.at(-1) ?? document.body;
  const shown = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible' && !element.closest('[inert], [aria-hidden="true"], :disabled, [aria-disabled="true"]');
  const named = (element: Element) => (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const targets: TapTarget[] = [];
  // The marks of an earlier pass over the page go: each pass numbers its own targets.
  for (const marked of document.querySelectorAll('[data-sweep-tap]')) marked.removeAttribute('data-sweep-tap');
  const take = (kind: string, element: Element) => {
    const mark = String(targets.length);
    element.setAttribute('data-sweep-tap', mark);
    targets.push({ kind, label: `"${named(element)}"`, mark });
  };
  // One picker of each kind; of a kind, one with bounds first, so that the days out of them are on screen.
  const openers = [...root.querySelectorAll('.kivo-picker-field [role="button"][aria-haspopup="dialog"]')].filter(shown);
  const pickerKinds = new Set<string>();
  for (const opener of [...openers.filter((opener) => opener.hasAttribute('data-kivo-bounded')), ...openers]) {
    const kind = opener.querySelector('.kivo-glyph')?.getAttribute('data-code-point') ?? '';
    if (pickerKinds.has(kind)) continue;
    pickerKinds.add(kind);
    take('date field', opener);
  }
  if (only === 'pickers') return targets;
  // The first choice field's list (a sheet, a dialog or a menu), one with a value first: its chosen row is on screen.
  const choices = [...root.querySelectorAll('[data-kivo-dropdown]:not([aria-disabled="true"])')]
    .map((field) => field.querySelector('[data-part="caret"] button'))
    .filter((caret): caret is Element => caret !== null && shown(caret));
  const chosen = choices.find((caret) => caret.closest('[data-kivo-dropdown]')?.hasAttribute('data-kivo-chosen'));
  const choice = chosen ?? choices[0];
  if (choice) take('choice field', choice);
  const buttons = [...root.querySelectorAll('button, [role="button"]')].filter(shown);
  const withIcon = (codes: readonly string[]) => buttons.find((button) => codes.some((code) => button.querySelector(`.kivo-glyph[data-code-point="${code}"]`)) && !(button as HTMLElement).innerText?.trim());
  const filter = buttons.find((button) => ['f0b0', 'f1de'].some((code) => button.querySelector(`.kivo-glyph[data-code-point="${code}"]`)));
  if (filter) take('filter button', filter);
  const info = withIcon(['f05a', 'f129']);
  if (info) take('info button', info);
  // A banner that opens a dialog says so (aria-haspopup); the pickers' and choice fields' openers were taken above.
  const banner = buttons.find((button) => button.getAttribute('aria-haspopup') === 'dialog' && (button as HTMLElement).innerText?.trim() && !button.closest('.kivo-picker-field, [data-kivo-dropdown]'));
  if (banner) take('banner button', banner);
  // A customer's or partner's card's follow-ups button opens its pending follow-ups in a dialog.
  const pending = buttons.find((button) => button.closest('[data-testid="customer-follow-ups"], [data-testid="business-partner-follow-ups"]'));
  if (pending) take('pending follow-ups button', pending);
  // The narrow help column stands beside the page's body, the wide pill in its app bar.
  const pill = help ? [...root.querySelectorAll('[data-testid="help-ask"]')].find(shown) : undefined;
  if (pill) take('help pill', pill);
  return targets;
}

const layerSelector = 'body > *, [data-kivo-dialog-route], [data-kivo-route], [role="dialog"], [role="menu"], [role="listbox"], [data-testid="crm-filter-end-drawer"]';

/** Notes the layers standing before a tap. Self-contained: it runs in the page. */
export function noteLayers(selector: string): void {
  for (const layer of document.querySelectorAll(selector)) (layer as Element & { __sweepBefore?: boolean }).__sweepBefore = true;
}

/** Marks the layers a tap opened (the outermost of each), and says how many. Self-contained: it runs in the page. */
export function markOpened(selector: string): number {
  const fresh = [...document.querySelectorAll(selector)].filter(
    (layer) => !(layer as Element & { __sweepBefore?: boolean }).__sweepBefore && layer.tagName !== 'SCRIPT' && layer.tagName !== 'STYLE' && layer.getClientRects().length > 0 && !layer.closest('[aria-hidden="true"]'),
  );
  const outer = fresh.filter((layer) => !fresh.some((other) => other !== layer && other.contains(layer)));
  for (const layer of outer) layer.setAttribute('data-sweep-opened', '');
  return outer.length;
}

/**
 * Resolves once the boxes of what the tap opened have stood still for three frames in a row (or
 * after `limit` ms): a sheet slid in by its route's animation frames moves by its inline style,
 * which neither an animation nor a scroll shows. Self-contained: it runs in the page.
 */
export function untilPlaced(options: { selector: string; limit: number }): Promise<boolean> {
  const boxes = () =>
    [...document.querySelectorAll(options.selector)]
      .flatMap((layer) => [layer, ...[...layer.querySelectorAll('*')].slice(0, 400)])
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${getComputedStyle(element).opacity}`;
      })
      .join('|');
  const started = performance.now();
  return new Promise((resolve) => {
    let last = '';
    let calm = 0;
    const look = () => {
      const now = boxes();
      calm = now === last ? calm + 1 : 0;
      last = now;
      if (calm >= 3) resolve(true);
      else if (performance.now() - started > options.limit) resolve(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Whether what the tap opened is still drawn. Self-contained: it runs in the page. */
export function stillOpen(selector: string): boolean {
  return [...document.querySelectorAll(selector)].some((layer) => layer.isConnected && layer.getClientRects().length > 0 && !layer.closest('[aria-hidden="true"]'));
}

/**
 * Taps, once each, the page's date fields, choice field, filter button, info button, banner, follow-ups button and (with
 * `help`) help pill, and reads what each opens (a picker, sheet, dialog, panel or page) by the
 * contrast, cover and cut-text rules of the page checks, and for parts drawn on its barrier; then
 * closes it (Escape, else Back, else `reopen` opens the route afresh). A time picker's dial is read
 * for its layout; with `timeStep`, a date-time picker's time step is reached by a day's tap and read
 * too; `held` says how the phone is held, in every fault. Runs last on a page: a tap may change what the page shows.
 */
export async function tapOpensFaults(
  page: Page,
  language: SweepLanguage,
  pattern: string,
  reopen: () => Promise<void>,
  { help = false, only = 'all', timeStep = false, held = '' }: { help?: boolean; only?: TapKinds; timeStep?: boolean; held?: string } = {},
): Promise<string[]> {
  if (tapOpensBeingMended.has(pattern)) return [];
  // As the page first stands: a floating header slid away at the end of a scroll brings its buttons back.
  await page.evaluate(scrollAllToStart);
  await page.evaluate(untilStill, { limit: 5_000 });
  const targets = await page.evaluate(tapTargets, { help, only });
  const faults: string[] = [];
  for (const target of targets) {
    await timed(target.kind === 'help pill' ? 'tap opens help' : 'tap opens', async () => {
      const what = `the ${target.kind} ${target.label}${held ? ` ${held}` : ''}`;
      const control = page.locator(`[data-sweep-tap="${target.mark}"]`);
      if ((await control.count()) === 0) return;
      await page.evaluate(noteLayers, layerSelector);
      try {
        await control.scrollIntoViewIfNeeded({ timeout: 5_000 });
        await page.evaluate(untilStill, { limit: 3_000 });
        await control.tap({ timeout: 5_000 });
      } catch (error) {
        // The call log's last line says what stood in the way.
        const lines = String(error).split('\n').filter((line) => line.trim() !== '');
        faults.push(`${what} cannot be tapped: ${lines[0]} ${lines.at(-1)?.trim() ?? ''}`);
        return;
      }
      const until = Date.now() + 4_000;
      let count = 0;
      while (count === 0 && Date.now() < until) {
        await page.evaluate(untilStill, { limit: 500 });
        count = await page.evaluate(markOpened, layerSelector);
      }
      if (count === 0) return;
      await page.evaluate(untilStill, { limit: 5_000, quiet: true });
      await page.evaluate(untilPlaced, { selector: opened, limit: 5_000 });
      const inside = [
        ...(await pageFaults(page, language, { within: opened })),
        ...(await page.evaluate(coveredAtFoot, { told: toldPerFloater, firstSight: true, within: opened })),
        ...(await page.evaluate(partsOnBarrier, opened)),
      ];
      for (const fault of inside) faults.push(`after a tap on ${what}: ${fault}`);
      faults.push(...(await page.evaluate(timePickerLayout, opened)).map((fault) => `after a tap on ${what}: ${fault}`));
      // A date-time picker's time step, reached by a tap on a day it lets be chosen.
      if (timeStep && (await page.evaluate(tapDayForTime, opened))) {
        await page.evaluate(untilStill, { limit: 5_000, quiet: true });
        await page.evaluate(untilPlaced, { selector: opened, limit: 5_000 });
        const step = [...(await pageFaults(page, language, { within: opened })), ...(await page.evaluate(timePickerLayout, opened))];
        for (const fault of step) faults.push(`after a tap on ${what} and on a day: ${fault}`);
      }
      await page.keyboard.press('Escape');
      if (!(await closed(page))) {
        await page.evaluate(() => history.back());
        if (!(await closed(page))) await reopen();
      }
      await page.evaluate(() => {
        for (const layer of document.querySelectorAll('[data-sweep-opened]')) layer.removeAttribute('data-sweep-opened');
      });
    });
  }
  return faults;
}

async function closed(page: Page): Promise<boolean> {
  const until = Date.now() + 3_000;
  while (Date.now() < until) {
    if (!(await page.evaluate(stillOpen, opened))) return true;
    await page.evaluate(untilStill, { limit: 300 });
  }
  return false;
}

/**
 * In a date-time picker (its summary shows a time) whose time step is not shown, taps the first day
 * that may be chosen and says whether the time step then stands in the picker. Self-contained: it runs in the page.
 */
export async function tapDayForTime(selector: string): Promise<boolean> {
  const picker = document.querySelector(selector);
  const summary = picker?.querySelector('[data-testid="kivo-selected-date"]');
  if (!picker || !summary?.querySelector('.kivo-glyph[data-code-point="f017"]') || picker.querySelector('[data-testid="kivo-time-picker"]')) return false;
  const day = picker.querySelector<HTMLElement>('[data-testid="kivo-calendar-day-grid"] .kivo-calendar-cell:not([data-disabled]) button');
  if (!day) return false;
  day.click();
  const until = performance.now() + 3_000;
  while (performance.now() < until) {
    if (picker.querySelector('[data-testid="kivo-time-picker"] [data-testid="time-picker-dial"]')) return true;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return false;
}

/**
 * The time pickers' dials within `selector`: on a screen wider than high the header stands beside the
 * dial, and a dial is big enough to tap its numbers. Self-contained: it runs in the page.
 */
export function timePickerLayout(selector: string): string[] {
  // The least a dial's side may measure: its numbers are tapped with a finger.
  const dialSide = 160;
  const faults: string[] = [];
  for (const root of document.querySelectorAll(selector)) {
    for (const picker of root.querySelectorAll('[data-testid="kivo-time-picker"][data-entry-mode="dial"]')) {
      const header = picker.querySelector('[data-testid="time-picker-header"]')?.getBoundingClientRect();
      const dial = picker.querySelector('[data-testid="time-picker-dial"]')?.getBoundingClientRect();
      if (!header || !dial) continue;
      const beside = header.right <= dial.left + 0.5 || dial.right <= header.left + 0.5;
      if (innerWidth > innerHeight && !beside) faults.push(`the time picker stands its header (${Math.round(header.width)} px wide) above its dial on a screen wider than high`);
      const side = Math.min(dial.width, dial.height);
      if (side < dialSide) faults.push(`the time picker's dial is ${Math.round(side)} px across, under ${dialSide}`);
    }
  }
  return faults;
}
