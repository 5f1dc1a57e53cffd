/*
 * Checks the countdown from its time arithmetic up to the digits on screen. The component tests
 * run on fake timers: `advance` moves the clock and lets React settle, then `shown` reads the
 * text. The controller is the link to the running clock, so tests steer it by setting `state` and
 * notifying, and read `remaining` back from it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoTimer } from './kivo-timer.tsx';
import { KivoTimerController, KivoTimerState } from './kivo-timer-controller.ts';
import { KivoTimerValue } from './kivo-timer-value.ts';
import { allMatchesWithSep } from './timer-text-parts.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';

describe('KivoTimerValue', () => {
  it('splits 3,725 seconds into 01, 02, 05 and prints 62:05', () => {
    // 3725 is 1 × 3600 + 2 × 60 + 5. `toString` has no hours part, so the hour is folded into the
    // minutes: 60 + 2 = 62.
    const v = new KivoTimerValue(3725_000);
    expect([v.hours, v.minutes, v.seconds, v.toString()]).toEqual(['01', '02', '05', '62:05']);
  });

  it('counts every hour of a countdown longer than a day', () => {
    // The extra 61 seconds make one minute and one second, so all three parts are non-zero and
    // hours must not wrap at 24.
    const v = new KivoTimerValue((25 * 3600 + 61) * 1000);
    expect([v.hours, v.minutes, v.seconds]).toEqual(['25', '01', '01']);
  });

  // A leading separator yields an empty first part, which keeps digits at even and separators at
  // odd positions. Spaces around the colon belong to the separator, and Persian digits count as
  // digits.
  it.each([
    ['05:00', ['05', ':', '00']],
    [':5', ['', ':', '5']],
    ['۰۵ : ۰۰', ['۰۵', ' : ', '۰۰']],
  ])('cuts %s into digit and separator parts', (text, parts) => {
    expect(allMatchesWithSep(text)).toEqual(parts);
  });
});

describe('KivoTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The locale is shared by the whole module, so the Persian test would otherwise change the
    // digits of later tests.
    KivoLocalization.setLocale(undefined);
  });
  const mmss = (v: KivoTimerValue) => v.toString();
  /** The digits in view, without the ones rolling out. */
  const shown = () => {
    // Works on a copy: removing nodes from the live element would pull them out from under React.
    const el = screen.getByTestId('kivo-timer').cloneNode(true) as HTMLElement;
    el.querySelectorAll('[aria-hidden="true"]').forEach((n) => n.remove());
    return el.textContent;
  };
  // `act` flushes the renders and effects the ticks cause, and `void` drops the return value so
  // that the callback returns nothing.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shows 05:00 at start, 04:59 a second later, and finishes once at 00:00', () => {
    const controller = new KivoTimerController();
    const finished = vi.fn();
    controller.addListener(finished);
    render(<KivoTimer controller={controller} duration={300_000} formatter={mmss} />);
    expect(shown()).toBe('05:00');
    advance(1000);
    expect(shown()).toBe('04:59');
    // 299 seconds have now passed in total, leaving about 1000 ms, which still reads as one whole
    // second.
    advance(298_000);
    expect(shown()).toBe('00:01');
    // The last second reads 00:00, before the time is up.
    advance(500);
    expect(shown()).toBe('00:00');
    // The display truncates, so 00:00 appears with about 500 ms left. Listeners are told when
    // `remaining` reaches 0, not when the text does.
    expect(finished).not.toHaveBeenCalled();
    advance(500);
    expect(shown()).toBe('00:00');
    expect(controller.state).toBe(KivoTimerState.finished);
    expect(controller.remaining).toBe(0);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // Time left is cut down to whole seconds: 2500 and about 2100 ms read 2, about 1900 reads 1, and
  // about 900 reads 0.
  it.each([
    [0, '00:02'],
    [400, '00:02'],
    [600, '00:01'],
    [1600, '00:00'],
  ])('a 2.5 s timer reads the whole seconds left: %i ms in, %s', (elapsed, text) => {
    render(<KivoTimer controller={new KivoTimerController()} duration={2500} formatter={mmss} />);
    advance(elapsed);
    expect(shown()).toBe(text);
  });

  it('writes the remaining time to its controller on every frame, not only when the second changes', () => {
    const controller = new KivoTimerController();
    render(<KivoTimer controller={controller} duration={2500} formatter={mmss} />);
    const seen: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      advance(50);
      seen.push(controller.remaining!);
    }
    // Ten ticks within one shown second, each a new value, each within a frame of the clock.
    expect(new Set(seen).size).toBe(10);
    // Together the two checks bound each reading: at most 17 ms below the clock, and no higher
    // than the clock stood when that 50 ms step began. For the third step (i = 2) that allows 2333
    // to 2400.
    seen.forEach((remaining, i) => expect(2500 - 50 * (i + 1) - remaining).toBeLessThanOrEqual(17));
    seen.forEach((remaining, i) => expect(remaining).toBeLessThanOrEqual(2500 - 50 * i));
  });

  it('continues from where a timer with the same controller was', () => {
    const controller = new KivoTimerController();
    const first = render(<KivoTimer controller={controller} duration={300_000} formatter={mmss} />);
    advance(100_000);
    // Unmounting stops the clock, which stores the exact time left, 200,000 ms, in the controller.
    // The second timer starts from that value instead of its own `duration`, hence 03:20.
    first.unmount();
    render(<KivoTimer controller={controller} duration={300_000} formatter={mmss} />);
    expect(shown()).toBe('03:20');
  });

  it('pauses, resumes and resets through the controller', () => {
    const controller = new KivoTimerController();
    render(<KivoTimer controller={controller} duration={60_000} formatter={mmss} />);
    // Assigning `state` alone does nothing; the running clock applies the new state when it is
    // notified.
    const set = (state: KivoTimerState) =>
      act(() => {
        controller.state = state;
        controller.notifyListeners();
      });
    advance(10_000);
    set(KivoTimerState.paused);
    // These five seconds must not count: pausing stores the time left, and resuming measures
    // afresh from that moment.
    advance(5_000);
    expect(shown()).toBe('00:50');
    set(KivoTimerState.counting);
    advance(5_000);
    expect(shown()).toBe('00:45');
    // Reset both restores the full duration and stops the clock, so the three seconds that follow
    // leave 01:00 standing.
    set(KivoTimerState.reset);
    advance(3_000);
    expect(shown()).toBe('01:00');
  });

  it('draws Persian digits in a Persian locale, still left to right', () => {
    KivoLocalization.setLocale('fa_IR');
    render(<KivoTimer controller={new KivoTimerController()} duration={300_000} formatter={mmss} />);
    expect(shown()).toBe('۰۵:۰۰');
    // The direction is fixed on the element itself, so a right-to-left page cannot swap minutes
    // and seconds.
    expect(screen.getByTestId('kivo-timer')).toHaveAttribute('dir', 'ltr');
  });

  // The second row's builder returns null, which counts as giving nothing, so the default display
  // stays. Its undefined `text` selects that branch of the check.
  it.each([
    [(v: KivoTimerValue, s: KivoTimerState) => <b data-testid="custom">{`${v.hours}:${v.minutes}:${v.seconds} ${s.name}`}</b>, '00:05:00 counting'],
    [() => null, undefined],
  ])('a builder replaces the display when it gives something', (builder, text) => {
    render(<KivoTimer controller={new KivoTimerController()} duration={300_000} formatter={mmss} builder={builder} />);
    if (text) expect(screen.getByTestId('custom')).toHaveTextContent(text);
    else expect(shown()).toBe('05:00');
  });

  it('draws its digits and separators as kit texts: textBody2 with the given style and status over it', () => {
    render(
      <KivoTimer
        controller={new KivoTimerController()}
        duration={300_000}
        formatter={mmss}
        digitStyle={new KivoTextStyle({ fontWeight: 700 })}
        separatorStatus={KivoWidgetStatus.danger}
      />,
    );
    const texts = [...screen.getByTestId('kivo-timer').querySelectorAll<HTMLElement>('.kivo-text')];
    // Each digit is a text of its own, so that it can roll by itself, while a separator stays in
    // one piece.
    expect(texts.map((t) => t.textContent)).toEqual(['0', '5', ':', '0', '0']);
    // Weight 700 comes from `digitStyle`. The separator at index 2 keeps weight 400 and takes the
    // danger colour, which shows that the two sets of props do not leak into each other.
    expect(texts[0]).toHaveStyle({ fontSize: '14px', fontWeight: '700', color: 'rgb(44, 44, 44)' });
    expect(texts[2]).toHaveStyle({ fontSize: '14px', fontWeight: '400', color: 'rgb(218, 16, 11)' });
  });

  it('rolls only the digits that change', () => {
    render(<KivoTimer controller={new KivoTimerController()} duration={300_000} formatter={mmss} />);
    // The first frame takes 05:00 to 04:59.
    advance(20);
    // 05:00 -> 04:59: three digits change, the ":" does not; each old digit rolls out.
    const leaving = screen.getByTestId('kivo-timer').querySelectorAll('[aria-hidden="true"]');
    // `aria-hidden` marks the outgoing copies. The leading 0 is the same in both texts, so it
    // leaves none.
    expect([...leaving].map((n) => n.textContent)).toEqual(['5', '0', '0']);
    // An outgoing digit is dropped by a 250 ms timeout, the length of the roll.
    advance(250);
    expect(screen.getByTestId('kivo-timer').querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });
});
