/*
 * Checks, by the code points in the rendered markup, that the header's loading placeholder shows
 * the contact icons in the order of the real buttons.
 */
import { render, screen } from '@testing-library/react';
import { KivoTheme } from 'kivo-ui';
import { expect, it } from 'vitest';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { PurchaseInvoiceGeneralInfoShimmer } from './purchase-invoice-general-info-header.tsx';

it("the header's placeholder holds the web-site, e-mail and call icons in its three button places, in that order", () => {
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <PurchaseInvoiceGeneralInfoShimmer />
    </KivoTheme>,
  );
  // The places come back in document order, so comparing the whole array checks count and order
  // together. A place without an icon yields undefined and fails the comparison.
  const places = screen.getAllByTestId('general-info-contact-shimmer');
  expect(places.map((place) => place.querySelector('[data-code-point]')?.getAttribute('data-code-point'))).toEqual(['f0ac', 'f0e0', 'f095']);
});
