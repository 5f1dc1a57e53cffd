import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/*
 * The newsletter dialogs' frame: the body stands with no space of the frame's around it, and a frame
 * without a submit button draws no footer under its body. The template preview's bubble keeps the gap
 * of 8 after a message body whether or not a link follows it.
 */

// Each case sets its own widths: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the file sets its own widths'));

const contactsPath = '/crm/newsletter/contact-categories/1/category-details/1/category-contacts';
const shot = (name: string) => `test-results/screens/newsletter-dialog-frame-${name}.png`;

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The dialog's body padding, its footer's height and buttons (null when it draws no footer), and how far
 * the guide text's box stands in from the body's on each side, [top, end, bottom, start] (null without one).
 */
async function frameOf(dialog: Locator): Promise<{ bodyPadding: string; footer: { height: number; buttons: number } | null; guideInsets: number[] | null }> {
  return dialog.evaluate((element) => {
    const frame = element.closest('[data-kivo-dialog-body]')?.parentElement ?? element.querySelector('[data-kivo-dialog-body]')!.parentElement!;
    const body = frame.querySelector<HTMLElement>(':scope > [data-kivo-dialog-body]')!;
    const footer = frame.querySelector<HTMLElement>(':scope > [data-kivo-dialog-footer]');
    const style = getComputedStyle(body);
    const guide = body.querySelector('[data-testid="crm-guide-text"]');
    const [outer, inner] = [body.getBoundingClientRect(), guide?.getBoundingClientRect()];
    const rtl = getComputedStyle(body).direction === 'rtl';
    return {
      guideInsets: inner === undefined ? null : [inner.top - outer.top, rtl ? inner.left - outer.left : outer.right - inner.right, outer.bottom - inner.bottom, rtl ? outer.right - inner.right : inner.left - outer.left].map(Math.round),
      bodyPadding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' '),
      footer: footer === null ? null : { height: Math.round(footer.getBoundingClientRect().height), buttons: footer.querySelectorAll('button').length },
    };
  });
}

const opened: readonly { name: string; path: string; open: (page: Page) => Promise<Locator>; buttons: number; guide?: string }[] = [
  {
    name: 'the reset of a category\'s contacts',
    path: contactsPath,
    buttons: 1,
    guide: 'reset',
    async open(page) {
      await page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'بازنشانی مخاطبین' }).tap({ timeout: 30_000 });
      return page.getByTestId('reset-contacts-dialog');
    },
  },
  {
    name: 'the notice of a contact\'s delete',
    path: contactsPath,
    buttons: 0,
    guide: 'این بخش در دسته توسعه قرار دارد.',
    async open(page) {
      await page.getByTestId('contact-card').first().getByRole('button').first().tap({ timeout: 30_000 });
      await page.getByText('حذف', { exact: true }).tap();
      return page.getByRole('dialog').filter({ hasText: 'در دست توسعه' });
    },
  },
  {
    name: 'the template preview',
    path: '/crm/newsletter/0/newsletter-list/2/normal-details',
    buttons: 0,
    async open(page) {
      await page.getByTestId('normal-details-content').tap({ timeout: 30_000 });
      return page.getByTestId('sms-template-preview');
    },
  },
];

