import { KivoAnimationController } from '../kivo-animation/animation-controller.ts';
import { KivoCurves } from '../kivo-animation/curves.ts';

/** Halves rounded away from zero. */
const round = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));
const clamp = (x: number, a: number, b: number): number => Math.min(Math.max(x, a), b);

export interface GearWheelGeometry {
  xRadius: number;
  yRadius: number;
  circleStartOffset: number;
  /** Width from the slot's centre to the end edge. */
  rightLeftover: number;
}

/** The ellipse for an area of `width` × `height` (32 of padding above and below). */
export function gearWheelGeometry(width: number, height: number): GearWheelGeometry {
  const yRadius = (height - 64) / 2;
  const xRadius = Math.min(yRadius, (width * 5) / 8);
  const circleStartOffset = 0.4 * xRadius;
  return { xRadius, yRadius, circleStartOffset, rightLeftover: width - xRadius + circleStartOffset };
}

export interface GearWheelItemPlacement {
  /** Distance of the item box's start edge from the area's start edge. */
  start: number;
  top: number;
  scale: number;
  /** Dash and gap length of the item's dotted ring, before scaling. */
  dash: number;
}

export interface GearWheelModelItem {
  isLoading?: boolean | undefined;
  onTap: () => void;
}

/** Touch slop: a press that travels further is a drag, not a tap on a button. */
export const gearWheelTapSlop = 18;

/**
 * The wheel's turning: a fractional offset in item steps on top of a whole-step index, driven by
 * drags, flings and taps on items, with two animations that glide the offset back to 0.
 */
export class GearWheelModel {
  offset = 0;
  currentIndex: number;
  /** Raised on every change a view draws, so a step that leaves the offset at 0 still redraws. */
  version = 0;
  velocity = 0;
  isDragging = true;
  geometry: GearWheelGeometry = gearWheelGeometry(0, 64);
  readonly tapController = new KivoAnimationController({ duration: 300 });
  readonly movementController = new KivoAnimationController({ duration: 400 });
  private items: readonly GearWheelModelItem[];
  private pointerDownTime = 0;
  private pointerDownPosition = { x: 0, y: 0 };
  private tapStartOffset = 0;
  private movementStartOffset = 0;
  private newIndexApplied = true;
  private readonly listeners = new Set<() => void>();

  constructor(items: readonly GearWheelModelItem[], initialIndex: number) {
    this.items = items;
    this.currentIndex = initialIndex;
    this.tapController.addListener(() => {
      this.setOffset((1 - KivoCurves.easeOut(this.tapController.value)) * this.tapStartOffset);
    });
    this.movementController.addListener(() => {
      if (!this.newIndexApplied) {
        this.newIndexApplied = true;
        this.applyNewIndex();
      }
      this.setOffset((1 - KivoCurves.easeOutCirc(this.movementController.value)) * this.movementStartOffset);
    });
  }

  get itemCount(): number {
    return this.items.length;
  }

  /** The item whose resting place is the slot. */
  get visibleItemIndex(): number {
    return Math.max(this.itemCount - 1, 0) - this.currentIndex;
  }

  /** The item nearest the slot while the wheel moves. */
  get animatedCurrentItem(): number {
    return Math.max(Math.min(round(this.visibleItemIndex - this.offset), this.itemCount - 1), 0);
  }

  /** Whether the wheel is dragged past its first or last item. */
  get isOutOfIndex(): boolean {
    const x = this.currentIndex + this.offset;
    return x < -0.5 || x > this.itemCount - 0.5;
  }

  /** Opacity of the title label: 1 at rest, 0.2 half-way between steps, 0 past the ends. */
  get labelOpacity(): number {
    if (this.isOutOfIndex) return 0;
    const a = Math.abs(this.offset);
    return Math.abs(a - Math.trunc(a) - 0.5) * 2 * 0.8 + 0.2;
  }

  /** Share of the selected icon colour in item `index`'s icon (0 = normal colour). */
  selectedColorWeight(index: number): number {
    if (index !== this.animatedCurrentItem || this.isOutOfIndex) return 0;
    const f = Math.abs(Math.trunc(this.offset) - this.offset);
    const d = Math.min(f, 1 - f);
    return Math.trunc(255 * Math.min(1 - 2 * d, 1));
  }

