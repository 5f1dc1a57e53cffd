import { childRoutePath } from '../../../../crm-route-names.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { ownRoutePath } from '../../../follow-up/shared/follow-up-route-parameters.ts';

const addPattern = childRoutePath('addInvoice', '');
const editPattern = childRoutePath('editInvoice', '');

/** The stepper's own route pattern, cut after its add or edit segment (the page stands under several lists). */
export function preInvoiceStepperRoutePath(current: string = Utils.currentRouteWithKeys): string {
  return ownRoutePath(current.includes(editPattern) ? editPattern : addPattern, current);
}
