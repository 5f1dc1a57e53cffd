/*
 * Serves one back end on the loopback address and takes each request through a fixed sequence:
 * CORS, body, probes, control and test routes, then recording, injected faults, the token check
 * and the router. Control and test calls branch off before recording, so they neither appear in
 * the request log nor use up a fault. Faults come before the token check, so they answer requests
 * without a token too. The fault rules, the request log and the store are shared by all requests
 * until reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { Faults, type FaultRule, type RecordedRequest } from './faults.ts';
import { applyCors, queryObject, readBody, sendJson, sleep } from './http-util.ts';
import type { Router} from './router.ts';
import { isRouteResult, type RequestContext } from './router.ts';
import type { Store } from './store.ts';

/**
 * Resolving to undefined and rejecting mean the same to the server: the request counts as
 * unauthenticated.
 */
export type TokenVerifier = (token: string) => Promise<RequestContext['auth']>;

export interface RestServerOptions {
  name: string;
  store: Store;
  router: Router;
  verifyToken: TokenVerifier;
  /** Paths answered without a bearer token (besides the control and test routes). */
  publicPaths?: (path: string) => boolean;
}

/**
 * A back end in miniature: data routes behind bearer-token checks, plus the control routes tests
 * use to reset the store, inject faults and read what was sent.
 */
export class RestServer {
  readonly faults = new Faults();
  readonly requests: RecordedRequest[] = [];
  readonly server: Server;
  /**
   * Open connections, kept so that close can end them.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * Keyed by method, a space and the path, exactly as control builds its lookup key.
   */
  private readonly extraControls = new Map<string, (body: unknown) => unknown>();