  /** Where item `index` stands, or nothing when it is more than nine steps from the slot. */
  placement(index: number, buttonSize = 84): GearWheelItemPlacement | undefined {
    const g = this.geometry;
    const p = index - this.visibleItemIndex + this.offset;
    const a = (p * Math.PI) / 6;
    if (a > (3 * Math.PI) / 2 || a < (-3 * Math.PI) / 2) return undefined;
    const scale = Math.pow(1 / (Math.abs(p) + 1), 0.4);
    const half = buttonSize / 2;
    return {
      start: Math.cos(a) * g.xRadius - g.circleStartOffset - half,
      top: g.yRadius * (Math.sin(a) + 1) - half,
      scale,
      dash: 4 / (scale * scale),
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setItems(items: readonly GearWheelModelItem[]): void {
    this.items = items;
    this.currentIndex = Math.min(Math.max(this.currentIndex, 0), items.length - 1);
  }

  pointerDown(x: number, y: number, timeStamp: number): void {
    this.pointerDownTime = timeStamp;
    this.pointerDownPosition = { x, y };
    this.tapController.stop();
    this.movementController.stop();
  }

  pointerMove(dx: number, dy: number): void {
    const g = this.geometry;
    const v = (g.yRadius > 0 ? dy / (g.yRadius / 2) : 0) + (g.xRadius > 0 ? Math.abs(dx) / g.xRadius : 0);
    this.velocity = v;
    if (!this.isDragging) {
      this.isDragging = Math.abs(v) > 0.008;
      if (!this.isDragging) return;
    }
    this.setOffset(this.offset + v * (this.isOutOfIndex ? 0.1 : 1));
  }

  pointerUpOrCancel(x: number, y: number, timeStamp: number): void {
    if (!this.isDragging) {
      this.animateToNearStep();
      return;
    }
    this.isDragging = false;
    const distance = Math.hypot(x - this.pointerDownPosition.x, y - this.pointerDownPosition.y);
    const elapsed = Math.trunc(timeStamp - this.pointerDownTime);
    const speed = elapsed >= 10 ? (distance * 24) / elapsed : 1;
    this.newIndexApplied = false;
    this.tapController.stop();
    this.velocity = speed;
    this.movementController.duration = clamp(Math.trunc(Math.abs(speed) * 300), 600, 2500);
    this.movementController.forward(0);
  }

  /** Whether a press that started at the last pointer-down and ended at (x, y) is still a tap. */
  isTap(x: number, y: number): boolean {
    return Math.hypot(x - this.pointerDownPosition.x, y - this.pointerDownPosition.y) <= gearWheelTapSlop;
  }

  buttonTapped(index: number): void {
    const item = this.items[index];
    if (!item || item.isLoading) return;
    const visible = this.visibleItemIndex;
    if (index === visible) {
      item.onTap();
      return;
    }
    const delta = index - visible;
    this.currentIndex = Math.max(this.itemCount - 1, 0) - index;
    this.tapStartOffset = this.offset + delta;
    this.movementController.stop();
    this.tapController.duration = Math.abs(delta) * 300;
    this.setOffset(this.tapStartOffset);
    this.tapController.forward(0);
  }

  /** A tap on the title label: the action of the item resting in the slot. */
  labelTapped(): void {
    const item = this.items[this.visibleItemIndex];
    if (item && !item.isLoading) item.onTap();
  }

  dispose(): void {
    this.tapController.dispose();
    this.movementController.dispose();
  }

  attach(): void {
    this.tapController.attach();
    this.movementController.attach();
  }

  private animateToNearStep(): void {
    if (this.offset === 0) return;
    if (this.tapController.status === 'forward') this.tapController.forward();
    else this.movementController.forward();
  }

  private applyNewIndex(): void {
    const m = Math.max(Math.abs(this.velocity) / 10, 1);
    const v = this.offset * m;
    const step = v > 0 ? round(v + 0.4) : round(v - 0.4);
    const next = clamp(this.currentIndex + step, 0, this.itemCount - 1);
    this.offset += this.currentIndex - next;
    this.currentIndex = next;
    this.movementStartOffset = this.offset;
    this.notify();
  }

  private setOffset(next: number): void {
    if (next === this.offset) return;
    this.offset = next === 0 ? 0 : next; // no negative zero at rest
    this.notify();
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
