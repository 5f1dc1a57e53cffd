/*
 * Runs the registration of a user against a test session and checks three traces of it: the
 * requests the session recorded, the values left in localStorage and the returned result.
 * Registration announces the user first and then deals with the avatar, so the cases follow what
 * each outcome of the first step means for the second. Storage and recorded requests are emptied
 * before each test, which makes the exact request counts meaningful.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../customer-service-app.ts';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { CustomerServiceUserViewModel } from '../models/customer-service-user-view-model.ts';
import { CustomerServiceStorageKeys as keys } from '../storage/storage-handler.ts';

let session: CustomerServiceTestSession;
/**
 * What the avatar callback hands over as the picture; the tests check that it is asked for and
 * uploaded, not what it contains.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Only the avatar id and the company's tenant vary, since these are the values whose stored copies
 * the tests follow.
 */
const user = (avatarId: string | undefined, companyTenantId = '1') =>
  new CustomerServiceUserViewModel({
    firstName: 'Sara',
    lastName: 'Ahmadi',
    avatarId,
    companyName: 'Kivo',
    companyTenantId,
    companyContractStartDate: new Date('2025-12-28T00:00:00Z'),
    companyContractEndDate: new Date('2028-12-28T00:00:00Z'),
  });

const stored = (key: string) => localStorage.getItem(key);
/**
 * Matches method and path exactly, with the API prefix added here, so "/storages/" needs its
 * closing slash. Failed requests count too.
 */
async function calls(method: string, path: string) {
  return (await session.hub.requests()).filter((request) => request.method === method && request.path === `/api/v1${path}`);
}

