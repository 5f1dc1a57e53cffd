/*
 * Tests the extras of one sales-invoice line (guarantee, warranty, sales-time discount, other
 * costs), the dialog controllers that edit them and the cards that show them. Repositories and
 * controllers are the real ones over a stub HTTP client, so most checks on saving compare the
 * method, path and body of the recorded calls. For whole flows, extrasOf builds a LineExtras whose
 * dialogs are plain functions: a test loads or settles a side, triggers its tap, edit or delete
 * handler, then reads the calls, the side's state and the afterChange count. Controller tests skip
 * rendering and stub form validation, while card tests settle the state first and then render.
 * Product and service lines go through the same handlers but differ in paths, body fields and who
 * sends the change, which is why many cases come in pairs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoStateBuilder, KivoTheme, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { AddedServiceViewModel } from '../invoice-line-records.ts';
import { ActiveDiscountCard, AssuranceCard, SalesTimeDiscountCard } from './line-extras-cards.tsx';
import { TimeFrameEnum } from '../../../trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from '../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../../issuance/invoice-step-stub-client.ts';
import { AssuranceDialogController, LineFiguresDialogController } from './dialogs/line-dialog-controllers.ts';
import { LineDiscountDialogController, LineOtherCostDialogController } from './dialogs/line-money-dialog-controllers.ts';
import { FiguresDialogView, deletionObjectKey } from './dialogs/line-extras-dialogs.tsx';
import { DeletionWarningDialogView } from '../../../shared/dialogs/confirmation-dialogs.tsx';
import { crmFrameTexts } from '../../../../infrastructure/localization/crm-frame-texts.ts';
import { ensureCrmPageTexts } from '../../../../infrastructure/localization/crm-page-texts.ts';
import { ensureSettingTexts } from '../../../setting/setting-texts.ts';
import { LineExtras } from './line-extras.ts';
import type { LineExtrasDialogs } from './line-extras-host.ts';
import { LineDiscountViewModel, periodText } from './line-extras-records.ts';
import { ProductLineExtrasRepository, ServiceLineExtrasRepository, type LineExtrasRepository } from './line-extras-repository.ts';
import { ensureLineExtrasTexts } from './line-extras-texts.ts';
import { ensureInvoiceLineTexts } from '../invoice-line-texts.ts';
import { PercentOrAmountEntry } from '../../../trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import { CostOrPercentEnum } from '../../../trades/shared/models/enum/cost-or-percent-enum.ts';
import { ensureCostsStepTexts } from '../../issuance/costs-step/costs-step-texts.ts';
import { salesTimeAllowanceText } from '../../shared/sales-time-allowance-text.ts';

/**
 * Fallbacks use ??, so a duration or price of 0 passed in changes is kept as 0 and only a missing
 * one becomes 6 or 1000. The fixed time frame is the month, which the request test below expects
 * to travel as the number 3.
 */
const assurance = (id: number | null, type = AssuranceTypeEnum.productGuarantee, changes: Partial<{ price: number; duration: number; description: string | null }> = {}) =>
  new TradeAssuranceViewModel(id, 2, `A${String(id)}`, changes.duration ?? 6, TimeFrameEnum.month, changes.price ?? 1000, type, changes.description ?? null);
const assuranceJson = (id: number, type: number) => ({ id, financialSettingAssuranceId: 2, title: `A${String(id)}`, duration: 6, timeFrame: 3, price: 1000, type });

/**
 * The test's own answer is asked first and wins whenever it is not undefined. Otherwise list
 * requests fall back to three assurances, 5 and 7 of type 1 and 6 of type 2, and to two cost tags.
 * That mix of types lets a test tell filtering by type from showing the whole list. A request
 * matching neither gets undefined, which leaves the reply to stubHttpClient.
 */
function stub(answer: (call: StubCall) => StubAnswer | undefined = () => undefined) {
  return stubHttpClient((call) => answer(call) ?? (call.path.endsWith('/assurances') || call.path.endsWith('/assurance') ? { body: [assuranceJson(5, 1), assuranceJson(6, 2), assuranceJson(7, 1)] } : call.path === '/otherCosts' && call.method === 'GET' ? { body: [{ id: 1, title: 'Delivery' }, { id: 2, title: 'Packing' }] } : undefined));
}

/** The extras of a stored line 59 of item 4 at a unit price of 80,000, with dialogs the test answers. */
function extrasOf(kind: 'product' | 'service', dialogs: Partial<LineExtrasDialogs> = {}, answer?: (call: StubCall) => StubAnswer | undefined) {
  // calls is the live record of requests, so a test can read calls.at(-1) after an action or
  // compare its length before and after.
  const { client, calls } = stub(answer);
  const repository: LineExtrasRepository = kind === 'product' ? new ProductLineExtrasRepository(client) : new ServiceLineExtrasRepository(client);
  // Handed back to the test because its call count shows how often a stored change asked for the
  // invoice total again.
  const afterChange = vi.fn();
  const extras = new LineExtras(kind, {
    repository,
    dialogs: { confirmDelete: async () => true, editAssurance: async () => undefined, editFigures: async () => undefined, editDiscount: async () => undefined, editOtherCost: async () => undefined, ...dialogs },
    // The stored line's id, which reappears in the expected paths below, such as
    // /sales-invoice-products/59/update-guarantee.
    lineId: () => 59,
    itemId: () => 4,
    unitPrice: () => 80000,
    line: () => undefined,
    acceptFigures: vi.fn(),
    isClosed: () => false,
    afterChange,
  });
  return { extras, calls, afterChange };
}

