import { KivoOAuth2Helper, TokenInfo, logRed } from 'kivo-http-client-oauth';

/** What the socket needs of the signed-in session. */
export interface SocketSessionSource {
  readonly isLoggedIn: boolean;
  /** The access token; throws when nobody is signed in. */
  token(): string;
  /** Renews the token when it is close to expiry; resolves false when renewal failed. */
  renewIfNeeded(): Promise<boolean>;
}

const secondTryDelayMs = 2000;

/** The app's session, renewed by the same rule as REST requests before every connect. */
export const tokenInfoSessionSource: SocketSessionSource = {
  get isLoggedIn() {
    return TokenInfo.isLoggedIn;
  },
  token: () => TokenInfo.token,
  async renewIfNeeded() {
    if (!TokenInfo.isLoggedIn || !TokenInfo.isRefreshNeeded) return true;
    try {
      await KivoOAuth2Helper.refreshToken();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, secondTryDelayMs));
      try {
        await KivoOAuth2Helper.getToken({ interactive: false });
        return true;
      } catch (error) {
        logRed(' Refresh Token Error - ', error instanceof Error ? error.message : String(error));
        return false;
      }
    }
  },
};

let defaultSource: SocketSessionSource = tokenInfoSessionSource;

/** Replaces the session every connection made without its own source uses. */
export function setDefaultSocketSessionSource(source: SocketSessionSource): void {
  defaultSource = source;
}

export function defaultSocketSessionSource(): SocketSessionSource {
  return defaultSource;
}
