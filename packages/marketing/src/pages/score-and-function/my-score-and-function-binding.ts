import { KivoBindings } from 'kivo-ui';
import { MyScoreAndFunctionController } from './my-score-and-function-controller.ts';
import { MyScoreAndFunctionRepository } from './my-score-and-function-repository.ts';

/** The route's "productId", where the page stands below an invite page. */
export class MyScoreAndFunctionBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new MyScoreAndFunctionController(parameters['productId'], new MyScoreAndFunctionRepository())];
  }
}
