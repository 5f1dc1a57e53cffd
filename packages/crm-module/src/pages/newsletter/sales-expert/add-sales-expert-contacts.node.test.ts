/*
 * Runs the real controller over a fake repository and checks the queries it sends, the records it
 * keeps and the filters it submits. The fake records each query as text and answers from a
 * numbered range of experts, so counts and pages are known beforehand. Submitting is caught by a
 * spy that collects the data in sent, which is emptied before each test.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { NewsletterModule, type AddDynamicContactDto } from 'newsletter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SalesExpertItemViewModel } from '../../sales-expert/list/sales-expert-item-view-model.ts';
import { ensureSalesExpertTexts } from '../../sales-expert/shared/sales-expert-texts.ts';
import { ActivationStatusEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import type { RecipientPage } from '../recipient-picker-controller.ts';
import { AddSalesExpertContactsController, AddSalesExpertContactsRepository } from './add-sales-expert-contacts-controller.ts';
import { recipientExpertName } from './add-sales-expert-contacts-item.tsx';

/**
 * Passing null gives an incomplete name, while leaving lastName out gives 'L'. Gender 2 is the
 * value that GenderEnum.female sends below.
 */
const expert = (id: number, lastName: string | null = 'L') =>
  SalesExpertItemViewModel.fromJson({ id, userId: `u${id}`, firstName: 'F', lastName, gender: 2, isActive: true, creationDate: '2026-12-01T08:00:00Z' });

/** Experts 1..total, ten a page; `hold` keeps the next answer until its request is cancelled. */
class FakeExperts extends AddSalesExpertContactsRepository {
  readonly queries: string[] = [];
  hold = false;
  constructor(private readonly total = 25) {
    super();
  }
  override async getAllSalesExpert(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, RecipientPage<SalesExpertItemViewModel>>> {
    // Parsing the query again gives one plain text form to compare and lets offset be read by
    // name.
    const sent = new URLSearchParams(toQueryParameters(query).toString());
    this.queries.push(sent.toString());
    if (this.hold) {
      // Lowered before the wait, so that the next request, which is to cancel this one, is
      // answered at once.
      this.hold = false;
      // Only an abort ends this wait; a held request without a cancelToken would never settle.
      await new Promise((resolve) => cancelToken?.addEventListener('abort', resolve));
      return new Left('cancel');
    }
    // offset counts pages, not rows: with 25 experts, offset 1 gives ids 11 to 20 and offset 2
    // gives 21 to 25.
    const offset = Number(sent.get('offset'));
    const ids = Array.from({ length: this.total }, (_, index) => index + 1).slice(offset * 10, offset * 10 + 10);
    return new Right({ totalElements: this.total, elements: ids.map((id) => expert(id)) });
  }
}

function picker(isStatic = false) {
  const repository = new FakeExperts();
  return { repository, controller: new AddSalesExpertContactsController(4, isStatic, repository) };
}
/** The query without its paging entries. */
const filtersOf = (query: string | undefined) => [...new URLSearchParams(query)].filter(([key]) => key !== 'limit' && key !== 'offset').map((pair) => pair.join('=')).join('&');

let sent: AddDynamicContactDto[];
beforeEach(() => {
  KivoLocalization.setLocale('en');
  ensureSalesExpertTexts();
  sent = [];
  // Nothing is sent out; the submitted dto lands in sent for the test to read.
  vi.spyOn(NewsletterModule, 'addDynamicContact').mockImplementation(async (_id, dto) => void sent.push(dto));
});

describe('the sales experts pick filters', () => {
  it.each([
    ['active', [ActivationStatusEnum.active], 'IsActive=true', [['IsActive', 'true']]],
    ['deactive after active', [ActivationStatusEnum.active, ActivationStatusEnum.deActive], 'IsActive=false', [['IsActive', 'false']]],
    ['deactive twice', [ActivationStatusEnum.active, ActivationStatusEnum.deActive, ActivationStatusEnum.deActive], '', []],
  ])('%s', async (_case, taps, query, records) => {
    const { controller, repository } = picker();
    await controller.getAllSalesExpert();
    // Each tap waits for the last one's load, so the final query in the list belongs to the final
    // tap.
    for (const tap of taps) await controller.addIsActiveToFilter(tap);
    expect(filtersOf(repository.queries.at(-1))).toBe(query);
    expect(controller.dynamicFilters.map((r) => [r.key, r.value])).toEqual(records);
  });

  it('sends gender then activation as records in that order, and as one filters text', async () => {
    const { controller } = picker();
    await controller.addGenderToFilter(GenderEnum.female);
    await controller.addIsActiveToFilter(ActivationStatusEnum.active);
    expect(controller.dynamicFilters.map((r) => [r.visibleName, r.valueNames])).toEqual([
      ['crm_module_shared_gender', ['crm_module_pages_modify_user_gender_drop_down_woman']],
      ['crm_module_sales_expert_status', ['crm_module_shared_active']],
    ]);
    await controller.onSubmitButtonTap();
    // The text keeps the order of the taps and holds both values as strings, the gender's 2
    // included.
    expect(sent[0]!.toJson()['filters']).toBe('{"Gender":"2","IsActive":"true"}');
  });

  it('deletes both filters and the search, in its box and in the query', async () => {
    const { controller, repository } = picker();
    // The box is filled by hand because searchText is handed its text as an argument, not through
    // the box.
    controller.searchField.text = 'ali';
    await controller.searchText('ali');
    await controller.addGenderToFilter(GenderEnum.male);
    await controller.onDeleteAllFiltersButtonTap();
    expect([filtersOf(repository.queries.at(-1)), controller.dynamicFilters, controller.selectedGender, controller.searchField.text]).toEqual(['', [], null, '']);
    // The emptied box's delayed search then finds the query as it stands and loads nothing more.
    const loads = repository.queries.length;
    await controller.searchText('');
    expect(repository.queries.length).toBe(loads);
    // A text the query does not hold yet still searches.
    await controller.searchText('ali');
    expect(filtersOf(repository.queries.at(-1))).toBe('SearchText=ali');
  });
});

describe('the sales experts pick list', () => {
  it('keeps exclusions across a further page and drops them with a new query', async () => {
    const { controller } = picker();
    await controller.getAllSalesExpert();
    controller.onItemTap(2);
    await controller.getAllSalesExpert({ resetData: false });
    // Experts are marked unless tapped off, so the count is the total of 25 less one, though only
    // 20 are loaded.
    expect([controller.count, controller.isMarked(2)]).toEqual([24, false]);
    // The fake ignores the search text and still answers 25, so the count rises only because the
    // exclusion is gone.
    await controller.searchText('F');
    expect([controller.count, controller.isMarked(2)]).toEqual([25, true]);
  });

  it('shows no retry for a load a newer one superseded', async () => {
    const { controller, repository } = picker();
    repository.hold = true;
    const first = controller.getAllSalesExpert();
    // This load aborts the held one, which is why first is awaited after it; awaiting first
    // earlier would hang.
    await controller.getAllSalesExpert();
    await first;
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([false, 10]);
  });

  it('names an expert without a last name by the not-complete text', () => {
    expect(recipientExpertName(expert(1, null))).toBe(tr('crm_module_sales_expert_not_complete_comment'));
    // Guards the line above, which would also pass if tr gave back the bare key.
    expect(recipientExpertName(expert(1, null))).not.toBe('crm_module_sales_expert_not_complete_comment');
    expect(recipientExpertName(expert(1))).toContain('F L');
  });
});