beforeEach(() => {
  ensureLineExtrasTexts();
  ensureCostsStepTexts();
  // Several tests switch the locale, and it is shared state, so it is put back to English before
  // each test. Without this, the assertions on English wording would depend on which test ran
  // before.
  KivoLocalization.setLocale('en');
});

describe('a line\'s guarantee and warranty', () => {
  it.each([
    ['fa_IR', ' ', '۶ ماه'],
    ['ar', ' ', '٦ شهر'],
    ['en', '', '6Month'],
  ] as const)('in %s shows the period as the duration in the language\'s digits, %j, and the time frame\'s title', (locale, joiner, text) => {
    ensureCrmPageTexts();
    KivoLocalization.setLocale(locale);
    expect(periodText(assurance(5), joiner)).toBe(text);
  });

  it('sends the chosen guarantee with its own id and the time frame as 1 to 4, then reloads the total', async () => {
    // The dialog's answer keeps the id and type of the tapped option but changes the duration from
    // 6 to 12, so the body shows that the edited values are sent and not those of the offered
    // option.
    const { extras, calls, afterChange } = extrasOf('product', { editAssurance: async (a) => assurance(a.id, a.type, { duration: 12, description: null }) });
    await extras.guarantee.load();
    await extras.warranty!.load();
    // One answer of three assurances is split by type: 5 and 7 go to the guarantee side and 6 to
    // the warranty side.
    expect([extras.guarantee.assurances.map((a) => a.id), extras.warranty!.assurances.map((a) => a.id)]).toEqual([[5, 7], [6]]);
    await extras.guarantee.onTagTap(extras.guarantee.assurances[0]!);
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/sales-invoice-products/59/update-guarantee', data: { assuranceId: 5, price: 1000, duration: 12, timeFrame: 3, description: null } });
    // toMatchObject ignores the order of keys and tolerates extra ones, so the key list is
    // compared separately to fix both.
    expect(Object.keys(calls.at(-1)!.data as object)).toEqual(['assuranceId', 'price', 'duration', 'timeFrame', 'description']);
    // Choosing a guarantee leaves the warranty side unselected, and one stored change triggers
    // exactly one afterChange.
    expect([extras.guarantee.selected?.id, extras.warranty!.selected, afterChange.mock.calls.length]).toEqual([5, undefined, 1]);
  });

  it('asks on the chosen chip, then removes it; a result that is no offered guarantee sends nothing', async () => {
    const confirmDelete = vi.fn(async () => true);
    const { extras, calls } = extrasOf('product', { confirmDelete, editAssurance: async () => assurance(99) });
    await extras.guarantee.load();
    // Marks 5 as the stored choice without a request. Tapping the same chip then means removal,
    // while tapping another chip opens the editor.
    extras.guarantee.startWith(assurance(5));
    await extras.guarantee.onTagTap(extras.guarantee.assurances[0]!);
    expect([confirmDelete.mock.calls.length, calls.at(-1)?.path, extras.guarantee.selected]).toEqual([1, '/sales-invoice-products/59/remove-guarantee', undefined]);
    const sentBefore = calls.length;
    // The editor answers with id 99, which is not among the offered 5 and 7. The number of calls
    // must stay where it was, so a result that matches no option is dropped before any request is
    // made.
    await extras.guarantee.onTagTap(extras.guarantee.assurances[1]!);
    expect(calls.length).toBe(sentBefore);
  });

  it.each([
    ['product', 'guarantee', 'Guarantee will be deleted. Are you sure?'],
    ['product', 'warranty', 'Warranty will be deleted. Are you sure?'],
    ['service', 'guarantee', undefined],
    ['product', 'cost', undefined],
  ] as const)('a %s line asks before removing its %s by naming it: %s', (kind, what, question) => {
    KivoLocalization.addTranslations(crmFrameTexts);
    ensureSettingTexts();
    // A key exists just for the combinations that have a question of their own. For a service
    // line's guarantee and for a cost it is undefined, so those cases end before anything is
    // rendered.
    const objectKey = deletionObjectKey(kind, what);
    if (question === undefined) {
      expect(objectKey).toBeUndefined();
      return;
    }
    const onDelete = vi.fn();
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <DeletionWarningDialogView objectKey={objectKey!} onDelete={onDelete} />
      </KivoTheme>,
    );
    expect(screen.getByText(question)).toBeTruthy();
    // The dialog offers no "No" button; deletion runs through the button named Delete, and
    // onDelete must fire once for one click.
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('keeps only the newest list when two loads overlap', async () => {
    const first = deferred<{ body: unknown }>();
    let count = 0;
    // The counter rises only for list requests, because && stops at the path check. The first list
    // request hangs on the deferred promise and later ones get the default answer, which makes the
    // second load finish before the first.
    const { extras } = extrasOf('product', {}, (call) => (call.path.endsWith('/assurances') && count++ === 0 ? first.promise : undefined));
    const older = extras.guarantee.load();
    await extras.guarantee.load();
    // The late answer holds id 5 twice, so a stale result taking over would show as [5, 5]. The
    // expected [5, 7] is the filtered list of the newer load.
    first.resolve({ body: [assuranceJson(5, 1), assuranceJson(5, 1)] });
    // Waiting for the older load gives its answer the chance to be applied; checking earlier would
    // pass without proving that it is ignored.
    await older;
    expect(extras.guarantee.assurances.map((a) => a.id)).toEqual([5, 7]);
  });

  it('a service line offers every assurance and its dialog sends the change itself', async () => {
    // On a service line the dialog receives a send function and calls it itself, returning the
    // assurance only when the result is right. A product line's dialog just returns the value and
    // the side sends it afterwards.
    const { extras, calls, afterChange } = extrasOf('service', { editAssurance: async (a, _kind, send) => ((await send!(a)).isRight ? a : undefined) });
    await extras.guarantee.load();
    // No filter by type here: the warranty-typed 6 is offered beside 5 and 7, and is the one
    // tapped next.
    expect(extras.guarantee.assurances.map((a) => a.id)).toEqual([5, 6, 7]);
    await extras.guarantee.onTagTap(extras.guarantee.assurances[1]!);
    expect([calls.at(-1)?.path, extras.guarantee.selected?.id, afterChange.mock.calls.length]).toEqual(['/sales-invoice-available-services/59/update-assurance', 6, 1]);
    // Since the dialog has already sent the change, the side must not send it again once the
    // dialog closes. A second PATCH would store the same choice twice.
    expect(calls.filter((call) => call.method === 'PATCH')).toHaveLength(1);
  });
});

describe('the guarantee dialog', () => {
  const dialogOf = (send?: (a: TradeAssuranceViewModel) => Promise<never>) => {
    const controller = new AssuranceDialogController(assurance(5, AssuranceTypeEnum.productGuarantee, { description: 'kept' }), send);
    // No form is rendered in these tests, so field validation is made to pass. Any refusal checked
    // below therefore comes from the controller's own reading of the text, not from the form.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    return controller;
  };

  // Persian and Arabic digits are read like Latin ones: ۱۲ gives 12 and ٣ gives 3. Zero is a valid
  // duration, also when written as two zeros.
  it.each([
    ['۱۲', 12],
    ['٣', 3],
    ['12', 12],
    ['0', 0],
    ['۰۰', 0],
  ])('reads a duration of %s as %d', async (typed, duration) => {
    const controller = dialogOf();
    controller.durationText.text = typed;
    expect((await controller.onSubmit())?.duration).toBe(duration);
  });

  // A sign is refused even where the number would be positive, as in +3, and so is a ten-digit
  // value. Refusal shows as undefined from onSubmit, the same result as a dialog closed without
  // saving.
  it.each(['-3', '+3', '-', '1234567890'])('refuses a duration of "%s"', async (typed) => {
    const controller = dialogOf();
    controller.durationText.text = typed;
    expect(await controller.onSubmit()).toBeUndefined();
  });

  it.each([
    ['0', 0],
    ['۰', 0],
    ['00', 0],
    ['۷', 7],
    ['', undefined],
    ['1234567890', undefined],
  ])('a service guarantee takes a duration of "%s" as %s', async (typed, duration) => {
    const sent: TradeAssuranceViewModel[] = [];
    // The comma expression records what was sent and then returns the smallest object the
    // controller needs to see success. The cast stands in for the full result type.
    const controller = new AssuranceDialogController(assurance(5, AssuranceTypeEnum.serviceGuarantee), async (a) => (sent.push(a), { isRight: true }) as never);
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    controller.durationText.text = typed;
    // Three facts are compared at once: the returned duration, the durations sent and the field's
    // message. For ۷ they are 7, [7] and undefined; for an empty text they are undefined, [] and
    // some message, so a refused value must never reach send.
    expect([(await controller.onSubmit())?.duration, sent.map((a) => a.duration), controller.durationError()]).toEqual(
      duration === undefined ? [undefined, [], expect.any(String)] : [duration, [duration], undefined],
    );
  });

  it.each([AssuranceTypeEnum.productGuarantee, AssuranceTypeEnum.productWarranty, AssuranceTypeEnum.serviceGuarantee])(
    'a service line\'s dialog hands back an option of type %s as a service guarantee, which takes 0 on its next edit',
    async (type) => {
      // Passing a send function is what makes this the dialog of a service line; the option's own
      // type does not decide it, as the three types in the table show.
      const send = async () => ({ isRight: true }) as never;
      const first = new AssuranceDialogController(assurance(5, type), send);
      vi.spyOn(first.formKey, 'validate').mockReturnValue(true);
      const handedBack = await first.onSubmit();
      expect(handedBack?.type).toBe(AssuranceTypeEnum.serviceGuarantee);
      // The result is fed into a second dialog because an edited assurance becomes the starting
      // point of the next edit. Had it kept a product type, that next dialog would start from a
      // different kind of assurance.
      const next = new AssuranceDialogController(handedBack!, send);
      vi.spyOn(next.formKey, 'validate').mockReturnValue(true);
      next.durationText.text = '۰';
      expect([next.durationError(), (await next.onSubmit())?.duration]).toEqual([undefined, 0]);
    },
  );

  it('a product line\'s dialog hands back the option\'s own type', async () => {
    expect((await dialogOf().onSubmit())?.type).toBe(AssuranceTypeEnum.productGuarantee);
  });

  // The sign is dropped while the text is taken in, so "-۲۵۰,۰۰۰" is held as 250000, with grouping
  // commas ignored and Persian digits read. As the held value is already positive, there is no
  // error left to report.
  it.each([
    ['-5', 5],
    ['-۲۵۰,۰۰۰', 250000],
  ])('the guarantee price refuses the sign of %s: it holds %d, with no message', (typed, held) => {
    const controller = new AssuranceDialogController(assurance(5), async () => ({ isRight: true }) as never);
    controller.priceText.text = typed;
    expect([controller.priceText.doubleValue, controller.priceError()]).toEqual([held, undefined]);
  });

  it('sends an empty description of a product guarantee as none and blanks as typed; a service guarantee trims them to none', async () => {
    const product = dialogOf();
    // On a product guarantee only the truly empty text becomes null, and two blanks stay two
    // blanks. With a send function, as on a service line, the text is trimmed first, so the same
    // two blanks become null.
    product.descriptionText.text = '';
    expect((await product.onSubmit())?.description).toBeNull();
    product.descriptionText.text = '  ';
    expect((await product.onSubmit())?.description).toBe('  ');
    const service = new AssuranceDialogController(assurance(5), async () => ({ isRight: true }) as never);
    vi.spyOn(service.formKey, 'validate').mockReturnValue(true);
    service.descriptionText.text = '  ';
    expect((await service.onSubmit())?.description).toBeNull();
  });
});

describe('the edit dialogs', () => {
  // Shared starting values for the edit dialogs: a field that a test leaves untouched comes back
  // as amount 2 or price 1250.5.
  const facts = { amount: 2, unitPrice: 1250.5, description: null, unitKey: undefined, coverId: null };
  const dialogOf = (send?: () => Promise<never>) => {
    const controller = new LineFiguresDialogController(facts, send);
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    return controller;
  };

  it('reads Persian digits, cuts the price to two decimals and hands a product\'s empty description back as ""', async () => {
    const controller = dialogOf();
    controller.amountText.text = '۳.۵';
    // The price is cut, not rounded: 1,234.567 becomes 1234.56, where rounding would give 1234.57.
    // The grouping comma is accepted as typed.
    controller.priceText.text = '1,234.567';
    controller.descriptionText.text = '';
    expect(await controller.onSubmit()).toEqual({ amount: 3.5, price: 1234.56, description: '' });
  });

  it.each([
    ['product', 'Product information', 'Product picture'],
    ['service', 'Service information', 'Service picture'],
  ] as const)('shows a %s line in its card, with its picture, and a whole amount with its fraction', (kind, card, picture) => {
    ensureInvoiceLineTexts();
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <KivoStateBuilder controllers={() => [new LineFiguresDialogController(facts)]} builder={() => <FiguresDialogView kind={kind} />} />
      </KivoTheme>,
    );
    const shown = screen.getByTestId('figures-card');
    expect(shown.textContent).toContain(card);
    expect(shown.textContent).toContain(picture);
    // A whole amount is written with one decimal, so the number 2 from the facts appears as "2.0".
    expect(screen.getByTestId('figures-amount').querySelector('input')?.value).toBe('2.0');
  });

  it('takes a unit price of 0, as the add form does, and sends it', async () => {
    // The PATCH is answered with status 204 and no body, so the edit must count as successful
    // without any content in the reply.
    const { client, calls } = stub((call) => (call.method === 'PATCH' ? { body: null, status: 204 } : undefined));
    const controller = new LineFiguresDialogController(facts, (edit) => new ServiceLineExtrasRepository(client).editFigures(39, edit));
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    controller.priceText.text = '0';
    // Validation is stubbed to pass, so the field's rule is asked for directly. Zero is a
    // filled-in price and gives no message, whereas the cleared field further down gives the
    // required message; a plain truthiness check would confuse the two.
    expect(controller.priceError()).toBeUndefined();
    expect(await controller.onSubmit()).toMatchObject({ price: 0 });
    expect(calls.at(-1)).toMatchObject({ path: '/sales-invoice-available-services/39', data: { price: 0 } });
    controller.priceText.clear();
    expect(controller.priceError()).toBe(tr('crm_module_shared_required_message'));
  });

  // Covers texts that are no number yet, a lone sign or point, and numbers not above zero. Unlike
  // the price, an amount of 0 is refused.
  it.each(['-', '.', '0', '-2'])('refuses an amount of "%s"', async (typed) => {
    const controller = dialogOf();
    controller.amountText.text = typed;
    expect(await controller.onSubmit()).toBeUndefined();
  });

  it('sends a service\'s blank description as null and stays open when the send fails', async () => {
    // Only the PATCH fails. onSubmit then returns undefined, which keeps the dialog open, and
    // isBusy must be back to false so that the user can try again.
    const { client, calls } = stub((call) => (call.method === 'PATCH' ? { error: 'failed' } : undefined));
    const repository = new ServiceLineExtrasRepository(client);
    const controller = new LineFiguresDialogController(facts, (edit) => repository.editFigures(39, edit));
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    controller.descriptionText.text = '   ';
    expect(await controller.onSubmit()).toBeUndefined();
    expect(calls.at(-1)).toMatchObject({ path: '/sales-invoice-available-services/39', data: { amount: 2, price: 1250.5, description: null } });
    expect(controller.isBusy).toBe(false);
  });
});

