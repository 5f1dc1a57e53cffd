import { apartSlacks, liftedBottomBars, shownLine, textsOnTexts } from './apart-and-at-foot.ts';
import type { Page } from '@playwright/test';
import axeCore from 'axe-core';
import { drawnDifference, drawnLook, type DrawnLook } from './drawn-contrast.ts';
import { timed } from './sweep-times.ts';
import { cellLooks, unfilledCells } from './cell-fill.ts';
import { coveredDigits, cutName, cutSlack, cutTextsWithRoom, freeRoom, valueCut } from './cut-texts.ts';
import { ownSentences } from './own-texts.ts';
import { dateFaults } from './date-texts.ts';
import { rawKeyFaults } from './raw-keys.ts';
import { mixedTextFaults } from './mixed-texts.ts';
import { inkFault, inkNeed, inksInView, settleTriedInks, type InkFinding } from './ink-contrast.ts';
import { movesSoFar, scanPage, scrollAllToStart, scrollToNumbered, untilStill, type PageScan, type ViewBox } from './page-scan.ts';

export type SweepLanguage = 'fa' | 'en' | 'ar';

/** A label or icon must stand out 3:1 from what is drawn behind it. */
const readable = 3;
/** A glyph is drawn when some of its pixels stand out this much from what is behind it. */
const drawn = 1.1;
/** Pixels that must stand out for a label or icon to be drawn at all. */
const inkedPixels = 3;
const latinDigit = /[0-9]/;
const latinLetter = /[A-Za-z]/;
/** The save buttons' names in the three languages; in Arabic signing in and out are "تسجيل" too. */
const savePattern = '^(ثبت|ذخیره|Save|Submit|Register|حفظ|تسجيل(?! (الخروج|الدخول))|حفظ التغييرات)';

interface PalettePair {
  foreground: number;
  background: number;
}

/**
 * Pairs of the theme palettes let through under the usual ratios, as "foreground on background";
 * empty. Labels and icons are deepened until they read on what they are drawn on, so a pair added
 * here is a fault let through while it is mended, and says who mends it.
 */
export const paletteContrastPairs: readonly PalettePair[] = [];

/**
 * Axe rules let through while their findings are being mended elsewhere; empty, so that every axe
 * finding fails the sweep. A rule added here says who mends it.
 */
