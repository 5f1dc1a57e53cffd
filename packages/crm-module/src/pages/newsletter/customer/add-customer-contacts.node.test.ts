/*
 * Tests the customer picker's controller and its filter controller against an in-memory repository
 * that records each query. `picker` builds the three together, and the newsletter module's two
 * hand-over calls are replaced so that a test can read the DTOs sent. Static picks are checked for
 * the choice and its order, dynamic ones for the count, the exclusions and the filter records; the
 * closing tests cover a failed hand-over and a page without its total.
 */
import { Right, type Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { NewsletterModule, type AddDynamicContactDto, type AddStaticContactDto } from 'newsletter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';
import { SortEnum } from '../../shared/enums/shared-enums.ts';
import { ExhibitionViewModel } from '../../customer/shared/customer-records.ts';
import { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { ensureNewsletterPickerTexts } from '../newsletter-picker-texts.ts';
import { addContactsLabel } from '../add-contacts-label.ts';
import { AddCustomerContactsController } from './add-customer-contacts-controller.ts';
import { AddCustomerContactsRepository, AddCustomerContactsViewModel } from './add-customer-contacts-repository.ts';

const customer = (id: number) => CustomerViewModel.fromJson({ id, firstName: `c${id}`, creationDate: '2026-12-01T08:00:00Z' });

/** Customers 1..total, ten a page; a query with "ExhibitionIds" keeps only the first customer. */
class FakeCustomers extends AddCustomerContactsRepository {
  readonly queries: string[] = [];
  constructor(private readonly total: number) {
    super();
  }
  override async getAllCustomers(query: KivoListQuery): Promise<Either<string, AddCustomerContactsViewModel>> {
    const sent = new URLSearchParams(toQueryParameters(query).toString());
    this.queries.push(sent.toString());
    const total = sent.has('ExhibitionIds') ? 1 : this.total;
    const offset = Number(sent.get('offset'));
    // `offset` counts pages, not rows: with 25 customers, offset 2 slices from 20 to 30 and yields
    // the ids 21 to 25.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice(offset * 10, offset * 10 + 10);
    return new Right(new AddCustomerContactsViewModel(total, ids.map(customer)));
  }
}

function picker(isStatic: boolean, total = 25) {
  const repository = new FakeCustomers(total);
  const controller = new AddCustomerContactsController(9, isStatic, repository);
  // The filter controller comes from the picker's controller, so that its changes reload that
  // controller's list and reach its records.
  const filter = controller.filterController();
  return { repository, controller, filter };
}

let sentStatic: AddStaticContactDto[];
let sentDynamic: AddDynamicContactDto[];
beforeEach(() => {
  KivoLocalization.setLocale('en');
  ensureNewsletterPickerTexts();
  // New arrays for each test; the mocks read the variables when called, so they push into the
  // current ones.
  sentStatic = [];
  sentDynamic = [];
  vi.spyOn(NewsletterModule, 'addStaticContact').mockImplementation(async (_id, dto) => void sentStatic.push(dto));
  vi.spyOn(NewsletterModule, 'addDynamicContact').mockImplementation(async (_id, dto) => void sentDynamic.push(dto));
});
afterEach(() => {
  // Done after every test, so that the fake clock of a test that failed midway does not reach the
  // next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a static pick', () => {
  it('is disabled with nothing chosen and hands nothing over', async () => {
    const { controller } = picker(true);
    await controller.fetchAllCustomers();
    // A static count is the number of rows tapped, so 25 matches still give 0, and the submit
    // returns before any hand-over.
    expect(controller.count).toBe(0);
    expect(addContactsLabel(controller.count)).toBe('Add contacts');
    await controller.onSubmitButtonTap();
    expect(sentStatic).toEqual([]);
  });

  it('keeps customers a filter hides, and sends them in the order last chosen', async () => {
    const { controller, filter } = picker(true);
    await controller.fetchAllCustomers();
    // The second tap on 5 takes it off and the third appends it again: [5], [5, 2], [2], [2, 3],
    // [2, 3, 5].
    for (const id of [5, 2, 5, 3, 5]) controller.onItemTap(id);
    await filter.onChoiceSelected(filter.exhibitions, [new ExhibitionViewModel('E3', 3)]);
    // The filter leaves one row in the list, yet the static choice survives, because `load` clears
    // `toggledIds` for dynamic picks only.
    expect(controller.listHandler.items.map((row) => row.id)).toEqual([1]);
    expect(controller.count).toBe(3);
    expect(addContactsLabel(controller.count)).toBe('Add 3 contact');
    await controller.onSubmitButtonTap();
    expect(sentStatic.map((dto) => dto.toJson())).toEqual([{ roleName: 'Customer', userIds: ['2', '3', '5'] }]);
  });
});

describe('a dynamic pick', () => {
  it('counts the matches less the unmarked, across further pages, until the query changes', async () => {
    const { controller, filter } = picker(false);
    await controller.fetchAllCustomers();
    expect(controller.count).toBe(25);
    controller.onItemTap(4);
    controller.onItemTap(7);
    // Dynamic rows start marked, so each of these taps takes one off: 25 - 2 = 23.
    expect([controller.count, controller.isMarked(4), controller.isMarked(1)]).toEqual([23, false, true]);
    await controller.fetchAllCustomers({ resetData: false });
    // The further page computes the count anew as total less exclusions, 25 - 2, since only a load
    // that resets the data clears them.
    expect(controller.count).toBe(23);
    await controller.onSubmitButtonTap();
    expect(sentDynamic[0]!.toJson()).toEqual({ roleName: 'Customer', bannedUserIds: ['4', '7'], filterNames: [], filters: '{}' });
    // A sort is a new query: the exclusions go, and the count returns to 25. Its plus sign reads
    // %2B in the encoded query.
    await filter.addSortToFilter(SortEnum.ascending);
    expect(controller.repository instanceof FakeCustomers && controller.repository.queries.at(-1)).toBe('limit=10&offset=0&Expression=%2BlastFollowUpDate');
    expect([controller.count, controller.toggledIds]).toEqual([25, []]);
  });

  it('sends a search as a narrower count, never as a filter', async () => {
    const { controller } = picker(false);
    // The fake repository ignores the search text, so the total stays 25 and the submit isn't
    // stopped by a count of 0.
    await controller.searchText('c1');
    await controller.onSubmitButtonTap();
    expect(sentDynamic[0]!.toJson()).toMatchObject({ filterNames: [], filters: '{}' });
  });

  it('sends chosen exhibitions once per id and as one record of both', async () => {
    const { controller, filter, repository } = picker(false);
    await controller.fetchAllCustomers();
    await filter.onChoiceSelected(filter.exhibitions, [new ExhibitionViewModel('E3', 3), new ExhibitionViewModel('E7', 7)]);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&ExhibitionIds=3&ExhibitionIds=7');
    expect(controller.dynamicFilters.map((r) => [r.visibleName, r.valueNames, r.key, r.value])).toEqual([
      ['crm_module_pages_exhibitions_modify_exhibition_name_of_exhibition', ['E3', 'E7'], 'ExhibitionIds', ['3', '7']],
    ]);
    await controller.onSubmitButtonTap();
    expect(sentDynamic[0]!.toJson()['filters']).toBe('{"ExhibitionIds":["3","7"]}');
    // Choosing nothing removes the key from the query, and its record with it.
    await filter.onChoiceSelected(filter.exhibitions, []);
    expect([repository.queries.at(-1), controller.dynamicFilters]).toEqual(['limit=10&offset=0', []]);
  });

  it('a typed minimum rate: a reload without it at once, then one with it 600 ms after the key, as a record of one text', async () => {
    vi.useFakeTimers();
    const { controller, filter, repository } = picker(false);
    await controller.fetchAllCustomers();
    repository.queries.length = 0;
    filter.minRateText.text = '4';
    filter.onRateChanged('min');
    // Advancing by 0 ms lets the immediate reload finish without using up any of the 600 ms pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.queries).toEqual(['limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(599);
    expect(repository.queries).toEqual(['limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=0&MinRate=4']);
    expect(controller.dynamicFilters.map((r) => [r.key, r.value, r.valueNames])).toEqual([['MinRate', '4', ['4']]]);
  });

  it('a change of one rate drops only its own bound at once; after the pause both shown bounds apply', async () => {
    vi.useFakeTimers();
    const { controller, filter, repository } = picker(false);
    await controller.fetchAllCustomers();
    filter.maxRateText.text = '4';
    filter.onRateChanged('max');
    await vi.advanceTimersByTimeAsync(600);
    repository.queries.length = 0;
    filter.minRateText.text = '2';
    filter.onRateChanged('min');
    await vi.advanceTimersByTimeAsync(300);
    filter.maxRateText.text = '5';
    filter.onRateChanged('max');
    await vi.advanceTimersByTimeAsync(0);
    // The first query still has the old maximum, as only the minimum was dropped; the second has
    // neither, because the typed minimum is still waiting when the maximum changes at 300 ms.
    expect(repository.queries).toEqual(['limit=10&offset=0&MaxRate=4', 'limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(600);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&MinRate=2&MaxRate=5');
    // Three in all: the second change replaced the first one's pause. Had the minimum's pause run
    // on, it would have ended 300 ms later with a query of its own.
    expect(repository.queries).toHaveLength(3);
  });

  it('asks nothing when the chosen follower is tapped again, and keeps records in the order last set', async () => {
    const { controller, filter, repository } = picker(false);
    await filter.onFollowerFilterTap(FollowUpActorEnum.myself);
    const asked = repository.queries.length;
    expect(filter.onFollowerFilterTap(FollowUpActorEnum.myself)).toBeUndefined();
    expect(repository.queries.length).toBe(asked);
    await filter.onChoiceSelected(filter.exhibitions, [new ExhibitionViewModel('E3', 3)]);
    await filter.onFollowerFilterTap(FollowUpActorEnum.all);
    await filter.onFollowerFilterTap(FollowUpActorEnum.myself);
    // Choosing `all` removes the follower's key, and setting it again puts it behind the
    // exhibitions.
    expect(controller.dynamicFilters.map((r) => r.key)).toEqual(['ExhibitionIds', 'FollowUpActorIds']);
    // Deleting all keeps the shown follower, as the query does.
    await filter.onDeleteFilterIconTap();
    expect(controller.dynamicFilters.map((r) => r.key)).toEqual(['FollowUpActorIds']);
  });
});

it('leaves the button free for another tap when the hand-over fails', async () => {
  vi.mocked(NewsletterModule.addStaticContact).mockRejectedValueOnce(new Error('down'));
  const { controller } = picker(true);
  await controller.fetchAllCustomers();
  controller.onItemTap(1);
  // The submit has a `finally` but no `catch`, so the error reaches the caller after
  // `isSubmitting` is reset.
  await expect(controller.onSubmitButtonTap()).rejects.toThrow('down');
  expect([controller.isSubmitting, controller.toggledIds]).toEqual([false, [1]]);
});

it('reads a page without its total as a failure', () => {
  expect(() => AddCustomerContactsViewModel.fromJson({ elements: [] })).toThrow('totalElements');
});
