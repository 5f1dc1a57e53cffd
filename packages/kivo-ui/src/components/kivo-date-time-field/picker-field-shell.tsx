import { useId, type CSSProperties, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { iconRatio, inkOn, KivoFillGround, textRatio, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoTextFieldTheme, KivoTextFieldThemeData, TextFieldHelper } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoEdgeInsets, type KivoInputBorder } from '../../engine/style-values.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { textStyleCss } from '../kivo-text/text-style-helper.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData, KivoGlyph } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';

/** The content icon colour: the parameter, the nearest text-field theme, its border, the style set, else black at 38 %. */
export function useContentIconColor(themeName: string, contentIconColor?: KivoColor): KivoColor {
  const styleData = useKivoThemeEngine();
  const theme = KivoTextFieldTheme.of();
  return (
    contentIconColor ??
    theme?.contentIconColor ??
    theme?.enabledBorder?.side.color ??
    styleData.getByName(themeName, 'iconColor', StyleKinds.color) ??
    new KivoColor(0x61000000)
  );
}

export interface PickerFieldShellProps {
  label?: string | undefined;
  hint?: string | undefined;
  isRequired?: boolean | undefined;
  themeName: string;
  shape?: KivoWidgetShape | undefined;
  enabled: boolean;
  focused: boolean;
  /** Shown under the field (already translated); nothing while the field is valid. */
  error?: string | undefined;
  iconColor?: KivoColor | undefined;
  /** The icon group at the left end (opens the picker) and, in 12-hour fields, the day-period chip at the right end. */
  iconGroup: ReactNode;
  dayPeriodChip?: ReactNode;
  input: (props: { id: string; dir: 'ltr'; style: CSSProperties; 'aria-invalid': boolean; 'aria-describedby': string | undefined }) => ReactNode;
  testId?: string | undefined;
}

function borderCss(border: KivoInputBorder | undefined): CSSProperties {
  if (!border || border.kind === 'none') return { border: 'none' };
  if (border.kind === 'underline') return { border: 'none', borderBottom: border.side.toCss() };
  return { border: border.side.toCss(), borderRadius: border.borderRadius.toCss() };
}

/**
 * The look of a date or time field: label, a filled or outlined box from the text-field style set,
 * the side elements and the error line. The text itself is always laid out left to right.
 */
export function PickerFieldShell(props: PickerFieldShellProps) {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const override = KivoTextFieldTheme.of();
  const id = useId();
  const theme = new KivoTextFieldThemeData();
  TextFieldHelper.buildThemeData({
    styleData,
    override,
    direction: KivoLocalization.textDirection,
    hasFocus: props.focused,
    iconColor: props.iconColor,
    shape: props.shape,
    hasPrefixIcon: true,
    hasSuffixIcon: true,
    themeData: theme,
    themeName: props.themeName,
  });
  const border = !props.enabled ? theme.disabledBorder : props.error ? (props.focused ? theme.focusedErrorBorder : theme.errorBorder) : props.focused ? theme.focusedBorder : theme.enabledBorder;
  const padding = theme.contentPadding ?? KivoEdgeInsets.all(10);
  const errorId = props.error ? `${id}-error` : undefined;
  const fill = theme.isFilled && theme.fillColor && theme.fillColor.alpha > 0 ? theme.fillColor : undefined;
  // The required mark in the text fields' colour (the theme's danger colour), deepened until it reads where the label stands.
  const mark = styleData.get('themeBase-dangerColor', StyleKinds.color) ?? theme.errorBorder?.side.color;
  const markInk = mark ? inkOn(mark, styleData, textRatio, undefined, ground).toCss() : 'var(--kivo-danger, #d32f2f)';
  // The message is small text in the danger colour, deepened like the text field's where that falls short on what it is drawn on.
  const errorColor = theme.errorTextStyle?.color;
  const errorStyle = errorColor ? theme.errorTextStyle?.copyWith({ color: inkOn(errorColor, styleData, textRatio, undefined, ground) }) : theme.errorTextStyle;
  return (
    <div className="kivo-picker-field" data-testid={props.testId} data-focused={props.focused || undefined} style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      {props.label && (
        <label htmlFor={id} style={{ ...(theme.labelTextStyle ? textStyleCss(theme.labelTextStyle) : {}), fontSize: 13 }}>
          {props.label}
          {props.isRequired && <span aria-hidden="true" style={{ color: markInk }}> *</span>}
        </label>
      )}
      <div
        dir="ltr"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: fill ? fill.toCss() : 'transparent',
          opacity: props.enabled ? 1 : 0.6,
          minHeight: 44,
          ...borderCss(border),
        }}
      >
        <KivoFillGround fill={fill} under={ground ?? themeGrounds(styleData)[0]}>
          {props.iconGroup}
        </KivoFillGround>
        {props.input({
          id,
          dir: 'ltr',
          'aria-invalid': Boolean(props.error),
          'aria-describedby': errorId,
          style: {
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            direction: 'ltr',
            // Digits and separators keep their typed order whatever the digit script and page direction.
            unicodeBidi: 'bidi-override',
            textAlign: 'left',
            font: 'inherit',
            fontVariantNumeric: 'tabular-nums',
            whiteSpace: 'pre',
            padding: `${padding.top}px 4px ${padding.bottom}px 4px`,
            ...(theme.contentTextStyle ? textStyleCss(theme.contentTextStyle) : {}),
            caretColor: theme.cursorColor?.toCss(),
          },
        })}
        {props.dayPeriodChip}
      </div>
      {props.error && (
        <div id={errorId} role="alert" data-testid={props.testId ? `${props.testId}-error` : undefined} style={{ ...(errorStyle ? textStyleCss(errorStyle) : {}), fontSize: 12 }}>
          {props.error}
        </div>
      )}
    </div>
  );
}

