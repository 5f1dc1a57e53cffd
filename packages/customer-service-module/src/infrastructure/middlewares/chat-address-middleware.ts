import { KivoNavigator, type KivoMiddleware } from 'kivo-ui';

/** A chat opened before its status is known keeps the placeholder; the chat then reads the status itself. */
const statusNotYetKnown = ':status';

/**
 * The address values of the consultation types and states, written out so that the first screen's
 * code does not carry their sets.
 */
export const chatTypeValues: readonly string[] = ['0', '1'];
export const chatStatusValues: readonly string[] = ['1', '2', '3', '4'];

/** A whole number written plainly: no sign, no leading zero, no fraction. */
const wholeNumber = /^(0|[1-9]\d*)$/;

const isType = (text: string) => chatTypeValues.includes(text);
/** A state's wire number, or any other whole number (such a state reads as an AI consultation). */
const isStatus = (text: string) => text === statusNotYetKnown || chatStatusValues.includes(text) || (wholeNumber.test(text) && Number.isSafeInteger(Number(text)));

/**
 * A chat's address names how it was opened ("0" product, "1" category) and the consultation's
 * state (its wire number; another whole number such as "9" reads as an AI consultation). Any
 * other text (a type "7", a state "abc", "1.5", "-1" or "01") names no chat: the page is not
 * found, rather than a chat with no type or a state made up from a malformed segment.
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
