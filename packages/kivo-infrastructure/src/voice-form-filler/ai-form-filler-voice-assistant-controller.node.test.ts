import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { WebSocket as NodeWebSocket } from 'ws';
import { KivoConnectionState, Logger, type SocketLike } from 'kivo-socket-client';
import { FileDetails, KivoLocalization, KivoToastManager, KivoWidgetStatus, type KivoRecordDurationListener, type RecordedVoiceViewModel } from 'kivo-ui';
import {
  AiFormFillerVoiceAssistantController,
  AiFormFillerVoiceAssistantRepository,
  TempFileHandler,
  VoiceAssistantFormItemDto,
  VoiceAssistantFormItemsEnum,
  formAssistPath,
  type VoiceRecorderLike,
} from '../index.ts';

/** Records nothing: hands back the bytes it was given and lets the test drive the progress. */
class FakeRecorder implements VoiceRecorderLike {
  /**
   * Set by start and dropped by stop, so a defined listener means the fake is recording.
   */
  listener: KivoRecordDurationListener | undefined;
  /**
   * Lets a test prove that sending a kept recording again does not touch the recorder, and that
   * the time limit stops it only once.
   */
  stops = 0;
  constructor(private readonly bytes: Uint8Array) {}
  start(listener: KivoRecordDurationListener): Promise<boolean> {
    this.listener = listener;
    return Promise.resolve(true);
  }
  /**
   * With ignore, as cancelRecording passes it, nothing is handed back. Otherwise the file name
   * matters: the controller cuts "voice_1.webm" after its last dot and sends "webm" as the
   * extension.
   */
  stop({ ignore = false }: { ignore?: boolean } = {}): Promise<RecordedVoiceViewModel | undefined> {
    this.stops += 1;
    this.listener = undefined;
    if (ignore) return Promise.resolve(undefined);
    return Promise.resolve({ fileDetails: new FileDetails('voice_1.webm', undefined, this.bytes.length, { bytes: this.bytes }) });
  }
  togglePause(): void {}
  dispose(): void {}
}

/**
 * The order here is the order of the entries in the sent frame and of the pairs in the preview.
 * The choices map the spoken word to the number the form takes, so 1 is previewed as its word.
 */
const formItems = [
  new VoiceAssistantFormItemDto('نام', VoiceAssistantFormItemsEnum.textField, 'firstName'),
  new VoiceAssistantFormItemDto('', VoiceAssistantFormItemsEnum.textField, 'lastName'),
  new VoiceAssistantFormItemDto('جنسیت', VoiceAssistantFormItemsEnum.singleChoiceField, 'sex', { مرد: 1, زن: 2 }),
  new VoiceAssistantFormItemDto('موبایل', VoiceAssistantFormItemsEnum.phoneNumberField, 'mobile'),
  new VoiceAssistantFormItemDto('ایمیل', VoiceAssistantFormItemsEnum.email, 'email'),
];

let standIns: StandIns;
let formAssist: StandInControl;
let token: string;
let logLines: string[] = [];
/**
 * The length of created numbers the next URL, so emptying it before each test makes the first
 * saved recording "blob:voice-0" again.
 */
const urls = { created: [] as string[], revoked: [] as string[] };
/**
 * Every controller made here is closed after its test, so no connection is carried into the next
 * one.
 */
const opened: KivoController[] = [];
type KivoController = AiFormFillerVoiceAssistantController;

/**
 * The default bytes 1, 2, 3 are what the first test expects as base64 "AQID".
 */