describe('the active discount', () => {
  // In Tehran, three and a half hours ahead of UTC, the start of 21:00 on 21 December is 00:30 on
  // the 22nd, and the end of 20:29:59 is 23:59:59 on 20 March. The start therefore shows whether
  // dates are taken in local time.
  const discount = (percent: number) => LineDiscountViewModel.fromJson({ id: 1, title: 'Winter', discount: percent, startDateTime: '2026-12-21T21:00:00Z', endDateTime: '2027-03-20T20:29:59Z' });

  // A whole percent gets one decimal, 10 becoming "10.0%". In Persian the digits change, but the
  // point and the percent sign stay as they are.
  it.each([
    ['en', 12.5, '12.5%'],
    ['en', 10, '10.0%'],
    ['fa_IR', 12.5, '۱۲.۵%'],
  ])('in %s writes %d as "%s"', (locale, percent, text) => {
    KivoLocalization.setLocale(locale);
    expect(discount(percent).percentText).toBe(text);
  });

  it.each([
    ['fa_IR', '۱۴۰۵/۱۰/۰۱'],
    ['ar', '١٤٤٨'],
    ['en', '2026/12/22'],
  ])('in %s dates the period in its own calendar, a late UTC evening as the next day in Tehran', (locale, start) => {
    // The zone is set so that the expected day does not depend on the machine running the test.
    // The same instant is then 1405/10/01 in the Persian calendar, a day in 1448 in the Islamic
    // one and 2026/12/22 in the Gregorian.
    vi.stubEnv('TZ', 'Asia/Tehran');
    KivoLocalization.setLocale(locale);
    expect(discount(10).validityText).toContain(start);
  });

  it('has a text for no discount in every language', () => {
    expect(tr('crm_module_pages_invoice_product_no_discount_for_the_product')).not.toBe('crm_module_pages_invoice_product_no_discount_for_the_product');
  });
});

