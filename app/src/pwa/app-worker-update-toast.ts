// The "new version" toast, loaded only when a new build waits (see app-worker-registration.ts).
import { KivoLocalization, KivoToastManager, tr } from 'kivo-ui';

KivoLocalization.addTranslations({
  fa: { app_new_version_ready: 'نسخهٔ تازه‌ای از برنامه آماده است.', app_new_version_reload: 'به‌روزرسانی' },
  en: { app_new_version_ready: 'A new version of the app is ready.', app_new_version_reload: 'Update' },
  ar: { app_new_version_ready: 'إصدار جديد من التطبيق جاهز.', app_new_version_reload: 'تحديث' },
});

const toastDuration = 30_000;

/** The "new version" toast; its action lets the waiting build take over. */
export function showUpdateToast(takeOver: () => void): void {
  KivoToastManager.instance.showToast(tr('app_new_version_ready'), {
    duration: toastDuration,
    action: {
      label: tr('app_new_version_reload'),
      onPressed: (hide) => {
        hide();
        takeOver();
      },
    },
  });
}
