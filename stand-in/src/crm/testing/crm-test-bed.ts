// Test support: the stand-ins one CRM test file runs against. Never used by the back ends.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from '../../index.ts';
import { callCrm, type CrmAnswer, type CrmCallOptions } from './crm-calls.ts';

export interface CrmTestBedOptions {
  /** Whether the CRM's store is reset before every case (default true); a file that seeds its own fixture resets it itself. */
  reset?: boolean;
  /** Demo users besides "demo" (the owner) and "expert" whose tokens the file needs. */
  users?: readonly string[];
}

export interface CrmTestBed {
  readonly standIns: StandIns;
  readonly crm: StandInControl;
  /** The demo owner's token (owner of business 1). */
  readonly ownerToken: string;
  /** The demo sales expert's token. */
  readonly expertToken: string;
  /** The token of one of `users`. */
  tokenOf(username: string): string;
  /** A CRM call as the owner in business 1 unless `options` say otherwise. */
  call<T = unknown>(path: string, options?: Partial<CrmCallOptions>): Promise<CrmAnswer<T>>;
}

/**
 * Starts the stand-ins before the file's first case, signs the owner and the expert in, resets the
 * CRM before each case and closes everything after the last. Call it at the top of the file; the
 * fields are read inside hooks and cases.
 */
export function crmTestBed(options: CrmTestBedOptions = {}): CrmTestBed {
  let standIns: StandIns | undefined;
  let crm: StandInControl | undefined;
  const tokens = new Map<string, string>();
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-ins start in beforeAll');
    return value;
  };
  const tokenOf = (username: string): string => {
    const token = tokens.get(username);
    if (token === undefined) throw new Error(`no token for "${username}": name the user in the test bed's options`);
    return token;
  };

  beforeAll(async () => {
    standIns = await startStandIns({ ephemeral: true });
    crm = new StandInControl(standIns.urls.crm);
    const identity = new IdentityControl(standIns.urls.identity);
    for (const username of ['demo', 'expert', ...(options.users ?? [])]) tokens.set(username, (await identity.session({ username })).access_token);
  });
  afterAll(() => standIns?.close());
  if (options.reset ?? true) beforeEach(() => started(crm).reset());

  return {
    get standIns() {
      return started(standIns);
    },
    get crm() {
      return started(crm);
    },
    get ownerToken() {
      return tokenOf('demo');
    },
    get expertToken() {
      return tokenOf('expert');
    },
    tokenOf,
    call: <T>(path: string, callOptions: Partial<CrmCallOptions> = {}) => callCrm<T>(started(standIns).urls.crm, path, { token: tokenOf('demo'), tenant: '1', ...callOptions }),
  };
}
