/*
 * Draws one partner as a card of fixed height in three bands: avatar, title, menu and rating;
 * dates and two buttons; description, property chips and contact buttons. It holds no state and
 * loads nothing itself: the row supplies what is shown, and nearly every tap becomes a call on the
 * list controller, which opens the page or dialog and reloads the list where needed. The menu
 * entries are worked out apart from the rendering and kept while controller and row stay the same.
 * Theme colours are worked out first, because several parts must agree on them.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CustomPopupMenu, KivoSafeLink, type ActionItem } from 'kivo-infrastructure';
import {
  KivoGround,
  KivoIconData,
  KivoRatingBar,
  KivoStyleDataExtensions as X,
  KivoTextThemeName,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CardBandButtons } from '../../../components/list-elements/card-band-buttons.tsx';
import { creationAgeText, nextFollowUpText } from '../../../components/list-elements/creation-age.ts';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import type { BusinessPartnerListController } from './business-partner-list-controller.ts';
import type { BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

/**
 * The same key prefix as in the page's text table, so `${p}detail` is looked up as
 * 'crm_module_pages_business_partner_detail'. Keys written out in full below belong to texts
 * shared with other pages.
 */
const p = 'crm_module_pages_business_partner_';
/**
 * One icon object for all cards, handed to the avatar viewer as its default; a row without an
 * avatar passes null as the document id.
 */
const userIcon = KivoIconData.light(0xf007);
// The three bands share the card's height as 6 : 5 : 5 after its two 4-point gaps and the divider,
// whatever their own padding or content, so the band of the two buttons keeps room for both.
const band = (share: number) => `0 0 calc((100% - 9px) * ${share} / 16)`;

/** The card menu's entries, in their order; invoice issuance only with financial settings and the right. */
export function businessPartnerMenuActions(controller: BusinessPartnerListController, row: BusinessPartnerViewModel): ActionItem[] {
  // The entries do not act alike on return: follow-ups and edit wait for their page to be left and
  // then load the first page again, while the details entry only opens the profile and leaves the
  // rows as they are. The whole row goes to edit, the others take its id.
  const actions: ActionItem[] = [
    { icon: KivoIconData.light(0xf46d), label: tr('crm_module_route_names_follow_ups_list'), action: () => void controller.onFollowUpListButtonTap(row.id) },
    { icon: KivoIconData.light(0xf044), label: tr('crm_module_shared_edit'), action: () => void controller.navigateToBusinessPartnerEditPage(row) },
    { icon: KivoIconData.light(0xf2bb), label: tr(`${p}detail`), action: () => void controller.navigateToBusinessPartnerDetailsPage(row.id) },
  ];
  // The order of the two tests matters: the access getter keeps its first answer for the
  // controller's life, and it is not asked here until the financial settings are known to exist.
  if (controller.financialSettingsExist && controller.hasAccessAddSalesInvoice) {
    // Added at the end, so the three entries above keep their places whether or not this one is
    // there. Unlike them it replaces the whole route stack instead of opening on top of the list.
    actions.push({ icon: KivoIconData.light(0xf570), label: tr('crm_module_route_names_invoice_issuance'), action: () => void controller.onPreInvoiceIssuance(row.id) });
  }
  return actions;
}

/** Each of the two buttons takes half its band (the band's 64 of the card's 230), so both stay inside it. */
const cardButtonHeight = 32;

