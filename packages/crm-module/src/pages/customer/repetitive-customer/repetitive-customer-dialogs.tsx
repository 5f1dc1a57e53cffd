/*
 * Shows two dialogs about customers who already exist and turns the user's answer into a promise.
 * Each show method adds the texts, then opens a view under a KivoStateBuilder that is given a
 * factory for the controller, and the view picks that controller up with controllerOf. The
 * single-match view lists the customer's booths and stores as strips of cards; the two-customer
 * view offers two selectable cards and closes its route with the chosen id. On the way out, show
 * checks the type of the result, so a close without an answer reads as undefined.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoIconData,
  KivoStringExtensions,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  ownDirection,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { describedFileDateText } from '../../shared/models/described-file-view-model.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { RepetitiveMatchBody, RepetitiveMatchDialog, RepetitiveSpinner, type RepetitiveValue } from '../../shared/dialogs/repetitive-match-dialog.tsx';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureModifyCustomerTexts } from '../modify-customer/modify-customer-texts.ts';
import { ChooseRepetitiveCustomerDialogController, RepetitiveCustomerDialogController } from './repetitive-customer-dialog-controller.ts';
import type { RepetitiveCustomerViewModel } from './repetitive-customer-view-model.ts';

const infoIcon = KivoIconData.light(0xf05a);

/**
 * Both cards of the two-customer dialog use this placeholder, so while both load, a query for a
 * single element with this test id finds two.
 */
const Spinner = () => <RepetitiveSpinner testId="repetitive-spinner" />;

/** One card of a strip: label-and-value lines. */
function RegistrationCard({ lines }: { lines: readonly (readonly [label: string | null, value: string])[] }): ReactNode {
  // A line of ['Booth', 'B5'] is drawn as "Booth: B5"; a null label, used for the date, leaves the
  // value alone without a colon. The card doesn't shrink below its content, which is what makes
  // the surrounding strip scroll.
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="registration-card"
      style={{ flex: '0 0 auto', minWidth: 160, display: 'flex', flexDirection: 'column', gap: 4, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).withOpacity(0.7).toCss() }}
    >
      {lines.map(([label, value], index) => (
        <KivoText key={index} data={label === null ? value : `${label}: ${value}`} textThemeName={KivoTextThemeName.textCaption1} />
      ))}
    </div>
  );
}

/**
 * The heading sits outside the scrolling row, so it stays in view while the cards move sideways.
 * The colon is added here, so labels are passed without one.
 */
function Strip({ testId, label, children }: { testId: string; label: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>{children}</div>
    </div>
  );
}

/** The found customer: who, where and by whom they were registered, and the closing question. */
function SingleMatchBody({ customer, value }: { customer: RepetitiveCustomerViewModel; value: RepetitiveValue }): ReactNode {
  // An empty list drops its whole strip, heading included, instead of leaving a bare label. The
  // index serves as key because the booth and store models carry no id. A customer without a first
  // or last name is passed on with a null name.
  return (
    <RepetitiveMatchBody
      value={value}
      name={customer.hasName ? customer.fullName : null}
      registeredText={tr('crm_module_pages_customer_has_been_registered_in_stores_exhibitions')}
      testIds={{ body: 'repetitive-customer-body', header: 'repetitive-header', question: 'repetitive-question' }}
    >
      {customer.booths.length > 0 ? (
        <Strip testId="repetitive-booths" label={tr('crm_module_pages_customer_booths')}>
          {customer.booths.map((booth, index) => (
            <RegistrationCard
              key={index}
              lines={[
                [tr('crm_module_exhibition_booth'), booth.name],
                [tr('crm_module_tooltip_exhibition_exhibition'), booth.exhibitionName],
                [tr('crm_module_pages_customer_registrar'), booth.followUpActor.fullNameOrMobileOrEmail],
                [null, describedFileDateText(booth.date)],
              ]}
            />
          ))}
        </Strip>
      ) : null}
      {customer.stores.length > 0 ? (
        <Strip testId="repetitive-stores" label={tr('crm_module_pages_customer_stores')}>
          {customer.stores.map((store, index) => (
            <RegistrationCard
              key={index}
              lines={[
                [tr('crm_module_pages_store_store'), store.name],
                [tr('crm_module_pages_customer_registrar'), store.followUpActor.fullNameOrMobileOrEmail],
                [null, describedFileDateText(store.date)],
              ]}
            />
          ))}
        </Strip>
      ) : null}
    </RepetitiveMatchBody>
  );
}

