import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from 'kivo-infrastructure';
import type { TutorialTargetKey } from '../../../../../components/tutorial/target-model.ts';
import { TradeDiscountCard } from './trade-form-cards.tsx';
import type { TradeDiscountSection } from './trade-form-sections.ts';

/** The part of a catalogue form's controller the discounts read. */
export interface TradeDiscountsForm {
  readonly discount: TradeDiscountSection;
  readonly maxSalesTimeDiscount: TradeDiscountSection;
  readonly isHistoryLoading: boolean;
  readonly pageStatus: PageStatusEnum;
}

export interface TradeDiscountCardsProps {
  form: TradeDiscountsForm;
  /** Opens one kind's history; none while adding, when there is no history yet. */
  onHistory?: ((isSalesTime: boolean) => void) | undefined;
  /** The sales-time discount's percent field label. */
  salesTimePercentLabelKey: string;
  limitEndToStart?: boolean;
  anchors: { discount: TutorialTargetKey; salesTimeDiscount: TutorialTargetKey };
}

/** The catalogue forms' two discounts: the discount itself and the most a sale may grant. */
export const TradeDiscountCards = observer(function TradeDiscountCards(props: TradeDiscountCardsProps) {
  const history = (isSalesTime: boolean) => (props.onHistory ? () => props.onHistory?.(isSalesTime) : undefined);
  const { form } = props;
  const shared = { isHistoryLoading: form.isHistoryLoading, isPageLoading: form.pageStatus === PageStatusEnum.loading, limitEndToStart: props.limitEndToStart === true };
  return (
    <>
      <TradeDiscountCard
        section={form.discount}
        titleKey="crm_module_pages_products_and_services_products_discount"
        guideKey="crm_module_pages_trade_help_product_discount_guide"
        percentLabelKey="crm_module_pages_products_and_services_products_discount"
        testId="discount"
        onHistory={history(false)}
        anchor={props.anchors.discount}
        {...shared}
      />
      <TradeDiscountCard
        section={form.maxSalesTimeDiscount}
        titleKey="crm_module_pages_invoice_setting_max_discount"
        guideKey="crm_module_pages_trade_help_product_sale_time_discount_guide"
        percentLabelKey={props.salesTimePercentLabelKey}
        testId="sales-time-discount"
        onHistory={history(true)}
        anchor={props.anchors.salesTimeDiscount}
        {...shared}
      />
    </>
  );
});
