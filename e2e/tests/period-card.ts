import { expect, type Locator } from '@playwright/test';

/** Switches a period card to monthly and types the current month of the language's calendar (Jalali in Persian, Gregorian in English) into its field. */
export async function pickCurrentMonth(card: Locator, language: 'fa' | 'en' = 'fa'): Promise<void> {
  await card.getByRole('switch').click();
  await expect(card.getByTestId('specify-date-range')).toBeVisible();
  const format = language === 'fa' ? new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', timeZone: 'Asia/Tehran' }) : new Intl.DateTimeFormat('en-u-ca-gregory-nu-latn', { year: 'numeric', month: '2-digit' });
  const now = format.formatToParts(new Date());
  const year = now.find((part) => part.type === 'year')!.value;
  const month = now.find((part) => part.type === 'month')!.value;
  const input = card.getByTestId('period-date-input');
  await input.click();
  await input.press('Home');
  await input.pressSequentially(`${year}${month}`, { delay: 30 });
  await input.blur();
  await expect(card.getByTestId('specify-date-range')).toHaveCount(0);
}

/** Types a year into a yearly period card's field, as a user would, and waits for the card to take it. */
export async function pickYear(card: Locator, year: number): Promise<void> {
  const input = card.getByTestId('period-date-input');
  await input.click();
  await input.press('Home');
  await input.pressSequentially(String(year), { delay: 30 });
  await input.blur();
  await expect(input).toHaveValue(new RegExp(String(year)));
}
