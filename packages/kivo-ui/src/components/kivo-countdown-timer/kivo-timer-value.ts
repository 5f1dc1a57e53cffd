const two = (n: number) => String(n).padStart(2, '0');

/** A remaining time and its two-digit parts. */
export class KivoTimerValue {
  /** @param duration milliseconds */
  constructor(readonly duration: number) {}

  private get totalSeconds(): number {
    return Math.trunc(this.duration / 1000);
  }

  /** Whole hours, all of them: a countdown of more than a day shows "25", not "01". */
  get hours(): string {
    return two(Math.trunc(this.totalSeconds / 3600));
  }

  get minutes(): string {
    return two(Math.trunc(this.totalSeconds / 60) % 60);
  }

  get seconds(): string {
    return two(this.totalSeconds % 60);
  }

  /** Total whole minutes (not modulo 60), ":", seconds. */
  toString(): string {
    return `${two(Math.trunc(this.totalSeconds / 60))}:${this.seconds}`;
  }
}
