/*
 * Checks how the failure key of a record read is sorted into a kind, and how that kind drives a
 * page's state. A `Left` carries the failure key and a `Right` the record; `settle` takes such an
 * answer directly, while `load` runs the read itself and resolves to whether the record was
 * loaded. The spies stand for the page's other faces, so each case checks the status together with
 * which faces were opened and whether guarded actions ran.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from '../page-elements/page-status.ts';
import { RecordPageState, recordReadFailure } from './record-page-state.ts';

describe('recordReadFailure', () => {
  // Without rules, a refusal counts as not found. A longer key counts when it ends in "NotFound",
  // as "StoreNotFound" does; "NotFoundLater" only contains the words, so it stays a plain failure.
  it.each([
    ['404', 'notFound'],
    ['StoreNotFound', 'notFound'],
    ['BoothCostNotFound', 'notFound'],
    ['AccessDenied', 'notFound'],
    ['403', 'notFound'],
    ['500', 'failed'],
    ['InternalServerError', 'failed'],
    ['connectionError', 'failed'],
    ['NotFoundLater', 'failed'],
    ['cancel', 'cancelled'],
  ] as const)('a read failed with %s is %s', (key, kind) => {
    expect(recordReadFailure(key)).toBe(kind);
  });

  // A page with a face for a refused right, over a back end that words "not yours" its own way.
  const rules = { refusalShown: true, notYours: ['ThisConsultationDoesNotBelongToYou'] };
  // With `refusalShown`, a refusal gets its own kind, whatever the key's case or outer spaces; %j
  // prints the key quoted, so those spaces show in the test's name. A `notYours` entry has to
  // match as a whole: its tail "DoesNotBelongToYou" alone is just a failure.
  it.each([
    ['AccessDenied', 'refused'],
    [' access Denied ', 'refused'],
    ['403', 'refused'],
    ['ThisConsultationDoesNotBelongToYou', 'notFound'],
    ['RoleNotFound', 'notFound'],
    ['404', 'notFound'],
    ['500', 'failed'],
    ['DoesNotBelongToYou', 'failed'],
  ] as const)('by the page\'s own rules, a read failed with %j is %s', (key, kind) => {
    expect(recordReadFailure(key, rules)).toBe(kind);
  });
});

/**
 * Built without `showRefused` or an owner, so in the tests using it a refusal ends at
 * `showNotFound`.
 */
function state() {
  const showNotFound = vi.fn();
  return { record: new RecordPageState({ showNotFound }), showNotFound };
}

