/*
 * Exercises the connection over real `ws` sockets against a local test service, which is started
 * once and reset before each test. A test queues a fault on the service, acts through
 * `connection()`, and then reads the outcome from results, callbacks, captured log lines or the
 * frames the service received. The retry tests fake the clock only after the first connection
 * stands, while socket traffic stays real. For that reason they alternate between advancing timers
 * and waiting with `until`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { AccessTokenResponse, TokenInfo, type Either } from 'kivo-http-client-oauth';
import {
  KivoSocketConnection,
  Logger,
  type SocketLike,
  type SocketSessionSource,
} from '../index.ts';
import { startSocketService, type SocketService } from './test-socket-service.ts';

let service: SocketService;
let logLines: string[];
/**
 * One timestamp for each socket created through `connection()`, the first connect included; retry
 * tests derive attempt counts and delays from it.
 */
let opened: number[];

/**
 * The service answers this form with firstName and sex 2, the number listed for the chosen option.
 * Cutting `formItems` to one entry leaves firstName alone in the answer.
 */
const formArguments = {
  tenantId: '12',
  businessName: 'crm-sorva',
  voice: { bytes: 'AAEC', extension: 'm4a' },
  formItems: [
    { visibleName: 'نام', itemType: 'TextField', name: 'firstName' },
    { visibleName: 'جنسیت', itemType: 'SingleChoiceField', name: 'sex', choices: { زن: 2, مرد: 1 } },
  ],
};

/**
 * The token is read when asked for, not when the session is built, and overrides come last so they
 * win.
 */
function session(overrides: Partial<SocketSessionSource> = {}): SocketSessionSource {
  return { isLoggedIn: true, token: () => service.token, renewIfNeeded: () => Promise.resolve(true), ...overrides };
}

/**
 * Default parameters are evaluated at each call, so `service.url` is read after `beforeAll` has
 * started the service.
 */
function connection(url = service.url, source = session()): KivoSocketConnection {
  return new KivoSocketConnection(url, {
    sessionSource: source,
    webSocketFactory: (address) => {
      opened.push(Date.now());
      // ws implements the browser WebSocket surface the channel uses.
      return new NodeWebSocket(address) as unknown as SocketLike;
    },
  });
}

/**
 * Undefined stands for a Right, so `toBeUndefined()` on this result means that the invocation
 * succeeded.
 */
function leftOf<T>(result: Either<string, T>): string | undefined {
  return result.fold(
    (error) => error,
    () => undefined,
  );
}

/** Waits on real I/O without relying on timers (tests below fake them). */
async function until(condition: () => boolean): Promise<void> {
  // `performance.now` and `setImmediate` are not among the faked functions, so this loop keeps
  // running and can still time out after 5 real seconds while `Date` stands still.
  const deadline = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('condition not reached');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  service = await startSocketService();
});
afterAll(() => service.close());

// `Logger` is shared by all connections, so its sink is pointed at a fresh array before each test;
// otherwise lines from an earlier test could satisfy a log check.
beforeEach(async () => {
  await service.reset();
  logLines = [];
  opened = [];
  Logger.enabled = true;
  Logger.sink = (line) => logLines.push(line);
});

