import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCrmTestSession, type CrmTestSession } from '../../../testing/crm-stand-in-session.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { AddressTagsTypeEnum, CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import { AddCustomerController } from './add-customer-controller.ts';
import { BoothViewModel, CustomerBoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';
import { EditCustomerController } from './edit-customer-controller.ts';
import type { ModifyCustomerDialogs } from './modify-customer-base-controller.ts';
import { customerRateItemSize } from './sections/customer-rate-guide-dialog.tsx';
import type { CustomerFormSectionDialogs } from './sections/customer-form-section-dialogs.ts';

let session: CrmTestSession;

beforeAll(async () => {
  session = await startCrmTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  await session.signIn('demo', '1');
  // A place remembered by one test would otherwise preset the forms of the next and break checks
  // that expect nothing stored.
  localStorage.clear();
});

/**
 * Agrees to each deletion, so the delete handlers run through to the end; the other dialogs behave
 * as if closed without an answer.
 */
const confirming: ModifyCustomerDialogs = {
  repetitiveCustomer: () => Promise.resolve(undefined),
  chooseRepetitiveCustomer: () => Promise.resolve(undefined),
  confirmDelete: () => Promise.resolve(true),
  voiceFiller: () => Promise.resolve(undefined),
};

/** Section dialogs that answer what a test tells them and record how they were opened. */
function sectionDialogs(answers: Partial<{ [K in keyof CustomerFormSectionDialogs]: Awaited<ReturnType<CustomerFormSectionDialogs[K]>> }>) {
  // Holds one pair per opening, the dialog's name and its arguments, in the order of the calls.
  const opened: Array<[string, unknown[]]> = [];
  const dialogs: CustomerFormSectionDialogs = {
    // The comma expression records the call first and then resolves. A dialog without an entry in
    // answers resolves with undefined, which is what the form sees when the user closes it.
    addressTags: (...args) => (opened.push(['addressTags', args]), Promise.resolve(answers.addressTags)),
    addBooth: (...args) => (opened.push(['addBooth', args]), Promise.resolve(answers.addBooth)),
    storeList: (...args) => (opened.push(['storeList', args]), Promise.resolve(answers.storeList)),
    addBoothToCustomer: (...args) => (opened.push(['addBoothToCustomer', args]), Promise.resolve(answers.addBoothToCustomer)),
    addStoreToCustomer: (...args) => (opened.push(['addStoreToCustomer', args]), Promise.resolve(answers.addStoreToCustomer)),
  };
  return { dialogs, opened };
}

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);

describe('booths and business centers of an edited customer', () => {
  const loaded = CustomerBoothViewModel.fromMap({ id: 1, name: 'غرفه A12', exhibitionId: 1, exhibitionName: 'Expo' });
  const other = CustomerBoothViewModel.fromMap({ id: 4, name: 'غرفه ۲۰۱', exhibitionId: 2, exhibitionName: 'Fair' });

  // Builds a form whose customer already has booth 1 and business center 1. Both diff lists start
  // empty, so whatever a test finds in them comes from its own taps.
  function editedCustomer(answers: Parameters<typeof sectionDialogs>[0]) {
    const form = new EditCustomerController('7', undefined, confirming);
    const { dialogs, opened } = sectionDialogs(answers);
    form.sectionDialogs = dialogs;
    // Puts the lists in place directly, which spares the tests a customer record from the back
    // end.
    form.apply(() => {
      form.booths = [loaded];
      form.stores = [CustomerStoreViewModel.fromJson({ id: 1, name: 'شعبه ولیعصر' })];
    });
    return { form, opened };
  }

  // The added and deleted lists describe the difference from the loaded customer, so opposite
  // steps must cancel out: 1 deleted then added leaves both empty, and so does 4 added then
  // deleted.
  it('leaves a booth removed and added back, or added and removed, out of both diff lists', async () => {
    const { form, opened } = editedCustomer({ addBoothToCustomer: loaded });
    await form.onDeleteBoothTap(loaded);
    expect(ids(form.deletedBooths)).toEqual([1]);
    await form.onAddBoothTap();
    // The dialog receives the ids the form has at that moment. Booth 1 was just deleted, so the
    // list is empty and the dialog can offer that booth again.
    expect(opened[0]).toEqual(['addBoothToCustomer', [[], form.repository]]);
    expect([ids(form.booths), ids(form.addedBooths), ids(form.deletedBooths)]).toEqual([[1], [], []]);

    const second = editedCustomer({ addBoothToCustomer: other });
    await second.form.onAddBoothTap();
    // Here nothing was deleted, so id 1 is passed on as already taken.
    expect(second.opened[0]?.[1][0]).toEqual([1]);
    expect(ids(second.form.addedBooths)).toEqual([4]);
    // Booth 4 was never part of the loaded customer, so removing it takes it off the added list
    // and must not enter it as deleted.
    await second.form.onDeleteBoothTap(other);
    expect([ids(second.form.booths), ids(second.form.addedBooths), ids(second.form.deletedBooths)]).toEqual([[1], [], []]);
  });

  it('does the same for business centers, and a closed dialog changes nothing', async () => {
    // A separate object with the same id as the loaded one: the form has to match business centers
    // by id, not by instance.
    const store = CustomerStoreViewModel.fromJson({ id: 1, name: 'شعبه ولیعصر' });
    const { form } = editedCustomer({ addStoreToCustomer: store });
    await form.onDeleteStoreTap(store);
    await form.onAddStoreTap();
    expect([ids(form.stores), ids(form.addedStores), ids(form.deletedStores)]).toEqual([[1], [], []]);
    // Without answers both dialogs resolve with undefined, and the handlers must then leave the
    // lists alone.
    const closed = editedCustomer({});
    await closed.form.onAddBoothTap();
    await closed.form.onAddStoreTap();
    expect([ids(closed.form.booths), ids(closed.form.addedBooths), ids(closed.form.addedStores)]).toEqual([[1], [], []]);
  });
});

