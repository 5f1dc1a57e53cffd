import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { describeReads, type ReadCase } from '../../../../scripts/testing/read-table.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../testing/user-management-stand-in-session.ts';
import { AddUserRepository } from '../pages/add-user/add-user-repository.ts';
import { UserBasicInfoCardRepository } from '../pages/basic-info/basic-info-card-repository.ts';
import { HomeRepository } from '../pages/home/home-repository.ts';
import { BirthCertificateDetailsRepository, ModifyBirthCertificateInfoRepository } from '../pages/modify-user/birth-certificate-info/birth-certificate-info-repository.ts';
import { ContactConfirmationRepository } from '../pages/modify-user/contact/contact-confirmation/contact-confirmation-repository.ts';
import { ContactInfoListRepository } from '../pages/modify-user/contact/contact-info-list/contact-info-list-repository.ts';
import { ModifyUserContactRepository } from '../pages/modify-user/contact/modify-user-contact/modify-user-contact-repository.ts';
import { EditIdentityInfoRepository } from '../pages/modify-user/identity-info/edit-identity-info-repository.ts';
import { UserManagementRepository } from './user-management-repository.ts';

// Every GET of the user-management repositories, through the real client to their stand-ins (the
// CRM's for users and contacts, the module's own and the sales system's for products) and read by
// the repository's own reader: an answer of a shape the page cannot read fails its row. The demo
// owner of business 1 reads, about themself ("own") or about user 1002 of the business.

let session: UserManagementTestSession;
beforeAll(async () => {
  session = await startUserManagementTestSession();
});
afterAll(() => session.close());
// The three stores are independent, so they are reset side by side. Signing in is not part of this
// hook: it is left to `file.start`.
beforeEach(async () => {
  await Promise.all([session.crm.reset(), session.userManagement.reset(), session.salesSystem.reset()]);
});

/**
 * Both members are functions because `session` is still unassigned when this object is created;
 * reading it here directly would fail at load.
 */
const file = {
  start: () => session.signIn('demo', '1'),
  // The logs are joined back end by back end, the CRM's first and the sales system's last, so the
  // position in the list says nothing about the order in time across hosts.
  requests: async () => [...(await session.crm.requests()), ...(await session.userManagement.requests()), ...(await session.salesSystem.requests())],
};
/**
 * For the yes/no reads either answer passes. The row proves that a boolean was read, not which
 * permission the demo data grants.
 */
const answered = (value: unknown) => expect(typeof value).toBe('boolean');
const other = '1002';

/**
 * A row makes its repository inside `run`, not beside it. `UserManagementRepository`, for one,
 * reads its base URLs from the settings while it is constructed and throws if they have not been
 * assigned, which at load would stop the whole table.
 */
const table: ReadCase[] = [
  { read: 'UserManagementRepository.getAllSalesSystemProducts', run: () => new UserManagementRepository().getAllSalesSystemProducts() },
  { read: 'UserManagementRepository.getAvailableProductsForThisTenant', run: () => new UserManagementRepository().getAvailableProductsForThisTenant() },
  { read: 'HomeRepository.getAllUsers', run: () => new HomeRepository().getAllUsers(new AbortController().signal, { limit: '10', offset: '0' }) },
  ...([undefined, other] as const).flatMap((userId): ReadCase[] => {
    // The eleven reads below are laid out twice, once with no user id and once with "1002", which
    // gives 22 rows; with the three before and the three after them the table has 28. The label
    // keeps the two variants apart in the test names.
    const whose = userId === undefined ? 'own' : 'another user';
    return [
      { read: `UserBasicInfoCardRepository.getBasicInfo (${whose})`, run: () => new UserBasicInfoCardRepository().getBasicInfo(userId) },
      { read: `UserBasicInfoCardRepository.canModifyContactInfo (${whose})`, run: () => new UserBasicInfoCardRepository().canModifyContactInfo(userId), yields: answered },
      { read: `ModifyBirthCertificateInfoRepository.getUserInfo (${whose})`, run: () => new ModifyBirthCertificateInfoRepository().getUserInfo(userId) },
      { read: `BirthCertificateDetailsRepository.getBirthCertificateInfo (${whose})`, run: () => new BirthCertificateDetailsRepository().getBirthCertificateInfo(userId) },
      { read: `BirthCertificateDetailsRepository.getIdentityInfo (${whose})`, run: () => new BirthCertificateDetailsRepository().getIdentityInfo(userId) },
      { read: `EditIdentityInfoRepository.getIdentityInfo (${whose})`, run: () => new EditIdentityInfoRepository().getIdentityInfo(userId) },
      { read: `ContactInfoListRepository.getIdentityInfo (${whose})`, run: () => new ContactInfoListRepository().getIdentityInfo(userId) },
      { read: `ContactInfoListRepository.getContactsInfo (${whose})`, run: () => new ContactInfoListRepository().getContactsInfo(userId) },
      { read: `ContactInfoListRepository.canModifyContactInfo (${whose})`, run: () => new ContactInfoListRepository().canModifyContactInfo(userId), yields: answered },
      { read: `ModifyUserContactRepository.getUserContacts (${whose})`, run: () => new ModifyUserContactRepository().getUserContacts(userId) },
      { read: `AddUserRepository.canModifyContactInfo (${whose})`, run: () => new AddUserRepository().canModifyContactInfo(userId), yields: answered },
    ];
  }),
  { read: 'ContactConfirmationRepository.getUserIdentityInfo', run: () => new ContactConfirmationRepository().getUserIdentityInfo(other) },
  { read: 'ContactConfirmationRepository.getUserContact', run: () => new ContactConfirmationRepository().getUserContact(other) },
  { read: 'AddUserRepository.getSuggestedUsersFullInfo', run: () => new AddUserRepository().getSuggestedUsersFullInfo(undefined, { firstName: 'Omar', limit: '100' }) },
];

// The hooks above stand at the top level of the module, so they also apply to the tests registered
// by this call.
describeReads('reads of the business’s users, their identities and contacts', file, table);
