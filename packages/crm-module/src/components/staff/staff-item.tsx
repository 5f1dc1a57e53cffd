import type { ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoEdgeInsets, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CrmAvatarViewer } from '../../pages/shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../pages/shared/widgets/crm-kivo-read-more-text.tsx';
import type { StaffListViewModel } from './staff-view-model.ts';

const userIcon = KivoIconData.light(0xf007);
const crossIcon = KivoIconData.light(0xf00d);

/** The sizes and corners that a store's and an exhibition's staff cards give differently. */
export interface StaffCardLook {
  readonly avatarSize: number;
  /** The remove button's corner: the top end one, or the top right one in either direction. */
  readonly removeCorner: 'end' | 'right';
  /** The name line is the full name alone ("-" without names), never the mobile or e-mail in its place. */
  readonly fullNameOnly?: boolean;
}

/** A store's staff card: a 48 avatar, the remove button on the top end corner. */
export const storeStaffCardLook: StaffCardLook = { avatarSize: 48, removeCorner: 'end' };

export interface StaffItemProps {
  member: StaffListViewModel;
  /** A tap on the card (choosing the supervisor); none makes the card a plain one. */
  onTap?: (() => void) | undefined;
  /** The corner's remove button; none hides it. */
  onRemove?: (() => void) | undefined;
  /** The remove button shows progress and takes no taps. */
  isRemoving?: boolean;
  /** From this width the card is one row. */
  rowFrom?: number;
  look?: StaffCardLook;
}

function SupervisorChip(): ReactNode {
  return <KivoChip label={<span style={{ fontSize: 10 }}>{tr('crm_module_shared_supervisor')}</span>} padding={KivoEdgeInsets.symmetric({ horizontal: 4, vertical: 0 })} shape={KivoWidgetShape.round} />;
}

/** One employee's card: avatar, name, the supervisor chip when it applies, and the mobile or e-mail. */
export function StaffItem({ member, onTap, onRemove, isRemoving = false, rowFrom = 720, look = storeStaffCardLook }: StaffItemProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const row = width >= rowFrom;
  const nameText = look.fullNameOnly === true ? member.fullName : member.fullNameOrMobileOrEmail;
  const name = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CrmKivoReadMoreText text={nameText} maxLines={1} textThemeName={KivoTextThemeName.textSubtitle2} ellipsisOnly />
    </div>
  );
  const chip = member.isSuperVisor ? <SupervisorChip /> : null;
  const contact = <KivoText data={member.contactLine} textThemeName={KivoTextThemeName.textCaption1} textDirection="ltr" />;
  const right = look.removeCorner === 'right';
  // Room for the remove button on its side of the card.
  const buttonRoom = onRemove === undefined ? 12 : 28;
  return (
    <div
      data-testid="staff-item"
      data-user-id={member.userId}
      data-supervisor={member.isSuperVisor}
      style={{ position: 'relative', paddingTop: 8, ...(right ? { paddingRight: 8 } : { paddingInlineEnd: 8 }), width: '100%', minWidth: 0, boxSizing: 'border-box' }}
    >
      <div
        data-testid="staff-card"
        role={onTap === undefined ? undefined : 'button'}
        tabIndex={onTap === undefined ? undefined : 0}
        aria-label={nameText}
        onClick={onTap}
        onKeyDown={(event) => {
          if (onTap !== undefined && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onTap();
          }
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          ...(right ? { paddingRight: buttonRoom } : { paddingInlineEnd: buttonRoom }),
          borderRadius: X.borderRadiusSemiRound(styleData),
          background: X.backgroundColor(styleData).toCss(),
          cursor: onTap === undefined ? undefined : 'pointer',
        }}
      >
        <span data-testid="staff-avatar" style={{ display: 'flex', flexShrink: 0 }}>
          <CrmAvatarViewer size={look.avatarSize} radius={look.avatarSize / 2} documentId={member.avatar?.id} defaultIcon={userIcon} />
        </span>
        {row ? (
          <>
            {name}
            {chip}
            {contact}
          </>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {name}
              {chip}
            </div>
            {contact}
          </div>
        )}
      </div>
      {onRemove === undefined ? null : (
        <div data-testid="staff-remove" style={{ position: 'absolute', top: 0, ...(right ? { right: 0 } : { insetInlineEnd: 0 }) }}>
          <KivoIconButton
            type={KivoButtonType.filled}
            shape={KivoWidgetShape.round}
            size={KivoWidgetSize.tiny}
            status={KivoWidgetStatus.disabled}
            icon={crossIcon}
            isLoading={isRemoving}
            disabled={isRemoving}
            semanticLabel={tr('crm_module_shared_remove_staff')}
            onPressed={onRemove}
          />
        </div>
      )}
    </div>
  );
}