// Runs even after a failed test, so a faked clock does not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('invocations', () => {
  it('numbers invocations from "0", writes members in order and matches answers by id', async () => {
    const conn = connection();
    await conn.start();
    // Only the first invocation is delayed, which lets the second answer overtake it. Matching
    // answers by arrival order would then swap the two results.
    await service.fault({ method: 'INVOKE', delayMs: 150, times: 1 });
    const first = conn.invoke<Record<string, unknown>>(formArguments);
    const second = conn.invoke<Record<string, unknown>>({ ...formArguments, formItems: formArguments.formItems.slice(0, 1) });
    const [a, b] = await Promise.all([first, second]);
    expect(a.fold(() => null, (v) => v)).toEqual({ firstName: 'سارا', sex: 2 });
    expect(b.fold(() => null, (v) => v)).toEqual({ firstName: 'سارا' });
    const frames = (await service.received()) as Record<string, unknown>[];
    // `Object.keys` follows the order in the received JSON, so this pins the order in which
    // members are written, not just their presence.
    expect(frames.map((f) => Object.keys(f))).toEqual([
      ['methodName', 'arguments', 'messageType', 'id'],
      ['methodName', 'arguments', 'messageType', 'id'],
    ]);
    expect(frames.map((f) => [f['id'], f['methodName'], f['messageType']])).toEqual([
      ['0', 'receiveVoiceAndFormData', 1],
      ['1', 'receiveVoiceAndFormData', 1],
    ]);
    // Without arguments the `arguments` member is missing from the frame altogether.
    await conn.invoke();
    expect(Object.keys(((await service.received()) as object[])[2]!)).toEqual(['methodName', 'messageType', 'id']);
    await conn.stop();
  });

  it('sends the bearer token in the "authorization" query and never logs it', async () => {
    const urls: string[] = [];
    const conn = new KivoSocketConnection(`${service.url}?lang=fa`, {
      sessionSource: session(),
      webSocketFactory: (address) => {
        urls.push(address);
        return new NodeWebSocket(address) as unknown as SocketLike;
      },
    });
    await conn.start();
    expect(urls[0]).toBe(`${service.url.replace('http', 'ws')}?lang=fa&authorization=Bearer%20${service.token}`);
    expect(conn.connectionState).toBe('connected');
    await conn.invoke(formArguments);
    expect(logLines.some((l) => l.includes(`trying to connect to "${service.url.replace('http', 'ws')}?lang=fa".`))).toBe(true);
    // The filter returns the offending lines, so a failure shows which one contained the token.
    expect(logLines.filter((l) => l.includes(service.token))).toEqual([]);
    await conn.stop();
  });

  // The Left carries the text when there is one, otherwise the number as a string: status 4400
  // with an empty text gives '4400'. A drop has no usable code and becomes -1. The error callbacks
  // get number and text separately in all five cases.
  it.each([
    ['an error with a text', { body: { error: 'voice unreadable', status: 4500 } }, 'voice unreadable', [4500, 'voice unreadable']],
    ['an error without a text', { body: { error: '', status: 4400 } }, '4400', [4400, '']],
    ['a close with a code and reason', { status: 4600, body: { reason: 'quota exceeded' } }, 'quota exceeded', [4600, 'quota exceeded']],
    ['a close with a code only', { status: 4401 }, '4401', [4401, '']],
    ['a close without a code', { drop: true }, '-1', [-1, '']],
  ])('answers %s with the matching Left and tells the error callbacks', async (_name, fault, left, callbackArgs) => {
    const conn = connection();
    const errors: unknown[][] = [];
    conn.errorCallbacks.push((status, reason) => errors.push([status, reason]));
    await conn.start();
    await service.fault({ method: 'INVOKE', times: 1, ...fault });
    expect(leftOf(await conn.invoke(formArguments))).toBe(left);
    // Exactly one entry is expected, so an invocation that fails through a close is reported once.
    expect(errors).toEqual([callbackArgs]);
    await conn.stop();
  });

  it('answers a request the service rejects with its reason', async () => {
    const conn = connection();
    await conn.start();
    expect(leftOf(await conn.invoke({ ...formArguments, formItems: [] }))).toBe('formItems are required');
    await conn.stop();
  });

  it('yields Left when not connected, and Left("-1") for an invocation pending at stop', async () => {
    const conn = connection();
    expect(leftOf(await conn.invoke(formArguments))).toBe(
      'socket connection is not in the CONNECTED state when calling invoke(receiveVoiceAndFormData)',
    );
    await conn.start();
    // Two seconds is far longer than the stop takes, so the invocation is still unanswered when
    // the socket closes.
    await service.fault({ method: 'INVOKE', delayMs: 2000, times: 1 });
    const pending = conn.invoke(formArguments);
    const closed: unknown[] = [];
    conn.closedCallbacks.push((error) => closed.push(error));
    await conn.stop();
    expect(leftOf(await pending)).toBe('-1');
    expect(conn.connectionState).toBe('disconnected');
    // One call with no error: a close requested by this side carries no code.
    expect(closed).toEqual([undefined]);
  });

  it('dispatches server invocations and drops malformed frames without closing', async () => {
    const conn = connection();
    const progress: unknown[] = [];
    // Registered as 'Progress' but sent as 'progress', so the lookup has to ignore case.
    conn.on('Progress', (args) => progress.push(args));
    await conn.start();
    await service.fault({
      method: 'INVOKE',
      times: 1,
      rawBody: JSON.stringify({ messageType: 1, methodName: 'progress', arguments: [40], id: 's1' }),
    });
    await service.fault({ method: 'INVOKE', times: 1, rawBody: '{}' });
    // Neither call is awaited, because raw frames take the place of their answers. The first frame
    // is a server invocation, the second has no message type, and so both calls stay pending until
    // `stop` settles them.
    void conn.invoke(formArguments);
    void conn.invoke(formArguments);
    await until(() => progress.length === 1 && logLines.some((l) => l.includes('has no type')));
    expect(progress).toEqual([[40]]);
    expect(logLines.some((l) => l.includes('failed to process incoming data [{}] with error: Message received from server has no type'))).toBe(true);
    expect(conn.connectionState).toBe('connected');
    // A normal round trip afterwards shows that the socket survived the malformed frame, beyond
    // what the state says.
    expect(leftOf(await conn.invoke({ ...formArguments, formItems: [] }))).toBe('formItems are required');
    await conn.stop();
  });
});

