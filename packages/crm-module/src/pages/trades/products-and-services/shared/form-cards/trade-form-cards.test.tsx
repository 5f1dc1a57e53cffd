/*
 * Renders the assurance and discount cards over real selection and section objects, and compares
 * what the screen shows with what those objects would send. The objects are built by hand, with
 * the assurance fetch replaced by a ready answer, then changed through their own methods or by
 * typing. Changes made directly on them run inside act, so that the observing cards have
 * rerendered before the next look at the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import { KivoBidi, KivoLocalization, KivoTheme } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../../../infrastructure/app-controller.ts';
import { ensureCrmPageTexts } from '../../../../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../../../../infrastructure/theme/kivo-themes.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import { TimeFrameEnum } from '../../../shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { ensureTradeTexts } from '../../../shared/trade-texts.ts';
import { TradeAssuranceCard, TradeDiscountCard } from './trade-form-cards.tsx';
import { TradeAssuranceSelection, TradeDiscountSection } from './trade-form-sections.ts';
import { DiscountViewModel } from '../../../../shared/models/discount-and-range-dtos.ts';

const styleData = LightKivoTheme.defaultTheme();
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);
/**
 * One definition of each kind, picked by index below: 0 guarantee, 1 warranty, 2 service.
 */
const tags = [
  new TradeAssuranceTagViewModel(1, 'Return', AssuranceTypeEnum.productGuarantee),
  new TradeAssuranceTagViewModel(2, 'Two years', AssuranceTypeEnum.productWarranty),
  new TradeAssuranceTagViewModel(3, 'Service quality', AssuranceTypeEnum.serviceGuarantee),
];
/**
 * Carries the tag's id as its financialSettingAssuranceId, which is what the box and the sent list
 * are checked by.
 */
const entry = (tag: TradeAssuranceTagViewModel) => new TradeAssuranceViewModel(null, tag.id, tag.title, 6, TimeFrameEnum.month, 1500.5, tag.type, null);

beforeAll(() => {
  ensureCrmPageTexts();
  ensureTradeTexts();
});
// The percent rows below switch the locale, so it is set back before each test; otherwise a
// Persian row would change the digits and captions of the next one.
beforeEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('en_US');
});

