/*
 * Drives the avatar picker's controller without a screen, replacing both the upload and the image
 * menu with prepared answers. The cases cover the starting picture, a failed upload followed by a
 * retry, and a pick that is cancelled.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'kivo-http-client-oauth';
import type { FileDetails } from 'kivo-ui';
import { startUserManagementModuleForTests } from '../../testing/user-management-test-module.ts';
import { AvatarPickerController } from './avatar-picker-controller.ts';
import type { AvatarSelectorRepository } from './avatar-selector-repository.ts';

/**
 * Carries just the name and bytes that the upload needs; with no mimeType, the form's blob is
 * built without a type.
 */
const file = { name: 'me.jpg', readAsBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])) } as unknown as FileDetails;

/**
 * Builds a repository whose uploads resolve to the given answers in order. Beyond the last answer
 * the mock returns undefined, on which the controller's fold would throw, so a case that passes no
 * answers fails if pick uploads after all.
 */
function repository(...answers: ReturnType<AvatarSelectorRepository['uploadAvatar']> extends Promise<infer A> ? A[] : never): AvatarSelectorRepository {
  const upload = vi.fn();
  for (const answer of answers) upload.mockResolvedValueOnce(answer);
  return { uploadAvatar: upload } as unknown as AvatarSelectorRepository;
}

beforeAll(() => {
  startUserManagementModuleForTests();
});

describe('the avatar picker', () => {
  it.each([[''], [null], [undefined]])('with the id %o shows the placeholder and asks for nothing', (id) => {
    const controller = new AvatarPickerController(repository());
    controller.initAvatarSelector(id);
    expect(controller.preview).toBeUndefined();
  });

  it('shows a stored picture from its download address', () => {
    const controller = new AvatarPickerController(repository());
    controller.initAvatarSelector('42');
    expect(controller.preview).toMatchObject({ kind: 'network', url: 'https://um.example/api/v1/storages/42' });
  });

  it('a failed upload keeps the picked picture; its retry sends it again and reports once', async () => {
    const onChanged = vi.fn();
    const controller = new AvatarPickerController(repository(new Left('خطا'), new Right('77')), () => Promise.resolve([file]));
    await controller.pick(onChanged);
    // The first answer is the Left, so the file preview stays, the failure flag is up and nothing
    // has been reported.
    expect([controller.uploadFailed, controller.preview?.kind, onChanged.mock.calls.length]).toEqual([true, 'file', 0]);
    await controller.retry(onChanged);
    expect(controller.uploadFailed).toBe(false);
    // Comparing the whole call list proves a single report across both attempts; its extension
    // comes from "me.jpg" and its id from the second answer.
    expect(onChanged.mock.calls).toEqual([[expect.objectContaining({ documentId: '77', extension: 'jpg' })]]);
  });

  it('a cancelled pick changes nothing', async () => {
    const onChanged = vi.fn();
    const controller = new AvatarPickerController(repository(), () => Promise.resolve([]));
    await controller.pick(onChanged);
    expect([controller.preview, controller.isLoading, onChanged.mock.calls.length]).toEqual([undefined, false, 0]);
  });
});
