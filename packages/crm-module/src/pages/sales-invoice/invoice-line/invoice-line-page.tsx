/*
 * Renders the page for one line of a sales invoice, as a product page and a service page that
 * share one view. Each exported route pairs a page with a binding; the page body fetches its
 * controller and hands it to the shared view, together with its texts, its extra cards and an edit
 * button. The view stacks a panel (search, add form or stored line), the stored line's cards and a
 * bottom bar. The components hold no state of their own: they read one controller and call back
 * into it, so a change there redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { FadeSwitch } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { childRoutePath, type CrmChildRouteName } from '../../../crm-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { InfoRowShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { currencyTitle, moneyText } from '../../trades/shared/trade-number-format.ts';
import { InvoiceStepBody } from '../issuance/general-info/invoice-step-body.tsx';
import { productIcon, serviceIcon } from '../issuance/items-summary/item-cards.tsx';
import { ServiceInfoWireFrame } from '../issuance/products-step/products-step-wireframe.tsx';
import type { InvoiceLineController } from './invoice-line-controller.ts';
import { LineAddForm, LineDeleteButton, LineInfoCard, LineSearchField, LineTaxCard, type LineKindTexts } from './invoice-line-parts.tsx';
import type { LineFacts } from './invoice-line-records.ts';
import { ensureInvoiceLineTexts } from './invoice-line-texts.ts';
import { LineExtrasParts, LineFiguresEditButton } from './extras/line-extras-parts.tsx';
import { SizeReveal } from './size-reveal.tsx';
import { InvoiceProductModificationBinding, InvoiceProductModificationController } from './invoice-product-modification-controller.ts';
import { InvoiceServiceModificationBinding, InvoiceServiceModificationController } from './invoice-service-modification-controller.ts';

/**
 * The shared components read what product and service lines have in common, so both controllers
 * are viewed here as one over plain LineFacts.
 */
type AnyLineController = InvoiceLineController<LineFacts>;

/**
 * Setting selectionRequired gives the search field a validator. With separators counted and digits
 * grouped by three, 14 characters hold an 11-digit price: 99,999,999,999 is 11 digits plus 3
 * separators, while a 12-digit one needs 15.
 */
const productTexts: LineKindTexts = {
  cardTitle: 'crm_module_pages_invoice_product_product_info',
  pictureTitle: 'crm_module_pages_invoice_product_product_picture',
  cardIcon: productIcon,
  selectionRequired: 'crm_module_pages_pre_invoice_issuance_product_selection_is_required',
  unitPriceMaxLength: 14,
  placeholderInCard: true,
};
/**
 * Has no selectionRequired, so its search field gets no validator, and no placeholderInCard, which
 * LinePanel reads as false.
 */
const serviceTexts: LineKindTexts = {
  cardTitle: 'crm_module_pages_invoice_service_service_info',
  pictureTitle: 'crm_module_pages_invoice_service_service_picture',
  cardIcon: serviceIcon,
  // Longer than a price can be: one with too many digits is refused by its check, not cut.
  unitPriceMaxLength: 50,
  plainSuggestion: true,
};

/**
 * The search field until a product or service is chosen or stored; then its card with the add form
 * or the stored line. Each change of face cross-fades in 250 ms.
 */
