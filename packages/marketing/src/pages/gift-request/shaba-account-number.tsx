/*
 * Draws the two ways of receiving the coin as bordered boxes, cash and post. It holds no state:
 * the caller passes the account, says whether one is needed, and is told through onAdd when the
 * user wants to add it. The cash box shows either the add button or the held account, while the
 * post box is information only.
 */
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoIconData, KivoRadio, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import type { BankAccountViewModel } from '../shared/deposit/bank-account-view-model.ts';
import { giftDepositKind } from '../shared/deposit/deposit-kind.ts';

/**
 * Shown at the start of the add button.
 */
const plusIcon = KivoIconData.light(0xf067);
/** Today's price of the coin as the programme states it. */
const coinPrice = 50000000;

/**
 * Stacks its children in a column with a border. It is used at two levels: around each option, and
 * inside the cash option around the price and the account.
 */
function Bordered({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  // Read from the theme engine at render, so border colour and corner radius come from the current
  // theme.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ border: `1px solid ${X.disabledColor(styleData).toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData), padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {children}
    </div>
  );
}

/** The ways of receiving the coin: cash to the IBAN account (always the one chosen) or, not offered, by post. */
export function ShabaAccountNumber({ account, needsAccount, onAdd }: { account: BankAccountViewModel | undefined; needsAccount: boolean; onAdd: () => void }): ReactNode {
  // A hook, so it must stay at the top level of the component and not move into one of the
  // branches below.
  const styleData = useKivoThemeEngine();
  // Greyed, yet readable on the box.
  const note = X.textColor(styleData).withOpacity(0.7).readableOn(X.lightBackgroundColor(styleData), 4.5).toCss();
  // Both radios compare with the fixed group value "cash", so cash is shown chosen and post is
  // not. An account whose number is blank, such as '' with the owner 'Old', still leads to the add
  // button, because needsAccount is true for it; the extra check for undefined lets the compiler
  // accept the account's fields in the other branch. The number is set left to right so that it
  // keeps its order in Persian and Arabic layouts.
  return (
    <section data-testid="shaba-account-number" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      <KivoText data={tr('kivo_marketing_marketer_guide_receiving_coins')} textThemeName={KivoTextThemeName.textSubtitle1} />
      <Bordered testId="cash-option">
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8, flexWrap: 'wrap' }}>
          <KivoRadio value="cash" groupValue="cash" label={tr('kivo_marketing_marketer_cash_receipt')} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <KivoText data={tr('kivo_marketing_marketer_price_day')} textThemeName={KivoTextThemeName.textCaption1} />
            <Bordered>
              <KivoText data={`${localizeNumber(KivoStringExtensions.toCurrencyFormat(String(coinPrice)))} ${tr('kivo_marketing_shared_money_unit')}`} textThemeName={KivoTextThemeName.textSubtitle2} />
            </Bordered>
          </div>
        </div>
        <span style={{ color: note, fontSize: 12 }}>{tr('kivo_marketing_marketer_receive_cash_must_enter_bank_account_information')}</span>
        {needsAccount || account === undefined ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.small} startIcon={plusIcon} text={tr('kivo_marketing_marketer_add_shaba_number')} onPressed={onAdd} />
          </div>
        ) : (
          <Bordered testId="shaba-account">
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 64, rowGap: 4 }}>
              <KivoText data={account.ownerAccountName} textThemeName={KivoTextThemeName.textSubtitle2} />
              <span dir="ltr">
                <KivoText data={giftDepositKind.numberText(account.number)} textThemeName={KivoTextThemeName.textSubtitle2} />
              </span>
            </div>
          </Bordered>
        )}
      </Bordered>
      <Bordered testId="post-option">
        <KivoRadio value="post" groupValue="cash" label={tr('kivo_marketing_marketer_posting')} />
        <span style={{ color: note, fontSize: 12 }}>{tr('kivo_marketing_marketer_send_enter_address_information')}</span>
      </Bordered>
    </section>
  );
}
