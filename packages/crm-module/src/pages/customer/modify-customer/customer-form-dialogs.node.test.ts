import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Right, TokenInfo } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import { KivoToastManager, tr } from 'kivo-ui';
import { startCrmTestSession, type CrmTestSession } from '../../../testing/crm-stand-in-session.ts';
import { AddressTagsTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import { AddBoothDialogController } from './add-booth-dialog/add-booth-dialog-controller.ts';
import type { CustomerBoothViewModel} from '../shared/customer-records.ts';
import { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';
import { AddBoothForEditCustomerDialogController } from './edit-place-dialogs/add-booth-for-edit-customer-dialog-controller.ts';
import type { CustomerPlaceLookups } from './edit-place-dialogs/customer-place-lookups.ts';
import { AddStoreForEditCustomerDialogController } from './edit-place-dialogs/add-store-for-edit-customer-dialog-controller.ts';
import { SelectAddressTagController } from './select-address-tag/select-address-tag-controller.ts';

let session: CrmTestSession;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  session = await startCrmTestSession();
});
afterAll(() => session.close());
// The reset comes first, so each test signs in to a fresh back end and sees only the requests made
// since then.
beforeEach(async () => {
  await session.crm.reset();
  await session.signIn('demo', '1');
  // The replacement keeps real toasts from being shown. Clearing afterwards drops the calls of the
  // test before, in case spyOn returns the spy that is already in place.
  toast = vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  toast.mockClear();
});

/**
 * Matches the end of the path, so the version prefix doesn't matter. The list covers everything
 * since the last reset; a test that submits twice therefore picks its request with at(-1).
 */
const posts = async (path: string) => (await session.crm.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(path));
/**
 * Serialises all arguments of each call, so a text can be found wherever it stands among them.
 */
const toastTexts = () => toast.mock.calls.map((call) => JSON.stringify(call));

describe('the add-booth dialog', () => {
  it('posts the trimmed booth without date keys and hands back the new booth, which the exhibition then lists', async () => {
    const closed: Array<{ id: number; name: string }> = [];
    const dialog = new AddBoothDialogController(3, undefined, (booth) => closed.push(booth));
    // The surrounding blanks are deliberate: ' A1 ' has to arrive as 'A1' in the request and in
    // the booth handed back.
    dialog.boothNameInput.text = ' A1 ';
    dialog.boothAddressInput.text = 'Hall 2';
    await dialog.onSubmitButtonTap();
    const [sent] = await posts('/booths');
    // No date was chosen, and the body parsed from JSON shows no key for it, not even a null one.
    expect(sent?.body).toEqual({ exhibitionId: 3, name: 'A1', address: 'Hall 2' });
    expect(closed).toHaveLength(1);
    expect(closed[0]).toMatchObject({ name: 'A1' });
    expect(dialog.isSubmitting).toBe(false);
    // Asks the back end directly with the session's token, so the check rests on what was stored
    // and not on what the dialog reports.
    const listed = await fetch(`${session.standIns.urls.crm}/api/v2.1/booths/general-info?ExhibitionId=3`, {
      headers: { authorization: `Bearer ${TokenInfo.token}`, tenantId: '1' },
    }).then((r) => r.json() as Promise<Array<{ id: number; name: string }>>);
    expect(listed).toContainEqual(expect.objectContaining({ id: closed[0]!.id, name: 'A1' }));
  });

  // One dialog is submitted twice: first with the return on the 9th, a day before the delivery on
  // the 10th, then with the 12th. The first attempt must reach the back end, which shows that the
  // dialog doesn't compare the dates itself.
  it("sends chosen dates as UTC text; a hand-back before the take-over is sent too, and the back end's refusal keeps the dialog open", async () => {
    const closed: Array<{ id: number; name: string }> = [];
    const dialog = new AddBoothDialogController(1, undefined, (booth) => closed.push(booth));
    dialog.boothNameInput.text = 'B7';
    dialog.boothAddressInput.text = 'Hall 5';
    dialog.onDeliveryDateSelection(new GregorianDate(2027, 1, 10));
    dialog.onReturnDateSelection(new GregorianDate(2027, 1, 9));
    await dialog.onSubmitButtonTap();
    expect(await posts('/booths')).toHaveLength(1);
    const refusal = tr('crm_module_business_exception_EndDateIsBeforeTheStartDate');
    // Compares four things at once: one toast with exactly the refusal text, nothing handed back,
    // the name still typed in, and the loading state over.
    expect([toast.mock.calls.map(([text]) => text), closed, dialog.boothNameInput.text, dialog.isSubmitting]).toEqual([[refusal], [], 'B7', false]);
    // Guards the comparison above, which would also hold if both sides were the bare text key.
    expect(refusal).not.toMatch(/^crm_module/);
    dialog.onReturnDateSelection(new GregorianDate(2027, 1, 12));
    // A cleared choice keeps the date chosen before.
    dialog.onReturnDateSelection(null);
    await dialog.onSubmitButtonTap();
    const sent = (await posts('/booths')).at(-1);
    // Array equality also fixes the order of the keys, with the two dates last.
    expect(Object.keys(sent?.body as object)).toEqual(['exhibitionId', 'name', 'address', 'boothDeliveryStartDate', 'boothReturnDate']);
    // Only the closing Z, the mark of UTC, is checked, not the day or hour.
    expect((sent?.body as Record<string, string>)['boothReturnDate']).toMatch(/Z$/);
    expect(closed).toHaveLength(1);
  });

  it('stays open with its input when the back end refuses, and its close button empties it', async () => {
    const closed: Array<{ id: number; name: string }> = [];
    const dialog = new AddBoothDialogController(4, undefined, (booth) => closed.push(booth));
    dialog.boothNameInput.text = 'X';
    dialog.boothAddressInput.text = 'Y';
    await dialog.onSubmitButtonTap();
    expect(closed).toHaveLength(0);
    expect(dialog.boothNameInput.text).toBe('X');
    expect(dialog.isSubmitting).toBe(false);
    // A date is chosen first so that closing has something to clear; without it the undefined
    // expected below would prove nothing.
    dialog.onDeliveryDateSelection(new GregorianDate(2027, 1, 10));
    dialog.onCloseButtonTap();
    expect([dialog.boothNameInput.text, dialog.boothAddressInput.text, dialog.deliveryDate]).toEqual(['', '', undefined]);
  });
});

