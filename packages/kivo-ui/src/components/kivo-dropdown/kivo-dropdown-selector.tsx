/*
 * One set of options can be shown as a centred dialog, a bottom sheet or a menu hanging from a
 * field, and all three render the same select dialog. The dialog and the sheet open as routes and
 * return a promise, which the select dialog settles by closing the route it sits in. The menu is a
 * component its owner mounts: it portals itself to the body, measures itself to find its place,
 * and reports its result through a callback. The menu's placement and timing come from the pure
 * layout functions, while its keyframes are generated here.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import type { KivoDropdownThemeData } from '../../engine/kivo-dropdown-theme.ts';
import type { KivoTextFieldThemeData } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderRadius, KivoEdgeInsets, KivoShapeBorder, type KivoTextDirection } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { kivoFontFamilyCss } from '../../engine/kivo-font.ts';
import { KivoBottomSheet } from '../kivo-bottom-sheet/kivo-bottom-sheet.tsx';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { SelectDialog } from '../kivo-select-dialog/select-dialog.tsx';
import { KivoSelectMode, type KivoOnlineProvider, type SelectDialogState } from '../kivo-select-dialog/select-dialog-state.ts';
import type { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { keyboardInset } from '../kivo-type-ahead/keyboard-visibility.ts';
import { dropdownMenuAnchor, dropdownMenuPosition, dropdownMenuWidth, menuUnroll } from './dropdown-menu-layout.ts';
import '../kivo-popup-menu/kivo-popup-menu-translations.ts';

/** What a selector hands its select dialog. */
export interface KivoDropdownSelectorOptions<T> {
  items?: readonly T[] | undefined;
  selectedItems?: readonly T[] | undefined;
  onlineProvider?: KivoOnlineProvider<T> | undefined;
  onlinePageSize?: number | undefined;
  onlineSearch?: boolean | undefined;
  itemBuilder?: ((item: T, selected: boolean) => ReactNode) | undefined;
  showSearchBox?: boolean | undefined;
  /**
   * The fallback differs by presentation: the dialog leaves it to KivoDialog, the sheet is
   * transparent, and the menu takes the theme's dialog background.
   */
  popupBackgroundColor?: KivoColor | undefined;
  popupPadding?: KivoEdgeInsets | undefined;
  /** The rows end short of the list's scrollbar. */
  rowsClearOfScrollbar?: boolean | undefined;
  itemAsString?: ((item: T) => string) | undefined;
  itemFilter?: ((item: T, filter: string) => boolean) | undefined;
  /**
   * The one required option besides onChanged.
   */
  itemEquals: (a: T, b: T) => boolean;
  loadingViewBuilder?: ((filter: string) => ReactNode) | undefined;
  autofocusSearch?: boolean | undefined;
  /**
   * Read by the dialog and the sheet only; the menu's barrier has no colour.
   */
  barrierColor?: KivoColor | undefined;
  searchController?: KivoTextEditingController | undefined;
  isMultiSelection?: boolean | undefined;
  /**
   * The dialog and the menu use all four corners and are square without it. The sheet uses only
   * the top two and falls back to 12.
   */
  popupBorderRadius?: KivoBorderRadius | undefined;
  onChanged: (selection: T[]) => void;
  searchFieldTheme?: KivoTextFieldThemeData | undefined;
  showDividers?: boolean | undefined;
  dividerBuilder?: (() => ReactNode) | undefined;
  onItemSelected?: ((item: T, selected: boolean) => void) | undefined;
  themeName?: string | undefined;
  dropdownTheme?: KivoDropdownThemeData | undefined;
  /** What the list is a choice of (the field's label): the list's accessible name. */
  label?: string | undefined;
  /** Reaches the open dialog's state. */
  dialogRef?: RefObject<SelectDialogState<T> | null> | undefined;
}

