import { expect, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { signInThroughForm } from './support.ts';

/** What the customer and the business-partner lists' flows name differently. */
export interface PartyListKind {
  /** The rows' and buttons' test id prefix. */
  name: 'customer' | 'business-partner';
  path: string;
  /** The rows' REST collection as the stand-in records it. */
  api: string;
  /** Tours taken as seen unless a test asks for them. */
  tours: readonly string[];
  /** The import/export chooser's two entries. */
  choices: { export: string; import: string };
}

export const customerList: PartyListKind = {
  name: 'customer',
  path: '/crm/customers',
  api: '/api/v2.1/customers',
  tours: ['customerListGuide'],
  choices: { export: 'دریافت مشتریان', import: 'بارگذاری مشتریان' },
};

export const businessPartnerList: PartyListKind = {
  name: 'business-partner',
  path: '/crm/business-partners',
  api: '/api/v2.1/business-partners',
  tours: [],
  choices: { export: 'خروجی طرف‌های تجاری', import: 'ورود طرف‌های تجاری' },
};

/** A query value as a list, whether the key came once, many times or not at all. */
export const values = (query: Record<string, string | string[]>, key: string): string[] => {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

/** The list's steps, against the file's own CRM stand-in (`crm` is read when a step runs). */
export function partyListSteps(kind: PartyListKind, crm: () => StandInControl) {
  const listRequests = async (): Promise<RecordedRequest[]> => (await crm().requests()).filter((r) => r.method === 'GET' && r.path === kind.api);
  return {
    /** Signs the owner (or `user`) in, in Persian (or `language`), in business 1, on the list; its tour is taken as seen unless `tour`. */
    async openList(page: Page, options: { user?: string; tour?: boolean; language?: 'fa' | 'en' | 'ar' } = {}): Promise<void> {
      await signInThroughForm(page, kind.path, {
        seedOnce: true,
        toursSeen: options.tour ? [] : kind.tours,
        ...(options.user ? { user: options.user } : {}),
        ...(options.language ? { language: options.language } : {}),
      });
      await expect(page.getByTestId(`${kind.name}-row`).first()).toBeVisible({ timeout: 30_000 });
    },
    listRequests,
    lastListQuery: async (): Promise<Record<string, string | string[]>> => (await listRequests()).at(-1)?.query ?? {},
    async openFilters(page: Page) {
      const drawer = page.getByTestId('crm-filter-end-drawer');
      if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
      await expect(drawer).toBeVisible();
      return drawer;
    },
    async openChooser(page: Page, choice: 'export' | 'import'): Promise<void> {
      await page.getByTestId(`${kind.name}-import-export`).click();
      const chooser = page.getByTestId('import-export-chooser');
      await chooser.getByRole('button', { name: kind.choices[choice] }).click();
      await expect(chooser).toHaveCount(0);
    },
  };
}

/**
 * In the filter drawer (Persian): picks day 10 two months back in the creation "To" field, then opens
 * the "From" field. The calendar titles: today's month, the "To" day's month, and the month "From" opens on.
 */
export async function creationFromOpening(page: Page, drawer: Locator): Promise<{ today: string; to: string; from: string }> {
  const open = async (id: string) => {
    const field = drawer.getByTestId(id);
    await field.scrollIntoViewIfNeeded();
    await field.getByRole('button').first().click();
    const picker = page.getByTestId('kivo-calendar-picker');
    await expect(picker).toBeVisible();
    return picker;
  };
  const title = async (picker: Locator) => (await picker.getByTestId('kivo-calendar-title').textContent()) ?? '';
  const toPicker = await open('filter-creation-to');
  const today = await title(toPicker);
  await toPicker.getByRole('button', { name: 'ماه قبلی' }).click();
  await toPicker.getByRole('button', { name: 'ماه قبلی' }).click();
  await expect(toPicker.getByTestId('kivo-calendar-title')).not.toHaveText(today);
  const to = await title(toPicker);
  await toPicker.locator('[data-day="10"]').click();
  await expect(toPicker).toBeHidden();
  await expect(drawer.getByTestId('filter-creation-to').locator('input')).not.toHaveValue('');
  const fromPicker = await open('filter-creation-from');
  const from = await title(fromPicker);
  await page.keyboard.press('Escape');
  await expect(fromPicker).toBeHidden();
  return { today, to, from };
}