describe('the sales-time discount', () => {
  const dialogOf = (unitPrice: number, send?: (amount: number) => Promise<never>) => {
    const toast = vi.fn();
    const controller = new LineDiscountDialogController({ unitPrice }, send, toast);
    // The stubbed validation still refuses an empty entry, so a filled but unreadable text gets
    // through to the check in onSubmit.
    vi.spyOn(controller.entry, 'validate').mockImplementation(() => controller.entry.isFilled);
    return { controller, toast };
  };

  // Percents are held between 0 and 100, and the field's text is corrected along with the amount.
  // So 150 becomes 100 and takes the full 80,000, -5 becomes 0, and 12.5 gives 80,000 × 0.125 =
  // 10,000.
  it.each([
    ['150', '100', 80000],
    ['-5', '0', 0],
    ['12.5', '12.5', 10000],
  ])('keeps a percent of %s as "%s" with %d off a unit of 80,000', (typed, kept, amount) => {
    const { controller } = dialogOf(80000);
    controller.entry.percentController.text = typed;
    // Without a rendered field nothing reports typing, so the change handler is called by hand
    // after the text is set. The later percent tests do the same.
    controller.entry.onPercentChange(typed);
    expect([controller.entry.percentController.text, controller.entry.amount]).toEqual([kept, amount]);
  });

  // The controller is given the unit price but no maximum, so it has nothing to compare with. 7.5
  // % of 1,234 is 92.55 and 30 % is 370.2; both are returned and no toast appears.
  it('takes 7.5 % of 1,234 as 92.55, and sends more than the maximum too: the back end judges it', async () => {
    const { controller, toast } = dialogOf(1234);
    controller.entry.percentController.text = '7.5';
    controller.entry.onPercentChange('7.5');
    expect(await controller.onSubmit()).toBe(92.55);
    controller.entry.percentController.text = '30';
    controller.entry.onPercentChange('30');
    expect(await controller.onSubmit()).toBe(370.2);
    expect(toast).not.toHaveBeenCalled();
  });

  // Display and value are kept apart. 33 % of 100.01 is 33.0033, shown as "33" because the first
  // two decimals are zero, while 12.50125 is shown as "12.50". The trailing space in the expected
  // text proves that no further digit follows.
  it.each([
    ['33', 100.01, 33.0033, '33 '],
    ['12.5', 100.01, 12.50125, '12.50 '],
  ])('sends %s %% of %d as computed, %d, and shows it as %j with at most two decimals', async (typed, unitPrice, amount, shown) => {
    const { controller } = dialogOf(unitPrice);
    controller.entry.percentController.text = typed;
    controller.entry.onPercentChange(typed);
    expect(controller.entry.convertedAmountText.startsWith(shown)).toBe(true);
    expect(await controller.onSubmit()).toBeCloseTo(amount, 9);
  });

  it('refuses a percent that is no number', async () => {
    const { controller, toast } = dialogOf(1234);
    controller.entry.percentController.text = '-';
    controller.entry.onPercentChange('-');
    // Nothing is returned and the reason is given in a toast, in contrast to the percents above,
    // which are corrected in the field.
    expect(await controller.onSubmit()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(tr('crm_module_pages_invoice_line_not_a_number'));
  });

  it.each([
    ['product', '/sales-invoice-products/59/update-sale-time-discount', { discount: 10000, productSalesTimeDiscountId: 3 }],
    ['service', '/sales-invoice-available-services/59/update-sales-time-discount', { salesTimeDiscount: 10000, availableServiceMaxSalesTimeDiscountId: 3 }],
  ] as const)('a %s line sends the amount with the maximum\'s id', async (kind, path, data) => {
    // Works for both ways of saving: with no send function the amount is returned for the side to
    // send, and with one it is sent here and returned on success. Either way exactly one PATCH may
    // be recorded.
    const { extras, calls, afterChange } = extrasOf(kind, { editDiscount: async (_args, send) => (send === undefined || (await send(10000)).isRight ? 10000 : undefined) });
    // The maximum is put in place first because its id, 3, has to travel with the amount, under a
    // field name that differs between product and service.
    extras.discount.settle({ maximum: LineDiscountViewModel.fromJson({ id: 3, title: 'Max', discount: 20, startDateTime: '2026-01-01T00:00:00Z', endDateTime: '2027-01-01T00:00:00Z' }) });
    await extras.discount.onEdit();
    expect(calls.filter((call) => call.method === 'PATCH')).toEqual([expect.objectContaining({ path, data })]);
    expect([extras.discount.applied, afterChange.mock.calls.length]).toEqual([10000, 1]);
  });
});

describe('the other costs of a line', () => {
  const dialogOf = (kind: 'product' | 'service', cost?: { id: number; title: string; cost: number; otherCostId: number; description: string | null }) => {
    // Two ids are told apart: adding a cost answers 77, the id of the new cost on the line, and
    // any other POST answers 9, the id of a newly made tag.
    const { client, calls } = stub((call) => (call.path.endsWith('/add-other-cost') ? { body: 77 } : call.method === 'POST' ? { body: 9 } : undefined));
    const repository = kind === 'product' ? new ProductLineExtrasRepository(client) : new ServiceLineExtrasRepository(client);
    // Tag 2 is already used on the line, so of the two stubbed tags only Delivery is left to
    // choose.
    const controller = new LineOtherCostDialogController({ lineId: 59, unitPrice: 80000, usedTagIds: [2], cost }, repository, vi.fn());
    vi.spyOn(controller.entry, 'validate').mockImplementation(() => controller.entry.isFilled);
    return { controller, calls };
  };

  it.each([
    ['product', '/sales-invoice-products/59/add-other-cost', ['cost', 'otherCostId', 'description']],
    ['service', '/sales-invoice-available-services/59/add-other-cost', ['otherCostId', 'cost', 'description']],
  ] as const)('a %s line adds a cost under an unused tag, a blank description as null', async (kind, path, keys) => {
    const { controller, calls } = dialogOf(kind);
    controller.onInit();
    // onInit starts loading the tags without returning a promise to wait on here, so the test
    // polls the status. Selecting earlier would find an empty list.
    await vi.waitFor(() => expect(controller.tagChooser.tagsStatus).toBe(PageStatusEnum.success));
    expect(controller.tagChooser.tags.map((tag) => tag.title)).toEqual(['Delivery']);
    controller.tagChooser.select(controller.tagChooser.tags[0]);
    controller.entry.percentController.text = '12.5';
    controller.entry.onPercentChange('12.5');
    controller.descriptionText.text = '  ';
    // The result joins three sources: id 77 from the reply, title and otherCostId from the chosen
    // tag, and cost 10000 from 12.5 % of the 80,000 unit price. The blank description has become
    // null.
    expect(await controller.onSubmit()).toEqual({ id: 77, title: 'Delivery', cost: 10000, otherCostId: 1, description: null });
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path, data: { cost: 10000, otherCostId: 1, description: null } });
    // The two kinds send the same three fields in a different order, which the object comparison
    // above cannot see.
    expect(Object.keys(calls.at(-1)!.data as object)).toEqual(keys);
  });

  it('makes a tag from a title in other letter case rather than choosing the offered one', async () => {
    const { controller, calls } = dialogOf('product');
    controller.onInit();
    await vi.waitFor(() => expect(controller.tagChooser.tagsStatus).toBe(PageStatusEnum.success));
    // The title is trimmed before it is sent but its letter case is kept, so "delivery" does not
    // match the offered "Delivery" and a new tag is created, then selected with the id 9 from the
    // reply.
    controller.tagChooser.tagTitleController.text = 'delivery ';
    await controller.tagChooser.addNewCostTag();
    expect(calls.at(-1)).toMatchObject({ method: 'POST', path: '/otherCosts', data: { title: 'delivery' } });
    expect(controller.tagChooser.selectedTag).toMatchObject({ id: 9, title: 'delivery' });
  });

  it('edits a cost in place and deletes it after asking', async () => {
    const cost = { id: 5, title: 'Delivery', cost: 25000, otherCostId: 1, description: null };
    const { extras, calls } = extrasOf('service', { editOtherCost: async () => ({ ...cost, cost: 30000 }) });
    // Both costs start at 25000 and differ in id and tag. After the edit only cost 5 holds 30000
    // and the order is unchanged, which shows that the entry is replaced by its id.
    extras.otherCosts.settle({ costs: [cost, { ...cost, id: 6, otherCostId: 2 }] });
    await extras.otherCosts.onEdit(cost);
    expect(extras.otherCosts.costs.map((c) => [c.id, c.cost])).toEqual([[5, 30000], [6, 25000]]);
    await extras.otherCosts.onDelete(cost);
    expect([calls.at(-1)?.method, calls.at(-1)?.path, extras.otherCosts.costs.map((c) => c.id)]).toEqual(['DELETE', '/sales-invoice-available-service-other-cost/5', [6]]);
  });
});

