import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { orNullOnCancel } from './either/either-extensions.ts';
import { KivoHttpClient } from './kivo-http-client.ts';
import { holdAnswers } from './answer-hold.ts';
import { logRed } from './commons/debug-log.ts';
import { KivoShapes } from './models/kivo-shape.ts';
import { privateStandIns } from './test-support/stand-ins.ts';

type StandIns = Awaited<ReturnType<typeof privateStandIns>>;
let standIns: StandIns;
/**
 * Known only after `beforeAll`, which is why the tables of cases hold paths and the address is
 * added inside the test bodies.
 */
let crmUrl: string;

beforeAll(async () => {
  standIns = await privateStandIns();
  crmUrl = standIns.urls.crm;
});
afterAll(() => standIns.close());
beforeEach(() => standIns.crm.reset());

/** What `run` resolves to, and the debug lines written meanwhile. */
async function loggedLines<T>(run: () => Promise<T>): Promise<{ result: T; lines: string[] }> {
  // `logRed` writes through `console.error`; the spy catches the lines and keeps them out of the
  // test output.
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const result = await run();
    // The lines are copied here, before `finally` puts the real `console.error` back.
    return { result, lines: log.mock.calls.map(([line]) => String(line)) };
  } finally {
    log.mockRestore();
  }
}

/**
 * The key of a Left, or undefined for a Right, so an unexpected success can never match an
 * expected key.
 */
function leftOf(result: { fold: <T>(l: (key: string) => T, r: (v: unknown) => T) => T }): string | undefined {
  return result.fold(
    (key) => key,
    () => undefined,
  );
}

