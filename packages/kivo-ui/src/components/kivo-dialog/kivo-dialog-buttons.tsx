/*
 * Supplies the cross button that closes a dialog and a grey for its disabled state. The button
 * closes nothing by itself: it forwards the press to onPressed, and its colours and padding come
 * from the caller.
 */
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { kivoGlyphs } from '../kivo-toast/kivo-glyph.tsx';

export interface KivoDialogCloseButtonProps {
  color: KivoColor;
  disabledColor: KivoColor;
  padding: number;
  splashColor?: KivoColor;
  onPressed: () => void;
}

/**
 * Created once at module level, so all renders share one icon object.
 */
const crossIcon = KivoIconData.light(kivoGlyphs.xmark);

/** The dialogs' close button: a small, flat, round kit icon button with the cross. */
export function KivoDialogCloseButton({ color, disabledColor, padding, splashColor, onPressed }: KivoDialogCloseButtonProps) {
  // The splash colour is spread in only when given, so the icon button otherwise sees no such prop
  // at all.
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.round}
      icon={crossIcon}
      padding={KivoEdgeInsets.all(padding)}
      iconColor={new KivoStateColor(color, color, disabledColor)}
      {...(splashColor ? { splashColor } : {})}
      semanticLabel={tr('kivoUi_commons_close')}
      className="kivo-dialog-close"
      onPressed={onPressed}
    />
  );
}

/**
 * Opaque grey. The button does not fall back to it, so callers pass it as disabledColor
 * themselves.
 */
export const kivoDialogDisabledCloseColor = new KivoColor(0xff818181);