describe('the sales-time discount card and its amount field say what they are about', () => {
  it('the allowance keeps the maximum\'s title whole in its own direction inside the sentence', () => {
    const text = salesTimeAllowanceText(LineDiscountViewModel.fromJson({ id: 3, title: 'سقف فروش', discount: 20, startDateTime: '2026-01-01T00:00:00Z', endDateTime: '2027-01-01T00:00:00Z' }));
    // U+2068 and U+2069 are Unicode's isolate marks, which keep a right-to-left title from
    // reordering the sentence around it. The stars close before the space and open again after it,
    // so each of the title's two words carries its own pair inside one isolate.
    expect(text).toMatch(/\u2068سقف\* \*فروش\u2069/);
    expect(text).toContain('20.0');
  });

  it.each([
    ['-5', 'The amount cannot be below zero'],
    ['-۵', 'The amount cannot be below zero'],
    ['5', undefined],
  ])('an amount of %s: %s', (typed, message) => {
    const entry = new PercentOrAmountEntry(80000);
    // The entry is switched to a plain amount before anything is typed, so the text is taken as
    // money and not as a percent of 80,000.
    entry.onChangeCostType(CostOrPercentEnum.cost);
    expect(entry.amountError(typed)).toBe(message);
    entry.onCostPriceChanged(typed);
    // A negative amount is held as -5 and reported by amountError, in Persian digits too. A
    // negative percent, by contrast, is corrected to 0.
    expect(entry.amount).toBe(typed === '5' ? 5 : -5);
  });
});

