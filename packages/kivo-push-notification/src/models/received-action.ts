import { isJsonMap, objectOrJsonText, textOrNull, type JsonMap } from '../extensions/json-values.ts';
import { ActionPayload } from './action-payload.ts';
import { contentFromMap, type NotificationContent } from './notification-content.ts';

/** The notifier's map form of a tap: the notification's content and the pressed button. */
export interface ReceivedActionMap {
  content?: unknown;
  buttonKeyPressed?: string;
  buttonKeyInput?: string;
  action?: JsonMap | null;
}

/** A tap on a notification or one of its buttons, with what it asks the host to do. */
export class ReceivedAction {
  constructor(
    readonly content: NotificationContent | null,
    readonly buttonKeyPressed: string,
    readonly buttonKeyInput: string,
    readonly action: ActionPayload | null,
  ) {}

  /**
   * A pressed button's entry in the payload is the JSON text of the payload to use (none: no
   * action); without a button the payload itself is used.
   */
  static fromReceivedAction(map: ReceivedActionMap): ReceivedAction {
    const content = contentFromMap(map.content);
    const buttonKeyPressed = textOrNull(map.buttonKeyPressed) ?? '';
    let action: ActionPayload | null = isJsonMap(map.action) ? ActionPayload.fromMap(map.action) : null;
    const payload = content?.payload ?? null;
    if (payload !== null) {
      if (buttonKeyPressed !== '') {
        const forButton = objectOrJsonText(payload[buttonKeyPressed]);
        action = forButton === null ? null : ActionPayload.fromMap(forButton);
      } else {
        action = ActionPayload.fromMap(payload);
      }
    }
    return new ReceivedAction(content, buttonKeyPressed, textOrNull(map.buttonKeyInput) ?? '', action);
  }

  toMap(): ReceivedActionMap {
    return {
      content: this.content,
      buttonKeyPressed: this.buttonKeyPressed,
      buttonKeyInput: this.buttonKeyInput,
      action: this.action?.toMap() ?? null,
    };
  }
}
