/*
 * Draws the modules, the chosen module's action types and, where needed, the chosen action type's
 * resources. All selections and lists live in the one UserAccessController: a tap calls it, it
 * sends the request and changes its records, and the observer components draw again. Choosing goes
 * in order, since a module tap fills the action types and clears the chosen action, and an action
 * tap loads the resources. Only the busy flag of each chip is kept here, outside the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoChip, KivoCircularProgressIndicator, KivoText, controllerOf, tr } from 'kivo-ui';
import type { AccessControlActionTypeViewModel, ResourceItemViewModel } from '../../infrastructure/wire-models.ts';
import { CustomChipListBuilder } from '../shared/module-elements.tsx';
import { FormPartitionCard } from '../shared/module-elements.tsx';
import { PageStatusWidget } from '../shared/module-elements.tsx';
import { UserAccessController } from './user-access-controller.ts';
import { UserAccessAccessesTabShimmer, accessesIcon } from './user-access-shimmer.tsx';

/**
 * The const assertion keeps 'wrap' a literal type; widened to string, it would not fit the style
 * prop.
 */
const wrap = { display: 'flex', flexWrap: 'wrap', gap: 2 } as const;
const heading = (key: string): ReactNode => (
  <div style={{ margin: '12px 0 4px' }}>
    <KivoText data={tr(key)} />
  </div>
);

/** Runs a chip's request with the chip disabled meanwhile; the flag drops whatever the outcome. */
function useBusy(): [boolean, (work: () => Promise<void>) => Promise<void>] {
  // The flag belongs to one chip, so the other chips stay usable while its request runs.
  const [isBusy, setBusy] = useState(false);
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    // There is no catch: finally clears the flag, and an error still passes on to the caller.
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  return [isBusy, run];
}

/**
 * Takes the selection as its own prop because the controller changes isSelected inside the same
 * record; the parent's redraw brings the new value. For an action type that needs resources, the
 * chip stays busy until the counts and first page have been handled, as onActionTap awaits
 * getResources; for others, until the grant or withdrawal is answered.
 */
function ActionChip({ actionType, selected, controller }: { actionType: AccessControlActionTypeViewModel; selected: boolean; controller: UserAccessController }): ReactNode {
  const [isBusy, run] = useBusy();
  return (
    <span data-testid="action-chip" data-selected={selected ? 'true' : 'false'} data-busy={isBusy ? 'true' : 'false'} style={{ padding: 2 }}>
      <KivoChip
        title={actionType.title}
        selected={selected}
        showCheckmark={!isBusy}
        disabled={isBusy}
        {...(isBusy ? { avatar: <KivoCircularProgressIndicator size={14} strokeWidth={2} /> } : {})}
        onSelected={() => void run(() => controller.onActionTap(actionType))}
      />
    </span>
  );
}

/**
 * Passes the wanted state on: true grants the resource, false withdraws it. The selection changes
 * only after the request succeeds, so a failed one leaves the chip as it was.
 */
function ResourceChip({ resource, selected, controller }: { resource: ResourceItemViewModel; selected: boolean; controller: UserAccessController }): ReactNode {
  const [isBusy, run] = useBusy();
  return (
    <span data-testid="resource-chip" data-selected={selected ? 'true' : 'false'} style={{ padding: 2 }}>
      <KivoChip
        title={resource.title}
        selected={selected}
        showCheckmark={false}
        disabled={isBusy}
        onSelected={(on) => void run(() => controller.onResourceTap(resource.id, on))}
      />
    </span>
  );
}

