import { KivoHttpClientResponse, Left, Right, type KivoHttpClient, type KivoResult } from 'kivo-http-client-oauth';

/** One request the stub received. */
export interface StubCall {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly data: unknown;
  readonly contentType: string | undefined;
  /** A read's query parameters. */
  readonly query?: Readonly<Record<string, unknown>> | undefined;
}

/** The answer to a request: a body, an error key, or a promise of either (to hold a request in flight). */
type StubResult = { body: unknown; status?: number } | { error: string };
export type StubAnswer = StubResult | Promise<StubResult>;

/**
 * A CRM client for the steps' unit tests: records every request and answers it from `answer`
 * (a body of null when it gives nothing).
 */
export function stubHttpClient(answer: (call: StubCall) => StubAnswer | undefined): { client: KivoHttpClient; calls: StubCall[] } {
  const calls: StubCall[] = [];
  const run = async (call: StubCall): Promise<KivoResult<unknown>> => {
    calls.push(call);
    const result = await (answer(call) ?? { body: null });
    return 'error' in result ? new Left(result.error) : new Right(new KivoHttpClientResponse(result.body, result.status ?? 200));
  };
  type Options = { data?: unknown; options?: { contentType?: string }; queryParameters?: Record<string, unknown> } | undefined;
  const client = {
    get: (path: string, options: Options) => run({ method: 'GET', path, data: undefined, contentType: undefined, query: options?.queryParameters }),
    post: (path: string, options: Options) => run({ method: 'POST', path, data: options?.data, contentType: options?.options?.contentType }),
    patch: (path: string, options: Options) => run({ method: 'PATCH', path, data: options?.data, contentType: options?.options?.contentType }),
    delete: (path: string) => run({ method: 'DELETE', path, data: undefined, contentType: undefined }),
  };
  return { client: client as unknown as KivoHttpClient, calls };
}

/** A promise with its resolve function, to answer a request later. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
