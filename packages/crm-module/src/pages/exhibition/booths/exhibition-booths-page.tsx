/*
 * Shows an exhibition's booths as a grid of tiles under its basic information card, with the
 * dialogs for adding, editing and deleting them. The controller holds the list and the load
 * states; the components observe it and call its methods, and it reaches back to the screen only
 * through the dialogs object given to the binding. A deletion shows the whole path: the tile's
 * menu asks the controller, the controller opens the warning through that object, and the
 * warning's button calls the controller again to send the request. The list redraws when the
 * controller replaces its array.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoStateBuilder,
  controllerOf,
  tr,
  calcCrossAxisCount,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { AddBoothDialog } from '../../customer/modify-customer/add-booth-dialog/add-booth-dialog.tsx';
import { storeIcon } from '../../customer/modify-customer/sections/place-icons.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmCustomShimmer, WireframeShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { StoreStepFrame } from '../../store/shared/store-step-frame.tsx';
import { ExhibitionBasicInfoCard } from '../shared/exhibition-basic-info-card.tsx';
import { ensureExhibitionTexts } from '../shared/exhibition-texts.ts';
import { ensureBoothStepTexts } from './booth-step-texts.ts';
import type { ExhibitionBoothsListViewModel } from './exhibition-booth-models.ts';
import { closeTopDialog, ExhibitionBoothsBinding, ExhibitionBoothsStepController, leaveStep, type BoothStepDialogs } from './exhibition-booths-controller.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

const plusIcon = KivoIconData.light(0x2b);
const penIcon = KivoIconData.light(0xf303);
// Solid: the hairline glyph on the danger colour does not stand out from a dark card.
const trashIcon = KivoIconData.solid(0xf1f8);
const markerIcon = KivoIconData.light(0xf3c5);
const warningIcon = KivoIconData.light(0xf071);

const centred = (text: string): ReactNode => (
  <div style={{ textAlign: 'center' }}>
    <KivoText data={text} textThemeName={KivoTextThemeName.textBody1} />
  </div>
);

/**
 * The dialog observes the controller itself, because the element handed to showDialog is created
 * only once and the loading state changes later. A press does not close it: after a success the
 * controller does that, and after a failure it stays open with the button ready for another try.
 */
const DeletionDialog = observer(function DeletionDialog({ controller, booth }: { controller: ExhibitionBoothsStepController; booth: ExhibitionBoothsListViewModel }) {
  // The wrapper carries the test id; "display: contents" keeps it from adding a box of its own
  // around the dialog.
  return (
    <div data-testid="booth-deletion-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        icon={trashIcon}
        status={KivoWidgetStatus.danger}
        title={tr('crm_module_shared_delete')}
        showCloseButton
        submitLabel={tr('crm_module_shared_delete')}
        submitLoading={controller.deletingBoothId === booth.id}
        onSubmit={() => void controller.onDeleteIconTap(booth)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <CrmGuideText text={tr('crm_module_exhibition_delete_booth_hint')} status={KivoWidgetStatus.danger} />
            {centred(tr('crm_module_shared_are_sure_delete_dialog'))}
          </div>
        }
      />
    </div>
  );
});

/**
 * The screen's side of the controller's BoothStepDialogs contract. Keeping it apart lets the
 * controller run without any React component.
 */
const dialogs: BoothStepDialogs = {
  // Without a booth this is an addition, with one an edit. The controller awaits the result and
  // appends or replaces the row; undefined leaves the list as it is.
  modify: (exhibitionId, booth) => AddBoothDialog.showForBoothsStep(exhibitionId, booth),
  // The wait for the dialog to close matters: the controller counts the warning as open until this
  // promise settles. Settling early would make it skip closeTop after a successful deletion and
  // leave the warning on screen.
  confirmDeletion: async (controller, booth) => {
    await Utils.showDialog(<DeletionDialog controller={controller} booth={booth} />);
  },
  // Opened when save is pressed with an empty list. Its button only closes the dialog, so the user
  // stays on the step.
  requiredBooth: async () => {
    await Utils.showDialog(
      <div data-testid="required-booth-dialog" style={{ display: 'contents' }}>
        <CrmCustomDialog
          icon={warningIcon}
          status={KivoWidgetStatus.warning}
          showCloseButton={false}
          submitLabel={tr('crm_module_shared_confirm')}
          onSubmit={closeTopDialog}
          body={centred(tr('crm_module_pages_exhibitions_booth_step_atleast_one_booth_is_required'))}
        />
      </div>,
    );
  },
  closeTop: closeTopDialog,
  leave: leaveStep,
};

/**
 * A coloured label with a date beside it; a booth without that date shows "-", so both chips keep
 * their place in the row.
 */
