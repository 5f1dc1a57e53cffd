import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoNavigatorView } from './kivo-navigator-view.tsx';
import type { KivoRoutePage } from './kivo-page.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { textDirectionOf } from './text-direction.ts';

export interface KivoMaterialAppProps {
  /** First route shown when the address bar names no route. */
  initialRoute?: string;
  /** The route table; registered once. */
  pages?: readonly KivoRoutePage[];
  /** Initial translation locale, such as "fa_IR". */
  locale?: string;
  /** Language code -> key -> text; added once. */
  translations?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Wraps the navigator (theme, toasts); called inside the direction rule. */
  builder?: (child: ReactNode) => ReactNode;
  title?: string;
  supportedLocales?: readonly string[];
}

const rootStyle = { width: '100%', height: '100%' } as const;

/** The application's root: navigator, translations and the direction of the current locale. */
export const KivoMaterialApp = observer(function KivoMaterialApp(props: KivoMaterialAppProps) {
  const [navigator] = useState(() => {
    if (props.locale) KivoLocalization.setLocale(props.locale);
    if (props.translations) KivoLocalization.addTranslations(props.translations);
    const created = new KivoNavigator(props.pages ?? []);
    created.start(props.initialRoute ?? '/');
    return created;
  });
  // Registered while rendering (it is idempotent), so that pages may navigate from their first effects.
  KivoNavigator.register(navigator);
  useEffect(() => {
    KivoNavigator.register(navigator);
    navigator.attach();
    return () => {
      navigator.detach();
      KivoNavigator.unregister(navigator);
    };
  }, [navigator]);
  useEffect(() => {
    if (props.title !== undefined) document.title = props.title;
  }, [props.title]);

  // Read on every render, so a language change re-lays the whole application out.
  const language = KivoLocalization.languageCode ?? null;
  const direction = textDirectionOf(language);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language ?? '';
  }, [direction, language]);

  const child = <KivoNavigatorView navigator={navigator} />;
  return (
    <div dir={direction} lang={language ?? undefined} style={rootStyle} data-kivo-app="">
      {props.builder ? props.builder(child) : child}
    </div>
  );
});
