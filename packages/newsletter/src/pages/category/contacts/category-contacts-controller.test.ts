/*
 * Exercises the category contacts controller and its two dialog controllers without drawing a page
 * or sending a request. A fake repository answers from a changeable count and records what it was
 * asked, while spies stand in for navigation and dialogs. Tests start the loads themselves, since
 * much of the controller's behaviour depends on whether the information has loaded and what the
 * last list page counted. Several tests then hold back, fail or repeat a call to pin down the
 * order in which answers may arrive.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'kivo-http-client-oauth';
import { PageStatusEnum, type KivoListQuery } from 'kivo-infrastructure';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../../infrastructure/newsletter-parameters.ts';
import { ContactsViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterRoleProperties } from '../../../infrastructure/models/newsletter-role-properties.ts';
import { CategoryContactsController, type CategoryContactsNavigation } from './category-contacts-controller.ts';
import { CategoryRoleSelectionDialogController, ResetContactsDialogController } from './category-contacts-dialog-controllers.ts';
import { CategoryContactsInformationViewModel, type CategoryContactsPage, type CategoryContactsRepository } from './category-contacts-repository.ts';

// The parameters are shared module state, so they are reset before the base URL is set. The
// address is a loopback one: a request that slipped past the fakes would stay on this machine.
beforeAll(() => {
  resetNewsletterParametersForTests();
  NewsletterParameters.set('fullBaseUrl', 'http://127.0.0.1:9/api/v1');
});

const contact = (id: string) => ContactsViewModel.fromJson({ userId: id, firstName: 'a', lastName: 'b' });

/** A category of `count` contacts and of `type`; a search finds none. */
function fake(count: number, type = 1) {
  // Each query is copied when recorded, so a later change to the controller's query object cannot
  // rewrite what was seen. The state is handed out by reference, which lets a test change the
  // count between two loads.
  const queries: KivoListQuery[] = [];
  const state = { count, informationLoads: 0 };
  const repository = {
    getAllCategoryContacts: (_id: number, query: KivoListQuery) => {
      queries.push({ ...query });
      const total = query['searchText'] === undefined ? state.count : 0;
      // The total is the full count while the elements stop at 10, the controller's page limit. A
      // count of 3 gives u0 to u2 and a total of 3.
      return Promise.resolve(new Right<string, CategoryContactsPage>({ totalElements: total, elements: Array.from({ length: Math.min(total, 10) }, (_, i) => contact(`u${i}`)) }));
    },
    getCategoryInformation: () => {
      state.informationLoads += 1;
      return Promise.resolve(new Right<string, CategoryContactsInformationViewModel>(CategoryContactsInformationViewModel.fromJson({ title: 't', type })));
    },
  } as unknown as CategoryContactsRepository;
  return { repository, queries, state };
}

/**
 * The defaults stand for a user who backs out: no pick saved, no role chosen, no reset confirmed,
 * hence no reload. "satisfies" checks the shape but keeps the spy types, so tests can still
 * override results and read calls.
 */
const navigation = () =>
  ({
    close: vi.fn(),
    toCategoriesAlone: vi.fn(),
    backTo: vi.fn(),
    openPicker: vi.fn<CategoryContactsNavigation['openPicker']>(() => Promise.resolve(undefined)),
    selectRole: vi.fn<CategoryContactsNavigation['selectRole']>(() => Promise.resolve(false)),
    confirmReset: vi.fn<CategoryContactsNavigation['confirmReset']>(() => Promise.resolve(false)),
  }) satisfies CategoryContactsNavigation;

const role = (roleId: string): NewsletterRoleProperties => ({ roleId, title: roleId });
/**
 * The order matters, as the role dialog preselects the first. Two entries are also enough to send
 * the add button to the dialog instead of straight to a picker.
 */
const twoRoles = [role('Customer'), role('SalesExpert')];

