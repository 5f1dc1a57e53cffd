import { observer } from 'mobx-react-lite';
import { FadeSwitch } from 'kivo-infrastructure';
import {
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoRadioGroup,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { CostOrPercentEnum } from '../models/enum/cost-or-percent-enum.ts';
import { currencyTitle } from '../trade-number-format.ts';
import type { PercentOrAmountEntry } from './percent-or-amount-entry.ts';

const percentFormatters = [new KivoLocalizedDoubleOnlyInputFormatter()];
const percentIcon = KivoIconData.light(0xf295);

/** A guide whose starred words are bold, each run drawn in the size, line height and colour it is given. */
export function BolderGuideText({ text }: { text: string }) {
  const styleData = useKivoThemeEngine();
  return <CrmGuideText spans={Utils.bolder(text, styleData)} />;
}

export interface PercentOrAmountEntryViewProps {
  entry: PercentOrAmountEntry;
  /** How the percent field ends: with the "%" text (the default) or with a percent-sign icon. */
  percentSuffix?: 'text' | 'icon';
  /** The amount field's label. */
  amountLabelKey: string;
  /**
   * How the closing guide and the converted amount are drawn: the guide as primary caption text and the
   * amount in subtitle (the default), or the guide as the CRM's guide element (its info mark and padding)
   * and the amount as a caption.
   */
  guideLook?: 'text' | 'guide';
  /** How the converted amount is drawn, when not as its guide look gives: a caption 4 in from every side. */
  convertedLook?: 'paddedCaption';
  testId: string;
}

/** The radio of the two modes, the field of the mode in use, the converted amount of a percent and the guide. */
export const PercentOrAmountEntryView = observer(function PercentOrAmountEntryView({ entry, amountLabelKey, percentSuffix = 'text', guideLook = 'text', convertedLook, testId }: PercentOrAmountEntryViewProps) {
  const required = tr('crm_module_shared_required_message');
  const isPercent = entry.costType === CostOrPercentEnum.percent;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoRadioGroup<CostOrPercentEnum>
        aria-label={tr('crm_module_pages_pre_invoice_issuance_cost')}
        items={new Map(CostOrPercentEnum.values.map((type) => [type, type.title]))}
        value={entry.costType}
        onChanged={(type) => entry.onChangeCostType(type)}
      />
      {/* The field changes with the mode in a 200 ms fade. */}
      <FadeSwitch which={isPercent ? 'percent' : 'amount'} duration={200}>
        {isPercent ? (
          <KivoForm key="percent" state={entry.percentFormKey}>
            <KivoTextField
              controller={entry.percentController}
              label={tr('crm_module_pages_invoice_product_percent')}
              isRequired
              requiredMessage={required}
              autovalidateMode="onUserInteraction"
              keyboardType="decimal"
              inputFormatters={percentFormatters}
              {...(percentSuffix === 'icon' ? { suffixIcon: <KivoIcon icon={percentIcon} semanticLabel="%" /> } : { suffixText: '%' })}
              latinDigits
              maxLines={1}
              themeName="textFieldFlat"
              onChanged={(text) => entry.onPercentChange(text)}
              testId={`${testId}-percent`}
            />
          </KivoForm>
        ) : (
          <KivoForm key="amount" state={entry.amountFormKey}>
            <KivoTextField
              controller={entry.amountController}
              label={tr(amountLabelKey)}
              isRequired
              requiredMessage={required}
              validator={(text) => entry.amountError(text)}
              autovalidateMode="onUserInteraction"
              keyboardType="decimal"
              suffixText={currencyTitle()}
              maxLines={1}
              themeName="textFieldFlat"
              onChanged={(text) => entry.onCostPriceChanged(text)}
              testId={`${testId}-amount`}
            />
          </KivoForm>
        )}
      </FadeSwitch>
      {isPercent ? (
        <span data-testid={`${testId}-converted`} style={{ minHeight: 20, ...(convertedLook === 'paddedCaption' ? { padding: 4 } : {}) }}>
          <KivoText data={entry.convertedAmountText} textThemeName={guideLook === 'guide' || convertedLook === 'paddedCaption' ? KivoTextThemeName.textCaption2 : KivoTextThemeName.textSubtitle2} />
        </span>
      ) : null}
      {guideLook === 'guide' ? (
        <span data-testid={`${testId}-guide`}>
          <CrmGuideText text={tr('crm_module_pages_purchase_invoice_calculated_cost_guide')} status={KivoWidgetStatus.primary} />
        </span>
      ) : (
        <KivoText data={tr('crm_module_pages_purchase_invoice_calculated_cost_guide')} textThemeName={KivoTextThemeName.textCaption2} status={KivoWidgetStatus.primary} />
      )}
    </div>
  );
});
