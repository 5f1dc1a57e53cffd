/*
 * Draws four expandable sections of the partner form: employees, activities, follow-up actor, and
 * properties with the rate. One controller feeds them all. The exported wrappers supply the label,
 * icon and expander, and three of them hand the content to an observer body that reads the
 * controller while rendering. User actions go back as controller calls; the actor and the rate are
 * instead assigned to controller fields through apply and runInAction.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoChip, KivoGround, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, readableInk, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { FollowUpActorPicker } from '../../../components/follow-up-actor-picker/follow-up-actor-picker.tsx';
import { CustomerSectionIcons } from '../../customer/customer-wireframes/customer-wireframes.tsx';
import { AddressTagsWidget } from '../../customer/modify-customer/sections/customer-address-tags.tsx';
import { ConversionRateRow, PropertyBlock } from '../../customer/modify-customer/sections/modify-customer-activity-fields-part.tsx';
import { SectionContent } from '../../customer/modify-customer/sections/section-content.tsx';
import { ActivityTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmExpandable } from '../../shared/widgets/crm-expandable.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ActionButton } from '../shared/action-button.tsx';
import { activityKinds, type BusinessPartnerModifyController } from './business-partner-modify-controller.ts';
import type { BusinessPartnerEmployeeModel } from './business-partner-modify-view-model.ts';

type Props = { controller: BusinessPartnerModifyController };

const I = CustomerSectionIcons;
/**
 * Stands in for the picture on an employee card, where the avatar may be null.
 */
const userIcon = I.person;

// ---- Employees ----

const EmployeeCard = observer(function EmployeeCard({ controller, employee, index }: Props & { employee: BusinessPartnerEmployeeModel; index: number }) {
  // Deleting passes the employee object itself, while editing passes its JSON and the index. That
  // JSON carries no id, so the index is what tells the controller which entry is being edited; it
  // must be the position in controller.employees.
  const styleData = useKivoThemeEngine();
  // The link is null for a null or empty e-mail, and also where KivoSafeLink.mailto yields nothing
  // for the text. The e-mail button is drawn in each case and gets that null as its href, just as
  // the call button does for an employee without a mobile.
  const mail = employee.email === null || employee.email === '' ? null : (KivoSafeLink.mailto(employee.email)?.href ?? null);
  // The card is painted with this colour as it is, but KivoGround gets it at alpha 255, so the
  // buttons inside work out their colours against an opaque ground.
  const card = X.backgroundColor(styleData);
  // The delete button is out of the flow and pinned to the inline start: left in a left-to-right
  // layout, right in a right-to-left one. The top padding of 16 instead of 8 leaves it room above
  // the row. In the row, minWidth 0 lets the name shrink below its text width, so a long name is
  // cut to one line instead of pushing the three buttons out.
  return (
    <div data-testid="employee-card" style={{ position: 'relative', background: card.toCss(), borderRadius: 8, padding: 8, paddingTop: 16 }}>
      {/* The buttons have no fill of their own: they are drawn on the card. */}
      <KivoGround color={card.withAlpha(255)}>
        <div style={{ position: 'absolute', insetInlineStart: 4, top: 0 }}>
          <ActionButton testId="employee-delete" icon={0xf00d} label={tr('crm_module_shared_delete')} color={X.dangerColor(styleData)} onTap={() => void controller.onDeleteEmployeeTap(employee)} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CrmAvatarViewer size={40} radius={X.borderRadiusRound(styleData)} documentId={employee.avatar?.id ?? null} defaultIcon={userIcon} />
          <div style={{ flex: 1, minWidth: 0 }} data-testid="employee-name">
            <CrmKivoReadMoreText text={employee.displayName(tr)} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} />
          </div>
          <ActionButton testId="employee-edit" icon={0xf304} label={tr('crm_module_shared_edit')} onTap={() => void controller.onEditEmployee(employee.toJson(), index)} />
          <ActionButton testId="employee-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={mail} />
          <ActionButton testId="employee-call" icon={0xf095} label={tr('crm_module_shared_call')} href={employee.mobile?.telHref ?? null} />
        </div>
      </KivoGround>
    </div>
  );
});

/**
 * The cards are keyed by position, as an employee's id may be null. After the first of three is
 * deleted, React keeps cards 0 and 1, gives them the former second and third employees, and
 * removes the last card. State held inside a card therefore stays with the position and not with
 * the person.
 */
const EmployeesBody = observer(function EmployeesBody({ controller }: Props) {
  const styleData = useKivoThemeEngine();
  // The surrounding ground is used where there is one; otherwise the light background, made
  // opaque, takes its place, so readableInk always has a colour to measure against.
  const ground = useKivoGround() ?? X.lightBackgroundColor(styleData).withAlpha(255);
  // The teal made deep enough for its words to read on the section's light fill: the frame and the plus take it too.
  const primary = readableInk(X.primaryColor(styleData), [ground], textRatio);
  // In the button's style, all: 'unset' has to stay first: it clears the browser's button look,
  // and the properties after it build the new one. Placed last, it would wipe the padding, border
  // and colour set before it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <button
        type="button"
        data-testid="employee-add"
        onClick={() => void controller.onAddEmployee()}
        style={{ all: 'unset', cursor: 'pointer', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 16, border: `1px dashed ${primary.toCss()}`, borderRadius: 8, color: primary.toCss() }}
      >
        <KivoIcon icon={KivoIconData.light(0xf067)} size={KivoWidgetSize.small} color={primary} />
        <span>{tr('crm_module_pages_business_partner_add_new_member')}</span>
      </button>
      {controller.employees.map((employee, index) => (
        <EmployeeCard key={index} controller={controller} employee={employee} index={index} />
      ))}
    </div>
  );
});

