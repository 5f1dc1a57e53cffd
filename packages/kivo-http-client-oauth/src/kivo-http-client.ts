import { answersHeld } from './answer-hold.ts';
import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { isAxiosCancel, isAxiosFailure, loadAxios } from './axios-loader.ts';
import { logRed } from './commons/debug-log.ts';
import { Left, Right, type Either } from './either/either.ts';
import { SessionInterceptor } from './interceptors/session-interceptor.ts';
import { originOf } from './kivo-http-client-parameters.ts';
import { KivoHttpClientResponse } from './models/kivo-http-client-response.ts';
import { KivoShapes, type KivoShape } from './models/kivo-shape.ts';

export type KivoResult<T> = Either<string, KivoHttpClientResponse<T>>;
export type KivoQueryParameters = Record<string, unknown>;
/** A request body: maps and lists go as JSON; texts and multipart form data as they are. */
export type KivoRequestBody = Record<string, unknown> | unknown[] | string | FormData | URLSearchParams | Blob | ArrayBuffer | Uint8Array;

/** An extra hook on every request or response, run after the session interceptor, in list order. */
export interface KivoHttpInterceptor {
  onRequest?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  onResponseError?: (error: unknown) => unknown;
}

export interface KivoHttpClientOptions {
  disableSessionInterceptor?: boolean;
  exceptionPrefix?: string;
  handleExceptionCallBack?: (errorKey: string) => void;
  onExceptionThrown?: (errorKey: string) => void;
  headers?: Record<string, string>;
  interceptors?: readonly KivoHttpInterceptor[];
}

/** Per-request settings of `post`: extra headers, a content type, a cancel handle. */
export interface KivoRequestOptions {
  headers?: Record<string, string>;
  contentType?: string;
  cancelToken?: AbortSignal;
  /** Time for the body to leave, in ms, in place of the 10 s default (large uploads). */
  sendTimeoutMs?: number;
}

export interface KivoGetOptions {
  queryParameters?: KivoQueryParameters;
  /** Aborting it cancels the request; the result is then `Left("cancel")`, without the callback. */
  cancelToken?: AbortSignal;
}
export interface KivoGetOrNullOptions {
  queryParameters?: KivoQueryParameters;
}
export interface KivoPostOptions {
  data?: KivoRequestBody;
  queryParameters?: KivoQueryParameters;
  options?: KivoRequestOptions;
}
export interface KivoPatchOptions {
  data?: KivoRequestBody;
  options?: KivoRequestOptions;
}
export interface KivoDeleteOptions {
  data?: KivoRequestBody;
  queryParameters?: KivoQueryParameters;
}
type WithShape<O, T> = O & { shape: KivoShape<T> };

const timeoutMs = { send: 10000, receive: 10000, download: 120000 };
const maxRedirects = 4;
let platformAdapter: AxiosAdapter | undefined;

type TimeoutKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout';
type FailureKind = TimeoutKind | 'cancel' | 'response' | 'other';

interface RequestPlan {
  config: AxiosRequestConfig;
  shape: KivoShape<unknown> | 'bytes';
  nullable?: boolean;
  cancelToken?: AbortSignal;
  receiveTimeoutMs: number;
  sendTimeoutMs?: number | undefined;
}

/**
 * The one REST client: every verb yields `Left(errorKey)` or `Right(response)`, never throws.
 *
 * Time-outs in the browser: a request with a body has 10 s until its upload is done ("sendTimeout"),
 * then 10 s for the answer (a caller may give the upload longer); a request without a body has 10 s
 * for the answer; downloads 120 s. On Node, whose sockets say when they connect, a time-out before the
 * connection was made is "connectTimeout". The browser follows redirects itself (up to its own limit); the limit of 4 applies where the client
 * runs on Node.
 */
export class KivoHttpClient {
  readonly baseUrl: string;
  readonly exceptionPrefix: string | undefined;
  private readonly onError: ((errorKey: string) => void) | undefined;
  private readonly options: KivoHttpClientOptions;
  private http: Promise<AxiosInstance> | undefined;

  constructor(baseUrl: string, options: KivoHttpClientOptions = {}) {
    this.baseUrl = baseUrl;
    this.exceptionPrefix = options.exceptionPrefix;
    this.onError = options.onExceptionThrown ?? options.handleExceptionCallBack;
    this.options = options;
  }