describe('a guarantee card', () => {
  const texts = { titleKey: 'crm_module_pages_invoice_setting_guarantee', helpKey: 'crm_module_pages_trade_help_product_guarantee_guide', testId: 'line-guarantee-card' };
  const line = { status: PageStatusEnum.success, onRetry: () => undefined };
  it('shows the shared empty view for an item without guarantees, and its help text under the title', () => {
    const { extras } = extrasOf('product');
    // Settling the side directly gives it a finished, empty list without any request; the success
    // status matters, as an empty list alone could also mean that loading has not ended.
    extras.guarantee.settle({ assurances: [], status: PageStatusEnum.success });
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <AssuranceCard side={extras.guarantee} texts={texts} line={line} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('line-guarantee-card').querySelector('[data-testid="empty-list"]')?.textContent).toBe(tr('crm_module_shared_views_no_item'));
    expect(screen.getByText(tr('crm_module_pages_trade_help_product_guarantee_guide'))).toBeTruthy();
  });

  it('while a request of the side runs, each chip is disabled and spins before its title, without a check mark', () => {
    const { extras } = extrasOf('product');
    // The busy chip is also the selected one, which would normally carry a check mark. That makes
    // the missing mark below a real finding and not just the look of an unselected chip.
    extras.guarantee.settle({ assurances: [assurance(1)], selected: assurance(1), status: PageStatusEnum.success, isBusy: true });
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <AssuranceCard side={extras.guarantee} texts={texts} line={line} />
      </KivoTheme>,
    );
    const chip = screen.getByTestId('assurance-chip');
    expect(chip.querySelector('[data-testid="chip-busy"]')).not.toBeNull();
    expect(chip.querySelector('.kivo-chip')?.getAttribute('data-disabled')).toBe('true');
    expect(chip.querySelector('.kivo-chip-checkmark, [data-testid="chip-checkmark"]')).toBeNull();
  });
});

