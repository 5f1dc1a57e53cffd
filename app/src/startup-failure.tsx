import { KivoLocalization, tr } from 'kivo-ui';

KivoLocalization.addTranslations({
  fa: { app_startup_failed: 'برنامه راه‌اندازی نشد' },
  en: { app_startup_failed: 'The application could not start' },
  ar: { app_startup_failed: 'تعذّر تشغيل التطبيق' },
});

/**
 * Start-up may fail before the application sets its language: the document's, which the first
 * screen set from the stored choice, is used then.
 */
export function adoptDocumentLanguage(): void {
  if (KivoLocalization.languageCode === undefined && document.documentElement.lang) KivoLocalization.setLocale(document.documentElement.lang);
}

/** Shown when start-up cannot continue (for example a required setting is missing). */
export function StartupFailure({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" dir={KivoLocalization.textDirection} style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>{tr('app_startup_failed')}</h1>
      <pre dir="ltr" style={{ whiteSpace: 'pre-wrap' }}>{message}</pre>
    </main>
  );
}
