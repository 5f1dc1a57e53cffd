import type { ReactNode } from 'react';
import { KivoBidi, KivoBottomSheet, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { KivoDigitCode } from '../../../../components/kivo-digit-code/kivo-digit-code.tsx';
import { CountdownRow } from './countdown-row.tsx';
import { HeaderGuide } from '../../../shared/header-guide.tsx';

export interface VerificationCodeBottomSheetProps {
  destination: string;
  /** Called the moment the fifth digit is in. */
  onCompleted: (code: string) => void;
}

/** The code sheet of a contact change: guide, destination, five boxes and the countdown; no button. */
export function VerificationCodeBottomSheet({ destination, onCompleted }: VerificationCodeBottomSheetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="verification-code-sheet"
      style={{ background: X.backgroundColor(styleData).toCss(), borderStartStartRadius: 12, borderStartEndRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <HeaderGuide title={tr('user_management_guide_input_verification_code')} />
      <div style={{ textAlign: 'center' }}>
        <KivoText data={tr('user_management_guide_verification_code_sent_to', { name: KivoBidi.auto(destination) })} textThemeName={KivoTextThemeName.textBody2} textAlign="center" />
      </div>
      <KivoDigitCode onCompleted={onCompleted} />
      <CountdownRow />
    </div>
  );
}

/** Shows the sheet fixed at the foot; a tap outside does not close it. A new sheet counts from five minutes again. */
export function showVerificationCodeBottomSheet(props: VerificationCodeBottomSheetProps): Promise<unknown> {
  return KivoBottomSheet.showBottomSheetFixed(<VerificationCodeBottomSheet {...props} />, { isDismissible: false, isScrollControlled: true });
}
