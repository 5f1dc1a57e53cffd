import { KivoBindings } from 'kivo-ui';
import { routeId } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { ScheduleBusinessPartnerFollowUpController } from './schedule-business-partner-follow-up-controller.ts';

/** Makes the scheduling controller for the route's business partner; a non-integer id opens the not-found page. */
export class ScheduleBusinessPartnerFollowUpBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ScheduleBusinessPartnerFollowUpController(routeId(parameters, 'businessPartnerId'))];
  }
}
