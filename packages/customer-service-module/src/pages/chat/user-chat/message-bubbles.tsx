/*
 * Draws one chat message as a bubble, for five kinds of content and for either side of the
 * conversation. The exported message components at the end just fix the side and the kind;
 * `Bubble` does the drawing. It works out the quote, colours and inner content first, wraps them
 * in a box, then places the box in a grid with the avatar, the status line and the reply button.
 * Replies start from a swipe on narrow screens and from a hover button on wide ones, and both end
 * in the reply helper of `UserChatController`, which also supplies the quotes. The small colour
 * functions blend translucent inks onto their background before judging contrast.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoButtonType,
  KivoColor,
  KivoColors,
  KivoFilePreview,
  KivoIconButton,
  KivoStringExtensions,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  controllerOf,
  iconRatio,
  readableInk,
  textRatio,
  tr,
} from 'kivo-ui';
import { MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import type { MessageViewModel } from '../../../infrastructure/models/message-view-models.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { AvatarViewer } from '../../shared/customer-service-page-elements.tsx';
import { SwipeTo } from '../../../components/swipe-to/swipe-to.tsx';
import { ChatIcons, chatInfoColor, chatStrongBlue, ownInk } from './chat-input-parts.tsx';
import { ChatAudioPlayer, RepliedToMessage, type ReplyContent } from './reply-views.tsx';
import { UserChatController } from './user-chat-controller.ts';
import { MessageType, UserChatUtils } from './user-chat-utils.ts';

const disabledGrey = new KivoColor(0xffa1a1a1);

/** The other side's name above its box: the dark text at 85 % on the page, deepened until it reads there. */
const authorInk = (theme: CustomerServiceThemeData): KivoColor => {
  // The page is made opaque first, so that the 85 % ink blends into one solid colour. Contrast is
  // then judged on what is really seen, not on the ink before blending.
  const page = theme.backgroundColor.withAlpha(255);
  return theme.darkTextColor.withOpacity(0.85).over(page).readableOn(page, textRatio);
};

/** What a quoted message shows, by the kind of its content. */
export function replyContentOf(content: MessageViewModel['messageContent']): ReplyContent {
  // Text and audio are tested by name and whatever else comes back counts as a file, so a new
  // message type would be quoted as a file until it gets its own branch.
  const kind = UserChatUtils.getMessageType(content);
  if (kind === MessageType.text) return { kind: 'text', text: content.text ?? '' };
  // The `!` is checked by the compiler alone. This branch and the next rely on content that is not
  // plain text coming with an attached file.
  if (kind === MessageType.audio) return { kind: 'audio', file: content.attachedFile! };
  return { kind: 'file', file: content.attachedFile!, caption: content.text };
}

/**
 * `Bubble` adds `own` and `content` to these props. The message has to suit the component it is
 * given to, because the kind is not worked out again from the message here.
 */
export interface BubbleProps {
  message: MessageViewModel;
  theme: CustomerServiceThemeData;
  /** Whether the consultation is with an expert (replying comes with it). */
  isInProgress: boolean;
  /** The quoted message, when this one replies to another. */
  quoted?: ReactNode;
}

/** The person glyph of an avatar without a picture, readable on its darkened background in either theme. */
export function chatAvatarIconColor(theme: CustomerServiceThemeData): KivoColor {
  // The glyph is measured against the page darkened by 10, because that is the ground behind it,
  // not the page itself. It needs a contrast of 3, while the message text below asks for 4.5.
  return theme.lightBackgroundColor.readableOn(theme.backgroundColor.darken(10), 3);
}

/** Avatars in the bubbles: 32, or 40 from the large-tablet width on. */
export function useTinyAvatarSize(): number {
  // The limit itself counts as large: at exactly the large-tablet width the result is 40. `Bubble`
  // switches from swipe to hover button at the same width, so both changes happen together.
  const width = useBreakpointContext().width;
  return width < Breakpoint.largeTablet.width ? 32 : 40;
}

