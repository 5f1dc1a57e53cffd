/**
 * Chooses the wait before another attempt from the number of earlier retries. DefaultRetryPolicy
 * reads only that count.
 */
export interface RetryContext {
  previousRetryCount: number;
  elapsedMilliseconds: number;
  retryReason?: Error;
}

export interface RetryPolicy {
  /** The wait before the next attempt, or null to give up. */
  nextRetryDelayInMilliseconds(context: RetryContext): number | null;
}

export class DefaultRetryPolicy implements RetryPolicy {
  private readonly delays: readonly (number | null)[];

  constructor(delays: readonly number[] = [0, 1000, 2000, 3000]) {
    // The closing null marks giving up: by default, counts 0 to 3 give 0, 1000, 2000 and 3000, 4
    // gives null, and 5 throws.
    this.delays = [...delays, null];
  }

  nextRetryDelayInMilliseconds(context: RetryContext): number | null {
    if (context.previousRetryCount >= this.delays.length) {
      throw new RangeError(`No retry delay for ${context.previousRetryCount} previous retries`);
    }
    return this.delays[context.previousRetryCount] ?? null;
  }
}
