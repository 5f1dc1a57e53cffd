import type { ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import type { KivoWidgetSize } from 'kivo-ui';
import { KivoButton, KivoButtonType, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { ensureInvoiceStepperTexts } from './invoice-stepper-texts.ts';

export interface InvoiceStepperInteractionButtonsProps {
  readonly onNext: () => void;
  /** Absent on the first step: no previous button. */
  readonly onPrevious?: () => void;
  readonly isLastStep: boolean;
  /** The next button spins and takes no taps. */
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  /** The buttons' size; the kit's own without it. */
  readonly size?: KivoWidgetSize | undefined;
}

/** The two buttons of a step's action bar, without the bar. */
export function RawInteractionButtons({ onNext, onPrevious, isLastStep, isLoading, isDisabled, size }: InvoiceStepperInteractionButtonsProps): ReactNode {
  ensureInvoiceStepperTexts();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      {onPrevious && (
        <KivoButton
          type={KivoButtonType.outline}
          themeName="buttonOutline"
          status={KivoWidgetStatus.primary}
          shape={KivoWidgetShape.round}
          {...(size ? { size } : {})}
          text={tr('crm_module_shared_previous')}
          onPressed={onPrevious}
        />
      )}
      <div style={{ flex: 1 }} />
      <KivoButton
        type={KivoButtonType.filled}
        themeName="buttonFilled"
        status={KivoWidgetStatus.primary}
        shape={KivoWidgetShape.round}
        {...(size ? { size } : {})}
        text={tr(isLastStep ? 'crm_module_shared_submit' : 'crm_module_shared_submit_and_next')}
        isLoading={isLoading}
        disabled={isDisabled}
        onPressed={isDisabled || isLoading ? undefined : onNext}
      />
    </div>
  );
}

/** The bar at the bottom of every step page; it gives way to the on-screen keyboard. */
export function InvoiceStepperInteractionButtons(props: InvoiceStepperInteractionButtonsProps): ReactNode {
  const keyboard = useKeyboardVisible();
  const styleData = useKivoThemeEngine();
  if (keyboard) return null;
  return (
    <div data-testid="invoice-stepper-interaction-buttons" style={{ background: X.lightBackgroundColor(styleData).toCss(), padding: '12px 16px', flexShrink: 0 }}>
      <RawInteractionButtons {...props} />
    </div>
  );
}
