/*
 * Builds the employees, the description with files, and the follow-up people of a partner's
 * details page, each in a narrow and a wide form. Narrow forms sit in collapsible sections whose
 * open state belongs to the controller, while wide forms use plain cards. Both forms of a section
 * share their helpers for rows, counts and actions, so they differ in layout and not in content.
 * Data flows from the loaded record into the views, and taps go out to the controller, the
 * follow-up list or a dialog.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { detailsCardBreakpoint, filled } from '../../../shared/details/details-parts.tsx';
import { CustomerSectionIcons } from '../../../customer/customer-wireframes/customer-wireframes.tsx';
import { actorsIcon, DetailsFollowUpActorInfoAfterBreakpoint, DetailsFollowUpActorInfoBeforeBreakpoint, type DetailsActorActions, type DetailsPersonLook, type DetailsPersonRow } from '../../../customer/details/views/customer-details-actors.tsx';
import { CustomerDescriptionAndFiles } from '../../../customer/details/views/customer-details-sections.tsx';
import { FollowupActorsDialog, type ActorPerson } from '../../../shared/dialogs/files-and-actors-dialogs.tsx';
import { openBusinessPartnerFollowUps, type BusinessPartnerDetailsController } from '../business-partner-details-controller.ts';
import type { BusinessPartnerDetailsCreatorViewModel, BusinessPartnerDetailsViewModel } from '../business-partner-details-view-model.ts';
import { BusinessPartnerEmployeeCard, employeesIcon } from './business-partner-details-dialogs.tsx';
import { BusinessPartnerSection } from './business-partner-section.tsx';

/**
 * Taken from the customer wireframes, so the icon stays the same in both places when it is changed
 * there.
 */
const filesIcon = CustomerSectionIcons.files;

/** How many employees a layout shows and whether the more button stands: three below 960, two from it. */
function employeesOnPage(count: number, wide: boolean): { shown: number; more: boolean } {
  // With three employees the narrow layout shows 3 and no button, while the wide one shows 2 and
  // the button.
  const room = wide ? 2 : 3;
  // `Math.min` keeps `shown` within the list, and the strict comparison leaves the button out when
  // the list fits exactly.
  return { shown: Math.min(count, room), more: count > room };
}

/**
 * Stands in for the cards when a partner has no employees, so the section does not appear blank.
 */
function NoItem(): ReactNode {
  return (
    <div data-testid="no-item" style={{ textAlign: 'center' }}>
      <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/**
 * Shared by both layouts, which place it differently: below the cards when narrow, in the card's
 * header when wide. `void` drops the promise of the dialog, since nothing here waits for it to
 * close.
 */
function EmployeesMoreButton({ controller }: { controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <span data-testid="employees-more">
      <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} shape={KivoWidgetShape.semiRound} text={tr('crm_module_pages_business_partner_read_more')} onPressed={() => void controller.onShowEmployeesDialog()} />
    </span>
  );
}

function EmployeeCards({ details, wide }: { details: BusinessPartnerDetailsViewModel; wide: boolean }): ReactNode {
  // Asks the same helper as the button's condition does, so the number of cards and the presence
  // of the button cannot drift apart.
  const { shown } = employeesOnPage(details.employees.length, wide);
  // Zero is reached just for an empty list, because the room is at least 2.
  if (shown === 0) return <NoItem />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {details.employees.slice(0, shown).map((employee, index) => (
        <BusinessPartnerEmployeeCard key={index} employee={employee} wide={wide} />
      ))}
    </div>
  );
}

/**
 * Wrapped in `observer` because it reads `details` from the controller itself, so it redraws when
 * an observable record is replaced by a new load.
 */
export const BusinessPartnerEmployeesBeforeBreakpoint = observer(function BusinessPartnerEmployeesBeforeBreakpoint({ controller }: { controller: BusinessPartnerDetailsController }) {
  const styleData = useKivoThemeEngine();
  // The assertion is a precondition: this may be drawn only once a load has filled `details`.
  // Before that, reading `employees` below would throw.
  const details = controller.details!;
  return (
    <BusinessPartnerSection controller={controller} sectionKey="employees" title={tr('crm_module_pages_business_partner_employees')} icon={employeesIcon}>
      <div data-testid="details-employees" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8, background: X.lightBackgroundColor(styleData).toCss() }}>
        <EmployeeCards details={details} wide={false} />
        {employeesOnPage(details.employees.length, false).more ? <EmployeesMoreButton controller={controller} /> : null}
      </div>
    </BusinessPartnerSection>
  );
});

/**
 * The wide counterpart needs no section key, since its card does not take part in the
 * one-open-at-a-time rule of the narrow sections.
 */
export const BusinessPartnerEmployeesAfterBreakpoint = observer(function BusinessPartnerEmployeesAfterBreakpoint({ controller }: { controller: BusinessPartnerDetailsController }) {
  const styleData = useKivoThemeEngine();
  // The same precondition as in the narrow form: the record must already be loaded.
  const details = controller.details!;
  // Worked out before the markup because the button goes into the card's `suffix`, outside the
  // list of cards.
  const { more } = employeesOnPage(details.employees.length, true);
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_business_partner_employees')} icon={employeesIcon} suffix={more ? <EmployeesMoreButton controller={controller} /> : null}>
      <div data-testid="details-employees" style={{ borderRadius: 8, background: X.lightBackgroundColor(styleData).toCss() }}>
        <EmployeeCards details={details} wide />
      </div>
    </FormPartitionCard>
  );
});

