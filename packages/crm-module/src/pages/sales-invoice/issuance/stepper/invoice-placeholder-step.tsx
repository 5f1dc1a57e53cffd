import { useState, type ReactNode } from 'react';
import type { InvoiceStepProps } from './invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from './invoice-stepper-interaction-buttons.tsx';

/** A step whose content is still to come: it only lets the user move on (done) or back. */
export function InvoicePlaceholderStep({ invoiceId, onNext, onPrevious, isLastStep = false }: InvoiceStepProps & { readonly isLastStep?: boolean }): ReactNode {
  const [isLoading, setLoading] = useState(false);
  const next = () => {
    setLoading(true);
    void onNext(invoiceId, true).finally(() => setLoading(false));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }} />
      <InvoiceStepperInteractionButtons onNext={next} onPrevious={() => onPrevious(invoiceId, false)} isLastStep={isLastStep} isLoading={isLoading} isDisabled={false} />
    </div>
  );
}
