/*
 * Checks that text from the data reads in its own order whatever the page's direction. The first
 * suite passes helper strings and rendered components through seenWords or drawnLine and compares
 * the result with words listed in reading order. The second fakes the layout so that the read-more
 * text cuts at a known width. The third draws the parts of cutLine with bidi-js, compares them
 * with the uncut line, then looks for the same kept words in the rendered KivoOwnLine.
 */
import { act } from '@testing-library/react';
import bidiFactory from 'bidi-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnLine, isolatedText, seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { KivoBidi, ownDirection } from '../../extensions/kivo-bidi.ts';
import { codeRun, cutLine, labelledText, type CutLinePart } from '../../extensions/kivo-bidi-runs.ts';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode } from '../kivo-read-more-text/kivo-read-more-text.tsx';
import { KivoLabelledText, KivoLtrRun, KivoOwnLine } from './kivo-own-text.tsx';
import { KivoText } from './kivo-text.tsx';

// Each language's page direction and its label; the values are the data's, in either script.
const pages = [
  { language: 'fa', page: 'rtl', label: 'متن پیام' },
  { language: 'en', page: 'ltr', label: 'Body' },
  { language: 'ar', page: 'rtl', label: 'نص الرسالة' },
] as const;
/**
 * The seen list belongs to the value and not to the page, so a value whose order shifts with the
 * page's direction fails. Signs stay on their word: "today." and never ".today".
 */
const values = [
  { value: 'Our spring sale starts today.', seen: ['Our', 'spring', 'sale', 'starts', 'today.'] },
  { value: 'پیگیری مشتری امروز است.', seen: ['پیگیری', 'مشتری', 'امروز', 'است.'] },
  { value: '[نام مشتری] عزیز، تولدتان مبارک!', seen: ['[نام', 'مشتری]', 'عزیز،', 'تولدتان', 'مبارک!'] },
  { value: '۱۰٪ تخفیف با کد BDAY30', seen: ['۱۰٪', 'تخفیف', 'با', 'کد', 'BDAY30'] },
] as const;
/**
 * Three pages by four values give twelve cases.
 */
const cases = pages.flatMap((page) => values.map((value) => ({ ...page, ...value })));

