import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoFluentSwitch,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import type { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionTypeTag } from '../shared/exhibition-type-tag.tsx';
import type { ExhibitionListController } from './exhibition-list-controller.ts';

export const exhibitionIcon = KivoIconData.light(0xf54e);
const currencyIcon = KivoIconData.light(0xf155);
const clockIcon = KivoIconData.light(0xf017);

/** A glyph over its label, a third of the card wide. */
function ActionTile({ testId, icon, label, onTap }: { testId: string; icon: number; label: string; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{
        all: 'unset',
        flex: 1,
        minWidth: 0,
        height: 65,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: X.disabledColor(styleData).withOpacity(0.3).toCss(),
      }}
    >
      <KivoIcon icon={KivoIconData.light(icon)} color={X.primaryColor(styleData)} />
      <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
    </button>
  );
}

/** The switch: disabled until the exhibition's entry is known and while a change is in flight (it shimmers then). */
const ActivationSwitch = observer(function ActivationSwitch({ controller, item }: { controller: ExhibitionListController; item: ExhibitionItemViewModel }) {
  const loading = controller.activationLoading.get(item.id);
  return (
    <span data-testid="exhibition-switch" data-checked={item.isActive}>
      <CrmShimmerEffect
        enabled={loading === true}
        child={
          <KivoFluentSwitch
            aria-label={tr('crm_module_exhibition_status')}
            value={item.isActive}
            disabled={loading !== false}
            onChanged={loading === false ? (value) => void controller.changeActivity(item, value) : undefined}
          />
        }
      />
    </span>
  );
});

/** One exhibition: its header opens the hub; its tiles lead to costs, address and gallery; below, its schedule and its switch. */
export const ExhibitionListItem = observer(function ExhibitionListItem({ controller, item }: { controller: ExhibitionListController; item: ExhibitionItemViewModel }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const tint = X.disabledColor(styleData).withOpacity(0.3).toCss();
  const radius = X.borderRadiusSemiRound(styleData);
  return (
    <div
      data-testid="exhibition-row"
      data-exhibition-id={item.id}
      style={{ height: 222, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: radius, background: X.lightBackgroundColor(styleData).toCss(), overflow: 'hidden' }}
    >
      <KivoTapCard testId="exhibition-header" onTap={() => void controller.goToCompletion(item)} style={{ height: 75, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, padding: 4, borderRadius: radius, background: tint }}>
        <CrmAvatarViewer size={64} radius={8} defaultIcon={exhibitionIcon} documentId={item.avatar?.id ?? null} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <KivoTapCardOpener style={{ flex: 1, minWidth: 0 }}>
              <span data-testid="exhibition-name" style={{ minWidth: 0, flex: 1 }}>
                <CrmKivoReadMoreText text={item.name} textThemeName={KivoTextThemeName.textSubtitle2} />
              </span>
            </KivoTapCardOpener>
            <ExhibitionTypeTag testId="exhibition-type" title={item.exhibitionType.title} />
          </div>
          <div data-testid="exhibition-subject" style={{ display: 'flex', gap: 4, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            <KivoText data={`${tr('crm_module_shared_subject')}:`} textThemeName={KivoTextThemeName.textCaption1} />
            <KivoText data={item.subject === '' ? '-' : item.subject} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <span data-testid="exhibition-currency" title={tr('crm_module_tooltip_exhibition_currency')} style={{ display: 'flex', alignItems: 'center', gap: 2, flexShrink: 0, maxWidth: 72 }}>
          <KivoIcon icon={currencyIcon} color={X.primaryColor(styleData)} />
          <KivoText data={item.currency.title} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
        </span>
      </KivoTapCard>
      <div style={{ display: 'flex', gap: 8 }}>
        <ActionTile testId="exhibition-costs" icon={0xf543} label={tr('crm_module_pages_purchase_invoice_costs')} onTap={() => void controller.onNewCostsButtonTap(item.id)} />
        <ActionTile testId="exhibition-location" icon={0xf3c5} label={tr('crm_module_exhibition_address')} onTap={() => void controller.onExhibitionLocationTap(item, width >= 720)} />
        <ActionTile testId="exhibition-gallery" icon={0xf87c} label={tr('crm_module_pages_booth_gallery')} onTap={() => void controller.goToGalleryPage(item.id)} />
      </div>
      <div style={{ height: 1, background: tint }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
        <span data-testid="exhibition-schedule-button" style={{ minWidth: 0 }}>
          <KivoButton
            type={KivoButtonType.outline}
            shape={KivoWidgetShape.semiRound}
            status={KivoWidgetStatus.primary}
            startIcon={clockIcon}
            text={tr('crm_module_pages_exhibitions_exhibition_list_exhibition_work_day_and_hour')}
            onPressed={() => void controller.onExhibitionDateTap(item)}
          />
        </span>
        <ActivationSwitch controller={controller} item={item} />
      </div>
    </div>
  );
});