function controller(bytes = new Uint8Array([1, 2, 3])): { controller: AiFormFillerVoiceAssistantController; recorder: FakeRecorder } {
  const recorder = new FakeRecorder(bytes);
  const made = new AiFormFillerVoiceAssistantController(formItems, '12', {
    repository: () =>
      new AiFormFillerVoiceAssistantRepository({
        baseUrl: standIns.urls.formAssist,
        sessionSource: { isLoggedIn: true, token: () => token, renewIfNeeded: () => Promise.resolve(true) },
        // ws has the browser WebSocket surface the channel uses.
        webSocketFactory: (address) => new NodeWebSocket(address) as unknown as SocketLike,
      }),
    // The controller asks for its recorder on the first tap only; returning the one instance lets
    // the test drive the same recorder the controller uses.
    recorder: () => recorder,
    tempFileHandler: new TempFileHandler({
      create: () => {
        const url = `blob:voice-${urls.created.length}`;
        urls.created.push(url);
        return url;
      },
      revoke: (url) => urls.revoked.push(url),
    }),
  });
  // The repository is built in onInit, and a send without one returns silently, so the controller
  // is initialised before a test gets it.
  made.initialize();
  opened.push(made);
  return { controller: made, recorder };
}

/**
 * Leaves the controller recording, not sent. The default of 3000 ms stays below the 120000 ms
 * limit, at which the controller would confirm by itself.
 */
async function record(target: AiFormFillerVoiceAssistantController, recorder: FakeRecorder, elapsed = 3000): Promise<void> {
  await target.onRecordTapped();
  recorder.listener?.(elapsed);
}

function toasts(): { message: string; status: KivoWidgetStatus }[] {
  return KivoToastManager.instance.toasts.map((toast) => ({ message: toast.card.message, status: toast.card.status }));
}

async function frames(): Promise<{ methodName: unknown; messageType: unknown; id: unknown; arguments: unknown }[]> {
  return (await formAssist.requests()).filter((r) => r.method === 'MESSAGE').map((r) => r.body as never);
}

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  formAssist = new StandInControl(standIns.urls.formAssist);
  token = (await new IdentityControl(standIns.urls.identity).session()).access_token;
});
afterAll(() => standIns.close());

beforeEach(async () => {
  await formAssist.reset();
  KivoLocalization.setLocale('en');
  // The toast manager is a singleton: a toast left from an earlier test could satisfy a
  // toContainEqual it has nothing to do with.
  for (const toast of KivoToastManager.instance.toasts) void KivoToastManager.instance.hideToast(toast, false);
  urls.created = [];
  urls.revoked = [];
  logLines = [];
  Logger.enabled = true;
  Logger.sink = (line) => logLines.push(line);
  // Keeps the output quiet and records the calls, which the retry test reads; restoreAllMocks puts
  // the real function back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the shared list while handing out its items, so no controller is closed
  // again after a later test.
  for (const made of opened.splice(0)) made.close();
  vi.restoreAllMocks();
});

