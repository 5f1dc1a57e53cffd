/*
 * Checks what the product chip of a user's card shows in four cases: narrow or wide, with the
 * product found or not. Each case sets the document's width, renders the card with a stub
 * controller, then compares the chip's text and its number of children.
 */
import { render, screen } from '@testing-library/react';
import { GregorianDate } from 'kivo-date';
import { KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductModel } from '../../infrastructures/models/product-model.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import type { HomeController } from './home-controller.ts';
import { UserListItem } from './user-list-item.tsx';
import { UserListViewModel } from './user-list-view-model.ts';

const styleData = new KivoThemeBuilder().styleData;
/**
 * Its id equals the `productId` of the user below, so the lookup finds it whenever it is in the
 * list.
 */
const known = new ProductModel('p-1', 'Sorva', undefined);
const user = new UserListViewModel('u-1', 'Sara', 'Ahmadi', undefined, undefined, undefined, undefined, true, 'p-1', VerifyStatusEnum.completed, new GregorianDate(2024, 3, 25));

const chipOf = (products: readonly ProductModel[]) => {
  // Holds just the members the card reads, hence the cast through `unknown`. The empty map makes
  // the switch fall back to the user's own `isActive`.
  const controller = { productOf: (of: UserListViewModel) => products.find((product) => product.id === of.productId), activityByUserId: new Map(), onDetailButtonTap: () => undefined } as unknown as HomeController;
  render(
    <KivoTheme styleData={styleData}>
      <UserListItem controller={controller} user={user} />
    </KivoTheme>,
  );
  return screen.getByTestId('user-product-chip');
};

// The width is set on the shared document element and would otherwise leak into the next test;
// `configurable` is what allows it to be defined again.
afterEach(() => Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 0 }));

describe('the product chip', () => {
  it.each([
    // Narrow, only the logo shows: a product not found leaves the chip empty, with no dash.
    [390, [], '', false],
    [390, [known], '', true],
    // Wide, the text names the product, "-" when it is not found, and the logo follows a found one.
    [1024, [], 'user_management_application -', false],
    [1024, [known], 'user_management_application Sorva', true],
  ] as const)('at %d with products %j shows the text %j and a logo: %s', (width, products, text, logo) => {
    // Set before rendering, since no resize event follows it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    const chip = chipOf(products);
    expect(chip.textContent?.trim()).toBe(text);
    // One child for the text and one for the logo: wide and found gives 2, narrow and not found
    // gives 0.
    expect(chip.childElementCount).toBe((text === '' ? 0 : 1) + (logo ? 1 : 0));
  });
});
