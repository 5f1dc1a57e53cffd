import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureIdentity, privateStandIns, resetSession, signedInSession } from '../test-support/stand-ins.ts';

type StandIns = Awaited<ReturnType<typeof privateStandIns>>;
let standIns: StandIns;

/** The Web Locks API as two tabs of one origin share it: one holder per name at a time. */
class SharedLockManager {
  private readonly tails = new Map<string, Promise<unknown>>();
  request<T>(name: string, _options: LockOptions, callback: (lock: Lock | null) => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(() => callback({ name, mode: 'exclusive' }));
    this.tails.set(name, run.catch(() => undefined));
    return run;
  }
}

/** A second tab: the package's modules loaded afresh (own TokenInfo, own in-tab lock), same storage. */
async function openTab() {
  vi.resetModules();
  const helper = await import('./kivo-oauth2-helper.ts');
  const session = await import('../session/token-info.ts');
  const support = await import('../test-support/stand-ins.ts');
  support.configureIdentity(standIns.urls.identity);
  return { KivoOAuth2Helper: helper.KivoOAuth2Helper, TokenInfo: session.TokenInfo };
}

beforeAll(async () => {
  standIns = await privateStandIns();
  Object.defineProperty(navigator, 'locks', { value: new SharedLockManager(), configurable: true });
});
afterAll(async () => {
  Reflect.deleteProperty(navigator, 'locks');
  await standIns.close();
});

describe('renewal across tabs', () => {
  it('two tabs renewing at once send one refresh; the second reuses what the first stored', async () => {
    resetSession();
    configureIdentity(standIns.urls.identity);
    const first = await openTab();
    const second = await openTab();
    await standIns.identityControl.reset();
    const stored = await signedInSession(standIns.identityControl, { secondsLeft: 10 });
    first.TokenInfo.setTokenResponse(stored);
    second.TokenInfo.setTokenResponse(stored);

    const [a, b] = await Promise.all([first.KivoOAuth2Helper.refreshToken(), second.KivoOAuth2Helper.refreshToken()]);

    expect((await standIns.identityControl.stats()).tokenRequests.refresh_token).toBe(1);
    expect(a?.accessToken).toBe(b?.accessToken);
    expect(first.TokenInfo.token).toBe(second.TokenInfo.token);
    expect(first.TokenInfo.token).not.toBe(stored.accessToken);
  });
});
