import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoSafeLink } from 'kivo-infrastructure';
import {
  KivoFluentSwitch,
  KivoIcon,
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
import { openContactLink } from '../../shared/details/contact-links.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import type { StoreListController } from './store-list-controller.ts';
import type { StoreViewModel } from './store-list-view-model.ts';

export const storeIcon = KivoIconData.light(0xf54e);

/** The store's links: none without a usable value, and the button is then disabled. */
export const storeLinks = (store: StoreViewModel) => ({
  tel: store.mobile?.telHref ?? null,
  mailto: KivoSafeLink.mailto(store.email)?.href ?? null,
  web: KivoSafeLink.web(store.website)?.href ?? null,
});

/** An icon over its label, the card's quarter wide. */
function CardAction({ testId, icon, label, href, onTap }: { testId: string; icon: number; label: string; href?: string | null; onTap?: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const enabled = onTap !== undefined || (href !== null && href !== undefined);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        if (onTap) onTap();
        else openContactLink(href ?? null);
      }}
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
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
        borderRadius: 8,
        color: X.primaryColor(styleData).toCss(),
      }}
    >
      <KivoIcon icon={KivoIconData.light(icon)} color={X.primaryColor(styleData)} />
      <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
    </button>
  );
}

/** The switch: disabled until the store's entry is known and while a change is in flight (it shimmers then). */
const StoreSwitch = observer(function StoreSwitch({ controller, store }: { controller: StoreListController; store: StoreViewModel }) {
  const loading = controller.switchLoading.get(store.id);
  return (
    <span data-testid="store-switch" data-checked={store.isActive} onClick={(event) => event.stopPropagation()}>
      <CrmShimmerEffect
        enabled={loading === true}
        child={
          <KivoFluentSwitch
            aria-label={tr('crm_module_pages_store_status')}
            value={store.isActive}
            disabled={loading !== false}
            onChanged={loading === false ? (value) => void controller.changeActivity(store, value) : undefined}
          />
        }
      />
    </span>
  );
});

/** One store: its header opens the store's hub; its buttons call, write, browse and show the place. */
export const StoreListItem = observer(function StoreListItem({ controller, store }: { controller: StoreListController; store: StoreViewModel }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const links = storeLinks(store);
  const divider = X.disabledColor(styleData).withOpacity(0.4).toCss();
  return (
    <div
      data-testid="store-row"
      data-store-id={store.id}
      style={{ height: 190, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${divider}`, background: X.backgroundColor(styleData).toCss(), overflow: 'hidden' }}
    >
      <KivoTapCard testId="store-header" onTap={() => void controller.navigateToCompleteStorePage(store.id)} style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: 8, boxSizing: 'content-box' }}>
        <CrmAvatarViewer size={50} radius={12} defaultIcon={storeIcon} documentId={store.cover?.id ?? null} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <KivoTapCardOpener style={{ width: '100%' }}>
            <span data-testid="store-title" style={{ minWidth: 0, flex: 1 }}>
              <CrmKivoReadMoreText text={store.title} textThemeName={KivoTextThemeName.textSubtitle2} />
            </span>
          </KivoTapCardOpener>
          <div data-testid="store-activities" style={{ overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
            <KivoText data={store.activities.map((activity) => activity.title).join(`${tr('crm_module_pages_store_activities_separator')} `)} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} />
          </div>
        </div>
      </KivoTapCard>
      <div style={{ display: 'flex', gap: 4, paddingInline: 4 }}>
        <CardAction testId="store-call" icon={0xf095} label={tr('crm_module_shared_models_communication_type_call')} href={links.tel} />
        <CardAction testId="store-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={links.mailto} />
        <CardAction testId="store-website" icon={0xf0ac} label={tr('crm_module_shared_web_site')} href={links.web} />
        <CardAction testId="store-location" icon={0xf3c5} label={tr('crm_module_shared_address')} onTap={() => void controller.onStoreLocationTap(store, width >= 720)} />
      </div>
      <div style={{ height: 1, background: divider, marginInline: 8 }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingInline: 12 }}>
        <StoreSwitch controller={controller} store={store} />
      </div>
    </div>
  );
});
