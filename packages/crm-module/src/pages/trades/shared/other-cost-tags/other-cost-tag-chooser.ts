import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AddOtherCostTagDto } from '../models/dto/add-other-cost-tag-dto.ts';
import { OtherCostTagViewModel } from '../models/view-model/other-cost-view-models.ts';

/** Where the tags come from and where a new one is made. */
export interface OtherCostTagSource {
  getOtherCostsTag(): Promise<Either<string, OtherCostTagViewModel[]>>;
  /** The new tag's id. */
  postNewOtherCostTag(dto: AddOtherCostTagDto): Promise<Either<string, number>>;
}

/** The other-cost tags offered for one cost: chosen among the offered ones, or made from a typed title. */
export class OtherCostTagChooser {
  tags: readonly OtherCostTagViewModel[] = [];
  tagsStatus: PageStatusEnum = PageStatusEnum.loading;
  selectedTag: OtherCostTagViewModel | undefined = undefined;
  isAddingTag = false;
  readonly tagTitleController = new KivoTextEditingController('');
  private generation = 0;

  constructor(
    private readonly source: OtherCostTagSource,
    /** Tags the invoice already uses: not offered, not matched. */
    private readonly excludedTagIds: readonly number[] = [],
  ) {
    makeObservable(this, { tags: observableRef, tagsStatus: observable, selectedTag: observableRef, isAddingTag: observable, settle: action, select: action, setAdding: action });
  }

  async getOtherCostTag(): Promise<void> {
    const generation = ++this.generation;
    this.settle(PageStatusEnum.loading, this.tags);
    const answer = await this.source.getOtherCostsTag();
    if (generation !== this.generation) return;
    answer.fold(
      () => this.settle(PageStatusEnum.retry, this.tags),
      (tags) => this.settle(PageStatusEnum.success, tags.filter((tag) => !this.excludedTagIds.includes(tag.id))),
    );
  }

  /** The chip list's add: an offered title (exactly as typed, trimmed) is chosen; another makes a tag; a blank does nothing. */
  /** True once the typed title names a chosen tag; false (the title kept) when there is none or it was refused. */
  async addNewCostTag(): Promise<boolean> {
    const title = this.tagTitleController.text.trim();
    const offered = this.tags.find((tag) => tag.title === title);
    if (offered !== undefined) {
      this.select(offered);
      return true;
    }
    if (title === '' || this.isAddingTag) return false;
    this.setAdding(true);
    const answer = await this.source.postNewOtherCostTag(new AddOtherCostTagDto(title));
    this.setAdding(false);
    return answer.fold(
      () => false,
      (id) => {
        const tag = new OtherCostTagViewModel(id, title);
        this.settle(this.tagsStatus, [...this.tags, tag]);
        this.select(tag);
        return true;
      },
    );
  }

  select(tag: OtherCostTagViewModel | undefined): void {
    this.selectedTag = tag;
  }

  settle(status: PageStatusEnum, tags: readonly OtherCostTagViewModel[]): void {
    this.tagsStatus = status;
    this.tags = tags;
  }

  setAdding(adding: boolean): void {
    this.isAddingTag = adding;
  }

  dispose(): void {
    this.tagTitleController.dispose();
  }
}
