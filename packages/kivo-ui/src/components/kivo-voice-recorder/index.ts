export { KivoVoiceRecorderBase, voiceRecordSettings } from './kivo-voice-recorder-base.ts';
export type { RecordedVoiceViewModel, KivoRecordDurationListener, KivoVoiceRecorderOptions } from './kivo-voice-recorder-base.ts';
export { KivoVoiceRecorder, type KivoRecordingEnvironment } from './kivo-voice-recorder.ts';
export { voiceEncoders, chooseEncoder, type VoiceEncoder, type ChosenEncoder } from './voice-encoder.ts';
