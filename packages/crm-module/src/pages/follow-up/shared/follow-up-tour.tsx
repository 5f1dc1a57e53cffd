import { KivoText, KivoTextThemeName, tr } from 'kivo-ui';
import type { TargetModel, TutorialCoachMarkController, TutorialTargetKey } from '../../../components/tutorial/target-model.ts';

/** One step of a follow-up page's tour: the element, its explanation, next (or not) and skip. */
export function tourStep(key: TutorialTargetKey, textKey: string, onSkip: (tour: TutorialCoachMarkController) => void, options: { circle?: boolean; next?: boolean } = {}): TargetModel {
  return {
    key,
    content: <KivoText data={tr(textKey)} textThemeName={KivoTextThemeName.textBody2} />,
    nextLabel: options.next === true ? tr('crm_module_shared_next') : null,
    onSkip,
    isCircle: options.circle === true,
  };
}

/** The element a test id names, for a step whose element the kit draws without a ref. */
export function elementByTestId(testId: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
}
