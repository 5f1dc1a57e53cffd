import { KivoNavigator, type KivoMiddleware } from 'kivo-ui';

/** A chat opened before its status is known keeps the placeholder; the chat then reads the status itself. */
const statusNotYetKnown = ':status';

/**
 * The address values of the consultation types and states, written out so that the first screen's
 * code does not carry their sets.
 */
export const chatTypeValues: readonly string[] = ['0', '1'];
export const chatStatusValues: readonly string[] = ['1', '2', '3', '4'];

const isType = (text: string) => chatTypeValues.includes(text);
/**
 * A state's wire number, or any other whole number (such a state reads as an AI consultation),
 * written plainly: its text is that of the number it reads as (no sign, leading zero, fraction,
 * exponent or spaces; below 2³²).
 */
const isStatus = (text: string) => text === statusNotYetKnown || `${Number(text) >>> 0}` === text;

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
