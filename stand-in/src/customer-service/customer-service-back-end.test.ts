/*
 * Signs in a member the back end does not know yet and checks announcing, avatars, file storage,
 * the unread count and hub negotiation over HTTP. Requests go through `call`, which reads the
 * shared `token` at the moment of sending, so a test can change the caller by assigning it. The
 * reset before each test makes the member unknown again, which the expectations on an unannounced
 * user depend on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdentityControl } from '../control.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';
import { ChatHubControl } from './chat-hub-control.ts';
import { customerServiceProductId, customerServiceTenantId } from './customer-service-records.ts';

let standIns: StandIns;
let control: ChatHubControl;
let token: string;

/**
 * A valid announcement; both dates have to parse, which the refused case breaks by replacing one
 * of them.
 */
const user = { firstName: 'Sara', lastName: 'Ahmadi', companyTenantId: '1', companyName: 'Kivo', companyContractStartDate: '2025-01-01T00:00:00Z', companyContractEndDate: '2028-01-01T00:00:00Z' };

/**
 * Paths are given in full because the negotiation lies outside "/api/v1". A `form` takes
 * precedence over `body` and gets no content type here, so that fetch can set the multipart one
 * with its boundary.
 */
async function call(method: string, path: string, { body, tenantId = customerServiceTenantId, form }: { body?: unknown; tenantId?: string; form?: FormData } = {}) {
  const response = await fetch(`${standIns.urls.customerService}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, tenantId, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  // Parsing waits until it is asked for: an upload answers with a bare id and a 204 with nothing,
  // and JSON.parse would throw on both.
  return { status: response.status, text, json: () => JSON.parse(text) as unknown };
}

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  control = new ChatHubControl(standIns.urls.customerService);
  // A member who has never asked for support: the back end learns of them by their announcement.
  token = (await new IdentityControl(standIns.urls.identity).session({ username: 'newcomer' })).access_token;
});
afterAll(() => standIns.close());
beforeEach(() => control.reset());

describe('the customer-service stand-in', () => {
  it.each([
    ['another tenant', { tenantId: 'other' }, 500, '403'],
    ['a user without dates', { body: { ...user, companyContractEndDate: 'soon' } }, 500, 'DtoFilledIncorrect'],
  ])('refuses an announcement from %s', async (_what, options, status, error) => {
    // The row's options are spread last, so its body replaces the valid one, while a row without a
    // body keeps it.
    const answer = await call('POST', '/api/v1/users/announce-support-request', { body: user, ...options });
    expect([answer.status, (answer.json() as { error: string }).error]).toEqual([status, error]);
  });

  it('knows an announced user, their avatar once its file is stored, and their unread count in the product', async () => {
    expect((await call('GET', '/api/v1/users/get-user-info')).status).toBe(204);
    // The user is looked up before the body is judged, so even a well-formed request to clear the
    // avatar is refused here.
    expect((await call('PATCH', '/api/v1/users/update-user-avatar', { body: { documentId: null, extension: null } })).json()).toEqual({ error: 'UserNotFound' });
    expect((await call('POST', '/api/v1/users/announce-support-request', { body: user })).json()).toBe(true);
    // With the user now known, the refusal comes from a document id that no upload has produced.
    expect((await call('PATCH', '/api/v1/users/update-user-avatar', { body: { documentId: 'nothing', extension: 'jpg' } })).json()).toEqual({ error: 'FileNotFoundBusiness' });

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'me.jpg');
    const documentId = (await call('POST', '/api/v1/storages/', { form })).text;
    expect((await call('PATCH', '/api/v1/users/update-user-avatar', { body: { documentId, extension: 'jpg' } })).status).toBe(204);
    expect((await call('GET', '/api/v1/users/get-user-info')).json()).toEqual({ fullName: 'Sara Ahmadi', avatar: { documentId, extension: 'jpg' } });
    // Stored files are read by address, without a bearer token.
    expect(new Uint8Array(await (await fetch(`${standIns.urls.customerService}/api/v1/storages/${documentId}`)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));

    expect((await call('GET', `/api/v1/conversations/unread-message-count-user/${customerServiceProductId}`)).json()).toEqual({ unreadMessageCount: 0 });
    expect((await call('GET', '/api/v1/conversations/unread-message-count-user/other')).json()).toEqual({ error: 'ProductNotFound' });
  });

  it('negotiates version 1 over WebSockets for a signed-in caller only', async () => {
    const negotiate = await call('POST', '/chat/negotiate?negotiateVersion=1');
    expect(negotiate.json()).toMatchObject({ negotiateVersion: 1, availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }] });
    // The tests share this variable, so the `finally` must put a valid token back even when the
    // expectation fails.
    token = 'not-a-token';
    try {
      expect((await call('POST', '/chat/negotiate?negotiateVersion=1')).status).toBe(401);
    } finally {
      token = (await new IdentityControl(standIns.urls.identity).session({ username: 'newcomer' })).access_token;
    }
    // The caller is signed in again by now, so the failure below stems from the control and not
    // from the token.
    await control.refuseNegotiation();
    expect((await call('POST', '/chat/negotiate?negotiateVersion=1')).status).toBe(500);
  });
});
