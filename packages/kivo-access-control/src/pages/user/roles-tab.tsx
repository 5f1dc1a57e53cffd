/*
 * Shows the user's roles as a grid of switches. The rows and the loading and error flags come from
 * the controller's rolesHandler, which getRoles fills; the first read is started by the
 * controller, not here. A switch only sends its request: after a success the controller reads the
 * roles again, and that answer moves the switch, while a failure leaves the row unchanged.
 */
import { observer } from 'mobx-react-lite';
import { KivoButton, KivoButtonType, KivoCupertinoSwitch, KivoGridView, KivoText, controllerOf, tr } from 'kivo-ui';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import type { UserRoleItemViewModel } from '../../infrastructure/wire-models.ts';
import { OneLineText } from './one-line-text.tsx';
import { UserAccessController } from './user-access-controller.ts';
import { UserAccessRoleTabShimmer } from './user-access-shimmer.tsx';

/** A host role shows its translated title; any other role its own name. */
export function roleDisplayName(name: string): string {
  // Names are compared exactly, case included. A configured role's title is a translation key and
  // goes through tr; an unlisted name is returned untouched.
  const role = AccessControlParameter.roles.find((r) => r.name === name);
  return role === undefined ? name : tr(role.title);
}

/**
 * Observes isRoleChanging, one flag for the whole controller: while one role's request runs, the
 * switches of all rows are disabled, so two role changes cannot overlap from here.
 */
const RoleItem = observer(function RoleItem({ role, controller }: { role: UserRoleItemViewModel; controller: UserAccessController }) {
  // Used for the visible text and the switch's accessible label; data-name keeps the untranslated
  // name.
  const name = roleDisplayName(role.name);
  return (
    <div
      data-testid="user-role"
      data-name={role.name}
      style={{ height: '100%', boxSizing: 'border-box', borderRadius: 8, padding: '0 8px', background: 'rgba(127,127,127,0.08)', display: 'flex', alignItems: 'center', gap: 4 }}
    >
      {/* In the kit's text, as the name beside it: one size for both. */}
      <span data-testid="user-role-label" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
        <KivoText data={`${tr('access_control_shared_role_title')} : `} softWrap={false} />
      </span>
      <OneLineText text={name} testId="user-role-name" />
      <KivoCupertinoSwitch
        aria-label={name}
        value={role.isSelected}
        disabled={controller.isRoleChanging}
        onChanged={(on) => void controller.onRoleSwitchTap(on, role.id)}
      />
    </div>
  );
});

/** Every role of the business with a switch; pull to refresh and the retry read them again. */
export const RolesTab = observer(function RolesTab() {
  const controller = controllerOf(UserAccessController);
  // The handler is created unpaged, so its isLoading flag stands in for hasMoreData: no further
  // pages are ever asked for.
  const handler = controller.rolesHandler;
  return (
    <KivoGridView<UserRoleItemViewModel>
      ref={handler.viewKey}
      items={handler.items}
      itemHeight={56}
      itemWidth={350}
      hasMoreData={handler.isLoading}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getRoles()}
      loadingWidget={<UserAccessRoleTabShimmer />}
      errorWidget={<KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} onPressed={() => void controller.getRoles()} />}
      emptyText={tr('access_control_shared_no_data')}
      itemBuilder={(role) => <RoleItem role={role} controller={controller} />}
    />
  );
});
