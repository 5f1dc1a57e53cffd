import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { customerServiceExceptionPrefix } from '../localization/customer-service-exception-texts.ts';
import { ensureCustomerServiceTexts } from '../localization/customer-service-translations.ts';
import { CustomerServiceLog } from '../utils/customer-service-log.ts';
import { hubErrorNames } from './hub-error-names.ts';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Turns a failed hub operation into a toast (when it names a known error) and a log line. */
export const HubConnectionUtils = {
  /** The last of the known names the text contains, or nothing. */
  errorNameOf(text: string): string | undefined {
    let found: string | undefined;
    for (const name of hubErrorNames) if (text.includes(name)) found = name;
    return found;
  },

  handleExceptionOrError(methodName: string, error: unknown): void {
    const name = HubConnectionUtils.errorNameOf(errorText(error));
    if (name !== undefined) {
      ensureCustomerServiceTexts();
      KivoToastManager.instance.showToast(tr(customerServiceExceptionPrefix + name), { status: KivoWidgetStatus.danger });
    }
    HubConnectionUtils.logExceptionOrError(methodName, error);
  },

  logExceptionOrError(methodName: string, error: unknown): void {
    CustomerServiceLog.write(` ┻━┻︵ \\(°□°)/ ︵ ┻━┻\n ChatHubConnection - ${methodName}: ${errorText(error)} `, 'error');
  },
};
