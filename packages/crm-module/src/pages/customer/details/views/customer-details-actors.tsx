/*
 * Draws the people behind a customer's follow-ups, with buttons to the follow-up list and to the
 * other actors, in a narrow and a wide form. rowsOf turns the view model into plain row data and
 * customerActions binds the button callbacks; the two layouts draw whatever rows, actions and look
 * they are given, without knowing the customer model. The customer components at the end join both
 * halves. No state is kept: rows and callbacks are rebuilt from the props on each render.
 */
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoGround,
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
import { detailsCardBreakpoint, personName, RateView, useMutedCaptionColor } from '../../../shared/details/details-parts.tsx';
import { CustomerDetailsSectionIcons } from '../../customer-wireframes/customer-wireframes.tsx';

/**
 * Serves twice: as the wide card's title icon and as the default icon handed to each person's
 * avatar.
 */
export const actorsIcon = CustomerDetailsSectionIcons.actor;
/**
 * Used for the chip's background and for the KivoGround around its label. Both must stay the same
 * colour, or the label would be matched to a ground it does not stand on.
 */
const chipColor = new KivoColor(0xffd7c146);

/** One person row of the follow-up-actor section. */
export interface DetailsPersonRow {
  label: string;
  /**
   * Also the React key in both layouts, so it must be unique among the rows of one section; two
   * equal ids would make React confuse the rows.
   */
  testId: string;
  /**
   * Null when the person has no avatar; Person then hands the viewer a null id together with the
   * default icon.
   */
  avatarId: string | null;
  firstName: string | null;
  lastName: string | null;
  /**
   * Drawn inside the row when narrow and in a separate column when wide. A null rate is passed on
   * to RateView as it is.
   */
  rate: number | null;
  /** Shown after the name in the wide layout (the customer's date and communication chip). */
  wideExtra?: ReactNode;
  /** The name's direction where it is not the page's. */
  nameDirection?: 'ltr';
}

/**
 * The 55% cap keeps room for the name, which has no minimum width and would otherwise give way to
 * a long chip: in a row 300 pixels wide, date and chip get at most 165. Inside that share the date
 * never shrinks, so the chip is the part that is cut.
 */
function CustomerPersonExtra({ person }: { person: LastFollowUpActorAndCreatorViewModel }): ReactNode {
  return (
    <span style={{ flexShrink: 1, minWidth: 0, maxWidth: '55%', display: 'flex', alignItems: 'center', gap: 4 }}>
      <span data-testid="person-date" style={{ flexShrink: 0 }}>
        <KivoText data={DateTimeUtils.localDateText(person.createDate)} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
      <CommunicationChip person={person} />
    </span>
  );
}

function customerRow(label: string, testId: string, person: LastFollowUpActorAndCreatorViewModel): DetailsPersonRow {
  // A missing avatar gives undefined, which becomes null because the row type allows only a string
  // or null. The extra element is created for narrow rows too, but Person leaves it out there, so
  // it is not rendered.
  return { label, testId, avatarId: person.avatar?.id ?? null, firstName: person.firstName, lastName: person.lastName, rate: person.customerConversionRate, wideExtra: <CustomerPersonExtra person={person} /> };
}

/**
 * The creator comes first and the last actor second, if there is one, so the result holds one or
 * two rows. Both layouts keep this order.
 */
function rowsOf(customer: CustomerDetailsViewModel): DetailsPersonRow[] {
  const rows = [customerRow(tr('crm_module_pages_customer_details_customer_creator'), 'details-creator', customer.creator)];
  if (customer.lastFollowUpActor !== null) rows.push(customerRow(tr('crm_module_pages_customer_details_last_follow_up_actor'), 'details-last-actor', customer.lastFollowUpActor));
  return rows;
}

/** The customer's follow-up list below the page that shows it. */
export function openCustomerFollowUps(customerId: string): void {
  void childRoute('followUpList').toName({ customerId });
}

/** The customer's follow-up actors, as the customer list shows them. */
function openActors(customer: CustomerDetailsViewModel): void {
  // The dialog gets the list the view model already holds; no request is started here.
  void new CustomerFollowUpActorsDialog(customer.followUpActors).show();
}

/**
 * A person without a communication type still gets a chip, reading "-". The text stays on one
 * line, and the zero minimum width lets the chip shrink below its text when the row is tight.
 */
function CommunicationChip({ person }: { person: LastFollowUpActorAndCreatorViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="person-communication" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', paddingInline: 6, paddingBlock: 2, borderRadius: X.borderRadiusSemiRound(styleData), background: chipColor.toCss(), whiteSpace: 'nowrap' }}>
      {/* The label reads on the chip's yellow, not on the card around it. */}
      <KivoGround color={chipColor}>
        <KivoText data={person.communicationType?.title ?? '-'} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: X.lightBackgroundColor(styleData) })} />
      </KivoGround>
    </span>
  );
}

/** Sizes that differ between the customer's and the partner's section. */
export interface DetailsPersonLook {
  /**
   * In pixels. The narrow rows ignore it and use a fixed 85 whatever the look.
   */
  wideLabelWidth: number;
  /**
   * Narrow rows only; a wide label keeps the caption style for every look.
   */
  narrowLabelTheme: KivoTextThemeName;
  /**
   * Narrow rows only; the wide card's rate column passes no star size and so takes RateView's own
   * default.
   */
  narrowStarSize: number;
}

const customerLook: DetailsPersonLook = { wideLabelWidth: 100, narrowLabelTheme: KivoTextThemeName.textCaption2, narrowStarSize: 12 };

