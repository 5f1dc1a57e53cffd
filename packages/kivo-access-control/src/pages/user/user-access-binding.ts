import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import { UserAccessController } from './user-access-controller.ts';

/** Makes the page's controller for the route's user; the page's state builder closes it with the page. */
export class UserAccessBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const userId = parameters['userId'];
    if (userId === undefined || userId === '') throw new Error('userId is required');
    // An id that cannot name a user opens the not-found page instead of reaching the server.
    KivoUrl.segment(userId);
    return [new UserAccessController(userId)];
  }
}
