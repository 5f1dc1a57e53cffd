/*
 * Draws a choice field that looks like a text field and opens a selector as a bottom sheet, a
 * dialog or a menu. The selection lives in state, with a ref beside it so that callbacks and
 * validation see the newest value before the next render. It changes from two sides: a new list
 * object from the owner replaces it, and the selector or the clear button sets it and reports to
 * the owner. A text key derived from the selection tells the surrounding form about changes.
 * Opening builds a set of options from the current props, waits until the selector closes, then
 * gives the focus back to the caret button.
 */
import { inkOn, textRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoDropdownTheme, KivoDropdownThemeData, DropdownThemeHelper } from '../../engine/kivo-dropdown-theme.ts';
import { KivoTextFieldThemeData } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoVerticalDivider } from '../kivo-divider/kivo-divider.tsx';
import { KivoForm } from '../kivo-form/kivo-form.tsx';
import { KivoFormFieldState, type KivoAutovalidateMode } from '../kivo-form/kivo-form-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import type { KivoOnlineProvider, SelectDialogState } from '../kivo-select-dialog/select-dialog-state.ts';
import { itemLabel, KivoSelectMode } from '../kivo-select-dialog/select-dialog-state.ts';
import { KivoInputDecorator } from '../kivo-text-field/kivo-input-decorator.tsx';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { TextFieldLabelWidget } from '../kivo-text-field/text-field-label.tsx';
import { KivoDropdownMenu, KivoDropdownSelector, type KivoDropdownSelectorOptions } from './kivo-dropdown-selector.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';

export interface KivoDropdownProps<T> {
  themeName?: string | undefined;
  label?: string | undefined;
  items?: readonly T[] | undefined;
  /** The selection to show; a different list (by identity) from the owner replaces it. */
  selectedItems?: readonly T[] | undefined;
  onlineProvider?: KivoOnlineProvider<T> | undefined;
  /** The provider's page size; with it the selector pages the provider as the user scrolls. */
  onlinePageSize?: number | undefined;
  /** The provider filters by the search text; on by default for a paged provider. */
  onlineSearch?: boolean | undefined;
  /**
   * Called for changes made in the selector or by the clear button, which reports an empty list. A
   * list that the owner passes in is not reported back.
   */
  onChanged?: ((selection: T[]) => void) | undefined;
  onItemSelected?: ((item: T, selected: boolean) => void) | undefined;
  onClear?: (() => void) | undefined;
  itemAsString?: ((item: T) => string) | undefined;
  itemFilter?: ((item: T, filter: string) => boolean) | undefined;
  itemEquals: (a: T, b: T) => boolean;
  itemBuilder?: ((item: T, selected: boolean) => ReactNode) | undefined;
  /**
   * Used only when at least one item is chosen. It gets the selection without null and undefined
   * entries, plus a function that gives an item's label or an empty string.
   */
  selectedItemsBuilder?: ((selection: readonly T[], label: (item: T) => string) => ReactNode) | undefined;
  loadingViewBuilder?: ((filter: string) => ReactNode) | undefined;
  dividerBuilder?: (() => ReactNode) | undefined;
  /**
   * With isRequired set, it runs only for a non-empty selection, already stripped of null and
   * undefined entries. Without it, it gets the selection as held, which may be undefined.
   */
  validator?: ((selection: readonly T[] | undefined) => string | undefined) | undefined;
  /**
   * Without this message a required but empty field passes the check, because the message itself
   * is the error result.
   */
  requiredErrorMessage?: string | undefined;
  isRequired?: boolean | undefined;
  isDisabled?: boolean | undefined;
  isMultiSelection?: boolean | undefined;
  showSearchBox?: boolean | undefined;
  autofocusSearch?: boolean | undefined;
  /**
   * On unless set to false, and in effect only while something is chosen.
   */
  showClearButton?: boolean | undefined;
  showDividers?: boolean | undefined;
  /**
   * On by default, which cuts a long text with an ellipsis; false lets the line scroll sideways
   * instead. It has no effect once selectionMaxLines is above 1.
   */
  singleLineSelection?: boolean | undefined;
  /** The chosen text wraps to at most this many lines, the last cut with an ellipsis (one line unless given). */
  selectionMaxLines?: number | undefined;
  /**
   * A bottom sheet unless given.
   */
  mode?: KivoSelectMode | undefined;
  shape?: KivoWidgetShape | undefined;
  popupShape?: KivoWidgetShape | undefined;
  popupBackgroundColor?: KivoColor | undefined;
  searchFieldTheme?: KivoTextFieldThemeData | undefined;
  autoValidateMode?: KivoAutovalidateMode | undefined;
  clearIcon?: KivoIconData | undefined;
  dropdownIcon?: KivoIconData | undefined;
  testId?: string | undefined;
}

