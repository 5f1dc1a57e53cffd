import { removeNullOrEmpty } from '../../utils/json.ts';
import type { DynamicFilterViewModel } from '../view-models/category-view-models.ts';

/** Users picked one by one into a static category. */
export class AddStaticContactDto {
  constructor(
    readonly roleName: string,
    readonly userIds: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ roleName: this.roleName, userIds: [...this.userIds] });
  }
}

/** The filters of a dynamic category, and the users its result leaves out. */
export class AddDynamicContactDto {
  constructor(
    readonly roleName: string,
    readonly bannedUserIds: readonly string[],
    readonly filters: readonly DynamicFilterViewModel[],
  ) {}

  /**
   * The chosen filters as one JSON text of key → value, keys in their first order (a map, so that a
   * numeric-looking key is not moved ahead); a later filter of a key replaces the earlier value.
   */
  get filtersText(): string {
    const map = new Map<string, unknown>();
    for (const filter of this.filters) map.set(filter.key, filter.value);
    return `{${[...map].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`).join(',')}}`;
  }

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({
      roleName: this.roleName,
      bannedUserIds: [...this.bannedUserIds],
      filterNames: this.filters.map((filter) => filter.toFilterNames()),
      filters: this.filtersText,
    });
  }
}
