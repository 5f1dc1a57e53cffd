/*
 * Tests the module's shared page elements, by rendering most of them in the test theme and reading
 * the DOM, and by calling the pure helpers directly. Every test starts from the same module setup,
 * and elements are found by role, English text or test id. Tests of delays swap in fake timers,
 * and those of cut text also fake the element sizes; both are put back in a finally block, because
 * they are global and would otherwise leak into later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { statusColor } from 'kivo-infrastructure';
import { KivoBrightness, KivoCalendarMode, KivoColor, KivoIconData, KivoStyleDataExtensions as X, KivoThemeBuilder, KivoWidgetStatus } from 'kivo-ui';
import { NewsletterCalendarTypeEnum } from '../../infrastructure/models/enums/newsletter-calendar-type-enum.ts';
import { faintGround, HighlightedTextWidget, highlightRuns, variableMarkColor } from './highlighted-text-widget.tsx';
import { isolatedText, seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { labeledValue, LabeledIcon, LabeledValueRichText } from './labeled-icon.tsx';
import { SelectionMark } from './newsletter-form-elements.tsx';
import { ListHeaderWidget, listSearchDelay } from './list-header-widget.tsx';
import { NewsletterChipListBuilder } from './newsletter-chip-list-builder.tsx';
import { dayBounds, newsletterCalendarMode } from './newsletter-date-picker.tsx';
import { NewsletterAttentionDialogDialog, NewsletterCustomDialog } from './newsletter-dialogs.tsx';
import { NewsletterCustomShimmerCard } from './newsletter-shimmers.tsx';
import { NewsletterTabView } from './newsletter-tab-view.tsx';
import { SmsBubble } from './sms-bubble.tsx';
import { setUpNewsletterForTests, testStyleData, themed } from './testing/newsletter-test-setup.tsx';

// Runs before each test, so a test that sets up the module differently, as the calendar one does,
// leaves nothing behind for the next.
beforeEach(() => setUpNewsletterForTests());

describe('tab view', () => {
  const tabs = [<span key="a">A</span>, <span key="b">B</span>, <span key="c">C</span>];
  const views = [<p key="a">page A</p>, <p key="b">page B</p>, <p key="c">page C</p>];
  // Gives the index of the tab marked aria-selected, or -1 when none is, so a lost selection fails
  // the comparison as well.
  const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

  it('a tab re-reported at its index changes nothing; a new selected index moves the view', async () => {
    const onTabChanged = vi.fn();
    // Only selectedIndex varies between renders, so whatever moves after a rerender was moved by
    // that prop.
    const view = (selectedIndex: number) => <NewsletterTabView tabs={tabs} views={views} initialIndex={0} selectedIndex={selectedIndex} onTabChanged={onTabChanged} />;
    const { rerender } = themed(view(0));
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(selectedTab()).toBe(1);
    // Looks at the values and not at the number of calls, because one move may report its index
    // more than once.
    expect(onTabChanged.mock.calls.every(([index]) => index === 1)).toBe(true);
    // The owner, told 1, rebuilds with its unchanged 0: the tapped tab stays.
    rerender(view(0));
    expect(selectedTab()).toBe(1);
    // The prop goes from 0 to 2 while tab 1 is on show: the view follows a change of the prop, not
    // its difference from the shown tab.
    rerender(view(2));
    await vi.waitFor(() => expect(selectedTab()).toBe(2));
    // A move that the owner asked for is reported back too, just like a tap.
    expect(onTabChanged.mock.calls.at(-1)).toEqual([2]);
  });
});

describe('chip list', () => {
  // The props are spread last, so a given onRetry replaces the default, while a case that leaves
  // it out keeps the empty one.
  const chips = (props: { items: string[] | null; isLoaded: boolean; hasError: boolean; onRetry?: () => void }) =>
    themed(<NewsletterChipListBuilder<string> selectedItems={['b']} itemAsString={(item) => item} onSelected={() => undefined} onRetry={props.onRetry ?? (() => undefined)} {...props} />);

  // An error goes before both other faces: with an empty list, isLoaded true could show the empty
  // text and false the placeholders, yet neither may appear.
  it.each([true, false])('with hasError only the retry button shows (isLoaded %s)', (isLoaded) => {
    const onRetry = vi.fn();
    chips({ items: [], isLoaded, hasError: true, onRetry });
    expect(screen.queryByText('There are no items')).toBeNull();
    expect(screen.queryByTestId('chip-list-shimmer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one case's argument list, so the second case passes an empty array.
  // Without the extra brackets it would pass no argument at all.
  it.each([[null], [[]]])('no items (%j) show the empty-list text', (items) => {
    chips({ items, isLoaded: true, hasError: false });
    expect(screen.getByText('There are no items')).toBeTruthy();
  });

  // The first render has to be unmounted before the second, or the chips would be looked up in two
  // trees at once. The helper always selects 'b', hence false for 'a' and true for 'b'.
  it('shows three placeholders while loading and marks the chosen chip once loaded', () => {
    const { unmount } = chips({ items: ['a', 'b'], isLoaded: false, hasError: false });
    expect(screen.getByTestId('chip-list-shimmer').children).toHaveLength(3);
    unmount();
    chips({ items: ['a', 'b'], isLoaded: true, hasError: false });
    expect(screen.getAllByTestId('newsletter-chip').map((chip) => chip.dataset['selected'])).toEqual(['false', 'true']);
  });
});

describe('list header', () => {
  it('"ab" then "abc" within 700 ms search once, with "abc", 700 ms after the last key', async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so awaited steps don't
    // hang. A little real time can therefore slip in, which is why the checks below keep some
    // distance from the exact moment.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const onSearch = vi.fn();
      themed(<ListHeaderWidget onSearch={onSearch} />);
      const box = screen.getByRole('textbox');
      await user.type(box, 'ab');
      act(() => vi.advanceTimersByTime(400));
      await user.type(box, 'c');
      // With a delay of 700 this stands at 650 after the "c" but at 1050 or more after the "b". A
      // timer that was not restarted by the last key would have fired by now.
      act(() => vi.advanceTimersByTime(listSearchDelay - 50));
      expect(onSearch).not.toHaveBeenCalled();
      // 650 and 60 make 710, just past the delay. Comparing the whole call list also proves that
      // "ab" was never searched for.
      act(() => vi.advanceTimersByTime(60));
      expect(onSearch.mock.calls).toEqual([['abc']]);
    } finally {
      vi.useRealTimers();
    }
  });

  const add = (): void => undefined;
  it.each([
    ['no add action', {}, 0, false],
    ['an add action', { onAddTap: add }, 1, false],
    ['a disabled add action', { onAddTap: add, isDisableAddButton: true }, 1, true],
  ])('with %s: %i add button, disabled %s', (_, props, count, disabled) => {
    themed(<ListHeaderWidget onSearch={() => undefined} {...props} />);
    const buttons = screen.queryAllByRole('button', { name: 'Add' });
    // Uses queryAll, as getAll would throw in the case that expects no button. The disabled state
    // is compared only where a button exists.
    expect(buttons).toHaveLength(count);
    if (count > 0) expect((buttons[0] as HTMLButtonElement).disabled).toBe(disabled);
  });
});

describe('placeholders', () => {
  it.each([
    [250, 2],
    [251, 5],
  ])('a card %i high holds %i bars', (height, bars) => {
    // The two heights lie on either side of the switch: 250 still belongs to the small card, and
    // one pixel more gives the large one.
    themed(<NewsletterCustomShimmerCard height={height} />);
    expect(screen.getAllByTestId('shimmer-line')).toHaveLength(bars);
  });
});

describe('highlighted text', () => {
  // The rows fix the matching rules. At index 1 of "xabc ab" both "ab" and "abc" fit, and the
  // longer wins although it is listed second. An empty word is skipped, for it would match
  // everywhere. Matches don't overlap: "aaa" with "aa" gives one match at 0 and leaves the "a" at
  // 2. A text without a match comes back as one plain run, and each run carries its start index in
  // the whole text.
  it.each([
    ['xabc ab', ['ab', 'abc'], [['x', false, 0], ['abc', true, 1], [' ', false, 4], ['ab', true, 5]]],
    ['xabc ab', ['', 'ab'], [['x', false, 0], ['ab', true, 1], ['c ', false, 3], ['ab', true, 5]]],
    ['aaa', ['aa'], [['aa', true, 0], ['a', false, 2]]],
    ['none here', ['ab'], [['none here', false, 0]]],
    ['abc', [''], [['abc', false, 0]]],
  ])('%j with %j', (text, words, runs) => {
    expect(highlightRuns(text, words).map((run) => [run.text, run.highlighted, run.start])).toEqual(runs);
  });

  // Each page direction with its language's variable name; the texts are the data's, in either script.
  it.each([
    ['fa', 'rtl', '[نام مشتری]', 'Happy birthday! Use code BDAY30 today.', ['Happy', 'birthday!', 'Use', 'code', 'BDAY30', 'today.']],
    ['en', 'ltr', '[Contact name]', '[Contact name] عزیز، تولدتان مبارک!', ['[Contact', 'name]', 'عزیز،', 'تولدتان', 'مبارک!']],
    ['ar', 'rtl', '[اسم العميل]', 'Dear [اسم العميل], your order is ready.', ['Dear', '[اسم', 'العميل]', ',', 'your', 'order', 'is', 'ready.']],
    ['en', 'ltr', '[Contact name]', 'پیگیری مشتری امروز است.', ['پیگیری', 'مشتری', 'امروز', 'است.']],
  ] as const)('%s: %j reads from its own start, its variables where they stand', (_, page, name, text, seen) => {
    const { container } = themed(
      <div dir={page}>
        <HighlightedTextWidget text={text} words={[name]} background={faintGround(testStyleData)} />
      </div>,
    );
    // The expected words stand in reading order from the text's own start, so an English text on a
    // right-to-left page still begins with "Happy", and a Persian one on a left-to-right page with
    // its own first word.
    expect(seenWords(isolatedText(container.querySelector('[data-testid="highlighted-text"]')!.parentElement!), page)).toEqual(seen);
  });

  it('the SMS bubble brackets and highlights the contact name of its header and leaves out a blank link', () => {
    themed(<SmsBubble header="Hi @name," body="Your order is ready" link="  " />);
    const bubble = screen.getByTestId('sms-bubble');
    expect(within(bubble).getByText('[Contact name]').tagName).toBe('B');
    expect(bubble.textContent).toBe('Hi [Contact name],Your order is ready');
  });

  // "blank" leaves out texts made of white space only, while "empty" leaves out just null,
  // undefined and '' and keeps the spaces and the tab. Texts that stay are not trimmed, as ' Hi '
  // shows.
  it.each([
    ['blank', null, '', ['Body']],
    ['blank', '   ', ' \t', ['Body']],
    ['blank', ' Hi ', 'x.ir', [' Hi ', 'Body', 'x.ir']],
    ['empty', null, '', ['Body']],
    ['empty', '   ', ' \t', ['   ', 'Body', ' \t']],
    ['empty', undefined, 'x.ir', ['Body', 'x.ir']],
  ] as const)('a bubble leaving out %s texts, given header %j and link %j, shows %j', (leaveOut, header, link, lines) => {
    themed(<SmsBubble header={header} body="Body" link={link} leaveOut={leaveOut} nameMarker="quote" />);
    // Each child of the bubble is one line, so this compares the number, the order and the exact
    // text of the lines together.
    expect([...screen.getByTestId('sms-bubble').children].map((line) => line.textContent)).toEqual(lines);
  });

  it.each([
    ['سفارش شما آماده است', 'rtl'],
    ['Your order is ready', 'ltr'],
  ])('the SMS bubble lays %j out on the side of its own direction', (body, direction) => {
    themed(<SmsBubble body={body} />);
    // The block around the cut text, not only the text's own run: it sets the side the text stands on.
    const block = screen.getByTestId('sms-bubble').firstElementChild!;
    expect([block.getAttribute('dir'), block.textContent]).toEqual([direction, body]);
  });

  it.each([
    ['light', testStyleData],
    ['dark', new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) }).styleData],
  ])('a marked variable reads at 4.5:1 on the faint ground and the card in the %s theme', (_theme, styleData) => {
    // The mark colour is worked out for each ground separately, since a colour that reads on one
    // may be too weak on another. 4.5:1 is the WCAG AA minimum for normal text.
    for (const ground of [faintGround(styleData), X.lightBackgroundColor(styleData), X.backgroundColor(styleData)]) {
      expect(variableMarkColor(styleData, ground).contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('labelled value', () => {
  // An empty string and null both count as no value: with the dash wanted they give '-', and
  // without it '' gives undefined instead of an empty text.
  it.each([
    ['', true, '-'],
    ['', false, undefined],
    [null, true, '-'],
    ['09121234567', false, '09121234567'],
  ])('value %j with dash %s shows %j', (value, dash, shown) => {
    expect(labeledValue(value, dash)).toBe(shown);
  });

  it('title mode shows the title alone', () => {
    themed(<LabeledIcon title="Mobile" value="0912" isTitleMode />);
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(screen.queryByText('0912')).toBeNull();
  });

  it('a tap on the icon shows its title in the tip, not as an HTML title', async () => {
    themed(<LabeledIcon title="Mobile number" icon={KivoIconData.light(0xf095)} value="0912" />);
    const icon = screen.getByRole('button', { name: 'Mobile number' });
    // An HTML title would make the browser show a tooltip of its own next to the tip.
    expect(icon.getAttribute('title')).toBeNull();
    expect(screen.queryByTestId('tap-tip')).toBeNull();
    await userEvent.click(icon);
    expect((await screen.findByTestId('tap-tip')).textContent).toBe('Mobile number');
  });
});

describe('rich label and value', () => {
  /** A layout in which a text of more than 20 characters over less than 200 pixels takes three lines. */
  function fakeLayout(width: number) {
    // The test DOM does no layout and would report 0 for every height, so the getter is replaced
    // on the prototype. Its result is 54 for three lines of 18, or 18 for one.
    const height = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Reads the inline width, so "190px" gives 190. An element without one gives NaN and gets
      // height 0, which keeps it out of the measuring.
      const room = Number.parseFloat(this.style.width);
      return Number.isNaN(room) ? 0 : (this.textContent ?? '').length > 20 && room < 200 ? 54 : 18;
    });
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    // The caller must run this when done, because both getters were replaced for every HTMLElement
    // and not just for the text under test.
    return () => {
      height.mockRestore();
      clientWidth.mockRestore();
    };
  }

  it.each([
    // The value alone, over the width less 60: 250 leaves 190, where it takes three lines.
    ['a long value in a narrow line', 250, 'a value longer than twenty', true],
    ['a long value in a wide line', 300, 'a value longer than twenty', false],
    ['a short value, however long its label', 100, 'short', false],
  ])('%s: the tip comes only after a 500 ms press of a cut value', async (_case, width, value, tips) => {
    // The layout is faked before the render, so any measuring sees it from the start. The long
    // value has 26 characters: 250 less 60 leaves 190, under 200, so it counts as cut, while 300
    // leaves 240 and it fits on one line. "short" stays on one line even in the 40 left of 100.
    const restore = fakeLayout(width);
    vi.useFakeTimers();
    try {
      themed(<LabeledValueRichText label="A label that is itself quite long" value={value} />);
      const text = screen.getByTestId('labeled-value');
      expect(text.getAttribute('title')).toBeNull();
      fireEvent.pointerDown(text, { pointerType: 'touch' });
      // The clock here moves only when told to, unlike in the search test, so 499 and then 1 hit
      // the 500 ms limit exactly.
      act(() => vi.advanceTimersByTime(499));
      expect(screen.queryByTestId('tap-tip')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('tap-tip')?.textContent ?? null).toBe(tips ? value : null);
    } finally {
      vi.useRealTimers();
      restore();
    }
  });

  it('a press let go before 500 ms shows nothing', () => {
    // At 250 this value is cut and a full press would show the tip, so its absence can only come
    // from letting go at 300 ms. The further 1000 ms go well past the limit.
    const restore = fakeLayout(250);
    vi.useFakeTimers();
    try {
      themed(<LabeledValueRichText label="Title" value="a value longer than twenty" />);
      const text = screen.getByTestId('labeled-value');
      fireEvent.pointerDown(text, { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(300));
      fireEvent.pointerUp(text, { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('tap-tip')).toBeNull();
    } finally {
      vi.useRealTimers();
      restore();
    }
  });
});

