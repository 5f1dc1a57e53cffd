import type { Either } from 'kivo-http-client-oauth';
import { mapRight } from './json-read.ts';
import { EditContactsViewModel } from './edit-contacts-view-model.ts';
import { ModifyNormalUrls } from './modify-normal-urls.ts';
import { newsletterClient } from './wizard-http.ts';

/** Reads the saved recipients of the newsletter being edited. */
export class EditNormalRepository {
  async getCategoryIds(newsletterId: number): Promise<Either<string, EditContactsViewModel>> {
    const result = await newsletterClient().get(ModifyNormalUrls.newsletter(newsletterId));
    return mapRight(result, (response) => EditContactsViewModel.fromJson(response.data));
  }
}
