/*
 * Exercises HelpController, its registry and the language table against a test session's hub,
 * without drawing anything. Views are replaced by an opener that records which method was called,
 * and navigation by a spy on KivoRoute that records the route and its parameters. The tests share
 * the session, localStorage and the module-wide registry of controllers; the first two are reset
 * before each test, the registry is not.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceUserParameters } from '../../infrastructure/customer-service-user-parameters.ts';
import { CustomerServiceStorageKeys } from '../../infrastructure/storage/storage-handler.ts';
import { HelpController, HelpControllers, type HelpViewOpener } from './help-controller.ts';
import { TranslationLanguage } from './translation-language.ts';

let session: CustomerServiceTestSession;
let opened: string[];

const recordingOpener = (): HelpViewOpener & { opened: string[] } => {
  const record: string[] = [];
  // Both methods write to one list, so a test sees which view was opened and also that no second
  // one was.
  return { opened: record, openBeforeBreakpoint: () => record.push('sheet'), openAfterBreakpoint: () => record.push('dialog') };
};
/**
 * The default action succeeds at once; a test passes a rejecting one to play a host that refuses.
 */
const host = (onBeforeAction: () => Promise<unknown> = async () => undefined) => ({ subjectUniqueId: 'notificationList', currentRoute: '/crm/notification', onBeforeAction });

beforeAll(async () => {
  installMemoryLocalStorage();
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  localStorage.clear();
  await session.hub.reset();
  opened = [];
  // A plain function, not an arrow, since it needs the route as this. It reads the variable opened
  // at call time and so always fills the array made for the current test.
  vi.spyOn(KivoRoute.prototype, 'toName').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push(`${this.fullPath} ${JSON.stringify(parameters)}`);
    return Promise.resolve(undefined);
  });
});

