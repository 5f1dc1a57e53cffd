/*
 * Checks the address a connection opens, using a fake socket so that no network is involved. The
 * start has to fail, and the address captured by the factory is then compared.
 */
import { expect, it } from 'vitest';
import { KivoSocketConnection, type SocketLike } from '../index.ts';

/** A socket that refuses at once, so only the address is looked at. */
function refusingSocket(): SocketLike {
  const socket: SocketLike = {
    readyState: 3,
    binaryType: 'blob',
    onopen: null,
    onclose: null,
    onmessage: null,
    onerror: null,
    send: () => {},
    close: () => {},
  };
  // Deferred to a microtask because the channel sets `onclose` only after the factory has
  // returned; a synchronous call would find null.
  queueMicrotask(() => socket.onclose?.({ code: 1006, reason: '' }));
  return socket;
}

// The '+' in token 'a.b+c' must arrive as %2B, and an existing query is extended with '&'.
it.each([
  ['https://forms.example/ws/form_assist/auto_fill_forms/', 'wss://forms.example/ws/form_assist/auto_fill_forms/?authorization=Bearer%20a.b%2Bc'],
  ['http://127.0.0.1:4408/ws/x/?lang=fa', 'ws://127.0.0.1:4408/ws/x/?lang=fa&authorization=Bearer%20a.b%2Bc'],
])('opens %s as %s', async (address, expected) => {
  const opened: string[] = [];
  const conn = new KivoSocketConnection(address, {
    sessionSource: { isLoggedIn: true, token: () => 'a.b+c', renewIfNeeded: () => Promise.resolve(true) },
    webSocketFactory: (url) => (opened.push(url), refusingSocket()),
  });
  await expect(conn.start()).rejects.toThrow('WebSocket connection could not be established');
  expect(opened).toEqual([expected]);
  expect(conn.connectionState).toBe('disconnected');
});
