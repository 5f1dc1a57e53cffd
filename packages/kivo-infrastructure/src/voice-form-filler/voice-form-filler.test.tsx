/*
 * Checks the voice form filler from its plain helpers up to the whole dialog. The first groups
 * feed values, answers, error codes and sample texts straight to the functions; later ones render
 * the recording card and open the dialog inside a small app. Digits and wording follow the locale
 * held by KivoLocalization, which tests share, so a test sets it before it formats or renders
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isolatedText, seenWords } from '../../../../scripts/testing/seen-order.ts';
import { KivoBidi, KivoLocalization, KivoMaterialApp, KivoPage, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import {
  AiFormFillerError,
  AiFormFillerSampleText,
  AiFormFillerVoiceAssistantRepository,
  AiFormFillerVoiceAssistantDialog,
  FormAndAudioDto,
  AudioFileDto,
  PackageLocalization,
  RecordingCard,
  VoiceAssistantFormItemDto,
  VoiceAssistantFormItemsEnum,
  normalizeAnswer,
  recordingDurationText,
  sampleTextSpans,
} from '../index.ts';

const { textField, email, phoneNumberField, singleChoiceField } = VoiceAssistantFormItemsEnum;
/**
 * Keys are the spoken labels, values what the form stores. asString goes from value back to label,
 * so 2 reads as the second key.
 */
const sex = new Map([
  ['مرد', 1],
  ['زن', 2],
]);
const styleData = new KivoThemeBuilder().styleData;

// The locale outlives a test. Without this reset, the later expectation of '00:05/02:00' would
// meet the digits of whichever language ran last.
afterEach(() => {
  KivoLocalization.setLocale('en');
});

describe('a value in words', () => {
  it.each([
    ['a choice of 2', singleChoiceField, 2, 'en', 'زن'],
    ['a choice none has', singleChoiceField, 3, 'en', ''],
    ['a mobile number without "number"', phoneNumberField, { mobileNumber: '9121234567', countryCallingCode: '98' }, 'fa', '\u2066+۹۸\u200e \u200e۹۱۲۱۲۳۴۵۶۷\u2069'],
    ['a phone number in Arabic', phoneNumberField, { number: '501234567', countryCallingCode: '971' }, 'ar', '\u2066+٩٧١\u200e \u200e٥٠١٢٣٤٥٦٧\u2069'],
    ['a phone without a number', phoneNumberField, { countryCallingCode: '98' }, 'en', ''],
    ['no value', textField, undefined, 'en', '-'],
    ['a text', email, 'sara@example.com', 'en', 'sara@example.com'],
  ])('%s', (_case, kind, value, language, expected) => {
    KivoLocalization.setLocale(language);
    expect(kind.asString(value, sex)).toBe(expected);
  });

  // asString converts nothing: the text '2' throws although the choice 2 exists. Turning texts
  // into numbers is the work of normalizeAnswer.
  it('refuses a value of another type', () => {
    expect(() => singleChoiceField.asString('2', sex)).toThrow('Invalid type: Expected int, but got String');
  });
});

describe('the answer handed to the form', () => {
  const items = [
    new VoiceAssistantFormItemDto('First name', textField, 'firstName'),
    new VoiceAssistantFormItemDto('Sex', singleChoiceField, 'sex', sex),
    new VoiceAssistantFormItemDto('Mobile', phoneNumberField, 'mobile'),
    new VoiceAssistantFormItemDto('E-mail', email, 'email'),
  ];

  // Answer keys match the third constructor argument, not the visible label. In the second row the
  // Persian digit '۲' becomes 2, which the map holds, and the number 912 becomes '912'. In the
  // third row 3 is no value of the map and the mobile has only a country code, so both fields drop
  // out instead of failing the whole answer.
  it.each([
    ['well-typed values as they are', { firstName: 'Sara', sex: 2, mobile: { number: '912', countryCallingCode: '98' }, email: 'a@b.c' }, { firstName: 'Sara', sex: 2, mobile: { number: '912', countryCallingCode: '98' }, email: 'a@b.c' }],
    ['numbers as texts, a choice in digits, "mobileNumber" as "number"', { firstName: 42, sex: '۲', mobile: { mobileNumber: 912, countryCallingCode: 98 } }, { firstName: '42', sex: 2, mobile: { number: '912', countryCallingCode: '98' } }],
    ['values a field cannot take left out', { firstName: { x: 1 }, sex: 3, mobile: { countryCallingCode: '98' }, email: ['a'] }, {}],
  ])('%s', (_case, answer, expected) => {
    expect(normalizeAnswer(items, answer)).toEqual(expected);
  });
});

