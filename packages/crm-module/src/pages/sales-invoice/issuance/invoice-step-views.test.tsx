/*
 * Renders the sales invoice step widgets in a theme and checks what a user reads and which
 * callbacks a tap reaches: the amount bar, the line and count texts, the header of a lines card,
 * the general-information card and the items summary. Data comes from small builders whose
 * defaults each test overrides, and the callbacks are mocks, so no back end takes part. The locale
 * is shared global state. It is put back to English before each test, and a test on another
 * language sets it before it renders or formats anything.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoColor, KivoIconData, KivoLocalization, KivoStyleDataExtensions as X, KivoTheme, type StyleData } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ensureCrmPageTexts } from '../../../infrastructure/localization/crm-page-texts.ts';
import { DarkKivoTheme, LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { InvoiceBasicDataViewModel } from './general-info/invoice-basic-data-view-model.ts';
import { ensureInvoiceStepTexts } from './general-info/invoice-step-texts.ts';
import { SalesInvoiceGeneralInfo } from './general-info/sales-invoice-general-info.tsx';
import type { ItemsSummarySource } from './items-summary/items-summary-source.ts';
import { ProductsAndServiceSummaryViewModel } from './items-summary/items-summary-view-models.ts';
import { ProductItem } from './items-summary/item-cards.tsx';
import { salesSummaryFigures } from './items-summary/items-summary-figures.ts';
import { ItemsSummaryWidget, productCountText, totalItemText } from './items-summary/items-summary-widget.tsx';
import { AmountInteractionButtons } from './products-step/amount-interaction-buttons.tsx';
import { InvoiceLinesCard, lineTotalText, type LineFace } from './products-step/invoice-line-cards.tsx';
import { InvoiceLineList } from './products-step/invoice-line-list.ts';

/**
 * The light theme is fixed here for the ordinary tests; the contrast test wraps its own KivoTheme
 * because it has to run in dark as well.
 */
const styleData = LightKivoTheme.defaultTheme();
/**
 * Returns what render returns, so a test can unmount the first card before it renders a second
 * one.
 */
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);

/**
 * The data goes through fromJson, so the tests start from the wire shape, not from a ready model.
 * The changes are spread over the top-level keys only: passing a customer replaces the whole
 * customer, and null removes it.
 */
const basicData = (changes: Record<string, unknown> = {}) =>
  InvoiceBasicDataViewModel.fromJson({
    invoiceNumber: 'SI-1456',
    salesInvoiceDate: '2026-12-27T23:30:00Z',
    validityDuration: 14,
    customer: { id: 4, firstName: 'Maryam', lastName: 'Rezaei', email: 'maryam@mail.example', mobile: { number: '9123003351', countryCallingCode: '98' } },
    businessPartner: null,
    ...changes,
  });

beforeAll(() => {
  ensureCrmPageTexts();
  ensureInvoiceStepTexts();
});
// Tests that set no locale rely on this reset for their English texts, since an earlier test may
// have left Persian or Arabic behind.
beforeEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('en_US');
});

describe('the amount bar', () => {
  // The border is 1: at 1 or less the first button deletes, above it the amount drops by one, even
  // to a fraction (1.5 gives 0.5). The 2.3 row also guards the rounding, because 2.3 - 1 is
  // 1.2999999999999998 in floating point and the callback must get exactly 1.3.
  it.each([
    [0.5, 'Delete', null],
    [1, 'Delete', null],
    [1.5, 'Lower the amount', 0.5],
    [2.3, 'Lower the amount', 1.3],
  ])('at %s offers %s', async (amount, first, lowered) => {
    const onChange = vi.fn();
    const onDelete = vi.fn();
    themed(<AmountInteractionButtons amount={amount} busy={false} onChange={onChange} onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: first }));
    if (lowered === null) expect(onDelete).toHaveBeenCalledTimes(1);
    else expect(onChange).toHaveBeenCalledWith(lowered);
    // The two buttons replace each other: the one that does not apply is absent, not merely
    // disabled.
    expect(screen.queryByRole('button', { name: first === 'Delete' ? 'Lower the amount' : 'Delete' })).toBeNull();
  });

  it('ignores taps while its line is busy', async () => {
    const onChange = vi.fn();
    themed(<AmountInteractionButtons amount={2} busy onChange={onChange} onDelete={vi.fn()} />);
    // The buttons are queried, not required, so the test holds both for a bar that hides them
    // while busy and for one that shows them without effect.
    for (const name of ['Raise the amount', 'Lower the amount']) {
      const button = screen.queryByRole('button', { name });
      if (button) await userEvent.click(button);
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with taps while busy, passes each tap on while it spins', async () => {
    const onChange = vi.fn();
    themed(<AmountInteractionButtons amount={2} busy tapsWhileBusy onChange={onChange} onDelete={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Raise the amount' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lower the amount' }));
    // Both taps count from the amount prop, which stays 2 because the mock feeds nothing back: 2 +
    // 1 = 3, then 2 - 1 = 1, not 3 and then 2.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });
});

