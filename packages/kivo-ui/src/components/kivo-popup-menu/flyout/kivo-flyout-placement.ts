/*
 * Chooses the side of a target on which a flyout opens and computes its top-left corner inside a
 * root area. Directional placements are first resolved to absolute ones by the reading direction,
 * then the automatic mode compares the space around the target with the space wanted.
 * flyoutPositionForChild ties this together: it fills in the wanted space from the flyout's size,
 * asks for a side, and clamps the resulting coordinates to the margins. Points are measured from
 * the root's top-left corner with y growing downwards, and the target is given by its bottom-left
 * corner, so its top is y minus its height.
 */
import type { KivoTextDirection } from '../../../engine/style-values.ts';

/** A flyout placement, compared by name across both kinds. */
export class KivoFlyoutPlacementBase {
  constructor(protected readonly _name: string) {}

  get name(): string {
    return this._name;
  }

  /**
   * Tests against the base class, so an absolute and a directional placement with the same name,
   * such as the two auto values, are equal although they are different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof KivoFlyoutPlacementBase && other._name === this._name;
  }

  toString(): string {
    return `KivoFlyoutPlacementBase{_name: ${this._name}}`;
  }
}

export interface FlyoutPoint {
  x: number;
  y: number;
}
export interface FlyoutSize {
  width: number;
  height: number;
}
export interface FlyoutInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** 0 below zero, unbounded for a value that is not a number. */
export const ensurePositive = (x: number): number => (Number.isNaN(x) ? Number.POSITIVE_INFINITY : x < 0 ? 0 : x);

/** A placement on an absolute side of the target. */
export class KivoFlyoutPlacement extends KivoFlyoutPlacementBase {
  /**
   * The placements are shared instances, so two absolute ones can also be compared by identity.
   * This one stands for no side yet, and getAvailableSpace throws for it.
   */
  static readonly auto = new KivoFlyoutPlacement('auto');
  static readonly bottomCenter = new KivoFlyoutPlacement('bottomCenter');
  static readonly bottomLeft = new KivoFlyoutPlacement('bottomLeft');
  static readonly bottomRight = new KivoFlyoutPlacement('bottomRight');
  static readonly topCenter = new KivoFlyoutPlacement('topCenter');
  static readonly topLeft = new KivoFlyoutPlacement('topLeft');
  static readonly topRight = new KivoFlyoutPlacement('topRight');
  static readonly left = new KivoFlyoutPlacement('left');
  static readonly right = new KivoFlyoutPlacement('right');

  private static readonly bottoms = ['bottomCenter', 'bottomRight', 'bottomLeft'];
  private static readonly tops = ['topCenter', 'topRight', 'topLeft'];

  /** The loose space on this side of the target (whose bottom-left corner is `target`). */
  getAvailableSpace(target: FlyoutPoint, root: FlyoutSize): FlyoutSize {
    const n = this._name;
    let width: number;
    let height: number;
    if (KivoFlyoutPlacement.bottoms.includes(n)) {
      width = root.width;
      // With a root 800 high and the target's bottom at 340, 800 - 8 - 340 leaves 452.
      height = root.height - 8 - target.y;
    } else if (KivoFlyoutPlacement.tops.includes(n)) {
      width = root.width;
      height = target.y;
    } else if (n === 'left') {
      width = target.x;
      height = root.height;
    } else if (n === 'right') {
      width = root.width - target.x;
      height = root.height;
    } else {
      throw new Error('Can not find the available space of auto mode');
    }
    // A target outside the root would give a negative size: a bottom at 900 in a root of 800 gives
    // -108, which becomes 0.
    return { width: ensurePositive(width), height: ensurePositive(height) };
  }

