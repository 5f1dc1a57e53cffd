export const introStepDelay = 6000;
export const introAnimationDuration = 350;

/** Flutter's fast-linear-to-slow-ease-in curve, cubic (0.18, 1, 0.04, 1). */
export function fastLinearToSlowEaseIn(t: number): number {
  const x1 = 0.18, y1 = 1, x2 = 0.04, y2 = 1;
  const bezier = (p1: number, p2: number, s: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Finds the curve's parameter for x = t by bisection; a few steps are exact enough for a frame.
  let low = 0, high = 1, s = t;
  for (let i = 0; i < 20; i += 1) {
    s = (low + high) / 2;
    if (bezier(x1, x2, s) < t) low = s;
    else high = s;
  }
  return bezier(y1, y2, s);
}

export interface IntroSlideDriver {
  index(): number;
  count(): number;
  /** A move started by a button or a dot is running. */
  isAnimating(): boolean;
  /** Moves to the page; resolves when the move has ended. */
  moveTo(index: number): Promise<void>;
}

/**
 * Moves the slides on every 6 s until the last one. The wait starts again after each move; a
 * manual swipe does not restart it. `stop` ends it for good.
 */
export class IntroAutoAdvance {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(private readonly driver: IntroSlideDriver) {}

  start(): void {
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private schedule(): void {
    if (this.stopped || this.driver.index() >= this.driver.count() - 1) return;
    this.timer = setTimeout(() => void this.step(), introStepDelay);
  }

  private async step(): Promise<void> {
    if (this.stopped) return;
    const index = this.driver.index();
    if (index >= this.driver.count() - 1) return;
    if (!this.driver.isAnimating()) await this.driver.moveTo(index + 1);
    this.schedule();
  }
}
