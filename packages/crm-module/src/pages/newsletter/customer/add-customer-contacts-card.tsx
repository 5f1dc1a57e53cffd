import { observer } from 'mobx-react-lite';
import { KivoIconData, KivoRatingBar, KivoStyleDataExtensions as X, KivoTapCard, KivoTapCardOpener, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { creationAgeText } from '../../../components/list-elements/creation-age.ts';
import { actorsLine, placesLine } from '../../customer/customer-list/customer-list-item.tsx';
import type { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { RecipientCheck } from '../recipient-check.tsx';
import type { AddCustomerContactsController } from './add-customer-contacts-controller.ts';

const userIcon = KivoIconData.light(0xf007);
export const customerCardHeight = 200;

/** One customer of the pick: a tap anywhere marks or unmarks it; the places line opens its booths and stores. */
export const AddCustomerContactsCard = observer(function AddCustomerContactsCard({ controller, customer }: { controller: AddCustomerContactsController; customer: CustomerViewModel }) {
  const styleData = useKivoThemeEngine();
  const marked = controller.isMarked(customer.id);
  const places = placesLine(customer);
  const primary = X.primaryColor(styleData);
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
        gap: 6,
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(styleData),
        border: `${marked ? 2 : 1}px solid ${(marked ? primary : X.disabledColor(styleData).withOpacity(0.4)).toCss()}`,
        background: X.backgroundColor(styleData).toCss(),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>
        <RecipientCheck marked={marked} onTap={() => controller.onItemTap(customer.id)} />
        <CrmAvatarViewer size={48} radius={12} defaultIcon={userIcon} documentId={customer.avatar?.id ?? null} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <KivoTapCardOpener>
            <span data-testid="customer-name">
              <CrmKivoReadMoreText text={customer.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle2} />
            </span>
          </KivoTapCardOpener>
          <KivoRatingBar rating={customer.customerConversionRate ?? 0} itemSize={14} allowHalfRating ignoreGestures />
        </div>
      </div>
      <button
        type="button"
        data-testid="customer-places"
        onClick={(event) => {
          event.stopPropagation();
          void import('../../customer/customer-list/customer-list-dialogs.tsx').then((module) => module.showBoothsAndStores(customer));
        }}
        style={{ all: 'unset', cursor: 'pointer', display: 'flex', gap: 4, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        <KivoText data={`${places.first}${places.more ?? ''}`} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
      </button>
      <LabeledIcon label={tr('crm_module_pages_customer_creation_date')} value={creationAgeText(customer.creationDate.millisecondsSinceEpoch)} />
      <div data-testid="customer-properties" style={{ display: 'flex', gap: 4, overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
        {(customer.propertyNames.length > 0 ? customer.propertyNames : [null]).map((name, index) => (
          <span key={index} style={{ padding: '2px 8px', borderRadius: 16, flexShrink: 0, background: (name === null ? X.disabledColor(styleData) : primary).withOpacity(0.15).toCss() }}>
            <KivoText data={name ?? tr('crm_module_pages_customer_featureless')} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
        ))}
      </div>
      <LabeledIcon label={tr('crm_module_pages_sale_expert_sale_expert_list_sale_experts')} value={actorsLine(customer)} />
    </KivoTapCard>
  );
});
