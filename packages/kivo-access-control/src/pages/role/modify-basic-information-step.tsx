/*
 * Draws the title and duties form of a role and saves it, for adding and editing alike; the
 * controller class passed in makes the difference. The controller's page status picks between
 * shimmer, retry and the form, while the default titles and the duties load under statuses of
 * their own, so either can fail without taking the form away. Text, chip taps and added duties go
 * straight to the controller, which holds all the state. The floating button runs the save, and
 * only a successful one passes the role's id on through onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoForm, KivoIconButton, KivoIconData, KivoTextField, KivoWidgetSize, tr, type ControllerType } from 'kivo-ui';
import type { RoleDutyViewModel } from '../../infrastructure/wire-models.ts';
import { CustomChipListBuilder } from '../shared/module-elements.tsx';
import { CustomFloatingActionButtonWithLabel, PageStatusEnum, useShowLabel } from 'kivo-infrastructure';
import { FormPartitionCard } from '../shared/module-elements.tsx';
import { useKeyboardVisible } from '../shared/keyboard-visibility.ts';
import { PageStatusWidget } from '../shared/module-elements.tsx';
import { PlaceholderBox } from '../shared/shimmer.tsx';
import { EditBasicInformationController, type BaseBasicInformationController } from './basic-information-controller.ts';
import type { StepControllerRegistry } from './step-controller-registry.ts';

/**
 * Exported because the role details page heads its duties card with the same icon; here it serves
 * the title card as well.
 */
export const dutyIcon = KivoIconData.light(0xf507);

/**
 * Repeats the two headings and the 16px gaps of the loaded form, so the cards keep their places
 * when the content arrives. A change to the form's headings or spacing has to be made here too.
 */
export function ModifyRoleBasicInfoShimmer(): ReactNode {
  return (
    <div data-testid="basic-info-shimmer" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16 }} />
      <FormPartitionCard title={tr('access_control_shared_role_title')} icon={dutyIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
      <div style={{ height: 16 }} />
      <FormPartitionCard title={tr('access_control_shared_duties')} icon={dutyIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
    </div>
  );
}

/**
 * A free text field with suggested titles below it. The suggestions have their own status and
 * retry, so the field stays usable while they load or after they fail. The chips are never drawn
 * as selected: a tap just hands the title to onTitleTap.
 */
const TitleCard = observer(function TitleCard({ controller }: { controller: BaseBasicInformationController }) {
  // The suggestions are plain strings with no id, so they are keyed by position; keyed by text,
  // two equal titles would clash.
  return (
    <FormPartitionCard title={tr('access_control_shared_role_title')} icon={dutyIcon}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <KivoTextField
          controller={controller.titleController}
          label={tr('access_control_shared_role_title')}
          isRequired
          requiredMessage={tr('access_control_shared_required_message')}
          maxLength={100}
          maxLines={1}
          autovalidateMode="onUserInteraction"
          themeName="textFieldFlat"
          testId="role-title"
        />
        <div style={{ height: 8 }} />
        <PageStatusWidget
          status={() => controller.titleStatus}
          onRetry={() => void controller.getDefaultTitles()}
          content={() => (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
              {controller.defaultTitles.map((title, index) => (
                <span key={index} data-testid="default-title">
                  <KivoChip title={title} selected={false} showCheckmark={false} onSelected={() => controller.onTitleTap(title)} />
                </span>
              ))}
            </div>
          )}
        />
      </div>
    </FormPartitionCard>
  );
});

/**
 * The field's done action and the add button run the same addDuty. While isAddingDuty is true the
 * button shows its loading state and takes no press.
 */
