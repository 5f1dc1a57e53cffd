/*
 * Renders the product card, the service card and the settings invitation on their own, outside the
 * catalogue page, and checks the words and pictures they show. Each card is fed a view model built
 * from a plain object, so reading the data and showing it are tested together. The texts are
 * registered once, while the app state and the locale are set back before each test, since the
 * assertions compare English labels and the last group changes the shared theme.
 */
import { render, screen, within } from '@testing-library/react';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isolatedText, seenWords } from '../../../../../../../scripts/testing/seen-order.ts';
import invoiceDark from '../../../../assets/financial/invoice-dark.svg';
import invoiceLight from '../../../../assets/financial/invoice-light.svg';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { ensureCrmPageTexts } from '../../../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { ThemeEnum } from '../../../../infrastructure/theme/theme-enum.ts';
import { SettingIsNotExistPage } from '../../shared/setting-existence/setting-is-not-exist-page.tsx';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import type { ProductListController } from './products/product-list-controller.ts';
import { ProductsListItem } from './products/product-list-tab.tsx';
import { ProductsListViewModel } from './products/products-list-view-model.ts';
import type { ServiceListController } from './services/service-list-controller.ts';
import { ServiceListItem } from './services/service-list-tab.tsx';
import { ServiceListViewModel } from './services/service-list-view-model.ts';

const styleData = LightKivoTheme.defaultTheme();
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);
/**
 * Both ids follow from the type, so assurance(2, 'Warranty A') has id 20 and setting id 2. The
 * expectations below read type 1 as a guarantee, 2 as a warranty and 3 as a service guarantee.
 */
const assurance = (type: number, title: string) => ({ id: type * 10, financialSettingAssuranceId: type, title, duration: 1, timeFrame: 4, price: 0, type });

beforeAll(() => {
  ensureCrmPageTexts();
  ensureTradeTexts();
});
// The theme test writes to the shared AppController instance; without this reset its dark theme
// would carry over into whichever test runs next.
beforeEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('en_US');
});

describe('catalogue cards', () => {
  it('a product shows its stock with one decimal and its unit, its price with the currency, guarantees before warranties', () => {
    // The warranty is listed first on purpose: the chips are expected the other way round, so
    // keeping the input order would fail.
    const product = ProductsListViewModel.fromMap({ id: 1, title: 'Kettle', productUnit: 3, salesPrice: 1500.5, stock: 12, cover: null, assurances: [assurance(2, 'Warranty A'), assurance(1, 'Guarantee B')] });
    // The controller is an empty object, so a card that called one of its methods while rendering
    // would throw here.
    themed(<ProductsListItem product={product} controller={{} as ProductListController} />);
    expect(screen.getByTestId('product-amount')).toHaveTextContent('Stock : 12.0 Device');
    expect(screen.getByTestId('product-price')).toHaveTextContent('Price : 1,500.50 Rial');
    // textContent is compared exactly, including the leading space and the invisible U+2068 and
    // U+2069 marks, which isolate the title's direction from the label's.
    expect(within(screen.getByTestId('assurance-chips')).getAllByTestId('assurance-chip').map((chip) => chip.textContent)).toEqual([' Guarantee: \u2068Guarantee B\u2069', ' Warranty: \u2068Warranty A\u2069']);
  });

  it.each([
    ['دوخت سفارشی', ['Service', ':', 'دوخت', 'سفارشی']],
    ['Garment repair and alterations', ['Service', ':', 'Garment', 'repair', 'and', 'alterations']],
  ])('a service titled %j reads its label, then its title from its own start', (title, seen) => {
    themed(<ServiceListItem service={ServiceListViewModel.fromJson({ id: 1, title, unitPrice: 1, availableServiceUnit: 8, cover: null })} controller={{} as ServiceListController} />);
    // The label comes first and the title's words follow in the title's own order, for the
    // right-to-left title just as for the English one.
    expect(seenWords(isolatedText(screen.getByTestId('service-title')), 'ltr')).toEqual(seen);
  });

  it('a service without "assurances" shows no chip row; one with them shows them as service guarantees', () => {
    // The assurances key is absent altogether, which a service accepts; the last test of this
    // group shows that a product does not.
    const plain = ServiceListViewModel.fromJson({ id: 1, title: 'Ironing', unitPrice: 90000, availableServiceUnit: 7, cover: null });
    const guaranteed = ServiceListViewModel.fromJson({ id: 2, title: 'Tailoring', unitPrice: 1, availableServiceUnit: 8, cover: null, assurances: [assurance(3, 'Quality')] });
    const { unmount } = themed(<ServiceListItem service={plain} controller={{} as ServiceListController} />);
    expect(screen.getByTestId('service-unit')).toHaveTextContent('Unit : Hours');
    expect(screen.queryByTestId('assurance-chips')).toBeNull();
    // With the first card gone, the chip found below can only belong to the second.
    unmount();
    themed(<ServiceListItem service={guaranteed} controller={{} as ServiceListController} />);
    expect(screen.getByTestId('assurance-chip')).toHaveTextContent('Service guarantee: \u2068Quality\u2069');
  });

  it('a product element without its assurances list, or with a text price, is refused', () => {
    expect(() => ProductsListViewModel.fromMap({ id: 1, title: 'x', productUnit: 1, salesPrice: 1, stock: 1 })).toThrow();
    // The empty list is supplied so that a missing one cannot be what makes this call throw.
    expect(() => ProductsListViewModel.fromMap({ id: 1, title: 'x', productUnit: 1, salesPrice: '1', stock: 1, assurances: [] })).toThrow();
  });
});

describe('the settings invitation', () => {
  it.each([
    [ThemeEnum.lightTheme, 'light', invoiceLight],
    [ThemeEnum.darkTheme, 'dark', invoiceDark],
  ] as const)('in %s it shows the %s picture, the message and the invoice settings button', (theme, name, picture) => {
    // The theme is set before rendering. The wrapper keeps its light style data in both cases, so
    // the dark picture has to come from this setting.
    AppController.instance.currentTheme = theme;
    let tapped = 0;
    themed(<SettingIsNotExistPage onTap={() => (tapped += 1)} />);
    expect(screen.getByTestId('setting-is-not-exist')).toHaveAttribute('data-theme', name);
    expect(screen.getByTestId('setting-is-not-exist-picture').getAttribute('src')).toBe(picture);
    expect(screen.getByTestId('setting-is-not-exist')).toHaveTextContent('first complete the invoice settings');
    // The counter is a plain variable rather than React state, so it can be read straight after
    // the click.
    screen.getByRole('button').click();
    expect(tapped).toBe(1);
  });
});
