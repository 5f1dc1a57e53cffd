import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoShellGlyph, kivoGlyphs } from '../kivo-toast/kivo-glyph.tsx';

export interface KivoDialogButtonProps {
  kind: 'filled' | 'outline';
  color: KivoColor;
  textColor: KivoColor;
  disabledTextColor?: KivoColor;
  text: ReactNode;
  radius: number;
  isLoading?: boolean;
  disabled?: boolean;
  onPressed?: () => void;
}

/** The dialogs' done and cancel buttons: 16 × 6 padding, at least 84 wide. */
export function KivoDialogButton({ kind, color, textColor, disabledTextColor, text, radius, isLoading, disabled, onPressed }: KivoDialogButtonProps) {
  const inactive = Boolean(disabled || isLoading || !onPressed);
  const style: CSSProperties = {
    minWidth: 84,
    padding: '6px 16px',
    borderRadius: radius,
    font: 'inherit',
    fontSize: 14,
    cursor: inactive ? 'default' : 'pointer',
    border: `1px solid ${color.toCss()}`,
    background: kind === 'filled' ? color.toCss() : 'transparent',
    color: (inactive && disabledTextColor ? disabledTextColor : textColor).toCss(),
    opacity: disabled ? 0.6 : 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  };
  return (
    <button type="button" style={style} disabled={inactive} aria-busy={isLoading || undefined} onClick={onPressed}>
      {isLoading ? <KivoCircularProgressIndicator size={16} strokeWidth={2} color={textColor} /> : text}
    </button>
  );
}

export interface KivoDialogCloseButtonProps {
  color: KivoColor;
  padding: number;
  splashColor?: KivoColor;
  onPressed: () => void;
  label?: string;
}

/** A flat, round button with the cross. */
export function KivoDialogCloseButton({ color, padding, splashColor, onPressed, label = 'close' }: KivoDialogCloseButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      className="kivo-dialog-close"
      style={{
        padding,
        border: 0,
        borderRadius: '50%',
        background: 'transparent',
        display: 'inline-flex',
        cursor: 'pointer',
        color: color.toCss(),
        ['--kivo-splash' as string]: splashColor?.toCss() ?? 'transparent',
      }}
    >
      <KivoShellGlyph codePoint={kivoGlyphs.xmark} size={16} color={color.toCss()} />
    </button>
  );
}
