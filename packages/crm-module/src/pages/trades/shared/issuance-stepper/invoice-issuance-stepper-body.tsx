import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoIcon, KivoStepState, KivoStepper, KivoStyleDataExtensions as X, KivoWidgetSize, useKivoThemeEngine, type KivoStep } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import type { InvoiceIssuanceStep, InvoiceIssuanceStepNumber } from './invoice-issuance-step.ts';

/** A step's title; an open step's in the text colour (the kit's disabled grey is too faint to read). */
function StepTitle({ text, open }: { text: string; open: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = open ? X.textColor(styleData).toCss() : undefined;
  return <span style={{ display: 'block', paddingBlock: 4, fontSize: 'min(12.9px, 3vw)', color }}>{text}</span>;
}

/** The part of an invoice stepper's controller its body reads. */
export interface InvoiceIssuanceStepperState {
  readonly steps: readonly InvoiceIssuanceStep[];
  readonly currentStepIndex: number;
}

export interface InvoiceIssuanceStepperBodyProps {
  testId: string;
  stepper: InvoiceIssuanceStepperState;
  onStepTapped: (index: number) => void;
  /** The page of step `number`, built afresh each time it becomes current. */
  stepPage: (number: InvoiceIssuanceStepNumber) => ReactNode;
}

/** Brings every box that scrolls the element back to its top. */
function scrollAncestorsToTop(element: HTMLElement): void {
  for (let box = element.parentElement; box; box = box.parentElement) if (box.scrollTop > 0) box.scrollTop = 0;
}

/** The stepper of an invoice's four issuance steps, the current one's page below it. */
export const InvoiceIssuanceStepperBody = observer(function InvoiceIssuanceStepperBody({ testId, stepper, onStepTapped, stepPage }: InvoiceIssuanceStepperBodyProps) {
  const styleData = useKivoThemeEngine();
  const frame = useRef<HTMLDivElement>(null);
  const current = stepper.currentStepIndex;
  // The page around the stepper keeps its scroll from step to step: a new step opens at its top,
  // with the stepper's header and the step's first block in view.
  useLayoutEffect(() => {
    if (frame.current) scrollAncestorsToTop(frame.current);
  }, [current]);
  const steps: KivoStep[] = stepper.steps.map((step) => ({
    title: <StepTitle text={step.title} open={step.state === KivoStepState.inComplete} />,
    tooltip: step.title,
    icon: <KivoIcon icon={step.icon} size={KivoWidgetSize.medium} />,
    state: step.state,
    builder: () => stepPage(step.number),
  }));
  return (
    <div ref={frame} data-testid={testId} data-current-step={stepper.currentStepIndex + 1} style={{ ...ownScrollBody, background: X.backgroundColor(styleData).toCss() }}>
      <KivoStepper
        steps={steps}
        currentStep={stepper.currentStepIndex}
        onStepTapped={onStepTapped}
        titleTaps
        indexedIconColor={X.primaryColor(styleData)}
        indexedBorderColor={X.primaryColor(styleData)}
        completeIconColor={X.secondaryColor(styleData)}
        completeBorderColor={X.secondaryColor(styleData)}
      />
    </div>
  );
});

/** The full-width page, without bottom navigation, that holds an invoice stepper. */
export function InvoiceIssuanceStepperScaffold({ route, helpKey, bodyBuilder }: { route: string; helpKey: string; bodyBuilder: () => ReactNode }): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      helpKey={helpKey}
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 0, top: 8, end: 0, bottom: 0 }}
      bodyBuilder={bodyBuilder}
    />
  );
}
