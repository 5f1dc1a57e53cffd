/*
 * Checks the time texts, the waveform geometry, the model's state changes and the rule for sending
 * headers. Most model tests call the player's callbacks directly with made-up positions and
 * states, so no audio has to be decoded. The two loading tests inject an environment whose fetch
 * is a stub and observe what reaches it. The locale and the list of back ends are shared by the
 * whole module, which is why one is restored after each test and the other is set once at the top.
 */
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { durationText, elapsedText, formatAudioTime } from './audio-time.ts';
import { KivoAudioState } from './k-audio-player.ts';
import { AudioButtonState, KivoAudioPlayerModel } from './kivo-audio-player-model.ts';
import { waveformBars } from './waveform-painter.ts';

// Headers are sent only to registered back ends, so the failing-url test needs this origin to see
// its Authorization header.
KivoHttpClientParameters.addBackendOrigin('https://api.example');

// The locale is global; without this the Persian test would change the digits expected by later
// ones.
afterEach(() => KivoLocalization.setLocale('en'));

describe('audio times', () => {
  it.each([
    [119.7, '01:59'],
    [3725, '62:05'],
    [0, '00:00'],
    [59.999, '00:59'],
    [600, '10:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatAudioTime(seconds)).toBe(text);
  });

  it('the elapsed text is progress × whole seconds / 1000, rounded down; the total waits for a length', () => {
    // 598.5 ‰ of 200 s is 119.7 s.
    expect(elapsedText(598.5, 200_400)).toBe('01:59');
    // The 900 ms are dropped, leaving 3725 s: 62 minutes and 5 seconds, with no hours part.
    expect(durationText(3_725_900)).toBe('62:05');
    expect(durationText(undefined)).toBe('        ');
    // Half of an unknown length counts as zero seconds.
    expect(elapsedText(500, undefined)).toBe('00:00');
  });

  it('shows the digits of the interface language', () => {
    KivoLocalization.setLocale('fa');
    expect(durationText(3_725_000)).toBe('۶۲:۰۵');
  });
});

describe('waveform geometry', () => {
  // Even bars have height 0 and odd ones 0.5, so the first two cover both the minimum and a scaled
  // height.
  const heights = Array.from({ length: 60 }, (_, i) => (i % 2 === 0 ? 0 : 0.5));

  it('60 bars, W/120 wide, centred in W/60 slots', () => {
    const bars = waveformBars({ width: 600, height: 30, barHeights: heights, value: 0 });
    expect(bars).toHaveLength(60);
    // Each slot is 600 / 60 = 10 wide and each bar 600 / 120 = 5, which leaves 2.5 on either side.
    expect(bars.slice(0, 3).map((b) => b.x)).toEqual([2.5, 12.5, 22.5]);
    expect(bars.every((b) => b.width === 5)).toBe(true);
  });

  it('a bar is at least 30% of the height and centred vertically', () => {
    const [low, high] = waveformBars({ width: 600, height: 30, barHeights: heights, value: 0 });
    // A zero height still gets 30% of 30, which is 9, and (30 - 9) / 2 puts it at 10.5.
    expect(low).toMatchObject({ height: 9, y: 10.5 });
    // The factor is 0.65, so the bar is 19.5 high and starts at about 5.25.
    expect(high!.height).toBeCloseTo(30 * (0.7 * 0.5 + 0.3));
    expect(high!.y).toBeCloseTo((30 - high!.height) / 2);
  });

  it('at progress 500 the bars starting before x = 300 are played', () => {
    const bars = waveformBars({ width: 600, height: 30, barHeights: heights, value: 500 });
    expect(bars.filter((b) => b.played).map((b) => b.x)).toEqual(bars.filter((b) => b.x < 300).map((b) => b.x));
    // The 30th bar starts at 292.5 and the 31st at 302.5, so the split at 300 falls between them.
    expect(bars.filter((b) => b.played)).toHaveLength(30);
  });
});

describe('KivoAudioPlayerModel', () => {
  const model = () => new KivoAudioPlayerModel({});

  it.each([
    [30_000, 120_000, 250],
    [0, 120_000, 0],
    [130_000, 120_000, 1000],
  ])('position %s ms of %s ms is progress %s', (position, duration, progress) => {
    const m = model();
    m.onAudioProgress(position, duration);
    // The last row lies past the end: the raw result would be about 1083 and is held at 1000.
    expect(m.progress).toBe(progress);
    expect(m.duration).toBe(duration);
  });

  it('a stream of unknown length fills the bar after 100 ms and shows the position as its length', () => {
    const m = model();
    m.onAudioProgress(80, undefined);
    // 80 ms is under the threshold, so nothing is shown yet.
    expect([m.progress, m.duration]).toEqual([0, undefined]);
    m.onAudioProgress(150, undefined);
    expect([m.progress, m.duration]).toEqual([1000, 150]);
  });

  it('the button follows the playing flag and the state; idle brings back the starting look', () => {
    const m = model();
    m.onAudioStateChanged(false, KivoAudioState.loading);
    expect(m.button).toBe(AudioButtonState.loading);
    m.onAudioStateChanged(true, KivoAudioState.ready);
    m.onAudioProgress(30_000, 120_000);
    expect(m.button).toBe(AudioButtonState.stop);
    m.onAudioStateChanged(false, KivoAudioState.ready);
    expect(m.button).toBe(AudioButtonState.play);
    // Idle also clears the progress and length set above, which the pause before it left alone.
    m.onAudioStateChanged(false, KivoAudioState.idle);
    expect([m.button, m.progress, m.duration]).toEqual([AudioButtonState.play, 0, undefined]);
  });

  it('pressing play with neither url nor file path leaves the button on play', async () => {
    const m = model();
    await m.onButtonTapped();
    expect(m.button).toBe(AudioButtonState.play);
  });

  it('dragging before the length is known does nothing', () => {
    const m = model();
    // Nothing has been loaded, so the player has no length and the drag is dropped before the
    // progress changes.
    m.onSliderChanged(400);
    expect(m.progress).toBe(0);
  });

  it('a url that fails to load returns the button to play and sends the headers with the request', async () => {
    const seen: Headers[] = [];
    const m = new KivoAudioPlayerModel(
      { url: 'https://api.example/storages/7', headers: { Authorization: 'Bearer t' } },
      {
        createAudio: () => new Audio(),
        fetch: (_input, init) => {
          // Records the headers that the player really passes on, after its filtering by address.
          seen.push(new Headers(init?.headers));
          return Promise.resolve(new Response('no', { status: 404 }));
        },
      },
    );
    await m.onButtonTapped();
    // The 404 makes the load resolve to false rather than throw, and the model then restores the
    // button.
    expect(m.button).toBe(AudioButtonState.play);
    expect(seen[0]?.get('authorization')).toBe('Bearer t');
  });

  it('a new url resets the player to its starting look', () => {
    const m = new KivoAudioPlayerModel({ url: 'a.mp3' });
    const first = m.player;
    // Gives the model visible progress without loading anything, so the reset has something to
    // clear.
    m.onAudioProgress(30_000, 120_000);
    m.setSource({ url: 'b.mp3' });
    expect(m.player).not.toBe(first);
    expect([m.button, m.progress, m.duration]).toEqual([AudioButtonState.play, 0, undefined]);
  });
});

describe('KAudioPlayer headers', () => {
  it('sends no session header to an address outside the configured back ends', async () => {
    const fetcher = vi.fn();
    const audio = new Audio();
    const m = new KivoAudioPlayerModel({ url: 'https://elsewhere.example/a.mp3', headers: { Authorization: 'Bearer t' } }, { createAudio: () => audio, fetch: fetcher });
    // Not awaited: the press settles only once the element can play, fails or is stopped.
    void m.onButtonTapped();
    // With no headers to send, the address is assigned within one microtask, so a single turn is
    // enough.
    await Promise.resolve();
    expect(fetcher).not.toHaveBeenCalled();
    expect(audio.src).toBe('https://elsewhere.example/a.mp3');
    // Stopping the player settles the load that is still pending.
    m.dispose();
  });
});
