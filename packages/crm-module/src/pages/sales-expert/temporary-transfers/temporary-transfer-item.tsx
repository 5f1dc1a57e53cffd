/*
 * Renders one transfer as a card and builds the popup menu of actions its state allows.
 * `transferActionsOf` decides which kinds apply, `transferMenuActions` turns each kind into a
 * labelled entry, and a tap goes to the list controller, which opens the dialog and reloads the
 * list afterwards. The card holds no state of its own: it reads the transfer and the controller's
 * `record`, so the menu appears once the expert has loaded.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoDirectionWiseFlip, KivoIcon, KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { StatusAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { smallAvatar } from '../shared/person-avatar.tsx';
import { ExpertTransferStatusEnum, transferActionsOf, transferStatusColor, type ExpertTransferViewModel } from './expert-transfer-view-models.ts';
import type { TemporaryTransfersListController } from './temporary-transfers-list-controller.ts';

const arrowIcon = KivoIconData.light(0xf061);

/** The item's menu: what its state allows, in order. */
export function transferMenuActions(controller: TemporaryTransfersListController, transfer: ExpertTransferViewModel, danger: ReturnType<typeof X.dangerColor>): ActionItem[] {
  // `map` keeps the order that `transferActionsOf` returns, so reordering the menu is done there.
  // The handlers return promises that the menu does not wait for, hence the `void`.
  return transferActionsOf(transfer.state).map((kind): ActionItem => {
    if (kind === 'edit') return { icon: KivoIconData.light(0xf044), label: tr('crm_module_pages_exhibitions_modify_exhibition_edit'), action: () => void controller.onTapEdit(transfer) };
    // The one entry with a colour of its own. Cancelling needs just the transfer's id, whereas
    // edit and extension pass the whole transfer, because their dialog also reads its state.
    if (kind === 'cancel') return { icon: KivoIconData.light(0xf00d), label: tr('crm_module_shared_cancel'), color: danger, action: () => void controller.onTapCancel(transfer.id) };
    if (kind === 'extension') {
      // Extending a running transfer is offered under the edit label; in other states the
      // extension label is used. Either way `onTapExtension` runs, which opens the dialog with
      // `isEdit` false.
      const label = transfer.state === ExpertTransferStatusEnum.inProgress ? 'crm_module_pages_exhibitions_modify_exhibition_edit' : 'crm_module_pages_temporary_transfer_extension';
      return { icon: KivoIconData.light(0xf017), label: tr(label), action: () => void controller.onTapExtension(transfer) };
    }
    // The fallthrough for whatever is not edit, cancel or extension. A new action kind needs its
    // own branch above, or it would show up here as activation. No transfer is passed, because the
    // controller activates the expert by its own `userId`.
    return { icon: KivoIconData.light(0xf00c), label: tr('crm_module_shared_activation'), action: () => void controller.onTapActive() };
  });
}

/** In the pages' calendar, that of the interface language, with that calendar's digits. */
export const transferDateText = (date: GregorianDate, pattern: string) => DateTimeUtils.localDateText(date, pattern);

/**
 * `label` is a text key, translated here, not a ready text. The one date is formatted twice, as
 * day and as time, so both parts follow the same calendar and digits.
 */
function DateEntry({ label, date }: { label: string; date: GregorianDate }): ReactNode {
  return (
    <span data-testid="transfer-date" style={{ display: 'flex', gap: 8 }}>
      <KivoText data={`${tr(label)} ${transferDateText(date, 'Y/m/d')}`} textThemeName={KivoTextThemeName.textCaption2} />
      <KivoText data={`${tr('crm_module_pages_transfer_hour')} ${transferDateText(date, 'H:i')}`} textThemeName={KivoTextThemeName.textCaption2} />
    </span>
  );
}

/** One transfer: its number, who takes over (in the state's colour), the period and the actions. */
export const TemporaryTransferItem = observer(function TemporaryTransferItem({ controller, transfer, index }: { controller: TemporaryTransfersListController; transfer: ExpertTransferViewModel; index: number }) {
  const styleData = useKivoThemeEngine();
  // Worked out on each render, even while the expert is still loading; the check on
  // `record.loaded` below decides whether the menu is shown. The controller's tap handlers make
  // the same check, so a tap cannot get ahead of the expert.
  const actions = transferMenuActions(controller, transfer, X.dangerColor(styleData));
  // The number shown is the position in the list, not the transfer's id: index 0 reads as 1 and
  // index 10 as 11, in localized digits. The full height lets the card fill the fixed-height cell
  // the grid gives it.
  return (
    <div
      data-testid="temporary-transfer-item"
      data-state={transfer.state.name}
      style={{ height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <KivoText data={KivoStringExtensions.localizeNumber(String(index + 1))} textThemeName={KivoTextThemeName.textCaption2} />
        <KivoDirectionWiseFlip>
          <KivoIcon icon={arrowIcon} size={KivoWidgetSize.small} />
        </KivoDirectionWiseFlip>
        {/* The person's avatar and name stand 4 apart. */}
        <span data-testid="transfer-person" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
          <StatusAvatarViewer size={smallAvatar} documentId={transfer.transferPerson.avatar?.id} statusColor={transferStatusColor(transfer.state, styleData)} />
          <span data-testid="transfer-person-name" style={{ flex: 1, minWidth: 0 }}>
            <CrmKivoReadMoreText text={transfer.transferPerson.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle2} />
          </span>
        </span>
        {/* The actions act on the expert: none before the expert has loaded. */}
        {actions.length > 0 && controller.record.loaded ? (
          <span data-testid="transfer-menu">
            <CustomPopupMenu actions={actions} />
          </span>
        ) : null}
      </div>
      <div style={{ height: 1, background: X.disabledColor(styleData).withOpacity(0.5).toCss(), marginBlock: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <DateEntry label="crm_module_shared_from" date={transfer.startDate} />
        <DateEntry label="crm_module_shared_to" date={transfer.endDate} />
      </div>
      <div style={{ height: 4, flexShrink: 0 }} />
    </div>
  );
});