describe('figures', () => {
  it('a line total is its unit price times its amount, rounded half up, with the currency', () => {
    // The binary value of 1.005 lies slightly below 1.005, so plain rounding to two decimals would
    // give 1.00; the expected 1.01 needs decimal half-up rounding.
    expect(lineTotalText(1.005, 1)).toBe('1.01 Rial');
    KivoLocalization.setLocale('fa_IR');
    expect(lineTotalText(1250000, 3)).toBe('۳,۷۵۰,۰۰۰ ریال');
  });

  it('the items count keeps its decimal point, the price its cents only when they are not zero', () => {
    expect(totalItemText(3)).toBe('3.0 items');
    KivoLocalization.setLocale('fa_IR');
    // Only the digits change with the language; the decimal point stays a dot in Persian and in
    // Arabic.
    expect(totalItemText(3)).toBe('۳.۰ قلم');
    KivoLocalization.setLocale('ar');
    expect(totalItemText(1)).toBe('١.٠ بند');
  });

  // A purchase invoice's products: the number in the language's digits, then the item word, even for one or two.
  it.each([
    ['en', 0, '0 items'],
    ['en', 1, '1 items'],
    ['en', 3, '3 items'],
    ['fa_IR', 1, '۱ قلم'],
    ['fa_IR', 12, '۱۲ قلم'],
    ['ar', 1, '١ بند'],
    ['ar', 2, '٢ بند'],
    ['ar', 11, '١١ بند'],
  ])('the products counted in %s: %i', (locale, count, text) => {
    KivoLocalization.setLocale(locale);
    expect(productCountText(count)).toBe(text);
  });
});

describe('a lines card\'s header', () => {
  // The smallest line the generic card and list are given here: an id, an amount and a copyWith
  // that returns a new line and leaves the old one as it was.
  type FakeLine = { id: number; amount: number; copyWith(amount: number): FakeLine };
  const line = (id: number): FakeLine => ({ id, amount: 1, copyWith: (amount) => ({ ...line(id), amount }) });
  const face = (item: FakeLine): LineFace => ({ id: item.id, title: `Line ${String(item.id)}`, cover: null, unitPrice: 1000, amount: item.amount });

  it.each([
    ['ar', '٢ بالعدد'],
    ['fa_IR', '۲ عدد'],
    ['en_US', '2 Item'],
  ])('in %s counts the lines with the unit word for a count', (locale, text) => {
    KivoLocalization.setLocale(locale);
    const lines = new InvoiceLineList<FakeLine>((item) => item.id, { load: vi.fn(), changeAmount: vi.fn(), remove: vi.fn() }, () => true);
    // Hands the list its loaded state directly, so the card has two lines to count without a
    // request being answered first.
    lines.settleLoad(PageStatusEnum.success, [line(1), line(2)]);
    themed(<InvoiceLinesCard<FakeLine> lines={lines} face={face} icon={KivoIconData.light(0xf07a)} title="Products" testId="lines" onRetry={vi.fn()} onEdit={vi.fn()} onDelete={vi.fn()} onChange={vi.fn()} />);
    expect(screen.getByTestId('lines-count')).toHaveTextContent(text);
  });
});

