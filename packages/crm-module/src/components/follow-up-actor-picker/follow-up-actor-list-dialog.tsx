/*
 * Lets the user pick one active user in a modal dialog and hands the choice back through a
 * promise. Each opening builds a new controller, and the search box, the list and its rows all
 * work on that one instance. Typed text reaches it after a pause, scrolling and refreshing ask it
 * for pages, a tap marks a row, and submit ends the dialog through it. The list's height is
 * measured from the scrolling element around the dialog, so the rows scroll inside the card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Debouncer,
  KivoDialog,
  KivoEdgeInsets,
  KivoGlyph,
  KivoIconData,
  KivoListView,
  KivoStateBuilder,
  KivoStateView,
  KivoStyleDataExtensions as X,
  KivoTextEditingController,
  KivoTextField,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../pages/shared/widgets/crm-guide-text.tsx';
import { AddFollowupActorButton } from './add-followup-actor-button.tsx';
import { FollowUpActorItem } from './follow-up-actor-item.tsx';
import { FollowUpActorListDialogController } from './follow-up-actor-list-dialog-controller.ts';
import { registerFollowUpActorPickerTexts } from './follow-up-actor-picker-texts.ts';
import type { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';

// Registered with the module, not while rendering: adding texts re-renders every translated view.
registerFollowUpActorPickerTexts();

/** The sales-expert icon of the picker and its dialog. */
export const salesExpertIcon = KivoIconData.light(0xf82d);
/** Pause in typing before the list is searched, ms. */
export const followUpActorSearchDelay = 700;

/**
 * Typing and clearing go through the same debouncer, so emptying the box waits 700 ms as well and
 * then searches with an empty text.
 */
function SearchBox({ controller }: { controller: FollowUpActorListDialogController }): ReactElement {
  // Both objects are created in state initialisers, so a re-render keeps the typed text and any
  // search still waiting.
  const [text] = useState(() => new KivoTextEditingController());
  const [debouncer] = useState(() => new Debouncer(followUpActorSearchDelay));
  // Without this, a search still waiting when the dialog closes would run on the controller of a
  // dialog that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <KivoTextField
      controller={text}
      themeName="textFieldFlat"
      hint={tr('crm_module_shared_search')}
      ariaLabel={tr('crm_module_shared_search')}
      prefixIcon={<KivoGlyph icon={KivoIconData.light(0xf002)} size={16} />}
      showClearIcon
      onChanged={(value) => debouncer.debounce(() => void controller.searchText(value))}
      onClear={() => debouncer.debounce(() => void controller.searchText(''))}
      testId="follow-up-actor-search"
    />
  );
}

/** The list card's greatest height. */
export const followUpActorListMaxHeight = 400;

/**
 * The height the dialog's scrolling body shows at once (inside its padding), capped at the list's
 * greatest height: the list fills what the dialog has room for, and can be seen whole.
 */
