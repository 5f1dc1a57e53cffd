/*
 * Draws the three assurance sections of the page from one shared card, with a row of the sections
 * table supplying the type, texts and test id. The card keeps no state of its own: the typed text,
 * the can-add flag and the entries are read from the controller, and typing, adding and deleting
 * go back to it as calls carrying the section's type. The exported components differ in the index
 * they pass.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormPartitionCard } from '../../../../../components/form-partition-cards.tsx';
import { KivoButtonType, KivoChip, KivoIconButton, KivoIconData, KivoTextField, KivoWidgetSize, tr } from 'kivo-ui';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import type { InvoiceSettingController } from '../invoice-setting-controller.ts';

const plusIcon = KivoIconData.light(0x2b);
const shieldIcon = KivoIconData.light(0xf507);

/**
 * The exported cards pick their row by position (0, 1, 2), so reordering or inserting a row would
 * put another type's entries under the wrong component. The title key serves as both the card's
 * heading and the field's label.
 */
const sections: ReadonlyArray<{ type: CrmEnumMember; title: string; guide: string; testId: string }> = [
  { type: AssuranceTypeEnum.productGuarantee, title: 'crm_module_pages_invoice_setting_guarantee', guide: 'crm_module_pages_trade_help_setting_guarantee_guide', testId: 'guarantee' },
  { type: AssuranceTypeEnum.productWarranty, title: 'crm_module_pages_invoice_setting_warranty', guide: 'crm_module_pages_trade_help_setting_warranty_guide', testId: 'warranty' },
  { type: AssuranceTypeEnum.serviceGuarantee, title: 'crm_module_pages_invoice_setting_service_guarantee', guide: 'crm_module_pages_trade_help_setting_service_guarantee_guide', testId: 'service-guarantee' },
];

/** One kind's titles: the adder (disabled while the text may not be added) and the chips of the kind. */
const AssuranceCard = observer(function AssuranceCard({ controller, index }: { controller: InvoiceSettingController; index: number }): ReactNode {
  // The non-null assertion holds because the wrappers below pass 0, 1 or 2; an index of 3 would
  // give undefined and fail at section.type.
  const section = sections[index]!;
  const adder = controller.adderOf(section.type);
  // Shared by the plus button and by submitting the field. The button is disabled while canAdd is
  // false, but a submit reaches the controller without that check.
  const add = () => controller.onAddAssurance(section.type);
  // An entry added on the page has no id, so its chip's key needs the position too: two such
  // entries get "new-0" and "new-1". For the same reason a delete names the entry by type and
  // title.
  return (
    <section data-testid={`${section.testId}-card`}>
      <FormPartitionCard title={tr(section.title)} icon={shieldIcon} guideText={tr(section.guide)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField
              controller={adder.textController}
              label={tr(section.title)}
              maxLength={100}
              maxLines={1}
              themeName="textFieldFlat"
              textInputAction="done"
              onChanged={(text) => controller.onAssuranceFieldChange(section.type, text)}
              onFieldSubmitted={add}
              testId={`${section.testId}-adder`}
            />
          </div>
          <KivoIconButton type={KivoButtonType.filled} size={KivoWidgetSize.small} icon={plusIcon} semanticLabel={tr('crm_module_shared_add')} disabled={!adder.canAdd} onPressed={add} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
          {controller.assurancesOf(section.type).map((entry, position) => (
            <span key={`${entry.id ?? 'new'}-${position}`} data-testid={`${section.testId}-chip`}>
              <KivoChip title={entry.title} onDeleted={() => controller.onAssuranceDelete(section.type, entry.title)} deleteButtonTooltipMessage={tr('crm_module_shared_delete')} />
            </span>
          ))}
        </div>
      </FormPartitionCard>
    </section>
  );
});

export function GuaranteeCard({ controller }: { controller: InvoiceSettingController }): ReactNode {
  return <AssuranceCard controller={controller} index={0} />;
}

export function WarrantyCard({ controller }: { controller: InvoiceSettingController }): ReactNode {
  return <AssuranceCard controller={controller} index={1} />;
}

export function ServiceGuaranteeCard({ controller }: { controller: InvoiceSettingController }): ReactNode {
  return <AssuranceCard controller={controller} index={2} />;
}