describe('the help component', () => {
  // The stored number is the position in the table, not the language's id: Persian is stored as 89
  // while its id is 90. No row matches "xx", so it falls back to English at 25.
  it.each([
    ['fa', 89],
    ['de', 35],
    ['xx', 25],
  ])('a first start in "%s" stores the language at position %i, and a later one keeps it', (locale, position) => {
    KivoLocalization.setLocale(locale);
    HelpController.initializeTargetLanguage();
    // The write is not awaited by the controller, yet it is read back at once, so the store has to
    // reach localStorage before its first wait.
    expect(localStorage.getItem(CustomerServiceStorageKeys.targetLanguage)).toBe(String(position));
    KivoLocalization.setLocale('ar');
    HelpController.initializeTargetLanguage();
    expect(localStorage.getItem(CustomerServiceStorageKeys.targetLanguage)).toBe(String(position));
  });

  // Only a missing value counts as a first start. The locale is "fa" here, so an overwrite would
  // show as 89, which differs from every value listed, including the valid 25.
  it.each(['500', '-1', '"abc"', 'null', '25'])('keeps a stored target language %s as it is, valid or not', (stored) => {
    localStorage.setItem(CustomerServiceStorageKeys.targetLanguage, stored);
    new HelpController('notificationList').onInit();
    expect(localStorage.getItem(CustomerServiceStorageKeys.targetLanguage)).toBe(stored);
  });

  it('keeps the table of languages in its order, its ids skipping 2 and 119', () => {
    expect(TranslationLanguage.values).toHaveLength(131);
    const ids = TranslationLanguage.values.map((language) => language.id);
    expect([ids.includes(2), ids.includes(119), TranslationLanguage.byName('tsonga').id, TranslationLanguage.byName('arabic').id, TranslationLanguage.persian.id]).toEqual([false, false, 120, 3, 90]);
    // Covers an older code for Hebrew with a region attached, a locale that matches no row, and no
    // locale at all; the last two give undefined, and the fallback to English is left to the
    // controller.
    expect([TranslationLanguage.fromLocale('iw-IL')?.name, TranslationLanguage.fromLocale('zh-CN'), TranslationLanguage.fromLocale(undefined)]).toEqual(['hebrew', undefined, undefined]);
  });

  it.each([
    [600, ['sheet']],
    [1000, ['dialog']],
  ])('at %i wide opens the helps in %j; a page without helps opens nothing', async (width, views) => {
    const opener = recordingOpener();
    const controller = new HelpController('notificationList');
    // The width is passed in because the default would read document, which a Node run does not
    // have.
    await controller.onHelpTap(opener, width);
    expect(controller.helps.items.map((help) => help.helpId)).toEqual(['h-notify-1', 'h-notify-2', 'h-notify-3']);
    // A second controller reports to the same opener, so the single entry expected below proves
    // both that the first opened one view and that this one opened none.
    await new HelpController('productDetail').onHelpTap(opener, width);
    expect(opener.opened).toEqual(views);
  });

  // In the first row a=1 survives, the link's own uid=x is replaced and not doubled, and the #top
  // is dropped. The second row has no scheme and gains https; a script link and a missing one have
  // no address.
  it.each([
    ['https://learn.example/v?a=1&uid=x#top', 'https://learn.example/v?a=1&uid=user-9&pid=PRODUCT'],
    ['learn.example/v', 'https://learn.example/v?uid=user-9&pid=PRODUCT'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the video of link %s opens at %s', (link, address) => {
    CustomerServiceUserParameters.contextUserId = 'user-9';
    const product = encodeURIComponent(CustomerServiceUserParameters.customerServiceProductId);
    expect(HelpController.videoAddress({ link })).toBe(address?.replace('PRODUCT', product));
  });

  it('makes the spoken form on a press, and after a failure offers the press again', async () => {
    const controller = new HelpController('notificationList');
    // Needed before any speech: setState ignores a help without an entry, and the entries are made
    // when the list has loaded.
    await controller.getHelpList();
    await controller.generateSpeech('h-notify-1');
    expect(controller.helpStates.get('h-notify-1')).toMatchObject({ isSpeechLoading: false, speechUrl: expect.stringMatching(/\/api\/v1\/storages\/[\w-]+$/) });
    // The fault answers one request only and matches on the full path, so the speech already made
    // for the first help is not touched by it.
    await session.hub.fault({ method: 'PATCH', path: `/api/v1/helps/voice-stream/notificationList/h-notify-2/${CustomerServiceUserParameters.customerServiceProductId}`, status: 500, body: { error: 'Sql' }, times: 1 });
    await controller.generateSpeech('h-notify-2');
    expect(controller.helpStates.get('h-notify-2')).toMatchObject({ isSpeechLoading: false, speechUrl: undefined });
    // A new tap starts every help afresh.
    await controller.getHelpList();
    expect(controller.helpStates.get('h-notify-1')?.speechUrl).toBeUndefined();
  });

  it("opens a help's questions after the host's action, closing the view, and not when the action fails", async () => {
    const controller = new HelpController('notificationList');
    const close = vi.fn();
    controller.closeView = close;
    // The rejection is caught inside the controller, so this call resolves normally; what shows
    // the refusal is that no route was recorded and the view was not closed.
    await controller.goToFaqPage('h-notify-3', host(async () => Promise.reject(new Error('not registered'))));
    expect([opened, close.mock.calls.length]).toEqual([[], 0]);
    await controller.goToFaqPage('h-notify-3', host());
    expect(opened).toEqual(['/customer-service/:subjectUniqueId/faqs-from-help/:helpId {"subjectUniqueId":"notificationList","helpId":"h-notify-3"}']);
    expect(close).toHaveBeenCalledOnce();
  });

  // The holders run 1, 2, 1, 2, 1, 0. Only at 0 is the entry removed, so the last acquire builds a
  // new controller; it is not released again, so the key stays held for whatever runs after it.
  it('gives every element of one key one controller while any is on screen', () => {
    const first = HelpControllers.acquire('customerList');
    expect(HelpControllers.acquire('customerList')).toBe(first);
    HelpControllers.release('customerList');
    expect(HelpControllers.acquire('customerList')).toBe(first);
    HelpControllers.release('customerList');
    HelpControllers.release('customerList');
    expect(HelpControllers.acquire('customerList')).not.toBe(first);
  });
});
