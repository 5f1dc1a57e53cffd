/*
 * Supplies the home page's controller, handing it a new repository through the constructor.
 */
import { KivoBindings } from 'kivo-ui';
import { HomeController } from './home-controller.ts';
import { HomeRepository } from './home-repository.ts';

export class HomeBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new HomeController(new HomeRepository())];
  }
}
