/*
 * Turns the events of one KAudioPlayer into three observable values for the view, and turns
 * presses and drags into player commands. A press loads the source when the player is not ready,
 * then plays; the player's callbacks afterwards move the progress and the button. Changing the
 * address or mounting again replaces the player, so work that finishes later compares its captured
 * player with the current one before acting. dispose and mount may alternate, and the mounted flag
 * keeps both idempotent.
 */
import { action, makeObservable, observable } from 'mobx';
import { Debouncer } from '../../utils/debouncer.ts';
import { KAudioPlayer, KivoAudioState, type KAudioPlayerEnvironment } from './k-audio-player.ts';
import { randomBarHeights } from './waveform-painter.ts';

/** What the round button offers: play, pause (shown while playing, named stop), or a spinner. */
export const AudioButtonState = { play: 'play', stop: 'stop', loading: 'loading' } as const;
export type AudioButtonState = (typeof AudioButtonState)[keyof typeof AudioButtonState];

export interface AudioSource {
  /**
   * Takes precedence: filePath is loaded only when this is undefined or empty.
   */
  url?: string | undefined;
  filePath?: string | undefined;
  /**
   * Read at each load, so new headers alone apply to the next load without resetting the player.
   */
  headers?: Readonly<Record<string, string>> | undefined;
}

/** The player element's state: progress per mille, shown duration, button, and the seek debouncer. */
export class KivoAudioPlayerModel {
  progress = 0;
  /**
   * Milliseconds; for a stream of unknown length, the position reached so far.
   */
  duration: number | undefined = undefined;
  button: AudioButtonState = AudioButtonState.play;
  readonly barHeights: readonly number[];
  player: KAudioPlayer;
  private readonly seekDebouncer = new Debouncer(700);
  private mounted = true;

  constructor(
    private source: AudioSource,
    private readonly environment?: KAudioPlayerEnvironment,
    random: () => number = Math.random,
  ) {
    // Drawn once per model, so the waveform keeps its shape across renders and sources.
    this.barHeights = randomBarHeights(random);
    this.player = this.makePlayer();
    makeObservable(this, {
      progress: observable,
      duration: observable,
      button: observable,
      onAudioStateChanged: action,
      onAudioProgress: action,
      onButtonTapped: action,
      onSliderChanged: action,
      setSource: action,
    });
  }

  /**
   * The arrows look the methods up when called, so they reach the action versions although the
   * constructor makes the first player before makeObservable runs.
   */
  private makePlayer(): KAudioPlayer {
    return new KAudioPlayer(
      (position, duration) => this.onAudioProgress(position, duration),
      (playing, state) => this.onAudioStateChanged(playing, state),
      this.environment,
    );
  }

  /** A new address resets the player; the new file loads at the next press. */
  setSource(source: AudioSource): void {
    // File paths count only when the new source has no url.
    const urlChanged = source.url !== this.source.url || (source.url === undefined && source.filePath !== this.source.filePath);
    this.source = source;
    if (!urlChanged) return;
    this.player.dispose();
    this.seekDebouncer.cancel();
    // A disposed player no longer reports its state, so the starting look is restored by hand.
    this.progress = 0;
    this.duration = undefined;
    this.button = AudioButtonState.play;
    this.player = this.makePlayer();
  }

  onAudioStateChanged(playing: boolean, state: KivoAudioState): void {
    if (state === KivoAudioState.completed) {
      const player = this.player;
      // Stopping waits until the player has finished reporting completion. It unloads the file and
      // reports idle, which resets the view; the check skips a player replaced meanwhile.
      setTimeout(() => {
        if (this.mounted && player === this.player) player.stop();
      }, 0);
      return;
    }
    // The playing flag wins over the state, so buffering during playback still offers pause.
    if (playing) this.button = AudioButtonState.stop;
    else if (state === KivoAudioState.loading || state === KivoAudioState.buffering) this.button = AudioButtonState.loading;
    else this.button = AudioButtonState.play;
    if (state === KivoAudioState.idle) {
      this.duration = undefined;
      this.progress = 0;
      this.button = AudioButtonState.play;
    }
  }

  onAudioProgress(positionMs: number, durationMs: number | undefined): void {
    // With no known length, the bar is shown full and the position doubles as the length.
    if (durationMs === undefined && positionMs > 100) {
      this.progress = 1000;
      this.duration = positionMs;
      return;
    }
    this.duration = durationMs;
    if (durationMs === undefined) return;
    const duration = Math.trunc(durationMs);
    const position = Math.trunc(positionMs);
    // 30000 ms of 120000 ms gives 250; a position past the end is held at 1000.
    this.progress = duration >= 1 && position >= 1 ? Math.min(1000, Math.max(0, (position * 1000) / duration)) : 0;
  }

  async onButtonTapped(): Promise<void> {
    const player = this.player;
    if (this.button === AudioButtonState.stop) {
      player.pause();
      return;
    }
    if (this.button === AudioButtonState.loading) {
      // Pressing the spinner cancels a load whose length is not known yet; otherwise the press is
      // ignored.
      if (player.duration === undefined) player.stop();
      return;
    }
    // A paused, loaded file resumes where it was, without loading again.
    if (player.state === KivoAudioState.ready) {
      player.play();
      return;
    }
    const { url, filePath, headers } = this.source;
    let loaded: Promise<boolean>;
    if (url) loaded = player.setUrl(url, headers ?? {});
    else if (filePath) loaded = player.setFilePath(filePath);
    else {
      this.button = AudioButtonState.play;
      return;
    }
    this.button = AudioButtonState.loading;
    const ok = await loaded;
    // The source may have changed or the view gone during the load; the old player must not start
    // then.
    if (player !== this.player || !this.mounted) return;
    if (ok) player.play();
    else this.setButton(AudioButtonState.play);
  }

  /**
   * Code after an await runs outside the action that began it, so this write needs its own.
   */
  private setButton(state: AudioButtonState): void {
    action(() => {
      this.button = state;
    })();
  }

  onSliderChanged(value: number): void {
    const player = this.player;
    if (player.duration === undefined || player.state === KivoAudioState.idle || player.state === KivoAudioState.loading) return;
    // The bar follows the drag at once; only the seek is debounced.
    this.progress = value;
    this.seekDebouncer.debounce(() => {
      // If playback was stopped in the meantime, both lengths are undefined and the seek is
      // dropped.
      const duration = player.duration ?? this.duration;
      if (duration === undefined) return;
      // A value of 250 on a 120000 ms track seeks to 30000 ms.
      player.seek(Math.trunc((duration * value) / 1000));
    });
  }

  /** The application went to the background: a playing player pauses and stays paused. */
  onHidden(): void {
    if (this.player.isPlaying) this.player.pause();
  }

  /** Shown (again): a player disposed of by an earlier removal is made anew. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.player = this.makePlayer();
    action(() => {
      this.progress = 0;
      this.duration = undefined;
      this.button = AudioButtonState.play;
    })();
  }

  dispose(): void {
    if (!this.mounted) return;
    // Cleared first, so a pending press or deferred stop sees that the view is gone.
    this.mounted = false;
    this.seekDebouncer.cancel();
    this.player.stop();
    this.player.dispose();
  }
}
