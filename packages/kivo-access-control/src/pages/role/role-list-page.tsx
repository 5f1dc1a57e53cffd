/*
 * Draws a paged grid of roles and turns taps into calls on a RoleListController, which holds the
 * rows, the loading flags and the requests. The page builds the view, the view looks the
 * controller up, and RoleList passes the rows of its list handler to the grid. A delete goes from
 * a card's menu to a dialog and on to the controller, which closes the dialog through a callback.
 * RoleList and the dialog are observers, so they draw again when a controller flag they read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoDialogSimple,
  KivoEdgeInsets,
  KivoGridView,
  KivoIconButton,
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStateColor,
  KivoStringExtensions,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { AccessControlRouteNames } from '../../infrastructure/routes.ts';
import type { RoleItemViewModel } from '../../infrastructure/wire-models.ts';
import { CustomFloatingActionButtonWithLabel, useShowLabel } from 'kivo-infrastructure';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { ShimmerEffect } from 'kivo-infrastructure';
import { RoleListController } from './role-list-controller.ts';

const grey = new KivoColor(0xffa1a1a1);
const cellHeight = 65;
/**
 * The six are the top and bottom paddings of three nested boxes in RoleItem: the wrapper, the card
 * and the title box. When one of them changes, this sum has to follow, or the card no longer fits
 * the itemHeight given to the grid.
 */
const titleLineHeight = cellHeight - 6 * 8;
const editButtonPadding = 5;

/** A system role shows its configured title; every other role its name. */
export function roleDisplayName(role: { name: string; isDefault: boolean }): string {
  // Only system roles are looked up, so a role the business itself named SaleManager keeps that
  // name even when a title is configured for SaleManager.
  if (!role.isDefault) return role.name;
  const configured = AccessControlParameter.roles.find((r) => r.name === role.name);
  // With only SaleManager configured, a system role named Auditor is shown as Auditor.
  return configured === undefined ? role.name : tr(configured.title);
}

/**
 * Absolutely positioned, so it needs a positioned ancestor, here the outer div of RoleItem, and
 * takes no height from the cell. The text colour is worked out from the background. side sets one
 * edge, so the two badges can sit at opposite ends of a card.
 */
function Badge({ text, colour, side }: { text: string; colour: KivoColor; side: { left: number } | { right: number } }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span
      style={{
        position: 'absolute',
        top: 0,
        ...side,
        background: colour.toCss(),
        color: colour.contrastingTextColor().toCss(),
        borderRadius: X.borderRadiusSemiRound(styleData),
        padding: 4,
        fontSize: 8,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

/**
 * isDefault decides what the card offers: a system role gets a badge and the details action alone,
 * while any other role gets the edit button and a delete entry after details. The handlers are
 * props, so the card can be rendered without a controller.
 */
export function RoleItem({ role, onEdit, onDelete, onDetails }: { role: RoleItemViewModel; onEdit: () => void; onDelete: () => void; onDetails: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const actions: ActionItem[] = [{ icon: KivoIconData.light(0xf129), label: tr('access_control_shared_details'), action: onDetails }];
  if (!role.isDefault) actions.push({ icon: KivoIconData.light(0xf1f8), label: tr('access_control_shared_delete'), action: onDelete });
  return (
    <div data-testid="role-card" data-role-id={role.id} style={{ position: 'relative' }}>
      <div style={{ paddingBlock: 8 }}>
        <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8, display: 'flex', alignItems: 'center', gap: 8 }}>
          {/* A cell is 65 high: the six paddings of 8 leave the title a line of 17. */}
          <div style={{ flex: 1, minWidth: 0, padding: 8, display: 'flex', gap: 4, alignItems: 'baseline', lineHeight: `${titleLineHeight}px`, height: titleLineHeight }}>
            {/* The label never wraps: its colon stays with it. */}
            <span data-testid="role-title-label" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
              <KivoText data={`${tr('access_control_shared_role_title')} : `} textThemeName={KivoTextThemeName.textBody2} softWrap={false} />
            </span>
            <span data-testid="role-name" style={{ flex: 1, minWidth: 0 }}>
              <KivoReadMoreText
                data={roleDisplayName(role)}
                trimMode={KivoReadMoreTrimMode.line}
                trimLines={1}
                trimLength={240}
                trimCollapsedText="… "
                showMode={KivoReadMoreShowMode.popup}
                isTextClickable
                textThemeName={KivoTextThemeName.textBody2}
              />
            </span>
          </div>
          {role.isDefault ? null : (
            <KivoIconButton
              type={KivoButtonType.flat}
              icon={KivoIconData.light(0xf304)}
              iconColor={new KivoStateColor(X.textColor(styleData), undefined, grey)}
              semanticLabel={tr('access_control_shared_edit')}
              // The kit's padding of 10 and its margin would make it taller than the cell leaves it.
              padding={KivoEdgeInsets.all(editButtonPadding)}
              margin={KivoEdgeInsets.all(0)}
              onPressed={onEdit}
            />
          )}
          <CustomPopupMenu actions={actions} />
        </div>
      </div>
      {role.isDefault ? <Badge text={tr('access_control_shared_systemic')} colour={X.primaryColor(styleData)} side={{ right: 8 }} /> : null}
      {role.userCount > 0 ? (
        <span data-testid="role-user-count">
          <Badge text={`${KivoStringExtensions.localizeNumber(String(role.userCount))} ${tr('access_control_shared_person')}`} colour={X.successColor(styleData)} side={{ left: 32 }} />
        </span>
      ) : null}
    </div>
  );
}

/** Asks before deleting; the question says how many users lose the role. */
export const DeleteRoleDialog = observer(function DeleteRoleDialog({ controller, roleId, userCount }: { controller: RoleListController; roleId: string; userCount: number }) {
  // Kept for the callback below, which deleteRole calls only once the server has accepted the
  // delete. After a failure the callback is not called, so the dialog stays open with isDeleting
  // back at false. userCount is the number passed in when the dialog was opened.
  const route = useKivoRoute();
  return (
    <div data-testid="delete-role-dialog">
      <KivoDialogSimple
        status={KivoWidgetStatus.danger}
        icon={0xf1f8}
        showCloseButton={false}
        bodyPadding={KivoEdgeInsets.all(32)}
        message={
          userCount === 0
            ? tr('access_control_shared_delete_role_without_user_count')
            : tr('access_control_shared_delete_role_with_user_count', { count: KivoStringExtensions.localizeNumber(String(userCount)) })
        }
        onDone={() => void controller.deleteRole(roleId, () => route?.close())}
        doneLoading={controller.isDeleting}
      />
    </div>
  );
});

function PlaceholderCard(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ paddingBottom: 16 }}>
      <ShimmerEffect>
        <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 4 }}>
          <div style={{ paddingInline: 4, paddingBlock: 8, minHeight: 20 }} />
        </div>
      </ShimmerEffect>
    </div>
  );
}

