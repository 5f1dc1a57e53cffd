import type { ReactNode } from 'react';
import { KivoText, KivoTextThemeName, tr } from 'kivo-ui';
import type { TargetModel, TutorialCoachMarkController, TutorialTargetKey } from './target-model.ts';

/** One step of a page's tour over an element: its explanation, a next button and skip. */
export function tourStep(key: TutorialTargetKey, text: string, onSkip: (tour: TutorialCoachMarkController) => void, extra: Partial<TargetModel> = {}): TargetModel {
  return {
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip,
    ...extra,
  };
}

/** A tour target: the wrapped element becomes the step's anchor. */
export function TourTarget({ target, children }: { target: TutorialTargetKey; children: ReactNode }): ReactNode {
  return <div ref={(element) => void (target.current = element)}>{children}</div>;
}
