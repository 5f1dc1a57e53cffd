// Test support: one test file's stand-ins and session, started before its first case and closed
// after its last, the CRM's store reset before each case. Never imported by the app.
import { runInAction } from 'mobx';
import { IdentityControl, type RecordedRequest, type StandInControl } from 'stand-in';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppController } from '../infrastructure/app-controller.ts';
import { UserInfoViewModel } from '../pages/shared/app-repository/account-view-models.ts';
import { startCrmTestSession, type CrmTestSession } from './crm-stand-in-session.ts';

/** A path of the CRM's REST back end as the stand-in records it. */
export const crmApi = (path: string): string => `/api/v2.1${path}`;

export interface CrmTestFile {
  readonly session: CrmTestSession;
  /** The CRM stand-in's control: faults and recorded requests. */
  readonly crm: StandInControl;
  /** The recorded requests with this method to this REST path (as given to `crmApi`). */
  sent(method: string, path: string): Promise<RecordedRequest[]>;
  /** The body of the last such request. */
  lastBody(method: string, path: string): Promise<Record<string, unknown> | undefined>;
  /** The owner grants the expert of business 1 (user 1002) one action on the catalogue's resource. */
  grantExpert(actionTypeId: string): Promise<void>;
}

/** Call at the top of the file: its hooks run before the file's own, the reset first of each case's. */
export function crmTestFile(): CrmTestFile {
  let session: CrmTestSession | undefined;
  const started = (): CrmTestSession => {
    if (session === undefined) throw new Error('the session starts in beforeAll');
    return session;
  };
  beforeAll(async () => {
    session = await startCrmTestSession();
  });
  afterAll(() => session?.close());
  beforeEach(() => started().crm.reset());
  const sent = async (method: string, path: string) => (await started().crm.requests()).filter((request) => request.method === method && request.path === crmApi(path));
  return {
    get session() {
      return started();
    },
    get crm() {
      return started().crm;
    },
    sent,
    async lastBody(method, path) {
      return (await sent(method, path)).at(-1)?.body as Record<string, unknown> | undefined;
    },
    async grantExpert(actionTypeId) {
      const { urls } = started().standIns;
      const token = await new IdentityControl(urls.identity).session({ username: 'demo' });
      const response = await fetch(`${urls.crm}/api/v1/access-control-users/1002/actions`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${token.access_token}`, 'content-type': 'application/json', tenantId: '1' },
        body: JSON.stringify({ actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' }),
      });
      if (!response.ok) throw new Error(`the grant was refused: ${response.status}`);
    },
  };
}

/** A case's fresh start: nothing stored, the app's state new, `username` signed in to business `tenantId`. */
export async function signInAfresh(session: CrmTestSession, username = 'demo', tenantId = '1'): Promise<void> {
  localStorage.clear();
  AppController.resetForTests();
  await session.signIn(username, tenantId);
}

/** The demo owner of business 1: user 1001. */
export const demoOwnerId = '1001';

/** The demo owner signed in to business 1, with the profile the app would have loaded for them. */
export async function signInDemoOwner(session: CrmTestSession): Promise<void> {
  await session.signIn('demo', '1');
  runInAction(() => {
    AppController.instance.userInfo = new UserInfoViewModel(demoOwnerId, 'سارا', 'احمدی', null, null, undefined);
  });
}

export { recordedToasts } from '../../../../scripts/testing/read-table.ts';
