import type { ReactNode } from 'react';

/** The element a step highlights; pages pass it as the `ref` of that element. */
export interface TutorialTargetKey {
  current: HTMLElement | null;
}

export function createTargetKey(): TutorialTargetKey {
  return { current: null };
}

/** Where a step's card stands relative to its element. */
export type TutorialContentAlign = 'bottom' | 'top';

/** What the tour facility hands to a step's callbacks: move on, or end the whole tour. */
export interface TutorialCoachMarkController {
  next(): void;
  skip(): void;
}

/** Physical insets of the card on wide screens, in logical pixels. */
export interface TutorialPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One step of a page's tour. */
export interface TargetModel {
  key: TutorialTargetKey;
  content: ReactNode;
  /** The next button's label; without it the card has none. */
  nextLabel?: string | null | undefined;
  onSkip: (tour: TutorialCoachMarkController) => void;
  /** Runs instead of moving on (a page may scroll first); it then calls `tour.next()` itself. */
  onNext?: ((tour: TutorialCoachMarkController) => void) | null | undefined;
  isCircle?: boolean | null | undefined;
  align?: TutorialContentAlign | null | undefined;
  padding?: TutorialPadding | null | undefined;
}