describe('the shared form cards', () => {
  it('an assurance card offers and shows only its own kind', async () => {
    // The selection takes the two product kinds while the answer holds all three tags, so the
    // service tag has to be filtered out.
    const selection = new TradeAssuranceSelection([AssuranceTypeEnum.productGuarantee, AssuranceTypeEnum.productWarranty], () => Promise.resolve(new Right(tags)));
    await act(() => selection.fetchAssurances());
    // Both product kinds are chosen, so the warranty card has a guarantee entry it must leave out.
    act(() => {
      selection.choose(tags[0]!, entry(tags[0]!));
      selection.choose(tags[1]!, entry(tags[1]!));
    });
    themed(<TradeAssuranceCard selection={selection} type={AssuranceTypeEnum.productWarranty} titleKey="crm_module_pages_products_and_services_products_warranty" guideKey="x" testId="warranty" />);
    const card = screen.getByTestId('warranty-card');
    expect(within(card).getAllByTestId('warranty-chip')).toHaveLength(1);
    const boxes = within(card).getAllByTestId('trade-assurance-entry');
    // Data attributes are strings, hence '2' and not 2.
    expect(boxes.map((box) => box.dataset['assuranceId'])).toEqual(['2']);
    expect(within(boxes[0]!).getByTestId('trade-assurance-price')).toHaveTextContent('1,500.50');
    // The service kind is never sent by the product form, even when chosen.
    act(() => selection.choose(tags[2]!, entry(tags[2]!)));
    // What is sent covers both kinds of the selection, not just the card on screen: ids 1 and 2,
    // without the service's 3.
    expect(selection.toSend().map((sent) => sent.financialSettingAssuranceId)).toEqual([1, 2]);
  });

  // Each row gives the caption style, the caption over the chips, the starts of the four box rows,
  // and the price with the blanks before its currency: two when spaced, one when tight.
  it.each([
    ['spaced', 'Service guarantee : ', ['Service guarantee : ', 'Price : ', 'Duration : ', 'Description : '], '1,500.50  '],
    ['tight', 'Service guarantee', ['Service guarantee: ', 'Price: ', 'Duration: ', 'Description: '], '1,500.50 '],
  ] as const)('captions written %s: the chips under %j, the box rows %j, the price then %j and the currency', async (captionStyle, chips, rows, price) => {
    const selection = new TradeAssuranceSelection([AssuranceTypeEnum.serviceGuarantee], () => Promise.resolve(new Right(tags)));
    await act(() => selection.fetchAssurances());
    act(() => selection.choose(tags[2]!, entry(tags[2]!)));
    themed(<TradeAssuranceCard selection={selection} type={AssuranceTypeEnum.serviceGuarantee} titleKey="crm_module_pages_products_and_services_products_service_guarantee" guideKey="x" testId="service-guarantee" captionStyle={captionStyle} />);
    // Compared by textContent because toHaveTextContent folds runs of blanks into one, and the
    // blanks are what tells the two styles apart.
    expect(screen.getByTestId('chip-list-label').textContent).toBe(chips);
    const box = screen.getByTestId('trade-assurance-entry');
    const texts = ['title', 'price', 'duration', 'description'].map((row) => within(box).getByTestId(`trade-assurance-${row}`).textContent ?? '');
    // Each text is cut to its expected caption's length, so the value after it plays no part:
    // "Price : " compares the first 8 characters.
    expect(texts.map((text, index) => text.slice(0, rows[index]!.length))).toEqual(rows);
    // The title reads on from its caption in one text, so that a cut falls between whole letters of either.
    expect(KivoBidi.plain(texts[0]!)).toBe(`${rows[0]}Service quality`);
    // slice(5) drops the word "Price" and leaves the separator: "Price : " gives " : ", so the
    // spaced row expects "Price : 1,500.50", two blanks and the currency.
    expect(within(box).getByTestId('trade-assurance-price').textContent).toBe(`Price${rows[1].slice(5)}${price}${AppController.instance.currency.title}`);
  });

  it('a discount card: nothing while off; its fields while on; the history only when offered; a period ending before its start passes as chosen', () => {
    const section = new TradeDiscountSection();
    const card = (onHistory?: () => void) => (
      <TradeDiscountCard section={section} titleKey="crm_module_pages_products_and_services_products_discount" guideKey="x" percentLabelKey="crm_module_pages_products_and_services_products_discount" testId="discount" isHistoryLoading={false} onHistory={onHistory} />
    );
    const { rerender } = themed(card());
    expect(screen.queryByTestId('discount-title-input')).toBeNull();
    act(() => section.onSwitchTap(true));
    expect(screen.getByTestId('discount-percent-input')).toHaveValue('0');
    expect(screen.queryByTestId('discount-history')).toBeNull();
    // rerender replaces the whole tree, so the theme is wrapped around it again; the section is
    // the same object and stays switched on.
    rerender(<KivoTheme styleData={styleData}>{card(() => undefined)}</KivoTheme>);
    expect(screen.getByTestId('discount-history')).toBeInTheDocument();
    act(() => {
      section.titleController.text = 'Summer';
      // The end is set first, to day 1, and then a later start, day 9: neither setter may move or
      // clear the other date.
      section.setEndDate(new GregorianDate(2026, 5, 1));
      section.setStartDate(new GregorianDate(2026, 5, 9));
    });
    act(() => expect(section.validate()).toBe(true));
    expect(screen.queryByText(/before the start/)).toBeNull();
    expect([section.toViewModel()?.startDate.day, section.toViewModel()?.endDate.day]).toEqual([9, 1]);
    act(() => section.onSwitchTap(false));
    // The fields are gone at once because jsdom has no element.animate, so FadeToNothing skips its
    // 200 ms fade.
    expect(screen.queryByTestId('discount-title-input')).toBeNull();
    // Switching off hides the fields but keeps what was typed.
    expect(section.titleController.text).toBe('Summer');
  });

  // Columns: locale, loaded percent or null, typed keys, text shown, number sent. Typing goes on
  // after the loaded text: 20 shows as "20.0", so a typed 5 gives "20.05". With nothing loaded,
  // "1.5.2" stops at its first point and leaves 1, and the last digit of a typed 101 is refused,
  // leaving 10.
  it.each([
    // Typed values are whole: a point of any script is refused with the digits typed after it.
    ['fa', null, '۱۲٫۵', '۱۲', 12],
    ['fa', null, '۱۲.۵', '۱۲', 12],
    ['fa', null, '۹/۷۵', '۹', 9],
    ['en', null, '1.5.2', '1', 1],
    ['en', null, '.5', '', 0],
    ['fa', null, '۱۰۱', '۱۰', 10],
    // A loaded fraction stays a fraction while its digits are edited; a second point is refused.
    ['en', 20, '5', '20.05', 20.05],
    ['en', 20, '0', '20.00', 20],
    ['en', 12.5, '3', '12.53', 12.53],
    ['en', 12.5, '.', '12.5', 12.5],
    // Loaded and not touched: shown in the interface's digits, sent as loaded.
    ['fa', 20, '', '۲۰.۰', 20],
    ['fa', 12.5, '', '۱۲.۵', 12.5],
  ] as const)('in %s, a percent field loaded with %s and typed "%s" shows "%s" and sends %s', async (locale, loaded, typed, shown, sent) => {
    KivoLocalization.setLocale(locale);
    const section = new TradeDiscountSection();
    section.onSwitchTap(true);
    section.load(loaded === null ? null : new DiscountViewModel('Summer', loaded, new GregorianDate(2026, 5, 1), new GregorianDate(2026, 5, 9)));
    // Emptied so that the typed keys stand alone, not after the "0" a fresh section shows.
    if (loaded === null) section.percentController.text = '';
    // Dates are set here for all rows, since a null load brings none.
    section.setStartDate(new GregorianDate(2026, 5, 1));
    section.setEndDate(new GregorianDate(2026, 5, 9));
    themed(<TradeDiscountCard section={section} titleKey="x" guideKey="x" percentLabelKey="x" testId="discount" isHistoryLoading={false} />);
    const field = screen.getByTestId('discount-percent-input');
    // Skipped for the untouched rows: type clicks the field first even with nothing to type, and
    // these rows are about a field nobody has entered.
    if (typed !== '') await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
    // The number is compared apart from the text, as the two can differ: "20.00" is sent as 20,
    // and an empty field as 0.
    expect(section.toViewModel()?.discount).toBe(sent);
  });
});