/** One partner: the card opens the profile; its controls open the rest. */
export const BusinessPartnerListItem = observer(function BusinessPartnerListItem({ controller, row }: { controller: BusinessPartnerListController; row: BusinessPartnerViewModel }) {
  const styleData = useKivoThemeEngine();
  // Needed for the address button alone: from 720 up the location opens as a dialog, below that as
  // a sheet.
  const { width } = useKivoScreenSize();
  const primary = X.primaryColor(styleData);
  const surface = X.lightBackgroundColor(styleData);
  // The first band is painted with the disabled colour at 0.3 opacity; this is the same colour
  // laid over the opaque card surface, giving the solid colour the stars really stand on. Change
  // the 0.3 here and in the band's background together.
  const tint = X.disabledColor(styleData).withOpacity(0.3).over(surface.withAlpha(255));
  // Fill of a property chip and also the ground named for its text, so the text is drawn for the
  // colour it lies on. A row without properties is mapped to [null], which gives a single chip in
  // the card's surface colour with the 'featureless' text; two names give two filled chips.
  const chip = primary.shade(200);
  // Used for the line above the last band and for the outline of the 'featureless' chip, which
  // would otherwise vanish, having the same colour as the card.
  const divider = X.disabledColor(styleData).withOpacity(0.5).toCss();
  // Keeps clicks in the menu and rating column and in the contact buttons from bubbling up to the
  // card, whose own tap opens the profile. Without it, opening the menu or calling a partner would
  // set off that navigation too.
  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();
  // Chosen when the card is built, not watched: a card built before the financial settings were
  // found keeps its entries until it is built again.
  const menuActions = useMemo(() => untracked(() => businessPartnerMenuActions(controller, row)), [controller, row]);
  // How the height adds up: 230 less 8 of padding above and below leaves 214, and less two gaps of
  // 4 and the divider of 1 leaves 205. The bands then get 205 × 6 / 16, about 76.9, and twice 205
  // × 5 / 16, about 64.06. Two buttons of 32 with no gap need 64, so they just fit. A larger
  // padding, gap or button breaks this, and the 9px in band must follow any change to the gaps or
  // the divider. The grid's itemHeight has to stay equal to this 230.
  return (
    <KivoTapCard
      testId="business-partner-row"
      data={{ 'data-business-partner-id': row.id }}
      onTap={() => void controller.navigateToBusinessPartnerDetailsPage(row.id)}
      style={{
        height: 230,
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: surface.toCss(),
        overflow: 'hidden',
      }}
    >
      <KivoGround color={surface}>
        <div data-testid="business-partner-basic" data-card-band="" style={{ flex: band(6), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.3).toCss(), minHeight: 0 }}>
          <CrmAvatarViewer size={60} radius={30} defaultIcon={userIcon} documentId={row.avatar?.id ?? null} fit="cover" />
          <KivoTapCardOpener style={{ flex: 1 }}>
            <span data-testid="business-partner-title" style={{ flex: 1, minWidth: 0 }}>
              <CrmKivoReadMoreText text={row.title} textThemeName={KivoTextThemeName.textSubtitle2} />
            </span>
          </KivoTapCardOpener>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }} onClick={stop}>
            <span data-testid="business-partner-menu" style={{ display: 'inline-flex', boxSizing: 'border-box', width: 30, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 8, border: `1px solid ${primary.toCss()}`, background: surface.toCss() }}>
              <CustomPopupMenu actions={menuActions} iconColor={primary} />
            </span>
            <span data-testid="business-partner-rate" data-rate={row.conversionRate}>
              {/* The stars read on the header's tint over the card. */}
              <KivoGround color={tint}>
                <KivoRatingBar rating={row.conversionRate} itemSize={16} allowHalfRating ignoreGestures />
              </KivoGround>
            </span>
          </div>
        </div>
        <div style={{ height: 4 }} />
        <div data-card-band="" style={{ flex: band(5), display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>
          <div style={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span data-testid="business-partner-created">
              <LabeledIcon label={tr(`${p}creation_date`)} value={creationAgeText(row.creationDate.millisecondsSinceEpoch)} />
            </span>
            <span data-testid="business-partner-next-follow-up">
              <LabeledIcon label={tr(`${p}next_follow_up_date`)} value={nextFollowUpText(row.nextFollowUpDate)} />
            </span>
          </div>
          <div style={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <CardBandButtons
              look="filled"
              height={cardButtonHeight}
              gap={0}
              buttons={[
                {
                  testId: 'business-partner-follow-ups',
                  label: tr(`${p}followups`),
                  // The dialogs module is loaded on the first tap. The callback for showing more
                  // leads to the same controller method as the menu's follow-ups entry, so the
                  // list is loaded again once that page is left.
                  onTap: () => void import('./business-partner-list-dialogs.tsx').then((module) => module.showBusinessPartnerFollowUps(row.id, () => void controller.onFollowUpListButtonTap(row.id))),
                },
                { testId: 'business-partner-invoices', label: tr(`${p}factors`), onTap: () => void controller.navigateToBusinessPartnerInvoiceListPage(row.id) },
              ]}
            />
          </div>
        </div>
        <div style={{ height: 4 }} />
        <div data-testid="business-partner-divider" data-card-divider="" style={{ height: 1, background: divider }} />
        <div data-card-band="" style={{ flex: band(5), display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', minHeight: 0 }}>
          <span data-testid="business-partner-description">
            <LabeledIcon label={tr('crm_module_shared_description')} value={row.description ?? ''} />
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <div data-testid="business-partner-properties" style={{ flex: 1, minWidth: 0, display: 'flex', gap: 4, overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
              {(row.propertyNames.length > 0 ? row.propertyNames : [null]).map((name, index) => (
                <span
                  key={index}
                  data-testid="business-partner-property"
                  style={{
                    padding: '2px 8px',
                    borderRadius: 16,
                    flexShrink: 0,
                    background: (name === null ? surface : chip).toCss(),
                    border: name === null ? `1px solid ${divider}` : undefined,
                  }}
                >
                  <KivoGround color={name === null ? surface : chip}>
                    <KivoText data={name ?? tr(`${p}featureless`)} textThemeName={KivoTextThemeName.textCaption2} />
                  </KivoGround>
                </span>
              ))}
            </div>
            <div style={{ display: 'flex', gap: 4 }} onClick={stop}>
              <CrmActionButton testId="business-partner-call" icon={0xf095} label={tr('crm_module_shared_call')} href={row.mobile?.telHref} />
              <CrmActionButton testId="business-partner-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={row.email ? KivoSafeLink.mailto(row.email)?.href : null} />
              <CrmActionButton testId="business-partner-location" icon={0xf3c5} label={tr('crm_module_exhibition_address')} onTap={() => void controller.onBusinessPartnerLocationTap(row, width >= 720)} />
            </div>
          </div>
        </div>
      </KivoGround>
    </KivoTapCard>
  );
});