const LinePanel = observer(function LinePanel({ controller, texts, edit }: { controller: AnyLineController; texts: LineKindTexts; edit?: ReactNode }) {
  // All three must be undefined. A set lineId counts before its line has arrived, so a page opened
  // on an existing line starts on the card with its placeholder and does not flash the search
  // field first.
  const searching = controller.selected === undefined && controller.lineId === undefined && controller.line === undefined;
  // The search shows while the invoice is still asked (adding waits for it); one that failed shows the retry.
  const face = searching && controller.pageStatus !== 'retry' ? 'search' : 'card';
  // Two nested switches: the outer one fades between search and card, the inner one between add
  // form and stored line. Choosing an item turns the first, storing it turns the second. The
  // delete button depends on panelStatus alone, so it also stands over the add form, where there
  // is a choice to drop but no stored line yet.
  return (
    <FadeSwitch which={face} duration={250}>
      {face === 'search' ? (
        <LineSearchField controller={controller} texts={texts} />
      ) : (
        <FormPartitionCard icon={texts.cardIcon} title={tr(texts.cardTitle)} suffix={controller.panelStatus === 'success' ? <LineDeleteButton controller={controller} /> : undefined}>
          <PageStatusWidget
            status={() => controller.panelStatus}
            loadingPlaceholder={<ServiceInfoWireFrame inCard={texts.placeholderInCard === true} />}
            onRetry={() => void controller.initPage()}
            builder={() => (
              <FadeSwitch which={controller.line ? 'info' : 'add'} duration={250}>
                {controller.line ? <LineInfoCard controller={controller} line={controller.line} edit={edit} /> : <LineAddForm controller={controller} texts={texts} />}
              </FadeSwitch>
            )}
          />
        </FormPartitionCard>
      )}
    </FadeSwitch>
  );
});

/**
 * The total has a status apart from the page's. If only the total fails, its retry calls
 * refreshTotal and the rest of the page stays as it is.
 */
const LineTotal = observer(function LineTotal({ controller }: { controller: AnyLineController }) {
  return (
    <div data-testid="line-total-bar-total" style={{ flex: 1, minWidth: 0 }}>
      <PageStatusWidget
        status={() => controller.totalStatus}
        loadingPlaceholder={<InfoRowShimmer />}
        onRetry={() => void controller.refreshTotal()}
        builder={() => <KivoText textThemeName={KivoTextThemeName.textSubtitle2} data={`${tr('crm_module_pages_invoice_product_total')}: ${moneyText(controller.lineTotal)} ${currencyTitle()}`} />}
      />
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: AnyLineController }) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and showsBottomBar can change between two renders.
  const styleData = useKivoThemeEngine();
  // Shown while the line loads or after it failed; its submit closes the page on a loaded line only.
  if (!controller.showsBottomBar) return null;
  return (
    <div data-testid="line-bottom-bar" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: X.lightBackgroundColor(styleData).toCss() }}>
      <LineTotal controller={controller} />
      <span data-testid="line-bar-submit">
        <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.round} size={KivoWidgetSize.medium} text={tr('crm_module_shared_submit')} disabled={!controller.isLineLoaded} onPressed={() => controller.onSubmit()} />
      </span>
    </div>
  );
});

/** The stored line's cards grow in over a second once the line exists, and go the same way; 8 of room follow them. */
function LineCards({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  // The trailing 8 is padding inside the revealed content, so it belongs to what grows and shrinks
  // instead of standing under hidden cards.
  return (
    <SizeReveal shown={shown} duration={1000} easing="ease-in" testId="line-cards">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 8 }}>{children}</div>
    </SizeReveal>
  );
}

/**
 * Shown on isEditing alone; this condition does not itself wait for controller.line.
 * LineExtrasParts gets the page's status and a retry that reloads the whole page. The tax card is
 * passed here only, as LineTaxCard takes the product controller.
 */
const ProductLineCards = observer(function ProductLineCards({ controller }: { controller: InvoiceProductModificationController }) {
  return (
    <LineCards shown={controller.isEditing}>
      <LineExtrasParts extras={controller.extras} pageStatus={controller.pageStatus} onRetry={() => void controller.initPage()} taxCard={<LineTaxCard controller={controller} />} />
    </LineCards>
  );
});

const ServiceLineCards = observer(function ServiceLineCards({ controller }: { controller: InvoiceServiceModificationController }) {
  // Unlike the product cards, these also need the line itself, so they stay hidden until it is
  // there and go again if it is cleared.
  return (
    <LineCards shown={controller.isEditing && controller.line !== undefined}>
      <LineExtrasParts extras={controller.extras} pageStatus={controller.pageStatus} onRetry={() => void controller.initPage()} />
    </LineCards>
  );
});

