/*
 * Checks that the details page, the dashboard and the user access check accept a sales-expert
 * record only for the user named beside it in the address. One table of user and record pairs
 * drives the three groups of tests, so they must agree on each pair. The controllers come from
 * their real bindings and talk to the test back end, while the navigator is mocked to count moves
 * to the not-found page. A last test keeps a failed read apart from a missing record.
 */
import { KivoLocalization, KivoNavigator, KivoToastManager } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { SalesExpertDashboardBinding } from './dashboard/sales-expert-dashboard-binding.ts';
import type { SalesExpertDashboardController } from './dashboard/sales-expert-dashboard-controller.ts';
import { SalesExpertDetailBinding, type SalesExpertDetailController } from './detail/sales-expert-detail-controller.ts';
import { salesExpertNamesUser } from './shared/named-sales-expert.ts';

// The seed: user 1002's sales-expert record in business 1 is 3, user 1101's is 21; record 5 is
// user 1003's in business 2, where 1003 alone is a member.
const file = crmTestFile();

// Signing in as the demo owner fixes the business the pairs are judged against. Toasts are
// silenced because no interface is drawn here.
beforeEach(async () => {
  KivoLocalization.setLocale('en');
  await signInDemoOwner(file.session);
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});
// Puts back the real navigator and toast manager, so calls counted in one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** The not-found page, as the navigator is asked for it. */
function notFoundPage() {
  // Call this before the controller acts, or the move to the not-found page would reach the real
  // navigator.
  const offAndToNamed = vi.fn();
  vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed } as never);
  return offAndToNamed;
}

/**
 * Each row holds a label, the user, the record and the expected outcome. In the last row user and
 * record do match each other, 1003 with 5, yet the answer is still "not found" because both belong
 * to business 2.
 */
const cases = [
  ['its own record', '1002', '3', 'shown'],
  ['another business\'s record', '1002', '5', 'not found'],
  ['another expert\'s record', '1002', '21', 'not found'],
  ['a record that is not there', '1002', '9999', 'not found'],
  ['another business\'s user and record', '1003', '5', 'not found'],
] as const;

describe('a sales expert\'s pages open only with the sales-expert record of the user their address names', () => {
  it.each(cases)('the details under %s (user %s, record %s): %s', async (_what, userId, salesExpertId, shows) => {
    const notFound = notFoundPage();
    const [details] = new SalesExpertDetailBinding().dependencies({ userId, salesExpertId }) as [SalesExpertDetailController];
    await details.getSalesExpert();
    // Falls through to the raw page status when the record is neither loaded nor reported missing
    // exactly once, so a failing test names the state it got stuck in.
    expect(details.record.loaded ? 'shown' : notFound.mock.calls.length === 1 ? 'not found' : details.pageStatus).toBe(shows);
  });

  it.each(cases)('the dashboard under %s (user %s, record %s): %s, and no report is asked for another\'s', async (_what, expertUserId, salesExpertId, shows) => {
    const notFound = notFoundPage();
    const [dashboard] = new SalesExpertDashboardBinding().dependencies({ expertUserId, salesExpertId }) as [SalesExpertDashboardController];
    await dashboard.initializePage();
    await dashboard.getRegisteredCustomerCount();
    expect(dashboard.record.loaded ? 'shown' : notFound.mock.calls.length === 1 ? 'not found' : dashboard.expertInfoStatus).toBe(shows);
    // The request log shows whether figures were asked for, which the page's own state would not
    // reveal.
    const reports = (await file.session.crm.requests()).filter((request) => request.path.includes('/user-reports/'));
    // A refused pair must leave no report request at all. For an accepted one the check polls,
    // since the POST may be logged after the awaited calls return.
    if (shows === 'not found') expect(reports).toEqual([]);
    else await vi.waitFor(async () => expect((await file.session.crm.requests()).filter((request) => request.method === 'POST' && request.path.includes('/user-reports/')).length).toBeGreaterThan(0));
  });

  it.each(cases)('the user access page\'s check under %s (user %s, record %s): %s', async (_what, userId, salesExpertId, shows) => {
    const answer = await salesExpertNamesUser({ userId, salesExpertId });
    // An error folds to its own key, which matches neither expected word and so fails the test
    // visibly.
    expect(answer.fold((key) => key, (named) => (named ? 'shown' : 'not found'))).toBe(shows);
  });

  it('a failed read of the experts is a retry, not a record not found', async () => {
    // The fault applies once, so the first read ends in retry without leaving the page and the
    // second one loads the record.
    await file.session.crm.fault({ method: 'GET', path: '/api/v2.1/sales-expert', status: 500, body: { error: 'Boom' }, times: 1 });
    const notFound = notFoundPage();
    const [details] = new SalesExpertDetailBinding().dependencies({ userId: '1002', salesExpertId: '3' }) as [SalesExpertDetailController];
    await details.getSalesExpert();
    expect([details.pageStatus, notFound.mock.calls.length]).toEqual(['retry', 0]);
    await details.getSalesExpert();
    expect(details.record.loaded).toBe(true);
  });
});
