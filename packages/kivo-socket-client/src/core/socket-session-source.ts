/**
 * What the socket needs of the signed-in session. The sign-in module provides the real one
 * (it runs the same renewal rule as the REST client) through `setDefaultSocketSessionSource`.
 */
export interface SocketSessionSource {
  readonly isLoggedIn: boolean;
  /** The access token; throws when nobody is signed in. */
  token(): string;
  /** Renews the token when it is close to expiry; resolves false when renewal failed. */
  renewIfNeeded(): Promise<boolean>;
}

const notLoggedInMessage = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

/** Used until sign-in wires the real session in: nobody is signed in. */
export const signedOutSessionSource: SocketSessionSource = {
  isLoggedIn: false,
  token() {
    throw new Error(notLoggedInMessage);
  },
  renewIfNeeded: () => Promise.resolve(true),
};

let defaultSource: SocketSessionSource = signedOutSessionSource;

export function setDefaultSocketSessionSource(source: SocketSessionSource): void {
  defaultSource = source;
}

export function defaultSocketSessionSource(): SocketSessionSource {
  return defaultSource;
}