describe('selection mark', () => {
  // The check has to be in the DOM and not hidden in both states, so selection must show in some
  // other way than by its presence.
  it.each([true, false])('selected %s: the check is drawn on the disc', (isSelected) => {
    themed(<SelectionMark isSelected={isSelected} />);
    const check = screen.getByTestId('selection-mark').querySelector('[data-part="selection-check"]') as HTMLElement | null;
    expect(check).not.toBeNull();
    expect(check!.style.visibility).not.toBe('hidden');
    expect(check!.querySelector('svg, i, [class*="icon"]')).not.toBeNull();
  });
});

describe('date field', () => {
  it('5 March comes with that day at 00:00:00 and at 23:59:59', () => {
    const [date, start, end] = dayBounds(new GregorianDate(2026, 3, 5, 14, 20, 33));
    expect([date?.month, date?.day, date?.hour]).toEqual([3, 5, 14]);
    expect([start?.year, start?.month, start?.day, start?.hour, start?.minute, start?.second]).toEqual([2026, 3, 5, 0, 0, 0]);
    // The end is the last whole second of the day, with 0 milliseconds, while the date itself
    // keeps its own time of 14:20:33.
    expect([end?.year, end?.month, end?.day, end?.hour, end?.minute, end?.second, end?.millisecond]).toEqual([2026, 3, 5, 23, 59, 59, 0]);
  });

  it.each([
    [NewsletterCalendarTypeEnum.gregorianCalendar, KivoCalendarMode.gregorian],
    [NewsletterCalendarTypeEnum.persianCalendar, KivoCalendarMode.jalali],
    [NewsletterCalendarTypeEnum.hijriCalendar, KivoCalendarMode.hijri],
  ])('the module calendar %s shows %s months', (calendarType, mode) => {
    // Sets the module up again over the common setup. newsletterCalendarMode takes no argument and
    // reads the calendar from the module's settings.
    setUpNewsletterForTests({ calendarType });
    expect(newsletterCalendarMode()).toBe(mode);
  });
});

