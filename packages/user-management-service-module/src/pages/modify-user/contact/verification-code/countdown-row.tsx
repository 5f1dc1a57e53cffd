import { useEffect, useState, type ReactNode } from 'react';
import { KivoText, KivoTextThemeName, KivoTimer, KivoTimerController, localizeNumber, tr } from 'kivo-ui';

/** Five minutes: how long a sent code holds. */
export const codeLifetimeMs = 300_000;

/** "Time left until the code can be received again" and a countdown from five minutes, started when first shown. */
export function CountdownRow(): ReactNode {
  const [controller] = useState(() => new KivoTimerController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div data-testid="code-countdown" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <KivoText data={tr('user_management_guide_time_left_to_resend_code')} textThemeName={KivoTextThemeName.textCaption1} />
      <span dir="ltr">
        <KivoTimer controller={controller} duration={codeLifetimeMs} formatter={(value) => localizeNumber(`${value.minutes}:${value.seconds}`)} />
      </span>
    </div>
  );
}
