import { observer } from 'mobx-react-lite';
import { inkOn, KivoGround, KivoIconData, KivoRatingBar, KivoStyleDataExtensions as X, KivoTapCard, KivoText, KivoTextThemeName, textRatio, tr, useKivoThemeEngine } from 'kivo-ui';
import { nextFollowUpText } from '../../../components/list-elements/creation-age.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CustomerActorsRow, CustomerNameAndPlaces } from '../../customer/customer-list/customer-list-item.tsx';
import type { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { CustomerFollowUpActorsDialog } from '../../customer/shared/customer-follow-up-actors-dialog.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { RecipientCheck } from '../recipient-check.tsx';
import type { AddCustomerContactsController } from './add-customer-contacts-controller.ts';

const userIcon = KivoIconData.light(0xf007);
export const customerCardHeight = 230;

/**
 * One customer of the pick, in three blocks whose heights are 6 : 3 : 8: who, when, and the rest. A tap anywhere
 * marks or unmarks it; the places line opens its booths and stores, the information button its actors.
 */
export const AddCustomerContactsCard = observer(function AddCustomerContactsCard({ controller, customer }: { controller: AddCustomerContactsController; customer: CustomerViewModel }) {
  const styleData = useKivoThemeEngine();
  const marked = controller.isMarked(customer.id);
  const primary = X.primaryColor(styleData);
  const ground = marked ? primary.withOpacity(0.3).over(X.backgroundColor(styleData)) : X.lightBackgroundColor(styleData);
  const band = X.disabledColor(styleData).withOpacity(0.3);
  // The count of the other places in the primary colour, deepened until it reads on the band.
  const moreColor = primary.readableOn(band.over(ground), 4.5);
  // The name's text colour, made to read on the band over a marked card's tint too.
  const nameInk = inkOn(X.textColor(styleData), styleData, textRatio, undefined, band.over(ground));
  return (
    <KivoTapCard
      testId="recipient-customer"
      data={{ 'data-customer-id': customer.id, 'data-marked': String(marked) }}
      onTap={() => controller.onItemTap(customer.id)}
      style={{
        height: customerCardHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: X.borderRadiusSemiRound(styleData),
        // Only a marked card is framed; an unmarked one is its light ground alone.
        border: marked ? `2px solid ${primary.toCss()}` : 'none',
        background: ground.toCss(),
        overflow: 'hidden',
      }}
    >
      <KivoGround color={ground}>
      {/* The three blocks share the height 6 : 3 : 8; none is drawn lower than its content. */}
      {/* No room above and below: the name and the places' tap target fill its share. */}
      <div data-testid="customer-basic-block" style={{ flex: '6 1 0px', display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8, background: band.toCss() }}>
        <KivoGround color={band.over(ground)}>
        <RecipientCheck marked={marked} onTap={() => controller.onItemTap(customer.id)} />
        <CrmAvatarViewer size={60} radius={8} defaultIcon={userIcon} documentId={customer.avatar?.id ?? null} />
        {/* The stars stand beside the name, so that the places line below takes the card's whole width. */}
        <CustomerNameAndPlaces
          customer={customer}
          moreColor={moreColor}
          nameInk={nameInk}
          nameEnd={
            <span data-testid="customer-rate" data-rate={customer.customerConversionRate ?? 0}>
              <KivoRatingBar rating={customer.customerConversionRate ?? 0} itemSize={14} allowHalfRating ignoreGestures />
            </span>
          }
        />
        </KivoGround>
      </div>
      {/* Two whole dates side by side, one under the other where a line cannot hold both: a date is never cut. */}
      <div data-testid="customer-dates-block" style={{ flex: '3 1 0px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', columnGap: 8, rowGap: 2, paddingInline: 8 }}>
        <span data-testid="customer-created" style={{ flex: '1 0 auto', maxWidth: '100%' }}>
          <LabeledIcon label={tr('crm_module_pages_customer_creation_date')} value={DateTimeUtils.localDateText(customer.creationDate)} />
        </span>
        <span data-testid="customer-next-follow-up" style={{ flex: '1 0 auto', maxWidth: '100%' }}>
          <LabeledIcon label={tr('crm_module_pages_customer_follow_up_next_follow_up_date')} value={nextFollowUpText(customer.nextFollowUpDate)} />
        </span>
      </div>
      <div data-testid="customer-divider" style={{ height: 1, background: X.disabledColor(styleData).withOpacity(0.4).toCss(), marginInline: 8 }} />
      <div data-testid="customer-more-block" style={{ flex: '8 1 0px', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', paddingInline: 8 }}>
        <div data-testid="customer-properties" style={{ flexShrink: 0, display: 'flex', gap: 4, overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
          {(customer.propertyNames.length > 0 ? customer.propertyNames : [null]).map((name, index) => (
            <span key={index} style={{ padding: '2px 8px', borderRadius: 16, flexShrink: 0, background: (name === null ? X.disabledColor(styleData) : primary).withOpacity(0.15).toCss() }}>
              <KivoText data={name ?? tr('crm_module_pages_customer_featureless')} own={name !== null} textThemeName={KivoTextThemeName.textCaption2} />
            </span>
          ))}
        </div>
        <span data-testid="customer-description">
          <LabeledIcon label={tr('crm_module_shared_description')} value={customer.description ?? ''} />
        </span>
        <CustomerActorsRow customer={customer} onInfo={() => void new CustomerFollowUpActorsDialog(customer.followUpActors).show()} />
      </div>
      </KivoGround>
    </KivoTapCard>
  );
});
