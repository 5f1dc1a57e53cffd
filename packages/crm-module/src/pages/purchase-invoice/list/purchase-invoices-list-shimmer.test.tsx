/*
 * Checks how many placeholder cards the shimmer draws, and their height, in a wide window, a
 * narrow one, and a wide one that already holds rows.
 */
import { render, screen } from '@testing-library/react';
import { KivoTheme } from 'kivo-ui';
import { afterEach, expect, it } from 'vitest';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { PurchaseInvoicesListShimmer } from './purchase-invoices-list-shimmer.tsx';

/**
 * Read before a case changes it, so afterEach can restore it.
 */
const width = window.innerWidth;
const resize = (innerWidth: number) => {
  Object.assign(window, { innerWidth });
  // Sent after the assignment, so listeners that read innerWidth find the new value.
  window.dispatchEvent(new Event('resize'));
};
afterEach(() => resize(width));

it.each([
  { screenWidth: 1024, hasItems: false, cards: 10 },
  { screenWidth: 390, hasItems: false, cards: 6 },
  { screenWidth: 1024, hasItems: true, cards: 1 },
])('at $screenWidth wide, with rows already held: $hasItems, the list loads under $cards placeholder cards 260 high', ({ screenWidth, hasItems, cards }) => {
  resize(screenWidth);
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <PurchaseInvoicesListShimmer hasItems={hasItems} />
    </KivoTheme>,
  );
  const placeholders = screen.getAllByTestId('shimmer-card');
  expect(placeholders).toHaveLength(cards);
  expect(placeholders.map((card) => card.style.height)).toEqual(Array(cards).fill('260px'));
});
