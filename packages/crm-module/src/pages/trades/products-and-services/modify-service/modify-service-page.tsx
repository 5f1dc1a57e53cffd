/*
 * Builds the add and edit routes of the service form from one set of options. Both routes share
 * the cards, the guided tour, the submit action and the loading wireframe; their bindings decide
 * which controller arrives, so the shared code is typed on the base controller. The cards and the
 * tour meet through the controller's guide keys: a card attaches its element to a key and a tour
 * step points at that key. Saving runs through the controller, and its boolean answer decides
 * whether the page closes.
 */
import { observer } from 'mobx-react-lite';
import { KivoExtensions } from 'kivo-infrastructure';
import type { KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../../components/tutorial/target-model.ts';
import { tourStep } from '../../../../components/tutorial/tour-step.tsx';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ServiceUnitEnum } from '../../shared/models/enum/service-unit-enum.ts';
import { TradeDiscountCards } from '../shared/form-cards/trade-discount-cards.tsx';
import { TradeFormBaseInfoCard } from '../shared/form-cards/trade-form-base-info-card.tsx';
import { TradeAssuranceCards } from '../shared/form-cards/trade-assurance-cards.tsx';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { saveTourStep, tradeFormRoutes, wideSaveStepPadding, type TradeFormOptions } from '../shared/trade-form-page.tsx';
import { EditServiceController } from './edit-service-controller.ts';
import { ModifyBaseServiceController } from './modify-base-service-controller.ts';
import { AddServiceBinding, EditServiceBinding } from './modify-service-binding.ts';
import { ModifyServiceWireframe } from './modify-service-wireframe.tsx';

const serviceInfoTexts = {
  title: 'crm_module_pages_products_and_services_products_service_definition',
  guide: 'crm_module_pages_trade_help_service_defenition_hint',
  priceLabel: 'crm_module_pages_products_and_services_list_price',
  priceEmptyMessage: 'crm_module_pages_products_and_services_products_add_price_required_message',
  pictures: 'crm_module_pages_invoice_service_service_picture',
};

/** The five steps: the definition, both discounts, the guarantees, the save button. */
function tourTargets(controller: ModifyBaseServiceController, width: number, height: number): TargetModel[] {
  // The parameter type is taken from TargetModel's own onSkip, so the two can't drift apart; void
  // drops the promise, as nothing here waits for it.
  const skip = (tour: Parameters<TargetModel['onSkip']>[0]) => void controller.skipTutorial(tour);
  return [
    tourStep(controller.infoGuideKey, 'crm_module_tutorial_trades_product_and_service_service_info', skip),
    tourStep(controller.discountGuideKey, 'crm_module_tutorial_trades_product_and_service_add_service_discount', skip, {
      align: 'top',
      // Moving on from this step is handed to the controller together with the page height, so
      // that it can scroll as well as advance.
      onNext: (tour) => controller.nextTutorialWithScroll(tour, height),
    }),
    tourStep(controller.salesTimeDiscountGuideKey, 'crm_module_tutorial_trades_product_and_service_add_service_sales_time_discount', skip),
    tourStep(controller.guaranteeGuideKey, 'crm_module_tutorial_trades_product_and_service_service_guarantee', skip, { align: 'top' }),
    saveTourStep(controller.submitGuideKey, 'crm_module_tutorial_trades_product_and_service_submit_service', skip, wideSaveStepPadding(width)),
  ];
}

/**
 * As an observer it renders again when an observable it reads itself changes, such as one behind
 * isAddMode; what a child card reads is that card's own concern. The history action is left
 * undefined in add mode, where no saved service exists to ask about.
 */
const ServiceCards = observer(function ServiceCards({ controller }: { controller: ModifyBaseServiceController }) {
  return (
    <>
      {/* The whole card is the tour's first step, not only its fields. */}
      <div ref={(element) => void (controller.infoGuideKey.current = element)}>
        <TradeFormBaseInfoCard form={controller} units={ServiceUnitEnum.values} texts={serviceInfoTexts} />
      </div>
      <TradeDiscountCards
        form={controller}
        onHistory={controller.isAddMode ? undefined : (isSalesTime) => void controller.getDiscountHistory(isSalesTime)}
        salesTimePercentLabelKey="crm_module_pages_sales_invoice_details_product_sales_time_discount"
        anchors={{ discount: controller.discountGuideKey, salesTimeDiscount: controller.salesTimeDiscountGuideKey }}
      />
      <TradeAssuranceCards
        selection={controller.assurances}
        cards={[{ type: AssuranceTypeEnum.serviceGuarantee, titleKey: 'crm_module_pages_products_and_services_products_service_guarantee', guideKey: 'crm_module_pages_trade_help_service_guarantee_guide', testId: 'service-guarantee', anchor: controller.guaranteeGuideKey, captionStyle: 'tight' }]}
      />
    </>
  );
});

const serviceForm: TradeFormOptions<ModifyBaseServiceController> = {
  name: 'modify-service',
  controllerType: ModifyBaseServiceController,
  helpKey: 'addService',
  tour: tourTargets,
  submitTarget: (controller) => controller.submitGuideKey,
  cards: (controller) => <ServiceCards controller={controller} />,
  // modifyService resolves to false when the form is refused or the request fails, and the page
  // then stays open with what was typed.
  submit: (controller, route) =>
    void controller.modifyService().then((saved) => {
      // The result true tells the opener that something was saved; the details controller, for
      // one, loads its service again only on true.
      if (saved) KivoExtensions.kivoBack({ entry: route?.entry ?? null, result: true }); // opened alone, its parent takes its place
    }),
  // Only the edit controller has a service to load again, hence the instanceof check; with the add
  // controller a retry does nothing.
  retry: (controller) => void (controller instanceof EditServiceController ? controller.getServiceById() : undefined),
  wireframe: () => <ModifyServiceWireframe />,
};

/**
 * The bindings are made once, when the module loads, but hold no controller: each dependencies()
 * call creates a new one, so form state isn't shared between openings.
 */
const routes = tradeFormRoutes(serviceForm, ensureServiceTexts, { add: new AddServiceBinding(), edit: new EditServiceBinding() });
export const addServiceRoute: KivoLoadedPage = routes.add;
export const editServiceRoute: KivoLoadedPage = routes.edit;