describe('sending a recording', () => {
  it('invokes "receiveVoiceAndFormData" with the tenant, product key, recording and non-empty field entries', async () => {
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    expect(target.isRecording).toBe(true);
    // A second tap while recording confirms, and its promise settles only after the answer has
    // been handled, so the checks below need no waiting.
    await target.onRecordTapped();

    const [frame] = await frames();
    expect(frame).toEqual({
      methodName: 'receiveVoiceAndFormData',
      messageType: 1,
      id: '0',
      arguments: {
        tenantId: '12',
        businessName: 'crm-sorva',
        voice: { bytes: 'AQID', extension: 'webm' },
        formItems: [
          { visibleName: 'نام', itemType: 'TextField', name: 'firstName' },
          { itemType: 'TextField', name: 'lastName' },
          { visibleName: 'جنسیت', itemType: 'SingleChoiceField', name: 'sex', choices: { مرد: 1, زن: 2 } },
          { visibleName: 'موبایل', itemType: 'PhoneNumberField', name: 'mobile' },
          { visibleName: 'ایمیل', itemType: 'EmailField', name: 'email' },
        ],
      },
    });
    expect(target.isRecording).toBe(false);
    expect(target.audioPath).toBe('blob:voice-0');
    // These are the values the fields take: the choice is its number 1, and the phone number is
    // split from its country code.
    expect(target.response).toEqual({
      firstName: 'سارا',
      lastName: 'سارا',
      sex: 1,
      mobile: { number: '9121234567', countryCallingCode: '98' },
      email: 'sara.ahmadi@example.com',
    });
    // The preview has words instead: the choice by its name, and the phone number inside a
    // left-to-right isolate (U+2066 to U+2069) so that it keeps its order in right-to-left text.
    expect([...target.responseTexts]).toEqual([
      ['نام', 'سارا'],
      ['', 'سارا'],
      ['جنسیت', 'مرد'],
      ['موبایل', '\u2066+98\u200e \u200e9121234567\u2069'],
      ['ایمیل', 'sara.ahmadi@example.com'],
    ]);

    const done = vi.fn();
    target.onDone = done;
    target.returnResponseIfItExists();
    expect(done).toHaveBeenCalledWith(target.response);
    target.close();
    // Closing starts the deletion of the temporary file without awaiting it, hence the wait.
    await vi.waitFor(() => expect(urls.revoked).toEqual(['blob:voice-0']));
    // Without this check, the next one would also pass if nothing had been logged at all.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.filter((line) => line.includes(token))).toEqual([]);
  });

  it('keeps the recording when the service closes with 4401 during the send, and sends it again on confirm', async () => {
    // The fault applies once, so the first send fails and the second gets the normal answer.
    await formAssist.fault({ method: 'INVOKE', path: formAssistPath, status: 4401, body: { reason: 'expired' }, times: 1 });
    const { controller: target, recorder } = controller();
    await record(target, recorder, 65_000);
    await target.confirmRecording();

    expect(toasts()).toContainEqual({ message: 'User Authorization Failed', status: KivoWidgetStatus.danger });
    expect(target.audioPath).toBeUndefined();
    expect(target.isRecording).toBe(false);
    expect(target.isSending).toBe(false);
    expect(target.keptRecording?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    // Confirming does not touch the duration; only a new recording or a cancel resets it.
    expect(target.recordedDuration).toBe(65_000);

    // The repository is private, so the cast reaches it. The second send waits until the
    // connection is back after the close.
    const repository = (target as unknown as { repository: AiFormFillerVoiceAssistantRepository }).repository;
    await vi.waitFor(() => expect(repository.connection.connectionState).toBe(KivoConnectionState.connected), { timeout: 5000 });
    // With a recording kept, the tap sends it instead of starting a new one, so the stop count
    // stays at 1.
    await target.onRecordTapped();
    expect(recorder.stops).toBe(1);
    expect(target.keptRecording).toBeUndefined();
    expect(target.audioPath).toBe('blob:voice-0');
    const sent = await frames();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.arguments).toEqual(sent[0]!.arguments);
  });

  it('cancel drops a kept recording', async () => {
    await formAssist.fault({ method: 'INVOKE', path: formAssistPath, body: { error: '', status: 4500 }, times: 1 });
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    await target.confirmRecording();
    expect(toasts()).toContainEqual({ message: 'Internal Server Error', status: KivoWidgetStatus.danger });
    expect(target.keptRecording).toBeDefined();
    // Nothing is being recorded any more, so this only clears the kept recording and its duration
    // and leaves the recorder alone.
    await target.cancelRecording();
    expect(target.keptRecording).toBeUndefined();
    expect(target.recordedDuration).toBeUndefined();
  });

  it('cancel while the recording is on its way returns to idle, and the late answer fills nothing', async () => {
    // The delay keeps the answer away long enough for the cancel to come first.
    await formAssist.fault({ method: 'INVOKE', path: formAssistPath, delayMs: 400, times: 1 });
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    const sending = target.confirmRecording();
    // isSending turns true only after the recorder has stopped and the bytes are read, so the
    // cancel is held back until the send has begun.
    await vi.waitFor(() => expect(target.isSending).toBe(true));
    await target.cancelRecording();
    expect([target.isRecording, target.isSending, target.recordedDuration]).toEqual([false, false, undefined]);

    // The send carries attempt 0 while the cancel has raised the counter to 1, so the answer is
    // dropped when it arrives.
    await sending;
    expect(await frames()).toHaveLength(1);
    expect([target.audioPath, target.response, target.responseTexts.size, target.isRecording]).toEqual([undefined, undefined, 0, false]);

    // A new recording is sent on its own, not folded into the cancelled one.
    await record(target, recorder);
    await target.confirmRecording();
    expect(await frames()).toHaveLength(2);
    // Number 0 also shows that the cancelled recording never got a temporary file.
    expect(target.audioPath).toBe('blob:voice-0');
  });

  it('an empty recording is refused with "Bad Request"', async () => {
    const { controller: target, recorder } = controller(new Uint8Array());
    await record(target, recorder);
    await target.confirmRecording();
    expect(toasts()).toContainEqual({ message: 'Bad Request', status: KivoWidgetStatus.danger });
    expect(target.audioPath).toBeUndefined();
  });

  it('shows the connection-failed text in a primary toast when the service cannot be reached', async () => {
    // Fails the handshake itself, before any message. This is the one error the controller shows
    // itself, in the primary status.
    await formAssist.fault({ method: 'UPGRADE', path: formAssistPath, status: 503, times: 1 });
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    await target.confirmRecording();
    expect(toasts()).toContainEqual({ message: 'Failed to establish socket connection with AI.', status: KivoWidgetStatus.primary });
    expect(target.keptRecording).toBeDefined();
  });

  it('confirms once when the recording reaches two minutes', async () => {
    const { controller: target, recorder } = controller();
    await target.onRecordTapped();
    // Held in a local because the fake drops its listener on stop, yet late reports must still get
    // through.
    const listener = recorder.listener!;
    listener(119_950);
    // Reaches the limit and confirms. The report at 120050 asks again, but gets the promise
    // already running, and its value is the duration that stays.
    listener(120_000);
    listener(120_050);
    await vi.waitFor(() => expect(target.audioPath).toBeDefined());
    expect(recorder.stops).toBe(1);
    expect(await frames()).toHaveLength(1);
    expect(target.recordedDuration).toBe(120_050);
  });

  // Fields without an answer preview as "-". Choice 3 matches nothing, so it previews empty and is
  // left out of the form's values. The text "2" becomes the number 2 for the form, while the
  // preview, which cannot show it, ends up with no rows at all.
  it.each([
    ['a choice none of the choices has', { firstName: 'سارا', sex: 3 }, [['نام', 'سارا'], ['', '-'], ['جنسیت', ''], ['موبایل', '-'], ['ایمیل', '-']], { firstName: 'سارا' }],
    ['a choice of 2', { sex: 2 }, [['نام', '-'], ['', '-'], ['جنسیت', 'زن'], ['موبایل', '-'], ['ایمیل', '-']], { sex: 2 }],
    ['a choice as a text', { firstName: 'سارا', sex: '2' }, [], { firstName: 'سارا', sex: 2 }],
  ])('the preview of an answer with %s shows what was heard; the form gets only what its fields take', async (_case, answer, texts, response) => {
    // Replaces the whole reply frame; its id "0" is that of the first call on a new connection, as
    // in the frame of the first test.
    await formAssist.fault({ method: 'INVOKE', path: formAssistPath, rawBody: JSON.stringify({ messageType: 2, id: '0', result: answer }), times: 1 });
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    await target.confirmRecording();
    expect(target.audioPath).toBe('blob:voice-0');
    expect(target.isProcessing).toBe(false);
    expect([...target.responseTexts]).toEqual(texts);
    expect(target.response).toEqual(response);
  });

  it('retry forgets the recording and the answer', async () => {
    const { controller: target, recorder } = controller();
    await record(target, recorder);
    await target.confirmRecording();
    await target.clearData();
    expect(target.audioPath).toBeUndefined();
    expect(target.response).toBeUndefined();
    expect(target.responseTexts.size).toBe(0);
    // clearData awaits the deletion, so unlike after close() the URL is already revoked here.
    expect(urls.revoked).toEqual(['blob:voice-0']);
    expect(console.debug).toHaveBeenCalledWith('Temporary file (Non-Web) deleted.');
  });
});
