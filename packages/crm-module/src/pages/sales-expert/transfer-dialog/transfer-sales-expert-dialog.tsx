/*
 * Lets the user deactivate a sales expert and hand the customers over, and closes with true once
 * the controller's submit reports success. Each opening gets its own controller from the
 * KivoStateBuilder in show; the view finds it with controllerOf and passes it down as a prop. The
 * parts keep no state of their own: they read the controller while rendering and send every choice
 * back to its methods. The first step shows a guide and the transfer kind; after it a form shows
 * the kind again, a text for that kind, the period of a temporary transfer, and the users to
 * choose from.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoCalendarRangePicker,
  KivoCircularProgressIndicator,
  KivoDialog,
  KivoFillGround,
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  readableInk,
  textRatio,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { GregorianDate } from 'kivo-date';
import { FilterChips } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { PersonAvatar } from '../shared/person-avatar.tsx';
import { ensureSalesExpertTexts } from '../shared/sales-expert-texts.ts';
import { nowToTheMinute } from '../shared/transfer-period-checks.ts';
import { TransferSalesExpertEnum, type TrackerViewModel } from './transfer-sales-expert-models.ts';
import { TransferSalesExpertController } from './transfer-sales-expert-controller.ts';

const transferIcon = KivoIconData.light(0xf021);
const checkIcon = KivoIconData.solid(0xf00c);

/**
 * One tile of the row, 100 by 100. It is told apart as chosen only through the controller, so
 * tapping another tile moves the mark without any state here.
 */
const TrackerItem = observer(function TrackerItem({ controller, tracker }: { controller: TransferSalesExpertController; tracker: TrackerViewModel }) {
  const styleData = useKivoThemeEngine();
  // Compared by reference, not by userId: a tracker kept from an earlier load matches no tile once
  // a new fetch has built new objects for the same users.
  const chosen = controller.selectedTracker === tracker;
  // An unchosen tile is half transparent, so the colour the eye sees depends on the background
  // beneath it.
  const fill = chosen ? X.primaryColor(styleData) : X.disabledColor(styleData).withOpacity(0.5);
  const under = X.lightBackgroundColor(styleData);
  // The ink is measured against the fill laid over the background, which is the colour really
  // seen; measuring against the half-transparent fill alone could pick a name colour that does not
  // read.
  const nameInk = readableInk(X.textColor(styleData), [fill.over(under)], textRatio);
  const choose = () => controller.onSalesExpertItemSelected(tracker);
  return (
    // An option, not a button: the cut name's "… " inside it is a control of its own.
    <div
      role="option"
      tabIndex={0}
      aria-selected={chosen}
      data-testid="tracker-item"
      onClick={choose}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own, so Enter and Space are handled here; other
        // keys, such as Tab, keep their normal effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the dialog's body or the page.
        event.preventDefault();
        choose();
      }}
      style={{
        boxSizing: 'border-box',
        flex: '0 0 100px',
        width: 100,
        height: 100,
        padding: 8,
        borderRadius: 12,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        background: fill.toCss(),
      }}
    >
      {/* The name and the check are deepened where they would not read on the tile's fill. */}
      <KivoFillGround fill={fill} under={under}>
        <PersonAvatar documentId={tracker.avatar?.id} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%', minWidth: 0 }}>
          {chosen ? <KivoIcon icon={checkIcon} size={KivoWidgetSize.small} color={X.infoColor(styleData)} /> : null}
          <span style={{ minWidth: 0, flex: 1, textAlign: 'center' }}>
            <CrmKivoReadMoreText text={tracker.fullNameOrMobileOrEmail} maxLines={1} textThemeName={KivoTextThemeName.textCaption1} textAlign="center" style={new KivoTextStyle({ color: nameInk })} ellipsisOnly />
          </span>
        </span>
      </KivoFillGround>
    </div>
  );
});

/** The users who may take over, in one scrolling row, with loading and retry faces; an empty row shows nothing. */
const Trackers = observer(function Trackers({ controller }: { controller: TransferSalesExpertController }) {
  const handler = controller.trackerHandler;
  // Loading and retry take the same height of 100 as a tile, so the dialog hardly changes size
  // when the list arrives.
  const centred = (child: ReactNode) => <div style={{ height: 100, display: 'grid', placeItems: 'center' }}>{child}</div>;
  let content: ReactNode;
  // The order of the cases matters: loading comes first so that a retry shows progress, and the
  // error comes before the empty check so that a failed load with no items is not taken for a list
  // with nobody in it.
  if (handler.isLoading) content = centred(<KivoCircularProgressIndicator size={24} />);
  else if (handler.hasError) content = centred(<CrmRetryButton onRetry={() => void controller.fetchSalesExpertList()} />);
  // Nobody to take over: the row stays, empty, with no text of its own.
  else if (handler.items.length === 0) content = <div data-testid="tracker-list-empty" style={{ height: 100 }} />;
  else
    content = (
      <div role="listbox" aria-label={tr('crm_module_pages_transfer_trackers')} data-testid="tracker-list" style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4, scrollbarWidth: 'thin' }}>
        {handler.items.map((tracker) => (
          <TrackerItem key={tracker.userId} controller={controller} tracker={tracker} />
        ))}
      </div>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoText data={tr('crm_module_pages_transfer_trackers')} textThemeName={KivoTextThemeName.textSubtitle2} />
      {content}
    </div>
  );
});

