import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';

/**
 * The named loads of a step page: each goes loading, then success with its answer or retry keeping
 * what was there. Of two loads of one name the newer wins, and no answer lands after the page closed.
 */
export class LatestLoads<K extends string> {
  private readonly generations = new Map<K, number>();

  constructor(
    private readonly settle: (key: K, status: PageStatusEnum, value?: unknown) => void,
    private readonly isClosed: () => boolean,
  ) {}

  async run<V>(key: K, request: () => Promise<Either<string, V>>): Promise<void> {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    this.settle(key, PageStatusEnum.loading);
    const answer = await request();
    if (generation !== this.generations.get(key) || this.isClosed()) return;
    answer.fold(
      () => this.settle(key, PageStatusEnum.retry),
      (value) => this.settle(key, PageStatusEnum.success, value),
    );
  }
}
