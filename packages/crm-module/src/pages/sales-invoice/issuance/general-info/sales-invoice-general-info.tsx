import type { ReactNode } from 'react';
import {
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';
import { ContactLinks, openContactLink } from '../../../shared/details/contact-links.ts';
import type { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { GlassyButton } from '../../../shared/widgets/crm-buttons.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import type { InvoiceBasicDataViewModel } from './invoice-basic-data-view-model.ts';
import { ensureInvoiceStepTexts } from './invoice-step-texts.ts';
import { invoiceNumberText } from '../../../trades/shared/trade-number-format.ts';
import { numberAndWord } from '../../shared/number-and-word.ts';

const icons = {
  number: KivoIconData.light(0xf543),
  customer: KivoIconData.light(0xf007),
  partner: KivoIconData.light(0xf1ad),
  date: KivoIconData.light(0xf073),
  validity: KivoIconData.light(0xf017),
  mail: KivoIconData.light(0xf0e0),
  call: KivoIconData.light(0xf095),
};

/**
 * An icon, an optional label with ":", and a value on one line, in an equal share of its row. A
 * value too long to stand beside its label takes the share's next line (a number or date is never
 * cut inside it); longer than the share, or beside a lone icon, it is cut, readable whole in a pop-up.
 */
function InfoBlock({ icon, label, value, testId }: { icon: KivoIconData; label?: string; value: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ ...share(6), flexWrap: label !== undefined ? 'wrap' : 'nowrap', rowGap: 2 }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, flexShrink: 0, maxWidth: '100%' }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.small} />
        {label !== undefined && <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textCaption1} />}
      </span>
      <div style={{ minWidth: 0, maxWidth: '100%', flex: '1 0 auto' }}>
        <CrmKivoReadMoreText text={value} textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
    </div>
  );
}

/**
 * The buyer's block: name, then mail and call. Without an e-mail the mail application opens with
 * no address; without a mobile the call is disabled (there is no number to dial).
 */
function PartyBlock({ icon, name, email, mobile, testId }: { icon: KivoIconData; name: string; email: string | null; mobile: MobileViewModel | null; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const mailto = (email ?? '').trim() === '' ? 'mailto:' : ContactLinks.mailto(email);
  const tel = ContactLinks.tel(mobile);
  return (
    <div data-testid={`${testId}-block`} style={share(4)}>
      <InfoBlock icon={icon} value={name} testId={testId} />
      <span data-testid={`${testId}-mail`} data-disabled={mailto === null ? 'true' : 'false'}>
        <GlassyButton icon={icons.mail} color={X.secondaryColor(styleData)} tooltip={tr('crm_module_pages_pre_invoice_issuance_send_email')} disabled={mailto === null} onTap={() => openContactLink(mailto)} />
      </span>
      <span data-testid={`${testId}-call`} data-disabled={tel === null ? 'true' : 'false'}>
        <GlassyButton icon={icons.call} color={X.successColor(styleData)} tooltip={tr('crm_module_pages_pre_invoice_issuance_call')} disabled={tel === null} onTap={() => openContactLink(tel)} />
      </span>
    </div>
  );
}

function Card({ children, gap, testId }: { children: ReactNode; gap: number; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid={testId}
      style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', flexDirection: 'column', gap }}
    >
      {children}
    </div>
  );
}

// The blocks of a row share its width equally; a value longer than its share is cut.
const row = { display: 'flex', alignItems: 'center', gap: 16 } as const;

function share(gap: number) {
  return { display: 'flex', alignItems: 'center', gap, minWidth: 0, flex: '1 1 0' } as const;
}

/** The invoice's number, buyer, date and validity, on top of steps 2 to 4. */
export function SalesInvoiceGeneralInfo({ basicData }: { basicData: InvoiceBasicDataViewModel }): ReactNode {
  ensureInvoiceStepTexts();
  const { customer, businessPartner } = basicData;
  return (
    <Card gap={16} testId="sales-invoice-general-info">
      <div style={row}>
        <InfoBlock icon={icons.number} label={tr('crm_module_pages_pre_invoice_issuance_invoice_number')} value={invoiceNumberText(basicData.invoiceNumber)} testId="general-info-number" />
        {customer && <PartyBlock icon={icons.customer} name={customer.fullNameOrMobileOrEmail} email={customer.email} mobile={customer.mobile} testId="general-info-customer" />}
        {businessPartner && (
          <PartyBlock icon={icons.partner} name={businessPartner.fullNameOrMobileOrEmail} email={businessPartner.email} mobile={businessPartner.mobile} testId="general-info-partner" />
        )}
      </div>
      <div style={row}>
        <InfoBlock icon={icons.date} label={tr('crm_module_pages_pre_invoice_issuance_invoice_date')} value={DateTr.fullDateTr(basicData.salesInvoiceDate)} testId="general-info-date" />
        <InfoBlock
          icon={icons.validity}
          label={tr('crm_module_pages_pre_invoice_issuance_invoice_validity')}
          value={numberAndWord(basicData.validityDuration, tr('crm_module_shared_day'))}
          testId="general-info-validity"
        />
      </div>
    </Card>
  );
}

function ButtonShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  return <CrmShimmerEffect child={<div style={{ width: 36, height: 36, borderRadius: '50%', background: X.disabledColor(styleData).withOpacity(0.2).toCss() }} />} />;
}

/** The card while the general information loads. */
export function SalesInvoiceGeneralInfoShimmer(): ReactNode {
  return (
    <Card gap={8} testId="sales-invoice-general-info-shimmer">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <InfoRowShimmer />
        </div>
        <ButtonShimmer />
        <ButtonShimmer />
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <InfoRowShimmer />
        </div>
        <div style={{ flex: 1 }}>
          <InfoRowShimmer />
        </div>
      </div>
    </Card>
  );
}
