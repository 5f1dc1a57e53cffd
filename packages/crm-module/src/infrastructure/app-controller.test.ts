import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModule } from 'oauth-authentication-module';
import { KivoFileCache } from 'kivo-ui';
import { AppController } from './app-controller.ts';
import { CrmFrameHooks } from './commons/crm-frame-hooks.ts';
import { CustomerServiceHub } from './modules/customer-service-hub.ts';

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
    // Starting from another user's scope gives the check its meaning: onRedirect must overwrite it
    // with undefined before it returns early for want of a sign-in.
    KivoFileCache.setScope({ userId: 'someone-else' });
    await AppController.instance.onRedirect(undefined);
    expect(KivoFileCache.scope.userId).toBeUndefined();
  });
});

describe('signing out', () => {
  // Each row gives a label, the sign-out's answer, the expected calls and the tenantId left in
  // storage. When refused, logout skips both the key removal and the bar reset, so the calls end
  // at 'logout' and "1" stays stored.
  it.each([
    ['accepted', true, ['close hub', 'logout', 'reset bar'], null],
    ['refused', false, ['close hub', 'logout'], '"1"'],
  ] as const)('closes the support hub before the identity server is asked; %s, it clears the business and puts the bar on home', async (_name, ok, expected, tenantLeft) => {
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('role', '1');
    const order: string[] = [];
    vi.spyOn(KivoFileCache, 'clearAll').mockResolvedValue();
    vi.spyOn(AuthenticationModule, 'logoutUser').mockImplementation(() => {
      order.push('logout');
      return Promise.resolve(ok);
    });
    // A plain assignment is not undone by restoreAllMocks, hence the deletes in the finally block.
    CustomerServiceHub.close = () => {
      order.push('close hub');
      return Promise.resolve();
    };
    // Storage is read at the moment of the call, so a reset that ran before the id's removal would
    // push the other text and fail the comparison.
    CrmFrameHooks.resetBottomNavigation = () => {
      // Reset once the business's keys are gone.
      order.push(localStorage.getItem('tenantId') === null ? 'reset bar' : 'reset bar too early');
    };
    try {
      await AppController.instance.logout();
      expect(order).toEqual(expected);
      expect(localStorage.getItem('tenantId')).toBe(tenantLeft);
    } finally {
      delete CustomerServiceHub.close;
      delete CrmFrameHooks.resetBottomNavigation;
      localStorage.clear();
    }
  });

  it('signs out even when the support hub fails to close', async () => {
    vi.spyOn(KivoFileCache, 'clearAll').mockResolvedValue();
    const logout = vi.spyOn(AuthenticationModule, 'logoutUser').mockResolvedValue(true);
    // logout does not wait for the close and swallows its rejection, so this error cannot keep
    // logoutUser from being called.
    CustomerServiceHub.close = () => Promise.reject(new Error('hub gone'));
    try {
      await AppController.instance.logout();
      expect(logout).toHaveBeenCalledOnce();
    } finally {
      delete CustomerServiceHub.close;
    }
  });
});
