/*
 * Checks which route each navigation call opens and what it leaves in the stored history, then how
 * trail keys become titles. KivoRoute's two opening methods are replaced by recorders that append
 * to a shared list, so no page is opened. Storage is the real handler over an in-memory store,
 * which lets the tests read the history back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceUserParameters, resetCustomerServiceParametersForTests } from '../customer-service-user-parameters.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { CustomerServiceNavigationService as navigation, resetNavigationHistoryForTests } from './customer-service-navigation-service.ts';
import { RouteTitleMap } from './route-title-map.ts';

let opened: { path: string; how: string; until?: string }[] = [];

// The store has to be in place before the first beforeEach, which already calls
// localStorage.clear().
beforeAll(() => {
  installMemoryLocalStorage();
  resetCustomerServiceParametersForTests();
  // The route getLastRoute falls back on while the stored history is empty.
  CustomerServiceUserParameters.set('mainApplicationReturnRoute', '/crm');
});
beforeEach(() => {
  localStorage.clear();
  // Clearing storage is not enough: the service also keeps the history in a module variable and
  // writes it out whole at each entry, so routes of an earlier test would come back.
  resetNavigationHistoryForTests();
  opened = [];
  // A plain function, not an arrow, because the recorder reads the path from the route it is
  // called on.
  vi.spyOn(KivoRoute.prototype, 'toName').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push({ path: this.fullPath + (parameters ? ` ${JSON.stringify(parameters)}` : ''), how: 'toName' });
    return Promise.resolve(undefined);
  });
  vi.spyOn(KivoRoute.prototype, 'offNamedUntil').mockImplementation(function (this: KivoRoute, until) {
    opened.push({ path: this.fullPath, how: 'offNamedUntil', until });
    return Promise.resolve(undefined);
  });
});

describe('CustomerServiceNavigationService', () => {
  it('returns to the host page the user entered from, alone, and forgets it', async () => {
    await navigation.navigateToCustomerServiceFaqList('/crm/customers');
    expect(opened.at(-1)).toEqual({ path: '/customer-service/faqs', how: 'toName' });
    expect(navigation.getLastRoute()).toBe('/crm/customers');

    await navigation.navigateToMainApp();
    // The route is read before pop removes it, so the recorded page is opened although the history
    // ends up empty.
    expect(opened.at(-1)).toEqual({ path: '/crm/customers', how: 'offNamedUntil', until: '/customer-service' });
    expect(StorageHandler.getNavigationHistory()).toEqual([]);
  });

  it('returns to the host home when nothing was recorded', async () => {
    await navigation.navigateToMainApp();
    expect(opened).toEqual([{ path: '/crm', how: 'offNamedUntil', until: '/customer-service' }]);
  });

  it('opens the questions of a help and the chat of the last consultation', async () => {
    await navigation.navigateToCustomerServiceFaqList('/crm', { subjectUniqueId: 'customers', helpId: '4' });
    // Stored first, since the chat entry reads its id from storage rather than taking it as an
    // argument.
    await StorageHandler.setConsultationId('c-1');
    await navigation.navigateToCustomerServiceChatPage('/crm/products');
    expect(opened.map((entry) => entry.path)).toEqual([
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId {"subjectUniqueId":"customers","helpId":"4"}',
      '/user-chat/:id/:type/:status {"id":"c-1","type":"0"}',
    ]);
    // Entering twice without going back appends, so the latest host page is last, where
    // getLastRoute looks.
    expect(StorageHandler.getNavigationHistory()).toEqual(['/crm', '/crm/products']);
  });
});

describe('RouteTitleMap.titleOf', () => {
  // In the third row the key is a pattern and the current route a filled path; they differ as
  // strings, so the map's chat title wins over "Mine".
  it.each([
    ['/user-consultations', '/user-consultations', 'Mine', 'Mine'],
    ['/user-consultations', '/user-consultations', undefined, 'مشاوره‌ها'],
    ['/user-consultations/user-chat/:id/:type/:status', '/user-consultations/user-chat/1/0/4', 'Mine', 'صفحه چت'],
    ['/crm/customers', '/user-consultations', undefined, ' - '],
  ])('%s on %s titled %s reads %s', (key, current, title, text) => {
    KivoLocalization.setLocale('fa');
    expect(RouteTitleMap.titleOf(key, current, title)).toBe(text);
  });
});
