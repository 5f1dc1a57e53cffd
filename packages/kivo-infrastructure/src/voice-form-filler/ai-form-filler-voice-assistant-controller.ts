import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KivoController, KivoToastManager, KivoVoiceRecorder, KivoWidgetStatus, type KivoVoiceRecorderBase } from 'kivo-ui';
import {
  AiFormFillerVoiceAssistantRepository,
  type VoiceAssistantAnswer,
} from './ai-form-filler-voice-assistant-repository.ts';
import { AudioFileDto, FormAndAudioDto } from './form-and-audio-dto.ts';
import { PackageLocalization } from './package-localization.ts';
import { TempFileHandler } from './temp-file-handler.ts';
import { normalizeAnswer, type VoiceAssistantFormItemDto } from './voice-assistant-form-items.ts';

/** What the controller needs of a voice recorder. */
export type VoiceRecorderLike = Pick<KivoVoiceRecorderBase, 'start' | 'stop' | 'togglePause' | 'dispose'>;

export interface AiFormFillerVoiceAssistantControllerOptions {
  /** The product key sent to the service; "crm-sorva" when absent. */
  businessName?: string;
  repository?: () => AiFormFillerVoiceAssistantRepository;
  recorder?: () => VoiceRecorderLike;
  tempFileHandler?: TempFileHandler;
}

/** A recording waiting to be sent (again). */
interface KeptRecording {
  readonly bytes: Uint8Array;
  readonly extension: string;
  readonly type: string;
}

/** Recording limit, in ms. */
export const maxRecordingDuration = 120_000;

/** Records the user's speech, sends it with the form's fields and keeps the service's answer. */
export class AiFormFillerVoiceAssistantController extends KivoController {
  readonly businessName: string;
  readonly maxRecordingDuration = maxRecordingDuration;
  recorder: VoiceRecorderLike | undefined;
  readonly tempFileHandler: TempFileHandler;
  /** The answer in the form the fields take; what "confirm" returns. */
  response: VoiceAssistantAnswer | undefined;
  /** Called by `returnResponseIfItExists`; the dialog closes itself with the value. */
  onDone: (response: VoiceAssistantAnswer | undefined) => void = () => {};

  audioPath: string | undefined = undefined;
  readonly responseTexts = observable.map<string, string>();
  isRecording = false;
  isPaused = false;
  isSending = false;
  isProcessing = false;
  /** Recorded so far, in ms. */
  recordedDuration: number | undefined = undefined;
  /** A recording whose send failed; confirming sends it again, cancelling drops it. */
  keptRecording: KeptRecording | undefined = undefined;

  private repository: AiFormFillerVoiceAssistantRepository | undefined;
  private confirming: Promise<void> | undefined;
  /** Counts cancels, so that a send cancelled on its way leaves its late answer unused. */
  private attempt = 0;

  constructor(
    readonly formItems: readonly VoiceAssistantFormItemDto[],
    readonly tenantId: string,
    private readonly options: AiFormFillerVoiceAssistantControllerOptions = {},
  ) {
    super();
    this.businessName = options.businessName ?? 'crm-sorva';
    this.tempFileHandler = options.tempFileHandler ?? new TempFileHandler();
    makeObservable<this, 'onAudioProgressed'>(this, {
      audioPath: observable,
      isRecording: observable,
      isPaused: observable,
      isSending: observable,
      isProcessing: observable,
      recordedDuration: observable,
      keptRecording: observableRef,
      onAudioProgressed: action,
      onFormDataReceived: action,
    });
  }

  override onInit(): void {
    this.repository = this.options.repository?.() ?? new AiFormFillerVoiceAssistantRepository();
  }

  async onRecordTapped(): Promise<void> {
    if (this.isRecording || this.keptRecording !== undefined) return this.confirmRecording();
    runInAction(() => {
      this.recordedDuration = 0;
      this.isPaused = false;
    });
    this.recorder ??= this.options.recorder?.() ?? new KivoVoiceRecorder();
    const started = await this.recorder.start((elapsed) => this.onAudioProgressed(elapsed));
    runInAction(() => {
      if (started) this.isRecording = true;
      else this.recordedDuration = undefined;
    });
  }

  private onAudioProgressed(elapsed: number): void {
    if (elapsed >= maxRecordingDuration) void this.confirmRecording();
    this.recordedDuration = elapsed;
  }

  onPauseTapped(): void {
    if (!this.isRecording || this.recorder === undefined) return;
    this.recorder.togglePause();
    runInAction(() => {
      this.isPaused = !this.isPaused;
    });
  }