const crossIcon = KivoIconData.light(0xf00d);

export interface FieldIconGroupProps {
  icon: KivoIconData;
  color: KivoColor;
  onOpen?: (() => void) | undefined;
  openLabel: string;
  showClear: boolean;
  onClear: () => void;
  testId?: string | undefined;
  /** The picker it opens has an earliest or a latest date: some of its days are out of reach. */
  bounded?: boolean | undefined;
}

/** The picker icon, then, while there is text, a divider and the clear button; the icons read on the field's fill. */
export function FieldIconGroup(props: FieldIconGroupProps) {
  const styleData = useKivoThemeEngine();
  const ink = inkOn(props.color, styleData, iconRatio, undefined, useKivoGround());
  return (
    <span dir="ltr" style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
      <span
        role="button"
        tabIndex={props.onOpen ? 0 : -1}
        aria-disabled={props.onOpen ? undefined : true}
        aria-label={props.openLabel}
        aria-haspopup="dialog"
        data-kivo-bounded={props.bounded ? '' : undefined}
        data-testid={props.testId ? `${props.testId}-open` : undefined}
        onClick={props.onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            props.onOpen?.();
          }
        }}
        style={{ display: 'inline-flex', cursor: props.onOpen ? 'pointer' : 'default', borderRadius: '50%' }}
      >
        {/* The kit's field icon button shows the glyph; the tap, the keys and the name are this
            wrapper's, so the inner button stays out of the accessibility tree. */}
        <span aria-hidden="true" style={{ display: 'inline-flex', pointerEvents: 'none' }}>
          {KivoDateTimePickerHelper.suffixButton(<KivoGlyph icon={props.icon} size={20} color={ink} />, ink)}
        </span>
      </span>
      {props.showClear && (
        <>
          <span aria-hidden="true" style={{ width: 0.8, height: 25, marginLeft: 2, background: props.color.withOpacity(0.5).toCss() }} />
          <KivoIconButton
            themeName="iconButtonFlat"
            type={KivoButtonType.flat}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            padding={KivoEdgeInsets.all(5)}
            icon={crossIcon}
            iconColor={new KivoStateColor(ink, ink, new KivoColor(0xffa1a1a1))}
            tooltip={tr('kivoUi_commons_clear')}
            onPressed={props.onClear}
            className={props.testId ? `${props.testId}-clear` : undefined}
          />
        </>
      )}
    </span>
  );
}
