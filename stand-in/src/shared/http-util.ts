/*
 * Helpers over Node's raw request and response: they decode a body by its content type, answer
 * CORS, write a reply and flatten a query string. A request's body stream can be read only once,
 * so callers share the one result of readBody.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isLoopbackOrigin } from '../urls.ts';

export async function readBody(req: IncomingMessage): Promise<{ raw: Buffer; parsed: unknown }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  // An empty body is undefined whatever its content type, so JSON.parse never sees an empty
  // string.
  if (raw.length === 0) return { raw, parsed: undefined };
  if (type.includes('application/json')) {
    try {
      return { raw, parsed: JSON.parse(raw.toString('utf8')) as unknown };
    } catch {
      // Malformed JSON is kept as text instead of throwing, so the request can still be recorded
      // and handled.
      return { raw, parsed: raw.toString('utf8') };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: a=1&a=2 gives { a: '2' }.
    return { raw, parsed: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  if (type.startsWith('text/')) return { raw, parsed: raw.toString('utf8') };
  return { raw, parsed: { bytes: raw.length } };
}

/** Answers CORS for loopback origins (the app and the test pages); true when it was a preflight. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (isLoopbackOrigin(origin)) {
    // The origin is echoed because browsers refuse "*" on requests with credentials; vary stops
    // caches reusing the answer for another origin.
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('access-control-expose-headers', 'content-type, content-length, content-disposition');
  }
  // An OPTIONS request without this header is no preflight and continues as an ordinary request.
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('access-control-max-age', '600');
    res.statusCode = 204;
    res.end();
    return true;
  }
  return false;
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.statusCode = status;
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  if (body === undefined || status === 204) {
    res.end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    // Bytes (images and the like) go out as they are.
    res.end(body);
    return;
  }
  if (!res.hasHeader('content-type')) res.setHeader('content-type', 'application/json; charset=utf-8');
  // Under a non-JSON content type the string ok goes out bare; under JSON it is sent with quotes.
  res.end(typeof body === 'string' && !String(res.getHeader('content-type')).includes('json') ? body : JSON.stringify(body));
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    // a=1&b=2&b=3 gives { a: '1', b: ['2', '3'] }.
    out[key] = all.length === 1 ? all[0]! : all;
  }
  return out;
}
