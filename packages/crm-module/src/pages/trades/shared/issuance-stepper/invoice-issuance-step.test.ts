/*
 * Checks that four kinds and four states, matched by position, become steps numbered from 1, with
 * just the fourth marked last.
 */
import { KivoIconData, KivoStepState } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { invoiceIssuanceSteps } from './invoice-issuance-step.ts';

describe('invoiceIssuanceSteps', () => {
  it('numbers the four steps in order, each with its own kind and starting state, the fourth the last', () => {
    const kinds = (['a', 'b', 'c', 'd'] as const).map((titleKey, index) => ({ titleKey, icon: KivoIconData.light(0xf000 + index) }));
    const { indexed, inComplete, complete } = KivoStepState;
    // The states are mixed on purpose: a step that ignored its own entry would break the table
    // below.
    const steps = invoiceIssuanceSteps([kinds[0]!, kinds[1]!, kinds[2]!, kinds[3]!], [complete, indexed, inComplete, inComplete], async () => undefined, () => undefined);
    expect(steps.map((step) => [step.number, step.titleKey, step.state, step.isLastStep])).toEqual([
      [1, 'a', complete, false],
      [2, 'b', indexed, false],
      [3, 'c', inComplete, false],
      [4, 'd', inComplete, true],
    ]);
    // Compared by identity: step 3, at index 2, must carry the very icon object its kind was
    // given.
    expect(steps[2]?.icon).toBe(kinds[2]?.icon);
  });
});
