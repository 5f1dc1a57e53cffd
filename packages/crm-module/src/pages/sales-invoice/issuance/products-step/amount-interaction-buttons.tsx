import { useState, type ReactNode, type TransitionEvent } from 'react';
import { KivoButtonType, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { Money } from '../../../trades/shared/money.ts';
import { decimalText } from '../../../trades/shared/trade-number-format.ts';

const minus = KivoIconData.light(0xf068);
const plus = KivoIconData.light(0xf067);
// Solid: the thin light glyph is too faint on the danger colour.
const trash = KivoIconData.solid(0xf1f8);

/** At 1 or below a line is not lowered but deleted (0.5 offers delete, 1.5 can be lowered to 0.5). */
export const offersDelete = (amount: number): boolean => amount <= 1;

export interface AmountInteractionButtonsProps {
  readonly amount: number;
  /** A change or removal of this line is in flight: the buttons spin and taps are ignored (unless `tapsWhileBusy`). */
  readonly busy: boolean;
  /** The buttons still take taps while they spin: the page decides what a tap meanwhile does. */
  readonly tapsWhileBusy?: boolean;
  /** While busy the buttons are also disabled, and look it. */
  readonly disabledWhileBusy?: boolean;
  readonly onChange: (amount: number) => void;
  readonly onDelete: () => void;
  /** Room between the buttons and the amount. */
  readonly gap?: number;
  /** The amount's text style. */
  readonly amountTheme?: KivoTextThemeName;
}

function BarButton({ icon, label, onPressed, busy, tapsWhileBusy, disabled, status, testId }: { icon: KivoIconData; label: string; onPressed: () => void; busy: boolean; tapsWhileBusy: boolean; disabled: boolean; status?: KivoWidgetStatus; testId: string }): ReactNode {
  return (
    <span data-testid={testId}>
      <KivoIconButton
        type={KivoButtonType.filled}
        shape={KivoWidgetShape.semiRound}
        size={KivoWidgetSize.small}
        icon={icon}
        status={status ?? KivoWidgetStatus.primary}
        isLoading={busy}
        dropsTapsWhileLoading={!tapsWhileBusy}
        disabled={disabled}
        semanticLabel={label}
        tooltip={label}
        onPressed={onPressed}
      />
    </span>
  );
}

/** The amount bar of one line: lower (or delete at 1 or below), the amount, raise. */
export function AmountInteractionButtons({ amount, busy, tapsWhileBusy = false, disabledWhileBusy = false, onChange, onDelete, gap = 8, amountTheme = KivoTextThemeName.textSubtitle1 }: AmountInteractionButtonsProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const deletes = offersDelete(amount);
  const disabled = busy && disabledWhileBusy;
  const ignoreWhileBusy = (run: () => void) => () => {
    if (!busy || tapsWhileBusy) run();
  };
  // The face that is fading out keeps its button until its fade has ended, under the one fading in.
  const [shownFace, setShownFace] = useState(deletes);
  const [leaving, setLeaving] = useState<boolean | undefined>(undefined);
  if (shownFace !== deletes) {
    setShownFace(deletes);
    setLeaving(shownFace);
  }
  const faded = (face: boolean) => (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'opacity' && leaving === face) setLeaving(undefined);
  };
  const face = (shown: boolean) => ({ gridArea: '1 / 1', opacity: shown ? 1 : 0, transition: 'opacity 250ms, visibility 250ms', pointerEvents: shown ? ('auto' as const) : ('none' as const), visibility: shown ? ('visible' as const) : ('hidden' as const) });
  return (
    <div data-testid="amount-bar" data-busy={busy ? 'true' : 'false'} style={{ display: 'flex', alignItems: 'center', gap, padding: 4, borderRadius: 14, background: X.lightBackgroundColor(styleData).toCss() }}>
      <div style={{ display: 'grid' }}>
        <div style={face(deletes)} data-face="delete" aria-hidden={!deletes} onTransitionEnd={faded(true)} onTransitionCancel={faded(true)}>
          {(deletes || leaving === true) && <BarButton icon={trash} label={tr('crm_module_shared_delete')} status={KivoWidgetStatus.danger} busy={busy} tapsWhileBusy={tapsWhileBusy} disabled={disabled} onPressed={ignoreWhileBusy(onDelete)} testId="amount-delete" />}
        </div>
        <div style={face(!deletes)} data-face="lower" aria-hidden={deletes} onTransitionEnd={faded(false)} onTransitionCancel={faded(false)}>
          {(!deletes || leaving === false) && <BarButton icon={minus} label={tr('crm_module_pages_pre_invoice_issuance_lower_amount')} busy={busy} tapsWhileBusy={tapsWhileBusy} disabled={disabled} onPressed={ignoreWhileBusy(() => onChange(Money.round(amount - 1)))} testId="amount-lower" />}
        </div>
      </div>
      <div data-testid="amount-value" aria-label={tr('crm_module_pages_pre_invoice_issuance_amount')} style={{ flex: 1, textAlign: 'center' }}>
        {/* A number reads left to right on either page: a negative amount keeps its sign before its digits. */}
        <KivoText data={decimalText(amount)} textThemeName={amountTheme} textDirection="ltr" />
      </div>
      <BarButton icon={plus} label={tr('crm_module_pages_pre_invoice_issuance_raise_amount')} busy={busy} tapsWhileBusy={tapsWhileBusy} disabled={disabled} onPressed={ignoreWhileBusy(() => onChange(Money.round(amount + 1)))} testId="amount-raise" />
    </div>
  );
}
