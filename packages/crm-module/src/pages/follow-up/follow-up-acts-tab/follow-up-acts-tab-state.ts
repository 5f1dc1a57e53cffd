import type { Either } from 'kivo-http-client-oauth';
import { KivoGridViewHandler, type KivoListQuery } from 'kivo-infrastructure';
import { action, makeObservable, observable } from 'mobx';
import { childRoute } from '../../../crm-child-route.ts';
import type { ActOwnerVariant } from '../shared/act-owner-variant.ts';
import type { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';

type Fetch = (cancelToken: AbortSignal, followUpId: number, query: KivoListQuery) => Promise<Either<string, FollowUpActsListViewModel[]>>;

/**
 * The acts tab of the scheduling and result pages: one paged list of the follow-up's acts and the
 * ways from it to an act, its result and a new act. Its host says which follow-up and whose.
 */
export class FollowUpActsTabState {
  readonly actsHandler = new KivoGridViewHandler<FollowUpActsListViewModel>({ limit: 10 });
  hasActs = false;
  actsPlaceholderHasItems = false;

  constructor(
    private readonly fetch: Fetch,
    private readonly followUpId: () => number | undefined,
    readonly owner: ActOwnerVariant,
    private readonly ownerId: number,
  ) {
    makeObservable(this, { hasActs: observable, actsPlaceholderHasItems: observable, markLoadedEmpty: action });
  }

  /**
   * Whether the placeholder shown while a page loads is one card rather than a block of them: one
   * card below rows still shown, the block when the list starts again from its first page.
   */
  get placeholderIsSingle(): boolean {
    return this.actsPlaceholderHasItems;
  }

  /** One page of acts; a newer load cancels an older one, whose answer then changes nothing. */
  async getAllFollowUpActs(resetData = true): Promise<void> {
    const followUpId = this.followUpId();
    if (followUpId === undefined) return;
    const handler = this.actsHandler;
    const outcome = handler.load(
      (query, cancelToken) => {
        // Taken after the handler's own preparation: only rows still shown count.
        this.setPlaceholder(handler.items.length > 0 || !handler.hasMore);
        return this.fetch(cancelToken, followUpId, query);
      },
      { reset: resetData },
    );
    const result = await outcome;
    if (result === null || result.isLeft) return;
    this.setFlags(handler.items.length > 0);
  }

  /** The list is known to be empty (a follow-up just made): loaded, nothing more expected, no request. */
  markLoadedEmpty(): void {
    this.actsHandler.prepare(true);
    this.actsHandler.onSuccess([]);
    this.hasActs = false;
    this.actsPlaceholderHasItems = false;
  }

  private setPlaceholder(value: boolean): void {
    action(() => (this.actsPlaceholderHasItems = value))();
  }

  private setFlags(value: boolean): void {
    action(() => {
      this.actsPlaceholderHasItems = value;
      this.hasActs = value;
    })();
  }

  private parameters(extra: Record<string, string> = {}): Record<string, string> {
    return { followUpId: String(this.followUpId() ?? ''), [this.owner.ownerKey]: String(this.ownerId), ...extra };
  }

  /** The act's detail; the list reloads from its first page whatever the page answers. */
  async navigateToActDetail(actId: number): Promise<void> {
    await childRoute(this.owner.routes.details).toName(this.parameters({ actId: String(actId) }));
    await this.getAllFollowUpActs();
  }

  async navigateToActResult(actId: number): Promise<void> {
    await childRoute(this.owner.routes.result).toName(this.parameters({ actId: String(actId) }));
    await this.getAllFollowUpActs();
  }

  /** A new act; the list reloads when the page answers yes or no, not when it closes without an answer. */
  async navigateToScheduleFollowUpActPage(): Promise<void> {
    if (this.followUpId() === undefined) return;
    const answer = await childRoute(this.owner.routes.schedule).toName(this.parameters());
    if (typeof answer === 'boolean') await this.getAllFollowUpActs();
  }

  dispose(): void {
    this.actsHandler.cancel();
  }
}
