import type { ReactElement } from 'react';
import { KivoButton, KivoButtonType, KivoIconButton, KivoIconData, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoScreenSize } from 'kivo-ui';

/** Below this width the add button shows its icon alone. */
export const addFollowupActorLabelWidth = 960;
const plus = KivoIconData.light(0x2b);

/** Adds a sales expert: an outlined round icon on narrow screens, a labelled button from 960 up; without `onTap`, disabled. */
export function AddFollowupActorButton({ onTap }: { onTap: (() => void) | undefined }): ReactElement {
  const { width } = useKivoScreenSize();
  const label = tr('crm_module_pages_sale_expert_add_sale_expert_dialog_sale_expert_registration');
  if (width < addFollowupActorLabelWidth) {
    return (
      <KivoIconButton
        type={KivoButtonType.outline}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        status={KivoWidgetStatus.primary}
        icon={plus}
        semanticLabel={label}
        onPressed={onTap}
      />
    );
  }
  return <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.small} status={KivoWidgetStatus.primary} text={label} endIcon={plus} onPressed={onTap} />;
}