function useAvailableHeight(ref: RefObject<HTMLElement | null>): number {
  // The cap is the starting value and also the fallback: it stays in force when no scrolling
  // ancestor is found.
  const [height, setHeight] = useState(followUpActorListMaxHeight);
  useLayoutEffect(() => {
    // The dialog's own body scrolls, outside this dialog's column.
    let scroller = ref.current?.closest('[data-testid="follow-up-actor-list-dialog"]')?.parentElement ?? null;
    // The climb starts at the parent of the dialog's column because the column itself has
    // overflow-y auto and would match first. It ends at the nearest ancestor that scrolls, or at
    // null past the root.
    while (scroller && !/^(auto|scroll)$/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return;
    const viewport = scroller;
    const measure = () => {
      const style = getComputedStyle(viewport);
      // clientHeight includes the padding, so it is taken off: 360 with 16 above and below leaves
      // 328. A height of 700 leaves 668, which is capped at 400, and padding larger than the
      // height gives 0, not a negative size.
      const room = viewport.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      setHeight(Math.max(0, Math.min(followUpActorListMaxHeight, Math.floor(room))));
    };
    // Measuring at once inside the layout effect sets the real height before the browser paints.
    // The observer reports only later, and then follows changes of the scroller's size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

/**
 * Loading more passes resetData false, which keeps the rows already shown and adds the next page;
 * a refresh leaves the option out. The card has a fixed pixel height and hides its overflow, so
 * the list inside has to do the scrolling.
 */
const ActorList = observer(function ActorList({ controller }: { controller: FollowUpActorListDialogController }) {
  const styleData = useKivoThemeEngine();
  const handler = controller.listHandler;
  const card = useRef<HTMLDivElement>(null);
  const height = useAvailableHeight(card);
  return (
    <div
      ref={card}
      data-testid="follow-up-actor-list"
      role="listbox"
      aria-label={tr('crm_module_pages_customer_actor')}
      style={{ height, flex: 'none', borderRadius: 12, overflow: 'hidden', background: X.backgroundColor(styleData).darken(2).toCss() }}
    >
      <KivoListView<FollowUpActorPickerViewModel>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        loadMoreOffset={88}
        onLoadMoreData={() => controller.getAllActiveUser({ resetData: false })}
        onRefresh={() => controller.getAllActiveUser()}
        enableRefresh
        retryText={tr('crm_module_shared_retry')}
        emptyWidget={
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AddFollowupActorButton onTap={() => void controller.addSalesExpert()} />
          </div>
        }
        padding={KivoEdgeInsets.all(8)}
        estimatedItemExtent={95}
        itemBuilder={(user) => (
          <div style={{ paddingBottom: 8 }}>
            <SelectableItem controller={controller} user={user} />
          </div>
        )}
      />
    </div>
  );
});

/**
 * A component of its own, so the observables behind isSelected are tracked for the row and not for
 * ActorList.
 */
const SelectableItem = observer(function SelectableItem({ controller, user }: { controller: FollowUpActorListDialogController; user: FollowUpActorPickerViewModel }) {
  return <FollowUpActorItem user={user} isSelected={controller.isSelected(user)} onTap={() => controller.onUserTap(user)} />;
});

/**
 * The test id on this column is also what useAvailableHeight searches for with closest(). If only
 * one of the two is renamed, the measurement finds nothing and the list stays at 400.
 */
function DialogBody({ controller }: { controller: FollowUpActorListDialogController }): ReactElement {
  return (
    <div data-testid="follow-up-actor-list-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto', scrollbarWidth: 'none' }}>
      <CrmGuideText text={tr('crm_module_shared_select_expert_guide')} status={KivoWidgetStatus.accent} />
      <SearchBox controller={controller} />
      <ActorList controller={controller} />
    </div>
  );
}

/** The active users to choose from: searchable, paged, one row marked at a time. */
export function FollowUpActorListDialog(): ReactElement {
  // The controller is looked up by its class, so this component has to be rendered under a
  // KivoStateBuilder that supplies one, as show does.
  return (
    <KivoStateView
      controller={FollowUpActorListDialogController}
      body={(controller) => (
        <CrmCustomDialog
          title={tr('crm_module_pages_customer_actor')}
          icon={salesExpertIcon}
          showCloseButton
          body={<DialogBody controller={controller} />}
          onSubmit={() => controller.onSubmitButtonTap()}
        />
      )}
    />
  );
}

/**
 * Opens the list with a controller of its own; settles with the chosen user, or null when it
 * was closed (outside tap, close button, or submit with no row tapped).
 */
FollowUpActorListDialog.show = async function show(showAllActiveUsers: boolean): Promise<FollowUpActorPickerViewModel | null> {
  const chosen = await KivoDialog.showDialog<FollowUpActorPickerViewModel | null>(
    () => <KivoStateBuilder controllers={() => [new FollowUpActorListDialogController(showAllActiveUsers)]} builder={() => <FollowUpActorListDialog />} />,
    { barrierDismissible: true },
  );
  // A dialog that settles with undefined is turned into null, so callers have one empty value to
  // check.
  return chosen ?? null;
};
