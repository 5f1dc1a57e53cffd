import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomChipListBuilder, CustomFloatingActionButtonWithLabel, FormPartitionCard, PageStatusWidget, useShowLabel } from 'kivo-infrastructure';
import {
  KivoForm,
  KivoIconData,
  KivoKeyboardVisibility,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoRefreshIndicator,
  KivoScrollController,
  KivoStateBuilder,
  KivoTextField,
  controllerOf,
  tr,
  useKivoRoute,
  type KivoLoadedPage,
} from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import type { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { SettingScaffold } from '../../setting-scaffold.tsx';
import { ensureSettingTexts } from '../../setting-texts.ts';
import { InvoiceSettingBinding, InvoiceSettingController } from './invoice-setting-controller.ts';
import { GuaranteeCard, ServiceGuaranteeCard, WarrantyCard } from './sections/assurance-card.tsx';
import { DiscountCard } from './sections/discount-card.tsx';
import { GuideText } from './sections/guide-text.tsx';

const taxIcon = KivoIconData.light(0xf0c9);
const currencyIcon = KivoIconData.light(0xf290);
const saveIcon = KivoIconData.light(0xf0c7);
const doubleOnly = [new KivoLocalizedDoubleOnlyInputFormatter()];
const currencyKeys: Readonly<Record<CurrencyEnum['name'], string>> = { rial: 'crm_module_shared_rial', dollar: 'crm_module_shared_dollar', euro: 'crm_module_shared_euro' };

const TaxCard = observer(function TaxCard({ controller }: { controller: InvoiceSettingController }) {
  return (
    <section data-testid="tax-card">
      <KivoForm state={controller.taxFormKey}>
        <FormPartitionCard title={tr('crm_module_pages_invoice_setting_tax')} icon={taxIcon}>
          <GuideText text={tr('crm_module_pages_trade_help_setting_tax_guide')} />
          <KivoTextField
            controller={controller.taxController}
            label={tr('crm_module_pages_invoice_setting_tax')}
            isRequired
            requiredMessage={tr('crm_module_shared_required_message')}
            autovalidateMode="onUserInteraction"
            maxLength={4}
            maxLines={1}
            keyboardType="decimal"
            inputFormatters={doubleOnly}
            suffixText="%"
            themeName="textFieldFlat"
            onChanged={() => controller.percentValidator(controller.taxController)}
            testId="tax"
          />
        </FormPartitionCard>
      </KivoForm>
    </section>
  );
});

const InvoiceCurrency = observer(function InvoiceCurrency({ controller }: { controller: InvoiceSettingController }) {
  return (
    <section data-testid="currency-card">
      <FormPartitionCard title={tr('crm_module_pages_booth_currency')} icon={currencyIcon}>
        <GuideText text={tr('crm_module_pages_trade_help_setting_currency_guide')} />
        <CustomChipListBuilder<CurrencyEnum>
          testId="currency-chip"
          items={controller.offeredCurrencies}
          selectedItems={[controller.currency]}
          equals={(a, b) => a.value === b.value}
          itemAsString={(currency) => tr(currencyKeys[currency.name])}
          onTap={(currency) => controller.onCurrencyTap(currency)}
          isLoaded
          retryLabel={tr('crm_module_shared_retry')}
          empty={null}
        />
      </FormPartitionCard>
    </section>
  );
});

/** True while the on-screen keyboard covers the page: the save button hides meanwhile. */
function useKeyboardVisible(): boolean {
  const [visibility] = useState(() => new KivoKeyboardVisibility());
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const stop = visibility.onChange(setVisible);
    setVisible(visibility.isVisible);
    return stop;
  }, [visibility]);
  return visible;
}

const InvoiceSettingContent = observer(function InvoiceSettingContent({ controller }: { controller: InvoiceSettingController }) {
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  const route = useKivoRoute();
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  const submit = async () => {
    // A successful save closes the page with true, so the opener checks the settings again.
    if (await controller.submit()) route?.close(true);
  };
  return (
    <div data-testid="invoice-setting-content" style={{ position: 'relative', height: '100%' }}>
      <KivoRefreshIndicator enabled onRefresh={() => controller.getSetting()} controller={scroll}>
        <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 16, boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <GuaranteeCard controller={controller} />
            <WarrantyCard controller={controller} />
            <ServiceGuaranteeCard controller={controller} />
            <DiscountCard controller={controller} kind="general" />
            <DiscountCard controller={controller} kind="salesTime" />
            <TaxCard controller={controller} />
            <InvoiceCurrency controller={controller} />
            <div style={{ height: 64 }} />
          </div>
        </div>
      </KivoRefreshIndicator>
      {keyboard ? null : (
        <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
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
      )}
    </div>
  );
});

const InvoiceSettingView = observer(function InvoiceSettingView() {
  const controller = controllerOf(InvoiceSettingController);
  return (
    <SettingScaffold
      route={CrmRouteNames.invoiceSetting.fullPath}
      body={() => (
        <div data-testid="invoice-setting-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          <PageStatusWidget
            status={() => controller.pageStatus}
            // The retry state reloads the record: the pull-to-refresh of the content is not there to use.
            onRetry={() => void controller.getSetting()}
            retryLabel={tr('crm_module_shared_retry')}
            content={() => <InvoiceSettingContent controller={controller} />}
          />
        </div>
      )}
    />
  );
});

export function InvoiceSetting(): ReactNode {
  ensureSettingTexts();
  return <KivoStateBuilder builder={() => <InvoiceSettingView />} />;
}

export const invoiceSettingRoute: KivoLoadedPage = { page: () => <InvoiceSetting />, binding: new InvoiceSettingBinding() };