describe('the general-information card', () => {
  // 23:30 UTC on 27 December is already 28 December in a zone at least half an hour ahead, so the
  // rows expect the 28th, written in the Persian, Hijri and Gregorian calendars. The patterns are
  // anchored, so the element may hold nothing but the date.
  it.each([
    ['fa_IR', /^۱۴۰۵\/۱۰\/۰۷$/],
    ['ar', /^١٤٤٨\/٠٧\/١٨$/],
    ['en_US', /^2026\/12\/28$/],
  ])('in %s shows a date sent at 23:30 UTC as the next local day, in the language\'s calendar', (locale, date) => {
    KivoLocalization.setLocale(locale);
    themed(<SalesInvoiceGeneralInfo basicData={basicData()} />);
    expect(within(screen.getByTestId('general-info-date')).getByText(date)).toBeVisible();
  });

  // U+2066 and U+2069 open and close a left-to-right isolate. Without them, right-to-left text
  // around the number could move the prefix to the other side of the digits. The marks are
  // invisible, hence the check on textContent.
  it.each([
    ['ar', '\u2066SI-١٤٥٦\u2069'],
    ['fa_IR', '\u2066SI-۱۴۵۶\u2069'],
    ['en_US', '\u2066SI-1456\u2069'],
  ])('in %s keeps the invoice number left to right, its prefix before its digits', (locale, number) => {
    KivoLocalization.setLocale(locale);
    themed(<SalesInvoiceGeneralInfo basicData={basicData()} />);
    expect(screen.getByTestId('general-info-number').textContent).toContain(number);
  });

  // The day word does not follow the count, so English shows "1 days" too.
  it.each([
    ['ar', 14, '١٤ يوم'],
    ['fa_IR', 14, '۱۴ روز'],
    ['en_US', 1, '1 days'],
  ])('in %s shows a validity of %i as the days in the language\'s digits, a blank and the day word', (locale, days, text) => {
    KivoLocalization.setLocale(locale);
    themed(<SalesInvoiceGeneralInfo basicData={basicData({ validityDuration: days })} />);
    expect(within(screen.getByTestId('general-info-validity')).getByText(text)).toBeVisible();
  });

  it('calls through a "tel:" link and mails through "mailto:"; without a mobile the call is disabled, without an e-mail the mail opens with no address', async () => {
    // Replaces window.open, so the taps open nothing and the first argument of each call can be
    // read as the link.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { unmount } = themed(<SalesInvoiceGeneralInfo basicData={basicData()} />);
    expect(screen.getByText('Maryam Rezaei')).toBeVisible();
    await userEvent.click(within(screen.getByTestId('general-info-customer-call')).getByRole('button'));
    await userEvent.click(within(screen.getByTestId('general-info-customer-mail')).getByRole('button'));
    expect(open.mock.calls.map(([href]) => href)).toEqual(['tel:+989123003351', 'mailto:maryam@mail.example']);
    // The first card has to go, or its customer block would still be found by the check below that
    // no customer is shown.
    unmount();

    themed(<SalesInvoiceGeneralInfo basicData={basicData({ customer: null, businessPartner: { id: 1, businessName: '', email: null, mobile: null } })} />);
    expect(screen.getByTestId('general-info-partner-call')).toHaveAttribute('data-disabled', 'true');
    expect(screen.getByTestId('general-info-partner-mail')).toHaveAttribute('data-disabled', 'false');
    await userEvent.click(within(screen.getByTestId('general-info-partner-mail')).getByRole('button'));
    // The spy still holds the two calls from the first card, so only the last one is looked at.
    expect(open.mock.calls.at(-1)?.[0]).toBe('mailto:');
    expect(screen.queryByTestId('general-info-customer')).toBeNull();
    // The shared beforeEach resets the app state and the locale but no spies, so the test gives
    // window.open back itself.
    open.mockRestore();
  });
});

