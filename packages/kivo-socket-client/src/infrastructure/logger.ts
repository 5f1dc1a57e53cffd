/*
 * Turns sent maps and received messages into boxed text lines and passes them one at a time, with
 * a timestamp, to a replaceable sink. The render functions only build string arrays, so their
 * output can be compared without any logging. Nested values are laid out by mapBlock and
 * listBlock, which call each other and indent two levels further for each nested map. The switch
 * and the sink are static, so all callers share them.
 */
import {
  isJsonObject,
  KivoCompletionMessage,
  KivoErrorMessage,
  KivoInvocationMessage,
  type JsonObject,
  type KivoMessage,
} from '../core/message/kivo-message.ts';

export type LogSink = (line: string) => void;

const frameLine = `╚${'═'.repeat(90)}╝`;
const lineLimit = 301;
const valueLimit = 300;
const pieceLength = 90;

function indent(level: number): string {
  return '    '.repeat(level);
}

/**
 * Strings stay unquoted. JSON.stringify throws on cycles and bigints and yields undefined for
 * functions, so both cases fall back to String.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function timestamp(): string {
  const now = new Date();
  // Months count from 0, hence the + 1 below; milliseconds are padded to three digits, so 7
  // becomes 007.
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Debug log of the socket client; release builds write nothing. */
export class Logger {
  /**
   * Where the build tool defines no import.meta.env, the optional chaining leaves logging off
   * instead of throwing.
   */
  static enabled: boolean = import.meta.env?.DEV ?? false;
  static sink: LogSink = (line) => console.debug(line);

  static info(message: string): void {
    if (!Logger.enabled) return;
    Logger.sink(`${timestamp()} ${message}`);
  }

  static logSentData(map: JsonObject): void {
    for (const line of renderSent(map)) Logger.info(line);
  }

  static logReceivedData(message: KivoMessage): void {
    for (const line of renderReceived(message)) Logger.info(line);
  }
}

export function renderSent(map: JsonObject): string[] {
  const lines = [`╔╣ Invoking Target on Server ║ ${textOf(map['methodName'])}`, frameLine];
  // Absent arguments produce no box at all, whereas argumentsBox itself would draw an empty one.
  if (map['arguments'] !== undefined && map['arguments'] !== null) lines.push(...argumentsBox(map['arguments']));
  return lines;
}

export function renderReceived(message: KivoMessage): string[] {
  const id = message.id ?? '-';
  // Arguments of an incoming invocation are turned into text first, so they appear as one line of
  // JSON rather than as a nested block.
  if (message instanceof KivoInvocationMessage) {
    return [
      `╔╣ Invoked Target on Client ║ ${message.methodName}`,
      '║',
      `║ messageId: ${id}`,
      frameLine,
      ...argumentsBox(textOf(message.arguments_)),
    ];
  }
  if (message instanceof KivoCompletionMessage) {
    return [`╔╣ Completion Response to Client Message Id ║ ${id}`, frameLine, ...argumentsBox(message.result)];
  }
  if (message instanceof KivoErrorMessage) {
    return [
      `╔╣ Error on Client Message Id ║ ${id}`,
      frameLine,
      `╔ Error Status Code : ${message.status}`,
      '║',
      `║ Message: ${message.error}`,
      '║',
      frameLine,
    ];
  }
  // Messages of the undefined kind render to no lines, so nothing is logged for them.
  return [];
}

function argumentsBox(value: unknown): string[] {
  const lines = ['╔ Arguments', '║'];
  if (value !== undefined && value !== null) {
    // Blocks start at level 2, which is 8 spaces.
    if (Array.isArray(value)) lines.push(...listBlock(value, 2));
    else if (isJsonObject(value)) lines.push(...mapBlock(value, 2));
    else lines.push(`║${indent(0)} ${textOf(value)}`);
  }
  lines.push('║', frameLine);
  return lines;
}

function mapBlock(map: JsonObject, level: number, name?: string): string[] {
  const lines = [`╟${indent(level)} ${name === undefined ? '' : `${name}: `}{`];
  for (const [key, value] of Object.entries(map)) {
    if (Array.isArray(value)) lines.push(...listBlock(value, level + 2, key));
    else if (isJsonObject(value)) lines.push(...mapBlock(value, level + 2, key));
    else lines.push(...keyValueLines(key, value, level + 2));
  }
  lines.push(`║${indent(level)} }`);
  return lines;
}

function listBlock(list: readonly unknown[], level: number, name?: string): string[] {
  const lines = [`║${indent(level)} ${name === undefined ? '' : `${name}: `}[`];
  for (const element of list) {
    // Only maps open a nested block here; a list inside a list, such as [[1,2]], prints its inner
    // part as [1,2] on one line.
    if (isJsonObject(element)) lines.push(...mapBlock(element, level + 2));
    else lines.push(`║${indent(level)} ${textOf(element)}`);
  }
  lines.push(`║${indent(level)} ]`);
  return lines;
}

/** One key and value; a long pair is cut and broken into pieces of 90 characters. */
export function keyValueLines(key: string, value: unknown, level: number): string[] {
  const head = `╟${indent(level)} ${key}: `;
  const text = textOf(value);
  // The limit covers head and value together: with a head of 20, a value of 280 stays whole and
  // one of 281 is broken up.
  if (head.length + text.length < lineLimit) return [head + text];
  // Only the value is cut to 300, so the joined text can be longer than that by the length of the
  // head.
  const joined = head + text.slice(0, valueLimit);
  const pieces: string[] = [];
  for (let start = 0; start < joined.length; start += pieceLength) {
    const piece = joined.slice(start, start + pieceLength);
    // The first piece already carries the border character from the head; later ones need it
    // added, which makes them up to 92 long.
    pieces.push(start === 0 ? piece : `╟ ${piece}`);
  }
  pieces[pieces.length - 1] += '...';
  return pieces;
}
