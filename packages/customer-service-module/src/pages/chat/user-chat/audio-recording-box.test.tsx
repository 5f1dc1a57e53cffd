/*
 * Renders the recording row of the chat input around a chat whose recording state is set by hand,
 * so no microphone or server is involved. The chat reaches the row through the state builder, not
 * through props. The tests then change or read that state and look at the resulting DOM: the
 * opening and closing animation, the contrast of the drawn colours, and the layout with and
 * without a pause button.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoColor, KivoLocalization, KivoStateBuilder, type KivoVoiceRecorderBase } from 'kivo-ui';
import { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { ConsultationStatus, ConsultationType } from '../../../infrastructure/models/customer-service-enums.ts';
import { ensureCustomerServiceTexts } from '../../../infrastructure/localization/customer-service-translations.ts';
import { registerTestConfiguration } from '../../../testing/customer-service-stand-in-session.ts';
import { AudioRecordingBox } from './message-input-text-field.tsx';
import { UserChatController } from './user-chat-controller.ts';
import { UserChatRepository } from './user-chat-repository.ts';
import type { UserChatEnvironment } from './user-chat-ports.ts';

/** A chat that is only drawn: it opens nothing. */
class DrawnChat extends UserChatController {
  override onInit(): void {}
}

// The locale decides the Persian digits and the button name that the tests search for, so it is
// set before anything is rendered.
beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});

const recordingChat = () => {
  const chat = new DrawnChat('c-1', ConsultationType.category, ConsultationStatus.inProgress, new UserChatRepository(new KivoHttpClient('http://127.0.0.1:9')), {} as UserChatEnvironment, 'p');
  // The duration is in milliseconds: 7000 is drawn as ۰۰:۰۷. The recorder is a bare object holding
  // just the pause flag and a dispose that does nothing.
  runInAction(() => Object.assign(chat, { isRecording: true, recordingDuration: 7000, voiceRecorder: { isPauseSupported: false, dispose: () => undefined } as unknown as KivoVoiceRecorderBase }));
  return chat;
};

/** The contrast of a drawn CSS colour on the input's light background. */
const onInput = (css: string) => {
  // Takes the first three numbers of an rgb() text as the channels; an alpha after them is
  // ignored.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  // The background is made opaque, so the ratio is taken between two solid colours.
  return KivoColor.fromARGB(255, r, g, b).contrastWith(new CustomerServiceThemeData().lightBackgroundColor.withAlpha(255));
};

describe('AudioRecordingBox', () => {
  it('grows in and shrinks out over 300 ms, its row kept out of reach until the shrink is over', () => {
    // Lets the test step through the 300 ms shrink exactly instead of waiting for it.
    vi.useFakeTimers();
    try {
      const chat = recordingChat();
      render(<KivoStateBuilder controllers={() => [chat]} builder={() => <AudioRecordingBox />} />);
      // The animated grid is two levels above the row. It is looked up again at each use, so a
      // replaced element would not leave a stale reference.
      const size = () => screen.getByTestId('chat-recording-box').parentElement!.parentElement!;
      expect([size().style.gridTemplateRows, size().style.transition]).toEqual(['1fr', 'grid-template-rows 300ms cubic-bezier(0, 0, 0.2, 1)']);
      act(() => runInAction(() => (chat.isRecording = false)));
      // Checked before the clock moves: the row is already collapsing and inert, yet still mounted
      // with its last elapsed time.
      expect([size().style.gridTemplateRows, size().firstElementChild!.hasAttribute('inert')]).toEqual(['0fr', true]);
      expect(screen.getByTestId('chat-recording-box').textContent).toContain('۰۰:۰۷');
      // Exactly the length of the transition; after it the row must be gone from the DOM.
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByTestId('chat-recording-box')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that the fake clock does not leak into the following
      // tests.
      vi.useRealTimers();
    }
  });

  it('draws the elapsed time at 4.5:1 and the microphone at 3:1 on the input', () => {
    render(<KivoStateBuilder controllers={() => [recordingChat()]} builder={() => <AudioRecordingBox />} />);
    const box = screen.getByTestId('chat-recording-box');
    const time = screen.getByText(/۰۰:۰۷/);
    const microphone = box.lastElementChild as HTMLElement;
    expect(onInput(time.style.color)).toBeGreaterThanOrEqual(4.5);
    // Read from the computed style, which also covers a colour the icon inherits instead of
    // setting itself.
    expect(onInput(getComputedStyle(microphone).color)).toBeGreaterThanOrEqual(3);
  });

  // An undefined gap marks the case in which no pause button may exist.
  it.each([
    ['a recorder that pauses', true, 12],
    ['a recorder that cannot pause', false, undefined],
  ] as const)('with %s: the pause button stands 12 in from the edge, or is absent', (_what, pauses, gap) => {
    const chat = new DrawnChat('c-1', ConsultationType.category, ConsultationStatus.inProgress, new UserChatRepository(new KivoHttpClient('http://127.0.0.1:9')), {} as UserChatEnvironment, 'p');
    runInAction(() => Object.assign(chat, { isRecording: true, recordingDuration: 7000, voiceRecorder: { isPauseSupported: pauses, dispose: () => undefined } as unknown as KivoVoiceRecorderBase }));
    render(<KivoStateBuilder controllers={() => [chat]} builder={() => <AudioRecordingBox />} />);
    const box = screen.getByTestId('chat-recording-box');
    const first = box.firstElementChild as HTMLElement;
    const pause = screen.queryByRole('button', { name: 'توقف ضبط' });
    // With a button, the row starts with an empty 12 px spacer and the button sits in the element
    // after it. A missing button fails here too, since contains(null) is false.
    if (gap === undefined) expect(pause).toBeNull();
    else expect([first.style.width, first.nextElementSibling?.contains(pause)]).toEqual([`${gap}px`, true]);
    // No other gap between the row's parts.
    expect(box.style.gap).toBe('');
    // Elapsed time over the limit: 7 of 20 seconds, the same whether or not the recorder can
    // pause.
    expect(box.textContent).toContain('۰۰:۰۷/۰۰:۲۰');
  });
});
