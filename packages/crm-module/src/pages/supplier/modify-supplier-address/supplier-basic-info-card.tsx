/*
 * Shows a supplier above its address form: avatar, full name, company and three contact buttons.
 * The card hands the controller's status to PageStatusWidget, together with a shimmer for loading,
 * a retry that runs getSupplierInfo again and a builder for the loaded supplier. SupplierBasicInfo
 * turns the raw website, email and mobile into links through supplierLinks, and each LinkButton
 * gets either a link or null. No state is held here; the supplier and its status live on the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoColor, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, iconRatio, inkOn, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { ContactLinks, openContactLink } from '../../shared/details/contact-links.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { GlassyButton, readableGlassyColor } from '../../shared/widgets/crm-buttons.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { TitledInfoRow } from '../../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { BaseModifySupplierAddressController } from './modify-supplier-address-controller.ts';
import type { SupplierInfoViewModel } from './supplier-info-view-model.ts';

/**
 * Shared by the real buttons and the shimmer, so the placeholder shows the same three icons. The
 * shimmer also uses these codes as React keys, so they must stay distinct.
 */
const icons = { web: 0xf0ac, mail: 0xf0e0, call: 0xf095 } as const;

/** The card's links: none without a usable value, and that button is then disabled; a call dials the full international number. */
export const supplierLinks = (supplier: SupplierInfoViewModel) => ({
  web: KivoSafeLink.web(supplier.webSite)?.href ?? null,
  mailto: ContactLinks.mailto(supplier.email),
  tel: ContactLinks.tel(supplier.mobile),
});

/**
 * A null href is the one sign of a missing contact: it disables the button and sets data-disabled
 * on the span. A supplier whose webSite yields no link, for example, gets links.web as null, and
 * its button keeps its place in the row but is disabled.
 */
function LinkButton({ testId, icon, tooltip, color, href }: { testId: string; icon: number; tooltip: string; color: KivoColor; href: string | null }): ReactNode {
  return (
    <span data-testid={testId} data-disabled={href === null}>
      <GlassyButton icon={KivoIconData.light(icon)} color={color} tooltip={tooltip} disabled={href === null} onTap={() => openContactLink(href)} />
    </span>
  );
}

function SupplierBaseInfoShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The same grey as the blocks below: alpha 0x40 is 64 of 255, about 0.25, and 0x80 is 128 for
  // each channel. It is a KivoColor because inkOn takes it too.
  const fill = new KivoColor(0x40808080);
  // The action icons read on their grey squares.
  const ink = inkOn(X.textColor(styleData).withOpacity(0.6), styleData, iconRatio, fill, useKivoGround());
  const block = (width: number, height: number) => <div style={{ width, height, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;
  return (
    <div data-testid="supplier-base-info-shimmer">
      <CrmShimmerEffect
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              {block(35, 35)}
              {block(120, 25)}
            </div>
            {block(180, 25)}
            <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
              {[icons.web, icons.mail, icons.call].map((icon) => (
                <div key={icon} data-testid="supplier-base-info-shimmer-action" style={{ width: 36, height: 36, borderRadius: 6, background: fill.toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <KivoIcon icon={KivoIconData.light(icon)} color={ink} />
                </div>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

function SupplierBasicInfo({ supplier }: { supplier: SupplierInfoViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const links = supplierLinks(supplier);
  // A tint over the card's own surface, so the page's pattern does not show through.
  const tintColor = X.primaryColor(styleData).withOpacity(0.08);
  const tint = tintColor.toCss();
  // The tint flattened onto the card's surface, for picking a readable colour for the call button.
  // It repeats the layers of the background below, so the two must change together.
  const surface = tintColor.over(X.lightBackgroundColor(styleData));
  // CSS takes a plain colour only in the last background layer, so the translucent tint is written
  // as a gradient with the same colour at both ends, over the opaque layer's place.
  return (
    <div data-testid="supplier-basic-info" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8, background: `linear-gradient(${tint}, ${tint}), ${X.lightBackgroundColor(styleData).toCss()}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <CrmAvatarViewer size={35} radius={18} documentId={supplier.cover?.id ?? null} defaultIcon={KivoIconData.light(0xf007)} />
        <KivoText data={supplier.fullName} own textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
        <div style={{ flex: 1, minWidth: 160 }}>
          <TitledInfoRow title={tr('crm_module_pages_purchase_invoice_list_supplier_company')} value={supplier.companyName} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <LinkButton testId="supplier-basic-info-website" icon={icons.web} tooltip={tr('crm_module_shared_web_site')} color={X.primaryColor(styleData)} href={links.web} />
        <LinkButton testId="supplier-basic-info-email" icon={icons.mail} tooltip={tr('crm_module_shared_email')} color={X.secondaryColor(styleData)} href={links.mailto} />
        <LinkButton testId="supplier-basic-info-call" icon={icons.call} tooltip={tr('crm_module_shared_call')} color={readableGlassyColor(X.successColor(styleData), surface)} href={links.tel} />
      </div>
    </div>
  );
}

/** The supplier above its address form, with its own loading and retry. */
export const SupplierBasicInfoCard = observer(function SupplierBasicInfoCard({ controller }: { controller: BaseModifySupplierAddressController }) {
  // Status and builder are functions, so the controller is read when the widget calls them. If
  // content is asked for while supplierInfo is still null, the builder draws nothing.
  return (
    <PageStatusWidget
      status={() => controller.supplierInfoPageStatus}
      loadingPlaceholder={<SupplierBaseInfoShimmer />}
      onRetry={() => void controller.getSupplierInfo()}
      builder={() => (controller.supplierInfo === null ? null : <SupplierBasicInfo supplier={controller.supplierInfo} />)}
    />
  );
});
