import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * The "label: value" captions of a line's card and of a service line's chosen guarantee, on a phone
 * in each language: nothing runs out of its box or under the edit button, a figure reads whole, a
 * label reads with some of its value (on the card's one line, a label too long for its half gives
 * way with its own "…"), and the server's text keeps its own digits and
 * direction, cut at its own end.
 */
const line = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice/59';
const submit = { fa: 'ثبت', en: 'Submit', ar: 'تسجيل' } as const;
// A title with Latin digits and a description too long for its half, as a back end may send them.
const title = 'ضمانت 24 ماهه کیفیت خدمات';
const description = 'اصلاح رایگان تا یک ماه در همه شعبه‌های فروشگاه با ارسال رایگان';

/**
 * Every drawn text piece and button in the box, and whether any two overlap or one leaves the box;
 * with `labelsGiveWay`, a caption's label cut by its own ellipsis is not counted as overflowing.
 */
const layoutOf = (box: Locator, labelsGiveWay = false) =>
  box.evaluate((root, labelsGiveWay) => {
    const outer = root.getBoundingClientRect();
    const pieces = [...root.querySelectorAll('*')]
      .filter((element) => element.tagName === 'BUTTON' || [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
      .filter((element) => element.tagName === 'BUTTON' || !element.closest('button'))
      .map((element) => ({ text: element.tagName === 'BUTTON' ? 'button' : (element.textContent ?? '').trim(), element, rect: element.getBoundingClientRect() }))
      .filter((piece) => piece.rect.width > 0 && piece.rect.height > 0);
    const overlaps: string[] = [];
    for (const [i, a] of pieces.entries())
      for (const b of pieces.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 0.5 && down > 0.5) overlaps.push(`${a.text} / ${b.text}`);
      }
    const outside = pieces.filter((piece) => piece.rect.left < outer.left - 0.5 || piece.rect.right > outer.right + 0.5).map((piece) => piece.text);
    const givesWay = (element: Element) => labelsGiveWay && element.closest('[data-part="caption-label"]') !== null && getComputedStyle(element).textOverflow === 'ellipsis';
    const overflowing = [root, ...root.querySelectorAll('*')].filter((element) => element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible' && !givesWay(element)).length;
    return { overlaps, outside, overflowing };
  }, labelsGiveWay);

/**
 * A caption as drawn: whether it reads its whole label and ": " first, the value after it, and the
 * direction of the value's own run and the end its cut mark stands at.
 */
const captionOf = (caption: Locator, label: string) =>
  caption.evaluate((element, label) => {
    const text = (element.textContent ?? '').trim();
    const labelWhole = text.startsWith(`${label}:`);
    const own = element.querySelector('.kivo-read-more-own');
    let markAt: 'left' | 'right' | null = null;
    if (own) {
      const walker = document.createTreeWalker(own, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf('…');
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const [mark, run] = [range.getBoundingClientRect(), own.getBoundingClientRect()];
        markAt = mark.left - run.left < run.right - mark.right ? 'left' : 'right';
      }
    }
    return { labelWhole, value: labelWhole ? text.slice(label.length + 1).trim() : '', direction: own?.getAttribute('dir') ?? null, markAt };
  }, label);

const labels = {
  fa: { goods: 'کالا', amount: 'تعداد', price: 'مبلغ', description: 'توضیحات', guarantee: 'ضمانت خدمات' },
  en: { goods: 'Item', amount: 'Quantity', price: 'Amount', description: 'Description', guarantee: 'Service Guarantee' },
  ar: { goods: 'الصنف', amount: 'الكمية', price: 'المبلغ', description: 'الوصف', guarantee: 'ضمان الخدمات' },
} as const;

async function open(page: Page, path: string, language: Language): Promise<Locator> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, `${line}/${path}`, language);
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toBeVisible({ timeout: 30_000 });
  return card;
}

for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
  test(`in ${language} at 390 a line card's captions stay in their halves, clear of the edit button, its figures whole`, async ({ page }, testInfo) => {
    for (const path of ['invoice-product-modification/59', 'invoice-service-modification/39']) {
      const card = await open(page, path, language);
      expect(await layoutOf(card, true), path).toEqual({ overlaps: [], outside: [], overflowing: 0 });
      const words = labels[language];
      for (const [id, label] of [['line-title', words.goods], ['line-amount-info', words.amount], ['line-unit-price', words.price], ['line-description-info', words.description]] as const)
        expect((await captionOf(card.getByTestId(id), label)).labelWhole, `${path} ${id}`).toBe(true);
      for (const id of ['line-amount-info', 'line-unit-price']) await expect(card.getByTestId(id)).not.toContainText('…');
      await card.screenshot({ path: testInfo.outputPath(`${path.split('/')[0]}-${language}.png`) });
    }
    await expect(page.getByTestId('line-info-card').getByTestId('line-unit-price')).toContainText(language === 'en' ? /\d,\d{3}/ : /[۰-۹٠-٩],[۰-۹٠-٩]{3}/);
  });

  test(`in ${language} at 390 a service line's chosen guarantee reads its label and some of its title, the server's digits and direction kept`, async ({ page }, testInfo) => {
    await page.route(/\/available-services\/\d+\/assurance$/, async (route) => {
      const response = await route.fetch();
      const options = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({ response, json: options.map((option) => ({ ...option, title, description })) });
    });
    await open(page, 'invoice-service-modification/39', language);
    const card = page.getByTestId('line-guarantee-card');
    const chosen = page.getByTestId('line-guarantee-card-chosen');
    if (await chosen.isVisible()) {
      // The line's own guarantee carries the seed's texts: this test's are the option's.
      await card.getByTestId('assurance-chip').first().click();
      await page.getByRole('button', { name: { fa: 'بله', en: 'Yes', ar: 'نعم' }[language], exact: true }).click();
      await expect(chosen).toHaveCount(0);
    }
    await card.getByTestId('assurance-chip').first().click();
    const dialog = page.getByTestId('line-assurance-dialog');
    await dialog.getByRole('button', { name: submit[language], exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chosen).toBeVisible();
    await expect.poll(async () => (await layoutOf(chosen)).overlaps).toEqual([]);
    expect(await layoutOf(chosen)).toEqual({ overlaps: [], outside: [], overflowing: 0 });

    const shownTitle = await captionOf(chosen.getByTestId('assurance-title-info'), labels[language].guarantee);
    expect(shownTitle.labelWhole).toBe(true);
    // Some of the title reads, not only its "…", with the digits the server wrote.
    expect(shownTitle.value.replace('…', '').trim().length, shownTitle.value).toBeGreaterThanOrEqual(4);
    expect(title.startsWith(shownTitle.value.replace('…', '').trim()), shownTitle.value).toBe(true);
    const shownDescription = await captionOf(chosen.getByTestId('assurance-description-info'), labels[language].description);
    expect(shownDescription.labelWhole).toBe(true);
    // A Persian text in its own direction, cut at its own end (its left), in every language.
    expect({ direction: shownDescription.direction, markAt: shownDescription.markAt }).toEqual({ direction: 'rtl', markAt: 'left' });
    if (shownTitle.value.includes('…')) {
      await chosen.getByTestId('assurance-title-info').getByText('…').click();
      await expect(page.locator('.kivo-read-more-full-text')).toHaveText(title);
    } else expect(shownTitle.value).toBe(title);
    await chosen.screenshot({ path: testInfo.outputPath(`chosen-${language}.png`) });
  });
}