/**
 * Rendered for a temporary transfer only, inside the form whose state is the controller's formKey.
 * The picker's axis follows the screen width: vertical at 719, horizontal from 720 on.
 */
const Period = observer(function Period({ controller }: { controller: TransferSalesExpertController }) {
  const { width } = useKivoScreenSize();
  // Once a range is held, its start is both the date the picker opens on and the minimum. A start
  // of 10:05 therefore stays within bounds when the form renders again at 10:08, which a minimum
  // taken from the clock each time would not allow.
  const start = controller.dateRange?.startDate;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoText data={tr('crm_module_pages_transfer_choose_date_and_time')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <KivoCalendarRangePicker
        testId="transfer-period"
        axis={width >= 720 ? 'horizontal' : 'vertical'}
        startLabel={tr('crm_module_pages_transfer_start')}
        endLabel={tr('crm_module_pages_transfer_end')}
        initialDate={start ?? GregorianDate.now()}
        minDate={start ?? nowToTheMinute()}
        range={controller.dateRange ?? undefined}
        use24HourDials={false}
        isStartRequired
        isEndRequired
        startRequiredErrorMessage={tr('crm_module_shared_required_message', { title: tr('crm_module_shared_from') })}
        endRequiredErrorMessage={tr('crm_module_shared_required_message', { title: tr('crm_module_shared_to') })}
        onRangeSelected={(range) => controller.onDateRangeChanged(range)}
      />
    </div>
  );
});

/**
 * Chooses between the two layouts of the dialog from the controller's step; the frame and the
 * submit button around it stay the same in both.
 */
const TransferBody = observer(function TransferBody({ controller }: { controller: TransferSalesExpertController }) {
  // Built once and placed in either layout, so the kind can still be changed after the first step.
  // A change goes through the controller, which may work asynchronously; nothing here waits for
  // it.
  const chips = (
    <FilterChips
      testId="transfer-kind"
      members={TransferSalesExpertEnum.values}
      selected={controller.transferType}
      onTap={(member) => void controller.onTransferTypeChanged(member.value)}
    />
  );
  // No form is mounted in this step, so formKey has no fields behind it until the next step
  // renders.
  if (controller.isFirstStep) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CrmGuideText text={tr('crm_module_pages_transfer_de_active_sale_expert_guide')} status={KivoWidgetStatus.info} />
        {chips}
      </div>
    );
  }
  // The kind decides two things here: which text is shown, and whether the period is asked for.
  // The users to choose from are shown for both kinds.
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {chips}
        <CrmGuideText text={tr(controller.isTemporary ? 'crm_module_pages_sale_expert_automatic_transfer' : 'crm_module_pages_sale_expert_require_transfer_warning')} />
        {controller.isTemporary ? <Period controller={controller} /> : null}
        <Trackers controller={controller} />
      </div>
    </KivoForm>
  );
});

/**
 * Has to render beneath the KivoStateBuilder that holds the controller, since it takes no props
 * and looks the controller up. It reads the route while rendering, because a hook cannot be called
 * later from the submit callback.
 */
export const TransferSalesExpertView = observer(function TransferSalesExpertView() {
  const controller = controllerOf(TransferSalesExpertController);
  const route = useKivoRoute();
  return (
    <div data-testid="transfer-sales-expert-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        title={tr('crm_module_pages_transfer_customers_transfer')}
        icon={transferIcon}
        showCloseButton
        submitLoading={controller.isLoading}
        onSubmit={() =>
          void controller.onSubmitTap().then((done) => {
            // Its own route only: a late answer after the dialog closed closes nothing else.
            if (done) route?.close(true);
          })
        }
        body={
          // As wide as the frame allows up to 520, never wider than its body: a fixed share of the
          // screen ran past the frame's margins on a phone and hid the fields' end.
          <div style={{ width: 520, maxWidth: '100%', maxHeight: '60vh', overflowY: 'auto' }}>
            <TransferBody controller={controller} />
          </div>
        }
      />
    </div>
  );
});

/** The deactivation of a sales expert with the transfer of its customers; true after a deactivation. */
export const TransferSalesExpertDialog = {
  // Settles with true through the view's close after a successful submit. A failed submit leaves
  // the dialog open, so the user can change the choice and try again.
  show(userId: string): Promise<boolean | undefined> {
    // Comes before the dialog opens because its title, guides and labels are looked up by key as
    // soon as it renders.
    ensureSalesExpertTexts();
    // The controllers are given as a factory, so an opening starts with no tracker or period left
    // over from the one before. The dialog can also be dismissed by a tap outside it.
    return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [new TransferSalesExpertController(userId)]} builder={() => <TransferSalesExpertView />} />, { barrierDismissible: true });
  },
};
