import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../../../infrastructures/localization/user-management-translations.ts';
import { AddContactViewModel } from '../../../../infrastructures/models/add-contact-view-model.ts';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../../../testing/user-management-stand-in-session.ts';
import { AddContactController } from '../add-contact/add-contact-controller.ts';
import { ModifyUserContactRepository } from '../modify-user-contact/modify-user-contact-repository.ts';
import { UserVerificationSmsCodeDto } from '../verification-code/user-verification-code-dto.ts';
import { AddContactConfirmationController } from './contact-confirmation-controller.ts';

/**
 * Filled in beforeAll, so only hooks and test bodies may read it; code that runs while the cases
 * are being collected would find it undefined.
 */
let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the sign-in each case runs with is made on the fresh
  // state.
  await session.crm.reset();
  KivoLocalization.setLocale('en');
  await session.signIn('demo', '1');
});

describe('the add-contact page', () => {
  it.each([
    ['an empty form', () => undefined, {}],
    [
      'Persian digits; a calling code picked before its number is the one it goes with, one picked for an empty field sends nothing',
      (c: AddContactController) => {
        // 90 is picked while the second number is still empty and must survive until the digits
        // are typed. 971 is picked for the first number, which stays empty, so the expected map
        // has no MobilePhoneNumber key at all.
        c.onMobilePhone2CountryCodeSelected(90);
        c.mobile2Controller.text = '۹۱۲۳۴۵۶۷۸۹';
        c.onMobilePhone1CountryCodeSelected(971);
      },
      { BusinessPhoneNumber: { number: '9123456789', countryCallingCode: '90' } },
    ],
    [
      'a picked code and an e-mail',
      (c: AddContactController) => {
        // The reverse order of the case above: number first, code second. Both orders must end in
        // the same pairing of number and countryCallingCode.
        c.mobile1Controller.text = '501234567';
        c.onMobilePhone1CountryCodeSelected(971);
        c.emailController.text = 'a@b.ir';
      },
      { MobilePhoneNumber: { number: '501234567', countryCallingCode: '971' }, Email: 'a@b.ir' },
    ],
  ])('%s', (_name, type, map) => {
    // The first argument is deliberately no view model: the controller has to accept it and start
    // blank, which the empty-form case shows by closing with {}.
    const close = vi.fn();
    const controller = new AddContactController('not a view model', close);
    controller.onInit();
    type(controller);
    controller.onSubmitTap();
    expect(close).toHaveBeenCalledWith(map);
    // The map must also be readable by fromJson, so that whoever receives the close result can
    // turn it back into a view model.
    expect(AddContactViewModel.fromJson(map)).toBeInstanceOf(AddContactViewModel);
  });

  it('is filled from the contacts typed so far', () => {
    const controller = new AddContactController(new AddContactViewModel(new MobilePhoneModel('501234567', 971), undefined, 'a@b.ir'));
    controller.onInit();
    // The second number is undefined in the model, and its calling code then reads 98; the first
    // keeps the 971 it was given.
    expect([controller.mobile1Controller.text, controller.mobile1CallingCode, controller.mobile2CallingCode, controller.emailController.text]).toEqual(['501234567', 971, 98, 'a@b.ir']);
  });
});

// several stand-in round trips a case: room for a busy machine
describe('the confirmation page', { timeout: 20_000 }, () => {
  // Awaits load() directly instead of calling onInit(), which drops the promise and would leave
  // the test nothing to wait for.
  async function loaded(userId: string, type = ContactTypeEnum.mobile1, close = vi.fn()) {
    const controller = new AddContactConfirmationController(type, userId, undefined, close);
    await controller.load();
    return { controller, close };
  }

  it('a wrong code stays with the page; the sent one closes it with {"userId"}', async () => {
    const { controller, close } = await loaded('1103');
    expect([controller.pageStatus, controller.codeDestination(controller.contacts)]).toEqual([PageStatusEnum.success, '\u2066+989121110003\u2069']);
    // the code the add-user page had sent
    await new ModifyUserContactRepository().sendSmsCode(new UserVerificationSmsCodeDto(new MobilePhoneModel('9121110003', 98)));
    // Sent codes are looked up by calling code and number joined without a plus: 98 and 9121110003
    // give 989121110003.
    const code = session.sentCode('989121110003')!;
    // Picks a code sure to differ from the sent one: 00000, or 11111 should the sent code happen
    // to be 00000.
    controller.onCodeCompleted(code === '00000' ? '11111' : '00000');
    await controller.onSubmit();
    expect(close).not.toHaveBeenCalled();
    // The failed submit has reset the controller's sending flag, so a second code on the same
    // controller goes through without a reload.
    controller.onCodeCompleted(code);
    await controller.onSubmit();
    // The wrong code went to the same path earlier, so slice(-1) keeps just the last activation,
    // the one that carried the right code.
    const [activation] = (await session.crm.requests()).filter((r) => r.path === '/api/v2.1/users/activate-by-mobile-one').slice(-1);
    expect(activation?.body).toEqual({ code, userId: '1103' });
    expect(close).toHaveBeenCalledWith({ userId: '1103' });
  });

  it('a failed load shows the retry, sends no code, and the retry loads again', async () => {
    // The fault hits the contacts read, the second step of load(), and is used up after one
    // request. The identity read before it succeeds, and so does the later reload.
    await session.crm.fault({ path: '/api/v2.1/users/1103/contact-information', times: 1, status: 500, body: { error: 'UnknownError' } });
    const { controller, close } = await loaded('1103', ContactTypeEnum.email);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // With a code set and nothing being sent, the record that has not loaded is the one guard left
    // to stop onSubmit().
    controller.onCodeCompleted('12345');
    await controller.onSubmit();
    // Activations are sent as PATCH, so a count of 0 shows that no code left the page.
    expect([(await session.crm.requests()).filter((r) => r.method === 'PATCH').length, close.mock.calls.length]).toEqual([0, 0]);
    await controller.load();
    expect([controller.pageStatus, controller.codeDestination(controller.contacts)]).toEqual([PageStatusEnum.success, 'reza.mousavi@negin-shop.ir']);
  });

  it.each([
    ['a user of another business', '1003'],
    ['an id naming nobody', '9999'],
  ])('%s opens the not-found page', async (_name, userId) => {
    const notFound = vi.fn();
    const controller = new AddContactConfirmationController(ContactTypeEnum.mobile1, userId, undefined, vi.fn(), notFound);
    await controller.load();
    // A user who can't be found calls the callback once and leaves the status at loading, not
    // retry; identity stays undefined because the first read already failed.
    expect([notFound.mock.calls.length, controller.pageStatus, controller.identity]).toEqual([1, PageStatusEnum.loading, undefined]);
  });

  // The first model is marked as mobile2 but holds no number, which gives "-". The second holds an
  // e-mail but was never marked with a type, which gives "--".
  it.each([
    [new ContactsViewModel(undefined, undefined, undefined).copyWith(ContactTypeEnum.mobile2), '-'],
    [new ContactsViewModel(undefined, undefined, 'x@y.ir'), '--'],
  ])('the destination of %o is %s', (contacts, text) => {
    // No load is needed here: codeDestination() works from its argument alone.
    const controller = new AddContactConfirmationController(ContactTypeEnum.mobile2, '1103');
    expect(controller.codeDestination(contacts)).toBe(text);
  });
});
