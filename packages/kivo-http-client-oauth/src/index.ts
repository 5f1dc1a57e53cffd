export { Either, Left, Right } from './either/either.ts';
export { orNullOnCancel, toUint8List } from './either/either-extensions.ts';
export { KivoHttpClientResponse } from './models/kivo-http-client-response.ts';
export { KivoShapes } from './models/kivo-shape.ts';
export type { KivoShape, JsonMap } from './models/kivo-shape.ts';
export { KivoHttpClient } from './kivo-http-client.ts';
export { answersHeld, holdAnswers } from './answer-hold.ts';
export type {
  KivoResult,
  KivoHttpClientOptions,
  KivoHttpInterceptor,
  KivoRequestBody,
  KivoRequestOptions,
  KivoQueryParameters,
  KivoGetOptions,
  KivoGetOrNullOptions,
  KivoPostOptions,
  KivoPatchOptions,
  KivoDeleteOptions,
} from './kivo-http-client.ts';
export { KivoHttpClientParameters } from './kivo-http-client-parameters.ts';
export { TokenInfo } from './session/token-info.ts';
export { TokenParser } from './session/token-parser.ts';
export { SessionModel } from './session/session-model.ts';
export { SessionInterceptor } from './interceptors/session-interceptor.ts';
export { AccessTokenResponse } from './oauth/access-token-response.ts';
export type { OAuth2ResponseMap } from './oauth/access-token-response.ts';
export { AuthorizationResponse } from './oauth/authorization-response.ts';
export { OAuth2Client } from './oauth/oauth2-client.ts';
export type { AuthorizeUrlOptions, PendingAuthorization } from './oauth/oauth2-client.ts';
export { KivoOAuth2Client } from './oauth/kivo-oauth2-client.ts';
export { OAuth2Exception, KivoSignInExpiredError, KivoSignInRequiredError } from './oauth/oauth2-exception.ts';
export { KivoOAuth2Helper } from './oauth/kivo-oauth2-helper.ts';
export type { KivoGetTokenOptions, KivoSignInResult } from './oauth/kivo-oauth2-helper.ts';
export { safeInAppRoute } from './oauth/redirect-sign-in.ts';
export { TokenStorage, getScopeKey } from './oauth/storage/token-storage.ts';
export { SecureStorage } from './oauth/storage/secure-storage.ts';
export { OAuthLogout } from './oauth/logout/oauth-logout.ts';
export { BaseLogoutProcess, BrowserLogoutProcess } from './oauth/logout/logout-process.ts';
export { KivoUrl, KivoUrlError, type KivoPathValue } from './url/kivo-url.ts';
export { logRed } from './commons/debug-log.ts';
