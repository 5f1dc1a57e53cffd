import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoHttpClient } from './kivo-http-client.ts';
import { redLine } from './commons/debug-log.ts';

// Where the client runs on Node (axios' http adapter) the redirect limit of 4 is its own; a
// browser follows redirects itself. The stand-ins cannot answer with redirects, so a tiny server does.
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const hops = Number.parseInt(new URL(req.url ?? '/', 'http://x').searchParams.get('hops') ?? '0', 10);
    if (hops > 0) {
      res.writeHead(302, { location: `/hop?hops=${hops - 1}` }).end();
    } else {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"arrived":true}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('redirects', () => {
  it('follows 4 redirects in a row', async () => {
    const result = await new KivoHttpClient(origin, { disableSessionInterceptor: true }).get('/hop?hops=4');
    expect(result.right.data).toEqual({ arrived: true });
  });

  it('fails a fifth redirect in a row with "other"', async () => {
    const result = await new KivoHttpClient(origin, { disableSessionInterceptor: true }).get('/hop?hops=5');
    expect(result.fold((key) => key, () => 'right')).toBe('other');
  });
});

describe('the send time-out of one request', () => {
  // The upload's clock starts as the request leaves: the first timer armed is the send time-out.
  it.each([
    ['given 30000 ms', { sendTimeoutMs: 30000 }, 30000],
    ['by default', {}, 10000],
  ])('an upload %s waits that long for its body to leave', async (_name, options, armed) => {
    const delays: number[] = [];
    const real = globalThis.setTimeout;
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
      delays.push(ms ?? 0);
      return real(handler, ms);
    }) as typeof setTimeout);
    try {
      const client = new KivoHttpClient(origin, { disableSessionInterceptor: true });
      const result = await client.post('/upload', { data: new Uint8Array(1024), options: { contentType: 'application/octet-stream', ...options } });
      expect(result.isRight).toBe(true);
    } finally {
      spy.mockRestore();
    }
    expect(delays.find((ms) => ms >= 1000)).toBe(armed);
  });
});

describe('debug log', () => {
  it('colours a line with terminal escapes outside a browser', () => {
    expect(redLine(' KivoHttpClient - failed')).toEqual(['\u001b[91m KivoHttpClient - failed \u001b[0m']);
  });
});
