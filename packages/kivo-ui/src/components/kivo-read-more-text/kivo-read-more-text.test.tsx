/*
 * Checks how a long text is shortened and reopened, both by driving the cutting functions directly
 * and by rendering the component. Length-mode tests render and click, then read the host element's
 * text and its expanded marker. Line-cut tests pass a measuring function of their own, so the
 * arithmetic needs no layout. The last group renders against a stubbed layout whose size reports
 * the test fires by hand, so what happens before and after the first report can be told apart.
 * Locale and stubbed globals outlive a single render, so tests set them before rendering and put
 * them back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { readMoreDelimiter, readMoreLengthCut, readMoreLineCut } from './kivo-read-more-cut.ts';
import { KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode } from './kivo-read-more-text.tsx';
import { KivoNavigator } from '../model-view/kivo-navigator.ts';
import { KivoPage } from '../model-view/kivo-page.ts';
import { KivoRouteContext } from '../model-view/kivo-route-context.ts';
import { stubLineLayout } from '../../testing/line-layout-stub.ts';

/**
 * A run of one letter holds no digits or blanks, so the rules that move a cut away from a number
 * never shift it, and the expected lengths are exact.
 */
const text = (n: number) => 'a'.repeat(n);

describe('KivoReadMoreText, length mode', () => {
  // No trimLength is passed, so the default of 240 applies: a text of exactly that length stays
  // whole, and one character more is cut.
  it.each([
    [240, false],
    [241, true],
  ])('a text of %d characters is cut: %s', (length, cut) => {
    KivoLocalization.setLocale('en_US');
    renderThemed(<KivoReadMoreText data={text(length)} trimMode={KivoReadMoreTrimMode.length} showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />);
    // The delimiter ends in a blank, which the query's default normalizer trims from the element's
    // text, so the searched string is trimmed as well.
    expect(screen.queryByText(readMoreDelimiter.trim())).toBe(cut ? screen.getByText(readMoreDelimiter.trim()) : null);
    if (cut) {
      expect(screen.getByRole('button', { name: 'show more' })).toBeInTheDocument();
      // React moves a style element with href and precedence into the head, so the host's
      // textContent holds only the kept text, the delimiter and the link.
      expect(document.querySelector('.kivo-read-more-text')?.textContent).toBe(`${text(240)}${readMoreDelimiter}show more`);
    }
  });

  it('"show more" comes from "kivoUi_read_more_show_more" in the current language; inline mode expands and collapses', () => {
    // The link text is looked up during render, so the locale has to be set first.
    KivoLocalization.setLocale('fa_IR');
    renderThemed(<KivoReadMoreText data={text(300)} trimMode={KivoReadMoreTrimMode.length} trimLength={10} showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    // Expanded, the delimiter is not drawn and the link directly follows the whole text.
    expect(document.querySelector('.kivo-read-more-text')?.textContent).toBe(`${text(300)}کمتر`);
    fireEvent.click(screen.getByRole('button', { name: 'کمتر' }));
    expect(document.querySelector('.kivo-read-more-text')?.textContent).toBe(`${text(10)}${readMoreDelimiter}بیشتر`);
    // The locale is shared module state, not part of the rendered tree, so unmounting would not
    // reset it for the next test.
    KivoLocalization.setLocale('en_US');
  });

  it('given link texts replace the translated ones', () => {
    renderThemed(
      <KivoReadMoreText data={text(20)} trimMode={KivoReadMoreTrimMode.length} trimLength={5} trimCollapsedText="more…" showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />,
    );
    expect(screen.getByRole('button', { name: 'more…' })).toBeInTheDocument();
  });

  it('with isTextClickable a tap anywhere on the text reacts; without, only the ellipsis and the link', () => {
    renderThemed(<KivoReadMoreText data={text(20)} trimMode={KivoReadMoreTrimMode.length} trimLength={5} showMode={KivoReadMoreShowMode.inline} isTextClickable />);
    // The click lands on the host itself, not on the link, so only the host's own handler can
    // expand the text. Clicks on the link or delimiter stop propagating; otherwise they would
    // toggle twice and end where they began.
    fireEvent.click(document.querySelector('.kivo-read-more-text')!);
    expect(document.querySelector('[data-expanded]')).not.toBeNull();
  });

  it('without isTextClickable a tap on the text itself does nothing; the ellipsis does', () => {
    renderThemed(<KivoReadMoreText data={text(20)} trimMode={KivoReadMoreTrimMode.length} trimLength={5} showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />);
    fireEvent.click(document.querySelector('.kivo-read-more-text')!);
    // The attribute is absent, not "false", while collapsed, so its mere presence tells the state.
    expect(document.querySelector('[data-expanded]')).toBeNull();
    fireEvent.click(document.querySelector('.kivo-read-more-delimiter')!);
    expect(document.querySelector('[data-expanded]')).not.toBeNull();
  });

  it('its popup goes with its page: a route opened over the page closes it', () => {
    const navigator = new KivoNavigator(['/list', '/list/:id'].map((name) => new KivoPage({ name, page: () => null })), { useHistory: false });
    // The navigator must be started before its top entry is read, as that entry is the route the
    // text is told it belongs to.
    navigator.start('/list');
    const entry = navigator.top!;
    renderThemed(
      <KivoRouteContext.Provider value={{ entry, navigator, close: () => undefined }}>
        <KivoReadMoreText data={text(20)} trimMode={KivoReadMoreTrimMode.length} trimLength={5} showMode={KivoReadMoreShowMode.popup} isTextClickable />
      </KivoRouteContext.Provider>,
    );
    fireEvent.click(document.querySelector('.kivo-read-more-text')!);
    expect(document.querySelector('.kivo-read-more-full-text')?.textContent).toBe(text(20));
    // The void operator discards what push returns, so act gets a plain synchronous callback. The
    // text itself stays mounted, since the test renders it and not the navigator, so the popup's
    // disappearance comes from being closed.
    act(() => void navigator.push('/list/4'));
    expect(document.querySelector('.kivo-read-more-full-text')).toBeNull();
  });

  it('a text that fits is plain, in every mode', () => {
    renderThemed(<KivoReadMoreText data="short" trimMode={KivoReadMoreTrimMode.line} trimLines={1} showMode={KivoReadMoreShowMode.popup} isTextClickable />);
    expect(document.querySelector('.kivo-read-more-text')?.textContent).toBe('short');
    // When nothing is cut the content is the data itself, so no link is drawn and the host gets no
    // click handler, even with isTextClickable set.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('line-mode cut', () => {
  // A monospace measure: 10 characters a line; the tail ("… " and a link of `link` characters) follows the text.
  const measure = (link: number) => (t: string, withTail: boolean) => {
    // Direction marks take no width and are removed before counting; spreading the string counts
    // code points, not UTF-16 units.
    const length = [...t.replace(/[\u202A-\u202C\u2066-\u2069]/g, '')].length + (withTail ? 2 + link : 0);
    // An empty text still takes one line.
    return Math.max(1, Math.ceil(length / 10));
  };

  it('a text within its lines is not cut', () => {
    expect(readMoreLineCut(text(20), 2, measure(4), () => false)).toEqual({ kind: 'fits' });
  });

  it('keeps the longest start after which the ellipsis and the link end within the lines', () => {
    // With the tail, 14 + 2 + 4 = 20 characters fill two lines exactly; keeping 15 would make 21
    // and need a third.
    expect(readMoreLineCut(text(35), 2, measure(4), () => false)).toEqual({ kind: 'cut', index: 14, separator: false });
    // One line, empty link: the line ends with "… ".
    expect(readMoreLineCut(text(35), 1, measure(0), () => false)).toEqual({ kind: 'cut', index: 8, separator: false });
  });

  it('a link wider than a line starts on a new line after the cut', () => {
    // The tail alone is 2 + 14 = 16 characters, so no index fits it on the line. The text then
    // fills its whole line of 10, and the separator tells the component to break before the
    // ellipsis and link.
    expect(readMoreLineCut(text(35), 1, measure(14), () => true)).toEqual({ kind: 'cut', index: 10, separator: true });
  });

  // One line of 10 with an empty link: 8 characters are kept where no number stands across the cut.
  it.each([
    ['an amount with its separators', 'Amt: 100,000 Rials', 'Amt: '],
    ['a date', 'On 2027/01/05', 'On '],
    ['a time', 'At 10:00:00', 'At '],
    ['Persian digits and the Arabic separator', 'مبلغ ۱۰۰٬۰۰۰ ریال', 'مبلغ '],
    ['a number that starts the text', '1234567890123', ''],
  ])('a cut never falls inside %s: the number goes whole', (_, data, kept) => {
    // In the first case a plain cut at 8 would leave "Amt: 100", so it moves back to 5, before the
    // number. A number that starts the text leaves nothing, index 0.
    const cut = readMoreLineCut(data, 1, measure(0), () => false);
    // A result of "fits" yields the whole data, which differs from each expected start, so a
    // missing cut fails here too.
    expect(cut.kind === 'cut' ? data.slice(0, cut.index) : data).toBe(kept);
  });

  it('length mode keeps a number whole too', () => {
    expect(readMoreLengthCut('Total 1,250,000 Rials', 10)).toBe('Total '.length);
    // Ordinary words may be split: index 10 falls inside "all", and the number further on does not
    // matter.
    expect(readMoreLengthCut('Total of all 12', 10)).toBe(10);
  });

  // Both cuts fall at 8. A full stop counts as part of a number only when digits follow it, so
  // "123." is complete.
  it.each([
    ['a number that ends before the cut', 'Room 12 is free', 'Room 12 '],
    ['a full stop after a number', 'Pay 123. Now go', 'Pay 123.'],
  ])('a cut beside %s stays where it falls', (_, data, kept) => {
    const cut = readMoreLineCut(data, 1, measure(0), () => false);
    expect(cut.kind === 'cut' ? data.slice(0, cut.index) : data).toBe(kept);
  });

  // One line of 10 with an empty link, values kept whole: the cut goes back before the word leading to a value it would reach,
  // or, where that word starts the text, just before the value, so that something of the text is always shown.
  it.each([
    ['a cut at a number after its lead-in', 'Cost: W 18 months', 'Cost: '],
    ['a cut inside the unit after a number', 'Cost 1 month', 'Cost '],
    ['a cut right before a number', 'Cost: 100,000 Rial', 'Cost: '],
    ['a cut inside the unit after the first word', 'Size 42 leather shoes for the winter', 'Size '],
    ['a cut inside the unit of a number that starts the text', '42 leather shoes', '42 leath'],
    ['a cut inside a number that starts the text (never inside its digits)', '1234567890123 shoes', ''],
    ['a Persian text with a number after its first word', 'سایز ۴۲ کفش چرم زمستانی', 'سایز '],
    ['a cut well before any number', 'Description of the line 12', 'Descript'],
    ['a number and its unit that end before the cut', 'A 12 m wide room', 'A 12 m w'],
  ])('with values kept whole, %s', (_, data, kept) => {
    // The last argument turns on whole values. "Cost: W 18 months" would be cut at 8, just before
    // "18"; the cut goes back over the lead-in "W" to 6. In "42 leather shoes" the value starts
    // the text, so the cut stays at 8, inside the unit.
    const cut = readMoreLineCut(data, 1, measure(0), () => false, true);
    expect(cut.kind === 'cut' ? data.slice(0, cut.index) : data).toBe(kept);
  });
});

describe('line mode with a resize observer', () => {
  // A line is 10 characters of 10 pixels' height; the observer reports only when the test says so.
  let layout: ReturnType<typeof stubLineLayout>;
  const stubLayout = () => {
    layout = stubLineLayout();
  };
  // Globals and spies are restored separately, so the stubbed layout does not reach tests that run
  // later.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a text longer than its line is cut', text(35), `${text(8)}${readMoreDelimiter}`],
    ['a text within its line stays whole', text(6), text(6)],
  ])('%s once laid out, and nothing is measured while it mounts', (_, data, shown) => {
    // The stub has to be in place before rendering, because the component checks for
    // ResizeObserver as it mounts and would measure at once without one.
    stubLayout();
    renderThemed(<KivoReadMoreText data={data} trimMode={KivoReadMoreTrimMode.line} trimCollapsedText="" showMode={KivoReadMoreShowMode.popup} isTextClickable />);
    const element = document.querySelector('.kivo-read-more-text')!;
    // Until the first report the layout effect skips the cut, so mounting forces no layout and the
    // whole text is in the page.
    expect(layout.widthReads()).toBe(0);
    expect(element.textContent).toBe(data);
    act(() => layout.report());
    expect(element.textContent).toBe(shown);
  });

  it('cuts every text laid out in one report, a long one and a short one, and measures none again on the next', () => {
    stubLayout();
    renderThemed(
      <>
        {[text(35), text(6), text(25)].map((data) => (
          <KivoReadMoreText key={data} data={data} trimMode={KivoReadMoreTrimMode.line} trimCollapsedText="" showMode={KivoReadMoreShowMode.popup} isTextClickable />
        ))}
      </>,
    );
    act(() => layout.report());
    // The first cuts of one report are collected and made in a single flush, yet each text keeps
    // its own result: 35 and 25 characters both keep 8, while 6 stays whole.
    expect([...document.querySelectorAll('.kivo-read-more-text')].map((element) => element.textContent)).toEqual([
      `${text(8)}${readMoreDelimiter}`,
      text(6),
      `${text(8)}${readMoreDelimiter}`,
    ]);
    const reads = layout.widthReads();
    act(() => layout.report());
    // A repeated report reads each text's width once, to compare it with the width its cut was
    // decided at. Three texts give three reads; measuring again would add more.
    expect(layout.widthReads() - reads).toBe(3);
  });

  it('draws one mark of the cut where the link is itself that mark', () => {
    stubLayout();
    renderThemed(<KivoReadMoreText data={text(35)} trimMode={KivoReadMoreTrimMode.line} trimCollapsedText="… " showMode={KivoReadMoreShowMode.popup} isTextClickable />);
    act(() => layout.report());
    const shown = document.querySelector('.kivo-read-more-text')!.textContent!;
    expect(shown.match(/\u2026/g)).toHaveLength(1);
    // The link is drawn without its trailing blank, so the mark is the last character even though
    // the given text ends in a space.
    expect(shown.endsWith('\u2026')).toBe(true);
  });
});
