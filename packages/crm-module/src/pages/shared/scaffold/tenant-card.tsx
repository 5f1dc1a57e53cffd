import type { ReactNode } from 'react';
import { KivoTextThemeName } from 'kivo-ui';
import { AvatarViewer } from '../widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../widgets/crm-kivo-read-more-text.tsx';

/** One business in the tenant selector: a default avatar and its name on one line. */
export function TenantCard({ name }: { name: string }): ReactNode {
  return (
    <div data-testid="tenant-card" style={{ padding: 4, display: 'flex', alignItems: 'center', gap: 8 }}>
      <AvatarViewer height={30} width={30} circle />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textBody2} popupTextThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
    </div>
  );
}
