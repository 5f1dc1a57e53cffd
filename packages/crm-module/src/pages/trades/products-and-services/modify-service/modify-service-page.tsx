import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoExtensions, PageStatusEnum, useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, useKivoRoute, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../../components/tutorial/tutorial-overlay.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../../../components/small-components.tsx';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ServiceUnitEnum } from '../../shared/models/enum/service-unit-enum.ts';
import { TradeAssuranceCard, TradeBaseInfoCard, TradeDiscountCard } from '../shared/form-cards/trade-form-cards.tsx';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { EditServiceController } from './edit-service-controller.ts';
import { ModifyBaseServiceController } from './modify-base-service-controller.ts';
import { AddServiceBinding, EditServiceBinding } from './modify-service-binding.ts';
import { ModifyServiceWireframe } from './modify-service-wireframe.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';

const saveIcon = KivoIconData.light(0xf0c7);

/** The five steps: the definition, both discounts, the guarantees, the save button. */
function tourTargets(controller: ModifyBaseServiceController, width: number, height: number): TargetModel[] {
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: (tour) => void controller.skipTutorial(tour),
    ...extra,
  });
  return [
    step(controller.infoGuideKey, 'crm_module_tutorial_trades_product_and_service_service_info'),
    step(controller.discountGuideKey, 'crm_module_tutorial_trades_product_and_service_add_service_discount', {
      align: 'top',
      onNext: (tour) => controller.nextTutorialWithScroll(tour, height),
    }),
    step(controller.salesTimeDiscountGuideKey, 'crm_module_tutorial_trades_product_and_service_add_service_sales_time_discount'),
    step(controller.guaranteeGuideKey, 'crm_module_tutorial_trades_product_and_service_service_guarantee', { align: 'top' }),
    step(controller.submitGuideKey, 'crm_module_tutorial_trades_product_and_service_submit_service', {
      nextLabel: null,
      isCircle: true,
      align: 'top',
      padding: { left: width / 4, right: width / 2, top: 0, bottom: 0 },
    }),
  ];
}

function startTour(controller: ModifyBaseServiceController, width: number, height: number): void {
  controller.scrollController.jumpTo(0);
  controller.tutorialController.targets = tourTargets(controller, width, height);
  controller.tutorialController.initTarget();
}

const ModifyServiceForm = observer(function ModifyServiceForm({ controller }: { controller: ModifyBaseServiceController }) {
  const { width, height } = useKivoScreenSize();
  const route = useKivoRoute();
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
  const history = (isSalesTime: boolean) => (controller.isAddMode ? undefined : () => void controller.getDiscountHistory(isSalesTime));
  const loading = controller.pageStatus === PageStatusEnum.loading;
  const submit = async () => {
    if (await controller.modifyService()) KivoExtensions.kivoBack({ entry: route?.entry ?? null, result: true }); // opened alone, its parent takes its place
  };
  return (
    <div data-testid="modify-service-form" style={{ position: 'relative', height: '100%' }}>
      <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box' }}>
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div ref={(element) => void (controller.infoGuideKey.current = element)}>
              <TradeBaseInfoCard
                pictures={controller.pictures}
                titleController={controller.titleController}
                units={ServiceUnitEnum.values}
                selectedUnit={controller.serviceUnit}
                onUnitTap={(unit) => controller.onUnitChipTap(unit)}
                price={controller.price}
                picturesLabelKey="crm_module_pages_invoice_service_service_picture"
                priceLabelKey="crm_module_pages_products_and_services_list_price"
                priceEmptyMessageKey="crm_module_pages_products_and_services_products_add_price_required_message"
                titleKey="crm_module_pages_products_and_services_products_service_definition"
                guideKey="crm_module_pages_trade_help_service_defenition_hint"
              />
            </div>
            <TradeDiscountCard
              section={controller.discount}
              titleKey="crm_module_pages_products_and_services_products_discount"
              guideKey="crm_module_pages_trade_help_product_discount_guide"
              percentLabelKey="crm_module_pages_products_and_services_products_discount"
              testId="discount"
              onHistory={history(false)}
              isHistoryLoading={controller.isHistoryLoading}
              isPageLoading={loading}
              anchor={controller.discountGuideKey}
            />
            <TradeDiscountCard
              section={controller.maxSalesTimeDiscount}
              titleKey="crm_module_pages_invoice_setting_max_discount"
              guideKey="crm_module_pages_trade_help_product_sale_time_discount_guide"
              percentLabelKey="crm_module_pages_sales_invoice_details_product_sales_time_discount"
              testId="sales-time-discount"
              onHistory={history(true)}
              isHistoryLoading={controller.isHistoryLoading}
              isPageLoading={loading}
              anchor={controller.salesTimeDiscountGuideKey}
            />
            <TradeAssuranceCard
              selection={controller.assurances}
              type={AssuranceTypeEnum.serviceGuarantee}
              titleKey="crm_module_pages_products_and_services_products_service_guarantee"
              guideKey="crm_module_pages_trade_help_service_guarantee_guide"
              testId="service-guarantee"
              anchor={controller.guaranteeGuideKey}
            />
            <div style={{ height: 64 }} />
          </div>
        </KivoForm>
      </div>
      {keyboard ? null : (
        <div ref={(element) => void (controller.submitGuideKey.current = element)} style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
          <CustomFloatingActionButtonWithLabel
            testId="modify-service-submit"
            label={controller.buttonLabel}
            icon={saveIcon}
            showLabel={showLabel}
            isLoading={controller.isSubmitting}
            isDisabled={controller.isSubmitting}
            onTap={() => void submit()}
          />
        </div>
      )}
      <TutorialOverlay controller={controller.tutorialController} />
    </div>
  );
});

const ModifyServiceView = observer(function ModifyServiceView() {
  const controller = controllerOf(ModifyBaseServiceController);
  const { width, height } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      route={controller.getPageRoute()}
      helpKey="addService"
      // Only adding has a tour; the help button starts it whatever is stored.
      tutorial={controller.isAddMode ? () => startTour(controller, width, height) : undefined}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="modify-service-page" data-mode={controller.isAddMode ? 'add' : 'edit'} data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            loadingPlaceholder={<ModifyServiceWireframe />}
            onRetry={() => void (controller instanceof EditServiceController ? controller.getServiceById() : undefined)}
            builder={() => <ModifyServiceForm controller={controller} />}
          />
        </div>
      )}
    />
  );
});

export function ModifyServicePage(): ReactNode {
  ensureServiceTexts();
  return <KivoStateBuilder builder={() => <ModifyServiceView />} />;
}

export const addServiceRoute: KivoLoadedPage = { page: () => <ModifyServicePage />, binding: new AddServiceBinding() };
export const editServiceRoute: KivoLoadedPage = { page: () => <ModifyServicePage />, binding: new EditServiceBinding() };
