import { useEffect, useState, type ReactNode } from 'react';
import { KivoInputFormatter, KivoTextField, tr } from 'kivo-ui';
import { formatDigits } from '../../infrastructures/utils/format-digits.ts';
import { KivoDigitCodeController } from './kivo-digit-code-controller.ts';

export interface KivoDigitCodeProps {
  /** Called with the whole code each time all boxes hold a digit. */
  onCompleted: (code: string) => void;
  testId?: string;
}

/** Five one-digit boxes, left to right in every language, for the codes sent to a phone or an e-mail. */
export function KivoDigitCode({ onCompleted, testId = 'digit-code' }: KivoDigitCodeProps): ReactNode {
  const [controller] = useState(() => new KivoDigitCodeController((code) => onCompleted(code)));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div dir="ltr" data-testid={testId} role="group" aria-label={tr('user_management_verification_code')} style={{ display: 'flex', justifyContent: 'center', gap: 8, width: '100%' }}>
      {controller.boxes.map((box, index) => (
        <div
          key={index}
          data-testid="digit-code-box"
          ref={(element) => box.focus.attach(element === null ? null : () => element.querySelector('input'))}
          onKeyDownCapture={(event) => controller.onKeyEvent(box, { type: 'keydown', key: event.key })}
          // an equal share of the row's width each; the field's own hint takes the box's centring
          style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}
        >
          <KivoTextField
            controller={box.text}
            hint="-"
            // drawn by the field in the base theme's hint colour: the box's only label must read on the dark ground too
            hintMaxLines={1}
            keyboardType="number"
            maxLines={1}
            textAlign="center"
            textDirection="ltr"
            inputFormatter={KivoInputFormatter.digit}
            ariaLabel={tr('user_management_verification_code_digit', { number: formatDigits(String(index + 1)) })}
            onChanged={(text) => controller.onChangeText(box, text)}
          />
        </div>
      ))}
    </div>
  );
}
