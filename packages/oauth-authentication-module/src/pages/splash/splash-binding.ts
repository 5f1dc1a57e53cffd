import { KivoBindings } from 'kivo-ui';
import { SplashController } from './controllers/splash-controller.ts';

/** Makes the splash's controller from the route's parameters; it lives as long as the route. */
export class SplashBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new SplashController(parameters)];
  }
}
