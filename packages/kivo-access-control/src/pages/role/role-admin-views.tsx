import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoCupertinoSwitch, KivoLocalization, KivoText, tr } from 'kivo-ui';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { ModifyBasicInformationRepository } from '../../infrastructure/repositories.ts';
import type { AccessControlActionTypeViewModel, RoleItemViewModel } from '../../infrastructure/wire-models.ts';
import { ChipWrap, FormPartitionCard, PageStatusWidget } from '../shared/access-control-views.tsx';
import { UserAccessController } from '../user/user-access-controller.ts';
import { ModifyAccessesController } from './modify-accesses-controller.ts';
import type { RoleListController } from './role-list-controller.ts';

/** A count in the digits of the application language. */
function localDigits(value: number): string {
  const code = KivoLocalization.languageCode;
  const digits = code === 'fa' ? '۰۱۲۳۴۵۶۷۸۹' : code === 'ar' ? '٠١٢٣٤٥٦٧٨٩' : undefined;
  return digits === undefined ? String(value) : String(value).replace(/\d/g, (d) => digits[Number(d)] ?? d);
}

const displayName = (name: string) => AccessControlParameter.roles.find((role) => role.name === name)?.title ?? name;

/** One role of the list: title, system and user-count badges, and its actions. */
const RoleCard = observer(function RoleCard({ role, controller, onEdit }: { role: RoleItemViewModel; controller: RoleListController; onEdit: (id: string) => void }) {
  const [confirming, setConfirming] = useState(false);
  return (
    <div data-testid="role-card" style={{ borderRadius: 8, padding: 12, background: 'rgba(127,127,127,0.08)', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoText data={displayName(role.name)} />
        <span style={{ flex: 1 }} />
        {role.isDefault ? <span data-testid="role-systemic">{tr('access_control_shared_systemic')}</span> : null}
        <span data-testid="role-user-count" style={{ borderRadius: 12, padding: '2px 8px', background: 'rgba(127,127,127,0.2)' }}>{`${localDigits(role.userCount)} ${tr('access_control_shared_person')}`}</span>
      </div>
      {role.isDefault ? null : (
        <div style={{ display: 'flex', gap: 8 }}>
          <KivoButton type={KivoButtonType.flat} text={tr('access_control_shared_edit')} onPressed={() => onEdit(role.id)} />
          <KivoButton type={KivoButtonType.flat} text={tr('access_control_shared_delete')} onPressed={() => setConfirming(true)} />
        </div>
      )}
      {confirming ? (
        <div role="dialog" data-testid="delete-role-dialog">
          <p>{role.userCount > 0 ? tr('access_control_shared_delete_role_with_user_count', { count: localDigits(role.userCount) }) : tr('access_control_shared_delete_role_without_user_count')}</p>
          <KivoButton type={KivoButtonType.filled} text={tr('access_control_shared_delete')} isLoading={controller.isDeleting} onPressed={() => void controller.deleteRole(role.id, () => setConfirming(false))} />
          <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_exit')} onPressed={() => setConfirming(false)} />
        </div>
      ) : null}
    </div>
  );
});

/** The role list: a grid of cards, "more" while pages follow. */
export const RoleListView = observer(function RoleListView({ controller, onAdd, onEdit }: { controller: RoleListController; onAdd: () => void; onEdit: (id: string) => void }) {
  useEffect(() => {
    void controller.getRoles();
  }, [controller]);
  const handler = controller.listHandler;
  return (
    <div data-testid="role-list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoButton type={KivoButtonType.filled} text={tr('access_control_shared_add')} onPressed={onAdd} />
      {handler.hasError && handler.items.length === 0 ? (
        <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} onPressed={() => void controller.getRoles()} />
      ) : null}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 8 }}>
        {handler.items.map((role) => (
          <RoleCard key={role.id} role={role} controller={controller} onEdit={onEdit} />
        ))}
      </div>
      {handler.hasMore && !controller.isFirstLoad ? <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_more')} onPressed={() => void controller.getRoles({ resetData: false })} /> : null}
    </div>
  );
});

/** Step 1, reduced to the title: creates the role (or renames it) and hands back its id. */
export function BasicInformationStep({ roleId, onSubmit }: { roleId: string | undefined; onSubmit: (id: string) => void }): ReactNode {
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const submit = async () => {
    if (name.trim() === '') {
      setError(tr('access_control_shared_required_message'));
      return;
    }
    setError(undefined);
    setBusy(true);
    const repository = new ModifyBasicInformationRepository();
    const result = roleId === undefined ? await repository.addBasicInformation(name, []) : (await repository.editBasicInformation(name, [], roleId)).fold((k) => k, () => roleId);
    setBusy(false);
    if (typeof result === 'string') {
      if (roleId !== undefined && result === roleId) onSubmit(roleId);
      return;
    }
    result.fold(
      () => undefined,
      (id) => onSubmit(id),
    );
  };
  return (
    <FormPartitionCard title={tr('access_control_shared_basic_information')}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {tr('access_control_shared_role_title')}
        <input data-testid="role-title" value={name} onChange={(e) => setName(e.target.value)} />
      </label>
      {error ? <div role="alert">{error}</div> : null}
      <KivoButton type={KivoButtonType.filled} text={tr('access_control_shared_submit_and_next')} isLoading={busy} onPressed={() => void submit()} />
    </FormPartitionCard>
  );
}

/** Step 2: module chips, then the module's action types; each tap grants or withdraws at once. */
export const ModifyAccessesStep = observer(function ModifyAccessesStep({ roleId, onSubmit }: { roleId: string; onSubmit: () => void }) {
  const [controller] = useState(() => new ModifyAccessesController(roleId));
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    void controller.getRoleActions();
  }, [controller]);
  void controller.revision;
  const tap = async (actionType: AccessControlActionTypeViewModel) => {
    setBusy((b) => new Set([...b, actionType.id]));
    await controller.onActionTypeTap(actionType);
    setBusy((b) => new Set([...b].filter((id) => id !== actionType.id)));
  };
  return (
    <PageStatusWidget
      status={() => controller.actionTypesStatus}
      onRetry={() => void controller.getRoleActions()}
      content={() => (
        <FormPartitionCard title={tr('access_control_shared_accesses')}>
          <KivoText data={tr('access_control_shared_module')} />
          <ChipWrap testId="module-chip" items={controller.modules} label={(m) => tr(m.title)} selected={(m) => m === controller.selectedModule} onTap={(m) => controller.onModuleTap(m)} />
          {controller.selectedModule ? (
            <>
              <div style={{ height: 16 }} />
              <KivoText data={tr('access_control_shared_action')} />
              <ChipWrap
                testId="action-chip"
                items={controller.moduleActionTypes}
                label={(t) => t.title}
                selected={(t) => t.isSelected}
                showCheckmark
                busy={(t) => busy.has(t.id)}
                onTap={(t) => void tap(t)}
              />
            </>
          ) : null}
          <div style={{ height: 16 }} />
          <KivoButton type={KivoButtonType.filled} text={tr('access_control_shared_submit_final')} onPressed={onSubmit} />
        </FormPartitionCard>
      )}
    />
  );
});

/** The user's roles with a switch each. */
export const UserRolesView = observer(function UserRolesView({ controller }: { controller: UserAccessController }) {
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  const handler = controller.rolesHandler;
  if (handler.hasError) return <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} onPressed={() => void controller.getRoles()} />;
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
