/*
 * Exercises InviteController against a scripted repository, along with the link and progress
 * helpers and the two JSON view models. The repository fake hands out prepared Either answers and
 * logs each request, so the loading tests compare the exact order of calls as well as the final
 * page status. The copy and share tests first load a controller, then stub the browser's navigator
 * and the toast to see what leaves the page. Translations are registered once, while locale and
 * globals are shared state put back after each test.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarketingUserExistViewModel } from '../home/marketing-user-exist-view-model.ts';
import { inviteTexts } from './invite-texts.ts';
import { InviteCodeViewModel } from './invite-code-view-model.ts';
import { InviteController } from './invite-controller.ts';
import { giftProgress, inviteLink, inviteShareText } from './invite-link.ts';
import type { InviteRepository } from './invite-repository.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

/**
 * Goes through fromJson, so the fixture has the field names the server sends,
 * "isExitMarketingUser" included.
 */
const exist = (isMarketer: boolean) => MarketingUserExistViewModel.fromJson({ isExitMarketingUser: isMarketer, getMarketingUser: { firstName: 'سارا', lastName: 'احمدی' } });
/**
 * Overrides are spread last and win over the defaults, even when undefined: code({ webAddress:
 * undefined }) parses as an answer without a web address.
 */
const code = (json: Record<string, unknown> = {}) =>
  InviteCodeViewModel.fromJson({ inviteCode: 'ABC12', firstName: 'سارا', lastName: 'احمدی', productName: 'سوروانا', webAddress: 'https://app.example', ...json });
/**
 * Leaves out productName and logo, both of which the parser accepts as absent.
 */
const status = () => MarketerScoreStatusViewModel.fromJson({ commissionAmount: 1.5, giftCount: 2, currentScore: 175, limitScore: 500, productCommission: 0, productScore: 175 });

/**
 * Only `exist` is a list, because one load may ask that question twice; the other requests happen
 * at most once per load and fall back to a successful answer.
 */
type Answers = { exist: Array<Either<string, MarketingUserExistViewModel>>; register?: Either<string, void>; code?: Either<string, InviteCodeViewModel>; status?: Either<string, MarketerScoreStatusViewModel> };

/** A repository answering in turn; `calls` names every request made. */
function repository(answers: Answers) {
  const calls: string[] = [];
  // Each method logs its call through the comma operator and then returns the promise. The cast
  // goes through unknown because the class has a private client that no object literal can match.
  const fake = {
    // Takes the next answer off the queue. Once the queue is empty the check fails with 'none', so
    // a controller that looped would show up as an extra 'is-exist' in the log.
    getMarketingUserExist: () => (calls.push('is-exist'), Promise.resolve(answers.exist.shift() ?? new Left('none'))),
    registerMarketerWithUser: () => (calls.push('with-user'), Promise.resolve(answers.register ?? new Right(undefined))),
    getInviteCode: (productId: string) => (calls.push(`invite-code ${productId}`), Promise.resolve(answers.code ?? new Right(code()))),
    getScoreStatus: (productId: string) => (calls.push(`gift-gage ${productId}`), Promise.resolve(answers.status ?? new Right(status()))),
  } as unknown as InviteRepository;
  return { fake, calls };
}

beforeAll(() => KivoLocalization.addTranslations(inviteTexts));
// The stubbed navigator and the locale are global; left in place, they would reach the following
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  KivoLocalization.setLocale('en');
});

describe('loading the invite page', () => {
  // Each row gives the scripted answers, the exact requests in order and the final status. In the
  // second row the first check says no, with-user registers, the second check says yes, and only
  // then are the code and the status asked for.
  it.each([
    ['a marketer', { exist: [new Right(exist(true))] }, ['is-exist', 'invite-code p1', 'gift-gage p1'], PageStatusEnum.success],
    ['not a marketer: one registration, then the page', { exist: [new Right(exist(false)), new Right(exist(true))] }, ['is-exist', 'with-user', 'is-exist', 'invite-code p1', 'gift-gage p1'], PageStatusEnum.success],
    ['still not a marketer after registering: retry, no loop', { exist: [new Right(exist(false)), new Right(exist(false))] }, ['is-exist', 'with-user', 'is-exist'], PageStatusEnum.retry],
    ['a failed registration: retry, nothing more', { exist: [new Right(exist(false))], register: new Left('500') }, ['is-exist', 'with-user'], PageStatusEnum.retry],
    ['the code failing while the status answers: retry', { exist: [new Right(exist(true))], code: new Left('500') }, ['is-exist', 'invite-code p1', 'gift-gage p1'], PageStatusEnum.retry],
    ['a failed check: retry', { exist: [new Left('500')] }, ['is-exist'], PageStatusEnum.retry],
  ] as const)('%s', async (_name, answers, calls, end) => {
    // The fake shifts answers off the list, so it gets a copy of the row's array rather than the
    // table's own, which `as const` also makes readonly.
    const { fake, calls: made } = repository({ ...answers, exist: [...answers.exist] } as Answers);
    const controller = new InviteController('p1', fake);
    await controller.loadPageDate();
    expect(made).toEqual(calls);
    // A plain failure such as '500' must not mark the record as missing, or the page would go to
    // not-found instead of offering a retry.
    expect([controller.pageStatus, controller.isRecordMissing]).toEqual([end, false]);
  });

  // The code's or the status's failure: a product not known, or not this user's, is missing and shows no retry; any other is only the retry.
  it.each([
    ['code', 'ProductNotFound', ['is-exist', 'invite-code abc'], PageStatusEnum.loading, true],
    ['code', '404', ['is-exist', 'invite-code abc'], PageStatusEnum.loading, true],
    ['code', '403', ['is-exist', 'invite-code abc'], PageStatusEnum.loading, true],
    ['status', 'ProductNotFound', ['is-exist', 'invite-code abc', 'gift-gage abc'], PageStatusEnum.loading, true],
    ['code', '500', ['is-exist', 'invite-code abc', 'gift-gage abc'], PageStatusEnum.retry, false],
  ] as const)('the %s failing with %s', async (read, key, calls, end, missing) => {
    // The computed key puts the failure on either the code or the status; the other request keeps
    // its successful default.
    const { fake, calls: made } = repository({ exist: [new Right(exist(true))], [read]: new Left(key) });
    const controller = new InviteController('abc', fake);
    await controller.loadPageDate();
    // A missing product stays on loading because loadPageDate returns before its last setStatus.
    // With the code missing, gift-gage is never requested; with a '500' it still is, and the retry
    // follows.
    expect([made, controller.pageStatus, controller.isRecordMissing]).toEqual([calls, end, missing]);
  });
});