/** The selected action type's resources: its title with the all-resources button, the chips and "more". */
const ResourcesBlock = observer(function ResourcesBlock({ controller, actionType }: { controller: UserAccessController; actionType: AccessControlActionTypeViewModel }) {
  // Reading revision subscribes this observer to it. The records are changed in place, which the
  // shallow arrays do not report, so without this read such a change would not redraw the block.
  void controller.revision;
  // One reading serves both the label and the press, so the button does what it says. With 3 of 10
  // resources granted it is true and offers to select all; with 10 of 10 it is false and offers to
  // delete all.
  const isAdd = controller.allResourcesIsAdd;
  return (
    <div data-testid="resources-block" style={{ marginTop: 16 }}>
      <div data-testid="resources-row" style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <KivoText data={actionType.title} />
        <span style={{ flex: 1 }} />
        <KivoButton
          type={KivoButtonType.outline}
          text={tr(isAdd ? 'access_control_shared_select_all' : 'access_control_shared_delete_all')}
          isLoading={controller.isResourcesBusy}
          disabled={controller.isResourcesBusy}
          onPressed={() => void controller.resourceAllAction(isAdd, actionType)}
        />
      </div>
      <PageStatusWidget
        status={() => controller.resourcesStatus}
        onRetry={() => void controller.getResources()}
        content={() => <ResourceList controller={controller} />}
      />
    </div>
  );
});

/**
 * A component of its own, so that its reads of the list, the page and the loading flag are tracked
 * here and not in the block that only passes it as content.
 */
const ResourceList = observer(function ResourceList({ controller }: { controller: UserAccessController }) {
  void controller.revision;
  if (controller.resources.length === 0) return <div style={{ textAlign: 'center', padding: 8 }}>{tr('access_control_shared_no_data')}</div>;
  // The "more" button follows the page index, counted from 0 in tens: with a total of 25, pages 0
  // and 1 give 10 and 20, both below 25, and page 2 gives 30, which hides it. A failed load leaves
  // the index alone, so the button asks for the same page again.
  return (
    <div style={{ marginTop: 8 }}>
      <div style={wrap}>
        {controller.resources.map((resource) => (
          <ResourceChip key={resource.id} resource={resource} selected={resource.isSelected} controller={controller} />
        ))}
      </div>
      {controller.hasMoreResources ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <KivoButton
            type={KivoButtonType.outline}
            text={tr('access_control_shared_more')}
            isLoading={controller.isLoadingMoreResources}
            disabled={controller.isLoadingMoreResources}
            onPressed={() => void controller.getResources({ resetData: false })}
          />
        </div>
      ) : null}
    </div>
  );
});

const AccessesCard = observer(function AccessesCard({ controller }: { controller: UserAccessController }) {
  void controller.revision;
  const module = controller.selectedModule;
  // Set only by tapping an action type that needs resources; tapping another kind leaves it, and
  // the open block, as they were. Its id is the block's key, so a different action type mounts a
  // fresh block.
  const actionType = controller.selectedActionType;
  return (
    <FormPartitionCard title={tr('access_control_shared_accesses')} icon={accessesIcon}>
      {heading('access_control_shared_module')}
      <CustomChipListBuilder
        testId="module-chip"
        items={controller.modules}
        selectedItems={module === undefined ? [] : [module]}
        itemAsString={(m) => tr(m.title)}
        onTap={(m) => controller.onModuleTap(m)}
        isLoaded
        showCheckmark={false}
      />
      {module !== undefined ? (
        <>
          {heading('access_control_shared_action')}
          <div style={wrap}>
            {controller.moduleActionTypes.map((t) => (
              <ActionChip key={t.id} actionType={t} selected={t.isSelected} controller={controller} />
            ))}
          </div>
        </>
      ) : null}
      {actionType?.needResource === true ? <ResourcesBlock key={actionType.id} controller={controller} actionType={actionType} /> : null}
    </FormPartitionCard>
  );
});

/** Modules, their action types and, for resource-bound ones, the resources; each tap is sent at once. */
export const AccessesTab = observer(function AccessesTab() {
  // A retry goes through getUserActions, which on success also clears the chosen module and
  // action, so the user picks again from the new list.
  const controller = controllerOf(UserAccessController);
  return (
    <div data-testid="accesses-tab" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box' }}>
      <PageStatusWidget
        status={() => controller.actionTypesStatus}
        onRetry={() => void controller.getUserActions()}
        loadingView={<UserAccessAccessesTabShimmer />}
        content={() => <AccessesCard controller={controller} />}
      />
    </div>
  );
});
