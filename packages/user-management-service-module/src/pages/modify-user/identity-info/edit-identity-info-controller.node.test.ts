/*
 * Runs the identity controller with its real repository against a test session, then compares the
 * requests the session recorded with those expected. Most cases load a controller first, change
 * its fields, submit, and look at the recorded method, path and body or at the controller's state.
 * Faults are planted in the session to make a load or a save fail. The last table checks the
 * reading of the route parameter without any request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { Gender } from '../../../infrastructures/models/user-management-enums.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../../testing/user-management-stand-in-session.ts';
import { EditIdentityInfoController, identityUserIdOf } from './edit-identity-info-controller.ts';

let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
});
afterAll(() => session.close());
// Cases read the recorded requests from the first one on, so each must start from a reset session
// before signing in.
beforeEach(async () => {
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
});

/**
 * Own and other users' addresses both contain this word, so one filter catches reads and writes of
 * either kind, in the order they were recorded.
 */
const identityRequests = async () => (await session.crm.requests()).filter((request) => request.path.includes('personal-information'));

/**
 * The undefined second argument makes the constructor fall back to its default repository, so real
 * requests are sent.
 */
async function loaded(userId: string | undefined, close = vi.fn()): Promise<EditIdentityInfoController> {
  const controller = new EditIdentityInfoController(userId, undefined, close);
  await controller.getUserIdentityInfo();
  return controller;
}

describe('editing identity information', () => {
  it.each([
    ['own', undefined, '/api/v2.1/users/profile/personal-information', '/api/v2.1/users/profile/personal-information', 'سارا'],
    ["another member's", '1102', '/api/v2.1/users/1102/personal-information', '/api/v2.1/users/personal-information', 'Daniel'],
  ])('%s: read and written on its paths, "userId" only about another', async (_name, userId, readPath, writePath, firstName) => {
    const close = vi.fn();
    const controller = await loaded(userId, close);
    expect([controller.pageStatus, controller.firstNameController.text]).toEqual([PageStatusEnum.success, firstName]);
    controller.lastNameController.text = 'Nouri';
    await controller.onSubmit();
    // Loading sends the first identity request and saving the second; the reload further down
    // comes after this reading.
    const [read, write] = await identityRequests();
    expect([read?.method, read?.path, write?.method, write?.path]).toEqual(['GET', readPath, 'PATCH', writePath]);
    expect(write?.body).toEqual(userId === undefined ? expect.not.objectContaining({ userId: expect.anything() }) : expect.objectContaining({ userId }));
    expect(close).toHaveBeenCalledWith(true);
    // A new controller loads again, which shows that the name was stored and not merely left in
    // the first controller's field.
    expect((await loaded(userId)).lastNameController.text).toBe('Nouri');
  });

  it('the chosen gender tapped again is cleared and then not sent', async () => {
    const controller = await loaded(undefined);
    expect(controller.gender).toBe(Gender.female);
    // The loaded gender is female, so the first tap on 0 changes it to male and the second clears
    // it.
    controller.onSelectGender(0);
    expect(controller.gender).toBe(Gender.male);
    controller.onSelectGender(0);
    await controller.onSubmit();
    expect((await identityRequests()).at(-1)?.body).not.toHaveProperty('gender');
  });

  it('a failed load shows the retry, which loads again', async () => {
    // The fault answers one request only, so the first load fails and the second goes through.
    await session.crm.fault({ path: '/api/v2.1/users/profile/personal-information', times: 1, status: 500, body: { error: 'UnknownError' } });
    const controller = await loaded(undefined);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserIdentityInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('a failed save keeps the page open with the input', async () => {
    const close = vi.fn();
    const controller = await loaded(undefined, close);
    controller.firstNameController.text = 'Mina';
    // Planted after the load and limited to PATCH, so only the save meets it.
    await session.crm.fault({ path: '/api/v2.1/users/profile/personal-information', method: 'PATCH', times: 1, status: 500, body: { error: 'UnknownError' } });
    await controller.onSubmit();
    expect([close.mock.calls.length, controller.isLoading, controller.firstNameController.text]).toEqual([0, false, 'Mina']);
  });

  it.each([
    ['a user outside the business', '1003'],
    ['an unknown user', '9999'],
  ])('%s opens the not-found page and is never saved', async (_name, userId) => {
    const notFound = vi.fn();
    const controller = new EditIdentityInfoController(userId, undefined, vi.fn(), notFound);
    await controller.getUserIdentityInfo();
    // The status stays at loading because the not-found callback takes over instead of a retry or
    // the form.
    expect([notFound.mock.calls.length, controller.pageStatus]).toEqual([1, PageStatusEnum.loading]);
    // Both names are filled in so that empty fields cannot be what stops the save; the record that
    // never loaded is.
    controller.firstNameController.text = 'x';
    controller.lastNameController.text = 'y';
    await controller.onSubmit();
    expect((await identityRequests()).map((request) => request.method)).toEqual(['GET']);
  });

  it.each([
    [undefined, undefined],
    [':userId', undefined],
    ['-1', '-1'],
    ['1102', '1102'],
  ])('route parameter %o edits %o', (parameter, userId) => expect(identityUserIdOf(parameter)).toBe(userId));
});