describe('start and stop', () => {
  it.each([
    ['the session cannot be renewed', { renewIfNeeded: () => Promise.resolve(false) }, 'Refresh token failed'],
    [
      'nobody is signed in',
      {
        isLoggedIn: false,
        // With `isLoggedIn` false the renewal is skipped, so this error from reading the token is
        // the one that `start` passes on.
        token: () => {
          throw new Error('User is not logged in\nCheck TokenInfo.isLoggedIn before calling this');
        },
      },
      'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this',
    ],
  ])('fails to start when %s and returns to disconnected', async (_name, overrides, message) => {
    const conn = connection(service.url, session(overrides));
    // The app's session is signed out here, so the outcome comes from the source passed in. The
    // next test signs the app in and nothing in these tests signs it out, so the order of the two
    // matters.
    expect(TokenInfo.isLoggedIn).toBe(false);
    await expect(conn.start()).rejects.toThrow(message);
    expect(conn.connectionState).toBe('disconnected');
  });

  it('uses the app session when given no source of its own', async () => {
    const signedOut = new KivoSocketConnection(service.url, { webSocketFactory: (url) => new NodeWebSocket(url) as unknown as SocketLike });
    await expect(signedOut.start()).rejects.toThrow('User is not logged in\nCheck TokenInfo.isLoggedIn before calling this');
    TokenInfo.setTokenResponse(new AccessTokenResponse({ access_token: service.token, token_type: 'Bearer', expires_in: 3600 }));
    // The same connection object succeeds now, which shows that the app session is looked up at
    // each start and not fixed at construction.
    await signedOut.start();
    expect(leftOf(await signedOut.invoke(formArguments))).toBeUndefined();
    await signedOut.stop();
  });

  it('refuses a second start while connected', async () => {
    const conn = connection();
    await conn.start();
    await expect(conn.start()).rejects.toThrow("Cannot start a connection that is not in the 'Disconnected' state.");
    await conn.stop();
  });

  it.each(['while the session renews', 'while the socket opens'])('can start again after a stop %s', async (phase) => {
    // Kept as a named function because its identity marks that no renewal has been requested yet.
    const noRenewal = (): void => {};
    let renewed: (ok: boolean) => void = noRenewal;
    const source =
      phase === 'while the session renews'
        ? session({
            // Only the first renewal hangs until released.
            renewIfNeeded: () =>
              renewed === noRenewal ? new Promise<boolean>((resolve) => (renewed = resolve)) : Promise.resolve(true),
          })
        : session();
    // The delayed upgrade holds the socket in its opening phase long enough for the stop to land
    // there.
    if (phase === 'while the socket opens') await service.fault({ method: 'UPGRADE', delayMs: 300, times: 1 });
    const conn = connection(service.url, source);
    const starting = conn.start();
    // The handler is attached at once: the start rejects while `stop` is being awaited, and
    // without it Node would see an unhandled rejection.
    const startFailure = starting.catch((error: unknown) => error);
    if (phase === 'while the socket opens') await until(() => opened.length === 1);
    const stopping = conn.stop();
    // Must come before awaiting `stopping`: `stop` waits for the pending start, which in the
    // renewal phase hangs until this call releases it. In the other phase this is the no-op.
    renewed(true);
    await stopping;
    expect(((await startFailure) as Error).message).toBe('The connection was stopped before it was established.');
    expect(conn.connectionState).toBe('disconnected');

    // Starting again straight after the stop proves that the aborted attempt left neither a state
    // nor a socket behind.
    await conn.start();
    expect(conn.connectionState).toBe('connected');
    expect(leftOf(await conn.invoke(formArguments))).toBeUndefined();
    await conn.stop();
    expect(conn.connectionState).toBe('disconnected');
  });
});

