import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../../infrastructure/newsletter-parameters.ts';
import { ContactsViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { CategoryContactsController, type CategoryContactsNavigation } from './category-contacts-controller.ts';
import { CategoryContactsInformationViewModel, type CategoryContactsPage, type CategoryContactsRepository } from './category-contacts-repository.ts';

beforeAll(() => {
  resetNewsletterParametersForTests();
  NewsletterParameters.set('fullBaseUrl', 'http://127.0.0.1:9/api/v1');
});

const contact = (id: string) => ContactsViewModel.fromJson({ userId: id, firstName: 'a', lastName: 'b' });

/** A category of `count` contacts; a search finds none. */
function fake(count: number) {
  const queries: KivoListQuery[] = [];
  const repository = {
    getAllCategoryContacts: (_id: number, query: KivoListQuery) => {
      queries.push({ ...query });
      const total = query['searchText'] === undefined ? count : 0;
      return Promise.resolve(new Right<string, CategoryContactsPage>({ totalElements: total, elements: Array.from({ length: Math.min(total, 10) }, (_, i) => contact(`u${i}`)) }));
    },
    getCategoryInformation: () => Promise.resolve(new Right<string, CategoryContactsInformationViewModel>(CategoryContactsInformationViewModel.fromJson({ title: 't', type: 1 }))),
  } as unknown as CategoryContactsRepository;
  return { repository, queries };
}

const navigation = () => ({ close: vi.fn(), toCategoriesAlone: vi.fn(), backTo: vi.fn() }) satisfies CategoryContactsNavigation;

describe('add and reset', () => {
  it.each([
    ['a category with contacts: add disabled, reset shown', 3, false, true],
    ['an empty category: add enabled, reset hidden', 0, true, false],
  ])('%s; a search without results changes neither', async (_name, count, addEnabled, resetShown) => {
    const { repository } = fake(count);
    const controller = new CategoryContactsController(7, null, repository, navigation());
    expect(controller.isResetShown).toBe(true);
    await Promise.all([controller.getCategoryInformation(), controller.getAllCategoryContacts()]);
    expect([controller.isAddEnabled, controller.isResetShown]).toEqual([addEnabled, resetShown]);
    await controller.searchText('nobody');
    expect([controller.contactCount, controller.isAddEnabled, controller.isResetShown]).toEqual([0, addEnabled, resetShown]);
  });

  it('a search is sent as typed and an empty one removes the filter', async () => {
    const { repository, queries } = fake(3);
    const controller = new CategoryContactsController(7, null, repository, navigation());
    await controller.searchText(' ali ');
    await controller.searchText('');
    expect(queries.map((q) => q['searchText'])).toEqual([' ali ', undefined]);
  });
});

describe('submit', () => {
  it.each([
    [null, 'close', [true]],
    ['fromAddCategory', 'toCategoriesAlone', []],
    ['fromAddNewsletter', 'backTo', ['/add-normal']],
    ['fromEditNewsletter', 'backTo', ['/edit-normal']],
  ] as const)('opened with %s: %s', (status, call, args) => {
    const nav = navigation();
    new CategoryContactsController(7, status, fake(0).repository, nav).onSubmitButtonTap();
    expect(nav[call].mock.calls).toEqual([args]);
  });
});
