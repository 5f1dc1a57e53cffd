import type { KivoModelViewState } from './kivo-model-view-state.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';

/**
 * The controller states that a route's builders made in a draw not yet on screen. A route drawn in
 * the background can have its draw thrown away and begun again (something urgent was drawn first,
 * or the draw waited for code), and then every builder in it is made afresh: the builders of the
 * new attempt take up the states of the one before, in the order they are drawn, so that a page's
 * controllers are made and started once, not once per attempt. Only builders of the route's own
 * binding take part: any two of them make the same controllers, so the order cannot mix them up.
 */
interface Draft {
  readonly states: KivoModelViewState[];
  next: number;
}

const drafts = new WeakMap<KivoRouteEntry, Draft>();

/** A draw of the route's page begins: its builders are counted again from the first. */
export function beginRouteDraw(entry: KivoRouteEntry): void {
  const draft = drafts.get(entry);
  if (draft) draft.next = 0;
}

/** The state for the route's next builder in this draw: the one an attempt before left there, or a new one. */
export function routeBuilderState(entry: KivoRouteEntry, make: () => KivoModelViewState): KivoModelViewState {
  let draft = drafts.get(entry);
  if (!draft) {
    draft = { states: [], next: 0 };
    drafts.set(entry, draft);
  }
  const index = draft.next;
  draft.next += 1;
  const left = draft.states[index];
  if (left && !left.mounted && !left.disposed) return left;
  const state = make();
  draft.states[index] = state;
  return state;
}

/**
 * The route's draw is on screen, every builder in it mounted: the states that an attempt made and
 * no builder took up again are closed, with the controllers they started.
 */
export function routeDrawn(entry: KivoRouteEntry): void {
  const draft = drafts.get(entry);
  if (!draft) return;
  drafts.delete(entry);
  for (const state of draft.states) if (!state.mounted) state.dispose();
}
