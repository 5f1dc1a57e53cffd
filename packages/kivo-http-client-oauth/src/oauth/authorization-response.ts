/** The identity server's redirect back to the app after the authorize page. */
export class AuthorizationResponse {
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly code: string | undefined;
  readonly state: string | undefined;
  readonly error: string | undefined;
  readonly errorDescription: string | undefined;

  private constructor(readonly redirectUri: string, query: Record<string, string>) {
    this.queryParameters = query;
    this.error = query['error'];
    this.errorDescription = query['error_description'];
    this.code = query['code'];
    this.state = query['state'];
  }

  /** Reads the redirect; fails when "code" or the expected "state" is missing or wrong. */
  static fromRedirectUri(redirectUri: string, expectedState: string | undefined): AuthorizationResponse {
    const query: Record<string, string> = {};
    const questionMark = redirectUri.indexOf('?');
    // The fragment is cut off, so "/oauth?code=a#x" is read as "code=a"; without a question mark
    // the query is empty.
    const search = questionMark < 0 ? '' : redirectUri.slice(questionMark + 1).split('#')[0] ?? '';
    for (const [name, value] of new URLSearchParams(search)) {
      // Empty values are dropped and the first remaining one wins: "?code=&code=b" gives "b", and
      // "?code=" alone counts as a missing code.
      if (value !== '' && !(name in query)) query[name] = value;
    }
    const response = new AuthorizationResponse(redirectUri, query);
    // An error redirect has no code to check, so it is returned as it is; callers must look at
    // `error` before they use `code`.
    if (response.error !== undefined) return response;
    if (response.code === undefined) throw new Error('Expected "code" parameter not found in response');
    // The state ties the redirect to the sign-in that was started, so it has to come back
    // unchanged.
    if (expectedState !== undefined) {
      if (response.state === undefined) throw new Error('Expected "state" parameter not found in response');
      if (response.state !== expectedState) throw new Error('"state" parameter in response doesn\'t correspond to the expected value');
    }
    return response;
  }
}