describe('KivoHttpClient error keys (real HTTP)', () => {
  // Only a 500 has its body read for a key, and only when that body is a JSON object whose "error"
  // is a string. A number, a list, HTML or an empty body falls back to "500", while a blank string
  // counts as a key and is passed on untrimmed. Other failed statuses ignore the body: 503 with
  // "k" stays "503".
  it.each([
    ['404 with {"error":"k"} is read by its status', { status: 404, body: { error: 'not_found' } }, '404'],
    ['403 with {"error":"AccessDenied"} is read by its status', { status: 403, body: { error: 'AccessDenied' } }, '403'],
    ['403 without a key', { status: 403, body: {} }, '403'],
    ['401 keeps its status whatever the body', { status: 401, body: { error: 'unauthorized' } }, '401'],
    ['500 with {"error":"k"}', { status: 500, body: { error: 'customer_not_found' } }, 'customer_not_found'],
    ['500 with an HTML body', { status: 500, rawBody: '<html><body>Oops</body></html>' }, '500'],
    ['500 with an empty body', { status: 500, rawBody: '' }, '500'],
    ['500 whose "error" is not a text', { status: 500, body: { error: 7 } }, '500'],
    ['500 with a JSON list', { status: 500, body: [{ error: 'x' }] }, '500'],
    ['503 with {"error":"k"}', { status: 503, body: { error: 'k' } }, '503'],
    ['400 with {"error":"k"}', { status: 400, body: { error: 'InvalidShabaNumber' } }, '400'],
    ['500 whose "error" is blank', { status: 500, body: { error: ' ' } }, ' '],
    ['200 whose JSON body is broken', { status: 200, rawBody: '{"a":', contentType: 'application/json' }, 'other'],
  ])('%s yields its key and calls the callback with it', async (_label, fault, key) => {
    await standIns.crm.fault({ path: '/kivo-test/item', ...fault });
    const onError = vi.fn();
    const client = new KivoHttpClient(crmUrl, { onExceptionThrown: onError });
    const result = await client.get('/kivo-test/item', { shape: KivoShapes.map });
    expect(leftOf(result)).toBe(key);
    // The callback gets the same key as the Left, and one failure must not report twice.
    expect(onError).toHaveBeenCalledExactlyOnceWith(key);
  });

  it('401 from a data route without a token', async () => {
    const result = await new KivoHttpClient(crmUrl).get('/api/v2.1/customers');
    expect(leftOf(result)).toBe('401');
  });

  it('puts the prefix before the server key and the callback gets the same key', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 500, body: { error: 'k' } });
    const onError = vi.fn();
    const client = new KivoHttpClient(crmUrl, { exceptionPrefix: 'crm_', onExceptionThrown: onError });
    expect(leftOf(await client.get('/kivo-test/item'))).toBe('crm_k');
    expect(onError).toHaveBeenCalledWith('crm_k');
  });

  it('a list where a map was expected yields "other" and calls the callback', async () => {
    // Status and JSON are both fine here; it is the shape's `decode` that throws, after the
    // transport has succeeded. The client catches that and reports "other" rather than the status.
    await standIns.crm.fault({ path: '/kivo-test/item', status: 200, body: [1, 2] });
    const onError = vi.fn();
    const result = await new KivoHttpClient(crmUrl, { onExceptionThrown: onError }).get('/kivo-test/item', { shape: KivoShapes.map });
    expect(leftOf(result)).toBe('other');
    expect(onError).toHaveBeenCalledWith('other');
  });

  it('a map where a map was expected is a Right with data and status', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 201, body: { id: 5 } });
    // Any status from 200 to 299 is a success, and the response keeps the exact one.
    const result = await new KivoHttpClient(crmUrl).post('/kivo-test/item', { data: { name: 'x' }, shape: KivoShapes.map });
    expect(result.right.data).toEqual({ id: 5 });
    expect(result.right.statusCode).toBe(201);
  });

  it('a text call gets the body as text whatever its content type', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 200, body: { a: 1 } });
    // The text shape skips JSON parsing even for a JSON content type, so the object arrives as its
    // source text.
    const result = await new KivoHttpClient(crmUrl).get('/kivo-test/item', { shape: KivoShapes.text });
    expect(result.right.data).toBe('{"a":1}');
  });

  it('a cancelled get yields "cancel" without the callback; orNullOnCancel drops it', async () => {
    await standIns.crm.fault({ path: '/kivo-test/slow', delayMs: 3000, body: {} });
    const onError = vi.fn();
    const client = new KivoHttpClient(crmUrl, { onExceptionThrown: onError });
    const controller = new AbortController();
    const pending = client.get('/kivo-test/slow', { cancelToken: controller.signal });
    setTimeout(() => controller.abort(), 100);
    const result = await pending;
    expect(leftOf(result)).toBe('cancel');
    expect(orNullOnCancel(result)).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('with a prefix the cancel key is prefixed and orNullOnCancel keeps it', async () => {
    const controller = new AbortController();
    // Aborted before the call: a listener added later would never hear this event, so the
    // request's deadline also has to look at `aborted` when it is made.
    controller.abort();
    const result = await new KivoHttpClient(crmUrl, { exceptionPrefix: 'crm_' }).get('/__test/echo', { cancelToken: controller.signal });
    expect(leftOf(result)).toBe('crm_cancel');
    // The key is now "crm_cancel", which `orNullOnCancel` does not take for a cancel. Callers that
    // use a prefix get the Left back and must handle it themselves.
    expect(orNullOnCancel(result)).toBe(result);
  });

  it('an answer slower than 10 s is "receiveTimeout" for a call, while a download of it succeeds', { timeout: 30_000 }, async () => {
    // 12 chunks one second apart: 12 s in all, more than 10 s and far less than 120 s.
    const path = '/__test/stream?chunks=12&delayMs=1000&chunkSize=16';
    const onError = vi.fn();
    const client = new KivoHttpClient(crmUrl, { onExceptionThrown: onError });
    // Each request has its own clock: 10000 ms for the get, 120000 ms for the download. Arriving
    // chunks do not restart it, so the get fails after 10 s although data came in every second.
    const logged = await loggedLines(() => Promise.all([client.get(path), client.download(path)]));
    const [call, download] = logged.result;
    expect(leftOf(call)).toBe('receiveTimeout');
    expect(onError).toHaveBeenCalledWith('receiveTimeout');
    // The log names the time-out, not the abort that ended the request.
    expect(logged.lines).toEqual(['\u001b[91m KivoHttpClient - receiveTimeout: no response was received within 10000 ms \u001b[0m']);
    expect(download.right.data).toBeInstanceOf(Uint8Array);
    // 12 chunks of 16 bytes make 192 bytes: nothing was cut off.
    expect(download.right.data.length).toBe(12 * 16);
  });

  // A GET has no body, so the receive time-out is armed as soon as the request leaves the
  // interceptors. Neither headers nor a first chunk stops it; only the complete answer does.
  it.each([
    // the stand-in holds the whole answer, headers included: the page cannot tell a slow server from no connection
    ['no headers within 10 s is "receiveTimeout"', '/kivo-test/never', 'receiveTimeout'],
    // headers and a first chunk at once, then nothing for 12 s
    ['headers, then a stall past 10 s, is "receiveTimeout"', '/__test/stream?chunks=2&delayMs=12000&chunkSize=16', 'receiveTimeout'],
  ])('in the browser, %s', { timeout: 30_000 }, async (_name, path, key) => {
    await standIns.crm.fault({ path: '/kivo-test/never', delayMs: 12_000, body: {} });
    const onError = vi.fn();
    const { result, lines } = await loggedLines(() => new KivoHttpClient(crmUrl, { onExceptionThrown: onError }).get(path, { shape: KivoShapes.text }));
    // Where XMLHttpRequest exists the client watches no sockets and `connected` stays undefined,
    // so the timer reports its own kind and never "connectTimeout".
    expect(leftOf(result)).toBe(key);
    expect(onError).toHaveBeenCalledWith(key);
    expect(lines).toEqual(['\u001b[91m KivoHttpClient - receiveTimeout: no response was received within 10000 ms \u001b[0m']);
  });

  it('getOrNull: 204 is a Right without data, 200 carries the data', async () => {
    await standIns.crm.fault({ path: '/kivo-test/empty', status: 204, times: 1 });
    const client = new KivoHttpClient(crmUrl);
    // A 204 returns before the body is read, so the map shape never has to decode an empty one.
    const empty = await client.getOrNull('/kivo-test/empty', { shape: KivoShapes.map });
    expect(empty.right.statusCode).toBe(204);
    expect(empty.right.data).toBeUndefined();
    await standIns.crm.fault({ path: '/kivo-test/full', status: 200, body: { a: 1 } });
    expect((await client.getOrNull('/kivo-test/full', { shape: KivoShapes.map })).right.data).toEqual({ a: 1 });
  });

  it('getOrNull with a body of the wrong shape yields "other" instead of throwing', async () => {
    await standIns.crm.fault({ path: '/kivo-test/full', status: 200, body: [1] });
    // Only a 204 skips decoding; a 200 with a list still reaches the map shape and fails there.
    const result = await new KivoHttpClient(crmUrl).getOrNull('/kivo-test/full', { shape: KivoShapes.map });
    expect(leftOf(result)).toBe('other');
  });

  it('a failure that is not a transport failure yields "other" without the prefix', async () => {
    const onError = vi.fn();
    const client = new KivoHttpClient(crmUrl, {
      exceptionPrefix: 'crm_',
      onExceptionThrown: onError,
      interceptors: [
        {
          // An error thrown in a hook is not one of the HTTP library's failures, so it takes the
          // client's separate path for unexpected errors.
          onRequest: () => {
            throw new RangeError('not a transport failure');
          },
        },
      ],
    });
    // That path leaves the prefix out: the key is "other", whereas a transport failure of kind
    // "other" would give "crm_other".
    expect(leftOf(await client.get('/__test/echo'))).toBe('other');
    expect(onError).toHaveBeenCalledWith('other');
  });

  it('a dropped connection yields "other"', async () => {
    await standIns.crm.fault({ path: '/kivo-test/drop', drop: true });
    // No response and no time-out code come with a dropped connection, so there is no status to
    // use as the key.
    expect(leftOf(await new KivoHttpClient(crmUrl).get('/kivo-test/drop'))).toBe('other');
  });

  it('with both callbacks only onExceptionThrown is called', async () => {
    await standIns.crm.fault({ path: '/kivo-test/none', status: 404, body: {} });
    const handle = vi.fn();
    const thrown = vi.fn();
    // The constructor picks one callback, `onExceptionThrown` first; `handleExceptionCallBack` is
    // used only when the other is not given.
    await new KivoHttpClient(crmUrl, { handleExceptionCallBack: handle, onExceptionThrown: thrown }).get('/kivo-test/none');
    expect(thrown).toHaveBeenCalledWith('404');
    expect(handle).not.toHaveBeenCalled();
    const onlyHandle = vi.fn();
    await new KivoHttpClient(crmUrl, { handleExceptionCallBack: onlyHandle }).get('/kivo-test/none');
    expect(onlyHandle).toHaveBeenCalledWith('404');
  });

  it('logs the failure as one line in terminal red, in the browser too; an empty message writes nothing', async () => {
    await standIns.crm.fault({ path: '/kivo-test/none', status: 404, body: {} });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await new KivoHttpClient(crmUrl).get('/kivo-test/none');
      // Compares the whole list of calls, so a second line or a second argument would fail the
      // test too.
      expect(log.mock.calls).toEqual([['\u001b[91m KivoHttpClient - Request failed with status code 404 \u001b[0m']]);
      // Forgets the line above, so the next check sees only what the empty message writes.
      log.mockClear();
      logRed(' KivoHttpClient - ', '');
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });

  it('sends verbs, query, default headers and JSON bodies as given, interceptors in list order', async () => {
    const order: string[] = [];
    const client = new KivoHttpClient(`${crmUrl}/__test`, {
      headers: { tenantId: '42' },
      interceptors: [
        { onRequest: (c) => (order.push('first'), c) },
        { onRequest: (c) => (order.push('second'), c) },
      ],
    });
    // The client joins base address and path as plain text: "/__test" and "/echo" give
    // "/__test/echo". The slash between them has to come from one of the two.
    const echo = (await client.put('/echo', { name: 'آرش' }, { shape: KivoShapes.map })).right.data;
    expect(echo).toMatchObject({ method: 'PUT', path: '/__test/echo', body: { name: 'آرش' } });
    // Node gives incoming header names in lower case, so `tenantId` comes back as "tenantid".
    expect((echo['headers'] as Record<string, string>)['tenantid']).toBe('42');
    // Must stay before the next call, since each request runs both hooks and adds two more
    // entries.
    expect(order).toEqual(['first', 'second']);
    // The list goes out as "StatusIds=1&StatusIds=2". Query values are text, so the numbers come
    // back as "1", "2" and "3".
    const deleted = (await client.delete('/echo', { queryParameters: { id: 3, q: 'a b', StatusIds: [1, 2] }, shape: KivoShapes.map })).right.data;
    expect(deleted).toMatchObject({ method: 'DELETE', query: { id: '3', q: 'a b', StatusIds: ['1', '2'] } });
    // Unlike the query, a list sent as the body goes as JSON, so its numbers stay numbers.
    const patched = (await client.patch('/echo', { data: [1, 2], shape: KivoShapes.map })).right.data;
    expect(patched).toMatchObject({ method: 'PATCH', body: [1, 2] });
  });
});

