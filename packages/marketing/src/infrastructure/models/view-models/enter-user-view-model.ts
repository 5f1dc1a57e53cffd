/** Through which channels the user has entered the host product before. */
export class EnterUserViewModel {
  constructor(
    readonly isEnterPwa: boolean,
    readonly isEnterApk: boolean,
  ) {}

  /** Both booleans are required; anything else is an unreadable answer. */
  static fromJson(json: unknown): EnterUserViewModel {
    const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const pwa = record['isEnterPwa'];
    const apk = record['isEnterApk'];
    if (typeof pwa !== 'boolean' || typeof apk !== 'boolean') throw new TypeError('The enter-user answer lacks isEnterPwa or isEnterApk');
    return new EnterUserViewModel(pwa, apk);
  }
}
