/*
 * Runs an OpenID Connect provider on a loopback port and wraps it with its own sign-in form and a
 * small control interface. Requests pass through one dispatcher: control paths and interaction
 * paths are handled here, the rest goes to oidc-provider. The provider sends a browser to the
 * interaction address, the form or automatic sign-in reports the account back, and the provider
 * continues to the code and the tokens. Settings, counters and refused user names live in memory
 * on the instance. listen must finish before requests or token checks can work, because it sets
 * the issuer, key and provider.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { createHash, randomBytes } from 'node:crypto';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { exportJWK, generateKeyPair, jwtVerify, type JWK } from 'jose';
import { demoUsers, findUser } from './users.ts';
import { languageOf, loggedOutPage, loginPage, logoutPage, staleLoginPage, type PageLook } from './pages.ts';
import { applyCors, readBody, sendJson } from '../shared/http-util.ts';
import { isLoopbackOrigin } from '../urls.ts';
import type { RequestContext } from '../shared/router.ts';

export const clientId = 'KivoZozavuziruZud';
export const apiResource = 'urn:kivo:api';
export const resourceScopes = 'KivoZozavuziruZud KivoGeography KivoUserManagement';
const ttlHeader = 'x-stand-in-access-token-ttl';

export interface IdentitySettings {
  accessTokenTtl: number;
  autoLogin: boolean;
}

export interface IdentityServerOptions {
  appOrigins: string[];
  autoLogin: boolean;
}

/**
 * Port 3000 on localhost has to stay in this list: signInServerSide uses its /oauth address as
 * redirect URI, and the provider accepts registered ones only.
 */
const defaultOrigins = ['http://127.0.0.1:4400', 'http://localhost:4400', 'http://localhost:3000'];

/**
 * The identity server: authorization code with PKCE for one public client, rotating refresh
 * tokens and JWT access tokens carrying the claims the app reads.
 */
export class IdentityServer {
  readonly server: Server;
  /**
   * Assigned by createProvider during listen, as is publicKey; neither may be used before that.
   */
  private provider!: Provider;
  private publicKey!: CryptoKey;
  private issuer = '';
  private readonly sockets = new Set<Socket>();
  private settings: IdentitySettings;
  private readonly defaults: IdentitySettings;
  /**
   * Successful token requests by grant type. A reset replaces the whole object, so code must read
   * it through this.stats and not hold on to a reference.
   */
  private stats = { authorization_code: 0, refresh_token: 0 };
  private allowedOrigins: string[] = [];
  /** The user name of a refused submission, shown again by the form it redirects to. */
  private readonly refusedLogins = new Map<string, string>();

