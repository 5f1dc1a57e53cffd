/*
 * Draws a banner that is one large button and opens the earning rules dialog of the given product.
 * It holds no state and loads nothing itself; the request starts with the dialog.
 */
import type { ReactNode } from 'react';
import { KivoColor, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { showEarnScoreDialog } from './earn-score-dialog.tsx';

/**
 * Fill, border and text colours are fixed and not taken from the theme, so the black text keeps
 * its contrast with the pale fill in a dark theme too.
 */
const fill = new KivoColor(0xffe8f5e9);
const border = new KivoColor(0xff2e7d32);
const black = new KivoTextStyle({ color: new KivoColor(0xff000000) });

/** The banner at the invite page's foot: how points, prizes and money are earned. */
export function EarnScoreWidget({ productId }: { productId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // type="button" keeps a press from submitting a surrounding form. The dialog's promise is
  // discarded because nothing here depends on how it closes.
  return (
    <button
      type="button"
      data-testid="earn-score-widget"
      aria-haspopup="dialog"
      onClick={() => void showEarnScoreDialog(productId)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        width: '100%',
        padding: 16,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
        background: fill.toCss(),
        border: `1px solid ${border.toCss()}`,
        borderRadius: X.borderRadiusSemiRound(styleData),
      }}
    >
      <KivoText data={tr('kivo_marketing_marketer_how_get_score')} textThemeName={KivoTextThemeName.textSubtitle2} style={black} />
      <KivoText data={tr('kivo_marketing_marketer_how_get_score_description')} textThemeName={KivoTextThemeName.textCaption1} style={black} />
    </button>
  );
}
