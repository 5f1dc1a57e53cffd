/** A token request that the identity server refused with an OAuth2 error. */
export class OAuth2Exception extends Error {
  constructor(
    readonly error: string,
    readonly errorDescription: string | undefined,
  ) {
    super(`${error} ${errorDescription ?? ''}`.trim());
    this.name = 'OAuth2Exception';
  }
}

/** A browser sign-in is needed but may not start here (a renewal inside a REST request). */
export class KivoSignInRequiredError extends Error {
  constructor() {
    super('Sign-in required');
    this.name = 'KivoSignInRequiredError';
  }
}

/**
 * The browser came back with a sign-in this tab can no longer finish: its address was used
 * already, or the identity server no longer knows its code. Only a new sign-in helps.
 */
export class KivoSignInExpiredError extends Error {
  constructor(message = 'The sign-in has expired') {
    super(message);
    this.name = 'KivoSignInExpiredError';
  }
}
