import { KivoBindings } from 'kivo-ui';
import { UserAccessController } from './user-access-controller.ts';
import { routeIdText } from '../shared/route-ids.ts';

/** Makes the page's controller for the route's user; the page's state builder closes it with the page. */
export class UserAccessBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new UserAccessController(routeIdText(parameters, 'userId'))];
  }
}
