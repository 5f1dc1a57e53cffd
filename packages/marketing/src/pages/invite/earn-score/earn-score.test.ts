/*
 * Checks the parsing and number texts of the earning rules, then the status the controller ends
 * in. The controller runs against a fake repository with a ready answer, so no request is sent.
 */
import { Left, Right } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { EarnScoreController } from './earn-score-controller.ts';
import type { EarnScoreRepository } from './earn-score-repository.ts';
import { buyScoreRange, EarnScoreViewModel, realText } from './earn-score-view-model.ts';

const rules = { logo: { id: '5', extension: 'png' }, installScore: 10, pwaScore: 5, minBuyScore: 10, maxBuyScore: 10, commission: 7.5, limitScore: 500 };
/**
 * Returns a function so that expect can call it and catch the throw; parsing at once would fail
 * the test before toThrow ran.
 */
const read = (json: Record<string, unknown>) => () => EarnScoreViewModel.fromJson(json);

// The locale is shared by the whole module, so the switch to "fa" would otherwise reach later
// tests.
afterEach(() => KivoLocalization.setLocale('en'));

describe('earning rules', () => {
  it('equal least and most purchase scores still show a range; reals keep their point', () => {
    const answer = read(rules)();
    expect(buyScoreRange(answer)).toBe('10.0 - 10.0');
    expect([realText(answer.commission), realText(answer.limitScore)]).toEqual(['7.5', '500.0']);
    KivoLocalization.setLocale('fa');
    expect(realText(answer.installScore)).toBe('۱۰.۰');
  });

  it.each([
    ['without "pwaScore", though it is never shown', { ...rules, pwaScore: undefined }],
    ['with a text for a number', { ...rules, commission: '10' }],
    ['without a logo', { ...rules, logo: null }],
  ])('an answer %s is no answer', (_name, json) => expect(read(json)).toThrow());

  it.each([
    ['rules', new Right(read(rules)()), PageStatusEnum.success],
    // An answer that cannot be read arrives as a failure: the dialog offers its retry, never a spinner for ever.
    ['an unreadable answer', new Left('other'), PageStatusEnum.retry],
  ])('%s: %s', async (_name, answer, end) => {
    // The fake notes each product it is asked for, which proves that the controller passes its own
    // productId and asks once.
    const products: string[] = [];
    const repository = { getEarnScore: (productId: string) => (products.push(productId), Promise.resolve(answer)) } as unknown as EarnScoreRepository;
    const controller = new EarnScoreController('p7', repository);
    // Called directly because onInit would start a load that the test cannot await.
    await controller.getEarnScore();
    expect([controller.pageStatus, products]).toEqual([end, ['p7']]);
  });
});