describe('the edit form\'s place dialogs', () => {
  const exhibition = ExhibitionViewModel.fromJson({ id: 1, name: 'Expo' });
  const other = ExhibitionViewModel.fromJson({ id: 2, name: 'Fair' });
  const booth = BoothViewModel.fromJson({ id: 5, name: 'A5' });
  // Stands in for the requests. The booth list is keyed by the exhibition's id as text: '1' yields
  // booth A5, any other id an empty list. The dialog must therefore turn the numeric id into a
  // string to find it.
  const lookups: CustomerPlaceLookups = {
    getExhibitions: () => Promise.resolve(new Right<string, ExhibitionViewModel[]>([exhibition, other])),
    getBooths: (id: string) => Promise.resolve(new Right<string, BoothViewModel[]>(id === '1' ? [booth] : [])),
    getStores: () => Promise.resolve(new Right<string, CustomerStoreViewModel[]>([CustomerStoreViewModel.fromJson({ id: 2, name: 'Tajrish', avatar: { id: 'a', extension: 'png' } })])),
  };

  it('refuses a booth the customer already has, and hands back any other with its exhibition', async () => {
    const closed: CustomerBoothViewModel[] = [];
    // The first argument holds the booth ids the customer already has. Booth 5 is among them, so
    // submitting it ends in a toast and the callback isn't called.
    const dialog = new AddBoothForEditCustomerDialogController([5], lookups, (b) => closed.push(b));
    await dialog.getExhibitions();
    dialog.onSelectedExhibition(exhibition);
    expect(await dialog.getBooths()).toEqual([booth]);
    dialog.onSelectedBooth(booth);
    dialog.onSubmitButtonTap();
    expect(closed).toHaveLength(0);
    expect(toastTexts().join()).toContain('crm_module_pages_customer_booth_already_entered');

    // With only booth 9 taken, booth 5 is allowed, and what follows depends on the exhibition
    // alone.
    const fresh = new AddBoothForEditCustomerDialogController([9], lookups, (b) => closed.push(b));
    fresh.onSelectedExhibition(exhibition);
    fresh.onSelectedBooth(booth);
    fresh.onSelectedExhibition(other);
    // Another exhibition forgets the booth: nothing to hand back.
    fresh.onSubmitButtonTap();
    expect(fresh.selectedBooth).toBeNull();
    expect(closed).toHaveLength(0);
    // Choosing the first exhibition and its booth again makes the same dialog usable, so the
    // earlier empty submit left nothing behind.
    fresh.onSelectedExhibition(exhibition);
    fresh.onSelectedBooth(booth);
    fresh.onSubmitButtonTap();
    // The result joins both choices: id and name come from the booth, exhibitionId 1 and 'Expo'
    // from the exhibition.
    expect(closed.map((b) => ({ ...b }))).toEqual([{ id: 5, name: 'A5', exhibitionId: 1, exhibitionName: 'Expo' }]);
  });

  it('refuses a business center the customer already has and hands back another without its picture', async () => {
    const closed: CustomerStoreViewModel[] = [];
    // This controller only loads the list; the store it yields carries a picture, which the last
    // check needs to see dropped.
    const [store] = await new AddStoreForEditCustomerDialogController([], lookups).getStores();
    const known = new AddStoreForEditCustomerDialogController([2], lookups, (s) => closed.push(s));
    known.onSelectedStore(store!);
    known.onSubmitButtonTap();
    expect(toastTexts().join()).toContain('crm_module_pages_customer_store_already_entered');
    const fresh = new AddStoreForEditCustomerDialogController([1], lookups, (s) => closed.push(s));
    // Submitting before anything is chosen must hand back nothing. The single entry expected at
    // the end covers this call as well as the refused one above.
    fresh.onSubmitButtonTap();
    fresh.onSelectedStore(store!);
    fresh.onSubmitButtonTap();
    expect(closed.map((s) => s.toJson())).toEqual([{ id: 2, name: 'Tajrish', avatar: null }]);
  });
});