const RepetitiveCustomerDialogView = observer(function RepetitiveCustomerDialogView({ value }: { value: RepetitiveValue }) {
  const controller = controllerOf(RepetitiveCustomerDialogController);
  // Read during this observer's own render rather than inside the builder, so that MobX ties the
  // read to this component. The builder just closes over the value and draws nothing while it is
  // null.
  const customer = controller.match;
  // The buttons stay usable while the details load or failed.
  return (
    <RepetitiveMatchDialog
      testId="repetitive-customer-dialog"
      value={value}
      status={() => controller.pageStatus}
      onRetry={() => void controller.load()}
      spinnerTestId="repetitive-spinner"
      builder={() => (customer === null ? null : <SingleMatchBody customer={customer} value={value} />)}
    />
  );
});

/** One selectable card of the two-customer dialog. */
const ChooseCard = observer(function ChooseCard({ card, lookedUp }: { card: 'mobile' | 'email'; lookedUp: string }) {
  const controller = controllerOf(ChooseRepetitiveCustomerDialogController);
  const styleData = useKivoThemeEngine();
  // Both cards share one controller, and the card prop picks the customer and the id that belong
  // together. The customer may be null, in which case the name is drawn empty and both rows show
  // "-".
  const customer = card === 'mobile' ? controller.mobileCustomer : controller.emailCustomer;
  const id = card === 'mobile' ? controller.mobileCustomerId : controller.emailCustomerId;
  // The selection starts as null, which equals no id, so neither card is marked at first. As a
  // single id is held for both cards, choosing one unmarks the other when their ids differ.
  const chosen = controller.selectedCustomerId === id;
  // Each server text reads in its own direction; the parts of a booth (exhibition, booth) are
  // isolated so that neither reorders the other, whatever the interface's direction.
  const chip = (parts: readonly string[], index: number) => (
    <span
      key={index}
      dir={ownDirection(parts.join(' '))}
      style={{ flex: '0 0 auto', paddingInline: 8, paddingBlock: 2, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).withOpacity(0.2).toCss() }}
    >
      {parts.map((part, at) => (
        <span key={at}>
          {at > 0 ? '/' : null}
          <bdi>{part}</bdi>
        </span>
      ))}
    </span>
  );
  // Each item is one chip, given as its list of parts: ['Expo', 'B5'] becomes "Expo/B5", and
  // ['Tajrish'] stays a single word with no slash. map also passes the index, which chip uses as
  // its key.
  const row = (label: string, items: readonly (readonly string[])[]) => (
    <div style={{ display: 'flex', gap: 4, alignItems: 'center', overflow: 'hidden' }}>
      <span>{`${label}:`}</span>
      <div style={{ display: 'flex', gap: 4, overflowX: 'auto' }}>{items.length === 0 ? '-' : items.map(chip)}</div>
    </div>
  );
  // `all: 'unset'` has to stay first among the styles, since it would wipe out whatever was set
  // before it. The border is 2px wide in both states and merely turns transparent, so choosing a
  // card doesn't move its content. aria-pressed gives screen readers the state that the border
  // colour shows to the eye.
  return (
    <button
      type="button"
      data-testid={`choose-card-${card}`}
      aria-pressed={chosen}
      onClick={() => controller.choose(id)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        width: '100%',
        height: 100,
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: X.backgroundColor(styleData).withOpacity(0.7).toCss(),
        border: `2px solid ${chosen ? X.primaryColor(styleData).toCss() : 'transparent'}`,
      }}
    >
      <div style={{ display: 'flex', gap: 8, overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <span dir={ownDirection(customer?.fullNameOrMobileOrEmail ?? '')} style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{customer?.fullNameOrMobileOrEmail ?? ''}</span>
        <bdi dir="ltr">{lookedUp}</bdi>
      </div>
      {row(
        tr('crm_module_pages_customer_booths'),
        (customer?.booths ?? []).map((booth) => [booth.exhibitionName, booth.name]),
      )}
      {row(
        tr('crm_module_pages_customer_stores'),
        (customer?.stores ?? []).map((store) => [store.name]),
      )}
    </button>
  );
});

