import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum, useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../../components/tutorial/tutorial-overlay.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../../../components/small-components.tsx';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ProductUnitEnum } from '../../shared/models/enum/product-unit-enum.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { TradeAssuranceCard, TradeBaseInfoCard, TradeDiscountCard, warrantyCardIcon } from '../shared/form-cards/trade-form-cards.tsx';
import { ModifyBaseProductController } from './modify-base-product-controller.ts';
import { AddProductBinding, EditProductBinding } from './modify-product-binding.ts';
import { ModifyProductWireframe } from './modify-product-wireframe.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';

const saveIcon = KivoIconData.light(0xf0c7);

/** The units in the order the form offers them. */
const productUnits = [
  ProductUnitEnum.number, ProductUnitEnum.kilogram, ProductUnitEnum.device, ProductUnitEnum.pair, ProductUnitEnum.rod, ProductUnitEnum.dozen, ProductUnitEnum.packet,
  ProductUnitEnum.carton, ProductUnitEnum.meter, ProductUnitEnum.liter, ProductUnitEnum.squareMeter, ProductUnitEnum.ton, ProductUnitEnum.barrel, ProductUnitEnum.gallon,
  ProductUnitEnum.bundle, ProductUnitEnum.crate, ProductUnitEnum.set, ProductUnitEnum.roll, ProductUnitEnum.piece,
];

/** The six steps: base information, both discounts, guarantees, warranties, the save button. */
function tourTargets(controller: ModifyBaseProductController, width: number, height: number): TargetModel[] {
  const keys = controller.tourKeys;
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: (tour) => void controller.skipTutorial(tour),
    ...extra,
  });
  return [
    step(keys.info, 'crm_module_tutorial_trades_product_and_service_product_info', { onNext: (tour) => controller.nextTutorialWithScroll(tour, height) }),
    step(keys.discount, 'crm_module_tutorial_trades_product_and_service_add_product_discount'),
    step(keys.salesTimeDiscount, 'crm_module_tutorial_trades_product_and_service_add_product_sales_time_discount'),
    step(keys.guarantee, 'crm_module_tutorial_trades_product_and_service_product_guarantee'),
    step(keys.warranty, 'crm_module_tutorial_trades_product_and_service_product_warranty', { align: 'top' }),
    step(keys.submit, 'crm_module_tutorial_trades_product_and_service_submit_product', {
      nextLabel: null,
      isCircle: true,
      align: 'top',
      ...(width >= 1320 ? { padding: { left: width / 4, right: width / 2, top: 0, bottom: 0 } } : {}),
    }),
  ];
}

function startTour(controller: ModifyBaseProductController, width: number, height: number): void {
  controller.scrollController.jumpTo(0);
  controller.tutorialController.targets = tourTargets(controller, width, height);
  controller.tutorialController.initTarget();
}

const ModifyProductForm = observer(function ModifyProductForm({ controller }: { controller: ModifyBaseProductController }) {
  const { width, height } = useKivoScreenSize();
  const viewport = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  const scroll = controller.scrollController;
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => {
      scroll.jumpTo(0);
      return tourTargets(controller, width, height);
    },
  );
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  const productId = controller.editedProductId;
  const history = (isSalesTime: boolean) => (productId === undefined ? undefined : () => void controller.getDiscountHistory(isSalesTime, productId));
  const loading = controller.pageStatus === PageStatusEnum.loading;
  return (
    <div data-testid="modify-product-form" style={{ position: 'relative', height: '100%' }}>
      <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box' }}>
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <TradeBaseInfoCard
              pictures={controller.pictures}
              titleController={controller.titleController}
              descriptionController={controller.detailsController}
              units={productUnits}
              selectedUnit={controller.productUnit}
              onUnitTap={(unit) => controller.onUnitChipTap(unit)}
              price={controller.salesPrice}
              priceLabelKey="crm_module_pages_products_and_services_products_sales_price"
              priceEmptyMessageKey="crm_module_pages_products_and_services_enter_sales_price"
              titleKey="crm_module_pages_products_and_services_products_product_definition"
              guideKey="crm_module_pages_trade_help_add_product_defenition_hint"
              anchor={controller.tourKeys.info}
            />
            <TradeDiscountCard
              section={controller.discount}
              titleKey="crm_module_pages_products_and_services_products_discount"
              guideKey="crm_module_pages_trade_help_product_discount_guide"
              percentLabelKey="crm_module_pages_products_and_services_products_discount"
              testId="discount"
              onHistory={history(false)}
              isHistoryLoading={controller.isHistoryLoading}
              isPageLoading={loading}
              limitEndToStart
              anchor={controller.tourKeys.discount}
            />
            <TradeDiscountCard
              section={controller.maxSalesTimeDiscount}
              titleKey="crm_module_pages_invoice_setting_max_discount"
              guideKey="crm_module_pages_trade_help_product_sale_time_discount_guide"
              percentLabelKey="crm_module_pages_invoice_setting_max_discount"
              testId="sales-time-discount"
              onHistory={history(true)}
              isHistoryLoading={controller.isHistoryLoading}
              isPageLoading={loading}
              limitEndToStart
              anchor={controller.tourKeys.salesTimeDiscount}
            />
            <TradeAssuranceCard
              selection={controller.assurances}
              type={AssuranceTypeEnum.productGuarantee}
              titleKey="crm_module_pages_products_and_services_products_guarantee"
              guideKey="crm_module_pages_trade_help_product_guarantee_guide"
              testId="guarantee"
              anchor={controller.tourKeys.guarantee}
            />
            <TradeAssuranceCard
              selection={controller.assurances}
              type={AssuranceTypeEnum.productWarranty}
              titleKey="crm_module_pages_products_and_services_products_warranty"
              guideKey="crm_module_pages_trade_help_product_warranty_guide"
              icon={warrantyCardIcon}
              testId="warranty"
              anchor={controller.tourKeys.warranty}
            />
            <div style={{ height: 64 }} />
          </div>
        </KivoForm>
      </div>
      {keyboard ? null : (
        <div ref={(element) => void (controller.tourKeys.submit.current = element)} style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
          <CustomFloatingActionButtonWithLabel
            testId="modify-product-submit"
            label={controller.buttonLabel}
            icon={saveIcon}
            showLabel={showLabel}
            isLoading={controller.isSubmitting}
            isDisabled={controller.isSubmitting}
            onTap={() => void controller.modifyProduct()}
          />
        </div>
      )}
      <TutorialOverlay controller={controller.tutorialController} />
    </div>
  );
});

const ModifyProductView = observer(function ModifyProductView() {
  const controller = controllerOf(ModifyBaseProductController);
  const { width, height } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      route={controller.getPageRoute()}
      helpKey="addProduct"
      // Only adding has a tour; the help button starts it whatever is stored.
      tutorial={controller.isAddMode ? () => startTour(controller, width, height) : undefined}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="modify-product-page" data-mode={controller.isAddMode ? 'add' : 'edit'} data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            loadingPlaceholder={<ModifyProductWireframe />}
            onRetry={() => controller.retry()}
            builder={() => <ModifyProductForm controller={controller} />}
          />
        </div>
      )}
    />
  );
});

export function ModifyProductPage(): ReactNode {
  ensureTradeTexts();
  return <KivoStateBuilder builder={() => <ModifyProductView />} />;
}

export const addProductRoute: KivoLoadedPage = { page: () => <ModifyProductPage />, binding: new AddProductBinding() };
export const editProductRoute: KivoLoadedPage = { page: () => <ModifyProductPage />, binding: new EditProductBinding() };
