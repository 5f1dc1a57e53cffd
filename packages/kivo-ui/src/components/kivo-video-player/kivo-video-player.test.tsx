/*
 * Renders the player with a stubbed `fetch` to check that headers are sent and that only a change
 * in their content or in the address fetches again.
 */
import { act, cleanup, render } from '@testing-library/react';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoVideoPlayer } from './kivo-video-player.tsx';

// The player keeps headers only for configured back ends. With none left it would play the address
// directly and never call `fetch`.
KivoHttpClientParameters.addBackendOrigin('https://api.example');

afterEach(cleanup);

describe('KivoVideoPlayer', () => {
  it('fetches a video behind headers with them, and not again for equal headers in a new map', async () => {
    const fetcher = vi.fn(() => Promise.resolve(new Response('webm')));
    vi.stubGlobal('fetch', fetcher);
    // Filled in only where the test environment lacks them; the player needs both for the fetched
    // blob.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    const { rerender, container } = render(<KivoVideoPlayer url="https://api.example/storages/9" headers={{ Authorization: 'Bearer a' }} />);
    // An empty async `act` lets the pending promises and their state updates settle.
    await act(async () => {});
    rerender(<KivoVideoPlayer url="https://api.example/storages/9" headers={{ Authorization: 'Bearer a' }} />);
    await act(async () => {});
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(new Headers((fetcher.mock.calls[0] as unknown as [string, RequestInit])[1].headers).get('authorization')).toBe('Bearer a');
    // Having a source isn't enough: this turns true on the video's `loadeddata` event.
    expect(container.querySelector('.kivo-video-player')?.getAttribute('data-prepared')).toBe('false');
    rerender(<KivoVideoPlayer url="https://api.example/storages/10" headers={{ Authorization: 'Bearer a' }} />);
    await act(async () => {});
    expect(fetcher).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});
