import type { ReactNode } from 'react';
import { KivoIconData } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';

export const userIcon = KivoIconData.light(0xf007);
/** The small avatar of the sales-expert pages. */
export const smallAvatar = 40;

/** A person's picture, or the user icon. */
export function PersonAvatar({ documentId, size = smallAvatar }: { documentId: string | null | undefined; size?: number }): ReactNode {
  return <CrmAvatarViewer size={size} radius={size / 2} defaultIcon={userIcon} documentId={documentId ?? null} />;
}
