/*
 * Turns the stepper controller's state into the steps of a KivoStepper and sends header taps and
 * step submits back to it. Whether the controller has a role id decides if step 1 adds or edits.
 * The first save sets that id and moves to the accesses step, and the observing body then redraws
 * with the edit form behind step 1. Both steps report refused reads to the one denial object that
 * the scaffold also receives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoEdgeInsets, KivoIcon, KivoIconData, KivoStateBuilder, KivoStepper, KivoWidgetSize, controllerOf, tr, type KivoStep } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { AddBasicInformationController, EditBasicInformationController } from './basic-information-controller.ts';
import { ModifyAccessesStep } from './modify-accesses-step.tsx';
import { ModifyBasicInformationStep } from './modify-basic-information-step.tsx';
import { ModifyRoleStepperController } from './modify-role-stepper-controller.ts';
import { RoleStepperEnum, roleSteps, stepFromIndex } from './role-stepper.ts';

const stepIcons = new Map<RoleStepperEnum, KivoIconData>([
  [RoleStepperEnum.basicInformation, KivoIconData.light(0xf129)],
  [RoleStepperEnum.accesses, KivoIconData.light(0xf29a)],
]);

// Room beside each circle for its title on one line.
const headerMargin = KivoEdgeInsets.only({ left: 24, right: 24, top: 4, bottom: 4 });

/**
 * The title never wraps, so its font shrinks with the window instead: 3vw drops below 12.9px under
 * a width of 430px, and at 360px it gives 10.8px.
 */
function StepTitle({ text }: { text: string }): ReactNode {
  return <span style={{ display: 'block', paddingBlock: 4, whiteSpace: 'nowrap', fontSize: 'min(12.9px, 3vw)' }}>{text}</span>;
}

export const ModifyRoleStepperBody = observer(function ModifyRoleStepperBody({ controller }: { controller: ModifyRoleStepperController }) {
  // Read during the observer's render, so a save that sets the id redraws the body and the
  // builders below close over the new value.
  const roleId = controller.roleId;
  // The current step shows as indexed whatever is stored for it. Right after the first save,
  // accesses is still stored as disabled, yet the headers read complete and indexed.
  const steps: KivoStep[] = roleSteps.map((step) => ({
    title: <StepTitle text={tr(step.title)} />,
    tooltip: tr(step.title),
    icon: <KivoIcon icon={stepIcons.get(step)} size={KivoWidgetSize.medium} />,
    state: controller.stepState(step),
    // The key makes React remount step 1 when adding turns into editing. Both branches render the
    // same component in the same place, so without it the step would keep its state, and with it
    // the add controller.
    builder: () =>
      step === RoleStepperEnum.basicInformation ? (
        roleId === undefined ? (
          <ModifyBasicInformationStep
            type={AddBasicInformationController}
            factory={() => new AddBasicInformationController({ denial: controller.denial })}
            registry={controller.stepControllers}
            onSubmit={(id) => controller.onBasicInformationStepSubmit(id)}
          />
        ) : (
          <ModifyBasicInformationStep
            key={roleId}
            type={EditBasicInformationController}
            factory={() => new EditBasicInformationController({ roleId, denial: controller.denial })}
            registry={controller.stepControllers}
            onSubmit={(id) => controller.onBasicInformationStepSubmit(id)}
          />
        )
      ) : (
        <ModifyAccessesStep roleId={roleId ?? ''} denial={controller.denial} onSubmit={() => controller.onAccessesStepSubmit()} />
      ),
  }));
  // KivoStepper works with stepIndex, and stepFromIndex turns a tapped index back into a step; the
  // data attribute carries stepNumber instead.
  return (
    <div data-testid="role-stepper" data-current-step={controller.currentStep.stepNumber} style={{ height: '100%' }}>
      <KivoStepper steps={steps} currentStep={controller.currentStep.stepIndex} iconMargin={headerMargin} onStepTapped={(index) => controller.onStepTap(stepFromIndex(index))} />
    </div>
  );
});

/**
 * Not an observer: it only passes the controller on, and the body follows changes of step and role
 * by itself.
 */
function ModifyRoleStepperView({ title }: { title: string }): ReactNode {
  const controller = controllerOf(ModifyRoleStepperController);
  return <CustomKivoScaffoldResponsive title={title} padding={{ start: 8, top: 8, end: 8, bottom: 8 }} denial={controller.denial} body={() => <ModifyRoleStepperBody controller={controller} />} />;
}

/** The role stepper's page; `title` is the route's full path. */
export function ModifyRoleStepperPage({ title }: { title: string }): ReactNode {
  return <KivoStateBuilder builder={() => <ModifyRoleStepperView title={title} />} />;
}
