/*
 * Opens the introduction by its route in Persian and checks the first slide: its title, one dot
 * per slide, both buttons and the pictures. This covers the route, the texts and the slide list
 * together.
 */
import { expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { KivoLocalization, KivoMaterialApp } from 'kivo-ui';
import { CrmRoutePages } from '../../crm-route-pages.tsx';

it('the introduction route loads its slides and shows the first one with its buttons', async () => {
  KivoLocalization.setLocale('fa_IR');
  render(<KivoMaterialApp initialRoute="/introduction-screen" pages={[CrmRoutePages.introductionScreenPage()]} />);
  // The route's page appears asynchronously, so the title is awaited; the checks after it rely on
  // the page being there.
  expect((await screen.findByTestId('intro-title', {}, { timeout: 10_000 })).textContent).toBe('هر جا، هر زمان');
  expect(screen.getAllByTestId('intro-dot')).toHaveLength(11);
  expect(screen.getByRole('button', { name: 'بعدی' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'رد کردن' })).toBeTruthy();
  // Each slide shows its own picture of the CRM package, in a box half the screen high.
  const pictures = [...document.querySelectorAll<HTMLElement>('.kivo-intro-picture')];
  // The data attribute holds the path inside the package, while the img below has the address
  // built from it.
  expect(pictures.map((picture) => picture.dataset['picture'])).toEqual('ABCDEFGHIJK'.split('').map((letter) => `lib/assets/intro/${letter}.webp`));
  expect(parseFloat(pictures[0]!.style.height)).toBe(window.innerHeight / 2);
  await waitFor(() => expect(pictures[0]!.querySelector('img')?.getAttribute('src')).toBe('/packages/crm_module/lib/assets/intro/A.webp'));
});
