/*
 * Renders the avatar picker and checks when its two buttons exist, when they respond and what its
 * file preview shows. The buttons are found by their English labels or by data-part, so the tests
 * depend on the registered translations and on those attributes. Taps that start asynchronous work
 * run inside an async act, which lets the pending promises settle before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilePreviewConfig } from '../kivo-file-preview/file-preview-config.ts';
import { KivoAvatarPicker } from './kivo-avatar-picker.tsx';

/**
 * The confirmation answers yes unless a test overrides it, so a delete that does not run has
 * another cause.
 */
const base = { shape: 'circle' as const, showDeleteIcon: true, showPickerIcon: true, confirmDelete: async () => true };

describe('KivoAvatarPicker', () => {
  it('shows no delete button without a picture', () => {
    // The delete icon is switched on and has a handler, which leaves the missing imageConfig as
    // the reason for its absence.
    render(<KivoAvatarPicker {...base} testId="a" onDeleteIconTap={() => undefined} />);
    expect(screen.getByTestId('a').querySelector('[data-part="delete"]')).toBeNull();
    expect(screen.getByTestId('a').querySelector('[data-part="picker"]')).not.toBeNull();
  });

  it('deletes only after the user confirmed', async () => {
    const onDelete = vi.fn();
    // The confirmDelete closure reads this variable at each tap, so changing it later changes the
    // answer without a new render.
    let answer = false;
    render(<KivoAvatarPicker {...base} imageConfig={FilePreviewConfig.network('https://example.test/a.jpg')} confirmDelete={async () => answer} onDeleteIconTap={onDelete} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Remove the picture' })));
    expect(onDelete).not.toHaveBeenCalled();
    answer = true;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Remove the picture' })));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('disables both buttons while an upload runs', () => {
    const onPick = vi.fn();
    // Both handlers are given, so a button that does nothing is blocked by the upload and not by a
    // missing callback.
    render(<KivoAvatarPicker {...base} imageConfig={FilePreviewConfig.network('https://example.test/x.jpg')} showUploadLoading onPickerIconTap={onPick} onDeleteIconTap={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    expect(onPick).not.toHaveBeenCalled();
    // Either way of marking a button disabled is accepted, the native property or aria-disabled.
    expect((screen.getByRole('button', { name: 'Remove the picture' }) as HTMLButtonElement).disabled || screen.getByRole('button', { name: 'Remove the picture' }).getAttribute('aria-disabled') === 'true').toBe(true);
  });

  // Each row holds a title, the upload flag, the part expected on the preview and how often the
  // retry callback should have run.
  it.each([
    ['an upload running', { showUploadLoading: true }, 'progress', 0],
    ['a failed upload', { showUploadRetry: true }, 'retry', 1],
  ] as const)('draws its own file preview, and shows %s on it', async (_case, flags, shown, retries) => {
    const onRetry = vi.fn();
    render(<KivoAvatarPicker {...base} testId="a" imageConfig={FilePreviewConfig.network('https://example.test/a.jpg')} defaultImage={<span data-testid="default" />} onUploadRetryTap={onRetry} {...flags} />);
    const preview = screen.getByTestId('a').querySelector('[data-testid="kivo-file-preview"]');
    expect(preview).not.toBeNull();
    // No options menu on an avatar: its only controls are the picker's own buttons.
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    expect(preview!.querySelector('[data-testid="kivo-file-preview-progress"]') !== null).toBe(shown === 'progress');
    const retry = screen.queryByRole('button', { name: 'Retry' });
    expect(retry !== null).toBe(shown === 'retry');
    // Only the failed upload has a button to press; in the other row the expected count stays 0.
    if (retry) await act(async () => void fireEvent.click(retry));
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('shows the default picture while there is none', () => {
    render(<KivoAvatarPicker {...base} testId="a" defaultImage={<span data-testid="default" />} />);
    expect(screen.getByTestId('a').querySelector('[data-testid="kivo-file-preview"] [data-testid="default"]')).not.toBeNull();
  });
});
