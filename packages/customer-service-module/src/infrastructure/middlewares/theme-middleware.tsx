import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoMiddleware } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import type { CustomerServiceThemeEnum } from '../theme/customer-service-theme-enum.ts';

type ThemedPageBuilder = (theme: CustomerServiceThemeEnum, page: ReactNode) => ReactNode;

// The theme's code comes with the module's first page, not with the table the first screen carries;
// a page drawn before it has arrived is drawn again in the theme once it has.
const themed = observable.box<ThemedPageBuilder | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** Loads what a page is drawn in the module's theme with; every page's load waits for it. */
export function loadCustomerServiceTheme(): Promise<void> {
  loading ??= import('../theme/customer-service-theme.tsx').then(
    (module) => runInAction(() => themed.set(module.themedPage)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A module page in the module's theme of the moment: a change of the host's theme redraws it at once.
 * Before the module's start the page is still loading (its load waits for the start and for the
 * theme's code) and has no theme.
 */
const ThemedPage = observer(function ThemedPage({ page }: { page: ReactNode }) {
  const builder = themed.get();
  if (!CustomerServiceUserParameters.isComplete || builder === undefined) return page;
  return builder(CustomerServiceUserParameters.theme.get(), page);
});

/** Wraps every module page in `CustomerServiceTheme`; it redirects nowhere. */
export class ThemeMiddleware implements KivoMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    return <ThemedPage page={page} />;
  }
}
