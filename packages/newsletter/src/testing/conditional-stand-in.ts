// Test support for the conditional pages: one file's own back ends (newsletters are saved and faults
// set), the module started on them, the demo owner signed in, the store reset before each case.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { startNewsletterTestSession, type NewsletterTestSession } from './newsletter-stand-in-session.ts';

export interface ConditionalStandIn {
  crm(): StandInControl;
  /** The requests sent to the conditional back end with this method and path (below "/api/v2.1"). */
  sent(method: string, path: string): Promise<RecordedRequest[]>;
}

export function startConditionalStandIn(): ConditionalStandIn {
  let session: NewsletterTestSession | undefined;
  beforeAll(async () => {
    session = await startNewsletterTestSession({ roles: [{ roleId: 'Customer', title: 'crm_module_menu_items_customers' }] });
    await session.signIn('demo');
  });
  afterAll(() => session?.close());
  beforeEach(() => session?.crm.reset());
  const crm = () => {
    if (session === undefined) throw new Error('the stand-ins start before the first case');
    return session.crm;
  };
  return {
    crm,
    sent: async (method, path) => (await crm().requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`),
  };
}

/** Waits for what a controller shows once its load is over. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}
