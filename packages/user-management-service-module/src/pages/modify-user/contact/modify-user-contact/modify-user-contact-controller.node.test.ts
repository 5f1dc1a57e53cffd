/*
 * Drives the real ModifyUserContactController over HTTP against one session shared by all the
 * cases, with only the page's side faked. A case builds its controller through loaded, which also
 * runs the first load, sets field text as typing would, and then calls sendVerification or
 * deleteContact. The fake UI records sheets, dialogs and closings and plays the user's answers,
 * while requests reads from the back end's own log what was really sent. Changes and deletions run
 * unawaited, so answered must come before their results are read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../../../infrastructures/localization/user-management-translations.ts';
import { DescribedFileModel } from '../../../../components/described-file-picker/described-file-model.ts';
import { CustomAttachmentBoxRepository } from '../../../../components/custom-attachment-box/custom-attachment-box-repository.ts';
import { AvatarModel } from '../../../../infrastructures/models/avatar-model.ts';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import { NotifyUtils } from '../../../../infrastructures/utils/utils.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../../../testing/user-management-stand-in-session.ts';
import { ModifyUserContactController, type ContactChangeUi } from './modify-user-contact-controller.ts';
import { ModifyUserContactTypeEnum } from './modify-user-contact-type-enum.ts';

let session: UserManagementTestSession;

// The session is started once and shared. The page texts are loaded here because some cases
// compare a toast's whole translated text.
beforeAll(async () => {
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Cases count requests or take the first match, so entries left by an earlier case would give
  // wrong numbers.
  await session.crm.reset();
  // The toast texts expected below are the Persian ones.
  KivoLocalization.setLocale('fa');
  // This is the user meant wherever a case passes undefined as the user id; the last suite signs
  // in again as someone else.
  await session.signIn('demo', '1');
});

/** The page's side as a test sees it: the sheet hands its code straight back, dialogs confirm. */
function fakeUi() {
  // The callbacks refer to ui itself, which works because they run only after it is assigned.
  // Checking with satisfies instead of annotating the type keeps the mock members visible, such as
  // confirmDeletion.mock.
  const ui = {
    sheets: [] as string[],
    complete: undefined as ((code: string) => void) | undefined,
    signedOut: 0,
    closed: [] as boolean[],
    showCodeSheet: vi.fn((destination: string, onCompleted: (code: string) => void) => {
      // Destinations pile up in call order, but complete holds just the newest sheet's callback. A
      // case calls it with a code to act as the user who typed one.
      ui.sheets.push(destination);
      ui.complete = onCompleted;
    }),
    closeCodeSheet: vi.fn(),
    confirmAddition: vi.fn((onConfirm: () => void) => onConfirm()),
    confirmDeletion: vi.fn((_item: string, onConfirm: () => void) => onConfirm()),
    showSignedOutDialog: vi.fn(() => {
      // Counted apart from closed, so a case can tell an ending by the log-out dialog from an
      // ending by closing the page.
      ui.signedOut += 1;
      return Promise.resolve();
    }),
    closePage: vi.fn((result: boolean) => void ui.closed.push(result)),
  } satisfies ContactChangeUi & Record<string, unknown>;
  return ui;
}

/**
 * An undefined userId stands for the signed-in user's own contacts, which go through the
 * /users/profile paths. The default sign-in name equals no contact value used here, so a change
 * counts as one of the sign-in contact only when a case passes that contact's value.
 */
async function loaded(userId: string | undefined, type: ContactTypeEnum, pageType = ModifyUserContactTypeEnum.edit, signInName = 'demo') {
  const ui = fakeUi();
  const controller = new ModifyUserContactController(userId, type, pageType, ui, () => signInName);
  // Called directly instead of through onInit, which drops the promise. Awaiting it covers both
  // the load and the question that follows it about whether changes are allowed.
  await controller.getUserContacts();
  return { controller, ui };
}

