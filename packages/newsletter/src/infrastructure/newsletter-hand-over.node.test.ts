/*
 * Runs contact picks through the module against a test session's back end, then checks the
 * navigator's stack and the PUT requests that arrived. One signed-in session serves all cases,
 * with its state and category 1 reset before each. Every case opens the picker before saving,
 * because the module takes the page showing at the moment of the call as the one to close.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { startNewsletterTestSession, type NewsletterTestSession } from '../testing/newsletter-stand-in-session.ts';
import { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';
import { DynamicFilterViewModel } from './models/view-models/category-view-models.ts';
import { NewsletterModule } from './newsletter-module.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';

let session: NewsletterTestSession;
let navigator: KivoNavigator;

beforeAll(async () => {
  // The picks write to the store: this file has its own back ends.
  session = await startNewsletterTestSession();
  await session.signIn('demo', '1');
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  // a category takes a pick only while it is empty
  await HttpClientUtils.httpClient().delete('/contact-categories/1/reset');
});
// openPicker registers a new navigator in each case, so the one it left in the shared variable is
// removed here.
afterEach(() => KivoNavigator.unregister(navigator));

/** A stack of the contacts page with the picker above it; resolves with the picker's result. */
function openPicker(): Promise<unknown> {
  navigator = new KivoNavigator(
    [
      new KivoPage({ name: '/contacts', page: () => null }),
      new KivoPage({ name: '/picker', page: () => null }),
      new KivoPage({ name: '/elsewhere', page: () => null }),
    ],
    { useHistory: false },
  );
  navigator.start('/contacts');
  KivoNavigator.register(navigator);
  // This promise settles when the picker's route closes, so callers keep it and save first;
  // awaiting it before the save would hang the case.
  return navigator.push('/picker');
}

const names = () => navigator.stack.map((entry) => entry.name);
const pick = new AddStaticContactDto('Customer', ['c-9']);
const filters = new AddDynamicContactDto('Customer', ['c-1'], [new DynamicFilterViewModel('جنسیت', ['زن'], 'Gender', 2)]);

describe('the contact hand-over', () => {
  it.each([
    ['static', () => NewsletterModule.addStaticContact(1, pick), '/api/v1/contact-categories/1/static', pick.toJson()],
    ['dynamic', () => NewsletterModule.addDynamicContact(1, filters), '/api/v1/contact-categories/1/dynamic', filters.toJson()],
  ])('a saved %s pick closes the picker with true', async (_kind, save, path, body) => {
    const closed = openPicker();
    await save();
    expect(await closed).toBe(true);
    expect(names()).toEqual(['/contacts']);
    // The setup sends a DELETE of its own, so only PUT requests are compared.
    const puts = (await session.crm.requests()).filter((request) => request.method === 'PUT');
    expect(puts.map((request) => [request.path, request.body])).toEqual([[path, body]]);
  });

  it('closes only the picker when the user has moved on before the answer', async () => {
    const closed = openPicker();
    const saving = NewsletterModule.addStaticContact(1, pick);
    // The module captured the picker's entry synchronously, before its dynamic import, so this
    // push changes the page on top but not the route that will be closed.
    void navigator.push('/elsewhere');
    await saving;
    expect(await closed).toBe(true);
    expect(names()).toEqual(['/contacts', '/elsewhere']);
  });

  it("leaves the picker open when the category is another business's", async () => {
    // The picker is expected to stay open here, so its result is dropped; awaiting it would never
    // finish.
    void openPicker();
    await NewsletterModule.addStaticContact(4, pick);
    expect(names()).toEqual(['/contacts', '/picker']);
  });
});