describe('property tags of the form', () => {
  it('selects the listed chip when the server answers the id of a title it has, adding none', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    await form.getProperties();
    // Counted after the options are loaded; otherwise the comparison below would start from an
    // empty list.
    const before = form.propertyOptions.length;
    form.newPropertyInput.text = 'VIP';
    await form.onAddPropertiesTap();
    const sent = (await session.crm.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Properties'));
    expect(sent.map((r) => r.body)).toEqual([{ title: 'VIP', propertyType: 1 }]);
    expect(form.propertyOptions).toHaveLength(before);
    // The server answered with id 4, which the list already holds, so that chip is selected and no
    // second one appears.
    expect(form.selectedProperties.map((p) => [p.id, p.title])).toEqual([[4, 'VIP']]);
    expect(form.newPropertyInput.text).toBe('');
  });

  it('sends a new title as typed, blanks around it too, and nothing for an empty input', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    await form.getProperties();
    const before = form.propertyOptions.length;
    form.newPropertyInput.text = '';
    await form.onAddPropertiesTap();
    // Looks at POSTs to any path, so an empty title may not trigger a request of any kind.
    expect((await session.crm.requests()).filter((r) => r.method === 'POST')).toHaveLength(0);
    // A title of blanks goes out as it stands; the back end refuses it, and the input keeps it.
    form.newPropertyInput.text = '   ';
    await form.onAddPropertiesTap();
    const blanks = (await session.crm.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Properties'));
    expect(blanks.map((r) => r.body)).toEqual([{ title: '   ', propertyType: 1 }]);
    // After the refusal nothing moved: the text stays for correction, the options keep their
    // number and no property is selected.
    expect([form.newPropertyInput.text, form.propertyOptions.length, form.selectedProperties.length]).toEqual(['   ', before, 0]);
    // Drops the request with the blank title, so the next check sees one entry only. The fresh
    // back end needs a new sign-in, while the form and its loaded options carry on.
    await session.crm.reset();
    await session.signIn('demo', '1');
    form.newPropertyInput.text = ' خوش‌حساب ';
    await form.onAddPropertiesTap();
    const sent = (await session.crm.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Properties'));
    expect(sent.map((r) => r.body)).toEqual([{ title: ' خوش‌حساب ', propertyType: 1 }]);
    const made = form.selectedProperties[0];
    expect(made).toBeInstanceOf(CustomerPropertyViewModel);
    expect(made?.title).toBe(' خوش‌حساب ');
    // A title the list didn't have is appended at the end, and the selected property has the same
    // id as the new option.
    expect(form.propertyOptions.at(-1)?.id).toBe(made?.id);
    expect(form.newPropertyInput.text).toBe('');
  });

  it('keeps a title typed while the one before is on its way, and adds it next', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    await form.getProperties();
    form.newPropertyInput.text = 'VIP';
    // Not awaited on purpose: the input changes while the request is still running.
    const first = form.onAddPropertiesTap();
    form.newPropertyInput.text = ' خوش‌حساب ';
    await first;
    // The first answer may clear the input only if it still holds the title that was sent. Here
    // 'VIP' was sent and another text stands there, so it must survive.
    expect(form.newPropertyInput.text).toBe(' خوش‌حساب ');
    await form.onAddPropertiesTap();
    // Both titles are selected in the order they were sent, which shows that the first request
    // kept its own text after the input changed.
    expect(form.selectedProperties.map((p) => p.title)).toEqual(['VIP', ' خوش‌حساب ']);
    expect(form.newPropertyInput.text).toBe('');
  });
});

