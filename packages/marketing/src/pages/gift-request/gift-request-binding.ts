/*
 * Gives the gift request page a new controller over a repository that uses the default HTTP
 * client.
 */
import { KivoBindings } from 'kivo-ui';
import { GiftRequestController } from './gift-request-controller.ts';
import { GiftRequestRepository } from './gift-request-repository.ts';

export class GiftRequestBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new GiftRequestController(new GiftRequestRepository())];
  }
}
