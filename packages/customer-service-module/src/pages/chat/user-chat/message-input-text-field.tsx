/*
 * Draws the bottom of the chat, where the member writes, attaches, records and sends. The
 * components keep no state of their own: they read `UserChatController` and its reply helper, and
 * as MobX observers they redraw when the observable values they read change. Presses and keys go
 * back to the controller as calls. Its flags for uploading, loading, recording and waiting for the
 * assistant decide which controls appear and which are disabled, so a change to one flag can
 * affect several parts at once.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ShimmerEffect, SmallProgress } from 'kivo-infrastructure';
import { KivoButtonType, KivoColor, KivoGlyph, KivoIconButton, KivoStateColor, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, KivoSizeReveal, controllerOf, iconRatio, readableInk, textRatio, tr, KivoLocalization } from 'kivo-ui';

import { CustomerServiceTheme } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { ConsultationStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { ChatIcons, ChatTextField, SendButton, chatInfoColor } from './chat-input-parts.tsx';
import { UserChatController } from './user-chat-controller.ts';
import { MessageReplyPreviewStrip, type ReplyContent } from './reply-views.tsx';
import { MessageReplyPreview } from './user-chat-reply-helper.ts';
import { UserChatUtils } from './user-chat-utils.ts';

const thinkingShine = new KivoColor(0x8affffff);

/** The chat's blue where it is drawn on the input's light background: deepened until it reads there. */
const infoInk = (theme: CustomerServiceThemeData, ratio: number): KivoColor => readableInk(chatInfoColor, [theme.lightBackgroundColor.withAlpha(255)], ratio);

/** While recording: the pause (where the recorder can pause), discard, elapsed time and microphone, right to left. */
export const AudioRecordingBox = observer(function AudioRecordingBox(): ReactNode {
  // Reads just the open state. The row is a separate observer, so a change of the elapsed time
  // redraws the row and not the reveal around it.
  const controller = controllerOf(UserChatController);
  return (
    <KivoSizeReveal open={controller.isRecording}>
      <RecordingRow />
    </KivoSizeReveal>
  );
});

const RecordingRow = observer(function RecordingRow(): ReactNode {
  // The row runs right to left in every language. The stretching gap after the discard button
  // pushes the time and the microphone to the left end.
  const controller = controllerOf(UserChatController);
  const theme = CustomerServiceTheme.of();
  // Picks the icon and the label together. The same handler serves both states, so the controller
  // decides whether a tap pauses or resumes. With no recorder yet, the `=== true` tests below
  // leave the button and its spacing out.
  const paused = controller.isRecordingPaused;
  return (
    <div dir="rtl" data-testid="chat-recording-box" style={{ display: 'flex', alignItems: 'center', paddingInline: 8 }}>
      {controller.voiceRecorder?.isPauseSupported === true && <div style={{ width: 12, flex: 'none' }} />}
      {controller.voiceRecorder?.isPauseSupported === true && (
        <KivoIconButton
          type={KivoButtonType.flat}
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          icon={paused ? ChatIcons.play : ChatIcons.pause}
          iconColor={new KivoStateColor(chatInfoColor)}
          semanticLabel={tr(paused ? 'customer_service_chat_resume_recording' : 'customer_service_chat_pause_recording')}
          onPressed={() => controller.onPauseTapped()}
        />
      )}
      <KivoIconButton
        type={KivoButtonType.flat}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.tiny}
        status={KivoWidgetStatus.danger}
        icon={ChatIcons.trash}
        semanticLabel={tr('customer_service_chat_discard_recording')}
        onPressed={() => void controller.cancelRecording()}
      />
      <div style={{ flex: 1 }} />
      <KivoText data={UserChatUtils.recordingTimeText(controller.recordingDuration)} style={new KivoTextStyle({ color: infoInk(theme, textRatio) })} />
      <KivoGlyph className="kivo-icon" icon={ChatIcons.microphone} size={16} color={infoInk(theme, iconRatio)} />
    </div>
  );
});

