/** Whether the signed-in user is a marketer (the key reads "isExitMarketingUser"), with the names checked. */
export class MarketingUserExistViewModel {
  constructor(readonly isExitMarketingUser: boolean) {}

  static fromJson(json: unknown): MarketingUserExistViewModel {
    // Anything but an object becomes an empty record, so null or a text ends in the TypeError
    // below.
    const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const exists = record['isExitMarketingUser'];
    const user = record['getMarketingUser'];
    const names = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : undefined;
    // The names are checked by type alone. Once the optional access has proved firstName a string,
    // names is known to be defined for lastName.
    if (typeof exists !== 'boolean' || typeof names?.['firstName'] !== 'string' || typeof names['lastName'] !== 'string') {
      throw new TypeError('The marketer check lacks isExitMarketingUser or the user names');
    }
    // The names are dropped here; they serve only as proof of a complete answer.
    return new MarketingUserExistViewModel(exists);
  }
}
