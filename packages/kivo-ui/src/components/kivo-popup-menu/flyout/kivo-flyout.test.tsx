/*
 * Tests the flyout's placement arithmetic as plain functions and its controller through rendered
 * targets. The placement tests use a root of 1000 by 800 and a flyout of 300 by 200 unless a case
 * needs tighter numbers. The controller tests keep the promise from showFlyout and check both its
 * value and what is left in the document. The closing tests switch to fake timers only once the
 * flyout is open, so that the fade can be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../kivo-button/kivo-test-support.tsx';
import { flyoutReverseTransitionMs, KivoFlyoutContent, KivoFlyoutController, KivoFlyoutTarget } from './kivo-flyout.tsx';
import {
  ensurePositive,
  FlyoutAutoConfiguration,
  flyoutPositionForChild,
  KivoFlyoutPlacement,
  KivoFlyoutPlacementDirectional,
} from './kivo-flyout-placement.ts';

const root = { width: 1000, height: 800 };
const flyout = { width: 300, height: 200 };
/**
 * Takes the target's top-left corner and adds its height of 40, since the function under test
 * expects the bottom-left one.
 */
const place = (x: number, y: number, direction: 'ltr' | 'rtl' = 'ltr', configuration = new FlyoutAutoConfiguration()) =>
  flyoutPositionForChild({ targetOffset: { x, y: y + 40 }, targetSize: { width: 100, height: 40 }, autoConfiguration: configuration, textDirection: direction }, root, flyout);

describe('flyout placement', () => {
  // The left offers 880 and the right only 1000 - 880 = 120 of the 300 needed.
  it('a target near the right edge with room on its left opens on the left', () => {
    const p = place(880, 300);
    expect(p.resolvedPlacement).toBe(KivoFlyoutPlacement.left);
    expect(p.x).toBe(880 - 300);
  });

  // At x 450 the left offers 450 and the right 550, both enough for 300, so the reading direction
  // decides.
  it.each([
    ['ltr', KivoFlyoutPlacement.left],
    ['rtl', KivoFlyoutPlacement.right],
  ] as const)('with room on both sides it opens on the start side (%s)', (direction, placement) => {
    expect(place(450, 300, direction).resolvedPlacement).toBe(placement);
  });

  // The left offers 210 and the right 500 - 210 = 290, both short of 300. The start side gives x =
  // 210 - 300 = -90, which is clamped to the margin of 8.
  it('with room on neither side it stays on the start side, pushed inside the margins', () => {
    const narrow = flyoutPositionForChild(
      { targetOffset: { x: 210, y: 340 }, targetSize: { width: 100, height: 40 }, autoConfiguration: new FlyoutAutoConfiguration(), textDirection: 'ltr' },
      { width: 500, height: 800 },
      { width: 300, height: 200 },
    );
    expect(narrow.resolvedPlacement).toBe(KivoFlyoutPlacement.left);
    expect(narrow.x).toBe(8);
  });

  it('left and right placements put the top a quarter of the flyout above the target top', () => {
    expect(place(880, 300).y).toBe(300 - 50);
  });

  // The left margin is given up here, and the expected x is negative: -4.
  it('a flyout wider than the root minus 16 has its left edge at W - w - 8', () => {
    const p = flyoutPositionForChild(
      { targetOffset: { x: 10, y: 50 }, targetSize: { width: 20, height: 20 }, autoConfiguration: new FlyoutAutoConfiguration(), textDirection: 'ltr' },
      { width: 300, height: 800 },
      { width: 296, height: 100 },
    );
    expect(p.x).toBe(300 - 296 - 8);
  });

  it('a vertical configuration keeps the start side while the root is high enough', () => {
    const vertical = new FlyoutAutoConfiguration({ horizontal: false });
    expect(place(450, 700, 'ltr', vertical).resolvedPlacement).toBe(KivoFlyoutPlacement.left);
    // A wanted 900 exceeds the root's 800, the 652 below and the 140 above, so the choice falls
    // back to the preferred side.
    const tall = new FlyoutAutoConfiguration({ horizontal: false, autoAvailableSpace: 900 });
    expect(place(450, 100, 'ltr', tall).resolvedPlacement).toBe(KivoFlyoutPlacement.left);
  });

  it('directional placements resolve by the reading direction', () => {
    const D = KivoFlyoutPlacementDirectional;
    expect([D.bottomStart.resolve('rtl'), D.bottomStart.resolve('ltr'), D.end.resolve('rtl'), D.topEnd.resolve('ltr')]).toEqual([
      KivoFlyoutPlacement.bottomRight,
      KivoFlyoutPlacement.bottomLeft,
      KivoFlyoutPlacement.left,
      KivoFlyoutPlacement.topRight,
    ]);
    expect([D.start.isHorizontal, D.bottomCenter.isHorizontal]).toEqual([true, false]);
    expect(D.start.equals(KivoFlyoutPlacement.auto)).toBe(false);
    // Equality goes by name alone, even between the two placement classes.
    expect(KivoFlyoutPlacement.left.equals(new KivoFlyoutPlacementDirectional('left'))).toBe(true);
    expect(String(KivoFlyoutPlacement.left)).toBe('KivoFlyoutPlacementBase{_name: left}');
  });

  it('available space: the auto placement has none, others are measured from the target', () => {
    expect(() => KivoFlyoutPlacement.auto.getAvailableSpace({ x: 0, y: 0 }, root)).toThrow('Can not find the available space of auto mode');
    expect(KivoFlyoutPlacement.bottomLeft.getAvailableSpace({ x: 10, y: 900 }, root)).toEqual({ width: 1000, height: 0 });
    expect(ensurePositive(Number.NaN)).toBe(Number.POSITIVE_INFINITY);
  });

  it('puts an 8 gap on the side facing the target', () => {
    expect(KivoFlyoutPlacement.right.getAdditionalOffsetPosition()).toEqual({ left: 8, top: 0, right: 0, bottom: 0 });
    expect(KivoFlyoutPlacement.bottomCenter.getAdditionalOffsetPosition()).toEqual({ left: 0, top: 8, right: 0, bottom: 0 });
    expect(KivoFlyoutPlacement.auto.getAdditionalOffsetPosition()).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
  });
});

