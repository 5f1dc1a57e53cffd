import { lazy, Suspense, type ReactNode } from 'react';
import { SmallProgress } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../infrastructures/localization/user-management-translations.ts';
import type { UserManagementProfileWidgetProps } from './user-management-profile-widget.tsx';

const Loaded = lazy(() => Promise.all([import('./user-management-profile-widget.tsx'), loadUserManagementPageTexts()]).then(([m]) => ({ default: m.UserManagementProfileWidget })));

/** The profile panel for host pages: its code and the module's texts come when a page first shows it. */
export function LazyUserManagementProfileWidget(props: UserManagementProfileWidgetProps): ReactNode {
  return (
    <Suspense fallback={<SmallProgress />}>
      <Loaded {...props} />
    </Suspense>
  );
}
