import { KivoLocalization } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { AppController } from '../../infrastructure/app-controller.ts';
import { crmTestFile, recordedToasts } from '../../testing/crm-test-file.ts';
import { Money } from '../trades/shared/money.ts';
import { moneyText } from '../trades/shared/trade-number-format.ts';
import { TradeAssuranceViewModel } from '../trades/shared/models/view-model/trade-assurance-view-model.ts';
import { SalesInvoiceDetailsRepository } from './details/sales-invoice-details-controller.ts';
import type { SalesInvoiceDetailsProductViewModel, SalesInvoiceDetailsServiceViewModel, SalesInvoiceDetailsViewModel } from './details/sales-invoice-details-view-model.ts';
import type { LineExtrasDialogs } from './invoice-line/extras/line-extras-host.ts';
import { InvoiceProductModificationController } from './invoice-line/invoice-product-modification-controller.ts';
import { InvoiceServiceModificationController } from './invoice-line/invoice-service-modification-controller.ts';
import { AddSalesInvoiceOtherCostDto } from './issuance/costs-step/costs-step-dtos.ts';
import { SalesInvoiceCostStepRepository } from './issuance/costs-step/sales-invoice-cost-step-repository.ts';
import { InvoiceHeaderDto } from './issuance/invoice-step/invoice-step-dto.ts';
import { InvoiceStepRepository } from './issuance/invoice-step/invoice-step-repository.ts';
import { ProductsStepRepository } from './issuance/products-step/products-step-repository.ts';
import { SalesInvoiceListRepository } from './list/sales-invoice-list-repository.ts';
import { SalesInvoiceStatusEnum } from './shared/sales-invoice-status-enum.ts';

// An invoice's money, read as a user reads it: on each line's page, in the costs step and on the
// details page, every figure from the CRM stand-in through the app's own repositories.
const file = crmTestFile();
const languages = ['fa', 'en', 'ar'] as const;

