import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/** The public key and project of the stand-in crash-report address. */
export const crashCapturePublicKey = '0123456789abcdef0123456789abcdef';
export const crashCaptureProjectId = '1';

/** A crash-report address (DSN) that makes the browser client post envelopes to `origin`. */
export function crashCaptureDsn(origin: string): string {
  const url = new URL(origin);
  return `${url.protocol}//${crashCapturePublicKey}@${url.host}/${crashCaptureProjectId}`;
}

export const crashCapturePathPattern = /^\/(api\/[^/]+\/envelope|crash-capture\/events)\/?$/;

interface CapturedEvent {
  eventId: string | undefined;
  environment: unknown;
  level: unknown;
  exceptions: { type: unknown; value: unknown }[];
  receivedAt: string;
}

/** Reads the event items of an envelope: newline-separated JSON, a header then item header and payload pairs. */
export function eventsOfEnvelope(text: string): CapturedEvent[] {
  const lines = text.split('\n');
  const events: CapturedEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    let header: { type?: unknown };
    let payload: Record<string, unknown>;
    try {
      header = JSON.parse(lines[index] ?? '') as { type?: unknown };
      payload = JSON.parse(lines[index + 1] ?? '') as Record<string, unknown>;
    } catch {
      break;
    }
    if (header.type !== 'event') continue;
    const values = ((payload.exception as { values?: unknown[] } | undefined)?.values ?? []) as { type?: unknown; value?: unknown }[];
    events.push({
      eventId: typeof payload.event_id === 'string' ? payload.event_id : undefined,
      environment: payload.environment,
      level: payload.level,
      exceptions: values.map((value) => ({ type: value.type, value: value.value })),
      receivedAt: new Date().toISOString(),
    });
  }
  return events;
}

/**
 * POST /api/{project}/envelope/: where the browser crash reporter sends its envelopes; the key in
 * the query must be the address's. GET /crash-capture/events: what was received, for tests.
 */
export function registerCrashCapture(router: Router, store: Store): void {
  router.post('/api/:projectId/envelope', (ctx) => {
    if (ctx.params.projectId !== crashCaptureProjectId) return result(404, { error: 'project_not_found' });
    const key = ctx.query.get('sentry_key') ?? /sentry_key=([0-9a-f]+)/.exec(String(ctx.headers['x-sentry-auth'] ?? ''))?.[1];
    if (key !== crashCapturePublicKey) return result(403, { error: 'invalid_key' });
    const text = typeof ctx.body === 'string' ? ctx.body : JSON.stringify(ctx.body ?? '');
    for (const event of eventsOfEnvelope(text)) store.insert('crashEvents', { ...event });
    return {};
  });
  router.get('/crash-capture/events', () => store.collection('crashEvents'));
}
