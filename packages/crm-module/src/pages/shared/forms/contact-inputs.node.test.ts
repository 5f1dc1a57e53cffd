import { describe, expect, it } from 'vitest';
import { emailValidator } from './contact-inputs.tsx';

describe('emailValidator', () => {
  // A form that trims what it sends takes a text of blanks as no e-mail; the others keep naming it.
  it.each([
    ['', false, true],
    ['', true, true],
    ['   ', false, false],
    ['   ', true, true],
    [' a@b.com ', true, false],
    ['abc', true, false],
    ['a@example.com', true, true],
    ['a@example.com', false, true],
  ])('"%s" with blanks taken as empty %s passes: %s', (text, blankIsEmpty, passes) => {
    expect(emailValidator(text, { blankIsEmpty }) === undefined).toBe(passes);
  });
});
