import { KivoBindings } from 'kivo-ui';
import { routeId } from '../shared/follow-up-route-parameters.ts';
import { FollowUpResultController } from './follow-up-result-controller.ts';

/** Makes the result controller for the route's follow-up and customer. */
export class FollowUpResultBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new FollowUpResultController(routeId(parameters, 'customerId'), routeId(parameters, 'followUpId'))];
  }
}
