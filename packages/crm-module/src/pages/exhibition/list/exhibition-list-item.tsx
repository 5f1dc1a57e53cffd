import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  iconRatio,
  KivoIcon,
  KivoIconData,
  KivoScaleDownBox,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  readableInk,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ListActivationSwitch, ListCardAction } from '../../../components/list-elements/list-card-parts.tsx';
import type { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionTypeTag } from '../shared/exhibition-type-tag.tsx';
import type { ExhibitionListController } from './exhibition-list-controller.ts';

export const exhibitionIcon = KivoIconData.light(0xf54e);
const currencyIcon = KivoIconData.light(0xf155);
const clockIcon = KivoIconData.light(0xf017);

/** The card's three tiles, glyph and label; the placeholder card draws the same ones. */
export function exhibitionCardTiles(): ReadonlyArray<{ testId: 'exhibition-costs' | 'exhibition-location' | 'exhibition-gallery'; icon: number; label: string }> {
  return [
    { testId: 'exhibition-costs', icon: 0xf543, label: tr('crm_module_pages_purchase_invoice_costs') },
    { testId: 'exhibition-location', icon: 0xf3c5, label: tr('crm_module_exhibition_address') },
    { testId: 'exhibition-gallery', icon: 0xf87c, label: tr('crm_module_pages_booth_gallery') },
  ];
}

/** The currency's title at its own size, or smaller until it fits: never cut. */
function FittedCurrencyTitle({ title }: { title: string }): ReactNode {
  return (
    <KivoScaleDownBox vertical="center" boxTestId="exhibition-currency-title" boxStyle={{ alignItems: 'center' }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} />
    </KivoScaleDownBox>
  );
}

/** One exhibition: its header opens the hub; its tiles lead to costs, address and gallery; below, its schedule and its switch. */
export const ExhibitionListItem = observer(function ExhibitionListItem({ controller, item }: { controller: ExhibitionListController; item: ExhibitionItemViewModel }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const tint = X.disabledColor(styleData).withOpacity(0.3).toCss();
  // The header's tint over the card: its currency icon's teal is deepened until it reads on it.
  const headerGround = X.disabledColor(styleData).withOpacity(0.3).over(X.lightBackgroundColor(styleData).withAlpha(255));
  const radius = X.borderRadiusSemiRound(styleData);
  const taps = {
    'exhibition-costs': () => void controller.onNewCostsButtonTap(item.id),
    'exhibition-location': () => void controller.onExhibitionLocationTap(item, width >= 720),
    'exhibition-gallery': () => void controller.goToGalleryPage(item.id),
  };
  return (
    <div
      data-testid="exhibition-row"
      data-exhibition-id={item.id}
      style={{ height: 222, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: radius, background: X.lightBackgroundColor(styleData).toCss(), overflow: 'hidden' }}
    >
      <KivoTapCard testId="exhibition-header" onTap={() => void controller.goToCompletion(item)} style={{ height: 75, flexShrink: 0, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 2, paddingInline: 4, borderRadius: radius, background: tint }}>
        <CrmAvatarViewer size={70} radius={8} defaultIcon={exhibitionIcon} documentId={item.avatar?.id ?? null} />
        {/* Never narrower than its type chip: the name and the subject are cut to what is left, and claim no width of their own. */}
        <div style={{ flex: 1, minWidth: 'min-content', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <KivoTapCardOpener style={{ flex: 1, minWidth: 0, contain: 'inline-size' }}>
              <span data-testid="exhibition-name" style={{ minWidth: 0, flex: 1 }}>
                {/* One tap, one outcome: the name opens the card, its "… " the whole name. */}
                <CrmKivoReadMoreText text={item.name} textThemeName={KivoTextThemeName.textSubtitle2} valuesWhole ellipsisOnly />
              </span>
            </KivoTapCardOpener>
            <ExhibitionTypeTag testId="exhibition-type" title={item.exhibitionType.title} />
          </div>
          <div data-testid="exhibition-subject" style={{ display: 'flex', gap: 4, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', contain: 'inline-size' }}>
            <KivoText data={`${tr('crm_module_shared_subject')}:`} textThemeName={KivoTextThemeName.textCaption1} />
            <KivoText data={item.subject} own textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        {/* At its natural width; only where the header has no room for it beside the picture and the type does its title scale down. */}
        <span data-testid="exhibition-currency" title={tr('crm_module_tooltip_exhibition_currency')} style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
          <KivoIcon icon={currencyIcon} color={readableInk(X.primaryColor(styleData), [headerGround], iconRatio)} />
          <FittedCurrencyTitle title={item.currency.title} />
        </span>
      </KivoTapCard>
      <div style={{ display: 'flex', gap: 8 }}>
        {exhibitionCardTiles().map((tile) => (
          <ListCardAction key={tile.testId} tinted testId={tile.testId} icon={tile.icon} label={tile.label} onTap={taps[tile.testId]} />
        ))}
      </div>
      <div style={{ height: 1, background: tint }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
        <span data-testid="exhibition-schedule-button" style={{ minWidth: 0 }}>
          <KivoButton
            type={KivoButtonType.outline}
            shape={KivoWidgetShape.semiRound}
            size={KivoWidgetSize.small}
            status={KivoWidgetStatus.primary}
            startIcon={clockIcon}
            text={tr('crm_module_pages_exhibitions_exhibition_list_exhibition_work_day_and_hour')}
            onPressed={() => void controller.onExhibitionDateTap(item)}
          />
        </span>
        <ListActivationSwitch testId="exhibition-switch" label={tr('crm_module_exhibition_status')} activation={controller.activation} row={item} />
      </div>
    </div>
  );
});
