import type { ReactNode } from 'react';
import { isBeforeBreakpoint, useScaffoldDrawer } from 'kivo-infrastructure';
import { KivoButtonType, KivoIconButton, KivoIconData, KivoWidgetSize, tr, useKivoScreenSize } from 'kivo-ui';

const filterIcon = KivoIconData.light(0xf0b0);

/** The app bar's filter button of a list page: below the breakpoint only, where the filters are a drawer. */
export function FilterAppBarButton(): ReactNode {
  const drawer = useScaffoldDrawer();
  const { width } = useKivoScreenSize();
  if (!isBeforeBreakpoint(width)) return null;
  return <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.medium} icon={filterIcon} semanticLabel={tr('kivo_marketing_shared_open_filter')} onPressed={() => drawer?.openEndDrawer()} />;
}

export { filterIcon };