describe('interaction chips', () => {
  it('start at exhibition (1) and attendance at the exhibition (8); a second tap clears, another replaces', () => {
    const form = new AddCustomerController(null, undefined, confirming);
    expect([form.introductionType?.value, form.communicationType?.value]).toEqual([1, 8]);
    // Taps the chips that are already selected, so both values go from their presets to null.
    form.onFamiliarityTypeChipTap(IntroductionTypeEnum.exhibition);
    form.onCommunicationTypeChipTap(CommunicationTypeEnum.attendanceAtExhibition);
    expect([form.introductionType, form.communicationType]).toEqual([null, null]);
    form.onCommunicationTypeChipTap(CommunicationTypeEnum.call);
    // 'call' is selected at this point, so tapping 'sms' replaces it directly without passing
    // through null.
    form.onCommunicationTypeChipTap(CommunicationTypeEnum.sms);
    expect(form.communicationType).toBe(CommunicationTypeEnum.sms);
  });
});

describe('address tags of the form', () => {
  // Titles follow from the id, such as t8, since only ids and the type matter here; 3 is the type
  // of the specific-location tags.
  const tag = (id: number, type: number) => AddressTagsViewModel.fromJson({ id, title: `t${id}`, type });

  it('opens the kind\'s picker with that kind\'s ids, takes its answer and recomputes the flags; a closed picker keeps the list', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    const { dialogs, opened } = sectionDialogs({ addressTags: [tag(8, 3), tag(9, 3)] });
    form.sectionDialogs = dialogs;
    // Starts with tag 3, so the picker's arguments can be told apart from its answer of 8 and 9.
    form.apply(() => (form.specificLocationTags = [tag(3, 3)]));
    await form.onSelectAddressTags(form.specificLocationTags, AddressTagsTypeEnum.specificLocation);
    // The picker gets the kind and the bare ids, not the tag objects.
    expect(opened).toEqual([['addressTags', [AddressTagsTypeEnum.specificLocation, [3]]]]);
    expect(ids(form.specificLocationTags)).toEqual([8, 9]);
    expect(form.specificLocationSelected).toBe(true);
    form.sectionDialogs = sectionDialogs({}).dialogs;
    await form.onSelectAddressTags(form.specificLocationTags, AddressTagsTypeEnum.specificLocation);
    expect(ids(form.specificLocationTags)).toEqual([8, 9]);
    // The list is read anew for each call, so index 0 is tag 8 the first time and tag 9 the
    // second. The flag must be false once both are gone.
    form.onRemoveAddressTags(form.specificLocationTags[0]!, form.specificLocationTags);
    form.onRemoveAddressTags(form.specificLocationTags[0]!, form.specificLocationTags);
    expect(form.specificLocationSelected).toBe(false);
  });
});

