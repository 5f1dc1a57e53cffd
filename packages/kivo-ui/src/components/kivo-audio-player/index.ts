export { KivoAudioPlayer, type KivoAudioPlayerProps } from './kivo-audio-player.tsx';
export { KivoAudioPlayerModel, AudioButtonState, type AudioSource } from './kivo-audio-player-model.ts';
export { KAudioPlayer, KivoAudioState, type KAudioPlayerEnvironment, type KAudioProgressCallback, type KAudioStateCallback } from './k-audio-player.ts';
export { AudioProgressIndicator, type AudioProgressIndicatorProps } from './audio-progress-indicator.tsx';
export { waveformBars, randomBarHeights, waveformBarCount, type WaveformBar } from './waveform-painter.ts';
export { formatAudioTime, elapsedSeconds, elapsedText, durationText } from './audio-time.ts';
