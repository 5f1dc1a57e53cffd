import { useState, type CSSProperties, type ReactNode } from 'react';
import { KivoMaterialApp, KivoPage, KivoTheme, KivoToast, KivoToastOverlay, type KivoRoutePage, type KivoTranslationTable, type StyleData } from 'kivo-ui';
import { exposeLook } from './look-probe.ts';

export interface DemoAppProps {
  initialRoute: string;
  pages: readonly KivoRoutePage[];
  locale: string;
  styleData: StyleData;
  translations?: KivoTranslationTable;
  /** Demos whose pages show toasts get the toast layer around them. */
  withToasts?: boolean;
  /** Added to the theme box's style, such as a scrolling body. */
  themeStyle?: CSSProperties;
}

/** A full-height gallery app drawn in one theme. */
export function DemoApp({ initialRoute, pages, locale, styleData, translations, withToasts, themeStyle }: DemoAppProps) {
  useState(() => exposeLook(styleData));
  const frame = (child: ReactNode) => (
    <KivoTheme styleData={styleData} style={{ height: '100%', ...themeStyle }}>
      {withToasts ? (
        <KivoToast dismissible>
          <KivoToastOverlay>{child}</KivoToastOverlay>
        </KivoToast>
      ) : (
        child
      )}
    </KivoTheme>
  );
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp initialRoute={initialRoute} pages={pages} locale={locale} translations={translations} builder={frame} />
    </>
  );
}

export interface SinglePageDemoProps {
  /** The one route of the demo, such as "/kit". */
  route: string;
  page: () => ReactNode;
  locale: string;
  styleData: StyleData;
}

/** A gallery demo made of one routed page. */
export function SinglePageDemo({ route, page, locale, styleData }: SinglePageDemoProps) {
  return <DemoApp initialRoute={route} pages={[new KivoPage({ name: route, page })]} locale={locale} styleData={styleData} />;
}