  constructor(private readonly options: RestServerOptions) {
    this.server = createServer((req, res) => {
      // Any failure in handling ends here. Once headers are out the status can't change, so the
      // connection is cut instead of ending a partial answer as if it were whole.
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) sendJson(res, 500, { error: 'stand_in_failure', message: String(error) });
        else res.destroy();
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get store(): Store {
    return this.options.store;
  }

  get router(): Router {
    return this.options.router;
  }

  listen(port: number): Promise<string> {
    return new Promise((resolve, reject) => {
      // A failure to bind, such as a port already in use, arrives as an event and not as a throw.
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => {
        const address = this.server.address();
        // Port 0 lets the system choose a free port, so the real one is read back from the socket.
        const actual = typeof address === 'object' && address ? address.port : port;
        resolve(`http://127.0.0.1:${actual}`);
      });
    });
  }

  close(): Promise<void> {
    // The server's close callback waits for open connections to end, so a kept-alive or streaming
    // one could hold it up.
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** A control route of a part mounted on this server (a socket's): answers its handler's value as JSON. */
  addControl(method: string, path: string, handler: (body: unknown) => unknown): void {
    // Only paths under /__control/ are ever looked up here. Registering the same method and path
    // again replaces the earlier handler.
    this.extraControls.set(`${method} ${path}`, handler);
  }

  /**
   * Routes and extra controls survive a reset; only data, faults and the log go back to their
   * starting state.
   */
  reset(): void {
    this.options.store.reset();
    this.faults.clear();
    // Emptied in place, since the field is readonly and holders of the array must see it cleared.
    this.requests.length = 0;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    // req.url is normally just a path and query; the base only makes it parseable.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const { raw, parsed } = await readBody(req);

    // The app's reachability probes stand in for public servers that answer anyone.
    if (path.startsWith('/connection-probe/')) {
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith('/__control/')) return this.control(method, path, parsed, res);
    if (path.startsWith('/__test/')) return this.testRoute(method, path, url.searchParams, req, parsed, res);

    const record: RecordedRequest = { method, path, query: queryObject(url.searchParams), headers: { ...req.headers }, body: parsed };
    // Logged before any answer, so a request whose connection is dropped is still listed, without
    // a status.
    this.requests.push(record);
    // A test reads what the back end answered beside what it was sent.
    res.once('finish', () => {
      record.status = res.statusCode;
    });

    // take uses up one of the rule's times, so it must run just once per request.
    const fault = this.faults.take(method, path);
    if (fault) return this.answerFault(fault, req, res);

    const isPublic = this.options.publicPaths?.(path) ?? false;
    // The token is checked on public paths too, so their handlers still see the claims when a
    // valid one is sent.
    const auth = await this.authenticate(req.headers.authorization);
    // This precedes routing, so an unknown path without a token answers 401, not 404.
    if (!auth && !isPublic) return sendJson(res, 401, { error: 'unauthorized' });

    const match = this.options.router.match(method, path);
    if (!match) return sendJson(res, 404, { error: 'not_found' });
    const header = (name: string) => {
      // Node lower-cases incoming header names, so tenantId is found under tenantid.
      const v = req.headers[name.toLowerCase()];
      return Array.isArray(v) ? v[0] : v;
    };
    const ctx: RequestContext = {
      method,
      path,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body: parsed,
      raw,
      auth,
      tenantId: header('tenantId'),
      language: header('language') ?? header('accept-language'),
    };
    const outcome = await match.handler(ctx);
    // Whatever a write changed survives a restart when the store keeps a data file.
    if (method !== 'GET') this.options.store.save();
    if (isRouteResult(outcome)) return sendJson(res, wireStatus(outcome.status ?? 200, outcome.body), outcome.body, outcome.headers);
    // A plain undefined becomes 204, while null is a value and goes out as 200 with the JSON text
    // null.
    sendJson(res, outcome === undefined ? 204 : 200, outcome);
  }

  /**
   * A missing header, another scheme and a failed verification all yield undefined, leaving the
   * caller to decide between 401 and public access.
   */
  private async authenticate(header: string | undefined): Promise<RequestContext['auth']> {
    const match = /^Bearer (.+)$/i.exec(header ?? '');
    if (!match) return undefined;
    try {
      return await this.options.verifyToken(match[1]!);
    } catch {
      return undefined;
    }
  }

  /**
   * The delay runs first and so combines with a drop or any answer. A rule holding only delayMs
   * still replaces the route: it sends an empty 200 after the wait.
   */
  private async answerFault(fault: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    const status = fault.status ?? 200;
    for (const [name, value] of Object.entries(fault.headers ?? {})) res.setHeader(name, value);
    // Compared with undefined so that an empty rawBody counts; it wins over body, and its content
    // type overrides one given in headers.
    if (fault.rawBody !== undefined) {
      res.statusCode = status;
      res.setHeader('content-type', fault.contentType ?? 'text/html; charset=utf-8');
      res.end(fault.rawBody);
      return;
    }
    // The status goes out as given, without passing through wireStatus.
    sendJson(res, status, fault.body, fault.contentType ? { 'content-type': fault.contentType } : {});
  }

  private control(method: string, path: string, body: unknown, res: ServerResponse): void {
    if (method === 'POST' && path === '/__control/reset') {
      this.reset();
      return sendJson(res, 204, undefined);
    }
    if (method === 'POST' && path === '/__control/faults') {
      try {
        // A rule without a path throws, which becomes a 400 carrying the message.
        this.faults.add(body as FaultRule);
      } catch (error) {
        return sendJson(res, 400, { error: String(error) });
      }
      return sendJson(res, 204, undefined);
    }
    if (method === 'POST' && path === '/__control/faults/clear') {
      this.faults.clear();
      return sendJson(res, 204, undefined);
    }
    if (method === 'GET' && path === '/__control/requests') return sendJson(res, 200, this.requests);
    // Looked up after the built-in routes, so an added control can't replace them.
    const extra = this.extraControls.get(`${method} ${path}`);
    if (extra) {
      try {
        // The value isn't awaited, so a handler has to return it synchronously.
        return sendJson(res, 200, extra(body));
      } catch (error) {
        return sendJson(res, 400, { error: String(error) });
      }
    }
    sendJson(res, 404, { error: 'not_found' });
  }

  private async testRoute(
    method: string,
    path: string,
    query: URLSearchParams,
    req: IncomingMessage,
    body: unknown,
    res: ServerResponse,
  ): Promise<void> {
    if (path === '/__test/echo') {
      return sendJson(res, 200, { method, path, query: queryObject(query), headers: req.headers, body });
    }
    if (path === '/__test/stream' && method === 'GET') {
      const chunks = Math.min(Number(query.get('chunks') ?? 5), 10_000);
      const delayMs = Math.min(Number(query.get('delayMs') ?? 100), 60_000);
      const size = Math.min(Number(query.get('chunkSize') ?? 16), 1_000_000);
      res.statusCode = 200;
      res.setHeader('content-type', 'application/octet-stream');
      // The full length is announced up front, and flushing the headers lets the client see the
      // response before the first chunk.
      res.setHeader('content-length', String(chunks * size));
      res.flushHeaders();
      // Stops once the client has gone. With chunks=3 and chunkSize=4 it writes four bytes each of
      // 0, 1 and 2, waiting twice, as no wait follows the last chunk.
      for (let i = 0; i < chunks && !res.destroyed; i++) {
        res.write(Buffer.alloc(size, i % 256));
        if (i < chunks - 1) await sleep(delayMs);
      }
      res.end();
      return;
    }
    sendJson(res, 404, { error: 'not_found' });
  }
}

/**
 * The apps' client reads a business error's key only from a 500, so a refusal that names itself
 * ({"error": "AccessDenied"}, "InvalidShabaNumber", "CustomerNotFound", a status key such as "404", ...) travels as one. A session
 * refusal (401) keeps its status, and so does a 404 that names no record of the business (a path or
 * file that is not there: "not_found"): the client reads them by their code.
 */
export function wireStatus(status: number, body: unknown): number {
  if (status < 400 || status > 499 || status === 401) return status;
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (typeof error !== 'string') return status;
  // Only a 404 depends on the spelling of its key: CustomerNotFound and 404 go on to 500,
  // not_found stays. A 400 with invalid_build_number becomes 500 despite its lower case.
  if (status === 404 && !/^(?:[A-Z]|\d{3}$)/.test(error)) return status;
  return 500;
}
