import { lazy, Suspense, type ReactNode } from 'react';
import { SmallProgress } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../infrastructures/localization/user-management-translations.ts';
import type { BasicInfoProps } from './basic-info-card.tsx';

const Loaded = lazy(() => Promise.all([import('./basic-info-card.tsx'), loadUserManagementPageTexts()]).then(([m]) => ({ default: m.BasicInfo })));

/** `BasicInfo` for host pages: its code and the module's texts come when a page first shows it. */
export function LazyBasicInfo(props: BasicInfoProps): ReactNode {
  return (
    <Suspense fallback={<SmallProgress />}>
      <Loaded {...props} />
    </Suspense>
  );
}
