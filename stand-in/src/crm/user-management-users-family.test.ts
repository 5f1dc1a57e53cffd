/*
 * Checks that a caller from one business can neither read nor change a user of another. Both tests
 * of the foreign user go through the same shared bed and expect status 500 with the error
 * "UserNotFound" for each path. The write test also compares the stored collections before and
 * after, since a refusal alone would not show that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/** What the user-management families keep of users, to tell that a refused write changed nothing. */
const snapshot = () => JSON.stringify(['crm-users', 'user-management-profiles'].map((name) => bed.standIns.servers.crm.store.collection(name)));

describe('a user of the business, read by its owner', () => {
  // Business 1's owner asks; 1102 is a sales expert of business 1, 1003 a member of business 2 only.
  it.each([
    ['/users/1102/can-modify-contact-info', 200],
    ['/users/1003/can-modify-contact-info', 500],
    ['/users/9999/can-modify-contact-info', 500],
  ])('%s answers %i', async (path, status) => {
    const answer = await bed.call(path);
    expect(answer.status).toBe(status);
    // The id of another business and the unknown id must give the same body; for the 200 row only
    // the status is checked.
    if (status === 500) expect(answer.body).toEqual({ error: 'UserNotFound' });
  });

  it('a user of another business and everything read under it is not found ("UserNotFound")', async () => {
    for (const path of ['/users/1003', '/users/1003/personal-information', '/users/1003/contact-information', '/users/1003/birth-certificate-information', '/users/1003/can-modify-contact-info']) {
      const answer = await bed.call(path);
      // The path is put on both sides so that a failed comparison inside the loop names the
      // request it came from.
      expect({ path, ...answer }).toEqual({ path, status: 500, body: { error: 'UserNotFound' } });
    }
  });

  it('every write naming a user of another business is refused ("UserNotFound") and changes nothing', async () => {
    // Taken as text, so later changes to the rows in place cannot alter it.
    const before = snapshot();
    const writes: readonly [string, object][] = [
      ['/users/personal-information', { userId: '1003', firstName: 'x', lastName: 'y' }],
      ['/users/birth-certificate', { userId: '1003', nationalCode: '0012345679' }],
      ['/users/email', { userId: '1003', email: 'x@y.ir', code: '00000' }],
      ['/users/mobile-one', { userId: '1003', mobilePhone: { number: '9121234567', countryCallingCode: '98' }, code: '00000' }],
      ['/users/activate-by-email', { userId: '1003', code: '00000' }],
      ['/users/activate-by-mobile-one', { userId: '1003', code: '00000' }],
      ['/users/activate-by-mobile-two', { userId: '1003', code: '00000' }],
    ];
    for (const [path, body] of writes) {
      const answer = await bed.call(path, { method: 'PATCH', body });
      expect({ path, ...answer }).toEqual({ path, status: 500, body: { error: 'UserNotFound' } });
    }
    // Compared once after all seven writes: a difference shows that one of them got through, but
    // not which.
    expect(snapshot()).toBe(before);
  });
});
