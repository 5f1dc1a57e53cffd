/*
 * Draws one product's page: a scaffold whose body switches between placeholder, retry and content
 * by the controller's pageStatus. The exported route pairs the page with the binding that creates
 * the controller, and the view looks that same controller up by its class. Pulling down and
 * retrying both end in getProduct, while the edit button goes through navigateToEditProduct, which
 * loads again only when the form settles with true. The content reads the product from the
 * controller, so a settled load redraws the cards.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoRefreshIndicator, KivoScrollController, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { InfoFilledButton } from '../../../shared/widgets/info-fill.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { useScrollViewport } from '../shared/use-scroll-viewport.ts';
import { ProductDetailBinding } from './product-details-binding.ts';
import { ProductDetailsController } from './product-details-controller.ts';
import { ProductAssurancePart, ProductDiscountPart, ProductInformationDetailPart } from './product-details-parts.tsx';
import { ProductDetailsWireframe } from './product-details-wireframe.tsx';

/** The five cards in a scrolling column that pulls to refresh; the edit button below it, outside the scroll, always on screen. */
const ProductDetailsContent = observer(function ProductDetailsContent({ controller }: { controller: ProductDetailsController }) {
  // The ref keeps the first scroll controller across renders, so the viewport hook and the refresh
  // indicator stay tied to the same one.
  const scroll = useRef(new KivoScrollController()).current;
  const viewport = useScrollViewport(scroll);
  const product = controller.productDetails;
  // The controller starts in the success state with no product, and a null id never moves it from
  // there, so success alone does not promise something to show.
  if (product === undefined) return null;
  // Held in a const so that the null check below still counts inside the onPressed closure; with a
  // null id the button gets no onPressed.
  const productId = controller.productId;
  return (
    <div data-testid="product-details-content" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoRefreshIndicator enabled onRefresh={() => controller.getProduct()} controller={scroll}>
          {/* Focusable, so that a keyboard scrolls it when no card holds a control. */}
          <div ref={viewport} tabIndex={0} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minHeight: 'calc(100% + 1px)' }}>
              <ProductInformationDetailPart product={product} />
              <ProductDiscountPart discount={product.discount} kind="discount" />
              <ProductDiscountPart discount={product.maxSalesTimeDiscount} kind="salesTime" />
              <ProductAssurancePart product={product} type={AssuranceTypeEnum.productGuarantee} />
              <ProductAssurancePart product={product} type={AssuranceTypeEnum.productWarranty} />
            </div>
          </div>
        </KivoRefreshIndicator>
      </div>
      <div data-testid="product-details-edit" style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <InfoFilledButton
          text={tr('crm_module_shared_edit')}
          {...(productId === null ? {} : { onPressed: () => void controller.navigateToEditProduct(productId) })}
        />
      </div>
    </div>
  );
});

const ProductDetailsView = observer(function ProductDetailsView() {
  // Finds the controller by class, so the binding has to have supplied one before this view
  // renders.
  const controller = controllerOf(ProductDetailsController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.productDetails.fullPath}
      helpKey="productDetail"
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="product-details-page" data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            loadingPlaceholder={<ProductDetailsWireframe />}
            onRetry={() => void controller.getProduct()}
            builder={() => <ProductDetailsContent controller={controller} />}
          />
        </div>
      )}
    />
  );
});

export function ProductDetailsPage(): ReactNode {
  // Runs before the view below asks tr for its texts; the controller's constructor makes the same
  // call.
  ensureTradeTexts();
  return <KivoStateBuilder builder={() => <ProductDetailsView />} />;
}

/**
 * One binding object serves the route, and its dependencies method makes a new controller from the
 * parameters it is given.
 */
export const productDetailsRoute: KivoLoadedPage = { page: () => <ProductDetailsPage />, binding: new ProductDetailBinding() };
