/*
 * Builds the commission list's controller on a new repository each time its dependencies are asked
 * for.
 */
import { KivoBindings } from 'kivo-ui';
import { FunctionListController } from './function-list-controller.ts';
import { FunctionListRepository } from './function-list-repository.ts';

export class FunctionListBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new FunctionListController(new FunctionListRepository())];
  }
}