describe('a text of the data in its own direction', () => {
  // The first letter decides, not a leading digit: "12 MB" is ltr, and digits or signs alone give
  // undefined. Letters inside an isolate give way to a letter outside it, so the row with "Hello"
  // is ltr, while the row with only a digit outside is rtl.
  it.each([
    ['Happy birthday!', 'ltr'],
    ['«سلام» دنیا', 'rtl'],
    ['۱۲۳ تومان', 'rtl'],
    ['12 MB', 'ltr'],
    ['١٢٣', undefined],
    ['+98 (912)', undefined],
    ['\u2068پیام\u2069 Hello', 'ltr'],
    ['\u2068پیام\u2069 ۲', 'rtl'],
  ] as const)('%j is laid out %s', (text, direction) => {
    expect(ownDirection(text)).toBe(direction);
  });

  it.each(cases)('$language: "label: $value" reads the label, then the value whole from its own start', ({ page, label, value, seen }) => {
    // Only the label's last word carries the colon, so "Body" becomes "Body:" and a label of two
    // words gets it on the second.
    const labelWords = label.split(' ').map((word, index, all) => (index === all.length - 1 ? `${word}:` : word));
    expect(seenWords(labelledText(label, value), page)).toEqual([...labelWords, ...seen]);
    const { container, unmount } = renderThemed(<KivoLabelledText label={label} value={value} />, undefined, page);
    // The rendered component must give the same words as the string from labelledText, which keeps
    // the two ways of writing a label in step.
    expect(seenWords(isolatedText(container.firstElementChild!), page)).toEqual([...labelWords, ...seen]);
    unmount();
  });

  it.each(cases)('$language: "$value" alone, or in a sentence, reads from its own start', ({ page, value, seen }) => {
    const { container, unmount } = renderThemed(<KivoText data={value} own maxLines={1} overflow="ellipsis" />, undefined, page);
    expect(seenWords(isolatedText(container.firstElementChild!), page)).toEqual(seen);
    unmount();
    const sentence = `${page === 'ltr' ? 'From' : 'از'} ${KivoBidi.auto(value)} ${page === 'ltr' ? 'today' : 'امروز'}`;
    const words = seenWords(sentence, page);
    // The sentence puts one word on each side of the value. They are dropped by position, since
    // the closing Persian word also occurs inside one of the values.
    expect(words.slice(1, -1)).toEqual(seen);
  });

  it.each(pages)('$language: an invoice number, a code and a mobile stay one left-to-right run', ({ page }) => {
    // Each code must be drawn just as it is typed. The Arabic-digit row is the hard one: the
    // bidirectional algorithm does not join such digits over a dash, so without a forced run its
    // groups would be drawn in reverse.
    for (const [code, drawn] of [['SI-1459', 'SI-1459'], ['1403/12/05-7', '1403/12/05-7'], ['0912 123 4567', '0912 123 4567'], ['٠-٩-١-٢', '٠-٩-١-٢'], ['۱۴۰۳/۱۲/۰۵', '۱۴۰۳/۱۲/۰۵']] as const) {
      const joined = `${page === 'ltr' ? 'Invoice' : 'فاکتور'} ${codeRun(code)}`;
      expect(KivoBidi.plain(drawnLine(joined, page))).toContain(drawn);
      // Nothing inside it a line may break at: its dashes and slashes are held, its blanks do not break.
      expect(codeRun(code).slice(1, -1)).not.toMatch(/[-/](?!\u2060)|[ ]/);
      // The same string is drawn again on a page of the other direction, as the run may not lean
      // on the direction around it.
      expect(KivoBidi.plain(drawnLine(joined, page === 'rtl' ? 'ltr' : 'rtl'))).toContain(drawn);
      // The marks must come off without a trace: for "0912 123 4567" the blanks that do not break
      // turn back into plain spaces.
      expect(KivoBidi.plain(codeRun(code))).toBe(code);
    }
    const { getByTestId, unmount } = renderThemed(<KivoLtrRun text="SI-1459" testId="run" />, undefined, page);
    // The component gets its result from dir and CSS and not from added marks, so the text in the
    // page stays as it was given.
    expect([getByTestId('run').dir, getByTestId('run').style.whiteSpace]).toEqual(['ltr', 'nowrap']);
    unmount();
  });
});

describe('a cut line of the data', () => {
  // Ten characters a line, as the kit's read-more measures it in its hidden twin.
  const stubLayout = () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // A plain function and not an arrow, because "this" is the element being measured. Isolate
    // marks are not counted: "Send the contract draft" has 23 characters, so three lines and a
    // height of 30. Empty text still counts as one line.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const length = [...(this.textContent ?? '').replace(/[\u2066-\u2069]/g, '')].length;
      return { height: 10 * Math.max(1, Math.ceil(length / 10)) } as DOMRect;
    });
  };
  // The spies sit on HTMLElement.prototype, so left in place they would fake the layout of the
  // tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Ten characters fit and the trim text "… " takes two, so eight of the data remain: "Send the"
  // or "Blue Thr". In the Persian row the eighth is a blank, which leaves "…" as a word of its
  // own.
  it.each(
    pages.flatMap((page) => [
      { ...page, data: 'Send the contract draft', seen: ['Send', 'the…'] },
      { ...page, data: 'قرارداد را بفرستید', seen: ['قرارداد', '…'] },
      { ...page, data: 'Blue Thread Textiles', seen: ['Blue', 'Thr…'] },
    ]),
  )('$language: "$data" keeps its start and ends with its "…"', ({ page, data, seen }) => {
    stubLayout();
    const { container } = renderThemed(
      <KivoReadMoreText data={data} trimMode={KivoReadMoreTrimMode.line} trimCollapsedText="… " trimExpandedText="" showMode={KivoReadMoreShowMode.popup} isTextClickable />,
      undefined,
      page,
    );
    // An empty act lets pending effects and state updates finish before the cut text is read.
    act(() => undefined);
    const element = container.querySelector('.kivo-read-more-text')!;
    expect(seenWords(isolatedText(element), page)).toEqual(seen);
  });
});

