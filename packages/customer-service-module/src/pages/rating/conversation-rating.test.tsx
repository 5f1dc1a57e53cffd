/*
 * Covers the rating flow at two levels: the controller over a stubbed repository or HTTP client,
 * and the page body rendered with a real controller. Most controller tests call initialize and
 * await ready before acting, since the first load has to settle before stars, tags or a submission
 * mean anything. The setup fixes the locale to Persian, and the page test compares Persian words.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KivoHttpClient, Left, Right } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ConversationRatingController, conversationIdOf } from './conversation-rating-controller.ts';
import { ConversationRatingBody } from './conversation-rating-page.tsx';
import { ConversationRatingRepository } from './conversation-rating-repository.ts';
import { RatingInformationViewModel } from './rating-information-view-model.ts';

/**
 * Goes through the real fromJson, so the fixture has to stay valid server data. The default null
 * category is what makes the page show the product row.
 */
const information = (categoryTitle: string | null = null) =>
  RatingInformationViewModel.fromJson({
    employeeFullName: 'مریم رضایی',
    productTitle: 'سامانه',
    categoryTitle,
    conversationEndDate: '2026-01-01T10:00:00Z',
    tags: [
      { id: 3, title: 'پاسخ دیر' },
      { id: 7, title: 'برخورد نامناسب' },
    ],
  });

/** A controller over a repository that answers at once and records what it is sent. */
function ratingController(id: number | undefined = 9) {
  // The spies replace the read and the patch, so neither sends a request; patch is returned for
  // tests to inspect. Because 9 is a default parameter, passing undefined explicitly also gives 9,
  // not a controller without an id.
  const repository = new ConversationRatingRepository(new KivoHttpClient('http://127.0.0.1:9'));
  vi.spyOn(repository, 'getRatingInformation').mockResolvedValue(new Right(information()));
  const patch = vi.spyOn(repository, 'patchTheRating').mockResolvedValue(new Right(true));
  return { controller: new ConversationRatingController(id, repository), patch };
}

// The configuration is awaited here so that it is in place before the first test builds a
// controller.
beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});

describe('ConversationRatingController', () => {
  // The rows pin down the difference between null and an empty list: no tag touched sends null, a
  // tag switched on and off again sends []. Five stars send null even with tag 7 on. Ids follow
  // the order of toggling, so 7 then 3 gives [7, 3] although the server lists 3 first. An empty
  // opinion becomes null, while two spaces are sent untrimmed.
  it.each([
    ['five stars, tags toggled before', 5, [[7, true]], '', { rateValue: 5, ratingTagsId: null, description: null }],
    ['four stars, no tag touched', 4, [], 'خوب', { rateValue: 4, ratingTagsId: null, description: 'خوب' }],
    ['tags 7 then 3', 3, [[7, true], [3, true]], '  ', { rateValue: 3, ratingTagsId: [7, 3], description: '  ' }],
    ['every tag off again', 2, [[7, true], [7, false]], '', { rateValue: 2, ratingTagsId: [], description: null }],
  ] as const)('sends %s as typed', async (_what, stars, toggles, opinion, body) => {
    const { controller, patch } = ratingController();
    controller.initialize();
    await controller.ready;
    controller.onRatingWidgetUpdate(stars);
    for (const [id, on] of toggles) controller.toggleTag(id, on);
    controller.setOpinion(opinion);
    // The callback takes the place of the confirmation dialog and resolves at once.
    await controller.submitRating(async () => undefined);
    // The second argument of patchTheRating is the DTO. Comparing its JSON checks the null keys
    // too, as toEqual does not accept a missing key for null.
    expect(patch.mock.calls[0]?.[1].toJson()).toEqual(body);
  });

  // The first row fails in the request itself, the other two while the answer is parsed. The real
  // repository runs over a stubbed client here, so the parsing is part of the test.
  it.each([
    ['a failed request', new Left('500')],
    ['an answer without its tags', new Right({ data: { employeeFullName: 'a', productTitle: 'b', conversationEndDate: '2026-01-01T10:00:00Z' }, statusCode: 200 })],
    ['a tag without its id', new Right({ data: { employeeFullName: 'a', productTitle: 'b', conversationEndDate: '2026-01-01T10:00:00Z', tags: [{ title: 't' }] }, statusCode: 200 })],
  ])('offers a retry after %s', async (_what, answer) => {
    const client = new KivoHttpClient('http://127.0.0.1:9');
    vi.spyOn(client, 'get').mockResolvedValue(answer as never);
    const controller = new ConversationRatingController(9, new ConversationRatingRepository(client));
    controller.initialize();
    await controller.ready;
    expect(controller.pageStatus).toBe('retry');
  });

  // The two named keys leave the page on loading, because asking again would give the same
  // refusal; another failure such as 500 offers the retry.
  it.each([
    ['ConversationNotFound', 'loading'],
    ['YouAreNotPartOfThisConversation', 'loading'],
    ['500', 'retry'],
  ])('a conversation read answered %s shows %s, never a retry that cannot succeed, and sends no rating', async (key, status) => {
    const client = new KivoHttpClient('http://127.0.0.1:9');
    vi.spyOn(client, 'get').mockResolvedValue(new Left(key) as never);
    const repository = new ConversationRatingRepository(client);
    const patch = vi.spyOn(repository, 'patchTheRating');
    const controller = new ConversationRatingController(9999, repository);
    controller.initialize();
    await controller.ready;
    expect(controller.pageStatus).toBe(status);
    // A star is chosen first, so that a missing rating cannot be the reason why nothing is sent.
    controller.onRatingWidgetUpdate(4);
    await controller.submitRating(async () => undefined);
    expect(patch).not.toHaveBeenCalled();
  });

  // An id with a fraction, letters or no digits gives undefined, not a rounded or partly read
  // number: "12.5" does not become 12.
  it('sends nothing for "later", and reads only whole decimal ids from the route', () => {
    const { controller, patch } = ratingController();
    controller.later();
    expect(patch).not.toHaveBeenCalled();
    expect(['12', '12.5', 'x', '', undefined].map(conversationIdOf)).toEqual([12, undefined, undefined, undefined, undefined]);
  });
});

describe('ConversationRatingPage', () => {
  it('before a star: the grade reads as five stars\', the tags and submit off; five stars hide the tags', async () => {
    const { controller } = ratingController();
    render(<KivoStateBuilder controllers={() => [controller]} builder={() => <ConversationRatingBody />} />);
    // Waiting inside act lets the redraw that follows the load finish before the page is queried.
    await act(() => controller.ready);
    expect(await screen.findByRole('button', { name: 'پاسخ دیر' })).toBeTruthy();
    // A reason comes from the server: it runs in its own direction whatever the page's language.
    expect(screen.getByText('پاسخ دیر').getAttribute('dir')).toBe('auto');
    // Under five empty stars the grade is the one of any value outside one to four.
    expect(screen.getByTestId('customer-service-rating-label').textContent).toBe('خیلی خوب');
    // The fixture has no category, so the product label must be there.
    expect(screen.getByText('محصول :')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'ثبت بازخورد' }) as HTMLButtonElement).disabled).toBe(true);
    act(() => controller.onRatingWidgetUpdate(5));
    expect(screen.getByTestId('customer-service-rating-label').textContent).toBe('خیلی خوب');
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'پاسخ دیر' })).toBeNull();
    act(() => controller.onRatingWidgetUpdate(2));
    // getByText matches the whole text, so the grade for one star, which contains this word, would
    // not pass for two.
    expect(screen.getByText('بد')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'ثبت بازخورد' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
