import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { KivoLocalization, KivoStyleDataExtensions, useKivoThemeEngine } from 'kivo-ui';
import { SimpleShimmer } from './simple-shimmer.tsx';

/** The host's title lookup: a text, nothing, or a promise of either. */
export type RouteTitleBuilder = (routeKey: string) => string | null | undefined | Promise<string | null | undefined>;

/** Turns a route key into its title; a pending title shimmers over the fallback. */
export const RouteBuilder = observer(function RouteBuilder({
  routeTitleBuilder,
  routeKey,
  builder,
}: {
  routeTitleBuilder: RouteTitleBuilder;
  routeKey: string;
  builder: (title: string | null) => ReactNode;
}): ReactElement {
  const styleData = useKivoThemeEngine();
  // Asked once per route key and language: a frame whose key changes in place (a bottom item) is
  // titled anew, and so is every frame when the language changes.
  const language = KivoLocalization.languageCode;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the builder is a new function on every draw
  const answer = useMemo(() => routeTitleBuilder(routeKey), [routeKey, language]);
  const [settled, setSettled] = useState<{ title: string | null } | null>(null);
  useEffect(() => {
    setSettled(null);
    if (!(answer instanceof Promise)) return;
    let live = true;
    answer.then(
      (title) => live && setSettled({ title: title ?? null }),
      () => live && setSettled({ title: null }),
    );
    return () => {
      live = false;
    };
  }, [answer]);
  if (!(answer instanceof Promise)) return <>{builder(answer ?? null)}</>;
  return (
    <SimpleShimmer baseColor={KivoStyleDataExtensions.textColor(styleData)} loading={settled === null} child={builder(settled?.title ?? null)} />
  );
});
