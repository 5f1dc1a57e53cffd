import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { childRoute } from '../../../../crm-child-route.ts';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CustomerFollowUpActorsDialog } from '../../shared/customer-follow-up-actors-dialog.ts';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { CustomerDetailsViewModel, LastFollowUpActorAndCreatorViewModel } from '../customer-details-view-model.ts';
import { personName, RateView } from './customer-details-parts.tsx';

export const actorsIcon = KivoIconData.light(0xf007);
const chipColor = new KivoColor(0xffd7c146);

interface PersonRow {
  label: string;
  person: LastFollowUpActorAndCreatorViewModel;
  testId: string;
}

function rowsOf(customer: CustomerDetailsViewModel): PersonRow[] {
  const rows: PersonRow[] = [{ label: tr('crm_module_pages_customer_details_customer_creator'), person: customer.creator, testId: 'details-creator' }];
  if (customer.lastFollowUpActor !== null) rows.push({ label: tr('crm_module_pages_customer_details_last_follow_up_actor'), person: customer.lastFollowUpActor, testId: 'details-last-actor' });
  return rows;
}

/** The customer's follow-up list below the page that shows it. */
export function openCustomerFollowUps(customerId: string): void {
  void childRoute('followUpList').toName({ customerId });
}

/** The customer's follow-up actors, as the customer list shows them. */
function openActors(customer: CustomerDetailsViewModel): void {
  void new CustomerFollowUpActorsDialog(customer.followUpActors).show();
}

function CommunicationChip({ person }: { person: LastFollowUpActorAndCreatorViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="person-communication" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', paddingInline: 6, paddingBlock: 2, borderRadius: X.borderRadiusSemiRound(styleData), background: chipColor.toCss(), whiteSpace: 'nowrap' }}>
      <KivoText data={person.communicationType?.title ?? '-'} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: X.lightBackgroundColor(styleData) })} />
    </span>
  );
}

function Person({ row, wide }: { row: PersonRow; wide: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { person } = row;
  return (
    <div data-testid={row.testId} style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ width: wide ? 100 : 85, flexShrink: 0 }}>
        <KivoText data={`${row.label}:`} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.disabledColor(styleData) })} />
      </span>
      <CrmAvatarViewer size={wide ? 25 : 20} radius={wide ? 12.5 : 10} documentId={person.avatar?.id ?? null} fromUserManagement defaultIcon={actorsIcon} />
      <span data-testid="person-name" style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={personName(person.firstName, person.lastName)} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
      {wide ? (
        <span style={{ flexShrink: 1, minWidth: 0, maxWidth: '55%', display: 'flex', alignItems: 'center', gap: 4 }}>
          <span data-testid="person-date" style={{ flexShrink: 0 }}>
            <KivoText data={DateTimeUtils.localFormat(person.createDate).formatter.echo('Y/m/d')} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
          <CommunicationChip person={person} />
        </span>
      ) : (
        <>
          <RateView rate={person.customerConversionRate} starSize={12} />
          <KivoIcon icon={KivoIconData.light(0xf05a)} size={KivoWidgetSize.small} color={X.disabledColor(styleData)} />
        </>
      )}
    </div>
  );
}

function Buttons({ customer, customerId, wide }: { customer: CustomerDetailsViewModel; customerId: string; wide: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'column' : 'row', gap: 8, justifyContent: 'space-evenly' }}>
      <span data-testid="details-follow-ups-button" style={{ flex: wide ? undefined : 1 }}>
        <KivoButton
          type={wide ? KivoButtonType.filled : KivoButtonType.flat}
          size={KivoWidgetSize.small}
          shape={KivoWidgetShape.semiRound}
          expanded
          text={tr('crm_module_route_names_follow_ups_list')}
          onPressed={() => openCustomerFollowUps(customerId)}
        />
      </span>
      <span data-testid="details-actors-button" style={{ flex: wide ? undefined : 1 }}>
        <KivoButton
          type={wide ? KivoButtonType.outline : KivoButtonType.flat}
          size={KivoWidgetSize.small}
          shape={KivoWidgetShape.semiRound}
          expanded
          text={tr('crm_module_pages_customer_details_other_follow_up_actors')}
          onPressed={() => openActors(customer)}
        />
      </span>
    </div>
  );
}

/** The narrow section's body: the two person rows and the two buttons side by side. */
export function CustomerDetailsFollowUpActorInfoBeforeBreakpoint({ customer, customerId }: { customer: CustomerDetailsViewModel; customerId: string }): ReactNode {
  return (
    <div data-testid="details-actors" style={{ minHeight: 130, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, padding: 4 }}>
      {rowsOf(customer).map((row) => (
        <Person key={row.testId} row={row} wide={false} />
      ))}
      <Buttons customer={customer} customerId={customerId} wide={false} />
    </div>
  );
}

/** The wide card: person rows with date and chip, their rates beside them, the two buttons stacked. */
export function CustomerDetailsFollowUpActorInfoAfterBreakpoint({ customer, customerId }: { customer: CustomerDetailsViewModel; customerId: string }): ReactNode {
  const rows = rowsOf(customer);
  return (
    <FormPartitionCard title={tr('crm_module_pages_customer_details_follow_up_actor_info')} icon={actorsIcon}>
      <div data-testid="details-actors" style={{ display: 'flex', gap: 8, minHeight: 100 }}>
        <div style={{ flex: 3, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {rows.map((row) => (
            <Person key={row.testId} row={row} wide />
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {rows.map((row) => (
            <RateView key={row.testId} rate={row.person.customerConversionRate} stacked />
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <Buttons customer={customer} customerId={customerId} wide />
        </div>
      </div>
    </FormPartitionCard>
  );
}
