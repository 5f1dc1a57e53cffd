import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder, type KivoVoiceRecorderBase } from 'kivo-ui';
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

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});

describe('AudioRecordingBox', () => {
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
    if (gap === undefined) expect(pause).toBeNull();
    else expect([first.style.width, first.nextElementSibling?.contains(pause)]).toEqual([`${gap}px`, true]);
    // No other gap between the row's parts.
    expect(box.style.gap).toBe('');
    expect(box.textContent).toContain('۰۰:۰۷/۰۰:۲۰');
  });
});
