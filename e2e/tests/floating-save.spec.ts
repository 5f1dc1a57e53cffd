/*
 * Checks that buttons floating over long forms stay on screen and cover none of the form's
 * content. The first loop wheels through each of `forms` and asks `wholeInViewport` about the save
 * button before and after. The second loop takes the same forms plus two newsletter steps and
 * polls `coveredByFloaters` until its list of faults is empty, as opened and again at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// An 844-high phone: every one of these forms is longer than the screen.
test.use({ viewport: { width: 390, height: 844 } });

const forms = [
  { name: 'product', path: '/crm/products_and_services-list/12/edit-product', page: 'modify-product-page', submit: 'modify-product-submit' },
  { name: 'service', path: '/crm/products_and_services-list/1/edit-service', page: 'modify-service-page', submit: 'modify-service-submit' },
  { name: 'invoice settings', path: '/crm/setting/invoice-setting', page: 'invoice-setting-page', submit: 'invoice-setting-submit' },
];

async function wholeInViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize()!;
  // Touching the edge is allowed: on an 844-high screen a 56-high button at y 788 passes and one
  // at 789 fails. An element without a box fails.
  return box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width;
}

for (const form of forms) {
  test(`the ${form.name} form's save button stays on screen while the form scrolls to its end`, async ({ page }) => {
    await openAsOwner(page, form.path);
    await expect(page.getByTestId(form.page)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const submit = page.getByTestId(form.submit);
    await expect(submit).toBeVisible();
    expect(await wholeInViewport(page, form.submit)).toBe(true);
    // Scroll as a user would, over the middle of the form, until nothing moves any more.
    await page.mouse.move(195, 400);
    // No sum of scroll offsets here is -1, so the first turn cannot end the loop; it ends when two
    // turns in a row give the same sum, or after 20.
    let last = -1;
    for (let turn = 0; turn < 20; turn += 1) {
      await page.mouse.wheel(0, 800);
      // `main` is added because the scrolling may happen outside the form's root. Counting an
      // element twice does no harm, as the sums are only compared with each other.
      const scrolled = await page.getByTestId(form.page).evaluate((root) => [...root.querySelectorAll('*'), ...document.querySelectorAll('main')].reduce((sum, element) => sum + element.scrollTop, 0));
      if (scrolled === last) break;
      last = scrolled;
    }
    // Without this, a form that never moved would pass the second check without testing anything.
    expect(last).toBeGreaterThan(0);
    await expect(submit).toBeVisible();
    expect(await wholeInViewport(page, form.submit)).toBe(true);
  });
}

/**
 * The controls and texts of the form's scrolling area that the buttons outside it (the floating
 * save, a wizard's previous and next) lie over, as far as the area shows them.
 */
async function coveredByFloaters(page: Page, root: string): Promise<string[]> {
  return page.getByTestId(root).evaluate((element) => {
    const scrolls = (node: Element) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
    // Finds the nearest scrolling ancestor, up to and including the root. Null means the element
    // does not move with the form's content, which is what marks a button as floating below.
    const inScroll = (node: Element) => {
      for (let up = node.parentElement; up && up !== element.parentElement; up = up.parentElement) if (scrolls(up)) return up;
      return null;
    };
    const meet = (a: DOMRect, b: { left: number; top: number; right: number; bottom: number }) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const buttons = [...element.querySelectorAll('button')].filter((node) => inScroll(node) === null && node.getBoundingClientRect().width > 0);
    const faults: string[] = [];
    for (const node of element.querySelectorAll('button, input, .kivo-text')) {
      let clip: { left: number; top: number; right: number; bottom: number } = node.getBoundingClientRect();
      if (clip.right - clip.left <= 0) continue;
      // Only what its scrolling areas show of it.
      for (let up = inScroll(node); up; up = inScroll(up)) {
        const box = up.getBoundingClientRect();
        // Nested areas cut one after another, so a field half hidden by an inner area counts only
        // with the half still in view.
        clip = { left: Math.max(clip.left, box.left), top: Math.max(clip.top, box.top), right: Math.min(clip.right, box.right), bottom: Math.min(clip.bottom, box.bottom) };
      }
      // Also drops the floating buttons themselves, which would otherwise be reported as lying
      // under themselves.
      if (inScroll(node) === null || clip.right <= clip.left || clip.bottom <= clip.top) continue;
      // An input has no text content, so its entry shows empty quotes, as in `INPUT "" under` and
      // the button's label.
      for (const button of buttons) if (meet(button.getBoundingClientRect(), clip)) faults.push(`${node.tagName} "${(node.textContent ?? '').trim().slice(0, 30)}" under ${button.getAttribute('aria-label') ?? button.textContent}`);
    }
    return faults;
  });
}

const coverCases = [
  ...forms.map((form) => ({ name: `the ${form.name} form`, path: form.path, root: form.page, ready: form.page })),
  { name: "a newsletter's template step", path: '/crm/newsletter/1/newsletter-list/1/edit-normal', root: 'newsletter-step-body', ready: 'newsletter-step-body' },
  { name: "a conditional newsletter's step", path: '/crm/newsletter/1/newsletter-list/1/edit-conditional', root: 'newsletter-step-body', ready: 'newsletter-step-body' },
];

for (const form of coverCases) {
  test(`${form.name}'s floating buttons lie over none of its fields, as it opens and scrolled to its end`, async ({ page }) => {
    await openAsOwner(page, form.path);
    await expect(page.getByTestId(form.ready)).toBeVisible({ timeout: 30_000 });
    const root = page.getByTestId(form.root);
    // An empty form would give an empty list of faults, so some text must be drawn before the
    // first poll.
    await expect(root.locator('.kivo-text').first()).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => coveredByFloaters(page, form.root), { message: 'as it opens' }).toEqual([]);
    await root.evaluate((element) => {
      // Inner areas are scrolled along with outer ones, but only those inside the root; the root
      // itself is not among its own descendants.
      for (const node of element.querySelectorAll('*')) if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node.scrollTop = node.scrollHeight;
    });
    await expect.poll(() => coveredByFloaters(page, form.root), { message: 'scrolled to its end' }).toEqual([]);
  });
}