/**
 * Drops null and undefined but keeps other falsy items such as 0 or an empty string: [0, null, 2]
 * becomes [0, 2]. The result is a new array, and a missing list gives an empty one.
 */
const present = <T,>(list: readonly T[] | undefined | null): T[] => (list ?? []).filter((e) => e !== null && e !== undefined);

/** The required check: an empty selection fails with the message (none passes); else the validator decides. */
export function dropdownRequiredCheck<T>(
  value: readonly T[] | undefined,
  message: string | undefined,
  validator: ((v: readonly T[] | undefined) => string | undefined) | undefined,
): string | undefined {
  // With the message 'msg', both undefined and [] give 'msg', while ['a'] goes on to the
  // validator; without a validator it passes as undefined.
  if (!value || value.length === 0) return message;
  return validator?.(value);
}

/** Room (px) between the top of a field with a choice and its raised label's line. */
const raisedLabelRoom = 4;

/** The closed field's text: every label joined by "," (multiple), or the first one's. */
export function selectionText<T>(selection: readonly T[] | undefined, multi: boolean, itemAsString?: (item: T) => string): string {
  const items = selection ?? [];
  // For ['A', 'B'] this gives 'A,B', while the single case below gives 'A'. An empty selection
  // gives an empty string either way, since a missing label falls back to one.
  if (multi) return items.map((i) => itemLabel(i, itemAsString) ?? '').join(',');
  return itemLabel(items[0], itemAsString) ?? '';
}

