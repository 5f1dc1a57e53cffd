/*
 * Renders the details form once, in the Persian locale, and checks what it writes for a single
 * invoice. The invoice is read through the real view model while the module loads, before
 * beforeAll has registered the variables or set the locale. The test then looks at line numbers,
 * the first product's rows, the file previews and the totals.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { ensureSalesInvoiceTexts } from '../shared/sales-invoice-texts.ts';
import { SalesInvoiceDetailsForm } from './sales-invoice-details-page.tsx';
import { SalesInvoiceDetailsViewModel } from './sales-invoice-details-view-model.ts';

/**
 * The extras are spread last, so they add keys or replace defaults: s2 turns the null discount
 * into 5. The default figures agree with each other, 2 × 1000 = 2000.
 */
const line = (title: string, extra: Record<string, unknown> = {}) => ({ title, cover: null, amount: 2, unitPrice: 1000, discount: null, totalAfterDiscount: 2000, otherCosts: null, salesTimeDiscount: null, ...extra });
const file = (id: number) => ({ id, file: { id: `d${id}`, extension: 'pdf' }, title: `f${id}` });

/**
 * Only p1 has assurances, a tax and a totalPrice, so the checks on the first product line depend
 * on its staying first. The view model does not read totalPrice.
 */
const invoice = SalesInvoiceDetailsViewModel.fromJson({
  invoiceNumber: 'SI-9',
  customer: { firstName: 'سارا', lastName: null, mobile: null, mobileTwo: { number: '9121111111', countryCallingCode: '98' } },
  invoiceDate: '2026-12-01T08:00:00Z',
  products: [
    line('p1', { productUnit: 2, assurances: [{ title: 'g1', price: 10, type: 1 }, { title: 'g2', price: 20, type: 1 }], taxPrice: 90, totalPrice: 2100.5 }),
    line('p2', { productUnit: 1 }),
    line('p3', { productUnit: 1 }),
  ],
  services: [line('s1', { availableServiceUnit: 1 }), line('s2', { availableServiceUnit: 1, discount: 5 })],
  otherCosts: [{ title: 'ارسال', price: 1500, description: null }],
  totalOtherCost: 1500,
  totalInvoicePrice: 12_345.5,
  files: [1, 2, 3, 4, 5].map(file),
  salesInvoiceStatus: 1,
});

class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return { KIVO_BASE_URL: 'https://crm.example/api/v2.1', KIVO_AUTH_BASE_URL: 'https://id.example', KIVO_AUTH_CLIENT_ID: 'c', KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement', KIVO_PACKAGE_NAME: 'p', KIVO_APP_NAME: 'a', KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://s.example', KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://s.example' };
  }
}

// The variables are initialised before they are registered, and any earlier registration is
// removed first. The locale must be fa because the expectations are written in Persian digits and
// words.
beforeAll(async () => {
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  KivoLocalization.setLocale('fa');
  ensureSalesInvoiceTexts();
});

describe('the details form', () => {
  it('numbers the products 1–3 and the services on from 4, shows one guarantee of two, the first three files and the totals', () => {
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <SalesInvoiceDetailsForm invoice={invoice} />
      </KivoTheme>,
    );
    // Three products and two services give five counters in document order; the services carry on
    // at ۴ instead of starting again at ۱.
    expect(screen.getAllByTestId('line-counter').map((counter) => counter.textContent)).toEqual(['۱', '۲', '۳', '۴', '۵']);
    const first = screen.getAllByTestId('invoice-product-line')[0]!;
    // One guarantee of two; its title, from the data, is isolated beside the label.
    expect(within(first).getAllByTestId('cost-row').map((row) => row.textContent)).toEqual([expect.stringContaining('\u2068g1\u2069')]);
    // The amount 2 is written with a fraction, as ۲.۰, followed by the name of unit 2.
    expect(within(first).getByText(/۲\.۰ کیلوگرم/)).toBeTruthy();
    // The tax is the line's last row: no total of the line follows it, even when the answer holds one.
    expect(within(first).getByTestId('line-tax').parentElement!.lastElementChild).toBe(within(first).getByTestId('line-tax'));
    // queryByText gives null when nothing matches, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(/جمع ردیف/)).toBeNull();
    // Five files go in; the first three appear, in their given order.
    expect(screen.getAllByTestId('invoice-file').map((preview) => preview.textContent)).toEqual([expect.stringContaining('f1'), expect.stringContaining('f2'), expect.stringContaining('f3')]);
    // 12345.5 is grouped by thousands and padded to two decimals.
    expect(screen.getByTestId('total-price').textContent).toContain('۱۲,۳۴۵.۵۰');
    // The invoice has no discount key, so the model holds null; the row is still rendered and
    // contains a zero.
    expect(screen.getByTestId('total-discount').textContent).toContain('۰');
  });
});
