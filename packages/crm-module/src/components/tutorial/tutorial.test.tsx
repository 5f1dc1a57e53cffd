/*
 * Checks the guided tour at three levels: the pure counter and padding helpers, the controller's
 * session without rendering, and the overlay drawn above real buttons. One helper builds the
 * targets for the controller and overlay tests, and initTarget turns them into a session of steps.
 * From there the tour moves through that session, by a step's callback or by a click, and the
 * session is null once the last step is passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { createTargetKey, type TargetModel, type TutorialCoachMarkController } from './target-model.ts';
import { TutorialController, TutorialGuide, tutorialCardPadding, tutorialCounterText } from './tutorial-controller.ts';
import { TutorialOverlay } from './tutorial-overlay.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe('tutorialCounterText', () => {
  // A run of digits joined by a slash keeps its left-to-right order inside right-to-left text, so
  // the rtl strings put the total first: step 2 of 12 is "12/2 " and reads 2 first from the right.
  // Both directions keep the trailing space.
  it.each([
    [1, 3, 'rtl', '3/1 '],
    [2, 3, 'rtl', '3/2 '],
    [3, 3, 'rtl', '3/3 '],
    [1, 1, 'rtl', '1/1 '],
    [2, 12, 'rtl', '12/2 '],
    [1, 3, 'ltr', '1/3 '],
    [2, 3, 'ltr', '2/3 '],
    [1, 6, 'ltr', '1/6 '],
    [2, 12, 'ltr', '2/12 '],
  ] as const)('step %d of %d, %s, reads "%s" (the step first in the reading direction)', (step, total, direction, text) => {
    expect(tutorialCounterText(step, total, direction)).toBe(text);
  });
});

describe('tutorialCardPadding', () => {
  const own = { left: 10, top: 1, right: 20, bottom: 2 };
  // The widths sit on either side of the switch. At 1319 the result is 16 on each side even when
  // the target brings its own padding; at 1320 its own padding wins, and without one the left is
  // 660 and the right 440, a half and a third of the width.
  it.each([
    [1319, undefined, { left: 16, top: 16, right: 16, bottom: 16 }],
    [1319, own, { left: 16, top: 16, right: 16, bottom: 16 }],
    [1320, undefined, { left: 660, top: 0, right: 440, bottom: 0 }],
    [1320, own, own],
  ])('at width %d with padding %o gives %o', (width, padding, expected) => {
    expect(tutorialCardPadding(width, padding)).toEqual(expected);
  });
});

/**
 * The overrides in `last` are spread after the defaults, so they win, but just on the final
 * target. With a count of 1 that target is also the final one and has a null nextLabel.
 */
function targets(count: number, onSkip: (tour: TutorialCoachMarkController) => void = vi.fn(), last: Partial<TargetModel> = {}): TargetModel[] {
  return Array.from({ length: count }, (_, i) => ({
    key: createTargetKey(),
    content: <span>{`step ${i + 1}`}</span>,
    nextLabel: i < count - 1 ? 'Next' : null,
    onSkip,
    ...(i === count - 1 ? last : {}),
  }));
}

describe('TutorialController', () => {
  it('builds one step per target, in order, and is no longer ready once shown', () => {
    const tutorial = new TutorialController();
    tutorial.setReadyToShow(true);
    tutorial.targets = targets(3, vi.fn(), { isCircle: true, align: 'top' });
    tutorial.initTarget();
    const steps = tutorial.session!.steps;
    expect(steps.map((s) => [s.step, s.total, s.shape, s.align, s.nextLabel])).toEqual([
      [1, 3, { kind: 'rectangle', radius: 8 }, 'bottom', 'Next'],
      [2, 3, { kind: 'rectangle', radius: 8 }, 'bottom', 'Next'],
      [3, 3, { kind: 'circle' }, 'top', null],
    ]);
    // The reset matters to useTutorialWhenReady: its reaction fires when the ready value changes,
    // so a flag left true would hide the next request to show.
    expect(tutorial.readyToShow).toBe(false);
  });

  it('walks to the end without the flag, and a step of its own "next" decides when to move', () => {
    const onNext = vi.fn((tour: TutorialCoachMarkController) => tour.next());
    const tutorial = new TutorialController();
    // The first target has no onNext and must advance by default; the second moves because its own
    // callback calls tour.next(). One recorded call shows the first step did not borrow it.
    tutorial.targets = [...targets(1), { ...targets(1)[0]!, onNext }];
    tutorial.initTarget();
    tutorial.session!.current!.onNext();
    expect(tutorial.session!.index).toBe(1);
    tutorial.session!.current!.onNext();
    expect(onNext).toHaveBeenCalledOnce();
    expect(tutorial.session).toBeNull();
  });

  it('stores the skipped flag before the tour ends', async () => {
    const order: string[] = [];
    let stored: boolean | undefined;
    const guide = new TutorialGuide(
      () => stored,
      async () => {
        // The extra turn makes storing finish after the skip call has returned. A guide that did
        // not wait for it would record "ended" before "stored".
        await Promise.resolve();
        stored = false;
        order.push('stored');
      },
    );
    expect(guide.shouldShow).toBe(true);
    const tutorial = new TutorialController();
    tutorial.targets = targets(2, (tour) => void guide.skip(tour));
    tutorial.initTarget();
    const session = tutorial.session!;
    // The replacement notes the moment without ending the session, so the order is all this test
    // observes.
    const skip = vi.spyOn(session, 'skip').mockImplementation(function (this: typeof session) {
      order.push('ended');
    });
    session.current!.onSkip();
    await vi.waitFor(() => expect(order).toEqual(['stored', 'ended']));
    expect([guide.shouldShow, skip.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('TutorialOverlay', () => {
  // The buttons are found by their English names and the counter is expected left to right. The
  // locale is shared state, so it is put back after each test.
  beforeEach(() => KivoLocalization.setLocale('en'));
  afterEach(() => KivoLocalization.setLocale('fa'));

  function show(count: number, onSkip: (tour: TutorialCoachMarkController) => void = vi.fn()) {
    const tutorial = new TutorialController();
    const list = targets(count, onSkip);
    render(
      <KivoTheme styleData={styleData}>
        {list.map((t, i) => (
          <button key={i} type="button" ref={(el) => void (t.key.current = el)}>{`target ${i + 1}`}</button>
        ))}
        <TutorialOverlay controller={tutorial} />
      </KivoTheme>,
    );
    // The targets are set after the first render because the refs have filled their keys by then;
    // a key without a connected element gives no box, and no cut-out is drawn.
    act(() => {
      tutorial.targets = list;
      tutorial.initTarget();
    });
    return tutorial;
  }

  it('advances on a tap of the cut-out around the element, and the last step offers only skip', () => {
    const tutorial = show(3);
    expect(screen.getByTestId('tutorial-counter').textContent).toBe('1/3 ');
    fireEvent.click(screen.getByTestId('tutorial-hole'));
    expect(screen.getByTestId('tutorial-counter').textContent).toBe('2/3 ');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('tutorial-counter').textContent).toBe('3/3 ');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // A tap on the shade must leave the session alone, while the same tap on the cut-out of step 3
    // of 3 moves past the end and removes the overlay.
    fireEvent.click(screen.getByTestId('tutorial-shade'));
    expect(tutorial.session).not.toBeNull();
    fireEvent.click(screen.getByTestId('tutorial-hole'));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('runs the step\'s skip', () => {
    const onSkip = vi.fn((tour: TutorialCoachMarkController) => tour.skip());
    show(2, onSkip);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });
});