for (const { name, path, open, buttons, guide } of opened) {
  for (const width of [390, 1024]) {
    test(`at ${width}, ${name} has no padding around its body${guide ? ', its guide text clear of the frame\'s edges and corners,' : ''} and ${buttons === 0 ? 'no footer' : 'its button in the footer'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, path, 'fa');
      const dialog = await open(page);
      await expect(dialog).toBeVisible();
      await settled(page);
      const frame = await frameOf(dialog);
      expect(frame.bodyPadding).toBe('0px 0px 0px 0px');
      if (buttons === 0) expect(frame.footer).toBeNull();
      else expect(frame.footer?.buttons).toBe(buttons);
      if (guide) {
        // The guide text keeps the frame's corner radius from its sides, and from its foot without a footer:
        // its icon and its last line are not cut by an edge or a round corner.
        const text = dialog.getByTestId('crm-guide-text');
        await expect(text).toBeVisible();
        if (guide !== 'reset') await expect(text).toHaveText(guide);
        expect(frame.guideInsets).toEqual([0, 22, buttons === 0 ? 22 : 0, 22]);
        const [inner, outer] = [await text.boundingBox(), await dialog.boundingBox()];
        expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
        expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
      }
      await page.screenshot({ path: shot(`${name.split(' ').at(-1)!}-${width}`) });
    });
  }
}

// The template preview at a phone's and a tablet's width in each language: the status chip, the title
// and the date lie inside the dialog's rounded box, the bubble too, and the bubble's square bottom-right
// corner is drawn, not cut away by the dialog's round corner.
for (const language of ['fa', 'en', 'ar'] as const)
  for (const width of [390, 1024])
    test(`at ${width} in ${language} the template preview's chip, texts and bubble lie inside the dialog, the bubble's square corner drawn`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/crm/newsletter/0/newsletter-list/4/normal-details', language);
      await page.getByTestId('normal-details-content').tap({ timeout: 30_000 });
      const preview = page.getByTestId('sms-template-preview');
      await expect(preview.getByTestId('sms-bubble')).toBeVisible();
      await expect(preview.getByTestId('sms-template-status')).toBeVisible();
      await settled(page);
      const look = await preview.evaluate((element) => {
        const dialog = element.closest('[data-kivo-dialog]')!;
        const frame = dialog.getBoundingClientRect();
        const radius = parseFloat(getComputedStyle(dialog).borderTopLeftRadius);
        /** Whether a point lies inside the dialog's box with its rounded corners, `margin` in from its outline. */
        const inFrame = (x: number, y: number, margin = 0) => {
          const [left, top, right, bottom, round] = [frame.left + margin, frame.top + margin, frame.right - margin, frame.bottom - margin, Math.max(0, radius - margin)];
          if (x < left || x > right || y < top || y > bottom) return false;
          const cx = Math.min(Math.max(x, left + round), right - round);
          const cy = Math.min(Math.max(y, top + round), bottom - round);
          return Math.hypot(x - cx, y - cy) <= round;
        };
        // A border or a letter's ink standing on the outline is cut: boxes keep a few pixels clear of it.
        const boxInFrame = (box: DOMRect) => [[box.left, box.top], [box.right, box.top], [box.left, box.bottom], [box.right, box.bottom]].every(([x, y]) => inFrame(x!, y!, 4));
        const textBoxes = (target: Element) => {
          const range = document.createRange();
          range.selectNodeContents(target);
          return [...range.getClientRects()].filter((line) => line.width > 0);
        };
        const chip = element.querySelector('[data-testid="sms-template-status"]')!;
        const title = element.querySelector('[data-testid="sms-template-title"]')!;
        const date = element.querySelector('[data-testid="sms-template-date"]')!;
        const bubble = element.querySelector<HTMLElement>('[data-testid="sms-bubble"]')!;
        const bubbleBox = bubble.getBoundingClientRect();
        // A point just inside the bubble's bottom-right corner: inside the dialog, and the bubble is what is drawn there.
        const [x, y] = [bubbleBox.right - 1.5, bubbleBox.bottom - 1.5];
        const hit = document.elementFromPoint(x, y);
        return {
          chip: boxInFrame(chip.getBoundingClientRect()),
          texts: [...textBoxes(title), ...textBoxes(date)].every(boxInFrame),
          bubble: boxInFrame(bubbleBox),
          cornerDrawn: inFrame(x, y) && hit !== null && (hit === bubble || bubble.contains(hit)),
          cornerSquare: getComputedStyle(bubble).borderBottomRightRadius,
        };
      });
      expect(look).toEqual({ chip: true, texts: true, bubble: true, cornerDrawn: true, cornerSquare: '0px' });
      await page.screenshot({ path: shot(`preview-${language}-${width}`) });
    });

// [newsletter, its template's link]: the link-less body keeps its 8 before the bubble's inner margin of 24.
for (const [newsletterId, link] of [[2, null], [1, 'https://example.com/club']] as const) {
  test(`the preview of newsletter ${newsletterId} ${link === null ? 'without' : 'with'} a link keeps 8 after the message body, 22 in from the dialog's sides`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, `/crm/newsletter/0/newsletter-list/${newsletterId}/normal-details`, 'fa');
    await page.getByTestId('normal-details-content').tap({ timeout: 30_000 });
    const preview = page.getByTestId('sms-template-preview');
    const bubble = preview.getByTestId('sms-bubble');
    await expect(bubble).toBeVisible();
    await settled(page);
    const measured = await preview.evaluate((element) => {
      const body = element.closest('[data-kivo-dialog-body]')!.getBoundingClientRect();
      const lines = [...element.querySelector('[data-testid="sms-bubble"]')!.children].map((line) => line.getBoundingClientRect());
      const bubbleBox = element.querySelector('[data-testid="sms-bubble"]')!.getBoundingClientRect();
      return {
        sides: [Math.round(bubbleBox.left - body.left), Math.round(body.right - bubbleBox.right)],
        lines: lines.length,
        gaps: lines.slice(1).map((line, index) => Math.round(line.top - lines[index]!.bottom)),
        afterLast: Math.round(bubbleBox.bottom - lines.at(-1)!.bottom),
      };
    });
    expect(measured.sides).toEqual([22, 22]);
    if (link === null) {
      // the header of blanks is left out: the body alone, 8 and the inner margin below it
      expect([measured.lines, measured.afterLast]).toEqual([1, 8 + 24]);
    } else {
      await expect(bubble).toContainText(link);
      expect([measured.lines, measured.gaps, measured.afterLast]).toEqual([3, [8, 8], 24]);
    }
  });
}

// The reset's submit button stands at the end side of the dialog's card in the language's direction:
// the left in Persian and Arabic, the right in English, the footer's 16 (and the button's own margin) in from
// that edge; never at the start side.
for (const language of ['fa', 'en', 'ar'] as const)
  for (const width of [390, 1024])
    test(`at ${width} in ${language} the reset dialog's submit button stands at the end side of its card`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, contactsPath, language);
      await page.getByTestId('category-contacts-buttons').getByRole('button').first().tap({ timeout: 30_000 });
      const dialog = page.getByTestId('reset-contacts-dialog');
      const button = page.getByTestId('crm-dialog-footer').getByRole('button');
      await expect(button).toBeVisible();
      await settled(page);
      const sides = await dialog.evaluate((element) => {
        const card = element.closest('[data-kivo-dialog]') ?? element.querySelector('[data-kivo-dialog]')!;
        const frame = card.getBoundingClientRect();
        const box = card.querySelector('[data-testid="crm-dialog-footer"] button')!.getBoundingClientRect();
        const rtl = getComputedStyle(card.querySelector('[data-kivo-dialog-body]')!).direction === 'rtl';
        const [leftGap, rightGap] = [box.left - frame.left, frame.right - box.right];
        return { rtl, end: Math.round(rtl ? leftGap : rightGap), start: Math.round(rtl ? rightGap : leftGap) };
      });
      expect(sides.rtl).toBe(language !== 'en');
      expect(sides.end).toBeGreaterThanOrEqual(16);
      expect(sides.end).toBeLessThanOrEqual(28);
      expect(sides.start).toBeGreaterThan(sides.end);
      await page.screenshot({ path: shot(`reset-${language}-${width}`) });
    });
