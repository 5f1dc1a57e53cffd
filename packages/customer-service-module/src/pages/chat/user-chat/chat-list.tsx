import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { KivoButtonType, KivoIconButton, KivoListView, KivoStateColor, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, KivoColor, KivoEdgeInsets, controllerOf, tr } from 'kivo-ui';
import type { MessageViewModel } from '../../../infrastructure/models/message-view-models.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { CustomerServiceShimmer, CustomerServiceShimmerList, DateViewer } from '../../shared/customer-service-page-elements.tsx';
import { ChatIcons } from './chat-input-parts.tsx';
import {
  MyFileAndTextMessage,
  MyFileMessage,
  MyTextMessage,
  MyVisualFileMessage,
  MyVoiceMessage,
  OppositePersonFileAndTextMessage,
  OppositePersonFileMessage,
  OppositePersonTextMessage,
  OppositePersonVisualFileMessage,
  OppositeVoiceMessage,
  type BubbleProps,
} from './message-bubbles.tsx';
import { UserChatController } from './user-chat-controller.ts';
import { chatKeyAttribute, chatListElementId } from './user-chat-scroll-helper.ts';
import { FileType, MessageType, UserChatUtils } from './user-chat-utils.ts';

const disabledGrey = new KivoColor(0xffa1a1a1);
const scrollEndAfterMs = 150;

/** Carries a message's key, through which the scroll helper finds its row on screen. */
export function KeySetterWidget({ messageKey, children }: { messageKey: string | undefined; children: ReactNode }): ReactNode {
  return <div {...(messageKey ? { [chatKeyAttribute]: messageKey } : {})}>{children}</div>;
}

/** Two placeholder messages: one of the other side, one of the member. */
/** The chat's day chip: on the page's own background colour. */
export function ChatDateViewer({ text }: { text: string }): ReactNode {
  return <DateViewer text={text} background={CustomerServiceTheme.of().backgroundColor} />;
}

export function MessageShimmer(): ReactNode {
  const row = (dir: 'ltr' | 'rtl') => (
    <div dir={dir} style={{ display: 'flex', alignItems: 'flex-end', gap: 8, paddingBlock: 8 }}>
      <CustomerServiceShimmer.avatar />
      <CustomerServiceShimmer builder={(theme) => <div style={{ width: 250, height: 250 / 3, borderRadius: 20, background: theme.shimmerBaseColor.toCss() }} />} />
    </div>
  );
  return (
    <div data-testid="chat-message-shimmer" style={{ width: '100%' }}>
      {row('ltr')}
      {row('rtl')}
    </div>
  );
}