  /** Made with the first request, once the HTTP library has loaded; a failed load is tried again. */
  private instance(): Promise<AxiosInstance> {
    this.http ??= loadAxios().then(
      ({ default: axios }) => {
        platformAdapter ??= axios.getAdapter(axios.defaults.adapter);
        return this.create(axios);
      },
      (error: unknown) => {
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  private create(axios: Awaited<ReturnType<typeof loadAxios>>['default']): AxiosInstance {
    const options = this.options;
    const http = axios.create({
      headers: { ...options.headers },
      maxRedirects,
      validateStatus: (status) => status >= 200 && status < 300,
      // A list parameter repeats its name ("StatusIds=1&StatusIds=2"), as the back ends read it.
      paramsSerializer: { indexes: null },
      // Bodies arrive untouched; they are decoded below by their content type and the verb's shape.
      transformResponse: [(data: unknown) => data],
    });
    // axios runs request hooks last-registered first: register the list backwards, the session last.
    for (const interceptor of [...(options.interceptors ?? [])].reverse()) {
      if (interceptor.onRequest) http.interceptors.request.use(interceptor.onRequest);
    }
    if (options.disableSessionInterceptor !== true) {
      http.interceptors.request.use(new SessionInterceptor(originOf(this.baseUrl)).onRequest);
    }
    for (const interceptor of options.interceptors ?? []) {
      if (interceptor.onResponse || interceptor.onResponseError) {
        http.interceptors.response.use(interceptor.onResponse, interceptor.onResponseError);
      }
    }
    return http;
  }

  get(path: string, options?: KivoGetOptions): Promise<KivoResult<unknown>>;
  get<T>(path: string, options: WithShape<KivoGetOptions, T>): Promise<KivoResult<T>>;
  get(path: string, options: Partial<WithShape<KivoGetOptions, unknown>> = {}): Promise<KivoResult<unknown>> {
    return this.run({
      config: { method: 'GET', url: path, params: options.queryParameters },
      shape: options.shape ?? KivoShapes.json,
      cancelToken: options.cancelToken,
      receiveTimeoutMs: timeoutMs.receive,
    });
  }

  /** Like `get`, but a 204 answer is a success without data. */
  getOrNull(path: string, options?: KivoGetOrNullOptions): Promise<KivoResult<unknown>>;
  getOrNull<T>(path: string, options: WithShape<KivoGetOrNullOptions, T>): Promise<KivoResult<T | undefined>>;
  getOrNull(path: string, options: Partial<WithShape<KivoGetOrNullOptions, unknown>> = {}): Promise<KivoResult<unknown>> {
    return this.run({
      config: { method: 'GET', url: path, params: options.queryParameters },
      shape: options.shape ?? KivoShapes.json,
      nullable: true,
      receiveTimeoutMs: timeoutMs.receive,
    });
  }

  post(path: string, options?: KivoPostOptions): Promise<KivoResult<unknown>>;
  post<T>(path: string, options: WithShape<KivoPostOptions, T>): Promise<KivoResult<T>>;
  post(path: string, options: Partial<WithShape<KivoPostOptions, unknown>> = {}): Promise<KivoResult<unknown>> {
    const headers: Record<string, string> = { ...options.options?.headers };
    if (options.options?.contentType !== undefined) headers['content-type'] = options.options.contentType;
    return this.run({
      config: { method: 'POST', url: path, data: options.data, params: options.queryParameters, headers },
      shape: options.shape ?? KivoShapes.json,
      cancelToken: options.options?.cancelToken,
      receiveTimeoutMs: timeoutMs.receive,
      sendTimeoutMs: options.options?.sendTimeoutMs,
    });
  }

  put(path: string, data?: KivoRequestBody): Promise<KivoResult<unknown>>;
  put<T>(path: string, data: KivoRequestBody | undefined, options: { shape: KivoShape<T> }): Promise<KivoResult<T>>;
  put(path: string, data?: KivoRequestBody, options: { shape?: KivoShape<unknown> } = {}): Promise<KivoResult<unknown>> {
    return this.run({
      config: { method: 'PUT', url: path, data },
      shape: options.shape ?? KivoShapes.json,
      receiveTimeoutMs: timeoutMs.receive,
    });
  }

  patch(path: string, options?: KivoPatchOptions): Promise<KivoResult<unknown>>;
  patch<T>(path: string, options: WithShape<KivoPatchOptions, T>): Promise<KivoResult<T>>;
  patch(path: string, options: Partial<WithShape<KivoPatchOptions, unknown>> = {}): Promise<KivoResult<unknown>> {
    const headers: Record<string, string> = { ...options.options?.headers };
    if (options.options?.contentType !== undefined) headers['content-type'] = options.options.contentType;
    return this.run({
      config: { method: 'PATCH', url: path, data: options.data, headers },
      shape: options.shape ?? KivoShapes.json,
      cancelToken: options.options?.cancelToken,
      receiveTimeoutMs: timeoutMs.receive,
      sendTimeoutMs: options.options?.sendTimeoutMs,
    });
  }

  delete(path: string, options?: KivoDeleteOptions): Promise<KivoResult<unknown>>;
  delete<T>(path: string, options: WithShape<KivoDeleteOptions, T>): Promise<KivoResult<T>>;
  delete(path: string, options: Partial<WithShape<KivoDeleteOptions, unknown>> = {}): Promise<KivoResult<unknown>> {
    return this.run({
      config: { method: 'DELETE', url: path, data: options.data, params: options.queryParameters },
      shape: options.shape ?? KivoShapes.json,
      receiveTimeoutMs: timeoutMs.receive,
    });
  }

  /** The body as bytes, with 120 s to arrive. */
  download(path: string): Promise<KivoResult<Uint8Array>> {
    return this.run({
      config: { method: 'GET', url: path },
      shape: 'bytes',
      receiveTimeoutMs: timeoutMs.download,
    }) as Promise<KivoResult<Uint8Array>>;
  }

  private async run(plan: RequestPlan): Promise<KivoResult<unknown>> {
    const result = await this.answer(plan);
    const hold = answersHeld();
    if (hold) await hold;
    return result;
  }

  private async answer(plan: RequestPlan): Promise<KivoResult<unknown>> {
    const deadline = new RequestDeadline(plan.cancelToken, plan.receiveTimeoutMs, plan.sendTimeoutMs ?? timeoutMs.send);
    let response: AxiosResponse<unknown>;
    try {
      const http = await this.instance();
      response = await http.request({
        ...plan.config,
        url: this.baseUrl + (plan.config.url ?? ''),
        responseType: plan.shape === 'bytes' ? 'arraybuffer' : 'text',
        signal: deadline.signal,
        adapter: deadline.adapter,
      });
    } catch (error) {
      if (!isAxiosFailure(error)) return this.unexpectedFailure(error);
      // A time-out ends the request by aborting it: the library then only says "canceled".
      return this.transportFailure(deadline.timeoutMessage ?? error.message, failureKind(error, deadline.timedOut), error.response);
    } finally {
      deadline.dispose();
    }
    try {
      if (plan.shape === 'bytes') return new Right(new KivoHttpClientResponse(toBytes(response.data), response.status));
      if (plan.nullable === true && response.status === 204) return new Right(new KivoHttpClientResponse(undefined, 204));
      const body = readBody(response.data, contentTypeOf(response), plan.shape.responseType);
      return new Right(new KivoHttpClientResponse(plan.shape.decode(body), response.status));
    } catch (error) {
      // A body that is not JSON, or not what the caller expects, fails inside the client.
      return this.transportFailure(error instanceof Error ? error.message : String(error), 'other', undefined);
    }
  }

  private transportFailure(message: string, kind: FailureKind, response: AxiosResponse<unknown> | undefined): Left<string> {
    logRed(' KivoHttpClient - ', message);
    const key = (this.exceptionPrefix ?? '') + (kind === 'response' ? responseKey(response) : kind);
    if (kind !== 'cancel') this.onError?.(key);
    return new Left(key);
  }

  private unexpectedFailure(error: unknown): Left<string> {
    logRed(' KivoHttpClient - ', `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    this.onError?.('other');
    return new Left('other');
  }
}

/** Cancels the request when the caller does, or when a time-out passes, and says which. */
class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onCallerAbort = () => this.controller.abort();
  timedOut: TimeoutKind | undefined;
  private timedOutAfterMs = 0;
  /** Whether a socket of this request connected; undefined where the transport cannot tell. */
  private connected: boolean | undefined;

  constructor(
    private readonly cancelToken: AbortSignal | undefined,
    private readonly receiveTimeoutMs: number,
    private readonly sendTimeoutMs: number,
  ) {
    if (cancelToken?.aborted === true) this.controller.abort();
    cancelToken?.addEventListener('abort', this.onCallerAbort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Starts the clock when the request leaves the interceptors, so a renewal does not count. */
  readonly adapter: AxiosAdapter = (config) => {
    if (config.data === undefined || config.data === null) {
      this.arm('receiveTimeout', this.receiveTimeoutMs);
    } else {
      this.arm('sendTimeout', this.sendTimeoutMs);
      const callerProgress = config.onUploadProgress;
      config.onUploadProgress = (event: AxiosProgressEvent) => {
        if (event.total === undefined || event.loaded >= event.total) this.arm('receiveTimeout', this.receiveTimeoutMs);
        callerProgress?.(event);
      };
    }
    const agents = socketWatchingAgents(() => {
      this.connected = true;
    });
    if (agents !== undefined) {
      this.connected = false;
      Object.assign(config, agents);
    }
    // Set before any request leaves, by the client that loaded the library.
    return platformAdapter!(config);
  };

  private arm(kind: 'sendTimeout' | 'receiveTimeout', ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // A browser never tells a page whether its connection was made: there a late answer is only late.
      this.timedOut = this.connected === false ? 'connectTimeout' : kind;
      this.timedOutAfterMs = ms;
      this.controller.abort();
    }, ms);
  }

  /** What the time-out that ended the request was, in words; undefined when none did. */
  get timeoutMessage(): string | undefined {
    if (this.timedOut === undefined) return undefined;
    const within = `within ${String(this.timedOutAfterMs)} ms`;
    switch (this.timedOut) {
      case 'connectTimeout':
        return `connectTimeout: no connection was made ${within}`;
      case 'sendTimeout':
        return `sendTimeout: the request was not sent ${within}`;
      case 'receiveTimeout':
        return `receiveTimeout: no response was received ${within}`;
    }
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.cancelToken?.removeEventListener('abort', this.onCallerAbort);
  }
}

interface NodeAgent {
  addRequest(request: NodeRequest, options: unknown): void;
}
interface NodeRequest {
  once(event: 'socket', listener: (socket: NodeSocket) => void): void;
}
interface NodeSocket {
  connecting: boolean;
  once(event: 'connect', listener: () => void): void;
}
type BuiltinLoader = (name: string) => { globalAgent: NodeAgent };

/**
 * Where the client runs on Node (no XMLHttpRequest, so the library uses its http transport):
 * the shared agents, wrapped to say when a socket of this request connects (redirects included).
 */
function socketWatchingAgents(onConnect: () => void): { httpAgent: NodeAgent; httpsAgent: NodeAgent } | undefined {
  if (typeof XMLHttpRequest !== 'undefined' || typeof process === 'undefined') return undefined;
  const load = (process as unknown as { getBuiltinModule?: BuiltinLoader }).getBuiltinModule;
  if (load === undefined) return undefined;
  const watch = (agent: NodeAgent): NodeAgent => {
    const watching = Object.create(agent) as NodeAgent;
    watching.addRequest = (request, options) => {
      request.once('socket', (socket) => {
        if (socket.connecting) socket.once('connect', onConnect);
        else onConnect();
      });
      agent.addRequest(request, options);
    };
    return watching;
  };
  return { httpAgent: watch(load('node:http').globalAgent), httpsAgent: watch(load('node:https').globalAgent) };
}

function failureKind(error: AxiosError, timedOut: TimeoutKind | undefined): FailureKind {
  if (timedOut !== undefined) return timedOut;
  if (isAxiosCancel(error)) return 'cancel';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'receiveTimeout';
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return 'response';
  return 'other';
}

/**
 * A failed answer's key: the server reports its business errors as a 500 whose body names them in
 * {"error": "..."}; every other status (and a 500 without such a text) is read by its code.
 */
function responseKey(response: AxiosResponse<unknown> | undefined): string {
  if (response === undefined) return 'other';
  if (response.status === 500) {
    const body = decodeErrorBody(response.data);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const error = (body as Record<string, unknown>)['error'];
      if (typeof error === 'string') return error;
    }
  }
  return String(response.status);
}

function decodeErrorBody(data: unknown): unknown {
  let text: string | undefined;
  if (typeof data === 'string') text = data;
  else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    // one character per byte value
    text = Array.from(toBytes(data), (byte) => String.fromCharCode(byte)).join('');
  } else return data;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function contentTypeOf(response: AxiosResponse<unknown>): string {
  const value: unknown = response.headers['content-type'];
  return typeof value === 'string' ? value : '';
}

function readBody(data: unknown, contentType: string, responseType: 'json' | 'text'): unknown {
  const text = typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data);
  if (responseType === 'text' || !/[/+]json\b/i.test(contentType)) return text;
  return text.trim() === '' ? undefined : JSON.parse(text);
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}
