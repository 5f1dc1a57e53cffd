import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { KivoChip, KivoStateBuilder, KivoStateView, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../form-partition-cards.tsx';
import { AddFollowupActorButton } from './add-followup-actor-button.tsx';
import { SelectedFollowUpActorItem } from './follow-up-actor-item.tsx';
import { FollowUpActorListDialog, salesExpertIcon } from './follow-up-actor-list-dialog.tsx';
import { FollowUpActorPickerController } from './follow-up-actor-picker-controller.ts';
import { FollowUpActorPickerEnum } from './follow-up-actor-picker-enum.ts';
import { registerFollowUpActorPickerTexts } from './follow-up-actor-picker-texts.ts';

registerFollowUpActorPickerTexts();

export interface FollowUpActorPickerProps {
  /** Receives the chosen user's id; never called before the user acts. */
  onSelected: (userId: string) => void;
  /** The section's title; an empty text shows none. */
  title?: string | null | undefined;
  guideText?: string | null | undefined;
  bottomChild?: ReactNode;
  /** While the record the choice is for has not loaded, nothing here can be chosen or added. */
  disabled?: boolean;
}

/** The two choice chips; the current one is selected with a check mark. */
export const FollowUpActorChipList = observer(function FollowUpActorChipList({ controller, disabled = false }: { controller: FollowUpActorPickerController; disabled?: boolean }) {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {FollowUpActorPickerEnum.values.map((type) => (
        <KivoChip
          key={type.id}
          title={tr(type.title)}
          selected={controller.followUpActorType === type}
          showCheckmark
          disabled={disabled}
          onPressed={() => void controller.onFollowUpActorRadioGroupChanged(type)}
        />
      ))}
    </div>
  );
});

const ChosenUserBox = observer(function ChosenUserBox({ controller, label }: { controller: FollowUpActorPickerController; label: string }) {
  const styleData = useKivoThemeEngine();
  const user = controller.selectedFollowUpActor;
  if (controller.followUpActorType !== FollowUpActorPickerEnum.anotherSalesExpert || user === null) return null;
  return (
    <div data-testid="follow-up-actor-chosen" style={{ border: `1px solid ${X.primaryColor(styleData).toCss()}`, borderRadius: 12, padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} />
      <SelectedFollowUpActorItem user={user} onDelete={() => controller.onDeleteButtonTap()} />
    </div>
  );
});

function PickerView({ controller, props }: { controller: FollowUpActorPickerController; props: FollowUpActorPickerProps }): ReactElement {
  const title = props.title ?? tr('crm_module_pages_customer_actor');
  const label = props.title ? props.title : tr('crm_module_shared_selected_sales_expert');
  return (
    <div data-testid="follow-up-actor-picker">
      <FormPartitionCard
        icon={salesExpertIcon}
        title={title}
        guideText={props.guideText}
        suffix={<AddFollowupActorButton onTap={props.disabled === true ? undefined : () => void controller.addSalesExpert()} />}
      >
        {/* The owner's bottom child stands 8 under the picker, chosen user or not. */}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <FollowUpActorChipList controller={controller} disabled={props.disabled === true} />
            <ChosenUserBox controller={controller} label={label} />
          </div>
          {props.bottomChild !== undefined && props.bottomChild !== null ? <div data-testid="follow-up-actor-bottom">{props.bottomChild}</div> : null}
        </div>
      </FormPartitionCard>
    </div>
  );
}

/** The form section that decides who follows up: the user themself or another active user. */
export function FollowUpActorPicker(props: FollowUpActorPickerProps): ReactElement {
  // The owner's latest callback, so a form that rebuilds with a new one is still the one told.
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new FollowUpActorPickerController(
        (userId) => latest.current.onSelected(userId),
        () => FollowUpActorListDialog.show(false),
      ),
  );
  return <KivoStateBuilder controllers={() => [controller]} builder={() => <KivoStateView controller={FollowUpActorPickerController} body={(c) => <PickerView controller={c} props={props} />} />} />;
}