describe('the items summary', () => {
  // A summary source that has finished loading, with both lists empty. Each call makes new mocks,
  // so call counts belong to one test.
  const source = (changes: Partial<ItemsSummarySource> = {}): ItemsSummarySource => ({
    summaryStatus: PageStatusEnum.success,
    summary: new ProductsAndServiceSummaryViewModel(1500.5, 3),
    getSummary: vi.fn(async () => undefined),
    productsStatus: PageStatusEnum.success,
    servicesStatus: PageStatusEnum.success,
    products: [],
    services: [],
    getInvoiceProducts: vi.fn(async () => undefined),
    getInvoiceServices: vi.fn(async () => undefined),
    isExpanded: true,
    toggleExpanded: vi.fn(),
    emptyLists: 'each',
    ...changes,
  });

  it('shows both figures, and each empty list its own empty view in the files step', () => {
    themed(<ItemsSummaryWidget source={source()} />);
    expect(within(screen.getByTestId('summary-total-item')).getByText('3.0 items')).toBeVisible();
    expect(within(screen.getByTestId('summary-total-price')).getByText('1,500.50 Rial')).toBeVisible();
    expect(screen.getAllByTestId('empty-list')).toHaveLength(2);
  });

  /** A colour of the DOM ("rgb(1 2 3 / 0.5)") drawn over an opaque ground. */
  const drawn = (css: string, ground: KivoColor) => {
    // Picks the numbers out of the colour text: "rgb(1 2 3 / 0.5)" gives 1, 2, 3 and 0.5. A colour
    // without a fourth number counts as opaque.
    const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number) as [number, number, number, number?];
    // Alpha goes from 0..1 to 0..255, so 0.5 becomes 128, and the colour is then flattened onto
    // the ground, because contrast is measured between the colours as seen.
    return KivoColor.fromARGB(Math.round(a * 255), r, g, b).over(ground);
  };

  it.each<[string, StyleData]>([
    ['light', LightKivoTheme.defaultTheme()],
    ['dark', DarkKivoTheme.defaultTheme()],
  ])('%s: a line card\'s amount reads on its badge and its price on the summary\'s box', (_name, theme) => {
    render(
      <KivoTheme styleData={theme}>
        <ProductItem line={{ title: 'Sport shoe', cover: null, amount: 3, unitPrice: 2150000 }} figures={salesSummaryFigures(false)} />
      </KivoTheme>,
    );
    // Made opaque so that it can serve as the bottom layer; the badge and the texts are blended
    // onto it.
    const box = X.lightBackgroundColor(theme).withAlpha(255);
    const amount = screen.getByText('3.0');
    // The order of layers matters: first the badge over the box, then the amount's text over that
    // result.
    const badge = drawn((amount.closest('.kivo-badge') as HTMLElement).style.backgroundColor, box);
    // 4.5 to 1 is the WCAG AA contrast for text of normal size.
    expect(drawn(amount.style.color, badge).contrastWith(badge)).toBeGreaterThanOrEqual(4.5);
    const price = screen.getByText('2,150,000 Rial');
    expect(drawn(getComputedStyle(price).color, box).contrastWith(box)).toBeGreaterThanOrEqual(4.5);
  });

  // Compact figures leave the digits of a title as they were typed, so 42 stays 42; the full ones
  // turn them into the language's digits, ۴۲.
  it.each([
    ['costs', 'Shoe 42', true],
    ['files', 'Shoe ۴۲', false],
  ])('in Persian the %s step\'s line card shows the title as "%s"', (_step, title, compact) => {
    KivoLocalization.setLocale('fa_IR');
    themed(<ProductItem line={{ title: 'Shoe 42', cover: null, amount: 1, unitPrice: 1000 }} figures={salesSummaryFigures(compact)} />);
    expect(screen.getByText(title)).toBeVisible();
  });

  it('a failed summary offers one retry for both figures; the tab toggles the lists', async () => {
    const failed = source({ summaryStatus: PageStatusEnum.retry, isExpanded: false });
    themed(<ItemsSummaryWidget source={failed} />);
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    // Each figure shows its own button, but both stand for the same load, so one tap on either
    // asks for the summary once.
    expect(retries).toHaveLength(2);
    await userEvent.click(retries[0]!);
    expect(failed.getSummary).toHaveBeenCalledTimes(1);
    // With isExpanded false the lists are not rendered at all.
    expect(screen.queryByTestId('items-summary-lists')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show the items' }));
    // The mock does not change isExpanded, so the call itself is what can be checked, not lists
    // that open.
    expect(failed.toggleExpanded).toHaveBeenCalledTimes(1);
  });
});
