import type { CSSProperties, ReactNode } from 'react';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoFillGround, KivoGround, themeGrounds } from '../../engine/kivo-readable-ink.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderRadius, KivoEdgeInsets } from '../../engine/style-values.ts';
import type { KivoBorderSide , KivoShapeBorder } from '../../engine/style-values.ts';
import { KivoButtonTheme, KivoIconButtonTheme, KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { KivoDivider } from '../kivo-divider/kivo-divider.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { textDirectionOf } from '../model-view/text-direction.ts';
import { KivoDialogCloseButton } from './kivo-dialog-buttons.tsx';
import { defaultTransitionBuilder, showKivoDialogRoute } from './kivo-dialog-route.tsx';
import type { KivoDialogTransitionBuilder } from './kivo-dialog-route.tsx';
import { KivoElementBoundary } from '../kivo-guard/kivo-element-boundary.tsx';
import './kivo-dialog-translations.ts';

/** A box's paint: colour, corners, outline and shadow. */
export interface KivoBoxDecoration {
  color?: KivoColor;
  borderRadius?: KivoBorderRadius;
  border?: KivoBorderSide;
  boxShadow?: string;
}

/** Size limits of a dialog. */
export interface KivoBoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface KivoDialogProps {
  themeName?: string;
  header?: ReactNode;
  headerPadding?: KivoEdgeInsets;
  body?: ReactNode;
  bodyPadding?: KivoEdgeInsets;
  footer?: ReactNode;
  footerPadding?: KivoEdgeInsets;
  backgroundColor?: KivoColor;
  decoration?: KivoBoxDecoration;
  closeButton?: ReactNode;
  showCloseButton?: boolean;
  coloredHeader?: boolean;
  footerDivider?: boolean;
  insetPadding?: KivoEdgeInsets;
  shape?: KivoWidgetShape;
  shapeBorder?: KivoShapeBorder;
  constraints?: KivoBoxConstraints;
  fullScreen?: boolean;
  /** Stands at the foot of what holds it (a bottom sheet's box), as wide as that box, with no inset around it. */
  atFoot?: boolean;
  /**
   * As wide as its limits and the inset allow, whatever its body's own width: for a body that
   * gives none of its own (a scrolling list lays its rows out apart), whose texts need the room.
   */
  fillWidth?: boolean;
}

function isDecoration(value: unknown): value is KivoBoxDecoration {
  return typeof value === 'object' && value !== null && !(value instanceof KivoColor);
}

function decorationCss(decoration: KivoBoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  return {
    ...(decoration.color ? { background: decoration.color.toCss() } : {}),
    ...(decoration.borderRadius ? { borderRadius: decoration.borderRadius.toCss() } : {}),
    ...(decoration.border ? { border: decoration.border.toCss() } : {}),
    ...(decoration.boxShadow ? { boxShadow: decoration.boxShadow } : {}),
  };
}

/** The inset's animation: 100 ms, decelerating (1 − (1 − t)²). */
const insetAnimation = '100ms cubic-bezier(0.333, 0.667, 0.667, 1)';

const footerDividerColor = new KivoColor(0xffc9c9c9);

/** The dialog's size limits: 550 wide, 95 % of a screen narrower than 600, 90 % of the height. */
export function dialogConstraints(screen: { width: number; height: number }): Required<Pick<KivoBoxConstraints, 'maxWidth' | 'maxHeight'>> {
  return { maxWidth: screen.width < 600 ? screen.width * 0.95 : 550, maxHeight: screen.height * 0.9 };
}

function shapeRadius(props: KivoDialogProps, styleData: StyleData, themeName: string): KivoBorderRadius {
  if (props.shapeBorder) return props.shapeBorder.borderRadius;
  if (props.shape) {
    if (props.shape === KivoWidgetShape.round) return KivoBorderRadius.circular(22);
    return KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(props.shape, styleData) ?? 0);
  }
  const fromStyle = styleData.getByName(themeName, 'shapeBorder', StyleKinds.shapeBorder);
  if (fromStyle) return fromStyle.borderRadius;
  return KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(KivoWidgetShape.rectangle, styleData) ?? 0);
}

