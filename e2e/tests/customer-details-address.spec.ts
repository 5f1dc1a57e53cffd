/*
 * Checks how the address of customer 1 is laid out at 1024 and at 390 wide. Each test opens the
 * details through `openAsOwner` with a viewport fixed by its group, waits for the address, and
 * then compares measured boxes or reads texts and chips. `expectChosenChips` serves both widths.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openAsOwner, textCut, type Language } from './open-as-owner.ts';

/** The customer details' address: its fields' rows, and its tags drawn as chosen chips. Read only. */

const screens = (name: string) => `test-results/screens/customer-details-address-${name}-${test.info().project.name}.png`;

type Box = { x: number; y: number; width: number; height: number };
/**
 * The numbers are relative to the viewport, so boxes can be compared only if nothing scrolls
 * between the measurements.
 */
const boxOf = async (locator: Locator): Promise<Box> => locator.evaluate((element) => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
});

/** The tags of customer 1's address are each shown as a chosen chip, check mark and all. */
async function expectChosenChips(address: Locator): Promise<void> {
  const chips = address.getByTestId('address-tag-chip');
  await expect(chips.first()).toBeVisible();
  const count = await chips.count();
  // Without this an empty list would skip the loop and pass with no chip checked.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    await expect(chips.nth(i)).toHaveAttribute('data-selected', 'true');
    await expect(chips.nth(i).locator('.kivo-chip-checkmark')).toBeVisible();
  }
}

// The widths are set here: one project draws them all.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

test.describe('1024 wide', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  for (const language of ['fa', 'en'] as const satisfies readonly Language[]) {
    test(`${language}: the card's fields stand in three rows of two halves beside the map: country | region, city | street, plaque | postal code`, async ({ page }) => {
      await openAsOwner(page, '/crm/customers/1/details', language);
      const address = page.getByTestId('details-address');
      await expect(address).toBeVisible({ timeout: 30_000 });
      // Scrolling comes before any box is measured, so the fields and the map share one scroll
      // position.
      await address.scrollIntoViewIfNeeded();
      const rows = [
        ['details-country', 'details-region'],
        ['details-city', 'details-street'],
        ['details-plaque', 'details-postal-code'],
      ];
      // Keeps the shape of `rows`: `boxes[1][0]` is the city and `boxes[1][1]` the street.
      const boxes = await Promise.all(rows.map((row) => Promise.all(row.map((id) => boxOf(address.getByTestId(id))))));
      const map = await boxOf(address.getByTestId('details-map'));
      for (const [start, end] of boxes as [Box, Box][]) {
        // One pixel of difference is allowed for fractional layout: tops at 100 and 100.5 are one
        // row, 100 and 102 are not.
        expect(Math.abs(start.y - end.y)).toBeLessThanOrEqual(1);
        expect(Math.abs(start.width - end.width)).toBeLessThanOrEqual(1);
        // The first of a row stands at the start side: the right in Persian.
        if (language === 'fa') expect(start.x).toBeGreaterThan(end.x);
        else expect(start.x).toBeLessThan(end.x);
        // Beside the map, not under it.
        expect(start.y).toBeLessThan(map.y + map.height);
      }
      // Comparing the first halves is enough for the order of the rows, since each second half was
      // found level with its first.
      expect(boxes[0]![0]!.y).toBeLessThan(boxes[1]![0]!.y);
      expect(boxes[1]![0]!.y).toBeLessThan(boxes[2]![0]!.y);
      await expect(address.getByTestId('details-street-value')).toContainText(' / ');
      await expectChosenChips(address);
      await page.screenshot({ path: screens(`wide-${language}`) });
    });
  }
});

test.describe('1024 wide, right to left', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  for (const language of ['fa', 'ar'] as const satisfies readonly Language[]) {
    test(`${language}: the street's caption reads whole beside its value, which keeps the rest of the half`, async ({ page }) => {
      await openAsOwner(page, '/crm/customers/1/details', language);
      const street = page.getByTestId('details-address').getByTestId('details-street');
      await expect(street).toBeVisible({ timeout: 30_000 });
      await street.scrollIntoViewIfNeeded();
      await expect(street.getByTestId('details-street-value')).toContainText(' / ');
      // The selector takes the caption alone, the first span directly inside the street's field;
      // null stands for a text that is not cut.
      expect(await textCut(page, '[data-testid="details-street"] > span:first-child')).toBeNull();
      // The value keeps the rest of the half, its main street whole; a cut value opens whole on a tap.
      const value = street.getByTestId('details-street-value');
      await expect(value).toBeVisible();
      // The pattern is anchored at the start, so the main street must come first and be followed
      // directly by the separator.
      await expect(value).toHaveText(/^ولیعصر \/ /);
      await street.screenshot({ path: screens(`street-${language}`) });
    });
  }
});

test.describe('390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the open address section shows its tags as chosen chips', async ({ page }) => {
    await openAsOwner(page, '/crm/customers/1/details');
    const section = page.getByTestId('details-section-address');
    await expect(section).toBeVisible({ timeout: 30_000 });
    // Matching only a collapsed button means the click can open the section but never close one
    // that is already open.
    await section.getByRole('button', { expanded: false }).click();
    const address = section.getByTestId('details-address');
    // The address is looked up inside the section, and its chips are examined only once the opened
    // section shows it.
    await expect(address).toBeVisible();
    await expectChosenChips(address);
    await page.screenshot({ path: screens('narrow') });
  });
});
