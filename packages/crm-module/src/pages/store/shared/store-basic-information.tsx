/*
 * Draws a store's identity as a tappable card with three contact buttons. The links are worked out
 * from the store first, then each goes to its button, which passes it to the shared opener when
 * tapped. Colours and corner radius come from the current theme, and the card's own background
 * also decides the colour of the call button.
 */
import type { ReactNode } from 'react';
import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoIconData, KivoStyleDataExtensions as X, KivoTapCard, KivoTapCardOpener, tr, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { openContactLink } from '../../shared/details/contact-links.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { GlassyButton, readableGlassyColor } from '../../shared/widgets/crm-buttons.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import type { StoreBasicInformationViewModel } from './store-basic-information-view-model.ts';

/**
 * Goes to the avatar viewer as its default icon, next to a null document id when the store has no
 * cover.
 */
const storeIcon = KivoIconData.light(0xf54e);

/** The strip's links: none without a usable value (a website only over http or https); its button then opens nothing. */
export const basicInformationLinks = (store: StoreBasicInformationViewModel) => ({
  web: KivoSafeLink.web(store.website)?.href ?? null,
  mailto: KivoSafeLink.mailto(store.email)?.href ?? null,
  tel: store.mobile?.telHref ?? null,
});

/**
 * The tap passes `href` on even when it is null, so the opener has to accept null. The test id
 * sits on a span around the button, which keeps it findable without the button taking a test id
 * itself.
 */
function LinkButton({ testId, icon, tooltip, color, href }: { testId: string; icon: number; tooltip: string; color: KivoColor; href: string | null }): ReactNode {
  return (
    // Always enabled, whether or not the store has the value behind it.
    <span data-testid={testId}>
      <GlassyButton icon={KivoIconData.light(icon)} color={color} tooltip={tooltip} onTap={() => openContactLink(href)} />
    </span>
  );
}

/** A store's identity strip: cover, name and its website, e-mail and call buttons; the surface runs `onTap` when given. */
export function StoreBasicInformation({ store, onTap }: { store: StoreBasicInformationViewModel; onTap?: (() => void) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  const links = basicInformationLinks(store);
  // Kept in one variable because it is used twice: as the card's background, and as the surface
  // that the call button's success colour is made readable against. Changing one use without the
  // other would adjust that colour for the wrong background.
  const surface = X.lightBackgroundColor(styleData);
  return (
    <KivoTapCard
      testId="store-basic-information"
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: surface.toCss() }}
    >
      <CrmAvatarViewer size={44} radius={8} documentId={store.cover?.id ?? null} defaultIcon={storeIcon} iconColor={X.textColor(styleData)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTapCardOpener testId="store-basic-information-name" style={{ width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabeledIcon label={tr('crm_module_pages_store_details_store_name')} value={store.title} />
          </div>
        </KivoTapCardOpener>
      </div>
      <LinkButton testId="store-basic-information-website" icon={0xf0ac} tooltip={tr('crm_module_shared_web_site')} color={X.primaryColor(styleData)} href={links.web} />
      <LinkButton testId="store-basic-information-email" icon={0xf1fa} tooltip={tr('crm_module_shared_email')} color={X.secondaryColor(styleData)} href={links.mailto} />
      <LinkButton testId="store-basic-information-call" icon={0xf095} tooltip={tr('crm_module_shared_models_communication_type_call')} color={readableGlassyColor(X.successColor(styleData), surface)} href={links.tel} />
    </KivoTapCard>
  );
}