describe('the place of a new customer', () => {
  const expo = ExhibitionViewModel.fromJson({ id: 1, name: 'نمایشگاه بین‌المللی پوشاک تهران' });
  const fair = ExhibitionViewModel.fromJson({ id: 2, name: 'نمایشگاه کیف و کفش اصفهان' });

  // The booth made in the dialog becomes the selected one and is stored along with its exhibition,
  // without the user picking it from the list.
  it('remembers a booth made in the dialog, and the next form presets it', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    form.onSelectedExhibition(expo);
    const { dialogs, opened } = sectionDialogs({ addBooth: BoothViewModel.fromJson({ id: 11, name: 'A1' }) });
    form.sectionDialogs = dialogs;
    await form.onAddBoothTap();
    // Only the id of the chosen exhibition is passed, so an exhibition has to be selected before
    // the dialog opens.
    expect(opened).toEqual([['addBooth', [1]]]);
    expect(form.selectedBooth?.id).toBe(11);
    // The presets are expected right after construction, with nothing awaited: the constructor
    // reads them from storage by itself.
    const next = new AddCustomerController(null, undefined, confirming);
    expect([next.selectedExhibition?.id, next.selectedBooth?.id]).toEqual([1, 11]);
  });

  it('forgets the remembered booth with its exhibition, so the next form presets no booth of another exhibition', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    form.onSelectedExhibition(expo);
    form.onSelectedBooth(BoothViewModel.fromJson({ id: 2, name: 'غرفه A14' }));
    // Booth 2 was chosen under exhibition 1. Moving to exhibition 2 has to clear it in the form
    // and in storage alike, or the next form would pair it with the wrong exhibition.
    form.onSelectedExhibition(fair);
    expect(form.selectedBooth).toBeNull();
    expect(StorageHandler.booth).toBeUndefined();
    const next = new AddCustomerController(null, undefined, confirming);
    expect([next.selectedExhibition?.id, next.selectedBooth]).toEqual([2, null]);
    // Clearing the exhibition also forgets the remembered one, so a form built afterwards starts
    // without any.
    form.onSelectedExhibition(null);
    expect(new AddCustomerController(null, undefined, confirming).selectedExhibition).toBeNull();
  });

  it('presets the remembered place when the form opens; the switch brings none of it back and leaves it remembered', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    form.onSelectedExhibition(expo);
    form.onSelectedBooth(BoothViewModel.fromJson({ id: 2, name: 'غرفه A14' }));
    // Written straight to storage, because choosing the place in the form above covers only the
    // exhibition and booth. It must be there before the next form is built.
    await StorageHandler.setStore({ id: 1, name: 'شعبه ولیعصر', avatar: null });
    const next = new AddCustomerController(null, undefined, confirming);
    expect([next.addInStore, next.selectedStore?.id, next.selectedExhibition?.id, next.selectedBooth?.id]).toEqual([true, 1, 1, 2]);
    next.onAddInStoreOrExhibitionSwitchTap();
    // The switch clears the business center and the exhibition but leaves booth 2 selected.
    // Switching back gives the same picture, so the cleared choices aren't restored from storage.
    expect([next.addInStore, next.selectedStore, next.selectedExhibition, next.selectedBooth?.id]).toEqual([false, null, null, 2]);
    next.onAddInStoreOrExhibitionSwitchTap();
    expect([next.addInStore, next.selectedStore, next.selectedExhibition, next.selectedBooth?.id]).toEqual([true, null, null, 2]);
    // Storage still holds all three places: the switch changes this form only, and a later form
    // can preset them again.
    expect([StorageHandler.store?.['id'], StorageHandler.exhibition?.['id'], StorageHandler.booth?.['id']]).toEqual([1, 1, 2]);
    // The kept booth is no exhibition's: choosing one starts its booth afresh.
    next.onAddInStoreOrExhibitionSwitchTap();
    next.onSelectedExhibition(fair);
    expect(next.selectedBooth).toBeNull();
  });

  it('lists the booths of the chosen exhibition', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    form.onSelectedExhibition(ExhibitionViewModel.fromJson({ id: 3, name: 'نمایشگاه مد پاییزه ۱۴۰۴' }));
    expect((await form.getBooths()).map((b) => b.name)).toEqual(['غرفه پاییزه ۷']);
    const sent = (await session.crm.requests()).find((r) => r.path.endsWith('/booths/general-info'));
    // The numeric id arrives as the text '3', as query values do, and no other parameter goes with
    // it.
    expect(sent?.query).toEqual({ ExhibitionId: '3' });
  });

  it('takes the business center tapped in the list without remembering it yet', async () => {
    const form = new AddCustomerController(null, undefined, confirming);
    const store = CustomerStoreViewModel.fromJson({ id: 2, name: 'شعبه تجریش' });
    form.sectionDialogs = sectionDialogs({ storeList: store }).dialogs;
    await form.onStoreListButtonTap();
    // Checks for the same instance: the form takes the dialog's answer as it is.
    expect(form.selectedStore).toBe(store);
    // The tap alone stores nothing, so a form opened now would not preset this business center.
    expect(StorageHandler.store).toBeUndefined();
  });
});

describe('the rating bar', () => {
  // The limit is 960 and belongs to the large size: 960 gives 32, 959 gives 25. The values further
  // out, 1400 and 360, show that the size doesn't grow or shrink beyond these two.
  it.each([
    [960, 32],
    [1400, 32],
    [959, 25],
    [360, 25],
  ])('at %i wide draws stars of %i', (width, size) => {
    expect(customerRateItemSize({ width })).toBe(size);
  });
});
