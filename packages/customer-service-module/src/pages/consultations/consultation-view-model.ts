/*
 * Turns the server's JSON and one hub payload into immutable rows for the two consultation lists.
 * The factories read field by field through JsonReader, fill in defaults for absent people and
 * throw on an average rating of the wrong type; the repository turns a throw into a failed answer.
 * A row isn't changed in place: a hub event makes a copy with `copyWith`, and that copy replaces
 * the old card in its list.
 */
import { tr } from 'kivo-ui';
import { ConsultationStatus } from '../../infrastructure/models/customer-service-enums.ts';
import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import { MessageContentViewModel } from '../../infrastructure/models/message-content-view-model.ts';

/**
 * A function and not a constant, so the text is looked up when a row is read and follows the
 * locale set by then, not the one at module load.
 */
const supportName = () => tr('customer_service_chat_customer_service');

/** The state's wire number: anything but 1 to 4 (or none) reads as the assistant's. */
function stateOf(value: unknown): ConsultationStatus {
  // A number sent as text, such as "3", isn't converted: it counts as no state and so reads as the
  // assistant's.
  return ConsultationStatus.fromValue(typeof value === 'number' ? value : undefined);
}

/** One consultation of the in-progress list. */
export class ConsultationViewModel {
  constructor(
    readonly consultationId: string,
    readonly state: ConsultationStatus,
    readonly employeeFullName: string | undefined,
    readonly employeeAvatar: MediaViewModel | undefined,
    readonly categoryTitle: string | undefined,
    readonly lastMessage: MessageContentViewModel,
    readonly unReadCount: number,
    readonly conversationCount: number,
    readonly previousEmployeeFullName: string,
    readonly previousEmployeeAvatar: MediaViewModel | undefined,
  ) {}

  static fromJson(value: unknown): ConsultationViewModel {
    const json = JsonReader.record(value, 'consultation');
    // Without a previous employee, or with one that has no name, the support name stands in; the
    // avatar stays undefined.
    const previous = JsonReader.optionalRecord(json, 'previousEmployee');
    return new ConsultationViewModel(
      JsonReader.text(json, 'consultationId'),
      stateOf(json['state']),
      JsonReader.optionalText(json, 'employeeFullName'),
      MediaViewModel.optional(json, 'employeeAvatar'),
      JsonReader.optionalText(json, 'categoryTitle'),
      MessageContentViewModel.fromJson(json['lastMessage']),
      JsonReader.integer(json, 'unReadCount'),
      JsonReader.integer(json, 'conversationCount'),
      (previous === undefined ? undefined : JsonReader.optionalText(previous, 'fullName')) ?? supportName(),
      previous === undefined ? undefined : MediaViewModel.optional(previous, 'avatar'),
    );
  }

  get hasCategory(): boolean {
    // Tests for undefined alone, so a title that is present but empty still counts as a category.
    return this.categoryTitle !== undefined;
  }

  /** The copy a hub event makes: the name as given, the avatar kept when none is given. */
  copyWith(employeeAvatar: MediaViewModel | undefined, employeeFullName: string | undefined, changes: { consultationId?: string; lastMessageContent?: MessageContentViewModel; unreadCount?: number } = {}): ConsultationViewModel {
    // Passing undefined as the name clears it, so a caller that wants to keep it must pass the
    // present one. The optional changes use `??`, so an unread count of 0 replaces a 4, while
    // leaving it out keeps the 4. The state is carried over even when the employee changes.
    return new ConsultationViewModel(
      changes.consultationId ?? this.consultationId,
      this.state,
      employeeFullName,
      employeeAvatar ?? this.employeeAvatar,
      this.categoryTitle,
      changes.lastMessageContent ?? this.lastMessage,
      changes.unreadCount ?? this.unReadCount,
      this.conversationCount,
      this.previousEmployeeFullName,
      this.previousEmployeeAvatar,
    );
  }
}

/** "UserConsultationClaimed" as the consultation lists read it. */
export class ConsultationClaimedViewModel {
  constructor(
    readonly consultationId: string,
    readonly fullName: string,
    readonly avatar: MediaViewModel | undefined,
  ) {}

  static fromHub(value: unknown): ConsultationClaimedViewModel {
    // The label passed to the reader is the event's name, not a field of the payload. The avatar
    // may be absent, in which case copyWith keeps the card's present one.
    const json = JsonReader.record(value, 'UserConsultationClaimed');
    return new ConsultationClaimedViewModel(JsonReader.text(json, 'consultationId'), JsonReader.text(json, 'fullName'), MediaViewModel.optional(json, 'avatar'));
  }
}

/** One consultation of the archive. */
export class ArchiveConsultationViewModel {
  constructor(
    readonly consultationId: string,
    readonly conversationId: number,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | undefined,
    readonly categoryTitle: string | undefined,
    readonly lastMessage: MessageContentViewModel,
    readonly averageRating: number | undefined,
    readonly conversationCount: number,
    readonly previousEmployeeAvatar: MediaViewModel | undefined,
  ) {}

  static fromJson(value: unknown): ArchiveConsultationViewModel {
    const json = JsonReader.record(value, 'archived consultation');
    // Used for the avatar alone; an archived row holds no previous name.
    const previous = JsonReader.optionalRecord(json, 'previousEmployee');
    const average = json['averageRating'];
    // A missing or null average means not rated and becomes undefined below, while 0 stays 0. Text
    // such as "4.6" throws, which fails the whole answer instead of showing a card without its
    // rating.
    if (average !== undefined && average !== null && typeof average !== 'number') throw new TypeError('"averageRating": expected a number');
    return new ArchiveConsultationViewModel(
      JsonReader.text(json, 'consultationId'),
      JsonReader.integer(json, 'conversationId'),
      JsonReader.optionalText(json, 'employeeFullName') ?? supportName(),
      MediaViewModel.optional(json, 'employeeAvatar'),
      JsonReader.optionalText(json, 'categoryTitle'),
      MessageContentViewModel.fromJson(json['lastMessage']),
      typeof average === 'number' ? average : undefined,
      JsonReader.integer(json, 'conversationCount'),
      previous === undefined ? undefined : MediaViewModel.optional(previous, 'avatar'),
    );
  }

  get hasCategory(): boolean {
    // The same test as on an in-progress row, so both lists tell a category's consultation from
    // the product's own alike.
    return this.categoryTitle !== undefined;
  }
}