/**
 * A function and not a constant, so that `tr` runs at each drawing and follows the current locale;
 * a constant would keep the language in use when the module was first loaded.
 */
const filesTexts = () => ({ filesTitle: tr('crm_module_pages_business_partner_files'), showMore: tr('crm_module_pages_business_partner_show_more') });

/**
 * Takes the record as a prop and uses the controller just for the section's open state. The parent
 * must therefore redraw it when the record changes.
 */
export function BusinessPartnerFilesInfoBeforeBreakpoint({ details, controller }: { details: BusinessPartnerDetailsViewModel; controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <BusinessPartnerSection controller={controller} sectionKey="files" title={tr('crm_module_pages_business_partner_description_and_files')} icon={filesIcon}>
      <div style={{ padding: 8 }}>
        <CustomerDescriptionAndFiles customer={details} wide={false} texts={filesTexts()} />
      </div>
    </BusinessPartnerSection>
  );
}

/**
 * Passes the same texts and record as the narrow form; without a collapsible section it needs no
 * controller.
 */
export function BusinessPartnerFilesInfoAfterBreakpoint({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_business_partner_description_and_files')} icon={filesIcon}>
      <CustomerDescriptionAndFiles customer={details} wide texts={filesTexts()} />
    </FormPartitionCard>
  );
}

/**
 * Used by both layouts; the `wide` and `narrow` prefixes in its keys tell which one a value
 * applies to.
 */
const partnerLook: DetailsPersonLook = { wideLabelWidth: 120, narrowLabelTheme: KivoTextThemeName.textOverline2, narrowStarSize: 8 };


/** The creator's row and, when there is one, the last follow-up actor's; names read left to right for a partner known only by its number. */
function businessPartnerPersonRows(details: BusinessPartnerDetailsViewModel): DetailsPersonRow[] {
  // Both conditions are needed: a partner with a business name keeps the default direction even if
  // it has a mobile, and so does one with neither.
  const ltr = !filled(details.businessName) && details.mobile !== null;
  // Closes over `ltr`, so the creator and the last actor get the same direction. When it is false
  // the key is left out altogether and the row's default applies.
  const row = (label: string, testId: string, person: BusinessPartnerDetailsCreatorViewModel): DetailsPersonRow => ({
    label,
    testId,
    avatarId: person.avatar?.id ?? null,
    firstName: person.firstName,
    lastName: person.lastName,
    rate: person.conversionRate,
    ...(ltr ? { nameDirection: 'ltr' as const } : {}),
  });
  // The creator comes first and is always there, so the list has one or two rows and is never
  // empty.
  const rows = [row(tr('crm_module_pages_business_partner_creator'), 'details-creator', details.creator)];
  // A partner nobody has followed up yet has a null actor here, and then no second row is added in
  // place of a dash.
  if (details.lastFollowUpActor !== null) rows.push(row(tr('crm_module_pages_customer_details_last_follow_up_actor'), 'details-last-actor', details.lastFollowUpActor));
  return rows;
}

/** An actor of the dialog: without names the bare mobile number, else "Without name"; otherwise both names, "-" for a missing one. */
export function businessPartnerActorName(actor: ActorPerson): string {
  // Reached only when both names are missing. A mobile number wins over the "without name" text.
  if (!filled(actor.firstName) && !filled(actor.lastName)) return actor.mobile?.number ?? tr('crm_module_pages_newsletter_without_name');
  // At least one name is filled at this point: first name "Sara" without a last name gives "Sara
  // -", so "- -" cannot occur.
  return `${filled(actor.firstName) ? actor.firstName : '-'} ${filled(actor.lastName) ? actor.lastName : '-'}`;
}

/**
 * Makes the two actions from a record and an id, so both layouts behave alike. The closures hold
 * the record of this drawing: the actors dialog shows the list that was on the page when it was
 * tapped.
 */
const actionsOf = (details: BusinessPartnerDetailsViewModel, businessPartnerId: string): DetailsActorActions => ({
  // The id is passed on as the text the page was opened with, which is the form the route
  // arguments need.
  onFollowUps: () => void openBusinessPartnerFollowUps(businessPartnerId),
  onActors: () => void FollowupActorsDialog.show(details.followUpActors, businessPartnerActorName, { fill: 'none', withoutAction: 'inert' }),
});

/**
 * Takes the partner's id from the controller, which it needs anyway for the section's open state.
 */
export function BusinessPartnerFollowUpActorInfoBeforeBreakpoint({ details, controller }: { details: BusinessPartnerDetailsViewModel; controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <BusinessPartnerSection controller={controller} sectionKey="followUpActor" title={tr('crm_module_pages_customer_details_follow_up_actor_info')} icon={actorsIcon}>
      <DetailsFollowUpActorInfoBeforeBreakpoint rows={businessPartnerPersonRows(details)} actions={actionsOf(details, controller.businessPartnerId)} look={partnerLook} />
    </BusinessPartnerSection>
  );
}

/**
 * Has no section around it, so the id comes in as a prop in place of the whole controller. It must
 * be the id of the same partner as `details`, or the follow-up action would open another partner's
 * list.
 */
export function BusinessPartnerFollowUpActorInfoAfterBreakpoint({ details, businessPartnerId }: { details: BusinessPartnerDetailsViewModel; businessPartnerId: string }): ReactNode {
  return <DetailsFollowUpActorInfoAfterBreakpoint rows={businessPartnerPersonRows(details)} actions={actionsOf(details, businessPartnerId)} look={partnerLook} />;
}
