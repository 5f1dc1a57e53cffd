import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';

export interface ActionButtonProps {
  /** A code point of the icon font. */
  icon: number;
  label: string;
  testId: string;
  onTap?: (() => void) | undefined;
  /** A call or mail address; without it (and without `onTap`) a tap does nothing. */
  href?: string | null | undefined;
  /** Border and icon colour; the theme's primary colour when not given. */
  color?: KivoColor | undefined;
}

/** The small square button of the partner pages' cards: 25 units, bordered in its own colour. */
export function ActionButton({ icon, label, testId, onTap, href, color }: ActionButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return <CrmActionButton icon={icon} label={label} testId={testId} onTap={onTap} href={href} size={25} color={color ?? X.primaryColor(styleData)} />;
}
