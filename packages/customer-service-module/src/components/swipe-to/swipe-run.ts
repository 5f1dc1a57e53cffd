import { action, makeObservable, observable } from 'mobx';

export type SwipeSide = 'right' | 'left';

/** A drag step; the action receives the one that started its run. */
export interface SwipeDragUpdate {
  dx: number;
  x: number;
  y: number;
}

export interface SwipeRunOptions {
  onRight: (details: SwipeDragUpdate) => void;
  onLeft?: ((details: SwipeDragUpdate) => void) | undefined;
  /** Each half of the slide, and the icons' fades. */
  durationMs?: number;
}

/**
 * The swipe's run: a step of more than 1 px slides the child out (the icon of that side fading in)
 * and back, and only then calls that side's action. A new step during a run starts it again, so
 * one continuous swipe calls the action once.
 */
export class SwipeRun {
  /** Where the child is: 0 at rest, 1 slid out (to the right for a right run, to the left for a left one). */
  phase: 0 | 1 = 0;
  side: SwipeSide | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly durationMs: number;

  constructor(private readonly options: SwipeRunOptions) {
    this.durationMs = options.durationMs ?? 150;
    makeObservable<SwipeRun, 'set'>(this, { phase: observable, side: observable, set: action });
  }

  onDragUpdate(update: SwipeDragUpdate): void {
    if (update.dx > 1) this.start('right', update);
    else if (update.dx < -1 && this.options.onLeft) this.start('left', update);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private start(side: SwipeSide, update: SwipeDragUpdate): void {
    clearTimeout(this.timer);
    this.set(1, side);
    this.timer = setTimeout(() => {
      this.set(0, side);
      this.timer = setTimeout(() => {
        this.set(0, undefined);
        if (side === 'right') this.options.onRight(update);
        else this.options.onLeft?.(update);
      }, this.durationMs);
    }, this.durationMs);
  }

  private set(phase: 0 | 1, side: SwipeSide | undefined): void {
    this.phase = phase;
    this.side = side;
  }
}