  /** The concrete placement the automatic mode chooses. */
  static assignAutoMode(target: FlyoutPoint, root: FlyoutSize, configuration: FlyoutAutoConfiguration, direction: KivoTextDirection): KivoFlyoutPlacement {
    // Without a wanted space the limit is 0, which any side meets, so the preferred side is taken.
    const space = configuration.autoAvailableSpace ?? 0;
    const preferred = configuration.preferredPlacement.resolve(direction);
    // For a root 1000 wide, a target at x 880 and 300 wanted, the left offers 880 and the right
    // 120, so the flyout goes left. The preferred side decides when both sides fit or neither
    // does.
    if (configuration.horizontal) {
      const l = KivoFlyoutPlacement.left.getAvailableSpace(target, root).width >= space;
      const r = KivoFlyoutPlacement.right.getAvailableSpace(target, root).width >= space;
      if (l && r) return preferred;
      if (l) return KivoFlyoutPlacement.left;
      if (r) return KivoFlyoutPlacement.right;
      return preferred;
    }
    // For a left or right preference the height compared is the whole root's, wherever the target
    // stands.
    if (preferred.getAvailableSpace(target, root).height >= space) return preferred;
    // Keeps the preferred alignment when the flyout moves below or above; the word becomes the end
    // of the placement name looked up further down.
    const group = ['left', 'topLeft', 'bottomLeft'].includes(preferred.name)
      ? 'Left'
      : ['topCenter', 'bottomCenter'].includes(preferred.name)
        ? 'Center'
        : 'Right';
    const byName = (name: string) => KivoFlyoutPlacement.byName(name);
    if (KivoFlyoutPlacement.bottomCenter.getAvailableSpace(target, root).height >= space) return byName(`bottom${group}`);
    if (KivoFlyoutPlacement.topCenter.getAvailableSpace(target, root).height >= space) return byName(`top${group}`);
    return preferred;
  }

  /**
   * Returns the shared instance, so identity comparison keeps working. An unknown name gives auto
   * instead of an error.
   */
  static byName(name: string): KivoFlyoutPlacement {
    const all = [
      KivoFlyoutPlacement.auto,
      KivoFlyoutPlacement.bottomCenter,
      KivoFlyoutPlacement.bottomLeft,
      KivoFlyoutPlacement.bottomRight,
      KivoFlyoutPlacement.topCenter,
      KivoFlyoutPlacement.topLeft,
      KivoFlyoutPlacement.topRight,
      KivoFlyoutPlacement.left,
      KivoFlyoutPlacement.right,
    ];
    return all.find((p) => p.name === name) ?? KivoFlyoutPlacement.auto;
  }

  /** The gap between target and flyout, on the side that faces the target. */
  getAdditionalOffsetPosition(): FlyoutInsets {
    const z = { left: 0, top: 0, right: 0, bottom: 0 };
    if (KivoFlyoutPlacement.bottoms.includes(this._name)) return { ...z, top: 8 };
    if (KivoFlyoutPlacement.tops.includes(this._name)) return { ...z, bottom: 8 };
    if (this._name === 'right') return { ...z, left: 8 };
    if (this._name === 'left') return { ...z, right: 8 };
    // For auto the facing side is not known, so all four sides get the gap.
    return { left: 8, top: 8, right: 8, bottom: 8 };
  }
}

/** A placement relative to the reading direction. */
export class KivoFlyoutPlacementDirectional extends KivoFlyoutPlacementBase {
  static readonly start = new KivoFlyoutPlacementDirectional('start');
  static readonly end = new KivoFlyoutPlacementDirectional('end');
  static readonly topStart = new KivoFlyoutPlacementDirectional('topStart');
  static readonly topCenter = new KivoFlyoutPlacementDirectional('topCenter');
  static readonly topEnd = new KivoFlyoutPlacementDirectional('topEnd');
  static readonly bottomStart = new KivoFlyoutPlacementDirectional('bottomStart');
  static readonly bottomCenter = new KivoFlyoutPlacementDirectional('bottomCenter');
  static readonly bottomEnd = new KivoFlyoutPlacementDirectional('bottomEnd');
  static readonly auto = new KivoFlyoutPlacementDirectional('auto');

  /**
   * Only left and right are mirrored: start is left in ltr and right in rtl, while top, bottom and
   * centre stay as they are. A name without a case resolves to auto.
   */
  resolve(direction: KivoTextDirection): KivoFlyoutPlacement {
    const rtl = direction === 'rtl';
    const P = KivoFlyoutPlacement;
    switch (this._name) {
      case 'bottomCenter':
        return P.bottomCenter;
      case 'topCenter':
        return P.topCenter;
      case 'bottomStart':
        return rtl ? P.bottomRight : P.bottomLeft;
      case 'topStart':
        return rtl ? P.topRight : P.topLeft;
      case 'start':
        return rtl ? P.right : P.left;
      case 'bottomEnd':
        return rtl ? P.bottomLeft : P.bottomRight;
      case 'topEnd':
        return rtl ? P.topLeft : P.topRight;
      case 'end':
        return rtl ? P.left : P.right;
      default:
        return P.auto;
    }
  }

