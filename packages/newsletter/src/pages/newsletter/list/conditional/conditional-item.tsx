/*
 * Draws one conditional newsletter as a card of fixed height. Fixed data such as title, dates and
 * condition comes from the item, while status, switch value and running request come from the
 * controller's observable maps, keyed by the newsletter's id. Being an observer, the card redraws
 * when its entries in those maps change, so a switched newsletter updates without the list being
 * loaded again. Taps on the card open the details; the switch and the edit action go through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { CustomPopupMenu, StatusCard, type ActionItem } from 'kivo-infrastructure';
import {
  KivoFitText,
  KivoFluentSwitch,
  KivoIcon,
  KivoIconData,
  KivoLocalization,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { PlatformTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { CardTitle, detailsIcon, editIcon } from '../shared/list-card-parts.tsx';
import { dateTimeOrDash, newsletterDateText } from '../shared/newsletter-date-text.ts';
import type { ConditionalListTabController } from './conditional-list-tab-controller.ts';
import type { ConditionalListTabViewModel } from './conditional-list-tab-view-model.ts';

/**
 * Used for both the outer box and the padded column inside it. With 16 of padding above and below,
 * the four rows share 175 − 32 = 143 pixels, so a taller row or a new one needs this number
 * raised.
 */
export const conditionalCardHeight = 175;

const infoIcon = KivoIconData.light(0xf05a);
/** Each platform's icon, wherever a newsletter's platform is shown. */
export const platformIcons = new Map<NewsletterEnumMember, KivoIconData>([
  [PlatformTypeEnum.sms, KivoIconData.light(0xe1e5)],
  [PlatformTypeEnum.email, KivoIconData.light(0xf0e0)],
  [PlatformTypeEnum.whatsapp, KivoIconData.solid(0xf232)],
  [PlatformTypeEnum.telegram, KivoIconData.solid(0xf2c6)],
  [PlatformTypeEnum.notification, KivoIconData.light(0xe1ff)],
]);

/**
 * Shared by the card's tap and the menu's details action, so both land on the same tab. Route
 * parameters are text, which is why the numeric id is converted.
 */
const openDetails = (id: number) => void NewsletterRouteNames.conditionalDetails.toName({ newsletterId: String(id), tabIndex: '1' });

