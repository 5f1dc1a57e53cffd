import { expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KivoLocalization, KivoMaterialApp } from 'kivo-ui';
import { CrmRoutePages } from '../../crm-route-pages.tsx';

it('the introduction route loads its slides and shows the first one with its buttons', async () => {
  KivoLocalization.setLocale('fa_IR');
  render(<KivoMaterialApp initialRoute="/introduction-screen" pages={[CrmRoutePages.introductionScreenPage()]} />);
  expect((await screen.findByTestId('intro-title', {}, { timeout: 10_000 })).textContent).toBe('هر جا، هر زمان');
  expect(screen.getAllByTestId('intro-dot')).toHaveLength(11);
  expect(screen.getByRole('button', { name: 'بعدی' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'رد کردن' })).toBeTruthy();
  // The picture's glyph is half its circle wide (0.35 of the picture), as the document's first screen draws it.
  const picture = document.querySelector<HTMLElement>('.kivo-intro-picture')!;
  const glyph = picture.querySelector('svg')!;
  expect(Number(glyph.getAttribute('width'))).toBeCloseTo(parseFloat(picture.style.width) / 2, 5);
});
