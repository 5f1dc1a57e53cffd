/*
 * Checks the version lookup and the crash-report intake over real HTTP, and calls two
 * crash-capture helpers directly. One set of servers starts before the first test and is shared
 * until the last, so whatever a request leaves behind stays until a test resets it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crashCaptureDsn, crashCapturePublicKey, eventsOfEnvelope } from '../crash-capture/crash-capture.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';
import { zozavuziruZudProductId } from './product-versions.ts';

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
});
afterAll(() => standIns.close());

/**
 * Lines are joined by newlines: one envelope header, then a header line and a payload line per
 * item. The session item comes first, so a reader that mispairs lines or keeps other item types is
 * noticed.
 */
const envelope = (message: string) =>
  [
    JSON.stringify({ event_id: 'e1', sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ event_id: 'e1', environment: 'production', level: 'error', exception: { values: [{ type: 'Error', value: message }] } }),
  ].join('\n');

describe('version service', () => {
  // The handler refuses 'abc' with 400, which wireStatus turns into 500 because the body carries a
  // string error key.
  it.each([
    ['abc', 500],
    ['120', 200],
  ])('buildNumber %s answers %i without a token', async (buildNumber, status) => {
    const response = await fetch(`${standIns.urls.salesSystem}/api/v2/products/${zozavuziruZudProductId}/versions?buildNumber=${buildNumber}`);
    expect(response.status).toBe(status);
  });

  it('an unknown product is not found', async () => {
    const response = await fetch(`${standIns.urls.salesSystem}/api/v2/products/other/versions?buildNumber=1`);
    // product_not_found starts with a lower-case letter, so wireStatus leaves this 404 alone.
    expect(response.status).toBe(404);
  });
});

describe('crash capture', () => {
  it('the address names the intake of the sales back end', () => {
    expect(crashCaptureDsn('http://127.0.0.1:4403')).toBe(`http://${crashCapturePublicKey}@127.0.0.1:4403/1`);
  });

  it('keeps event items only', () => {
    expect(eventsOfEnvelope(envelope('boom')).map((event) => event.exceptions)).toEqual([[{ type: 'Error', value: 'boom' }]]);
  });

  it.each([
    [crashCapturePublicKey, 200, 1],
    ['ffffffffffffffffffffffffffffffff', 500, 0],
  ])('an envelope with key %s answers %i and is kept %i times', async (key, status, kept) => {
    // Without this reset the second case, which expects 0, would still count the event stored by
    // the first.
    await fetch(`${standIns.urls.salesSystem}/__control/reset`, { method: 'POST' });
    const response = await fetch(`${standIns.urls.salesSystem}/api/1/envelope/?sentry_key=${key}&sentry_version=7`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: envelope('from a test'),
    });
    expect(response.status).toBe(status);
    const events = (await (await fetch(`${standIns.urls.salesSystem}/crash-capture/events`)).json()) as unknown[];
    expect(events).toHaveLength(kept);
  });
});