const rulesBeingMended: ReadonlySet<string> = new Set<string>([]);

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const relativeLight = (color: number) => {
  const channel = (value: number) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * channel(color >> 16) + 0.7152 * channel((color >> 8) & 255) + 0.0722 * channel(color & 255);
};
const pairRatio = ({ foreground, background }: PalettePair) => {
  const [a, b] = [relativeLight(foreground), relativeLight(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
};
const axeAllowed = new Set(paletteContrastPairs.map((pair) => `${hex(pair.foreground)} on ${hex(pair.background)}`));
// Anti-aliased strokes never reach the pair's full contrast; most of a stroke reaches four fifths of it.
const lowerRatios = paletteContrastPairs.map((pair) => ({ background: pair.background, ratio: pairRatio(pair) * 0.8 }));

/** Hides every glyph's strokes while a picture is taken without them. */
const glyphsHidden = '.kivo-glyph > svg { visibility: hidden !important; }';

/** A decoded picture of the viewport, kept in the page under this name between evaluations. */
const pictureSlot = '__sweepPicture';

/** Takes a picture of the viewport and decodes it in the page, under `slot`. */
export async function takePicture(page: Page, slot: string): Promise<void> {
  const png = (await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' })).toString('base64');
  await page.evaluate(
    async ({ png, slot }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      (window as unknown as Record<string, unknown>)[slot] = { pixels: context.getImageData(0, 0, bitmap.width, bitmap.height).data, width: bitmap.width, height: bitmap.height };
    },
    { png, slot },
  );
}

/**
 * The drawn look of each control's box, and how many pixels each glyph draws, on the viewport's
 * pixels decoded in the page. A glyph whose strokes run into what lies behind it (a page's pattern)
 * is looked at again against a second picture taken with the glyphs hidden.
 */
async function measure(page: Page, controls: readonly ViewBox[], glyphs: readonly ViewBox[]): Promise<{ controls: DrawnLook[]; glyphs: number[] }> {
  // The picture is taken even with nothing to measure here: the texts and icons in view are read on it too.
  await takePicture(page, pictureSlot);
  if (controls.length === 0 && glyphs.length === 0) return { controls: [], glyphs: [] };
  const looks = (await page.evaluate(`(() => {
    const drawnLook = ${drawnLook.toString()};
    const shown = window[${JSON.stringify(pictureSlot)}];
    return {
      controls: ${JSON.stringify(controls)}.map((box) => drawnLook(shown.pixels, shown.width, shown.height, box, ${readable}, 4, ${JSON.stringify(lowerRatios)})),
      glyphs: ${JSON.stringify(glyphs)}.map((box) => drawnLook(shown.pixels, shown.width, shown.height, box, ${drawn}, 2).inked),
    };
  })()`)) as { controls: DrawnLook[]; glyphs: number[] };
  const unsure = glyphs.filter((_, index) => looks.glyphs[index] === 0);
  if (unsure.length > 0) {
    const style = await page.addStyleTag({ content: glyphsHidden });
    await takePicture(page, `${pictureSlot}Hidden`);
    await style.evaluate((element) => (element as HTMLStyleElement).remove());
    const again = (await page.evaluate(`(() => {
      const drawnDifference = ${drawnDifference.toString()};
      const [shown, hidden] = [window[${JSON.stringify(pictureSlot)}], window[${JSON.stringify(`${pictureSlot}Hidden`)}]];
      return ${JSON.stringify(unsure)}.map((box) => drawnDifference(shown.pixels, hidden.pixels, shown.width, shown.height, box, ${drawn}));
    })()`)) as number[];
    let next = 0;
    looks.glyphs = looks.glyphs.map((inked) => (inked === 0 ? again[next++]! : inked));
  }
  return looks;
}

/**
 * Axe's WCAG 2.1 AA findings on the page as it stands. Axe is put into the document once (the sweep
 * opens its routes inside one running app) and asked for its violations only: building the
 * report of every pass would cost more than the rules themselves.
 */
async function axeFindings(page: Page, within: string | null): Promise<axeCore.AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeCore.source);
  return page.evaluate(
    ({ options, within }) => (window as unknown as { axe: typeof axeCore }).axe.run(within ? { include: [[within]] } : document, options),
    { options: { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] } satisfies axeCore.RunOptions, within },
  );
}

/**
 * Runs a measurement of the page at rest: should a transition or animation have begun while it was
 * taken (a timer's collapse after the page came to rest), or an area have scrolled (the boxes read
 * would not be where the picture drew them), it waits for the page to be still again and takes it
 * anew (`again`), at most three times.
 */
async function atRest<T>(page: Page, measurement: (again: boolean) => Promise<T>, { discard }: { discard?: () => Promise<void> } = {}): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    if (attempt > 0) await timed('moved still', () => page.evaluate(untilStill, { limit: 5_000 }));
    const before = await page.evaluate(movesSoFar);
    const result = await measurement(attempt > 0);
    const after = await page.evaluate(movesSoFar);
    if ((before !== null && before === after) || attempt === 2) return result;
    // What the measurement read while something moved is thrown away with it, not kept beside its retry.
    await discard?.();
  }
}

/** Enough of it is on screen to be read: all of it, or half of one larger than the screen allows. */
// A control cut by the screen's edge would have its label cut too, and a cut stroke joins the surround.
const inView = (control: { shown: ViewBox | null; area: number }, viewport: { width: number; height: number }) =>
  control.shown !== null &&
  inside(control.shown, viewport) &&
  control.shown.width * control.shown.height >= (control.area <= (viewport.width * viewport.height) / 2 ? control.area * 0.95 : (viewport.width * viewport.height) / 4);
/** The control just scrolled to: as much of it as its scroll areas can show, half at least. */
const scrolledInView = (control: { shown: ViewBox | null; area: number }, viewport: { width: number; height: number }) =>
  control.shown !== null && inside(control.shown, viewport) && control.shown.width * control.shown.height >= Math.min(control.area, (viewport.width * viewport.height) / 2) * 0.5;
