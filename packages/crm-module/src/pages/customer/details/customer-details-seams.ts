// SEAM for the lead: the customer list's shared records (booth names of a row, follow-up actors)
// belong to the customer list's work; until they land these stand in for them. Swap the imports
// of this file for the shared records and delete it.
import { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { asMap, requiredText } from '../../shared/models/json-reader.ts';

/** A booth the customer was registered at, with its exhibition. */
export class CustomerBoothNameViewModel {
  constructor(
    readonly boothName: string,
    readonly exhibitionName: string,
  ) {}

  static fromJson(json: unknown): CustomerBoothNameViewModel {
    const map = asMap(json, 'booth name');
    return new CustomerBoothNameViewModel(requiredText(map, 'boothName'), requiredText(map, 'exhibitionName'));
  }
}

/** A person following the customer up: "id", else "userId"; names, e-mail, avatar, mobile. */
export const FollowUpActorViewModel = ActorViewModel;
export type FollowUpActorViewModel = ActorViewModel;