  get isHorizontal(): boolean {
    return this._name === 'start' || this._name === 'end';
  }
}

/** How the automatic placement chooses a side. */
export class FlyoutAutoConfiguration {
  /**
   * A field initialiser runs before the constructor body, which reads this value to derive
   * horizontal. As it is start, horizontal defaults to true.
   */
  readonly preferredPlacement = KivoFlyoutPlacementDirectional.start;
  /**
   * When undefined, flyoutPositionForChild uses the flyout's own width or height, depending on
   * horizontal.
   */
  readonly autoAvailableSpace: number | undefined;
  readonly horizontal: boolean;

  constructor({ autoAvailableSpace, horizontal }: { autoAvailableSpace?: number; horizontal?: boolean } = {}) {
    this.autoAvailableSpace = autoAvailableSpace;
    this.horizontal = horizontal ?? this.preferredPlacement.isHorizontal;
  }
}

export interface FlyoutPositionInput {
  /** The target's bottom-left corner. */
  targetOffset: FlyoutPoint;
  targetSize: FlyoutSize;
  autoConfiguration: FlyoutAutoConfiguration;
  /**
   * The least distance to the root's edges in px, 8 when omitted.
   */
  margin?: number;
  textDirection: KivoTextDirection;
}

/** Where the flyout of size `flyout` stands in a root of size `root`, and the placement used. */
export function flyoutPositionForChild(input: FlyoutPositionInput, root: FlyoutSize, flyout: FlyoutSize): FlyoutPoint & { resolvedPlacement: KivoFlyoutPlacement } {
  const { targetOffset: T, targetSize: S, autoConfiguration: c } = input;
  const margin = input.margin ?? 8;
  // A space set by the caller wins, even over a larger flyout. The result goes into a new
  // configuration, leaving the caller's object unchanged.
  const space = c.autoAvailableSpace ?? (c.horizontal ? flyout.width : flyout.height);
  const resolvedPlacement = KivoFlyoutPlacement.assignAutoMode(
    T,
    root,
    new FlyoutAutoConfiguration({ autoAvailableSpace: space, horizontal: c.horizontal }),
    input.textDirection,
  );
  // When the flyout does not fit between the margins, lower drops to upper and the right margin is
  // kept while the left edge runs out of the root. A 296 wide flyout in a root of 300 gets 300 -
  // 296 - 8 = -4.
  const clampHorizontal = (x: number) => {
    const upper = root.width - flyout.width - margin;
    const lower = Math.min(margin, upper);
    return x < lower ? lower : x > upper ? upper : x;
  };
  // Here the top margin wins instead: upper never falls below margin in a root at least two
  // margins high, so a 900 high flyout in a root of 800 starts at 8 and overflows at the bottom.
  const clampVertical = (y: number) => {
    const upper = Math.min(Math.max(root.height - flyout.height - margin, margin), root.height - margin);
    return y < margin ? margin : y > upper ? upper : y;
  };
  const above = clampVertical(T.y - S.height - flyout.height);
  const below = clampVertical(T.y);
  // Starts a quarter of the flyout's height above the target's top: with the bottom at 340, a 40
  // high target and a 200 high flyout, 340 - 40 - 50 = 250.
  const beside = clampVertical(T.y - S.height - flyout.height / 4);
  const centred = clampHorizontal(T.x + S.width / 2 - flyout.width / 2);
  const P = KivoFlyoutPlacement;
  const at = (x: number, y: number) => ({ x, y, resolvedPlacement });
  switch (resolvedPlacement.name) {
    case P.bottomLeft.name:
      return at(clampHorizontal(T.x), below);
    case P.topLeft.name:
      return at(clampHorizontal(T.x), above);
    case P.bottomRight.name:
      return at(clampHorizontal(T.x + S.width - flyout.width), below);
    case P.topRight.name:
      return at(clampHorizontal(T.x + S.width - flyout.width), above);
    case P.bottomCenter.name:
      return at(centred, below);
    case P.topCenter.name:
      return at(centred, above);
    case P.left.name:
      return at(clampHorizontal(T.x - flyout.width), beside);
    case P.right.name:
      return at(clampHorizontal(T.x + S.width), beside);
    // Auto names no side, so the target's corner is returned without clamping.
    default:
      return at(T.x, T.y);
  }
}
