import { useEffect, useState, type ReactNode } from 'react';
import { crmThemeStyleData, purchaseStepPages, ThemeEnum } from 'crm-module';
import { KivoPage } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { demoLanguage, demoQuery, setUpCrmDemo } from '../crm-demo/crm-demo-setup.ts';

/**
 * The purchase stepper's steps 2 to 4 over the CRM stand-in (business 1), without the stepper
 * around them. Query: token, lang (fa or en), invoice (its id), step (2, 3 or 4; 2 by default).
 * Next and previous move between the steps; next on the last step shows "submitted".
 */
function StepsPage(): ReactNode {
  const invoiceId = Number(demoQuery.get('invoice') ?? '1');
  const [step, setStep] = useState<2 | 3 | 4 | 5>(() => (Number(demoQuery.get('step') ?? '2') as 2 | 3 | 4));
  if (step === 5) return <output data-testid="steps-submitted">submitted</output>;
  const Step = purchaseStepPages[step];
  return (
    <div data-testid={`purchase-step-${step}`} style={{ height: '100%', overflow: 'auto' }}>
      <Step key={step} invoiceId={invoiceId} onNext={async () => setStep((step + 1) as 3 | 4 | 5)} onPrevious={() => setStep(step === 2 ? 2 : ((step - 1) as 2 | 3))} />
    </div>
  );
}

const pages = [new KivoPage({ name: '/steps', page: () => <StepsPage /> })];

export default function PurchaseStepsDemo(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setUpCrmDemo().then(() => setReady(true));
  }, []);
  if (!ready) return <p data-testid="demo-loading">…</p>;
  return <DemoApp initialRoute="/steps" pages={pages} locale={demoLanguage} styleData={crmThemeStyleData(ThemeEnum.lightTheme, demoLanguage)} withToasts themeStyle={{ overflow: 'auto' }} />;
}