describe('dialog frame', () => {
  const icon = KivoIconData.light(0xf071);

  it('an empty title shows the badge alone; without onSubmit there is no submit button', () => {
    themed(<NewsletterCustomDialog icon={icon} title="" body={<p>body</p>} />);
    expect(screen.getByTestId('dialog-icon-disc')).toBeTruthy();
    // Takes the aria-label first, since a button that shows only an icon has no text. Comparing
    // the full list proves that no submit button is there under any name.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(['Close']);
  });

  it('a busy submit takes no taps; once idle it does', () => {
    const onSubmit = vi.fn();
    const dialog = (isLoading: boolean) => <NewsletterCustomDialog icon={icon} title="Title" body={<p>body</p>} onSubmit={onSubmit} isLoading={isLoading} />;
    const { rerender } = themed(dialog(true));
    // The pattern allows for a busy button whose name holds more than the word; once idle, the
    // name must be exactly "Submit".
    fireEvent.click(screen.getByRole('button', { name: /Submit/ }));
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(dialog(false));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Both renders share one mock, so a count of 1 also shows that the tap during loading was not
    // kept and delivered later.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('attention dialog', () => {
  const badge = () => getComputedStyle(screen.getByTestId('dialog-icon-disc')).backgroundColor;
  // The expected colour is passed through a real element's style, so that it is written in the
  // same form as the computed one. Comparing the raw toCss text could fail on notation alone.
  const css = (status: KivoWidgetStatus) => {
    const probe = document.createElement('span');
    probe.style.backgroundColor = statusColor(testStyleData, status).withOpacity(0.2).toCss();
    return probe.style.backgroundColor;
  };

  it.each([
    [true, KivoWidgetStatus.danger],
    [false, KivoWidgetStatus.warning],
  ])('isDanger %s draws the badge in the %s colour at 20 %', (isDanger, status) => {
    themed(<NewsletterAttentionDialogDialog message="Reset the contacts?" submitText="Reset" onSubmit={() => undefined} isDanger={isDanger} />);
    expect(badge()).toBe(css(status));
    // The dialog is given no title here, so "Attention" is the one it falls back to, whatever
    // isDanger says.
    expect(screen.getByText('Attention')).toBeTruthy();
  });
});
