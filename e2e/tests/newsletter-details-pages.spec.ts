import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Each case sets its own width and language: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const shot = (name: string) => `test-results/screens/newsletter-details-pages-${name}.png`;

// The additional information of a details page: the description, then 16 below it the creation date.
const additional = [
  { page: 'newsletter', path: '/crm/newsletter/0/newsletter-list/4/normal-details', testId: 'normal-details' },
  { page: 'newsletter without description', path: '/crm/newsletter/0/newsletter-list/2/normal-details', testId: 'normal-details' },
  { page: 'category', path: '/crm/newsletter/contact-categories/1/category-details', testId: 'category-details' },
] as const;

for (const { page: name, path, testId } of additional) {
  for (const width of [390, 1024]) {
    test(`at ${width} the ${name} details put the creation date 16 below the description, its value 8 below its label`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, path, 'en');
      const description = page.getByTestId(`${testId}-description`);
      const creation = page.getByTestId(`${testId}-creation`);
      await creation.scrollIntoViewIfNeeded();
      await expect(description).toBeVisible({ timeout: 20_000 });
      await expect(creation).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const label = creation.locator('xpath=preceding-sibling::*[1]');
      await expect(label).toHaveText('Creation date');
      await expect(label).toBeVisible();
      const [d, l, c] = [(await description.boundingBox())!, (await label.boundingBox())!, (await creation.boundingBox())!];
      expect(Math.round(l.y - (d.y + d.height))).toBe(16);
      expect(Math.round(c.y - (l.y + l.height))).toBe(8);
      await page.screenshot({ path: shot(`${testId}-${path.split('/').at(-2)}-${width}`) });
    });
  }
}

// The scheduled newsletter's form labels its fields as the newsletter's name and description, in each
// language, and the required name says so with its label.
const labels: readonly { language: Language; title: string; description: string; required: string }[] = [
  { language: 'fa', title: 'نام خبرنامه', description: 'توضیحات خبرنامه', required: 'نام خبرنامه اجباری است.' },
  { language: 'en', title: 'Newsletter name', description: 'Newsletter description', required: 'Newsletter name is required.' },
  { language: 'ar', title: 'اسم النشرة', description: 'وصف النشرة', required: 'اسم النشرة مطلوب.' },
];

for (const { language, title, description, required } of labels) {
  test(`in ${language} the scheduled newsletter's edit form labels its fields "${title}" and "${description}"`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/newsletter/0/newsletter-list/5/edit-scheduled-normal', language);
    const titleField = page.getByTestId('edit-scheduled-title');
    const descriptionField = page.getByTestId('edit-scheduled-description');
    await expect(titleField.locator('input')).not.toHaveValue('', { timeout: 20_000 });
    // The label's words, without the required mark that stands beside them.
    const words = async (field: typeof titleField) => ((await field.locator('label').textContent()) ?? '').replace(/[\s*]+/g, ' ').trim();
    expect(await words(titleField)).toBe(title);
    expect(await words(descriptionField)).toBe(description);
    await expect(page.getByRole('textbox', { name: title, exact: false }).first()).toBeVisible();
    await titleField.locator('input').fill('');
    await page.getByTestId('newsletter-floating-button').getByRole('button').tap();
    await expect(titleField.getByText(required, { exact: true })).toBeVisible();
    await page.screenshot({ path: shot(`edit-scheduled-${language}`) });
  });
}

/**
 * Where each scroll area of the page body stops past what it draws: the scroll end against the lowest
 * painted thing in it (text, a field, a button, a card's fill or border), less its own end padding.
 * A box laid out taller than its place shows as empty scroll past the content.
 */