/** The whole chat while its first page loads: placeholder messages over a placeholder input bar. */
export function ChatPageLoadingShimmer(): ReactNode {
  return (
    <div data-testid="chat-loading" style={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <CustomerServiceShimmerList item={<MessageShimmer />} reverse />
      </div>
      <CustomerServiceShimmer
        builder={(theme) => (
          <div style={{ display: 'flex', justifyContent: 'flex-end', background: theme.shimmerBaseColor.toCss(), borderStartStartRadius: 12, borderStartEndRadius: 12, paddingInline: 4 }}>
            <div style={{ width: 64, height: 64, borderRadius: '50%', background: theme.shimmerHighlightColor.toCss() }} />
          </div>
        )}
      />
    </div>
  );
}

/** The bubble of a message's author side and content kind. */
function bubbleFor(props: BubbleProps, mine: boolean): ReactNode {
  const content = props.message.messageContent;
  const kind = UserChatUtils.getMessageType(content);
  if (kind === MessageType.text) return mine ? <MyTextMessage {...props} /> : <OppositePersonTextMessage {...props} />;
  if (kind === MessageType.textAndFile) return mine ? <MyFileAndTextMessage {...props} /> : <OppositePersonFileAndTextMessage {...props} />;
  const fileType = UserChatUtils.getFileType(content.attachedFile!);
  if (fileType === FileType.picture || fileType === FileType.video) return mine ? <MyVisualFileMessage {...props} /> : <OppositePersonVisualFileMessage {...props} />;
  if (fileType === FileType.audio) return mine ? <MyVoiceMessage {...props} /> : <OppositeVoiceMessage {...props} />;
  return mine ? <MyFileMessage {...props} /> : <OppositePersonFileMessage {...props} />;
}

/**
 * The way back to the newest message, at the list's bottom right in either reading direction. It
 * stands in a strip of its own under the list, kept while the button is hidden, so it never lies
 * over a message and its appearing moves nothing.
 */
const BackToNewestButton = observer(function BackToNewestButton({ theme, maxHeight }: { theme: CustomerServiceThemeData; maxHeight: number }): ReactNode {
  const controller = controllerOf(UserChatController);
  const shown = controller.scrollOffset >= 0.55 * maxHeight;
  return (
    <div dir="ltr" data-testid="chat-newest-band" style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
      <div style={{ visibility: shown ? 'visible' : 'hidden' }} aria-hidden={!shown}>
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName="iconButtonFilled"
          status={KivoWidgetStatus.accent}
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          // The strip's padding alone is the space around it.
          margin={KivoEdgeInsets.all(0)}
          icon={ChatIcons.chevronDown}
          backgroundColor={new KivoStateColor(theme.backgroundColor, theme.backgroundColor, disabledGrey)}
          semanticLabel={tr('customer_service_chat_newest_messages')}
          onPressed={() => controller.chatScrollHelper.scrollToBottom()}
        />
      </div>
    </div>
  );
});

/** The consultation's messages, newest at the bottom, older pages loading as the member scrolls up. */
export const ChatList = observer(function ChatList({ theme, maxHeight, isInProgress }: { theme: CustomerServiceThemeData; maxHeight: number; isInProgress: boolean }): ReactNode {
  const controller = controllerOf(UserChatController);
  const handler = controller.messagesHandler;
  const myId = controller.senderInformation?.id;
  const keys = controller.messageKeys;

  // The log scrolls by keyboard too.
  useEffect(() => {
    document.getElementById(chatListElementId)?.querySelector('.kivo-list-view-scroll')?.setAttribute('tabindex', '0');
  });

  // The list's scrolling as start, update and end notifications for the scroll helper.
  useEffect(() => {
    let scrolling = false;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    // Where the list rests, read again once it stops and when its rows change under it: the newest
    // messages' button shows only while the list really stands away from them.
    const settle = () => controller.setScrollOffset(controller.scrollController.position?.pixels ?? 0);
    const listener = (reason: 'scroll' | 'content') => {
      if (reason !== 'scroll') {
        settle();
        return;
      }
      controller.chatScrollHelper.onScrollNotification(scrolling ? 'update' : 'start');
      if (!scrolling) controller.chatScrollHelper.onScrollNotification('update');
      scrolling = true;
      clearTimeout(endTimer);
      endTimer = setTimeout(() => {
        scrolling = false;
        settle();
        controller.chatScrollHelper.onScrollNotification('end');
      }, scrollEndAfterMs);
    };
    controller.scrollController.addListener(listener);
    return () => {
      clearTimeout(endTimer);
      controller.scrollController.removeListener(listener);
    };
  }, [controller]);

  const item = (message: MessageViewModel, index: number) => {
    const last = handler.items.length - 1;
    const older = handler.items[index + 1];
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {handler.hasMore && index === last && <MessageShimmer />}
        {UserChatUtils.shouldInsertDate(index, last, message.messageContent.time, older?.messageContent.time) && (
          <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="chat-date-chip">
            <ChatDateViewer text={UserChatUtils.dateChipText(message.messageContent.time)} />
          </div>
        )}
        <KeySetterWidget messageKey={keys[index]}>{bubbleFor({ message, theme, isInProgress }, UserChatUtils.isMessageMine(message.authorId, myId))}</KeySetterWidget>
      </div>
    );
  };
  return (
    <div
      id={chatListElementId}
      data-testid="chat-list"
      role="log"
      aria-label={tr('customer_service_chat_messages')}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onPointerDown={() => (controller.isSearchingRepliedMessage = false)}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <KivoListView<MessageViewModel>
          ref={handler.viewKey}
          items={handler.items}
          itemBuilder={item}
          reverse
          padding={KivoEdgeInsets.all(0)}
          scrollController={controller.scrollController}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          onLoadMoreData={() => controller.getMessages()}
          loadingWidget={<div />}
          emptyText={tr('customer_service_chat_no_messages')}
          retryText={tr('customer_service_shared_retry')}
          hideScrollbar
          estimatedItemExtent={90}
        />
      </div>
      <BackToNewestButton theme={theme} maxHeight={maxHeight} />
    </div>
  );
});
