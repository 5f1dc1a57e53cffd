/*
 * Drives the picker component with a stubbed file chooser and a stubbed repository, so no file
 * dialog opens and no request is sent. One scenario runs against two first uploads, one refused
 * and one that never settles. In both, a second click must pick again, upload again and report the
 * second document to the owner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { FileDetails } from 'kivo-ui';
import { startUserManagementModuleForTests } from '../../testing/user-management-test-module.ts';
import { AvatarPicker } from './avatar-picker.tsx';
import type { AvatarSelectorRepository } from './avatar-selector-repository.ts';

const file = (name: string): FileDetails => {
  const details = { name, readAsBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])), toBlob: () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3])])), equals: (other: unknown) => other === details };
  return details as unknown as FileDetails;
};

beforeAll(() => {
  startUserManagementModuleForTests();
  // `??=` fills these in only where the test environment lacks object URLs, and leaves existing
  // ones alone.
  URL.createObjectURL ??= () => 'blob:avatar';
  URL.revokeObjectURL ??= () => undefined;
});

describe('the avatar picker button', () => {
  it.each([
    ['after a refused upload', () => Promise.resolve<Either<string, string>>(new Left('refused'))],
    ['while an upload runs', () => new Promise<Either<string, string>>(() => undefined)],
  ])('stays live %s and starts a new pick', async (_case, firstUpload) => {
    // Only the first call gets the case's answer; a later call resolves to `doc-2`, which ties the
    // final check to the second upload.
    const upload = vi.fn().mockImplementationOnce(firstUpload).mockResolvedValue(new Right('doc-2'));
    const pickImage = vi.fn().mockResolvedValueOnce([file('first.jpg')]).mockResolvedValueOnce([file('second.jpg')]);
    const onChanged = vi.fn();
    render(<AvatarPicker size={86} onChanged={onChanged} repository={{ uploadAvatar: upload } as unknown as AvatarSelectorRepository} pickImage={pickImage} />);
    const button = () => screen.getByRole('button', { name: 'Choose a picture' }) as HTMLButtonElement;
    // The click's result is discarded, so the upload that never settles can't hold up the test.
    await act(async () => void fireEvent.click(button()));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(button().disabled || button().getAttribute('aria-disabled') === 'true').toBe(false);
    await act(async () => void fireEvent.click(button()));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(pickImage).toHaveBeenCalledTimes(2);
    expect(onChanged.mock.calls[0]![0]).toMatchObject({ documentId: 'doc-2', extension: 'jpg' });
  });
});
