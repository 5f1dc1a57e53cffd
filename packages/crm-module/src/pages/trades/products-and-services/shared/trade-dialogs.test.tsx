/*
 * Tests the assurance dialog, the percentage formatter, the discount history dialog and the
 * guarantee view. The dialogs are rendered directly inside the light theme instead of being opened
 * through a route, and are checked through test ids, visible text and, for the assurance dialog,
 * its controller. Texts are registered once for the whole run, while the locale is shared state
 * that goes back to English before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { GregorianDate } from 'kivo-date';
import { KivoLocalization, KivoStateBuilder, KivoTheme, type KivoTextEditingValue } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureCrmPageTexts } from '../../../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { TimeFrameEnum } from '../../shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { AssuranceDialogController } from './assurance-dialog/assurance-dialog-controller.ts';
import { AssuranceDialogView } from './assurance-dialog/assurance-dialog-view.tsx';
import { DiscountHistoryDialog, historyPercentText, isLastHistoryEntry } from './discount-history-dialog.tsx';
import { GuaranteeShowDialog } from './guarantee-show-dialog.tsx';
import { PercentInputFormatter } from './percent-input-formatter.ts';

const styleData = LightKivoTheme.defaultTheme();
/**
 * The theme wrapper is needed because the views take their colours and text styles from the theme
 * engine.
 */
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);

beforeAll(() => {
  // Rendering a dialog directly bypasses showGuarantee and its own text registration, so the
  // tables are loaded here.
  ensureCrmPageTexts();
  ensureTradeTexts();
});
// Some tests switch to Persian or Arabic; without this reset the English labels expected elsewhere
// would depend on test order.
beforeEach(() => KivoLocalization.setLocale('en_US'));

const tag = new TradeAssuranceTagViewModel(3, 'Return guarantee', AssuranceTypeEnum.productGuarantee);
/**
 * The entry's own id is 41 and its definition's is 3. Because they differ, a result carrying id 3
 * shows that 41 was not carried over.
 */
const edited = new TradeAssuranceViewModel(41, 3, 'Return guarantee', 6, TimeFrameEnum.month, 1250000, AssuranceTypeEnum.productGuarantee, 'Exchange within the period');

/**
 * An undefined item gives the add mode, an entry the edit mode. The returned controller is the one
 * given to the view, so a test can fill fields and call result() without pressing buttons.
 */
function openDialog(item: TradeAssuranceViewModel | undefined): AssuranceDialogController {
  const controller = new AssuranceDialogController(item, tag);
  themed(<KivoStateBuilder controllers={() => [controller]} builder={() => <AssuranceDialogView />} />);
  return controller;
}

