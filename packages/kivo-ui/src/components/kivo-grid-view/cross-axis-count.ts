/** Column counts per screen-width class. */
export class CrossAxisCount {
  readonly extraSmall: number | undefined;
  readonly small: number | undefined;
  readonly medium: number | undefined;
  private readonly largeCount: number | undefined;
  private readonly extraLargeCount: number | undefined;

  constructor(counts: { extraSmall?: number; small?: number; medium?: number; large?: number; extraLarge?: number } = {}) {
    this.extraSmall = counts.extraSmall;
    this.small = counts.small;
    this.medium = counts.medium;
    this.largeCount = counts.large;
    this.extraLargeCount = counts.extraLarge;
  }

  /** The large count, or 1. */
  get large(): number {
    return this.largeCount ?? 1;
  }

  /** The extra-large count, or else the large one. */
  get extraLarge(): number {
    return this.extraLargeCount ?? this.large;
  }
}

/**
 * The grid's column count: with `crossAxisCount`, by the screen width's class; otherwise as many
 * `itemWidth` cells as fit the grid's width (at least one); otherwise the previous count.
 */
export function calcCrossAxisCount(args: {
  maxWidth: number;
  screenWidth: number;
  itemWidth?: number | undefined;
  crossAxisCount?: CrossAxisCount | undefined;
  previous: number;
}): number {
  const { maxWidth, screenWidth, itemWidth, crossAxisCount, previous } = args;
  if (crossAxisCount) {
    if (screenWidth < 540) return 1;
    if (screenWidth < 720) return crossAxisCount.small ?? 1;
    if (screenWidth < 960) return crossAxisCount.medium ?? 1;
    if (screenWidth < 1140) return crossAxisCount.large;
    return crossAxisCount.extraLarge;
  }
  if (maxWidth > 0 && itemWidth !== undefined && itemWidth > 0) return Math.max(1, Math.floor(maxWidth / itemWidth));
  return previous;
}

/** A cell's width: (width − spacing × columns) / columns. */
export function calcMainAxisItemSize(maxWidth: number, columns: number, crossAxisSpacing: number): number {
  return (maxWidth - crossAxisSpacing * columns) / columns;
}
