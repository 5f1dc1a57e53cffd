import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivityTypeEnum } from '../../shared/enums/shared-enums.ts';
import { asMap, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

/** One activity as the server lists it for a store; a null "isSelected" counts as not selected. */
export class ActivityFieldViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): ActivityFieldViewModel {
    const map = asMap(json, 'activity');
    return new ActivityFieldViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), map['isSelected'] === true);
  }
}

/** One activity of the business's catalogue, of one of the three kinds (an unknown kind is a consumable product). */
export class StoreActivitiesViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): StoreActivitiesViewModel {
    const map = asMap(json, 'store activity');
    return new StoreActivitiesViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), ActivityTypeEnum.fromId(map['type']));
  }
}
