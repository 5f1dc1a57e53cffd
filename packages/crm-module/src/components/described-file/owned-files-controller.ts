import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/** What an owner's documents need from its back end; the owner's id is the source's own. */
export interface OwnedFilesSource {
  getFiles(): Promise<Either<string, DescribedFileViewModel[]>>;
  /** The new record's id. */
  addFile(file: DescribedFileViewModel): Promise<Either<string, number>>;
  editFile(file: DescribedFileViewModel, fileId: number): Promise<Either<string, true>>;
  deleteFile(fileId: number): Promise<Either<string, true>>;
}

/** An owner's documents (a store, an exhibition): each change is one request, applied to the list when it succeeds. */
export class OwnedFilesController extends KivoController {
  files: readonly DescribedFileViewModel[] = [];
  /** The owner's list: a file is added, changed or deleted only once it has loaded. */
  readonly record = new RecordPageState({ owner: this });

  constructor(private readonly source: OwnedFilesSource) {
    super();
    makeObservable(this, { files: observableRef });
  }

  get isFilesLoaded(): boolean {
    return this.record.loaded;
  }

  get hasFilesError(): boolean {
    return this.record.status === PageStatusEnum.retry;
  }

  override onInit(): void {
    super.onInit();
    void this.getFiles();
  }

  async getFiles(): Promise<void> {
    runInAction(() => (this.files = []));
    await this.record.load(
      () => this.source.getFiles(),
      (files) => (this.files = files),
    );
  }

  /** The added file joins the end with the id the server gave, so it can be changed at once. */
  async addFile(file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
    if (!this.record.loaded) return new Left('other');
    const answer = await this.source.addFile(file);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      (id) => {
        if (!this.isClosed) runInAction(() => (this.files = [...this.files, file.copyWith({ id })]));
        return new Right(file);
      },
    );
  }

  async editFile(file: DescribedFileViewModel, index: number): Promise<Either<string, DescribedFileViewModel>> {
    const id = this.files[index]?.id ?? file.id;
    if (!this.record.loaded || id === null || id === undefined) return new Left('other');
    const answer = await this.source.editFile(file, id);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      () => {
        if (!this.isClosed) runInAction(() => (this.files = this.files.map((each) => (each.id === id ? file.copyWith({ id }) : each))));
        return new Right(file);
      },
    );
  }

  /** By position; the id is taken before the call, so a reload meanwhile removes no other file. */
  async deleteFile(index: number): Promise<Either<string, true>> {
    const id = this.files[index]?.id;
    if (!this.record.loaded || id === null || id === undefined) return new Left('other');
    const answer = await this.source.deleteFile(id);
    if (answer.isRight && !this.isClosed) runInAction(() => (this.files = this.files.filter((each) => each.id !== id)));
    return answer;
  }
}
