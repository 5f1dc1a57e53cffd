import { useEffect, useState } from 'react';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import type { KivoPageLoader } from './kivo-page-loader.ts';
import { useKivoRoute } from './kivo-route-context.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_route_load_failed: 'این صفحه بارگیری نشد' },
  en: { kivoUi_route_load_failed: 'This page could not be loaded' },
  ar: { kivoUi_route_load_failed: 'تعذر تحميل هذه الصفحة' },
});

/** A fast load shows nothing rather than a flash of the progress indicator. */
export const kivoLazyPageIndicatorDelay = 200;

/**
 * The browser keeps a chunk that failed to load as failed for as long as the document lives, so a
 * retry whose load fails again while online starts the document afresh at the same address (the
 * page never opened, so it held nothing typed); offline the failure stays, with its retry.
 * Replaced in tests.
 */
export const kivoLazyPageDocument = {
  online: (): boolean => navigator.onLine,
  reload: (): void => window.location.reload(),
};

const centred = { height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 } as const;

/** A route's page from its chunk: a progress indicator while it loads, a retry when the load failed. */
export function KivoLazyPage({ loader }: { loader: KivoPageLoader }) {
  const route = useKivoRoute();
  const [state, setState] = useState<'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [, setLoaded] = useState(loader.page);
  const [showIndicator, setShowIndicator] = useState(false);
  const loaded = loader.page;

  useEffect(() => {
    if (loaded) return;
    let live = true;
    setShowIndicator(false);
    const timer = setTimeout(() => live && setShowIndicator(true), kivoLazyPageIndicatorDelay);
    loader.load().then(
      (page) => live && setLoaded(page),
      (error: unknown) => {
        console.error('KivoNavigator - a route failed to load', error);
        if (!live) return;
        if (attempt > 0 && kivoLazyPageDocument.online()) kivoLazyPageDocument.reload();
        else setState('failed');
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loader, loaded, attempt]);

  if (loaded) return <>{loaded.page()}</>;
  if (state === 'failed') {
    const canGoBack = route?.navigator.canClose(route.entry) ?? false;
    return (
      <div role="alert" style={{ ...centred, padding: 24, textAlign: 'center' }} data-kivo-route-load-failed="">
        <p style={{ margin: 0 }}>{tr('kivoUi_route_load_failed')}</p>
        <div style={{ display: 'flex', gap: 8 }}>
          <KivoButton
            type={KivoButtonType.outline}
            themeName="buttonOutline"
            text={tr('kivoUi_commons_retry')}
            onPressed={() => {
              setState('loading');
              setAttempt((count) => count + 1);
            }}
          />
          {canGoBack && <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_route_back')} onPressed={() => route?.close()} />}
        </div>
      </div>
    );
  }
  return (
    <div style={centred} aria-busy="true" data-kivo-route-loading="">
      {showIndicator && <KivoCircularProgressIndicator size={32} strokeWidth={3} />}
    </div>
  );
}