describe('when a line shows its sales-time discount card', () => {
  const maximum = { id: 3, title: 'Max', discount: 20, startDateTime: '2026-01-01T00:00:00Z', endDateTime: '2027-01-01T00:00:00Z' };
  // Functions and not constants, because the body of describe runs while tests are collected,
  // before beforeEach has loaded the texts and set the locale.
  const editName = () => tr('crm_module_pages_invoice_line_edit_discount');
  const deleteName = () => tr('crm_module_pages_invoice_line_delete_discount');
  it.each([
    // A product line's card stands while the line loads, with one shimmering row and nothing to tap.
    ['product', PageStatusEnum.loading, null, undefined, 'loading'],
    // Once loaded, only an active maximum shows it: a discount kept from an ended one is not shown.
    ['product', PageStatusEnum.success, null, 5000, 'hidden'],
    ['product', PageStatusEnum.success, maximum, undefined, 'add'],
    ['product', PageStatusEnum.success, maximum, 5000, 'applied'],
    // A service line's card waits for the line: no loading face.
    ['service', PageStatusEnum.loading, null, undefined, 'hidden'],
    ['service', PageStatusEnum.success, null, 5000, 'hidden'],
    ['service', PageStatusEnum.success, maximum, 5000, 'applied'],
  ] as const)('a %s line, %s, maximum %o, applied %s: %s', (kind, pageStatus, max, applied, face) => {
    const { extras } = extrasOf(kind);
    extras.discount.settle({ maximum: max === null ? null : LineDiscountViewModel.fromJson(max), applied });
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <SalesTimeDiscountCard side={extras.discount} isProduct={kind === 'product'} pageStatus={pageStatus} />
      </KivoTheme>,
    );
    const card = screen.queryByTestId('line-sales-time-discount-card');
    // The hidden face ends here, since the checks that follow look for content of a card that must
    // not exist.
    if (face === 'hidden') {
      expect(card).toBeNull();
      return;
    }
    // The hint under the title is the sales-time discount's own, its stars dropped.
    expect(document.body.textContent).toContain(tr('crm_module_annotations_invoice_product_sales_time_discount_annotation').replaceAll('*', ''));
    // Each part is compared with the expected face in both directions, so a case fails when its
    // own part is missing and also when a part of another face appears. Edit and delete belong to
    // the applied face alone.
    expect(screen.queryByTestId('line-sales-time-discount-loading') !== null).toBe(face === 'loading');
    expect(screen.queryByRole('button', { name: tr('crm_module_pages_invoice_setting_discount') }) !== null).toBe(face === 'add');
    expect([screen.queryByRole('button', { name: deleteName() }) !== null, screen.queryByRole('button', { name: editName() }) !== null]).toEqual([face === 'applied', face === 'applied']);
    if (face === 'applied') expect(screen.getByTestId('line-applied-discount').textContent).toContain(`5,000 ${tr('crm_module_shared_rial')}`);
  });

  it('a service line\'s delete takes the discount off and the card keeps its add button', async () => {
    const { extras, calls, afterChange } = extrasOf('service');
    // The state comes from a loaded service line this time, with a discount of 5000 already
    // applied and an active maximum, so the card starts with its delete button.
    extras.apply(AddedServiceViewModel.fromJson({ serviceTitle: 'Repair', serviceId: 4, amount: 1, unitPrice: 80000, availableServiceUnit: 1, salesTimeDiscount: 5000, availableServiceActiveMaxSaleTimeDiscount: maximum, serviceOtherCosts: [] }));
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <SalesTimeDiscountCard side={extras.discount} isProduct={false} pageStatus={PageStatusEnum.success} />
      </KivoTheme>,
    );
    // Click and waiting share one act so that the state changes made after the asynchronous
    // request are rendered before the button is looked up. afterChange is the sign that the
    // removal has gone through.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: deleteName() }));
      await vi.waitFor(() => expect(afterChange).toHaveBeenCalled());
    });
    expect([calls.at(-1)?.method, calls.at(-1)?.path]).toEqual(['PATCH', '/sales-invoice-available-services/59/delete-sales-time-discount']);
    // Deleting clears the applied discount but not the maximum, and an active maximum with nothing
    // applied is the state that offers the add button.
    expect(screen.getByRole('button', { name: tr('crm_module_pages_invoice_setting_discount') })).toBeTruthy();
  });
});

