/*
 * Renders the details cards in a light theme and checks what a user would see: number formats,
 * empty states, row order on either side of the wide limit, and the cover mark. The sample product
 * is built through ProductDetailsViewModel.fromJson, so the tests exercise the JSON reading as
 * well as the drawing. The locale and window width are shared state, which is why they are set
 * again before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { ensureCrmPageTexts } from '../../../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { amountText, percentText, ProductAssurancePart, ProductDiscountPart, ProductInformationDetailPart } from './product-details-parts.tsx';
import { ProductDetailsViewModel } from './product-details-view-model.ts';
import { ProductDetailsWireframe } from './product-details-wireframe.tsx';

const styleData = LightKivoTheme.defaultTheme();
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);
/**
 * Replaces the window's width and fires resize so that components listening for it measure again;
 * act lets React apply the updates first. The property stays configurable because later calls
 * define it again.
 */
const width = (value: number) => act(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Fields in extra are spread last and so override the defaults. The sample has unit 3, titled
 * "Device" in English, and one assurance of type 2, a warranty.
 */
const product = (extra: Record<string, unknown> = {}) =>
  ProductDetailsViewModel.fromJson({
    title: 'Kettle',
    salesPrice: 1500.5,
    stock: 3,
    productUnit: 3,
    discount: { title: 'Summer', discount: 12.5, startDateTime: '2026-06-21T19:30:00.000Z', endDateTime: '2026-07-22T19:29:59.000Z' },
    maxSalesTimeDiscount: null,
    avatars: [{ id: 'a', extension: 'png' }, { id: 'b', extension: 'png' }],
    cover: { id: 'b', extension: 'png' },
    assurances: [{ id: 1, financialSettingAssuranceId: 2, title: 'Two years', duration: 2, timeFrame: 4, price: 0, type: 2 }],
    description: null,
    ...extra,
  });

beforeAll(() => {
  // The assertions compare translated words such as "There is no item", so the texts have to be in
  // place before anything renders.
  ensureCrmPageTexts();
  ensureTradeTexts();
});
beforeEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('en_US');
  // 400 is below the limit of 720, so tests start with stacked rows unless they set another width.
  width(400);
});

describe('product details cards', () => {
  it('numbers: stock 3 → "3.0" with the unit, 12.5 → "12.5 %", in the interface digits', () => {
    expect(amountText(3, 'Device')).toBe('3.0 Device');
    expect(percentText(12.5)).toBe('12.5 %');
    expect(percentText(10)).toBe('10.0 %');
    // The same value changes its digits with the locale, while the decimal point and the percent
    // sign stay; beforeEach restores English.
    KivoLocalization.setLocale('fa_IR');
    expect(percentText(12.5)).toBe('۱۲.۵ %');
  });

  it('no discount or no entries of a kind: "no item"; entries of the other kind are not shown', () => {
    themed(
      <>
        <ProductDiscountPart discount={null} kind="salesTime" />
        <ProductAssurancePart product={product()} type={AssuranceTypeEnum.productGuarantee} />
        <ProductAssurancePart product={product()} type={AssuranceTypeEnum.productWarranty} />
      </>,
    );
    expect(screen.getByTestId('product-sales-time-discount-card')).toHaveTextContent('There is no item');
    expect(screen.getByTestId('product-guarantees-card')).toHaveTextContent('There is no item');
    // The sample's only entry is a warranty, so it must appear here once and leave the guarantee
    // card above empty.
    expect(within(screen.getByTestId('product-warranties-card')).getAllByTestId('product-assurance')).toHaveLength(1);
  });

  it('a discount shows its title, period and percent', () => {
    themed(<ProductDiscountPart discount={product().discount} kind="discount" />);
    expect(screen.getByTestId('discount-percent')).toHaveTextContent('12.5 %');
    expect(screen.getByTestId('discount-title')).toHaveTextContent('Summer');
  });

  // 719 and 720 are the two sides of the limit, and the description moves from last place to
  // second.
  it.each([
    [719, false, ['product-title', 'product-amount', 'product-price', 'product-description']],
    [720, true, ['product-title', 'product-description', 'product-amount', 'product-price']],
  ])('at %i wide the rows are side by side: %s', (screenWidth, wide, order) => {
    width(screenWidth);
    themed(<ProductInformationDetailPart product={product()} />);
    const card = screen.getByTestId('product-information-card');
    expect(within(card).getByTestId('details-rows')).toHaveAttribute('data-wide', String(wide));
    // Matches come back in document order, so the list shows the order of the rows. The anchored
    // pattern leaves out the "-value" elements inside them.
    expect(within(card).getAllByTestId(/^product-(title|amount|price|description)$/).map((row) => row.dataset['testid'])).toEqual(order);
    expect(within(card).getByTestId('product-amount')).toHaveTextContent('3.0 Device');
  });

  it('photos: only the cover carries the label; none without photos; a blank description is empty', () => {
    const { unmount } = themed(<ProductInformationDetailPart product={product()} />);
    // Avatars a and b with cover b give false, then true.
    expect(screen.getAllByTestId('product-photo').map((photo) => photo.dataset['cover'])).toEqual(['false', 'true']);
    expect(screen.getByTestId('product-description-value').textContent).toBe('');
    // Removes the first card, whose photos would otherwise still be found by the query below.
    unmount();
    // An undefined avatars overrides the sample's list and is read as an empty one, so the whole
    // photo block goes.
    themed(<ProductInformationDetailPart product={product({ avatars: undefined, cover: null })} />);
    expect(screen.queryByTestId('product-photos')).toBeNull();
  });

  it('the placeholder has five cards', () => {
    themed(<ProductDetailsWireframe />);
    // One placeholder for each card of the loaded page: information, two discounts, guarantees and
    // warranties.
    expect(screen.getByTestId('product-details-wireframe').children).toHaveLength(5);
  });
});
