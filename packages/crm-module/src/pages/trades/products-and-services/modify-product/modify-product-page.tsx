/*
 * Describes the product form to the shared trade form page and gets back its two routes. The
 * options object names the cards, the tour, the submit and retry actions and the placeholder; the
 * shared page calls these functions with the controller that the route's binding made. Adding and
 * editing therefore render the same cards, and the difference comes from the controller, such as
 * whether it has a product id. The tour works through keys owned by the controller, which the
 * cards attach to what they draw.
 */
import { observer } from 'mobx-react-lite';
import type { KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../../components/tutorial/target-model.ts';
import { tourStep } from '../../../../components/tutorial/tour-step.tsx';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ProductUnitEnum } from '../../shared/models/enum/product-unit-enum.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { TradeDiscountCards } from '../shared/form-cards/trade-discount-cards.tsx';
import { TradeFormBaseInfoCard } from '../shared/form-cards/trade-form-base-info-card.tsx';
import { TradeAssuranceCards } from '../shared/form-cards/trade-assurance-cards.tsx';
import { warrantyCardIcon } from '../shared/form-cards/trade-form-cards.tsx';
import { saveTourStep, tradeFormRoutes, wideSaveStepPadding, type TradeFormOptions } from '../shared/trade-form-page.tsx';
import { ModifyBaseProductController } from './modify-base-product-controller.ts';
import { AddProductBinding, EditProductBinding } from './modify-product-binding.ts';
import { ModifyProductWireframe } from './modify-product-wireframe.tsx';

/** The units in the order the form offers them. */
const productUnits = [
  ProductUnitEnum.number, ProductUnitEnum.kilogram, ProductUnitEnum.device, ProductUnitEnum.pair, ProductUnitEnum.rod, ProductUnitEnum.dozen, ProductUnitEnum.packet,
  ProductUnitEnum.carton, ProductUnitEnum.meter, ProductUnitEnum.liter, ProductUnitEnum.squareMeter, ProductUnitEnum.ton, ProductUnitEnum.barrel, ProductUnitEnum.gallon,
  ProductUnitEnum.bundle, ProductUnitEnum.crate, ProductUnitEnum.set, ProductUnitEnum.roll, ProductUnitEnum.piece,
];

/**
 * These are translation keys, not texts, so the wording can be looked up for the language in use
 * when the card draws.
 */
const productInfoTexts = {
  title: 'crm_module_pages_products_and_services_products_product_definition',
  guide: 'crm_module_pages_trade_help_add_product_defenition_hint',
  priceLabel: 'crm_module_pages_products_and_services_products_sales_price',
  priceEmptyMessage: 'crm_module_pages_products_and_services_enter_sales_price',
};

/** The six steps: base information, both discounts, guarantees, warranties, the save button. */
function tourTargets(controller: ModifyBaseProductController, width: number, height: number): TargetModel[] {
  // The keys must be the ones the cards use as anchors, so they are taken from the controller both
  // here and in the cards.
  const keys = controller.tourKeys;
  // One handler for the whole tour: skipping at any step stores that the guide was seen. The
  // promise is dropped because the tour expects nothing back.
  const skip = (tour: Parameters<TargetModel['onSkip']>[0]) => void controller.skipTutorial(tour);
  // The order follows the cards from top to bottom. Only the first step has its own onNext, which
  // scrolls the form by way of the screen height. The save step gets special padding from a width
  // of 1320 on: at 1319 it is undefined, at 1320 it is worked out from the width.
  return [
    tourStep(keys.info, 'crm_module_tutorial_trades_product_and_service_product_info', skip, { onNext: (tour) => controller.nextTutorialWithScroll(tour, height) }),
    tourStep(keys.discount, 'crm_module_tutorial_trades_product_and_service_add_product_discount', skip),
    tourStep(keys.salesTimeDiscount, 'crm_module_tutorial_trades_product_and_service_add_product_sales_time_discount', skip),
    tourStep(keys.guarantee, 'crm_module_tutorial_trades_product_and_service_product_guarantee', skip),
    tourStep(keys.warranty, 'crm_module_tutorial_trades_product_and_service_product_warranty', skip, { align: 'top' }),
    saveTourStep(keys.submit, 'crm_module_tutorial_trades_product_and_service_submit_product', skip, width >= 1320 ? wideSaveStepPadding(width) : undefined),
  ];
}

/**
 * Wrapped in observer so that it draws again when observable state it reads from the controller
 * changes.
 */
const ProductCards = observer(function ProductCards({ controller }: { controller: ModifyBaseProductController }) {
  // Undefined while adding, and then no history handler is passed below. Holding it in a constant
  // also lets the handler use it as a plain number.
  const productId = controller.editedProductId;
  return (
    <>
      <TradeFormBaseInfoCard form={controller} units={productUnits} texts={productInfoTexts} descriptionController={controller.detailsController} anchor={controller.tourKeys.info} />
      <TradeDiscountCards
        form={controller}
        onHistory={productId === undefined ? undefined : (isSalesTime) => void controller.getDiscountHistory(isSalesTime, productId)}
        salesTimePercentLabelKey="crm_module_pages_invoice_setting_max_discount"
        limitEndToStart
        anchors={controller.tourKeys}
      />
      <TradeAssuranceCards
        selection={controller.assurances}
        cards={[
          { type: AssuranceTypeEnum.productGuarantee, titleKey: 'crm_module_pages_products_and_services_products_guarantee', guideKey: 'crm_module_pages_trade_help_product_guarantee_guide', testId: 'guarantee', anchor: controller.tourKeys.guarantee },
          { type: AssuranceTypeEnum.productWarranty, titleKey: 'crm_module_pages_products_and_services_products_warranty', guideKey: 'crm_module_pages_trade_help_product_warranty_guide', icon: warrantyCardIcon, testId: 'warranty', anchor: controller.tourKeys.warranty },
        ]}
      />
    </>
  );
});

/**
 * Typed on the shared base class, so one set of options fits the adding and the editing controller
 * alike.
 */
const productForm: TradeFormOptions<ModifyBaseProductController> = {
  name: 'modify-product',
  controllerType: ModifyBaseProductController,
  helpKey: 'addProduct',
  tour: tourTargets,
  // Has to be the same key as the tour's last step, or that step would have nothing to point at.
  submitTarget: (controller) => controller.tourKeys.submit,
  cards: (controller) => <ProductCards controller={controller} />,
  // The promise is dropped on purpose: closing the page and releasing the button happen inside the
  // controller.
  submit: (controller) => void controller.modifyProduct(),
  // Does nothing while adding; while editing it fetches the product again.
  retry: (controller) => controller.retry(),
  wireframe: () => <ModifyProductWireframe />,
};

/**
 * Both routes come from a single call and share the options; the bindings decide which controller
 * each one gets.
 */
const routes = tradeFormRoutes(productForm, ensureTradeTexts, { add: new AddProductBinding(), edit: new EditProductBinding() });
export const addProductRoute: KivoLoadedPage = routes.add;
export const editProductRoute: KivoLoadedPage = routes.edit;
