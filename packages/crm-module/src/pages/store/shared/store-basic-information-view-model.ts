/*
 * Reads the short description of a store from the server and turns its JSON into a typed record.
 * The exported request fetches the reply, readAnswer hands its data to the record's reader, and
 * that reader takes the mobile through a helper that works on any store map.
 */
import type { Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalText, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

/**
 * Only null and undefined count as absent: an empty string, 0 or false is present and goes on to
 * be parsed.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The mobile of a store answer: "mobile", else "mobileTwo", else none. */
export function storeMobileOf(map: JsonMap): MobileViewModel | null {
  // With "mobile" null and "mobileTwo" filled, the second is read. A "mobile" that is there but
  // malformed still wins, as the choice looks at presence alone.
  const json = present(map['mobile']) ? map['mobile'] : map['mobileTwo'];
  return present(json) ? MobileViewModel.fromJson(json) : null;
}

/** What every store page's strip shows of its store. */
export class StoreBasicInformationViewModel {
  constructor(
    readonly cover: AvatarViewModel | null,
    readonly title: string,
    readonly email: string | null,
    readonly website: string | null,
    readonly mobile: MobileViewModel | null,
  ) {}

  static fromJson(json: unknown): StoreBasicInformationViewModel {
    const map = asMap(json, 'store basic information');
    // The title is the one value read as required. The cover's reader runs only when there is a
    // cover, so a store without one gets null.
    return new StoreBasicInformationViewModel(
      present(map['cover']) ? AvatarViewModel.fromJson(map['cover']) : null,
      requiredText(map, 'title'),
      optionalText(map, 'email'),
      optionalText(map, 'website'),
      storeMobileOf(map),
    );
  }
}

/** The one read of a store's basic information, shared by every page that shows the strip. */
export async function getStoreBasicInformation(storeId: number): Promise<Either<string, StoreBasicInformationViewModel>> {
  return readAnswer(await HttpClientUtils.httpClient().get(StoreRepositoryUrl.getStoreBasicInformation(storeId)), (data) => StoreBasicInformationViewModel.fromJson(data));
}
