/*
 * Draws a centred notice with an icon, a localized not-found text and a return button, and exports
 * it as a loaded page. The text is collapsed at two lines with its own "show less" ending, and the
 * button goes to the other-products route by name without waiting for the navigation. The page
 * holds no state; its colours come from the theme engine.
 */
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoIcon,
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';

const banIcon = KivoIconData.light(0xf05e);

/** A marketing address that leads nowhere; the return opens the maker's products. */
export function MarketingNotFoundPage(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The padding counts inside the 100% height because of border-box; without it the page would
  // stand 32 px taller than its parent and scroll.
  return (
    <div data-testid="marketing-not-found" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box', background: X.backgroundColor(styleData).toCss() }}>
      <KivoIcon icon={banIcon} size={KivoWidgetSize.giant} color={X.textColor(styleData)} />
      <div style={{ height: 64 }} />
      <div data-testid="marketing-not-found-text" style={{ maxWidth: '100%', textAlign: 'center' }}>
        <KivoReadMoreText
          data={tr('kivo_marketing_route_name_this_page_not_found')}
          trimMode={KivoReadMoreTrimMode.line}
          trimLines={2}
          trimCollapsedText="… "
          trimExpandedText={` ${tr('kivo_marketing_shared_show_less')}`}
          showMode={KivoReadMoreShowMode.inline}
          isTextClickable
          textThemeName={KivoTextThemeName.textSubtitle1}
        />
      </div>
      <div style={{ height: 16 }} />
      {/* The other-products page at the top: below an invite route its product would be missing. */}
      <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" text={tr('kivo_marketing_shared_return')} onPressed={() => void KivoMarketingRouteNames.otherProductForIndependentModule.toName()} />
    </div>
  );
}

/**
 * No binding is given because the page asks for no controller, unlike the other-products route.
 */
export const marketingNotFoundRoute: KivoLoadedPage = { page: () => <MarketingNotFoundPage /> };
