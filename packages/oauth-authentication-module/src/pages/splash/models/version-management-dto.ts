/** The installed build, sent as the query parameter "buildNumber". */
export class VersionManagementDto {
  constructor(readonly buildNumber: number) {}

  toQuery(): Record<string, string> {
    return { buildNumber: String(this.buildNumber) };
  }
}
