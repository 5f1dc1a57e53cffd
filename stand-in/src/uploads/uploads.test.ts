/*
 * Checks the CRM's upload route from the outside: the id it answers, the requests it refuses and a
 * failure forced through the control client. The tests share one set of back ends and one token,
 * with no reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdentityControl, StandInControl } from '../control.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';
import { storagesPath } from './index.ts';

let standIns: StandIns;
let bearer: string;
beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  bearer = `Bearer ${(await new IdentityControl(standIns.urls.identity).session()).access_token}`;
});
afterAll(() => standIns.close());

function upload(form: FormData | string, authorization = bearer) {
  return fetch(`${standIns.urls.crm}${storagesPath}`, { method: 'POST', body: form, headers: { authorization } });
}

const form = () => {
  const data = new FormData();
  // The 64 zero bytes matter only by their number, since the route refuses an empty file.
  data.append('file', new Blob([new Uint8Array(64)], { type: 'audio/webm' }), 'voice_1.webm');
  return data;
};

describe('document store uploads', () => {
  it('a multipart form answers a new id as text each time', async () => {
    const first = await upload(form());
    const second = await upload(form());
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/plain/);
    const [a, b] = [await first.text(), await second.text()];
    expect(a).toMatch(/^\d+$/);
    // Ids are consecutive only because nothing else stores a document between the two awaited
    // uploads.
    expect(Number(b)).toBe(Number(a) + 1);
  });

  // The uploads are wrapped in functions because this table is built before beforeAll has set the
  // server address and token. The string body goes out as text/plain, which the route refuses for
  // lacking a multipart type.
  it.each([
    ['a JSON body', () => upload('{"file":1}'), 500],
    ['no token', () => upload(form(), ''), 401],
  ])('%s is refused', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('a forced failure answers once, then uploads work again', async () => {
    await new StandInControl(standIns.urls.crm).fault({ method: 'POST', path: storagesPath, status: 500, times: 1 });
    expect((await upload(form())).status).toBe(500);
    expect((await upload(form())).status).toBe(200);
  });
});
