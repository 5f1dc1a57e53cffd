import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoMiddleware } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { CustomerServiceTheme, customerServiceThemeData } from '../theme/customer-service-theme.tsx';

/**
 * A module page in the module's theme of the moment: a change of the host's theme redraws it at once.
 * Before the module's start the page is still loading (its load waits for the start) and has no theme.
 */
const ThemedPage = observer(function ThemedPage({ page }: { page: ReactNode }) {
  if (!CustomerServiceUserParameters.isComplete) return page;
  const theme = CustomerServiceUserParameters.theme.get();
  return <CustomerServiceTheme data={customerServiceThemeData(theme)}>{page}</CustomerServiceTheme>;
});

/** Wraps every module page in `CustomerServiceTheme`; it redirects nowhere. */
export class ThemeMiddleware implements KivoMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    return <ThemedPage page={page} />;
  }
}
