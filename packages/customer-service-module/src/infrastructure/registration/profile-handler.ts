import { MediaViewModel } from '../models/media-view-model.ts';
import { CustomerServiceStorageKeys as keys, KeyValueStore } from '../storage/storage-handler.ts';
import type { CustomerServiceRepository } from './customer-service-repository.ts';

export type AvatarBytes = () => Promise<Uint8Array | undefined>;

/**
 * Mirrors the host's avatar in the customer-service file store. The host's document id is
 * stored only once its upload succeeded, so a failed upload is tried again by the next registration.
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
    const form = new FormData();
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), documentId);
    const uploaded = await this.repository.uploadProfileBytes(form);
    const id = uploaded.fold(
      () => undefined,
      (value) => value,
    );
    // No id, no avatar update: the next registration tries the upload again.
    if (id === undefined) return;
    await KeyValueStore.write(keys.customerServiceProfileId, id);
    await KeyValueStore.write(keys.productProfileId, documentId);
    await this.repository.updateUserProfile(new MediaViewModel(KeyValueStore.text(keys.customerServiceProfileId), extension ?? 'jpg'));
  }
}