describe('RecordPageState', () => {
  it('a loaded record reaches the page in the change that marks it loaded, and actions run', () => {
    const { record, showNotFound } = state();
    // The callback notes the status at the moment it runs: still loading, so the page receives the
    // record before the status turns to success.
    const seen: PageStatusEnum[] = [];
    expect(record.settle(new Right<string, string>('store'), () => seen.push(record.status))).toBe(true);
    expect(seen).toEqual([PageStatusEnum.loading]);
    expect([record.status, record.loaded, record.whenLoaded(() => 'sent')]).toEqual([PageStatusEnum.success, true, 'sent']);
    expect(showNotFound).not.toHaveBeenCalled();
  });

  it.each(['500', 'connectionError'])('a read failed with %s shows the retry and runs no action', (key) => {
    const { record, showNotFound } = state();
    const write = vi.fn();
    const onLoaded = vi.fn();
    expect(record.settle(new Left<string, string>(key), onLoaded)).toBe(false);
    expect([record.status, record.loaded]).toEqual([PageStatusEnum.retry, false]);
    record.whenLoaded(write);
    expect([write, onLoaded, showNotFound].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each(['404', 'StoreNotFound', 'AccessDenied'])('a read answered %s opens the not-found page, never a retry', (key) => {
    const { record, showNotFound } = state();
    const write = vi.fn();
    record.settle(new Left<string, string>(key));
    expect(showNotFound).toHaveBeenCalledTimes(1);
    // The status stays at loading because another page takes over; a retry face would offer to
    // repeat a read that cannot succeed.
    expect(record.status).toBe(PageStatusEnum.loading);
    record.whenLoaded(write);
    expect(write).not.toHaveBeenCalled();
  });

  it('a refused read shows the page\'s own face for it when it has one, never a retry nor the not-found page', () => {
    const showNotFound = vi.fn();
    const showRefused = vi.fn();
    const record = new RecordPageState({ showNotFound, showRefused, notYours: ['ThisConsultationDoesNotBelongToYou'] });
    record.settle(new Left<string, string>('AccessDenied'));
    expect([showRefused.mock.calls.length, showNotFound.mock.calls.length, record.status]).toEqual([1, 0, PageStatusEnum.loading]);
    record.settle(new Left<string, string>('ThisConsultationDoesNotBelongToYou'));
    // The counts run on from the first answer: the refused face is still at one, and the second
    // key, listed in `notYours`, adds the single not-found call.
    expect([showRefused.mock.calls.length, showNotFound.mock.calls.length, record.loaded]).toEqual([1, 1, false]);
  });

  it('a retry shows the loading face, then the record; a cancelled read leaves the state as it was', async () => {
    const { record } = state();
    record.settle(new Left<string, number>('500'));
    let during: PageStatusEnum | undefined;
    const loaded = await record.load(async () => {
      // Read from inside the running read, to catch the loading face that replaces the retry
      // before the answer arrives.
      during = record.status;
      return new Right<string, number>(1);
    });
    expect([during, loaded, record.status]).toEqual([PageStatusEnum.loading, true, PageStatusEnum.success]);
    record.settle(new Left<string, number>('cancel'));
    expect(record.status).toBe(PageStatusEnum.success);
  });

  it('only the latest read counts, and nothing is shown once the page has gone', async () => {
    const showNotFound = vi.fn();
    const owner = { isClosed: false };
    const record = new RecordPageState({ owner, showNotFound });
    const answers: Array<(answer: Either<string, string>) => void> = [];
    // Both reads start before either is answered, and `answers` keeps their resolvers in starting
    // order. The next line calls one at once, so `load` has to invoke its reader synchronously.
    const reads = [0, 1].map(() => record.load(() => new Promise<Either<string, string>>((resolve) => answers.push(resolve))));
    // The newer read fails first, then the older one succeeds late. The late success must not
    // replace the retry, so both loads resolve to false: one failed, the other was superseded.
    answers[1]!(new Left('500'));
    answers[0]!(new Right('old'));
    expect(await Promise.all(reads)).toEqual([false, false]);
    expect(record.status).toBe(PageStatusEnum.retry);
    // The owner is changed after the record was built, so its `isClosed` has to be looked at when
    // an answer arrives, not once at construction.
    owner.isClosed = true;
    record.settle(new Left<string, string>('404'));
    expect(showNotFound).not.toHaveBeenCalled();
  });

  it.each([
    ['every other id names it', [new Right<string, boolean>(true), new Right<string, boolean>(true)], 'shown'],
    ['an id names another owner', [new Right<string, boolean>(true), new Right<string, boolean>(false)], 'not found'],
    ['the owner is another business\'s', [new Left<string, boolean>('BusinessPartnerNotFound')], 'not found'],
    ['the owner could not be read', [new Left<string, boolean>('500')], 'retry'],
  ] as const)('a record read with the address\'s other ids checked: when %s it is %s', async (_what, checks, shows) => {
    const { record, showNotFound } = state();
    const onLoaded = vi.fn();
    const seen: string[] = [];
    const loaded = await record.load(
      async () => new Right<string, string>('follow-up'),
      onLoaded,
      checks.map((answer) => async (held: string) => {
        // Notes the value handed to the check, which should be the record just read, so that a
        // check can compare its ids.
        seen.push(held);
        return answer;
      }),
    );
    // Folds the outcome into one word, loaded first. A record that was read but failed a check
    // must not count as shown, and `onLoaded` must not have run for it.
    const face = record.loaded ? 'shown' : showNotFound.mock.calls.length === 1 ? 'not found' : record.status === PageStatusEnum.retry ? 'retry' : 'none';
    expect([face, loaded, onLoaded.mock.calls.length > 0, seen.every((held) => held === 'follow-up')]).toEqual([shows, shows === 'shown', shows === 'shown', true]);
  });
});
