/*
 * Renders the follow-up dialogs, the customer summary, the remaining-time counter, the list row
 * and the description block, and checks what they show for given data. Summaries and rows are
 * built from JSON through their view models, so parsing is exercised along with drawing. Locale,
 * window width, timers and the signed-in user live outside the components and are set by the
 * tests; width and timers are put back after each test. Time-based cases run on fake timers and
 * move only when told to.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoTextEditingController, KivoTheme, tr } from 'kivo-ui';
import { RemainingCounter } from '../../shared/widgets/small-components.tsx';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { CustomerSummaryViewModel } from './customer-summary-view-model.ts';
import { CustomerSummaryBody, FollowUpDescriptionBody } from './follow-up-dialogs.tsx';
import { EditableDescription } from './follow-up-detail-blocks.tsx';
import { runInAction } from 'mobx';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { UserInfoViewModel } from '../../shared/app-repository/account-view-models.ts';
import { FollowUpListController } from '../follow-up-list/follow-up-list-controller.ts';
import { FollowUpListItem } from '../follow-up-list/follow-up-list-page.tsx';
import { FollowUpListViewModel } from './follow-up-row-view-models.ts';

const themed = (child: ReactElement) => render(<KivoTheme styleData={LightKivoTheme.defaultTheme()}>{child}</KivoTheme>);

/**
 * `configurable` lets the next call define the property again, and the resize event is what tells
 * listeners, since redefining the property raises none. act() lets React finish the resulting
 * updates before the test goes on.
 */
function width(value: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeAll(() => KivoLocalization.setLocale('en'));
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Keeps the 959 of one layout case from reaching the tests after it.
  width(1024);
});

describe('follow-up description dialog', () => {
  it.each([
    ['both descriptions', 'planned', 'answered', 2, 1],
    ['a result description only, with its status chip', null, 'answered', 1, 1],
    ['a planning description only', 'planned', null, 1, 0],
    ['neither', null, null, 0, 0],
  ])('%s', (_name, description, resultDescription, sections, chips) => {
    // The status is canceled in each case, so the chip depends on the result description alone:
    // with only a planning text there is one section and no chip.
    themed(<FollowUpDescriptionBody row={{ description, resultDescription, status: FollowUpDeclaredStatus.canceled }} />);
    expect(screen.queryAllByTestId('description-section')).toHaveLength(sections);
    expect(screen.queryAllByTestId('status-chip')).toHaveLength(chips);
  });
});

describe('customer summary', () => {
  const summary = (last: Record<string, unknown>) =>
    CustomerSummaryViewModel.fromJson({ firstName: 'Daniel', lastName: 'Brooks', rate: 3, followUpCount: 4, creationDate: '2026-01-01T08:00:00Z', ...last });

  it('without a last follow-up shows "-" for its status and date', () => {
    themed(<CustomerSummaryBody summary={summary({})} />);
    expect(screen.queryAllByTestId('status-chip')).toHaveLength(0);
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });

  it('writes a last status as its title, with no chip under it', () => {
    themed(<CustomerSummaryBody summary={summary({ lastFollowUpStatus: 1 })} />);
    const title = screen.getByTestId('summary-last-status-title');
    expect(title.textContent).toBe(FollowUpDeclaredStatus.waiting.title);
    expect(screen.queryAllByTestId('status-chip')).toHaveLength(0);
  });

  // The boundary belongs to the wider layout: 959 is still 'before', 960 already 'after'. The
  // width is set ahead of the render so that the first layout sees it.
  it.each([
    [959, 'before'],
    [960, 'after'],
  ])('at %i wide it is laid out %s the small-tablet width', (value, layout) => {
    width(value);
    themed(<CustomerSummaryBody summary={summary({ lastFollowUpStatus: 1, lastFollowUpPlanningDate: '2026-12-01T08:00:00Z' })} />);
    expect(screen.getByTestId('customer-summary').dataset['layout']).toBe(layout);
  });
});

