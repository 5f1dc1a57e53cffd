/*
 * Draws a chip from its parameters and the style set, in three steps. `getChipThemeData` settles
 * the look, the component picks one fill for the current state, and the label, check mark and
 * delete mark are then coloured to read on that fill. The chip keeps no state: `selected` comes
 * from the caller and taps are only reported. The body and the delete mark are separate controls
 * side by side.
 */
import type { CSSProperties, ReactNode } from 'react';
import { checkBold, xCircleFill } from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoSvgGlyph } from '../kivo-icon/kivo-svg-glyph.tsx';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { iconRatio, KivoFillGround, readableInk, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoChipTheme, KivoIconTheme, type KivoChipThemeData } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderRadius, type KivoBorderSide, type KivoEdgeInsets, type KivoTextStyle } from '../../engine/style-values.ts';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { paddingStyle } from '../kivo-hover-button/pad.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { tr } from '../../localization/kivo-localization.ts';
import './kivo-chip-translations.ts';

/**
 * The callbacks decide what is built: without `onPressed` and `onSelected` the body is no button,
 * and without `onDeleted` there is no delete mark.
 */
export interface KivoChipProps {
  styleName?: string;
  title?: string;
  label?: ReactNode;
  avatar?: ReactNode;
  labelStyle?: KivoTextStyle;
  labelPadding?: KivoEdgeInsets;
  padding?: KivoEdgeInsets;
  backgroundColor?: KivoColor;
  selectedColor?: KivoColor;
  shape?: KivoWidgetShape;
  borderSide?: KivoBorderSide;
  selected?: boolean;
  disabled?: boolean;
  showCheckmark?: boolean;
  onPressed?: () => void;
  onSelected?: (selected: boolean) => void;
  deleteIcon?: ReactNode;
  onDeleted?: () => void;
  deleteButtonTooltipMessage?: string;
  elevation?: number;
  selectedShadowColor?: KivoColor;
}

/**
 * Adds the corner radius worked out from the shape, so the component does not need to look at the
 * shape again.
 */
export type KivoChipLook = KivoChipThemeData & { borderRadius: KivoBorderRadius };

/** The chip's look: its own parameter, else the style set N (the chip carrier is never placed). */
export function getChipThemeData(styleData: StyleData, p: KivoChipProps): KivoChipLook {
  const n = p.styleName ?? 'chip';
  // Reads one entry of the chosen set. A custom `styleName` replaces "chip" entirely: entries
  // missing from that set are not looked up in "chip".
  const get = <T,>(property: string, kind: { name: string; test: (v: unknown) => v is T }) => styleData.getByName(n, property, kind);
  const shape = p.shape ?? get('shape', StyleKinds.shape) ?? KivoWidgetShape.rectangle;
  // Round has its own radius of 22. Other shapes take theirs from the style data, and one without
  // a radius there gets square corners. Only the top left value is used, as the chip's corners are
  // all equal.
  const radius =
    shape === KivoWidgetShape.round ? 22 : (KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape)?.topLeft ?? 0);
  // The disabled, delete and check mark colours have no parameter and come from the style set
  // alone.
  return {
    labelStyle: p.labelStyle ?? get('labelStyle', StyleKinds.textStyle),
    labelPadding: p.labelPadding ?? get('labelPadding', StyleKinds.edgeInsets),
    padding: p.padding ?? get('padding', StyleKinds.edgeInsets),
    backgroundColor: p.backgroundColor ?? get('backgroundColor', StyleKinds.color),
    selectedColor: p.selectedColor ?? get('selectedColor', StyleKinds.color),
    disabledColor: get('disabledColor', StyleKinds.color),
    deleteIconColor: get('deleteIconColor', StyleKinds.color),
    checkmarkColor: get('checkmarkColor', StyleKinds.color),
    shape,
    borderSide: p.borderSide ?? get('borderSide', StyleKinds.borderSide),
    borderRadius: KivoBorderRadius.circular(radius),
  };
}