describe('the guarantee and warranty dialog', () => {
  it('a month guarantee opens on month, with its price grouped, its duration and description, and the edit label', () => {
    const controller = openDialog(edited);
    const dialog = screen.getByTestId('assurance-dialog');
    expect(dialog).toHaveAttribute('data-mode', 'edit');
    expect(within(dialog).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(controller.assuranceTimeFrame).toBe(TimeFrameEnum.month);
    expect(controller.assurancePriceController.text).toBe('1,250,000');
    expect(controller.assuranceDurationController.text).toBe('6');
    expect(controller.assuranceDescriptionController.text).toBe('Exchange within the period');
  });

  it.each([
    ['fa_IR', '۶'],
    ['ar_SA', '٦'],
  ])('in %s the duration opens in the interface digits, and is read back as the same count', (locale, digits) => {
    // Set before opening, since the expected digits are those the field holds as soon as the
    // dialog is there.
    KivoLocalization.setLocale(locale);
    const controller = openDialog(edited);
    expect(controller.assuranceDurationController.text).toBe(digits);
    expect(controller.result()).toMatchObject({ duration: 6 });
  });

  it('a new one opens empty on day, labelled add; tapping the chosen frame keeps it', () => {
    const controller = openDialog(undefined);
    expect(within(screen.getByTestId('assurance-dialog')).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect([controller.assurancePriceController.text, controller.assuranceDurationController.text, controller.assuranceDescriptionController.text]).toEqual(['', '', '']);
    // Day is already chosen, so this tap checks that a second choice does not clear it.
    expect(controller.onAssuranceTimeFrameTap(TimeFrameEnum.day)).toBe(TimeFrameEnum.day);
    expect(controller.onAssuranceTimeFrameTap(TimeFrameEnum.year)).toBe(TimeFrameEnum.year);
  });

  it('without price and duration it stays open: no result', () => {
    const controller = openDialog(undefined);
    expect(controller.onSubmitTap()).toBeUndefined();
  });

  it("a new entry and an edited one both take the catalogue entry's id, whatever id the edited one had; the price keeps two decimals; Persian digits are read", () => {
    const added = openDialog(undefined);
    added.assurancePriceController.text = '99.75';
    added.assuranceDurationController.text = '۱۲';
    const fresh = added.result();
    expect(fresh.id).toBe(3);
    // The enums are written as numbers, here 1 for the product guarantee and 1 for day. toEqual
    // ignores undefined properties, so a description key holding undefined would pass as well.
    expect(fresh.toJson()).toEqual({ id: 3, type: 1, price: 99.75, title: 'Return guarantee', duration: 12, timeFrame: 1, financialSettingAssuranceId: 3 });

    const editor = openDialog(edited);
    editor.assuranceDurationController.text = '7';
    // Only the duration was typed. Price and time frame come from the prefilled fields, so the
    // grouped "1,250,000" has to read back as 1250000.
    expect(editor.result()).toMatchObject({ id: 3, financialSettingAssuranceId: 3, duration: 7, price: 1250000, timeFrame: TimeFrameEnum.month });
  });
});

describe('the percentage formatter', () => {
  const value = (text: string): KivoTextEditingValue => ({ text, selection: { baseOffset: text.length, extentOffset: text.length } });
  const formatter = new PercentInputFormatter();
  // Persian digits and the Arabic decimal separator are converted before comparing: "۱۲٫۵" becomes
  // 12.5 and is kept, "۱۰۰٫۵" becomes 100.5 and is refused. The empty text counts as 0 and is
  // kept.
  it.each([
    ['100', true],
    ['99.9', true],
    ['0', true],
    ['', true],
    ['۱۰۱', false],
    ['۱۲٫۵', true],
    ['۱۰۰٫۵', false],
    ['100.5', false],
    ['101', false],
  ] as const)('"%s" kept: %s', (text, kept) => {
    const old = value('10');
    // A refused edit returns the old value, so "10" signals refusal; no row uses it as input.
    expect(formatter.formatEditUpdate(old, value(text)).text).toBe(kept ? text : '10');
  });
});

describe('the discount history dialog', () => {
  const entry = (title: string, discount: number) => new DiscountViewModel(title, discount, new GregorianDate(2025, 3, 21), new GregorianDate(2025, 4, 20));

  it.each([
    [1, 0],
    [3, 2],
  ])('%d entries show %d dividers', (count, dividers) => {
    themed(<DiscountHistoryDialog list={Array.from({ length: count }, (_, i) => entry(`d${i}`, 5))} />);
    expect(screen.getAllByTestId('discount-history-entry')).toHaveLength(count);
    // queryAll returns an empty list for the single entry, where getAll would throw.
    expect(screen.queryAllByTestId('discount-history-divider')).toHaveLength(dividers);
  });

  it('10 shows as 10.0%, 12.5 as 12.5%, in the interface digits', () => {
    expect([historyPercentText(10), historyPercentText(12.5)]).toEqual(['10.0%', '12.5%']);
    KivoLocalization.setLocale('fa_IR');
    // Only the digits change with the locale; the point and the percent sign stay.
    expect(historyPercentText(10)).toBe('۱۰.۰%');
  });

  it('an entry not found in the list is not the last', () => {
    const list = [entry('a', 1)];
    // The second entry has the same contents but is a separate object, so the match is by identity
    // and not by value.
    expect([isLastHistoryEntry(list[0]!, list), isLastHistoryEntry(entry('a', 1), list)]).toEqual([true, false]);
  });
});

describe('the guarantee view', () => {
  it('no description shows "-"; the duration shows its time frame', () => {
    themed(<GuaranteeShowDialog title="Return guarantee" price={1500.5} duration={6} timeFrame={TimeFrameEnum.month} description={null} />);
    expect(screen.getByTestId('guarantee-description')).toHaveTextContent(/^Description : -$/);
    // toHaveTextContent collapses runs of whitespace, so the two blanks in the view match the
    // single one here.
    expect(screen.getByTestId('guarantee-duration')).toHaveTextContent(/^Duration : 6 Month$/);
    // A string argument matches part of the text, which leaves the currency beside the amount
    // unchecked.
    expect(screen.getByTestId('guarantee-price')).toHaveTextContent('1,500.50');
  });

  // The count in the language's digits, two blanks, then the time frame's title: the count is never dropped.
  it.each([
    ['fa_IR', 2, TimeFrameEnum.month, '۲  ماه'],
    ['ar_SA', 2, TimeFrameEnum.month, '٢  شهر'],
    ['ar_SA', 1, TimeFrameEnum.year, '١  سنة'],
    ['en_US', 12, TimeFrameEnum.day, '12  Day'],
    ['en_US', 1, TimeFrameEnum.week, '1  Week'],
  ])('in %s, %i of %s reads as the count and the time frame', (locale, duration, timeFrame, text) => {
    KivoLocalization.setLocale(locale);
    themed(<GuaranteeShowDialog title="Return guarantee" price={1500} duration={duration} timeFrame={timeFrame} description={null} />);
    // Raw textContent keeps both blanks, so this does check the spacing. Matching only the end
    // leaves the translated label out of the comparison.
    expect(screen.getByTestId('guarantee-duration').textContent?.endsWith(` : ${text}`)).toBe(true);
  });
});