const inside = (box: ViewBox, viewport: { width: number; height: number }) => box.x >= -1 && box.y >= -1 && box.x + box.width <= viewport.width + 1 && box.y + box.height <= viewport.height + 1;

/**
 * What a user would find wrong on the page as it stands: controls that cannot be seen, reached or
 * named, labels and icons that cannot be read on the drawn pixels, texts and icons whose colour
 * reads below its ratio on what is drawn behind them, glyphs not drawn, raw keys, Latin digits in
 * Persian or Arabic text, a save button off screen, a text cut while its row has room, a grid's
 * card that leaves its cell half empty, an empty body, and axe's WCAG 2.1 AA findings beyond the palettes' own pairs. `within` (a selector) reads
 * only what it selects: a sheet, dialog or panel a tap opened.
 */
export async function pageFaults(page: Page, language: SweepLanguage, { within = null, inks: readsInks = true }: { within?: string | null; inks?: boolean } = {}): Promise<string[]> {
  const faults: string[] = [];
  const viewport = page.viewportSize()!;
  await timed('still', () => page.evaluate(untilStill, { limit: 5_000 }));
  const scanned = () => timed('scan', () => page.evaluate(scanPage, { savePattern, within })) as Promise<PageScan>;
  const first = await atRest(page, scanned);
  if (first.mainItems === 0 && within === null) faults.push('the page body shows nothing');
  if (first.failedFace) faults.push(`the page shows ${first.failedFace}`);
  faults.push(...rawKeyFaults(first.texts.map(({ text }) => text)));
  // Texts and icons read on each picture taken of the viewport, at rest.
  const inks = new Map<string, InkFinding>();
  // A measurement's findings are held apart until it is known to have been taken at rest.
  let triedInks: InkFinding[] = [];
  let pictured = false;
  const readInks = async () => {
    pictured = true;
    triedInks.push(...(await timed('inks', () => page.evaluate(inksInView, { slot: pictureSlot, within, needSource: inkNeed.toString() }))));
  };
  const inksAtRest = async <T>(measurement: (again: boolean) => Promise<T>): Promise<T> => {
    triedInks = [];
    const discard = async () => {
      triedInks = [];
      await page.evaluate(settleTriedInks, false);
    };
    const result = await atRest(page, measurement, { discard });
    for (const finding of triedInks) if (!inks.has(finding.label)) inks.set(finding.label, finding);
    triedInks = [];
    await page.evaluate(settleTriedInks, true);
    return result;
  };
  for (const { text, latinField } of first.texts) {
    if (language !== 'en' && !latinField && latinDigit.test(text) && !latinLetter.test(text)) faults.push(`Latin digits in "${text.slice(0, 40)}"`);
  }
  // Dates and digits of the language, read from the texts just scanned.
  faults.push(...dateFaults(first.texts, language));
  faults.push(...(await mixedTextFaults(page, first.texts, language)));
  for (const save of first.saveButtons) if (!inside(save.box, viewport)) faults.push(`${save.label} lies outside the viewport`);
  faults.push(...first.cutWithRoom);
  faults.push(...(await atRest(page, () => timed('cuts', () => page.evaluate(cutTextsWithRoom, { within, freeRoomSource: freeRoom.toString(), valueCutSource: valueCut.toString(), cutNameSource: cutName.toString(), coveredDigitsSource: coveredDigits.toString(), slack: cutSlack, sentences: ownSentences(language) })))));
  for (const control of first.controls) if (control.fault) faults.push(`${control.label} ${control.fault}`);
  faults.push(...(await page.evaluate(textsOnTexts, { within, slack: apartSlacks.meetSlack, shownSource: shownLine.toString() })));
  faults.push(...unfilledCells(await timed('cells', () => page.evaluate(cellLooks, { within }))));

  // Labels and icons on the drawn pixels: what is on screen first, then one scroll per control still out of view.
  const pending = new Map(first.controls.filter((control) => !control.fault && !control.disabled && control.readForInk).map((control) => [control.id, control]));
  const glyphsPending = new Map(first.glyphs.map((glyph) => [glyph.id, glyph]));
  for (const glyph of first.glyphs) if (glyph.empty) faults.push(`${glyph.label} draws an empty square`);
  let scan = first;
  let tried: number | null = null;
  for (let round = 0; round < 5 && (pending.size > 0 || glyphsPending.size > 0); round++) {
    // The boxes and the pixels are taken at rest together: a box read before a move is not where the pixels are.
    const { ready, glyphs, looks } = await inksAtRest(async (again) => {
      if (again) scan = await scanned();
      const ready = scan.controls.filter((control) => pending.has(control.id) && !control.fault && (inView(control, viewport) || (control.id === tried && scrolledInView(control, viewport))));
      // A glyph is judged wholly in view: a sliver of it at a scroll area's edge may hold none of its strokes.
      const glyphs = scan.glyphs.filter((glyph) => glyphsPending.has(glyph.id) && glyph.shown && inside(glyph.shown, viewport) && glyph.shown.width * glyph.shown.height >= glyph.area * 0.9);
      const looks = await timed('pixels', () => measure(page, ready.map((control) => control.shown!), glyphs.map((glyph) => glyph.shown!)));
      await readInks();
      return { ready, glyphs, looks };
    });
    ready.forEach((control, index) => {
      const look = looks.controls[index]!;
      if (look.inked < inkedPixels) faults.push(`${control.label} has no label or icon readable at ${readable}:1 on the drawn pixels (best ${look.peak.toFixed(2)}:1 on ${hex(look.background)})`);
      pending.delete(control.id);
    });
    glyphs.forEach((glyph, index) => {
      if (looks.glyphs[index] === 0 && !glyph.empty) faults.push(`${glyph.label} is not drawn`);
      glyphsPending.delete(glyph.id);
    });
    if (tried !== null && pending.has(tried)) {
      faults.push(`${pending.get(tried)!.label} cannot be scrolled into view`);
      pending.delete(tried);
    }
    glyphsPending.delete(tried ?? -1);
    tried = [...pending.keys()][0] ?? [...glyphsPending.keys()][0] ?? null;
    // A row a list unmounted on scrolling is gone, not faulty.
    while (tried !== null && !(await page.evaluate(scrollToNumbered, tried))) {
      pending.delete(tried);
      glyphsPending.delete(tried);
      tried = [...pending.keys()][0] ?? [...glyphsPending.keys()][0] ?? null;
    }
    if (tried === null) break;
    await timed('scroll still', () => page.evaluate(untilStill, { limit: 5_000 }));
    scan = await scanned();
  }

  // A page with nothing left to scroll to is read on its first screen's picture.
  if (!pictured) await inksAtRest(async () => {
    await takePicture(page, pictureSlot);
    await readInks();
  });
  if (readsInks) for (const finding of inks.values()) faults.push(inkFault(finding));

  // Scrolled to the end: texts still apart, and a bottom bar still at the screen's foot.
  if (within === null) {
    faults.push(...(await page.evaluate(liftedBottomBars, { slack: apartSlacks.footSlack })));
    await timed('scroll still', () => page.evaluate(untilStill, { limit: 5_000 }));
    faults.push(...(await page.evaluate(textsOnTexts, { within, slack: apartSlacks.meetSlack, shownSource: shownLine.toString() })));
  }
  // Axe reads the computed colours of the whole page: taken as it first stands, at rest, not half scrolled.
  if (within === null) await page.evaluate(scrollAllToStart);
  await timed('axe still', () => page.evaluate(untilStill, { limit: 5_000 }));
  const axe = await atRest(page, () => timed('axe', () => axeFindings(page, within)));
  for (const violation of axe.violations) {
    if (rulesBeingMended.has(violation.id)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (data && axeAllowed.has(`${data.fgColor} on ${data.bgColor}`)) continue;
        faults.push(`axe ${violation.id}: ${node.target.join(' ')} (${data?.fgColor} on ${data?.bgColor})`);
        continue;
      }
      faults.push(`axe ${violation.id}: ${node.target.join(' ')}`);
    }
  }
  return [...new Set(faults)];
}