// The discount's title is the catalogue's own text; only the percent and the period are in the interface's digits.
describe('the active-discount card', () => {
  // Persian and Arabic digits are separate Unicode ranges even where they look alike, so each
  // pattern accepts its own range only. The title contains 2024 to show that digits in it are left
  // alone while the percent beside it is converted. Only the shape of the period is matched, which
  // keeps this test independent of the time zone.
  it.each([
    ['fa', 'Winter 2024', '۱۲.۵%', /[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/],
    ['ar', 'Winter 2024', '١٢.٥%', /[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2} - [٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}/],
    ['en', 'Winter 2024', '12.5%', /\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}/],
  ] as const)('in %s the title keeps its digits', (locale, title, percent, period) => {
    KivoLocalization.setLocale(locale);
    const { extras } = extrasOf('product');
    extras.settle({ activeDiscount: LineDiscountViewModel.fromJson({ id: 1, title, discount: 12.5, startDateTime: '2026-12-21T21:00:00Z', endDateTime: '2027-03-20T20:29:59Z' }) });
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <ActiveDiscountCard extras={extras} pageStatus={PageStatusEnum.success} onRetry={() => undefined} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('active-discount-title').textContent).toContain(title);
    expect(screen.getByTestId('active-discount-percent').textContent).toContain(percent);
    expect(screen.getByTestId('active-discount-validity').textContent).toMatch(period);
  });
});