const requests = async (method: string, path: string) => (await session.crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
/** The change or deletion a completed code or a confirmation started has been answered. */
const answered = (controller: ModifyUserContactController) => vi.waitFor(() => expect(controller.sending).toBe(false), { timeout: 15_000 });

// several stand-in round trips a case: room for a busy machine
describe('the contact-change page', { timeout: 20_000 }, () => {
  // The rule is that a mobile number must remain. User 1103 has mobile 1 and an e-mail: the e-mail
  // may go because mobile 1 stays, but mobile 1 may not because mobile 2 is empty. An addition
  // gives false whatever numbers are filled.
  it.each([
    ['only mobile 1: its page', '1005', ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.edit, false],
    ['mobile 1 and an e-mail: the e-mail', '1103', ContactTypeEnum.email, ModifyUserContactTypeEnum.edit, true],
    ['mobile 1 and an e-mail: mobile 1', '1103', ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.edit, false],
    ['both mobiles: mobile 1', undefined, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.edit, true],
    ['an addition', '1103', ContactTypeEnum.mobile2, ModifyUserContactTypeEnum.complete, false],
  ])('%s has a delete card: %s', async (_name, userId, type, pageType, canDelete) => {
    const { controller } = await loaded(userId, type, pageType);
    expect([controller.pageStatus, controller.canDelete]).toEqual([PageStatusEnum.success, canDelete]);
  });

  it('the same number keeps the send button off; another one turns it on', async () => {
    const { controller } = await loaded(undefined, ContactTypeEnum.mobile1);
    expect(controller.unchanged).toBe(true);
    // Choosing a code does not touch unchanged by itself. The next line reports the loaded number
    // again, and since only the text is compared, 90 in place of the loaded code still counts as
    // no change.
    controller.onMobilePhoneCountryCodeSelected(90);
    controller.onFieldChanged('9121234567');
    expect(controller.unchanged).toBe(true);
    // The last digit goes from 7 to 8, so the text now differs from the loaded 9121234567.
    controller.onFieldChanged('9121234568');
    expect(controller.unchanged).toBe(false);
  });

  it('a country picked on an emptied field is the one its new number is sent with', async () => {
    const { controller } = await loaded(undefined, ContactTypeEnum.mobile1);
    // Setting the text directly skips onFieldChanged, so unchanged stays true. That holds back
    // only the page's button; sendVerification does not look at it.
    controller.mobile1Controller.text = '';
    controller.onMobilePhoneCountryCodeSelected(90);
    controller.mobile1Controller.text = '9127654321';
    await controller.sendVerification();
    const [request] = await requests('POST', '/users/send-sms-verification-code');
    // The code is picked as the number 90 and travels as the string '90'. The Iranian test looks
    // at the number alone, so another country's code does not stop the request.
    expect(request?.body).toEqual({ mobilePhone: { number: '9127654321', countryCallingCode: '90' } });
  });

  // A refused number makes the controller return a Left without calling the repository, so the
  // request and the sheet are both missing. An accepted one gives exactly one of each.
  it.each([
    ['a number the Iranian test refuses', '2123456789', 0],
    ['a ten-digit 912 number', '9127654321', 1],
  ])('%s: %s SMS requests', async (_name, number, sent) => {
    // The spy still lets the real toast through. It sits on a shared instance, which is why it is
    // restored at the end of the case.
    const toasts = vi.spyOn(KivoToastManager.instance, 'showToast');
    const { controller, ui } = await loaded(undefined, ContactTypeEnum.mobile1);
    controller.mobile1Controller.text = number;
    await controller.sendVerification();
    expect(await requests('POST', '/users/send-sms-verification-code')).toHaveLength(sent);
    expect(ui.sheets).toHaveLength(sent);
    if (sent === 0) expect(toasts).toHaveBeenCalledWith('شماره موبایل معتبر نیست', expect.anything());
    toasts.mockRestore();
  });

  // What decides the ending is whether the loaded e-mail equals the sign-in name. For 1103 with
  // 'demo' it does not, so the page closes with true. For the second row it does, so the log-out
  // dialog appears and closePage is not called.
  it.each([
    ["another user's e-mail: PATCH /users/email with the id, the page closes", '1103', 'demo', '/users/email', 0, [true]],
    ['the own sign-in e-mail: PATCH /users/profile/email, then the log-out dialog', undefined, 'sara.ahmadi@negin-shop.ir', '/users/profile/email', 1, []],
  ])('%s', async (_name, userId, signInName, path, signedOut, closed) => {
    const { controller, ui } = await loaded(userId, ContactTypeEnum.email, ModifyUserContactTypeEnum.edit, signInName);
    controller.emailController.text = 'new.mail@example.ir';
    controller.onFieldChanged('new.mail@example.ir');
    await controller.sendVerification();
    expect(ui.sheets).toEqual(['new.mail@example.ir']);
    // The session hands out the code that was sent to this address, so the change is made with a
    // genuine one.
    ui.complete!(session.sentCode('new.mail@example.ir')!);
    await answered(controller);
    const [change] = await requests('PATCH', path);
    // An undefined userId is left out of the body altogether, whereas an empty documents list is
    // still sent as [].
    expect(change?.body).toEqual({ ...(userId === undefined ? {} : { userId }), code: expect.stringMatching(/^\d{5}$/), email: 'new.mail@example.ir', documents: [] });
    expect([ui.signedOut, ui.closed]).toEqual([signedOut, closed]);
  });

  // Two separate refusals: first a genuine code for a number that is already taken, then a made-up
  // code for a new number.
  it('a wrong code and a number another user has are refused; the page stays with the typed value', async () => {
    const { controller, ui } = await loaded(undefined, ContactTypeEnum.mobile2);
    controller.mobile2Controller.text = '9121110003';
    await controller.sendVerification();
    // Sent codes are looked up by calling code followed by number, here 98 and 9121110003.
    ui.complete!(session.sentCode('989121110003')!);
    await answered(controller);
    controller.mobile2Controller.text = '9127770000';
    await controller.sendVerification();
    // The second sendVerification has replaced complete, so this answers the sheet for 9127770000.
    ui.complete!('00000');
    await answered(controller);
    const answers = (await requests('PATCH', '/users/profile/mobile-two')).length;
    // Both changes reached the back end. On a failed answer the controller only resets sending, so
    // the field keeps its text and the page can be used again.
    expect([answers, ui.closed, controller.mobile2Controller.text, controller.sending]).toEqual([2, [], '9127770000', false]);
  });

  /** A consent file as the attachment box stores it: uploaded first, then named by its id. */
  async function uploadedConsent(): Promise<string> {
    // The upload has to come first because the back end refuses a deletion that names a file it
    // does not hold.
    const form = new FormData();
    form.append('file', new Blob([new TextEncoder().encode('%PDF')]), 'consent.pdf');
    return (await new CustomAttachmentBoxRepository().upload(form)).right;
  }

  // deleteContact does not consult canDelete, which only decides whether the page shows the card.
  // The first row therefore does send its request, and it is the back end that answers 500.
  it.each([
    ['mobile 1 with no second mobile: refused', '1103', ContactTypeEnum.mobile1, '/users/mobile-one', [], 500],
    ['the e-mail while a mobile stays', '1103', ContactTypeEnum.email, '/users/email', [true], 204],
  ])('deleting %s', async (_name, userId, type, path, closed, status) => {
    const { controller, ui } = await loaded(userId, type);
    const consent = await uploadedConsent();
    controller.addDocument(new DescribedFileModel(new AvatarModel(consent, 'pdf'), 'consent'));
    // The fake confirms at once, so the deletion has already started when this returns. No code is
    // asked for when deleting.
    controller.deleteContact();
    await answered(controller);
    const [deletion] = await requests('DELETE', path);
    expect([deletion?.body, deletion?.status]).toEqual([{ userId, documents: [{ id: consent, extension: 'pdf' }] }, status]);
    expect(ui.closed).toEqual(closed);
  });

  // The same deletion with an uploaded file succeeds in the case above, so the unknown id is what
  // makes the difference.
  it('a consent file the document store does not hold is refused, and the page stays', async () => {
    const { controller, ui } = await loaded('1103', ContactTypeEnum.email);
    controller.addDocument(new DescribedFileModel(new AvatarModel('never-uploaded', 'pdf'), 'consent'));
    controller.deleteContact();
    await answered(controller);
    const [deletion] = await requests('DELETE', '/users/email');
    expect([deletion?.status, deletion?.body]).toEqual([500, { userId: '1103', documents: [{ id: 'never-uploaded', extension: 'pdf' }] }]);
    expect(ui.closed).toEqual([]);
  });

  it('a failed load shows the retry, which loads again', async () => {
    // With times set to 1 the fault is used up by the first load, and the second call on the same
    // controller gets a real answer.
    await session.crm.fault({ path: '/api/v2.1/users/profile/contact-information', times: 1, status: 500, body: { error: 'UnknownError' } });
    const { controller } = await loaded(undefined, ContactTypeEnum.email);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserContacts();
    expect([controller.pageStatus, controller.emailController.text]).toEqual([PageStatusEnum.success, 'sara.ahmadi@negin-shop.ir']);
  });

  it.each([
    [ContactTypeEnum.email, ModifyUserContactTypeEnum.complete, 'user_management_route_add_email'],
    [ContactTypeEnum.mobile2, ModifyUserContactTypeEnum.edit, 'user_management_route_edit_mobile2'],
  ])('the title of %o as %o is %s', (type, pageType, key) => {
    // The title depends on the constructor's arguments alone, so no load is needed.
    expect(new ModifyUserContactController(undefined, type, pageType, fakeUi(), () => '').getPageTitle()).toBe(key);
  });
});

describe('a business owner\'s contacts, reached by their change page\'s address', { timeout: 20_000 }, () => {
  it('are refused as the list refuses them: the owner toast, no code asked for and nothing deleted', async () => {
    // The platform administrator manages business 1, whose owner (1001) keeps his own contacts.
    await session.signIn('admin', '1');
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller, ui } = await loaded('1001', ContactTypeEnum.mobile1);
    // The load itself succeeds. canDelete judges just the filled numbers and is true, while
    // mayModify carries the back end's refusal, so the two must be checked separately.
    expect([controller.pageStatus, controller.mayModify, controller.canDelete]).toEqual([PageStatusEnum.success, false, true]);
    // The load has already made requests of its own; counting from here leaves what the two
    // refused actions would add.
    const before = (await session.crm.requests()).length;
    controller.mobile1Controller.text = '9127771234';
    controller.onFieldChanged('9127771234');
    await controller.sendVerification();
    controller.deleteContact();
    // sendVerification and deleteContact each run the same check first, which gives one toast
    // apiece.
    expect(failed.mock.calls).toEqual([['اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد'], ['اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد']]);
    expect([ui.sheets, ui.confirmDeletion.mock.calls.length, (await session.crm.requests()).slice(before)]).toEqual([[], 0, []]);
    // The back end would have refused the change.
    const patch = await fetch(`${session.standIns.urls.crm}/api/v2.1/users/mobile-one`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${TokenInfo.token}`, tenantId: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ userId: '1001', code: '00000', mobilePhone: { number: '9127771234', countryCallingCode: '98' } }),
    });
    // This request is written by hand because the controller stops before sending one. fetch
    // resolves on an error status too, so the status itself is compared.
    expect(patch.status).toBe(500);
  });
});