it('leaves empty and absent entries out of each field description', () => {
  const dto = new FormAndAudioDto('7', 'crm-sorva', AudioFileDto.fromBytes(new Uint8Array([255, 0]), 'webm'), [
    new VoiceAssistantFormItemDto('', textField, 'lastName'),
    new VoiceAssistantFormItemDto('Sex', singleChoiceField, 'sex', { man: 1 }),
  ]);
  // The bytes 255 and 0 are FF 00, which base64 writes as '/wA='. The first item has an empty
  // label and no choices, so neither key appears; the second keeps both.
  expect(dto.toJson()).toEqual({
    tenantId: '7',
    businessName: 'crm-sorva',
    voice: { bytes: '/wA=', extension: 'webm' },
    formItems: [
      { itemType: 'TextField', name: 'lastName' },
      { visibleName: 'Sex', itemType: 'SingleChoiceField', name: 'sex', choices: { man: 1 } },
    ],
  });
});

// Code 4600 takes its meaning from the reason, so '4401' there gives the same message as code 4401
// itself. With 4401 the reason 'x' changes nothing.
it.each([
  [4400, undefined, 'Bad Request'],
  [4401, 'x', 'User Authorization Failed'],
  [4500, undefined, 'Internal Server Error'],
  [4600, '4401', 'User Authorization Failed'],
  [4600, 'other', 'Unknown Error'],
  [1006, undefined, 'Unknown Error'],
])('error code %d (reason %s) shows "%s"', (code, reason, message) => {
  expect(AiFormFillerError.fromKey(AiFormFillerError.keyOfCode(code, reason)).message).toBe(message);
});

describe('sample texts', () => {
  // Text ahead of a braced value is 'content', including the lone space between two values; text
  // after the last value is 'rest'. A sample that ends with a value gets no empty trailing span.
  it('shows the label in the content colour and the braced values, without braces, as values', () => {
    expect(sampleTextSpans('Mobile: {0912} {345}')).toEqual([
      { text: 'Mobile: ', role: 'content' },
      { text: '0912', role: 'value' },
      { text: ' ', role: 'content' },
      { text: '345', role: 'value' },
    ]);
    render(<KivoTheme styleData={styleData}>{new AiFormFillerSampleText('Name {Sara} please').sampleTextBuilder()}</KivoTheme>);
    const spans = [...document.querySelectorAll('[data-sample-span]')].map((span) => [span.getAttribute('data-sample-span'), span.textContent]);
    expect(spans).toEqual([
      ['content', 'Name '],
      ['value', 'Sara'],
      ['rest', ' please'],
    ]);
  });

  it.each([
    ['fa', 'rtl', 'شماره (مثال: {۰-۹-۱-۲-۱-۲}) است', '۰-۹-۱-۲-۱-۲'],
    ['ar', 'rtl', 'الرقم (مثال: {٠-٩-١-٢-١-٢}) هو', '٠-٩-١-٢-١-٢'],
    ['en', 'ltr', 'Mobile (e.g.: {0-9-1-2-1-2}) is', '0-9-1-2-1-2'],
  ] as const)('in %s a mobile among the words reads as one left-to-right run', (_, direction, sample, mobile) => {
    const { container } = render(
      <div dir={direction}>
        <KivoTheme styleData={styleData}>{new AiFormFillerSampleText(sample).sampleTextBuilder()}</KivoTheme>
      </div>,
    );
    // textContent keeps the stored order whatever the direction, so it could not show digits
    // reordered around their hyphens. The words are therefore compared in the order a reader sees
    // them.
    expect(KivoBidi.plain(seenWords(isolatedText(container.firstElementChild!), direction).join(' '))).toContain(mobile);
  });

  // With no value to lead up to, the whole text counts as 'rest', not as 'content'.
  it('shows a sample without braces whole', () => {
    expect(sampleTextSpans('no values here')).toEqual([{ text: 'no values here', role: 'rest' }]);
  });
});

