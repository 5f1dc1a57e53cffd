import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it, vi } from 'vitest';
import { crmApi, crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { ExhibitionCostDetailsController, type OpenCostPage } from './exhibition-cost-details-controller.ts';
import { ExhibitionCostTypesEnum as Type } from './exhibition-cost-enums.ts';

const file = crmTestFile();
signedInOnTehranClock(file);

/**
 * Polls until the condition holds and fails the test after five seconds; needed because
 * `initHelpers` and `refreshAll` return before their loads finish.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
const exhibition = (id: number) => `/exhibitions/${id}`;

/** The page for exhibition 1 of business 1 (booths 1 to 3, four seeded costs), started and loaded. */
async function loadedPage(open: OpenCostPage = () => Promise.resolve(undefined), id = 1): Promise<ExhibitionCostDetailsController> {
  // Passing `undefined` selects the default repository, so real requests are sent, while `open`
  // replaces the navigation to the child forms.
  const controller = new ExhibitionCostDetailsController(id, undefined, open);
  controller.initHelpers();
  await settle(() => isLoaded(controller));
  return controller;
}

/**
 * An idle list is not enough: before its first fetch a handler is not loading either, so it must
 * also have run out of pages or failed. Failed loads count as settled, which lets the fault tests
 * use the same wait. The helpers must exist, so `initHelpers` has to run first.
 */
const isLoaded = (c: ExhibitionCostDetailsController): boolean =>
  !c.costListHelper!.typeListHandler.isLoading &&
  !c.costListHelper!.boothListHandler.isLoading &&
  (c.costListHelper!.typeListHandler.hasMore === false || c.costListHelper!.typeListHandler.hasError) &&
  (c.costListHelper!.boothListHandler.hasMore === false || c.costListHelper!.boothListHandler.hasError) &&
  c.chartHelper!.typeReportStatus !== PageStatusEnum.loading &&
  c.chartHelper!.boothReportStatus !== PageStatusEnum.loading;

/**
 * Paths come back in the order they were sent and without the exhibition's prefix, so
 * `/exhibitions/1/booths` is compared as `/booths`.
 */
const costPaths = async () =>
  (await file.crm.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(crmApi(exhibition(1)))).map((request) => request.path.slice(crmApi(exhibition(1)).length));

describe('ExhibitionCostDetailsController against the stand-in', () => {
  it('asks for the currency, the booths and both reports, and for the groupings only once the booths are in', async () => {
    const controller = await loadedPage();
    // The order matters here: both reports go out while the booths are still pending, and the
    // groupings come last because they wait for the booths.
    expect(await costPaths()).toEqual(['/currency', '/booths', '/booths-financial-report', '/financial-reports', '/costs-group-by-cost-businessType', '/costs-group-by-booth']);
    controller.initHelpers();
    expect(await costPaths()).toHaveLength(6);
    const list = controller.costListHelper!;
    // Types without a cost, such as catering, still have a key, so their chips can select an empty
    // list.
    expect([...list.costsByType.keys()]).toEqual(Type.values);
    // The sort yields 2, 3, 4, 1, the order of the types and not of the ids.
    expect(list.typeListHandler.items.map((cost) => cost.id)).toEqual([2, 3, 1, 4].sort((a, b) => order(a) - order(b)));
    expect([list.selectedBoothId, list.boothListHandler.items.map((cost) => cost.id)]).toEqual([1, [1, 2]]);
    // Unlike the map of costs, the report has no line for catering or other costs, which have no
    // seeded cost.
    expect(controller.chartHelper!.typeReports.map((line) => [line.boothCostType.name, line.price])).toEqual([
      ['boothDecoration', 125000000],
      ['personnel', 80000000],
      ['advertising', 32500000],
      ['rent', 450000000],
    ]);
    expect(controller.modificationHelper!.currency?.name).toBe('rial');
  });

  it('a type chip tapped again shows all types; the chosen booth tapped again changes nothing; no request either way', async () => {
    const controller = await loadedPage();
    const list = controller.costListHelper!;
    const sent = (await file.crm.requests()).length;
    // Rent holds just cost 1 and catering none, so the two taps show a filtered list and an empty
    // one before the third tap clears the filter.
    list.onCostTypeSelection(Type.rent);
    expect(list.typeListHandler.items.map((cost) => cost.id)).toEqual([1]);
    list.onCostTypeSelection(Type.catering);
    expect([list.selectedCostType, list.typeListHandler.items.length]).toEqual([Type.catering, 0]);
    list.onCostTypeSelection(Type.catering);
    expect([list.selectedCostType, list.typeListHandler.items.length]).toEqual([null, 4]);
    list.onCostBoothSelection(2);
    expect(list.boothListHandler.items.map((cost) => cost.id)).toEqual([3, 4]);
    list.onCostBoothSelection(2);
    expect([list.selectedBoothId, list.boothListHandler.items.map((cost) => cost.id)]).toEqual([2, [3, 4]]);
    // The count equals the one taken after loading, so both filters work on costs already held.
    expect((await file.crm.requests()).length).toBe(sent);
  });

  it('overlapping refreshes list every cost once, and the selections survive them', async () => {
    const controller = await loadedPage();
    controller.costListHelper!.onCostTypeSelection(Type.boothDecoration);
    // Holding one by-type answer back for 200 ms keeps the first refresh pending while the second
    // starts.
    await file.crm.fault({ path: crmApi(`${exhibition(1)}/costs-group-by-cost-businessType`), delayMs: 200, times: 1 });
    controller.refreshAll();
    controller.refreshAll();
    await settle(() => isLoaded(controller));
    const list = controller.costListHelper!;
    expect(list.typeListHandler.items.map((cost) => cost.id)).toEqual([2]);
    // This tap tells two things apart. With the selection kept it clears the filter and shows four
    // costs; had the selection been lost, it would set the filter and leave one. Costs appended
    // twice would give more than four.
    list.onCostTypeSelection(Type.boothDecoration);
    expect(list.typeListHandler.items).toHaveLength(4);
    expect(list.boothListHandler.items.map((cost) => cost.id)).toEqual([1, 2]);
  });

  it('no booths: selection -1 and an empty by-booth list, while the by-type tab works', async () => {
    await file.crm.fault({ path: crmApi(`${exhibition(1)}/booths`), status: 200, body: [], times: 1 });
    const controller = await loadedPage();
    const list = controller.costListHelper!;
    // An empty booth list is a valid answer, so the by-booth list is empty without an error, and
    // -1 stands for no booth chosen.
    expect([list.selectedBoothId, list.costsByBooth.size, list.boothListHandler.items.length, list.boothListHandler.hasError]).toEqual([-1, 0, 0, false]);
    expect(list.typeListHandler.items).toHaveLength(4);
  });

  it('a booth-list retry fills the by-booth tab again', async () => {
    const toasts = recordedToasts();
    // The failure is used up by the first load, so the retry below reaches the seeded booths.
    await file.crm.fault({ path: crmApi(`${exhibition(1)}/booths`), status: 500, body: { error: 'other' }, times: 1 });
    const controller = await loadedPage();
    const list = controller.costListHelper!;
    expect([list.boothsStatus, list.boothListHandler.items.length, toasts.length > 0]).toEqual([PageStatusEnum.retry, 0, true]);
    // Awaiting this covers the costs as well as the booths: the next line reads the by-booth list
    // without another `settle`.
    await list.getActiveBooths();
    expect([list.boothsStatus, list.selectedBoothId, list.boothListHandler.items.map((cost) => cost.id)]).toEqual([PageStatusEnum.success, 1, [1, 2]]);
  });

  it.each([
    ['its own business\'s exhibition is read', 1, PageStatusEnum.success],
    ['another business\'s exhibition is not, and no cost is offered to be added to it', 4, PageStatusEnum.retry],
  ])('%s', async (_name, id, status) => {
    // Built without `loadedPage`, because the wait here concerns the exhibition's status alone and
    // not the lists or reports.
    const controller = new ExhibitionCostDetailsController(id, undefined, () => Promise.resolve(undefined));
    controller.initHelpers();
    await settle(() => controller.modificationHelper!.exhibitionStatus !== PageStatusEnum.loading);
    expect(controller.modificationHelper!.exhibitionStatus).toBe(status);
  });

  it('a record of an unknown type or currency makes its answer unusable: nothing partial is shown, the section offers its retry', async () => {
    const cost = { id: 9, boothId: 1, boothName: 'A', price: 1, creationDate: '2026-12-01T08:00:00Z', paymentDateTime: '2026-12-01T08:00:00Z', boothCostDocuments: [], description: null };
    // Type 7 lies outside 1 to 6, so reading throws at the first group and the second group, whose
    // type 2 is known, is dropped with it.
    await file.crm.fault({
      path: crmApi(`${exhibition(1)}/costs-group-by-cost-businessType`),
      status: 200,
      body: [
        { boothCostType: 7, costs: [{ ...cost, currency: 1 }] },
        { boothCostType: 2, costs: [{ ...cost, currency: 9 }, { ...cost, id: 10, currency: 2 }] },
      ],
      times: 1,
    });
    // Type 0 is unknown while type 6 is valid; the line of 120 must still not appear, as a report
    // without its other line would mislead.
    await file.crm.fault({ path: crmApi(`${exhibition(1)}/financial-reports`), status: 200, body: [{ boothCostType: 0, price: 5 }, { boothCostType: 6, price: 120 }], times: 1 });
    const controller = await loadedPage();
    expect([controller.costListHelper!.typeListHandler.items, controller.costListHelper!.typeListHandler.hasError]).toEqual([[], true]);
    expect([controller.chartHelper!.typeReports, controller.chartHelper!.typeReportStatus]).toEqual([[], PageStatusEnum.retry]);
  });

  it('returning from the add form always reloads; from the edit form only after a save', async () => {
    const opened: [string, Record<string, string>][] = [];
    // What each opened form closes with: the add form and the first edit leave unsaved, the second edit saves.
    const answers: unknown[] = [undefined, undefined, true];
    const controller = await loadedPage((name, parameters) => {
      opened.push([name, parameters]);
      return Promise.resolve(answers.shift());
    });
    // Counts one path that every full reload requests once: 1 after the first load, 2 after the
    // add form, still 2 after the unsaved edit and 3 after the saved one.
    const reloads = async () => (await costPaths()).filter((path) => path === '/financial-reports').length;
    await controller.onAddCost();
    await settle(() => isLoaded(controller));
    expect(await reloads()).toBe(2);
    await controller.editCostByType(3);
    expect(await reloads()).toBe(2);
    await controller.editCostByType(3);
    await settle(() => isLoaded(controller));
    expect(await reloads()).toBe(3);
    expect(opened).toEqual([
      ['addBoothCost', { exhibitionId: '1' }],
      ['editBoothCost', { costId: '3', exhibitionId: '1' }],
      ['editBoothCost', { costId: '3', exhibitionId: '1' }],
    ]);
  });

  it('a deletion reloads the four loads, then closes the dialog; a failed one keeps it open', async () => {
    const toasts = recordedToasts();
    const controller = await loadedPage();
    const helper = controller.modificationHelper!;
    // The spy still calls the real method. It is seen although the helper already exists, because
    // the helper was given an arrow function that looks up `refreshAll` at the time of the call.
    const reload = vi.spyOn(controller, 'refreshAll');
    // Whether the reload had started when the dialog was closed.
    const dialog = { close: vi.fn(() => reload.mock.calls.length) };
    await file.crm.fault({ method: 'DELETE', path: crmApi('/booth-costs/3'), status: 500, body: { error: 'other' }, times: 1 });
    await helper.onDeleteIconTap(dialog, 3);
    expect(dialog.close).not.toHaveBeenCalled();
    // `deleting` must be back to false after the failure, or the second tap could not be told from
    // one made during a running deletion.
    expect([toasts.length, helper.deleting]).toEqual([1, false]);
    await helper.onDeleteIconTap(dialog, 3);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // The recorded value is the number of reloads at the moment of closing. 1 means the reload had
    // begun first and that the failed attempt caused none; 0 would mean the dialog closed too
    // early.
    expect(dialog.close.mock.results[0]!.value).toBe(1);
    await settle(() => isLoaded(controller));
    expect(controller.costListHelper!.typeListHandler.items.map((cost) => cost.id)).not.toContain(3);
    // Cost 3 was the sole personnel cost, so its whole line leaves the report instead of dropping
    // to zero.
    expect(controller.chartHelper!.typeReports.some((line) => line.boothCostType === Type.personnel)).toBe(false);
  });
});

/** The seeded costs in type order: decoration (2), personnel (3), advertising (4), rent (1). */
function order(id: number): number {
  // The position serves as sort key: cost 4 gives 2 and cost 1 gives 3. An id not listed would
  // give -1 and sort first.
  return [2, 3, 4, 1].indexOf(id);
}
