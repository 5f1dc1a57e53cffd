import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import type { BoothsViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionGalleryRepository } from './exhibition-gallery-repository.ts';
import { boothGalleries, GalleryImagesListViewModel } from './gallery-models.ts';

/** A picture as the file box lists it: the stored file alone, under the picture's own id. */
const boxFile = (image: GalleryImagesListViewModel): DescribedFileViewModel => new DescribedFileViewModel(image.image.file, null, null, null, null, image.id);

/** An exhibition's booth pictures: one pile per booth, and the file box of the booth chosen. */
export class ExhibitionGalleryController extends KivoController {
  selectedBoothId: number | null = null;
  /** The exhibition's pictures: none is added or deleted before they have loaded. */
  readonly record = new RecordPageState({ owner: this });
  /** Booth id → its pictures; the entries' order is the tiles'. */
  galleries: ReadonlyMap<number, readonly GalleryImagesListViewModel[]> = new Map();
  booths: readonly BoothsViewModel[] = [];
  selectedFiles: readonly DescribedFileViewModel[] = [];

  constructor(
    readonly exhibitionId: number,
    private readonly repository: ExhibitionGalleryRepository = new ExhibitionGalleryRepository(),
  ) {
    super();
    makeObservable(this, { selectedBoothId: observable, galleries: observableRef, booths: observableRef, selectedFiles: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.initializePage();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** The booths first, for the tiles' names and the booths without pictures; then the pictures. */
  async initializePage(): Promise<void> {
    await this.fetchActiveBooths();
    await this.fetchExhibitionImages();
  }

  async fetchActiveBooths(): Promise<void> {
    this.record.loading();
    const answer = await this.repository.fetchActiveBooths(this.exhibitionId);
    if (answer.isRight && !this.isClosed) runInAction(() => (this.booths = answer.right));
  }

  /** Pull-to-refresh runs this alone; the selection and its file box stay until the next tap. */
  async fetchExhibitionImages(): Promise<void> {
    await this.record.load(
      () => this.repository.fetchExhibitionImages(this.exhibitionId),
      (images) =>
        (this.galleries = boothGalleries(
          images,
          this.booths.map((booth) => booth.id),
        )),
    );
  }

  /** A booth's name: the booth list's, else the one its pictures carry. */
  boothName(boothId: number): string {
    return this.booths.find((booth) => booth.id === boothId)?.name ?? this.galleries.get(boothId)?.[0]?.boothName ?? '';
  }

  /** A second tap on the chosen booth puts its box away. */
  onGalleryItemSelection(boothId: number): void {
    runInAction(() => {
      this.selectedBoothId = this.selectedBoothId === boothId ? null : boothId;
      this.selectedFiles = (this.galleries.get(boothId) ?? []).map(boxFile);
    });
  }

  /** The picker's add: the picture joins the end of its booth's pile and of the box. */
  async addImageToGallery(boothId: number, file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
    if (!this.record.loaded) return new Left('other');
    const answer = await this.repository.addImageToGallery(boothId, file);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      (id) => {
        if (!this.isClosed) {
          runInAction(() => {
            const galleries = new Map(this.galleries);
            galleries.set(boothId, [...(galleries.get(boothId) ?? []), new GalleryImagesListViewModel(id, boothId, file)]);
            this.galleries = galleries;
            // The box may show another booth by now; it gains the picture only while it shows this one.
            if (this.selectedBoothId === boothId) this.selectedFiles = [...this.selectedFiles, file.copyWith({ id })];
          });
        }
        return new Right(file);
      },
    );
  }

  /** The picker's delete, by the box's position; the picture leaves its pile and the box without a new read. */
  async deleteBoothImage(index: number): Promise<Either<string, true>> {
    const id = this.selectedFiles[index]?.id;
    if (!this.record.loaded || id === null || id === undefined) return new Left('other');
    const answer = await this.repository.deleteImageFromGallery(id);
    if (answer.isRight && !this.isClosed) {
      runInAction(() => {
        this.galleries = new Map([...this.galleries].map(([boothId, images]) => [boothId, images.filter((image) => image.id !== id)]));
        this.selectedFiles = this.selectedFiles.filter((each) => each.id !== id);
      });
    }
    return answer;
  }
}

export class ExhibitionGalleryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionGalleryController(Number.parseInt(parameters['exhibitionId'] ?? '', 10))];
  }
}
