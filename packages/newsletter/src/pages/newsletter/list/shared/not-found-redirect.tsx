import { useEffect, type ReactNode } from 'react';
import { KivoNavigator } from 'kivo-ui';

/** Shown by a page whose address names no valid id: the address is replaced by the not-found page. */
export function NotFoundRedirect(): ReactNode {
  useEffect(() => {
    void KivoNavigator.of()?.offAndToNamed(KivoNavigator.notFoundRoute ?? '/not-found');
  }, []);
  return null;
}
