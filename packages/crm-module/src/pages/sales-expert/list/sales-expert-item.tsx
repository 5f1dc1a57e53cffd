import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoEdgeInsets, KivoFluentSwitch, KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { openContactLink } from '../../shared/details/contact-links.ts';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { InfoRow, isFigureText } from '../../shared/widgets/info-rows.tsx';
import { PersonAvatar } from '../shared/person-avatar.tsx';
import { titledName } from '../shared/sales-expert-person.ts';
import type { SalesExpertItemViewModel } from './sales-expert-item-view-model.ts';
import type { SalesExpertListController } from './sales-expert-list-controller.ts';

/** The card's menu, in its order; the access entry only for whoever holds the access-panel action. */
export function salesExpertMenuActions(controller: SalesExpertListController, item: SalesExpertItemViewModel): ActionItem[] {
  const actions: ActionItem[] = [
    { icon: KivoIconData.light(0xf05a), label: tr('crm_module_shared_detail'), action: () => void controller.goToSalesExpertDetail(item) },
    { icon: KivoIconData.light(0xf201), label: tr('crm_module_route_names_expert_dashboard'), action: () => void controller.goToExpertDashboard(item) },
    { icon: KivoIconData.light(0xf1da), label: tr('crm_module_pages_transfer_transfer_history'), action: () => void controller.onTransferButtonTap(item.userId) },
  ];
  if (controller.hasAccessPanelAccess) actions.push({ icon: KivoIconData.light(0xe537), label: tr('crm_module_access_control_access'), action: () => void controller.onAccessTap(item.userId) });
  return actions;
}

/**
 * An icon whose tooltip names the value, then the value on one line; a tap on it when given. A figure
 * is drawn whole, `fitted` ones scaled down to the room their row leaves them; any other value loses
 * its end to "…" (the end of its own direction) where its row has no room for it.
 */
function Info({ icon, label, value, onTap, fitted = false }: { icon: number; label: string; value: string; onTap?: (() => void) | undefined; fitted?: boolean }): ReactNode {
  const whole = isFigureText(value);
  if (whole && fitted && !onTap) return <InfoRow fitted icon={KivoIconData.light(icon)} tooltip={label} text={value} />;
  const text = whole ? <KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} softWrap={false} /> : <KivoText data={value} own textThemeName={KivoTextThemeName.textCaption1} maxLines={1} overflow="ellipsis" />;
  return (
    <InfoRow
      icon={KivoIconData.light(icon)}
      tooltip={label}
      figure={whole}
      valueElement={
        onTap ? (
          <button type="button" aria-label={`${label}: ${value}`} onClick={onTap} style={{ all: 'unset', display: 'flex', cursor: 'pointer', minWidth: 0 }}>
            {text}
          </button>
        ) : (
          <span style={{ display: 'flex', minWidth: 0, overflow: 'hidden' }}>{text}</span>
        )
      }
    />
  );
}

/** An active expert's switch opens the transfer of its customers; an inactive one's turns it on. */
const ExpertSwitch = observer(function ExpertSwitch({ controller, item }: { controller: SalesExpertListController; item: SalesExpertItemViewModel }) {
  const busy = controller.activatingIds.has(item.id);
  return (
    <span data-testid="sales-expert-switch" data-checked={item.isActive}>
      {/* No padding of its own: the card's row gives it no more than the pill and its focus ring. */}
      <KivoFluentSwitch
        padding={KivoEdgeInsets.all(0)}
        aria-label={tr('crm_module_sales_expert_status')}
        value={item.isActive}
        disabled={busy}
        onChanged={busy ? undefined : (value) => void (item.isActive ? controller.openCustomersTransferDialog(item) : controller.salesExpertActivate(item, value))}
      />
    </span>
  );
});

/** One sales expert: avatar, name and creation date, contacts, the switch and the menu. */
export const SalesExpertItem = observer(function SalesExpertItem({ controller, item }: { controller: SalesExpertListController; item: SalesExpertItemViewModel }) {
  const styleData = useKivoThemeEngine();
  const name = item.hasCompleteName ? titledName(item.gender, item.fullName, tr) : tr('crm_module_sales_expert_not_complete_comment');
  const tel = item.mobile?.telHref ?? null;
  const row = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, width: '100%' } as const;
  return (
    <div
      data-testid="sales-expert-card"
      data-user-id={item.userId}
      style={{ height: '100%', boxSizing: 'border-box', display: 'flex', gap: 8, paddingBlock: 5, paddingInline: 8, overflow: 'hidden', borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <PersonAvatar documentId={item.avatar?.id} size={60} />
      </span>
      {/* The card is 90 high and always shows its three rows, each on one line (the menu and the switch reach
          into the padding): a text too long for its row loses its end to "…", the mobile is read whole. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={row}>
          {/* One line at whatever width the row leaves it; a cut name or note opens whole on a tap. */}
          <span data-testid="sales-expert-name" data-cut-opens-whole="" style={{ flex: 1, minWidth: 0 }}>
            <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textSubtitle2} />
          </span>
          <KivoText data={DateTimeUtils.localDateText(item.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
          <span data-testid="sales-expert-menu" style={{ display: 'flex', marginBlock: -6 }}>
            <CustomPopupMenu actions={salesExpertMenuActions(controller, item)} />
          </span>
        </div>
        {/* Gaps of 4 here: a mobile and a national code of the usual lengths stand whole side by side in a 350 cell. */}
        <div style={{ ...row, gap: 4 }}>
          <span data-testid="sales-expert-contacts" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4, overflow: 'hidden' }}>
            <Info icon={0xf095} label={tr('crm_module_shared_mobile_number')} value={item.mobile?.fullNumber ?? '-'} onTap={tel ? () => openContactLink(tel) : undefined} />
            {/* Beside a mobile too long to leave it its room, the national code gives way: drawn smaller, never cut inside its digits. */}
            <span data-testid="sales-expert-national-code" style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
              <Info icon={0xf2c2} label={tr('crm_module_pages_modify_user_national_code')} value={item.nationalCode ? KivoStringExtensions.localizeNumber(item.nationalCode) : '-'} fitted />
            </span>
          </span>
          <span style={{ display: 'flex', marginBlock: -5 }}>
            <ExpertSwitch controller={controller} item={item} />
          </span>
        </div>
        <div data-testid="sales-expert-email" style={{ ...row, display: 'flex' }}>
          <Info icon={0xf0e0} label={tr('crm_module_pages_modify_user_email')} value={item.email ?? '-'} />
        </div>
      </div>
    </div>
  );
});
