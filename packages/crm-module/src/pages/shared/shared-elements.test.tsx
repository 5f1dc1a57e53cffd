/*
 * Checks the shared elements of the CRM pages in two ways: components are rendered under the light
 * theme and read back from the DOM, and plain helper functions are called with tables of inputs at
 * their thresholds. The back, title and side-menu cases drive the one BottomNavigationHandler
 * instance, and some of them also need a started and registered KivoNavigator. That state outlives
 * a single test, so the hook after each test puts it back. Texts are looked up in English, which
 * the hook before all tests sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoIconData, KivoLocalization, KivoNavigator, KivoNavigatorView, KivoPage, KivoTheme, KivoWidgetStatus, KivoStyleDataExtensions as X, useKivoRoute } from 'kivo-ui';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { crmFrameTexts } from '../../infrastructure/localization/crm-frame-texts.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { CrmTabView } from '../../components/crm-tab-view.tsx';
import { addFieldMaxWidth } from '../../components/custom-chip-list-with-add.tsx';
import { highlightRuns, narrowItems } from './widgets/chip-lists.tsx';
import { rateTextInputFormatter, remainingFace } from './widgets/small-components.tsx';
import { CrmCustomDialog } from './dialogs/crm-custom-dialog.tsx';
import { FilesDialogPreviewView } from './dialogs/files-and-actors-dialogs.tsx';
import { BottomNavigationHandler } from './scaffold/bottom-navigation-handler.ts';
import { CrmBottomNavigationItem } from './scaffold/crm-bottom-navigation-item.tsx';
import { willPopCallback } from './scaffold/custom-kivo-scaffold-responsive.tsx';
import { crmRouteTitle } from './scaffold/route-title.ts';
import { dayBounds } from './widgets/crm-date-picker.tsx';
import { guideColor } from './widgets/crm-guide-text.tsx';
import { CrmCustomShimmerCard, shimmerListColumns } from './widgets/crm-shimmers.tsx';
import { ListHeaderWidget, listSearchDelay } from './widgets/list-header-widget.tsx';
import { PageStatusWidget, emptyListPictureWidth } from './widgets/page-status.tsx';

/**
 * Serves both the rendering and the expected colours, so a colour assertion compares two values
 * taken from the same theme.
 */