const DutiesCard = observer(function DutiesCard({ controller }: { controller: BaseBasicInformationController }) {
  // The list gets all the duties as items and the chosen ones separately, so a tap changes the
  // selection and not the list. Its loaded and error flags concern the duties alone, and its retry
  // reads only them again.
  return (
    <FormPartitionCard title={tr('access_control_shared_duties')} icon={dutyIcon}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField
              controller={controller.dutyController}
              label={tr('access_control_shared_duty')}
              maxLength={100}
              maxLines={1}
              autovalidateMode="onUserInteraction"
              themeName="textFieldFlat"
              textInputAction="done"
              onFieldSubmitted={() => void controller.addDuty()}
              testId="duty-name"
            />
          </div>
          <KivoIconButton
            type={KivoButtonType.filled}
            size={KivoWidgetSize.small}
            icon={KivoIconData.light(0x2b)}
            semanticLabel={tr('access_control_shared_add')}
            isLoading={controller.isAddingDuty}
            disabled={controller.isAddingDuty}
            onPressed={() => void controller.addDuty()}
          />
        </div>
        <div style={{ height: 8 }} />
        <CustomChipListBuilder<RoleDutyViewModel>
          testId="duty-chip"
          items={controller.duties}
          selectedItems={controller.selectedDuties}
          itemAsString={(duty) => duty.name}
          onTap={(duty) => controller.onDutyTap(duty)}
          isLoaded={controller.isDutiesLoaded}
          hasError={controller.hasDutiesError}
          onRetry={() => void controller.getDuties()}
        />
      </div>
    </FormPartitionCard>
  );
});

/**
 * T ties type and factory together: the factory has to return an instance of the class given as
 * type, since both go to the same registry lookup.
 */
export interface ModifyBasicInformationStepProps<T extends BaseBasicInformationController> {
  type: ControllerType<T>;
  factory: () => T;
  registry: StepControllerRegistry;
  /**
   * Called after a successful save, with the id read from the controller.
   */
  onSubmit: (roleId: string) => void;
}

/**
 * Type, factory and registry are read once, on mount, because useState ignores its initializer on
 * later renders. A caller that wants another controller must remount the step, as the stepper page
 * does with a key.
 */
function BasicInformationStep<T extends BaseBasicInformationController>({ type, factory, registry, onSubmit }: ModifyBasicInformationStepProps<T>): ReactNode {
  // The page's registry keeps the controller across visits, with whatever was typed.
  const [controller] = useState(() => registry.findOrPut(type, factory));
  // Runs once per mount, not once per controller, so a controller found in the registry is
  // initialized again when the step comes back. The arrow also returns initialize's result to
  // React as the effect's cleanup: it must be a function or nothing, so initialize cannot become
  // async.
  useEffect(() => controller.initialize(), [controller]);
  // While the on-screen keyboard is up the floating button is not rendered at all.
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  const submit = async () => {
    const result = await controller.modifyBasicInformation();
    // An undefined result keeps the user on this step. The id is read after the save, not before,
    // because the add controller is built without one.
    if (result !== undefined && controller.roleId !== undefined) onSubmit(controller.roleId);
  };
  // The button is a sibling of the scrolling area, not part of it, so it stays put while the form
  // scrolls. The 72px of bottom padding lets the last card scroll clear of it.
  return (
    <div data-testid="basic-information-step" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingBottom: 72, boxSizing: 'border-box' }}>
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => {
            // Only the edit controller reads a role here, so for the add controller this retry
            // does nothing. The class check also narrows the type enough to call getRole.
            if (controller instanceof EditBasicInformationController) void controller.getRole();
          }}
          loadingView={<ModifyRoleBasicInfoShimmer />}
          content={() => (
            <KivoForm state={controller.formKey}>
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <div style={{ height: 16 }} />
                <TitleCard controller={controller} />
                <div style={{ height: 16 }} />
                <DutiesCard controller={controller} />
              </div>
            </KivoForm>
          )}
        />
      </div>
      {/* A role that could not be read offers no save of it; one still loading, or whose duties did not load, no enabled one. */}
      {keyboard || controller.pageStatus === PageStatusEnum.retry ? null : (
        <CustomFloatingActionButtonWithLabel
          testId="role-basic-submit"
          label={tr('access_control_shared_submit_and_next')}
          icon={KivoIconData.light(0xf053)}
          showLabel={showLabel}
          isLoading={controller.isSaving}
          isDisabled={controller.isSaving || !controller.canSave}
          onTap={() => void submit()}
        />
      )}
    </div>
  );
}

/** Step 1 of the role stepper: title and duties; saving hands the role's id to the stepper. */
export const ModifyBasicInformationStep = observer(BasicInformationStep) as <T extends BaseBasicInformationController>(props: ModifyBasicInformationStepProps<T>) => ReactNode;
