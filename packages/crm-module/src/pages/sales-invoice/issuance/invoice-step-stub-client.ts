import { KivoHttpClientResponse, Left, Right, type KivoHttpClient, type KivoResult } from 'kivo-http-client-oauth';

/** One request the stub received. */
export interface StubCall {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly data: unknown;
  readonly contentType: string | undefined;
}

/** The answer to a request: a body, an error key, or a promise of either (to hold a request in flight). */
export type StubAnswer = { body: unknown } | { error: string } | Promise<{ body: unknown } | { error: string }>;

/**
 * A CRM client for the steps' unit tests: records every request and answers it from `answer`
 * (a body of null when it gives nothing).
 */
export function stubHttpClient(answer: (call: StubCall) => StubAnswer | undefined): { client: KivoHttpClient; calls: StubCall[] } {
  const calls: StubCall[] = [];
  const run = async (call: StubCall): Promise<KivoResult<unknown>> => {
    calls.push(call);
    const result = await (answer(call) ?? { body: null });
    return 'error' in result ? new Left(result.error) : new Right(new KivoHttpClientResponse(result.body, 200));
  };
  type Options = { data?: unknown; options?: { contentType?: string } } | undefined;
  const client = {
    get: (path: string) => run({ method: 'GET', path, data: undefined, contentType: undefined }),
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
