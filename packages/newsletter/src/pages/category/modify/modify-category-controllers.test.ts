/*
 * Checks the add and edit category controllers without rendering a page or sending a request. A
 * fake repository logs each call in order and answers with prepared categories, while a mocked
 * navigation plays the user's answers to the dialogs and the contacts page. Each controller test
 * builds its own fakes, drives the controller through its public methods and then compares the
 * log, the navigation calls and the form's state. The edit tests must await getCategoryById first,
 * because the controller ignores type changes and saves until its record has loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { autorun } from 'mobx';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../../infrastructure/newsletter-parameters.ts';
import { AddCategoryController, EditCategoryController, type ModifyCategoryNavigation } from './modify-category-controllers.ts';
import { EditCategoryViewModel, ModifyCategoryDto, type ModifyCategoryRepository } from './modify-category-repository.ts';

// Runs once, before any controller is built. The tests replace the category repository, but
// AddCategoryController still creates its default EditNormalRepository when no other is passed.
beforeAll(() => {
  resetNewsletterParametersForTests();
  NewsletterParameters.set('fullBaseUrl', 'http://127.0.0.1:9/api/v1');
});

/**
 * Goes through fromJson, so the type is given as its stored id: 1 reads as static and 2 as
 * dynamic.
 */
const stored = (hasContact: boolean, type = 1, title = 'stored', description: string | null = null) => EditCategoryViewModel.fromJson({ title, description, hasContact, type });

/** A repository answering `loads` in turn (the last repeats) and keeping what it was sent. */
function fake(loads: EditCategoryViewModel[], { addFails = false } = {}) {
  // One shared log for all three methods, so the tests can check the order of requests as well as
  // their content.
  const sent: { method: string; id?: number; body?: Record<string, unknown> }[] = [];
  let load = 0;
  const repository = {
    addCategory: (dto: ModifyCategoryDto) => {
      // Logged before the answer is chosen, so a create that fails still shows up as sent.
      sent.push({ method: 'POST', body: dto.toJson() });
      // The 9 is the new category's id; it should turn up again in the later GET and PUT calls and
      // in openContacts.
      return Promise.resolve(addFails ? new Left<string, number>('DuplicateTitle') : new Right<string, number>(9));
    },
    editCategory: (id: number, dto: ModifyCategoryDto) => {
      sent.push({ method: 'PUT', id, body: dto.toJson() });
      return Promise.resolve(new Right<string, true>(true));
    },
    getCategoryById: (id: number) => {
      sent.push({ method: 'GET', id });
      // The index stops at the last entry: with two loads, three calls read entries 0, 1 and 1.
      // The list must not be empty.
      return Promise.resolve(new Right<string, EditCategoryViewModel>(loads[Math.min(load++, loads.length - 1)]!));
    },
  } as unknown as ModifyCategoryRepository;
  return { repository, sent };
}

/**
 * By default the user agrees to both dialogs, and the contacts page closes at once without a
 * result. Using satisfies instead of a type annotation keeps the mock types, so tests can read
 * mock.calls.
 */
function navigation({ ask = true, hint = true } = {}) {
  return {
    askForContacts: vi.fn(() => Promise.resolve(ask)),
    changeTypeHint: vi.fn(() => Promise.resolve(hint)),
    openContacts: vi.fn(() => Promise.resolve(undefined)),
    close: vi.fn(),
  } satisfies ModifyCategoryNavigation;
}

/** The form validates like the page's: a title of blanks is refused. */
function fill(controller: AddCategoryController | EditCategoryController, title: string, description = '') {
  controller.titleController.text = title;
  controller.descriptionController.text = description;
  // The mock reads the title when validate is called, not when fill runs, so a title changed later
  // in the test is checked with its new text.
  vi.spyOn(controller.formKey, 'validate').mockImplementation(() => controller.titleController.text.trim() !== '');
}

describe('the category body', () => {
  it.each([
    ['a blank description is left out, the title goes as typed', ' new ', '  ', { title: ' new ', type: 2 }],
    ['a description is sent', 'new', 'about', { title: 'new', description: 'about', type: 2 }],
  ])('%s', (_name, title, description, body) => {
    expect(new ModifyCategoryDto(title, description, CategoryTypeEnum.dynamic).toJson()).toEqual(body);
  });

  // The record counts as loaded from the start, as there is neither a category nor a newsletter to
  // read, so it is the refused validation that stops the save before the POST.
  it('a blank title sends nothing', async () => {
    const { repository, sent } = fake([stored(false)]);
    const controller = new AddCategoryController(navigation(), repository);
    fill(controller, '   ');
    await controller.onModifyButtonTap();
    expect(sent).toEqual([]);
  });
});

