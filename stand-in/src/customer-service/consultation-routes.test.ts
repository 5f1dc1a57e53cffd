import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdentityControl } from '../control.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';
import { ChatHubControl } from './chat-hub-control.ts';
import { customerServiceProductId, customerServiceTenantId } from './customer-service-records.ts';

let standIns: StandIns;
let control: ChatHubControl;
const tokens: Record<string, string> = {};

/**
 * Adds a JSON content type just when there is a body. Another `user` must be one that `beforeAll`
 * signed in, or the header would read "Bearer undefined".
 */
async function call(method: string, path: string, { body, user = 'demo' }: { body?: unknown; user?: string } = {}) {
  const response = await fetch(`${standIns.urls.customerService}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${tokens[user]}`, tenantId: customerServiceTenantId, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // JSON.parse would throw on an empty text, so an answer without a body reads as null. The cast
  // to `never` lets callers assert whatever row type they expect.
  return { status: response.status, json: (text === '' ? null : JSON.parse(text)) as never };
}

type Rows = { elements: Record<string, unknown>[] };
/**
 * `offset` is a page index, not a row count: offset 1 with limit 10 asks for rows 11 to 20.
 */
const inProgress = (offset: number, user = 'demo') => call('GET', `/consultations/${customerServiceProductId}/user-in-progress-consultations?limit=10&offset=${offset}`, { user });
const archived = () => call('GET', `/consultations/${customerServiceProductId}/user-archived-consultations?limit=10&offset=0`);

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  control = new ChatHubControl(standIns.urls.customerService);
  const identity = new IdentityControl(standIns.urls.identity);
  for (const user of ['demo', 'expert']) tokens[user] = (await identity.session({ username: user })).access_token;
});
afterAll(() => standIns.close());
beforeEach(() => control.reset());

describe('the consultation routes of the customer-service stand-in', () => {
  it('seeds each member with 12 consultations in progress (the demo owner has three more from the chat seeds) in pages of 10 and 7 archived ones with their averages', async () => {
    const first = (await inProgress(0)).json as Rows;
    const second = (await inProgress(1)).json as Rows;
    // Twelve seeded rows and three from the chat make 15, hence a full page of 10 and a rest of 5.
    expect([first.elements.length, second.elements.length]).toEqual([10, 5]);
    expect(new Set(first.elements.map((row) => row['conversationCount']))).toEqual(new Set([1, 2, 5]));
    expect(first.elements.some((row) => row['categoryTitle'] === null) && first.elements.some((row) => row['categoryTitle'] !== null)).toBe(true);
    expect(first.elements.map((row) => row['unReadCount'])).toContain(12);
    const archive = (await archived()).json as Rows;
    // The ratings behind these are 5, 5, 5, 4, 4 (23 / 5 = 4.6), then 5, 4, 4 (13 / 3), then two
    // unrated conversations, which give null rather than 0.
    expect(archive.elements.map((row) => row['averageRating']).slice(0, 3)).toEqual([4.6, 13 / 3, null]);
    // Another member's rows are their own.
    const theirs = (await inProgress(0, 'expert')).json as Rows;
    expect(theirs.elements.map((row) => row['consultationId'])).not.toContain(first.elements[0]?.['consultationId']);
  });

  it('answers one consultation only in its own state, and without a body otherwise', async () => {
    const [open] = ((await inProgress(0)).json as Rows).elements;
    const id = String(open?.['consultationId']);
    expect((await call('GET', `/consultations/user-in-progress-consultation/${id}`)).json).toMatchObject({ consultationId: id });
    // The consultation exists and belongs to the caller, so asking for it through the archived
    // route gives an empty 204 and not a refusal.
    expect((await call('GET', `/consultations/user-archived-consultation/${id}`)).status).toBe(204);
    // Another member's consultation, and one that is not there, are refused as not found.
    expect(await call('GET', `/consultations/user-in-progress-consultation/${id}`, { user: 'expert' })).toEqual({ status: 500, json: { error: 'ThisConsultationDoesNotBelongToYou' } });
    expect(await call('GET', '/consultations/user-in-progress-consultation/nothing')).toEqual({ status: 500, json: { error: 'ConsultationNotFound' } });
    expect((await call('GET', `/products/${customerServiceProductId}/get-title`)).json).toBe('سامانه مدیریت مشتریان');
  });

  it('registers one rating of 1 to 5 on a finished conversation of the member, with known tags', async () => {
    // The third archived seed has two conversations and no ratings, so its finished one is still
    // open to a rating.
    const [, , unrated] = ((await archived()).json as Rows).elements;
    const conversations = (await call('GET', `/consultations/${String(unrated?.['consultationId'])}/all-employee-Info-With-rating?limit=10&offset=0`)).json as Rows;
    const [finished, reassigned] = conversations.elements;
    // Conversations arrive newest first, so the finished one (status 1) precedes the one handed on
    // (status 2).
    expect([finished?.['status'], finished?.['conversationRateValue'], reassigned?.['status']]).toEqual([1, null, 2]);
    const id = Number(finished?.['conversationId']);
    const info = (await call('GET', `/conversations/get-conversation-rating-information/${id}`)).json as { tags: unknown[] };
    expect(info.tags.length).toBeGreaterThan(0);
    const rate = (body: unknown, conversation = id, user = 'demo') => call('PATCH', `/conversations/register-rating/${conversation}`, { body, user });
    const cases: [unknown, number, string, unknown][] = [
      [{ rateValue: 6, ratingTagsId: null, description: null }, id, 'demo', { error: 'DtoFilledIncorrect' }],
      [{ rateValue: 4, ratingTagsId: [999], description: null }, id, 'demo', { error: 'TagsIdIsNotValid' }],
      [{ rateValue: 4, ratingTagsId: null, description: null }, id, 'expert', { error: 'YouAreNotPartOfThisConversation' }],
      [{ rateValue: 4, ratingTagsId: null, description: null }, Number(reassigned?.['conversationId']), 'demo', { error: 'CanNotAddRatingForReassignedConversation' }],
      [{ rateValue: 4, ratingTagsId: [7, 3], description: 'خوب بود' }, id, 'demo', null],
      [{ rateValue: 5, ratingTagsId: null, description: null }, id, 'demo', { error: 'ThisConversationAlreadyHaveRating' }],
    ];
    // The requests must run one after another: the fifth case stores the rating and the sixth is
    // refused because of it. The four before have to leave the conversation unrated.
    for (const [body, conversation, user, answer] of cases) expect((await rate(body, conversation, user)).json).toEqual(answer);
    // The open conversation of a consultation in progress (the chat's seeded ones, timed by the clock's day, may list first without one).
    let current: Record<string, unknown> | undefined;
    for (const open of ((await inProgress(0)).json as Rows).elements) {
      // `??=` stops asking once a conversation is found; a consultation without conversations
      // yields undefined and the loop moves on.
      current ??= ((await call('GET', `/consultations/${String(open['consultationId'])}/all-employee-Info-With-rating?limit=10&offset=0`)).json as Rows).elements?.[0];
    }
    expect((await rate({ rateValue: 3, ratingTagsId: null, description: null }, Number(current?.['conversationId']))).json).toEqual({ error: 'ConversationDoesNotFinishedYet' });
    // One rating of 4 beside an unrated conversation averages 4, not 2, because unrated ones are
    // left out of the divisor.
    expect((((await archived()).json as Rows).elements[2])?.['averageRating']).toBe(4);
  });
});
