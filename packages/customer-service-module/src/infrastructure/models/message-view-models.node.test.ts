/*
 * Checks how raw server objects become chat models and how the sent records are written out. Most
 * cases start from one valid history message and change a single field, so a failure points at
 * that field. They cover the line between fields that throw when malformed and status numbers that
 * fall back quietly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ConsultationStatus, MessageStatus } from './customer-service-enums.ts';
import { MediaViewModel } from './media-view-model.ts';
import { MessageContentViewModel } from './message-content-view-model.ts';
import { ContactInformationSummaryViewModel, MessageDeliveredViewModel, MessageViewModel, SendMessageDto } from './message-view-models.ts';

/**
 * The null file stands for absence, so this content is valid through its text alone.
 */
const content = { text: 'سلام', file: null, time: '2024-01-01T10:00:00Z' };
/**
 * Uses the history's spelling of the keys, with the consultation's status under "state" and the
 * delivery state under "messageStatus".
 */
const historyMessage = { messageId: 5, conversationId: 2, messageContent: content, authorId: 'm1', state: 2, messageStatus: 3 };

// The locale decides the system author's name expected below, and the base address given here
// returns in the expected file URL.
beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
});

describe('MessageViewModel', () => {
  it('names an author without a name as the system, from the history and from the hub', () => {
    expect(MessageViewModel.fromJson(historyMessage).authorFullName).toBe('پیام سیستمی');
    // The hub reader looks for the name under another key than the history reader; null there
    // counts as no name, just like a missing key.
    expect(MessageViewModel.fromEmployeeHubJson({ ...historyMessage, authorFullName: null }).authorFullName).toBe('پیام سیستمی');
    expect(MessageViewModel.fromJson({ ...historyMessage, employeeFullName: 'Ali' }).authorFullName).toBe('Ali');
  });

  it.each([
    [{ state: 2 }, ConsultationStatus.inProgress],
    [{ state: 7 }, ConsultationStatus.ai],
    [{ state: undefined }, ConsultationStatus.ai],
  ])('reads the consultation status of %j as %s', (change, status) => {
    // The spread puts the change last, so { state: undefined } really removes the 2 of the base
    // message and the fallback is reached.
    expect(MessageViewModel.fromJson({ ...historyMessage, ...change }).consultationStatus).toBe(status);
  });

  it.each([
    [1, MessageStatus.sending],
    [4, MessageStatus.seen],
    [0, undefined],
    [5, undefined],
    [null, undefined],
  ])('reads message status %s as %s', (value, status) => {
    // Out-of-range numbers give no status and no error, unlike the consultation status, which
    // falls back to `ai`.
    expect(MessageViewModel.fromJson({ ...historyMessage, messageStatus: value }).messageStatus).toBe(status);
  });

  it.each([
    ['no message id', { messageId: undefined }],
    ['a text id', { messageId: '5' }],
    ['no content', { messageContent: null }],
  ])('refuses a message with %s', (_what, change) => {
    // Each case breaks a required part: the id must be an integer and the content an object, so
    // undefined, "5" and null all end in a TypeError.
    expect(() => MessageViewModel.fromJson({ ...historyMessage, ...change })).toThrow(TypeError);
  });

  it('keeps every field in a copy with another status', () => {
    const message = MessageViewModel.fromJson(historyMessage);
    const copy = message.copyWith(MessageStatus.seen);
    // The status is blanked on both sides because it is the one field meant to differ; spreading
    // also makes both sides plain objects.
    expect({ ...copy, messageStatus: undefined }).toEqual({ ...message, messageStatus: undefined });
    expect(copy.messageStatus).toBe(MessageStatus.seen);
  });
});

describe('MessageContentViewModel', () => {
  it('takes an empty text, refuses a content with neither text nor file', () => {
    expect(MessageContentViewModel.fromJson({ text: '', time: content.time }).text).toBe('');
    expect(() => MessageContentViewModel.fromJson({ time: content.time })).toThrow("messageContent can't have both text and attachedFile as null");
  });

  it('reads a file from the module store', () => {
    const file = MessageContentViewModel.fromJson({ file: { documentId: 'abc', extension: 'pdf' }, time: content.time }).attachedFile;
    expect(file).toEqual({ url: 'http://127.0.0.1:9/api/v1/storages/abc', documentId: 'abc', extension: 'pdf' });
  });
});

describe('the records the chat sends and reads', () => {
  it('writes only the parts a message has, in order', () => {
    // Comparing the JSON text rather than the object also fixes the order of the keys and shows
    // that absent parts leave no key behind.
    expect(JSON.stringify(new SendMessageDto('c1', undefined, undefined, new MediaViewModel('d', 'png')).toJson())).toBe('{"consultationId":"c1","file":{"documentId":"d","extension":"png"}}');
    expect(JSON.stringify(new SendMessageDto('c1', 'hi', 9).toJson())).toBe('{"text":"hi","consultationId":"c1","repliedMessageId":9}');
  });

  it('reads an empty contact answer as nobody, and a delivery without an id as every message', () => {
    expect(ContactInformationSummaryViewModel.fromJson('')).toEqual(new ContactInformationSummaryViewModel());
    // A null id must become undefined, the value that stands for every message of the
    // consultation.
    expect(MessageDeliveredViewModel.fromHub({ consultationId: 'c1', messageId: null }).messageId).toBeUndefined();
    expect(MediaViewModel.removeDto).toEqual({ documentId: null, extension: null });
  });
});