describe('the type chips', () => {
  it('without contacts the type changes at once and nothing is sent', async () => {
    const { repository, sent } = fake([stored(false)]);
    const nav = navigation();
    const controller = new EditCategoryController(3, nav, repository);
    await controller.getCategoryById();
    await controller.onTypeChanged(CategoryTypeEnum.dynamic);
    expect(controller.type).toBe(CategoryTypeEnum.dynamic);
    await controller.onTypeChanged(CategoryTypeEnum.static);
    expect(controller.type).toBe(CategoryTypeEnum.static);
    // The GET from the first load is expected in the log; anything else would mean that a type
    // change was saved by itself.
    expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(nav.changeTypeHint).not.toHaveBeenCalled();
  });

  it('with contacts the hint leads to the contacts page; back from it the category loads again and the stored texts replace the typed ones', async () => {
    // The first answer has contacts and is static; the second, read after the contacts page
    // closes, differs in every field, so each one shows whether it was replaced.
    const { repository, sent } = fake([stored(true, 1, 'stored', 'old'), stored(false, 2, 'changed elsewhere')]);
    const nav = navigation();
    const controller = new EditCategoryController(3, nav, repository);
    await controller.getCategoryById();
    // Choosing the type already set takes the direct path even with contacts, so no hint may
    // appear.
    await controller.onTypeChanged(CategoryTypeEnum.static);
    expect(nav.changeTypeHint).not.toHaveBeenCalled();
    controller.titleController.text = 'typed';
    controller.descriptionController.text = 'typed too';
    const statuses: PageStatusEnum[] = [];
    // autorun runs once immediately, which records the first success; the reload then adds loading
    // and success.
    const stop = autorun(() => statuses.push(controller.pageStatus));
    await controller.onTypeChanged(CategoryTypeEnum.dynamic);
    stop();
    // through the page's loading state, as on its first load
    expect(statuses).toEqual([PageStatusEnum.success, PageStatusEnum.loading, PageStatusEnum.success]);
    expect(nav.changeTypeHint).toHaveBeenCalledTimes(1);
    expect(nav.openContacts).toHaveBeenCalledWith(3);
    expect(sent).toEqual([{ method: 'GET', id: 3 }, { method: 'GET', id: 3 }]);
    // The second answer has no description, and its null must clear the typed text to an empty
    // string.
    expect([controller.titleController.text, controller.descriptionController.text, controller.type, controller.hasContacts, controller.pageStatus]).toEqual(['changed elsewhere', '', CategoryTypeEnum.dynamic, false, PageStatusEnum.success]);
  });

  it('with contacts and the hint declined the chips keep the stored type', async () => {
    const { repository } = fake([stored(true)]);
    const nav = navigation({ hint: false });
    const controller = new EditCategoryController(3, nav, repository);
    await controller.getCategoryById();
    await controller.onTypeChanged(CategoryTypeEnum.dynamic);
    // The controller writes the type only on the direct path or from a load; a declined hint
    // reaches neither, so static stays.
    expect(controller.type).toBe(CategoryTypeEnum.static);
    expect(nav.openContacts).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('the ask dialog declined closes the add page with true', async () => {
    const { repository, sent } = fake([stored(false)]);
    const nav = navigation({ ask: false });
    const controller = new AddCategoryController(nav, repository);
    fill(controller, 'new');
    await controller.onModifyButtonTap();
    expect(sent).toEqual([{ method: 'POST', body: { title: 'new', type: 1 } }]);
    // The category already exists by then, so declining to add contacts still reports true to the
    // page below.
    expect(nav.close).toHaveBeenCalledWith(true);
    expect(nav.openContacts).not.toHaveBeenCalled();
  });

  it('after the contacts page the add page completes the same category by PUT and opens its contacts again', async () => {
    const { repository, sent } = fake([stored(false, 1, 'new')]);
    const nav = navigation();
    const controller = new AddCategoryController(nav, repository);
    fill(controller, 'new');
    await controller.onModifyButtonTap();
    // Completion mode is not edit mode: the controller now holds id 9, yet isEditMode stays false
    // and the next submit must not close the page.
    expect([controller.completionMode, controller.categoryId, controller.isEditMode]).toEqual([true, 9, false]);
    controller.titleController.text = 'renamed';
    await controller.onModifyButtonTap();
    // The POST has no id, so its text would end in a blank without the trim. The first submit
    // gives POST and GET 9, the second PUT 9 and GET 9.
    expect(sent.map((r) => `${r.method} ${r.id ?? ''}`.trim())).toEqual(['POST', 'GET 9', 'PUT 9', 'GET 9']);
    expect(nav.openContacts.mock.calls).toEqual([[9], [9]]);
    expect(nav.close).not.toHaveBeenCalled();
  });

  it('a failed create keeps the page and the texts', async () => {
    const { repository } = fake([stored(false)], { addFails: true });
    const nav = navigation();
    const controller = new AddCategoryController(nav, repository);
    fill(controller, 'taken');
    await controller.onModifyButtonTap();
    // A Left makes save return null after it has reset isLoading, so add stops before the contacts
    // question and the user can correct the title and submit again.
    expect([controller.isLoading, controller.titleController.text, nav.askForContacts.mock.calls.length, nav.close.mock.calls.length]).toEqual([false, 'taken', 0, 0]);
  });

  it('the edit page saves by PUT and closes with true', async () => {
    const { repository, sent } = fake([stored(false, 2, 'stored', 'd')]);
    const nav = navigation();
    const controller = new EditCategoryController(3, nav, repository);
    await controller.getCategoryById();
    // Mocked directly because fill would overwrite the texts that have just been loaded, and those
    // are what the PUT has to carry.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    await controller.onModifyButtonTap();
    expect(sent.at(-1)).toEqual({ method: 'PUT', id: 3, body: { title: 'stored', description: 'd', type: 2 } });
    expect(nav.close).toHaveBeenCalledWith(true);
  });
});
