import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

describe('debug log', () => {
  it('colours a line with terminal escapes outside a browser', () => {
    expect(redLine(' KivoHttpClient - failed')).toEqual(['\u001b[91m KivoHttpClient - failed \u001b[0m']);
  });
});
