/*
 * Lays out a ready-made message dialog and hands it to KivoDialog as a body and an optional
 * footer, with that component's own close button and coloured header switched off. One base colour
 * is looked up in the theme by status, and the shades of the icon, title and cross are derived
 * from it, while the footer buttons receive the status itself. The default cross closes the
 * surrounding route, but the done and cancel buttons only run their callbacks, so a caller that
 * wants the dialog gone must close it there. Loading and disabled flags come in through props;
 * nothing is kept in state here.
 */
import type { ReactNode } from 'react';
import { KivoBrightness } from '../../engine/kivo-brightness.ts';
import { KivoColors } from '../../engine/kivo-color.ts';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { mergeTextStyle } from '../kivo-text/text-style-helper.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoShellGlyph, kivoGlyphs, type KivoGlyphWeight } from '../kivo-toast/kivo-glyph.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { textDirectionOf } from '../model-view/text-direction.ts';
import { KivoDialog } from './kivo-dialog.tsx';
import { KivoDialogCloseButton, kivoDialogDisabledCloseColor } from './kivo-dialog-buttons.tsx';

/**
 * Every prop is optional: with none set, the dialog shows the bell icon and the cross, without
 * text or footer.
 */
export interface KivoDialogSimpleProps {
  status?: KivoWidgetStatus;
  title?: string;
  titleStyle?: KivoTextStyle;
  message?: string;
  messageStyle?: KivoTextStyle;
  /**
   * Placed below the message; when both are given, both are shown.
   */
  content?: ReactNode;
  /**
   * Also serves as the icon's cut colour and the done button's text colour, so those two follow a
   * custom background.
   */
  backgroundColor?: KivoColor;
  /** A glyph code point; by status when absent. */
  icon?: number;
  /** The icon's weight; the status icons are solid. */
  iconWeight?: KivoGlyphWeight;
  showIcon?: boolean;
  showCloseButton?: boolean;
  /**
   * Takes the place of the default cross, and closing the route is then up to this node. It is not
   * shown when showCloseButton is false.
   */
  closeButton?: ReactNode;
  bodyPadding?: KivoEdgeInsets;
  doneText?: string;
  cancelText?: string;
  /**
   * A footer button exists only if its callback is given; doneText or cancelText alone shows
   * nothing.
   */
  onDone?: () => void;
  onCancel?: () => void;
  doneLoading?: boolean;
  cancelLoading?: boolean;
  cancelDisabled?: boolean;
}

/** The default icon of a status (solid glyphs). */
export function simpleDialogIcon(status: KivoWidgetStatus | undefined): number {
  switch (status) {
    case KivoWidgetStatus.success:
      return kivoGlyphs.circleCheck;
    case KivoWidgetStatus.warning:
      return kivoGlyphs.circleMinus;
    case KivoWidgetStatus.danger:
      return kivoGlyphs.circleXmark;
    case KivoWidgetStatus.secondary:
    case KivoWidgetStatus.info:
    case KivoWidgetStatus.accent:
      return kivoGlyphs.circleExclamation;
    // Reached without a status as well as for a status not listed above.
    default:
      return kivoGlyphs.bell;
  }
}

/** The status icon, its lightened colour deepened where it would not stand out 3:1 from the dialog it is drawn on. */
function StatusIcon({ codePoint, weight, color, cut }: { codePoint: number; weight: KivoGlyphWeight; color: KivoColor; cut: KivoColor }): ReactNode {
  // Read in this component so that the lookup happens at the icon's own place inside the dialog
  // body. If no ground is found, the cut colour stands in, which the caller sets to the dialog's
  // background.
  const ground = useKivoGround() ?? cut;
  return <KivoShellGlyph codePoint={codePoint} size={48} weight={weight} color={color.readableOn(ground, 3).toCss()} style={{ ['--kivo-glyph-cut' as string]: cut.toCss() }} />;
}