describe('recording duration', () => {
  it.each([
    ['en', '01:05/02:00'],
    ['fa', '۰۱:۰۵/۰۲:۰۰'],
  ])('65 seconds in %s is %s', (language, expected) => {
    KivoLocalization.setLocale(language);
    expect(recordingDurationText(65_000, 120_000)).toBe(expected);
    // The card gets 65,400 ms, yet shows the same text as 65,000: one minute and five seconds,
    // with the odd 400 ms not shown.
    render(
      <KivoTheme styleData={styleData}>
        <RecordingCard recording sending={false} paused={false} kept={false} onRecord={() => {}} onConfirm={() => {}} onCancel={() => {}} onPause={() => {}} recordedDuration={65_400} maxDuration={120_000} />
      </KivoTheme>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

it('offers send and cancel, but no pause, for a recording kept after a failed send', () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <KivoTheme styleData={styleData}>
      <RecordingCard recording={false} sending={false} paused={false} kept onRecord={() => {}} onConfirm={onConfirm} onCancel={onCancel} onPause={() => {}} recordedDuration={5_000} maxDuration={120_000} />
    </KivoTheme>,
  );
  // queryByRole gives null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'pause' })).toBeNull();
  expect(screen.getByText('00:05/02:00')).toBeInTheDocument();
  // The props are fixed, so the card stays in its kept state after send and cancel can still be
  // clicked.
  fireEvent.click(screen.getByRole('button', { name: 'send' }));
  fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

describe('the dialog', () => {
  // show is called without any reference to the page, so the app has to be mounted before the
  // dialog opens.
  function renderApp() {
    return render(
      <KivoMaterialApp
        initialRoute="/home"
        pages={[new KivoPage({ name: '/home', page: () => <p>home</p> })]}
        builder={(child) => <KivoTheme styleData={styleData}>{child}</KivoTheme>}
      />,
    );
  }

  // The Arabic texts as the product words them.
  const arabic = {
    title: 'مساعد صوت',
    recordingGuide: 'لاستخدام المساعد الصوتي بشكل أفضل، قم بالتعبير عن المعلومات التي تحتوي على أرقام رقمًا تلو الآخر. وأيضاً لنقل المعلومات بشكل أفضل يفضل التحدث في مكان هادئ وبصوت عالٍ.',
    sampleText: 'نموذج النص:',
    tapToStartRecording: 'انقر لبدء التسجيل',
  };

  it('in Arabic words its preview, buttons and errors as the product does', () => {
    // Uses a tag with a region, 'ar-SA', while the dialog test below sets plain 'ar'.
    // toMatchObject compares just the keys listed here.
    expect(PackageLocalization.of('ar-SA')).toMatchObject({
      ...arabic,
      previewGuide: 'يمكنك إزالة صوتك والتحدث مرة أخرى أو من خلال تأكيد ذلك، انتظر حتى يقوم المساعد الصوتي بإدراج المعلومات في النماذج.',
      response: 'إجابة:',
      retry: 'حاول ثانية',
      confirm: 'تأكيد',
      unknownError: 'خطأ غير معروف',
      serverError: 'خطأ داخلي في الخادم',
      badRequest: 'طلب غير صالح',
      userAuthorizationFailed: 'فشل في مصادقة المستخدم',
      connectionFailed: 'فشل في إنشاء اتصال مع الذكاء الاصطناعي.',
    });
  });

  // German stands for a language without its own column: it gets the English texts.
  it.each([
    ['ar', arabic],
    ['de', PackageLocalization.english],
    ['fa', PackageLocalization.persian],
  ])('in %s takes its texts from the matching column, and a tap outside returns nothing', async (language, texts) => {
    KivoLocalization.setLocale(language);
    renderApp();
    // Starts as a value other than undefined, so the last expectation cannot pass unless show has
    // replaced it.
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      // The promise is stored, not awaited, inside act: it settles when the dialog closes, and the
      // tap that closes it comes further down.
      result = AiFormFillerVoiceAssistantDialog.show({
        businessName: 'crm-sorva',
        tenantId: '7',
        sampleTexts: [new AiFormFillerSampleText('{Sara}')],
        formItems: [new VoiceAssistantFormItemDto('Name', textField, 'firstName')],
        // Never started: the dialog only connects when a recording is sent.
        controllerOptions: { repository: () => new AiFormFillerVoiceAssistantRepository({ baseUrl: 'http://127.0.0.1:9' }) },
      });
    });
    expect(screen.getByTestId('voice-form-filler-title')).toHaveAttribute('aria-label', texts.title);
    expect(screen.getByText(texts.recordingGuide)).toBeInTheDocument();
    expect(screen.getByText(texts.sampleText)).toBeInTheDocument();
    expect(screen.getByText(texts.tapToStartRecording)).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-kivo-barrier]')!);
    await expect(result).resolves.toBeUndefined();
  });
});
