import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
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
import { useLastRowFits } from './use-last-row-fits.ts';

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

/** An icon whose tooltip names the value, then the value on one line (a figure whole); a tap on it when given. */
function Info({ icon, label, value, onTap }: { icon: number; label: string; value: string; onTap?: (() => void) | undefined }): ReactNode {
  const figure = isFigureText(value);
  const text = figure ? <KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} softWrap={false} /> : <KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} overflow="ellipsis" />;
  return (
    <InfoRow
      icon={KivoIconData.light(icon)}
      tooltip={label}
      figure={figure}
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
  const column = useRef<HTMLDivElement>(null);
  const emailRow = useRef<HTMLDivElement>(null);
  const emailFits = useLastRowFits(column, emailRow);
  return (
    <div
      data-testid="sales-expert-card"
      data-user-id={item.userId}
      style={{ height: '100%', boxSizing: 'border-box', display: 'flex', gap: 8, paddingBlock: 5, paddingInline: 8, overflow: 'hidden', borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss(), border: `1px solid ${X.disabledColor(styleData).withOpacity(0.4).toCss()}` }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <PersonAvatar documentId={item.avatar?.id} size={60} />
      </span>
      {/* The card is 90 high: rows are as high as their texts (the menu and the switch reach into the padding). The name
          and the contacts with the switch always show, each figure whole; the e-mail shows only where a line is left
          below them (not beside a two-line note, nor under a mobile and a national code that take a line each). */}
      <div ref={column} style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, width: '100%' }}>
          <span data-testid="sales-expert-name" style={{ flex: 1, minWidth: 0 }}>
            {/* The note standing for a missing name is no name to cut: it takes a second line where it needs one. */}
            <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textSubtitle2} maxLines={item.hasCompleteName ? 1 : 2} />
          </span>
          <KivoText data={DateTimeUtils.localDateText(item.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
          <span data-testid="sales-expert-menu" style={{ display: 'flex', marginBlock: -6 }}>
            <CustomPopupMenu actions={salesExpertMenuActions(controller, item)} />
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, width: '100%' }}>
          {/* A mobile and a national code are read whole: the code takes the next line when both do not fit. */}
          <span data-testid="sales-expert-contacts" style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 }}>
            <Info icon={0xf095} label={tr('crm_module_shared_mobile_number')} value={item.mobile?.fullNumber ?? '-'} onTap={tel ? () => openContactLink(tel) : undefined} />
            <Info icon={0xf2c2} label={tr('crm_module_pages_modify_user_national_code')} value={item.nationalCode ? KivoStringExtensions.localizeNumber(item.nationalCode) : '-'} />
          </span>
          <span style={{ display: 'flex', marginBlock: -5 }}>
            <ExpertSwitch controller={controller} item={item} />
          </span>
        </div>
        <div
          ref={emailRow}
          data-testid="sales-expert-email"
          style={{ width: '100%', minWidth: 0, ...(emailFits ? {} : { position: 'absolute', insetInlineStart: 0, visibility: 'hidden' }) }}
        >
          <Info icon={0xf0e0} label={tr('crm_module_pages_modify_user_email')} value={item.email ?? '-'} />
        </div>
      </div>
    </div>
  );
});
