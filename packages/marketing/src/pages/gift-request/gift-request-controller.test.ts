/*
 * Checks the gift request controller against a hand-made repository: adding an account, sending it
 * once, and leaving the page only on success. setUp records what would be sent and counts
 * departures, so the cases can compare both without a server or navigation. Each case loads the
 * page data first, since that is what fills the held account.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it } from 'vitest';
import { BankAccountViewModel } from '../shared/deposit/bank-account-view-model.ts';
import { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import { GiftRequestController } from './gift-request-controller.ts';
import type { GiftRequestRepository } from './gift-request-repository.ts';

/**
 * The answer is a function so that a case can choose success, failure or a promise it settles
 * later.
 */
function setUp(account: BankAccountViewModel | undefined, answer: () => Promise<Either<string, true>> = () => Promise.resolve(new Right(true))) {
  const sent: Record<string, string>[] = [];
  let left = 0;
  // Holds just the three methods the controller calls, hence the cast through unknown.
  const repository = {
    getUserScoreDetail: () => Promise.resolve(new Right(new ScoreInformationViewModel(600, 1, 0))),
    getShabaAccountNumber: () => Promise.resolve(new Right(account)),
    addShabaAccountNumber: (value: BankAccountViewModel) => {
      sent.push(value.toDto('shabaNumber'));
      return answer();
    },
  } as unknown as GiftRequestRepository;
  // Replaces the default way back with a counter, so leaving can be observed.
  const controller = new GiftRequestController(repository, () => {
    left += 1;
  });
  return { controller, sent, left: () => left };
}

describe('the gift request', () => {
  it('no account: add, then the owner and the IBAN as typed are shown and sent', async () => {
    const { controller, sent, left } = setUp(undefined);
    await controller.loadPageData();
    expect([controller.pageStatus, controller.needsAccount, controller.canSubmit]).toEqual([PageStatusEnum.success, true, false]);
    // The spaces around the name are deliberate: the expected request below still has them, which
    // shows that nothing is trimmed on the way.
    controller.submitShaba(new BankAccountViewModel('050170000000123456789012', ' Sara A '));
    expect([controller.needsAccount, controller.canSubmit]).toEqual([false, true]);
    await controller.submit();
    expect([sent, left()]).toEqual([[{ ownerAccountName: ' Sara A ', shabaNumber: '050170000000123456789012' }], 1]);
  });

  it('an account without its IBAN asks for one; nothing of it stays after adding', async () => {
    const { controller } = setUp(new BankAccountViewModel('', 'Old'));
    await controller.loadPageData();
    expect([controller.needsAccount, controller.canSubmit]).toEqual([true, false]);
    // An account is already held here, so this goes through copyWith, while the case above builds
    // a new one.
    controller.submitShaba(new BankAccountViewModel('1', 'New'));
    expect([controller.account?.number, controller.account?.ownerAccountName]).toEqual(['1', 'New']);
  });

  it('a second tap while the request is on its way sends nothing', async () => {
    // A placeholder until the request starts; the promise then puts its own resolve here.
    let finish: (value: Either<string, true>) => void = () => undefined;
    const { controller, sent } = setUp(new BankAccountViewModel('1', 'Sara'), () => new Promise((resolve) => (finish = resolve)));
    await controller.loadPageData();
    // Not awaited: submit runs up to its own await at once, so busy is already true when the
    // second call comes.
    const first = controller.submit();
    // Returns at the canSubmit check without reaching the repository, so this await ends although
    // the first request is still open.
    await controller.submit();
    expect([sent.length, controller.busy, controller.canSubmit]).toEqual([1, true, false]);
    finish(new Right(true));
    await first;
  });

  it('a failed request stays on the page with the account, ready to send again', async () => {
    const { controller, left } = setUp(new BankAccountViewModel('1', 'Sara'), () => Promise.resolve(new Left('500')));
    await controller.loadPageData();
    await controller.submit();
    // Busy is cleared before the answer is examined, so a Left also makes the button usable again.
    expect([left(), controller.busy, controller.canSubmit]).toEqual([0, false, true]);
  });
});
