import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';

export interface ActionButtonProps {
  /** A code point of the icon font. */
  icon: number;
  label: string;
  testId: string;
  onTap?: (() => void) | undefined;
  /** A call or mail address; without it (and without `onTap`) the button looks as any other and a tap does nothing. */
  href?: string | null | undefined;
  /** Border and icon colour; the theme's primary colour when not given. */
  color?: KivoColor | undefined;
}

/**
 * The small square button of the partner pages' cards: 25 units, no fill of its own, bordered in its
 * own colour, which is deepened where it would not stand out on the card it lies on (`KivoGround`).
 */
export function ActionButton({ icon, label, testId, onTap, href, color }: ActionButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return <CrmActionButton icon={icon} label={label} testId={testId} onTap={onTap} href={href} size={25} color={color ?? X.primaryColor(styleData)} fill="none" withoutAction="inert" />;
}
