import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoColor, KivoStateColor, KivoStyleDataExtensions as X, KivoWidgetShape, readableInk, textRatio, useKivoThemeEngine } from 'kivo-ui';

const white = new KivoColor(0xffffffff);
const fadedWhite = white.withOpacity(0.6);
const disabledGrey = new KivoColor(0xffa1a1a1);
// white at 60 % over the grey reads 3:1 only once the grey is this deep against white
const disabledRatio = 7;

export interface CustomFilledButtonProps {
  label: string;
  onTap: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  testId?: string;
}

/** The module's filled button: the primary colour's 600 shade with white text, grey with faded white when disabled. */
export function CustomFilledButton({ label, onTap, isLoading = false, isDisabled = false, testId }: CustomFilledButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // each fill deepened until its white text reads
  const fill = readableInk(X.primaryColor(styleData).shade(600), [white], textRatio);
  const disabledFill = readableInk(disabledGrey, [white], disabledRatio);
  const ink = new KivoStateColor(white, white, fadedWhite);
  return (
    <span data-testid={testId} style={{ display: 'inline-flex' }}>
      <KivoButton
        type={KivoButtonType.filled}
        themeName="buttonFilled"
        shape={KivoWidgetShape.round}
        text={label}
        backgroundColor={new KivoStateColor(fill, fill, disabledFill)}
        textColor={ink}
        iconColor={ink}
        isLoading={isLoading}
        disabled={isDisabled}
        onPressed={onTap}
      />
    </span>
  );
}
