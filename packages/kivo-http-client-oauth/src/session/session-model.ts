/** The claims of the access token that the system uses. */
export class SessionModel {
  constructor(
    readonly sub: string,
    readonly roles: readonly string[],
    readonly preferredUsername: string,
  ) {}

  /**
   * Both text claims must be strings or this throws, which TokenInfo.setTokenResponse relies on to
   * leave its current session alone.
   */
  static fromJson(claims: Record<string, unknown>): SessionModel {
    const sub = claims['sub'];
    const preferredUsername = claims['preferred_username'];
    if (typeof sub !== 'string') throw new Error('invalid payload: "sub" is not a text');
    if (typeof preferredUsername !== 'string') throw new Error('invalid payload: "preferred_username" is not a text');
    return new SessionModel(sub, readRoles(claims['role']), preferredUsername);
  }
}

/**
 * A lone text becomes a one-item list, and a missing or otherwise typed claim gives no roles
 * instead of an error.
 */
function readRoles(role: unknown): string[] {
  if (Array.isArray(role)) return role.map((item) => String(item));
  if (typeof role === 'string') return [role];
  return [];
}