describe('reconnection', () => {
  it('reconnects at once after the service drops an established connection', async () => {
    const conn = connection();
    const reconnected: unknown[] = [];
    conn.reconnectedCallbacks.push((id) => reconnected.push(id));
    await conn.start();
    await service.fault({ method: 'INVOKE', drop: true, times: 1 });
    // The drop settles the pending invocation at once; it is not sent again on the new socket.
    expect(leftOf(await conn.invoke(formArguments))).toBe('-1');
    await until(() => reconnected.length === 1);
    expect(conn.connectionState).toBe('connected');
    expect(leftOf(await conn.invoke(formArguments))).toBeUndefined();
    await conn.stop();
  });

  it('retries after 0, 1000, 2000 and 3000 ms while the service is down, then gives up', async () => {
    const conn = connection();
    const states: string[] = [];
    const closed: unknown[] = [];
    conn.stateMaintainer.listen((state) => states.push(state));
    conn.closedCallbacks.push((error) => closed.push(error));
    await conn.start();
    // Faked only after the connection stands. `Date` is included so that the timestamps in
    // `opened` and the elapsed time in the log follow the advanced clock exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const droppedAt = Date.now();
    service.goAway();
    await until(() => conn.connectionState === 'reconnecting');
    const failures = () => logLines.filter((l) => l.includes('Reconnect attempt failed')).length;

    // `opened` already holds the first connect. For attempt 1 the clock moves 999 ms and `opened`
    // must still have 2 entries, the connect and retry 0; the last millisecond then fires the
    // retry.
    for (const [attempt, delay] of [0, 1000, 2000, 3000].entries()) {
      if (delay > 0) {
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(opened).toHaveLength(attempt + 1);
      }
      await vi.advanceTimersByTimeAsync(delay > 0 ? 1 : 0);
      // The next delay is scheduled only after this failure arrives over real I/O, so advancing
      // the clock earlier would move past a timer that does not exist yet.
      await until(() => failures() === attempt + 1);
    }
    // The first entry is the original connect and is dropped. Delays add up from the drop: 0,
    // 1000, 1000 + 2000 = 3000, and 3000 + 3000 = 6000.
    const attemptTimes = opened.slice(1).map((t) => t - droppedAt);
    expect(attemptTimes).toEqual([0, 1000, 3000, 6000]);
    await until(() => conn.connectionState === 'disconnected');
    expect(closed).toEqual([undefined]);
    expect(states.slice(-2)).toEqual(['reconnecting', 'disconnected']);
    expect(logLines.some((l) => l.includes('Reconnect retries have been exhausted after 6000 ms and 4 failed attempts.'))).toBe(true);
    // The service is shared, so it has to be reachable again for the tests that follow.
    await service.comeBack();
  });

  it('ends the loop when stopped during a reconnect delay', async () => {
    const conn = connection();
    await conn.start();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    service.goAway();
    await until(() => conn.connectionState === 'reconnecting');
    await vi.advanceTimersByTimeAsync(0);
    await until(() => logLines.some((l) => l.includes('Reconnect attempt failed')));
    // With the service back, another attempt would succeed, so a loop that ignored the stop would
    // show up below.
    await service.comeBack();
    await conn.stop();
    expect(conn.connectionState).toBe('disconnected');
    // Lets the pending 1000 ms delay run out, since the loop notices the stop only when it wakes
    // up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(logLines.some((l) => l.includes('Connection left the reconnecting state during reconnect delay. Done reconnecting.'))).toBe(true);
    // The original connect and the one failed retry, with nothing after the stop.
    expect(opened).toHaveLength(2);
  });
});