describe('answers held while a page is drawn', () => {
  // Tells whether the answer has resolved within 50 ms. It only looks: the same promise can be
  // tested again or awaited afterwards.
  const settled = async (answer: Promise<unknown>) => {
    let done = false;
    void answer.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    return done;
  };

  it('hands an answer on only once every hold is released, and at once when none is on', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 200, body: { a: 1 } });
    const client = new KivoHttpClient(crmUrl);
    const first = holdAnswers();
    const second = holdAnswers();
    const answer = client.get('/kivo-test/item', { shape: KivoShapes.map });
    expect(await settled(answer)).toBe(false);
    first();
    // Releasing the same hold twice must count once. A plain counter would drop from 2 to 0 here
    // and let the answer go while `second` is still on.
    first();
    expect(await settled(answer)).toBe(false);
    second();
    expect(await settled(answer)).toBe(true);
    // No key means a Right: the hold delayed the answer without changing it.
    expect(leftOf(await answer)).toBeUndefined();
    // With no hold on, `run` has nothing to wait for and returns the result directly.
    expect(await settled(client.get('/kivo-test/item', { shape: KivoShapes.map }))).toBe(true);
  });

  it('hands held answers on one a task', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 200, body: { a: 1 } });
    const client = new KivoHttpClient(crmUrl);
    const release = holdAnswers();
    const order: string[] = [];
    const answers = ['first', 'second', 'third'].map(async (name) => {
      await client.get('/kivo-test/item', { shape: KivoShapes.map });
      order.push(name);
      // What one answer does runs before the next is handed on.
      await Promise.resolve();
      // Written one microtask after the name. If two answers were handed on in the same task, the
      // next name would land between this pair.
      order.push(`${name} done`);
    });
    // Gives the three answers time to come back and be held, so the empty list below shows the
    // hold at work.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual([]);
    release();
    await Promise.all(answers);
    // In the order they came back, which the server decides.
    const came = order.filter((line) => !line.endsWith(' done'));
    expect(came).toHaveLength(3);
    // Each name must be followed directly by its own "done". If the server answered second, first,
    // third, the list has to read second, second done, first, first done, third, third done.
    expect(order).toEqual(came.flatMap((name) => [name, `${name} done`]));
  });

  it('lets answers go after the longest hold even when nothing releases it', async () => {
    await standIns.crm.fault({ path: '/kivo-test/item', status: 500, body: { error: 'k' } });
    // The release function is dropped on purpose; 120 is the longest time in ms that this hold may
    // last.
    holdAnswers(120);
    const answer = new KivoHttpClient(crmUrl).get('/kivo-test/item');
    expect(await settled(answer)).toBe(false);
    // Together with the 50 ms spent in `settled` this makes at least 170 ms, past the 120 ms
    // limit.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // Failures are held like successes, because `run` waits after the result has been built, and
    // the key comes through unchanged.
    expect(leftOf(await answer)).toBe('k');
  });
});
