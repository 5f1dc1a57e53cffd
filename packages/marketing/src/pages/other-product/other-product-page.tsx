/*
 * Shows the products as a grid of cards, each with a logo, name, description, invite button and a
 * strip of preview pictures. The route's binding supplies the controller, the grid loads through
 * it and draws from its handler, and each card gets a callback that opens the invite page for its
 * product. The route is passed down from the page to the grid because the invite destination
 * depends on where this page stands.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoButton,
  KivoButtonType,
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
  type KivoRoute,
  ownDirection,
} from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { Avatar, CustomImage } from '../shared/avatar.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { MarketingGrid } from '../shared/marketing-grid.tsx';
import { OtherProductBinding } from './other-product-binding.ts';
import { OtherProductController } from './other-product-controller.ts';
import type { OtherProductViewModel } from './other-product-view-model.ts';

const shareIcon = KivoIconData.light(0xf1e0);

/** The invite page of a product: below "/other-product" when this page stands there, else on its own. */
export const openInvitePage = (route: KivoRoute, productId: string): Promise<unknown> =>
  (route.fullPath === n.otherProductForIndependentModule.fullPath ? n.invitePageForIndependentModule : n.invitePage).toName({ productId });

/**
 * One card, filling the height the grid gives it. The text column has minWidth 0 so that a long
 * name ends in an ellipsis instead of widening the row. The preview strip takes the height left
 * over and scrolls sideways in cells of 165 px; its tabIndex lets the keyboard reach and scroll
 * it. Preview keys include the index, so the same document listed twice still gets two distinct
 * keys.
 */
function OtherProductItem({ product, onInvite }: { product: OtherProductViewModel; onInvite: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <article
      data-testid="other-product-item"
      style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Avatar documentId={product.logo?.documentId} size={64} boxShape="rectangle" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <KivoText data={product.name} own textThemeName={KivoTextThemeName.textSubtitle1} maxLines={1} overflow="ellipsis" />
          {/* A product's description reads in the direction of its own first letter, and stands on that side, whatever the page's language. */}
          <div dir={ownDirection(product.shortDescription)}>
            <KivoReadMoreText
              data={product.shortDescription}
              trimMode={KivoReadMoreTrimMode.line}
              trimLines={1}
              trimCollapsedText="… "
              trimExpandedText={` ${tr('kivo_marketing_shared_show_less')}`}
              showMode={KivoReadMoreShowMode.inline}
              isTextClickable={false}
              textThemeName={KivoTextThemeName.textCaption1}
            />
          </div>
        </div>
      </div>
      <div>
        <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} startIcon={shareIcon} text={tr('kivo_marketing_route_name_invite_page')} onPressed={onInvite} />
      </div>
      <div data-testid="other-product-previews" role="group" tabIndex={0} aria-label={product.name} style={{ display: 'flex', gap: 8, overflowX: 'auto', flex: 1, minHeight: 0 }}>
        {product.previews.map((preview, index) => (
          <span key={`${preview.documentId}-${index}`} style={{ flexShrink: 0, width: 165 }}>
            <CustomImage documentId={preview.documentId} />
          </span>
        ))}
      </div>
    </article>
  );
}

/**
 * Being an observer, the grid component renders again when an observable it read changes. The load
 * callback passes the flag on unchanged: true starts again from the first page, false asks for the
 * next one.
 */
const OtherProductGrid = observer(function OtherProductGrid({ route }: { route: KivoRoute }) {
  // Found by its class, so the page relies on OtherProductBinding having supplied the controller
  // before this renders.
  const controller = controllerOf(OtherProductController);
  return (
    <MarketingGrid<OtherProductViewModel>
      handler={controller.handler}
      load={(resetData) => controller.getAllProduct(resetData)}
      itemHeight={320}
      spacing={16}
      itemBuilder={(product) => <OtherProductItem product={product} onInvite={() => void openInvitePage(route, product.id)} />}
    />
  );
});

/** The maker's products, each with a way to its invite page. */
export function OtherProductPage({ route }: { route: KivoRoute }): ReactNode {
  // The route's full path also names the scaffold, so the same component serves whichever route
  // opened it.
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          routeName={route.fullPath}
          maxBodySize={Breakpoint.smallTablet}
          padding={{ top: 16, end: 16, bottom: 16, start: 16 }}
          body={<OtherProductGrid route={route} />}
        />
      )}
    />
  );
}

/**
 * Each call makes a new binding, and the page closure keeps the route it was called with.
 */
export const otherProductRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <OtherProductPage route={route} />, binding: new OtherProductBinding() });
