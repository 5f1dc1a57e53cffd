/** The version service's answer for the installed build. */
export class VersionManagementViewModel {
  constructor(
    readonly hasBreakingChanges: boolean,
    readonly latestBuildNumber: number | null,
    readonly latestChangeLog: string | null,
  ) {}

  /** Refuses an answer without a boolean "hasBreakingChanges"; the other fields default to null. */
  static fromJson(data: unknown): VersionManagementViewModel {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('version answer is not an object');
    const map = data as Record<string, unknown>;
    if (typeof map.hasBreakingChanges !== 'boolean') throw new TypeError('version answer lacks "hasBreakingChanges"');
    const latest = map.latestBuildNumber;
    const changeLog = map.latestChangeLog;
    return new VersionManagementViewModel(
      map.hasBreakingChanges,
      typeof latest === 'number' && Number.isInteger(latest) ? latest : null,
      typeof changeLog === 'string' ? changeLog : null,
    );
  }
}