  /** Discards the recording; one already on its way is dropped too, and its answer, when it comes, is not used. */
  async cancelRecording(): Promise<void> {
    const wasRecording = this.isRecording;
    this.attempt += 1;
    this.confirming = undefined;
    runInAction(() => {
      this.recordedDuration = undefined;
      this.isRecording = false;
      this.isPaused = false;
      this.isSending = false;
      this.keptRecording = undefined;
    });
    if (wasRecording) await this.recorder?.stop({ ignore: true });
  }

  /** Stops the recording (or takes the kept one) and sends it; one at a time. */
  confirmRecording(): Promise<void> {
    if (this.confirming !== undefined) return this.confirming;
    const confirming = this.confirmOnce(this.attempt).finally(() => {
      if (this.confirming === confirming) this.confirming = undefined;
    });
    this.confirming = confirming;
    return confirming;
  }

  private async confirmOnce(attempt: number): Promise<void> {
    let recording = this.keptRecording;
    if (this.isRecording && this.recorder !== undefined) {
      const recorded = await this.recorder.stop();
      if (attempt !== this.attempt) return;
      if (recorded !== undefined) {
        const file = recorded.fileDetails;
        const bytes = await file.readAsBytes();
        if (attempt !== this.attempt) return;
        const dot = file.name.lastIndexOf('.');
        recording = { bytes, extension: dot >= 0 ? file.name.slice(dot + 1) : '', type: file.file?.type ?? file.mimeType ?? '' };
      }
    }
    if (recording !== undefined) await this.send(recording, attempt);
    if (attempt !== this.attempt) return;
    runInAction(() => {
      this.isRecording = false;
      this.isPaused = false;
    });
  }

  sendFormAndAudioData(bytes: Uint8Array, extension: string): Promise<void> {
    return this.send({ bytes, extension, type: '' }, this.attempt);
  }

  private async send(recording: KeptRecording, attempt: number): Promise<void> {
    if (this.repository === undefined) return;
    runInAction(() => {
      this.isSending = true;
    });
    const dto = new FormAndAudioDto(this.tenantId, this.businessName, AudioFileDto.fromBytes(recording.bytes, recording.extension), this.formItems);
    const result = await this.repository.sendFormAndAudioData(dto);
    // Cancelled while on its way: the user has moved on.
    if (attempt !== this.attempt) return;
    runInAction(() => {
      this.isSending = false;
    });
    result.fold(
      (error) => {
        // Kept so that the user can send it again without speaking again.
        runInAction(() => {
          this.keptRecording = recording;
        });
        // The service's own errors were already shown by the repository.
        if (error === PackageLocalization.of().connectionFailed) {
          KivoToastManager.instance.showToast(error, { status: KivoWidgetStatus.primary });
        }
      },
      (answer) => {
        const raw = isRecord(answer) ? answer : {};
        runInAction(() => {
          this.keptRecording = undefined;
          this.isProcessing = true;
          this.audioPath = this.tempFileHandler.saveTempFile(recording.bytes, recording.type);
          // The form gets only values its fields can take; the preview shows what was heard.
          this.response = normalizeAnswer(this.formItems, raw);
        });
        try {
          this.onFormDataReceived(raw);
        } catch (error) {
          // A value of the wrong type for its field: the preview keeps the recording and shows no values.
          if (!(error instanceof TypeError)) throw error;
          runInAction(() => {
            this.isProcessing = false;
            this.responseTexts.clear();
          });
        }
      },
    );
  }

  onFormDataReceived(answer: VoiceAssistantAnswer): void {
    this.isProcessing = false;
    for (const [name, text] of this.generateResponseTemplate(this.formItems, answer)) this.responseTexts.set(name, text);
  }

  /** Visible name → the value in words, in the order of the form's fields. */
  generateResponseTemplate(formItems: readonly VoiceAssistantFormItemDto[], answer: VoiceAssistantAnswer): Map<string, string> {
    const texts = new Map<string, string>();
    for (const item of formItems) texts.set(item.visibleName, item.kind.asString(answer[item.name], item.choices));
    return texts;
  }

  returnResponseIfItExists(): void {
    this.onDone(this.response);
  }

  async clearData(): Promise<void> {
    await this.tempFileHandler.deleteTempFile();
    runInAction(() => {
      this.audioPath = undefined;
      this.isProcessing = false;
      this.response = undefined;
      this.responseTexts.clear();
    });
  }

  override onClose(): void {
    void this.repository?.stop();
    this.recorder?.dispose();
    if (this.audioPath !== undefined) void this.clearData();
    this.keptRecording = undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
