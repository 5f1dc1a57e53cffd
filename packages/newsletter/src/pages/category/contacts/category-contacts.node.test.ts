/*
 * Checks which categories can be opened under which newsletter, running the route's real binding
 * and controller against a test session without rendering anything. Each case builds the
 * controller from address parameters, loads the information, and compares what would be shown with
 * what is expected.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoNavigator } from 'kivo-ui';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../../testing/newsletter-stand-in-session.ts';
import { categoryContactsRoute } from './category-contacts-page.tsx';
import type { CategoryContactsController } from './category-contacts-controller.ts';

/**
 * One session serves all cases; its data is reset and the user signed in again before each.
 */
let session: NewsletterTestSession;
beforeAll(async () => {
  session = await startNewsletterTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Removes the navigator spy of the previous case before the reset and sign-in run.
  vi.restoreAllMocks();
  await session.crm.reset();
  await session.signIn('demo', '1');
});

describe('a category\'s contacts under the newsletter its address names', () => {
  it.each([
    ['a normal newsletter of the business', '2', 'shown'],
    ['a newsletter of another business', '8', 'not found'],
    ['a newsletter that is not there', '9999', 'not found'],
    ['no newsletter (the category\'s own pages)', undefined, 'shown'],
  ])('category 1 under %s is %s', async (_what, newsletterId, shows) => {
    // Without a newsletter the key is left out altogether, as in an address that has none.
    const parameters = { categoryId: '1', categoryContactStatus: 'fromEditNewsletter', ...(newsletterId === undefined ? {} : { newsletterId }) };
    // The not-found page, as the navigator is asked for it.
    const showNotFound = vi.fn();
    // The spy has to be in place before the information is loaded, since the redirect is asked for
    // during that call.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed: showNotFound } as never);
    const [controller] = categoryContactsRoute.binding!.dependencies(parameters) as [CategoryContactsController];
    await controller.getCategoryInformation();
    // Exactly one redirect counts as not found. In any other case the raw status is compared, so a
    // failing test shows where the controller stopped.
    const face = controller.category.loaded ? 'shown' : showNotFound.mock.calls.length === 1 ? 'not found' : controller.informationStatus;
    // Add or reset is offered on a category shown alone.
    expect([face, controller.isAddEnabled || controller.isResetShown]).toEqual([shows, shows === 'shown']);
    if (shows === 'shown') expect(controller.information?.title).toBeTruthy();
    if (newsletterId === '8') expect(controller.informationStatus).toBe(PageStatusEnum.loading);
  });
});
