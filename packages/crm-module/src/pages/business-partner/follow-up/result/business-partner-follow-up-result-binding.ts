import { KivoBindings } from 'kivo-ui';
import { routeId } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { BusinessPartnerFollowUpResultController } from './business-partner-follow-up-result-controller.ts';

/** Makes the result controller for the route's follow-up and partner; a non-integer id opens the not-found page. */
export class BusinessPartnerFollowUpResultBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new BusinessPartnerFollowUpResultController(routeId(parameters, 'followUpId'), routeId(parameters, 'businessPartnerId'))];
  }
}
