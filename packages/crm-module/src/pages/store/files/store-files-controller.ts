import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { StoreFilesRepository } from './store-files-repository.ts';

/** A store's documents: each change is one request, applied to the list when it succeeds. */
export class StoreFilesController extends KivoController {
  files: readonly DescribedFileViewModel[] = [];
  isFilesLoaded = true;
  hasFilesError = false;

  constructor(
    readonly storeId: number,
    private readonly repository: StoreFilesRepository = new StoreFilesRepository(),
  ) {
    super();
    makeObservable(this, { files: observableRef, isFilesLoaded: observable, hasFilesError: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.getStoreFiles();
  }

  async getStoreFiles(): Promise<void> {
    runInAction(() => {
      this.files = [];
      this.hasFilesError = false;
      this.isFilesLoaded = false;
    });
    const answer = await this.repository.getStoreFiles(this.storeId);
    if (this.isClosed) return;
    runInAction(() => {
      if (answer.isRight) {
        this.files = answer.right;
        this.isFilesLoaded = true;
      } else this.hasFilesError = true;
    });
  }

  /** The added file joins the end with the id the server gave, so it can be changed at once. */
  async addStoreFile(file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
    const answer = await this.repository.addStoreFile(file, this.storeId);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      (id) => {
        if (!this.isClosed) runInAction(() => (this.files = [...this.files, file.copyWith({ id })]));
        return new Right(file);
      },
    );
  }

  async editStoreFile(file: DescribedFileViewModel, index: number): Promise<Either<string, DescribedFileViewModel>> {
    const id = this.files[index]?.id ?? file.id;
    if (id === null || id === undefined) return new Left('other');
    const answer = await this.repository.editStoreFile(file, id, this.storeId);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      () => {
        if (!this.isClosed) runInAction(() => (this.files = this.files.map((each) => (each.id === id ? file.copyWith({ id }) : each))));
        return new Right(file);
      },
    );
  }

  /** By position; the id is taken before the call, so a reload meanwhile removes no other file. */
  async deleteStoreFile(index: number): Promise<Either<string, true>> {
    const id = this.files[index]?.id;
    if (id === null || id === undefined) return new Left('other');
    const answer = await this.repository.deleteStoreFile(id);
    if (answer.isRight && !this.isClosed) runInAction(() => (this.files = this.files.filter((each) => each.id !== id)));
    return answer;
  }
}

export class StoreFilesBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new StoreFilesController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
