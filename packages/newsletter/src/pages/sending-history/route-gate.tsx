import { useEffect, type ReactNode } from 'react';
import { KivoRoute } from 'kivo-ui';

/** Whether a route parameter is a decimal whole number, as the back ends' numeric ids are. */
export const isWholeNumber = (text: string | undefined): text is string => text !== undefined && /^[0-9]+$/.test(text);

/**
 * A route that may not open for this user or these parameters: nothing of the page is drawn (its
 * controllers never start) and the whole stack is replaced by `redirect`.
 */
export function RouteGate({ admits, redirect, children }: { admits: boolean; redirect: string; children: () => ReactNode }): ReactNode {
  useEffect(() => {
    if (!admits) void new KivoRoute(redirect).offAllNamed();
  }, [admits, redirect]);
  return admits ? children() : null;
}