/** One conditional newsletter: strip of its shown status, dates, platform with the switch, and its condition. */
export const ConditionalItem = observer(function ConditionalItem({ controller, item }: { controller: ConditionalListTabController; item: ConditionalListTabViewModel }) {
  const styleData = useKivoThemeEngine();
  // The map wins over the item, because a successful switch changes only the map. After an active
  // newsletter is switched off, item.status still says active while the map says notActive, and
  // the strip must show the latter. The item's own status serves until the map has an entry for
  // this id.
  const status = controller.statusById.get(item.id) ?? item.status;
  // A missing entry counts as not running. While it is true, the switch is disabled and has no
  // change handler, so a second request can't be started from the card.
  const isToggling = controller.isTogglingById.get(item.id) === true;
  // Editing goes through the controller because the list may have to be reloaded afterwards;
  // opening the details changes nothing and navigates directly.
  const actions: ActionItem[] = [
    { icon: editIcon, label: tr('newsletter_normal_edit'), action: () => void controller.onEditButtonTap(item.id) },
    { icon: detailsIcon, label: tr('newsletter_normal_details'), action: () => openDetails(item.id) },
  ];
  // The map is searched by object identity, so platformType has to be the very enum member used as
  // key. A platform with no entry gives undefined, and the card then shows its title without an
  // icon.
  const platformIcon = platformIcons.get(item.platformType);
  // The fitted line is laid out in its own direction: the label and date keep the page's order.
  const direction = KivoLocalization.textDirection;
  // Common shape of the date row and the condition row; each adds its own background.
  const box = { borderRadius: X.borderRadiusSemiRound(styleData), padding: 8 } as const;
  // The whole card is tappable, so the switch's wrapper stops clicks from bubbling; otherwise each
  // toggle would open the details as well. A null end date is a valid state: it reads as the
  // "unknown" text, and the info icon's hint changes with it. The icon's hint is given both as
  // title and as aria-label, for pointer and screen reader users. An empty condition keeps its
  // coloured box, at least 20 high plus padding, but draws no text in it.
  return (
    <div data-testid="conditional-newsletter-card" data-newsletter-id={item.id} style={{ height: conditionalCardHeight }}>
      <StatusCard
        color={status.color(styleData)}
        statusText={status.translatedTitle}
        onTap={() => openDetails(item.id)}
        child={
          <div style={{ height: conditionalCardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <CardTitle title={item.title} />
              <KivoText data={newsletterDateText(item.creationDate, 'Y/m/d')} textThemeName={KivoTextThemeName.textCaption2} />
              <CustomPopupMenu actions={actions} />
            </div>
            {/*
              Each half as wide as it reads: a short end ("unknown") leaves the start its whole date.
              A date never shows in part: a half with no room for its label and its date on one line
              draws them smaller, whole.
            */}
            <div data-testid="conditional-dates" style={{ ...box, background: X.backgroundColor(styleData).withOpacity(0.9).toCss(), display: 'flex', gap: 8, justifyContent: 'space-between' }}>
              <KivoFitText align="start" style={{ flex: '0 1 auto', lineHeight: 0 }}>
                <span data-testid="conditional-start" dir={direction} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, lineHeight: 'normal' }}>
                  <KivoText data={`${tr('newsletter_conditional_start_date')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                  <KivoText data={dateTimeOrDash(item.startDate)} textThemeName={KivoTextThemeName.textCaption2} />
                </span>
              </KivoFitText>
              <KivoFitText align="start" style={{ flex: '0 1 auto', lineHeight: 0 }}>
                <span data-testid="conditional-end" dir={direction} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, lineHeight: 'normal' }}>
                  <span
                    data-testid="conditional-end-hint"
                    role="img"
                    aria-label={tr(item.endDate === null ? 'newsletter_conditional_no_end_date_hint_text' : 'newsletter_conditional_has_end_date_hint_text')}
                    title={tr(item.endDate === null ? 'newsletter_conditional_no_end_date_hint_text' : 'newsletter_conditional_has_end_date_hint_text')}
                    style={{ display: 'inline-flex', flexShrink: 0 }}
                  >
                    <KivoIcon icon={infoIcon} size={KivoWidgetSize.small} color={X.textColor(styleData)} />
                  </span>
                  <KivoText data={`${tr('newsletter_conditional_end_date')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                  <KivoText data={item.endDate === null ? tr('newsletter_conditional_unknown') : dateTimeOrDash(item.endDate)} textThemeName={KivoTextThemeName.textCaption2} />
                </span>
              </KivoFitText>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                <KivoText data={`${tr('newsletter_normal_platform')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                {platformIcon ? <KivoIcon icon={platformIcon} size={KivoWidgetSize.small} color={X.textColor(styleData)} /> : null}
                <KivoText data={item.platformType.translatedTitle} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
              </div>
              <span data-testid="conditional-switch" data-checked={controller.isActiveById.get(item.id) === true} onClick={(event) => event.stopPropagation()} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <KivoText data={`${tr('newsletter_conditional_status')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                <KivoFluentSwitch
                  aria-label={tr('newsletter_conditional_status')}
                  value={controller.isActiveById.get(item.id) === true}
                  disabled={isToggling || !item.isSwitchable}
                  onChanged={isToggling || !item.isSwitchable ? undefined : (value) => void controller.onActiveSwitchButtonChanged(item, value)}
                />
              </span>
            </div>
            {/*
              The four rows just fit the card's height with a two-line condition: the rows are spread
              without a fixed gap, and the condition's lines are set 16 apart so that both stay inside
              its box and the card.
            */}
            <div data-testid="conditional-condition" style={{ ...box, background: X.primaryColor(styleData).withOpacity(0.2).toCss(), minHeight: 20, flexShrink: 0, lineHeight: '16px' }}>
              {item.conditionTitle === '' ? null : (
                <KivoReadMoreText
                  data={item.conditionTitle}
                  trimMode={KivoReadMoreTrimMode.line}
                  trimLines={2}
                  trimCollapsedText="… "
                  trimExpandedText=""
                  showMode={KivoReadMoreShowMode.popup}
                  isTextClickable
                  textThemeName={KivoTextThemeName.textCaption2}
                />
              )}
            </div>
          </div>
        }
      />
    </div>
  );
});