/**
 * isFirstLoad goes back to true on every load that resets the list, not just on opening, so a
 * refresh also gets the five cards. Loading a further page after a success leaves it false and
 * gets one card.
 */
export function RoleListShimmer({ isFirstLoad }: { isFirstLoad: boolean }): ReactNode {
  // Read before the early return, since React needs a component's hooks to run in the same order
  // on each render.
  const { width } = useKivoScreenSize();
  if (!isFirstLoad) return <PlaceholderCard />;
  return (
    <div data-testid="role-list-shimmer" style={{ display: 'grid', gridTemplateColumns: width < 960 ? '1fr' : '1fr 1fr', columnGap: 16, gridAutoRows: 60 }}>
      {Array.from({ length: 5 }, (_, index) => (
        <PlaceholderCard key={index} />
      ))}
    </div>
  );
}

export const RoleList = observer(function RoleList({ controller }: { controller: RoleListController }) {
  // onRefresh relies on getRoles resetting by default, while loading more must pass resetData:
  // false, or the list would start over. isFirstLoad is read in this render and passed down
  // because RoleListShimmer is not an observer itself.
  const handler = controller.listHandler;
  return (
    <KivoGridView<RoleItemViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      onRefresh={() => controller.getRoles()}
      onLoadMoreData={() => controller.getRoles({ resetData: false })}
      emptyText={tr('access_control_shared_no_data')}
      retryText={tr('access_control_shared_retry')}
      loadingWidget={<RoleListShimmer isFirstLoad={controller.isFirstLoad} />}
      itemWidth={350}
      itemHeight={cellHeight}
      mainAxisSpacing={4}
      crossAxisSpacing={16}
      padding={KivoEdgeInsets.only({ bottom: 75 })}
      enableRefresh
      hideScrollbar
      itemBuilder={(role) => (
        <RoleItem
          role={role}
          onEdit={() => void controller.onEditTap(role.id)}
          onDelete={() => void KivoDialog.showDialog(() => <DeleteRoleDialog controller={controller} roleId={role.id} userCount={role.userCount} />, { barrierDismissible: true })}
          onDetails={() => controller.onDetailsTap(role.id)}
        />
      )}
    />
  );
});

/**
 * The controller has to exist before controllerOf is called; RoleListBinding, paired with this
 * page in the route, creates it. The denial given to the scaffold is the object in which getRoles
 * notes each result.
 */
function RoleListView(): ReactNode {
  const controller = controllerOf(RoleListController);
  const showLabel = useShowLabel();
  return (
    <CustomKivoScaffoldResponsive
      title={AccessControlRouteNames.roleListFullPath}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      denial={controller.denial}
      body={() => (
        <div data-testid="role-list" style={{ position: 'relative', height: '100%' }}>
          <RoleList controller={controller} />
          <CustomFloatingActionButtonWithLabel
            label={tr('access_control_shared_add')}
            icon={KivoIconData.light(0x2b)}
            showLabel={showLabel}
            onTap={() => void controller.onAddTap()}
          />
        </div>
      )}
    />
  );
}

/** The role list route's page. */
export function RoleListPage(): ReactNode {
  // RoleListView is rendered as an element, not called as a function, so its hooks belong to a
  // component of its own.
  return <KivoStateBuilder builder={() => <RoleListView />} />;
}

