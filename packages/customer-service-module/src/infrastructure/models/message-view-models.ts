/*
 * Turns the chat's REST answers and hub payloads into typed models, and what the user sends into
 * plain objects. Incoming values pass through JsonReader, so a missing required field throws
 * before a model exists. A full message has two wire spellings, one for the history and one for
 * the hub, which meet in one private reader and give the same MessageViewModel. A nameless author
 * gets a translated name on the way in, and times are converted from UTC. Outgoing records are
 * written by explicit toJson calls that fix their keys.
 */
import type { GregorianDate } from 'kivo-date';
import { tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../localization/customer-service-translations.ts';
import { DateTimeUtils } from '../utils/date-time-utils.ts';
import { ConsultationStatus, MessageStatus } from './customer-service-enums.ts';
import { JsonReader, type JsonRecord } from './json-reader.ts';
import { MediaViewModel } from './media-view-model.ts';
import { MessageContentViewModel } from './message-content-view-model.ts';

/** An author without a name is the system. */
function authorName(name: string | undefined): string {
  // Callers pass the result of optionalText, so a null name arrives here as undefined. An empty
  // name "" is kept as it is.
  if (name !== undefined) return name;
  // The module's tables have to be registered before `tr` looks the key up; repeated calls return
  // at once, so calling it per message costs little.
  ensureCustomerServiceTexts();
  return tr('customer_service_chat_system_message');
}

/** Keys of a message in the REST history and in the hub's payloads. */
const historyKeys = { authorFullName: 'employeeFullName', authorAvatar: 'avatar', messageStatus: 'messageStatus', consultationStatus: 'state' } as const;
/**
 * Choosing the wrong set mostly goes unnoticed: a history message read with these keys loses its
 * delivery status, takes the system's name and reads as an `ai` consultation, all without an
 * error.
 */
const hubKeys = { authorFullName: 'authorFullName', authorAvatar: 'authorAvatar', messageStatus: 'status', consultationStatus: 'consultationStatus' } as const;
type MessageKeys = typeof historyKeys | typeof hubKeys;

/**
 * The constructor's input and also the shape of the finished message, which is what lets
 * `copyWith` pass a message back in as fields.
 */
export interface MessageFields {
  messageId: number;
  conversationId: number;
  messageContent: MessageContentViewModel;
  authorFullName: string;
  authorId?: string | undefined;
  authorAvatar?: MediaViewModel | undefined;
  messageStatus?: MessageStatus | undefined;
  repliedMessageAuthorId?: string | undefined;
  repliedMessageAuthorFullName?: string | undefined;
  repliedMessageId?: number | undefined;
  repliedMessageContent?: MessageContentViewModel | undefined;
  consultationStatus: ConsultationStatus;
}

/** One message of the chat. */
export class MessageViewModel implements MessageFields {
  /**
   * The "!" tells the compiler that a value will be there, since it cannot see the assignment made
   * through Object.assign in the constructor.
   */
  readonly messageId!: number;
  readonly conversationId!: number;
  readonly messageContent!: MessageContentViewModel;
  readonly authorFullName!: string;
  readonly authorId: string | undefined;
  readonly authorAvatar: MediaViewModel | undefined;
  readonly messageStatus: MessageStatus | undefined;
  readonly repliedMessageAuthorId: string | undefined;
  readonly repliedMessageAuthorFullName: string | undefined;
  readonly repliedMessageId: number | undefined;
  readonly repliedMessageContent: MessageContentViewModel | undefined;
  readonly consultationStatus!: ConsultationStatus;

  constructor(fields: MessageFields) {
    // Copies the fields by name, so a new field needs a declaration in both the interface and the
    // class. Optional fields left out stay undefined.
    Object.assign(this, fields);
  }

  /**
   * The one place where a full message is read; the key set covers only the four names that differ
   * between the sources, and the other keys are shared.
   */
  private static read(value: unknown, keys: MessageKeys): MessageViewModel {
    const json = JsonReader.record(value, 'message');
    // Ids and content are strict and throw, but the two statuses go unchecked to `fromValue`: an
    // unknown delivery status such as 5 gives undefined, and an unknown consultation state such as
    // 7 gives `ai`. One odd status number therefore does not lose the message.
    return new MessageViewModel({
      messageId: JsonReader.integer(json, 'messageId'),
      conversationId: JsonReader.integer(json, 'conversationId'),
      messageContent: MessageContentViewModel.fromJson(json['messageContent']),
      authorFullName: authorName(JsonReader.optionalText(json, keys.authorFullName)),
      authorId: JsonReader.optionalText(json, 'authorId'),
      authorAvatar: MediaViewModel.optional(json, keys.authorAvatar),
      messageStatus: MessageStatus.fromValue(json[keys.messageStatus]),
      repliedMessageAuthorId: JsonReader.optionalText(json, 'repliedMessageAuthorId'),
      repliedMessageAuthorFullName: JsonReader.optionalText(json, 'repliedMessageAuthorFullName'),
      repliedMessageId: JsonReader.optionalInteger(json, 'repliedMessageId'),
      repliedMessageContent: MessageContentViewModel.optional(json['repliedMessageContent']),
      consultationStatus: ConsultationStatus.fromValue(json[keys.consultationStatus]),
    });
  }

  /** A message of the REST history. */
  static fromJson(value: unknown): MessageViewModel {
    return MessageViewModel.read(value, historyKeys);
  }

  /** A message the hub delivers ("ReceiveMessage", "NotifySelfSendMessage"). */
  static fromEmployeeHubJson(value: unknown): MessageViewModel {
    return MessageViewModel.read(value, hubKeys);
  }

  copyWith(messageStatus: MessageStatus | undefined): MessageViewModel {
    // The spread copies the message's own fields and the status after it wins, so 3 (delivered)
    // can become 4 (seen) while the original stays unchanged. Passing undefined clears the status
    // rather than keeping the old one.
    return new MessageViewModel({ ...this, messageStatus });
  }
}

/** The short form of a hub message that the consultation lists read. */
export class ReceiveMessageViewModel {
  constructor(
    readonly messageContent: MessageContentViewModel,
    readonly consultationId: string,
    readonly authorFullName: string,
    readonly authorAvatar: MediaViewModel | undefined,
  ) {}

  /**
   * Uses the hub's names for the author and requires a consultationId, which the full message does
   * not read.
   */
  static fromJson(value: unknown): ReceiveMessageViewModel {
    const json = JsonReader.record(value, 'message');
    return new ReceiveMessageViewModel(
      MessageContentViewModel.fromJson(json['messageContent']),
      JsonReader.text(json, 'consultationId'),
      authorName(JsonReader.optionalText(json, 'authorFullName')),
      MediaViewModel.optional(json, 'authorAvatar'),
    );
  }
}

/** "MessageSeen": one message when it names one, else every message of the consultation. */
export class MessageInformationViewModel {
  constructor(
    readonly messageId: number | undefined,
    readonly consultationId: string | undefined,
  ) {}

  static fromHub(value: unknown): MessageInformationViewModel {
    const json = JsonReader.record(value, 'MessageSeen');
    // Both ids are optional, so a payload with neither is accepted and gives a model with two
    // undefined fields; a handler must cope with that.
    return new MessageInformationViewModel(JsonReader.optionalInteger(json, 'messageId'), JsonReader.optionalText(json, 'consultationId'));
  }
}

/** "MessageDelivered": one message, or without an id every sent message of the consultation. */
export class MessageDeliveredViewModel {
  constructor(
    readonly messageId: number | undefined,
    readonly consultationId: string,
  ) {}

  static fromHub(value: unknown): MessageDeliveredViewModel {
    const json = JsonReader.record(value, 'MessageDelivered');
    // Unlike in "MessageSeen", the consultation is required here, because without a message id it
    // is all that tells which messages are meant.
    return new MessageDeliveredViewModel(JsonReader.optionalInteger(json, 'messageId'), JsonReader.text(json, 'consultationId'));
  }
}

/** "UserConsultationClaimed": the expert who took the consultation. */
export class ConsultationClaimedViewModel {
  constructor(
    readonly consultationId: string,
    readonly fullName: string,
    readonly employeeId: string,
    readonly avatar: MediaViewModel | undefined,
  ) {}

  static fromHub(value: unknown): ConsultationClaimedViewModel {
    const json = JsonReader.record(value, 'UserConsultationClaimed');
    // The expert's name is required and gets no system fallback; only the picture may be missing.
    return new ConsultationClaimedViewModel(JsonReader.text(json, 'consultationId'), JsonReader.text(json, 'fullName'), JsonReader.text(json, 'employeeId'), MediaViewModel.optional(json, 'avatar'));
  }
}

/** The argument of "MessageSeen" and "MessageReceived". */
export class MessageInformationDto {
  constructor(
    readonly consultationId: string,
    readonly messageId: number,
  ) {}

  toJson(): { messageId: number; consultationId: string } {
    return { messageId: this.messageId, consultationId: this.consultationId };
  }
}

/** The argument of "SendMessage"; absent parts are left out. */
export class SendMessageDto {
  constructor(
    readonly consultationId: string,
    readonly text?: string | undefined,
    readonly repliedMessageId?: number | undefined,
    readonly file?: MediaViewModel | undefined,
  ) {}

  toJson(): JsonRecord {
    // Only undefined leaves a part out, so an empty text "" or a replied id of 0 is still written.
    // JSON.stringify does not call a method spelled `toJson` by itself, so the file is converted
    // explicitly.
    return {
      ...(this.text !== undefined ? { text: this.text } : {}),
      consultationId: this.consultationId,
      ...(this.repliedMessageId !== undefined ? { repliedMessageId: this.repliedMessageId } : {}),
      ...(this.file !== undefined ? { file: this.file.toJson() } : {}),
    };
  }
}

export const UserChatUtils = {
  sendMessageDto(text: string | undefined, attachment: AttachmentBoxViewModel | undefined, consultationId: string, repliedMessageId?: number): SendMessageDto {
    // Covers both no attachment and an attachment without a document id; in either case the
    // message is built without a file. With an id, only the id and extension are kept, not the
    // URL.
    const file = attachment?.documentId === undefined ? undefined : new MediaViewModel(attachment.documentId, attachment.extension);
    return new SendMessageDto(consultationId, text, repliedMessageId, file);
  },
};

/** The result of "SendMessage". */
export class SendMessageConfirmationViewModel {
  constructor(
    readonly messageId: number,
    readonly conversationId: number,
    readonly messageTime: GregorianDate,
  ) {}

  static fromJson(value: unknown): SendMessageConfirmationViewModel {
    const json = JsonReader.record(value, 'SendMessage');
    // The id and time come from the server's answer, and the time goes through the same UTC
    // conversion as the time of a received message.
    return new SendMessageConfirmationViewModel(JsonReader.integer(json, 'messageId'), JsonReader.integer(json, 'conversationId'), DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'messageTime')));
  }
}