function KivoDropdownImpl<T>(props: KivoDropdownProps<T>) {
  const styleData = useKivoThemeEngine();
  const override = KivoDropdownTheme.of();
  const direction = KivoLocalization.textDirection;
  const themeName = props.themeName ?? 'dropdownFilled';
  const mode = props.mode ?? KivoSelectMode.BOTTOM_SHEET;
  const disabled = props.isDisabled ?? false;
  const multi = props.isMultiSelection ?? false;
  const [selection, setSelection] = useState<readonly T[] | undefined>(() => props.selectedItems);
  const [focused, setFocused] = useState(false);
  const [menu, setMenu] = useState<KivoDropdownSelectorOptions<T> | undefined>(undefined);
  // Resolves the promise that openSelector waits on in menu mode; closeMenu calls it.
  const menuDone = useRef<((r: T[] | undefined) => void) | undefined>(undefined);
  const dialogRef = useRef<SelectDialogState<T> | null>(null);
  // A ref and not state, so that a second click arriving before the next render already sees that
  // a selector is open.
  const open = useRef(false);
  const fieldRef = useRef<HTMLDivElement>(null);
  // The validation closure made on the first render and the callbacks held by an open selector
  // outlive their render. Reading the props through this ref gives them the current callbacks and
  // flags.
  const latest = useRef(props);
  latest.current = props;
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  // The owner's new list (by identity) replaces the selection, and reaches an open selector after the frame.
  const previous = useRef(props.selectedItems);
  // Comparison is by identity, so an owner that builds a new array on each render puts its own
  // list back each time and the user's choice is lost. Storing the new list in previous first
  // keeps the repeated render, which setting state here causes, from entering again. The ref is
  // set as well, because it was just filled from the old state.
  if (previous.current !== props.selectedItems) {
    previous.current = props.selectedItems;
    selectionRef.current = props.selectedItems;
    setSelection(props.selectedItems);
    if (open.current) {
      const list = props.selectedItems;
      // The selector may have closed before the frame arrives; the ref is then null and nothing
      // happens.
      requestAnimationFrame(() => dialogRef.current?.updateSelectedItems(list));
    }
  }

  // One theme object serves the component for its whole life and is filled again on each render,
  // so changed props, overrides and focus show up in the reads below.
  const [theme] = useState(() => new KivoDropdownThemeData());
  DropdownThemeHelper.buildThemeData({
    styleData,
    override,
    themeName,
    shape: props.shape,
    popupShape: props.popupShape,
    popupBackgroundColor: props.popupBackgroundColor,
    focused,
    themeData: theme,
  });

  // The form field: its value is the selection; the checks read it.
  const form = KivoForm.of();
  // Reads refs only, because the form field keeps the closure from the first render. The required
  // check counts just real items, so [null] is treated as empty.
  const validate = () => {
    const p = latest.current;
    const value = present(selectionRef.current);
    return p.isRequired ? dropdownRequiredCheck(value, p.requiredErrorMessage, p.validator) : p.validator?.(selectionRef.current);
  };
  // Stands for the selection as plain text: ['Apple', 'Banana'] gives 'Apple,Banana#2' and no
  // selection gives '#0'. The count separates one item with an empty label, '#1', from nothing
  // chosen. Two selections with the same labels and count give the same key, so the form sees no
  // change between them.
  const key = selectionText(selection, true, props.itemAsString) + `#${present(selection).length}`;
  // The field starts from the selection it is drawn with, so mounting is not taken for a change by the user.
  const [field] = useState(
    () =>
      new KivoFormFieldState(
        key,
        () => validate(),
        props.autoValidateMode ?? 'disabled',
        () => {
          // Goes back to the last list the owner passed, not to an empty one, and does not call
          // onChanged.
          selectionRef.current = previous.current;
          setSelection(previous.current);
        },
      ),
  );
  // The initialiser above runs only once, so a later change of the mode has to be copied over on
  // each render.
  field.autovalidateMode = props.autoValidateMode ?? 'disabled';
  // Whatever register returns serves as the effect's cleanup, run on unmount or when the form
  // changes.
  useEffect(() => (form ? form.register(field) : undefined), [form, field]);
  // Runs after rendering, so the field is told about a selection that is already drawn. A new list
  // from the owner passes through here too if it alters the key.
  useEffect(() => {
    if (field.value !== key) field.didChange(key, form);
  }, [key, field, form]);

  // Keeps a copy, so that the owner changing the reported array later does not alter the selection
  // held here. The ref is set before the owner is called, so a validation started from that
  // callback already reads the new value. An undefined list empties the selection without a
  // report. The previous ref stays as it is, which is why the same owner list on the next render
  // does not undo the user's choice.
  const onChanged = (list: T[] | undefined) => {
    const copy = list ? [...list] : undefined;
    selectionRef.current = copy;
    setSelection(copy);
    if (list) latest.current.onChanged?.(list);
    setFocused(false);
  };

  // Does nothing when disabled or when a selector is already open.
  const openSelector = async () => {
    if (disabled || open.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const p = latest.current;
    // A snapshot taken at opening: later changes to the items or builders do not reach a selector
    // that is already open. The selection is the exception, as it is passed on through dialogRef.
    const options: KivoDropdownSelectorOptions<T> = {
      items: p.items,
      selectedItems: selectionRef.current,
      onlineProvider: p.onlineProvider,
      onlinePageSize: p.onlinePageSize,
      onlineSearch: p.onlineSearch,
      itemBuilder: p.itemBuilder,
      showSearchBox: p.showSearchBox,
      popupBackgroundColor: theme.popupBackgroundColor,
      itemAsString: p.itemAsString,
      itemFilter: p.itemFilter,
      itemEquals: p.itemEquals,
      loadingViewBuilder: p.loadingViewBuilder,
      autofocusSearch: p.autofocusSearch,
      isMultiSelection: p.isMultiSelection,
      barrierColor: mode === KivoSelectMode.MENU ? undefined : theme.popupBarrierColor,
      searchController: new KivoTextEditingController(),
      popupBorderRadius: theme.popupBorderRadius,
      onChanged,
      popupPadding: theme.popupPadding,
      searchFieldTheme: p.searchFieldTheme,
      showDividers: p.showDividers,
      dividerBuilder: p.dividerBuilder,
      onItemSelected: p.onItemSelected,
      themeName,
      dropdownTheme: override,
      label: p.label,
      dialogRef,
    };
    // Focus is shown for as long as the selector is open, and the caret's expanded state follows
    // the same flag. The open flag is set before the first await, so no second call can slip in
    // between.
    setFocused(true);
    open.current = true;
    try {
      if (mode === KivoSelectMode.MENU) {
        // The menu is drawn by this component and has no promise of its own, so one is made here
        // and settled by closeMenu. That lets the three modes share the same finishing steps.
        await new Promise<T[] | undefined>((resolve) => {
          menuDone.current = resolve;
          setMenu(options);
        });
      } else if (mode === KivoSelectMode.DIALOG) await KivoDropdownSelector.openDialog(options);
      else await KivoDropdownSelector.openBottomSheet(options);
    } finally {
      // Runs after a normal close and after a failure alike, so an error while opening does not
      // leave the field refusing clicks. The caret button gets the focus back without the page
      // scrolling to it.
      open.current = false;
      dialogRef.current = null;
      setFocused(false);
      fieldRef.current?.querySelector<HTMLElement>('[data-part="caret"] button')?.focus({ preventScroll: true });
    }
  };
  // Removes the menu, then lets openSelector finish. The result only ends the wait, since the
  // selection itself arrives through onChanged. Dropping the resolver makes a second call
  // harmless.
  const closeMenu = (result: T[] | undefined) => {
    setMenu(undefined);
    menuDone.current?.(result);
    menuDone.current = undefined;
  };

  // The owner hears of the empty list first and of the clearing second, so its selection can
  // already be up to date in onClear.
  const clear = () => {
    onChanged([]);
    latest.current.onClear?.();
  };

  const shown = present(selection);
  const empty = shown.length === 0;
  const labelStyle = theme.labelTextStyle ?? theme.hintTextStyle;
  // A disabled field takes its label colour from the disabled border, then from the base disabled
  // colour. Otherwise the label style's own colour wins, then the base content colour, then opaque
  // black.
  const labelColor = disabled
    ? (theme.disabledBorder?.side.color ?? styleData.get('themeBase-disabledColor', StyleKinds.color))
    : (theme.labelTextStyle?.color ?? styleData.get('themeBase-contentColor', StyleKinds.color) ?? new KivoColor(0xff000000));
  // Tries the danger colour, then the error border, then the primary colour. If none is set, the
  // mark gets no colour from here.
  const markPalette = styleData.get('themeBase-dangerColor', StyleKinds.color) ?? theme.errorBorder?.side.color ?? styleData.get('themeBase-primaryColor', StyleKinds.color);
  // The required mark reads where the label stands.
  const ground = useKivoGround();
  const markColor = markPalette ? inkOn(markPalette, styleData, textRatio, undefined, ground) : undefined;
  const iconColor = theme.iconColor;
  // The last argument needs a real colour, so a grey stands in when the theme has no icon colour.
  const iconStateColor = new KivoStateColor(iconColor, iconColor, iconColor ?? new KivoColor(0xffa1a1a1));
  const pad = theme.contentPadding ?? KivoEdgeInsets.all(10);
  // The decorator takes logical sides, so in right-to-left text the right padding becomes the
  // start.
  const start = direction === 'rtl' ? pad.right : pad.left;

  // Hands the dropdown's look to the shared text-field decorator. The content padding is not among
  // these values, because it is applied by hand: top and bottom on the selection, the start side
  // on the decorator.
  const decorationTheme = new KivoTextFieldThemeData({
    labelTextStyle: theme.labelTextStyle,
    hintTextStyle: theme.hintTextStyle,
    errorTextStyle: theme.errorTextStyle,
    fillColor: theme.fillColor,
    isFilled: theme.isFilled,
    enabledBorder: theme.enabledBorder,
    focusedBorder: theme.focusedBorder,
    errorBorder: theme.errorBorder,
    focusedErrorBorder: theme.focusedErrorBorder,
    disabledBorder: theme.disabledBorder,
  });

  const text = selectionText(shown, multi, props.itemAsString);
  const single = props.singleLineSelection ?? true;
  // A limit of 3 wraps the text over up to three lines, while 1 or no limit leaves the choice to
  // singleLineSelection.
  const clamped = (props.selectionMaxLines ?? 1) > 1;
  // A custom builder replaces the text view only when something is chosen. An empty field still
  // draws the text box, whose minimum height and padding keep its room.
  const selectionView =
    !empty && props.selectedItemsBuilder ? (
      props.selectedItemsBuilder(shown, (item) => itemLabel(item, props.itemAsString) ?? '')
    ) : (
      <div
        data-part="selection"
        style={{
          ...theme.selectedItemTextStyle?.toCss(),
          paddingTop: pad.top,
          paddingBottom: pad.bottom,
          minHeight: '1.2em',
          ...(clamped ? {} : single ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : { whiteSpace: 'nowrap', overflowX: 'auto' }),
        }}
      >
        {/* Clamped inside the padding: a line past the last would otherwise show in the padding below it. */}
        {clamped ? <span style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: props.selectionMaxLines, overflow: 'hidden', overflowWrap: 'anywhere' }}>{text}</span> : text}
      </div>
    );

  // The clear button and its divider come and go with the choice, while the caret stays. When
  // disabled, both buttons are drawn without a press handler.
  const suffix = (
    <span style={{ display: 'inline-flex', alignItems: 'center', maxHeight: 35 }}>
      {!empty && (props.showClearButton ?? true) ? (
        <>
          <span data-part="clear">
            <KivoIconButton
              type={KivoButtonType.flat}
              themeName="iconButtonFlat"
              icon={props.clearIcon ?? KivoIconData.light(0xf00d)}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.round}
              padding={KivoEdgeInsets.all(5)}
              iconColor={iconStateColor}
              semanticLabel={tr('kivoUi_commons_clear')}
              {...(disabled ? {} : { onPressed: clear })}
            />
          </span>
          <span style={{ padding: '0 2px', display: 'inline-flex' }}>
            <KivoVerticalDivider height={25} thickness={0.8} color={new KivoColor(0xffb6b6b6)} />
          </span>
        </>
      ) : null}
      <span data-part="caret">
        <KivoIconButton
          type={KivoButtonType.flat}
          themeName="iconButtonFlat"
          icon={props.dropdownIcon ?? KivoIconData.light(0xf0d7)}
          shape={KivoWidgetShape.round}
          iconColor={iconStateColor}
          semanticLabel={props.label ?? tr('kivoUi_commons_open_list')}
          ariaHasPopup={mode === KivoSelectMode.MENU ? 'menu' : 'dialog'}
          ariaExpanded={focused}
          {...(disabled ? {} : { onPressed: () => void openSelector() })}
        />
      </span>
    </span>
  );

  // The label floats and gets 4 px of room above the choice only while something is chosen. The
  // menu is placed against the decorator's box if one is found, else against the whole field.
  // Reading field.errorText during this render, inside observer, is what lets a validation result
  // redraw the field.
  return (
    <div
      ref={fieldRef}
      data-testid={props.testId}
      data-kivo-dropdown=""
      data-kivo-chosen={empty ? undefined : ''}
      aria-disabled={disabled || undefined}
      style={{ pointerEvents: disabled ? 'none' : undefined, cursor: disabled ? 'default' : 'pointer' }}
      onClick={(e) => {
        // The buttons act for themselves.
        if ((e.target as HTMLElement).closest('button')) return;
        // Without the button check above, a click on Clear would also open the selector. A click
        // bubbling here from an open menu would do nothing, since the open flag is cleared only in
        // a later microtask, even if that click closed the menu.
        void openSelector();
      }}
    >
      <KivoInputDecorator
        theme={decorationTheme}
        direction={direction}
        label={
          props.label ? (
            <TextFieldLabelWidget
              label={props.label}
              isRequired={props.isRequired}
              style={labelColor ? labelStyle?.copyWith({ color: labelColor }) : labelStyle}
              markColor={markColor}
              hasFocus={focused}
            />
          ) : undefined
        }
        floatLabel={!empty}
        // An empty choice's label rests in the box's middle: on the selection's line it would sit
        // below the room kept for the raised label, against the box's lower edge.
        centreRestingLabel
        focused={focused}
        enabled={!disabled}
        errorText={field.errorText}
        trailing={suffix}
        // A raised label stands a few pixels clear of the choice under it: its script's tails (a
        // Persian "ر") would otherwise touch the choice's tall letters.
        padding={{ top: empty ? 0 : raisedLabelRoom, bottom: 0, start, end: 0 }}
      >
        {selectionView}
      </KivoInputDecorator>
      {menu && fieldRef.current ? <KivoDropdownMenu field={fieldRef.current.querySelector<HTMLElement>('[data-part="box"]') ?? fieldRef.current} options={menu} direction={direction} onClose={closeMenu} /> : null}
    </div>
  );
}

/** The kit's choice field: shows the selection and opens a select dialog as a dialog, a sheet or a menu. */
export const KivoDropdown = observer(KivoDropdownImpl) as <T>(props: KivoDropdownProps<T>) => ReactNode;
