import { describe, expect, it } from 'vitest';
import { ownSentences } from './own-texts.ts';

describe("the app's own sentences", () => {
  it.each([
    ['en', 'The expert’s information is incomplete', true],
    ['fa', 'اطلاعات کارشناس کامل نیست', true],
    ['ar', 'معلومات الخبير غير مكتملة', true],
    // A label of a word or two is judged by its row's room, not held whole everywhere.
    ['en', 'Done', false],
    ['en', 'Business center', false],
  ] as const)('%s: "%s" is one: %s', (language, text, own) => {
    expect(ownSentences(language).includes(text)).toBe(own);
  });

  it('leaves out texts with a part filled in as they are shown', () => {
    for (const language of ['fa', 'en', 'ar'] as const) expect(ownSentences(language).filter((text) => /[@{}]/.test(text))).toEqual([]);
  });
});