describe('the address-tag picker', () => {
  const titles = (tags: readonly AddressTagsViewModel[]) => tags.map((tag) => tag.title);

  it('lists the business\'s tags of its kind with the form\'s ones ticked, dropping ids the server no longer has', async () => {
    // Id 9 exists and 404 doesn't, so one ticked tag remains. The ids are matched against the
    // loaded list, which is why load() has to finish first.
    const dialog = new SelectAddressTagController(AddressTagsTypeEnum.specificLocation, [9, 404]);
    await dialog.load();
    expect(titles(dialog.all)).toEqual(['پاساژ', 'بازار بزرگ', 'مجتمع تجاری']);
    expect(titles(dialog.shown)).toEqual(titles(dialog.all));
    expect(titles(dialog.selected)).toEqual(['مجتمع تجاری']);
    expect(dialog.isLoading).toBe(false);
  });

  // Only a text made up of blanks counts as no search. Anything else is used untrimmed: 'بازار '
  // is found inside 'بازار بزرگ', where a blank follows the word, but 'تجاری ' isn't found in
  // 'مجتمع تجاری', which ends there.
  it.each([
    ['blanks only show every tag', '   ', ['پاساژ', 'بازار بزرگ', 'مجتمع تجاری']],
    ['a part of a title', 'بازار', ['بازار بزرگ']],
    ['a trailing blank matches only titles holding it', 'بازار ', ['بازار بزرگ']],
    ['a trailing blank after a last word matches nothing', 'تجاری ', []],
  ])('searches: %s', async (_name, text, expected) => {
    const dialog = new SelectAddressTagController(AddressTagsTypeEnum.specificLocation, []);
    await dialog.load();
    dialog.onSearchActivity(text);
    expect(titles(dialog.shown)).toEqual(expected);
  });

  it('ticks and unticks, and cannot hand back an empty choice', async () => {
    const answers: AddressTagsViewModel[][] = [];
    const dialog = new SelectAddressTagController(AddressTagsTypeEnum.specificLocation, [3], undefined, (tags) => answers.push(tags));
    await dialog.load();
    // The form's tag 3 is the first in the list, so toggling it unticks the only choice and leaves
    // nothing to submit.
    const [first, second] = dialog.all;
    dialog.toggle(first!);
    expect(dialog.canSubmit).toBe(false);
    // Calls the handler although canSubmit is false, so the handler itself has to refuse, not just
    // the button.
    dialog.onSubmitTap();
    expect(answers).toHaveLength(0);
    dialog.toggle(second!);
    dialog.onSubmitTap();
    // One answer holding only the second tag: the empty attempt added none, and the unticked first
    // tag didn't come back.
    expect(answers.map(titles)).toEqual([['بازار بزرگ']]);
  });
});
