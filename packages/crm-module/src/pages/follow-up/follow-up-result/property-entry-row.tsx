import { observer } from 'mobx-react-lite';
import { KivoButtonType, KivoIconButton, KivoIconData, KivoTextField, KivoWidgetShape, KivoWidgetSize, tr } from 'kivo-ui';
import type { FollowUpRecordingController, ResultPropertyTag } from './follow-up-recording-controller.ts';

// The bold "+": the light one's hairlines on the tiny fill never draw enough of their deepened ink to read.
const plusIcon = KivoIconData.solid(0xf067);

/** The new tag's field and its add button, side by side above the tags. */
export const PropertyEntryRow = observer(function PropertyEntryRow({ controller, label }: { controller: FollowUpRecordingController<ResultPropertyTag>; label: string }) {
  const add = () => {
    if (!controller.isAddingProperty) void controller.onAddPropertiesTap();
  };
  return (
    <div data-testid="property-entry-row" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTextField controller={controller.newPropertyController} themeName="textFieldFlat" label={label} maxLength={100} maxLines={1} testId="property-entry-field" onFieldSubmitted={add} />
      </div>
      <KivoIconButton
        type={KivoButtonType.filled}
        size={KivoWidgetSize.tiny}
        shape={KivoWidgetShape.semiRound}
        icon={plusIcon}
        isLoading={controller.isAddingProperty}
        disabled={controller.isAddingProperty || !controller.followUp.loaded}
        semanticLabel={tr('crm_module_shared_add')}
        onPressed={add}
      />
    </div>
  );
});
