import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoController } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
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
  isFilesLoaded = true;
  hasFilesError = false;

  constructor(private readonly source: OwnedFilesSource) {
    super();
    makeObservable(this, { files: observableRef, isFilesLoaded: observable, hasFilesError: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.getFiles();
  }

  async getFiles(): Promise<void> {
    runInAction(() => {
      this.files = [];
      this.hasFilesError = false;
      this.isFilesLoaded = false;
    });
    const answer = await this.source.getFiles();
    if (this.isClosed) return;
    runInAction(() => {
      if (answer.isRight) {
        this.files = answer.right;
        this.isFilesLoaded = true;
      } else this.hasFilesError = true;
    });
  }

  /** The added file joins the end with the id the server gave, so it can be changed at once. */
  async addFile(file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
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
    if (id === null || id === undefined) return new Left('other');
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
    if (id === null || id === undefined) return new Left('other');
    const answer = await this.source.deleteFile(id);
    if (answer.isRight && !this.isClosed) runInAction(() => (this.files = this.files.filter((each) => each.id !== id)));
    return answer;
  }
}
