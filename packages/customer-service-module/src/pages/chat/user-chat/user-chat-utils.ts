import type { GregorianDate } from 'kivo-date';
import { KivoStringExtensions, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { RepositoryUrls } from '../../../infrastructure/http/repository-urls.ts';
import { ConsultationStatus, MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import type { MediaViewModel } from '../../../infrastructure/models/media-view-model.ts';
import { MessageContentViewModel } from '../../../infrastructure/models/message-content-view-model.ts';
import { MessageViewModel, UserChatUtils as MessageUtils, type SenderInformationSummaryViewModel } from '../../../infrastructure/models/message-view-models.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';

/** The kind of a message's content; worked out, never stored. */
export enum MessageType {
  text = 'text',
  file = 'file',
  audio = 'audio',
  textAndFile = 'textAndFile',
}

export enum FileType {
  picture = 'picture',
  video = 'video',
  audio = 'audio',
  others = 'others',
}

const pictures = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
const videos = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];
// Compared as written: "MP3" is not a voice message.
const audios = ['.mp3', '.wav', '.wma', '.amr', '.m4a', '.3gp', '.opus', '.flac', '.pcm', '.ogg'];

const endsWithAny = (text: string, suffixes: readonly string[]) => suffixes.some((suffix) => text.endsWith(suffix));
const lastDotPart = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.')) : '');

/** The recording limit; the recording stops and is sent when it is reached. */
export const voiceRecordingLimitMs = 20_000;
/** The largest file the chat sends: 16 MiB. */
export const chatFileMaxSize = 16 * 1024 * 1024;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const clock = (ms: number) => `${twoDigits(Math.floor(ms / 60_000))}:${twoDigits(Math.floor(ms / 1000) % 60)}`;

export interface PreviousPageResult {
  isConsultationEnded: boolean;
  consultation: Record<string, unknown>;
}

/** The chat's rules: kinds of messages and files, whose message, date chips, results and composed messages. */
/** The buttons of the chat's actions bar: ending, unless archived; asking for an expert, only while the assistant answers. */
export function chatActions(status: ConsultationStatus | undefined): ('end' | 'expert')[] {
  return [...(status === ConsultationStatus.archive ? [] : (['end'] as const)), ...(status === ConsultationStatus.ai ? (['expert'] as const) : [])];
}

/** The other side's name in the chat's app bar: "Support" when there is no contact or its name is empty. */
export function chatContactName(fullName: string | undefined): string {
  return fullName === undefined || fullName.trim() === '' ? tr('customer_service_chat_customer_service') : fullName;
}

export const UserChatUtils = {
  ...MessageUtils,

  getFileType(file: Pick<AttachmentBoxViewModel, 'extension'>): FileType {
    const name = `.${file.extension}`;
    if (endsWithAny(name.toLowerCase(), pictures)) return FileType.picture;
    if (endsWithAny(name.toLowerCase(), videos)) return FileType.video;
    if (endsWithAny(name, audios)) return FileType.audio;
    return FileType.others;
  },

  getMessageType(content: Pick<MessageContentViewModel, 'text' | 'attachedFile'>): MessageType {
    const { text, attachedFile } = content;
    if (text !== undefined && attachedFile === undefined) return MessageType.text;
    if (attachedFile !== undefined && text === undefined) return UserChatUtils.getFileType(attachedFile) === FileType.audio ? MessageType.audio : MessageType.file;
    if (text !== undefined && attachedFile !== undefined) return MessageType.textAndFile;
    throw new Error('Unsupported MessageType');
  },

  /** "sender" always names the user; otherwise the id must equal the user's own. */
  isMessageMine(authorId: string | undefined, myId: string | undefined): boolean {
    return authorId === 'sender' || authorId === myId;
  },

  /** A chip above the oldest loaded message and above the first message of each day. */
  shouldInsertDate(index: number, lastIndex: number, date: GregorianDate, nextDate: GregorianDate | undefined): boolean {
    if (index === lastIndex || nextDate === undefined) return true;
    return date.year !== nextDate.year || date.month !== nextDate.month || date.day !== nextDate.day;
  },

  /** A picture or a video goes through the caption dialog first. */
  isAttachedFileImageOrVideo(fileName: string): boolean {
    const extension = lastDotPart(fileName).toLowerCase();
    return pictures.includes(extension) || videos.includes(extension);
  },

  isAttachedFilePicture(fileName: string): boolean {
    return pictures.includes(lastDotPart(fileName).toLowerCase());
  },

  isMessageValid(attachment: AttachmentBoxViewModel | undefined, text: string | undefined): boolean {
    return text !== undefined || attachment !== undefined;
  },

  /** The text to send: trimmed, or none when only white space was typed. */
  messageText(raw: string): string | undefined {
    return raw.replace(/\s/g, '') === '' ? undefined : raw.trim();
  },

  attachmentBoxViewModel(documentId: string, extension: string): AttachmentBoxViewModel {
    return { url: RepositoryUrls.storage(documentId), documentId, extension };
  },

  createSendingMessage(options: {
    attachment: AttachmentBoxViewModel | undefined;
    text: string | undefined;
    senderInformation: SenderInformationSummaryViewModel;
    avatar: MediaViewModel | undefined;
    consultationStatus: ConsultationStatus;
    time: GregorianDate;
    /** What the message answers, when it is a reply. */
    replied?: Pick<MessageViewModel, 'repliedMessageId' | 'repliedMessageAuthorId' | 'repliedMessageAuthorFullName' | 'repliedMessageContent'> | undefined;
  }): MessageViewModel {
    return new MessageViewModel({
      messageId: 1,
      conversationId: 1,
      messageContent: new MessageContentViewModel(options.text, options.attachment, options.time),
      authorFullName: options.senderInformation.fullName,
      authorId: options.senderInformation.id,
      authorAvatar: options.senderInformation.avatar ?? options.avatar,
      messageStatus: MessageStatus.sending,
      consultationStatus: options.consultationStatus,
      ...options.replied,
    });
  },

  /** What leaving by the back button hands the consultation lists; nothing without id, status or content. */
  getDataForPreviousPage(consultationId: string | undefined, consultationStatus: ConsultationStatus | undefined, isConsultationEnded: boolean, lastMessageContent: MessageContentViewModel | undefined): PreviousPageResult | undefined {
    if (consultationId === undefined || consultationStatus === undefined || lastMessageContent === undefined) return undefined;
    return { isConsultationEnded, consultation: { id: consultationId, lastMessageContent } };
  },

  /** "00:07/00:20", in the interface language's digits; empty before the recording reports. */
  recordingTimeText(elapsedMs: number | undefined): string {
    if (elapsedMs === undefined) return '';
    return KivoStringExtensions.localizeNumber(`${clock(elapsedMs)}/${clock(voiceRecordingLimitMs)}`);
  },

  dateChipText(date: GregorianDate): string {
    return DateTimeUtils.gregorianToLocale(date);
  },
};
