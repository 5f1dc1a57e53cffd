import type { KeyboardEvent, ReactNode } from 'react';
import type {
  KivoColor} from 'kivo-ui';
import {
  KivoAudioPlayer,
  KivoButtonType,
  KivoFilePreview,
  KivoIconButton,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  type AttachmentBoxViewModel,
  ownDirection,
} from 'kivo-ui';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceReadMoreText } from '../../shared/customer-service-page-elements.tsx';
import { ChatIcons, chatInfoColor, ownInk } from './chat-input-parts.tsx';
import { RepositoryUrls } from '../../../infrastructure/http/repository-urls.ts';

const tint = (top: KivoColor, share: number, bottom: KivoColor) => top.withOpacity(share).over(bottom);

function FileTile({ file, menu }: { file: AttachmentBoxViewModel; menu: boolean }): ReactNode {
  const url = file.documentId ? RepositoryUrls.storage(file.documentId) : (file.url ?? '');
  return (
    <div style={{ width: 20, height: 20, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
      {KivoFilePreview.network(url, file.extension, { width: 20, height: 20 }, { showOptionsMenu: menu, showDeleteOption: false, exactSize: true })}
    </div>
  );
}

/** A file's caption, or the two fixed texts when it has none. */
function FileContent({ file, caption, color, linkColor, menu }: { file: AttachmentBoxViewModel; caption: string | undefined; color: KivoColor; linkColor: KivoColor; menu: boolean }): ReactNode {
  const style = new KivoTextStyle({ color });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <FileTile file={file} menu={menu} />
      <div style={{ minWidth: 0, flex: 1 }}>
        {caption !== undefined && caption !== '' ? (
          <CustomerServiceReadMoreText text={caption} trimLines={3} style={style} linkColor={linkColor} />
        ) : (
          // One under the other: side by side the two texts would read as one.
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <KivoText data={tr('customer_service_chat_attached_file')} textThemeName={KivoTextThemeName.textCaption1} style={style} />
            <KivoText data={tr('customer_service_chat_this_message_contains_a_file')} textThemeName={KivoTextThemeName.textOverline} style={style} />
          </div>
        )}
      </div>
    </div>
  );
}

/** A voice message's small player, drawn in one colour (a bubble's and its quoted block's). */
export function ChatAudioPlayer({ url, color }: { url: string | undefined; color: KivoColor }): ReactNode {
  return (
    <KivoAudioPlayer
      url={url}
      showProgress
      wavyProgress={false}
      activeColor={color}
      inactiveColor={color.withAlpha(100)}
      thumbColor={color}
      buttonIconColor={new KivoStateColor(color)}
      buttonSize={KivoWidgetSize.small}
      buttonShape={KivoWidgetShape.round}
      textStyle={new KivoTextStyle({ color, fontSize: 10 })}
    />
  );
}

export type ReplyContent = { kind: 'text'; text: string } | { kind: 'file'; file: AttachmentBoxViewModel; caption?: string | undefined } | { kind: 'audio'; file: AttachmentBoxViewModel };

/** What a reply answers, above the input: the author, the content and the cancel button. */
export function MessageReplyPreviewStrip({ theme, authorName, content, onCancel }: { theme: CustomerServiceThemeData; authorName: string; content: ReplyContent; onCancel: () => void }): ReactNode {
  const accent = chatInfoColor.withOpacity(0.85);
  const block = tint(chatInfoColor, 0.25, theme.lightBackgroundColor);
  const textColor = theme.darkTextColor.withOpacity(0.75).over(block);
  // The author in the info colour at 85 %, deepened where the pale blue would not read on the block.
  const nameColor = accent.over(block).readableOn(block, 4.5);
  const linkColor = chatInfoColor.readableOn(block, 4.5);
  return (
    <div data-testid="chat-reply-preview" style={{ display: 'flex', marginInline: 8, marginBottom: 8 }}>
      <div style={{ width: 4, background: accent.toCss(), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, background: block.toCss(), borderStartEndRadius: 12, borderEndEndRadius: 12, padding: '4px 8px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoText data={authorName} own maxLines={1} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: nameColor, fontWeight: 700 })} />
          </div>
          <KivoIconButton
            type={KivoButtonType.filled}
            shape={KivoWidgetShape.round}
            size={KivoWidgetSize.small}
            icon={ChatIcons.xmark}
            iconColor={new KivoStateColor(theme.darkTextColor.withOpacity(0.7))}
            backgroundColor={new KivoStateColor(theme.lightBackgroundColor)}
            semanticLabel={tr('customer_service_chat_cancel_reply')}
            onPressed={onCancel}
          />
        </div>
        {content.kind === 'text' && (
          <div dir={ownDirection(content.text)}>
            <CustomerServiceReadMoreText text={content.text} trimLines={3} style={new KivoTextStyle({ color: textColor })} linkColor={linkColor} />
          </div>
        )}
        {content.kind === 'file' && <FileContent file={content.file} caption={content.caption} color={textColor} linkColor={linkColor} menu={false} />}
        {content.kind === 'audio' && <ChatAudioPlayer url={content.file.url} color={chatInfoColor} />}
      </div>
    </div>
  );
}

/**
 * The quoted message at the top of a bubble, laid out left to right in every language; a tap
 * jumps to the message it quotes.
 */
export function RepliedToMessage({ theme, authorName, content, isMine, onTap }: { theme: CustomerServiceThemeData; authorName: string; content: ReplyContent; isMine: boolean; onTap: () => void }): ReactNode {
  // On the member's own blue: the light text colour, deepened where it would not read on the block.
  const background = isMine ? tint(theme.lightTextColor, 0.2, chatInfoColor) : tint(chatInfoColor, content.kind === 'text' ? 0.25 : 0.2, theme.lightBackgroundColor);
  const accent = isMine ? theme.lightTextColor.withOpacity(0.85) : chatInfoColor.withOpacity(0.85);
  // The name at 85 % (the light text colour on the member's own bubble, else the info colour), deepened where it would not read on its block.
  const nameColor = isMine ? ownInk(theme, background, 0.85) : chatInfoColor.withOpacity(0.85).over(background).readableOn(background, 4.5);
  const textColor = isMine ? ownInk(theme, background) : theme.darkTextColor;
  const linkColor = isMine ? ownInk(theme, background) : chatInfoColor.readableOn(background, 4.5);
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      dir="ltr"
      data-testid="chat-quoted-message"
      aria-label={`${tr('customer_service_chat_show_replied_message')}: ${authorName}`}
      onClick={onTap}
      onKeyDown={onKey}
      style={{ display: 'flex', cursor: 'pointer', marginBottom: 8 }}
    >
      <div style={{ width: 4, background: accent.toCss(), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, background: background.toCss(), borderTopRightRadius: 12, borderBottomRightRadius: 12, padding: '4px 8px', textAlign: 'left' }}>
        <KivoText data={authorName} own maxLines={1} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: nameColor, fontWeight: 700 })} />
        {content.kind === 'text' && (
          // The toggle opens the quote in place; only a tap elsewhere on the block jumps to the quoted message.
          <div dir={ownDirection(content.text)} onClick={(event) => (event.target as Element).closest('.kivo-read-more-link, .kivo-read-more-delimiter') && event.stopPropagation()}>
            <KivoReadMoreText
              data={content.text}
              trimMode={KivoReadMoreTrimMode.line}
              trimLines={3}
              trimLength={240}
              showMode={KivoReadMoreShowMode.inline}
              isTextClickable={false}
              style={new KivoTextStyle({ color: textColor })}
              moreStyle={new KivoTextStyle({ color: linkColor })}
              lessStyle={new KivoTextStyle({ color: linkColor })}
            />
          </div>
        )}
        {content.kind === 'file' && <FileContent file={content.file} caption={content.caption} color={textColor} linkColor={linkColor} menu />}
        {content.kind === 'audio' && <ChatAudioPlayer url={content.file.url} color={isMine ? ownInk(theme, background) : chatInfoColor} />}
      </div>
    </div>
  );
}
