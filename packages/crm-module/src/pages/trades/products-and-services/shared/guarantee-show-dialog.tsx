/*
 * Builds the read-only dialog for one guarantee or warranty, with its price, duration and
 * description. showGuarantee takes the fields out of the assurance and passes them as plain props
 * to the view, which formats them while rendering. The two exported text helpers hold the wording
 * rules for the description and the duration. No state is kept here: closing goes through the
 * route that surrounds the dialog.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, localizeNumber, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import type { TimeFrame } from '../../shared/models/enum/time-frame-enum.ts';
import type { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { priceWithCurrency } from '../../shared/trade-number-format.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { guaranteeIcon } from './assurance-dialog/assurance-dialog-view.tsx';

/**
 * Plain values instead of the view model, so the view can be rendered without building an
 * assurance. A null, undefined or blank description is accepted and shows as "-".
 */
export interface GuaranteeShowDialogProps {
  title: string;
  price: number;
  /**
   * Counts units of timeFrame: 6 with the month frame reads "6  Month" here, with two blanks.
   */
  duration: number;
  timeFrame: TimeFrame;
  description: string | null | undefined;
}

/** The description as shown: "-" when there is none. */
export const guaranteeDescriptionText = (description: string | null | undefined): string => (description === null || description === undefined || description.trim() === '' ? '-' : description);

/**
 * The duration as shown: the number in the interface's digits, then the time frame's title
 * ("2 Year", "۲ سال", "٢ سنة"); one blank between them, or two where the figures of a box are set
 * apart that way.
 */
export const guaranteeDurationText = (duration: number, timeFrame: TimeFrame, { blanks = 1 }: { blanks?: 1 | 2 } = {}): string =>
  `${localizeNumber(String(duration))}${' '.repeat(blanks)}${timeFrame.title}`;

/**
 * The test id sits on the wrapper, so its text content is label, " : " and value in one string.
 * Despite its name, color is a whole text style; it applies to both texts, and leaving it out
 * keeps the theme's style.
 */
function Row({ label, value, testId, color }: { label: string; value: string; testId: string; color?: KivoTextStyle | undefined }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 }}>
      <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textBody2} style={color} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textBody2} style={color} />
    </div>
  );
}

/** A read-only view of one guarantee or warranty. */
export function GuaranteeShowDialog(props: GuaranteeShowDialogProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // Can be absent when the view is rendered outside a route; the close button then does nothing.
  const route = useKivoRoute();
  // One colour serves twice: at full strength for the price text and at 0.4 opacity for the box
  // behind it.
  const success = X.successColor(styleData);
  const successText = new KivoTextStyle({ color: success });
  return (
    <div data-testid="guarantee-show-dialog">
      <CrmCustomDialog
        icon={guaranteeIcon}
        title={props.title}
        showCloseButton={false}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, minWidth: 'min(380px, 78vw)' }}>
            <div style={{ background: success.withOpacity(0.4).toCss(), borderRadius: 8, padding: 8 }}>
              <Row testId="guarantee-price" label={tr('crm_module_pages_pre_invoice_issuance_price')} value={priceWithCurrency(props.price)} color={successText} />
            </div>
            <div style={{ paddingInline: 8 }}>
              <Row testId="guarantee-duration" label={tr('crm_module_pages_products_and_services_products_duration')} value={guaranteeDurationText(props.duration, props.timeFrame, { blanks: 2 })} />
            </div>
            <div data-testid="guarantee-description" style={{ display: 'flex', alignItems: 'flex-start', gap: 4, paddingInline: 8 }}>
              <KivoText data={`${tr('crm_module_components_description_description')} : `} textThemeName={KivoTextThemeName.textBody2} />
              <div style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                <KivoText data={guaranteeDescriptionText(props.description)} textThemeName={KivoTextThemeName.textBody2} />
              </div>
            </div>
          </div>
        }
        cancelLabel={tr('crm_module_shared_close')}
        onCancel={() => route?.close()}
      />
    </div>
  );
}

/** Shows one assurance read-only, closable by tapping outside; settles when it closes. */
export function showGuarantee(assurance: TradeAssuranceViewModel): Promise<unknown> {
  // Must run before the dialog is rendered, because the labels are looked up by key with tr during
  // rendering.
  ensureTradeTexts();
  // The fields are read once, here, so reassigning them on the assurance later does not change an
  // open dialog.
  return Utils.showDialog(
    <GuaranteeShowDialog title={assurance.title} price={assurance.price} duration={assurance.duration} timeFrame={assurance.timeFrame} description={assurance.description} />,
  );
}
