import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import type { StandInControl } from 'stand-in';
import { startUserManagementTestSession, type UserManagementTestSession } from '../testing/user-management-stand-in-session.ts';
import { AvatarSelectorRepository } from '../components/avatar-picker/avatar-selector-repository.ts';
import { CustomAttachmentBoxRepository } from '../components/custom-attachment-box/custom-attachment-box-repository.ts';
import { AddUserDto } from '../pages/add-user/add-user-dto.ts';
import { AddUserRepository } from '../pages/add-user/add-user-repository.ts';
import { BirthCertificateInfoDto } from '../pages/modify-user/birth-certificate-info/birth-certificate-info-dto.ts';
import { ModifyBirthCertificateInfoRepository } from '../pages/modify-user/birth-certificate-info/birth-certificate-info-repository.ts';
import { ContactConfirmationRepository } from '../pages/modify-user/contact/contact-confirmation/contact-confirmation-repository.ts';
import { UserActivateInfoDto } from '../pages/modify-user/contact/contact-confirmation/user-activate-info-dto.ts';
import { DeleteUserContactDto, ModifyUserContactEmailDto, ModifyUserContactMobileDto } from '../pages/modify-user/contact/modify-user-contact/modify-user-contact-dto.ts';
import { ModifyUserContactRepository } from '../pages/modify-user/contact/modify-user-contact/modify-user-contact-repository.ts';
import { UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from '../pages/modify-user/contact/verification-code/user-verification-code-dto.ts';
import { UserIdentityInfoDto } from '../pages/modify-user/identity-info/user-identity-info-dto.ts';
import { EditIdentityInfoRepository } from '../pages/modify-user/identity-info/edit-identity-info-repository.ts';
import { AvatarModel } from './models/avatar-model.ts';
import { AddContactViewModel } from './models/add-contact-view-model.ts';
import { MobilePhoneModel } from './models/mobile-phone-model.ts';
import { Gender } from './models/user-management-enums.ts';
import { UserManagementRepository } from './user-management-repository.ts';

// Every write of the user-management repositories, sent through the real client to its stand-in
// (the CRM's for users and contacts, the module's own for avatars): the request it makes, the
// status it is answered and what the back end then holds.

type Row = Record<string, unknown>;

/**
 * The members that touch the session or the repositories are functions, because the table is built
 * at load, before the session has started.
 */
interface WriteCase {
  write: string;
  /** Which stand-in takes the write; the CRM's unless named. */
  host?: 'userManagement';
  /** Brings the store to where the write is allowed (its own requests are not counted). */
  before?: () => Promise<void> | void;
  /**
   * The request object has to be built in here too: arguments such as `code` and `consent` get
   * their values in `before`, and built earlier they would carry those of a previous row.
   */
  run: () => Promise<Either<string, unknown>>;
  request: string;
  /**
   * Called after the write has been answered, and reads the store directly rather than through
   * another request.
   */
  stored: () => unknown;
  /**
   * Matched as a subset: further properties of a stored object are ignored, but an array must have
   * the same length and a plain value must be equal.
   */
  expected: unknown;
}

let session: UserManagementTestSession;
beforeAll(async () => {
  session = await startUserManagementTestSession();
});
afterAll(() => session.close());
// Signing in comes after the resets, so a row starts as the demo user of business 1 on fresh
// stores. The sales system is not reset here because no row writes to it.
beforeEach(async () => {
  await session.crm.reset();
  await session.userManagement.reset();
  await session.signIn('demo', '1');
});

/**
 * `withSecondMobile` pushes into the returned array and then finds its row again, so this has to
 * stay the store's own collection and not become a copy.
 */
const rows = (collection: string, host: 'crm' | 'userManagement' = 'crm'): Row[] => session.standIns.servers[host].store.collection(collection);
const crmUser = (userId: string) => rows('crm-users').find((row) => row['userId'] === userId);
/**
 * Despite the collection's name, the profiles are looked up in the CRM's store, the default host
 * of `rows`. The result is undefined for a user with no profile yet.
 */
const profile = (userId: string) => rows('user-management-profiles').find((row) => row['userId'] === userId);
/**
 * A new form for each upload. The file name given here is what the stored rows are checked for.
 */
const pdf = () => {
  const form = new FormData();
  form.append('file', new Blob([new TextEncoder().encode('%PDF')]), 'consent.pdf');
  return form;
};
/**
 * The back end's destination for this phone is the country code followed by the number, without a
 * plus sign: 98 and 9127770000 give 989127770000, the key under which the rows look up the sent
 * code.
 */
const newMobile = new MobilePhoneModel('9127770000', 98);
/** The code the back end sent to a destination, asked for first as the pages do. */
let code = '';
const codeSentTo = async (to: string, ask: () => Promise<unknown>) => {
  await ask();
  code = session.sentCode(to) ?? '';
};
let consent = '';
/**
 * Uploads through the real repository and keeps the file's id for the request that follows. It
 * takes the right side without a check, so it counts on the upload succeeding.
 */
const withConsent = async () => {
  consent = (await new CustomAttachmentBoxRepository().upload(pdf())).right;
};
const contacts = () => new ModifyUserContactRepository();
/** A second mobile of the user, on the profile the back end keeps (made when there is none). */
const withSecondMobile = (userId: string) => {
  // `push` returns the new length, which the comma drops; the second lookup then fetches the row
  // just added. Either way `kept` is the stored row itself, so the assignment below changes the
  // store without any request.
  const kept = profile(userId) ?? (rows('user-management-profiles').push({ userId }), profile(userId)!);
  kept['mobileTwo'] = { number: '9127770000', countryCallingCode: '98' };
};

const table: WriteCase[] = [
  {
    write: 'UserManagementRepository.activeUserContactInfo',
    run: () => new UserManagementRepository().activeUserContactInfo(),
    request: 'PATCH /api/v2.1/users/active-user-contact 204',
    // Nothing is looked up for this call: the row rests on the request, its status and the
    // successful answer.
    stored: () => null,
    expected: null,
  },
  {
    write: 'AvatarSelectorRepository.uploadAvatar',
    host: 'userManagement',
    // Goes to the module's own back end, hence `/api/v1` in the request and `host` on the row,
    // without which the CRM's log would be searched.
    run: () => new AvatarSelectorRepository().uploadAvatar(pdf()),
    request: 'POST /api/v1/storages 200',
    stored: () => rows('user-management-storages', 'userManagement').at(-1),
    expected: { name: 'consent.pdf', userId: '1001' },
  },
  {
    write: 'CustomAttachmentBoxRepository.upload',
    run: () => new CustomAttachmentBoxRepository().upload(pdf()),
    request: 'POST /api/v2.1/storages 200',
    stored: () => rows('storages').at(-1),
    expected: { name: 'consent.pdf', userId: '1001', tenantId: '1' },
  },
  {
    write: 'AddUserRepository.addUser',
    run: () => new AddUserRepository().addUser(new AddUserDto({ roleName: 'ZozavuziruZudSalesExpert', firstName: 'نرگس', lastName: 'توکلی', gender: Gender.female, contactInfo: new AddContactViewModel(new MobilePhoneModel('9120009988', 98), undefined, undefined) })),
    request: 'POST /api/v2.1/users 200',
    // One request leaves two records, the user and the membership in the business, and the newest
    // of both is checked. The role name sent is stored as the number 2.
    stored: () => [rows('crm-users').at(-1), rows('crm-memberships').at(-1)],
    expected: [{ firstName: 'نرگس', lastName: 'توکلی', mobile: { number: '9120009988' } }, { tenantId: '1', role: 2, isActive: true }],
  },
  {
    write: 'AddUserRepository.addAlreadyExistedUser',
    run: () => new AddUserRepository().addAlreadyExistedUser(new AddUserDto({ id: '1006', roleName: 'ZozavuziruZudSalesExpert', firstName: 'Layla', lastName: 'Nasser', contactInfo: new AddContactViewModel(undefined, undefined, 'layla@alnakheel.example') })),
    request: 'PUT /api/v2.1/users 200',
    // The user exists already, so the membership is what has to be new: the last one must join
    // user 1006 to business 1.
    stored: () => rows('crm-memberships').at(-1),
    expected: { userId: '1006', tenantId: '1', role: 2 },
  },
  {
    write: 'AddUserRepository.sendSmsCode',
    run: () => new AddUserRepository().sendSmsCode(new UserVerificationSmsCodeDto(newMobile)),
    request: 'POST /api/v2.1/users/send-sms-verification-code 204',
    // The code differs from run to run, so only its form is checked: exactly five digits.
    stored: () => session.sentCode('989127770000'),
    expected: expect.stringMatching(/^\d{5}$/) as unknown,
  },
  {
    write: 'AddUserRepository.sendEmailCode',
    run: () => new AddUserRepository().sendEmailCode(new UserVerificationEmailCodeDto('new@example.ir')),
    request: 'POST /api/v2.1/users/send-email-verification-code 204',
    stored: () => session.sentCode('new@example.ir'),
    expected: expect.stringMatching(/^\d{5}$/) as unknown,
  },
  {
    write: 'ModifyUserContactRepository.sendSmsCode',
    run: () => contacts().sendSmsCode(new UserVerificationSmsCodeDto(newMobile)),
    request: 'POST /api/v2.1/users/send-sms-verification-code 204',
    stored: () => session.sentCode('989127770000'),
    expected: expect.stringMatching(/^\d{5}$/) as unknown,
  },
  {
    write: 'ModifyUserContactRepository.sendEmailCode',
    run: () => contacts().sendEmailCode(new UserVerificationEmailCodeDto('new@example.ir')),
    request: 'POST /api/v2.1/users/send-email-verification-code 204',
    stored: () => session.sentCode('new@example.ir'),
    expected: expect.stringMatching(/^\d{5}$/) as unknown,
  },
  {
    write: 'ModifyUserContactRepository.modifyMobile1 (another user, with a consent file)',
    // Changing another user's number takes a consent file and a code in this row. Both are
    // obtained here, which adds two writes to the log before the counted one.
    before: async () => {
      await withConsent();
      await codeSentTo('989127770000', () => contacts().sendSmsCode(new UserVerificationSmsCodeDto(newMobile)));
    },
    run: () => contacts().modifyMobile1(new ModifyUserContactMobileDto('1103', code, newMobile, [{ id: consent, extension: 'pdf' }])),
    request: 'PATCH /api/v2.1/users/mobile-one 204',
    stored: () => crmUser('1103')?.['mobile'],
    expected: { number: '9127770000', countryCallingCode: '98' },
  },
  {
    write: 'ModifyUserContactRepository.modifyMobile2 (own)',
    before: () => codeSentTo('989127770000', () => contacts().sendSmsCode(new UserVerificationSmsCodeDto(newMobile))),
    // With no user id the request goes to the `/users/profile/` path, where the row above, with an
    // id, used `/users/`. The second mobile is kept on the profile, not on the CRM's user row.
    run: () => contacts().modifyMobile2(new ModifyUserContactMobileDto(undefined, code, newMobile, [])),
    request: 'PATCH /api/v2.1/users/profile/mobile-two 204',
    stored: () => profile('1001')?.['mobileTwo'],
    expected: { number: '9127770000', countryCallingCode: '98' },
  },
  {
    write: 'ModifyUserContactRepository.modifyEmail (own)',
    before: () => codeSentTo('new@example.ir', () => contacts().sendEmailCode(new UserVerificationEmailCodeDto('new@example.ir'))),
    run: () => contacts().modifyEmail(new ModifyUserContactEmailDto(undefined, code, 'new@example.ir', [])),
    request: 'PATCH /api/v2.1/users/profile/email 204',
    // The path says profile, yet the email is found on the CRM's user row.
    stored: () => crmUser('1001')?.['email'],
    expected: 'new@example.ir',
  },
  {
    write: 'ModifyUserContactRepository.deleteEmail (another user, with a consent file)',
    before: withConsent,
    run: () => contacts().deleteEmail(new DeleteUserContactDto('1103', [{ id: consent, extension: 'pdf' }])),
    request: 'DELETE /api/v2.1/users/email 204',
    // The match needs a real null. Were the user row itself gone, `?.` would give undefined and
    // the row would fail.
    stored: () => crmUser('1103')?.['email'],
    expected: null,
  },
  {
    write: 'ModifyUserContactRepository.deleteBusinessPhone (own)',
    // The number is put in place first, so that the delete has something to clear.
    before: () => withSecondMobile('1001'),
    run: () => contacts().deleteBusinessPhone(new DeleteUserContactDto(undefined, [])),
    request: 'DELETE /api/v2.1/users/profile/mobile-two 204',
    stored: () => profile('1001')?.['mobileTwo'],
    expected: null,
  },
  {
    write: 'ModifyUserContactRepository.deleteMobilePhone (another user, a second mobile kept)',
    // The two numbers live apart, the first on the CRM's user row and the second on the profile,
    // so the user still has a mobile while the first is deleted.
    before: () => withSecondMobile('1103'),
    run: () => contacts().deleteMobilePhone(new DeleteUserContactDto('1103', [])),
    request: 'DELETE /api/v2.1/users/mobile-one 204',
    stored: () => crmUser('1103')?.['mobile'],
    expected: null,
  },
  {
    write: 'ContactConfirmationRepository.activateMobile1',
    before: () => codeSentTo('989121110003', () => contacts().sendSmsCode(new UserVerificationSmsCodeDto(new MobilePhoneModel('9121110003', 98)))),
    // The request carries the code and the user's id but no number, so the code must have been
    // sent beforehand to the contact being confirmed.
    run: () => new ContactConfirmationRepository().activateMobile1(new UserActivateInfoDto(code, '1103')),
    request: 'PATCH /api/v2.1/users/activate-by-mobile-one 204',
    stored: () => profile('1103')?.['confirmedContacts'],
    expected: ['mobileOne'],
  },
  {
    write: 'ContactConfirmationRepository.activateMobile2',
    // The second mobile written here and `newMobile` are the same number, so the code goes to the
    // contact that is then confirmed. Changing one means changing the other.
    before: async () => {
      withSecondMobile('1103');
      await codeSentTo('989127770000', () => contacts().sendSmsCode(new UserVerificationSmsCodeDto(newMobile)));
    },
    run: () => new ContactConfirmationRepository().activateMobile2(new UserActivateInfoDto(code, '1103')),
    request: 'PATCH /api/v2.1/users/activate-by-mobile-two 204',
    // An array is matched at its full length, so this also shows that no other contact was
    // confirmed along the way.
    stored: () => profile('1103')?.['confirmedContacts'],
    expected: ['mobileTwo'],
  },
  {
    write: 'ContactConfirmationRepository.activateEmail',
    before: () => codeSentTo('reza.mousavi@negin-shop.ir', () => contacts().sendEmailCode(new UserVerificationEmailCodeDto('reza.mousavi@negin-shop.ir'))),
    run: () => new ContactConfirmationRepository().activateEmail(new UserActivateInfoDto(code, '1103')),
    request: 'PATCH /api/v2.1/users/activate-by-email 204',
    stored: () => profile('1103')?.['confirmedContacts'],
    expected: ['email'],
  },
  {
    write: 'ModifyBirthCertificateInfoRepository.modifyIdentificationInfo (another user)',
    run: () => new ModifyBirthCertificateInfoRepository().modifyIdentificationInfo(new BirthCertificateInfoDto('حسن', '0034567895', 'شیراز', '4412', 'شیراز', new GregorianDate(1990, 5, 6), '1103')),
    request: 'PATCH /api/v2.1/users/birth-certificate 204',
    // The date pattern accepts 5 or 6 May for the 6 May sent: midnight in a zone ahead of UTC, say
    // 03:30 hours, is 20:30 of the day before when written in UTC.
    stored: () => profile('1103'),
    expected: { fatherName: 'حسن', birthPlace: 'شیراز', birthCertificateNumber: '4412', birthCertificatePlace: 'شیراز', birthDate: expect.stringMatching(/^1990-05-0[56]T/) as unknown },
  },
  {
    write: 'ModifyBirthCertificateInfoRepository.modifyIdentificationInfo (own)',
    run: () => new ModifyBirthCertificateInfoRepository().modifyIdentificationInfo(new BirthCertificateInfoDto('رضا', '', 'تهران', '', '', undefined, undefined)),
    request: 'PATCH /api/v2.1/users/profile/birth-certificate 204',
    // The blank certificate number and the missing date are both expected as null in the store,
    // not as an empty string or an absent property.
    stored: () => profile('1001'),
    expected: { fatherName: 'رضا', birthPlace: 'تهران', birthCertificateNumber: null, birthDate: null },
  },
  {
    write: 'EditIdentityInfoRepository.updateIdentityInfo (own)',
    run: () => new EditIdentityInfoRepository().updateIdentityInfo(new UserIdentityInfoDto(undefined, 'سارا', 'احمدی‌نژاد', Gender.female, new AvatarModel('a1', 'png'))),
    request: 'PATCH /api/v2.1/users/profile/personal-information 204',
    // One request is spread over two records: the last name is read from the CRM's user row,
    // gender and avatar from the profile, where `Gender.female` is stored as 2.
    stored: () => [crmUser('1001')?.['lastName'], profile('1001')],
    expected: ['احمدی‌نژاد', { gender: 2, avatar: { id: 'a1', extension: 'png' } }],
  },
  {
    write: 'EditIdentityInfoRepository.updateIdentityInfo (another user)',
    run: () => new EditIdentityInfoRepository().updateIdentityInfo(new UserIdentityInfoDto('1103', 'رضا', 'موسوی‌پور', Gender.male, undefined)),
    request: 'PATCH /api/v2.1/users/personal-information 204',
    // `Gender.male` is stored as 1. The avatar was left undefined in the request and is not
    // checked.
    stored: () => [crmUser('1103')?.['lastName'], profile('1103')?.['gender']],
    expected: ['موسوی‌پور', 1],
  },
];

describe('every write of the user-management repositories, against the stand-ins', () => {
  it.each(table)('$write', async ({ host, before, run, request, stored, expected }) => {
    const control: StandInControl = host === 'userManagement' ? session.userManagement : session.crm;
    // This must finish before the log is measured; otherwise its uploads and code requests would
    // count as writes of the row.
    await before?.();
    const earlier = (await control.writes()).length;
    const answer = await run();
    // Cutting off the earlier entries leaves what `run` caused, and equality with a one-element
    // list rules out a second write. Request and outcome are compared in one object, so a failure
    // shows both.
    expect({ writes: (await control.writes()).slice(earlier), succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    // `toMatchObject` accepts only objects, while `stored` may yield null or a string, so both
    // sides are wrapped.
    expect({ stored: stored() }).toMatchObject({ stored: expected });
  });
});
