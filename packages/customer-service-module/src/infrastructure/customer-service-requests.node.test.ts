import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../testing/customer-service-stand-in-session.ts';
import { HelpComponentRepository } from '../components/help/help-component-repository.ts';
import { UserChatRepository } from '../pages/chat/user-chat/user-chat-repository.ts';
import { ConversationRatingRepository } from '../pages/rating/conversation-rating-repository.ts';
import { RatingPatchDTO } from '../pages/rating/rating-patch-dto.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { CustomerServiceUserViewModel } from './models/customer-service-user-view-model.ts';
import { MediaViewModel } from './models/media-view-model.ts';
import { CustomerServiceRepository } from './registration/customer-service-repository.ts';

// Every write of the support chat's repositories, sent through the real client to its stand-in:
// the request it makes, the status it is answered and what the back end then holds. (The chat's
// own messages go over the hub, which the chat's tests drive.)

installMemoryLocalStorage();

type Row = Record<string, unknown>;

interface WriteCase {
  write: string;
  before?: () => void;
  run: () => Promise<{ isRight: boolean }>;
  request: string;
  stored: () => unknown;
  expected: unknown;
}

let session: CustomerServiceTestSession;
beforeAll(async () => {
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(() => session.hub.reset());

const rows = (collection: string): Row[] => session.standIns.servers.customerService.store.collection(collection);
const member = () => rows('cs-users').find((row) => row['memberId'] === session.memberId);
const registration = () => new CustomerServiceRepository(HttpClientUtils.httpClient());
const picture = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'me.png');
  return form;
};
const user = new CustomerServiceUserViewModel({
  firstName: 'سارا',
  lastName: 'احمدی',
  avatarId: undefined,
  companyName: 'کسب و کار',
  companyTenantId: '1',
  companyContractStartDate: new Date('2025-01-01T00:00:00Z'),
  companyContractEndDate: new Date('2028-01-01T00:00:00Z'),
});
/** The member is known to the back end, with a picture it holds. */
const announced = () => {
  rows('cs-users').push({ memberId: session.memberId, firstName: 'سارا', lastName: 'احمدی', avatar: null });
  rows('cs-storages').push({ documentId: 'doc-1', memberId: session.memberId, name: 'me.png', type: 'image/png', content: '' });
};

const table: WriteCase[] = [
  {
    write: 'CustomerServiceRepository.announceSupportRequest',
    run: () => registration().announceSupportRequest(user),
    request: 'POST /api/v1/users/announce-support-request 200',
    stored: member,
    expected: { firstName: 'سارا', lastName: 'احمدی', companyName: 'کسب و کار', companyTenantId: '1' },
  },
  {
    write: 'CustomerServiceRepository.uploadProfileBytes',
    run: () => registration().uploadProfileBytes(picture()),
    request: 'POST /api/v1/storages/ 200',
    stored: () => rows('cs-storages').at(-1),
    expected: { memberId: '1001', name: 'me.png' },
  },
  {
    write: 'CustomerServiceRepository.updateUserProfile (a picture)',
    before: announced,
    run: async () => ({ isRight: await registration().updateUserProfile(new MediaViewModel('doc-1', 'png')) }),
    request: 'PATCH /api/v1/users/update-user-avatar 204',
    stored: () => member()?.['avatar'],
    expected: { documentId: 'doc-1', extension: 'png' },
  },
  {
    write: 'CustomerServiceRepository.updateUserProfile (none)',
    before: () => {
      announced();
      member()!['avatar'] = { documentId: 'doc-1', extension: 'png' };
    },
    run: async () => ({ isRight: await registration().updateUserProfile() }),
    request: 'PATCH /api/v1/users/update-user-avatar 204',
    stored: () => member()?.['avatar'],
    expected: null,
  },
  {
    write: 'ConversationRatingRepository.patchTheRating',
    before: () => {
      rows('cs-conversations').push({ conversationId: 5000, memberId: session.memberId, status: 1, eventDateTime: new Date().toISOString() });
    },
    run: () => new ConversationRatingRepository().patchTheRating(5000, new RatingPatchDTO(4, null, 'سریع بود')),
    request: 'PATCH /api/v1/conversations/register-rating/5000 204',
    stored: () => rows('cs-conversations').find((row) => row['conversationId'] === 5000),
    expected: { conversationRateValue: 4, ratingTagsId: null, description: 'سریع بود' },
  },
  {
    write: 'UserChatRepository.requestHuman',
    run: () => new UserChatRepository().requestHuman('cs-1001-ai'),
    request: 'PATCH /api/v1/consultations/cs-1001-ai/user-requested-human 204',
    stored: () => rows('cs-consultations').find((row) => row['consultationId'] === 'cs-1001-ai'),
    expected: { state: 3 },
  },
  {
    write: 'UserChatRepository.uploadAttachedFile',
    run: () => new UserChatRepository().uploadAttachedFile(picture()),
    request: 'POST /api/v1/storages/ 200',
    stored: () => rows('cs-storages').at(-1),
    expected: { memberId: '1001', name: 'me.png' },
  },
  {
    write: 'HelpComponentRepository.generateSpeech',
    run: () => new HelpComponentRepository().generateSpeech('h-notify-1', 'notificationList'),
    request: expect.stringMatching(/^PATCH \/api\/v1\/helps\/voice-stream\/notificationList\/h-notify-1\/[\w-]+ 200$/) as unknown as string,
    stored: () => rows('cs-storages').at(-1),
    expected: { name: 'h-notify-1.wav', type: 'audio/wav' },
  },
];

describe('every write of the support chat repositories, against the stand-in', () => {
  it.each(table)('$write', async ({ before, run, request, stored, expected }) => {
    before?.();
    const answer = await run();
    expect({ writes: await session.hub.writes(), succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    expect({ stored: stored() }).toMatchObject({ stored: expected });
  });
});

describe('each file upload gives its body 30 s to leave, not the client\'s 10', () => {
  it.each([
    ['CustomerServiceRepository.uploadProfileBytes', () => registration().uploadProfileBytes(picture())],
    ['UserChatRepository.uploadAttachedFile', () => new UserChatRepository().uploadAttachedFile(picture())],
  ])('%s', async (_write, run) => {
    const post = vi.spyOn(KivoHttpClient.prototype, 'post');
    post.mockClear();
    expect((await run()).isRight).toBe(true);
    expect(post.mock.calls.map(([path, options]) => [path, options?.options?.sendTimeoutMs])).toEqual([['/storages/', 30000]]);
  });
});
