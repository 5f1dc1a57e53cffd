import { CustomKivoScaffoldResponsive } from 'kivo-access-control';
import type { ReactNode } from 'react';

const noPadding = { top: 0, end: 0, bottom: 0, start: 0 };

/** The settings pages' frame: the page scaffold with its access states around the content. */
export function SettingScaffold({ title, body }: { title: string; body: () => ReactNode }): ReactNode {
  return <CustomKivoScaffoldResponsive title={title} padding={noPadding} body={body} />;
}
