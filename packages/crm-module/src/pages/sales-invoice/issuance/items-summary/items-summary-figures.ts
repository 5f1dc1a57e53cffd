import { KivoTextThemeName } from 'kivo-ui';

/** The sizes of one item card of the summary, which the sales and the purchase steps give differently. */
export interface ItemCardFigures {
  /** Inner space at the sides and at top and bottom. */
  readonly paddingInline: number;
  readonly paddingBlock: number;
  /** Space above the cover, between the cover and the title, and between the title and the price. */
  readonly lead: number;
  readonly coverGap: number;
  readonly titleGap: number;
  /** The column stands centred in the card's height, or from its top. */
  readonly centred: boolean;
  readonly coverSize: number;
  readonly titleStyle: KivoTextThemeName;
  readonly priceStyle: KivoTextThemeName;
  /** The title's digits in the interface's script. */
  readonly localizedTitle: boolean;
  /** Inner space of the amount badge. */
  readonly badgePadding: number | undefined;
}

/** The summary's sizes: its header, its rows of item cards and their placeholders. */
export interface ItemsSummaryFigures {
  readonly headerPadding: number;
  readonly headerRowGap: number;
  /** The count's and the total's style. */
  readonly figureStyle: KivoTextThemeName;
  /** The rows of cards: inset at both sides and at top and bottom, the space between two cards. */
  readonly rowInset: number;
  readonly rowBlockInset: number;
  readonly rowGap: number;
  /** Space above each card and after it (the badge over its corner stands in it). */
  readonly cardTop: number;
  readonly cardAfter: number;
  /** How many placeholder cards a row shows while its lines load; the space above and after each, and above its picture. */
  readonly placeholders: number;
  readonly placeholderTop: number;
  readonly placeholderAfter: number;
  readonly placeholderLead: number;
  readonly card: ItemCardFigures;
}

/** The sales steps' summary: the costs step's header is compact (8 inside, 4 between rows), the files step's 16 and 16. */
export function salesSummaryFigures(compact: boolean): ItemsSummaryFigures {
  return {
    headerPadding: compact ? 8 : 16,
    headerRowGap: compact ? 4 : 16,
    figureStyle: KivoTextThemeName.textSubtitle2,
    rowInset: 16,
    rowBlockInset: 4,
    rowGap: 8,
    cardTop: 8,
    cardAfter: 10,
    placeholders: 3,
    placeholderTop: 0,
    placeholderAfter: 0,
    placeholderLead: 0,
    card: {
      paddingInline: 8,
      paddingBlock: 8,
      lead: 0,
      coverGap: 8,
      titleGap: 8,
      centred: true,
      coverSize: 60,
      titleStyle: KivoTextThemeName.textSubtitle2,
      priceStyle: KivoTextThemeName.textCaption1,
      // Only the files step's copy turns the title's digits into the interface's; the costs step's shows it as it is.
      localizedTitle: !compact,
      badgePadding: undefined,
    },
  };
}
