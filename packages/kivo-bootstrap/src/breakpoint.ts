/** The screen's logical width (CSS pixels) that every responsive decision reads. */
export interface BreakpointContext {
  readonly width: number;
}

export class BreakpointMember {
  constructor(
    readonly name: string,
    /** Upper bound of the band, exclusive. */
    readonly width: number,
  ) {}
}

export interface LazyGetBuilders<T> {
  defaultBuilder: () => T;
  mediumPhone?: () => T | null | undefined;
  largePhone?: () => T | null | undefined;
  smallTablet?: () => T | null | undefined;
  largeTablet?: () => T | null | undefined;
  desktop?: () => T | null | undefined;
}

export interface GetValues<T> {
  defaultValue: T;
  largePhone?: T;
  smallTablet?: T;
}

const smallPhone = new BreakpointMember('smallPhone', 380);
const mediumPhone = new BreakpointMember('mediumPhone', 540);
const largePhone = new BreakpointMember('largePhone', 720);
const smallTablet = new BreakpointMember('smallTablet', 960);
const largeTablet = new BreakpointMember('largeTablet', 1140);
const desktop = new BreakpointMember('desktop', 1320);
const tv = new BreakpointMember('tv', Number.POSITIVE_INFINITY);

const members = [smallPhone, mediumPhone, largePhone, smallTablet, largeTablet, desktop, tv] as const;

export const Breakpoint = {
  smallPhone,
  mediumPhone,
  largePhone,
  smallTablet,
  largeTablet,
  desktop,
  tv,
  values: members,

  /** The band a width belongs to: the first member wider than it. */
  bandOf(width: number): BreakpointMember {
    return members.find((member) => width < member.width) ?? tv;
  },

  /** Runs only the chosen builder: `before` below the breakpoint's width, else `after`. */
  either<T>(context: BreakpointContext, after: () => T, before: () => T, breakpoint: BreakpointMember): T {
    return context.width < breakpoint.width ? before() : after();
  },

  /** The builder of the width's band, else of the nearest smaller band given, else the default. */
  lazyGet<T>(context: BreakpointContext, builders: LazyGetBuilders<T>): T {
    const w = context.width;
    if (w < smallPhone.width) return builders.defaultBuilder();
    // The builders are named one band below the table: "mediumPhone" serves 380 to under 540, and so on.
    const ladder = [builders.mediumPhone, builders.largePhone, builders.smallTablet, builders.largeTablet, builders.desktop];
    const top = w < mediumPhone.width ? 0 : w < largePhone.width ? 1 : w < smallTablet.width ? 2 : w < largeTablet.width ? 3 : 4;
    for (let index = top; index >= 0; index--) {
      const value = ladder[index]?.();
      if (value !== undefined && value !== null) return value;
    }
    return builders.defaultBuilder();
  },

  /** A value per band; wide screens fall back to the large-phone value, then to the default. */
  get<T>(context: BreakpointContext, values: GetValues<T>): T {
    const w = context.width;
    if (w < mediumPhone.width) return values.defaultValue;
    if (w < largePhone.width) return values.largePhone ?? values.defaultValue;
    return values.smallTablet ?? values.largePhone ?? values.defaultValue;
  },
} as const;
