/*
 * Creates the invite page's controller for the product named in the route.
 */
import { KivoBindings } from 'kivo-ui';
import { InviteController } from './invite-controller.ts';
import { InviteRepository } from './invite-repository.ts';

/** The page's product comes from the route's "productId". */
export class InviteBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // A route without the parameter yields an empty product id, not an error.
    return [new InviteController(parameters['productId'] ?? '', new InviteRepository())];
  }
}
