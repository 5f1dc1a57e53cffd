import { expect, type Page } from '@playwright/test';

/** The language ids the app stores. */
export const languageIds = { fa: '0', en: '1', ar: '2' } as const;
export type Language = keyof typeof languageIds;

/**
 * Opens `path` as the demo owner of business 1 in `language`, on the test servers' own stand-ins
 * (they sign the owner in without a form), with the guided tours taken as seen.
 */
export async function openAsOwner(page: Page, path: string, language: Language = 'fa'): Promise<void> {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', id);
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('role', '1');
    for (const tour of ['customerListGuide', 'addCustomerListGuide', '_invoiceSettingGuide']) localStorage.setItem(tour, 'false');
  }, languageIds[language]);
  await page.goto(path);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe(path.split('?')[0]);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl', { timeout: 30_000 });
}

/** Whether the element's whole box lies in the viewport and a tap at its middle lands on it. */
export async function wholeOnScreenAndTappable(page: Page, selector: string): Promise<{ inViewport: boolean; takesTap: boolean }> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return { inViewport: false, takesTap: false };
    const box = element.getBoundingClientRect();
    const inViewport = box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { inViewport, takesTap: hit !== null && (hit === element || element.contains(hit)) };
  }, selector);
}

/**
 * How the element's text is cut as drawn, or null when all of it can be read: every line of it lies
 * inside each box that clips it and inside the viewport, and no cut mark ("…") stands in for a part.
 */
export async function textCut(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return 'not found';
    if ((element.textContent ?? '').includes('…')) return `cut to "${element.textContent}"`;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) return 'draws no text';
    const boxes: { name: string; box: DOMRect }[] = [{ name: 'the viewport', box: new DOMRect(0, 0, innerWidth, innerHeight) }];
    for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') boxes.push({ name: `${at.tagName.toLowerCase()}${at.getAttribute('data-part') ? `[${at.getAttribute('data-part')}]` : ''}`, box: at.getBoundingClientRect() });
    }
    for (const line of lines)
      for (const { name, box } of boxes)
        if (line.left < box.left - 1 || line.right > box.right + 1 || line.top < box.top - 1 || line.bottom > box.bottom + 1)
          return `"${element.textContent}" runs ${Math.round(line.left)}..${Math.round(line.right)} beyond ${name} ${Math.round(box.left)}..${Math.round(box.right)}`;
    return null;
  }, selector);
}