function DateChip({ label, status, date }: { label: string; status: KivoWidgetStatus; date: ExhibitionBoothsListViewModel['boothDeliveryDate'] }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Any status other than success takes the danger colour. The label's text colour is then worked
  // out against this background instead of being fixed, as the background differs between the two
  // chips.
  const color = status === KivoWidgetStatus.success ? X.successColor(styleData) : X.dangerColor(styleData);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ padding: '0 6px', borderRadius: 8, background: color.toCss(), flexShrink: 0 }}>
        <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.onPrimaryColor(styleData).readableOn(color, 4.5) })} />
      </span>
      <KivoText data={date ? DateTimeUtils.localDateText(date) : '-'} textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

const BoothTile = observer(function BoothTile({ controller, booth }: { controller: ExhibitionBoothsStepController; booth: ExhibitionBoothsListViewModel }) {
  const styleData = useKivoThemeEngine();
  // A function and not a ready list, so the labels are translated when the menu asks for them. The
  // delete entry sends nothing yet, it only opens the warning; the edit entry passes the row as it
  // is listed now.
  const actions = (): ActionItem[] => [
    { icon: penIcon, label: tr('crm_module_shared_edit'), action: () => void controller.onEditBooth(booth) },
    { icon: trashIcon, label: tr('crm_module_shared_delete'), color: X.dangerColor(styleData), action: () => void controller.openBoothDeletionDialog(booth) },
  ];
  // The 130 pixels are a minimum, so a long name or address can make the tile grow. "minWidth: 0"
  // here and on the text spans lets them shrink inside their column instead of pushing it wider.
  return (
    <div data-testid="booth-tile" style={{ minHeight: 130, boxSizing: 'border-box', padding: 8, borderRadius: 8, border: `1px solid ${X.disabledColor(styleData).toCss()}`, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span data-testid="booth-name" style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={booth.name} textThemeName={KivoTextThemeName.textBody1} />
        </span>
        <span data-testid="booth-menu" style={{ flexShrink: 0 }}>
          <CustomPopupMenu actions={actions} />
        </span>
      </div>
      <div style={{ height: 1, background: X.disabledColor(styleData).toCss() }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <DateChip label={tr('crm_module_pages_exhibitions_completion_receive')} status={KivoWidgetStatus.success} date={booth.boothDeliveryDate} />
        <DateChip label={tr('crm_module_pages_exhibitions_completion_deliver')} status={KivoWidgetStatus.danger} date={booth.boothReturnDate} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <KivoIcon icon={markerIcon} size={KivoWidgetSize.small} />
        <span style={{ flexShrink: 0 }}>
          <KivoText data={`${tr('crm_module_shared_address')}:`} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
        <span data-testid="booth-address" style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={booth.addressText} textThemeName={KivoTextThemeName.textCaption2} />
        </span>
      </div>
    </div>
  );
});

/**
 * Takes the place of the grid while there are no booths, with the same minimum height as a tile.
 * The explicit button type keeps a click from submitting a form the tile may stand in.
 */
function AddTile({ onTap }: { onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <button
      type="button"
      data-testid="booth-add-tile"
      onClick={onTap}
      style={{ width: '100%', minHeight: 130, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, background: 'none', border: 'none', cursor: 'pointer', color: X.primaryColor(styleData).toCss() }}
    >
      <span style={{ width: 56, height: 56, borderRadius: '50%', border: `2px dashed ${X.primaryColor(styleData).toCss()}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KivoIcon icon={plusIcon} />
      </span>
      <KivoText data={tr('crm_module_exhibition_add_new_booth')} textThemeName={KivoTextThemeName.textBody1} />
    </button>
  );
}

/** The booths in as many columns as whole 450-pixel widths fit in the grid's width (at least one). */
function BoothGrid({ children }: { children: ReactNode }): ReactNode {
  // One column until the first measurement arrives.
  const [columns, setColumns] = useState(1);
  // The empty dependency list keeps this ref callback the same function across renders. A new one
  // each time would make React detach and attach it again after each column change, building a new
  // observer every time.
  const measure = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    // The grid's own width decides, not the window's: by the rule above, 1000 pixels give 2
    // columns and 400 pixels give 1. The 8-pixel gaps are not among the arguments.
    const observer = new ResizeObserver(() => setColumns(calcCrossAxisCount({ maxWidth: element.clientWidth, screenWidth: window.innerWidth, itemWidth: 450, previous: 1 })));
    // A ResizeObserver also reports once when observation starts, so the count is set without
    // waiting for a resize.
    observer.observe(element);
    // Returned as the ref's cleanup, so the observer stops with its element and does not go on
    // setting state for a removed grid.
    return () => observer.disconnect();
  }, []);
  // The lower limit of 0 in minmax lets a column become narrower than its content, which keeps the
  // columns equal even with a long booth name.
  return (
    <div ref={measure} data-testid="booth-grid" data-columns={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 8 }}>
      {children}
    </div>
  );
}

/** One booth, loading: shaped like its tile (icon box and info row, a divider, two bars, then one). */
function BoothWireFrame(): ReactNode {
  // Height, padding and border repeat the tile's values, so the layout moves little when the real
  // booths replace the placeholders. Change them together with the tile.
  const styleData = useKivoThemeEngine();
  const shade = ThemeCommons.shimmerBaseColor(styleData).toCss();
  return (
    <WireframeShimmer>
      <div data-testid="booth-wireframe" style={{ height: 130, boxSizing: 'border-box', padding: 8, borderRadius: 8, border: `1px solid ${X.disabledColor(styleData).toCss()}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div data-testid="booth-wireframe-icon" style={{ width: 32, height: 32, borderRadius: 8, background: shade, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>{CrmCustomShimmer.line()}</div>
        </div>
        <div style={{ height: 1, background: shade }} />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{CrmCustomShimmer.line()}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{CrmCustomShimmer.line()}</div>
        </div>
        {CrmCustomShimmer.line()}
      </div>
    </WireframeShimmer>
  );
}

/** The booths, loading: three tiles in the grid the booths will take. */
function BoothsWireFrame(): ReactNode {
  // Uses the same grid component as the loaded list, so the placeholders follow the same column
  // rule.
  return (
    <BoothGrid>
      {[0, 1, 2].map((index) => (
        <BoothWireFrame key={index} />
      ))}
    </BoothGrid>
  );
}

const BoothPartition = observer(function BoothPartition({ controller }: { controller: ExhibitionBoothsStepController }) {
  // The status is part of the test because an empty array alone proves nothing: the controller
  // also clears the list at the start of each load.
  const empty = controller.boothsStatus === 'success' && controller.booths.length === 0;
  // Shared by the header button and the empty state's tile. The controller opens the dialog only
  // once both the exhibition and the list have loaded; before that a tap has no effect.
  const add = () => void controller.openModificationDialog();
  // The header button is left out when the large add tile is shown, so there is one way to add at
  // a time, and also until both loads are done. With two booths listed but the basic information
  // failed, the tiles appear without it.
  const header = empty || !controller.canChangeBooths ? null : (
    <span data-testid="booth-header-add">
      <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.round} size={KivoWidgetSize.small} status={KivoWidgetStatus.primary} text={tr('crm_module_shared_add')} startIcon={plusIcon} onPressed={add} />
    </span>
  );
  // A retry here reloads the booths alone; the basic information card has its own retry, and only
  // the page's refresh runs both loads.
  return (
    <FormPartitionCard icon={storeIcon} title={tr('crm_module_pages_exhibitions_completion_booths')} suffix={header}>
      <PageStatusWidget
        status={() => controller.boothsStatus}
        onRetry={() => void controller.getExhibitionBooths()}
        loadingPlaceholder={<BoothsWireFrame />}
        builder={() =>
          controller.booths.length === 0 ? (
            <AddTile onTap={add} />
          ) : (
            <BoothGrid>
              {controller.booths.map((booth) => (
                <BoothTile key={booth.id} controller={controller} booth={booth} />
              ))}
            </BoothGrid>
          )
        }
      />
    </FormPartitionCard>
  );
});

const ExhibitionBoothsView = observer(function ExhibitionBoothsView({ route }: { route: string }) {
  const controller = controllerOf(ExhibitionBoothsStepController);
  // The save button is passed only when both loads have succeeded, so an unloaded list is not
  // mistaken for an empty one. It has no loading state because saving sends nothing: it leaves the
  // step, or shows the required-booth dialog if the list is empty.
  return (
    <StoreStepFrame route={route} helpKey="boothList" testId="exhibition-booths-page" onRefresh={() => controller.initPage()} {...(controller.canChangeBooths ? { submit: { testId: 'booths-submit', isLoading: false, onTap: () => void controller.onSubmitTap() } } : {})}>
      <ExhibitionBasicInfoCard model={controller.basicInformation} status={() => controller.basicInfoStatus} onRetry={() => void controller.getExhibitionBasicInfo()} />
      <BoothPartition controller={controller} />
    </StoreStepFrame>
  );
});

/**
 * Both text sets are registered before the view renders. Doing so on each render costs little for
 * the booth texts, as their rows are added only once.
 */
export function ExhibitionBoothsPage({ route }: { route: string }): ReactNode {
  ensureBoothStepTexts();
  ensureExhibitionTexts();
  return <KivoStateBuilder builder={() => <ExhibitionBoothsView route={route} />} />;
}

/**
 * The dialogs enter here: the binding passes them on to the controller it creates with the
 * exhibition id from the route's parameters.
 */
export const exhibitionBoothsRoute: KivoLoadedPage = {
  page: () => <ExhibitionBoothsPage route={CrmRouteNames.modifyExhibitionBooths.fullPath} />,
  binding: new ExhibitionBoothsBinding(dialogs),
};