describe('KivoFlyoutController', () => {
  // The error has to arrive as a rejected promise; a synchronous throw would escape before rejects
  // could catch it.
  it('fails to show without an attached target', async () => {
    await expect(new KivoFlyoutController().showFlyout(new FlyoutAutoConfiguration(), () => null)).rejects.toThrow(/attached/);
  });

  it('opens over a dimmed barrier; a tap on it closes with nothing; the content closes with a value', async () => {
    const controller = new KivoFlyoutController();
    let notified = 0;
    controller.addListener(() => (notified += 1));
    renderThemed(
      <KivoFlyoutTarget controller={controller}>
        <span>filter</span>
      </KivoFlyoutTarget>,
    );
    // Assigned inside act and awaited only after the close, because the promise stays pending as
    // long as the flyout is open.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = controller.showFlyout<string>(new FlyoutAutoConfiguration(), () => <KivoFlyoutContent>choices</KivoFlyoutContent>);
    });
    expect(await screen.findByText('choices')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.kivo-flyout-barrier')!);
    await expect(result).resolves.toBeUndefined();
    // One opening and closing together notify the listener twice.
    expect(notified).toBe(2);

    // The same controller opens again after a close, this time with content that returns its own
    // value through the close callback.
    act(() => {
      result = controller.showFlyout<string>(new FlyoutAutoConfiguration(), (close) => <button onClick={() => close('b')}>b</button>);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'b' }));
    await expect(result).resolves.toBe('b');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('closing a flyout', () => {
  // Runs after a failed test too, so that fake timers do not leak into the next one, whose
  // findByText waits on real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Queries afresh on each call, so a test sees whether the page is still in the document at that
  // moment.
  const page = () => document.querySelector<HTMLElement>('.kivo-flyout-page');

  async function opened(controller: KivoFlyoutController, text: string) {
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = controller.showFlyout<string>(new FlyoutAutoConfiguration(), () => <KivoFlyoutContent>{text}</KivoFlyoutContent>);
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The promise is wrapped in an object because an async function that returns a promise waits
    // for it: returned bare, this helper would not finish until the flyout closed.
    return { result: result! };
  }

  it.each(['barrier', 'Escape'] as const)('by the %s: the value is returned at once; the page fades out for 400 ms, taking no taps, then leaves', async (by) => {
    const controller = new KivoFlyoutController();
    renderThemed(
      <KivoFlyoutTarget controller={controller}>
        <span>filter</span>
      </KivoFlyoutTarget>,
    );
    const { result } = await opened(controller, 'choices');
    // Installed only after opening, as findByText needs running timers. Just the two timeout
    // functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (by === 'barrier') fireEvent.click(document.querySelector('.kivo-flyout-barrier')!);
    else fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // No timer has been advanced yet, so the value cannot depend on the end of the fade.
    await expect(result).resolves.toBeUndefined();
    const closing = page()!;
    expect(closing).toHaveAttribute('data-closing', 'true');
    expect(closing.style.animation).toMatch(/^kivo-flyout-fade-out 400ms /);
    expect(closing.style.pointerEvents).toBe('none');
    expect(closing).toHaveAttribute('inert');
    // The page is still in the document, but while it fades it no longer counts as an accessible
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    // One millisecond short of the full fade the page must still be there; the next millisecond
    // removes it.
    act(() => vi.advanceTimersByTime(flyoutReverseTransitionMs - 1));
    expect(page()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(page()).toBeNull();
  });

  it('a flyout opened while the last one fades out takes its place and stays', async () => {
    const controller = new KivoFlyoutController();
    renderThemed(
      <KivoFlyoutTarget controller={controller}>
        <span>filter</span>
      </KivoFlyoutTarget>,
    );
    await opened(controller, 'first');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(document.querySelector('.kivo-flyout-barrier')!);
    // Stops partway through the first flyout's fade, while its removal is still to come.
    act(() => vi.advanceTimersByTime(200));
    act(() => {
      // This flyout is never closed, so its promise stays pending and is deliberately not awaited.
      void controller.showFlyout<string>(new FlyoutAutoConfiguration(), () => <KivoFlyoutContent>second</KivoFlyoutContent>);
    });
    // Runs well past the moment the first page was due to leave, to show that its removal does not
    // take the second flyout with it.
    act(() => vi.advanceTimersByTime(flyoutReverseTransitionMs * 2));
    expect(document.querySelectorAll('.kivo-flyout-page')).toHaveLength(1);
    expect(page()).not.toHaveAttribute('data-closing');
    expect(screen.getByRole('dialog')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
  });
});
