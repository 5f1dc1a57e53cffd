/*
 * Renders the financial settings as a scrolling column of cards above a save row, and drives the
 * guided tour across them. The outer view looks up the controller that the route's binding
 * supplies and hands its page status to the widget that picks between content and retry. The tax
 * and currency cards read and write that controller directly and keep no state of their own.
 * Saving runs from the button through the controller's submit, and the page closes only when that
 * gives true. The tour starts from the controller's ready signal or from the help button; both
 * paths scroll to the top before building the targets.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoExtensions, PageStatusEnum, SaveFoot, useShowLabel } from 'kivo-infrastructure';
import {
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoRefreshIndicator,
  KivoStateBuilder,
  KivoText,
  KivoTextThemeName,
  KivoTextField,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  type KivoLoadedPage,
} from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import type { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { CustomChipListBuilder } from '../../../shared/widgets/chip-lists.tsx';
import { ChipListLabel, FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../../shared/widgets/small-components.tsx';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureSettingTexts } from '../../setting-texts.ts';
import { InvoiceSettingBinding, InvoiceSettingController } from './invoice-setting-controller.ts';
import { GuaranteeCard, ServiceGuaranteeCard, WarrantyCard } from './sections/assurance-card.tsx';
import { DiscountCard } from './sections/discount-card.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { OwnScrollFoot } from '../../../shared/scaffold/own-scroll-foot.tsx';
import { percentInputFormatters } from './percent-text.ts';

const taxIcon = KivoIconData.light(0xf0c9);
const currencyIcon = KivoIconData.light(0xf290);
const saveIcon = KivoIconData.light(0xf0c7);
const percentIcon = KivoIconData.light(0xf295);
/**
 * Binding the form to taxFormKey is what lets the controller's submit check this field and show
 * its required message. Each edit also goes through percentValidator, which may rewrite the text
 * and the selection, so the text after a keystroke can differ from what was typed.
 */
const TaxCard = observer(function TaxCard({ controller }: { controller: InvoiceSettingController }) {
  return (
    <section data-testid="tax-card">
      <KivoForm state={controller.taxFormKey}>
        <FormPartitionCard title={tr('crm_module_pages_invoice_setting_tax')} icon={taxIcon} guideText={tr('crm_module_pages_trade_help_setting_tax_guide')}>
          <KivoTextField
            controller={controller.taxController}
            label={tr('crm_module_pages_invoice_setting_tax')}
            isRequired
            requiredMessage={tr('crm_module_shared_required_message')}
            autovalidateMode="onUserInteraction"
            maxLength={4}
            maxLines={1}
            keyboardType="decimal"
            inputFormatters={percentInputFormatters}
            suffixIcon={<KivoIcon icon={percentIcon} semanticLabel="%" />}
            latinDigits
            themeName="textFieldFlat"
            onChanged={() => controller.percentValidator(controller.taxController)}
            testId="tax"
          />
        </FormPartitionCard>
      </KivoForm>
    </section>
  );
});

/**
 * Once a record exists, offeredCurrencies shrinks to the stored currency and onCurrencyTap returns
 * early, so the single chip left is display only. Chips are matched by value, so selection doesn't
 * depend on both sides being the same object.
 */
const InvoiceCurrency = observer(function InvoiceCurrency({ controller }: { controller: InvoiceSettingController }) {
  return (
    <section data-testid="currency-card">
      <FormPartitionCard title={tr('crm_module_pages_booth_currency')} icon={currencyIcon} guideText={tr('crm_module_pages_trade_help_setting_currency_guide')}>
        <ChipListLabel text={tr('crm_module_pages_booth_currency')} />
        <CustomChipListBuilder<CurrencyEnum>
          testId="currency-chip"
          items={controller.offeredCurrencies}
          selectedItems={[controller.currency]}
          equals={(a, b) => a.value === b.value}
          itemAsString={(currency) => currency.title}
          onTap={(currency) => controller.onCurrencyTap(currency)}
          isLoaded
        />
      </FormPartitionCard>
    </section>
  );
});