export class CategoryViewModel {
  constructor(
    readonly categoryTitle: string,
    readonly categoryId: number,
  ) {}

  static fromJson(value: unknown): CategoryViewModel {
    const json = JsonReader.record(value, 'category');
    return new CategoryViewModel(JsonReader.text(json, 'categoryTitle'), JsonReader.integer(json, 'categoryId'));
  }
}

/** A category the user picked in the chat. */
export class CategoryDto {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /**
   * The keys are `id` and `title`, not the `categoryId` and `categoryTitle` that CategoryViewModel
   * reads, so the two shapes cannot stand in for each other.
   */
  toJson(): { id: number; title: string } {
    return { id: this.id, title: this.title };
  }
}

/** The expert who holds the consultation; both parts absent while nobody does. */
export class ContactInformationSummaryViewModel {
  constructor(
    readonly fullName?: string | undefined,
    readonly avatar?: MediaViewModel | undefined,
  ) {}

  static fromJson(value: unknown): ContactInformationSummaryViewModel {
    // An empty text is accepted beside null and undefined as the answer for nobody. Any other
    // value that is not an object, such as "x", still throws in the next step.
    if (value === undefined || value === null || value === '') return new ContactInformationSummaryViewModel();
    const json = JsonReader.record(value, 'contact');
    return new ContactInformationSummaryViewModel(JsonReader.optionalText(json, 'fullName'), MediaViewModel.optional(json, 'avatar'));
  }
}

/** The signed-in member as the customer-service back end knows them. */
export class SenderInformationSummaryViewModel {
  constructor(
    readonly fullName: string,
    readonly avatar: MediaViewModel | undefined,
    readonly id: string,
  ) {}

  static fromJson(value: unknown): SenderInformationSummaryViewModel {
    const json = JsonReader.record(value, 'member');
    // Name and id must both be present here, unlike for the contact above, where an empty answer
    // is a normal state.
    return new SenderInformationSummaryViewModel(JsonReader.text(json, 'fullName'), MediaViewModel.optional(json, 'avatar'), JsonReader.text(json, 'id'));
  }
}
