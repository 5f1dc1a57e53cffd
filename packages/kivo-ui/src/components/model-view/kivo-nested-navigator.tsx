import { useEffect, useState } from 'react';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoNavigatorView } from './kivo-navigator-view.tsx';
import type { KivoRoutePage } from './kivo-page.ts';

export interface KivoNestedNavigatorProps {
  /** The id routes name to navigate here (`KivoRoute.toName(..., { id })`). */
  id: string;
  /** This navigator's own route table. */
  pages: readonly KivoRoutePage[];
  initialRoute: string;
}

/**
 * A navigator inside a page (a tab's own page stack, say). It has its own stack and route table
 * and leaves the address bar to the root navigator, whose back button pops the page it sits in.
 */
export function KivoNestedNavigator({ id, pages, initialRoute }: KivoNestedNavigatorProps) {
  const [navigator] = useState(() => {
    const created = new KivoNavigator(pages, { useHistory: false });
    created.start(initialRoute);
    return created;
  });
  // Registered while rendering too, so that its pages may navigate from their first effects.
  KivoNavigator.register(navigator, id);
  useEffect(() => {
    KivoNavigator.register(navigator, id);
    return () => KivoNavigator.unregister(navigator, id);
  }, [navigator, id]);
  return <KivoNavigatorView navigator={navigator} />;
}