/** Calls `onHover` as a mouse pointer enters and leaves; touch reports nothing. */
export function HoverContainer({ children, onHover }: { children: ReactNode; onHover: (state: { isHovered: boolean }) => void }): ReactNode {
  // Touch fires pointer enter and leave events too, so without the type check a tap would count as
  // hovering. Enter and leave do not bubble, so moving between the children inside raises no extra
  // calls.
  return (
    <div onPointerEnter={(event) => event.pointerType === 'mouse' && onHover({ isHovered: true })} onPointerLeave={(event) => event.pointerType === 'mouse' && onHover({ isHovered: false })}>
      {children}
    </div>
  );
}

/** The status line's ink: the dark text at 85 %, made only as much stronger as it takes to read on the page. */
export function messageStatusColor(theme: CustomerServiceThemeData): KivoColor {
  // Returns the weakest ink that reads, trying opacities upward from 0.85. If 0.85 and 0.86 fall
  // short of a contrast of 4.5 and 0.87 reaches it, 0.87 is used.
  const ground = theme.backgroundColor;
  const reads = (ink: KivoColor) => ink.over(ground).contrastWith(ground) >= 4.5;
  let opacity = 0.85;
  // `Math.min` makes the last step land on exactly 1 despite rounding in the repeated 0.01
  // additions. That ends the loop even when no opacity reads.
  while (opacity < 1 && !reads(theme.darkTextColor.withOpacity(opacity))) opacity = Math.min(1, opacity + 0.01);
  const ink = theme.darkTextColor.withOpacity(opacity);
  // The ink can fail here just when the loop ran up to full opacity. Then the colour itself has to
  // change, which `readableOn` does.
  return reads(ink) ? ink : theme.darkTextColor.readableOn(ground, 4.5);
}

/** The status line under the member's own bubble; no status reads as sending. */
export function MessageStatusWidget({ status, theme }: { status: MessageStatus | undefined; theme: CustomerServiceThemeData }): ReactNode {
  return (
    <div data-testid="chat-message-status" style={{ paddingInlineStart: 16 }}>
      <KivoText data={tr((status ?? MessageStatus.sending).titleKey)} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: messageStatusColor(theme), fontWeight: 400 })} />
    </div>
  );
}

/**
 * Chooses the layout and also the kind of reply preview. 'file' is a 25-pixel thumbnail beside a
 * label, 'visual' a square picture with the time on top of it, 'fileAndText' a 250-pixel preview
 * with its text below.
 */
type Content = 'text' | 'file' | 'visual' | 'voice' | 'fileAndText';

/**
 * `color` is a whole text style, not a bare colour. The fixed `ltr` makes `flex-end` the right
 * edge, so the time stands on the right even inside the member's own bubble, whose grid runs right
 * to left.
 */
function Time({ message, color }: { message: MessageViewModel; color: KivoTextStyle }): ReactNode {
  return (
    <div data-testid="chat-message-time" style={{ display: 'flex', justifyContent: 'flex-end' }} dir="ltr">
      <KivoText data={KivoStringExtensions.localizeNumber(DateTimeUtils.displayTimeFormatFromGregorianDate(message.messageContent.time))} textThemeName={KivoTextThemeName.textCaption1} style={color} />
    </div>
  );
}

/**
 * `anywhere` lets an unbroken run, such as a long link, split across lines. Without it such text
 * could push past the bubble's maximum width of 250.
 */
function MessageText({ text, color }: { text: string; color: KivoTextStyle }): ReactNode {
  // Server text is shown as text; it keeps its own direction and line breaks.
  return (
    <div dir="auto" data-testid="chat-message-text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'start' }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textBody2} style={color} />
    </div>
  );
}

/**
 * `own` mirrors the whole bubble: the grid runs right to left, which puts the avatar on the right,
 * the box turns blue, the author's name is left out and a status row is added.
 */
