/*
 * Tests how described files are read and written, and the helpers that show their dates, sizes,
 * download names and upload addresses. A test configuration is registered once before all cases,
 * since the upload address is built from its base URL. The signed-in user's calendar and the
 * locale are global, and both are reset after each case, so a case that sets neither runs with the
 * Persian defaults.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { CalendarTypeEnum } from '../enums/shared-enums.ts';
import { AvatarViewModel } from './document-view-model.ts';
import { uploadedAttachment, uploadedExtension } from '../../../components/document-upload/document-store-upload.ts';
import { cleanFileName, describedFileName } from '../../../components/described-file/described-file-name.ts';
import { describedFileSizeText } from '../../../components/described-file/described-file-size.ts';
import { DescribedFileTagEnum } from '../enums/described-file-tag-enum.ts';
import { ensureDescribedFileTexts } from '../../../components/described-file/described-file-texts.ts';
import { DescribedFileTagDto, DescribedFileTagViewModel, DescribedFileViewModel, describedFileDateText } from './described-file-view-model.ts';

class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    // The upload case at the end depends on `KIVO_BASE_URL`: its expected address is this value
    // followed by `/storages/77`.
    return { KIVO_BASE_URL: 'https://crm.example/api/v2.1', KIVO_AUTH_BASE_URL: 'https://id.example', KIVO_AUTH_CLIENT_ID: 'c', KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement', KIVO_PACKAGE_NAME: 'p', KIVO_APP_NAME: 'a', KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://s.example', KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://s.example' };
  }
}

// The variables are initialised before they are registered, and a set registered earlier is
// removed first, so this file's cases read this configuration.
beforeAll(async () => {
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  ensureDescribedFileTexts();
});
// Undoes what `useGregorian` puts on the shared controller and the English locale of the size
// cases.
afterEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('fa');
});

/**
 * Fills in nothing but the calendar type, hence the cast. Code that reads another field of the
 * user would get undefined.
 */
const useGregorian = () => {
  AppController.instance.userInfo = { calendarType: CalendarTypeEnum.gregorianCalendar } as unknown as typeof AppController.instance.userInfo;
};
// Noon UTC, so the local day is the same in every zone the tests run in.
const date = GregorianDate.parse('2025-03-21T12:00:00Z').toLocal();

