import { describe, expect, it } from 'vitest';
import { Right, type Either } from 'kivo-http-client-oauth';
import { businessPartnerActs, customerActs, type ActOwnerVariant } from '../shared/act-owner-variant.ts';
import type { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';
import { FollowUpActsTabState } from './follow-up-acts-tab-state.ts';

type Page = Either<string, FollowUpActsListViewModel[]>;

/** Acts served a page at a time; each answer waits until the test lets it go. */
function heldActs(rows: number) {
  const pending: (() => void)[] = [];
  const fetch = () =>
    new Promise<Page>((resolve) => pending.push(() => resolve(new Right(Array.from({ length: rows }, (_, id) => ({ id }) as FollowUpActsListViewModel)))));
  return { fetch, answer: () => pending.shift()?.() };
}

describe('the acts tab\u2019s placeholder', () => {
  it.each([
    ['a partner\u2019s follow-up', businessPartnerActs],
    ['a customer\u2019s follow-up', customerActs],
  ] as [string, ActOwnerVariant][])('%s: the block while no rows are shown, one card below rows still shown', async (_, owner) => {
    // A full page: more acts may follow it.
    const acts = heldActs(10);
    const state = new FollowUpActsTabState(acts.fetch, () => 50, owner, 1);
    const first = state.getAllFollowUpActs();
    // Nothing known of the follow-up yet: the block of cards.
    expect(state.placeholderIsSingle).toBe(false);
    acts.answer();
    await first;
    expect(state.hasActs).toBe(true);
    // Back from an act: the list reloads from its first page, its rows cleared meanwhile.
    const reload = state.getAllFollowUpActs();
    expect(state.actsHandler.items).toHaveLength(0);
    expect(state.placeholderIsSingle).toBe(false);
    // The small "Add Act" stays while the reload runs: the last load left acts.
    expect(state.hasActs).toBe(true);
    acts.answer();
    await reload;
    // The next page comes below the rows already shown.
    const next = state.getAllFollowUpActs(false);
    expect(state.actsHandler.items).toHaveLength(10);
    expect(state.placeholderIsSingle).toBe(true);
    acts.answer();
    await next;
    expect(state.placeholderIsSingle).toBe(true);
  });
});
