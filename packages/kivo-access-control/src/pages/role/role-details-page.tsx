/*
 * Shows one role's title, duties and accesses, and offers the way into editing the accesses. Two
 * loads feed it: the role with its duties decides whether the page body shows at all, while the
 * action types fill only the accesses card, so their failure leaves the rest in view. Tapping a
 * module makes the controller filter the role's action types to that module, and the observing
 * list redraws. The edit button opens the stepper, and a finished stepper makes the controller run
 * both loads again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoBorderSide,
  KivoButtonType,
  KivoChip,
  KivoEdgeInsets,
  KivoIconButton,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AccessControlRouteNames } from '../../infrastructure/routes.ts';
import type { RoleDutyViewModel } from '../../infrastructure/wire-models.ts';
import { CustomChipListBuilder } from '../shared/module-elements.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { FormPartitionCard } from '../shared/module-elements.tsx';
import { PageStatusWidget } from '../shared/module-elements.tsx';
import { ShimmerEffect } from 'kivo-infrastructure';
import { PlaceholderBox } from '../shared/shimmer.tsx';
import { accessesIcon } from './modify-accesses-step.tsx';
import { dutyIcon } from './modify-basic-information-step.tsx';
import { RoleDetailsController } from './role-details-controller.ts';

/**
 * Shared by the shimmer and the loaded page so that both draw the same block. Children sit in a
 * row, which lets a flexible spacer between them push the last one to the far end.
 */
function RoleBlock({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="role-block" style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', alignItems: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Follows the loaded page block by block, with the same 16px gaps. The empty span still takes up
 * height because a flex child is laid out as a block: 20px plus 16px of padding above and below
 * makes 52px.
 */
export function RoleDetailsShimmer(): ReactNode {
  return (
    <div data-testid="role-details-shimmer" style={{ display: 'flex', flexDirection: 'column' }}>
      <ShimmerEffect>
        <RoleBlock>
          <span style={{ minHeight: 20 }} />
        </RoleBlock>
      </ShimmerEffect>
      <div style={{ height: 16 }} />
      <FormPartitionCard title={tr('access_control_shared_duties')} icon={dutyIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
      <div style={{ height: 16 }} />
      <FormPartitionCard title={tr('access_control_shared_accesses')} icon={accessesIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
    </div>
  );
}

const Heading = ({ text }: { text: string }) => (
  <div style={{ display: 'flex' }}>
    <KivoText data={text} />
  </div>
);

/** The role's granted action types, module by module; only modules holding some are offered. */
export const RoleAccesses = observer(function RoleAccesses({ controller }: { controller: RoleDetailsController }) {
  // A role without action types would get a module heading over an empty list, so this case ends
  // here.
  if (controller.roleActionTypes.length === 0) return <div style={{ textAlign: 'center' }}>{tr('access_control_shared_no_data')}</div>;
  // With action types 1, 2 and 7 granted, a module holding 2, 7 and 9 is offered and lists 2 and 7
  // when tapped; one holding only 9 is not offered. A reload clears selectedModule but not
  // moduleActionTypes, so the check on the module is what hides the old actions until the next
  // tap. The action chips ignore the pointer and are for display only.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Heading text={tr('access_control_shared_module')} />
      <div style={{ height: 4 }} />
      <CustomChipListBuilder
        testId="module-chip"
        items={controller.offeredModules}
        selectedItems={controller.selectedModule === undefined ? [] : [controller.selectedModule]}
        itemAsString={(module) => tr(module.title)}
        onTap={(module) => controller.onModuleTap(module)}
        isLoaded
        showCheckmark={false}
      />
      {controller.selectedModule ? (
        <>
          <div style={{ height: 16 }} />
          <Heading text={tr('access_control_shared_action')} />
          <div style={{ height: 4 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            {controller.moduleActionTypes.map((actionType) => (
              <span key={actionType.id} data-testid="action-chip" data-selected={actionType.isSelected ? 'true' : 'false'} style={{ pointerEvents: 'none' }}>
                <KivoChip title={actionType.title} selected={actionType.isSelected} showCheckmark />
              </span>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
});

/**
 * The controller has already dropped the duties the role does not have, so the same array serves
 * as items and as selected items, and each chip shows as selected.
 */
export const RoleDetailsBody = observer(function RoleDetailsBody({ controller }: { controller: RoleDetailsController }) {
  // Needed for the edit button, which is left out only for a default role. With no role yet it
  // would still be drawn, but onEditAccessTap returns early until the record is loaded.
  const role = controller.role;
  // This element does the scrolling, so the cards move together under the page title. The accesses
  // card carries its own status, and its retry reads the action types alone.
  return (
    <div data-testid="role-details" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <RoleBlock>
          <KivoText data={tr('access_control_shared_role_title')} />
          <span style={{ flex: 1 }} />
          <span data-testid="role-title-chip">
            <KivoChip title={controller.displayTitle} selected={false} shape={KivoWidgetShape.semiRound} borderSide={KivoBorderSide.none} padding={KivoEdgeInsets.all(4)} />
          </span>
        </RoleBlock>
        <div style={{ height: 16 }} />
        <FormPartitionCard title={tr('access_control_shared_duties')} icon={dutyIcon}>
          <CustomChipListBuilder<RoleDutyViewModel>
            testId="duty-chip"
            items={controller.duties}
            selectedItems={controller.duties}
            itemAsString={(duty) => duty.name}
            isLoaded
            showCheckmark={false}
            readOnly
          />
        </FormPartitionCard>
        <div style={{ height: 16 }} />
        <FormPartitionCard
          title={tr('access_control_shared_accesses')}
          icon={accessesIcon}
          suffix={
            role?.isDefault === true ? undefined : (
              <KivoIconButton type={KivoButtonType.flat} icon={KivoIconData.light(0xf044)} semanticLabel={tr('access_control_shared_edit')} onPressed={() => void controller.onEditAccessTap()} />
            )
          }
        >
          <PageStatusWidget status={() => controller.actionTypesStatus} onRetry={() => void controller.getRoleActions()} content={() => <RoleAccesses controller={controller} />} />
        </FormPartitionCard>
      </div>
    </div>
  );
});

/**
 * Reads the controller once and leaves the tracking of changes to the parts below; roleStatus goes
 * down as a function, so it is read where it is used.
 */
function RoleDetailsView(): ReactNode {
  const controller = controllerOf(RoleDetailsController);
  // Retrying here repeats the role and its duties but not the action types, which have their own
  // retry inside the card.
  return (
    <CustomKivoScaffoldResponsive
      title={AccessControlRouteNames.roleDetailsFullPath}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      denial={controller.denial}
      body={() => (
        <PageStatusWidget fill status={() => controller.roleStatus} onRetry={() => void controller.getRole()} loadingView={<RoleDetailsShimmer />} content={() => <RoleDetailsBody controller={controller} />} />
      )}
    />
  );
}

/** The role details route's page. */
export function RoleDetailsPage(): ReactNode {
  // The view is a component of its own, so its controllerOf call runs beneath the state builder
  // and not in the page itself.
  return <KivoStateBuilder builder={() => <RoleDetailsView />} />;
}

