/*
 * Checks how frame text becomes message objects, how an invocation is written back, and how the
 * log lines look. The parsing cases go through KivoMessage.fromJson, with accepted and rejected
 * frames in separate tables. The rendering cases compare plain string arrays, so neither a log
 * sink nor a clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { KivoCompletionMessage, KivoErrorMessage, KivoInvocationMessage, KivoMessage, KivoUndefinedMessage } from '../../index.ts';
import { keyValueLines, renderReceived } from '../../infrastructure/logger.ts';

describe('KivoMessage.fromJson', () => {
  // An unlisted number such as 7 and the text "2" both read as the undefined kind, because the
  // wire type is compared strictly with numbers.
  it.each([
    ['{"messageType":2,"id":"0","result":{"a":1}}', KivoCompletionMessage],
    ['{"messageType":3,"id":"1","error":"bad","status":4400}', KivoErrorMessage],
    ['{"messageType":1,"id":"s","methodName":"progress","arguments":null}', KivoInvocationMessage],
    ['{"messageType":7,"id":"2"}', KivoUndefinedMessage],
    ['{"messageType":"2","id":"2","result":1}', KivoUndefinedMessage],
  ])('reads %s as its kind', (text, kind) => {
    expect(KivoMessage.fromJson(text)).toBeInstanceOf(kind);
  });

  // toThrow with a string matches any part of the message, so the shorter 'Invalid data: ' is
  // enough for the last two rows.
  it.each([
    ['{}', 'Message received from server has no type'],
    ['{"messageType":2,"id":"0","result":null}', 'Invalid data: {"messageType":2,"id":"0","result":null}'],
    ['{"messageType":3,"id":"0","error":"x","status":"500"}', 'Invalid data: {"messageType":3,"id":"0","error":"x","status":"500"}'],
    ['{"messageType":1,"id":"0","methodName":"m"}', 'Invalid data: '],
    ['{"messageType":2,"id":0,"result":1}', 'Invalid data: '],
  ])('rejects %s', (text, message) => {
    expect(() => KivoMessage.fromJson(text)).toThrow(message);
  });

  it('fails on text that is not JSON', () => {
    expect(() => KivoMessage.fromJson('not json')).toThrow(SyntaxError);
  });
});

describe('KivoInvocationMessage.toJson', () => {
  it('leaves out absent arguments', () => {
    // Comparing the serialised text pins the member order as well as the missing "arguments" key.
    expect(JSON.stringify(new KivoInvocationMessage('3', 'receiveVoiceAndFormData', null).toJson())).toBe(
      '{"methodName":"receiveVoiceAndFormData","messageType":1,"id":"3"}',
    );
  });
});

describe('log rendering', () => {
  it('breaks a long key-value line into pieces of 90 after cutting the value to 300', () => {
    // Level 2 indents by 8, so the key gets 20 - 2 - 2 - 8 = 8 letters and the head is exactly 20
    // characters long.
    const key = 'k'.repeat(20 - '╟ '.length - ': '.length - 8);
    const lines = keyValueLines(key, 'v'.repeat(1000), 2);
    expect(`╟${' '.repeat(8)} ${key}: `).toHaveLength(20);
    // Head 20 plus value 300 makes 320, cut as 90, 90, 90 and 50. Later pieces gain a 2-character
    // prefix and the last also gains three dots: 50 + 2 + 3 = 55.
    expect(lines.map((l) => l.length)).toEqual([90, 92, 92, 55]);
    expect(lines[3]!.endsWith('...')).toBe(true);
    expect(lines.slice(1).every((l) => l.startsWith('╟ '))).toBe(true);
  });

  it('keeps a short key-value line whole', () => {
    expect(keyValueLines('name', 'سارا', 2)).toEqual(['╟         name: سارا']);
  });

  it('renders an error answer with its status and message', () => {
    expect(renderReceived(new KivoErrorMessage('4', 'bad voice', 4400))).toEqual([
      '╔╣ Error on Client Message Id ║ 4',
      `╚${'═'.repeat(90)}╝`,
      '╔ Error Status Code : 4400',
      '║',
      '║ Message: bad voice',
      '║',
      `╚${'═'.repeat(90)}╝`,
    ]);
  });

  it('renders a completion result as a map block', () => {
    // Members sit two levels below their brace, 16 spaces against 8, while list elements keep the
    // indent of their bracket.
    expect(renderReceived(new KivoCompletionMessage('0', { firstName: 'Sara', tags: ['a'] }))).toEqual([
      '╔╣ Completion Response to Client Message Id ║ 0',
      `╚${'═'.repeat(90)}╝`,
      '╔ Arguments',
      '║',
      '╟         {',
      '╟                 firstName: Sara',
      '║                 tags: [',
      '║                 a',
      '║                 ]',
      '║         }',
      '║',
      `╚${'═'.repeat(90)}╝`,
    ]);
  });
});
