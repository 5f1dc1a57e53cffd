import { KivoNavigator, type KivoMiddleware } from 'kivo-ui';
import { ConsultationStatus, ConsultationType } from '../models/customer-service-enums.ts';

/** A chat opened before its status is known keeps the placeholder; the chat then reads the status itself. */
const statusNotYetKnown = ':status';

const isType = (text: string) => ConsultationType.values.some((type) => type.routeValue === text);
const isStatus = (text: string) => text === statusNotYetKnown || ConsultationStatus.values.some((status) => String(status.value) === text);

/**
 * A chat's address names how it was opened ("0" product, "1" category) and the consultation's
 * state (its wire number). Any other text ("abc", "7", "01") names no chat: the page is not
 * found, rather than a chat with no type or read as an AI consultation.
 */
export class ChatAddressMiddleware implements KivoMiddleware {
  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    const type = parameters['type'];
    const status = parameters['status'];
    const invalid = (type !== undefined && !isType(type)) || (status !== undefined && !isStatus(status));
    return invalid ? (KivoNavigator.notFoundRoute ?? '/not-found') : null;
  }
}