/**
 * Not an observer: it takes only the expander from the controller and leaves the list to
 * EmployeesBody, which can then re-render without this wrapper.
 */
export function ModifyBusinessPartnerEmployees({ controller }: Props): ReactNode {
  return (
    <div data-testid="partner-employees-section">
      <CrmExpandable label={tr('crm_module_pages_business_partner_employees')} icon={I.employees} controller={controller.employeesExpander} body={<EmployeesBody controller={controller} />} />
    </div>
  );
}

// ---- Activities ----

const activityLabels: Readonly<Record<number, string>> = {
  [ActivityTypeEnum.consumableProduct.value]: 'crm_module_pages_business_partner_consumable',
  [ActivityTypeEnum.nonConsumableProduct.value]: 'crm_module_pages_business_partner_unconsumable',
  [ActivityTypeEnum.service.value]: 'crm_module_pages_business_partner_services',
};
/**
 * The table is keyed by the enum member's numeric value. A kind without a row falls back to an
 * empty key instead of undefined, so a kind added to activityKinds needs a row here to get its
 * title.
 */
const activityLabel = (type: CrmEnumMember): string => tr(activityLabels[type.value] ?? '');

/**
 * activityKinds drives both the chips and the boxes. Each entry names two controller properties:
 * controller[kind.flag] says whether the chip is selected, and controller[kind.list] holds the
 * activities chosen for that kind. Since both loops run over the same array, chips and boxes keep
 * the same order, and a box is mounted for a kind even while its chip is not selected.
 */
const ActivitiesBody = observer(function ActivitiesBody({ controller }: Props) {
  // A press sends just the type, the same for a selected and an unselected chip, so what the press
  // means is decided in onSelectActivity. Removing a tag sends the type along with the activity,
  // because each kind has a list of its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <CrmGuideText text={tr('crm_module_pages_business_partner_activities_hint')} />
      <div data-testid="activity-kinds" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {activityKinds.map((kind) => (
          <span key={kind.type.value} data-testid="activity-kind" data-kind={kind.type.value} data-selected={controller[kind.flag] ? 'true' : 'false'}>
            <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={activityLabel(kind.type)} selected={controller[kind.flag]} showCheckmark onPressed={() => void controller.onSelectActivity(kind.type)} />
          </span>
        ))}
      </div>
      {activityKinds.map((kind) => (
        <AddressTagsWidget key={kind.type.value} testId="activity-box" title={activityLabel(kind.type)} kind={kind.type} tags={controller[kind.list]} onRemove={(activity) => controller.onRemoveActivity(activity, kind.type)} />
      ))}
    </div>
  );
});

export function ModifyBusinessPartnerActivities({ controller }: Props): ReactNode {
  return (
    <div data-testid="partner-activities-section">
      <CrmExpandable label={tr('crm_module_pages_business_partner_activities')} icon={I.activities} controller={controller.activitiesExpander} body={<ActivitiesBody controller={controller} />} />
    </div>
  );
}

// ---- Follow-up actor ----

export function ModifyBusinessPartnerFollowUpActor({ controller }: Props): ReactNode {
  // The picker's title is empty because the expander already shows the label. The picker is given
  // no current actor, only a callback; the chosen user id reaches controller.actorId through
  // controller.apply, so the assignment should not be moved out of that call.
  return (
    <div data-testid="partner-actor-section">
      <CrmExpandable
        label={tr('crm_module_pages_customer_actor')}
        icon={I.actor}
        controller={controller.followUpActorExpander}
        body={
          <div style={{ padding: 8 }}>
            <FollowUpActorPicker title="" guideText={tr('crm_module_pages_customer_select_sales_expert_hint')} onSelected={(userId) => controller.apply(() => (controller.actorId = userId))} />
          </div>
        }
      />
    </div>
  );
}

// ---- Properties and rate ----

const PropertiesBody = observer(function PropertiesBody({ controller }: Props) {
  // onAdd passes no text: the controller owns propertyTitleInput and can read the typed title from
  // it. The loaded and failed flags go down with the items, and a retry calls getProperties again.
  // The rate is assigned inside runInAction because MobX expects observable state to change within
  // an action.
  return (
    <SectionContent padding="16px" testId="partner-properties-content">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PropertyBlock
          input={controller.propertyTitleInput}
          label={tr('crm_module_pages_business_partner_property')}
          items={controller.properties}
          selected={controller.selectedProperties}
          loaded={controller.isPropertiesLoaded}
          failed={controller.isPropertiesError}
          onAdd={() => void controller.onAddPropertiesTap()}
          onTap={(tag) => controller.onBusinessPartnerPropertiesChipTap(tag)}
          onRetry={() => void controller.getProperties()}
          testId="partner-property-chips"
          inputTestId="partner-new-property"
        />
        <ConversionRateRow captionFills allowHalfRating rate={controller.conversionRate} onRate={(rate) => runInAction(() => (controller.conversionRate = rate))} testId="partner-rate" />
      </div>
    </SectionContent>
  );
});

/**
 * The tags and the rate share this one expander, so they open and close together.
 */
export function ModifyBusinessPartnerProperties({ controller }: Props): ReactNode {
  return (
    <div data-testid="partner-properties-section">
      <CrmExpandable label={tr('crm_module_pages_business_partner_properties')} icon={I.properties} controller={controller.propertiesExpander} body={<PropertiesBody controller={controller} />} />
    </div>
  );
}
