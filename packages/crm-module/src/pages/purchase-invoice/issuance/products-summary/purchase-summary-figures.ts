import { KivoTextThemeName } from 'kivo-ui';
import type { ItemsSummaryFigures } from '../../../sales-invoice/issuance/items-summary/items-summary-figures.ts';

/**
 * The purchase steps' products summary: the header 16 inside with 4 between its rows; five
 * placeholders; each card 16 below the row's top and 16 before the next, its column 4 in from the
 * sides and 16 from top and bottom (8, a 70 cover, 16, the title, 8, the price). The costs step
 * insets its row of cards by 16 at each side, the files step by 8.
 */
export function purchaseSummaryFigures(rowInset: 16 | 8): ItemsSummaryFigures {
  return {
    headerPadding: 16,
    headerRowGap: 4,
    figureStyle: KivoTextThemeName.textButton,
    rowInset,
    rowBlockInset: 0,
    rowGap: 0,
    cardTop: 16,
    cardAfter: 16,
    placeholders: 5,
    placeholderTop: 16,
    placeholderAfter: 16,
    placeholderLead: 8,
    card: {
      paddingInline: 4,
      paddingBlock: 16,
      lead: 8,
      coverGap: 16,
      titleGap: 8,
      centred: false,
      coverSize: 70,
      titleStyle: KivoTextThemeName.textCaption1,
      priceStyle: KivoTextThemeName.textButton,
      localizedTitle: false,
      badgePadding: 4,
    },
  };
}
