import { objectOrJsonText, textOrNull, type JsonMap } from '../extensions/json-values.ts';
import { ActionType } from './action-type.ts';

export class ActionPayload {
  constructor(
    readonly actionType: ActionType,
    readonly arguments_: JsonMap | null,
  ) {}

  /** Reads "action" and "arguments" (an object or the JSON text of one). */
  static fromMap(map: JsonMap): ActionPayload {
    return new ActionPayload(ActionType.fromString(textOrNull(map['action'])), objectOrJsonText(map['arguments']));
  }

  toMap(): JsonMap {
    return { action: this.actionType.value, arguments: this.arguments_ };
  }
}
