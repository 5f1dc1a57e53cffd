import type { ReactNode } from 'react';

/** Where a step stands in a multi-step form. */
export class KivoStepState {
  /** The step being edited, normally the current one. */
  static readonly indexed = new KivoStepState('indexed');
  static readonly complete = new KivoStepState('complete');
  /** Not reachable: its icon takes no taps. */
  static readonly disabled = new KivoStepState('disabled');
  /** Open, not done yet. */
  static readonly inComplete = new KivoStepState('inComplete');
  static readonly values: readonly KivoStepState[] = [
    KivoStepState.indexed,
    KivoStepState.complete,
    KivoStepState.disabled,
    KivoStepState.inComplete,
  ];

  private constructor(readonly name: 'indexed' | 'complete' | 'disabled' | 'inComplete') {}

  toString(): string {
    return `KivoStepState.${this.name}`;
  }
}

/** One step of a `KivoStepper`. */
export interface KivoStep {
  readonly title: ReactNode;
  /** Builds the step's body. */
  readonly builder: () => ReactNode;
  readonly state: KivoStepState;
  /** The glyph in the step's circle; without one the circle shows the step's number in the interface's digits. */
  readonly icon?: ReactNode;
  readonly tooltip?: string;
}
