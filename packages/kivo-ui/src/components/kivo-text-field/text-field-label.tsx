import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { inkOn, textRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';

export interface TextFieldLabelWidgetProps {
  label: string;
  isRequired?: boolean | undefined;
  style?: KivoTextStyle | undefined;
  markColor?: KivoColor | undefined;
  hasFocus?: boolean | undefined;
}

/** A field's label; a required field's " * " mark always stands at the label's right-hand end. */
export const TextFieldLabelWidget = observer(function TextFieldLabelWidget({ label, isRequired, style, markColor, hasFocus }: TextFieldLabelWidgetProps) {
  const s = useKivoThemeEngine();
  const color = style?.color ?? s.get('themeBase-contentColor', StyleKinds.color) ?? s.get('textBase-contentColor', StyleKinds.color);
  const css: CSSProperties = { ...style?.toCss(), lineHeight: 1 };
  const ground = useKivoGround();
  // The resting label is the paler one, but it still reads on the field's fill or on what the field stands on.
  const labelColor = color ? inkOn(hasFocus ? color : color.withOpacity(color.opacity * 0.6), s, textRatio, undefined, ground) : undefined;
  const mark = isRequired ? (
    <span data-part="required-mark" aria-hidden="true" style={{ ...css, color: markColor?.toCss() ?? color?.toCss() }}>
      {' * '}
    </span>
  ) : null;
  const rtl = KivoLocalization.textDirection === 'rtl';
  return (
    <span data-part="label" style={{ whiteSpace: 'pre' }}>
      {rtl ? mark : null}
      <span style={{ ...css, color: labelColor?.toCss() }}>{label}</span>
      {rtl ? null : mark}
    </span>
  );
});