/** A section the tour can point at. */
function Target({ target, children }: { target: TutorialTargetKey; children: ReactNode }): ReactNode {
  // React calls the ref with the element on mount and with null on unmount, so target.current is
  // null while the section isn't rendered. The void keeps the callback from returning the assigned
  // element, as React may give a ref callback's return value a meaning of its own.
  return <div ref={(element) => void (target.current = element)}>{children}</div>;
}

/** The tour's eight steps over the page's sections, then the save button. */
function tourTargets(controller: InvoiceSettingController, width: number, height: number): TargetModel[] {
  // Width and height are fixed into the steps when the list is built, so a later resize doesn't
  // reach a list already handed to the tour.
  const keys = controller.tourKeys;
  const narrow = width < 960;
  const skip: TargetModel['onSkip'] = (tour) => void controller.skipTutorial(tour);
  // The extras are spread last so that a step can override the defaults, as the save step does by
  // setting nextLabel to null.
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: skip,
    ...extra,
  });
  // The order follows the cards down the page, and the scroll hook on the third step relies on it:
  // the steps after it point at sections further down. The save step gets side padding from a
  // width of 1320, where left is 330 and right is 660.
  return [
    step(keys.guarantee, 'crm_module_tutorial_trades_setting_guarantee'),
    step(keys.warranty, 'crm_module_tutorial_trades_setting_warranty'),
    step(keys.serviceGuarantee, 'crm_module_tutorial_trades_setting_service_guarantee', {
      ...(narrow ? { align: 'top' as const } : {}),
      // This handler must advance the tour itself, which nextTutorialWithScroll does after the
      // jump. A height of 800 jumps to 800 × 0.89 × 2 = 1424, while a height of 600 uses the
      // smaller factor and jumps to 1020.
      onNext: (tour) => controller.nextTutorialWithScroll(tour, height),
    }),
    step(keys.discount, 'crm_module_tutorial_trades_setting_invoice_discount'),
    step(keys.salesTimeDiscount, 'crm_module_tutorial_trades_setting_sales_time_discount'),
    step(keys.tax, 'crm_module_tutorial_trades_setting_tax', { align: 'top' }),
    step(keys.currency, 'crm_module_tutorial_trades_setting_currency', { align: 'top' }),
    step(keys.submit, 'crm_module_tutorial_trades_setting_add_setting', {
      nextLabel: null,
      isCircle: true,
      align: 'top',
      ...(width >= 1320 ? { padding: { left: width / 4, right: width / 2, top: 0, bottom: 0 } } : {}),
    }),
  ];
}

/**
 * Reading isSubmitting and the offered currencies inside observers is what redraws the button and
 * the chips when the controller changes; no local copy is kept.
 */
