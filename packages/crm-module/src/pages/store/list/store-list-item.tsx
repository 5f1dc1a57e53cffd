/*
 * Draws one store as a card of fixed height and works out the links for its contact buttons.
 * storeLinks turns the mobile, e-mail and website into hrefs or null, and the card hands these to
 * the action buttons. Opening the store and showing its place are calls on the list controller,
 * while the switch gets the controller's activation object together with the row. The store's
 * fields are readonly, so the card shows them and never edits them.
 */
import { observer } from 'mobx-react-lite';
import { KivoSafeLink } from 'kivo-infrastructure';
import {
  KivoBidi,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { ListActivationSwitch, ListCardAction } from '../../../components/list-elements/list-card-parts.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { StoreListController } from './store-list-controller.ts';
import type { StoreViewModel } from './store-list-view-model.ts';

/**
 * Given to the avatar viewer as its default icon, for a store without a cover, whose document id
 * is then null.
 */
export const storeIcon = KivoIconData.light(0xf54e);

/** Between the titles of a store's activities on its card. */
export const activitySeparator = ' ,';

/** The store's links: none without a usable value, and the button is then disabled. */
export const storeLinks = (store: StoreViewModel) => ({
  // The store list dials the number alone, without the calling code.
  tel: store.mobile?.telLink({ withCallingCode: false }) ?? null,
  mailto: KivoSafeLink.mailto(store.email)?.href ?? null,
  web: KivoSafeLink.web(store.website)?.href ?? null,
});

/** One store: its header opens the store's hub; its buttons call, write, browse and show the place. */
export const StoreListItem = observer(function StoreListItem({ controller, store }: { controller: StoreListController; store: StoreViewModel }) {
  const styleData = useKivoThemeEngine();
  // This is the width of the screen, not of the card. It decides the flag passed on for the
  // location view: 720 counts as wide, 719 does not. The limit should stay in step with the one
  // showStoreLocation describes.
  const { width } = useKivoScreenSize();
  // Each link stands by itself: a store with a mobile but no website still gets its call link,
  // while its website href is null.
  const links = storeLinks(store);
  // One CSS colour for both the card's border and the line above the switch, so the two stay
  // alike.
  const divider = X.disabledColor(styleData).withOpacity(0.4).toCss();
  // With border-box the two 1px borders count inside the 190, which leaves 188 for the content: 50
  // for the header, 1 for the line, and the rest for the buttons and the switch row, which
  // stretches to fill what is left. In the header, minWidth 0 lets the text column shrink below
  // its content, so a long row of activities scrolls sideways instead of widening the card.
  return (
    <div
      data-testid="store-row"
      data-store-id={store.id}
      style={{ height: 190, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${divider}`, background: X.backgroundColor(styleData).toCss(), overflow: 'hidden' }}
    >
      <KivoTapCard testId="store-header" onTap={() => void controller.navigateToCompleteStorePage(store.id)} style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8, boxSizing: 'border-box' }}>
        <CrmAvatarViewer size={50} radius={12} defaultIcon={storeIcon} documentId={store.cover?.id ?? null} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <KivoTapCardOpener style={{ width: '100%' }}>
            <span data-testid="store-title" style={{ minWidth: 0, flex: 1 }}>
              <CrmKivoReadMoreText text={store.title} textThemeName={KivoTextThemeName.textSubtitle2} />
            </span>
          </KivoTapCardOpener>
          <div data-testid="store-activities" style={{ overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
            {/* Inline, not a block: a line in a right-to-left script would otherwise overflow this row's start, where it cannot scroll. */}
            <KivoText data={store.activities.map((activity) => KivoBidi.auto(activity.title)).join(activitySeparator)} own textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        </div>
      </KivoTapCard>
      <div style={{ display: 'flex', gap: 4, paddingInline: 4 }}>
        <ListCardAction testId="store-call" icon={0xf095} label={tr('crm_module_shared_models_communication_type_call')} href={links.tel} />
        <ListCardAction testId="store-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={links.mailto} />
        <ListCardAction testId="store-website" icon={0xf0ac} label={tr('crm_module_shared_web_site')} href={links.web} />
        <ListCardAction testId="store-location" icon={0xf3c5} label={tr('crm_module_shared_address')} onTap={() => void controller.onStoreLocationTap(store, width >= 720)} />
      </div>
      <div style={{ height: 1, background: divider, marginInline: 8 }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingInline: 12 }}>
        <ListActivationSwitch testId="store-switch" label={tr('crm_module_pages_store_status')} activation={controller.activation} row={store} />
      </div>
    </div>
  );
});
