import { KivoBindings } from 'kivo-ui';
import { routeId } from '../shared/follow-up-route-parameters.ts';
import { FollowUpDetailController } from './follow-up-detail-controller.ts';

/** Makes the detail controller for the route's customer and follow-up. */
export class FollowUpDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new FollowUpDetailController(routeId(parameters, 'customerId'), routeId(parameters, 'followUpId'))];
  }
}