/** The looked-up mobile as the mobile card shows it, in the interface's digits like the form's field. */
const lookedUpMobileText = (mobile: MobileViewModel): string => KivoStringExtensions.localizeNumber(`(+${mobile.countryCallingCode}) ${mobile.number}`);

export const ChooseRepetitiveCustomerDialogView = observer(function ChooseRepetitiveCustomerDialogView({ email, mobile }: { email: string; mobile: MobileViewModel }) {
  // selectedCustomerId is read in this render, so a tap on a card re-renders the dialog and
  // enables the submit button. Each status widget has its own status, retry and builder; a
  // customer can therefore be chosen from one card while the other is still loading or has failed.
  const controller = controllerOf(ChooseRepetitiveCustomerDialogController);
  // The route may be missing, hence the optional calls below: the buttons then do nothing instead
  // of throwing.
  const route = useKivoRoute();
  return (
    <div data-testid="choose-repetitive-customer-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        icon={infoIcon}
        title={tr('crm_module_pages_newsletter_attention')}
        showCloseButton
        onClose={() => route?.close(null)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: 'min(520px, 80vw)' }}>
            <KivoText data={tr('crm_module_pages_customer_choose_repetitive_hint')} textThemeName={KivoTextThemeName.textBody2} />
            <PageStatusWidget
              status={() => controller.mobilePageStatus}
              onRetry={() => void controller.getRepetitiveCustomerByMobile()}
              loadingPlaceholder={<Spinner />}
              builder={() => <ChooseCard card="mobile" lookedUp={lookedUpMobileText(mobile)} />}
            />
            <PageStatusWidget
              status={() => controller.emailPageStatus}
              onRetry={() => void controller.getRepetitiveCustomerByEmail()}
              loadingPlaceholder={<Spinner />}
              builder={() => <ChooseCard card="email" lookedUp={email} />}
            />
          </div>
        }
        cancelLabel={tr('crm_module_pages_newsletter_cancel')}
        onCancel={() => route?.close(null)}
        submitLabel={tr('crm_module_pages_customer_complete_info')}
        submitDisabled={controller.selectedCustomerId === null}
        onSubmit={() => route?.close(controller.selectedCustomerId)}
      />
    </div>
  );
});

export const RepetitiveCustomerDialog = {
  /** True: complete the found customer; false: change the value; nothing: closed or dismissed. */
  async show(customerId: number, value: RepetitiveValue): Promise<boolean | undefined> {
    // Comes before the dialog is opened, because the views look their texts up with tr while they
    // render.
    ensureModifyCustomerTexts();
    const result = await Utils.showDialog<boolean | null>(
      <KivoStateBuilder controllers={() => [new RepetitiveCustomerDialogController(customerId)]} builder={() => <RepetitiveCustomerDialogView value={value} />} />,
    );
    // The test is on the type, not on truthiness, because false is a real answer here and must not
    // be mixed up with a dialog closed without one.
    return typeof result === 'boolean' ? result : undefined;
  },
};

/**
 * The email id comes before the mobile id, in the same order as in the controller's constructor.
 * Both are plain numbers, so the compiler would not notice a swap, which would put each customer
 * on the other's card.
 */
export const ChooseRepetitiveCustomerDialog = {
  /** The chosen customer's id, or nothing. */
  async show(emailCustomerId: number, mobileCustomerId: number, email: string, mobile: MobileViewModel): Promise<number | undefined> {
    ensureModifyCustomerTexts();
    // Every call makes a new controller, so no selection or loaded customer is carried over from
    // an earlier opening.
    const result = await Utils.showDialog<number | null>(
      <KivoStateBuilder
        controllers={() => [new ChooseRepetitiveCustomerDialogController(emailCustomerId, mobileCustomerId)]}
        builder={() => <ChooseRepetitiveCustomerDialogView email={email} mobile={mobile} />}
      />,
    );
    // Cancel and the close button close with null, which becomes undefined here. Checking the type
    // also lets an id of 0 through, which a truthiness test would drop.
    return typeof result === 'number' ? result : undefined;
  },
};