/** The themed frame of every dialog: header with close button, body and footer. */
export function KivoDialog(props: KivoDialogProps) {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const screen = useKivoScreenSize();
  const direction = textDirectionOf(KivoLocalization.languageCode);
  const themeName = props.themeName ?? 'dialog';
  const color = (property: string) => styleData.getByName(themeName, property, StyleKinds.color);
  const insets = (property: string) => styleData.getByName(themeName, property, StyleKinds.edgeInsets);
  const raw = (property: string) => {
    const value = styleData.getByName(themeName, property);
    return isDecoration(value) ? value : undefined;
  };

  const fullScreen = props.fullScreen ?? false;
  const atFoot = !fullScreen && (props.atFoot ?? false);
  const backgroundColor = props.backgroundColor ?? color('backgroundColor') ?? KivoColors.white;
  const decoration = raw('bodyDecoration') ?? props.decoration ?? { color: backgroundColor };
  const headerPadding = props.headerPadding ?? insets('headerPadding') ?? KivoEdgeInsets.directional({ start: 20, top: 6, end: 5, bottom: 6 });
  const bodyPadding = props.bodyPadding ?? insets('bodyPadding') ?? KivoEdgeInsets.all(10);
  const footerPadding = props.footerPadding ?? insets('footerPadding');
  const insetPadding = props.insetPadding ?? insets('insetPadding') ?? KivoEdgeInsets.symmetric({ horizontal: 25, vertical: 24 });
  const radius = shapeRadius(props, styleData, themeName);
  // At the foot the holding box gives the width; only the height keeps the dialog's limit.
  const limits = fullScreen ? {} : (props.constraints ?? (atFoot ? { maxHeight: dialogConstraints(screen).maxHeight } : dialogConstraints(screen)));
  const headerTextColor = color('headerTextColor') ?? KivoColors.black.withOpacity(0.54);
  // A theme without a close-icon colour still gets a visible close button.
  const closeIconColor = color('closeIconColor') ?? KivoColors.black.withOpacity(0.54);
  const disabledColor = styleData.get('themeBase-disabledColor', StyleKinds.color) ?? new KivoColor(0xffa1a1a1);
  const close = () => route?.close();
  // The kit's labels and icons inside read on the dialog's own fill, not on the page's surfaces.
  const fill = decoration.color;
  const under = themeGrounds(styleData)[0] ?? KivoColors.white;
  const ground = fill === undefined || fill.alpha === 0 ? undefined : fill.alpha === 255 ? fill : fill.over(under);
  // The header's texts and icons (a status-coloured title, a close button) read on what the header is drawn on.
  const headerFill = raw('headerDecoration') ? raw('headerDecoration')?.color : (props.coloredHeader ?? true) ? backgroundColor : decoration.color;

  const header =
    props.header === undefined ? null : (
      <div
        style={{
          minHeight: 45,
          // A tall body scrolls under a whole header: shrunk, the header's content would spill past the frame's top.
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: headerPadding.toCss(direction),
          color: headerTextColor.toCss(),
          ...(raw('headerDecoration') ? decorationCss(raw('headerDecoration')) : (props.coloredHeader ?? true) ? { background: backgroundColor.toCss() } : {}),
        }}
        data-kivo-dialog-header=""
      >
        <KivoFillGround fill={headerFill} under={ground ?? under}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextTheme data={new KivoTextThemeData(KivoTextThemeName.textBody2, headerTextColor, undefined, undefined, undefined)}>{props.header}</KivoTextTheme>
          </div>
          {(props.showCloseButton ?? true) &&
            (props.closeButton ?? <KivoDialogCloseButton color={closeIconColor} disabledColor={disabledColor} padding={8} onPressed={close} />)}
        </KivoFillGround>
      </div>
    );
  const body =
    props.body === undefined ? null : (
      <div style={{ padding: bodyPadding.toCss(direction), flex: fullScreen ? '1 1 auto' : '0 1 auto', overflow: 'auto', minHeight: 0 }} data-kivo-dialog-body="">
        <KivoElementBoundary>{props.body}</KivoElementBoundary>
      </div>
    );
  const footer =
    props.footer === undefined ? null : (
      <div style={{ flexShrink: 0, ...decorationCss(raw('footerDecoration')) }} data-kivo-dialog-footer="">
        {props.footerDivider && <KivoDivider themeName="divider" padding={10} thickness={0.8} color={footerDividerColor} />}
        <div style={{ padding: footerPadding?.toCss(direction) ?? 0 }}>
          {/* Top right in either direction (hence "ltr" here); outer button themes stop here. */}
          <div dir="ltr" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
            <div dir={direction} style={{ display: 'contents' }}>
              <KivoButtonTheme data={{}}>
                <KivoIconButtonTheme data={{}}>{props.footer}</KivoIconButtonTheme>
              </KivoButtonTheme>
            </div>
          </div>
        </div>
      </div>
    );

  const inset = fullScreen || (atFoot && props.insetPadding === undefined) ? KivoEdgeInsets.all(0) : insetPadding;
  return (
    <div
      style={{
        // Fills the page's column, or the builder's element that wraps it.
        flex: 1,
        height: '100%',
        boxSizing: 'border-box',
        // A change of the inset (the safe area, the screen) moves the dialog over 100 ms, decelerating.
        transition: `padding ${insetAnimation}`,
        display: 'flex',
        alignItems: atFoot ? 'flex-end' : 'center',
        justifyContent: 'center',
        padding: inset.toCss(direction),
        paddingTop: `max(${inset.top}px, env(safe-area-inset-top))`,
        minHeight: 0,
      }}
      data-kivo-dialog-barrier-pass=""
    >
      <div
        role="document"
        data-kivo-dialog=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: fullScreen || atFoot || props.fillWidth === true ? '100%' : 'auto',
          height: fullScreen ? '100%' : 'auto',
          minWidth: fullScreen ? undefined : Math.min(280, limits.maxWidth ?? 280),
          ...limits,
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: radius.toCss(),
          ...decorationCss(decoration),
        }}
      >
        {ground ? (
          <KivoGround color={ground}>
            {header}
            {body}
            {footer}
          </KivoGround>
        ) : (
          <>
            {header}
            {body}
            {footer}
          </>
        )}
      </div>
    </div>
  );
}

export interface KivoShowDialogOptions {
  barrierColor?: KivoColor;
  barrierDismissible?: boolean;
  onDismiss?: () => void;
  /** Asked before the back button, Escape or a tap on a dismissible barrier closes the dialog; false keeps it open. */
  onWillPop?: () => boolean;
  transitionBuilder?: KivoDialogTransitionBuilder;
  /** ms; 300 by default. */
  transitionDuration?: number;
}

/** Opens a dialog on the root navigator; settles with the value it is closed with. */
KivoDialog.showDialog = function showDialog<T = unknown>(
  builder: (animation: number, secondaryAnimation: number) => ReactNode,
  options: KivoShowDialogOptions = {},
): Promise<T | undefined> {
  return showKivoDialogRoute<T>({
    builder,
    ...options,
    barrierLabel: 'KivoDialog',
    barrierColorKey: 'dialog-barrierColor',
    defaultBarrierColor: new KivoColor(0x66000000),
    transitionBuilderKey: 'dialog-transitionBuilder',
    fillHeight: true,
  });
};

KivoDialog.defaultTransitionBuilder = defaultTransitionBuilder;