const InvoiceSettingContent = observer(function InvoiceSettingContent({ controller }: { controller: InvoiceSettingController }) {
  const scroll = controller.scrollController;
  const { width, height } = useKivoScreenSize();
  // The tour starts by itself after a load that found no record, until it was skipped once; the top of the page first.
  useTutorialWhenReady(
    controller.tutorial,
    () => controller.checkShowGuide(),
    () => {
      scroll.jumpTo(0);
      return tourTargets(controller, width, height);
    },
  );
  const viewport = useRef<HTMLDivElement>(null);
  const route = useKivoRoute();
  // While the keyboard is up the whole save row is unmounted, which also sets the submit target's
  // ref to null until the row returns.
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  // The scroll controller can move the page only through an attached element, so the scrolling div
  // is attached after mount. The element is kept in a local because the ref may already be null
  // when the cleanup runs, and detach needs the same element that was attached.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  // A false result covers a save already running, failed validation and a failed request; in all
  // three the page stays open with the entries intact. The success toast and the app-wide currency
  // update have already happened in the controller by the time the page closes.
  const submit = async () => {
    // A successful save closes the page with true, so the opener checks the settings again.
    if (await controller.submit()) KivoExtensions.kivoBack({ entry: route?.entry ?? null, result: true }); // opened alone, its parent takes its place
  };
  // The minHeight of 0 lets the flex child shrink below its content's height; without it the
  // column would grow with the cards and the inner div would not scroll. The refresh indicator
  // gets the same scroll controller that the effect attaches to that div.
  return (
    <div data-testid="invoice-setting-content" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoRefreshIndicator enabled onRefresh={() => controller.refresh()} controller={scroll}>
          <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 16, boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <Target target={controller.tourKeys.guarantee}>
                <GuaranteeCard controller={controller} />
              </Target>
              <Target target={controller.tourKeys.warranty}>
                <WarrantyCard controller={controller} />
              </Target>
              <Target target={controller.tourKeys.serviceGuarantee}>
                <ServiceGuaranteeCard controller={controller} />
              </Target>
              <Target target={controller.tourKeys.discount}>
                <DiscountCard controller={controller} kind="general" />
              </Target>
              <Target target={controller.tourKeys.salesTimeDiscount}>
                <DiscountCard controller={controller} kind="salesTime" />
              </Target>
              <Target target={controller.tourKeys.tax}>
                <TaxCard controller={controller} />
              </Target>
              <Target target={controller.tourKeys.currency}>
                <InvoiceCurrency controller={controller} />
              </Target>
              <OwnScrollFoot />
            </div>
          </div>
        </KivoRefreshIndicator>
      </div>
      {/* The save stands in its own row below the cards: it never covers a card's add button. */}
      {keyboard ? null : (
        <SaveFoot>
          <div ref={(element) => void (controller.tourKeys.submit.current = element)} style={{ height: '100%' }}>
            <CustomFloatingActionButtonWithLabel
              testId="invoice-setting-submit"
              label={tr('crm_module_shared_submit')}
              icon={saveIcon}
              showLabel={showLabel}
              isLoading={controller.isSubmitting}
              isDisabled={controller.isSubmitting}
              onTap={() => void submit()}
            />
          </div>
        </SaveFoot>
      )}
      <TutorialOverlay controller={controller.tutorial} />
    </div>
  );
});

/**
 * A pull to refresh sets the status back to loading, and as an observer this view then passes the
 * new status on to the body.
 */
const InvoiceSettingView = observer(function InvoiceSettingView() {
  const controller = controllerOf(InvoiceSettingController);
  const { width, height } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.invoiceSetting.fullPath}
      helpKey="financialSetting"
      // The help button's tour runs whatever is stored, from the top of the page.
      tutorial={() => {
        // Outside success the cards are not there to point at, so the help tour does nothing
        // during loading or retry. After that the order matters: scroll first, then assign targets
        // built for the current screen size, then initTarget, which works on the assigned list.
        if (controller.pageStatus !== PageStatusEnum.success) return;
        controller.scrollController.jumpTo(0);
        controller.tutorial.targets = tourTargets(controller, width, height);
        controller.tutorial.initTarget();
      }}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="invoice-setting-page" data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            // The retry state reloads the record: the pull-to-refresh of the content is not there to use.
            onRetry={() => void controller.getSetting()}
            builder={() => <InvoiceSettingContent controller={controller} />}
          />
        </div>
      )}
    />
  );
});

/**
 * The texts are ensured before the view is built, since its labels are resolved through tr during
 * rendering.
 */
export function InvoiceSetting(): ReactNode {
  ensureSettingTexts();
  return <KivoStateBuilder builder={() => <InvoiceSettingView />} />;
}

/**
 * The binding object is created once when the module loads, but its dependencies method makes a
 * new controller on every call, so form state is not held by the route constant itself.
 */
export const invoiceSettingRoute: KivoLoadedPage = { page: () => <InvoiceSetting />, binding: new InvoiceSettingBinding() };