/** A select dialog inside a route: a single choice closes that route with the selection. */
function RouteSelectDialog<T>({ options, mode }: { options: KivoDropdownSelectorOptions<T>; mode: KivoSelectMode }) {
  // The hook has to run inside the opened route, which is why this is a component placed in the
  // dialog's or sheet's body and not a call made by the opener. Without a route, closing does
  // nothing.
  const route = useKivoRoute();
  return <SelectDialogFor options={options} mode={mode} close={(result) => route?.close(result)} />;
}

/**
 * The single place where options become SelectDialog props, so a new option has to be passed on
 * here to reach any presentation. Only the menu gives a defaultHeight.
 */
function SelectDialogFor<T>({ options, mode, close, defaultHeight }: { options: KivoDropdownSelectorOptions<T>; mode: KivoSelectMode; close: (r: T[] | undefined) => void; defaultHeight?: number }) {
  return (
    <SelectDialog<T>
      ref={options.dialogRef}
      mode={mode}
      close={close}
      defaultHeight={defaultHeight}
      items={options.items}
      selectedItems={options.selectedItems}
      onlineProvider={options.onlineProvider}
      onlinePageSize={options.onlinePageSize}
      onlineSearch={options.onlineSearch}
      itemBuilder={options.itemBuilder}
      showSearchBox={options.showSearchBox}
      popupBackgroundColor={options.popupBackgroundColor}
      popupPadding={options.popupPadding}
      rowsClearOfScrollbar={options.rowsClearOfScrollbar}
      itemAsString={options.itemAsString}
      itemFilter={options.itemFilter}
      itemEquals={options.itemEquals}
      loadingViewBuilder={options.loadingViewBuilder}
      autofocusSearch={options.autofocusSearch}
      searchController={options.searchController}
      isMultiSelection={options.isMultiSelection}
      popupBorderRadius={options.popupBorderRadius ?? KivoBorderRadius.zero}
      onChanged={options.onChanged}
      searchFieldTheme={options.searchFieldTheme}
      showDividers={options.showDividers}
      dividerBuilder={options.dividerBuilder}
      onItemSelected={options.onItemSelected}
      themeName={options.themeName}
      dropdownTheme={options.dropdownTheme}
      label={options.label}
    />
  );
}

/** The selector's shape: a rounded rectangle with its corners, square without. */
export function getPopupShapeBorder(radius: KivoBorderRadius | undefined): KivoShapeBorder {
  return new KivoShapeBorder(radius ?? KivoBorderRadius.zero);
}

/** The grabbing handle on top of the sheet. */
function GrabbingHandle() {
  const s = useKivoThemeEngine();
  const color = s.get('textBase-contentColor', StyleKinds.color)?.withOpacity(0.6);
  // The room around the bar is padding, not margin: a margin would fall through the sheet's unpadded boxes.
  return (
    <div style={{ padding: '17px 0 15px' }}>
      <div data-part="grabbing" style={{ width: 40, height: 5, borderRadius: 100, background: color?.toCss(), margin: '0 auto' }} />
    </div>
  );
}