/**
 * The label has a fixed width, so the avatars of stacked rows line up, and the name takes what
 * remains. The end of the row depends on the layout: wide shows the optional extra and leaves the
 * rate to the card's own column, narrow shows the rate and an icon and drops the extra.
 */
function Person({ row, wide, look }: { row: DetailsPersonRow; wide: boolean; look: DetailsPersonLook }): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = useMutedCaptionColor();
  // The avatar's radius is half its size (12.5 of 25, 10 of 20), which makes it a circle; change
  // the two together.
  return (
    <div data-testid={row.testId} style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ width: wide ? look.wideLabelWidth : 85, flexShrink: 0 }}>
        <KivoText data={`${row.label}:`} textThemeName={wide ? KivoTextThemeName.textCaption2 : look.narrowLabelTheme} style={new KivoTextStyle({ color: muted })} />
      </span>
      <CrmAvatarViewer size={wide ? 25 : 20} radius={wide ? 12.5 : 10} documentId={row.avatarId} fromUserManagement defaultIcon={actorsIcon} />
      <span data-testid="person-name" dir={row.nameDirection} style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={personName(row.firstName, row.lastName)} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
      {wide ? (
        (row.wideExtra ?? null)
      ) : (
        <>
          <RateView rate={row.rate} starSize={look.narrowStarSize} />
          <KivoIcon icon={KivoIconData.light(0xf05a)} size={KivoWidgetSize.small} color={X.disabledColor(styleData)} />
        </>
      )}
    </div>
  );
}

/** What the follow-up buttons open. */
export interface DetailsActorActions {
  onFollowUps: () => void;
  onActors: () => void;
}

/**
 * Side by side, each button gets flex 1 and so half the width. Stacked, flex is left unset,
 * because there it would act on the height instead.
 */
function Buttons({ actions, wide }: { actions: DetailsActorActions; wide: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'column' : 'row', gap: 8, justifyContent: 'space-evenly' }}>
      <span data-testid="details-follow-ups-button" style={{ flex: wide ? undefined : 1 }}>
        <KivoButton
          type={wide ? KivoButtonType.filled : KivoButtonType.flat}
          size={KivoWidgetSize.small}
          shape={KivoWidgetShape.semiRound}
          expanded
          text={tr('crm_module_route_names_follow_ups_list')}
          onPressed={actions.onFollowUps}
        />
      </span>
      <span data-testid="details-actors-button" style={{ flex: wide ? undefined : 1 }}>
        <KivoButton
          type={wide ? KivoButtonType.outline : KivoButtonType.flat}
          size={KivoWidgetSize.small}
          shape={KivoWidgetShape.semiRound}
          expanded
          text={tr('crm_module_pages_customer_details_other_follow_up_actors')}
          onPressed={actions.onActors}
        />
      </span>
    </div>
  );
}

/** The narrow section's body: the person rows and the two buttons side by side. */
export function DetailsFollowUpActorInfoBeforeBreakpoint({ rows, actions, look = customerLook }: { rows: readonly DetailsPersonRow[]; actions: DetailsActorActions; look?: DetailsPersonLook }): ReactNode {
  // The minimum height with space-between keeps the buttons at the bottom even when there is only
  // one person row.
  return (
    <div data-testid="details-actors" style={{ minHeight: 130, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, padding: 4 }}>
      {rows.map((row) => (
        <Person key={row.testId} row={row} wide={false} look={look} />
      ))}
      <Buttons actions={actions} wide={false} />
    </div>
  );
}

/** The wide card: person rows, their rates beside them, the two buttons stacked. */
export function DetailsFollowUpActorInfoAfterBreakpoint({ rows, actions, look = customerLook }: { rows: readonly DetailsPersonRow[]; actions: DetailsActorActions; look?: DetailsPersonLook }): ReactNode {
  // The rates are a second pass over the same rows, in the same order and with the same even
  // spacing, which is what puts each rate beside its person. Filtering or sorting one column alone
  // would break the pairing. The columns share the width 3 : 1 : 1: of 516 pixels, two gaps take
  // 16, leaving 300, 100 and 100.
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_details_follow_up_actor_info')} icon={actorsIcon}>
      <div data-testid="details-actors" style={{ display: 'flex', gap: 8, minHeight: 100 }}>
        <div style={{ flex: 3, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {rows.map((row) => (
            <Person key={row.testId} row={row} wide look={look} />
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {rows.map((row) => (
            <RateView key={row.testId} rate={row.rate} />
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <Buttons actions={actions} wide />
        </div>
      </div>
    </FormPartitionCard>
  );
}

/**
 * Both callbacks are closures, so nothing opens until a button is pressed. The id is passed beside
 * the view model because the follow-up route needs it, while the actors dialog works from the
 * model alone.
 */
const customerActions = (customer: CustomerDetailsViewModel, customerId: string): DetailsActorActions => ({ onFollowUps: () => openCustomerFollowUps(customerId), onActors: () => openActors(customer) });

/** The narrow section's body of a customer. */
export function CustomerDetailsFollowUpActorInfoBeforeBreakpoint({ customer, customerId }: { customer: CustomerDetailsViewModel; customerId: string }): ReactNode {
  // No look is passed, so the customer's default sizes apply; the wide card below does the same.
  return <DetailsFollowUpActorInfoBeforeBreakpoint rows={rowsOf(customer)} actions={customerActions(customer, customerId)} />;
}

/** The wide card of a customer: person rows with date and chip. */
export function CustomerDetailsFollowUpActorInfoAfterBreakpoint({ customer, customerId }: { customer: CustomerDetailsViewModel; customerId: string }): ReactNode {
  return <DetailsFollowUpActorInfoAfterBreakpoint rows={rowsOf(customer)} actions={customerActions(customer, customerId)} />;
}