/** A status-coloured message dialog: icon, title, message or content, done and cancel. */
export function KivoDialogSimple(props: KivoDialogSimpleProps) {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  // Needed only to resolve the body padding for the language's reading direction; the cross stays
  // at the left in both directions.
  const direction = textDirectionOf(KivoLocalization.languageCode);
  // A status named danger reads themeBase-dangerColor; without a status the ordinary content
  // colour is used.
  const colorKey = props.status ? `themeBase-${props.status.name}Color` : 'textBase-contentColor';
  // A theme that lacks the key still shows the dialog, in the content colour or black.
  const dialogColor =
    styleData.get(colorKey, StyleKinds.color) ?? styleData.get('textBase-contentColor', StyleKinds.color) ?? KivoColors.black;
  // A theme without a brightness value counts as light.
  const dark = styleData.get('themeBase-brightness', StyleKinds.brightness) === KivoBrightness.dark;
  const iconColor = dialogColor.lighten(15);
  // The shade moves away from the expected background: 20 lighter on a dark theme, 25 darker on a
  // light one.
  const closeColor = dark ? dialogColor.lighten(20) : dialogColor.darken(25);
  // Kept apart from props.backgroundColor because the last of the done button's three text colours
  // uses the theme's background even when a custom one is set.
  const themeBackground = styleData.get('themeBase-backgroundColor', StyleKinds.color) ?? KivoColors.white;
  const buttonPadding = KivoEdgeInsets.symmetric({ horizontal: 16, vertical: 6 });
  const showIcon = props.showIcon ?? true;
  // Applied inside the body while KivoDialog gets a body padding of 0. This lets the cross sit 4
  // from the body's real corner instead of being pushed in by the padding.
  const padding = props.bodyPadding ?? KivoEdgeInsets.all(32);

  // The outer element is positioned relatively so that the absolutely placed cross anchors to it.
  // The 32 high gap appears only after an icon or a title, so a dialog with just a message starts
  // directly at the padding.
  const content = (
    <div style={{ position: 'relative' }}>
      <div style={{ padding: padding.toCss(direction), display: 'flex', flexDirection: 'column' }}>
        {showIcon && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <StatusIcon codePoint={props.icon ?? simpleDialogIcon(props.status)} weight={props.iconWeight ?? 'solid'} color={iconColor} cut={props.backgroundColor ?? themeBackground} />
          </div>
        )}
        {props.title !== undefined && (
          <div style={{ marginTop: 8 }} data-kivo-dialog-title="">
            <KivoText
              data={props.title}
              textThemeName={KivoTextThemeName.textSubtitle1}
              textAlign="center"
              style={mergeTextStyle(new KivoTextStyle({ color: iconColor }), props.titleStyle)}
            />
          </div>
        )}
        {(showIcon || props.title !== undefined) && <div style={{ height: 32 }} />}
        {props.message !== undefined && (
          <div data-kivo-dialog-message="">
            <KivoText data={props.message} textThemeName={KivoTextThemeName.textBody2} {...(props.messageStyle ? { style: props.messageStyle } : {})} />
          </div>
        )}
        {props.content !== undefined && <div style={{ flex: '0 1 auto', minHeight: 0 }}>{props.content}</div>}
      </div>
      {(props.showCloseButton ?? true) && (
        <div style={{ position: 'absolute', left: 4, top: 4 }}>
          {props.closeButton ?? (
            <KivoDialogCloseButton
              color={closeColor}
              disabledColor={kivoDialogDisabledCloseColor}
              padding={10}
              splashColor={dialogColor.lighten(13)}
              onPressed={() => {
                // During the closing animation the cross can still be pressed; the check keeps a
                // second press from closing the route again. Outside a route the press does
                // nothing.
                if (route && !route.entry.closing) route.close();
              }}
            />
          )}
        </div>
      )}
    </div>
  );

  // Without either callback the footer stays undefined and is left out of the KivoDialog props, so
  // no empty button row is passed on.
  const hasFooter = props.onDone !== undefined || props.onCancel !== undefined;
  const footer = hasFooter ? (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start', gap: 32, width: '100%' }}>
      {props.onDone && (
        <KivoButton
          type={KivoButtonType.filled}
          themeName="buttonFilled"
          {...(props.status ? { status: props.status } : {})}
          text={props.doneText ?? tr('kivoUi_commons_confirm')}
          padding={buttonPadding}
          faceConstraints={{ minWidth: 84 }}
          insetBorder
          textColor={new KivoStateColor(props.backgroundColor ?? themeBackground, props.backgroundColor ?? themeBackground, themeBackground)}
          isLoading={props.doneLoading ?? false}
          onPressed={props.onDone}
        />
      )}
      {props.onCancel && (
        <KivoButton
          type={KivoButtonType.outline}
          themeName="buttonOutline"
          {...(props.status ? { status: props.status } : {})}
          text={props.cancelText ?? tr('kivoUi_commons_return')}
          padding={buttonPadding}
          faceConstraints={{ minWidth: 84 }}
          insetBorder
          isLoading={props.cancelLoading ?? false}
          disabled={props.cancelDisabled ?? false}
          onPressed={props.onCancel}
        />
      )}
    </div>
  ) : undefined;

  // Background and footer are spread in only when set, which leaves KivoDialog to choose its own
  // background otherwise. The footer has no top padding because the body's bottom padding, 32 by
  // default, already separates the two.
  return (
    <KivoDialog
      themeName="dialog"
      body={content}
      bodyPadding={KivoEdgeInsets.all(0)}
      {...(footer ? { footer } : {})}
      footerPadding={KivoEdgeInsets.only({ left: 8, top: 0, right: 8, bottom: 32 })}
      {...(props.backgroundColor ? { backgroundColor: props.backgroundColor } : {})}
      showCloseButton={false}
      coloredHeader={false}
      shape={KivoWidgetShape.semiRound}
      footerDivider={false}
      fullScreen={false}
    />
  );
}