describe('DescribedFileViewModel', () => {
  it('reads a file with a tag title as a tag without id, and a null title as no tag', () => {
    const withTag = DescribedFileViewModel.fromJson({ id: 5, file: { id: 'd1', extension: 'pdf', size: 10 }, title: 'Lease', fileCategoryTitle: 'قرارداد', date: '2025-03-21T12:00:00Z', description: 'x' });
    expect(withTag.id).toBe(5);
    expect(withTag.tag).toBeInstanceOf(DescribedFileTagViewModel);
    expect(withTag.tag?.title).toBe('قرارداد');
    // The answer carries only the tag's title, so the id stays null; a tag with an id comes from
    // `DescribedFileTagViewModel.fromJson` or from a caller.
    expect(withTag.tag?.id).toBeNull();
    expect(withTag.file).toEqual(new AvatarViewModel('d1', 'pdf', 10));
    expect(withTag.date?.day).toBe(21);
    const bare = DescribedFileViewModel.fromJson({ id: null, file: { id: 'd2', extension: 'png' }, title: null, fileCategoryTitle: null, date: null, description: null });
    expect([bare.tag, bare.date, bare.title, bare.id]).toEqual([null, null, null, null]);
  });

  it('refuses a file without its document', () => {
    // The check for the document runs before the other fields are read, so the error names "file"
    // whatever else is absent.
    expect(() => DescribedFileViewModel.fromJson({ title: 'x' })).toThrow('"file" is required');
  });

  // The first row has an id of 9 that must not appear in the result. The second shows that a title
  // of blanks is dropped like a null one, while the size appears because it is known.
  it.each([
    ['file and title only', new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf'), 'Lease', null, null, null, 9), { file: { id: 'd1', extension: 'pdf' }, title: 'Lease' }],
    ['a blank title is dropped too', new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf', 2048), '   ', null, null, ''), { file: { id: 'd1', extension: 'pdf', size: 2048 } }],
    [
      'every field, in order',
      new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf'), 'T', new DescribedFileTagViewModel('Tag', 3), GregorianDate.parse('2025-03-21T12:00:00Z'), 'D'),
      { file: { id: 'd1', extension: 'pdf' }, title: 'T', fileCategoryTitle: 'Tag', description: 'D', date: '2025-03-21T12:00:00.000Z' },
    ],
  ])('toJson: %s, never the id', (_name, file, json) => {
    const written = file.toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys and passes over undefined ones, so the key lists are
    // compared as well.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes a tag DTO with the kind id', () => {
    expect(new DescribedFileTagDto('Scan', DescribedFileTagEnum.followUpAct).toJson()).toEqual({ title: 'Scan', categoryEnumId: 8 });
    // Pins the ids and their order, because the id is what travels as `categoryEnumId`.
    expect(DescribedFileTagEnum.values.map((kind) => kind.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the described-file date text', () => {
  // Both rows format the same instant: 21 March 2025 is the first day of 1404. The first row
  // arranges nothing and so relies on the reset after each case.
  it.each([
    ['Jalali with Persian digits by default', () => undefined, '۱۴۰۴/۰۱/۰۱'],
    ['Gregorian with Latin digits for a Gregorian user', useGregorian, '2025/03/21'],
  ])('%s', (_name, arrange, text) => {
    arrange();
    expect(describedFileDateText(date)).toBe(text);
  });
});

describe('download names', () => {
  // Slashes and backslashes become hyphens, control characters vanish and a double dot shrinks to
  // one: `../../etc/passwd` passes through `..-..-etc-passwd` to `.-.-etc-passwd`.
  it.each([
    ['../../etc/passwd', '.-.-etc-passwd'],
    ['a\\b/c', 'a-b-c'],
    ['bad\u0000\u001fname\u007f', 'badname'],
    ['report..final', 'report.final'],
    ['قرارداد ۱', 'قرارداد ۱'],
  ])('%j becomes one name %j', (raw, clean) => {
    expect(cleanFileName(raw)).toBe(clean);
  });

  // A null title is replaced by the Persian words for "untitled", but an empty one is kept, so
  // that name starts with the underscore. The date's slashes turn into hyphens.
  it.each([
    ['a title and a date', new DescribedFileViewModel(new AvatarViewModel('d', 'pdf'), 'Lease', null, date), 'Lease_۱۴۰۴-۰۱-۰۱'],
    ['no title', new DescribedFileViewModel(new AvatarViewModel('d', 'pdf'), null, null, date), 'بدون عنوان_۱۴۰۴-۰۱-۰۱'],
    ['an empty title', new DescribedFileViewModel(new AvatarViewModel('d', 'pdf'), '', null, null), '_بدون تاریخ'],
  ])('%s', (_name, file, name) => {
    expect(describedFileName(file)).toBe(name);
  });
});

describe('sizes and extensions', () => {
  // The units step by 1000, and the unit is chosen before rounding: 999,999 is still below a
  // megabyte, and 999.999 KB rounds to "1000.0 KB".
  it.each([
    [null, '-'],
    [1_000_000, '1.0 MB'],
    [999_999, '1000.0 KB'],
    [2_048, '2.0 KB'],
  ])('%s bytes read %s', (size, text) => {
    KivoLocalization.setLocale('en');
    expect(describedFileSizeText(size)).toBe(text);
  });

  // Only what follows the last dot counts, and a dot at the very start does not begin an
  // extension, so `.env` has none.
  it.each([
    ['report.final.pdf', 'pdf'],
    ['photo.jpeg', 'jpeg'],
    ['README', ''],
    ['.env', ''],
  ])('%s has the extension %j', (name, extension) => {
    expect(uploadedExtension(name)).toBe(extension);
  });

  it('describes an uploaded document with its address', () => {
    // The id appears twice, at the end of the address and as `documentId`; the file name supplies
    // only the extension.
    expect(uploadedAttachment('77', 'report.final.pdf')).toEqual({ url: 'https://crm.example/api/v2.1/storages/77', documentId: '77', extension: 'pdf' });
  });
});
