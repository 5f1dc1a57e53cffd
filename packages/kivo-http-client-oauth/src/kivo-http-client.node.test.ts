import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoHttpClient } from './kivo-http-client.ts';
import { redLine } from './commons/debug-log.ts';
import { KivoShapes } from './models/kivo-shape.ts';
import { privateStandIns } from './test-support/stand-ins.ts';

// Where the client runs on Node (axios' http adapter) the redirect limit of 4 is its own; a
// browser follows redirects itself. The stand-ins cannot answer with redirects, so a tiny server does.
let server: Server;
/**
 * Set in `beforeAll`, so it may be read inside test bodies but not while a `describe` block or a
 * table of cases is being built.
 */
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` is only a path, so a dummy base is needed to parse it. A request without `hops`,
    // such as the upload, counts as 0 and gets the 200 at once.
    const hops = Number.parseInt(new URL(req.url ?? '/', 'http://x').searchParams.get('hops') ?? '0', 10);
    if (hops > 0) {
      // Each redirect lowers the count by one: `hops=4` leads over 3, 2 and 1 to 0, which is four
      // redirects and then the 200.
      res.writeHead(302, { location: `/hop?hops=${hops - 1}` }).end();
    } else {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"arrived":true}');
    }
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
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
    // Going past the limit is neither a time-out nor a cancel and carries no failed status, so
    // `failureKind` falls through to "other".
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
    // Notes each delay and still starts the real timer, so the request runs as usual.
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
      delays.push(ms ?? 0);
      return real(handler, ms);
    }) as typeof setTimeout);
    try {
      // Without the session hook no token renewal, with its 2000 ms pause before a second try, can
      // arm a timer ahead of the send time-out.
      const client = new KivoHttpClient(origin, { disableSessionInterceptor: true });
      const result = await client.post('/upload', { data: new Uint8Array(1024), options: { contentType: 'application/octet-stream', ...options } });
      expect(result.isRight).toBe(true);
    } finally {
      spy.mockRestore();
    }
    // Leaves out short timers that are not the client's limits. The order matters: the 10000 ms
    // receive time-out is armed only later, when the upload reports that it is done.
    expect(delays.find((ms) => ms >= 1000)).toBe(armed);
  });
});

describe('time-outs where the socket says when it connects', () => {
  /**
   * A port that never completes a connection: a listener with a queue of one that never accepts
   * (its process is blocked), its queue filled, so the kernel drops further handshakes.
   */
  async function portThatNeverConnects(): Promise<{ port: number; close: () => void }> {
    // The port is printed first; 10 ms later `Atomics.wait` blocks the child's only thread for
    // good, so its event loop never accepts a connection.
    const source = `const s = require('node:net').createServer();
      s.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
        console.log(s.address().port);
        setTimeout(() => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0), 10);
      });`;
    const child = spawn(process.execPath, ['-e', source], { stdio: ['ignore', 'pipe', 'inherit'] });
    const port = await new Promise<number>((resolve) => child.stdout.once('data', (data: Buffer) => resolve(Number(String(data).trim()))));
    // Longer than the child's 10 ms, so it is blocked before the first filler connects.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const fillers: Socket[] = [];
    // The kernel completes handshakes by itself until the queue is full. The first socket still
    // unconnected after 300 ms shows that it is, and the fillers stay open to keep it so.
    for (;;) {
      const socket = connect(port, '127.0.0.1');
      fillers.push(socket);
      const connected = await new Promise<boolean>((resolve) => {
        socket.once('connect', () => resolve(true));
        setTimeout(() => resolve(false), 300);
      });
      if (!connected) break;
    }
    return {
      port,
      close: () => {
        for (const socket of fillers) socket.destroy();
        child.kill('SIGKILL');
      },
    };
  }

  it('no connection within 10 s is "connectTimeout"; a connected server slow to answer is "receiveTimeout"', { timeout: 30_000 }, async () => {
    const standIns = await privateStandIns();
    const blocked = await portThatNeverConnects();
    try {
      // the stand-in holds its whole answer, headers included, for 12 s
      await standIns.crm.fault({ path: '/kivo-test/never', delayMs: 12_000, body: {} });
      const onError = vi.fn();
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      let lines: string[] = [];
      // Run side by side, the two 10 s waits cost about 10 s in all, well inside the test's 30 s.
      const [slow, unreachable] = await Promise.all([
        new KivoHttpClient(standIns.urls.crm, { onExceptionThrown: onError }).get('/kivo-test/never', { shape: KivoShapes.text }),
        new KivoHttpClient(`http://127.0.0.1:${String(blocked.port)}`, { disableSessionInterceptor: true, onExceptionThrown: onError }).get('/x'),
      ]).finally(() => {
        lines = log.mock.calls.map(([line]) => String(line));
        log.mockRestore();
      });
      expect([slow, unreachable].map((result) => result.fold((key) => key, () => 'right'))).toEqual(['receiveTimeout', 'connectTimeout']);
      // Sorted because either request may time out first.
      expect(onError.mock.calls.map(([key]) => key as string).sort()).toEqual(['connectTimeout', 'receiveTimeout']);
      // Each log line names its time-out, not the abort that ended the request.
      expect(lines.sort()).toEqual([
        '\u001b[91m KivoHttpClient - connectTimeout: no connection was made within 10000 ms \u001b[0m',
        '\u001b[91m KivoHttpClient - receiveTimeout: no response was received within 10000 ms \u001b[0m',
      ]);
    } finally {
      blocked.close();
      await standIns.close();
    }
  });
});

describe('debug log', () => {
  it('colours a line with terminal escapes', () => {
    expect(redLine(' KivoHttpClient - failed')).toBe('\u001b[91m KivoHttpClient - failed \u001b[0m');
  });
});
