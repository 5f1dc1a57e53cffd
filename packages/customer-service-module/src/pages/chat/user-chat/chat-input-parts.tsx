import type { KeyboardEvent, ReactNode } from 'react';
import {
  KivoBorderRadius,
  KivoBorderSide,
  KivoButtonType,
  KivoColor,
  KivoEdgeInsets,
  KivoFillGround,
  KivoIconButton,
  KivoIconData,
  KivoInputBorder,
  KivoStateColor,
  KivoTextField,
  KivoTextFieldTheme,
  KivoTextFieldThemeData,
  KivoTextStyle,
  KivoWidgetShape,
  KivoWidgetSize,
  iconRatio,
  readableInk,
  type KivoTextEditingController,
} from 'kivo-ui';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import type { ChatKey } from './user-chat-controller.ts';

/** The chat's fixed blue (not a theme colour). */
export const chatInfoColor = new KivoColor(0xff5095d6);
/** The member's own text on the chat's blue (a bubble, a quoted block): the light text colour at `opacity`, deepened until it reads. */
export function ownInk(theme: CustomerServiceThemeData, on: KivoColor, opacity = 1): KivoColor {
  return theme.lightTextColor.withOpacity(opacity).over(on).readableOn(on, 4.5);
}

/** The chat's blue deepened to read as ink on the other side's light box (its audio player). */
export const chatStrongBlue = new KivoColor(0xff2f6db0);
const blueGrey50 = new KivoColor(0xffeceff1);
const blueGrey100 = new KivoColor(0xffcfd8dc);
const blueGrey300 = new KivoColor(0xff90a4ae);
/** What an icon must stand out by from its fill. */
const iconContrast = 3;
/**
 * The send button's fill: the chat's blue, deepened only until its blue-grey glyph reads on it as
 * drawn. The glyphs are of the light set, whose hairlines cover their pixels only in part on a
 * low-density screen: the colours stand out by the kit's icon ratio so that those pixels still
 * reach an icon's 3:1.
 */
const sendButtonFill = readableInk(chatInfoColor, [blueGrey50], iconRatio);
/** The disabled glyph, deepened only until it still reads on the disabled fill. */
const sendButtonDisabledInk = readableInk(blueGrey300, [blueGrey100], iconContrast);

export const ChatIcons = {
  arrowUp: KivoIconData.light(0xf062),
  microphone: KivoIconData.light(0xf130),
  paperclip: KivoIconData.light(0xf0c6),
  xmark: KivoIconData.light(0xf00d),
  trash: KivoIconData.light(0xf1f8),
  play: KivoIconData.light(0xf04b),
  pause: KivoIconData.light(0xf04c),
  chevronDown: KivoIconData.light(0xf078),
  chevronRight: KivoIconData.solid(0xf054),
  back: KivoIconData.light(0xf054),
  refresh: KivoIconData.light(0xf2f9),
  reply: KivoIconData.light(0xf3e5),
} as const;

/**
 * The send and record buttons' look: the chat's blue under a blue-grey glyph, blue-grey when
 * disabled. The fill is drawn around a flat button and the glyph's colours were made to read on it
 * above: the button is told so, lest it read them again on the dialog or page around it.
 */
export function SendButton({ label, icon = ChatIcons.arrowUp, disabled = false, onPressed, testId }: { theme?: CustomerServiceThemeData; label: string; icon?: KivoIconData; disabled?: boolean; onPressed: () => void; testId?: string }): ReactNode {
  const fill = disabled ? blueGrey100 : sendButtonFill;
  return (
    <span data-testid="chat-send-button-fill" style={{ display: 'inline-flex', flex: 'none', borderRadius: '50%', background: fill.toCss() }}>
      <KivoFillGround fill={fill} under={undefined} inked>
        <KivoIconButton
          type={KivoButtonType.flat}
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          icon={icon}
          iconColor={new KivoStateColor(blueGrey50, blueGrey50, sendButtonDisabledInk)}
          disabled={disabled}
          semanticLabel={label}
          tooltip={label}
          onPressed={onPressed}
          {...(testId ? { className: testId } : {})}
        />
      </KivoFillGround>
    </span>
  );
}

/** The chat fields' look: the light fill, no visible border, corners of 10, small dark text, the chat's blue caret. */
function chatFieldTheme(theme: CustomerServiceThemeData): KivoTextFieldThemeData {
  const fill = theme.lightBackgroundColor;
  const ink = theme.darkTextColor.readableOn(fill, 4.5);
  const borderless = new KivoInputBorder('outline', KivoBorderSide.none, KivoBorderRadius.circular(10));
  return new KivoTextFieldThemeData({
    cursorColor: chatInfoColor,
    contentTextStyle: new KivoTextStyle({ color: ink, fontSize: 12 }),
    hintTextStyle: new KivoTextStyle({ color: ink, fontSize: 12 }),
    fillColor: fill,
    isFilled: true,
    enabledBorder: borderless,
    focusedBorder: borderless,
    disabledBorder: borderless,
    errorBorder: borderless,
    focusedErrorBorder: borderless,
  });
}

/**
 * The message and caption field: filled, borderless, 1 to 6 lines, at most 500 characters. Enter
 * (without Shift) never reaches the field: the controller decides whether it sends.
 */
export function ChatTextField({ theme, controller, hint, onKey, testId }: { theme: CustomerServiceThemeData; controller: KivoTextEditingController; hint: string; onKey: (key: ChatKey) => boolean; testId?: string }): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.nativeEvent.isComposing) return;
    const key = event.code === 'NumpadEnter' ? 'NumpadEnter' : event.key;
    if (onKey({ key, shiftKey: event.shiftKey })) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  return (
    // The field's text takes the font of what holds it: 12 px here.
    <div onKeyDownCapture={onKeyDown} style={{ fontSize: 12 }}>
      <KivoTextFieldTheme data={chatFieldTheme(theme)}>
        <KivoTextField
          controller={controller}
          hint={hint}
          ariaLabel={hint}
          themeName="textFieldFilled"
          shape={KivoWidgetShape.round}
          keyboardType="multiline"
          textInputAction="enter"
          minLines={1}
          maxLines={6}
          maxLength={500}
          contentPadding={KivoEdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
          {...(testId ? { testId } : {})}
        />
      </KivoTextFieldTheme>
    </div>
  );
}
