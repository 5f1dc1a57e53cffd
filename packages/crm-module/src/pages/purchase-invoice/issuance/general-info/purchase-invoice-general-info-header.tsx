/*
 * Shows the supplier and the invoice's number and date above the later steps, with a placeholder
 * while they load. The header takes a load object owned by the step's controller and lets
 * PageStatusWidget choose by its status between the shimmer, the retry and the filled part. It
 * never starts the first load itself; it only calls load again on a retry. The filled part and the
 * shimmer share one frame, so the box keeps its border and padding when one replaces the other.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIcon, KivoIconData, KivoOwnLine, KivoStyleDataExtensions as X, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { CrmActionButton } from '../../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { TitleValue } from '../../../sales-invoice/list/sales-invoice-list-item.tsx';
import { invoiceNumberText } from '../../../trades/shared/trade-number-format.ts';
import { ensurePurchaseInvoiceTexts } from '../../shared/purchase-invoice-texts.ts';
import { SharedLine } from '../../shared/shared-line.tsx';
import type { PurchaseInvoiceGeneralInfoViewModel } from './purchase-invoice-general-info.ts';
import type { PurchaseInvoiceGeneralInfoLoad } from './purchase-invoice-general-info-load.ts';

/**
 * The box around both the record and its placeholder. The background comes from the current theme,
 * while the border is a part-transparent grey that needs no theme value. The testId tells the two
 * uses apart.
 */
function Frame({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8, border: '1px solid rgba(128,128,128,0.3)', background: X.lightBackgroundColor(styleData).toCss() }}>
      {children}
    </div>
  );
}

/** The supplier, the invoice's number and date, and buttons to reach the supplier. */
export function PurchaseInvoiceGeneralInfoPart({ record }: { record: PurchaseInvoiceGeneralInfoViewModel }): ReactNode {
  // Draws from the record alone and copes with a supplier that is partly unknown: no cover gives a
  // null documentId next to the default icon, no company gives an empty value, and a missing
  // address or phone gives its button a null href. The minWidth of 0 on the supplier's flex boxes
  // lets them shrink below their text's width; without it a long name would push past its half
  // instead of being cut. The three button icons are repeated in contactIcons, so a change to one
  // list needs the same change in the other.
  return (
    <Frame testId="purchase-invoice-general-info">
      {/* Two rows of two halves; a value too long for its half keeps its line, cut at its end. */}
      <SharedLine halves>
        <div data-testid="general-info-supplier" style={{ minWidth: 0, display: 'flex', gap: 8, alignItems: 'center' }}>
          <CrmAvatarViewer size={35} radius={18} defaultIcon={KivoIconData.light(0xf007)} documentId={record.supplierCover?.id ?? null} />
          <span style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
            <KivoOwnLine data={record.supplierName} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
        </div>
        <TitleValue oneLine testId="general-info-company" title={tr('crm_module_pages_purchase_invoice_list_supplier_company')} value={record.companyName ?? ''} />
      </SharedLine>
      <SharedLine halves>
        <TitleValue oneLine testId="general-info-number" title={tr('crm_module_pages_pre_invoice_issuance_invoice_number')} value={invoiceNumberText(record.invoiceNumber)} />
        <TitleValue oneLine testId="general-info-date" title={tr('crm_module_pages_purchase_invoice_list_invoice_date')} value={DateTimeUtils.localDateText(record.invoiceDate)} />
      </SharedLine>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <CrmActionButton testId="general-info-web" icon={0xf0ac} label={tr('crm_module_shared_website')} href={record.webHref} />
        <CrmActionButton testId="general-info-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={record.emailHref} />
        <CrmActionButton testId="general-info-call" icon={0xf095} label={tr('crm_module_shared_call')} href={record.callHref} />
      </div>
    </Frame>
  );
}

/** The web-site, e-mail and call glyphs of the header's buttons, in their order. */
const contactIcons = [0xf0ac, 0xf0e0, 0xf095] as const;

/**
 * Mirrors the filled part row by row: a square and two bars for the supplier and company, two
 * halves for the number and date, and three boxes at the end for the buttons. The boxes hold real
 * icons, taken from contactIcons in order. Each code point also serves as the React key, so the
 * list must hold no duplicates.
 */
export function PurchaseInvoiceGeneralInfoShimmer(): ReactNode {
  // A number is a width in pixels and a string is a CSS width. bar(35, 35) gives a square of the
  // avatar's size, while bar('40%') leaves out the height and gets 25 pixels.
  const bar = (width: number | string, height = 25) => <div style={{ width, height, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;
  return (
    <Frame testId="purchase-invoice-general-info-shimmer">
      <CrmShimmerEffect
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', gap: 8 }}>
              {bar(35, 35)}
              {bar('40%')}
              {bar('40%')}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              {bar('50%')}
              {bar('50%')}
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
              {contactIcons.map((codePoint) => (
                <div
                  key={codePoint}
                  data-testid="general-info-contact-shimmer"
                  style={{ width: 30, height: 30, display: 'grid', placeItems: 'center', borderRadius: 6, border: '1px solid rgba(128,128,128,0.3)' }}
                >
                  <KivoIcon icon={KivoIconData.solid(codePoint)} size={KivoWidgetSize.small} />
                </div>
              ))}
            </div>
          </div>
        }
      />
    </Frame>
  );
}

/** The read-only header of the steps after the first, over its step's load (the retry loads it again). */
export const PurchaseInvoiceGeneralInfoHeader = observer(function PurchaseInvoiceGeneralInfoHeader({ load }: { readonly load: PurchaseInvoiceGeneralInfoLoad }): ReactNode {
  // The header is used by several steps, so it sees to its own texts instead of relying on the
  // step around it.
  ensurePurchaseInvoiceTexts();
  // The status and the content are passed as functions, so PageStatusWidget reads them when it
  // needs them. The load sets status and record in one action, so success comes with a record; the
  // null check covers the time before the first answer, when the field is still null. A failed
  // reload keeps the old record but moves the status to retry.
  return (
    <PageStatusWidget
      status={() => load.status}
      onRetry={() => void load.load()}
      loadingPlaceholder={<PurchaseInvoiceGeneralInfoShimmer />}
      builder={() => (load.record ? <PurchaseInvoiceGeneralInfoPart record={load.record} /> : null)}
    />
  );
});