beforeEach(async () => {
  // A day within the seed's discounts (the settings' 12.75 %, the catalogue's 12.5 % and 10 %), whatever today is.
  vi.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z'), toFake: ['Date'] });
  KivoLocalization.setLocale('en');
  localStorage.clear();
  AppController.resetForTests();
  recordedToasts();
  await file.session.signIn('demo', '1');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const right = async <T,>(answer: Promise<{ fold<R>(left: (key: string) => R, right: (value: T) => R): R }>): Promise<T> =>
  (await answer).fold(
    (key) => {
      throw new Error(key);
    },
    (value) => value,
  );
const cents = (value: number | null): number => Money.cents(value ?? 0);
/** The same amount in each language's digits: equal amounts read the same to the last digit. */
const inEachLanguage = (value: number): string[] =>
  languages.map((language) => {
    KivoLocalization.setLocale(language);
    return moneyText(value);
  });

/** A line's total by its details rows: after its discount, less its sales-time discount, plus what it adds. */
function byItsRows(line: SalesInvoiceDetailsProductViewModel | SalesInvoiceDetailsServiceViewModel): number {
  const assurances = 'assurances' in line ? line.assurances : line.assurance === null ? [] : [line.assurance];
  const tax = 'taxPrice' in line ? line.taxPrice : null;
  return cents(line.totalAfterDiscount) - cents(line.salesTimeDiscount) + [...assurances, ...line.otherCosts].reduce((sum, row) => sum + cents(row.price), 0) + cents(tax);
}

interface Reading {
  details: SalesInvoiceDetailsViewModel;
  /** The lines' totals as their pages show them, products then services; none once the invoice is decided. */
  pages: number[] | undefined;
}

/** The total a line's page shows once it has come: the page is shown before its total's answer. */
async function shownTotal(page: InvoiceProductModificationController | InvoiceServiceModificationController): Promise<number> {
  await page.initPage();
  await vi.waitFor(() => expect(page.totalStatus).toBe(PageStatusEnum.success));
  return page.lineTotal;
}

async function read(invoiceId: number, preInvoice: boolean): Promise<Reading> {
  const details = await right(new SalesInvoiceDetailsRepository().getSalesInvoiceByDetails(invoiceId));
  if (!preInvoice) return { details, pages: undefined };
  const steps = new ProductsStepRepository();
  const seams = { showFailedToast: () => undefined, closePage: () => undefined };
  const pages: number[] = [];
  for (const line of await right(steps.getProducts(invoiceId))) {
    const page = new InvoiceProductModificationController(invoiceId, line.salesInvoiceProductId, undefined, seams);
    pages.push(await shownTotal(page));
  }
  for (const line of await right(steps.getServices(invoiceId))) {
    const page = new InvoiceServiceModificationController(invoiceId, line.salesInvoiceServiceId, undefined, seams);
    pages.push(await shownTotal(page));
  }
  return { details, pages };
}

/** Every check of one invoice; the answer is the invoice's totals for a reader to compare by hand. */
async function expectOneRule(invoiceId: number, preInvoice: boolean): Promise<{ lines: number[]; items: number; total: number }> {
  const { details, pages } = await read(invoiceId, preInvoice);
  const step = new SalesInvoiceCostStepRepository();
  const lines = [...details.products, ...details.services];
  // Each line's total as its details rows give it; its page shows that total.
  const totals = lines.map((line) => byItsRows(line) / 100);
  if (pages !== undefined) expect(pages.map(inEachLanguage), `invoice ${invoiceId}: line pages`).toEqual(totals.map(inEachLanguage));
  // The costs step: the items total is the lines' sum; a service card's unit price times its amount is its line.
  const summary = await right(step.getProductsAndServiceSummary(invoiceId));
  const items = totals.reduce((sum, total) => sum + cents(total), 0);
  expect(inEachLanguage(summary.totalPrice), `invoice ${invoiceId}: items`).toEqual(inEachLanguage(items / 100));
  const services = await right(step.getInvoiceServices(invoiceId));
  expect(services.map((line) => cents(Money.times(line.totalUnitPrice, line.amount))), `invoice ${invoiceId}: service cards`).toEqual(details.services.map(byItsRows));
  // The invoice: the items, less its discounts, plus its own costs.
  const otherCosts = await right(step.getTotalOtherCost(invoiceId));
  expect([cents(otherCosts), cents(details.totalOtherCost)]).toEqual([details.otherCosts.reduce((sum, cost) => sum + cents(cost.price), 0), cents(otherCosts)]);
  const total = items - cents(details.discount) - cents(details.salesTimeDiscount) + cents(details.totalOtherCost);
  expect(inEachLanguage(details.totalInvoicePrice), `invoice ${invoiceId}: total`).toEqual(inEachLanguage(total / 100));
  return { lines: totals, items: summary.totalPrice, total: details.totalInvoicePrice };
}

describe('an invoice counts its money by one rule everywhere', () => {
  it('every invoice of the seed, in both businesses: line pages, the costs step and the details agree to the last digit', async () => {
    let checked = 0;
    for (const [user, tenant] of [
      ['demo', '1'],
      ['expert', '2'],
    ] as const) {
      await file.session.signIn(user, tenant);
      const rows = await right(new SalesInvoiceListRepository('business').getSalesInvoices(true, { limit: '500', offset: '0' }));
      for (const row of rows) {
        await expectOneRule(row.id, row.status === SalesInvoiceStatusEnum.preInvoice);
        checked += 1;
      }
    }
    expect(checked).toBe(162);
  }, 120_000);

  it('an invoice the stepper makes, with a per-unit discount on two units and the discounts in force, adds up by hand', async () => {
    const invoiceId = await right(new InvoiceStepRepository().postTheInvoice(new InvoiceHeaderDto(1, null, 10, DateTimeUtils.gregorianDateFromUtc(new Date().toISOString()))));
    const seams = { showFailedToast: () => undefined, closePage: () => undefined };
    const dialogs = (price: number): LineExtrasDialogs => ({
      confirmDelete: async () => false,
      editAssurance: async (assurance, _kind, send) => {
        const priced = new TradeAssuranceViewModel(assurance.id, assurance.financialSettingAssuranceId, assurance.title, assurance.duration, assurance.timeFrame, price, assurance.type, assurance.description);
        return send === undefined || (await send(priced)).isRight ? priced : undefined;
      },
      editFigures: async () => undefined,
      editDiscount: async (_args, send) => (send === undefined || (await send(100_000)).isRight ? 100_000 : undefined),
      editOtherCost: async (args, repository) => {
        const id = await right(repository.addOtherCost(args.lineId, 3, 120_000, ''));
        return { id, title: 'نصب', cost: 120_000, otherCostId: 3, description: null };
      },
    });
    /** A line added on its page as a user adds it: the item searched and chosen, the amount and price typed. */
    async function added(page: InvoiceProductModificationController | InvoiceServiceModificationController, search: string, amount: string, price: number) {
      await page.initPage();
      const [item] = await page.getSuggestions(search);
      page.onSearchSelection(item!);
      page.amountText.text = amount;
      page.priceText.doubleValue = price;
      await page.postLine();
      expect(page.lineId).toBeDefined();
    }
    // Shoes (product 4: 12.5 % off in the catalogue, a 20 % sales-time maximum) x 2 at 2,050,000, 100,000 off each, a 150,000 guarantee.
    const shoes = new InvoiceProductModificationController(invoiceId, undefined, undefined, seams, { dialogs: dialogs(150_000) });
    await added(shoes, 'کفش', '2', 2_050_000);
    await shoes.extras.discount.onEdit();
    await shoes.extras.guarantee.onTagTap(shoes.extras.guarantee.assurances.find((option) => option.id === 109)!);
    // A shawl (product 2) x 1 at 680,000, nothing more.
    await added(new InvoiceProductModificationController(invoiceId, undefined, undefined, seams), 'شال', '1', 680_000);
    // Tailoring (service 1: 10 % off in the catalogue) x 1 at 3,500,000 with a 200,000 guarantee and a 120,000 fitting.
    const tailoring = new InvoiceServiceModificationController(invoiceId, undefined, undefined, seams, { dialogs: dialogs(200_000) });
    await added(tailoring, 'دوخت', '1', 3_500_000);
    await tailoring.extras.guarantee.onTagTap(tailoring.extras.guarantee.assurances[0]!);
    await tailoring.extras.otherCosts.onAdd();
    // And 250,000 of transport on the invoice itself.
    await right(new SalesInvoiceCostStepRepository().addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(invoiceId, 1, 250_000, null)));

    const figures = await expectOneRule(invoiceId, true);
    // Shoes: (2,050,000 - 256,250 - 100,000) + 9 % tax 152,437.50 + 150,000 = 1,996,187.50 a pair, 3,992,375 for two.
    // Shawl: 680,000 + 61,200. Tailoring: 3,500,000 - 350,000 + 200,000 + 120,000.
    // Items 8,203,575; 12.75 % off is 1,045,955.81; plus 250,000 of transport.
    expect({ lines: figures.lines.map(inEachLanguage), items: inEachLanguage(figures.items), total: inEachLanguage(figures.total) }).toEqual({
      lines: [
        ['۳,۹۹۲,۳۷۵', '3,992,375', '٣,٩٩٢,٣٧٥'],
        ['۷۴۱,۲۰۰', '741,200', '٧٤١,٢٠٠'],
        ['۳,۴۷۰,۰۰۰', '3,470,000', '٣,٤٧٠,٠٠٠'],
      ],
      items: ['۸,۲۰۳,۵۷۵', '8,203,575', '٨,٢٠٣,٥٧٥'],
      total: ['۷,۴۰۷,۶۱۹.۱۹', '7,407,619.19', '٧,٤٠٧,٦١٩.١٩'],
    });
  });
});