describe('remaining-time counters', () => {
  afterEach(() => vi.useRealTimers());

  it('each counter runs its own 600 ms timer from its first display, cancelled when it leaves the screen', () => {
    vi.useFakeTimers();
    // Spied on after the fake timers are installed, as installing them replaces the global
    // functions and would drop an earlier spy.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const moment = new Date(Date.now() + 3_600_000);
    const view = themed(
      <div>
        {Array.from({ length: 3 }, (_, index) => (
          <RemainingCounter key={index} moment={moment} />
        ))}
      </div>,
    );
    // Calls and results share an index, so the filter looks up each result's delay and keeps the
    // handles of the 600 ms timers, leaving out intervals of other lengths.
    const counterTimers = intervals.mock.results.filter((_, call) => intervals.mock.calls[call]![1] === 600).map((result) => result.value as unknown);
    expect(counterTimers).toHaveLength(3);
    view.unmount();
    // Other timers may be cleared as well, so the check asks only that the three handles are among
    // them.
    expect(cleared.mock.calls.map(([timer]) => timer as unknown)).toEqual(expect.arrayContaining(counterTimers));
  });

  // Each case crosses a boundary within one 600 ms tick: a counter on a slower clock still shows the first text.
  it.each([
    ['an overdue counter counts its seconds', -1_500],
    ['an overdue counter moves from seconds to minutes', -59_700],
  ])('%s at the next 600 ms tick', (_name, offset) => {
    // Fake time also holds Date.now() still, so the offset is exact: 1.5 s overdue becomes 2.1 s
    // at the tick, and 59.7 s becomes 60.3 s. The first case passes 2 s after 500 ms, yet its text
    // at 599 ms is unchanged, because the tick is what redraws it.
    vi.useFakeTimers();
    themed(<RemainingCounter moment={new Date(Date.now() + offset)} />);
    const counter = screen.getByTestId('remaining-counter');
    const first = counter.textContent;
    act(() => void vi.advanceTimersByTime(599));
    expect(counter.textContent).toBe(first);
    act(() => void vi.advanceTimersByTime(1));
    expect(counter.textContent).not.toBe(first);
  });

  it("under a day it is the kit's countdown, each second's new digit cross-faded in over 200 ms", () => {
    vi.useFakeTimers();
    KivoLocalization.setLocale('en');
    try {
      themed(<RemainingCounter moment={new Date(Date.now() + 2 * 3_600_000 + 11_490)} />);
      const timer = within(screen.getByTestId('remaining-counter')).getByTestId('kivo-timer');
      // The leaving digit stays beside the new one, hidden from readers, while they cross.
      const readable = () => timer.textContent;
      // The whole seconds left: 11.49 reads 11, and the next second comes in with the frame at 500 ms.
      expect(readable()).toBe('02:00:11');
      act(() => void vi.advanceTimersByTime(500));
      const during = timer.querySelectorAll('[aria-hidden="true"]').length;
      expect(during).toBeGreaterThan(0);
      // The fade starts at 500 ms, so at 699 ms both digits are still there and at 700 ms only the
      // new one. textContent includes hidden nodes, which is why the text is read again only after
      // the fade.
      act(() => void vi.advanceTimersByTime(199));
      expect(timer.querySelectorAll('[aria-hidden="true"]').length).toBe(during);
      act(() => void vi.advanceTimersByTime(1));
      expect(timer.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
      expect(readable()).toBe('02:00:10');
    } finally {
      // Runs even when an assertion fails. The blocks below do not count on English labels: they
      // compare digits, '-', attributes and the output of tr().
      KivoLocalization.setLocale(undefined);
    }
  });
});

describe('a row of a customer’s follow-ups', () => {
  // The defaults describe a waiting follow-up of actor 1101, planned two days from now so that the
  // plan lies ahead whenever the test runs. A case overrides just the fields it is about.
  const row = (fields: Record<string, unknown>) =>
    FollowUpListViewModel.fromJson({
      id: 3,
      status: 1,
      currentActor: { id: '1101', firstName: 'Maryam' },
      planningDate: new Date(Date.now() + 86_400_000 * 2).toISOString(),
      creationDate: '2026-12-01T08:00:00Z',
      hasFile: false,
      ...fields,
    });
  // The signed-in user has to be set before the row renders, as the result button depends on it:
  // user 1001 against the default actor 1101 leaves it disabled, and a waiting row whose actor is
  // 1001 enables it. The app controller is a shared instance, and the write is wrapped in a MobX
  // action.
  const draw = (fields: Record<string, unknown>) => {
    runInAction(() => {
      AppController.instance.userInfo = new UserInfoViewModel('1001', 'Sara', 'Ahmadi', null, null, undefined);
    });
    return themed(<FollowUpListItem controller={new FollowUpListController(5)} row={row(fields)} />);
  };

  it('a waiting follow-up of another actor counts down, has no result yet and no result button', () => {
    draw({});
    expect(screen.getByTestId('remaining-counter')).toBeTruthy();
    expect(screen.queryByTestId('follow-up-rate')).toBeNull();
    expect(screen.getByTestId('follow-up-result').dataset['enabled']).toBe('false');
  });

  it('the signed-in user’s waiting follow-up takes its result', () => {
    draw({ currentActor: { id: '1001' } });
    expect(screen.getByTestId('follow-up-result').dataset['enabled']).toBe('true');
  });

  it.each([
    ['no previous actor: no transfer line, no menu', {}, 0, 0],
    ['a transfer without its date shows "-" for it', { previousActor: { id: '1102', firstName: 'Daniel' } }, 1, 1],
  ])('%s', (_name, fields, lines, menus) => {
    draw(fields);
    expect(screen.queryAllByTestId('follow-up-transfer-line')).toHaveLength(lines);
    expect(screen.queryAllByTestId('follow-up-menu')).toHaveLength(menus);
    if (lines > 0) expect(screen.getByTestId('follow-up-transfer-line').textContent).toContain('-');
  });

  it.each([
    ['a cancelled one with a rate of 3.5', { status: 3, rate: 3.5 }, '3.5'],
    ['the same without a rate', { status: 3 }, '0'],
  ])('%s fills its stars to its rate', (_name, fields, rate) => {
    draw(fields);
    // Data attributes hold strings, so an absent rate is compared as '0'.
    expect(screen.getByTestId('follow-up-rate').dataset['rate']).toBe(rate);
    expect(screen.getByTestId('follow-up-result').dataset['enabled']).toBe('false');
  });

  // A count of 0 is a known count and reads '0', while an absent one leaves the badge empty; a
  // truthiness check in the row would merge the two.
  it.each([
    [{ followUpActCount: 0 }, '0', true],
    [{}, '', false],
  ])('act count %o reads "%s"; descriptions give the button: %s', (fields, badge, described) => {
    draw(described ? { ...fields, resultDescription: 'done' } : fields);
    expect(screen.getByTestId('follow-up-act-count').textContent).toBe(badge);
    expect(screen.queryAllByTestId('follow-up-description')).toHaveLength(described ? 1 : 0);
  });
});

describe('a follow-up or act description on its detail page', () => {
  it.each([
    ['a Persian one reads right to left', 'مشتری خواستار تخفیف ویژه است.', 'rtl'],
    ['an English one left to right', 'Call after 5 pm.', 'ltr'],
    ['none takes the page\u2019s direction', null, null],
  ])('%s, its lines aligned by it', (_name, text, dir) => {
    themed(<EditableDescription testId="described" text={text} editable={false} editing={false} saving={false} input={new KivoTextEditingController()} onToggle={() => undefined} onCancel={() => undefined} onSave={() => undefined} />);
    // Set on the paragraph itself: "auto" would look past the text's own isolate and find no letter.
    expect(screen.getByTestId('described-text').getAttribute('dir')).toBe(dir);
  });

  it.each([
    ['none', null, 'crm_module_components_described_file_picker_not_description'],
    ['an empty one', '', ''],
    ['one of blanks', '   ', '   '],
  ])('%s reads as given, the placeholder only for none', (_name, text, shownKey) => {
    themed(<EditableDescription testId="described" text={text} editable={false} editing={false} saving={false} input={new KivoTextEditingController()} onToggle={() => undefined} onCancel={() => undefined} onSave={() => undefined} />);
    // tr() is called only for the placeholder's key; the empty and the blank text are compared as
    // they are, so the three spaces must survive unchanged.
    const shown = shownKey === '' || shownKey.trim() === '' ? shownKey : tr(shownKey);
    expect(screen.getByTestId('described-text').textContent).toBe(shown);
  });
});