describe('the invite link and the progress to the next gift', () => {
  it('the link keeps the server digits; without a web address it starts at the first-enter path', () => {
    // The code mixes a Persian and a Latin digit; converting either would give a link with a
    // different code.
    expect(inviteLink(code({ inviteCode: 'AB۱2' }))).toBe('https://app.example/#/first-enter/AB۱2');
    // An absent web address reads as empty text, so the link is relative to the site root.
    expect(inviteLink(code({ webAddress: undefined }))).toBe('/#/first-enter/ABC12');
  });

  it('the share text names the marketer, the product and the link', () => {
    // The invitation is built by tr at the moment of the call, so the locale has to be set before
    // it.
    KivoLocalization.setLocale('fa');
    expect(inviteShareText(code())).toBe('با سلام \n شما از طرف سارا احمدی به اپلیکیشن سوروانا دعوت شده اید \n https://app.example/#/first-enter/ABC12');
  });

  // Progress is the remainder within the current gift, kept non-negative. 175 of 500 fills 0.35
  // and leaves 325; 1000 is exactly two gifts and starts again at 0; -100 wraps to 400, which
  // fills 0.8 and leaves 100.
  it.each([
    [175, 500, { percent: 0.35, remaining: 325 }],
    [1000, 500, { percent: 0, remaining: 500 }],
    [-100, 500, { percent: 0.8, remaining: 100 }],
    // A limit of 0 would divide by zero: no bar and no count.
    [175, 0, undefined],
  ])('score %d of limit %d: %j', (current, limit, progress) => {
    expect(giftProgress(current, limit)).toEqual(progress);
  });

  it('copying puts the whole link on the clipboard and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // The toast manager is a shared instance, so the spy is restored by hand at the end; the
    // afterEach above only undoes globals.
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    const { fake } = repository({ exist: [new Right(exist(true))], code: new Right(code({ inviteCode: 'X9' })) });
    const controller = new InviteController('p1', fake);
    await controller.loadPageDate();
    // The message is translated when the copy finishes, not at load, so switching here is early
    // enough.
    KivoLocalization.setLocale('fa');
    await controller.copyInviteLink();
    expect(writeText).toHaveBeenCalledWith('https://app.example/#/first-enter/X9');
    expect(toast.mock.calls[0]?.[0]).toBe('کد دعوت با موفقیت کپی شد');
    toast.mockRestore();
  });

  it('sharing without a share sheet copies the invitation instead', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const share = vi.fn(() => Promise.resolve());
    const { fake } = repository({ exist: [new Right(exist(true))] });
    const controller = new InviteController('p1', fake);
    await controller.loadPageDate();
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    // First a navigator with a share sheet, then one without: the same controller must choose by
    // what the browser offers at each call.
    vi.stubGlobal('navigator', { clipboard: { writeText }, share });
    await controller.shareInvite();
    expect(share).toHaveBeenCalledWith({ text: inviteShareText(code()), title: 'Invite Code' });
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await controller.shareInvite();
    expect(writeText).toHaveBeenCalledWith(inviteShareText(code()));
    toast.mockRestore();
  });
});

describe('reading the answers', () => {
  // Each row holds a function, so that the throw happens inside expect. The remaining required
  // fields are present, which leaves the named one as the cause.
  it.each([
    ['a status without "limitScore"', () => MarketerScoreStatusViewModel.fromJson({ commissionAmount: 1, giftCount: 2, currentScore: 3, productCommission: 0, productScore: 0 })],
    ['a code without "inviteCode"', () => InviteCodeViewModel.fromJson({ firstName: 'a', lastName: 'b', productName: 'c' })],
  ])('%s is no answer', (_name, read) => expect(read).toThrow());

  it('whole numbers are cut, a real keeps its fraction', () => {
    // Integer fields drop the fraction rather than round: 2.9 becomes 2 and 10.7 becomes 10.
    const read = MarketerScoreStatusViewModel.fromJson({ commissionAmount: 12, giftCount: 2.9, currentScore: 175.4, limitScore: 500, productCommission: 10.7, productScore: 3 });
    expect([read.commissionAmount, read.giftCount, read.currentScore, read.productCommission]).toEqual([12, 2, 175, 10]);
  });
});
