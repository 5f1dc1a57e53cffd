/*
 * Draws one sales expert as a tappable card with a check, an avatar, the name, the creation date,
 * the mobile number and the national code. The card keeps no state of its own: it asks the
 * controller whether the expert's id is marked and hands taps back to it. The name comes from a
 * separate function that needs no rendering, which lets the tests call it directly.
 */
import { observer } from 'mobx-react-lite';
import { KivoGround, KivoIcon, KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, KivoTapCard, KivoTapCardOpener, KivoText, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { SalesExpertItemViewModel } from '../../sales-expert/list/sales-expert-item-view-model.ts';
import { PersonAvatar } from '../../sales-expert/shared/person-avatar.tsx';
import { titledName } from '../../sales-expert/shared/sales-expert-person.ts';
import { InfoRow, isFigureText } from '../../shared/widgets/info-rows.tsx';
import { RecipientCheck } from '../recipient-check.tsx';
import type { AddSalesExpertContactsController } from './add-sales-expert-contacts-controller.ts';

/**
 * The grid's cell height and the loading cards use this number too, so the three change together.
 * The card is sized by its border box: 8 of padding and 1 of border on each side leave 82 for the
 * content, enough for the avatar of 60.
 */
export const salesExpertRowHeight = 100;

/** The name the row shows: titled, or the not-complete text when a name part is missing. */
export function recipientExpertName(item: SalesExpertItemViewModel): string {
  // An expert whose name is incomplete never reaches titledName, so no title is put before half a
  // name.
  return item.hasCompleteName ? titledName(item.gender, item.fullName, tr) : tr('crm_module_sales_expert_not_complete_comment');
}

function Info({ icon, label, value }: { icon: number; label: string; value: string }) {
  // A figure (a mobile, a national code) is read whole: it never shrinks, and the row wraps it instead.
  const figure = isFigureText(value);
  // The outer row wraps, so a figure with '0 0 auto' keeps its full width and moves to the next
  // line when there is no room. Other text takes the remaining width, and minWidth 0 lets it get
  // narrower than its content so that the ellipsis can appear.
  return (
    <span style={{ minWidth: 0, display: 'flex', flex: figure ? '0 0 auto' : 1 }}>
      <InfoRow icon={KivoIconData.light(icon)} tooltip={label} figure={figure} valueElement={<KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} {...(figure ? { softWrap: false } : { maxLines: 1, overflow: 'ellipsis' as const })} />} />
    </span>
  );
}

/** One sales expert of the pick: a tap anywhere marks or unmarks it. */
export const AddSalesExpertContactsItem = observer(function AddSalesExpertContactsItem({ controller, item }: { controller: AddSalesExpertContactsController; item: SalesExpertItemViewModel }) {
  const styleData = useKivoThemeEngine();
  // Read during the observer's render, so that the row can follow a change in the mark.
  const marked = controller.isMarked(item.id);
  // A marked card is tinted with this colour at 0.3 opacity and bordered with it in full; an
  // unmarked one keeps a transparent border of the same width, so marking does not shift the
  // content.
  const primary = X.primaryColor(styleData);
  return (
    <KivoTapCard
      testId="recipient-sales-expert"
      data={{ 'data-expert-id': item.id, 'data-marked': String(marked) }}
      onTap={() => controller.onItemTap(item.id)}
      style={{
        height: salesExpertRowHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: (marked ? primary.withOpacity(0.3) : X.lightBackgroundColor(styleData)).toCss(),
        border: marked ? `1px solid ${primary.toCss()}` : '1px solid transparent',
      }}
    >
      <KivoGround color={(marked ? primary.withOpacity(0.3) : X.lightBackgroundColor(styleData)).over(X.backgroundColor(styleData).withAlpha(255))}>
        <RecipientCheck marked={marked} onTap={() => controller.onItemTap(item.id)} />
      </KivoGround>
      <PersonAvatar documentId={item.avatar?.id} size={60} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <KivoTapCardOpener style={{ flex: 1, minWidth: 0 }}>
            <span data-testid="sales-expert-name" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
              {item.hasCompleteName ? null : <KivoIcon icon={KivoIconData.light(0xf05a)} size={KivoWidgetSize.tiny} />}
              {/* A name is cut to its line; the app's own note that stands for it is read whole, on two lines where it needs them. */}
              <KivoText data={recipientExpertName(item)} textThemeName={KivoTextThemeName.textSubtitle2} {...(item.hasCompleteName ? { maxLines: 1, overflow: 'ellipsis' as const } : {})} />
            </span>
          </KivoTapCardOpener>
          <KivoText data={DateTimeUtils.localDateText(item.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 2, minWidth: 0 }}>
          <Info icon={0xf095} label={tr('crm_module_shared_mobile_number')} value={item.mobile?.fullNumber ?? '-'} />
          <Info icon={0xf2c2} label={tr('crm_module_pages_modify_user_national_code')} value={item.nationalCode ? KivoStringExtensions.localizeNumber(item.nationalCode) : '-'} />
        </div>
      </div>
    </KivoTapCard>
  );
});
