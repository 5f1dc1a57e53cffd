import type { KivoStepState } from 'kivo-ui';
import { KivoIconData, tr } from 'kivo-ui';
import { makeObservable, observableRef } from 'mobx';

type OnNext = (invoiceId: number | undefined, isStepDone?: boolean) => Promise<void>;
type OnPrevious = (invoiceId: number | undefined, isStepDone?: boolean) => void;

export type InvoiceIssuanceStepNumber = 1 | 2 | 3 | 4;

/** What sets one invoice's step apart: its title and icon. */
export interface InvoiceIssuanceStepKind {
  readonly titleKey: string;
  readonly icon: KivoIconData;
}

/** The icons of the products, costs and files steps, alike on every invoice's stepper. */
export const invoiceIssuanceStepIcons = {
  products: KivoIconData.light(0xf07a),
  costs: KivoIconData.light(0xf155),
  files: KivoIconData.light(0xf0c6),
} as const;

/** One of an invoice stepper's four steps: its place, title, icon and state. */
export class InvoiceIssuanceStep {
  state: KivoStepState;

  constructor(
    readonly number: InvoiceIssuanceStepNumber,
    private readonly kind: InvoiceIssuanceStepKind,
    initialState: KivoStepState,
    readonly onNext: OnNext,
    readonly onPrevious: OnPrevious,
  ) {
    this.state = initialState;
    makeObservable(this, { state: observableRef });
  }

  get titleKey(): string {
    return this.kind.titleKey;
  }

  get icon(): KivoIconData {
    return this.kind.icon;
  }

  get title(): string {
    return tr(this.kind.titleKey);
  }

  get isLastStep(): boolean {
    return this.number === 4;
  }
}

type Four<T> = readonly [T, T, T, T];

/** The four steps of `kinds`, in order, each starting in its own state of `states`. */
export function invoiceIssuanceSteps(kinds: Four<InvoiceIssuanceStepKind>, states: Four<KivoStepState>, onNext: OnNext, onPrevious: OnPrevious): InvoiceIssuanceStep[] {
  const step = (number: InvoiceIssuanceStepNumber, kind: InvoiceIssuanceStepKind, state: KivoStepState) => new InvoiceIssuanceStep(number, kind, state, onNext, onPrevious);
  return [step(1, kinds[0], states[0]), step(2, kinds[1], states[1]), step(3, kinds[2], states[2]), step(4, kinds[3], states[3])];
}
