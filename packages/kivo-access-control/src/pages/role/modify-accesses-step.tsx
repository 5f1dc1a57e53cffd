/*
 * Draws the step in which a role's permissions are granted and withdrawn. ModifyAccessesStep
 * creates the controller through KivoStateBuilder, and the view below it fetches that controller
 * with controllerOf, so the view has to be rendered inside the step. The controller's load status
 * drives the page widget, which is given a placeholder, a retry callback and the content. In the
 * content a module chip chooses a module, and each tap on an action chip sends its own request.
 * The submit button therefore has nothing left to save and only calls onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoChip, KivoCircularProgressIndicator, KivoIconData, KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, controllerOf, tr, useKivoThemeEngine } from 'kivo-ui';
import type { AccessControlActionTypeViewModel } from '../../infrastructure/wire-models.ts';
import { CustomFloatingActionButtonWithLabel, PageStatusEnum, useShowLabel } from 'kivo-infrastructure';
import { FormPartitionCard } from '../shared/module-elements.tsx';
import { useKeyboardVisible } from '../shared/keyboard-visibility.ts';
import { PageStatusWidget } from '../shared/module-elements.tsx';
import { PlaceholderBox } from '../shared/shimmer.tsx';
import { ModifyAccessesController } from './modify-accesses-controller.ts';
import type { PageDenial } from '../shared/page-denial.ts';
import { CustomChipListBuilder } from '../shared/module-elements.tsx';

export const accessesIcon = KivoIconData.light(0xf29a);

/**
 * Repeats the top gap, title and icon of the loaded card, so only the card's body changes when the
 * accesses arrive.
 */
export function ModifyRoleAccessesShimmer(): ReactNode {
  return (
    <div data-testid="accesses-shimmer" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16 }} />
      <FormPartitionCard title={tr('access_control_shared_accesses')} icon={accessesIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
    </div>
  );
}

/** One action type: a tap grants or withdraws it; the chip is busy until the answer is in. */
function ActionChip({ actionType, onTap }: { actionType: AccessControlActionTypeViewModel; onTap: (actionType: AccessControlActionTypeViewModel) => Promise<void> }): ReactNode {
  // Kept per chip, so one waiting request blocks only its own chip and the others can still be
  // tapped.
  const [isBusy, setBusy] = useState(false);
  const info = X.infoColor(useKivoThemeEngine());
  const tap = async () => {
    setBusy(true);
    try {
      await onTap(actionType);
    } finally {
      // Runs on failure too, so a chip is not left disabled. It also redraws the chip after onTap
      // has finished, and this is when the new isSelected is read: the controller changes that
      // flag on the same object, so the prop itself does not change.
      setBusy(false);
    }
  };
  // While busy, the spinner takes the checkmark's place and the chip still shows the old grant.
  // Tapping a chip that is not granted goes from selected false, busy false to false, true;
  // success ends in true, false, and a refused request ends in false, false, as before the tap.
  return (
    <span data-testid="action-chip" data-selected={actionType.isSelected ? 'true' : 'false'} data-busy={isBusy ? 'true' : 'false'} style={{ padding: 2 }}>
      <KivoChip
        title={actionType.title}
        selected={actionType.isSelected}
        disabled={isBusy}
        showCheckmark={!isBusy}
        {...(isBusy ? { avatar: <KivoCircularProgressIndicator size={16} strokeWidth={2} color={info} /> } : {})}
        onSelected={() => void tap()}
      />
    </span>
  );
}

/** Module chips; under the chosen module, its action types with the role's grants. */
export const ModuleAccesses = observer(function ModuleAccesses({ controller }: { controller: ModifyAccessesController }) {
  // The modules come from the module's parameters and not from the role's load, so their chips are
  // passed as loaded from the start. The controller holds at most one chosen module, which is
  // wrapped in a list of one for the chip builder. Tapping the chosen module again changes
  // nothing, because onModuleTap returns early for it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <KivoText data={tr('access_control_shared_module')} />
      <div style={{ height: 4 }} />
      <CustomChipListBuilder
        testId="module-chip"
        items={controller.modules}
        selectedItems={controller.selectedModule === undefined ? [] : [controller.selectedModule]}
        itemAsString={(module) => tr(module.title)}
        onTap={(module) => controller.onModuleTap(module)}
        isLoaded
        showCheckmark={false}
      />
      {controller.selectedModule ? (
        <>
          <div style={{ height: 16 }} />
          <KivoText data={tr('access_control_shared_action')} />
          <div style={{ height: 4 }} />
          <div data-testid="module-actions" style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            {controller.moduleActionTypes.map((actionType) => (
              <ActionChip key={actionType.id} actionType={actionType} onTap={(t) => controller.onActionTypeTap(t)} />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
});

/**
 * Wrapped in observer because it reads the load status and record.loaded directly while rendering;
 * without it the submit button would not follow the load.
 */
const AccessesStepView = observer(function AccessesStepView({ onSubmit }: { onSubmit: () => void }) {
  const controller = controllerOf(ModifyAccessesController);
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  // The submit button has three states: absent while the keyboard is open or the load has failed,
  // present but disabled while the accesses are still loading, and enabled once they are there.
  return (
    <div data-testid="accesses-step" style={{ position: 'relative', height: '100%' }}>
      <PageStatusWidget
        fill
        status={() => controller.actionTypesStatus}
        onRetry={() => void controller.getRoleActions()}
        loadingView={<ModifyRoleAccessesShimmer />}
        content={() => (
          <div style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingBottom: 72, boxSizing: 'border-box' }}>
            <div style={{ height: 16 }} />
            <FormPartitionCard title={tr('access_control_shared_accesses')} icon={accessesIcon}>
              <ModuleAccesses controller={controller} />
            </FormPartitionCard>
          </div>
        )}
      />
      {/* Accesses that did not load are not offered as done. */}
      {keyboard || controller.actionTypesStatus === PageStatusEnum.retry ? null : (
        <CustomFloatingActionButtonWithLabel label={tr('access_control_shared_submit_final')} icon={KivoIconData.light(0xf053)} showLabel={showLabel} isDisabled={!controller.record.loaded} onTap={onSubmit} />
      )}
    </div>
  );
});

/** Step 2 of the role stepper; a fresh controller (and load) each time the step is shown. */
export function ModifyAccessesStep({ roleId, denial, onSubmit }: { roleId: string; denial?: PageDenial; onSubmit: () => void }): ReactNode {
  // A denial that is left out arrives as undefined, so the controller's default parameter gives it
  // a PageDenial of its own; one that is passed in is shared with the caller, who can then see a
  // refused load.
  return <KivoStateBuilder controllers={() => [new ModifyAccessesController(roleId, denial)]} builder={() => <AccessesStepView onSubmit={onSubmit} />} />;
}
