/*
 * Converts the route's customerId with routeId and builds one controller for it, leaving the
 * repository, host and clock at their defaults.
 */
import { KivoBindings } from 'kivo-ui';
import { routeId } from '../shared/follow-up-route-parameters.ts';
import { ScheduleFollowUpController } from './schedule-follow-up-controller.ts';

/** Makes the scheduling controller for the route's customer. */
export class ScheduleFollowUpBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ScheduleFollowUpController(routeId(parameters, 'customerId'))];
  }
}
