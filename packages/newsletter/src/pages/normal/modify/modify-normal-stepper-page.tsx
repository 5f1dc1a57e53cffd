/*
 * Draws the wizard from its controller and sends the user's actions back to it. The page looks up
 * the controller registered for the route, and the status widget decides whether the stepper
 * shows. The stepper maps the visible steps to headers and contents, and each content receives the
 * same controller, so the steps share one selection and one newsletter id.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoEdgeInsets, KivoIcon, KivoIconData, KivoStepper, KivoWidgetSize, controllerOf, tr, type KivoStep } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive, PageStatusWidget } from '../../shared/index.ts';
import { ContactSelectionStep } from './contact-selection/contact-selection-step.tsx';
import { ModifyNormalStepperBaseController } from './modify-normal-stepper-base-controller.ts';
import { ModifyNormalStepperStepEnum, type ModifyNormalStepperStepEnum as Step } from './modify-normal-stepper-step-enum.ts';
import { ModifyNormalStep } from './newsletter-step/modify-normal-step.tsx';
import { AddSchedulingStep } from './scheduling/add-scheduling-step.tsx';

// The layers glyph stands for choosing contacts; the others are the newspaper and the clock.
const stepIcons = new Map<Step, KivoIconData>([
  [ModifyNormalStepperStepEnum.contactSelection, KivoIconData.light(0xf5fd)],
  [ModifyNormalStepperStepEnum.newsletter, KivoIconData.light(ModifyNormalStepperStepEnum.newsletter.icon)],
  [ModifyNormalStepperStepEnum.scheduling, KivoIconData.light(ModifyNormalStepperStepEnum.scheduling.icon)],
]);
const headerMargin = KivoEdgeInsets.only({ left: 24, right: 24, top: 4, bottom: 4 });

/** Opens the category form below the wizard and resolves once it closes. */
const openAddCategory = (): Promise<unknown> => NewsletterRouteNames.addCategory.toName({ tabIndex: '0' });

/**
 * Steps are compared by identity, which works because visibleSteps filters the same constant
 * objects. Scheduling is reached by elimination, so a fourth step would show the scheduling form
 * until it gets its own branch.
 */
function stepContent(step: Step, wizard: ModifyNormalStepperBaseController): ReactNode {
  if (step === ModifyNormalStepperStepEnum.contactSelection) return <ContactSelectionStep wizard={wizard} openAddCategory={openAddCategory} />;
  if (step === ModifyNormalStepperStepEnum.newsletter) return <ModifyNormalStep wizard={wizard} />;
  return <AddSchedulingStep wizard={wizard} />;
}

const ModifyNormalStepper = observer(function ModifyNormalStepper({ wizard }: { wizard: ModifyNormalStepperBaseController }) {
  // Positions in this array are the numbering that currentStep and onStepTap use. With contact
  // selection hidden, the newsletter step is 0 and scheduling is 1.
  const visible = wizard.visibleSteps;
  const steps: KivoStep[] = visible.map((step) => ({
    title: <span style={{ display: 'block', paddingBlock: 4, whiteSpace: 'nowrap', fontSize: 'min(12.9px, 3vw)' }}>{tr(step.titleKey)}</span>,
    tooltip: tr(step.titleKey),
    icon: <KivoIcon icon={stepIcons.get(step)} size={KivoWidgetSize.medium} />,
    state: wizard.stepState(step),
    // A step that becomes current again starts afresh.
    builder: () => <div key={`${step.name}-${wizard.currentStep}`} style={{ height: '100%' }}>{stepContent(step, wizard)}</div>,
  }));
  // With scheduling as the single visible step the length is 1, so the header is turned off.
  return (
    <div data-testid="modify-normal-stepper" data-current-step={wizard.currentStepEnum?.name} style={{ height: '100%' }}>
      <KivoStepper steps={steps} currentStep={wizard.currentStep} showHeader={visible.length > 1} iconMargin={headerMargin} onStepTapped={(index) => wizard.onStepTap(index)} />
    </div>
  );
});

/** The normal-newsletter wizard; `routeName` is the route's full path, which titles the page. */
export const ModifyNormalStepperPage = observer(function ModifyNormalStepperPage({ routeName }: { routeName: string }) {
  // Looked up by the abstract base class, so the page works with whichever variant the binding
  // created.
  const wizard = controllerOf(ModifyNormalStepperBaseController);
  // Retry calls the method that variants with a record also call from onInit. Despite its name, it
  // reads category information when the newsletter goes to one category.
  return (
    <CustomKivoScaffoldResponsive
      routeName={routeName}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      body={<PageStatusWidget fill status={() => wizard.pageStatus} onRetry={() => void wizard.getCategoryIds()} builder={() => <ModifyNormalStepper wizard={wizard} />} />}
    />
  );
});
