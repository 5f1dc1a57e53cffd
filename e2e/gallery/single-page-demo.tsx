import type { ReactNode } from 'react';
import { KivoMaterialApp, KivoPage, KivoTheme, type StyleData } from 'kivo-ui';

interface DemoBase {
  /** The one route of the demo, such as "/kit". */
  route: string;
  page: () => ReactNode;
  locale: string;
  /** The page background behind the app. */
  background?: string;
}

/** A demo gives the theme its page is drawn in, or a shell of its own that gives one. */
export type SinglePageDemoProps = DemoBase &
  ({ styleData: StyleData; shell?: never } | { shell: (child: ReactNode) => ReactNode; styleData?: never });

/** A gallery demo made of one routed page in a full-height app. */
export function SinglePageDemo({ route, page, locale, styleData, shell, background }: SinglePageDemoProps) {
  const frame =
    shell ??
    ((child: ReactNode) => (
      <KivoTheme styleData={styleData!} style={{ height: '100%' }}>
        {child}
      </KivoTheme>
    ));
  return (
    <>
      <style>{`html, body, #root { height: 100%; margin: 0;${background ? ` background: ${background};` : ''} }`}</style>
      <KivoMaterialApp initialRoute={route} pages={[new KivoPage({ name: route, page })]} locale={locale} builder={frame} />
    </>
  );
}