/**
 * `all: unset` also removes the browser's focus ring, so the focus rules have to draw one again.
 * The body inherits the chip's radius so that its ring follows the corners, and hover dimming is
 * limited to devices that can hover.
 */
const chipCss = `
.kivo-chip-body { all: unset; display: inline-flex; align-items: center; cursor: pointer; border-radius: inherit; }
.kivo-chip-body:focus-visible, .kivo-chip-delete:focus-visible { outline: 2px solid var(--kivo-accent, #448aff); outline-offset: 2px; }
.kivo-chip-body:disabled, .kivo-chip-body[aria-disabled="true"] { cursor: default; }
.kivo-chip-delete { all: unset; display: inline-flex; cursor: pointer; margin-inline-start: 4px; border-radius: 50%; }
.kivo-chip-delete:disabled { cursor: default; }
@media (hover: hover) { .kivo-chip:not([data-disabled]) .kivo-chip-body:hover { filter: brightness(0.97); } }
`;

/** The kit's chip: pressed, selected (with a check mark), deleted or disabled. */
export function KivoChip(props: KivoChipProps) {
  const styleData = useKivoThemeEngine();
  KivoChipTheme.of();
  const look = getChipThemeData(styleData, props);
  const selected = props.selected ?? false;
  const enabled = props.disabled !== true;
  const showCheckmark = props.showCheckmark ?? true;
  // A chip that is enabled but has neither callback is not pressable.
  const pressable = enabled && (props.onPressed !== undefined || props.onSelected !== undefined);

  // Disabled wins over selected, so a chip that is both shows the disabled colour.
  const background = !enabled ? look.disabledColor : selected ? look.selectedColor : look.backgroundColor;
  const border = look.borderSide;
  const shadowColor = selected ? props.selectedShadowColor : undefined;

  // The padding is spread in last, so its values would win over the same properties set above it.
  const chip: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    verticalAlign: 'middle',
    backgroundColor: background?.toCss(),
    borderRadius: look.borderRadius.topLeft,
    border: border ? border.toCss() : 'none',
    boxShadow: elevationShadow(props.elevation ?? 0, shadowColor),
    transition: 'background-color 200ms',
    ...paddingStyle(look.padding),
  };

  // The label, its check mark and what a caller puts in its place read on the chip's fill.
  const ground = useKivoGround();
  // What lies behind the chip: the nearest ground set above it, else the theme's first ground. It
  // matters when the chip's own fill lets it show through.
  const under = ground ?? themeGrounds(styleData)[0];
  // The opaque colour the eye sees behind the label. An opaque fill is used as it is, and a
  // half-transparent one is blended over `under`: black at half opacity on white counts as mid
  // grey. It stays undefined for a disabled chip or a fully transparent fill, and the inks below
  // are then not adjusted.
  const fill = enabled && background && background.alpha > 0 ? (background.alpha === 255 || under === undefined ? background.withAlpha(255) : background.over(under)) : undefined;
  const label = (
    <KivoFillGround fill={fill} under={under}>
      {props.label ?? <KivoText data={props.title ?? ''} own textThemeName={KivoTextThemeName.textBody1} style={look.labelStyle} />}
    </KivoFillGround>
  );
  // Deepened only when there is a known fill to measure against. Otherwise the set's colour is
  // used unchanged.
  const checkmark = look.checkmarkColor && fill ? readableInk(look.checkmarkColor, [fill], iconRatio) : look.checkmarkColor;
  const deleteInk = look.deleteIconColor && fill ? readableInk(look.deleteIconColor, [fill], iconRatio) : look.deleteIconColor;
  // The standard cancel mark takes the label's colour, a little faded, where that still reads on the fill.
  const labelColor = look.labelStyle?.color;
  // The fade multiplies the label's own opacity: 1 becomes 0.87, and 0.5 becomes 0.435. Without a
  // label colour or a fill this is undefined, and the mark is faded with CSS opacity instead.
  const cancelInk = labelColor && fill ? readableInk(labelColor.withOpacity(labelColor.opacity * 0.87), [fill], iconRatio) : undefined;
  const check =
    selected && showCheckmark ? (
      <span className="kivo-chip-checkmark" aria-hidden="true" style={{ display: 'inline-flex', color: checkmark?.toCss() }}>
        <KivoSvgGlyph paths={checkBold} size={18} />
      </span>
    ) : null;
  // The round, clipping wrapper cuts any avatar to a circle or an oval, whatever shape it has
  // itself.
  const avatar =
    props.avatar !== undefined ? (
      <span className="kivo-chip-avatar" style={{ display: 'inline-flex', borderRadius: '50%', overflow: 'hidden', position: 'relative' }}>
        {props.avatar}
      </span>
    ) : null;

  // Shared by both forms of the body, the button and the plain span, so they show the same avatar,
  // check mark and label in the same order.
  const bodyContent = (
    <>
      {avatar}
      {check}
      <span className="kivo-chip-label" style={{ display: 'inline-flex', ...paddingStyle(look.labelPadding) }}>
        {label}
      </span>
    </>
  );

  // One tap can call both callbacks, `onPressed` first. The chip looks selected only once the
  // caller passes the reported value back as `selected`.
  const onBodyClick = () => {
    if (!pressable) return;
    props.onPressed?.();
    props.onSelected?.(!selected);
  };

  // Placed next to the body and not inside it, because HTML does not allow a button within a
  // button and a tap on delete would also bubble up as a press. A given icon receives its colour
  // and size both through the icon theme and through CSS, so icons that read either one are
  // tinted.
  const deleteIcon =
    props.onDeleted !== undefined ? (
      <button
        type="button"
        className="kivo-chip-delete"
        disabled={!enabled}
        aria-label={props.deleteButtonTooltipMessage ?? tr('kivoUi_chip_delete')}
        title={props.deleteButtonTooltipMessage}
        onClick={enabled ? props.onDeleted : undefined}
      >
        {/* The delete mark reads on the chip's fill like the label does. */}
        <KivoFillGround fill={fill} under={under}>
          {props.deleteIcon !== undefined ? (
            <KivoIconTheme data={{ color: deleteInk, size: 18 }}>
              <span style={{ display: 'inline-flex', fontSize: 18, color: deleteInk?.toCss() }}>{props.deleteIcon}</span>
            </KivoIconTheme>
          ) : (
            <span className="kivo-chip-default-delete" style={cancelInk ? { display: 'inline-flex', color: cancelInk.toCss() } : { display: 'inline-flex', opacity: 0.87 }}>
              <KivoSvgGlyph paths={xCircleFill} size={18} />
            </span>
          )}
        </KivoFillGround>
      </button>
    ) : null;

  // `|| undefined` drops the attribute when the flag is false. The hover rule tests only whether
  // `data-disabled` is present, so a written "false" would count as disabled. The style element
  // has an `href` and a `precedence`, which lets React keep a single copy in the document however
  // many chips there are.
  return (
    <span className="kivo-chip" data-selected={selected || undefined} data-disabled={!enabled || undefined} style={chip}>
      <style href="kivo-chip" precedence="kivo">
        {chipCss}
      </style>
      {props.onPressed !== undefined || props.onSelected !== undefined ? (
        <button
          type="button"
          className="kivo-chip-body"
          disabled={!enabled}
          aria-pressed={props.onSelected !== undefined ? selected : undefined}
          onClick={onBodyClick}
        >
          {bodyContent}
        </button>
      ) : (
        <span className="kivo-chip-body" style={{ cursor: 'default' }}>
          {bodyContent}
        </span>
      )}
      {deleteIcon}
    </span>
  );
}
