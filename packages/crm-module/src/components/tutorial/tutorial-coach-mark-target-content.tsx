/*
 * Draws the card of one tour step from plain props and reports taps through `onNext` and `onSkip`.
 * It keeps no position of its own: the step number, the total and what a tap does are decided by
 * the caller, so the same card serves the first, middle and last steps.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoLocalization,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { tutorialCounterText } from './tutorial-controller.ts';
import { registerTutorialTexts } from './tutorial-texts.ts';

// Runs on import, before a render can ask for the skip label.
registerTutorialTexts();

export interface TutorialCoachMarkTargetContentProps {
  content: ReactNode;
  /**
   * Null removes the next button and leaves skip as the card's only button; an empty string would
   * still draw one.
   */
  nextLabel: string | null;
  onNext: () => void;
  onSkip: () => void;
  /**
   * Counted from 1, as `TutorialController` builds it from index + 1.
   */
  step: number;
  total: number;
}

/** A step's card: what the element does, the next and skip buttons and the step counter. */
export function TutorialCoachMarkTargetContent(props: TutorialCoachMarkTargetContentProps): ReactElement {
  const styleData = useKivoThemeEngine();
  // The counter's order is settled in the string, and the left-to-right `bdi` keeps the
  // surrounding direction from reordering it: step 2 of 3 is "3/2 " right to left and "2/3 " left
  // to right, before its digits are localized. `whiteSpace: 'pre'` preserves the trailing blank.
  return (
    <div data-testid="tutorial-card" style={{ background: X.backgroundColor(styleData).toCss(), borderRadius: 16, padding: 8, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="tutorial-content">{props.content}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {props.nextLabel !== null && (
            <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} text={props.nextLabel} onPressed={props.onNext} />
          )}
          <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} text={tr('crm_module_shared_skip')} onPressed={props.onSkip} />
        </div>
        {/* Drawn left to right, so that the step is what a reader of either direction meets first. */}
        <bdi dir="ltr" data-testid="tutorial-counter" style={{ whiteSpace: 'pre' }}>
          <KivoText data={KivoStringExtensions.localizeNumber(tutorialCounterText(props.step, props.total, KivoLocalization.textDirection))} textThemeName={KivoTextThemeName.textButton} status={KivoWidgetStatus.primary} />
        </bdi>
        <div style={{ width: 4 }} />
      </div>
    </div>
  );
}
