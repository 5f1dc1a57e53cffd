/*
 * Models the frames exchanged with the server as one class per kind under a common abstract base.
 * Incoming text goes through fromJson, which reads the numeric type first and then checks the
 * members that kind needs before constructing it. Outgoing invocations take the opposite path
 * through toJson. The messages hold readonly fields, and code that receives one tells the kinds
 * apart by class or by messageType.
 */
import { JsonExtensions } from './json-extensions.ts';
import { messageTypeFromWire, messageTypeText, messageTypeToWire, type MessageType } from './message-type.ts';

export type JsonObject = Record<string, unknown>;

export abstract class KivoMessage {
  abstract readonly messageType: MessageType;
  protected constructor(readonly id: string | null) {}

  /** Parses one incoming frame into the message of its kind; throws on anything malformed. */
  static fromJson(text: string): KivoMessage {
    // Text that is not JSON leaves here as the parser's own SyntaxError.
    const decoded: unknown = JSON.parse(text);
    // The object test must come first, since the in operator throws a TypeError on null or a
    // primitive.
    if (!isJsonObject(decoded) || !('messageType' in decoded)) {
      throw new Error('Message received from server has no type');
    }
    const type = messageTypeFromWire(decoded['messageType']);
    const invalid = (): Error => new Error(`Invalid data: ${JSON.stringify(decoded)}`);
    switch (type) {
      case 'invocation': {
        const { methodName, id } = decoded;
        // The arguments key must be present but may hold null, so its presence is tested rather
        // than its value.
        if (typeof methodName !== 'string' || !('arguments' in decoded) || typeof id !== 'string') throw invalid();
        return new KivoInvocationMessage(id, methodName, decoded['arguments']);
      }
      case 'completion': {
        const { result, id } = decoded;
        // Only null and absent results are refused; false, 0 and an empty string are valid
        // results.
        if (result === null || result === undefined || typeof id !== 'string') throw invalid();
        return new KivoCompletionMessage(id, result);
      }
      case 'error': {
        const { error, status, id } = decoded;
        if (typeof error !== 'string' || !Number.isInteger(status) || typeof id !== 'string') throw invalid();
        // Number.isInteger does not narrow the type for the compiler, hence the cast; the check
        // above has already refused a status such as "500".
        return new KivoErrorMessage(id, error, status as number);
      }
      case 'undefined':
        // An unknown kind does not throw, and an id that is not a string becomes null.
        return new KivoUndefinedMessage(typeof decoded['id'] === 'string' ? decoded['id'] : null);
    }
  }

  toString(): string {
    return `${this.constructor.name}(id: ${this.id ?? '-'}, messageType: ${messageTypeText(this.messageType)})`;
  }
}

export class KivoInvocationMessage extends KivoMessage {
  readonly messageType = 'invocation' as const;
  /**
   * The field is spelled arguments_ because strict code, which includes every class body, forbids
   * a parameter named arguments.
   */
  constructor(
    id: string | null,
    readonly methodName: string,
    readonly arguments_: unknown,
  ) {
    super(id);
  }

  /** Members in the order the peer expects; null members are left out. */
  toJson(): JsonObject {
    // The helper deletes keys in place, which is harmless to the message because the literal is
    // built afresh on each call.
    return JsonExtensions.removeWhereValueNull({
      methodName: this.methodName,
      arguments: this.arguments_,
      messageType: messageTypeToWire(this.messageType),
      id: this.id,
    });
  }
}

export class KivoCompletionMessage extends KivoMessage {
  readonly messageType = 'completion' as const;
  constructor(
    id: string,
    readonly result: unknown,
  ) {
    super(id);
  }
}

export class KivoErrorMessage extends KivoMessage {
  readonly messageType = 'error' as const;
  constructor(
    id: string | null,
    readonly error: string,
    readonly status: number,
  ) {
    super(id);
  }
}

export class KivoUndefinedMessage extends KivoMessage {
  readonly messageType = 'undefined' as const;
  constructor(id: string | null) {
    super(id);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
