/*
 * Checks how the panel joins the two names, with a dash for a missing or blank one, and which
 * password page address it opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { profileFullName, UserProfileController } from './user-profile-controller.ts';

describe('the profile panel', () => {
  it.each([
    [undefined, 'Nasser', '- Nasser'],
    ['Layla', null, 'Layla -'],
    ['  ', undefined, '- -'],
    ['Layla', 'Nasser', 'Layla Nasser'],
  ])('first name %s and last name %s read "%s"', (first, last, shown) => expect(profileFullName(first, last)).toBe(shown));

  it.each([
    ['https://id.example', 'https://id.example/Manage/ChangePassword'],
    ['javascript:alert(1)//', undefined],
  ])('the password page of %s opens %s', (base, opened) => {
    const open = vi.fn();
    new UserProfileController(base, open).goToEditPassword();
    // If nothing was opened there is no first call, and the chain gives the undefined of the
    // second row.
    expect(open.mock.calls[0]?.[0]).toBe(opened);
  });
});
