import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModule } from 'oauth-authentication-module';
import { KivoFileCache } from 'kivo-ui';
import { AppController } from './app-controller.ts';

afterEach(() => {
  vi.restoreAllMocks();
  AppController.resetForTests();
});

describe('AppController and the file caches', () => {
  it('empties the caches before it signs out, so the next user sees none of these files', async () => {
    const order: string[] = [];
    vi.spyOn(KivoFileCache, 'clearAll').mockImplementation(() => {
      order.push('clear');
      return Promise.resolve();
    });
    vi.spyOn(AuthenticationModule, 'logoutUser').mockImplementation(() => {
      order.push('logout');
      return Promise.resolve(true);
    });
    await AppController.instance.logout();
    expect(order).toEqual(['clear', 'logout']);
  });

  it('files cached files under nobody while nobody is signed in', async () => {
    KivoFileCache.setScope({ userId: 'someone-else' });
    await AppController.instance.onRedirect(undefined);
    expect(KivoFileCache.scope.userId).toBeUndefined();
  });
});
