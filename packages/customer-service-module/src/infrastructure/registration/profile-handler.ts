import { MediaViewModel } from '../models/media-view-model.ts';
import { CustomerServiceStorageKeys as keys, KeyValueStore } from '../storage/storage-handler.ts';
import type { CustomerServiceRepository } from './customer-service-repository.ts';

export type AvatarBytes = () => Promise<Uint8Array | undefined>;

/**
 * Mirrors the host's avatar in the customer-service file store. The host's document id is stored
 * before the upload, so a later registration with the same avatar does not upload it again, even
 * when this upload failed.
 */
export class ProfileHandler {
  constructor(private readonly repository: CustomerServiceRepository) {}

  async setProfile(avatarBytes: AvatarBytes, extension: string | undefined, documentId: string | undefined): Promise<void> {
    if (documentId === undefined) {
      await this.repository.updateUserProfile();
      await KeyValueStore.remove(keys.customerServiceProfileId);
      return;
    }
    if (KeyValueStore.text(keys.productProfileId) === documentId) return;
    const bytes = await avatarBytes();
    if (bytes === undefined) return;
    await KeyValueStore.write(keys.productProfileId, documentId);
    const form = new FormData();
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), documentId);
    const uploaded = await this.repository.uploadProfileBytes(form);
    const id = uploaded.fold(
      () => undefined,
      (value) => value,
    );
    // No id, no avatar update: an update without a document id would clear the mirrored avatar.
    if (id === undefined) return;
    await KeyValueStore.write(keys.customerServiceProfileId, id);
    await this.repository.updateUserProfile(new MediaViewModel(KeyValueStore.text(keys.customerServiceProfileId), extension ?? 'jpg'));
  }
}
