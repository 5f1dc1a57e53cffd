/*
 * Hands the page its controller: the route's "productId" and a fresh repository go in, so
 * controller state is not shared between two calls.
 */
import { KivoBindings } from 'kivo-ui';
import { ScoreListController } from './score-list-controller.ts';
import { ScoreListRepository } from './score-list-repository.ts';

/** The route's "productId", absent on the top-level routes. */
export class ScoreListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ScoreListController(parameters['productId'], new ScoreListRepository())];
  }
}
