import { KivoUrlError } from 'kivo-http-client-oauth';
import { kivoRouteId } from 'kivo-ui';

/**
 * A role's or user's id from the address: whole-number text within the safe range, kept as the
 * text the back end uses. Anything else ("abc", "-1", "1.5", a number past the safe range) throws
 * the URL error, which opens the not-found page before anything is sent.
 */
export function routeIdText(parameters: Readonly<Record<string, string>>, name: string): string {
  const text = parameters[name];
  if (kivoRouteId(text) === null) throw new KivoUrlError(`"${String(text)}" is not a ${name}`);
  return text!;
}
