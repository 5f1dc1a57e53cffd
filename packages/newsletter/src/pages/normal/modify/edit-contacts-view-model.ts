/*
 * Reads a newsletter's saved category ids, contact ids and role, dropping what has the wrong type
 * instead of failing.
 */
import { isJsonObject } from './json-read.ts';

/** The saved recipients of a newsletter, read from GET "/newsletters/{id}". */
export class EditContactsViewModel {
  constructor(
    readonly categoryIds: readonly number[],
    readonly contactIds: readonly string[],
    /** A role's `roleId`, or null. */
    readonly selectedRoleName: string | null,
  ) {}

  static fromJson(json: unknown): EditContactsViewModel {
    const map = isJsonObject(json) ? json : {};
    // Entries are checked one by one: [3, "4", 5.5] keeps only 3, and a value that is not an array
    // gives an empty list.
    const categoryIds = Array.isArray(map['categoryIds']) ? map['categoryIds'].filter((id): id is number => Number.isInteger(id)) : [];
    const contactIds = Array.isArray(map['contactIds']) ? map['contactIds'].filter((id): id is string => typeof id === 'string') : [];
    const role = map['selectedRoleName'];
    return new EditContactsViewModel(categoryIds, contactIds, typeof role === 'string' ? role : null);
  }
}
