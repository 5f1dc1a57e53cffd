/*
 * Lists a user's roles as switches, with all state and requests in the UserAccessController it is
 * given. Mounting starts the load, a failed load leaves just a retry button, and a switch sends
 * its new value and the role's id back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { KivoButton, KivoButtonType, KivoCupertinoSwitch, KivoText, tr } from 'kivo-ui';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { UserAccessController } from '../user/user-access-controller.ts';

/**
 * Uses the configured title for a role name found in the configuration, and the bare name for any
 * other.
 */
const displayName = (name: string) => AccessControlParameter.roles.find((role) => role.name === name)?.title ?? name;

/** The user's roles with a switch each. */
export const UserRolesView = observer(function UserRolesView({ controller }: { controller: UserAccessController }) {
  // The view starts the controller itself, and does so again if it is handed a different one.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  const handler = controller.rolesHandler;
  if (handler.hasError) return <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} onPressed={() => void controller.getRoles()} />;
  // isRoleChanging is one flag for the whole list, so a change under way disables every switch,
  // not just the tapped one.
  return (
    <div data-testid="user-roles" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoText data={controller.user?.fullName ?? ''} />
      {handler.items.length === 0 ? <div>{tr('access_control_shared_no_data')}</div> : null}
      {handler.items.map((role) => (
        <label key={role.id} data-testid="user-role" data-name={role.name} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span>{`${tr('access_control_shared_role_title')} : ${displayName(role.name)}`}</span>
          <span style={{ flex: 1 }} />
          <KivoCupertinoSwitch value={role.isSelected} disabled={controller.isRoleChanging} onChanged={(on) => void controller.onRoleSwitchTap(on, role.id)} />
        </label>
      ))}
    </div>
  );
});

export { UserAccessController };
