import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

describe('a user of the business, read by its owner', () => {
  // Business 1's owner asks; 1102 is a sales expert of business 1, 1003 a member of business 2 only.
  it.each([
    ['/users/1102/can-modify-contact-info', 200],
    ['/users/1003/can-modify-contact-info', 404],
    ['/users/9999/can-modify-contact-info', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await bed.call(path);
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body).toEqual({ error: 'UserNotFound' });
  });
});
