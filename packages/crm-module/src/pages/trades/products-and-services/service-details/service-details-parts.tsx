/*
 * Turns one loaded service into the cards of its details page by fitting its fields to the
 * building blocks of the product details page. The information card arranges its own rows, while
 * the discount and guarantee cards hand their data to shared parts and only choose the keys, kind
 * and test id. Data flows one way, from the view model through props; nothing here loads or
 * changes it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, useKivoScreenSize } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { priceWithCurrency } from '../../shared/trade-number-format.ts';
import { AssuranceEntriesPart, Photos, ProductDiscountPart, Rows, ValueRow, detailsWideWidth } from '../products-details/product-details-parts.tsx';
import { guaranteeCardIcon, productDefinitionIcon } from '../shared/form-cards/trade-form-cards.tsx';
import type { ServiceDetailsViewModel } from './service-details-view-model.ts';

/** Photos (when any), title, unit and price; from 720 the unit and the price share a row. */
export const ServiceDetailsInformationPart = observer(function ServiceDetailsInformationPart({ service }: { service: ServiceDetailsViewModel }) {
  // A width equal to the limit is already wide. The hook makes the card follow a resize.
  const wide = useKivoScreenSize().width >= detailsWideWidth;
  // The rows are built once here and only arranged differently further down. They end up inside
  // arrays, hence the explicit keys. Trimming makes a title of three blanks show as an empty
  // value.
  const title = <ValueRow key="title" testId="service-details-title" label={tr('crm_module_pages_products_and_services_products_title')} value={service.title.trim()} />;
  const unit = <ValueRow key="unit" testId="service-details-unit" label={tr('crm_module_pages_products_and_services_list_unit')} value={service.unit.title} />;
  const price = <ValueRow key="price" testId="service-details-price" label={tr('crm_module_pages_products_and_services_products_sales_price')} value={priceWithCurrency(service.unitPrice)} />;
  return (
    <section data-testid="service-information-card">
      <FormPartitionCard title={tr('crm_module_pages_products_and_services_products_service_definition')} icon={productDefinitionIcon}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Photos product={service} />
          <Rows pairs={wide ? [[title], [unit, price]] : [[title], [unit], [price]]} />
        </div>
      </FormPartitionCard>
    </section>
  );
});

/**
 * A service without a discount passes null on; the card is still drawn, with the "no item" text in
 * it.
 */
export function ServiceDetailsDiscountPart({ service }: { service: ServiceDetailsViewModel }): ReactNode {
  return <ProductDiscountPart discount={service.discount} kind="discount" testId="service-discount-card" />;
}

/**
 * Uses the same shared part as the plain discount. The kind and the test id are what keep the two
 * cards apart on one page.
 */
export function ServiceDetailsMaxDiscountPart({ service }: { service: ServiceDetailsViewModel }): ReactNode {
  return <ProductDiscountPart discount={service.maxSalesTimeDiscount} kind="salesTime" testId="service-sales-time-discount-card" />;
}

/** Every guarantee received, whatever its kind, each with its own guide. */
export function ServiceDetailsGuaranteesPart({ service }: { service: ServiceDetailsViewModel }): ReactNode {
  // The entries go over unfiltered and unsorted, so a type 3 followed by a type 1 gives two
  // blocks. An empty list still gives a card, with the "no item" text.
  return (
    <AssuranceEntriesPart
      entries={service.assurances}
      titleKey="crm_module_pages_products_and_services_products_service_guarantee"
      nameKey="crm_module_pages_products_and_services_products_guarantee"
      guideKey="crm_module_pages_trade_help_service_details_service_guarantee_guide"
      icon={guaranteeCardIcon}
      testId="service-guarantees-card"
    />
  );
}