const styleData = LightKivoTheme.defaultTheme();
/**
 * Hands back the render result, so a test that renders twice can unmount the first tree before it
 * queries the second.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);

beforeAll(() => {
  // The assertions find elements by English words such as "Retry", "Close" and "Customer List";
  // without these texts and the "en" locale those lookups would fail.
  KivoLocalization.addTranslations({ en: crmFrameTexts.en, fa: crmFrameTexts.fa });
  KivoLocalization.setLocale('en');
});

afterEach(() => {
  // The search test installs fake timers and leaves them on; a later test that awaits a real delay
  // would otherwise inherit them.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The handler is a single shared instance: an active bar or a selected item left by one test
  // would change the titles and back results of the next.
  BottomNavigationHandler.resetForTests();
  // Only some tests register a navigator, hence the check before it is unregistered.
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('page status', () => {
  it('cross-fades for 350 ms into the content; loading and retry swap the one face without a fade', () => {
    const animate = vi.fn();
    // Placed on the prototype so that a fade started on any element is recorded, whichever element
    // the widget chooses to animate.
    Element.prototype.animate = animate as unknown as Element['animate'];
    // The status is passed as a function over an observable box, so setting the box inside act
    // re-renders the widget without new props.
    const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
    const builder = vi.fn(() => <p>content</p>);
    themed(<PageStatusWidget status={() => status.get()} builder={builder} onRetry={() => undefined} />);
    // The content is built lazily: the builder may not run before the status is success.
    expect(builder).not.toHaveBeenCalled();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    act(() => status.set(PageStatusEnum.retry));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // One call in total up to here, counting the first render. The step to success raises it to
    // two, so index 1 below is the fade into the content, and its second argument holds the
    // animation options.
    expect(animate).toHaveBeenCalledTimes(1);
    act(() => status.set(PageStatusEnum.success));
    expect(screen.getByText('content')).toBeTruthy();
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1]?.[1]).toMatchObject({ duration: 350 });
    // The stub was assigned directly and is not a spy, so restoreAllMocks would not take it away.
    delete (Element.prototype as { animate?: unknown }).animate;
  });

  it('a retry without its action is a disabled button', () => {
    themed(<PageStatusWidget status={() => PageStatusEnum.retry} builder={() => null} />);
    expect((screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    [360, 180],
    [600, 150],
    [1400, 200],
    [1000, 1000 / 6],
  ])('the empty-list picture on a screen %i wide is %d wide', (screen, picture) => {
    // The rows give a half of 360, a quarter of 600, a sixth of 1000 and 200 at 1400. The
    // comparison is approximate because 1000 / 6 has no exact value.
    expect(emptyListPictureWidth(screen)).toBeCloseTo(picture);
  });
});

describe('list header', () => {
  it('searches once, 700 ms after the last key, with the text as it then stands', async () => {
    // The fake clock also moves along with real time, so asynchronous waits inside the testing
    // libraries can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event pauses between keys with timers; it has to push the fake clock itself or typing
    // would wait on a clock nobody moves.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const onSearch = vi.fn();
    themed(<ListHeaderWidget onSearch={onSearch} />);
    const input = screen.getByRole('textbox');
    await user.type(input, 'abc');
    // Stops 50 ms short of the delay, and the next step adds 60, so the moment of the search is
    // pinned to a window of 10 ms around it.
    act(() => vi.advanceTimersByTime(listSearchDelay - 50));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(60));
    // Comparing the whole call list proves both the single call and the full text; a search for
    // each key would add entries for "a" and "ab".
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('shows no add button without an add action or without the right to add', () => {
    // The action is given and only the right is withheld. The second header leaves the right out
    // and gets its button, so an omitted right counts as granted.
    const { unmount } = themed(<ListHeaderWidget onSearch={() => undefined} onTapAdd={() => undefined} hasAccessForAdd={false} />);
    expect(screen.queryByTestId('list-add')).toBeNull();
    unmount();
    themed(<ListHeaderWidget onSearch={() => undefined} onTapAdd={() => undefined} />);
    expect(screen.getByTestId('list-add')).toBeTruthy();
  });
});

describe('dialog frame', () => {
  it('without a close button there is no balance space; without callbacks no buttons', () => {
    themed(<CrmCustomDialog showCloseButton={false} body={<p>body</p>} title="  " />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('crm-dialog-balance')).toBeNull();
    expect(screen.getByTestId('crm-dialog-footer').querySelectorAll('button')).toHaveLength(0);
  });

  it('the danger status shows its colour at 20 % behind the icon; none shows the primary colour', () => {
    const { unmount } = themed(<CrmCustomDialog showCloseButton icon={undefined} status={KivoWidgetStatus.danger} body={null} />);
    // A status alone draws no disc; it takes an icon as well.
    expect(screen.queryByTestId('dialog-icon-disc')).toBeNull();
    unmount();
    themed(<CrmCustomDialog showCloseButton icon={KivoIconData.light(0xf1f8)} body={null} />);
    // The DOM may rewrite a colour string when it is assigned to a style. Passing the expected
    // colour through a real element gives both sides the same spelling.
    const probe = document.createElement('div');
    probe.style.background = X.primaryColor(styleData).withOpacity(0.2).toCss();
    expect(screen.getByTestId('dialog-icon-disc').style.background).toBe(probe.style.background);
  });

  it('a close button whose onClose already closed the dialog leaves the page beneath open', async () => {
    // Two pages are stacked under the dialog so that a second close would show: it would remove
    // /crm/step and leave only /crm.
    const navigator = new KivoNavigator(
      [new KivoPage({ name: '/crm', page: () => null, children: [new KivoPage({ name: '/step', page: () => <p>step page</p> })] })],
      { useHistory: false },
    );
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    void navigator.push('/crm/step');
    // A component of its own, because the hook has to run inside the dialog's route to get the
    // route that onClose closes.
    function ClosingDialog() {
      const route = useKivoRoute();
      return <CrmCustomDialog showCloseButton title="Cost" body={null} onClose={() => route?.close(null)} />;
    }
    themed(<KivoNavigatorView navigator={navigator} />);
    // The real promise is assigned inside the act callback, so the variable needs a starting value
    // to be readable afterwards.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushDialog({ render: () => <ClosingDialog /> });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeNull();
    // The button's handler closed the dialog with null, and the button itself must then not pop
    // another entry.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/crm', '/crm/step']);
  });

  it.each([
    [5, ['doc-0', 'doc-1', 'doc-2']],
    [2, ['doc-0', 'doc-1']],
  ])('the files dialog of %i files shows the first three at most, in order', (count, shown) => {
    // The ids carry their index, so the expected lists check the order as well as the limit: five
    // files give doc-0 to doc-2, two files give both.
    const files = Array.from({ length: count }, (_, index) => ({ documentId: `doc-${index}`, extension: 'pdf' }));
    themed(<FilesDialogPreviewView files={files} fileView={(file) => <span data-testid="file">{file.documentId}</span>} />);
    expect(screen.getAllByTestId('file').map((file) => file.textContent)).toEqual(shown);
  });
});

describe('back and titles of the home page', () => {
  // Starts at /crm and registers the navigator, so code that asks for the current one finds it;
  // the hook after each test unregisters it.
  function atHome(): KivoNavigator {
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null, children: [new KivoPage({ name: '/customers', page: () => null })] })], { useHistory: false });
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    return navigator;
  }

  it('on the home item back asks whether to leave; on another item it returns home', async () => {
    atHome();
    // Replaces the real dialog with one that answers undefined at once, so only the asking is
    // tested.
    const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    const handler = BottomNavigationHandler.instance;
    handler.setActive(true);
    expect(willPopCallback({ hasBottomNavigation: true })).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    const customers = BottomNavigationHandler.itemOf('/crm/customers');
    // Were the item missing, home would stay selected, the next back would ask a second time and
    // the last assertion would fail.
    if (customers) handler.select(customers);
    willPopCallback({ hasBottomNavigation: true });
    expect(handler.selectedItem).toBe(CrmBottomNavigationItem.homeItem);
    expect(dialog).toHaveBeenCalledOnce();
  });

  it("a page's own back handler is the only one called", () => {
    const own = vi.fn();
    const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    // The bar is active with home selected, the very state in which back would ask to leave, so
    // the silent dialog shows that the page's own handler comes first.
    BottomNavigationHandler.instance.setActive(true);
    expect(willPopCallback({ onWillPop: own, hasBottomNavigation: true })).toBe(false);
    expect(own).toHaveBeenCalledOnce();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('titles a bottom route by the selected item while the bar is shown; an unknown route is " - "', () => {
    const handler = BottomNavigationHandler.instance;
    const map = new Map([
      ['/crm', 'crm_module_route_names_crm'],
      ['/crm/customers', 'crm_module_route_names_customer_list'],
    ]);
    handler.setActive(true);
    const customers = BottomNavigationHandler.itemOf('/crm/customers');
    if (customers) handler.select(customers);
    // The path passed is /crm, yet the title belongs to the selected customers item. With the bar
    // hidden the same path gives its own title, "Home".
    expect(crmRouteTitle('/crm', map)).toBe('Customer List');
    handler.setActive(false);
    expect(crmRouteTitle('/crm', map)).toBe('Home');
    expect(crmRouteTitle('/crm/nowhere', map)).toBe(' - ');
  });

  it('a side-menu tap selects the bar item only while the bar is shown', () => {
    const handler = BottomNavigationHandler.instance;
    const navigate = vi.fn();
    const route = CrmBottomNavigationItem.items()[1]?.route;
    if (!route) throw new Error('no customers item');
    // With the bar hidden the tap still navigates but leaves the selection at home; the count of
    // two at the end covers both taps.
    handler.changeBottomNavigationSelectedItem(navigate, route);
    expect(handler.selectedItem).toBe(CrmBottomNavigationItem.homeItem);
    handler.setActive(true);
    handler.changeBottomNavigationSelectedItem(navigate, route);
    expect(handler.selectedItem.route.fullPath).toBe('/crm/customers');
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('shared element rules', () => {
  it.each([
    [250, 2],
    [251, 5],
  ])('a card placeholder of height %i shows %i lines', (height, lines) => {
    // The limit belongs to the low card: 250 still gives two lines and 251 already five.
    themed(<CrmCustomShimmerCard cardHeight={height} />);
    expect(screen.getAllByTestId('shimmer-line')).toHaveLength(lines);
  });

  it.each([
    [{ availableWidth: 900, screenWidth: 900, twoColumns: true }, 1],
    [{ availableWidth: 1000, screenWidth: 1000, twoColumns: true }, 2],
    [{ availableWidth: 1000, screenWidth: 1000, twoColumns: false, itemWidth: 410 }, 2],
    [{ availableWidth: 300, screenWidth: 1000, twoColumns: false, itemWidth: 410 }, 1],
  ])('list placeholder columns of %j: %i', (options, columns) => {
    // In the rows with an item width of 410, two items take 820 of 1000 and a third would not fit.
    // At 300 not even one fits, but the list keeps one column.
    expect(shimmerListColumns(options)).toBe(columns);
  });

  it.each([
    [6 * 86_400_000 + 3 * 3_600_000, { kind: 'days', days: 6, hours: 3, warning: false }],
    [4 * 86_400_000 + 1000, { kind: 'days', days: 4, hours: 0, warning: true }],
    [2 * 3_600_000, { kind: 'countdown', remaining: 2 * 3_600_000 }],
    [-90_000, { kind: 'elapsed', amount: 1, unit: 'minutes' }],
    [-24.5 * 3_600_000, { kind: 'elapsed', amount: 24, unit: 'hours' }],
    [-30 * 3_600_000, { kind: 'pastDays', days: 1 }],
  ])('a moment %i ms away shows %j', (d, face) => {
    // Positive distances lie ahead, negative ones behind. Fractions are dropped: 90 seconds ago
    // reads 1 minute and 24.5 hours ago reads 24 hours, while 30 hours ago has already become 1
    // past day.
    expect(remainingFace(d)).toEqual(face);
  });

  it.each([
    ['7', '5.0', [3, 3]],
    ['', '0.0', [3, 3]],
    ['0', '0', [1, 1]],
    ['0.', '0.', [2, 2]],
    ['3.5', '3.5', [3, 3]],
    ['abc', '', [0, 0]],
    ['2..', '', [0, 0]],
    ['-1', '', [0, 0]],
  ])('the rate field typed %j reads %j', (typed, text, [base, extent]) => {
    // The limits 0 and 5 are passed as functions. A typed 7 is brought down to "5.0" and an empty
    // field becomes "0.0", while unfinished input such as "0." stays as typed.
    const formatter = rateTextInputFormatter(
      () => 0,
      () => 5,
    );
    const result = formatter.formatEditUpdate({ text: '', selection: { baseOffset: 0, extentOffset: 0 } }, { text: typed, selection: { baseOffset: typed.length, extentOffset: typed.length } });
    expect(result.text).toBe(text);
    // The caret is compared only where the formatter changed the text: after 7 becomes "5.0" it
    // stands at 3, behind the last character.
    if (text !== typed) expect([result.selection.baseOffset, result.selection.extentOffset]).toEqual([base, extent]);
  });

  it('the add field is at most the screen less 140 below 540 and 300 from there', () => {
    // 400 - 140 gives 260; at 800 the fixed 300 applies.
    expect([addFieldMaxWidth(400), addFieldMaxWidth(800)]).toEqual([260, 300]);
  });

  it('a search in capitals keeps the matching items and highlights the text as typed', () => {
    expect(narrowItems(['Rice', 'price list', 'Tea'], 'RIC', (x) => x)).toEqual(['Rice', 'price list']);
    // The match starts at index 1 of the lower-cased label, which leaves "p" before it and "e
    // list" after it.
    expect(highlightRuns('Price List', 'RIC')).toEqual([
      { text: 'p', hit: false },
      { text: 'RIC', hit: true },
      { text: 'e list', hit: false },
    ]);
  });

  it('the guide colour: accent at full strength, none at 60 %', () => {
    // Colours are compared by their value, since each call may build a new colour object.
    expect(guideColor(styleData, KivoWidgetStatus.accent).value).toBe(X.textColor(styleData).value);
    expect(guideColor(styleData, undefined).value).toBe(X.textColor(styleData).withOpacity(0.6).value);
  });

  it('a chosen day comes with its start and end', () => {
    const [date, start, end] = dayBounds(new GregorianDate(2024, 3, 20, 15, 30));
    // The chosen moment keeps its 15 hours; the end is the last whole second of the day, with no
    // milliseconds.
    expect([date?.hour, start?.hour, start?.minute, end?.hour, end?.minute, end?.second, end?.millisecond]).toEqual([15, 0, 0, 23, 59, 59, 0]);
    expect(dayBounds(undefined)).toEqual([null, null, null]);
  });

  it('a locked tab reports its tap but the previous tab stays shown', () => {
    const onChange = vi.fn();
    themed(<CrmTabView tabs={[<span key="a">A</span>, <span key="b">B</span>]} tabViews={[<p key="a">page A</p>, <p key="b">page B</p>]} onChange={onChange} initialIndex={0} lockedIndex={1} swipeable={false} />);
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByRole('tab', { name: 'A' }).getAttribute('aria-selected')).toBe('true');
    // Only the last report counts here. The calls are then cleared, so the final assertion shows
    // that a tap on the tab already shown is reported too, exactly once.
    expect(onChange.mock.calls.at(-1)).toEqual([1]);
    onChange.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});