const AttachmentArea = observer(function AttachmentArea({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  // The checks run from most to least specific and their order matters: nothing with the
  // assistant, then remove, then attach, and the progress ring as what is left.
  const controller = controllerOf(UserChatController);
  // With nothing drawn here, the text field stretches into the freed width.
  if (controller.consultationStatus === ConsultationStatus.ai) return null;
  // While messages load, an attached file does not offer its remove button: this test fails, the
  // next one holds, and a disabled paperclip is drawn instead.
  if (controller.isFileAttached && !controller.isUploadingFile && !controller.isLoadingMessages) {
    return (
      <KivoIconButton
        type={KivoButtonType.flat}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        icon={ChatIcons.xmark}
        iconColor={new KivoStateColor(theme.disabledColor)}
        semanticLabel={tr('customer_service_chat_remove_file')}
        onPressed={() => controller.resetMessageInputContentAndConfiguration()}
      />
    );
  }
  // Reached with no file attached, or with one attached while messages load or an upload runs. The
  // upload case falls through to the progress ring, so no second file can be picked from here
  // meanwhile.
  if (!controller.isUploadingFile) {
    return (
      <KivoIconButton
        type={KivoButtonType.flat}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        icon={ChatIcons.paperclip}
        iconColor={new KivoStateColor(theme.darkTextColor.withOpacity(0.7))}
        disabled={controller.isLoadingMessages}
        semanticLabel={tr('customer_service_chat_attach_file')}
        onPressed={() => void controller.attachFileToMessage()}
      />
    );
  }
  // Left for a running upload alone.
  return (
    <div style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SmallProgress testId="chat-uploading" color={chatInfoColor} />
    </div>
  );
});

const SendOrRecordButton = observer(function SendOrRecordButton(): ReactNode {
  const controller = controllerOf(UserChatController);
  // Applies to both forms of the button, so recording is blocked as well as sending while an
  // upload, a load or an awaited answer is under way.
  const disabled = controller.isUploadingFile || controller.isLoadingMessages || controller.isWaitingForAi;
  // Written input takes precedence: as long as the input is not empty the button sends it, even if
  // a recording is running.
  if (!controller.isMessageInputEmpty) return <SendButton label={tr('customer_service_chat_send')} disabled={disabled} onPressed={() => void controller.sendMessage()} />;
  // With an empty input, one handler covers both steps. The first tap is labelled as recording
  // and, once `isRecording` holds, the next as sending the voice message.
  const recording = controller.isRecording;
  return (
    <SendButton
      label={tr(recording ? 'customer_service_chat_send_voice' : 'customer_service_chat_record_voice')}
      icon={recording ? ChatIcons.arrowUp : ChatIcons.microphone}
      disabled={disabled}
      onPressed={() => void controller.onRecordTapped()}
    />
  );
});

/** What the message being written answers; hidden while the assistant's answer is awaited. */
const ReplyPreviewSlot = observer(function ReplyPreviewSlot({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  const reply = controller.userReplyHelper;
  // `ThinkingLine` opens on the same flag, so the reply preview gives way to it and the two do not
  // show together.
  if (controller.isWaitingForAi) return null;
  const kind = reply.getMessageReplyPreview();
  const file = reply.replyToFile;
  // Stays undefined when there is no reply, and also when the kind is file or audio but the file
  // is absent. Either way no strip is drawn.
  let content: ReplyContent | undefined;
  if (kind === MessageReplyPreview.text) content = { kind: 'text', text: reply.replyToText };
  else if (kind === MessageReplyPreview.file && file) content = { kind: 'file', file, caption: reply.replyToText };
  else if (kind === MessageReplyPreview.audio && file) content = { kind: 'audio', file };
  if (!content) return null;
  return <MessageReplyPreviewStrip theme={theme} authorName={reply.replyToAuthorName} content={content} onCancel={() => reply.resetReply()} />;
});

/** The assistant-thinking line while the member's message waits for its answer. */
const ThinkingLine = observer(function ThinkingLine({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  // The same ink serves as the shimmer's base and as the text colour, so the line reads the same
  // between two sweeps of the highlight.
  const ink = infoInk(theme, textRatio);
  return (
    <KivoSizeReveal open={controller.isWaitingForAi} testId="chat-ai-thinking-reveal">
      <div data-testid="chat-ai-thinking" style={{ paddingInline: 16, paddingBottom: 4 }}>
        <ShimmerEffect baseColor={ink} highlightColor={thinkingShine} period={1500}>
          <KivoText data={tr('customer_service_shared_ai_is_thinking')} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: ink })} />
        </ShimmerEffect>
      </div>
    </KivoSizeReveal>
  );
});

/** The bottom of the chat: the recording box, the reply preview, the thinking line and the input row. */
export const MessageInputTextField = observer(function MessageInputTextField({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  // The input row is fixed right to left, which keeps the attachment on the right and the send
  // button on the left in every language. The wrapper around the text field restores the
  // language's own direction for typing. `minWidth: 0` lets the field shrink below its content's
  // width instead of pushing the buttons out, and `flex-end` keeps the buttons at the bottom when
  // the field is taller than they are.
  const controller = controllerOf(UserChatController);
  return (
    <div data-testid="chat-input" style={{ background: theme.lightBackgroundColor.toCss(), borderStartStartRadius: 10, borderStartEndRadius: 10, display: 'flex', flexDirection: 'column' }}>
      <AudioRecordingBox />
      <div style={{ height: 8, flex: 'none' }} />
      <ReplyPreviewSlot theme={theme} />
      <ThinkingLine theme={theme} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'flex-end', gap: 8, paddingInline: 8 }}>
        <AttachmentArea theme={theme} />
        <div dir={KivoLocalization.textDirection} style={{ flex: 1, minWidth: 0 }}>
          <ChatTextField theme={theme} controller={controller.messageInputController} hint={tr('customer_service_chat_message_text')} onKey={(key) => controller.handleKey(key, 'message')} testId="chat-message-field" />
        </div>
        <SendOrRecordButton />
      </div>
    </div>
  );
});