beforeAll(async () => {
  installMemoryLocalStorage();
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
// Without this reset an avatar id left by one test could make the next one skip its upload, and
// the counts would add up across tests.
beforeEach(async () => {
  localStorage.clear();
  await session.hub.reset();
  vi.restoreAllMocks();
});

describe('CustomerServiceApp.addUserToCustomerServiceModule', () => {
  it('announces the user with its tenant and language headers and records the user and business', async () => {
    const result = await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'user-7', user(undefined, 'biz-3'));
    // Checks the side before the value, so a Left fails here as false.
    expect(result.isRight && result.right).toBe(true);
    const [announce] = await calls('POST', '/users/announce-support-request');
    expect(announce?.headers).toMatchObject({ tenantid: CustomerServiceUserParameters.customerServiceTenantId, languagecode: 'fa-IR' });
    // Compares the keys in order; "avatar" is missing because a user without an avatar id leaves
    // it out of the body altogether.
    expect(Object.keys(announce?.body as object)).toEqual(['firstName', 'lastName', 'companyTenantId', 'companyName', 'companyContractStartDate', 'companyContractEndDate']);
    expect(CustomerServiceUserParameters.contextUserId).toBe('user-7');
    // Values are stored as JSON text, so they are parsed before comparing, while a missing key
    // reads as plain null.
    expect(JSON.parse(stored(keys.userCompanyTenantId)!)).toBe('biz-3');
  });

  it('clears the avatar of a user without one', async () => {
    // Plants the id of an earlier mirrored picture, so the test can show that it is removed as
    // well as cleared at the back end.
    localStorage.setItem(keys.customerServiceProfileId, JSON.stringify('old'));
    await CustomerServiceApp.addUserToCustomerServiceModule(async () => picture, 'u', user(undefined));
    expect((await calls('PATCH', '/users/update-user-avatar')).map((request) => request.body)).toEqual([{ documentId: null, extension: null }]);
    expect(stored(keys.customerServiceProfileId)).toBeNull();
  });

  it('mirrors a new avatar once, and leaves the same one alone', async () => {
    const bytes = vi.fn(async () => picture);
    await CustomerServiceApp.addUserToCustomerServiceModule(bytes, 'u', user('host-doc-1'));
    // The id of the stored copy comes from the upload, so it is read back from storage and
    // compared with the id sent in the PATCH.
    const mirrored = JSON.parse(stored(keys.customerServiceProfileId)!) as string;
    expect((await calls('PATCH', '/users/update-user-avatar')).map((request) => request.body)).toEqual([{ documentId: mirrored, extension: 'jpg' }]);
    // Two ids are kept: the host's own, which tells whether the avatar has changed, and the one of
    // the mirrored copy.
    expect(JSON.parse(stored(keys.productProfileId)!)).toBe('host-doc-1');

    await CustomerServiceApp.addUserToCustomerServiceModule(bytes, 'u', user('host-doc-1'));
    // The second registration does not even ask for the picture, so the counts stay at one
    // callback, one upload and one PATCH over both runs.
    expect(bytes).toHaveBeenCalledTimes(1);
    expect(await calls('POST', '/storages/')).toHaveLength(1);
    expect(await calls('PATCH', '/users/update-user-avatar')).toHaveLength(1);
  });

  it('gives the avatar upload 30 s for its body to leave', async () => {
    const post = vi.spyOn(KivoHttpClient.prototype, 'post');
    await CustomerServiceApp.addUserToCustomerServiceModule(async () => picture, 'u', user('host-doc-9'));
    // The spy on the prototype sees every post of the client, the announcement included, so the
    // upload is picked out by its path.
    const upload = post.mock.calls.find(([path]) => path === '/storages/');
    expect(upload?.[1]?.options?.sendTimeoutMs).toBe(30000);
  });

  it('records the avatar before its upload: a failed upload sends no avatar and is not tried again for the same avatar', async () => {
    // The fault is limited to one request, so the later upload of another avatar in this test can
    // succeed.
    await session.hub.fault({ method: 'POST', path: '/api/v1/storages/', status: 500, body: { error: 'FileNotUploaded' }, times: 1 });
    const bytes = vi.fn(async () => picture);
    const first = await CustomerServiceApp.addUserToCustomerServiceModule(bytes, 'u', user('host-doc-2'));
    // A failed upload does not fail the registration, because the announcement had already
    // succeeded.
    expect(first.isRight).toBe(true);
    expect(await calls('PATCH', '/users/update-user-avatar')).toHaveLength(0);
    expect(JSON.parse(stored(keys.productProfileId)!)).toBe('host-doc-2');
    // Only the host's id is recorded: there is no mirrored copy, yet the same avatar now counts as
    // handled.
    expect(stored(keys.customerServiceProfileId)).toBeNull();

    await CustomerServiceApp.addUserToCustomerServiceModule(bytes, 'u', user('host-doc-2'));
    expect(bytes).toHaveBeenCalledTimes(1);
    expect(await calls('POST', '/storages/')).toHaveLength(1);
    expect(await calls('PATCH', '/users/update-user-avatar')).toHaveLength(0);
    // Another avatar is mirrored again.
    await CustomerServiceApp.addUserToCustomerServiceModule(bytes, 'u', user('host-doc-4'));
    // Two uploads in total, the failed one for host-doc-2 and the one for host-doc-4; only the
    // second leads to a PATCH.
    expect(await calls('POST', '/storages/')).toHaveLength(2);
    expect(await calls('PATCH', '/users/update-user-avatar')).toHaveLength(1);
  });

  it('uploads nothing when the avatar cannot be read', async () => {
    await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'u', user('host-doc-3'));
    expect(await calls('POST', '/storages/')).toHaveLength(0);
    // With no picture to send, not even the host's id is recorded, unlike after a failed upload.
    expect(stored(keys.productProfileId)).toBeNull();
  });

  it('yields a refused announcement as Left after its toast, keeping what the last registration stored', async () => {
    // Must succeed before the fault is set, since its stored values are what the refused second
    // registration has to leave alone.
    await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'first', user(undefined, 'biz-1'));
    await session.hub.fault({ method: 'POST', path: '/api/v1/users/announce-support-request', status: 500, body: { error: 'UserNotFound' } });
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    const result = await CustomerServiceApp.addUserToCustomerServiceModule(async () => picture, 'second', user('doc', 'biz-2'));
    // Folding gives the error key from a Left, while a Right would give its value as text, so an
    // unexpected success shows up as a mismatch.
    expect(result.fold((key) => key, String)).toBe('UserNotFound');
    expect(toast).toHaveBeenCalledWith('کاربر یافت نشد', expect.anything());
    expect(CustomerServiceUserParameters.contextUserId).toBe('first');
    expect(JSON.parse(stored(keys.userCompanyTenantId)!)).toBe('biz-1');
    // The second user has an avatar and a readable picture, so the missing upload shows that a
    // refused announcement ends the registration before the avatar step.
    expect(await calls('POST', '/storages/')).toHaveLength(0);
  });
});