describe('a cut line of the data keeps its numbers whole', () => {
  const bidi = bidiFactory();
  // Direction marks, isolates and the word joiner draw nothing, so they are dropped before two
  // drawn lines are compared.
  const marks = /[\u061c\u200e\u200f\u2060\u2066-\u2069]/g;
  /** The line drawn from left to right with each kept word a block, as the layout draws it: a neutral sign outside, its own order inside. */
  const drawnWithBlocks = (parts: readonly CutLinePart[], direction: 'ltr' | 'rtl') => {
    // U+FFFC is a neutral character, so a kept word acts on the order around it as an inline block
    // does, whatever letters it holds.
    const line = parts.map((part) => (part.word ? '\ufffc' : part.text)).join('');
    // Each block's drawing, by where its sign stands in the line.
    const words = new Map<number, string>();
    // Counts places in the line built above, where a kept word takes one place however long it is.
    // After a text of five characters the word is filed under 5, and the next part starts at 6.
    let at = 0;
    for (const part of parts) {
      if (part.word) words.set(at, drawnLine(part.text, part.word));
      at += part.word ? 1 : part.text.length;
    }
    // The indices come in drawing order; each one stands for a whole block if a word is filed
    // there, otherwise for a single character of the line.
    const indices: number[] = bidi.getReorderedIndices(line, bidi.getEmbeddingLevels(line, direction));
    return indices.map((index) => words.get(index) ?? line[index]!).join('').replace(marks, '');
  };

  // Sixteen lines on three pages. Blanks decide where a number ends: "2 / 14" gives two blocks,
  // "1403/12/05" just one.
  it.each(
    pages.flatMap((page) =>
      [
        { data: 'Our spring sale starts today. Enjoy 20% off all coats.', kept: ['20%'] },
        { data: 'غرفه A14', kept: ['A14'] },
        { data: '\u2068نمایشگاه بین‌المللی پوشاک تهران\u2069 / \u2068غرفه A14\u2069', kept: ['A14'] },
        { data: 'فاکتور SI-1459 پرداخت شد', kept: ['SI-1459'] },
        // An address is text, whatever digits it holds: it is cut like any other word.
        { data: 'customer1@mail.example.ir', kept: [] },
        { data: 'https://shop2.example.ir/a1', kept: [] },
        { data: 'a.b2c@x.ir, 0912 123 4567', kept: ['0912', '123', '4567'] },
        { data: 'تخفیف ۲۰٪ برای همه', kept: ['۲۰٪'] },
        { data: 'مدت: ۱۲ماه', kept: ['۱۲ماه'] },
        { data: 'Total 2,150,000.50 Rial', kept: ['2,150,000.50'] },
        { data: 'Weight 5kg (+98)', kept: ['5kg', '(+98)'] },
        { data: 'قیمت iPhone 15 امروز', kept: ['15'] },
        { data: 'کد 20 off', kept: ['20'] },
        { data: 'Hall 2 / 14', kept: ['2', '14'] },
        { data: '1403/12/05', kept: ['1403/12/05'] },
        { data: 'بدون عدد', kept: [] },
      ].map((line) => ({ ...page, ...line })),
    ),
  )('$language: "$data" is drawn as it reads, its numbers $kept each one block', ({ page, data, kept }) => {
    const { direction, parts } = cutLine(data);
    // Where cutLine gives no direction the page's is used, on both sides of the comparison.
    expect(drawnWithBlocks(parts, direction ?? page)).toBe(drawnLine(data, direction ?? page).replace(marks, ''));
    const { container, unmount } = renderThemed(<KivoOwnLine data={data} />, undefined, page);
    expect([...container.querySelectorAll('[data-kept-whole]')].map((word) => KivoBidi.plain(word.textContent ?? '').replace(marks, ''))).toEqual(kept);
    // Put together again, the parts must give the whole text, so a lost or doubled character
    // fails. U+061C and U+200F are dropped first, so the line may hold them as extra marks.
    expect(KivoBidi.plain(container.textContent ?? '').replace(/[\u061c\u200f]/g, '')).toBe(KivoBidi.plain(data));
    unmount();
  });
});
