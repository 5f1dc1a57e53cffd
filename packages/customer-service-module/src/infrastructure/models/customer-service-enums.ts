/** The state of a consultation, with its wire number; any other number or none reads as `ai`. */
export class ConsultationStatus {
  static readonly archive = new ConsultationStatus(1, 'archive');
  static readonly inProgress = new ConsultationStatus(2, 'inProgress');
  static readonly unclaimed = new ConsultationStatus(3, 'unclaimed');
  static readonly ai = new ConsultationStatus(4, 'ai');
  static readonly values = [ConsultationStatus.archive, ConsultationStatus.inProgress, ConsultationStatus.unclaimed, ConsultationStatus.ai] as const;

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  static fromValue(value: unknown): ConsultationStatus {
    return ConsultationStatus.values.find((status) => status.value === value) ?? ConsultationStatus.ai;
  }

  /** The chat route's "status": absent when missing or not a number, else as `fromValue`. */
  static fromRouteParameter(text: string | undefined): ConsultationStatus | undefined {
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
    return ConsultationStatus.fromValue(Number(text));
  }
}

/** How a chat was opened; on the route as the member's position, "0" or "1". */
export class ConsultationType {
  static readonly product = new ConsultationType(0, 'product');
  static readonly category = new ConsultationType(1, 'category');
  static readonly values = [ConsultationType.product, ConsultationType.category] as const;

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  get routeValue(): string {
    return String(this.index);
  }

  static fromRouteParameter(text: string | undefined): ConsultationType | undefined {
    return ConsultationType.values.find((type) => type.routeValue === text);
  }
}

/** The delivery state of the user's own message: wire numbers 1 to 4, anything else is no status. */
export class MessageStatus {
  static readonly sending = new MessageStatus(1, 'customer_service_chat_status_sending');
  static readonly sent = new MessageStatus(2, 'customer_service_chat_status_sent');
  static readonly delivered = new MessageStatus(3, 'customer_service_chat_status_delivered');
  static readonly seen = new MessageStatus(4, 'customer_service_chat_status_seen');
  static readonly values = [MessageStatus.sending, MessageStatus.sent, MessageStatus.delivered, MessageStatus.seen] as const;

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: unknown): MessageStatus | undefined {
    return MessageStatus.values.find((status) => status.value === value);
  }
}

/** The state of one conversation of a consultation: wire numbers 1 to 3, each carrying its position. */
export class ConversationEventState {
  static readonly finished = new ConversationEventState(1, 0, 'customer_service_conversation_finished_state');
  static readonly reassigned = new ConversationEventState(2, 1, 'customer_service_conversation_reassigned_state');
  static readonly inProgress = new ConversationEventState(3, 2, 'customer_service_conversation_in_progress_state');
  static readonly values = [ConversationEventState.finished, ConversationEventState.reassigned, ConversationEventState.inProgress] as const;

  private constructor(
    readonly wireValue: number,
    readonly number: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: unknown): ConversationEventState | undefined {
    return ConversationEventState.values.find((state) => state.wireValue === value);
  }
}
