/** The rating bar's numbers: what a pointer position means, what is drawn and what is reported. */

/** Halves rounded away from zero, as the bar's whole-step snapping expects. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

export interface RatingGeometry {
  itemSize: number;
  /** Left plus right padding of one star. */
  horizontalPadding: number;
  itemCount: number;
  allowHalfRating: boolean;
  rtl: boolean;
}

/** The rating under a pointer `localX` pixels from the bar's left edge. */
export function ratingAtPointer(localX: number, g: RatingGeometry): number {
  let x = localX / (g.itemSize + g.horizontalPadding);
  if (!g.allowHalfRating) x = roundHalfAway(x);
  x = Math.min(Math.max(x, 0), g.itemCount);
  return g.rtl ? g.itemCount - x : x;
}

/** The value reported for a drawn rating: rounded up to a half, or down to a whole star. */
export const reportedValue = (rating: number, allowHalfRating: boolean): number =>
  allowHalfRating ? Math.ceil(2 * rating) / 2 : Math.floor(rating);

export type StarKind = 'empty' | 'half' | 'full';

export function starKind(index: number, rating: number, allowHalfRating: boolean): StarKind {
  if (rating <= index) return 'empty';
  const offset = allowHalfRating ? 0.5 : 1;
  if (allowHalfRating && index >= rating - offset) return 'half';
  return 'full';
}

export interface RatingBarProps {
  initialRating: number;
  rating?: number;
  minRating: number;
  maxRating?: number;
  itemCount: number;
  allowHalfRating: boolean;
}

/**
 * The bar's own state: the drawn rating (which follows a hovering pointer), the last committed
 * one and the last reported one. The bar keeps its choice; a caller imposes one through `rating`.
 */
export class RatingBarModel {
  rating: number;
  committedRating: number;
  reportedRating: number;
  minRating: number;
  maxRating: number;
  private props: RatingBarProps;

  constructor(props: RatingBarProps) {
    this.props = props;
    const start = props.rating ?? props.initialRating;
    this.rating = start;
    this.committedRating = start;
    this.reportedRating = start;
    this.minRating = props.minRating;
    this.maxRating = props.maxRating ?? props.itemCount;
  }

  /** New parameters from the caller. */
  update(next: RatingBarProps): void {
    const old = this.props;
    if (next === old) return;
    this.props = next;
    if (next.rating === undefined || next.rating === this.rating) {
      if (next.initialRating !== old.initialRating) this.reset(next.initialRating);
    } else {
      this.reset(next.rating);
    }
    this.minRating = next.minRating;
    this.maxRating = next.maxRating ?? next.itemCount;
  }

  setRating(value: number): void {
    this.rating = Math.min(Math.max(value, this.minRating), this.maxRating);
    this.committedRating = this.rating;
  }

  /** The value to report, when the rating moved since the last report. */
  takeReport(): number | undefined {
    if (this.reportedRating === this.rating) return undefined;
    this.reportedRating = this.rating;
    return reportedValue(this.rating, this.props.allowHalfRating);
  }

  /**
   * A tap on star `index` at pointer rating `pointer`; a tap on the first star of a one or half star
   * rating clears it. With whole steps the tapped star is the rating: the pointer's rounded position
   * would give the star before it for a tap on a star's first half (on its right half in RTL).
   */
  tap(index: number, pointer: number): void {
    const cleared = index === 0 && (this.committedRating === 1 || this.committedRating === 0.5);
    const value = cleared ? 0 : this.props.allowHalfRating ? pointer : index + 1;
    this.setRating(value);
  }

  hoverEnter(pointer: number): void {
    this.rating = Math.max(this.minRating, pointer);
  }

  hoverExit(): void {
    this.rating = this.committedRating;
  }

  private reset(value: number): void {
    this.rating = value;
    this.committedRating = value;
    this.reportedRating = value;
  }
}