describe('add and reset', () => {
  it.each([
    ['a category with contacts: add disabled, reset shown', 3, false, true],
    ['an empty category: add enabled, reset hidden', 0, true, false],
  ])('%s; a search without results shows 0, add enabled and reset hidden, and clearing it restores them', async (_name, count, addEnabled, resetShown) => {
    const { repository } = fake(count);
    const controller = new CategoryContactsController(7, null, repository, navigation());
    // Before the category has loaded, neither is offered.
    expect([controller.isAddEnabled, controller.isResetShown]).toEqual([false, false]);
    // Both loads are needed: the buttons wait for the information, and the count comes from the
    // list.
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    expect([controller.contactCount, controller.isAddEnabled, controller.isResetShown]).toEqual([count, addEnabled, resetShown]);
    // The fake finds nothing for a search, so the count becomes 0 and add is enabled even for the
    // category of 3 contacts.
    await controller.searchText('nobody');
    expect([controller.contactCount, controller.isAddEnabled, controller.isResetShown]).toEqual([0, true, false]);
    await controller.searchText('');
    expect([controller.contactCount, controller.isAddEnabled, controller.isResetShown]).toEqual([count, addEnabled, resetShown]);
  });

  it('a failed page keeps the last count; a superseded one never sets it', async () => {
    const data = fake(3);
    const controller = new CategoryContactsController(7, null, data.repository, navigation());
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    // Keeps the original answer, because the method is replaced twice below. The controller sees
    // each replacement since it looks the method up on this same object at every load.
    const answer = data.repository.getAllCategoryContacts.bind(data.repository);
    data.repository.getAllCategoryContacts = () => Promise.resolve(new Left('500'));
    await controller.searchText('nobody');
    // A failed load never assigns a total, so the 3 from the first load stays while the list
    // reports its error.
    expect([controller.contactCount, controller.listHandler.hasError]).toEqual([3, true]);
    // The search's answer comes after the clearing's: the cleared count stands.
    let late: (() => void) | undefined;
    // A query without a search is answered at once; one with a search stays pending until late()
    // is called.
    data.repository.getAllCategoryContacts = (id, query, signal) =>
      query['searchText'] === undefined ? answer(id, query, signal) : new Promise((resolve) => (late = () => void answer(id, query, signal).then(resolve)));
    // Not awaited here, as it cannot finish before late() releases its answer.
    const searched = controller.searchText('nobody');
    await controller.searchText('');
    late?.();
    // Waiting lets the outdated answer run its full course first; otherwise the check below could
    // pass before a wrong 0 had the chance to arrive.
    await searched;
    expect([controller.contactCount, controller.isResetShown]).toEqual([3, true]);
  });

  it('a search is sent as typed and an empty one removes the filter', async () => {
    const { repository, queries } = fake(3);
    const controller = new CategoryContactsController(7, null, repository, navigation());
    await controller.searchText(' ali ');
    await controller.searchText('');
    // Exactly two queries, because creating the controller loads nothing by itself. The spaces
    // around "ali" are kept.
    expect(queries.map((q) => q['searchText'])).toEqual([' ali ', undefined]);
  });
});

describe('submit', () => {
  it.each([
    [null, 'close', [true]],
    ['fromAddCategory', 'toCategoriesAlone', []],
    ['fromAddNewsletter', 'backTo', ['/add-normal']],
    ['fromEditNewsletter', 'backTo', ['/edit-normal']],
  ] as const)('opened with %s: %s', async (status, call, args) => {
    const nav = navigation();
    const controller = new CategoryContactsController(7, status, fake(0).repository, nav);
    // Submit does nothing until the information has loaded; the list is not needed for it.
    await controller.getCategoryInformation();
    controller.onSubmitButtonTap();
    // Comparing the whole call list checks the arguments and that the call happened once.
    expect(nav[call].mock.calls).toEqual([args]);
  });
});