const Bubble = observer(function Bubble({ message, theme, isInProgress, own, content }: BubbleProps & { own: boolean; content: Content }): ReactNode {
  const controller = controllerOf(UserChatController);
  const reply = controller.userReplyHelper;
  const [hovered, setHovered] = useState(false);
  // The swipe is offered as the list was first drawn; a change of status draws the list again.
  const [swipe] = useState(isInProgress);
  // Decides between the two ways to reply. When true, the grid gets a slot for the hover button;
  // when false, the body may be wrapped in a swipe.
  const wide = useBreakpointContext().width >= Breakpoint.largeTablet.width;
  const replied = message.repliedMessageContent;
  // Both conditions are needed: a message can be marked as a reply while its quoted content is
  // absent, and then no quote is drawn. `quoted` being undefined also changes the padding and
  // background further down.
  const quoted =
    reply.hasMessageReply(message) && replied !== undefined ? (
      <RepliedToMessage
        theme={theme}
        authorName={reply.getRepliedMessageAuthorFullName(message.repliedMessageAuthorFullName, message.repliedMessageAuthorId)}
        content={replyContentOf(replied)}
        isMine={own}
        onTap={() => void reply.onReplyTap(message.repliedMessageId)}
      />
    ) : undefined;
  // Shared by the swipe and the hover button. The preview follows the bubble's kind: 'file',
  // 'visual' and 'fileAndText' all end in the file preview.
  const startReply = () => {
    if (content === 'text') reply.showReplyPreviewTextWidget(message);
    else if (content === 'voice') reply.showReplyPreviewAudioWidget(message);
    else reply.showReplyPreviewFileWidget(message);
  };
  const avatarSize = useTinyAvatarSize();
  const file = message.messageContent.attachedFile;
  const text = message.messageContent.text;
  // The light text colour on the own blue box (time at 85 %), the dark one on the other side's (time at 75 %, full in a file bubble), each deepened where it would not read.
  const boxColor = own ? chatInfoColor : theme.lightBackgroundColor;
  const textColor = new KivoTextStyle({ color: own ? ownInk(theme, boxColor) : theme.darkTextColor.readableOn(boxColor, 4.5) });
  const otherTime = content === 'file' ? 1 : 0.75;
  // The faded ink is blended onto the box before its contrast is judged, since `readableOn` should
  // see the colour as drawn. A time at 75 % may therefore come out stronger than 75 %.
  const timeColor = new KivoTextStyle({ color: own ? ownInk(theme, boxColor, 0.85) : theme.darkTextColor.withOpacity(otherTime).over(boxColor).readableOn(boxColor, 4.5) });
  // A picture without a quote needs no coloured box around it. With a quote, the box colour and a
  // padding of 8 return so that the quote has a ground to stand on.
  const visualBare = content === 'visual' && quoted === undefined;
  // Without an attached file this gives undefined, and the frame around it keeps its size but
  // stays empty.
  const preview = (size: number) =>
    file && KivoFilePreview.network(file.url ?? '', file.extension, { width: size, height: size }, { showDeleteOption: false, disableHero: content === 'visual' });
  // Each case fills this in. A new `Content` member without a case would leave it undefined, and
  // the box would show at most its quote.
  let inside: ReactNode;
  switch (content) {
    // The time is drawn even when the message has no text.
    case 'text':
      inside = (
        <>
          {text !== undefined && <MessageText text={text} color={textColor} />}
          <div style={{ height: 8 }} />
          <Time message={message} color={timeColor} />
        </>
      );
      break;
    case 'fileAndText':
      // The preview is as wide as the box (the body's 250); only the text and the time keep the side space.
      inside = (
        <>
          <div data-testid="chat-bubble-media" style={{ borderRadius: 20, overflow: 'hidden', width: 250, height: 250, flex: 'none' }}>{preview(250)}</div>
          <div style={{ paddingInline: 12, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 8 }} />
            {text !== undefined && <MessageText text={text} color={textColor} />}
            <div style={{ height: 8 }} />
            <Time message={message} color={timeColor} />
            <div style={{ height: 8 }} />
          </div>
        </>
      );
      break;
    case 'file': {
      // The label and the row are both mirrored. For the extension `pdf`, the member's own bubble
      // has the word and then `pdf`, with the thumbnail on the right; the other side has `pdf` and
      // then the word, with the thumbnail on the left.
      const word = tr('customer_service_chat_file');
      const label = own ? `${word} ${file?.extension ?? ''}` : `${file?.extension ?? ''} ${word}`;
      inside = (
        <>
          <div dir={own ? 'rtl' : 'ltr'} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ width: 25, height: 25, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>{preview(25)}</div>
            <div data-testid="chat-file-label" style={own ? undefined : { flex: 1, minWidth: 0, textAlign: 'center' }}>
              <KivoText data={label} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: own ? theme.lightBackgroundColor.readableOn(boxColor, 4.5) : theme.darkTextColor })} />
            </div>
          </div>
          <Time message={message} color={timeColor} />
        </>
      );
      break;
    }
    // The preview is asked for at 250, but with a quote the padding leaves 250 - 2 × 8 = 234 for
    // the square, so the frame clips whatever sticks out. The time lies on the picture, not on the
    // box, and so takes the theme's light text colour instead of `timeColor`.
    case 'visual':
      inside = (
        <div style={{ position: 'relative', width: '100%', aspectRatio: '1', borderRadius: 20, overflow: 'hidden' }}>
          {preview(250)}
          <div style={{ position: 'absolute', right: 4, bottom: 4 }}>
            <Time message={message} color={new KivoTextStyle({ color: theme.lightTextColor })} />
          </div>
        </div>
      );
      break;
    // This case places the quote itself, because the 8 of space falls on different sides of it for
    // the two speakers. The box below skips its own quote for 'voice'; otherwise it would appear
    // twice.
    case 'voice': {
      const color = own ? ownInk(theme, boxColor) : chatStrongBlue;
      // The box keeps no space of its own above: the member's own bubble opens with 8 above its
      // quote, the other side's with its quote and then 8 above the player.
      inside = (
        <>
          {own && <div style={{ height: 8 }} />}
          {quoted}
          {!own && <div style={{ height: 8 }} />}
          <ChatAudioPlayer url={file?.url} color={color} />
          <div style={{ height: 8 }} />
          <Time message={message} color={timeColor} />
        </>
      );
      break;
    }
  }
  // Padding follows the content: 'fileAndText' has none so that the preview reaches the edges,
  // which is why its quote gets a padded wrapper of its own. 'voice' has none at the top, as its
  // content brings that space itself.
  const box = (
    <div
      data-testid="chat-bubble-box"
      data-chat-bubble=""
      style={{
        borderRadius: 20,
        background: visualBare ? 'transparent' : boxColor.toCss(),
        padding: visualBare ? 0 : content === 'visual' ? 8 : content === 'fileAndText' ? 0 : content === 'voice' ? '0 12px 8px' : '8px 12px',
        overflow: content === 'fileAndText' ? 'hidden' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content === 'fileAndText' && quoted !== undefined ? <div style={{ padding: '8px 12px' }}>{quoted}</div> : content === 'voice' ? null : quoted}
      {inside}
    </div>
  );
  // The chat's blue, deepened where it would not stand out from the page behind the button.
  const replyInk = readableInk(chatInfoColor, [theme.backgroundColor.withAlpha(255)], iconRatio);
  // The slot keeps its 40 by 40 size whether or not the button is in it, so the layout does not
  // shift as the pointer comes and goes.
  const replyButton = wide && (
    <div data-testid="chat-reply-slot" style={{ gridArea: 'reply', alignSelf: 'end', width: 40, height: 40 }}>
      {hovered && (
        <KivoIconButton
          type={KivoButtonType.flat}
          themeName="iconButtonFlat"
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          icon={ChatIcons.reply}
          iconColor={new KivoStateColor(replyInk, replyInk, disabledGrey)}
          semanticLabel={tr('customer_service_chat_reply')}
          onPressed={startReply}
        />
      )}
    </div>
  );
  // A message without an entry falls back to transparent. The background always has a value that
  // way, so the 1500 ms transition can fade a highlight in and out.
  const highlight = controller.highlightColors.get(message.messageId);
  // A grid, so that the avatar and the reply button stand level with the box's bottom whatever
  // the height of the status line under it.
  const body = (
    <div
      data-testid={own ? 'chat-own-message' : 'chat-other-message'}
      data-message-id={message.messageId}
      dir={own ? 'rtl' : 'ltr'}
      style={{
        display: 'grid',
        gridTemplateAreas: own ? '"avatar message reply" ". status ."' : '"avatar message reply"',
        gridTemplateColumns: 'auto auto auto',
        justifyContent: 'start',
        columnGap: 8,
        background: (highlight ?? KivoColors.transparent).toCss(),
        transition: 'background-color 1500ms',
        borderRadius: 12,
      }}
    >
      <div data-testid="chat-message-avatar" style={{ gridArea: 'avatar', alignSelf: 'end' }}>
        <AvatarViewer documentId={message.authorAvatar?.documentId} size={avatarSize} radius={100} iconColor={chatAvatarIconColor(theme)} openOnTap />
      </div>
      <div style={{ gridArea: 'message', alignSelf: 'end', minWidth: 150, maxWidth: 250, width: content === 'text' || content === 'file' || content === 'voice' ? 'auto' : 250, display: 'flex', flexDirection: 'column' }}>
        {!own && (
          <div data-testid="chat-message-author" style={{ marginBottom: content === 'visual' ? 4 : 2, textAlign: 'left', unicodeBidi: 'plaintext' }}>
            <KivoText data={message.authorFullName} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: authorInk(theme) })} />
          </div>
        )}
        {box}
      </div>
      {own && (
        <div style={{ gridArea: 'status', paddingTop: 4 }}>
          <MessageStatusWidget status={message.messageStatus} theme={theme} />
        </div>
      )}
      {replyButton}
    </div>
  );
  // The hover area covers the full row, including the 16 of padding below, so the pointer can
  // travel from the box to the reply button without the button vanishing on the way.
  return (
    <HoverContainer onHover={({ isHovered }) => setHovered(isHovered)}>
      <div style={{ paddingBottom: 16 }}>
        {!wide && swipe ? (
          <SwipeTo rightSwipeAction={startReply} rightSwipeIcon={ChatIcons.reply} leftSwipeIcon={ChatIcons.reply} iconColor={theme.darkTextColor} iconSize={26} animationDuration={150} slideOffset={0.3}>
            {body}
          </SwipeTo>
        ) : (
          body
        )}
      </div>
    </HoverContainer>
  );
});

/**
 * Each of these is a component type of its own. If a message moves from one to another, React
 * mounts a new `Bubble`, and its hover state and stored swipe choice start afresh.
 */
export const MyTextMessage = (props: BubbleProps) => <Bubble {...props} own content="text" />;
export const OppositePersonTextMessage = (props: BubbleProps) => <Bubble {...props} own={false} content="text" />;
export const MyFileAndTextMessage = (props: BubbleProps) => <Bubble {...props} own content="fileAndText" />;
export const OppositePersonFileAndTextMessage = (props: BubbleProps) => <Bubble {...props} own={false} content="fileAndText" />;
export const MyFileMessage = (props: BubbleProps) => <Bubble {...props} own content="file" />;
export const OppositePersonFileMessage = (props: BubbleProps) => <Bubble {...props} own={false} content="file" />;
export const MyVisualFileMessage = (props: BubbleProps) => <Bubble {...props} own content="visual" />;
export const OppositePersonVisualFileMessage = (props: BubbleProps) => <Bubble {...props} own={false} content="visual" />;
export const MyVoiceMessage = (props: BubbleProps) => <Bubble {...props} own content="voice" />;
export const OppositeVoiceMessage = (props: BubbleProps) => <Bubble {...props} own={false} content="voice" />;