export const KivoDropdownSelector = {
  /** A centred kit dialog; settles with the selection after a single choice, nothing when dismissed. */
  openDialog<T>(options: KivoDropdownSelectorOptions<T>): Promise<T[] | undefined> {
    return KivoDialog.showDialog<T[]>(
      () => (
        <KivoDialog
          themeName="dialog"
          body={<RouteSelectDialog options={options} mode={KivoSelectMode.DIALOG} />}
          bodyPadding={KivoEdgeInsets.all(0)}
          {...(options.popupBackgroundColor ? { backgroundColor: options.popupBackgroundColor } : {})}
          shapeBorder={getPopupShapeBorder(options.popupBorderRadius)}
          fullScreen={false}
          fillWidth
        />
      ),
      { transitionDuration: 400, barrierDismissible: true, ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}) },
    );
  },

  /** A fixed bottom sheet lifted by the keyboard's height at opening. */
  openBottomSheet<T>(options: KivoDropdownSelectorOptions<T>): Promise<T[] | undefined> {
    const r = options.popupBorderRadius;
    // The bottom corners stay square because the sheet sits on the screen's lower edge. The same
    // radius goes to the sheet's shape and to the inner box, so the background does not show past
    // the rounded corners.
    const top = r ? new KivoBorderRadius(r.topLeft, r.topRight, 0, 0) : new KivoBorderRadius(12, 12, 0, 0);
    // Taken once: a keyboard that opens later (for the search field) does not move the sheet.
    const lift = keyboardInset();
    return KivoBottomSheet.showBottomSheetFixed<T[]>(
      <div
        data-testid="dropdown-sheet"
        style={{ minHeight: 200, background: (options.popupBackgroundColor ?? KivoColors.transparent).toCss(), borderRadius: top.toCss() }}
      >
        <div style={{ paddingBottom: lift, transition: 'padding-bottom 400ms' }}>
          <GrabbingHandle />
          <RouteSelectDialog options={options} mode={KivoSelectMode.BOTTOM_SHEET} />
        </div>
      </div>,
      {
        isScrollControlled: true,
        shape: new KivoShapeBorder(top),
        ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}),
      },
    );
  },
};

/**
 * Length of the whole unroll in milliseconds; the entry's fade delay and duration are fractions of
 * it.
 */
const MENU_MS = 300;

/**
 * Samples the unroll at 21 points, 5% apart, for linear playback. With n = 1 the unit is 0.4, so
 * width and height both reach full size at 40% of the time. At t = 0.2 both are half open, giving
 * insets of 50% and an opacity of 0.6. Opacity is full from the 35% step on.
 */