describe('a category whose information failed to load', () => {
  it('shows the retry and offers nothing: add disabled, reset hidden, submit and reset do nothing', async () => {
    const data = fake(3);
    // Replaced before the first load, so the category never reaches its loaded state although the
    // list itself loads with a count of 3.
    data.repository.getCategoryInformation = () => Promise.resolve(new Left('500'));
    const nav = navigation();
    const controller = new CategoryContactsController(7, null, data.repository, nav, () => twoRoles);
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    expect(controller.informationStatus).toBe(PageStatusEnum.retry);
    expect([controller.isAddEnabled, controller.isResetShown]).toEqual([false, false]);
    controller.onSubmitButtonTap();
    await controller.onResetButtonTap();
    await controller.onAddContactsTap();
    // Each guard returns before it touches navigation, so none of the spies is reached.
    expect([nav.close, nav.confirmReset, nav.selectRole].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

/** An empty category opened on the page, information and list loaded. */
async function emptyPage(type: number, roles: readonly NewsletterRoleProperties[]) {
  // Starts from one load of each kind. loads() is a function so that it reads the counters when
  // called: [1, 1] after opening, [2, 2] after a reload.
  const data = fake(0, type);
  const nav = navigation();
  const controller = new CategoryContactsController(7, null, data.repository, nav, () => roles);
  await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
  return { controller, nav, data, loads: () => [data.state.informationLoads, data.queries.length] };
}

describe('the add button', () => {
  it.each([
    ['two roles: the dialog, on the category\'s own type', 2, twoRoles, 'selectRole', [7, CategoryTypeEnum.dynamic]],
    ['one role, static: its static picker', 1, [role('Customer')], 'openPicker', [true, 7, 'Customer']],
    ['one role, dynamic: its dynamic picker', 2, [role('Customer')], 'openPicker', [false, 7, 'Customer']],
  ] as const)('%s', async (_name, type, roles, call, args) => {
    // Type 1 is read as static and type 2 as dynamic. The picker receives that as a boolean, while
    // the dialog receives the enum member, which it uses as its initial choice.
    const { controller, nav } = await emptyPage(type, roles);
    await controller.onAddContactsTap();
    expect(nav[call].mock.calls).toEqual([args]);
  });

  it.each([
    ['a saved pick loads information and list again', true, [2, 2]],
    ['a pick left unsaved changes nothing', undefined, [1, 1]],
  ])('%s', async (_name, result, loads) => {
    const page = await emptyPage(1, [role('Customer')]);
    // Set before the tap, because the controller reloads only when the picker's result is exactly
    // true.
    page.nav.openPicker.mockResolvedValue(result);
    await page.controller.onAddContactsTap();
    expect(page.loads()).toEqual(loads);
  });

  it('does nothing on a category with contacts', async () => {
    const { repository } = fake(3);
    const nav = navigation();
    const controller = new CategoryContactsController(7, null, repository, nav, () => twoRoles);
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    // With 3 contacts add is disabled, so the tap returns before the roles are read; with two
    // roles the dialog is the call that would otherwise show up.
    await controller.onAddContactsTap();
    expect(nav.selectRole).not.toHaveBeenCalled();
  });
});

describe('the reset button', () => {
  it.each([
    ['cancelled: nothing loads, the category keeps its contacts', false, [1, 1], [3, false, true]],
    ['confirmed: the count shows 0, add is enabled and reset hidden', true, [2, 2], [0, true, false]],
  ] as const)('%s', async (_name, confirmed, loads, shown) => {
    const data = fake(3);
    const nav = navigation();
    // Plays the part of the real dialog: the contacts are gone before the promise resolves, so the
    // reload that follows already counts 0.
    nav.confirmReset.mockImplementation(() => {
      if (confirmed) data.state.count = 0;
      return Promise.resolve(confirmed);
    });
    const controller = new CategoryContactsController(7, null, data.repository, nav, () => twoRoles);
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    await controller.onResetButtonTap();
    // The confirmation is asked in both cases; only its answer decides whether anything loads
    // again.
    expect(nav.confirmReset.mock.calls).toEqual([[7]]);
    expect([data.state.informationLoads, data.queries.length]).toEqual(loads);
    expect([controller.contactCount, controller.isAddEnabled, controller.isResetShown]).toEqual(shown);
  });
});

describe('the role dialog', () => {
  it('opens on the first role and the category\'s type; submit opens the chosen picker and closes with true, unsaved too', async () => {
    // Resolves with undefined, an unsaved pick, and the dialog must still close with true. On the
    // page that true triggers a reload, so contacts are read again even if nothing was saved.
    const openPicker = vi.fn(() => Promise.resolve(undefined));
    const close = vi.fn();
    const dialog = new CategoryRoleSelectionDialogController(7, CategoryTypeEnum.static, twoRoles, openPicker, close);
    expect([dialog.selectedRole?.roleId, dialog.selectedType]).toEqual(['Customer', CategoryTypeEnum.static]);
    dialog.onRoleSelected(twoRoles[1]!);
    dialog.onTypeSelected(CategoryTypeEnum.dynamic);
    // Left pending on purpose so that the next tap falls while the first is still running.
    const first = dialog.onSubmitButtonTap();
    // a second tap while the picker is open opens no second one
    await Promise.all([first, dialog.onSubmitButtonTap()]);
    // One call alone, with the changed choices: false for dynamic and the second role in place of
    // the preselected first.
    expect(openPicker.mock.calls).toEqual([[false, 7, 'SalesExpert']]);
    expect(close.mock.calls).toEqual([[true]]);
  });
});

describe('the reset dialog', () => {
  it.each([
    ['a failure keeps it open', new Left<string, true>('500'), []],
    ['a success closes it with true', new Right<string, true>(true), [[true]]],
  ])('%s; one request however often it is tapped', async (_name, answer, closes) => {
    // Each case runs the same double tap; only the answer differs, and a failure must leave close
    // uncalled.
    const reset = vi.fn(() => Promise.resolve(answer));
    const close = vi.fn();
    const dialog = new ResetContactsDialogController(7, reset, close);
    const tapped = dialog.onSubmitButtonTap();
    // The flag is already set when the tap returns its promise, before the answer arrives, which
    // is what lets the second tap be turned away.
    expect(dialog.resetting).toBe(true);
    await Promise.all([tapped, dialog.onSubmitButtonTap()]);
    // The flag drops again after a failure as well as a success, so a dialog kept open by an error
    // is not stuck in its resetting state.
    expect([reset.mock.calls, close.mock.calls, dialog.resetting]).toEqual([[[7]], closes, false]);
  });
});
