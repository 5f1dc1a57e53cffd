import { observer } from 'mobx-react-lite';
import { iconRatio, inkOn, KivoFillGround, readableInk, textRatio, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoTextFieldTheme, KivoTextFieldThemeData, TextFieldHelper } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets, type KivoTextDirection } from '../../engine/style-values.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { useKivoTextFormField } from '../kivo-form/k-text-form-field.tsx';
import type { KivoAutovalidateMode, KivoFormFieldState } from '../kivo-form/kivo-form-state.ts';
import type { KivoInputFormatterKind } from './input-formatters/kivo-input-formatter.ts';
import { LengthLimitingTextFieldFormatterFixed } from './input-formatters/kivo-input-formatters.ts';
import { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { KivoScrollbar } from '../kivo-scrollbar/kivo-scrollbar.tsx';
import { KivoInputDecorator } from './kivo-input-decorator.tsx';
import { KivoEditableText, type KivoKeyboardType, type KivoTextInputAction } from './kivo-editable-text.tsx';
import { KivoTextEditingController } from './kivo-text-editing-controller.ts';
import { TextFieldLabelWidget } from './text-field-label.tsx';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from './text-editing-value.ts';


/** A native hint in the field's readable hint colour (the browser's own grey reads on no fill). */
const hintCss = ':where(input, textarea)::placeholder { color: var(--kivo-hint-color, darkgray); opacity: 1; }';
export interface KivoTextFieldProps {
  controller?: KivoTextEditingController | undefined;
  initialValue?: string | undefined;
  label?: string | undefined;
  /** The label stays above the text, small, while the field is empty too (where a prefix would leave it no room). */
  floatingLabel?: boolean | undefined;
  hint?: string | undefined;
  isRequired?: boolean | undefined;
  requiredMessage?: string | undefined;
  validator?: ((text: string) => string | undefined) | undefined;
  autovalidateMode?: KivoAutovalidateMode | undefined;
  enabled?: boolean | undefined;
  readOnly?: boolean | undefined;
  onTap?: (() => void) | undefined;
  onChanged?: ((text: string) => void) | undefined;
  onFieldSubmitted?: ((text: string) => void) | undefined;
  onEditingComplete?: (() => void) | undefined;
  onClear?: (() => void) | undefined;
  onFocusChange?: ((focused: boolean) => void) | undefined;
  inputFormatter?: KivoInputFormatterKind | undefined;
  inputFormatters?: readonly KivoTextInputFormatter[] | undefined;
  maxLength?: number | undefined;
  /** The limit counts the text as shown, with the controller's own marks (an amount's ","); by default only what was typed counts. */
  maxLengthCountsMarks?: boolean | undefined;
  minLines?: number | undefined;
  maxLines?: number | undefined;
  keyboardType?: KivoKeyboardType | undefined;
  textInputAction?: KivoTextInputAction | undefined;
  textAlign?: CSSProperties['textAlign'] | undefined;
  textDirection?: KivoTextDirection | undefined;
  autofocus?: boolean | undefined;
  showClearIcon?: boolean | undefined;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixText?: string | undefined;
  hintTextDirection?: KivoTextDirection | undefined;
  /** The hint wraps onto at most this many lines (one line by default in a single-line field). */
  hintMaxLines?: number | undefined;
  /** In a multi-line field the resting label sits on the hint's first line instead of the box's middle. */
  alignLabelWithHint?: boolean | undefined;
  /** The multi-line field's scrollbar stays visible instead of fading. */
  thumbVisibility?: boolean | undefined;
  scrollbarThickness?: number | undefined;
  iconColor?: KivoColor | undefined;
  contentPadding?: KivoEdgeInsets | undefined;
  shape?: KivoWidgetShape | undefined;
  themeName?: string | undefined;
  /**
   * Digits shown in the interface language's script while the controller keeps Latin ones
   * (on by itself for number kinds).
   */
  latinDigits?: boolean | undefined;
  /** The label stays where the decoration puts it, whatever the style set (the prefix fields' label). */
  keepLabelInPlace?: boolean | undefined;
  /** Areas drawn at the box's edges instead of icons (the prefix fields use them). */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The box's colour under the mouse, laid over its fill. */
  hoverColor?: KivoColor | undefined;
  testId?: string | undefined;
  ariaLabel?: string | undefined;
  /** Filled with the field's form state, so an owner can validate this one field. */
  formFieldKey?: { current: KivoFormFieldState | undefined } | undefined;
}

// Letters, joiners and the space of Persian and Arabic text: where these are, the caret is left alone.
const noCursorCorrection = /[ \u0622\u0625\u0623\u0671\u0627\u0628\u067e\u062a\u062b\u062c\u0686\u062d\u062e\u062f\u0630\u0631\u0632\u0698\u0633\u0634\u0635\u0636\u0637\u0638\u0639\u063a\u0641\u0642\u06a9\u0643\u06af\u0644\u0645\u0646\u0648\u0624\u0647\u06cc\u0621\u06c0\u064a\u0626\u0629]|\u200c|\u200d|\u0654/;

/** Whether a tap that brought focus put the caret just before the last character of plain text. */
export function needsCursorCorrection(text: string, selectionStart: number): boolean {
  return !noCursorCorrection.test(text) && selectionStart === text.length - 1;
}

const toLatin: KivoTextInputFormatter = {
  formatEditUpdate: (_old, value) => ({ ...value, text: KivoStringExtensions.toEnglishNumbers(value.text) }),
};

function useEffectiveController(controller: KivoTextEditingController | undefined, initialValue: string | undefined) {
  const own = useRef<KivoTextEditingController | undefined>(undefined);
  const previous = useRef<KivoTextEditingController | undefined>(controller);
  if (!controller && !own.current) {
    own.current = new KivoTextEditingController(initialValue ?? '');
    // Taking over from a controller the owner stopped giving keeps its text and caret.
    if (previous.current) own.current.value = previous.current.value;
  }
  if (controller && own.current) own.current = undefined;
  previous.current = controller;
  return controller ?? own.current!;
}

/** The kit's text field: a decorated form field with label, required mark, clear button and formatter kinds. */
export const KivoTextField = observer(function KivoTextField(props: KivoTextFieldProps) {
  const styleData = useKivoThemeEngine();
  const override = KivoTextFieldTheme.of();
  const controller = useEffectiveController(props.controller, props.initialValue);
  const [focused, setFocused] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>(undefined);
  const cursorCorrection = useRef(true);
  const correctionWindow = useRef<number | undefined>(undefined);
  const lastValue = useRef(controller.text);
  const latest = useRef(props);
  latest.current = props;
  const errorId = useId();
  const inputId = useId();
  const direction = KivoLocalization.textDirection;
  const enabled = props.enabled ?? true;
  const numberInput = props.inputFormatter?.numberInput ?? false;
  const latinDigits = numberInput || (props.latinDigits ?? false);
  const [themeData] = useState(() => new KivoTextFieldThemeData());
  const [scroll] = useState(() => new KivoScrollController({ debugLabel: 'textField' }));

  const hasRequiredValidator = !!props.isRequired && props.requiredMessage !== undefined;
  const requiredValidator = (text: string) =>
    text.trim() === '' ? props.requiredMessage : props.validator?.(text);
  const field = useKivoTextFormField({
    controller,
    validator: hasRequiredValidator ? requiredValidator : props.validator,
    autovalidateMode: props.autovalidateMode,
  });
  if (props.formFieldKey) props.formFieldKey.current = field;

  // onChanged only for real text changes, and never with Persian or Arabic-Indic digits in a number field.
  useEffect(() => {
    const changed = () => {
      const p = latest.current;
      const numbers = (p.inputFormatter?.numberInput ?? false) || (p.latinDigits ?? false);
      if (numbers) {
        const latin = KivoStringExtensions.toEnglishNumbers(controller.text);
        if (latin !== controller.text) {
          controller.value = { ...controller.value, text: latin };
          return;
        }
      }
      if (controller.text !== lastValue.current) {
        lastValue.current = controller.text;
        p.onChanged?.(controller.text);
      }
    };
    changed();
    return controller.addListener(changed);
  }, [controller]);

  const text = controller.text;
  const showClearIcon = !!props.showClearIcon && text !== '' && enabled && !props.readOnly;
  TextFieldHelper.buildThemeData({
    styleData,
    override,
    direction,
    hasFocus: focused,
    iconColor: props.iconColor,
    contentPadding: props.contentPadding,
    hasPrefixIcon: props.prefixIcon !== undefined,
    shape: props.shape,
    showClearIcon,
    hasSuffixIcon: props.suffixIcon !== undefined,
    themeData,
    themeName: props.themeName ?? 'textFieldFlat',
  });

  const keyboardType: KivoKeyboardType = numberInput
    ? 'number'
    : (props.keyboardType ?? ((props.maxLines ?? 1) >= 2 ? 'multiline' : 'text'));
  const multiline = keyboardType === 'multiline';
  const formatters: KivoTextInputFormatter[] = [];
  if (props.inputFormatter) formatters.push(props.inputFormatter.formatterFactory({ isMultiLine: multiline }));
  if (props.maxLength !== undefined) {
    const limit = props.maxLengthCountsMarks
      ? new LengthLimitingTextFieldFormatterFixed(props.maxLength, undefined, (shown) => controller.shownText(shown))
      : new LengthLimitingTextFieldFormatterFixed(props.maxLength, controller.ownMarks);
    formatters.push(limit);
  }
  formatters.push(...(props.inputFormatters ?? []));
  if (latinDigits) formatters.push(toLatin);

  const clear = () => {
    controller.value = { text: '', selection: KivoTextSelections.collapsed(0) } satisfies KivoTextEditingValue;
    props.onClear?.();
  };

  const onFocus = () => {
    setFocused(true);
    controller.setEditing(true);
    props.onFocusChange?.(true);
    // A tap that arrives with the focus is still corrected.
    window.clearTimeout(correctionWindow.current);
    correctionWindow.current = window.setTimeout(() => (cursorCorrection.current = false), 100);
  };
  const onBlur = () => {
    setFocused(false);
    // A window left open by a short visit must not close on the next focus's tap.
    window.clearTimeout(correctionWindow.current);
    cursorCorrection.current = true;
    controller.setEditing(false);
    props.onFocusChange?.(false);
  };
  const onTap = (el: HTMLInputElement | HTMLTextAreaElement) => {
    props.onTap?.();
    if (props.readOnly) {
      el.blur();
      return;
    }
    if (cursorCorrection.current && needsCursorCorrection(controller.text, el.selectionStart ?? 0)) {
      controller.selection = KivoTextSelections.collapsed(controller.text.length);
    }
  };
  const onSubmitted = (value: string) => {
    props.onFieldSubmitted?.(value);
    if (props.isRequired) setSubmitError(value !== '' ? undefined : props.requiredMessage);
  };

  // The field's fill, or what the field stands on, under its icons and texts.
  const ground = useKivoGround();
  const fieldFill = themeData.isFilled && themeData.fillColor && themeData.fillColor.alpha > 0 ? themeData.fillColor : undefined;
  const iconColor = themeData.contentIconColor?.toCss();
  // Icons that take the box's colour (the clear cross) read on the fill; the separator keeps the border's tone.
  const iconInkColor = themeData.contentIconColor ? inkOn(themeData.contentIconColor, styleData, iconRatio, fieldFill, ground) : undefined;
  const iconInk = iconInkColor?.toCss();
  const iconBox = (child: ReactNode): ReactNode => (
    <span style={{ display: 'inline-flex', alignItems: 'center', color: iconInk, maxHeight: 35 }}>{child}</span>
  );
  const clearButton = showClearIcon ? (
    <span data-part="clear" style={{ display: 'inline-flex' }}>
      <KivoIconButton
        type={KivoButtonType.flat}
        themeName="iconButtonFlat"
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        icon={KivoIconData.light(0xf00d)}
        padding={KivoEdgeInsets.all(6)}
        {...(iconInkColor ? { iconColor: new KivoStateColor(iconInkColor, iconInkColor, new KivoColor(0xffa1a1a1)) } : {})}
        semanticLabel={tr('kivoUi_textField_clear')}
        onPressed={clear}
      />
    </span>
  ) : null;
  const suffixRow =
    props.suffixIcon === undefined && !showClearIcon
      ? undefined
      : iconBox(
          <span style={{ display: 'inline-flex', alignItems: 'center', paddingInlineEnd: props.suffixIcon !== undefined ? 10 : 4 }}>
            {clearButton}
            {showClearIcon && props.suffixIcon !== undefined ? (
              <span data-part="separator" style={{ width: 0.8, height: 25, background: iconColor, marginInlineStart: 2, marginInlineEnd: 6 }} />
            ) : null}
            {props.suffixIcon}
          </span>,
        );
  const prefixIcon = props.prefixIcon === undefined ? undefined : iconBox(<span style={{ padding: 4, display: 'inline-flex' }}>{props.prefixIcon}</span>);

  const labelColor = themeData.labelTextStyle?.color ?? themeData.contentTextStyle?.color ?? styleData.get('themeBase-contentColor', StyleKinds.color);
  const baseLabel = themeData.labelTextStyle ?? themeData.hintTextStyle;
  const disabledColor = themeData.disabledBorder?.side.color ?? styleData.get('themeBase-disabledColor', StyleKinds.color);
  // The label reads on the field's fill (where it stands while the field is empty) and around it (once raised).
  const labelGrounds = [...(ground ? [ground] : themeGrounds(styleData))];
  if (fieldFill && fieldFill.alpha > 0) labelGrounds.push(...labelGrounds.map((under) => fieldFill.over(under)));
  const labelStyle = baseLabel?.copyWith({ color: enabled && labelColor ? readableInk(labelColor, labelGrounds, textRatio) : enabled ? labelColor : disabledColor });
  const markPalette = styleData.get('themeBase-dangerColor', StyleKinds.color) ?? themeData.errorBorder?.side.color ?? styleData.get('themeBase-primaryColor', StyleKinds.color);
  // The required mark reads where the label stands, as the label does.
  const markColor = markPalette ? inkOn(markPalette, styleData, textRatio, undefined, ground) : undefined;
  const errorText = field.errorText ?? submitError;
  const padding = themeData.contentPadding;
  const rtl = direction === 'rtl';
  const pad = {
    top: padding?.top ?? 10,
    bottom: padding?.bottom ?? 10,
    start: (rtl ? padding?.right : padding?.left) ?? 10,
    end: (rtl ? padding?.left : padding?.right) ?? 10,
  };
  const display = latinDigits ? (t: string) => KivoStringExtensions.localizeNumber(t) : undefined;
  // The hint reads on the field's fill, or on what the field stands on.
  const hintColor = themeData.hintTextStyle?.color ? inkOn(themeData.hintTextStyle.color, styleData, textRatio, fieldFill, ground) : undefined;

  // A hint of several lines is drawn by the field itself: a native placeholder cannot be limited
  // to a number of lines.
  const drawsHint = props.hint !== undefined && props.hintMaxLines !== undefined;
  const ownHint = drawsHint && text === '';
  const hint = ownHint ? (
    <div
      aria-hidden="true"
      data-part="hint"
      dir={props.hintTextDirection}
      style={{
        ...themeData.hintTextStyle?.toCss(),
        color: hintColor?.toCss(),
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        display: '-webkit-box',
        WebkitLineClamp: props.hintMaxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        whiteSpace: 'normal',
      }}
    >
      {props.hint}
    </div>
  ) : null;
  const input = (
        <KivoEditableText
          id={inputId}
          inputRef={multiline ? scroll.ref : undefined}
          controller={controller}
          inputFormatters={formatters}
          display={display}
          parse={latinDigits ? (t) => KivoStringExtensions.toEnglishNumbers(t) : undefined}
          keyboardType={keyboardType}
          textInputAction={props.textInputAction}
          multiline={multiline}
          minLines={props.minLines}
          maxLines={props.maxLines}
          readOnly={props.readOnly}
          enabled={enabled}
          autofocus={props.autofocus}
          textAlign={props.textAlign}
          textDirection={props.textDirection}
          placeholder={ownHint ? undefined : props.hint}
          ariaLabel={props.ariaLabel}
          ariaInvalid={errorText !== undefined}
          ariaRequired={props.isRequired}
          ariaDescribedBy={errorText !== undefined ? errorId : undefined}
          testId={props.testId ? `${props.testId}-input` : undefined}
          onTap={onTap}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitted={onSubmitted}
          onEditingComplete={props.onEditingComplete}
          style={{
            ...themeData.contentTextStyle?.toCss(),
            caretColor: themeData.cursorColor?.toCss(),
            flex: 1,
            minWidth: 0,
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            margin: 0,
            font: 'inherit',
            fontSize: themeData.contentTextStyle?.fontSize,
            color: themeData.contentTextStyle?.color?.toCss(),
            ['--kivo-hint-color' as string]: hintColor?.toCss(),
          }}
        />
  );
  const editable = multiline ? (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <KivoScrollbar controller={scroll} child={input} radius={20} thickness={props.scrollbarThickness} thumbVisibility={props.thumbVisibility} />
      {hint}
    </div>
  ) : drawsHint ? (
    // the same wrapper with the hint shown or not: the input stays the same element, and keeps
    // the focus, when the field empties or fills
    <div style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}>
      {input}
      {hint}
    </div>
  ) : (
    input
  );

  return (
    <KivoFillGround fill={fieldFill} under={ground ?? themeGrounds(styleData)[0]}>
    <style href="kivo-text-field-hint" precedence="kivo">
      {hintCss}
    </style>
    <KivoInputDecorator
      theme={themeData}
      direction={direction}
      label={props.label ? <label htmlFor={inputId}><TextFieldLabelWidget label={props.label} isRequired={props.isRequired} style={labelStyle} markColor={markColor} hasFocus={focused} /></label> : undefined}
      floatLabel={props.floatingLabel === true || focused || text !== '' || props.hint !== undefined}
      labelOverSides={props.floatingLabel}
      labelRaise={props.keepLabelInPlace || themeData.isOutlined ? 0 : 8}
      centreRestingLabel={multiline && !props.alignLabelWithHint}
      focused={focused}
      enabled={enabled}
      errorText={errorText}
      errorId={errorId}
      leading={props.leading ?? prefixIcon}
      trailing={props.trailing ?? suffixRow}
      padding={pad}
      hoverColor={props.hoverColor}
      testId={props.testId}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {props.prefix ? <span style={themeData.prefixTextStyle?.toCss()}>{props.prefix}</span> : null}
        {editable}
        {props.suffix ? <span style={themeData.suffixTextStyle?.toCss()}>{props.suffix}</span> : null}
        {props.suffixText ? <span style={themeData.suffixTextStyle?.toCss()}>{props.suffixText}</span> : null}
      </div>
    </KivoInputDecorator>
    </KivoFillGround>
  );
});

