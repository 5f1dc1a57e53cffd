/*
 * Pins down the chat's pure rules with tables of inputs and expected results: file and message
 * kinds, date chips, authorship, texts, action buttons and the contact's name. The cases call the
 * functions directly, without a controller or a DOM. The interface locale is the one state they
 * share; cases that depend on it set it first, and it goes back to `fa` after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { MessageContentViewModel } from '../../../infrastructure/models/message-content-view-model.ts';
import { ConsultationStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { ensureCustomerServiceTexts } from '../../../infrastructure/localization/customer-service-translations.ts';
import { FileType, MessageType, UserChatUtils, chatActions, chatContactName } from './user-chat-utils.ts';

/**
 * Only the extension decides the kind, so the address and the id are fillers.
 */
const file = (extension: string) => ({ url: 'x', documentId: 'd', extension });
const at = (text: string) => GregorianDate.parse(text);

afterEach(() => KivoLocalization.setLocale('fa'));

describe('UserChatUtils', () => {
  // `3gp` stands in both the video and the audio list and comes out as video because videos are
  // checked first. Pictures and videos are matched in lower case, audio as written, hence the
  // different results for `mp3` and `MP3`.
  it.each([
    ['JPG', FileType.picture],
    ['jpeg', FileType.picture],
    ['3gp', FileType.video],
    ['MP4', FileType.video],
    ['mp3', FileType.audio],
    ['MP3', FileType.others],
    ['pdf', FileType.others],
  ])('reads the extension %s as %s', (extension, type) => {
    expect(UserChatUtils.getFileType(file(extension))).toBe(type);
  });

  it.each([
    ['a text', 'سلام', undefined, MessageType.text],
    ['a voice file', undefined, 'mp3', MessageType.audio],
    ['an MP3 file', undefined, 'MP3', MessageType.file],
    ['a picture', undefined, 'JPG', MessageType.file],
    ['a text with a voice file', 'سلام', 'mp3', MessageType.textAndFile],
  ])('gives %s its kind', (_what, text, extension, type) => {
    // A row without an extension gets no attachment at all, which is what separates a text from a
    // text with a file.
    expect(UserChatUtils.getMessageType(new MessageContentViewModel(text, extension ? file(extension) : undefined, GregorianDate.now()))).toBe(type);
  });

  it('puts a chip above the oldest message and above the first of each day, across a new year too', () => {
    const newYear = at('2026-01-01T09:00:00');
    const lastOfYear = at('2025-12-31T22:00:00');
    const sameDay = at('2026-01-01T08:00:00');
    // Index 0 is the newest message and the fourth argument is the date of the next older one. The
    // first call differs in year, month and day; the second is the oldest, at index 1 of 1; the
    // third shares its day with its neighbour, 08:00 and 09:00.
    expect([
      UserChatUtils.shouldInsertDate(0, 1, newYear, lastOfYear),
      UserChatUtils.shouldInsertDate(1, 1, lastOfYear, undefined),
      UserChatUtils.shouldInsertDate(0, 1, newYear, sameDay),
    ]).toEqual([true, true, false]);
  });

  it('tells whose message it is: "sender" or the member\'s own id', () => {
    // The last pair shows that two missing ids count as equal, so a message without an author is
    // the member's own while that id is unknown.
    expect([UserChatUtils.isMessageMine('sender', 'u1'), UserChatUtils.isMessageMine('u1', 'u1'), UserChatUtils.isMessageMine('Ai', 'u1'), UserChatUtils.isMessageMine(undefined, undefined)]).toEqual([true, true, false, true]);
  });

  // Part seconds are dropped: 65 500 ms is 65 whole seconds, so 01:05. The right half is the 20
  // 000 ms limit, and the elapsed time is not capped to it.
  it.each([
    ['fa', 7_000, '۰۰:۰۷/۰۰:۲۰'],
    ['en', 0, '00:00/00:20'],
    ['ar', 65_500, '٠١:٠٥/٠٠:٢٠'],
  ])('writes the recording time under %s', (locale, elapsed, text) => {
    KivoLocalization.setLocale(locale);
    expect(UserChatUtils.recordingTimeText(elapsed)).toBe(text);
  });

  it('sends trimmed text, and none for white space alone', () => {
    expect([UserChatUtils.messageText('  a  b \n'), UserChatUtils.messageText(' \n\t ')]).toEqual(['a  b', undefined]);
  });

  it('passes pictures and videos, in any case, through the caption dialog', () => {
    // `d` has no dot, so its extension is empty and matches neither list.
    expect(['a.JPG', 'b.mp4', 'c.pdf', 'd'].map((name) => UserChatUtils.isAttachedFileImageOrVideo(name))).toEqual([true, true, false, false]);
  });
});

describe('chatActions', () => {
  // `toEqual` checks the order too: `end` comes before `expert`. An unset status still offers
  // ending.
  it.each([
    ['unset', undefined, ['end']],
    ['archived', ConsultationStatus.archive, []],
    ['in progress', ConsultationStatus.inProgress, ['end']],
    ['unclaimed', ConsultationStatus.unclaimed, ['end']],
    ['with the assistant', ConsultationStatus.ai, ['end', 'expert']],
  ] as const)('a consultation %s shows %j', (_, status, actions) => {
    expect(chatActions(status)).toEqual(actions);
  });
});

describe('chatContactName', () => {
  it.each([
    ['no contact', undefined, 'fa', 'پشتیبانی'],
    ['an empty name', '', 'fa', 'پشتیبانی'],
    ['a name of blanks', '  ', 'en', 'Support'],
    ['an empty name', '', 'ar', 'الدعم'],
    ['a name', 'علی رضایی', 'fa', 'علی رضایی'],
  ])('%s (%j), in %s, reads %j', (_, fullName, language, shown) => {
    // The texts are put in place before the name is asked for, since the fallback is a translated
    // one.
    ensureCustomerServiceTexts();
    KivoLocalization.setLocale(language);
    expect(chatContactName(fullName)).toBe(shown);
  });
});