function unrollKeyframes(name: string, n: number, direction: KivoTextDirection): string {
  const { unit } = menuUnroll(n);
  const steps: string[] = [];
  for (let i = 0; i <= 20; i += 1) {
    const t = i / 20;
    const w = Math.min(1, t / unit);
    const h = Math.min(1, t / (n * unit));
    // The part still hidden, as an inset from the edge the menu grows towards: the right edge in
    // ltr text, the left in rtl. Clipping does not change the layout size, so the menu can be
    // measured at full size while it unrolls.
    const side = `${((1 - w) * 100).toFixed(2)}%`;
    const bottom = `${((1 - h) * 100).toFixed(2)}%`;
    // Unrolls from the top end corner.
    steps.push(`${(t * 100).toFixed(1)}% { clip-path: inset(0 ${direction === 'rtl' ? side : '0'} ${bottom} ${direction === 'rtl' ? '0' : side}); opacity: ${Math.min(1, t * 3).toFixed(2)}; }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

export interface KivoDropdownMenuProps<T> {
  /** The field the menu drops down from. */
  field: HTMLElement;
  options: KivoDropdownSelectorOptions<T>;
  direction: KivoTextDirection;
  /** Called once with the result: the selection after a single choice, nothing when dismissed. */
  onClose: (result: T[] | undefined) => void;
}

/**
 * The menu presentation: one entry as wide as the field (at least 80) holding the select dialog at
 * most 224 high, its top on the field's bottom edge; the screen behind is not dimmed.
 */
export function KivoDropdownMenu<T>({ field, options, direction, onClose }: KivoDropdownMenuProps<T>) {
  const styleData = useKivoThemeEngine();
  const menuRef = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement. The menu stays hidden until then, but it is laid out,
  // so its size can be read.
  const [place, setPlace] = useState<{ x: number; y: number } | undefined>(undefined);
  // Read on each render: it sets the menu's width and stands in for the position until the menu is
  // measured.
  const rect = field.getBoundingClientRect();
  const width = dropdownMenuWidth(rect.width);
  // Escape, the barrier and the select dialog can each close the menu. A ref changes at once,
  // without waiting for a render, so a second close arriving before the owner unmounts the menu is
  // ignored.
  const closed = useRef(false);
  const close = (result: T[] | undefined) => {
    if (closed.current) return;
    closed.current = true;
    onClose(result);
  };
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // measured position.
  useLayoutEffect(() => {
    const measure = () => {
      const el = menuRef.current;
      if (!el) return;
      // clientWidth leaves out a vertical scrollbar, so a right-aligned menu does not slide under
      // it; innerWidth serves when clientWidth is 0.
      const overlay = { width: document.documentElement.clientWidth || window.innerWidth, height: window.innerHeight };
      const anchor = dropdownMenuAnchor(field.getBoundingClientRect(), overlay);
      // For a field from 300 to 360 in a 400 wide window, the menu is 80 wide and the anchor's
      // right distance is 40. The right side is nearer, so x = 400 - 40 - 80 = 280 and both right
      // edges meet at 360.
      setPlace(dropdownMenuPosition(anchor, overlay, { width: el.offsetWidth, height: el.offsetHeight }, direction));
    };
    measure();
    // The menu's height can change after opening, as when its list changes, and a taller menu may
    // have to move up. Where ResizeObserver does not exist, only window resizes measure again.
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (menuRef.current) ro?.observe(menuRef.current);
    window.addEventListener('resize', measure);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [field, direction]);
  // There is no dependency list on purpose: close is a new function on every render, and
  // subscribing again each time keeps the handler calling the current onClose.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close(undefined);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });
  const radius = options.popupBorderRadius;
  // The direction is part of the name because the keyframes differ by direction. The name is also
  // the style element's href, by which React keeps a single copy, so one shared name would leave
  // one direction with the wrong animation.
  const name = `kivo-dropdown-unroll-${direction}`;
  const { entry } = menuUnroll(1);
  // The fade runs from 0.4 to 1 of the unroll: with 300 ms it starts after 120 ms and lasts 180
  // ms, so the content appears once the box is fully open.
  const [from, to] = entry(0);
  const style: CSSProperties = {
    position: 'fixed',
    left: place?.x ?? rect.left,
    top: place?.y ?? rect.bottom,
    width,
    minHeight: 48,
    zIndex: 1001,
    visibility: place ? 'visible' : 'hidden',
    background: (options.popupBackgroundColor ?? styleData.get('dialog-backgroundColor', StyleKinds.color))?.toCss(),
    // Drawn outside the themed tree: the theme's font and text colour are set here.
    fontFamily: kivoFontFamilyCss(styleData.get('themeBase-fontFamilyPrimary', StyleKinds.text)),
    color: styleData.get('textBase-contentColor', StyleKinds.color)?.toCss(),
    borderRadius: getPopupShapeBorder(radius).borderRadius.toCss(),
    boxShadow: elevationShadow(3, undefined),
    overflow: 'hidden',
    animation: `${name} ${MENU_MS}ms linear both`,
  };
  // Mounting on the body keeps clipping or transformed ancestors of the field from affecting the
  // fixed position. The uncoloured barrier at z-index 1000 covers the window and takes outside
  // clicks, and the menu sits just above it at 1001.
  return createPortal(
    <>
      <style href={name} precedence="kivo">
        {unrollKeyframes(name, 1, direction)}
        {'@keyframes kivo-dropdown-entry { from { opacity: 0; } to { opacity: 1; } }'}
      </style>
      <div data-testid="dropdown-menu-barrier" style={{ position: 'fixed', inset: 0, zIndex: 1000 }} onClick={() => close(undefined)} />
      <div ref={menuRef} role="dialog" aria-label={tr('kivoUi_popup_menu')} data-testid="dropdown-menu" dir={direction} style={style}>
        <div style={{ animation: `kivo-dropdown-entry ${(to - from) * MENU_MS}ms linear ${from * MENU_MS}ms both`, borderRadius: radius?.toCss() }}>
          <SelectDialogFor options={options} mode={KivoSelectMode.MENU} close={close} defaultHeight={224} />
        </div>
      </div>
    </>,
    document.body,
  );
}
