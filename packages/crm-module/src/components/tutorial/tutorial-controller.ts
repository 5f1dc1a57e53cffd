import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { TargetModel, TutorialCoachMarkController, TutorialContentAlign, TutorialPadding, TutorialTargetKey } from './target-model.ts';

/** From this width a step's card keeps to its own side of the screen. */
export const tutorialDesktopWidth = 1320;

/** One built step, as the overlay draws it. */
export interface TutorialStep {
  key: TutorialTargetKey;
  content: ReactNode;
  nextLabel: string | null;
  /** 1-based. */
  step: number;
  total: number;
  shape: { kind: 'circle' } | { kind: 'rectangle'; radius: number };
  align: TutorialContentAlign;
  /** The card's padding for a screen of the given width. */
  padding: (screenWidth: number) => TutorialPadding;
  onNext: () => void;
  onSkip: () => void;
}

/**
 * The counter of a step and a blank, drawn left to right and read in the language's direction: the
 * step comes first as its reader reads. Right to left that is the number of steps, "/" and the step
 * ("3/2 " for the second of three, read from the right); left to right the step, "/" and the number
 * of steps ("2/3 ").
 */
export function tutorialCounterText(step: number, total: number, direction: 'ltr' | 'rtl'): string {
  return direction === 'rtl' ? `${total}/${step} ` : `${step}/${total} `;
}

/** The card's padding: 16 all round on narrower screens; on wide ones the step's own, else half and a third of the width. */
export function tutorialCardPadding(screenWidth: number, padding: TutorialPadding | null | undefined): TutorialPadding {
  if (screenWidth < tutorialDesktopWidth) return { left: 16, top: 16, right: 16, bottom: 16 };
  return padding ?? { left: screenWidth / 2, right: screenWidth / 3, top: 0, bottom: 0 };
}

/** A running tour: its steps and the one shown. */
export class TutorialSession implements TutorialCoachMarkController {
  index = 0;
  steps: readonly TutorialStep[] = [];

  constructor(private readonly onEnd: () => void) {
    makeObservable(this, { index: observable, next: action });
  }

  get current(): TutorialStep | undefined {
    return this.steps[this.index];
  }

  next(): void {
    if (this.index + 1 >= this.steps.length) this.onEnd();
    else this.index += 1;
  }

  skip(): void {
    this.onEnd();
  }
}

/**
 * A page's guided tour. The page sets `targets` and calls `initTarget`; the overlay placed in
 * the page (`TutorialOverlay`) draws the running session.
 */
export class TutorialController {
  targets: readonly TargetModel[] = [];
  /** Set by the page once its data has loaded; the page then starts the tour (if its flag allows). */
  readyToShow = false;
  session: TutorialSession | null = null;

  constructor() {
    makeObservable<TutorialController, 'end'>(this, {
      readyToShow: observable,
      session: observableRef,
      setReadyToShow: action,
      initTarget: action,
      end: action,
    });
  }

  setReadyToShow(value: boolean): void {
    this.readyToShow = value;
  }

  /** Builds the steps from `targets` and shows the tour; later rebuilds do not start it again. */
  initTarget(): void {
    const session = new TutorialSession(() => this.end(session));
    const total = this.targets.length;
    session.steps = this.targets.map((target, index) => ({
      key: target.key,
      content: target.content,
      nextLabel: target.nextLabel ?? null,
      step: index + 1,
      total,
      shape: target.isCircle === true ? { kind: 'circle' } : { kind: 'rectangle', radius: 8 },
      align: target.align ?? 'bottom',
      padding: (width) => tutorialCardPadding(width, target.padding),
      onNext: () => (target.onNext ? target.onNext(session) : session.next()),
      onSkip: () => target.onSkip(session),
    }));
    this.session = total > 0 ? session : null;
    this.readyToShow = false;
  }

  private end(session: TutorialSession): void {
    if (this.session === session) this.session = null;
  }
}

/** A page's tour flag in the stored settings: unset or true shows the tour, false (skipped) does not. */
export class TutorialGuide {
  constructor(
    private readonly read: () => boolean | undefined,
    private readonly markSkipped: () => Promise<void>,
  ) {}

  get shouldShow(): boolean {
    return this.read() !== false;
  }

  /** The pages' skip: the flag is stored before the tour ends. */
  async skip(tour: TutorialCoachMarkController): Promise<void> {
    await this.markSkipped();
    tour.skip();
  }
}
