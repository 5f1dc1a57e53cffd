/*
 * Checks the clock-face dial in two ways: as a stand-alone control driven through its label
 * buttons, and as a hand that turns when the mode changes. A shared helper renders the dial with a
 * full day of limits and spies for its callbacks, and each test overrides only the props it is
 * about. The hand is read back from the angle the dial writes on its SVG, so expected positions
 * are given as clockwise turns and converted first. The selected time stays what the test passed
 * in, since the spies never feed a reported time back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { defaultStyleData } from '../kivo-button/kivo-test-support.tsx';
import { ClockTime, TimePickerMode } from '../kivo-date-picker/time-picker/clock-time.ts';
import { Dial, type DialProps } from './dial.tsx';
import { handRunFrames } from '../../testing/hand-run-frames.ts';

const t = (h: number, m: number) => new ClockTime(h, m);
const styleData = defaultStyleData();
const Themed = ({ children }: { children: ReactNode }) => <KivoThemeEngine styleData={styleData}>{children}</KivoThemeEngine>;
/**
 * Turns a clockwise fraction from 12 o'clock into radians counter-clockwise from 3 o'clock, kept
 * in 0 to 2π. For 9/12, π/2 − 3π/2 is −π; the remainder keeps that sign in JavaScript, so 2π is
 * added to give π.
 */
const angleOf = (turn: number) => (((Math.PI / 2 - turn * 2 * Math.PI) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);

function dial(props: Partial<DialProps>) {
  const onChanged = vi.fn();
  const onAnnounce = vi.fn();
  // Overrides are spread last, so a test passing its own onChanged or onAnnounce would leave the
  // returned spy uncalled.
  const all: DialProps = {
    selectedTime: t(14, 20),
    minTime: t(0, 0),
    maxTime: t(23, 59),
    mode: TimePickerMode.hour,
    use24HourDials: true,
    handColor: KivoColor.fromARGB(255, 0, 0, 200),
    ground: KivoColor.fromARGB(255, 255, 255, 255),
    onChanged,
    onHourSelected: vi.fn(),
    onAnnounce,
    ...props,
  };
  const view = render(<Dial {...all} />, { wrapper: Themed });
  // Asks for hidden buttons as well, so an empty list means that no label node was rendered, not
  // merely that it was concealed. The query variant returns an empty list where the get variant
  // would throw.
  const labels = screen.queryAllByRole('button', { hidden: true }).filter((b) => b.dataset.tag === 'dial-label');
  // Starts again from the first props, so changes from an earlier rerender do not add up. The same
  // Dial instance stays mounted and keeps its hand angle, which a turning hand needs.
  const rerender = (changed: Partial<DialProps>) => view.rerender(<Dial {...all} {...changed} />);
  return { labels, onChanged, onAnnounce, all, rerender };
}

afterEach(() => vi.restoreAllMocks());

describe('dial used alone', () => {
  it.each([
    // mode, dials, time, expected node count, the selected label, the label chosen, the reported time, its turn
    ['24-hour hours', TimePickerMode.hour, true, t(14, 20), 24, '14', 3, t(3, 20), 3 / 12],
    ['12-hour hours, the hour of the period', TimePickerMode.hour, false, t(14, 20), 12, '2', 9, t(21, 20), 9 / 12],
    ['minutes', TimePickerMode.minute, true, t(14, 20), 12, '20', 45, t(14, 45), 45 / 60],
  ] as const)('%s: a 48 × 48 node per label in ring order, the selected one marked; choosing one jumps and reports', (_name, mode, use24HourDials, time, count, selected, choose, reported, turn) => {
    const { labels, onChanged, onAnnounce } = dial({ mode, use24HourDials, selectedTime: time });
    expect(labels).toHaveLength(count);
    // This query skips anything hidden from assistive technology, so equality shows that the
    // labels are exposed and are the only buttons.
    expect(screen.getAllByRole('button')).toEqual(labels);
    expect(labels.map((b) => Number(b.dataset.sortOrder))).toEqual(Array.from({ length: count }, (_, i) => i));
    for (const b of labels) expect([b.style.width, b.style.height]).toEqual(['48px', '48px']);
    expect(labels.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('aria-label'))).toEqual([selected]);
    fireEvent.click(labels.find((b) => b.dataset.dialValue === String(choose))!);
    // The announcement is the bare number: 24-hour label 3 reads "03" on the face but is spoken as
    // "3".
    expect(onAnnounce).toHaveBeenCalledWith(String(choose));
    // The 12-hour row picks 9 while the time is 14:20: the afternoon is kept, 9 + 12 = 21, and the
    // minute stays 20.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported, mode);
    // no animation: the hand is there at once
    expect(Number(screen.getByTestId('time-picker-dial').dataset.handAngle)).toBeCloseTo(angleOf(turn), 3);
  });

  it('a node sits centred on its label; an hour outside the limits has no action', () => {
    const { labels, onChanged } = dial({ minTime: t(9, 0), maxTime: t(17, 0), selectedTime: t(10, 0) });
    const top = labels.find((b) => b.dataset.dialValue === '0')!;
    // 280 wide before measuring: the outer ring's top label at (140, 24)
    expect([top.style.left, top.style.top]).toEqual(['116px', '0px']);
    expect(top).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click as the disabled attribute would; the missing click
    // handler is what keeps hour 0 from being reported.
    fireEvent.click(top);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('inside the picker, which leaves the dial out of the accessibility tree, it has no label nodes', () => {
    const { labels } = dial({ excludeSemantics: true });
    expect(labels).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the dial hand', () => {
  it('comes to rest 200 ms after a change of mode, whatever clock the frames are stamped with', () => {
    // Frames run by hand; their stamps lag the page clock by ten seconds, as a test page's do.
    const frames = handRunFrames({ stampLag: 10_000 });
    const frame = frames.frame;
    const { rerender } = dial({ selectedTime: t(10, 30), mode: TimePickerMode.hour });
    const hand = () => Number(screen.getByTestId('time-picker-dial').dataset.handAngle);
    expect(hand()).toBeCloseTo(angleOf(10 / 12), 2);
    rerender({ mode: TimePickerMode.minute });
    // Fourteen steps of 16 ms make 224 ms, just past the 200 ms the turn takes.
    for (let i = 0; i < 14; i += 1) frame(16);
    expect(hand()).toBeCloseTo(angleOf(30 / 60), 2);
    // At the end of the turn the dial requests no further frame; a leftover one would mean the
    // animation still runs.
    expect(frames.pending()).toBe(0);
  });
});