async function overscrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const main = document.querySelector('main[data-testid="scaffold-body"]')!;
    const scrollers = [main, ...main.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return (el === main || /(auto|scroll)/.test(style.overflowY)) && el.scrollHeight > el.clientHeight + 1;
    });
    const faults: string[] = [];
    for (const scroller of scrollers) {
      const top = scroller.getBoundingClientRect().top + scroller.clientTop - scroller.scrollTop;
      let end = 0;
      const reach = (rect: DOMRect) => {
        if (rect.width > 0 && rect.height > 0) end = Math.max(end, rect.bottom - top);
      };
      for (const el of scroller.querySelectorAll('*')) {
        const style = getComputedStyle(el);
        const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderBottomWidth) > 0 || /^(INPUT|TEXTAREA|BUTTON|svg|IMG)$/.test(el.tagName);
        if (painted && style.visibility !== 'hidden') reach(el.getBoundingClientRect());
      }
      const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) reach(rect);
      }
      const past = scroller.scrollHeight - (end + parseFloat(getComputedStyle(scroller).paddingBottom));
      if (past > 1) faults.push(`${scroller.tagName.toLowerCase()}[${(scroller as HTMLElement).dataset['testid'] ?? ''}] scrolls ${Math.round(past)} past its content`);
    }
    return faults;
  });
}

// A page at a phone's size scrolls to the end of its content and no further, and the floating button
// keeps its place 24 above the foot however far the page is scrolled.
const pageEnds = [
  { page: 'scheduled newsletter edit', path: '/crm/newsletter/0/newsletter-list/1/edit-scheduled-normal', ready: 'edit-scheduled-title', floating: true },
  { page: 'newsletter details', path: '/crm/newsletter/0/newsletter-list/1/normal-details', ready: 'normal-details-description', floating: false },
  { page: 'category details', path: '/crm/newsletter/contact-categories/1/category-details', ready: 'category-details-description', floating: false },
  { page: 'contact details', path: '/crm/newsletter/contact-categories/c-1/Customer/contact-details', ready: 'contact-details-history', floating: false },
] as const;

for (const { page: name, path, ready, floating } of pageEnds) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`at 390 in ${language} the ${name} page scrolls to the end of its content and no further`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openAsOwner(page, path, language);
      await expect(page.getByTestId(ready)).toBeVisible({ timeout: 20_000 });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      expect(await overscrolls(page)).toEqual([]);
      const button = page.getByTestId('newsletter-floating-button').getByRole('button');
      const foot = async () => 844 - (await button.boundingBox())!.y - (await button.boundingBox())!.height;
      if (floating) expect(Math.round(await foot())).toBe(24);
      // Wheeled to the end: the last thing drawn is in view and the button has not moved.
      const body = page.getByTestId('scaffold-body');
      const box = (await body.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
      await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('main *, main')].every((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))).toBe(true);
      if (floating) {
        expect(Math.round(await foot())).toBe(24);
        // What the button floats over at the end is room, not the form.
        const description = (await page.getByTestId('edit-scheduled-description').boundingBox())!;
        expect(description.y + description.height).toBeLessThanOrEqual((await button.boundingBox())!.y);
      }
      await page.screenshot({ path: shot(`page-end-${path.split('/').at(-1)}-${language}`) });
    });
  }
}

// The module's floating button stands 24 above the foot on each page that shows it.
const floatingPages = [
  { page: 'conditional details', path: '/crm/newsletter/1/newsletter-list/1/conditional-details' },
  { page: 'category edit', path: '/crm/newsletter/contact-categories/1/edit-category' },
  { page: 'scheduled newsletter edit', path: '/crm/newsletter/0/newsletter-list/1/edit-scheduled-normal' },
] as const;

for (const { page: name, path } of floatingPages) {
  for (const width of [390, 1024]) {
    test(`at ${width} the ${name} page's floating button stands 24 above the foot`, async ({ page }) => {
      const height = width === 390 ? 844 : 1366;
      await page.setViewportSize({ width, height });
      await openAsOwner(page, path, 'en');
      const button = page.getByTestId('newsletter-floating-button').getByRole('button');
      await expect(button).toBeVisible({ timeout: 20_000 });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const box = (await button.boundingBox())!;
      expect(Math.round(height - box.y - box.height)).toBe(24);
    });
  }
}