interface LinePageSetting {
  /**
   * Has to name the child route the page is opened under: LinePageView looks for its path in the
   * current route.
   */
  readonly route: CrmChildRouteName;
  readonly helpKey: string;
  readonly testId: string;
  readonly texts: LineKindTexts;
}

/**
 * Cards and edit arrive as finished elements, built by the page body from its concrete controller,
 * so this view needs only the common controller type.
 */
const LinePageView = observer(function LinePageView({ controller, setting, cards, edit }: { controller: AnyLineController; setting: LinePageSetting; cards?: ReactNode; edit?: ReactNode }) {
  const suffix = childRoutePath(setting.route, '');
  // Cuts off whatever follows the page's own path. With a suffix of '/line' and a current route of
  // '/x/y/line/z', the suffix starts at 4 and is 5 long, so the first 9 characters, '/x/y/line',
  // remain. The first occurrence counts; without one the current route is used whole.
  const current = Utils.currentRouteWithKeys;
  // The page's own route pattern, however deep the stepper above it sits.
  const route = current.includes(suffix) ? current.slice(0, current.indexOf(suffix) + suffix.length) : current;
  // Refreshing returns the promise of initPage, so the body can wait for the reload, whereas the
  // retry handlers discard it.
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      helpKey={setting.helpKey}
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        // The frame gives the body its inset: the blocks add none of their own. The column's 16 and
        // the cards' own 8 end the scroll just above the bar.
        <InvoiceStepBody testId={setting.testId} inset={0} endGap={16} fills onRefresh={() => controller.initPage()} bar={<BottomBar controller={controller} />}>
          <LinePanel controller={controller} texts={setting.texts} edit={edit} />
          {cards}
        </InvoiceStepBody>
      )}
    />
  );
});

const ProductPageBody = observer(function ProductPageBody() {
  const controller = controllerOf(InvoiceProductModificationController);
  // The cast through unknown turns off the compiler's check at this hand-over. A member that the
  // shared components start to use must therefore be present on both concrete controllers, or it
  // fails only at run time.
  return (
    <LinePageView
      controller={controller as unknown as AnyLineController}
      setting={{ route: 'modifySalesInvoiceProduct', helpKey: 'addSalesInvoiceProduct', testId: 'invoice-product-modification', texts: productTexts }}
      cards={<ProductLineCards controller={controller} />}
      edit={<LineFiguresEditButton extras={controller.extras} />}
    />
  );
});

const ServicePageBody = observer(function ServicePageBody() {
  const controller = controllerOf(InvoiceServiceModificationController);
  return (
    <LinePageView
      controller={controller as unknown as AnyLineController}
      setting={{ route: 'modifySalesInvoiceService', helpKey: 'addSalesInvoiceService', testId: 'invoice-service-modification', texts: serviceTexts }}
      cards={<ServiceLineCards controller={controller} />}
      edit={<LineFiguresEditButton extras={controller.extras} />}
    />
  );
});

export function InvoiceProductModification(): ReactNode {
  // Runs during this component's render, ahead of the page body, so it comes before the tr()
  // lookups of the components below. Rendering can repeat, and this call repeats with it.
  ensureInvoiceLineTexts();
  return <KivoStateBuilder builder={() => <ProductPageBody />} />;
}

export function InvoiceServiceModification(): ReactNode {
  ensureInvoiceLineTexts();
  return <KivoStateBuilder builder={() => <ServicePageBody />} />;
}

/**
 * The binding is created once, when the module loads, and the same instance serves each visit to
 * the route.
 */
export const invoiceProductModificationRoute: KivoLoadedPage = { page: () => <InvoiceProductModification />, binding: new InvoiceProductModificationBinding() };
export const invoiceServiceModificationRoute: KivoLoadedPage = { page: () => <InvoiceServiceModification />, binding: new InvoiceServiceModificationBinding() };