  constructor(private readonly options: IdentityServerOptions) {
    this.defaults = { accessTokenTtl: 3600, autoLogin: options.autoLogin };
    // A copy, so that later changes to the settings leave the defaults intact for a reset.
    this.settings = { ...this.defaults };
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        // Once headers are out, a JSON error can no longer replace the answer, so the failure is
        // swallowed.
        if (!res.headersSent) sendJson(res, 500, { error: 'server_error', error_description: String(error) });
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  async listen(port: number): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      // A port already in use surfaces as an 'error' event, not as an exception from listen, so it
      // has to be turned into a rejection here.
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => resolve());
    });
    const address = this.server.address();
    // With port 0 the system picks a free port, so the real one is read back. The issuer contains
    // it, which is why the provider can be created only after listening has begun.
    const actual = typeof address === 'object' && address ? address.port : port;
    this.issuer = `http://127.0.0.1:${actual}`;
    await this.createProvider();
    return this.issuer;
  }

  close(): Promise<void> {
    // server.close waits for open connections to end, so one kept alive by a client could hold it
    // up. Destroying the sockets first lets the promise resolve promptly, but cuts off requests
    // still running.
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Checks an access token the way a resource server does: signature, issuer, audience, expiry. */
  readonly verifyAccessToken = async (token: string): Promise<RequestContext['auth']> => {
    // Rejects when a check fails, so callers must treat a rejection as an invalid token. The key
    // is made anew by createProvider, so tokens from an earlier run fail here too.
    const { payload } = await jwtVerify(token, this.publicKey, { issuer: this.issuer, audience: apiResource });
    // The claim may be a list, a single value or absent: ['a', 'b'] stays a list, 'a' becomes
    // ['a'], and a missing claim gives [].
    const roles = Array.isArray(payload.role) ? payload.role.map(String) : payload.role ? [String(payload.role)] : [];
    return { sub: String(payload.sub), roles, username: String(payload.preferred_username ?? '') };
  };

  private async createProvider(): Promise<void> {
    // The private key must be extractable, or exportJWK could not turn it into the JWK that the
    // provider signs with.
    const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
    this.publicKey = publicKey as CryptoKey;
    const jwk: JWK = { ...(await exportJWK(privateKey)), kid: 'stand-in', alg: 'RS256', use: 'sig' };
    // The set drops origins that are both default and configured. Each remaining origin yields one
    // sign-in and one sign-out redirect address below.
    const origins = [...new Set([...defaultOrigins, ...this.options.appOrigins])];
    this.allowedOrigins = origins;

    const configuration: Configuration = {
      clients: [
        {
          client_id: clientId,
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: origins.map((o) => `${o}/oauth`),
          post_logout_redirect_uris: origins.map((o) => `${o}/logout`),
        },
      ],
      jwks: { keys: [jwk] },
      cookies: { keys: [randomBytes(32).toString('hex')] },
      scopes: ['openid', 'offline_access'],
      claims: { openid: ['sub'], profile: ['preferred_username', 'name'] },
      pkce: { required: () => true },
      routes: {
        authorization: '/connect/authorize',
        token: '/connect/token',
        end_session: '/connect/endsession',
        revocation: '/connect/revocation',
        userinfo: '/connect/userinfo',
        jwks: '/.well-known/jwks.json',
      },
      features: {
        devInteractions: { enabled: false },
        revocation: { enabled: true },
        resourceIndicators: {
          enabled: true,
          // A request that names no resource is treated as one for the API. Without this and the
          // next line, clients that leave out the resource parameter would not get the JWT that
          // verifyAccessToken expects.
          defaultResource: () => apiResource,
          useGrantedResource: () => true,
          getResourceServerInfo: (ctx) => ({
            scope: resourceScopes,
            audience: apiResource,
            accessTokenFormat: 'jwt',
            accessTokenTTL: this.accessTokenTtl(ctx),
            jwt: { sign: { alg: 'RS256' } },
          }),
        },
        rpInitiatedLogout: {
          enabled: true,
          logoutSource: (ctx, form) => {
            ctx.body = logoutPage(form, { language: languageOf(ctx.get('accept-language')) });
          },
          // Shown when the sign-out request gave no address to return to; otherwise the provider
          // redirects there.
          postLogoutSuccessSource: (ctx) => {
            ctx.body = loggedOutPage({ language: languageOf(ctx.get('accept-language')) });
          },
        },
      },
      // The pages speak the browser's language (its Accept-Language) in the server's own theme.
      // The app's origin rides along in the form's address, so that even a form whose interaction
      // is gone can link back to it.
      // kivo_form=1 shows the form even where the stand-in signs in by itself (browser tests of the form).
      extraParams: ['kivo_form'],
      interactions: {
        url: (_ctx, interaction) => {
          const params = interaction.params;
          const query = new URLSearchParams();
          const app = typeof params.redirect_uri === 'string' ? originOf(params.redirect_uri) : undefined;
          if (app !== undefined) query.set('app', app);
          return `/interaction/${interaction.uid}?${query.toString()}`;
        },
      },
      findAccount: (_ctx, sub) => {
        const user = findUser(sub);
        if (!user) return undefined;
        return {
          accountId: user.sub,
          claims: () => ({ sub: user.sub, preferred_username: user.username, name: user.name }),
        };
      },
      // Puts the role and user name into access tokens, where verifyAccessToken reads them. Other
      // token kinds are left as they are.
      extraTokenClaims: (_ctx, token) => {
        if (token.kind !== 'AccessToken') return undefined;
        const user = findUser(token.accountId);
        return user ? { role: user.roles, preferred_username: user.username } : undefined;
      },
      // Replaces the library's default rule, which also wants the offline_access scope.
      // signInServerSide asks for the resource scopes alone and would otherwise get no refresh
      // token.
      issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
      rotateRefreshToken: true,
      loadExistingGrant: async (ctx) => {
        const oidc = ctx.oidc;
        // A session that already holds a grant for this client reuses it. If the stored grant has
        // expired, find yields nothing and a new one is made below.
        const existing = oidc.session ? oidc.session.grantIdFor(oidc.client!.clientId) : undefined;
        if (existing) {
          const grant = await oidc.provider.Grant.find(existing);
          if (grant) return grant;
        }
        // First-party app: the grant is given without a consent screen.
        const grant = new oidc.provider.Grant({ clientId: oidc.client!.clientId, accountId: oidc.session!.accountId! });
        grant.addOIDCScope('openid offline_access');
        grant.addResourceScope(apiResource, resourceScopes);
        // Saving gives the grant a stored record, which the codes and tokens issued under it refer
        // to by id.
        await grant.save();
        return grant;
      },
      clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
      ttl: {
        // Same rule as accessTokenTTL of the resource server above, so both paths honour the
        // request header and the current settings.
        AccessToken: (ctx) => this.accessTokenTtl(ctx),
        AuthorizationCode: 120,
        RefreshToken: 14 * 24 * 3600,
        Grant: 14 * 24 * 3600,
        Session: 14 * 24 * 3600,
        Interaction: 600,
        IdToken: 3600,
      },
      renderError: (ctx, out) => {
        // The error code is put into markup, so the characters that could form tags or entities
        // are removed first.
        ctx.type = 'html';
        ctx.body = `<!doctype html><title>Error</title><h1>${String(out.error).replace(/[<>&]/g, '')}</h1>`;
      },
    };
    this.provider = new Provider(this.issuer, configuration);
    // Counts successes only; a refused code or refresh token leaves the numbers unchanged.
    // Sessions made through the control path count as well, since they redeem a real code.
    this.provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
      const type = ctx.oidc.params?.grant_type;
      if (type === 'authorization_code' || type === 'refresh_token') this.stats[type] += 1;
    });
  }

  /**
   * The request header wins over the settings for this one token. "60" gives 60 seconds, while
   * "0", "-5", "abc" or no header fall back to settings.accessTokenTtl, read afresh each time so
   * that a settings change affects the next token.
   */
  private accessTokenTtl(ctx: KoaContextWithOIDC | undefined): number {
    const header = ctx?.get?.(ttlHeader);
    const asked = header ? Number.parseInt(header, 10) : Number.NaN;
    return Number.isFinite(asked) && asked > 0 ? asked : this.settings.accessTokenTtl;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds just path and query, so the issuer serves as the base for parsing.
    const url = new URL(req.url ?? '/', this.issuer);
    if (url.pathname.startsWith('/__control/')) {
      // A true result means that the request has already been answered, so nothing more may be
      // written.
      if (applyCors(req, res)) return;
      return this.control(req, res, url.pathname);
    }
    // The first group is the interaction id; a trailing /login is accepted and treated the same.
    const interaction = /^\/interaction\/([^/]+)(\/login)?$/.exec(url.pathname);
    if (interaction) return this.interaction(req, res, interaction[1]!, url.searchParams);
    await this.provider.callback()(req, res);
  }

  private async interaction(
    req: IncomingMessage,
    res: ServerResponse,
    uid: string,
    query: URLSearchParams,
  ): Promise<void> {
    const look: PageLook = { language: languageOf(req.headers['accept-language']) };
    // Never kept by the browser: Back to a form whose sign-in has finished asks here again.
    res.setHeader('cache-control', 'no-store');
    // The library finds the interaction by the browser's cookie, not by the path. It may therefore
    // fail, or return a different interaction than the one in the address, and both cases count as
    // stale below.
    const details = await this.provider.interactionDetails(req, res).catch(() => undefined);
    const byScript = req.headers['x-kivo-form'] === 'fetch';
    if (details === undefined || details.uid !== uid) {
      // Submitted late, or reopened after the sign-in finished: say so and lead back to the app.
      if (req.method === 'POST') await readBody(req);
      this.refusedLogins.delete(uid);
      if (byScript) return sendJson(res, 200, { stale: true });
      return sendHtml(res, 200, staleLoginPage(look, this.appUrl(query.get('app'))));
    }
    // Merging the empty result with the last submission keeps the login that was already reported.
    if (details.prompt.name !== 'login') {
      // Consent is given with the grant; nothing else is asked.
      await this.provider.interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
      return;
    }
    if (req.method === 'POST') {
      const { parsed } = await readBody(req);
      const form = (parsed ?? {}) as Record<string, string>;
      const user = findUser(form.username);
      // The form's script submits in the background, so that neither a refused attempt nor the
      // way on to the app leaves another entry of the form in the history.
      if (byScript) {
        // Refusals use status 200 because the script tells outcomes apart by the fields refused,
        // stale and returnTo, not by status.
        if (!user || user.password !== form.password) return sendJson(res, 200, { refused: true });
        const returnTo = await this.provider.interactionResult(req, res, { login: { accountId: user.sub } }, { mergeWithLastSubmission: false });
        return sendJson(res, 200, { returnTo });
      }
      if (!user || user.password !== form.password) {
        // Without the script: back to the form's own address, which shows the user name again.
        this.refusedLogins.set(uid, typeof form.username === 'string' ? form.username : '');
        // 303 makes the browser fetch the form with GET, so reloading it does not send the
        // password again.
        res.statusCode = 303;
        res.setHeader('location', `/interaction/${uid}?${withoutSubmit(query)}`);
        res.end();
        return;
      }
      this.refusedLogins.delete(uid);
      await this.provider.interactionFinished(req, res, { login: { accountId: user.sub } }, { mergeWithLastSubmission: false });
      return;
    }
    // auto=1 in the query signs in even when the setting is off or kivo_form is 1;
    // signInServerSide depends on that.
    const auto = (this.settings.autoLogin && details.params.kivo_form !== '1') || query.get('auto') === '1';
    if (auto) {
      // The user parameter goes before login_hint. A hint that finds no account falls back to the
      // first demo user instead of failing.
      const hint = query.get('user') ?? (details.params.login_hint as string | undefined);
      const user = findUser(hint) ?? demoUsers[0]!;
      await this.provider.interactionFinished(req, res, { login: { accountId: user.sub } }, { mergeWithLastSubmission: false });
      return;
    }
    // The entry is read but not removed, so a reload shows the error again. It goes away when a
    // later sign-in by the plain form succeeds or the interaction turns stale.
    const refused = this.refusedLogins.get(uid);
    const action = `/interaction/${uid}?${withoutSubmit(query)}`;
    sendHtml(res, 200, loginPage(look, action, refused === undefined ? {} : { username: refused, wrongPassword: true }));
  }

  /** The app's start page when `origin` is one of the client's own origins; nothing otherwise. */
  private appUrl(origin: string | null): string | undefined {
    return origin !== null && this.allowedOrigins.includes(origin) ? `${origin}/` : undefined;
  }

  private async control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const { parsed } = await readBody(req);
    const body = (parsed ?? {}) as Record<string, unknown>;
    if (req.method === 'POST' && path === '/__control/session') {
      const token = await this.signInServerSide(
        typeof body.username === 'string' ? body.username : 'demo',
        typeof body.accessTokenTtl === 'number' ? body.accessTokenTtl : undefined,
      );
      return sendJson(res, token.status, token.body);
    }
    if (req.method === 'POST' && path === '/__control/settings') {
      // Fields that are missing or of the wrong type are ignored, so a caller can change one
      // setting alone.
      if (typeof body.accessTokenTtl === 'number') this.settings.accessTokenTtl = body.accessTokenTtl;
      if (typeof body.autoLogin === 'boolean') this.settings.autoLogin = body.autoLogin;
      return sendJson(res, 200, this.settings);
    }
    if (req.method === 'GET' && path === '/__control/stats') return sendJson(res, 200, { tokenRequests: this.stats });
    if (req.method === 'POST' && path === '/__control/reset') {
      // Restores settings and counters only; sessions, grants and issued tokens stay valid.
      this.settings = { ...this.defaults };
      this.stats = { authorization_code: 0, refresh_token: 0 };
      return sendJson(res, 204, undefined);
    }
    sendJson(res, 404, { error: 'not_found' });
  }

  /** Runs a real authorization-code flow with PKCE against this server, as a browser would. */
  private async signInServerSide(username: string, ttl: number | undefined): Promise<{ status: number; body: unknown }> {
    // Checked up front because automatic sign-in falls back to the first demo user, which would
    // hand out a token for the wrong account.
    if (!findUser(username)) return { status: 400, body: { error: 'unknown user' } };
    // 48 random bytes encode to 64 base64url characters, within the 43 to 128 that PKCE allows.
    const verifier = randomBytes(48).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirectUri = 'http://localhost:3000/oauth';
    const cookies = new Map<string, string>();
    // Acts as a small browser. Redirects are not followed by fetch, because the cookies set on
    // every hop have to be collected and sent with the next, and the provider needs them to
    // recognise the interaction.
    const go = async (target: string, init: RequestInit = {}): Promise<Response> => {
      const response = await fetch(new URL(target, this.issuer), {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers as Record<string, string>), cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
      });
      for (const line of response.headers.getSetCookie()) {
        const [pair] = line.split(';');
        // Splits at the first equals sign, so a value that contains further ones stays whole.
        const eq = pair!.indexOf('=');
        cookies.set(pair!.slice(0, eq).trim(), pair!.slice(eq + 1));
      }
      return response;
    };
    const authorize = new URL('/connect/authorize', this.issuer);
    authorize.search = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: resourceScopes,
      state: randomBytes(12).toString('hex'),
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString();
    let response = await go(authorize.toString());
    // The usual path is authorize, interaction, back to authorize, then the redirect address with
    // the code. Six hops leave some room, and the limit stops an endless redirect loop.
    for (let hop = 0; hop < 6; hop++) {
      const location = response.headers.get('location');
      if (!location) break;
      // The app's address is never requested, so nothing has to listen on port 3000; the code is
      // taken from the Location header.
      if (location.startsWith(redirectUri)) {
        const code = new URL(location).searchParams.get('code');
        // A redirect carrying an error has no code, so the location is returned to show what the
        // provider reported.
        if (!code) return { status: 500, body: { error: 'no code', location } };
        const tokenResponse = await go('/connect/token', {
          method: 'POST',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            ...(ttl ? { [ttlHeader]: String(ttl) } : {}),
          },
          body: new URLSearchParams({
            grant_type: 'authorization_code',
            code,
            redirect_uri: redirectUri,
            code_verifier: verifier,
            client_id: clientId,
          }).toString(),
        });
        return { status: tokenResponse.status, body: await tokenResponse.json() };
      }
      const next = new URL(location, this.issuer);
      // Adds the switches that make the interaction handler sign this user in without showing the
      // form.
      if (next.pathname.startsWith('/interaction/')) {
        next.searchParams.set('auto', '1');
        next.searchParams.set('user', username);
      }
      response = await go(next.toString());
    }
    // Reached when an answer carries no Location, such as an error page, or when the hops run out;
    // the last status hints at which.
    return { status: 500, body: { error: 'sign-in flow did not complete', status: response.status } };
  }
}

function originOf(url: string): string | undefined {
  // URL throws on text it cannot parse; the caller then leaves the app parameter out.
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The form's query without the test-only switches that sign in without it. */
function withoutSubmit(query: URLSearchParams): string {
  const kept = new URLSearchParams();
  // A list of what to keep, so app=x&auto=1&user=demo becomes app=x. If auto stayed, returning to
  // the form after a refusal would sign in by itself.
  for (const name of ['app']) {
    const value = query.get(name);
    if (value !== null) kept.set(name, value);
  }
  return kept.toString();
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(html);
}
